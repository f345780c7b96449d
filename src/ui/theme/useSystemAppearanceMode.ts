import {useEffect} from 'react';

import {logger} from '@/common/logger';
import {usePlatform} from '@/platform';
import type {ColorScheme} from '@/platform/appearance/types';

import {AppearanceModeKeys, getCurrentThemeWith, getDarkTheme, getLightTheme} from './appearance';
import {useTheme} from './ThemeProvider';

/**
 * Makes the theme follow the phone's colour scheme while the stored choice is the system's (or
 * nothing is stored). A stored "LightMode" or "DarkMode" makes scheme changes do nothing.
 */
export function useSystemAppearanceMode(): void {
  const {changeTheme} = useTheme();
  const platform = usePlatform();
  const {appearance} = platform;
  useEffect(() => {
    let latest = 0;
    let active = true;
    const follow = async (scheme: ColorScheme) => {
      // Reads can finish out of order when the scheme flips quickly; only the newest may apply.
      const ticket = ++latest;
      try {
        const selection = await getCurrentThemeWith(platform);
        if (!active || ticket !== latest) return;
        if (selection.modeKey !== AppearanceModeKeys.System) return;
        changeTheme(scheme === 'dark' ? getDarkTheme().themeId : getLightTheme().themeId);
      } catch (error) {
        // The theme already shown stays.
        logger.warn('Reading the stored appearance failed', error);
      }
    };
    void follow(appearance.getColorScheme());
    const unsubscribe = appearance.addChangeListener((scheme) => void follow(scheme));
    return () => {
      active = false;
      unsubscribe();
    };
  }, [appearance, changeTheme, platform]);
}
