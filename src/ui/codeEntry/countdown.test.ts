/*
 * Checks the countdown logic without React, by moving fake time and sending lifecycle states by
 * hand. A helper starts a count and records every reported figure, so the cases can look at the
 * latest one or at how many there were. The count must read its clock and its interval from the
 * same fake time, because time spent away is measured by the clock while the tick is stopped.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {systemTimers} from '@/platform/timers/web';

import {createCountdown} from './countdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Starting reports no figure, so `shown` stays empty and `last()` is undefined until the first
 * tick.
 */
function startCountdown(value = 60) {
  const shown: number[] = [];
  const onOver = vi.fn();
  const countdown = createCountdown({
    value,
    timers: systemTimers,
    onSeconds: (s) => shown.push(s),
    onOver,
  });
  countdown.start();
  return {countdown, shown, onOver, last: () => shown[shown.length - 1]};
}

describe('resend countdown', () => {
  it('counts 60 down to 0 and reports the end one tick later, 61 s after the start', () => {
    const {shown, onOver, last} = startCountdown();
    vi.advanceTimersByTime(1000);
    expect(last()).toBe(59);
    vi.advanceTimersByTime(59_000);
    expect(last()).toBe(0);
    expect(onOver).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(onOver).toHaveBeenCalledTimes(1);
    expect(last()).toBe(60);
    vi.advanceTimersByTime(10_000);
    expect(onOver).toHaveBeenCalledTimes(1);
    // The figures 59 down to 0 make 60 entries, and the reset to 60 at the end is the 61st.
    expect(shown).toHaveLength(61);
  });

  // With 40 on screen, 15 s away leaves 25 and the next tick shows 24. After 40 s nothing is left
  // and after 120 s the result is -80; both finish during the call that reports "active". An
  // "inactive" on the way back must not use up the memory of the background period.
  it.each([
    // [state path on the way back, seconds away, figure on the next tick, over at once]
    [['background', 'active'], 15_000, 24, false],
    [['background', 'inactive', 'active'], 15_000, 24, false],
    [['background', 'active'], 40_000, null, true],
    [['background', 'active'], 120_000, null, true],
  ] as const)(
    'after %j with 40 s on screen and %i ms away: next figure %s, over at once %s',
    (path, away, next, over) => {
      const {countdown, onOver, last} = startCountdown();
      vi.advanceTimersByTime(20_000);
      expect(last()).toBe(40);
      countdown.lifecycle(path[0]);
      vi.advanceTimersByTime(away);
      expect(last()).toBe(40);
      for (const state of path.slice(1)) countdown.lifecycle(state);
      expect(onOver).toHaveBeenCalledTimes(over ? 1 : 0);
      if (next !== null) {
        vi.advanceTimersByTime(1000);
        expect(last()).toBe(next);
      }
    },
  );

  // Only a background period stops the tick, so the 5 s spent inactive count as usual: 40 becomes
  // 35.
  it('leaves the running count alone after inactive without a background period', () => {
    const {countdown, onOver, last} = startCountdown();
    vi.advanceTimersByTime(20_000);
    countdown.lifecycle('inactive');
    vi.advanceTimersByTime(5000);
    countdown.lifecycle('active');
    expect(last()).toBe(35);
    vi.advanceTimersByTime(1000);
    expect(last()).toBe(34);
    expect(onOver).not.toHaveBeenCalled();
  });

  // The figure still equals the full value, which selects the restart branch: the 30 s away are
  // not taken off.
  it('restarts from the full count when it went away before the first tick', () => {
    const {countdown, last} = startCountdown();
    countdown.lifecycle('background');
    vi.advanceTimersByTime(30_000);
    countdown.lifecycle('active');
    vi.advanceTimersByTime(1000);
    expect(last()).toBe(59);
  });

  // A count of 2 would end after 3 s, so 10 s is ample time for a stray report to appear.
  it('reports nothing after it is disposed', () => {
    const {countdown, onOver, shown} = startCountdown(2);
    countdown.dispose();
    vi.advanceTimersByTime(10_000);
    countdown.lifecycle('background');
    countdown.lifecycle('active');
    expect(shown).toEqual([]);
    expect(onOver).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
