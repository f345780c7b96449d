import {Platform, Settings} from 'react-native';

import type {SystemSettingsPort} from './types';

/** The iOS settings bundle's values; Android has no such page. */
export const nativeSystemSettings: SystemSettingsPort = {
  get: (key) => (Platform.OS === 'ios' ? (Settings.get(key) ?? null) : null),
};
