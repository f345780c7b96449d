/*
 * Runs the firmware upload and the reboot on a hand-driven clock, with the adapter's answers
 * mocked. Success must come only after the 30 s restart pause, failure without it, and an
 * unanswered upload must end at its 120 s bound. The tests step to one millisecond before a limit
 * and then onto it.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';

import {buildResult} from '@/api/apiResult';
import {createMiniSplitServices, type MiniSplitServices} from '@/api/miniSplit';
import {getPlatform, setPlatform} from '@/platform';
import {createManualTimers, type ManualTimers} from '@/platform/timers/test';

import {rebootAdapterWith, updateFirmwareVersionWith} from './firmwareStep';

let timers: ManualTimers;
let miniSplit: MiniSplitServices;
beforeEach(() => {
  timers = createManualTimers();
  miniSplit = createMiniSplitServices(() => timers);
  setPlatform({...getPlatform(), timers});
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Reports what a step has settled to after the given time, or pending. The first flush lets the
 * step get past its mocked answer and set its timer; without it the clock would advance before
 * there was a timer to fire. The later flushes let the result travel back through the promise
 * chain.
 */
async function outcomeAfter<T>(step: Promise<T>, ms: number): Promise<T | 'pending'> {
  let outcome: T | 'pending' = 'pending';
  void step.then((value) => (outcome = value));
  await flush();
  timers.advance(ms);
  await flush();
  await flush();
  return outcome;
}

describe('firmware upload and reboot', () => {
  it.each([
    ['HTTP 200 with rsc 2000', 200, {rsc: 2000}, true],
    ['HTTP 200 with another rsc', 200, {rsc: 4005}, false],
    ['another HTTP status', 500, {rsc: 2000}, false],
  ])('an upload answered with %s', async (_case, status, body, succeeds) => {
    vi.spyOn(miniSplit.firmwareService, 'updateFirmware').mockResolvedValue(
      buildResult(null, status, null, body),
    );
    const step = updateFirmwareVersionWith(timers, getPlatform().packagedFiles, miniSplit);
    await flush();
    if (succeeds) {
      // The adapter gets its 30 s to restart before the step answers.
      expect(await outcomeAfter(step, 29_999)).toBe('pending');
      timers.advance(1);
    }
    // A refused upload settles here without any clock advance, since it skips the restart pause.
    expect(await step).toBe(succeeds);
  });

  it('counts an upload without answer after 120 s as failed', async () => {
    // A promise that never settles leaves the time bound as the only way for the step to end.
    vi.spyOn(miniSplit.firmwareService, 'updateFirmware').mockReturnValue(
      new Promise(() => undefined),
    );
    const step = updateFirmwareVersionWith(timers, getPlatform().packagedFiles, miniSplit);
    expect(await outcomeAfter(step, 119_999)).toBe('pending');
    timers.advance(1);
    expect(await step).toBe(false);
  });

  it('reboots and waits for the restart', async () => {
    const reboot = vi
      .spyOn(miniSplit.adapterService, 'rebootWifiAdapter')
      .mockResolvedValue(buildResult(null, 200, null, {rsc: 2000}));
    expect(await outcomeAfter(rebootAdapterWith(timers, miniSplit), 30_000)).toBe(true);
    expect(reboot).toHaveBeenCalledTimes(1);
  });
});
