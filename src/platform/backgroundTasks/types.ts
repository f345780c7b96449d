/** What a background task receives: the event data, or the platform's error instead. */
export type TaskBody<T> = {data: T | null; error: {code: string | number; message: string} | null};

export type TaskExecutor<T = unknown> = (body: TaskBody<T>) => Promise<void> | void;

/**
 * Background task runner: a task is defined by name for one launch of the script; the platform
 * runs it with the events addressed to that name.
 */
export type BackgroundTasksPort = {
  defineTask<T>(name: string, executor: TaskExecutor<T>): void;
  isTaskDefined(name: string): boolean;
};
