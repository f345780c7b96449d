/*
 * Drives debounce, throttle and wait through virtual time, handing the platform's timers to the
 * injected forms. Each test stops the clock one millisecond short of a deadline and then steps
 * onto it, which pins the exact boundary.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {getPlatform} from '@/platform';

import {debounceWith, throttleWith, waitWith} from './timing';

const timers = () => getPlatform().timers;

describe('timing', () => {
  beforeEach(() => {
    vi.useFakeTimers({now: 1_000_000});
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('debounce runs once with the last arguments; flush runs at once; cancel drops', () => {
    const fn = vi.fn();
    const debounced = debounceWith(timers(), fn, 250);
    debounced(1);
    debounced(2);
    debounced(3);
    vi.advanceTimersByTime(249);
    expect(fn).not.toHaveBeenCalled();
    expect(debounced.pending()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledExactlyOnceWith(3);

    debounced(4);
    debounced.flush();
    expect(fn).toHaveBeenLastCalledWith(4);
    // Flushing also cleared the timer for 4, so passing its deadline adds no third call.
    vi.advanceTimersByTime(500);
    expect(fn).toHaveBeenCalledTimes(2);

    debounced(5);
    debounced.cancel();
    vi.advanceTimersByTime(500);
    expect(fn).toHaveBeenCalledTimes(2);
    expect(debounced.pending()).toBe(false);
  });

  it('throttle runs the first call and the one a full interval later only', () => {
    const fn = vi.fn();
    const throttled = throttleWith(timers(), fn, 250);
    throttled('a');
    vi.advanceTimersByTime(249);
    // Dropped at 249 ms, and a dropped call does not move the last run. The interval therefore
    // still counts from "a", and "c" runs at 250 ms.
    throttled('b');
    vi.advanceTimersByTime(1);
    throttled('c');
    expect(fn.mock.calls).toEqual([['a'], ['c']]);
  });

  it('wait completes after the delay', async () => {
    let done = false;
    void waitWith(timers(), 100).then(() => (done = true));
    // The async form also lets promise callbacks run, which the `then` above needs.
    await vi.advanceTimersByTimeAsync(99);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
