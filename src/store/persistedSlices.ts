import type {StateReconciler} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';

import {
  REJECTED,
  storedBoolean,
  type StoredCheck,
  storedListOf,
  storedMapOf,
  storedNullable,
  storedRecordOf,
  storedText,
} from '@/common/storedChecks';

// The persisted slices come back from the key-value store, where an older build or a damaged
// write may have left anything. Each field of a slice is checked on its way in: a field that
// fails keeps the slice's initial value, and a field the slice does not have is not restored,
// so a bad stored value never reaches a screen. The checks are start-up code of their own
// (`storedChecks`): the restore, which the first screen waits for, never waits for code fetched
// over the network.

/** The check of each restored field of a persisted slice. */
export type PersistedShape = Readonly<Record<string, StoredCheck<unknown>>>;

/** A country or a state of the lists the address forms offer. */
const placeCheck = storedRecordOf({id: storedText, short_code: storedText, name: storedText});

// The persisted feature slices bring their own (`FeatureSlice.persisted`).
export const PERSISTED_SHAPES = {
  biometricReducer: {
    isAuthenticationEnabled: storedNullable(storedBoolean),
    isManualLogout: storedBoolean,
  },
  countryAndStateReducer: {
    allCountriesList: storedListOf(placeCheck),
    allStateList: storedMapOf(storedListOf(placeCheck)),
    isLoading: storedBoolean,
  },
} satisfies Record<string, PersistedShape>;

/** The restored fields that pass their check, checked; nothing for a stored value that is not a record. */
export function checkRestoredSlice(
  shape: PersistedShape,
  inbound: unknown,
): Record<string, unknown> | undefined {
  if (typeof inbound !== 'object' || inbound === null || Array.isArray(inbound)) return undefined;
  const checked: Record<string, unknown> = {};
  for (const [field, check] of Object.entries(shape)) {
    if (!Object.prototype.hasOwnProperty.call(inbound, field)) continue;
    const value = check((inbound as Record<string, unknown>)[field]);
    if (value !== REJECTED) checked[field] = value;
  }
  return checked;
}

/** Merges the checked fields of the restored slice over its initial state. */
export function checkedReconciler<S>(shape: PersistedShape): StateReconciler<S> {
  return (inbound, original, reduced, config) =>
    autoMergeLevel1(checkRestoredSlice(shape, inbound) as S, original, reduced, config);
}
