/*
 * Exercises the simulated foreground service on a manual clock, so ticks happen only when a test
 * advances time. `serviceWithTask` and `runFor` share that clock: the first records the time of
 * each run, the second moves time on and lets the started runs finish. Expected values are
 * therefore exact clock times, counted from zero.
 */
import {describe, expect, it, vi} from 'vitest';

import {createManualTimers} from '../timers/test';
import {createSimulatedForegroundService} from './simulated';
import type {ForegroundServiceNotification} from './types';

const NOTICE: ForegroundServiceNotification = {
  id: 1,
  title: 'app',
  message: 'Foreground service will help you get more accurate geofence results.',
  visibility: 'secret',
  importance: 'min',
  icon: 'ic_launcher',
};

/** A service on a hand-driven clock, with a task that records the times it ran. */
function serviceWithTask(delay: number, onLoop: boolean) {
  const timers = createManualTimers();
  const service = createSimulatedForegroundService(timers);
  const runs: number[] = [];
  // The time is read when the task body runs, not when its tick fires, so the recorded values are
  // right only if runs finish before the clock moves again.
  service.addTask(() => void runs.push(timers.now()), {taskId: 'task', delay, onLoop});
  return {timers, service, runs};
}

// Lets the runs the ticks started (each one a promise) finish.
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Moves the clock on in steps of 100 ms, letting each tick's runs finish before the next. */
async function runFor(timers: ReturnType<typeof createManualTimers>, ms: number) {
  // Time moves in whole steps, so an `ms` that is not a multiple of 100 is rounded up.
  for (let passed = 0; passed < ms; passed += 100) {
    timers.advance(100);
    // The service starts tasks through a promise; without this wait, several ticks could pass
    // before a run records its time.
    await flush();
  }
}

describe('the simulated foreground service', () => {
  it.each([
    ['a 100 ms delay runs on every tick', 100, true, [500, 1000, 1500, 2000]],
    ['a 500 ms delay runs on every tick', 500, true, [500, 1000, 1500, 2000]],
    ['a 1000 ms delay runs on every second tick', 1000, true, [500, 1500]],
    ['a task that does not loop runs once', 100, false, [500]],
  ])('%s', async (_name, delay, onLoop, expected) => {
    const {timers, service, runs} = serviceWithTask(delay, onLoop);
    await service.startService(NOTICE);
    await runFor(timers, 2000);
    // With a 1000 ms delay, the tick at 500 runs the task for the first time, the one at 1000
    // skips it as just 500 ms have passed, 1500 runs it and 2000 skips it.
    expect(runs).toEqual(expected);
    // A task that does not loop leaves the list at its first run, so the answer equals `onLoop`.
    expect(service.isTaskRunning('task')).toBe(onLoop);
  });

  it('runs its tasks only while started, with one tick however often it is started', async () => {
    const {timers, service, runs} = serviceWithTask(100, true);
    await runFor(timers, 1000);
    expect(runs).toEqual([]);
    expect(service.isRunning()).toBe(false);

    await service.startService(NOTICE);
    await service.startService({...NOTICE, message: 'again'});
    await runFor(timers, 1000);
    // The service started at 1000, so its ticks fall at 1500 and 2000.
    expect(runs).toEqual([1500, 2000]);
    expect(service.isRunning()).toBe(true);
    expect(service.notification).toEqual({...NOTICE, message: 'again'});
    expect(service.starts).toHaveLength(2);

    await service.stopService();
    await runFor(timers, 1000);
    expect(runs).toEqual([1500, 2000]);
    expect(service.isRunning()).toBe(false);
    expect(service.notification).toBeNull();
    expect(service.stops).toBe(1);
    // This is what proves the single tick: a second interval from the repeated start would still
    // be pending after the stop.
    expect(timers.pending()).toBe(0);
    // The task list outlives a stop: the next start runs the same task again.
    expect(service.isTaskRunning('task')).toBe(true);
    await service.startService(NOTICE);
    await runFor(timers, 500);
    // The clock stood at 3000 at the restart, so the first new tick comes at 3500.
    expect(runs).toEqual([1500, 2000, 3500]);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('hands the error of a task that %s to its handler and keeps looping', async (_n, task) => {
    const timers = createManualTimers();
    const service = createSimulatedForegroundService(timers);
    const onError = vi.fn();
    service.addTask(task, {taskId: 'failing', delay: 100, onLoop: true, onError});
    await service.startService(NOTICE);
    await runFor(timers, 1000);
    // Ticks at 500 and 1000 give two failures; the second shows that the first did not end the
    // loop.
    expect(onError).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledWith(new Error('boom'));
    expect(service.isTaskRunning('failing')).toBe(true);
  });

  it('replaces a task added again under the same id', async () => {
    const timers = createManualTimers();
    const service = createSimulatedForegroundService(timers);
    const first = vi.fn();
    const second = vi.fn();
    service.addTask(first, {taskId: 'same', delay: 100, onLoop: true});
    service.addTask(second, {taskId: 'same', delay: 100, onLoop: true});
    await service.startService(NOTICE);
    await runFor(timers, 500);
    // The second task took the first one's entry before any tick, so the first never gets a run.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
