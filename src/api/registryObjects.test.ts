import {afterEach, describe, expect, it, vi} from 'vitest';

import {getCustomerLanguagePreference} from '@/account';
import {getTwcsDealerLocationList} from '@/dealer/dealerServicesActions';
import {createCaldoriaDevice} from '@/heatpump';
import {createCaldoriaSetupOperations} from '@/heatpump/onboarding/caldoriaSetupOperations';
import {requestScanResults} from '@/minisplit';
import {requestScanResultsWith} from '@/minisplit/setupSteps';
import {createWifiManager} from '@/onboarding';
import {getWifiList} from '@/onboarding/lite/miniThermostatSlice';
import {getPlatform} from '@/platform';
import {appContainer} from '@/store/appContainer';
import {authenticate} from '@/store/authSlice';
import {getLocationsAndThermostats} from '@/store/locationSlice';

import {createTestStore} from '../../test/cloudTestKit';
import {caldoriaService} from './heatPump/caldoriaAdapterApi';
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

describe("an action run on a test kit's container reaches a member replaced on the registry object", () => {
  const kitContainer = () => {
    const container = createTestStore();
    container.store.dispatch({type: 'authState/updateAccessToken', payload: {accessToken: 't'}});
    return container;
  };
  it.each<[string, object, string, (c: ReturnType<typeof createTestStore>) => Promise<unknown>]>([
    [
      'cloud REST: authenticate under authService.authenticate',
      authService,
      'authenticate',
      ({store}) => store.dispatch(authenticate({email: 'a@b.test', password: 'secret'})),
    ],
    [
      'dealer services: getTwcsDealerLocationList under dealerServicesService',
      dealerServicesService,
      'fetchDealerServicesList',
      ({store}) => store.dispatch(getTwcsDealerLocationList()),
    ],
    [
      'Lite set-up: getWifiList under miniThermostatService.scanNearByWifi',
      miniThermostatService,
      'scanNearByWifi',
      ({store}) => store.dispatch(getWifiList()),
    ],
    [
      "mini-split set-up: the scan's results under scanService.scanNearByWifi",
      scanService,
      'scanNearByWifi',
      ({extra}) => requestScanResultsWith(extra.services.miniSplit),
    ],
    [
      "heat-pump set-up: the adapter's connection status under caldoriaService.getWlanInfo",
      caldoriaService,
      'getWlanInfo',
      ({extra}) =>
        createCaldoriaSetupOperations(
          extra.services.caldoria.service,
          (locationId, code) => extra.services.deviceService.createCaldoriaDevice(locationId, code),
          createWifiManager(getPlatform()),
        ).getConnectionStatus(
          () => undefined,
          () => undefined,
          () => undefined,
        ),
    ],
  ])('%s', async (_row, object, member, act) => {
    const double = vi.fn(refused);
    (object as Record<string, unknown>)[member] = double;
    await act(kitContainer()).catch(() => undefined);
    expect(double).toHaveBeenCalledTimes(1);
  });
});
