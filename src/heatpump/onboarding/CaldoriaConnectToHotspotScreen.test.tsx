import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {i18n} from '@/i18n/i18n';
import {translationKeys} from '@/i18n/translationKeys';
import type {SystemPermissionStatus} from '@/platform/setupPermissions/types';
import {hideLoader, showLoader} from '@/store/loaderSlice';

import {CALDORIA_MMI_CREDENTIALS} from './accessPointCredentials';
import {CaldoriaConnectToHotspotScreen} from './CaldoriaConnectToHotspotScreen';
import type {CaldoriaSetupOperations} from './caldoriaSetupOperations';
import {
  advance,
  AP_KEY,
  AP_SSID,
  dialogText,
  fakeSetupNavigation,
  platform,
  renderSetupScreen,
  screenSetupOperations,
} from './setupScreenTestKit';

/** The operations the screen gets in the running test. */
let caldoriaSetupOperations: CaldoriaSetupOperations;
beforeEach(() => {
  caldoriaSetupOperations = screenSetupOperations();
});

const ALERT = 'heatpump.hotspot.alert';
const t = (id: string) => i18n.translate(id);
const press = (id: string) => fireEvent.click(screen.getByTestId(`heatpump.hotspot.${id}`));
const type = (field: 'ssid' | 'key', value: string) =>
  fireEvent.change(screen.getByTestId(`heatpump.hotspot.${field}`), {target: {value}});

function renderScreen(navigation = fakeSetupNavigation()) {
  const view = renderSetupScreen(
    <CaldoriaConnectToHotspotScreen navigation={navigation as never} route={{} as never} />,
  );
  return {navigation, ...view};
}

/** The camera request answers these, in order. */
function answerCameraRequests(...answers: SystemPermissionStatus[]) {
  const request = vi.spyOn(platform().setupPermissions, 'requestCamera');
  for (const answer of answers) request.mockResolvedValueOnce(answer);
  return request;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the camera permission of the access-point join', () => {
  it.each<[SystemPermissionStatus[], boolean, boolean]>([
    [['granted'], false, true],
    [['denied'], true, false],
    [['blocked', 'denied'], true, false],
    [['blocked', 'granted'], false, true],
    [['unavailable', 'blocked'], false, false],
  ])('answered %j: the alert shows %s, the camera scans %s', async (answers, alerts, scans) => {
    const request = answerCameraRequests(...answers);
    renderScreen();
    await advance(0);
    expect(request).toHaveBeenCalledTimes(answers.length);
    expect(dialogText(ALERT)).toBe(
      alerts ? t(translationKeys.alertTitle.permissionRequired) : null,
    );
    expect(platform().codeScanner.isScanning()).toBe(scans);
    expect(screen.queryByText(t(translationKeys.caldoria.wifiScan.warning.cameraWarning))).toEqual(
      scans ? null : expect.anything(),
    );
  });

  it('after Open Settings reads the permission 1 s after the return, then asks again', async () => {
    const camera = platform().setupPermissions.phone.state;
    camera.cameraAnswer = 'denied';
    const request = vi.spyOn(platform().setupPermissions, 'requestCamera');
    const check = vi.spyOn(platform().setupPermissions, 'checkCamera');
    renderScreen();
    await advance(0);
    press('alert.positive');
    await advance(100);
    expect(platform().links.calls.map((c) => c.method)).toEqual(['openSettings']);
    // Leaving for the settings only reads the permission; nothing is asked meanwhile.
    expect(request).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(1);
    expect(dialogText(ALERT)).toBeNull();

    // The user allows the camera in the settings.
    camera.camera = 'granted';
    camera.cameraAnswer = 'granted';
    act(() => platform().appState.set('background'));
    act(() => platform().appState.set('active'));
    await advance(990);
    expect(check).toHaveBeenCalledTimes(1);
    expect(platform().codeScanner.isScanning()).toBe(false);
    await advance(20);
    expect(check).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenCalledTimes(2);
    expect(platform().codeScanner.isScanning()).toBe(true);
  });
});

describe('leaving the access-point join', () => {
  it('ignores the Android back button while the busy overlay shows, else asks to stop', async () => {
    const {store} = renderScreen();
    await advance(0);
    act(() => void store.dispatch(showLoader()));
    expect(platform().hardwareBack.press()).toBe(true);
    expect(dialogText(ALERT)).toBeNull();
    act(() => void store.dispatch(hideLoader({className: 'test'})));
    act(() => void platform().hardwareBack.press());
    expect(dialogText(ALERT)).toBe(t(translationKeys.alertTitle.stopAddingUnit));
  });
});

describe('typing the access point', () => {
  it('shows the invalid-code alert again on Retry while the fields are unchanged', async () => {
    renderScreen();
    await advance(0);
    press('connect');
    const invalid = t(translationKeys.caldoria.wifiScan.alert.invalidQrCode.title);
    expect(dialogText(ALERT)).toBe(invalid);
    press('alert.positive');
    await advance(0);
    expect(dialogText(ALERT)).toBe(invalid);
    press('alert.negative');
    expect(dialogText(ALERT)).toBeNull();
  });

  it.each([
    ['a join stores the credentials', null, {ssid: AP_SSID, key: AP_KEY}],
    ['the manual fallback stores nothing', 'unableToConnect', null],
  ])('%s', async (_case, ssidReadFailure, stored) => {
    platform().deviceInfo.set({platform: 'ios'});
    vi.spyOn(caldoriaSetupOperations, 'getConnectionStatus').mockImplementation(
      async (_connected, notConnected) => notConnected(),
    );
    const {navigation} = renderScreen();
    await advance(0);
    platform().wifi.env.ssidReadFailure = ssidReadFailure;
    type('ssid', AP_SSID);
    type('key', AP_KEY);
    press('connect');
    await advance(0);
    if (ssidReadFailure) {
      expect(dialogText(ALERT)).toBe(t(translationKeys.alertTitle.wifiFailureIOS));
      press('alert.positive');
      expect(navigation.navigate).toHaveBeenCalledWith('ConfigureThermostatScreen', {
        deviceType: expect.anything(),
        ssidPrefix: AP_SSID,
        password: AP_KEY,
      });
    }
    await advance(11_000);
    const entry = await platform().secureStore.getGenericPassword(CALDORIA_MMI_CREDENTIALS);
    expect(entry ? JSON.parse(entry.password) : null).toEqual(stored);
    if (!ssidReadFailure) expect(navigation.navigate).toHaveBeenCalledWith('CaldoriaNetworkScreen');
  });
});

describe('a camera failure on the access-point join', () => {
  it('stops the camera, shows the placeholder and starts it again on a tap', async () => {
    const request = answerCameraRequests('granted', 'granted');
    renderScreen();
    await advance(0);
    expect(platform().codeScanner.isScanning()).toBe(true);
    expect(screen.queryByTestId('heatpump.hotspot.placeholder')).toBeNull();

    act(() => void platform().codeScanner.fail());
    expect(platform().codeScanner.isScanning()).toBe(false);
    expect(dialogText(ALERT)).toBeNull();
    press('placeholder');
    await advance(0);
    expect(request).toHaveBeenCalledTimes(2);
    expect(platform().codeScanner.isScanning()).toBe(true);
  });
});
