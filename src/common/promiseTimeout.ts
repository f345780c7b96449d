import {getPlatform} from '@/platform';

/**
 * Whichever settles first wins: the step, or a timer of `ms` milliseconds that fails with
 * `Error("timeout")`. A step that loses keeps running; its late outcome is dropped.
 */
export function promiseTimeout<T>(step: Promise<T>, ms: number): Promise<T> {
  const timers = getPlatform().timers;
  let handle: ReturnType<typeof timers.setTimeout> | undefined;
  const timer = new Promise<never>((_resolve, reject) => {
    handle = timers.setTimeout(() => reject(new Error('timeout')), ms);
  });
  return Promise.race([step, timer]).finally(() => timers.clearTimeout(handle));
}
