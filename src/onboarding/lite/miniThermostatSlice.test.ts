// @vitest-environment node
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {ApiResponseStatuses} from '@/api/apiConstants';
import {overrideConfig} from '@/common/config';

import {liteAccessPoint} from '../../../sim/routes/liteAccessPoint';
import {LITE_SIM_ACCESS_POINT} from '../../../sim/routes/liteAccessPoint';
import {createTestStore, setUpCloudSim, testPlatform} from '../../../test/cloudTestKit';
import {waitUntil} from '../../../test/waitUntil';
import {connectToWifi, getWifiList} from './miniThermostatSlice';

/**
 * One simulated cloud serves these tests over HTTP. Tests steer it through `state.faults`, which
 * replaces the answer of a route, and read back what arrived through the request log.
 */
const cloud = setUpCloudSim();
let restore: () => void;
beforeEach(() => {
  // The thunks reach the simulator only through this override, so it must be in place before a
  // test dispatches. The returned function is kept for `afterEach`.
  restore = overrideConfig({LITE_URL: `${cloud.sim.url}/sim/lite/`});
  // With android the scan failure has the default wording in `FETCH_FAILURE`; the iOS test sets
  // its own platform.
  testPlatform().deviceInfo.set({platform: 'android'});
  testPlatform().wifi.env.current = LITE_SIM_ACCESS_POINT;
});
// Some tests install fake timers. Left in place, they would stop `setTimeout` from firing in the
// tests that follow.
afterEach(() => {
  restore();
  vi.useRealTimers();
});

const SCAN = 'GET lite/wifi/ap/scan';
const A = {ap: 'A', secure: true, rssi: -50};
const B = {ap: 'B', secure: true, rssi: -60};
/**
 * Same `ap` as `B` but different in every other field, so a merge that kept the later report, or
 * mixed the two, would show in the result.
 */
const B2 = {ap: 'B', secure: false, rssi: '-90', channel: 6};
const C = {ap: 'C', secure: false, rssi: -70};

type Reply = {status: number; body?: unknown};
/**
 * Each reply is a fault good for one scan, so the first reply answers the first scan and so on.
 * Arm them after `storeWithOldList`, whose own list request would otherwise use them up.
 */
const armScans = (...replies: Reply[]) => {
  for (const reply of replies) cloud.sim.state.faults.add({route: SCAN, times: 1, ...reply});
};
const scans = () => cloud.sim.state.requests('GET', 'lite/wifi/ap/scan').length;

/** A store whose Lite slice still shows an earlier list, to see what an outcome does to it. */
async function storeWithOldList() {
  const {store} = createTestStore();
  await store.dispatch(getWifiList());
  // Makes sure there is something to lose: a later check for an empty list proves nothing unless
  // the list was filled before.
  expect(store.getState().miniThermostatReducer.wifiList).toHaveLength(4);
  // Drops the three scans of the preparing request, so `scans()` counts only those of the request
  // under test.
  cloud.sim.state.requestLog = [];
  return store;
}

const FETCH_FAILURE = 'Some error occurred while fetching nearby wifi, please try again.';
const CONNECT_FAILURE = 'Some error occurred while trying to connect, please try again.';

describe('listing the networks the thermostat sees', () => {
  // The outcome depends on the last status and on what was collected. Scans of [A, B], [B2, C] and
  // a 500 collect four entries and give A, B, C despite the failed end. An empty list followed by
  // two 500s collects nothing and ends on a failure, so it rejects; two 500s followed by an empty
  // list end on a 200 and fulfil with [].
  it.each<[string, Reply[], unknown[] | 'rejected']>([
    [
      'a network reported twice keeps its first report',
      [{status: 200, body: [A, B]}, {status: 200, body: [B2, C]}, {status: 500}],
      [A, B, C],
    ],
    ['three failures', [{status: 500}, {status: 500}, {status: 500}], 'rejected'],
    [
      'an empty first scan, then failures',
      [{status: 200, body: []}, {status: 500}, {status: 500}],
      'rejected',
    ],
    [
      'two failures, then an empty list',
      [{status: 500}, {status: 500}, {status: 200, body: []}],
      [],
    ],
    [
      'a failure answer between lists adds nothing',
      [{status: 200, body: [C]}, {status: 503}, {status: 200, body: [A, C]}],
      [C, A],
    ],
    ['a 204 counts as a failure', [{status: 204}, {status: 204}, {status: 204}], 'rejected'],
    [
      'malformed entries are dropped and the rest kept, a numeric text signal read as a number',
      [
        {status: 200, body: [null, {ap: {name: 'x'}, rssi: -40}, {ap: 'NoSignal'}, A]},
        {status: 200, body: [{ap: 'D', secure: 1, rssi: '-65'}, 'E']},
        {status: 500},
      ],
      [A, {ap: 'D', secure: 1, rssi: -65}],
    ],
  ])('%s', async (_name, replies, expected) => {
    const store = await storeWithOldList();
    armScans(...replies);
    const action = await store.dispatch(getWifiList());
    const slice = store.getState().miniThermostatReducer;
    // A failure answer does not end the loop, so all three scans go out in every row, even when
    // the first one fails.
    expect(scans()).toBe(3);
    if (expected === 'rejected') {
      expect(action.payload).toEqual({isMessageVisible: true, message: FETCH_FAILURE});
      expect(slice).toMatchObject({
        wifiList: [],
        responseStatus: ApiResponseStatuses.Error,
        isLoading: false,
        message: FETCH_FAILURE,
        isMessageVisible: true,
      });
    } else {
      // The thunk builds this result itself: the status is 200 even in the row whose third scan
      // answered 500.
      expect(action.payload).toEqual({
        data: expected,
        error: null,
        httpStatusCode: 200,
        message: null,
      });
      expect(slice).toMatchObject({
        wifiList: expected,
        responseStatus: ApiResponseStatuses.Success,
      });
    }
  });

  it('merges the access point’s own three scans in order of first appearance', async () => {
    const {store} = createTestStore();
    await store.dispatch(getWifiList());
    // The merge does not sort by signal: Cafe Guest at -88 stays ahead of Upstairs Mesh at -69
    // because it was reported earlier.
    expect(store.getState().miniThermostatReducer.wifiList).toEqual([
      {ap: 'Home Network', secure: true, rssi: -55},
      {ap: 'Neighbour 5G', secure: true, rssi: -79},
      {ap: 'Cafe Guest', secure: false, rssi: -88},
      {ap: 'Upstairs Mesh', secure: true, rssi: -69},
    ]);
  });

  it('stops at the first scan whose answer is not a list', async () => {
    const store = await storeWithOldList();
    // One reply is enough, as the body fails the list check and the thunk returns at once. A
    // further scan would get the simulator's own networks and raise the count above 1.
    armScans({status: 200, body: {networks: [A]}});
    const action = await store.dispatch(getWifiList());
    expect(action.type).toBe('miniThermostatSlice/getWifiList/rejected');
    expect(scans()).toBe(1);
    expect(store.getState().miniThermostatReducer.wifiList).toEqual([]);
  });

  it('gives up 30 s after a scan without an answer and sends no third scan', async () => {
    // Only these two functions are faked, before any request starts, so request timeouts follow
    // the test's clock while other timers stay real.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    const store = await storeWithOldList();
    armScans({status: 200, body: [A]});
    // The delay of 120 s lies well beyond the 30 s limit, so the client has to give up first.
    cloud.sim.state.faults.add({route: SCAN, delayMs: 120_000, drop: true, times: 1});
    let settled = false;
    const pending = store.dispatch(getWifiList()).then((a) => {
      settled = true;
      return a;
    });
    // The clock may move only once the second scan has arrived, because the 30 s are measured from
    // that scan.
    await waitUntil(() => scans() === 2);
    expect(store.getState().miniThermostatReducer.isLoading).toBe(true);
    // 29,999 ms leaves the request open and 1 ms more ends it, which pins the limit at exactly
    // 30,000 ms.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).type).toBe('miniThermostatSlice/getWifiList/rejected');
    expect(scans()).toBe(2);
    // Network A from the first scan is lost too: a scan without an answer rejects whatever was
    // collected so far.
    expect(store.getState().miniThermostatReducer.wifiList).toEqual([]);
  });

  it('words the failure for the platform', async () => {
    // Must be set before the dispatch, since the thunk picks its failure text before the first
    // scan.
    testPlatform().deviceInfo.set({platform: 'ios'});
    armScans({status: 500}, {status: 500}, {status: 500});
    const {store} = createTestStore();
    const action = await store.dispatch(getWifiList());
    expect((action.payload as {message: string}).message).toBe(
      'Check that local network router is connected to power and within range.\nMake sure you have given this app the permission to connect to local networks in settings.',
    );
  });
});

describe('handing the thermostat a network', () => {
  it.each([
    [
      'a plain request',
      {ap: 'Home Network', psk: 'home-network-pass'},
      '{"ap":"Home Network","psk":"home-network-pass"}',
    ],
    [
      'manual addresses',
      {
        ap: 'Home Network',
        psk: 'home-network-pass',
        dhcp: true as const,
        ip: '10.0.0.5',
        mask: '255.255.255.0',
        gw: '10.0.0.1',
        dns: '8.8.8.8',
      },
      '{"ap":"Home Network","psk":"home-network-pass","dhcp":true,"ip":"10.0.0.5","mask":"255.255.255.0","gw":"10.0.0.1","dns":"8.8.8.8"}',
    ],
    ['abandoning the set-up', {ap: '', psk: ''}, '{"ap":"","psk":""}'],
    [
      'an open network, fields out of order and unset ones',
      {psk: '', ip: undefined, ap: 'Cafe Guest'},
      '{"ap":"Cafe Guest","psk":""}',
    ],
  ])('%s sends exactly its fields in order', async (_name, request, raw) => {
    const {store} = createTestStore();
    const action = await store.dispatch(connectToWifi(request));
    expect(action.type).toBe('miniThermostatSlice/connectToWifi/fulfilled');
    // Comparing the raw text also checks key order and the absence of unset fields, which a
    // comparison of parsed objects would miss. The single-element array shows that one request was
    // sent.
    expect(liteAccessPoint(cloud.sim.state).connects.map((c) => c.raw)).toEqual([raw]);
    expect(store.getState().miniThermostatReducer.responseStatus).toBe(ApiResponseStatuses.Success);
  });

  // 201 and 204 are success codes in HTTP, yet the thunk accepts nothing but 200.
  it.each([
    ['204', {status: 204}],
    ['500', {status: 500}],
    ['201', {status: 201, body: {}}],
  ])('rejects a %s answer and empties the list', async (_name, fault) => {
    const store = await storeWithOldList();
    cloud.sim.state.faults.add({route: 'POST lite/wifi/ap/connect', times: 1, ...fault});
    const action = await store.dispatch(connectToWifi({ap: 'Home Network', psk: 'secret-pass'}));
    expect(action.payload).toEqual({isMessageVisible: true, message: CONNECT_FAILURE});
    expect(store.getState().miniThermostatReducer).toMatchObject({
      wifiList: [],
      responseStatus: ApiResponseStatuses.Error,
      message: CONNECT_FAILURE,
    });
  });

  it('rejects after 30 s without an answer', async () => {
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    cloud.sim.state.faults.add({
      route: 'POST lite/wifi/ap/connect',
      delayMs: 120_000,
      drop: true,
      times: 1,
    });
    const {store} = createTestStore();
    const pending = store.dispatch(connectToWifi({ap: 'Home Network', psk: 'secret-pass'}));
    // Wait for the request to arrive before advancing, so that its timeout is already running on
    // the fake clock.
    await waitUntil(() => cloud.sim.state.requests('POST', 'lite/wifi/ap/connect').length === 1);
    await vi.advanceTimersByTimeAsync(30_000);
    expect((await pending).type).toBe('miniThermostatSlice/connectToWifi/rejected');
  });
});

describe('a thermostat address that redirects', () => {
  let redirector: Server;
  // Waits until the server has closed, so no listener outlives its test.
  afterEach(() => new Promise<void>((resolve) => redirector.close(() => resolve())));

  it.each(['GET', 'POST'])('is refused for %s: nothing follows the redirect', async (method) => {
    redirector = createServer((_req, res) => {
      // A 307 keeps method and body, so a client that followed it would deliver the POST, password
      // included, to the simulator's connect route.
      res.writeHead(307, {Location: `${cloud.sim.url}/sim/lite/wifi/ap/connect`});
      res.end();
    });
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => redirector.listen(0, '127.0.0.1', resolve));
    const port = (redirector.address() as AddressInfo).port;
    overrideConfig({LITE_URL: `http://127.0.0.1:${port}/`});
    const {store} = createTestStore();
    const action =
      method === 'GET'
        ? await store.dispatch(getWifiList())
        : await store.dispatch(connectToWifi({ap: 'Home Network', psk: 'secret-pass'}));
    expect(action.type).toMatch(/rejected$/);
    // The rejection alone would not show that the redirect was left alone; an empty log of `lite/`
    // requests does.
    expect(cloud.sim.state.requestLog.filter((r) => r.path.startsWith('lite/'))).toEqual([]);
  });
});
