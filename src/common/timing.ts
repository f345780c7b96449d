import type {TimerHandle, Timers} from '@/platform/timers/types';

// Debounce, throttle and wait over the timers port the caller hands in, so fake timers drive them
// in tests.

/** A function whose call runs only after `wait` ms have passed without another call. */
export type DebouncedFunction<A extends unknown[]> = ((...args: A) => void) & {
  cancel(): void;
  flush(): void;
  pending(): boolean;
};

/** Debounces a function over the platform timers; only the last call of a burst runs. */
export function debounce<A extends unknown[]>(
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
export function throttle<A extends unknown[]>(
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

/** Completes, with no value, after that many milliseconds. */
export function wait(timers: Timers, milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    timers.setTimeout(resolve, milliseconds);
  });
}
