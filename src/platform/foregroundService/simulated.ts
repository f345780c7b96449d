/*
 * Simulates the foreground service with one interval on the given timers. Starting sets the
 * notification and the ticker, each tick walks the task list, and stopping clears both but keeps
 * the tasks, so a later start resumes them.
 */
import type {TimerHandle, Timers} from '../timers/types';
import {
  FOREGROUND_SERVICE_TICK_MS,
  type ForegroundServiceNotification,
  type ForegroundServicePort,
  type LoopingTaskOptions,
} from './types';

type Looping = {task: () => Promise<void> | void; options: LoopingTaskOptions; lastRun: number};

export type SimulatedForegroundService = ForegroundServicePort & {
  /** The notification of the running service, or null. */
  readonly notification: ForegroundServiceNotification | null;
  readonly starts: ForegroundServiceNotification[];
  readonly stops: number;
};

/**
 * A foreground service on the timers port: while started it ticks every 500 ms and runs each
 * looping task whose delay has passed since its last run.
 */
export function createSimulatedForegroundService(timers: Timers): SimulatedForegroundService {
  const tasks = new Map<string, Looping>();
  const starts: ForegroundServiceNotification[] = [];
  let stops = 0;
  let notification: ForegroundServiceNotification | null = null;
  let ticker: TimerHandle | undefined;
  const tick = () => {
    const now = timers.now();
    for (const [id, entry] of tasks) {
      if (now - entry.lastRun < entry.options.delay) continue;
      // Set before the task runs, so the delay counts from one start to the next; a slow task is
      // not awaited and can overlap its next run.
      entry.lastRun = now;
      // A one-time task is removed before it runs, so `isTaskRunning` is already false inside it.
      if (!entry.options.onLoop) tasks.delete(id);
      // Calling the task inside `then` turns a synchronous throw into a rejection, so both kinds
      // of failure reach `onError` and neither stops the loop over the other tasks.
      Promise.resolve()
        .then(() => entry.task())
        .catch((error: unknown) => entry.options.onError?.(error));
    }
  };
  return {
    async startService(next) {
      starts.push({...next});
      notification = {...next};
      // A repeated start replaces the notification but keeps the existing ticker.
      if (ticker === undefined) ticker = timers.setInterval(tick, FOREGROUND_SERVICE_TICK_MS);
    },
    async stopService() {
      stops += 1;
      notification = null;
      timers.clearInterval(ticker);
      // Must be reset, or the next start would take the cleared ticker for a live one and never
      // tick.
      ticker = undefined;
    },
    isRunning: () => notification !== null,
    addTask(task, options) {
      // Minus infinity makes any finite delay count as passed, so the task runs on the first tick;
      // adding an id again also resets this.
      tasks.set(options.taskId, {task, options, lastRun: -Infinity});
    },
    isTaskRunning: (taskId) => tasks.has(taskId),
    get notification() {
      return notification;
    },
    starts,
    // A getter, because a plain property would keep the count from creation time.
    get stops() {
      return stops;
    },
  };
}
