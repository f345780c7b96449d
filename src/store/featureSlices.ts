// The slices that features own. The store knows their keys and where they sit in the root
// reducer, never their code: each feature names its slice's state here (a `declare module`
// block beside the slice adds its key to `FeatureSliceStates`), and the composition root hands
// the reducers over once (`provideFeatureSlices`) before it asks for the app's container.

import type {Reducer, UnknownAction} from '@reduxjs/toolkit';

import type {PersistedShape} from './persistedSlices';

/**
 * The state of each feature's slice under its root key. Empty here; every feature that owns a
 * slice adds its key from its own folder.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface FeatureSliceStates {}

/** One feature's slice as handed to the store: its reducer and, if it persists, its field schemas. */
export type FeatureSlice<S> = {
  reducer: Reducer<S, UnknownAction>;
  /** The schema of each restored field, for a slice that survives restarts. */
  persisted?: PersistedShape;
};

/** The feature slices that survive restarts; each brings the schemas of its stored fields. */
export type PersistedFeatureKey = 'thermostatReducer';

/** Every feature slice under its root key. */
export type FeatureSlices = {
  [K in keyof FeatureSliceStates]: K extends PersistedFeatureKey
    ? Required<FeatureSlice<FeatureSliceStates[K]>>
    : FeatureSlice<FeatureSliceStates[K]>;
};

// eslint-disable-next-line house/no-module-state -- the app's one set, handed over at start-up
let provided: FeatureSlices | null = null;

/** Hands the features' slices to the store; a later call replaces them (tests). */
export function provideFeatureSlices(slices: FeatureSlices): void {
  provided = slices;
}

/** The slices the composition root handed over. */
export function providedFeatureSlices(): FeatureSlices {
  if (!provided) {
    throw new Error(
      'The feature slices are not handed to the store yet: the composition root provides them.',
    );
  }
  return provided;
}
