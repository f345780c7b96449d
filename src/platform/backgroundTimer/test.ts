import {systemTimers} from '../timers/web';
import type {BackgroundTimerPort} from './types';

export type TestBackgroundTimer = BackgroundTimerPort & {
  readonly isRunning: boolean;
  readonly starts: number;
  readonly stops: number;
  /** Timers armed and not yet fired or cleared. */
  readonly pending: number;
};

/** Records start and stop; its timers run on the global timers (fake timers drive them). */
export function createTestBackgroundTimer(): TestBackgroundTimer {
  let running = false;
  let starts = 0;
  let stops = 0;
  const armed = new Set<ReturnType<typeof systemTimers.setTimeout>>();
  return {
    start() {
      running = true;
      starts += 1;
    },
    stop() {
      running = false;
      stops += 1;
    },
    setTimeout(fn, ms) {
      const handle = systemTimers.setTimeout(() => {
        armed.delete(handle);
        fn();
      }, ms);
      armed.add(handle);
      return handle;
    },
    clearTimeout(handle) {
      if (handle !== undefined) armed.delete(handle);
      systemTimers.clearTimeout(handle);
    },
    get isRunning() {
      return running;
    },
    get starts() {
      return starts;
    },
    get stops() {
      return stops;
    },
    get pending() {
      return armed.size;
    },
  };
}
