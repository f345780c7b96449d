import {createContext, type ReactNode, useCallback, useContext, useMemo, useState} from 'react';

import {logger} from '@/common/logger';

import {deviceShape, windowSize} from '../sizing/responsive';
import {defaultThemeId, isThemeId, lightTheme, type Theme, themeForId, type ThemeId} from './theme';

/** What the provider hands to every component below it. */
export type ThemeContextValue = {
  theme: Theme;
  /** Selects a theme by registry id; any other id selects the dark default. Not stored. */
  changeTheme: (themeId: unknown) => void;
};

// Outside any provider: the light theme, and a changeTheme that only complains.
const ThemeContext = createContext<ThemeContextValue>({
  theme: lightTheme,
  changeTheme: () => logger.warn('Theme provider is not rendered!'),
});

export type ThemeProviderProps = {initialThemeId?: string | null; children?: ReactNode};

/**
 * Holds the current theme. The root mounts it with the default id and again, keyed by the id,
 * once the stored choice is read.
 */
export function ThemeProvider({initialThemeId, children}: ThemeProviderProps) {
  const [themeId, setThemeId] = useState<ThemeId>(() =>
    isThemeId(initialThemeId) ? initialThemeId : defaultThemeId,
  );
  const changeTheme = useCallback((next: unknown) => {
    setThemeId(isThemeId(next) ? next : defaultThemeId);
  }, []);
  // Rebuilt only when the id changes, so consumers do not re-render for nothing.
  const value = useMemo(() => ({theme: themeForId(themeId), changeTheme}), [themeId, changeTheme]);
  const [sheets] = useState<BuiltSheets>(() => new WeakMap());
  return (
    <BuiltSheetsContext.Provider value={sheets}>
      <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
    </BuiltSheetsContext.Provider>
  );
}

/** The nearest provider's theme and `changeTheme`. */
export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

/** A style builder: the style set of one component for a theme. */
export type StyleBuilder<T> = (theme: Theme) => T;

type Built = {
  theme: Theme;
  extra: unknown;
  width: number;
  height: number;
  tablet: boolean;
  landscape: boolean;
  value: unknown;
};

/** What each builder last built under one provider, by builder. */
type BuiltSheets = WeakMap<StyleBuilder<unknown>, Built[]>;

// Outside any provider nothing is shared: each component builds its own.
const BuiltSheetsContext = createContext<BuiltSheets | null>(null);

const KEPT_PER_BUILDER = 4;

/**
 * A builder's result shared by every component below the provider drawn with it: a style sheet is
 * compiled when it is made (in the browser, into style rules), so a screen of a hundred cards
 * made from one builder makes one sheet, not a hundred. A result holds for its theme, extra
 * dependency and the window and device shape its sizes were converted for; a builder keeps its
 * last few (the two themes, a turned window).
 */
function buildShared<T>(
  sheets: BuiltSheets,
  createStyles: StyleBuilder<T>,
  theme: Theme,
  extra: unknown,
): T {
  const {width, height} = windowSize();
  const {tablet, landscape} = deviceShape();
  const kept = sheets.get(createStyles) ?? [];
  const found = kept.find(
    (b) =>
      b.theme === theme &&
      Object.is(b.extra, extra) &&
      b.width === width &&
      b.height === height &&
      b.tablet === tablet &&
      b.landscape === landscape,
  );
  if (found) return found.value as T;
  const value = createStyles(theme);
  const next = [{theme, extra, width, height, tablet, landscape, value}, ...kept];
  sheets.set(createStyles, next.slice(0, KEPT_PER_BUILDER));
  return value;
}

/**
 * The builder's result for the current theme, built once and reused until the theme, the
 * builder or `extraDependency` changes.
 */
export function useThemeAwareObject<T>(
  createStyles: StyleBuilder<T>,
  extraDependency?: unknown,
): T {
  const {theme} = useTheme();
  const sheets = useContext(BuiltSheetsContext);
  // extraDependency is only a rebuild key: builders that close over a prop pass it here.
  return useMemo(
    () =>
      sheets ? buildShared(sheets, createStyles, theme, extraDependency) : createStyles(theme),

    [sheets, createStyles, theme, extraDependency],
  );
}
