import fc from 'fast-check';
import {describe, expect, it} from 'vitest';

import {wireValue} from '../../../test/replyArbitraries';
import {buildResult} from '../apiResult';
import {checkReply} from '../deviceReply';
import {
  connectOfferSchema,
  firmwareInfoSchema,
  networkStatusSchema,
  permitOfferSchema,
  readScanEntries,
} from './replySchemas';
import {isAdapterSuccess} from './services';

const FIELDS = ['rsc', 'cnt', 'result01', 'result02', 'result03', 'ssid', 'sec', 'radio'];
const MORE = ['version', 'edid', 'session', 'idx', 'link'];
const reply = wireValue([...FIELDS, ...MORE]);
// Scan replies near the real shape: a count and numbered entries, some of them malformed.
const scanReply = fc
  .tuple(
    fc.oneof(fc.integer({min: 0, max: 4}), fc.constantFrom('3', -1, 2.5, null)),
    fc.array(reply, {maxLength: 4}),
  )
  .map(([cnt, entries]) => ({
    rsc: 2000,
    cnt,
    ...Object.fromEntries(entries.map((entry, i) => [`result0${i + 1}`, entry])),
  }));

describe('the mini-split reply schemas, for any reply', () => {
  it('read the scan entries each with its own number, never throwing', () => {
    fc.assert(
      fc.property(fc.oneof(reply, scanReply), (value) => {
        const entries = readScanEntries(value);
        const numbers = entries.map((entry) => entry.idx);
        expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
        for (const entry of entries) {
          expect(typeof entry.ssid).toBe('string');
          expect(entry.radio === undefined || Number.isFinite(entry.radio)).toBe(true);
          expect(Number.isInteger(entry.idx) && entry.idx >= 1).toBe(true);
        }
      }),
    );
  });

  it('give the handshake, settings and firmware fields typed, or a failure', () => {
    fc.assert(
      fc.property(reply, (value) => {
        const firmware = checkReply(firmwareInfoSchema, value);
        if (firmware.ok) {
          expect(typeof firmware.value.version).toBe('string');
          expect(firmware.value.edid).toMatch(/./);
        }
        for (const schema of [connectOfferSchema, permitOfferSchema]) {
          const offer = checkReply(schema, value);
          if (offer.ok) expect(Number.isFinite(offer.value.idx)).toBe(true);
        }
        const status = checkReply(networkStatusSchema, value);
        if (status.ok) expect(typeof status.value.ssid).toBe('string');
        const success = isAdapterSuccess(buildResult(null, 200, null, value));
        expect(success).toBe((value as {rsc?: unknown} | null)?.rsc === 2000);
      }),
    );
  });
});
