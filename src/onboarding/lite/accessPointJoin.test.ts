/*
 * Tests the part of joinAccessPoint that follows a successful join: whether the local-network
 * probe runs, what it leaves in storage and how long the answer is held back. A simulated phone
 * supplies Wi-Fi, permissions and key-value storage, and the simulator answers the scan requests
 * of the probe. startJoin starts a run without awaiting it, so a test can look at the state while
 * the join is still pending. One probe shows up as three scan requests, which is why the counts
 * here are 0 or 3.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {overrideConfig} from '@/common/config';

import {liteAccessPoint} from '../../../sim/routes/liteAccessPoint';
import {createTestStore, setUpCloudSim, testPlatform} from '../../../test/cloudTestKit';
import {waitUntil} from '../../../test/waitUntil';
import {
  createSetupPermissions,
  IOS_LOCAL_NETWORK_CHECK_ASYNC_STORAGE_KEY,
} from '../wifi/permissionUtils';
import type {SetupAlertStatus} from '../wifi/setupAlert';
import {createWifiManager} from '../wifi/wifiManager';
import {joinAccessPoint} from './accessPointJoin';

const cloud = setUpCloudSim();
const MARK = IOS_LOCAL_NETWORK_CHECK_ASYNC_STORAGE_KEY;
const AP = {ssid: 'THERMOSTAT_1A2B', password: 'ap-pass', level: -40};

let restoreConfig: () => void;
// The phone starts on the home network with the access point in range. Tests that need it on the
// access point already set the current network themselves, before calling startJoin.
beforeEach(() => {
  restoreConfig = overrideConfig({LITE_URL: `${cloud.sim.url}/sim/lite/`});
  const {wifi} = testPlatform();
  wifi.env.appear({ssid: 'Home', password: 'home-pass'});
  wifi.env.appear(AP);
  wifi.env.current = 'Home';
  wifi.env.joinLatencyMs = 0;
  wifi.env.scanLatencyMs = 0;
});
afterEach(() => {
  vi.useRealTimers();
  restoreConfig();
});

/**
 * Returns the promise inside an object: returned bare from an async helper it would be awaited,
 * and the pending state couldn't be observed. The run object is filled in as the join proceeds, so
 * its answer stays undefined until the promise settles.
 */
function startJoin(os: 'ios' | 'android') {
  testPlatform().deviceInfo.set({platform: os});
  const {store} = createTestStore();
  const alerts: SetupAlertStatus[] = [];
  const run = {answer: undefined as boolean | undefined, alerts, backs: 0, fallbacks: 0};
  const done = joinAccessPoint({
    ssidPrefix: 'THERMOSTAT',
    password: AP.password,
    setAlert: (a) => void alerts.push(a),
    dismiss: () => undefined,
    dispatch: store.dispatch,
    deviceInfo: testPlatform().deviceInfo,
    wifi: createWifiManager(testPlatform()),
    permissions: createSetupPermissions(testPlatform()),
    keyValue: testPlatform().keyValue,
    className: 'Test',
    allowFallback: true,
    onNavigateBack: () => (run.backs += 1),
    onFallback: () => (run.fallbacks += 1),
  }).then((answer) => (run.answer = answer));
  return {run, done};
}

const scans = () => cloud.sim.state.requests('GET', 'lite/wifi/ap/scan').length;
/**
 * Reads the raw stored text, so a written mark is the string 'true' and an absent one is
 * undefined.
 */
const mark = () => testPlatform().keyValue.data.get(MARK);

describe('the local-network probe after joining the access point', {timeout: 15_000}, () => {
  it('on iOS a rejected probe writes the mark and waits 10 s before answering', async () => {
    testPlatform().wifi.env.current = AP.ssid;
    // Three faults cover all three scans of one probe; with fewer, a later scan would succeed.
    cloud.sim.state.faults.add({route: 'GET lite/wifi/ap/scan', status: 500, times: 3});
    // Only the timeout functions are faked. The requests to the simulator still run for real while
    // the 10 s wait is under the test's control.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    const {run, done} = startJoin('ios');
    // The mark is written just before the wait starts, so its appearance tells the test that the
    // clock can be moved.
    await waitUntil(() => mark() !== undefined);
    expect(mark()).toBe('true');
    expect(scans()).toBe(3);
    // 9,999 ms must not be enough and one more must be, which pins the wait at exactly 10,000 ms.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(run.answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(run.answer).toBe(true);
  });

  // Two different rules lead to the same outcome. On iOS the stored 'true' says the probe is done;
  // on Android the join returns before storage is read, so even a stored 'false' neither triggers
  // a probe nor gets changed.
  it.each([
    ['iOS with the mark set', 'ios', 'true'],
    ['Android without a mark', 'android', undefined],
    ['Android with a mark still due', 'android', 'false'],
  ] as const)('%s joins without a probe', async (_name, os, stored) => {
    if (stored !== undefined) testPlatform().keyValue.data.set(MARK, stored);
    const {run, done} = startJoin(os);
    await done;
    expect(run.answer).toBe(true);
    expect(testPlatform().wifi.env.current).toBe(AP.ssid);
    expect(scans()).toBe(0);
    expect(mark()).toBe(stored);
  });

  // The mark is written only when the probe is rejected. After a successful one it stays absent,
  // so the next join on iOS probes again.
  it('on iOS a probe that gets its list leaves the mark unwritten and answers at once', async () => {
    testPlatform().wifi.env.current = AP.ssid;
    const {run, done} = startJoin('ios');
    await done;
    expect(run.answer).toBe(true);
    expect(scans()).toBe(3);
    expect(liteAccessPoint(cloud.sim.state).scans).toBe(3);
    expect(mark()).toBeUndefined();
  });
});
