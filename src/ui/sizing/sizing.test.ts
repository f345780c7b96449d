/*
 * Checks the size conversions, the type scale and the layout functions against worked numbers for
 * phone and tablet windows. A case first sets the window and the matching device flags through
 * `useWindow`, then reads the sizes, because they are worked out from whatever is set at that
 * moment. The type scale is the exception: its tables are built on first use and then kept, so
 * they are forgotten before each case. Expected values are rounded decimals, hence the frequent
 * `toBeCloseTo`.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {getPlatform} from '@/platform';

import {setWindowSize} from '../../../test/renderWithApp';
import {installTestPlatform, type TestPlatform} from '../../../test/testPlatform';
import {
  getAddLocationCardWidth,
  getAlertCardMinHeight,
  getAlertCardWidth,
  getCardWidth,
  getDrawerWidth,
  getModalComponentStyle,
  getThermostatCardStyle,
  isTablet,
  showDivider,
} from './layout';
import {hp, uprightHp, uprightWp, wp} from './responsive';
import {resetTypographyForTests, screenContainerStyles, Typography} from './typography';

/**
 * Looked up on each call instead of being kept in a constant, so the helper reaches the platform
 * installed at that moment, even after a case installs another.
 */
const platform = () => getPlatform() as unknown as TestPlatform;

// The windows: two phones, a tablet in portrait, the same tablet in landscape and a phone turned.
const WINDOWS = {
  'phone 375×667': {width: 375, height: 667, tablet: false, landscape: false},
  'phone 414×736': {width: 414, height: 736, tablet: false, landscape: false},
  'tablet 1024×1366': {width: 1024, height: 1366, tablet: true, landscape: false},
  'tablet 1366×1024': {width: 1366, height: 1024, tablet: true, landscape: true},
  'phone 736×414': {width: 736, height: 414, tablet: false, landscape: true},
} as const;
type WindowName = keyof typeof WINDOWS;

/**
 * Sets the window edges and the device flags together, since the expected sizes depend on both:
 * the flags decide the design base and the edges decide the scale. Call it before reading a size.
 */
function useWindow(name: WindowName) {
  const w = WINDOWS[name];
  setWindowSize(w.width, w.height);
  platform().deviceInfo.set({tablet: w.tablet, landscape: w.landscape});
}

// The built type tables outlive a case. Without this reset, a case could read font sizes measured
// for the window of an earlier one.
beforeEach(() => resetTypographyForTests());
afterEach(() => vi.restoreAllMocks());

// An expected value is the design size divided by the base edge and multiplied by the window edge:
// 40 / 414 × 375 = 36.232 and 100 / 736 × 667 = 90.625. With the raw flag the number is a
// percentage of the window, with no design base: 7 % of 667 is 46.69.
describe('hp and wp', () => {
  it.each([
    // window, base width and height, wp(40), hp(100), wp(100, raw), hp(7, raw)
    ['phone 375×667', 414, 736, 36.232, 90.625, 375, 46.69],
    ['phone 414×736', 414, 736, 40, 100, 414, 51.52],
    ['tablet 1024×1366', 1024, 1366, 40, 100, 1024, 95.62],
    ['tablet 1366×1024', 1366, 1024, 40, 100, 1366, 71.68],
  ] as const)(
    'on a %s the design base is %i × %i',
    (name, baseWidth, baseHeight, wp40, hp100, fullWidth, hp7Raw) => {
      useWindow(name);
      const {width, height} = WINDOWS[name];
      expect(wp(baseWidth)).toBeCloseTo(width, 6);
      expect(hp(baseHeight)).toBeCloseTo(height, 6);
      expect(wp(40)).toBeCloseTo(wp40, 3);
      expect(hp(100)).toBeCloseTo(hp100, 3);
      expect(wp(100, true)).toBeCloseTo(fullWidth, 6);
      expect(hp(7, true)).toBeCloseTo(hp7Raw, 6);
    },
  );

  // The sizes are wrapped in functions because the table is evaluated while the tests are being
  // collected, before `useWindow` has set a window.
  it.each([
    ['phone 375×667', 'wp(414)', () => wp(414), 375],
    ['phone 375×667', 'hp(736)', () => hp(736), 667],
    ['tablet 1024×1366', 'wp(1024)', () => wp(1024), 1024],
    ['tablet 1366×1024', 'wp(1366)', () => wp(1366), 1366],
  ] as const)('on a %s %s is the full window edge', (name, _label, size, edge) => {
    useWindow(name);
    expect(size()).toBeCloseTo(edge, 6);
  });

  // Turning a tablet swaps its base to 1366 × 1024, but a phone keeps 414 × 736. Widths therefore
  // grow by 736 / 414 and heights shrink by 414 / 736 on a turned phone.
  it('keeps the phone bases on a phone turned to landscape', () => {
    setWindowSize(736, 414);
    platform().deviceInfo.set({tablet: false, landscape: true});
    expect(wp(414)).toBeCloseTo(736, 6);
    expect(hp(736)).toBeCloseTo(414, 6);
  });

  it.each([
    // window, uprightWp(40), uprightHp(185)
    ['phone 375×667', 36.232, 167.656],
    ['phone 414×736', 40, 185],
    ['tablet 1024×1366', 40, 185],
    ['tablet 1366×1024', 40, 185],
    ['phone 736×414', 40, 185],
  ] as const)('measures the upright window on a %s', (name, wp40, hp185) => {
    // On the turned phone the upright measures take 414 as the width and 736 as the height, so 40
    // and 185 come back unchanged.
    useWindow(name);
    expect(uprightWp(40)).toBeCloseTo(wp40, 3);
    expect(uprightHp(185)).toBeCloseTo(hp185, 3);
    // Only a phone turned to landscape measures other than wp and hp.
    const turned = name === 'phone 736×414';
    // Strict equality is meant here: apart from the turned phone, both functions must give the
    // very same number. On the turned phone the plain width is 40 / 414 × 736 = 71.11 against an
    // upright 40.
    expect(uprightWp(40) === wp(40)).toBe(!turned);
    expect(uprightHp(185) === hp(185)).toBe(!turned);
  });
});

describe('Typography', () => {
  it('converts sizes by the width and names the sixteen faces', () => {
    useWindow('phone 375×667');
    // 17 / 414 × 375 is 15.399, so one decimal place is enough to match 15.4.
    expect(Typography.fontSizes.FONT_SIZE_17).toBeCloseTo(15.4, 1);
    expect(Typography.lineHeight.LINE_HEIGHT_24).toBeCloseTo((24 / 414) * 375, 6);
    expect(Typography.DEFAULT_LETTER_SPACING).toBeCloseTo((0.48 / 414) * 375, 6);
    // The counts guard the key lists: adding or dropping a size in the scale has to be matched
    // here.
    expect(Object.keys(Typography.fontSizes)).toHaveLength(19);
    expect(Object.keys(Typography.lineHeight)).toHaveLength(10);
    expect(Object.values(Typography.fonts.PublicSans)).toHaveLength(16);
    // The face name drops the leading H of its key and puts the family and a hyphen in front.
    expect(Typography.fonts.PublicSans.H55Roman).toBe('PublicSans-55Roman');
    expect(Typography.appFonts).toEqual({
      Regular: 'PublicSans-55Roman',
      Roman: 'PublicSans-55Roman',
      Medium: 'PublicSans-65Medium',
      Light: 'PublicSans-45Light',
      Bold: 'PublicSans-75Bold',
      Thin: 'PublicSans-25XThin',
      LightItalic: 'PublicSans-46LightItalic',
    });
    // Multipliers are plain factors and must not be scaled with the window; converted like a font
    // size, 1.5 would be 1.36 on this phone.
    expect(Typography.fontMultiplier.FONT_MULTIPLIER_1_5).toBe(1.5);
  });

  // The second window would give 15.4 for size 17 if the table were rebuilt, so a value still at
  // 17 shows that the first one was kept. `toBe` on the container also demands the same object,
  // which keeps style identity stable between reads.
  it('is computed once and does not follow a later window change', () => {
    useWindow('phone 414×736');
    const first = Typography.fontSizes.FONT_SIZE_17;
    const container = screenContainerStyles.container;
    useWindow('phone 375×667');
    expect(first).toBe(17);
    expect(Typography.fontSizes.FONT_SIZE_17).toBe(first);
    expect(container).toEqual({marginLeft: 40, marginRight: 20, marginTop: 20, marginBottom: 20});
    expect(screenContainerStyles.container).toBe(container);
  });

  it('is measured afresh for a new platform install, which may be another device', () => {
    useWindow('phone 414×736');
    const before = Typography.fontSizes;
    expect(Typography.fontSizes).toBe(before);
    // Twice the design base in both directions, so 17 becomes 34. The window changes before the
    // install, and it is the install that makes the next read build new tables.
    setWindowSize(828, 1472);
    installTestPlatform();
    expect(Typography.fontSizes.FONT_SIZE_17).toBeCloseTo(34, 6);
  });
});

describe('layout functions', () => {
  it.each([
    ['phone 414×736', [false, '100%', '90%', '23%', 207, '100%', {height: 50, top: 0}, true]],
    ['tablet 1024×1366', [true, '40%', '50%', '18%', 307.2, '50%', {height: 80, top: 20}, false]],
  ] as const)('answer the %s sizes', (name, expected) => {
    // 414 × 736 and 1024 × 1366 are the design bases themselves, so converted sizes would come out
    // unscaled here. The drawer is half the phone's width (207 of 414) but 30 % of the tablet's
    // (307.2 of 1024).
    useWindow(name);
    expect([
      isTablet(),
      getCardWidth(),
      getAlertCardWidth(),
      getAlertCardMinHeight(),
      getDrawerWidth(),
      getAddLocationCardWidth(),
      getModalComponentStyle(),
      showDivider(),
    ]).toEqual(expected);
  });

  it.each([
    [
      'phone 375×667',
      {
        autoDragChildHeight: 167.656,
        autoDragChildWidth: 347.826,
        cardWideHeight: 163.125,
        cardTileHeight: 167.572,
        cardTileWidth: 167.572,
      },
    ],
    [
      'tablet 1024×1366',
      {
        autoDragChildHeight: 195.143,
        autoDragChildWidth: 994,
        cardWideHeight: 195.143,
        cardTileHeight: 195.143,
        cardTileWidth: 462,
      },
    ],
    [
      'tablet 1366×1024',
      {
        autoDragChildHeight: 227.667,
        autoDragChildWidth: 1346,
        cardWideHeight: 195.143,
        cardTileHeight: 227.667,
        cardTileWidth: 633,
      },
    ],
    [
      // Turned, the card keeps its upright height; the width follows the window.
      'phone 736×414',
      {
        autoDragChildHeight: 185,
        autoDragChildWidth: 682.667,
        cardWideHeight: 180,
        cardTileHeight: 328.889,
        cardTileWidth: 328.889,
      },
    ],
  ] as const)('sizes the dashboard cards on a %s', (name, expected) => {
    // The phone rows can be worked by hand: on 375 × 667 the wide card is 180 / 736 × 667 =
    // 163.125 high and a tile is 185 / 414 × 375 = 167.572 wide. Turned, the tile becomes 185 /
    // 414 × 736 = 328.889, while the wide card stays at 180.
    useWindow(name);
    const sizes = getThermostatCardStyle();
    for (const [field, value] of Object.entries(expected)) {
      // The field name is passed as the message, so a failure in the loop tells which size was
      // wrong.
      expect(sizes[field as keyof typeof sizes], field).toBeCloseTo(value, 2);
    }
  });

  // Exact equality, with no rounding allowed. It holds for phones only: the portrait tablet's
  // tiles are 462 wide and 195.143 high.
  it('makes phone tiles square', () => {
    useWindow('phone 375×667');
    const {cardTileWidth, cardTileHeight} = getThermostatCardStyle();
    expect(cardTileWidth).toBe(cardTileHeight);
  });
});
