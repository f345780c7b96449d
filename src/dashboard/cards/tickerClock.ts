import {createContext, useContext, useState} from 'react';

import type {TimerHandle, Timers} from '@/platform/timers/types';

/**
 * One clock for every status ticker on screen: a single timer counts the tickers' cycles, so the
 * lines of all cards move on together in one render, and nothing runs between two steps. The
 * clock starts with its first ticker and stops (and starts afresh later) with its last.
 */
export type TickerClock = {
  /** Adds a ticker; the listener runs at each step. Returns the removal. */
  subscribe(listener: () => void): () => void;
  /** The steps counted since the clock started (0 while it is stopped). */
  cycle(): number;
  /** How far the current step is, in milliseconds (0 while the clock is stopped). */
  phaseMs(): number;
};

export function createTickerClock(timers: Timers, periodMs: number): TickerClock {
  const listeners = new Set<() => void>();
  let epoch: number | null = null;
  let count = 0;
  let handle: TimerHandle | undefined;

  const schedule = () => {
    // Each step is timed from the start, so late timers never add up.
    const due = epoch! + (count + 1) * periodMs;
    handle = timers.setTimeout(step, Math.max(0, due - timers.now()));
  };
  const step = () => {
    handle = undefined;
    count = Math.max(count + 1, Math.floor((timers.now() - epoch!) / periodMs));
    schedule();
    for (const listener of [...listeners]) listener();
  };

  return {
    subscribe(listener) {
      if (listeners.size === 0) {
        epoch = timers.now();
        count = 0;
        schedule();
      }
      listeners.add(listener);
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0) return;
        timers.clearTimeout(handle);
        handle = undefined;
        epoch = null;
        count = 0;
      };
    },
    cycle: () => count,
    phaseMs: () => (epoch === null ? 0 : Math.max(0, timers.now() - epoch - count * periodMs)),
  };
}

/** The clock every ticker of one screen shares; the dashboard provides it to its cards. */
export const TickerClockContext = createContext<TickerClock | null>(null);

/** The screen's shared clock, or, for a ticker drawn on its own, a clock of its own. */
export function useTickerClock(timers: Timers, periodMs: number): TickerClock {
  const provided = useContext(TickerClockContext);
  const [own] = useState(() => createTickerClock(timers, periodMs));
  return provided ?? own;
}
