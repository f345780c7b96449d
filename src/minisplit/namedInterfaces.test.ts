// @vitest-environment node
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {ApiResponseStatuses} from '@/api/apiConstants';
import {overrideConfig} from '@/common/config';
import {
  checkForFirmwareUpdate,
  checkForTokenValidity,
  connectToWifi,
  rebootAdapter,
  registerDevice,
  requestScanResults,
  startScan,
  startUdpSearch,
  updateFirmwareVersion,
} from '@/minisplit';
import type {TestUdp} from '@/platform/udp/test';

import {MINI_SPLIT_SIM_ACCESS_POINT, miniSplitAdapter} from '../../sim/routes/miniSplitAdapter';
import {DEMO_ACCOUNT} from '../../sim/seed';
import {installAppContainerAsAtStartup} from '../../test/appContainer';
import {setUpCloudSim, signIn, testPlatform} from '../../test/cloudTestKit';

const cloud = setUpCloudSim();
/**
 * Both are assigned afresh before each test.
 */
let restore: () => void;
let container: ReturnType<typeof installAppContainerAsAtStartup>;

beforeEach(() => {
  const {port} = new URL(cloud.sim.url);
  testPlatform().wifi.env.current = MINI_SPLIT_SIM_ACCESS_POINT;
  restore = overrideConfig({
    MINI_SPLIT_URL: `${cloud.sim.url}/sim/minisplit/`,
    MINI_SPLIT_FIRMWARE_FILE_NAME: 'fw.bin',
    MINI_SPLIT_ADAPTER_HTTP_PORT: port,
    MINI_SPLIT_ADAPTER_IS_SIMULATOR: true,
  });
  container = installAppContainerAsAtStartup();
  // Only these two timer functions are faked. setImmediate stays real, and drive needs it to let
  // network traffic proceed.
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
});
afterEach(() => {
  vi.useRealTimers();
  restore();
});

/** Runs a step whose waits sit on the fake clock while its requests travel for real. */
async function drive<T>(step: Promise<T>): Promise<T> {
  let done = false;
  // The flag is set on either outcome. The catch silences only this side chain; a rejection still
  // reaches the caller through the returned step.
  void step.finally(() => (done = true)).catch(() => undefined);
  // 400 rounds of 500 ms give up to 200 s of fake time, enough for the 120 s upload bound followed
  // by the 30 s restart pause.
  for (let i = 0; i < 400 && !done; i++) {
    await vi.advanceTimersByTimeAsync(500);
    // Yields to the real event loop, so that responses can arrive between two jumps of the fake
    // clock.
    await new Promise((r) => setImmediate(r));
  }
  return step;
}

describe('the mini-split set-up steps by name on the app container', () => {
  // Each row holds a function because the table is built before any beforeEach has run; the
  // container and the simulator state are read only when the row executes.
  it.each<[string, () => Promise<void>]>([
    [
      'startScan(onSuccess, onRejected) lists the networks with the adapter numbers',
      async () => {
        // Both callbacks write to one list, so the comparison below shows a single success call,
        // no rejection, and the same entries that the promise gave.
        const heard: unknown[] = [];
        const entries = await drive(
          startScan(
            (list) => heard.push(list),
            () => heard.push('rejected'),
          ),
        );
        expect(entries?.map((e) => [e.ssid, e.idx])).toEqual([
          ['Home Network', 1],
          ['Guest Wi-Fi', 2],
          ['Neighbour 5G', 3],
        ]);
        expect(heard).toEqual([entries]);
        cloud.sim.state.faults.add({route: 'POST minisplit/config/wlan/scan/start', status: 500});
        // With the start route failing, the promise resolves to undefined rather than rejecting,
        // and the failure is heard through the second callback.
        expect(await drive(startScan(undefined, () => heard.push('rejected')))).toBeUndefined();
        expect(heard.at(-1)).toBe('rejected');
      },
    ],
    [
      'requestScanResults(onSuccess, onRejected) reads the results of the last scan',
      async () => {
        // A scan has to run first, so that the adapter has results to read.
        await drive(startScan());
        const heard: unknown[] = [];
        const entries = await drive(requestScanResults((list) => heard.push(list)));
        expect(entries?.map((e) => e.ssid)).toEqual([
          'Home Network',
          'Guest Wi-Fi',
          'Neighbour 5G',
        ]);
        expect(heard).toEqual([entries]);
      },
    ],
    [
      'connectToWifi(key, network) puts the adapter on the chosen network',
      async () => {
        // The idx is the number the adapter gave this network in its scan list, as the first case
        // shows.
        const home = {name: 'Home Network', idx: 1, secure: true};
        expect(await drive(connectToWifi('home-network-pass', home))).toBe(true);
      },
    ],
    [
      'checkForFirmwareUpdate(latest) compares the adapter version and names its edid',
      async () => {
        // The simulated adapter starts at 0_9_5, which is older than 1.0.0, so an update is due.
        expect(await drive(checkForFirmwareUpdate('1.0.0'))).toEqual({
          shouldUpdateFirmware: true,
          edid: miniSplitAdapter(cloud.sim.state).edid,
        });
      },
    ],
    [
      'updateFirmwareVersion() uploads the packaged firmware and waits for the restart',
      async () => {
        testPlatform().packagedFiles.files.set(
          'firmware/fw.bin',
          'MIRZO-ADAPTER-FIRMWARE 1.0.0\nbytes',
        );
        // The result arrives only after the 30 s restart pause, which drive passes on the fake
        // clock.
        expect(await drive(updateFirmwareVersion())).toBe(true);
        expect(miniSplitAdapter(cloud.sim.state).version).toBe('1_0_0');
      },
    ],
    [
      'rebootAdapter(onSuccess, onFailure) calls back success after the restart',
      async () => {
        const heard: string[] = [];
        const rebooted = rebootAdapter(
          () => heard.push('success'),
          () => heard.push('failure'),
        );
        expect(await drive(rebooted)).toBe(true);
        // The callback runs before the promise resolves, so it has already been heard here.
        expect(heard).toEqual(['success']);
      },
    ],
    [
      'checkForTokenValidity() reads the signed-in owner from the app token entry',
      async () => {
        // Signs in on the installed container's store, because the steps called by name run on
        // that container and read its token entry.
        await signIn(container.store);
        expect(await drive(checkForTokenValidity())).toMatchObject({
          isValid: true,
          email: DEMO_ACCOUNT.email,
        });
      },
    ],
    [
      'registerDevice(ip, method) registers the signed-in owner with a home-only adapter',
      async () => {
        await signIn(container.store);
        // Stands in for the join, which this case does not go through.
        miniSplitAdapter(cloud.sim.state).onHomeNetwork = true;
        expect(await drive(registerDevice('127.0.0.1', 'home_only'))).toEqual({
          status: ApiResponseStatuses.Success,
        });
        expect(miniSplitAdapter(cloud.sim.state).ownerUserId).not.toBeNull();
      },
    ],
    [
      'startUdpSearch(edid) finds the adapter that answers with that edid',
      async () => {
        const udp = testPlatform().udp as TestUdp;
        // Every search request gets this one reply, a pair of sender address and text. Its edid
        // equals the one searched for, which makes it a match.
        udp.responder = () => [['127.0.0.1', 'edid=A1,name=Den,method=polling']];
        const match = await drive(startUdpSearch('A1'));
        // The guard lets a search without a match fail as a plain comparison instead of throwing
        // on a missing object.
        expect(match && {ip: match.ip, method: match.data.get('method')}).toEqual({
          ip: '127.0.0.1',
          method: 'polling',
        });
      },
    ],
  ])('%s', async (_name, run) => {
    await run();
  });
});
