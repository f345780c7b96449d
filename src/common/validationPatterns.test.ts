/*
 * Tries the shared patterns on texts they must accept and texts they must refuse, then checks the
 * two replacing patterns by their output. A row holds the pattern's name, the pattern, the
 * matching texts and the others.
 */
import {describe, expect, it} from 'vitest';

import {
  ALPHA_NUMERIC_REGEX,
  CALDORIA_ACCESS_POINT_KEY_REGEX,
  CALDORIA_ACCESS_POINT_SSID_REGEX,
  CHARACTERS_REGEX,
  HTML_PATTERN_REGEX,
  MULTIPLE_SPACES_REGEX,
  NEWLINE_REGEX,
  NON_WHITESPACE_REGEX,
  ONLY_NUMBERS_AND_DOT_REGEX,
  PASSWORD_REGEX,
  URL_PATTERN_REGEX,
  VALID_IP_REGEX,
  VERSION_REGEX,
} from './validationPatterns';

describe('patterns', () => {
  // "a\nb" is refused because the dot stops at a line break and the end anchor means the end of
  // the text. "::" passes through the last IPv6 form with its optional head left out, while nine
  // groups fit none of the forms.
  it.each([
    [
      'PASSWORD_REGEX',
      PASSWORD_REGEX,
      ['^', '$', '[', ']', '{', '}', '(', ')', '?', '!', '@', '#'],
      ['%', '&', '*', 'a'],
    ],
    ['NON_WHITESPACE_REGEX', NON_WHITESPACE_REGEX, ['a', '  a b', '\n\n a'], ['', '   ', 'a\nb']],
    [
      'HTML_PATTERN_REGEX',
      HTML_PATTERN_REGEX,
      ['a<b', '{', ']', '&nbsp;', 'x&Amp;y'],
      ['a & b', '&;', 'plain'],
    ],
    [
      'URL_PATTERN_REGEX',
      URL_PATTERN_REGEX,
      ['http://', 'HTTPS://x', 'go to WWW.x'],
      ['www', 'https:/', 'http'],
    ],
    [
      'ALPHA_NUMERIC_REGEX',
      ALPHA_NUMERIC_REGEX,
      ['A1', 'A1A 1A1', '1 a'],
      ['ABC', '123', 'A-1', ''],
    ],
    ['VERSION_REGEX', VERSION_REGEX, ['2.1', '10.20'], ['2', '2.1.0', 'v2.1', '2.']],
    [
      'CALDORIA_ACCESS_POINT_SSID_REGEX',
      CALDORIA_ACCESS_POINT_SSID_REGEX,
      ['OrvaneAP12345'],
      ['OrvaneAP1234', 'OrvaneAP123456', 'orvaneap12345', 'xOrvaneAP12345'],
    ],
    [
      'CALDORIA_ACCESS_POINT_KEY_REGEX',
      CALDORIA_ACCESS_POINT_KEY_REGEX,
      ['abcD1234'],
      ['abcD123', 'abcD12345', 'abcD123!'],
    ],
    [
      'ONLY_NUMBERS_AND_DOT_REGEX',
      ONLY_NUMBERS_AND_DOT_REGEX,
      ['', '192.168.', '1'],
      ['1a', '1 2'],
    ],
    ['CHARACTERS_REGEX', CHARACTERS_REGEX, ['/', '-', ' '], ['a', 'Z', '9']],
    [
      'VALID_IP_REGEX',
      VALID_IP_REGEX,
      [' 10.0.0.1 ', '2001:db8::1', '1:2:3:4:5:6:7:8', '::'],
      ['10.0.0.1.1', '1:2:3:4:5:6:7:8:9', ''],
    ],
  ] as const)('%s matches what it should and nothing else', (_name, pattern, matching, others) => {
    // One pattern object serves all its samples, which works because none in the table has the g
    // flag; with it, `test` would resume from the previous match. The second argument of `expect`
    // names the failing sample.
    for (const text of matching) expect(pattern.test(text), text).toBe(true);
    for (const text of others) expect(pattern.test(text), text).toBe(false);
  });

  it('folds runs of blanks and splits line breaks with or without a carriage return', () => {
    expect('A1A   1A1  x'.replace(MULTIPLE_SPACES_REGEX, ' ')).toBe('A1A 1A1 x');
    // The replacement is a backslash followed by the letter n, not a line break.
    expect('a\r\nb\nc'.replace(NEWLINE_REGEX, '\\n')).toBe('a\\nb\\nc');
  });
});
