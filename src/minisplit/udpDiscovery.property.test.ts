import fc from 'fast-check';
import {describe, expect, it} from 'vitest';

import {getUdpResponseForEdgeID, parseResponse} from './udpDiscovery';

// Answers near the adapter's: known keys, separators, percent escapes, odd keys.
const answer = fc
  .array(
    fc.constantFrom(
      'edid',
      'name',
      'method',
      '=',
      ',',
      '%',
      '%20',
      '%E0%A4%A',
      '__proto__',
      'A1',
      '',
    ),
    {maxLength: 12},
  )
  .map((parts) => parts.join(''));

describe('the discovery answers, for any text', () => {
  it('read into keys with texts or true, never throwing', () => {
    fc.assert(
      fc.property(fc.oneof(answer, fc.string()), (text) => {
        for (const value of parseResponse(text).values()) {
          expect(value === true || typeof value === 'string').toBe(true);
        }
      }),
    );
  });

  it('match a sender only by the exact, non-empty edid', () => {
    fc.assert(
      fc.property(fc.oneof(answer, fc.string()), fc.constantFrom('', 'A1', 'A1%'), (text, edid) => {
        const match = getUdpResponseForEdgeID(
          edid,
          new Map([['192.168.1.9', parseResponse(text)]]),
          false,
        );
        if (match) {
          expect(edid).not.toBe('');
          expect(match.data.get('edid')).toBe(edid);
        }
      }),
    );
  });
});
