import {combineReducers} from '@reduxjs/toolkit';
import {persistReducer} from 'redux-persist';

import {thermostatReducer} from '@/dashboard/thermostatSlice';
import {dealerServicesReducer} from '@/dealer/dealerServicesSlice';
import {remoteControlViewReducer} from '@/devices/remoteControlViewSlice';
import {geofencingReducer} from '@/geofencing/geofencingSlice';
import {miniThermostatReducer} from '@/onboarding/lite/miniThermostatSlice';
import {backgroundDeletionReducer} from '@/store/backgroundDeletionSlice';

import {authReducer} from './authSlice';
import {biometricReducer} from './biometricSlice';
import {countryAndStateReducer} from './countryAndStateSlice';
import type {PersistStorage} from './keyValueStorage';
import {loaderReducer} from './loaderSlice';
import {locationReducer} from './locationSlice';
import {networkStatusReducer} from './networkStatusSlice';
import {checkedReconciler, PERSISTED_SHAPES} from './persistedSlices';
import {settingsReducer} from './settingsSlice';
import {userReducer} from './userSlice';

// One import line per module; a feature bringing its real slice moves its name out of the
// placeholders' line.

export type RootReducerOptions = {
  /** How long the persistence layer waits for the stored values; tests pass 0 (no limit). */
  persistTimeout?: number;
};

/** The three slices that survive restarts, each stored whole under its own name. */
export const PERSISTED_SLICE_KEYS = [
  'thermostatReducer',
  'biometricReducer',
  'countryAndStateReducer',
] as const;

/** The root reducer: the 14 slices under their keys, three of them persisted. */
export function createRootReducer(storage: PersistStorage, options: RootReducerOptions = {}) {
  const persisted = <S, A extends {type: string}>(
    key: (typeof PERSISTED_SLICE_KEYS)[number],
    reducer: (state: S | undefined, action: A) => S,
  ) =>
    persistReducer(
      {
        key,
        storage,
        // A damaged stored field falls back to the slice's initial value (see persistedSlices).
        stateReconciler: checkedReconciler<S>(PERSISTED_SHAPES[key]),
        ...(options.persistTimeout !== undefined ? {timeout: options.persistTimeout} : {}),
      },
      reducer,
    );
  return combineReducers({
    authReducer,
    userReducer,
    locationReducer,
    geofencingReducer,
    thermostatReducer: persisted('thermostatReducer', thermostatReducer),
    biometricReducer: persisted('biometricReducer', biometricReducer),
    loaderReducer,
    settingsReducer,
    miniThermostatReducer,
    dealerServicesReducer,
    networkStatusReducer,
    countryAndStateReducer: persisted('countryAndStateReducer', countryAndStateReducer),
    backgroundDeletionReducer,
    remoteControlViewReducer,
  });
}
