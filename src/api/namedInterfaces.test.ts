import type {AxiosInstance, InternalAxiosRequestConfig} from 'axios';
import {AxiosHeaders} from 'axios';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {getPlatform} from '@/platform';

import {installAppContainerAsAtStartup} from '../../test/appContainer';
import type {TestPlatform} from '../../test/testPlatform';
import {keyChainICServers} from './apiConstants';
import {type ApiServices} from './apiServices';
import {appApiServices} from './appServices';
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
    "firmwareService.updateFirmware() uploads the app's packaged firmware",
    {
      call: () => firmwareService.updateFirmware(),
      target: (s) => s.miniSplit,
      member: 'updateFirmware',
      args: ['packagedFiles'],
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

type ThroughClient = {
  call: () => unknown;
  /** The app's client the named object sends through. */
  client: (set: ApiServices) => AxiosInstance;
};

// Each named service object is the registry's factory over the app's client: its request goes
// out through that client.
const throughClients: [string, ThroughClient][] = [
  [
    'authService.authenticate(email, password)',
    {
      call: () => authService.authenticate('a@b.test', 'secret'),
      client: (s) => s.clients.rest,
    },
  ],
  [
    'locationService.getAllLocations()',
    {
      call: () => locationService.getAllLocations(),
      client: (s) => s.clients.rest,
    },
  ],
  [
    'deviceService.deleteDevice(deviceId)',
    {
      call: () => deviceService.deleteDevice('d1'),
      client: (s) => s.clients.rest,
    },
  ],
  [
    'notificationService.getPushNotificationPreference(accessToken, email, deviceId)',
    {
      call: () => notificationService.getPushNotificationPreference('t', 'a@b.test', 'phone'),
      client: (s) => s.clients.twcs,
    },
  ],
  [
    'dealerServicesService reached from the dealer-services registry',
    {
      call: () => dealerServicesService.fetchDealerServicesList('t'),
      client: (s) => s.clients.twcs,
    },
  ],
  [
    'homeOwnerAccess reached from the dealer-services registry',
    {
      call: () => homeOwnerAccess.createApiKey('t', 'Hub'),
      client: (s) => s.clients.twcs,
    },
  ],
  [
    'miniThermostatService.scanNearByWifi()',
    {
      call: () => miniThermostatService.scanNearByWifi(),
      client: (s) => s.clients.lite,
    },
  ],
  [
    'caldoriaService.getWlanInfo()',
    {
      call: () => caldoriaService.getWlanInfo(),
      client: (s) => s.caldoria.client,
    },
  ],
  [
    'scanService.scanNearByWifi()',
    {
      call: () => scanService.scanNearByWifi(),
      client: (s) => s.miniSplit.client,
    },
  ],
  [
    'adapterService.rebootWifiAdapter()',
    {
      call: () => adapterService.rebootWifiAdapter(),
      client: (s) => s.miniSplit.client,
    },
  ],
];

describe("the service objects by name reach the app's set", () => {
  it.each(forwarding)('%s', async (_row, {call, target, member, args}) => {
    const answer = {answered: member};
    const object = target(appApiServices) as Record<string, (...a: unknown[]) => unknown>;
    const spy = vi.spyOn(object, member).mockImplementation(async () => answer);
    expect(await call()).toBe(answer);
    const ports: Record<string, unknown> = {
      documents: platform().documents,
      packagedFiles: platform().packagedFiles,
    };
    const expected = args.map((arg) =>
      typeof arg === 'string' && arg in ports ? ports[arg] : arg,
    );
    expect(spy).toHaveBeenCalledExactlyOnceWith(...expected);
  });

  it.each(throughClients)('%s', async (_row, {call, client}) => {
    const sent: string[] = [];
    const through = client(appApiServices);
    through.defaults.adapter = (config) => {
      sent.push(config.url ?? '');
      return Promise.resolve({data: {}, status: 200, statusText: 'OK', headers: {}, config});
    };
    await Promise.resolve(call()).catch(() => undefined);
    expect(sent).toHaveLength(1);
  });

  it("apiServer is the app's cloud REST client, callable and with its configuration", () => {
    const client = appApiServices.clients.rest;
    expect(typeof restApiServer).toBe('function');
    expect(restApiServer.defaults.timeout).toBe(client.defaults.timeout);
    expect(restApiServer.interceptors).toBe(client.interceptors);
  });
});

describe('downgradeWlanFirmware(gatewayIp, accessToken?)', () => {
  it.each<[string, string | null | undefined, string | null, string]>([
    ["called as (gatewayIp) takes the signed-in user's token", undefined, 'a1', 'documents read'],
    ['called as (gatewayIp) with nobody signed in is refused', undefined, null, 'token'],
    ['a token given goes out as given', 't', null, 'documents read'],
    ['a null token given is refused, whoever is signed in', null, 'a1', 'token'],
  ])('%s', async (_row, given, signedIn, reached) => {
    injectStore({
      getState: () => ({authReducer: {accessToken: signedIn, tokenType: 'Bearer'}}),
      dispatch: () => undefined,
    });
    vi.spyOn(platform().documents, 'readFileAsBase64').mockRejectedValue(
      new Error('documents read'),
    );
    await expect(downgradeWlanFirmware('192.168.1.20', given)).rejects.toThrow(reached);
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
    const deps = appApiServices.interceptorDeps;
    expect([deps.rest.store(), deps.twcs.store()]).toEqual([store, store]);
  });

  it("at start-up the clients read the app's container", () => {
    const container = installAppContainerAsAtStartup();
    const deps = appApiServices.interceptorDeps;
    expect([deps.rest.store(), deps.twcs.store()]).toEqual([container.store, container.store]);
  });
});
