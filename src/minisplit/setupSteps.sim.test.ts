// @vitest-environment node
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {overrideConfig} from '@/common/config';

import {MINI_SPLIT_SIM_ACCESS_POINT, miniSplitAdapter} from '../../sim/routes/miniSplitAdapter';
import {createTestStore, setUpCloudSim, testPlatform, testServices} from '../../test/cloudTestKit';
import {connectToWifiWith, startScanWith} from './setupSteps';

const cloud = setUpCloudSim();
let restore: () => void;

beforeEach(() => {
  // Points the adapter's address at the simulator; the returned function undoes it after each
  // test.
  restore = overrideConfig({MINI_SPLIT_URL: `${cloud.sim.url}/sim/minisplit/`});
  testPlatform().wifi.env.current = MINI_SPLIT_SIM_ACCESS_POINT;
  // The container's set holds the adapter client, with the JSON headers the adapter requires.
  createTestStore();
  // Only these two are faked: drive needs the real setImmediate to let requests to the simulator
  // proceed.
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
});
afterEach(() => {
  vi.useRealTimers();
  restore();
});

/** Runs a step whose waits sit on the fake clock while its requests travel for real. */
async function drive<T>(step: Promise<T>): Promise<T> {
  let done = false;
  // This side chain swallows its own copy of a rejection, so a failing step does not surface as
  // unhandled; the caller still gets it from the returned promise.
  void step.finally(() => (done = true)).catch(() => undefined);
  // Up to 400 turns of 500 ms, so 200 s of fake time, alternating with real event-loop turns for
  // the network traffic.
  for (let i = 0; i < 400 && !done; i++) {
    await vi.advanceTimersByTimeAsync(500);
    await new Promise((r) => setImmediate(r));
  }
  return step;
}

/**
 * The answers to the adapter's offers in the order of the simulator's log: 1 accepts an offer and
 * 0 declines it.
 */
const permits = () =>
  cloud.sim.state.requestLog
    .filter((r) => r.path === 'minisplit/config/wlan/connect/permit')
    .map((r) => (r.body as {rslt: number}).rslt);

describe('set-up steps against the simulated adapter', () => {
  it('lists the networks with their own numbers', async () => {
    const entries = await drive(startScanWith(testPlatform().timers, testServices().miniSplit));
    expect(entries?.map((e) => [e.ssid, e.idx])).toEqual([
      ['Home Network', 1],
      ['Guest Wi-Fi', 2],
      ['Neighbour 5G', 3],
    ]);
  });

  it('declines the offers until the chosen third network, then accepts it', async () => {
    const adapter = miniSplitAdapter(cloud.sim.state);
    // Index 2 is the network numbered 3; its password has to match the key passed below for the
    // join to succeed.
    adapter.networks[2].password = 'third-pass-123';
    expect(
      await drive(
        connectToWifiWith(
          'third-pass-123',
          {name: 'Neighbour 5G', idx: 3, secure: true},
          testPlatform().timers,
          testServices().miniSplit,
        ),
      ),
    ).toBe(true);
    expect(permits()).toEqual([0, 0, 1]);
  });

  it('accepts the first offer with one permit, and fails when the adapter did not join that network', async () => {
    expect(
      await drive(
        connectToWifiWith(
          'wrong-password',
          {name: 'Home Network', idx: 1, secure: true},
          testPlatform().timers,
          testServices().miniSplit,
        ),
      ),
    ).toBe(false);
    // Accepting says nothing about the key: the permit is logged although the join then fails and
    // the result is false.
    expect(permits()).toEqual([1]);
  });

  it('sends no more than 20 permits when the chosen number is never offered', async () => {
    // Number 9 lies outside the three simulated networks, so no offer can match and the limit has
    // to end the exchange.
    expect(
      await drive(
        connectToWifiWith(
          'x',
          {name: 'Nowhere', idx: 9, secure: true},
          testPlatform().timers,
          testServices().miniSplit,
        ),
      ),
    ).toBe(false);
    expect(permits()).toHaveLength(20);
  });
});
