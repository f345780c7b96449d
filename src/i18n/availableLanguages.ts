import type {LocaleInfo, TranslationTable} from './types';

export type LanguageCode = 'en' | 'es' | 'fr';

export type AvailableLanguage = {
  isRTL: boolean;
  languageTag: LanguageCode;
  /** The language's own name, for display. */
  name: string;
  /** Loads the language's table; each table is a chunk of its own, fetched when first needed. */
  loadTranslation: () => Promise<TranslationTable>;
};

const translations: Readonly<Record<LanguageCode, AvailableLanguage>> = Object.freeze({
  en: {
    isRTL: false,
    languageTag: 'en',
    name: 'English',
    loadTranslation: () => import('./tables/en').then((m) => m.en),
  },
  es: {
    isRTL: false,
    languageTag: 'es',
    name: 'Español',
    loadTranslation: () => import('./tables/es').then((m) => m.es),
  },
  fr: {
    isRTL: false,
    languageTag: 'fr',
    name: 'Français',
    loadTranslation: () => import('./tables/fr').then((m) => m.fr),
  },
});

const codes: readonly LanguageCode[] = Object.freeze(['en', 'es', 'fr']);

/**
 * The display languages, in the order the engine receives them, with their table loaders. The
 * engine reads only the codes and the tables; `name` and `isRTL` describe the language.
 */
export const availableLanguages = Object.freeze({codes, translations});

/** The locale used when none of the device's languages is offered. */
export const fallback: LocaleInfo = Object.freeze({languageTag: 'en', isRTL: false});

/** Whether `code` is one of the display languages. */
export function isLanguageCode(code: string): code is LanguageCode {
  return (availableLanguages.codes as readonly string[]).includes(code);
}
