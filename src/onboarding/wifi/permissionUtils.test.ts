/*
 * Runs the permission steps on the test platform, where a test presets the phone's answers or
 * makes a named method fail. Each step takes an alert setter and a dismiss callback, and answers
 * with a status or an isGranted flag instead of rejecting. The tests check that a refusal raises
 * one alert and that the location alerts' button opens the right settings. The Wi-Fi switch is
 * read through the Wi-Fi manager at the end, under the same rule that a failure counts as a no.
 */
import {describe, expect, it, vi} from 'vitest';

import {getPlatform} from '@/platform';

import type {TestPlatform} from '../../../test/testPlatform';
import {createSetupPermissions, IOS_LOCAL_NETWORK_CHECK_ASYNC_STORAGE_KEY} from './permissionUtils';
import type {SetupAlertStatus} from './setupAlert';
import {createWifiManager} from './wifiManager';

const platform = () => getPlatform() as TestPlatform;
const phone = () => platform().setupPermissions.phone;
/**
 * Built anew for each call from the platform installed at that moment, so nothing is carried from
 * one test to the next.
 */
const permissions = () => createSetupPermissions(platform());

/**
 * Gathers the alerts in order and gives a dismiss that can be counted.
 */
const collect = () => {
  const alerts: SetupAlertStatus[] = [];
  return {alerts, set: (a: SetupAlertStatus) => void alerts.push(a), dismiss: vi.fn()};
};

describe('location permission for Wi-Fi', () => {
  // The last column is the link method behind the alert's button, or null when no alert is
  // expected. On iOS both 'denied' and 'blocked' pass and only 'unavailable' is refused, while on
  // Android anything but 'granted' in these rows is refused.
  it.each([
    ['android', {fineLocationAnswer: 'granted'}, 'granted', null],
    ['android', {fineLocationAnswer: 'denied'}, 'denied', 'openSettings'],
    ['android', {fineLocationAnswer: 'blocked'}, 'denied', 'openSettings'],
    ['ios', {whenInUseLocation: 'denied'}, 'granted', null],
    ['ios', {whenInUseLocation: 'blocked'}, 'granted', null],
    ['ios', {whenInUseLocation: 'unavailable'}, 'denied', 'openURL'],
  ] as const)('on %s with %o answers %s', async (os, state, status, settings) => {
    platform().deviceInfo.set({platform: os});
    // Overlays just the named answer on the phone's state, leaving the other defaults in place.
    Object.assign(phone().state, state);
    const {alerts, set, dismiss} = collect();
    await expect(permissions().checkForLocationPermission(set, dismiss)).resolves.toEqual({status});
    expect(alerts.length).toBe(settings ? 1 : 0);
    // A granted row ends here, as there is no alert whose button could be pressed.
    if (!settings) return;
    expect(alerts[0]!.title).toBe('Location Access Permission');
    alerts[0]!.onPress?.();
    // Gives the link call a microtask to be recorded before it is compared.
    await Promise.resolve();
    expect(dismiss).toHaveBeenCalledOnce();
    expect(platform().links.calls).toEqual([
      settings === 'openURL'
        ? {method: 'openURL', args: ['App-Prefs:Privacy&path=LOCATION']}
        : {method: 'openSettings', args: []},
    ]);
  });

  it('shows the rationale texts with the Android request', async () => {
    platform().deviceInfo.set({platform: 'android'});
    const {set, dismiss} = collect();
    await permissions().checkForLocationPermission(set, dismiss);
    // The array has one entry, so the request was made once, and the texts are matched in part so
    // that other rationale fields may vary.
    expect(phone().rationales).toEqual([
      expect.objectContaining({
        title: 'Location permission is required for WiFi connections',
        buttonPositive: 'Allow',
      }),
    ]);
  });

  // Services that are already on, or that the user agrees to turn on, both count as granted; the
  // refusal needs both flags false.
  it.each([
    [{locationServicesOn: true}, 'granted'],
    [{locationServicesOn: false, agreesToLocationServices: true}, 'granted'],
    [{locationServicesOn: false, agreesToLocationServices: false}, 'denied'],
  ])('location services %o answer %s; a refusal opens the app settings', async (state, status) => {
    platform().deviceInfo.set({platform: 'android'});
    Object.assign(phone().state, state);
    const {alerts, set, dismiss} = collect();
    await expect(
      permissions().triggerAndroidLocationPermissionPopUp(set, dismiss),
    ).resolves.toEqual({status});
    // The options object is the sole argument of the first recorded permission call, whatever the
    // user then answers.
    expect(platform().setupPermissions.calls[0]!.args).toEqual([{interval: 10_000}]);
    if (status === 'granted') return expect(alerts).toEqual([]);
    alerts[0]!.onPress?.();
    await Promise.resolve();
    expect(platform().links.calls.map((c) => c.method)).toEqual(['openSettings']);
  });
});

describe('local-network access', () => {
  // The Android row has no access and is still granted, so the phone's answer matters on iOS only.
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', false, true],
  ] as const)('on %s with access %s answers isGranted %s', async (os, access, isGranted) => {
    platform().deviceInfo.set({platform: os});
    phone().state.localNetworkAccess = access;
    const {alerts, set, dismiss} = collect();
    await expect(permissions().checkIosLocalNetworkPermission(set, dismiss)).resolves.toEqual({
      isGranted,
    });
    // Comparing the list of titles checks the number of alerts as well: none when granted, exactly
    // one when not.
    expect(alerts.map((a) => a.title)).toEqual(isGranted ? [] : ['Local Network Access']);
  });

  it('a failing check counts as not granted; a failing request only warns', async () => {
    platform().deviceInfo.set({platform: 'ios'});
    // The same failing method serves both halves of the test: the check turns the failure into a
    // refusal with an alert, while the request swallows it.
    platform().setupPermissions.fail('checkLocalNetworkAccess');
    const {alerts, set, dismiss} = collect();
    await expect(permissions().checkIosLocalNetworkPermission(set, dismiss)).resolves.toEqual({
      isGranted: false,
    });
    expect(alerts).toHaveLength(1);
    // Replaces console.warn with a silent stub, which keeps the expected warning out of the output
    // and lets it be asserted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(permissions().requestLocalNetworkAccess()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    // A failed request leaves the stored key unset.
    expect(
      await getPlatform().keyValue.getItem(IOS_LOCAL_NETWORK_CHECK_ASYNC_STORAGE_KEY),
    ).toBeNull();
  });
});

describe('permission and Wi-Fi reads that fail', () => {
  // Each platform asks through a different method, so the failure is planted in the one that the
  // platform uses.
  it.each([
    ['ios', 'checkWhenInUseLocation', 'Location Access Permission'],
    ['android', 'requestFineLocation', 'Location Access Permission'],
  ] as const)(
    'on %s a throwing %s counts as denied and shows the alert',
    async (os, method, title) => {
      platform().deviceInfo.set({platform: os});
      platform().setupPermissions.fail(method);
      const {alerts, set, dismiss} = collect();
      await expect(permissions().checkForLocationPermission(set, dismiss)).resolves.toEqual({
        status: 'denied',
      });
      expect(alerts.map((a) => a.title)).toEqual([title]);
    },
  );

  // With no error the read goes through and finds the Wi-Fi on; with an error the rejection is
  // caught and becomes false.
  it.each([
    ['answers', undefined, true],
    ['throws', new Error('no Wi-Fi module'), false],
  ])('a Wi-Fi state read that %s counts as %s', async (_name, error, enabled) => {
    if (error) platform().wifi.fail('isEnabled', error);
    await expect(createWifiManager(platform()).checkIfWifiEnabled()).resolves.toBe(enabled);
  });

  it('a Wi-Fi switched off counts as off', async () => {
    // Here the read itself succeeds and answers false, unlike the throwing case above, which
    // reaches the same result through a failure.
    platform().wifi.env.isWifiOn = false;
    await expect(createWifiManager(platform()).checkIfWifiEnabled()).resolves.toBe(false);
  });
});
