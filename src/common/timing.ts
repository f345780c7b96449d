import type {TimerHandle, Timers} from '@/platform/timers/types';

import {bindToPlatform, onPlatform} from './bindToPlatform';

// Debounce, throttle and wait. The injected forms (`debounceWith`, `throttleWith`, `waitWith`) run
// over the timers port the caller hands in; `debounce`, `throttle` and `wait` run over the app's
// installed timers. Fake timers drive both in tests.

/** The installed platform's timers, read at each use, so a debounced function made before a
 * platform is installed (or a test's fresh one) runs on the timers in place when it fires. */
export const appTimers: Timers = onPlatform(
  ({timers}) => timers,
  ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'now'],
);

/** A function whose call runs only after `wait` ms have passed without another call. */
export type DebouncedFunction<A extends unknown[]> = ((...args: A) => void) & {
  cancel(): void;
  flush(): void;
  pending(): boolean;
};

/** Debounces a function over the platform timers; only the last call of a burst runs. */
export function debounceWith<A extends unknown[]>(
  timers: Timers,
  fn: (...args: A) => void,
  wait = 250,
): DebouncedFunction<A> {
  let waiting: {args: A; handle: TimerHandle} | undefined;
  const cancel = () => {
    if (waiting) timers.clearTimeout(waiting.handle);
    waiting = undefined;
  };
  const debounced = (...args: A) => {
    cancel();
    const handle = timers.setTimeout(() => {
      waiting = undefined;
      fn(...args);
    }, wait);
    waiting = {args, handle};
  };
  const flush = () => {
    if (!waiting) return;
    const {args} = waiting;
    cancel();
    fn(...args);
  };
  return Object.assign(debounced, {cancel, flush, pending: () => waiting !== undefined});
}

/** Runs a call at once unless the last run lies less than `interval` ms back; never defers. */
export function throttleWith<A extends unknown[]>(
  timers: Timers,
  fn: (...args: A) => void,
  interval = 250,
): (...args: A) => void {
  let lastRun = 0;
  let hasRun = false;
  return (...args: A) => {
    const now = timers.now();
    // The first call always runs, also when the clock reads less than the interval.
    if (hasRun && lastRun + interval > now) return;
    hasRun = true;
    lastRun = now;
    fn(...args);
  };
}

/** The pauses between tries of a stored record's read (or of the code that checks it) that failed. */
export const STORED_READ_RETRY_PAUSES_MS = [250, 500, 1000, 2000, 4000] as const;

/** Completes, with no value, after that many milliseconds. */
export function waitWith(timers: Timers, milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    timers.setTimeout(resolve, milliseconds);
  });
}

/** `debounceWith` over the app's timers. */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => void,
  wait = 250,
): DebouncedFunction<A> {
  return debounceWith(appTimers, fn, wait);
}

/** `throttleWith` over the app's timers. */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  interval = 250,
): (...args: A) => void {
  return throttleWith(appTimers, fn, interval);
}

/** `waitWith` over the app's timers. */
export const {wait} = bindToPlatform({wait: waitWith}, (platform) => platform.timers);
