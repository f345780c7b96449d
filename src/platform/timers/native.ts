import {systemTimers} from './system';
import type {Timers} from './types';

/** The phone's clock and timers: the globals. */
export const nativeTimers: Timers = systemTimers;
