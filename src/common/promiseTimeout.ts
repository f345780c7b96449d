import type {Timers} from '@/platform/timers/types';

import {bindToPlatform} from './bindToPlatform';

/**
 * Whichever settles first wins: the step, or a timer of `ms` milliseconds that fails with
 * `Error("timeout")`. A step that loses keeps running; its late outcome is dropped.
 */
export function promiseTimeoutWith<T>(timers: Timers, step: Promise<T>, ms: number): Promise<T> {
  let handle: ReturnType<typeof timers.setTimeout> | undefined;
  const timer = new Promise<never>((_resolve, reject) => {
    handle = timers.setTimeout(() => reject(new Error('timeout')), ms);
  });
  return Promise.race([step, timer]).finally(() => timers.clearTimeout(handle));
}

/** `promiseTimeoutWith` on the app's timers. */
export const promiseTimeout: <T>(step: Promise<T>, ms: number) => Promise<T> = bindToPlatform(
  {promiseTimeout: promiseTimeoutWith},
  (platform) => platform.timers,
).promiseTimeout as never;
