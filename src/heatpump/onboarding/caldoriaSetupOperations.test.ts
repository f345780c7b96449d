import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import type {ApiResult} from '@/api/apiResult';
import type {AdapterApiResult, CaldoriaServiceApi} from '@/api/heatPump/caldoriaAdapterApi';
import {createWifiManager} from '@/onboarding/wifi/wifiManager';

import {testPlatform} from '../../../test/cloudTestKit';
import {storeAccessPointCredentials} from './accessPointCredentials';
import {
  createCaldoriaSetupOperations as createOperations,
  MAX_REJOIN_ROUNDS,
} from './caldoriaSetupOperations';

const platform = testPlatform;
const wifi = () => platform().wifi.env;
const createCaldoriaSetupOperations = (
  service: CaldoriaServiceApi,
  createDevice: (locationId: string, code: string) => Promise<ApiResult>,
) => createOperations(service, createDevice, createWifiManager(platform()));

type Reply = AdapterApiResult | 'silence';
const ok = (status: number, data?: unknown): AdapterApiResult => ({error: null, status, data});
const refused = (status: number, data: unknown = {}): AdapterApiResult => ({
  error: data,
  status,
  data,
});

/** A scripted adapter: each operation answers its queue in order, the last answer repeating. */
function scriptedService(script: Partial<Record<keyof CaldoriaServiceApi, Reply[]>>) {
  const calls: string[] = [];
  const settings: unknown[] = [];
  const op =
    (name: keyof CaldoriaServiceApi) =>
    async (arg?: unknown): Promise<AdapterApiResult> => {
      calls.push(name);
      if (name === 'configureWifiConnection') settings.push(arg);
      const queue = script[name] ?? [];
      const reply = queue.length > 1 ? queue.shift()! : queue[0];
      if (!reply || reply === 'silence') throw new Error('no answer');
      return reply;
    };
  const service = {
    scanWifiNetworks: op('scanWifiNetworks'),
    getAvailableNetworks: op('getAvailableNetworks'),
    configureWifiConnection: op('configureWifiConnection'),
    getWlanInfo: op('getWlanInfo'),
    connectToCloud: op('connectToCloud'),
    fetchGatewayStatus: op('fetchGatewayStatus'),
  } as CaldoriaServiceApi;
  return {
    service,
    calls,
    settings,
    count: (name: string) => calls.filter((c) => c === name).length,
  };
}

/** Records every callback with its argument; `settled` once one that ends the call came. */
function recorder() {
  const events: [string, unknown?][] = [];
  const cb = (name: string) => (arg?: unknown) =>
    events.push(arg === undefined ? [name] : [name, arg]);
  return {events, cb};
}

async function runUntil(done: () => boolean, step = 500, limit = 2_000) {
  const started = Date.now();
  for (let i = 0; i < limit && !done(); i++) await vi.advanceTimersByTimeAsync(step);
  return Date.now() - started;
}

const AP = {ssid: 'OrvaneAP12345', password: 'Ab3dE6g8'};
const HOME_SETTINGS = {ssid: 'Home', security: 'WPA2', key: 'home-pass'};
/** The cloud's device creation, for operations whose tests never reach it. */
const noCreation = (): Promise<ApiResult> => Promise.reject(new Error('not reached'));

beforeEach(() => {
  vi.useFakeTimers();
  platform().deviceInfo.set({platform: 'android'});
  wifi().appear(AP);
  wifi().current = AP.ssid;
});
afterEach(() => vi.useRealTimers());

describe('startScan', () => {
  const net = (ssid: string, rssi: number) => ({ssid, rssi, security: 'WPA2', channel: 1});

  it('keeps one network per name, the strongest, in first-appearance order', async () => {
    const {service} = scriptedService({
      scanWifiNetworks: [ok(202)],
      getAvailableNetworks: [
        ok(200, {scan: {status: 'done'}, networks: [net('A', -70), net('A', -60), net('B', -50)]}),
      ],
    });
    const {events, cb} = recorder();
    void createCaldoriaSetupOperations(service, noCreation).startScan(
      cb('success'),
      cb('rejected'),
    );
    await runUntil(() => events.length > 0, 50);
    expect(events).toEqual([['success', [net('A', -60), net('B', -50)]]]);
  });

  it('drops malformed network entries and lists the rest, reading a numeric text as a number', async () => {
    const {service} = scriptedService({
      scanWifiNetworks: [ok(202)],
      getAvailableNetworks: [
        ok(200, {
          scan: {status: 'done'},
          networks: [
            null,
            {ssid: 'Numeric', rssi: -40, security: 3, channel: 1},
            {ssid: {}, rssi: -40, security: 'WPA2', channel: 1},
            {ssid: 'NoSignal', rssi: 'strong', security: 'WPA2', channel: 1},
            {ssid: 'A', rssi: '-55', security: 'WPA2', channel: '6'},
            net('B', -50),
          ],
        }),
      ],
    });
    const {events, cb} = recorder();
    void createCaldoriaSetupOperations(service, noCreation).startScan(
      cb('success'),
      cb('rejected'),
    );
    await runUntil(() => events.length > 0, 50);
    expect(events).toEqual([
      ['success', [{ssid: 'A', rssi: -55, security: 'WPA2', channel: 6}, net('B', -50)]],
    ]);
  });

  it('treats a finished scan whose entries are all malformed as empty and scans again', async () => {
    const {service, count} = scriptedService({
      scanWifiNetworks: [ok(202)],
      getAvailableNetworks: [
        ok(200, {scan: {status: 'done'}, networks: [null, 7]}),
        ok(200, {scan: {status: 'done'}, networks: [net('B', -50)]}),
      ],
    });
    const {events, cb} = recorder();
    void createCaldoriaSetupOperations(service, noCreation).startScan(
      cb('success'),
      cb('rejected'),
    );
    await runUntil(() => events.length > 0, 100);
    expect(events).toEqual([['success', [net('B', -50)]]]);
    expect(count('scanWifiNetworks')).toBe(2);
  });

  it('gives up with 200 after six passes of an empty finished scan, about 25.6 s', async () => {
    const {service, count} = scriptedService({
      scanWifiNetworks: [ok(202)],
      getAvailableNetworks: [ok(200, {scan: {status: 'done'}, networks: []})],
    });
    const {events, cb} = recorder();
    const started = Date.now();
    void createCaldoriaSetupOperations(service, noCreation).startScan(
      cb('success'),
      cb('rejected'),
    );
    await runUntil(() => events.length > 0, 100);
    expect(events).toEqual([['rejected', 200]]);
    expect([count('scanWifiNetworks'), count('getAvailableNetworks')]).toEqual([6, 6]);
    expect(Date.now() - started).toBeGreaterThanOrEqual(25_600);
    expect(Date.now() - started).toBeLessThan(25_800);
  });

  it.each([
    ['a refused scan', {scanWifiNetworks: [refused(429)]}, 429],
    ['a scan without an answer', {scanWifiNetworks: ['silence' as const]}, 'EXCEPTION'],
    [
      'a list answered 500',
      {scanWifiNetworks: [ok(202)], getAvailableNetworks: [refused(500)]},
      500,
    ],
    [
      'a list body without "scan"',
      {scanWifiNetworks: [ok(202)], getAvailableNetworks: [ok(200, {networks: []})]},
      'EXCEPTION',
    ],
  ])('rejects %s with its reason', async (_case, script, reason) => {
    const {service} = scriptedService(script);
    const {events, cb} = recorder();
    void createCaldoriaSetupOperations(service, noCreation).startScan(
      cb('success'),
      cb('rejected'),
    );
    await runUntil(() => events.length > 0, 50);
    expect(events).toEqual([['rejected', reason]]);
  });
});

describe('connectToWifi', () => {
  function start(service: CaldoriaServiceApi) {
    const {events, cb} = recorder();
    const loader: boolean[] = [];
    void createCaldoriaSetupOperations(service, noCreation).connectToWifi(
      cb('success'),
      cb('rejected'),
      cb('unableToSwitchBack'),
      cb('wrongPassword'),
      HOME_SETTINGS,
      (on) => loader.push(on),
      platform().secureStore,
    );
    return {events, loader};
  }

  it('gives up with 200 at the 13th "connecting" reading, about 75 s after the settings', async () => {
    const {service, count, settings} = scriptedService({
      configureWifiConnection: [ok(202)],
      getWlanInfo: [ok(200, {status: 'connecting'})],
    });
    const started = Date.now();
    const {events, loader} = start(service);
    await runUntil(() => events.length > 0, 250);
    expect(events).toEqual([['rejected', 200]]);
    expect(count('getWlanInfo')).toBe(13);
    expect(settings).toEqual([HOME_SETTINGS]);
    expect(Math.round((Date.now() - started) / 1000)).toBe(75);
    expect(loader).toEqual([false]);
  });

  it.each([
    [
      '"connected"',
      [ok(200, {status: 'connecting'}), ok(200, {status: 'connected'})],
      [['success']],
      [],
    ],
    [
      'a refused key',
      [ok(200, {status: 'disconnected', error: 'authenticationError'})],
      [['wrongPassword']],
      [false],
    ],
    ['another word', [ok(200, {status: 'disconnected', error: ''})], [['rejected', 200]], [false]],
    ['a bodiless 200', [ok(200)], [['rejected', 'EXCEPTION']], [false]],
    ['a 500', [refused(500)], [['rejected', 500]], [false]],
  ])('ends on %s', async (_case, wlanInfo, expected, loader) => {
    const {service} = scriptedService({configureWifiConnection: [ok(202)], getWlanInfo: wlanInfo});
    const run = start(service);
    await runUntil(() => run.events.length > 0, 250);
    expect(run.events).toEqual(expected);
    expect(run.loader).toEqual(loader);
  });

  it('rejects refused settings with their status and never polls', async () => {
    const {service, count} = scriptedService({configureWifiConnection: [refused(409)]});
    const run = start(service);
    await runUntil(() => run.events.length > 0, 50);
    expect(run.events).toEqual([['rejected', 409]]);
    expect(count('getWlanInfo')).toBe(0);
  });

  it('off the access point with nothing stored, cannot switch back and reads nothing', async () => {
    wifi().current = 'Home';
    const {service, count} = scriptedService({configureWifiConnection: [ok(202)]});
    const run = start(service);
    await runUntil(() => run.events.length > 0, 250);
    expect(run.events).toEqual([['unableToSwitchBack']]);
    expect(count('getWlanInfo')).toBe(0);
  });

  it('re-joins the stored access point and goes on polling', async () => {
    await storeAccessPointCredentials(platform().secureStore, {ssid: AP.ssid, key: AP.password});
    wifi().current = 'Home';
    const {service} = scriptedService({
      configureWifiConnection: [ok(202)],
      getWlanInfo: [ok(200, {status: 'connected'})],
    });
    const run = start(service);
    await runUntil(() => run.events.length > 0, 250);
    expect(run.events).toEqual([['success']]);
    expect(wifi().current).toBe(AP.ssid);
  });

  it('after three failed re-joins cannot switch back', async () => {
    await storeAccessPointCredentials(platform().secureStore, {ssid: AP.ssid, key: AP.password});
    wifi().current = 'Home';
    wifi().scriptJoins('unableToConnect', 'unableToConnect', 'unableToConnect');
    const {service} = scriptedService({configureWifiConnection: [ok(202)]});
    const run = start(service);
    await runUntil(() => run.events.length > 0, 250);
    expect(run.events).toEqual([['unableToSwitchBack']]);
    expect(wifi().joins.map((j) => j.outcome)).toEqual([
      'unableToConnect',
      'unableToConnect',
      'unableToConnect',
    ]);
  });

  it('gives up switching back when the access point is lost again after every re-join (bounded rounds)', async () => {
    await storeAccessPointCredentials(platform().secureStore, {ssid: AP.ssid, key: AP.password});
    wifi().current = 'Home';
    // Each check of the current network finds the phone back on the home network.
    const read = vi.spyOn(platform().wifi, 'getCurrentWifiSSID').mockResolvedValue('Home');
    const {service} = scriptedService({configureWifiConnection: [ok(202)]});
    const run = start(service);
    await runUntil(() => run.events.length > 0, 250);
    expect(run.events).toEqual([['unableToSwitchBack']]);
    expect(wifi().joins).toHaveLength(MAX_REJOIN_ROUNDS + 1);
    read.mockRestore();
  });
});

describe('checkCloudConnect', () => {
  function start(service: CaldoriaServiceApi) {
    const {events, cb} = recorder();
    let progress = 0;
    void createCaldoriaSetupOperations(service, noCreation).checkCloudConnect({
      onGatewayIdFetched: cb('gatewayId'),
      onFailed: cb('failed'),
      onAlreadyConnected: cb('alreadyConnected'),
      onNotConnectedToNetwork: cb('notConnected'),
      updateStatus: cb('status'),
      incrementProgress: (n) => (progress = Math.min(100, progress + n)),
      translate: (id) => `t:${id}`,
    });
    const ended = () => events.some(([name]) => name !== 'status');
    return {events, ended, progress: () => progress};
  }

  it.each([
    ['409 "alreadyConnected"', refused(409, {error: 'alreadyConnected'}), ['alreadyConnected']],
    ['503 "noWiFiConnection"', refused(503, {error: 'noWiFiConnection'}), ['notConnected']],
    ['429', refused(429, {error: ''}), ['failed', 429]],
    ['no answer', 'silence' as const, ['failed', 'EXCEPTION']],
    ['a bodiless 202', ok(202), ['failed', 'EXCEPTION']],
  ])('answers %s', async (_case, reply, expected) => {
    const {service} = scriptedService({connectToCloud: [reply]});
    const run = start(service);
    await runUntil(run.ended, 100);
    expect(run.events.filter(([n]) => n !== 'status')).toEqual([expected]);
  });

  it('polls after 500 "initializing" and hands on the trimmed id with +20, +3 per wait, +25', async () => {
    const {service, count} = scriptedService({
      connectToCloud: [refused(500, {error: 'initializing'})],
      fetchGatewayStatus: [
        ok(200, {status: 'connecting', gatewayDeviceId: ''}),
        ok(200),
        ok(200, {status: 'connected', gatewayDeviceId: '   '}),
        ok(200, {status: 'connected', gatewayDeviceId: '  G1 '}),
      ],
    });
    const run = start(service);
    await runUntil(run.ended, 1_000);
    expect(run.events).toEqual([
      ['status', 't:FetchingGatewayStatus'],
      ['gatewayId', 'G1'],
    ]);
    expect(count('fetchGatewayStatus')).toBe(4);
    expect(run.progress()).toBe(20 + 3 * 3 + 25);
  });

  it('fails with 200 after 22 readings and 345 s of waits; progress stays at 100 at most', async () => {
    const {service, count} = scriptedService({
      connectToCloud: [ok(202, {error: ''})],
      fetchGatewayStatus: [ok(200, {status: 'connecting', gatewayDeviceId: ''})],
    });
    const started = Date.now();
    const run = start(service);
    await runUntil(run.ended, 250);
    expect(run.events.at(-1)).toEqual(['failed', 200]);
    expect(count('fetchGatewayStatus')).toBe(22);
    // 500 ms before the first reading, then 345 s between the readings.
    expect(Date.now() - started).toBeGreaterThanOrEqual(345_500);
    expect(Date.now() - started).toBeLessThan(345_800);
    expect(run.progress()).toBe(20 + 21 * 3);
  });
});

describe('addDeviceToAccount', () => {
  const result = (httpStatusCode: ApiResult['httpStatusCode']): ApiResult => ({
    error: null,
    httpStatusCode,
    message: null,
    data: null,
  });

  it.each([
    [result(200), [['progress', 60], ['success']]],
    [result(201), [['failed', '201']]],
    [result(400), [['failed', '400']]],
    [result('NO_INTERNET'), [['failed', 'NO_INTERNET']]],
    ['throw', [['failed', 'EXCEPTION']]],
  ] as const)('reports %j', async (answer, expected) => {
    const create = vi.fn(async () => {
      if (answer === 'throw') throw new Error('offline');
      return answer;
    });
    const {service} = scriptedService({});
    const {events, cb} = recorder();
    await createCaldoriaSetupOperations(service, create).addDeviceToAccount(
      'loc-1',
      'GW-1',
      cb('success'),
      cb('failed'),
      cb('progress'),
      40,
    );
    expect(events).toEqual(expected);
    expect(create).toHaveBeenCalledWith('loc-1', 'GW-1');
  });
});
