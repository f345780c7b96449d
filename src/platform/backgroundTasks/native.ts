/*
 * Registers tasks with expo-task-manager, reshaping what it delivers into the port's own body.
 */
import * as TaskManager from 'expo-task-manager';

import type {BackgroundTasksPort, TaskBody} from './types';

/** Named background tasks through expo-task-manager. */
export const nativeBackgroundTasks: BackgroundTasksPort = {
  defineTask(name, executor) {
    TaskManager.defineTask(name, async ({data, error}) => {
      const body = {
        data: (data ?? null) as never,
        error: error ? {code: error.code, message: error.message} : null,
      } satisfies TaskBody<never>;
      // Awaited so that the task's promise settles only once the executor has finished.
      await executor(body);
    });
  },
  isTaskDefined: (name) => TaskManager.isTaskDefined(name),
};
