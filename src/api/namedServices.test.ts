import {afterEach, describe, expect, it, vi} from 'vitest';

import {getCustomerLanguagePreference} from '@/account';
import {createCaldoriaDevice} from '@/heatpump';
import {requestScanResults} from '@/minisplit';
import {getWifiList} from '@/onboarding/lite/miniThermostatSlice';
import {appContainer} from '@/store/appContainer';
import {authenticate} from '@/store/authSlice';
import {getLocationsAndThermostats} from '@/store/locationSlice';

import {miniThermostatService} from './lite/liteClient';
import {scanService} from './miniSplit';
import {authService, deviceService, locationService} from './serviceRegistry';
import {dealerServicesService} from './twcs/twcsServiceRegistry';

// The registry objects are plain objects: a member replaced on one (a test double, a spy) is what
// the actions that go through it call, with no container installed first, and a restored member
// is used again.

afterEach(() => {
  vi.restoreAllMocks();
});

const refused = () => Promise.reject(new Error('replaced member'));
const store = () => appContainer().store;

describe('a member replaced on a registry object is what the actions reach', () => {
  it.each<[string, object, string, () => Promise<unknown>]>([
    [
      'sign-in: authenticate under authService.authenticate',
      authService,
      'authenticate',
      () => store().dispatch(authenticate({email: 'a@b.test', password: 'secret'})),
    ],
    [
      'locations: the dashboard load under locationService.getAllLocations',
      locationService,
      'getAllLocations',
      () => store().dispatch(getLocationsAndThermostats()),
    ],
    [
      'Lite set-up: getWifiList under miniThermostatService.scanNearByWifi',
      miniThermostatService,
      'scanNearByWifi',
      () => store().dispatch(getWifiList()),
    ],
    [
      'account: getCustomerLanguagePreference under dealerServicesService.getCustomerPreferences',
      dealerServicesService,
      'getCustomerPreferences',
      () =>
        getCustomerLanguagePreference(
          't',
          () => undefined,
          () => undefined,
        ),
    ],
    [
      'mini-split set-up: requestScanResults under scanService.scanNearByWifi',
      scanService,
      'scanNearByWifi',
      () => requestScanResults(),
    ],
    [
      'heat-pump set-up: createCaldoriaDevice under deviceService.createCaldoriaDevice',
      deviceService,
      'createCaldoriaDevice',
      () => createCaldoriaDevice({locationId: 'l1', gatewayDeviceId: 'g1'}),
    ],
  ])('%s', async (_row, object, member, act) => {
    const original = (object as Record<string, unknown>)[member];
    const spy = vi.spyOn(object as Record<string, () => Promise<unknown>>, member);
    spy.mockImplementation(refused);
    await act().catch(() => undefined);
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
    expect((object as Record<string, unknown>)[member]).toBe(original);
    // Set by hand, too, a member is what the action calls.
    const double = vi.fn(refused);
    (object as Record<string, unknown>)[member] = double;
    try {
      await act().catch(() => undefined);
      expect(double).toHaveBeenCalledTimes(1);
    } finally {
      (object as Record<string, unknown>)[member] = original;
    }
  });
});
