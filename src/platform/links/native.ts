/*
 * Forwards each link call to React Native's Linking.
 */
import {Linking} from 'react-native';

import type {LinksPort} from './types';

/** React Native's links into the system. */
export const nativeLinks: LinksPort = {
  openURL: async (url) => {
    // Awaited but not returned, so the library's result is dropped.
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
  sendIntent: (action) => Linking.sendIntent(action),
};
