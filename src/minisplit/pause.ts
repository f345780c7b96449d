import type {Timers} from '@/platform';

/** Resolves after `ms` on these timers, so fake timers drive the set-up's waits. */
export const pause = (timers: Timers, ms: number) =>
  new Promise<void>((resolve) => {
    timers.setTimeout(resolve, ms);
  });
