import type {ThunkAction, UnknownAction} from '@reduxjs/toolkit';

import type {GeofencingEnv} from '@/store/geofencingRuntime';

// The runtime sits with the store, which makes one per state container.
export {
  createGeofencingRuntime,
  type GeofencingEnv,
  type GeofencingRuntime,
} from '@/store/geofencingRuntime';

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
