/*
 * Drives the two workflow sub-screens through rendered controls and checks what they hand back
 * through their route callbacks. Fake timers matter because a finished screen waits before it
 * calls back, so a check made right after the tap or scan would prove nothing. Accepted input must
 * reach the callback with exact values, and refused input must leave it uncalled even after the
 * wait has passed.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {defaultThemeId} from '@/ui/theme/theme';

import {testPlatform} from '../../../../test/cloudTestKit';
import {renderWithApp} from '../../../../test/renderWithApp';
import {CaldoriaWifiPasswordScreen, CaldoriaWifiScanScreen} from './CaldoriaWifiSubScreens';

const platform = testPlatform;

/**
 * Holds the navigation members the screens touch here. The exit guard uses the return value of
 * `addListener` as its effect cleanup, so the stub has to return a function.
 */
function fakeNavigation() {
  return {goBack: vi.fn(), pop: vi.fn(), addListener: vi.fn(() => () => undefined)};
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the workflow scan sub-screen', () => {
  it.each([
    ['SSID: OrvaneAP12345 \nKEY: Ab3dE6g8', true],
    ['SSID:OrvaneAP12345 KEY:Ab3dE6g8', false],
    ['4006381333931', false],
  ])('reads %j (accepted: %s)', async (text, accepted) => {
    const navigation = fakeNavigation();
    const onDone = vi.fn();
    renderWithApp(
      <CaldoriaWifiScanScreen
        navigation={navigation as never}
        route={{key: 'scan', name: 'CaldoriaWifiScanScreen', params: {onDone}} as never}
      />,
      {themeId: defaultThemeId},
    );
    // Lets the awaited camera permission check settle, because the camera view mounts only after
    // that and `deliver` needs its handler.
    await act(() => vi.advanceTimersByTimeAsync(10));
    act(() => {
      // The second text is sent as a QR code and fails on its format, while the digits go as
      // `ean-13` and fail on their code type.
      platform().codeScanner.deliver([
        {type: text.startsWith('SSID') ? 'qr' : 'ean-13', value: text},
      ]);
    });
    // 499 ms and then 2 ms more bracket the scan delay: nothing at 499, the callback by 501.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(onDone).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(2));
    if (accepted) {
      expect(onDone).toHaveBeenCalledWith('OrvaneAP12345', 'Ab3dE6g8');
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } else {
      expect(onDone).not.toHaveBeenCalled();
      expect(screen.getAllByText('Invalid QR Code').length).toBeGreaterThan(0);
    }
  });

  it('refuses a typed SSID with a trailing blank', async () => {
    const onDone = vi.fn();
    renderWithApp(
      <CaldoriaWifiScanScreen
        navigation={fakeNavigation() as never}
        route={{key: 'scan', name: 'CaldoriaWifiScanScreen', params: {onDone}} as never}
      />,
      {themeId: defaultThemeId},
    );
    fireEvent.change(screen.getByTestId('heatpump.wifiScan.ssid'), {
      target: {value: 'OrvaneAP12345 '},
    });
    // The key is the one accepted in the scan test, so the trailing blank in the SSID is what
    // causes the refusal.
    fireEvent.change(screen.getByTestId('heatpump.wifiScan.key'), {target: {value: 'Ab3dE6g8'}});
    fireEvent.click(screen.getByTestId('heatpump.wifiScan.connect'));
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getAllByText('Invalid Information').length).toBeGreaterThan(0);
  });
});

describe('the workflow password sub-screen', () => {
  // Seven characters are too few and blanks alone are refused, yet a blank inside an
  // eight-character password is allowed.
  it.each([
    ['seven c', false],
    ['        ', false],
    ['eight ch', true],
  ])('with %j returns it: %s', async (password, returned) => {
    const navigation = fakeNavigation();
    const onReturn = vi.fn();
    renderWithApp(
      <CaldoriaWifiPasswordScreen
        navigation={navigation as never}
        route={{key: 'pw', name: 'CaldoriaWifiPasswordScreen', params: {onReturn}} as never}
      />,
      {themeId: defaultThemeId},
    );
    fireEvent.change(screen.getByTestId('heatpump.wifiPassword.password'), {
      target: {value: password},
    });
    fireEvent.click(screen.getByTestId('heatpump.wifiPassword.connect'));
    await act(() => vi.advanceTimersByTimeAsync(150));
    if (returned) expect(onReturn).toHaveBeenCalledWith(password);
    else expect(onReturn).not.toHaveBeenCalled();
  });
});
