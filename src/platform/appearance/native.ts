/*
 * Adapts React Native's colour scheme to the port, for reads and changes alike.
 */
import {Appearance} from 'react-native';

import type {AppearancePort, ColorScheme} from './types';

/**
 * Any value but 'dark' or 'light', undefined included, becomes null.
 */
const toScheme = (scheme: string | null | undefined): ColorScheme =>
  scheme === 'dark' || scheme === 'light' ? scheme : null;

/** React Native's colour scheme. */
export const nativeAppearance: AppearancePort = {
  getColorScheme: () => toScheme(Appearance.getColorScheme()),
  addChangeListener(listener) {
    const subscription = Appearance.addChangeListener(({colorScheme}) =>
      listener(toScheme(colorScheme)),
    );
    return () => subscription.remove();
  },
};
