import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {
  createSetupPermissions,
  IOS_LOCAL_NETWORK_CHECK_ASYNC_STORAGE_KEY,
} from '@/onboarding/wifi/permissionUtils';
import {createWifiManager} from '@/onboarding/wifi/wifiManager';

import {testPlatform} from '../../../../test/cloudTestKit';
import {testServices} from '../../../../test/testServices';
import {
  checkPermissionWith as checkPermission,
  type ConnectToWifiInput,
  connectToWifiWith as connectWith,
  createCaldoriaDeviceWith as createCaldoriaDevice,
} from './workflowTasks';
import {serviceRegistryForTests} from './workflowTasksTestKit';

const platform = testPlatform;
const wifi = () => platform().wifi.env;
const permissions = () => platform().setupPermissions.phone.state;
const connectToWifi = (input: ConnectToWifiInput) =>
  connectWith(platform(), createWifiManager(platform()), input);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('checkPermission', () => {
  it.each([
    ['android', {fineLocationAnswer: 'blocked' as const}, 'AndroidLocationPermissionDenied'],
    [
      'android',
      {locationServicesOn: false, agreesToLocationServices: false},
      'AndroidLocationServiceDenied',
    ],
    ['android', {locationServicesOn: false}, 'PermissionsGranted'],
    ['ios', {localNetworkAccess: false}, 'IOSLocalNetworkDenied'],
    ['ios', {fineLocationAnswer: 'blocked' as const}, 'PermissionsGranted'],
  ])('on %s with %j answers %s', async (os, state, expected) => {
    platform().deviceInfo.set({platform: os as 'ios' | 'android'});
    Object.assign(permissions(), state);
    await expect(checkPermission(platform(), createSetupPermissions(platform()))).resolves.toBe(
      expected,
    );
  });
});

describe('connectToWifi', () => {
  const HOME = {ssid: 'Home', password: 'home-pass'};

  it('completes at once on the network the phone is on, without joining or waiting', async () => {
    platform().deviceInfo.set({platform: 'ios'});
    wifi().appear(HOME);
    wifi().current = 'Home';
    await connectToWifi({ssid: 'Home', key: 'home-pass'});
    expect(wifi().joins).toEqual([]);
  });

  it.each([
    ['ios', {}, 'prefix', 'Home'],
    ['ios', {isExactSsid: true}, 'exact', 'Home'],
    ['android', {}, 'exact', 'Home'],
    ['android', {isOpenNetwork: true}, 'exact', 'Cafe'],
    ['ios', {isOpenNetwork: true}, 'open', 'Cafe'],
  ])('on %s with %j joins by %s', async (os, flags, kind, ssid) => {
    platform().deviceInfo.set({platform: os as 'ios' | 'android'});
    await platform().keyValue.setItem(IOS_LOCAL_NETWORK_CHECK_ASYNC_STORAGE_KEY, 'true');
    wifi().appear(HOME);
    wifi().appear({ssid: 'Cafe'});
    const joined = connectToWifi({
      ssid,
      key: ssid === 'Home' ? 'home-pass' : '',
      ...flags,
    });
    await vi.advanceTimersByTimeAsync(2_000);
    await joined;
    expect(wifi().joins.map((j) => [j.kind, j.target])).toEqual([[kind, ssid]]);
    expect(wifi().current).toBe(ssid);
  });

  it('on iOS without the local-network flag waits 10 s before comparing', async () => {
    platform().deviceInfo.set({platform: 'ios'});
    wifi().appear(HOME);
    let settled = false;
    const joined = connectToWifi({ssid: 'Home', key: 'home-pass'}).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(9_000);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(3_000);
    await joined;
    expect(settled).toBe(true);
  });

  it('fails with the reason when the phone ends on another network', async () => {
    platform().deviceInfo.set({platform: 'android'});
    wifi().appear(HOME);
    const joined = connectToWifi({ssid: 'Home', key: 'wrong'});
    const failure = expect(joined).rejects.toThrow(/^WiFi connection failed: /);
    await vi.advanceTimersByTimeAsync(2_000);
    await failure;
  });
});

describe('createCaldoriaDevice', () => {
  it.each([
    [{httpStatusCode: 200, error: null}, 'SUCCESS'],
    [{httpStatusCode: 400, error: 'NotAuthorizedException'}, 'NotAuthorizedException'],
    [{httpStatusCode: 'NO_INTERNET', error: {error: 'NO_INTERNET'}}, 'NO_INTERNET'],
    [
      {httpStatusCode: 201, error: null},
      '{"httpStatusCode":201,"error":null,"message":null,"data":null}',
    ],
  ])('answers %j as %s', async (result, expected) => {
    serviceRegistryForTests.answer({...result, message: null, data: null});
    await expect(
      createCaldoriaDevice(testServices().deviceService, {
        locationId: '101',
        gatewayDeviceId: 'GW-1',
      }),
    ).resolves.toBe(expected);
    expect(serviceRegistryForTests.calls).toEqual([['101', 'GW-1']]);
  });

  it('fails with its own prefix when the request gets no answer', async () => {
    serviceRegistryForTests.throws(new Error('Network Error'));
    await expect(
      createCaldoriaDevice(testServices().deviceService, {
        locationId: '101',
        gatewayDeviceId: 'GW-1',
      }),
    ).rejects.toThrow('Failed to create Caldoria device: Network Error');
  });

  it.each([null, ''])(
    'answers NO_LOCATION for the location %j without calling the cloud',
    async (locationId) => {
      serviceRegistryForTests.answer({httpStatusCode: 200, error: null, message: null, data: null});
      const outcome = await createCaldoriaDevice(testServices().deviceService, {
        locationId,
        gatewayDeviceId: 'GW-1',
      });
      expect(outcome).toBe('NO_LOCATION');
      expect(serviceRegistryForTests.calls).toEqual([]);
    },
  );
});
