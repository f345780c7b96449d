import ReactNativeForegroundService from '@supersami/rn-foreground-service';
import {Platform} from 'react-native';

import type {ForegroundServicePort} from './types';

/**
 * Android's foreground service with its ongoing notification; the library checks its looping
 * tasks on every 500 ms tick. Other platforms answer with a service that never runs.
 */
export function createNativeForegroundService(): ForegroundServicePort {
  if (Platform.OS !== 'android') {
    return {
      startService: async () => undefined,
      stopService: async () => undefined,
      isRunning: () => false,
      addTask: () => undefined,
      isTaskRunning: () => false,
    };
  }
  return {
    async startService({id, title, message, visibility, importance, icon}) {
      await ReactNativeForegroundService.start({id, title, message, visibility, importance, icon});
    },
    async stopService() {
      await ReactNativeForegroundService.stop();
    },
    isRunning: () => ReactNativeForegroundService.is_running(),
    addTask(task, {taskId, delay, onLoop, onError}) {
      ReactNativeForegroundService.add_task(task, {
        taskId,
        delay,
        onLoop,
        ...(onError ? {onError: (error: unknown) => onError(error)} : {}),
      });
    },
    isTaskRunning: (taskId) => ReactNativeForegroundService.is_task_running(taskId),
  };
}

/** The library as the start-up's runner: it reports the service's errors to the app. */
export const nativeForegroundServiceRunner = ReactNativeForegroundService;
