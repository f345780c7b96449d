/*
 * Calls the set-up steps by their exported names, without passing them a platform, to show that
 * they act on the one installed at start-up. Before each case the container is installed, the
 * clock is faked and the phone is put on a home network. A case then adjusts the phone's state,
 * runs one step or a related pair, and compares its answer with the alerts, loader changes and
 * link calls it left behind. Button actions are invoked straight from the recorded alerts, so
 * nothing is rendered.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {DeviceType} from '@/api/apiConstants';
import {
  checkAndConnectToWifiSSID,
  checkForLocationPermission,
  checkIfWifiEnabled,
  checkIosLocalNetworkPermission,
  checkLocalNetworkAccess,
  connectToThermostatWifi,
  disconnect,
  isConnectedToSSID,
  isConnectedToSSIDPrefix,
  requestLocalNetworkAccess,
  requestLocalNetworkPermission,
  showNoNetworksAlert,
  showThermostatWifiAPModeErrorAlert,
  timeout,
  triggerAndroidLocationPermissionPopUp,
} from '@/onboarding';
import {getPlatform} from '@/platform';

import {installAppContainerAsAtStartup} from '../../../test/appContainer';
import type {TestPlatform} from '../../../test/testPlatform';
import type {SetupAlertStatus} from './setupAlert';
import {showLocationPermissionDeniedAlert, showWifiPermissionDeniedAlert} from './wifiManager';

/**
 * Looked up on each call rather than kept in a constant, so the helpers below follow whichever
 * platform is installed at that moment.
 */
const platform = () => getPlatform() as TestPlatform;
const wifi = () => platform().wifi.env;
const phone = () => platform().setupPermissions.phone.state;

/** The callbacks a set-up screen hands in, recording what they were given. */
function screen() {
  // The arrays keep the order of calls, so a test can check the sequence as well as the content,
  // and an empty array proves that a callback was not used.
  const alerts: SetupAlertStatus[] = [];
  const loader: boolean[] = [];
  const calls: string[] = [];
  return {
    alerts,
    loader,
    calls,
    setAlert: (alert: SetupAlertStatus) => void alerts.push(alert),
    dismiss: () => void calls.push('dismiss'),
    setLoader: (on: boolean) => void loader.push(on),
  };
}

/**
 * Joins method and arguments into one array, so a call to openURL with 'x' becomes ['openURL',
 * 'x'] and a call without arguments becomes ['openSettings'].
 */
const linkCalls = () => platform().links.calls.map(({method, args}) => [method, ...args]);

// The network is set after the install because wifi() reaches the installed platform. It has to
// appear with its password as well as be current, giving the cases a known network to start from.
beforeEach(() => {
  vi.useFakeTimers();
  installAppContainerAsAtStartup();
  wifi().appear({ssid: 'Home', password: 'home-pass'});
  wifi().current = 'Home';
});
// Puts the real clock back so that faked timers do not carry over into later tests.
afterEach(() => vi.useRealTimers());

describe('the Wi-Fi, permission and network-list steps by name on the app phone', () => {
  // Each row pairs a test name with its body, and the single callback at the end awaits that body,
  // so a rejected expectation fails the row it belongs to.
  it.each<[string, () => Promise<void>]>([
    [
      'timeout(milliseconds) resolves on the app timers after that long',
      async () => {
        let done = false;
        void timeout(3000).then(() => (done = true));
        // Stopping one millisecond short and then adding the last one pins the delay at 3000
        // exactly: 2999 leaves it pending, 2999 + 1 resolves it.
        await vi.advanceTimersByTimeAsync(2999);
        expect(done).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(done).toBe(true);
      },
    ],
    [
      'checkIfWifiEnabled() answers the phone Wi-Fi switch',
      async () => {
        wifi().isWifiOn = false;
        expect(await checkIfWifiEnabled()).toBe(false);
      },
    ],
    [
      'isConnectedToSSIDPrefix(text) finds the Lite text inside a longer name',
      async () => {
        // The text sits in the middle of this name, so the case holds only if the match is
        // "contains" and not "starts with".
        wifi().appear({ssid: 'MY_THERMOSTAT_9F3C', password: 'lite-pass'});
        wifi().current = 'MY_THERMOSTAT_9F3C';
        expect(await isConnectedToSSIDPrefix('THERMOSTAT')).toEqual({
          isConnected: true,
          status: 'success',
        });
      },
    ],
    [
      'isConnectedToSSID(ssid) wants the whole name',
      async () => {
        // The status tells whether the read worked and isConnected whether the name matched, so a
        // mismatch such as 'Hom' against 'Home' is still a success.
        expect(await isConnectedToSSID('Hom')).toEqual({isConnected: false, status: 'success'});
        expect(await isConnectedToSSID('Home')).toEqual({isConnected: true, status: 'success'});
      },
    ],
    [
      'connectToThermostatWifi(ssid, password) joins by prefix on iOS',
      async () => {
        // The platform is chosen before the call because joining by prefix is the iOS behaviour
        // under test.
        platform().deviceInfo.set({platform: 'ios'});
        wifi().appear({ssid: 'THERMOSTAT_9F3C', password: 'lite-pass'});
        // The promise is kept and not awaited yet, since under the faked clock any wait inside the
        // join ends only when the timers are run.
        const joined = connectToThermostatWifi('THERMOSTAT', 'lite-pass');
        await vi.runAllTimersAsync();
        // The error code for a successful join is the text 'null', not the null value.
        expect(await joined).toEqual({status: 'success', errorCode: 'null'});
        expect(wifi().current).toBe('THERMOSTAT_9F3C');
      },
    ],
    [
      'checkAndConnectToWifiSSID(eight arguments) answers true at once on the access point',
      async () => {
        // The phone is already on the access point, so the step can answer without joining
        // anything.
        wifi().appear({ssid: 'THERMOSTAT_9F3C', password: 'lite-pass'});
        wifi().current = 'THERMOSTAT_9F3C';
        const s = screen();
        const answer = await checkAndConnectToWifiSSID(
          'THERMOSTAT',
          'lite-pass',
          s.setAlert,
          s.dismiss,
          s.setLoader,
          true,
          () => s.calls.push('back'),
          () => s.calls.push('fallback'),
        );
        // The loader is switched on and left on when the answer is true, so turning it off is up
        // to the caller. The empty lists show that no alert was raised and no join was tried.
        expect([answer, s.loader, s.alerts, wifi().joins]).toEqual([true, [true], [], []]);
      },
    ],
    [
      'disconnect(loader, continuation) on the home network leaves nothing and goes on',
      async () => {
        const s = screen();
        // The call returns at once with the loader already on; the continuation comes later, once
        // the timers have run.
        disconnect(s.setLoader, () => s.calls.push('continued'));
        expect(s.loader).toEqual([true]);
        await vi.runAllTimersAsync();
        // The home network is still current at the end, so a network that is not the device's
        // access point is left alone while the flow carries on.
        expect([s.loader, s.calls, wifi().current]).toEqual([[true, false], ['continued'], 'Home']);
      },
    ],
    [
      'showThermostatWifiAPModeErrorAlert(setAlert, dismiss, navigation, "OrvaneSETUP") opens the Wi-Fi settings through the app links',
      async () => {
        const s = screen();
        const navigation = {popToTop: () => s.calls.push('popToTop')};
        showThermostatWifiAPModeErrorAlert(s.setAlert, s.dismiss, navigation, 'OrvaneSETUP');
        const [alert] = s.alerts;
        expect(alert?.title).toBe('Thermostat is not in WiFi access point mode');
        alert?.onPress?.();
        alert?.onCancel?.();
        // The link call is recorded a microtask after the button press, so one resolved promise is
        // awaited before reading it.
        await Promise.resolve();
        // Both buttons dismiss the alert first, and only the cancel button then leaves for the top
        // of the stack.
        expect(s.calls).toEqual(['dismiss', 'dismiss', 'popToTop']);
        expect(linkCalls()).toEqual([['openURL', 'App-Prefs:WiFi']]);
      },
    ],
    [
      'showLocationPermissionDeniedAlert(setAlert, dismiss, "locationServicesDenied") opens location services',
      async () => {
        const s = screen();
        // The third argument selects where the button leads, here the location page of the phone's
        // settings and not the app's own page.
        showLocationPermissionDeniedAlert(s.setAlert, s.dismiss, 'locationServicesDenied');
        s.alerts[0]?.onPress?.();
        await Promise.resolve();
        expect(linkCalls()).toEqual([['openURL', 'App-Prefs:Privacy&path=LOCATION']]);
      },
    ],
    [
      'showWifiPermissionDeniedAlert(setAlert, dismiss) shows the Wi-Fi-enable row',
      async () => {
        const s = screen();
        showWifiPermissionDeniedAlert(s.setAlert, s.dismiss);
        // Compares these two fields alone, leaving the other texts and actions of the alert open.
        expect(s.alerts[0]).toMatchObject({isWifiEnableAlert: true, title: 'WiFi Access'});
      },
    ],
    [
      'checkForLocationPermission(setAlert, dismiss) lets a refused when-in-use pass on iOS',
      async () => {
        platform().deviceInfo.set({platform: 'ios'});
        // A refusal of when-in-use location still counts as granted on iOS, so the flow continues
        // and no alert appears.
        phone().whenInUseLocation = 'denied';
        const s = screen();
        expect(await checkForLocationPermission(s.setAlert, s.dismiss)).toEqual({
          status: 'granted',
        });
        expect(s.alerts).toEqual([]);
      },
    ],
    [
      'triggerAndroidLocationPermissionPopUp(setAlert, dismiss) refused opens the app settings',
      async () => {
        platform().deviceInfo.set({platform: 'android'});
        // Both flags are needed for a refusal: the services are off, and the user declines the
        // request to turn them on.
        Object.assign(phone(), {locationServicesOn: false, agreesToLocationServices: false});
        const s = screen();
        expect(await triggerAndroidLocationPermissionPopUp(s.setAlert, s.dismiss)).toEqual({
          status: 'denied',
        });
        s.alerts[0]?.onPress?.();
        await Promise.resolve();
        expect(linkCalls()).toEqual([['openSettings']]);
      },
    ],
    [
      'checkIosLocalNetworkPermission(setAlert, dismiss) is granted on Android without an alert',
      async () => {
        platform().deviceInfo.set({platform: 'android'});
        // Access is set to false on purpose, to show that the Android answer does not depend on
        // it.
        phone().localNetworkAccess = false;
        const s = screen();
        expect(await checkIosLocalNetworkPermission(s.setAlert, s.dismiss)).toEqual({
          isGranted: true,
        });
        expect(s.alerts).toEqual([]);
      },
    ],
    [
      'checkLocalNetworkAccess() answers the iOS phone',
      async () => {
        platform().deviceInfo.set({platform: 'ios'});
        phone().localNetworkAccess = false;
        expect(await checkLocalNetworkAccess()).toBe(false);
      },
    ],
    [
      'requestLocalNetworkAccess() and requestLocalNetworkPermission() resolve though the check fails',
      async () => {
        platform().deviceInfo.set({platform: 'ios'});
        // Makes the underlying check fail; both requests must still resolve, so callers can await
        // them without handling an error.
        platform().setupPermissions.fail('checkLocalNetworkAccess');
        await expect(requestLocalNetworkAccess()).resolves.toBeUndefined();
        await expect(requestLocalNetworkPermission()).resolves.toBeUndefined();
      },
    ],
    [
      'showNoNetworksAlert(type, setAlert, dismiss, scanAgain) on iOS for a mini-split has three buttons',
      async () => {
        platform().deviceInfo.set({platform: 'ios'});
        const s = screen();
        showNoNetworksAlert(DeviceType.MiniSplit, s.setAlert, s.dismiss, () =>
          s.calls.push('scan'),
        );
        const [alert] = s.alerts;
        expect([
          alert?.positiveBtnLabel,
          alert?.negativeBtnLabel,
          alert?.alternativeBtnLabel,
        ]).toEqual(['Scan Again', 'Open Settings', 'Cancel']);
        // On iOS the negative button is Open Settings, so onCancel opens the app's settings, while
        // the Cancel label belongs to the alternate button.
        alert?.onCancel?.();
        await Promise.resolve();
        expect(linkCalls()).toEqual([['openSettings']]);
      },
    ],
  ])('%s', async (_name, run) => {
    await run();
  });
});
