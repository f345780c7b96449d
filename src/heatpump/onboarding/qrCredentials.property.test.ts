/*
 * Feeds the QR readers arbitrary input, from near-miss label texts to values that are no text at
 * all, and checks what must hold for any of it: no exception, and a result that keeps its rule. A
 * null result passes too.
 */
import fc from 'fast-check';
import {describe, expect, it} from 'vitest';

import {replyValue} from '../../../test/replyArbitraries';
import {
  CALDORIA_ACCESS_POINT_KEY_REGEX,
  firstScannedCode,
  parseQrText,
  parseWorkflowQrText,
} from './qrCredentials';

// Texts near the unit's labels: the markers, the access-point prefix, blanks and line breaks.
const qrText = fc
  .array(fc.constantFrom('SSID:', 'KEY:', 'OrvaneAP', '12345', 'Ab3dE6g8', ' ', '\n', 'x', ''), {
    maxLength: 8,
  })
  .map((parts) => parts.join(''));
/**
 * Eight pieces are enough for a full match: 'SSID:', 'OrvaneAP', '12345', '\n', 'KEY:', 'Ab3dE6g8'
 * uses six.
 */
const anyValue = fc.oneof(qrText, fc.string(), fc.anything(), replyValue(['type', 'value']));

describe('the QR readings, for any value', () => {
  it('name an access point with a prefixed name and a key, or nothing, never throwing', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        const loose = parseQrText(value);
        if (loose) {
          expect(loose.ssid.startsWith('OrvaneAP')).toBe(true);
          expect(loose.key).not.toBe('');
        }
        const strict = parseWorkflowQrText(value);
        if (strict) expect(strict.key).toMatch(CALDORIA_ACCESS_POINT_KEY_REGEX);
      }),
    );
  });

  it('take the first scanned code only with a readable text', () => {
    // Bare values cover input that is no batch, arrays the batch itself.
    fc.assert(
      fc.property(fc.oneof(anyValue, fc.array(anyValue)), (codes) => {
        const code = firstScannedCode(codes);
        if (code) expect(code.text).toMatch(/^[\s\S]+$/);
      }),
    );
  });
});
