/*
 * Builds the package's two themes, light and dark, once when the module loads and hands out the
 * same frozen objects from then on. The light colours are written out in full; the dark ones start
 * from them and replace selected roles. Both go through one builder that adds the brand, its fonts
 * and the letter spacing. Because the objects never change identity, consumers can compare themes
 * by reference and memoise styles on them.
 */
import {APP_FACES} from '@/ui/sizing/typography';

import {palette as p} from './palette';

/**
 * The package's font faces by weight (the header title uses the regular face): faces of the app's
 * typeface, under the names the app registers them by on every platform.
 */
export const fonts = Object.freeze({
  regular: APP_FACES.Regular,
  roman: APP_FACES.Roman,
  medium: APP_FACES.Medium,
  light: APP_FACES.Light,
  bold: APP_FACES.Bold,
  thin: APP_FACES.Thin,
  lightItalic: APP_FACES.LightItalic,
});

// The font sets by brand; the package always takes its own brand's.
const BRAND_FONTS = Object.freeze({
  OV: Object.freeze({
    Thin: fonts.thin,
    Light: fonts.light,
    LightItalic: fonts.lightItalic,
    Regular: fonts.regular,
    Medium: fonts.medium,
    Bold: fonts.bold,
  }),
});

/**
 * Makes each listed role a required, read-only string, so a palette that leaves one out does not
 * compile.
 */
type Roles<K extends string> = Readonly<Record<K, string>>;

/**
 * Colours are grouped by where they are used, not by hue, so components ask for a role and both
 * schemes can answer it. A new role has to be added to the light palette, and the dark one then
 * inherits it unless it overrides it.
 */
export type PackageColors = {
  primary: string;
  accents: string;
  background: Roles<
    | 'default'
    | 'appIcon'
    | 'screen'
    | 'remoteView'
    | 'statusBar'
    | 'cell'
    | 'radioButton'
    | 'map'
    | 'actionSheetContent'
    | 'alertContent'
    | 'alertSecondaryButton'
    | 'cardDefault'
    | 'primaryButton'
    | 'toggleThumb'
    | 'navigation'
    | 'drawer'
    | 'drawerOverlay'
    | 'thermostatCard'
    | 'networkOffline'
    | 'networkOnline'
    | 'modalComponentBg'
    | 'icon'
    | 'input'
    | 'deviceInformationGradientStart'
    | 'deviceInformationGradientEnd'
    | 'marker'
    | 'carousel'
  >;
  text: Roles<
    | 'buttonPrimary'
    | 'buttonSecondary'
    | 'cell'
    | 'placeholder'
    | 'label'
    | 'labelPicker'
    | 'labelSelected'
    | 'labelUnselected'
    | 'deleteButton'
    | 'cancel'
    | 'signOut'
    | 'alertTitle'
    | 'info'
    | 'temperatureCool'
    | 'temperatureHeat'
    | 'accordionLabel'
    | 'away'
  >;
  /**
   * Used for controls that are off: the stepper takes its button colour from here, and the switch
   * row takes the track colour of its "false" position.
   */
  disabled: Roles<
    | 'primaryButton'
    | 'secondaryButton'
    | 'icon'
    | 'modeIcon'
    | 'text'
    | 'toggle'
    | 'sliderDot'
    | 'button'
  >;
  enabled: Roles<'default' | 'icon' | 'modeIcon' | 'text' | 'toggle' | 'sliderDot'>;
  border: Roles<
    | 'divider'
    | 'textInput'
    | 'cell'
    | 'cellFocused'
    | 'textInputInactive'
    | 'radioButtonActive'
    | 'maskInput'
    | 'range'
    | 'inputOnFocus'
    | 'inputOnBlur'
  >;
  stroke: Roles<'loader' | 'invertLoader' | 'delete' | 'icon' | 'screenIcon' | 'warning'>;
  backdrop: Roles<'modalOverlay' | 'mapRangeCircle' | 'shadow' | 'loadingOverlay'>;
};

/**
 * The shape handed to style builders. Its fonts are the brand set with capitalised keys, which has
 * no entry for the roman face that the exported fonts object holds.
 */
export type PackageTheme = Readonly<{
  brand: 'OV';
  fonts: (typeof BRAND_FONTS)['OV'];
  typography: Readonly<{letterSpacing: number}>;
  colorScheme: 'light' | 'dark';
  colors: Readonly<PackageColors>;
}>;

/**
 * Freezes the value in place and returns the same reference, not a copy. It expects plain data
 * without cycles, since it keeps no record of the objects it has visited.
 */
const deepFreeze = <T>(value: T): T => {
  // The first half of the test keeps null out, because typeof null is also "object"; strings and
  // numbers fall through and are returned as they are.
  if (value && typeof value === 'object') {
    // Object.freeze covers only one level, so the groups inside are frozen first; otherwise a
    // colour such as theme.colors.text.cell could still be overwritten for all users of the theme.
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
};

/**
 * The complete set, and the base of the dark palette: changing a colour here also changes dark
 * mode wherever the dark palette does not name that role.
 */
const light: PackageColors = {
  primary: p.CERULEAN,
  accents: p.WHITE,
  background: {
    default: p.CONCRETE,
    appIcon: p.CERULEAN,
    screen: p.CONCRETE,
    remoteView: p.WHITE,
    statusBar: p.CERULEAN,
    cell: p.WHITE,
    radioButton: p.WHITE,
    map: p.CONCRETE,
    actionSheetContent: p.WHITE,
    alertContent: p.WHITE,
    alertSecondaryButton: p.SILVER_CHALICE,
    cardDefault: p.WHITE,
    primaryButton: p.CERULEAN,
    toggleThumb: p.WHITE,
    navigation: p.CERULEAN,
    drawer: p.WHITE,
    drawerOverlay: p.SEMI_TRANSPARENT_BLACK_2,
    thermostatCard: p.WHITE,
    networkOffline: p.CRIMSON,
    networkOnline: p.FOREST,
    modalComponentBg: p.WHITE,
    icon: p.CERULEAN,
    input: p.WHITE,
    deviceInformationGradientStart: p.CERULEAN,
    deviceInformationGradientEnd: p.ORIENT,
    marker: p.CERULEAN,
    carousel: p.CONCRETE,
  },
  text: {
    buttonPrimary: p.WHITE,
    buttonSecondary: p.CERULEAN,
    cell: p.EMPEROR,
    placeholder: p.DOVE_GRAY,
    label: p.EMPEROR,
    labelPicker: p.EMPEROR,
    labelSelected: p.ASTRONAUT_BLUE,
    labelUnselected: p.DOVE_GRAY,
    deleteButton: p.CRIMSON,
    cancel: p.EMPEROR,
    signOut: p.CRIMSON,
    alertTitle: p.ASTRONAUT_BLUE,
    info: p.CERULEAN,
    temperatureCool: p.COOL_BLUE,
    temperatureHeat: p.FLAMINGO,
    accordionLabel: p.EMPEROR,
    away: p.AMBER,
  },
  disabled: {
    primaryButton: p.SEMI_TRANSPARENT_CERULEAN_3,
    secondaryButton: p.ALTO,
    icon: p.SILVER_CHALICE,
    modeIcon: p.SILVER_CHALICE,
    text: p.DOVE_GRAY,
    toggle: p.ALTO,
    sliderDot: p.SILVER_CHALICE,
    button: p.SEMI_TRANSPARENT_CERULEAN_3,
  },
  enabled: {
    default: p.CERULEAN,
    icon: p.CERULEAN,
    modeIcon: p.CERULEAN,
    text: p.ASTRONAUT_BLUE,
    toggle: p.CERULEAN,
    sliderDot: p.CERULEAN,
  },
  border: {
    divider: p.SILVER_CHALICE,
    textInput: p.SILVER_CHALICE,
    cell: p.ALTO,
    cellFocused: p.CERULEAN,
    textInputInactive: p.ALTO,
    radioButtonActive: p.CERULEAN,
    maskInput: p.SILVER_CHALICE,
    range: p.CERULEAN,
    inputOnFocus: p.CERULEAN,
    inputOnBlur: p.SILVER_CHALICE,
  },
  stroke: {
    loader: p.CERULEAN,
    invertLoader: p.WHITE,
    delete: p.CRIMSON,
    icon: p.EMPEROR,
    screenIcon: p.CERULEAN,
    warning: p.AMBER,
  },
  backdrop: {
    modalOverlay: p.SEMI_TRANSPARENT_BLACK_1,
    mapRangeCircle: p.SEMI_TRANSPARENT_CERULEAN_2,
    shadow: p.BLACK,
    loadingOverlay: p.SEMI_TRANSPARENT_WHITE,
  },
};

/**
 * Spreading copies one level only, so each group that changes must spread its light counterpart
 * again or its other roles would be missing. For example, background.navigation turns to COD_GRAY
 * while background.statusBar keeps the light CERULEAN. The stroke group is not named at all, so
 * both palettes share the very same object.
 */
const dark: PackageColors = {
  ...light,
  primary: p.ORIENT,
  accents: p.WHITE,
  background: {
    ...light.background,
    default: p.MINE_SHAFT,
    screen: p.MINE_SHAFT,
    remoteView: p.COD_GRAY,
    cell: p.MINE_SHAFT_1,
    actionSheetContent: p.MINE_SHAFT,
    alertContent: p.MINE_SHAFT,
    alertSecondaryButton: p.MINE_SHAFT_1,
    cardDefault: p.MINE_SHAFT_1,
    primaryButton: p.ORIENT,
    navigation: p.COD_GRAY,
    drawer: p.MINE_SHAFT,
    thermostatCard: p.MINE_SHAFT_1,
    modalComponentBg: p.MINE_SHAFT,
    input: p.MINE_SHAFT_1,
    carousel: p.MINE_SHAFT,
  },
  text: {
    ...light.text,
    cell: p.WHITE,
    label: p.WHITE,
    labelPicker: p.WHITE,
    labelSelected: p.MALIBU,
    cancel: p.WHITE,
    alertTitle: p.MALIBU,
    accordionLabel: p.WHITE,
  },
  disabled: {
    ...light.disabled,
    button: p.SEMI_TRANSPARENT_CERULEAN_2,
  },
  enabled: {...light.enabled, text: p.MALIBU},
  border: {...light.border, divider: p.SCORPION, cell: p.SCORPION},
  backdrop: {...light.backdrop, loadingOverlay: 'rgba(44, 44, 44, 0.9)'},
};

/**
 * Freezes the palette it is given along with the new wrapper, so the light and dark constants
 * above are read-only once both themes exist. Groups shared by the two are simply frozen twice,
 * which has no further effect.
 */
const build = (colorScheme: 'light' | 'dark', colors: PackageColors): PackageTheme =>
  deepFreeze({
    brand: 'OV' as const,
    fonts: BRAND_FONTS.OV,
    typography: {letterSpacing: 0.48},
    colorScheme,
    colors,
  });

/**
 * Built once for the whole module: making a theme on each call would give the context a new value
 * at each provider render and rerender all its consumers.
 */
const LIGHT_THEME = build('light', light);
const DARK_THEME = build('dark', dark);

/**
 * Also the fallback of useTheme, which makes it the theme of components rendered outside a
 * provider.
 */
export const getLightTheme = (): PackageTheme => LIGHT_THEME;
export const getDarkTheme = (): PackageTheme => DARK_THEME;

/** The light theme for "light", the dark theme for "dark". */
export function getTheme(scheme: 'light' | 'dark'): PackageTheme {
  // Tests only for "dark"; "system" has to be resolved before the call, as ThemeProvider does with
  // the phone's setting.
  return scheme === 'dark' ? getDarkTheme() : getLightTheme();
}
