/*
 * Offers three appearance choices as selectable rows and keeps the pick in app storage. On mount
 * the stored mode is read back to place the tick. A press moves the tick, resolves the mode to a
 * theme, hands that theme to the provider and then writes the mode key. The row table drives both
 * the rendering and the check on stored values, so the two cannot drift apart.
 */
import {useEffect, useState} from 'react';
import {View} from 'react-native';

import {useAppStorage} from '@/common/appStorage';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import type {AppearancePort} from '@/platform/appearance/types';
import {
  APPEARANCE_MODE_KEY,
  AppearanceModeKeys,
  getDarkTheme,
  getLightTheme,
  getSystemThemeWith,
  type ThemeSelection,
} from '@/ui/theme/appearance';
import {useTheme} from '@/ui/theme/ThemeProvider';

import {SelectableRow} from './SelectableRow';

/** The appearance rows, in order. */
export const AppearanceModeModel = [
  {key: AppearanceModeKeys.Light, title: translationKeys.appearance.light},
  {key: AppearanceModeKeys.Dark, title: translationKeys.appearance.dark},
  {key: AppearanceModeKeys.System, title: translationKeys.appearance.system},
] as const;

/** The theme of a mode; the system's colour scheme of this moment for any other value. */
export function getThemeIdWith(appearance: AppearancePort, mode: string): ThemeSelection {
  if (mode === AppearanceModeKeys.Light) return getLightTheme();
  if (mode === AppearanceModeKeys.Dark) return getDarkTheme();
  return getSystemThemeWith(appearance);
}

/**
 * A stored value counts as a mode when it has a row, which also narrows its type for the tick.
 */
const isMode = (value: unknown): value is AppearanceModeKeys =>
  AppearanceModeModel.some((row) => row.key === value);

/** Light, dark or the phone's appearance, applied at once and kept for the next start. */
export function AppearanceView() {
  const {translate} = useLocalization();
  const {changeTheme} = useTheme();
  const {appearance} = usePlatform();
  const appStorage = useAppStorage();
  // System stays ticked until storage answers, and remains so if the read fails or the value has
  // no row.
  const [ticked, setTicked] = useState<AppearanceModeKeys>(AppearanceModeKeys.System);

  useEffect(() => {
    appStorage.getItem(APPEARANCE_MODE_KEY).then(
      (stored) => {
        // Null means no choice was kept yet, so System is written to match the tick already shown;
        // an unrecognised value is left in storage untouched.
        if (stored === null) {
          void appStorage
            .setItem(APPEARANCE_MODE_KEY, AppearanceModeKeys.System)
            .catch(() => undefined);
        } else if (isMode(stored)) {
          setTicked(stored);
        }
      },
      () => undefined,
    );
  }, [appStorage]);

  const choose = (mode: AppearanceModeKeys) => {
    setTicked(mode);
    // The selection carries both the theme to apply and the key to store. A failed write is
    // swallowed, so the theme still changes.
    const {themeId, modeKey} = getThemeIdWith(appearance, mode);
    changeTheme(themeId);
    void appStorage.setItem(APPEARANCE_MODE_KEY, modeKey).catch(() => undefined);
  };

  return (
    <View testID="settings.appearance">
      {AppearanceModeModel.map((row) => (
        <SelectableRow
          key={row.key}
          testID={`settings.appearance.${row.key}`}
          title={translate(row.title)}
          isSelected={ticked === row.key}
          onPress={() => choose(row.key)}
        />
      ))}
    </View>
  );
}
