import type {ThunkAction, UnknownAction} from '@reduxjs/toolkit';

import type {ApiServices} from '@/api/serviceRegistry';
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
  /** The container's cloud services and token entry. */
  readonly services: Pick<ApiServices, 'geofencingService' | 'keychain'>;
};

/** A thunk that answers its container's geofencing environment. */
export const readGeofencingEnv: ThunkAction<
  GeofencingEnv,
  unknown,
  GeofencingEnv,
  UnknownAction
> = (_dispatch, _getState, extra) => extra;

/** The geofencing environment of a state container, for set-up code outside React. */
export function geofencingEnvOf(store: {
  dispatch: (action: typeof readGeofencingEnv) => GeofencingEnv;
}): GeofencingEnv {
  return store.dispatch(readGeofencingEnv);
}
