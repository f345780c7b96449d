// The background task's definition, made at start-up: its body's code loads with the first event.
import {logger} from '@/common/logger';
import type {GeofencingTaskData} from '@/platform/geofencingMonitor/types';

import {ANDROID_FOREGROUND_SERVICE_TASK_NAME, GEOFENCING_TASK_NAME} from './geofencingConstants';
import type {GeofencingEnv} from './geofencingEnv';

const KEEP_ALIVE_DELAY_MS = 100;

/** Defines (again) the background task that turns region events into home and away reports. */
export function setupGeofencingTaskMangerWith(env: GeofencingEnv): void {
  env.platform.backgroundTasks.defineTask<GeofencingTaskData>(
    GEOFENCING_TASK_NAME,
    async (body) => {
      try {
        const {onGeofencingTaskEvent} = await import('./geofencingTask');
        await onGeofencingTaskEvent(env, body);
      } catch (error) {
        logger.warn('Geofencing task failed', {name: (error as Error | undefined)?.name});
      }
    },
  );
}

/**
 * Android: keeps the task defined while the foreground service runs, by a looping task that
 * defines it on every tick.
 */
export function setupAndroidTaskManagerWithHeadlessForegroundServiceWith(env: GeofencingEnv): void {
  const service = env.platform.foregroundService;
  if (service.isTaskRunning(ANDROID_FOREGROUND_SERVICE_TASK_NAME)) return;
  service.addTask(() => setupGeofencingTaskMangerWith(env), {
    taskId: ANDROID_FOREGROUND_SERVICE_TASK_NAME,
    delay: KEEP_ALIVE_DELAY_MS,
    onLoop: true,
    onError: (error) =>
      logger.warn('Keep-alive task failed', {name: (error as Error | undefined)?.name}),
  });
}
