import type {StateReconciler} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';

import {listOf} from '@/api/schema';
import {countrySchema, stateSchema} from '@/api/twcs/twcsSchemas';
import {lazySchema} from '@/common/lazySchema';
import {z} from '@/common/schemaLibrary';
import {storedMapOf} from '@/common/storedRecord';

// The persisted slices come back from the key-value store, where an older build or a damaged
// write may have left anything. Each field of a slice is checked on its way in: a field that
// fails keeps the slice's initial value, and a field the slice does not have is not restored,
// so a bad stored value never reaches a screen.

/** The schema of each restored field of a persisted slice. */
export type PersistedShape = Readonly<Record<string, z.ZodType>>;

// Each built on the first restore that finds a stored value: a fresh installation has none. The
// persisted feature slices bring their own (`FeatureSlice.persisted`).
export const PERSISTED_SHAPES = {
  biometricReducer: {
    isAuthenticationEnabled: lazySchema(() => z.boolean().nullable()),
    isManualLogout: lazySchema(() => z.boolean()),
  },
  countryAndStateReducer: {
    allCountriesList: lazySchema(() => listOf(countrySchema)),
    allStateList: lazySchema(() => storedMapOf(listOf(stateSchema))),
    isLoading: lazySchema(() => z.boolean()),
  },
} satisfies Record<string, PersistedShape>;

/** The restored fields that pass their schema, checked; nothing for a stored value that is not a record. */
export function checkRestoredSlice(
  shape: PersistedShape,
  inbound: unknown,
): Record<string, unknown> | undefined {
  if (typeof inbound !== 'object' || inbound === null || Array.isArray(inbound)) return undefined;
  const checked: Record<string, unknown> = {};
  for (const [field, schema] of Object.entries(shape)) {
    if (!Object.prototype.hasOwnProperty.call(inbound, field)) continue;
    const parsed = schema.safeParse((inbound as Record<string, unknown>)[field]);
    if (parsed.success) checked[field] = parsed.data;
  }
  return checked;
}

/** Merges the checked fields of the restored slice over its initial state. */
export function checkedReconciler<S>(shape: PersistedShape): StateReconciler<S> {
  return (inbound, original, reduced, config) =>
    autoMergeLevel1(checkRestoredSlice(shape, inbound) as S, original, reduced, config);
}
