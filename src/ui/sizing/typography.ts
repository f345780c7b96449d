import {StyleSheet} from 'react-native';

import {builtFromSizes, forgetBuiltSizes, hp, wp} from './responsive';

/** The display typeface's family name; face names are this, a hyphen and the weight key. */
export const FONT_FAMILY = 'PublicSans';

/** The sixteen faces by weight designation. */
export const FACE_KEYS = [
  'H15XXThin',
  'H16XXThinItalic',
  'H25XThin',
  'H26XThinItalic',
  'H35Thin',
  'H36ThinItalic',
  'H45Light',
  'H46LightItalic',
  'H55Roman',
  'H56Italic',
  'H65Medium',
  'H66MediumItalic',
  'H75Bold',
  'H76BoldItalic',
  'H95Black',
  'H96BlackItalic',
] as const;

export type FaceKey = (typeof FACE_KEYS)[number];

/** The font name of a face, as the platform registers it ("PublicSans-55Roman"). */
export const faceName = (key: FaceKey) => `${FONT_FAMILY}-${key.slice(1)}`;

/** The app's faces by weight: the faces every text of the app is written in. */
export const APP_FACES: TypographyRecord['appFonts'] = Object.freeze({
  Regular: faceName('H55Roman'),
  Roman: faceName('H55Roman'),
  Medium: faceName('H65Medium'),
  Light: faceName('H45Light'),
  Bold: faceName('H75Bold'),
  Thin: faceName('H25XThin'),
  LightItalic: faceName('H46LightItalic'),
});

const FONT_SIZES = [
  8, 12, 13, 14, 15, 16, 17, 18, 20, 22, 24, 25, 28, 30, 35, 40, 45, 60, 80,
] as const;
const LINE_HEIGHTS = [12, 14, 15, 22, 24, 25, 28, 30, 40, 90] as const;

type FontSizes = {[N in (typeof FONT_SIZES)[number] as `FONT_SIZE_${N}`]: number};
type LineHeights = {[N in (typeof LINE_HEIGHTS)[number] as `LINE_HEIGHT_${N}`]: number};

export type TypographyRecord = {
  fonts: {[FONT_FAMILY]: Record<FaceKey, string>};
  appFonts: {
    Regular: string;
    Roman: string;
    Medium: string;
    Light: string;
    Bold: string;
    Thin: string;
    LightItalic: string;
  };
  fontSizes: FontSizes;
  lineHeight: LineHeights;
  letterSpacing: {LETTER_SPACING_3: number; LINE_HEIGHT_1_9: number; DEFAULT: number};
  DEFAULT_LETTER_SPACING: number;
  fontMultiplier: {
    FONT_MULTIPLIER_1_5: number;
    FONT_MULTIPLIER_1_2: number;
    FONT_MULTIPLIER_1: number;
  };
};

function buildTypography(): TypographyRecord {
  const faces = Object.fromEntries(FACE_KEYS.map((key) => [key, faceName(key)])) as Record<
    FaceKey,
    string
  >;
  return Object.freeze({
    fonts: Object.freeze({[FONT_FAMILY]: Object.freeze(faces)}),
    appFonts: APP_FACES,
    fontSizes: Object.freeze(
      Object.fromEntries(FONT_SIZES.map((n) => [`FONT_SIZE_${n}`, wp(n)])),
    ) as FontSizes,
    lineHeight: Object.freeze(
      Object.fromEntries(LINE_HEIGHTS.map((n) => [`LINE_HEIGHT_${n}`, wp(n)])),
    ) as LineHeights,
    // LINE_HEIGHT_1_9 is a letter spacing despite its name.
    letterSpacing: Object.freeze({
      LETTER_SPACING_3: wp(0.3),
      LINE_HEIGHT_1_9: wp(0.019),
      DEFAULT: wp(0.48),
    }),
    DEFAULT_LETTER_SPACING: wp(0.48),
    fontMultiplier: Object.freeze({
      FONT_MULTIPLIER_1_5: 1.5,
      FONT_MULTIPLIER_1_2: 1.2,
      FONT_MULTIPLIER_1: 1,
    }),
  });
}

// Built on first use rather than at import: the sizes depend on the window and device type, which
// are known only once the platform is installed at start-up. Afterwards they never change.
const typography = () => builtFromSizes(buildTypography);

/** The type scale: faces, roles, sizes, line heights, letter spacings and font-scale caps. */
export const Typography: TypographyRecord = {
  get fonts() {
    return typography().fonts;
  },
  get appFonts() {
    return typography().appFonts;
  },
  get fontSizes() {
    return typography().fontSizes;
  },
  get lineHeight() {
    return typography().lineHeight;
  },
  get letterSpacing() {
    return typography().letterSpacing;
  },
  get DEFAULT_LETTER_SPACING() {
    return typography().DEFAULT_LETTER_SPACING;
  },
  get fontMultiplier() {
    return typography().fontMultiplier;
  },
};

function buildContainerStyles() {
  return StyleSheet.create({
    container: {marginLeft: wp(40), marginRight: wp(20), marginTop: hp(20), marginBottom: hp(20)},
  });
}

/** The content area of a screen: one style `container`, built once on first use. */
export const screenContainerStyles = {
  get container() {
    return builtFromSizes(buildContainerStyles).container;
  },
};

/** Forgets the built tables so tests can measure another window. */
export function resetTypographyForTests(): void {
  forgetBuiltSizes();
}
