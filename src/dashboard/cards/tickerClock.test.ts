import {describe, expect, it} from 'vitest';

import type {Timers} from '@/platform/timers/types';

import {createTickerClock} from './tickerClock';

/** Timers whose clock the test sets, and whose pending timeouts it fires by hand. */
function manualTimers() {
  let now = 0;
  const pending = new Map<number, {at: number; fn: () => void}>();
  let next = 1;
  const timers = {
    now: () => now,
    setTimeout: (fn: () => void, ms: number) => {
      pending.set(next, {at: now + ms, fn});
      return next++ as unknown as ReturnType<typeof setTimeout>;
    },
    clearTimeout: (handle: unknown) => void pending.delete(handle as number),
    setInterval: () => 0 as unknown as ReturnType<typeof setInterval>,
    clearInterval: () => undefined,
  } satisfies Timers;
  /** Moves the clock to `at` and fires what is due then (as a late timer would). */
  const fireAt = (at: number) => {
    now = at;
    for (const [id, entry] of [...pending]) {
      if (entry.at <= at) {
        pending.delete(id);
        entry.fn();
      }
    }
  };
  return {timers, fireAt, pending};
}

describe('the tickers’ shared clock', () => {
  it('counts steps from its start, so late timers neither drift nor double up', () => {
    const {timers, fireAt, pending} = manualTimers();
    const clock = createTickerClock(timers, 6000);
    const seen: number[] = [];
    clock.subscribe(() => seen.push(clock.cycle()));
    fireAt(6400);
    expect(clock.phaseMs()).toBe(400);
    // The next step is still due at 12 s, not 6 s after the late one.
    expect([...pending.values()].map((p) => p.at)).toEqual([12_000]);
    // A timer three periods late skips the steps it missed.
    fireAt(30_100);
    expect(seen).toEqual([1, 5]);
    expect(clock.phaseMs()).toBe(100);
  });

  it('keeps one timer for all its tickers, stops with the last one and starts afresh', () => {
    const {timers, fireAt, pending} = manualTimers();
    const clock = createTickerClock(timers, 6000);
    const leaveA = clock.subscribe(() => undefined);
    const leaveB = clock.subscribe(() => undefined);
    expect(pending.size).toBe(1);
    fireAt(6000);
    leaveA();
    expect(pending.size).toBe(1);
    leaveB();
    expect(pending.size).toBe(0);
    expect([clock.cycle(), clock.phaseMs()]).toEqual([0, 0]);
    fireAt(9000);
    clock.subscribe(() => undefined);
    expect([...pending.values()].map((p) => p.at)).toEqual([15_000]);
  });
});
