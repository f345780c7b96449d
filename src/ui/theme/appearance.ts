import {bindToPlatform} from '@/common/bindToPlatform';
import type {Platform} from '@/platform';
import type {AppearancePort} from '@/platform/appearance/types';
import type {KeyValueStore} from '@/platform/keyValue/types';

import {type ThemeId, themeIds} from './theme';

/** The user's appearance choice as stored. */
export enum AppearanceModeKeys {
  Light = 'LightMode',
  Dark = 'DarkMode',
  System = 'SystemMode',
}

/** Key-value key of the stored appearance choice. */
export const APPEARANCE_MODE_KEY = 'APPEARANCE_MODE';

/** A theme to show and the appearance choice it stands for. */
export type ThemeSelection = {themeId: ThemeId; modeKey: AppearanceModeKeys};

export function getLightTheme(): ThemeSelection {
  return {themeId: themeIds.tandelLightTheme, modeKey: AppearanceModeKeys.Light};
}

export function getDarkTheme(): ThemeSelection {
  return {themeId: themeIds.tandelDarkTheme, modeKey: AppearanceModeKeys.Dark};
}

/** The theme of the phone's colour scheme right now: dark for "dark", light otherwise. */
export function getSystemThemeWith(appearance: AppearancePort): ThemeSelection {
  const dark = appearance.getColorScheme() === 'dark';
  return {
    themeId: dark ? themeIds.tandelDarkTheme : themeIds.tandelLightTheme,
    modeKey: AppearanceModeKeys.System,
  };
}

/**
 * The selection of the stored choice; nothing stored or an unknown text means the system's.
 * A failing read of the store rejects.
 */
export async function getCurrentThemeWith(platform: {
  appearance: AppearancePort;
  keyValue: KeyValueStore;
}): Promise<ThemeSelection> {
  const stored = await platform.keyValue.getItem(APPEARANCE_MODE_KEY);
  if (stored === AppearanceModeKeys.Dark) return getDarkTheme();
  if (stored === AppearanceModeKeys.Light) return getLightTheme();
  return getSystemThemeWith(platform.appearance);
}

export const {getSystemTheme, getCurrentTheme} = bindToPlatform({
  /** `getSystemThemeWith` for the installed phone's appearance. */
  getSystemTheme: (platform: Platform): ThemeSelection => getSystemThemeWith(platform.appearance),
  /** `getCurrentThemeWith` over the app's stored choice and the installed phone's appearance. */
  getCurrentTheme: getCurrentThemeWith,
});
