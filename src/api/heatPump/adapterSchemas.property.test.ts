/*
 * Feeds generated answers to the adapter's schemas through `checkReply` and checks what comes out
 * by rules, not by fixed examples. The first group compares the lenient list schema with the
 * strict single-network one on the same entries; the second covers the answers made of optional
 * status words.
 */
import fc from 'fast-check';
import {describe, expect, it} from 'vitest';
import type {z} from 'zod';

import {wireValue} from '../../../test/replyArbitraries';
import {checkReply} from '../deviceReply';
import {
  adapterInfoAnswerSchema,
  cloudConnectAnswerSchema,
  networkListSchema,
  networksAnswerSchema,
  strictNetworkSchema,
  wlanInfoAnswerSchema,
  wlanNetworkSchema,
} from './adapterSchemas';

const FIELDS = ['ssid', 'rssi', 'security', 'channel', 'networks', 'scan', 'status'];
const WORDS = ['status', 'error', 'ip', 'gatewayDeviceId', 'scan'];
/**
 * Good and bad fields are mixed on purpose. A security of 3 or null fails both network schemas,
 * while an rssi such as "-60" is a number to the lenient schema only.
 */
const network = fc.record({
  ssid: fc.string(),
  rssi: fc.oneof(fc.integer({min: -100, max: 0}), fc.integer({min: -100, max: 0}).map(String)),
  security: fc.constantFrom('NONE', 'WPA2', 3, null),
  channel: fc.oneof(fc.integer({min: 1, max: 13}), fc.constant({})),
});
const answer = fc.oneof(wireValue(FIELDS), fc.array(fc.oneof(network, wireValue(FIELDS))));

const isNetwork = (value: unknown) =>
  expect(value).toEqual({
    ssid: expect.any(String),
    rssi: expect.any(Number),
    security: expect.any(String),
    channel: expect.any(Number),
  });

describe('the heat-pump adapter network schemas, for any answer', () => {
  it('give typed networks or a failure, never throwing', () => {
    fc.assert(
      fc.property(answer, (value) => {
        const checked = checkReply(networkListSchema, value);
        if (checked.ok) checked.value.forEach(isNetwork);
        const strict = checkReply(strictNetworkSchema, value);
        if (strict.ok) isNetwork(strict.value);
      }),
    );
  });

  it('drop only the malformed entries from the list; a strict entry reads the lenient way too', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(network, wireValue(FIELDS))), (entries) => {
        const lenient = checkReply(networkListSchema, entries);
        // A list with entries none of which reads fails as a whole.
        const anyReads = entries.some((item) => wlanNetworkSchema.safeParse(item).success);
        // An empty list is a success, but a list that held something and yielded nothing is not:
        // `[]` passes, `[7]` fails, and `[7, network]` passes with one entry.
        expect(lenient.ok).toBe(entries.length === 0 || anyReads);
        const strict = entries.flatMap((item) => {
          const entry = checkReply(strictNetworkSchema, item);
          return entry.ok ? [entry.value] : [];
        });
        // The strict networks must be among the lenient ones, not equal to them, because an entry
        // with a text rssi is in the lenient list alone. `arrayContaining` does not look at order.
        if (lenient.ok) expect(lenient.value).toEqual(expect.arrayContaining(strict));
      }),
    );
  });
});

describe('the heat-pump adapter answer schemas, for any answer', () => {
  it('read every word as a text or absent, and accept exactly the records', () => {
    const schemas: z.ZodType<Record<string, string | undefined>>[] = [
      wlanInfoAnswerSchema,
      cloudConnectAnswerSchema,
      adapterInfoAnswerSchema,
    ];
    fc.assert(
      fc.property(wireValue(WORDS), (value) => {
        const isRecord = typeof value === 'object' && value !== null && !Array.isArray(value);
        for (const schema of schemas) {
          const checked = checkReply(schema, value);
          // Wrongly typed words cannot fail a record, since each one falls back to undefined:
          // `{status: 5}` passes with no status. Only a value that is no record fails.
          expect(checked.ok).toBe(isRecord);
          if (!checked.ok) continue;
          for (const word of Object.values(checked.value)) {
            expect(word === undefined || typeof word === 'string').toBe(true);
          }
        }
        // Being a record is not enough here, as `scan` must be one too, so the outcome is not tied
        // to `isRecord`.
        const networks = checkReply(networksAnswerSchema, value);
        if (networks.ok) {
          const status = networks.value.scan.status;
          expect(status === undefined || typeof status === 'string').toBe(true);
        }
      }),
    );
  });
});
