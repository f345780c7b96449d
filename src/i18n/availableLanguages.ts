import {en} from './tables/en';
import {es} from './tables/es';
import {fr} from './tables/fr';
import type {LocaleInfo, TranslationTable} from './types';

export type LanguageCode = 'en' | 'es' | 'fr';

export type AvailableLanguage = {
  isRTL: boolean;
  languageTag: LanguageCode;
  /** The language's own name, for display. */
  name: string;
  translation: TranslationTable;
};

const translations: Readonly<Record<LanguageCode, AvailableLanguage>> = Object.freeze({
  en: {isRTL: false, languageTag: 'en', name: 'English', translation: en},
  es: {isRTL: false, languageTag: 'es', name: 'Español', translation: es},
  fr: {isRTL: false, languageTag: 'fr', name: 'Français', translation: fr},
});

const codes: readonly LanguageCode[] = Object.freeze(['en', 'es', 'fr']);

/**
 * The display languages, in the order the engine receives them, with their tables. The engine
 * reads only the codes and the tables; `name` and `isRTL` describe the language.
 */
export const availableLanguages = Object.freeze({codes, translations});

/** The locale used when none of the device's languages is offered. */
export const fallback: LocaleInfo = Object.freeze({languageTag: 'en', isRTL: false});

/** Whether `code` is one of the display languages. */
export function isLanguageCode(code: string): code is LanguageCode {
  return (availableLanguages.codes as readonly string[]).includes(code);
}
