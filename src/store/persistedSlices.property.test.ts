/*
 * Feeds random JSON values to `checkRestoredSlice` for each persisted shape and passes every field
 * that comes back through its own check a second time.
 */
import fc from 'fast-check';
import {describe, expect, it} from 'vitest';

import {APP_FEATURE_SLICES} from '@/app/featureSlices';

import type {PersistedShape} from './persistedSlices';
import {checkRestoredSlice, PERSISTED_SHAPES} from './persistedSlices';

const EVERY_PERSISTED_SHAPE = {
  ...PERSISTED_SHAPES,
  thermostatReducer: APP_FEATURE_SLICES.thermostatReducer.persisted,
};

// Whatever a stored slice holds, the check answers fields that pass their check again unchanged,
// and never throws on the way into the store.

const anyField = (names: string[]) =>
  fc.dictionary(
    fc.oneof(fc.constantFrom(...names, '__proto__', 'constructor'), fc.string()),
    fc.jsonValue(),
  );

describe('restoring a persisted slice', () => {
  it.each(Object.entries(EVERY_PERSISTED_SHAPE))(
    '%s: any stored value gives checked fields only',
    (_key, shape: PersistedShape) => {
      // Plain random JSON would seldom hit a real field name, so the second generator builds
      // records that draw on the shape's own keys.
      fc.assert(
        fc.property(fc.oneof(fc.jsonValue(), anyField(Object.keys(shape))), (inbound) => {
          const checked = checkRestoredSlice(shape, inbound);
          for (const [field, value] of Object.entries(checked ?? {})) {
            const check = shape[field];
            expect(check, field).toBeDefined();
            // A check that converts its input must accept its own output, or a value saved again
            // after a restore would change or be lost.
            expect(check!(value)).toEqual(value);
          }
        }),
        {numRuns: 300},
      );
    },
  );
});
