import type {TimerHandle} from '../timers/types';

/**
 * Keeps the script running in the background while started, and runs its own timers there.
 */
export type BackgroundTimerPort = {
  start(): void;
  stop(): void;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
};
