import {systemTimers} from '../timers/web';
import type {BackgroundTimerPort} from './types';

/** A page keeps running while hidden, so the browser's timers serve; start and stop do nothing. */
export const webBackgroundTimer: BackgroundTimerPort = {
  start: () => undefined,
  stop: () => undefined,
  setTimeout: (fn, ms) => systemTimers.setTimeout(fn, ms),
  clearTimeout: (handle) => systemTimers.clearTimeout(handle),
};
