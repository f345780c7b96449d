import type {LocalesPort} from '@/platform/locales/types';

import {fallback, isLanguageCode} from './availableLanguages';
import type {LocaleInfo} from './types';

// The device's languages, set by the start-up's platform install before any module translates
// while loading. Until then the app speaks the fallback language.
// eslint-disable-next-line house/no-module-state -- set once by the platform install
let deviceLocales: LocalesPort | null = null;

/** Sets where the device's preferred languages are read (the platform install step does this). */
export function setDeviceLocales(locales: LocalesPort | null): void {
  deviceLocales = locales;
}

/** Whether the device's languages are known yet. */
export function hasDeviceLocales(): boolean {
  return deviceLocales !== null;
}

/**
 * The display language: the first of the device's preferred languages, in the user's order, whose
 * language is one the app offers. A regional variant matches its language (Mexican Spanish gives
 * "es"). English when none matches, and also before the device's languages are set or when the
 * device cannot tell, so start-up never fails on the language choice. The device's own languages
 * unless a caller passes other ones.
 */
export function getBestAvailableLanguage(locales: LocalesPort | null = deviceLocales): LocaleInfo {
  if (!locales) return fallback;
  let preferred;
  try {
    preferred = locales.getPreferredLanguages();
  } catch {
    return fallback;
  }
  for (const language of preferred) {
    const code = language.languageCode.toLowerCase();
    if (isLanguageCode(code)) return {languageTag: code, isRTL: false};
  }
  return fallback;
}
