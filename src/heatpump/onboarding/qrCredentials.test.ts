/*
 * Pins by example the two readings of a QR text, the check of typed credentials and the choice of
 * one code from a scanner batch. The tables pair an input with its expected result, where null
 * means refused. The two readings differ on purpose-built rows: a text may pass one and fail the
 * other.
 */
import {describe, expect, it} from 'vitest';

import {
  firstScannedCode,
  isValidAccessPoint,
  parseQrText,
  parseWorkflowQrText,
} from './qrCredentials';

// The prefix alone is a valid name here, since `\S*` may match nothing, and a key may hold blanks.
// A closing line break fails, because the key excludes it and `$` without the `m` flag matches
// just the very end.
describe('the set-up step QR rule', () => {
  it.each([
    ['SSID:OrvaneAP12345 KEY:abcd1234', {ssid: 'OrvaneAP12345', key: 'abcd1234'}],
    ['SSID:OrvaneAP12345\nKEY:abcd1234', {ssid: 'OrvaneAP12345', key: 'abcd1234'}],
    ['SSID:OrvaneAP KEY:k1', {ssid: 'OrvaneAP', key: 'k1'}],
    ['SSID:OrvaneAP12345 KEY:two words', {ssid: 'OrvaneAP12345', key: 'two words'}],
    ['xSSID:OrvaneAP1 KEY:k', null],
    ['SSID:Other KEY:k', null],
    ['SSID:OrvaneAP12345 KEY:abcd1234\n', null],
    ['SSID:OrvaneAP KEY:', null],
    ['4006381333931', null],
  ])('reads %j as %j', (text, expected) => {
    expect(parseQrText(text)).toEqual(expected);
  });
});

// Markers may come in either order, but on separate lines: in the one-line row the name would read
// "OrvaneAP12345 KEY:Ab3dE6g8" and miss the five-digit rule.
describe('the workflow QR rule', () => {
  it.each([
    ['SSID: OrvaneAP12345 \nKEY: Ab3dE6g8', {ssid: 'OrvaneAP12345', key: 'Ab3dE6g8'}],
    ['WIFI\nKEY:Ab3dE6g8\nSSID:OrvaneAP12345', {ssid: 'OrvaneAP12345', key: 'Ab3dE6g8'}],
    ['SSID:OrvaneAP12345 KEY:Ab3dE6g8', null],
    ['SSID:OrvaneAP12345', null],
    ['4006381333931', null],
  ])('reads %j as %j', (text, expected) => {
    expect(parseWorkflowQrText(text)).toEqual(expected);
  });

  // Each refused row breaks a single rule. The trailing blank fails because trimming happens while
  // reading a QR text, not in this check.
  it.each([
    ['OrvaneAP12345 ', 'Ab3dE6g8', false],
    ['OrvaneAP1234', 'Ab3dE6g8', false],
    ['OrvaneAP123456', 'Ab3dE6g8', false],
    ['orvaneap12345', 'Ab3dE6g8', false],
    ['OrvaneAP12345', 'Ab3dE6g', false],
    ['OrvaneAP12345', 'Ab3dE6g89', false],
    ['OrvaneAP12345', 'Ab3dE6g!', false],
    ['OrvaneAP12345', 'Ab3dE6g8', true],
  ])('takes typed %j with key %j as valid: %s', (ssid, key, valid) => {
    expect(isValidAccessPoint({ssid, key})).toBe(valid);
  });
});

describe('the first code of a scanner batch', () => {
  it.each<[string, unknown, ReturnType<typeof firstScannedCode>]>([
    ['a QR code', [{type: 'qr', value: 'SSID:x'}], {isQr: true, text: 'SSID:x'}],
    ['a bar code', [{type: 'ean-13', value: '4006'}], {isQr: false, text: '4006'}],
    [
      'only the first of a batch',
      [
        {type: 'qr', value: 'a'},
        {type: 'qr', value: 'b'},
      ],
      {isQr: true, text: 'a'},
    ],
    ['a code without text', [{type: 'qr'}], null],
    ['a code whose text is no text', [{type: 'qr', value: {ssid: 'x'}}], null],
    ['an empty batch', [], null],
    ['a null code', [null], null],
    ['no batch', 'SSID:x', null],
  ])('%s', (_case, codes, expected) => {
    expect(firstScannedCode(codes)).toEqual(expected);
  });

  it.each([[null], [42], [{text: 'SSID:OrvaneAP12345 KEY:abcd1234'}]])(
    'reads no credentials from %j',
    (value) => {
      expect(parseQrText(value)).toBeNull();
      expect(parseWorkflowQrText(value)).toBeNull();
    },
  );
});
