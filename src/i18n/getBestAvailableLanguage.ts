import {getPlatform, hasPlatform} from '@/platform';

import {fallback, isLanguageCode} from './availableLanguages';
import type {LocaleInfo} from './types';

/**
 * The display language: the first of the device's preferred languages, in the user's order, whose
 * language is one the app offers. A regional variant matches its language (Mexican Spanish gives
 * "es"). English when none matches, and also before the platform is installed or when the device
 * cannot tell, so start-up never fails on the language choice.
 */
export function getBestAvailableLanguage(): LocaleInfo {
  if (!hasPlatform()) return fallback;
  let preferred;
  try {
    preferred = getPlatform().locales.getPreferredLanguages();
  } catch {
    return fallback;
  }
  for (const language of preferred) {
    const code = language.languageCode.toLowerCase();
    if (isLanguageCode(code)) return {languageTag: code, isRTL: false};
  }
  return fallback;
}
