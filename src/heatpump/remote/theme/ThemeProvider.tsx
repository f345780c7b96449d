import {createContext, type ReactNode, useContext, useMemo} from 'react';
import {useColorScheme} from 'react-native';

import {getLightTheme, getTheme, type PackageTheme} from './packageTheme';

const ThemeContext = createContext<PackageTheme | null>(null);

export type ThemeProviderProps = {
  colorScheme?: 'light' | 'dark' | 'system';
  /** Accepted for callers; the package always draws with its own brand and fonts. */
  brand?: string;
  children: ReactNode;
};

/** Provides the package theme of the chosen scheme; "system" follows the phone. */
export function ThemeProvider({colorScheme = 'light', children}: ThemeProviderProps) {
  const phone = useColorScheme();
  const scheme = colorScheme === 'system' ? (phone === 'dark' ? 'dark' : 'light') : colorScheme;
  return <ThemeContext.Provider value={getTheme(scheme)}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider; the light theme outside any. */
export function useTheme(): PackageTheme {
  return useContext(ThemeContext) ?? getLightTheme();
}

/** Styles built from the current theme, kept until the theme or the builder change. */
export function useThemeStyleSheet<T>(build: (theme: PackageTheme) => T): T {
  const theme = useTheme();
  return useMemo(() => build(theme), [build, theme]);
}
