/*
 * Feeds generated replies, many of them malformed, through the scan schema and checks what comes
 * out. A value that is no list must fail, a list may fail only when it has entries, and a list
 * that passes must hold only networks with a text name and a finite signal.
 */
import fc from 'fast-check';
import {describe, expect, it} from 'vitest';

import {wireValue} from '../../../test/replyArbitraries';
import {checkReply} from '../deviceReply';
import {liteScanSchema} from './liteClient';

/**
 * With no required keys a record can lack any field, so missing names and signals are tried as
 * well as wrong ones.
 */
const entry = fc.record(
  {
    ap: fc.oneof(fc.string(), fc.constant({})),
    secure: fc.oneof(fc.boolean(), fc.constantFrom(0, 1, 'yes')),
    rssi: fc.oneof(fc.integer({min: -100, max: 0}), fc.constantFrom('-70', 'weak', null)),
    channel: fc.integer(),
  },
  {requiredKeys: []},
);
const scan = fc.oneof(
  wireValue(['ap', 'secure', 'rssi']),
  fc.array(fc.oneof(entry, wireValue(['ap', 'secure', 'rssi']))),
);

describe('the thermostat scan schema, for any reply', () => {
  it('gives named networks with a numeric signal or a failure, never throwing', () => {
    fc.assert(
      fc.property(scan, (value) => {
        const checked = checkReply(liteScanSchema, value);
        if (!Array.isArray(value)) {
          expect(checked.ok).toBe(false);
          return;
        }
        // A list with entries none of which reads fails as a whole.
        if (!checked.ok) {
          expect(value.length).toBeGreaterThan(0);
          return;
        }
        // Unreadable entries are dropped: of [{ap: 'x', rssi: '-70'}, {ap: {}, rssi: -50}] only
        // the first remains, with -70 as a number.
        expect(value.length === 0 || checked.value.length > 0).toBe(true);
        expect(checked.value.length).toBeLessThanOrEqual((value as unknown[]).length);
        for (const network of checked.value) {
          expect(typeof network.ap).toBe('string');
          expect(Number.isFinite(network.rssi)).toBe(true);
        }
      }),
    );
  });
});
