import type {AppLifecycleState} from '@/platform/appState/types';
import type {TimerHandle, Timers} from '@/platform/timers/types';

/** One tick of the resend countdown (`ONE_SECOND_TIMEOUT`). */
export const COUNTDOWN_TICK_MS = 1000;

export type CountdownOptions = {
  /** Whole seconds to count down from. */
  value: number;
  timers: Timers;
  /** The figure to show, after every change. */
  onSeconds(seconds: number): void;
  /** Called once per completed count. */
  onOver(): void;
};

export type Countdown = {
  /** Starts the count (the timer's creation). */
  start(): void;
  /** Tells the countdown about a change of the app's lifecycle state. */
  lifecycle(state: AppLifecycleState): void;
  /** Stops the tick for good; nothing is reported afterwards. */
  dispose(): void;
};

/**
 * The resend countdown. The tick stops while the app is in the background, and on the return to
 * the foreground the time spent away is taken off the count at once, so a count that ran out
 * meanwhile finishes straight away. A return from "inactive" without a background period in
 * between (a system dialog, the app switcher glimpsed) leaves the running count alone.
 */
export function createCountdown({value, timers, onSeconds, onOver}: CountdownOptions): Countdown {
  let seconds = value;
  let remaining = value;
  let backgroundedAt = timers.now();
  let wasInBackground = false;
  let tick: TimerHandle | undefined;
  let disposed = false;

  const stopTick = () => {
    if (tick !== undefined) timers.clearInterval(tick);
    tick = undefined;
  };
  const show = (next: number) => {
    seconds = next;
    onSeconds(next);
  };
  const finish = () => {
    show(value);
    stopTick();
    onOver();
  };
  const startTick = () => {
    stopTick();
    tick = timers.setInterval(() => {
      if (disposed) return;
      if (remaining > 0) {
        remaining -= 1;
        show(remaining);
      } else {
        finish();
      }
    }, COUNTDOWN_TICK_MS);
  };

  return {
    start() {
      if (disposed) return;
      backgroundedAt = timers.now();
      remaining = value;
      startTick();
    },
    lifecycle(state) {
      if (disposed) return;
      if (state === 'background') {
        backgroundedAt = timers.now();
        wasInBackground = true;
        stopTick();
        return;
      }
      if (state !== 'active' || !wasInBackground) return;
      wasInBackground = false;
      const left = seconds - Math.floor((timers.now() - backgroundedAt) / 1000);
      if (seconds > 0 && seconds < value && left > 0) {
        remaining = left;
        startTick();
      } else if (seconds > 0 && seconds === value) {
        remaining = value;
        startTick();
      } else {
        finish();
      }
    },
    dispose() {
      disposed = true;
      stopTick();
    },
  };
}
