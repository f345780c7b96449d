import {combineReducers} from '@reduxjs/toolkit';
import {persistReducer} from 'redux-persist';

import {authReducer} from './authSlice';
import {backgroundDeletionReducer} from './backgroundDeletionSlice';
import {biometricReducer} from './biometricSlice';
import {countryAndStateReducer} from './countryAndStateSlice';
import {type FeatureSlices, providedFeatureSlices} from './featureSlices';
import type {PersistStorage} from './keyValueStorage';
import {loaderReducer} from './loaderSlice';
import {locationReducer} from './locationSlice';
import {networkStatusReducer} from './networkStatusSlice';
import {checkedReconciler, PERSISTED_SHAPES, type PersistedShape} from './persistedSlices';
import {settingsReducer} from './settingsSlice';
import {userReducer} from './userSlice';

export type RootReducerOptions = {
  /** How long the persistence layer waits for the stored values; tests pass 0 (no limit). */
  persistTimeout?: number;
  /** The features' slices; those the composition root handed over when not given. */
  slices?: FeatureSlices;
};

/** The three slices that survive restarts, each stored whole under its own name. */
export const PERSISTED_SLICE_KEYS = [
  'thermostatReducer',
  'biometricReducer',
  'countryAndStateReducer',
] as const;

/**
 * The root reducer: the 14 slices under their keys, three of them persisted. The store's own
 * slices are imported here; the features' come in through `options.slices`.
 */
export function createRootReducer(storage: PersistStorage, options: RootReducerOptions = {}) {
  const slices = options.slices ?? providedFeatureSlices();
  const persisted = <S, A extends {type: string}>(
    key: (typeof PERSISTED_SLICE_KEYS)[number],
    reducer: (state: S | undefined, action: A) => S,
    shape: PersistedShape,
  ) =>
    persistReducer(
      {
        key,
        storage,
        // A damaged stored field falls back to the slice's initial value (see persistedSlices).
        stateReconciler: checkedReconciler<S>(shape),
        ...(options.persistTimeout !== undefined ? {timeout: options.persistTimeout} : {}),
      },
      reducer,
    );
  return combineReducers({
    authReducer,
    userReducer,
    locationReducer,
    geofencingReducer: slices.geofencingReducer.reducer,
    thermostatReducer: persisted(
      'thermostatReducer',
      slices.thermostatReducer.reducer,
      slices.thermostatReducer.persisted,
    ),
    biometricReducer: persisted(
      'biometricReducer',
      biometricReducer,
      PERSISTED_SHAPES.biometricReducer,
    ),
    loaderReducer,
    settingsReducer,
    miniThermostatReducer: slices.miniThermostatReducer.reducer,
    dealerServicesReducer: slices.dealerServicesReducer.reducer,
    networkStatusReducer,
    countryAndStateReducer: persisted(
      'countryAndStateReducer',
      countryAndStateReducer,
      PERSISTED_SHAPES.countryAndStateReducer,
    ),
    backgroundDeletionReducer,
    remoteControlViewReducer: slices.remoteControlViewReducer.reducer,
  });
}
