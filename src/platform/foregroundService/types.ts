/** The ongoing notification of the Android foreground service. */
export type ForegroundServiceNotification = {
  id: number;
  title: string;
  message: string;
  visibility: 'private' | 'public' | 'secret';
  importance: 'none' | 'min' | 'low' | 'default' | 'high' | 'max';
  icon: string;
};

export type LoopingTaskOptions = {
  taskId: string;
  /** Milliseconds between runs; the service checks its tasks on every tick. */
  delay: number;
  onLoop: boolean;
  onError?: (error: unknown) => void;
};

/** The service's tick: looping tasks are checked every 500 ms. */
export const FOREGROUND_SERVICE_TICK_MS = 500;

/**
 * The Android foreground service: started with an ongoing notification, it keeps the app's
 * script alive and runs its looping tasks on every tick. Other platforms answer with a service
 * that never runs.
 */
export type ForegroundServicePort = {
  startService(notification: ForegroundServiceNotification): Promise<void>;
  stopService(): Promise<void>;
  isRunning(): boolean;
  addTask(task: () => Promise<void> | void, options: LoopingTaskOptions): void;
  isTaskRunning(taskId: string): boolean;
};
