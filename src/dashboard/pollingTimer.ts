import {POLLING_TIMEOUT} from '@/api/timeouts';
import type {TimerHandle, Timers} from '@/platform/timers/types';

/**
 * The dashboard's interval timer. It runs while the screen has focus; `reset` stops it and starts
 * it again after `POLLING_TIMEOUT`, so with the dashboard's period the next tick comes 20 seconds
 * after the reset. At most one interval runs at any time.
 */
export class PollingTimer {
  private interval: TimerHandle | undefined;
  private restart: TimerHandle | undefined;

  constructor(
    private readonly timers: Timers,
    private callback: () => void,
    private readonly periodMs: number | null,
  ) {}

  /** A tick always runs the callback given last. */
  setCallback(callback: () => void): void {
    this.callback = callback;
  }

  /** The screen gained focus. */
  focus(): void {
    this.clear();
    this.start();
  }

  /** The screen lost focus or went away. */
  blur(): void {
    this.clear();
  }

  /** Stops the timer and starts it again after `POLLING_TIMEOUT`, with or without focus. */
  reset(): void {
    this.clear();
    this.restart = this.timers.setTimeout(() => {
      this.restart = undefined;
      this.start();
    }, POLLING_TIMEOUT);
  }

  private start(): void {
    if (this.periodMs === null) return;
    this.interval = this.timers.setInterval(() => this.callback(), this.periodMs);
  }

  private clear(): void {
    if (this.interval !== undefined) this.timers.clearInterval(this.interval);
    if (this.restart !== undefined) this.timers.clearTimeout(this.restart);
    this.interval = undefined;
    this.restart = undefined;
  }
}
