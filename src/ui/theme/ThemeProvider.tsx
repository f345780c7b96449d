import {createContext, type ReactNode, useCallback, useContext, useMemo, useState} from 'react';

import {logger} from '@/common/logger';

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
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The nearest provider's theme and `changeTheme`. */
export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

/** A style builder: the style set of one component for a theme. */
export type StyleBuilder<T> = (theme: Theme) => T;

/**
 * The builder's result for the current theme, built once and reused until the theme, the
 * builder or `extraDependency` changes.
 */
export function useThemeAwareObject<T>(
  createStyles: StyleBuilder<T>,
  extraDependency?: unknown,
): T {
  const {theme} = useTheme();
  // extraDependency is only a rebuild key: builders that close over a prop pass it here.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- extraDependency is intentionally a key only
  return useMemo(() => createStyles(theme), [createStyles, theme, extraDependency]);
}
