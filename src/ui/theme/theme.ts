/*
 * Turns one table of colour pairs into two frozen themes, dark and light, and hands out one of
 * them for an id. The types are derived from that table, so a role added there reaches the theme
 * type, and a text role also has to get an entry in the contrast list. Palette names are looked up
 * once, while the module loads, and every later lookup by id returns one of the same two objects.
 * Any value that is not a registered id ends at the dark theme, so callers can pass unchecked
 * input.
 */
import {type ColorName, Colors} from './colors';

/**
 * `transparent` is a colour keyword and not a palette entry, so it is added to the palette names
 * here and needs its own branch in `swatch`.
 */
type Swatch = ColorName | 'transparent';
/** [dark theme, light theme] of one role. */
type RolePair = readonly [Swatch, Swatch];

// Both themes come from this one table, so they always have exactly the same roles.
const ROLES = {
  background: {
    default: ['MINE_SHAFT', 'CONCRETE'],
    appIcon: ['ORIENT', 'CELADON_BLUE'],
    screen: ['MINE_SHAFT', 'CONCRETE'],
    remoteView: ['BLACK', 'BLACK'],
    statusBar: ['COD_GRAY', 'DOVE_GRAY'],
    energyBar: ['ALTO', 'DOVE_GRAY'],
    cell: ['SEMI_TRANSPARENT_WHITE_1', 'WHITE'],
    radioButton: ['MALIBU', 'CELADON_BLUE'],
    actionSheetContent: ['MINE_SHAFT', 'WHITE'],
    alertContent: ['MINE_SHAFT', 'WHITE'],
    alertSecondaryButton: ['MINE_SHAFT_1', 'SILVER_CHALICE'],
    cardDefault: ['MINE_SHAFT_3', 'SEMI_TRANSPARENT_WHITE_3'],
    primaryButton: ['ORIENT', 'CELADON_BLUE'],
    toggleThumb: ['WHITE', 'WHITE'],
    navigation: ['COD_GRAY', 'DOVE_GRAY'],
    drawer: ['SEMI_TRANSPARENT_WHITE_2', 'SEMI_TRANSPARENT_CERULEAN_2'],
    drawerOverlay: ['SEMI_TRANSPARENT_BLACK_2', 'transparent'],
    thermostatCard: ['BLACK', 'BLACK'],
    networkOffline: ['CRIMSON', 'CRIMSON'],
    networkOnline: ['APPLE', 'APPLE'],
    modalComponentBg: ['MINE_SHAFT_32', 'DOVE_GRAY'],
    icon: ['ORIENT', 'CELADON_BLUE'],
    input: ['SEMI_TRANSPARENT_WHITE_1', 'WHITE'],
    deviceInformationGradientStart: ['SEMI_TRANSPARENT_WHITE_2', 'CONCRETE'],
    deviceInformationGradientEnd: ['MINE_SHAFT_2', 'CONCRETE'],
    marker: ['VIVID_TANGERINE', 'BOSTON_UNIVERSITY_RED'],
    carousel: ['MINE_SHAFT_32', 'WHITE'],
    loginFooter: ['COD_GRAY', 'QUARTZ'],
    chartCard: ['TUNDORA', 'WHITE'],
    transparent: ['transparent', 'transparent'],
    selectedMonth: ['ORIENT', 'CELADON_BLUE'],
  },
  text: {
    buttonPrimary: ['WHITE', 'WHITE'],
    buttonSecondary: ['MALIBU', 'CELADON_BLUE'],
    cell: ['WHITE', 'BLACK'],
    placeholder: ['SILVER', 'DOVE_GRAY'],
    label: ['WHITE', 'QUARTZ'],
    labelPicker: ['WHITE', 'EMPEROR'],
    labelSelected: ['WHITE', 'BLACK'],
    labelUnselected: ['SILVER_CHALICE', 'QUARTZ'],
    deleteButton: ['VIVID_TANGERINE', 'BOSTON_UNIVERSITY_RED'],
    cancel: ['VIVID_TANGERINE', 'BOSTON_UNIVERSITY_RED'],
    signOut: ['VIVID_TANGERINE', 'BOSTON_UNIVERSITY_RED'],
    alertTitle: ['MALIBU', 'BLACK'],
    info: ['WHITE', 'WHITE'],
    temperatureCool: ['PICTON_BLUE', 'PICTON_BLUE'],
    temperatureHeat: ['FLAMINGO', 'FLAMINGO'],
    away: ['YELLOWISH_GREEN', 'YELLOWISH_GREEN'],
    accordionLabel: ['WHITE', 'ASTRONAUT_BLUE'],
    input: ['WHITE', 'MIDNIGHT_BLUE'],
    dropdown: ['MALIBU', 'CELADON_BLUE'],
    barLabel: ['BLACK', 'WHITE'],
  },
  disabled: {
    primaryButton: ['SEMI_TRANSPARENT_CERULEAN_2', 'SEMI_TRANSPARENT_CERULEAN_2'],
    secondaryButton: ['MINE_SHAFT_1', 'SILVER_CHALICE'],
    icon: ['SILVER_CHALICE', 'SILVER_CHALICE'],
    modeIcon: ['SILVER_CHALICE', 'SILVER_CHALICE'],
    text: ['SILVER_CHALICE', 'SILVER_CHALICE'],
    toggle: ['SILVER_CHALICE', 'SILVER_CHALICE'],
    sliderDot: ['GAINSBORO', 'GAINSBORO'],
    button: ['SEMI_TRANSPARENT_CERULEAN_2', 'SEMI_TRANSPARENT_CERULEAN_3'],
    navigationIcon: ['WHITE', 'LIGHT_SILVER'],
    arrow: ['SILVER_CHALICE', 'LIGHT_SILVER'],
  },
  enabled: {
    default: ['MALIBU', 'CELADON_BLUE'],
    icon: ['WHITE', 'BLACK'],
    modeIcon: ['WHITE', 'BLACK'],
    text: ['MALIBU', 'BLACK'],
    toggle: ['MALIBU', 'CELADON_BLUE'],
    sliderDot: ['MALIBU', 'CELADON_BLUE'],
  },
  border: {
    divider: ['SCORPION', 'SILVER_CHALICE'],
    textInput: ['MALIBU', 'CELADON_BLUE'],
    cell: ['transparent', 'GAINSBORO'],
    cellFocused: ['MALIBU', 'CELADON_BLUE'],
    textInputInactive: ['SEMI_TRANSPARENT_WHITE_1', 'GAINSBORO'],
    radioButtonActive: ['MALIBU', 'CELADON_BLUE'],
    maskInput: ['SEMI_TRANSPARENT_WHITE_1', 'GAINSBORO'],
    range: ['MALIBU', 'CELADON_BLUE'],
    inputOnFocus: ['MALIBU', 'CELADON_BLUE'],
    inputOnBlur: ['transparent', 'GAINSBORO'],
    guideLine: ['SCORPION', 'CONCRETE'],
    transparent: ['transparent', 'transparent'],
  },
  stroke: {
    loader: ['WHITE', 'BLACK'],
    invertLoader: ['WHITE', 'WHITE'],
    delete: ['VIVID_TANGERINE', 'BOSTON_UNIVERSITY_RED'],
    icon: ['MALIBU', 'CELADON_BLUE'],
    screenIcon: ['WHITE', 'BLACK'],
    warning: ['PIZAZZ', 'PIZAZZ'],
    butterflyLogo: ['WHITE', 'CERULEAN'],
    lineChart: ['ALTO', 'EMPEROR'],
    lightIcon: ['BRIGHT_SUN', 'PIZAZZ'],
  },
  backdrop: {
    modalOverlay: ['SEMI_TRANSPARENT_BLACK_1', 'SEMI_TRANSPARENT_BLACK_1'],
    mapRangeCircle: ['SEMI_TRANSPARENT_PACIFIC_BLUE', 'SEMI_TRANSPARENT_PACIFIC_BLUE'],
    shadow: ['BLACK', 'BLACK'],
    loadingOverlay: ['SEMI_TRANSPARENT_BLACK_2', 'SEMI_TRANSPARENT_WHITE'],
  },
} as const satisfies Record<string, Record<string, RolePair>>;

/**
 * Taken from the value, so the literal role names kept by `as const` become the keys that the
 * types below are checked against. Annotating the table with a plain `Record` would widen them to
 * `string` and lose those checks.
 */
type RoleTable = typeof ROLES;

type BackgroundRole = keyof RoleTable['background'];

/**
 * The backgrounds each text role is drawn on, for the contrast check of both themes: every text
 * role names all of them, so a new role or a new use has to say where it sits. A translucent
 * background lies over the screen colour.
 */
export const TEXT_BACKGROUNDS = {
  buttonPrimary: ['primaryButton', 'selectedMonth'],
  buttonSecondary: ['screen', 'alertContent', 'actionSheetContent'],
  cell: ['cell'],
  placeholder: ['input', 'screen'],
  label: ['screen', 'cell', 'input', 'actionSheetContent', 'alertContent'],
  labelPicker: ['actionSheetContent'],
  labelSelected: ['actionSheetContent'],
  labelUnselected: ['actionSheetContent'],
  deleteButton: ['screen'],
  cancel: ['actionSheetContent'],
  signOut: ['screen'],
  alertTitle: ['alertContent'],
  info: ['navigation', 'modalComponentBg', 'loginFooter'],
  temperatureCool: ['thermostatCard'],
  temperatureHeat: ['thermostatCard'],
  away: ['thermostatCard'],
  accordionLabel: ['screen'],
  input: ['input', 'screen'],
  dropdown: ['screen', 'input'],
  barLabel: ['energyBar'],
} as const satisfies Record<keyof RoleTable['text'], readonly BackgroundRole[]>;

/** The header titles' colour (`accents`) is drawn on the header backgrounds. */
export const ACCENT_BACKGROUNDS = [
  'navigation',
  'modalComponentBg',
] as const satisfies readonly BackgroundRole[];

/** The colour roles of a theme: `primary`, `accents` and seven groups. */
export type ThemeColors = {primary: string; accents: string} & {
  /**
   * Maps each group and role of the table to a plain string: the pair of names is gone once a
   * theme is built. `colors.text.cell` compiles, while a role missing from the table does not.
   */
  readonly [G in keyof RoleTable]: {readonly [R in keyof RoleTable[G]]: string};
};

/** One colour theme. Components address colours by group and role, never by theme. */
export type Theme = {
  /** The theme's own name; not the id that selects it (see `themeIds`). */
  id: 'orvane-dark-theme' | 'orvane-light-theme';
  /**
   * True for side 0 of the pairs. It is set from the same `side` as the colours, so the two cannot
   * disagree.
   */
  isDark: boolean;
  colors: ThemeColors;
};

/**
 * Palette names go through `Colors`; `transparent` is passed on as it is, because it has no entry
 * there to look up.
 */
const swatch = (name: Swatch) => (name === 'transparent' ? 'transparent' : Colors[name]);

/**
 * `side` is the index into each pair: 0 takes the dark colour, 1 the light one. For `text.cell`,
 * `['WHITE', 'BLACK']`, side 0 gives `Colors.WHITE` and side 1 gives `Colors.BLACK`. Swapping the
 * order inside a pair therefore swaps the two themes for that role.
 */
function buildTheme(side: 0 | 1): Theme {
  // `Object.freeze` is shallow, so each group is frozen here, and the colours and the theme again
  // below. Leaving out one level would let a caller change a colour for everyone who shares the
  // theme.
  const groups = Object.fromEntries(
    Object.entries(ROLES).map(([group, roles]) => [
      group,
      Object.freeze(
        Object.fromEntries(
          Object.entries(roles as Record<string, RolePair>).map(([role, pair]) => [
            role,
            swatch(pair[side]),
          ]),
        ),
      ),
    ]),
  );
  // `Object.fromEntries` loses the exact keys, so the cast restores them; the compiler does not
  // check it. The groups are spread last, so a group called `primary` or `accents` would replace
  // the colour set above it.
  const colors = Object.freeze({
    primary: side === 0 ? Colors.ORIENT : Colors.CELADON_BLUE,
    accents: Colors.WHITE,
    ...groups,
  }) as ThemeColors;
  return Object.freeze({
    id: side === 0 ? 'orvane-dark-theme' : 'orvane-light-theme',
    isDark: side === 0,
    colors,
  });
}

/**
 * Built at load time, so these lines have to stay below `ROLES` and `swatch`, which are constants
 * and cannot be read before they are initialised.
 */
export const darkTheme: Theme = buildTheme(0);
export const lightTheme: Theme = buildTheme(1);

/** Ids by which a theme is selected. */
export const themeIds = Object.freeze({
  tandelLightTheme: 'tandel-light-theme',
  tandelDarkTheme: 'tandel-dark-theme',
} as const);

/**
 * The union of the id values, not of the property names: `'tandel-dark-theme'` belongs to it,
 * `'tandelDarkTheme'` does not.
 */
export type ThemeId = (typeof themeIds)[keyof typeof themeIds];

export const defaultThemeId: ThemeId = themeIds.tandelDarkTheme;

/**
 * Keyed by every `ThemeId`, so adding an id to `themeIds` without a theme here fails to compile.
 */
const THEMES: Readonly<Record<ThemeId, Theme>> = Object.freeze({
  [themeIds.tandelLightTheme]: lightTheme,
  [themeIds.tandelDarkTheme]: darkTheme,
});

/** True only for the two registry ids (own properties, so "constructor" and the like are not). */
export function isThemeId(value: unknown): value is ThemeId {
  // Calls the prototype's method directly, so only keys of the registry itself count. An `in`
  // check would also accept inherited names such as `toString`.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(THEMES, value);
}

/** The theme an id selects; an empty, unknown or non-text id selects the dark default. */
export function themeForId(value: unknown): Theme {
  // The index is a checked id or the default, so the lookup cannot miss. A theme's own `id` is no
  // key here: `'orvane-light-theme'` falls through to the default and gives the dark theme.
  return THEMES[isThemeId(value) ? value : defaultThemeId];
}
