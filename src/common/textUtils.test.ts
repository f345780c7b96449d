/*
 * Runs the text helpers over tables of input and expected output, from escaping and literal
 * replacement to version formatting and capitalising. The rows lean on the edges: empty or absent
 * text, matches that could overlap, and a replacement that looks like a pattern reference.
 */
import {describe, expect, it} from 'vitest';

import {
  capitalizeFirstLetterOfEachWord,
  escapeRegExp,
  formatFirmwareVersion,
  replaceAll,
} from './textUtils';

describe('text utilities', () => {
  it('escapes every pattern special character so the text matches itself', () => {
    const specials = '.*+?^${}()|[]\\';
    expect(escapeRegExp(specials)).toBe('\\.\\*\\+\\?\\^\\$\\{\\}\\(\\)\\|\\[\\]\\\\');
    expect(new RegExp(`^${escapeRegExp(specials)}$`).test(specials)).toBe(true);
  });

  it.each([
    ['a.b.c', '.', '-', 'a-b-c'],
    ['{\\"name\\":\\"x\\"}', '\\', '', '{"name":"x"}'],
    ['aaaa', 'aa', 'b', 'bb'],
    ['1234-5678-90', '-', '', '1234567890'],
    ['cost', 'cost', '$&', '$&'],
    ['none here', 'x', 'y', 'none here'],
  ])('replaceAll(%j, %j, %j) gives %j', (text, search, replacement, expected) => {
    expect(replaceAll(text, search, replacement)).toBe(expected);
  });

  it.each([
    ['2_5_1', '2.5.1'],
    ['2.5.1', '2.5.1'],
    [undefined, undefined],
    ['', ''],
  ])('formatFirmwareVersion(%j) gives %j', (version, expected) => {
    expect(formatFirmwareVersion(version)).toBe(expected);
  });

  // "living  room" is cut into "living", "" and "room"; the empty piece stays empty, and joining
  // puts both blanks back. Only first letters change, so "mAIN" becomes "MAIN".
  it.each([
    ['living room', 'Living Room'],
    ['living  room', 'Living  Room'],
    [' kids room', ' Kids Room'],
    ['mAIN room', 'MAIN Room'],
    ['', ''],
    [undefined, ''],
  ])('capitalizeFirstLetterOfEachWord(%j) gives %j', (text, expected) => {
    expect(capitalizeFirstLetterOfEachWord(text)).toBe(expected);
  });
});
