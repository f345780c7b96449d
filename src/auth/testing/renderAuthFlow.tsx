import {NavigationContainer} from '@react-navigation/native';
import {render, screen, waitFor} from '@testing-library/react';
import {Provider} from 'react-redux';

import type {AppStore} from '@/store/appStore';

import {AuthNavigator} from '../AuthNavigator';

/** Renders the logged-out flow over a state container, as the root navigator does. */
export function renderAuthFlow(store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <AuthNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

/** Waits for the element of a testID (real time: the flows talk to the simulated cloud). */
export function findByTestId(id: string, timeout = 10_000) {
  return screen.findByTestId(id, {}, {timeout});
}

/** Waits until the check holds. */
export function eventually(check: () => void | Promise<void>, timeout = 10_000) {
  return waitFor(check, {timeout});
}
