/*
 * Pins down how adapter replies become scan entries, which security values count as protected and
 * which keys are accepted. The cases are plain values and need no platform or simulator.
 */
import {describe, expect, it} from 'vitest';

import {isSecured, readScanEntries, validateInput} from './setupSteps';

describe('readScanEntries', () => {
  // Builds result01 to result12: index 0 gives result01 with N1, and index 11 gives result12,
  // where the padding adds nothing.
  const twelve = Object.fromEntries(
    Array.from({length: 12}, (_, i) => [
      `result${String(i + 1).padStart(2, '0')}`,
      {ssid: `N${i + 1}`},
    ]),
  );
  it.each([
    ['cnt 0 gives no entries', {rsc: 2000, cnt: 0, result01: {ssid: 'x'}}, []],
    [
      'cnt 12 reads result01 to result12',
      {rsc: 2000, cnt: 12, ...twelve},
      Array.from({length: 12}, (_, i) => `N${i + 1}@${i + 1}`),
    ],
    [
      'a count beyond the entries keeps their own numbers',
      {cnt: 4, result01: {ssid: 'A'}, result03: {ssid: 'C'}},
      ['A@1', 'C@3'],
    ],
    ['no object', null, []],
    [
      'malformed entries are skipped, the others keep their numbers',
      {cnt: 4, result01: null, result02: {ssid: 5}, result03: {ssid: 'C'}, result04: 'D'},
      ['C@3'],
    ],
    [
      'a count sent as text',
      {cnt: '2', result01: {ssid: 'A'}, result02: {ssid: 'B'}},
      ['A@1', 'B@2'],
    ],
    ['a count that is no number', {cnt: {}, result01: {ssid: 'A'}}, []],
  ])('%s', (_name, reply, expected) => {
    // Joins name and number, so A@1 and C@3 show that a gap does not renumber the entries after
    // it.
    expect(readScanEntries(reply).map((e) => `${e.ssid}@${e.idx}`)).toEqual(expected);
  });
});

it('reads a signal sent as text as its number and leaves an unreadable one out', () => {
  const reply = {cnt: 2, result01: {ssid: 'A', radio: '-61'}, result02: {ssid: 'B', radio: {}}};
  // toEqual treats an undefined property like an absent one, so this holds for B whether radio is
  // missing or undefined.
  expect(readScanEntries(reply)).toEqual([
    {ssid: 'A', radio: -61, idx: 1},
    {ssid: 'B', idx: 2},
  ]);
});

describe('isSecured', () => {
  it.each<[unknown, boolean]>([
    [0, false],
    [false, false],
    ['', false],
    [undefined, false],
    [4, true],
    ['WPA2', true],
  ])('sec %j', (sec, expected) => {
    expect(isSecured(sec)).toBe(expected);
  });
});

describe('validateInput', () => {
  // Blanks count towards the length but cannot make up the whole key: seven blanks and an x pass
  // as eight characters, eight blanks do not.
  it.each([
    ['seven characters on a protected network', 'abcdefg', true, false],
    ['eight blanks on a protected network', '        ', true, false],
    ['eight characters with one not blank', '       x', true, true],
    ['an empty key on an open network', '', false, true],
  ])('%s', (_case, key, secure, isValid) => {
    const check = validateInput(key, secure);
    expect(check.isValid).toBe(isValid);
    expect(check.text).toBe(isValid ? 'Success' : 'ConfigureWifiNetworkPasswordDescription');
  });
});
