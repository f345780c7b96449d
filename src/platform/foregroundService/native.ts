import type ForegroundServiceLibrary from '@supersami/rn-foreground-service';
import {Platform} from 'react-native';

import type {ForegroundServicePort} from './types';

type Library = typeof ForegroundServiceLibrary;

/**
 * The foreground-service library has no iOS side: loading it builds an event emitter over a
 * native module that iOS lacks, which throws. It is loaded on first use, on Android only.
 */
function loadLibrary(): Library {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return (require('@supersami/rn-foreground-service') as {default: Library}).default;
}

/**
 * The service type Android 14 requires of every foreground service; the native side refuses a
 * start without one. The service keeps the geofence watch alive.
 */
const SERVICE_TYPE = 'location';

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
      // The library's typings leave the service type out; its start passes it on.
      const config = {id, title, message, visibility, importance, icon, ServiceType: SERVICE_TYPE};
      await loadLibrary().start(config);
    },
    async stopService() {
      await loadLibrary().stop();
    },
    isRunning: () => loadLibrary().is_running(),
    addTask(task, {taskId, delay, onLoop, onError}) {
      loadLibrary().add_task(task, {
        taskId,
        delay,
        onLoop,
        ...(onError ? {onError: (error: unknown) => onError(error)} : {}),
      });
    },
    isTaskRunning: (taskId) => loadLibrary().is_task_running(taskId),
  };
}

/** The library as the start-up's runner (Android only): it reports the service's errors. */
export function loadNativeForegroundServiceRunner(): Library | null {
  return Platform.OS === 'android' ? loadLibrary() : null;
}
