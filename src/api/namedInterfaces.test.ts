import type {InternalAxiosRequestConfig} from 'axios';
import {AxiosHeaders} from 'axios';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {getPlatform} from '@/platform';

import {installAppContainerAsAtStartup} from '../../test/appContainer';
import type {TestPlatform} from '../../test/testPlatform';
import {keyChainICServers} from './apiConstants';
import {type ApiServices} from './apiServices';
import {appServices} from './appServices';
import {apiServer as restApiServer} from './cloud/apiServer';
import {requestAuthorizationInterceptor} from './cloud/interceptors';
import {caldoriaService, configWlanScan} from './heatPump/caldoriaAdapterApi';
import {checkFirmware, downgradeWlanFirmware} from './heatPump/firmwareService';
import type {HttpStore} from './httpStore';
import {injectStore} from './injectStore';
import {getKeychainWriteOptions, safeGetInternetCredentials} from './keychain';
import {miniThermostatService} from './lite/liteClient';
import {adapterService, firmwareService, scanService} from './miniSplit';
import {registerOwnerInformation} from './miniSplit/ownerRegistration';
import {
  getCurrentTimeInMilliseconds,
  getNetworkStatus,
  getTimeago,
  timeout,
  withTimeout,
} from './requestUtils';
import {authService, deviceService, locationService} from './serviceRegistry';
import {
  dealerServicesService,
  homeOwnerAccess,
  notificationService,
} from './twcs/twcsServiceRegistry';

// The cloud layer called by name, as start-up and the Parts' callers call it, under the app's
// container installed as at start-up.

const platform = () => getPlatform() as TestPlatform;

beforeEach(() => {
  vi.useFakeTimers({now: new Date('2025-06-01T12:00:00Z')});
  installAppContainerAsAtStartup();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the request helpers by name', () => {
  it.each([
    [
      'withTimeout(step): a step that never ends answers a time-out after 30 000 ms',
      async () => {
        const outcome = withTimeout(() => new Promise(() => undefined));
        await vi.advanceTimersByTimeAsync(30_000);
        expect(await outcome).toEqual({success: false, reason: 'timeout'});
      },
    ],
    [
      'withTimeout(step, ms): a failing step becomes reason "error"',
      async () => {
        const failure = new Error('locked');
        expect(await withTimeout(() => Promise.reject(failure), 10)).toEqual({
          success: false,
          reason: 'error',
          error: failure,
        });
      },
    ],
    [
      'timeout(ms) resolves after ms of the app clock',
      async () => {
        let done = false;
        void timeout(200).then(() => (done = true));
        await vi.advanceTimersByTimeAsync(199);
        expect(done).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(done).toBe(true);
      },
    ],
    [
      'getNetworkStatus() reads again after 200 ms while internet reachability is unknown',
      async () => {
        platform().network.queue(
          {isConnected: true, isInternetReachable: null},
          {isConnected: true, isInternetReachable: true},
        );
        const reading = getNetworkStatus();
        await vi.advanceTimersByTimeAsync(200);
        expect((await reading).isInternetReachable).toBe(true);
        expect(platform().network.calls).toHaveLength(2);
      },
    ],
    [
      'getCurrentTimeInMilliseconds() is the app clock in epoch milliseconds',
      () => expect(getCurrentTimeInMilliseconds()).toBe(Date.parse('2025-06-01T12:00:00Z')),
    ],
    [
      'getTimeago(time): seconds past read "a few seconds ago"; an unreadable time "Invalid date"',
      () => {
        expect(getTimeago(Date.now() - 5_000)).toBe('a few seconds ago');
        expect(getTimeago(Date.now() - 5 * 60_000)).toBe('5 minutes ago');
        expect(getTimeago('not a time')).toBe('Invalid date');
      },
    ],
    [
      'getKeychainWriteOptions(): Android adds the secure-software level',
      () => {
        platform().deviceInfo.set({platform: 'ios'});
        expect(getKeychainWriteOptions()).toEqual({storage: 'AES_GCM_NO_AUTH'});
        platform().deviceInfo.set({platform: 'android'});
        expect(getKeychainWriteOptions()).toEqual({
          storage: 'AES_GCM_NO_AUTH',
          securityLevel: 'SECURE_SOFTWARE',
        });
      },
    ],
    [
      'safeGetInternetCredentials(server): null without an entry, the entry once written',
      async () => {
        const server = keyChainICServers.ORH_APP_SERVER;
        expect(await safeGetInternetCredentials(server)).toBeNull();
        await platform().secureStore.setInternetCredentials(server, 'a@b.test', '{}', {
          storage: 'AES_GCM_NO_AUTH',
        });
        expect(await safeGetInternetCredentials(server)).toMatchObject({username: 'a@b.test'});
      },
    ],
  ] as const)('%s', async (_row, check) => {
    await check();
  });
});

type Forwarding = {
  call: () => unknown;
  /** The object of the app's set and the member the named form reaches. */
  target: (set: ApiServices) => object;
  member: string;
  args: unknown[];
};

// Each named object or function reaches the app's set, with the caller's arguments as given.
const forwarding: [string, Forwarding][] = [
  [
    'authService.authenticate(email, password)',
    {
      call: () => authService.authenticate('a@b.test', 'secret'),
      target: (s) => s.authService,
      member: 'authenticate',
      args: ['a@b.test', 'secret'],
    },
  ],
  [
    'locationService.getAllLocations()',
    {
      call: () => locationService.getAllLocations(),
      target: (s) => s.locationService,
      member: 'getAllLocations',
      args: [],
    },
  ],
  [
    'deviceService.deleteDevice(deviceId)',
    {
      call: () => deviceService.deleteDevice('d1'),
      target: (s) => s.deviceService,
      member: 'deleteDevice',
      args: ['d1'],
    },
  ],
  [
    'notificationService.getPushNotificationPreference(accessToken, email, deviceId)',
    {
      call: () => notificationService.getPushNotificationPreference('t', 'a@b.test', 'phone'),
      target: (s) => s.notificationService,
      member: 'getPushNotificationPreference',
      args: ['t', 'a@b.test', 'phone'],
    },
  ],
  [
    'dealerServicesService reached from the dealer-services registry',
    {
      call: () => dealerServicesService.fetchDealerServicesList('t'),
      target: (s) => s.dealerServicesService,
      member: 'fetchDealerServicesList',
      args: ['t'],
    },
  ],
  [
    'homeOwnerAccess reached from the dealer-services registry',
    {
      call: () => homeOwnerAccess.createApiKey('t', 'Hub'),
      target: (s) => s.homeOwnerAccess,
      member: 'createApiKey',
      args: ['t', 'Hub'],
    },
  ],
  [
    'miniThermostatService.scanNearByWifi()',
    {
      call: () => miniThermostatService.scanNearByWifi(),
      target: (s) => s.lite,
      member: 'scanNearByWifi',
      args: [],
    },
  ],
  [
    'caldoriaService.getWlanInfo()',
    {
      call: () => caldoriaService.getWlanInfo(),
      target: (s) => s.caldoria.service,
      member: 'getWlanInfo',
      args: [],
    },
  ],
  [
    'configWlanScan()',
    {
      call: () => configWlanScan(),
      target: (s) => s.caldoria.config,
      member: 'configWlanScan',
      args: [],
    },
  ],
  [
    'checkFirmware(kind, current)',
    {
      call: () => checkFirmware('wlan', '1.0.0'),
      target: (s) => s.heatPumpFirmware,
      member: 'checkFirmware',
      args: ['wlan', '1.0.0'],
    },
  ],
  [
    "downgradeWlanFirmware(gatewayIp, accessToken) reads the app's documents",
    {
      call: () => downgradeWlanFirmware('192.168.1.20', 't'),
      target: (s) => s.heatPumpFirmware,
      member: 'downgradeWlanFirmware',
      args: ['192.168.1.20', 't', 'documents'],
    },
  ],
  [
    "downgradeWlanFirmware(gatewayIp) goes out with the signed-in user's token",
    {
      call: () => {
        injectStore({
          getState: () => ({authReducer: {accessToken: 'a1', tokenType: 'Bearer'}}),
          dispatch: () => undefined,
        });
        return downgradeWlanFirmware('192.168.1.20');
      },
      target: (s) => s.heatPumpFirmware,
      member: 'downgradeWlanFirmware',
      args: ['192.168.1.20', 'a1', 'documents'],
    },
  ],
  [
    'scanService.scanNearByWifi()',
    {
      call: () => scanService.scanNearByWifi(),
      target: (s) => s.miniSplit.scanService,
      member: 'scanNearByWifi',
      args: [],
    },
  ],
  [
    'adapterService.rebootWifiAdapter()',
    {
      call: () => adapterService.rebootWifiAdapter(),
      target: (s) => s.miniSplit.adapterService,
      member: 'rebootWifiAdapter',
      args: [],
    },
  ],
  [
    'firmwareService.updateFirmware()',
    {
      call: () => firmwareService.updateFirmware(),
      target: (s) => s.miniSplit.firmwareService,
      member: 'updateFirmware',
      args: [],
    },
  ],
  [
    'registerOwnerInformation(ip, body)',
    {
      call: () => registerOwnerInformation('192.168.1.20', {method: 'home_only'}),
      target: (s) => s.miniSplit,
      member: 'registerOwnerInformation',
      args: ['192.168.1.20', {method: 'home_only'}],
    },
  ],
];

describe("the service objects by name reach the app's set", () => {
  it.each(forwarding)('%s', async (_row, {call, target, member, args}) => {
    const answer = {answered: member};
    const object = target(appServices()) as Record<string, (...a: unknown[]) => unknown>;
    const spy = vi.spyOn(object, member).mockImplementation(async () => answer);
    expect(await call()).toBe(answer);
    const expected = args.map((arg) => (arg === 'documents' ? platform().documents : arg));
    expect(spy).toHaveBeenCalledExactlyOnceWith(...expected);
  });

  it("apiServer is the app's cloud REST client, callable and with its configuration", () => {
    const client = appServices().clients.rest;
    expect(typeof restApiServer).toBe('function');
    expect(restApiServer.defaults.timeout).toBe(client.defaults.timeout);
    expect(restApiServer.interceptors).toBe(client.interceptors);
  });
});

describe('injectStore(store)', () => {
  it('hands the container to the cloud REST and dealer-services clients', () => {
    const store: HttpStore = {
      getState: () => ({authReducer: {accessToken: 'a1', tokenType: 'Bearer'}}),
      dispatch: () => undefined,
    };
    injectStore(store);
    const config = {headers: new AxiosHeaders()} as InternalAxiosRequestConfig;
    expect(requestAuthorizationInterceptor(config).headers.get('Authorization')).toBe('Bearer a1');
    const deps = appServices().interceptorDeps;
    expect([deps.rest.store(), deps.twcs.store()]).toEqual([store, store]);
  });

  it("at start-up the clients read the app's container", () => {
    const container = installAppContainerAsAtStartup();
    const deps = appServices().interceptorDeps;
    expect([deps.rest.store(), deps.twcs.store()]).toEqual([container.store, container.store]);
  });
});
