import type {ApiServices} from '@/api/serviceRegistry';
import type {AppInfoStorage} from '@/common/appInfoStorage';
import type {Platform} from '@/platform';
import type {BackgroundTimerPort} from '@/platform/backgroundTimer/types';

import {createKeyedQueue, type KeyedQueue} from './keyedQueue';

/** What geofencing keeps while the process lives: one per state container. */
export type GeofencingRuntime = {
  /** Serialises every read-change-write of the stored geofencing maps and logs. */
  readonly queue: KeyedQueue;
  /** Reports holding each background timer facility; it stops when the last of them lets go. */
  readonly backgroundHolds: WeakMap<BackgroundTimerPort, number>;
};

export function createGeofencingRuntime(): GeofencingRuntime {
  return {queue: createKeyedQueue(), backgroundHolds: new WeakMap()};
}

/**
 * What every geofencing operation works with. The thunks' extra argument is one, so an
 * asynchronous action hands its `extra` on as it is.
 */
export type GeofencingEnv = {
  readonly platform: Platform;
  readonly geofencing: GeofencingRuntime;
  readonly appInfo: AppInfoStorage;
  /** The container's cloud services and token entry. */
  readonly services: Pick<ApiServices, 'geofencingService' | 'keychain'>;
};
