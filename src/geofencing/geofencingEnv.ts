import type {ThunkAction, UnknownAction} from '@reduxjs/toolkit';

import type {Platform} from '@/platform';
import type {GeofencingRuntime} from '@/store/geofencingRuntime';

// The runtime sits with the store, which makes one per state container.
export {createGeofencingRuntime, type GeofencingRuntime} from '@/store/geofencingRuntime';

/**
 * What every geofencing operation works with. The thunks' extra argument is one, so an
 * asynchronous action hands its `extra` on as it is.
 */
export type GeofencingEnv = {
  readonly platform: Platform;
  readonly geofencing: GeofencingRuntime;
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
