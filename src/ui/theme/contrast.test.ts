/*
 * Checks the contrast arithmetic on known colour pairs, then uses it to hold both themes to the
 * minimum ratio. The theme cases are generated from the tables that list which backgrounds a text
 * role may stand on, so a new entry there is tested without a change here.
 */
import {describe, expect, it} from 'vitest';

import {contrastRatio, MIN_CONTRAST, parseColor} from './contrast';
import {ACCENT_BACKGROUNDS, darkTheme, lightTheme, TEXT_BACKGROUNDS, type Theme} from './theme';

describe('contrastRatio', () => {
  // Layers are listed from the top down. Black on white gives (1 + 0.05) / (0 + 0.05) = 21, the
  // highest ratio possible, and equal colours give 1.
  it.each([
    ['black on white', 'rgb(0,0,0)', ['rgb(255,255,255)'], 21],
    ['white on white', '#fff', ['rgb(255, 255, 255)'], 1],
    ['the old header title', 'rgb(255,255,255)', ['rgb(140, 140, 140)'], 3.36],
    ['the old placeholder', '#aaa', ['#ffffff'], 2.32],
    ['the old selected remote mode', '#ffffff', ['#3cafe1'], 2.5],
    // 10 % white over rgb(44,44,44) is rgb(65,65,65).
    [
      'a translucent ground over the screen',
      '#aaa',
      ['rgba(255,255,255,0.1)', 'rgb(44,44,44)'],
      4.39,
    ],
    ['a translucent text over its ground', 'rgba(0,0,0,0.5)', ['rgb(255,255,255)'], 3.98],
  ])('measures %s', (_name, text, layers, expected) => {
    expect(contrastRatio(text, ...layers)).toBeCloseTo(expected, 2);
  });

  // Space-separated channels, colour names and two-digit hex are outside the accepted forms and
  // must throw.
  it.each([['rgb(1 2 3)'], ['red'], ['#12']])('refuses %s rather than guessing', (text) => {
    expect(() => parseColor(text)).toThrow(/Not a colour/);
  });
});

const pairs = (theme: Theme) => [
  ...Object.entries(TEXT_BACKGROUNDS).flatMap(([role, grounds]) =>
    grounds.map((ground) => ({
      pair: `text.${role} on ${ground}`,
      text: theme.colors.text[role as keyof typeof TEXT_BACKGROUNDS],
      ground: theme.colors.background[ground],
    })),
  ),
  ...ACCENT_BACKGROUNDS.map((ground) => ({
    pair: `accents on ${ground}`,
    text: theme.colors.accents,
    ground: theme.colors.background[ground],
  })),
];

describe.each([
  ['dark', darkTheme],
  ['light', lightTheme],
])('every text role of the %s theme', (_name, theme) => {
  it.each(pairs(theme))('reads at 4.5:1 or more: $pair', ({text, ground}) => {
    // The screen colour goes last, under the ground, so a translucent ground is blended with it
    // and not with black.
    expect(contrastRatio(text, ground, theme.colors.background.screen)).toBeGreaterThanOrEqual(
      MIN_CONTRAST,
    );
  });
});
