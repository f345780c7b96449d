/*
 * Holds a clock value and a map of armed timers in one closure. Only `advance` moves the clock: it
 * steps to each due time in turn, runs that callback synchronously and ends at the requested time.
 */
import type {TimerHandle, Timers} from './types';

export type ManualTimers = Timers & {
  /** Moves the clock forward, running due timers in order. */
  advance(ms: number): void;
  /** Number of timers still armed. */
  pending(): number;
};

/** A hand-driven clock and timer queue for tests that do not use Vitest's fake timers. */
export function createManualTimers(start = 0): ManualTimers {
  let now = start;
  let nextId = 1;
  const queue = new Map<number, {at: number; fn: () => void; every?: number}>();
  const handle = (id: number) => id as unknown as TimerHandle;
  const idOf = (h: TimerHandle | undefined) => h as unknown as number;
  return {
    now: () => now,
    setTimeout(fn, ms) {
      const id = nextId++;
      queue.set(id, {at: now + Math.max(0, ms), fn});
      return handle(id);
    },
    clearTimeout: (h) => void queue.delete(idOf(h)),
    setInterval(fn, ms) {
      const id = nextId++;
      // At least 1 ms, since a zero period would never move past `end` and `advance` would not
      // finish.
      queue.set(id, {at: now + Math.max(1, ms), fn, every: Math.max(1, ms)});
      return handle(id);
    },
    clearInterval: (h) => void queue.delete(idOf(h)),
    advance(ms) {
      const end = now + ms;
      for (;;) {
        let dueId: number | undefined;
        let due: {at: number; fn: () => void; every?: number} | undefined;
        for (const [id, timer] of queue) {
          // The strict comparison lets the timer armed first win a tie.
          if (timer.at <= end && (!due || timer.at < due.at)) {
            dueId = id;
            due = timer;
          }
        }
        if (!due || dueId === undefined) break;
        now = due.at;
        // Rearmed or removed before the callback runs, so an interval's callback can clear its own
        // timer.
        if (due.every) due.at += due.every;
        else queue.delete(dueId);
        due.fn();
      }
      now = end;
    },
    pending: () => queue.size,
  };
}
