import {DEFAULT_DEBOUNCE_TIMEOUT} from '@/api/timeouts';
import type {TimerHandle, Timers} from '@/platform/timers/types';

/** The quiet time after the last edit of a device before its changes go to the cloud. */
export const getDebounceTimeout = (_model?: unknown): number => DEFAULT_DEBOUNCE_TIMEOUT;

/** A trailing debounce over the timers port. */
export type Debounced<A> = {
  /** Restarts the wait; when it ends the run function gets this call's argument. */
  call(arg: A): void;
  /** Runs a waiting call now (with its argument); nothing when none waits. */
  flush(): void;
  /** Whether a call waits. */
  isPending(): boolean;
};

/**
 * `run` is asked for at the moment the wait ends, so the newest version of it runs (with the
 * card's current id and model, say).
 */
export function createDebounced<A>(
  timers: Timers,
  run: () => (arg: A) => void,
  waitMs: number,
): Debounced<A> {
  let timer: TimerHandle | undefined;
  let waiting: {arg: A} | undefined;
  const fire = () => {
    if (timer !== undefined) timers.clearTimeout(timer);
    timer = undefined;
    const call = waiting;
    waiting = undefined;
    if (call) run()(call.arg);
  };
  return {
    call(arg) {
      waiting = {arg};
      if (timer !== undefined) timers.clearTimeout(timer);
      timer = timers.setTimeout(fire, waitMs);
    },
    flush: fire,
    isPending: () => waiting !== undefined,
  };
}
