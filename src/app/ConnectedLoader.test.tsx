/*
 * Mounts the connected loader over a store holding just the loader slice and follows the overlay
 * as the loading flag is switched on and off.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it} from 'vitest';

import {hideLoader, loaderReducer, showLoader} from '@/store/loaderSlice';
import {ThemeProvider} from '@/ui/theme/ThemeProvider';

import {ConnectedLoader} from './ConnectedLoader';

describe('ConnectedLoader', () => {
  it('shows while the flag is set; one hideLoader clears two showLoader', async () => {
    const store = configureStore({reducer: {loaderReducer}});
    render(
      <Provider store={store}>
        <ThemeProvider initialThemeId="tandel-dark-theme">
          <ConnectedLoader />
        </ThemeProvider>
      </Provider>,
    );
    expect(screen.queryByTestId('ui.loader')).toBeNull();
    await act(async () => {
      // Dispatched twice on purpose: the slice keeps a flag, not a count, so a single release is
      // enough.
      store.dispatch(showLoader());
      store.dispatch(showLoader());
    });
    expect(screen.getByTestId('ui.loader')).toBeTruthy();
    await act(async () => void store.dispatch(hideLoader({className: 'LoginScreen'})));
    expect(screen.queryByTestId('ui.loader')).toBeNull();
    // The class name sent with the release stays in the state after the overlay has gone.
    expect(store.getState().loaderReducer).toEqual({isLoading: false, className: 'LoginScreen'});
  });
});
