/*
 * Checks the device model context through a small reader component that shows the current model as
 * text and passes the provider's setter out to the test.
 */
import {act, render, screen} from '@testing-library/react';
import {useContext} from 'react';
import {Text} from 'react-native';
import {describe, expect, it} from 'vitest';

import {DeviceType} from '@/api/apiConstants';

import {DeviceModelContext, DeviceModelProvider} from './DeviceModelContext';

/**
 * Filled in when Reader renders; without a provider the previous function stays.
 */
let choose: (model: DeviceType) => void = () => {};

function Reader() {
  const value = useContext(DeviceModelContext);
  choose = value?.setDeviceModel ?? choose;
  return <Text testID="model">{value ? value.deviceModel : 'no value'}</Text>;
}

describe('DeviceModelContext', () => {
  it('has no value outside the provider', () => {
    render(<Reader />);
    expect(screen.getByTestId('model').textContent).toBe('no value');
  });

  it('starts at Zelvo Lite, follows a selection and starts again with a new provider', () => {
    const view = render(
      <DeviceModelProvider>
        <Reader />
      </DeviceModelProvider>,
    );
    expect(screen.getByTestId('model').textContent).toBe('ZELVOLITE_Q1Q2T47');
    // The selection changes React state from outside an event, so act applies the re-render before
    // the text is read.
    act(() => choose(DeviceType.MiniSplit));
    expect(screen.getByTestId('model').textContent).toBe('MIRZO');
    // Unmounting discards the provider's state, so the next mount starts at the default again.
    view.unmount();
    render(
      <DeviceModelProvider>
        <Reader />
      </DeviceModelProvider>,
    );
    expect(screen.getByTestId('model').textContent).toBe('ZELVOLITE_Q1Q2T47');
  });
});
