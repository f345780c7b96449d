import i18next, {type i18n as I18nextInstance} from 'i18next';

import {
  availableLanguages,
  fallback,
  isLanguageCode,
  type LanguageCode,
} from './availableLanguages';
import {getBestAvailableLanguage, hasDeviceLocales} from './getBestAvailableLanguage';
import type {LocaleInfo, TranslationTable, TranslationValues} from './types';

/** Options of one translation: the text's placeholder values, and `locale` to pick the language. */
export type TranslateOptions = TranslationValues & {locale?: string};

/**
 * The text shown for an id that no table holds. A missing entry must never break a screen, and
 * some callers pass plain English words as the id ("Invalid Password"): those come back letter for
 * letter. A joined id is spread into words ("SomeMissingTitle" gives "Some missing title").
 */
export function guessTextFromId(id: string): string {
  // Words already separated by blanks are the caller's own text, mixed case included ("WiFi").
  if (/\s/.test(id)) return id;
  return id
    .replace(/_/g, ' ')
    .replace(
      /([a-z\d])([A-Z])/g,
      (_match, last: string, next: string) => `${last} ${next.toLowerCase()}`,
    );
}

type Translate = (id: string, options?: TranslateOptions) => string;

/** The translation engine's calls: the app's one engine below, or a fresh one for a test. */
type TranslationEngine = {
  i18n: {locale: string; translate: Translate; t: Translate};
  isLanguageLoaded: (code: string) => boolean;
  loadLanguage: (code: string) => Promise<void>;
  dropLanguageTables: () => void;
  detectEngineLanguage: () => LocaleInfo;
};

/**
 * A translation engine with its loaded tables, the loads under way and whether its language is
 * settled, all its own. It speaks English until the device's languages are known, then the
 * device's best language, unless a language was set on purpose first.
 */
function createTranslationEngine(): TranslationEngine {
  let engine: I18nextInstance | null = null;
  // True once the language came from the device (or was set on purpose); until then the engine
  // speaks English and takes the device's language as soon as it is known.
  let languageSettled = false;
  // The tables in the engine, and the loads under way, by language.
  const loadedTables = new Map<LanguageCode, TranslationTable>();
  const tableLoads = new Map<LanguageCode, Promise<void>>();
  // The texts found so far for an id without values, by language: the engine's own lookup costs
  // more than a screen full of cards can spare. Any change of the tables or the language drops it.
  const foundTexts = new Map<string, string>();

  function initialLanguage(): string {
    languageSettled = hasDeviceLocales();
    return getBestAvailableLanguage().languageTag;
  }

  function createEngine(): I18nextInstance {
    const instance = i18next.createInstance();
    // The tables loaded so far; the others join as they arrive (`loadLanguage`).
    const resources = Object.fromEntries(
      [...loadedTables].map(([code, table]) => [code, {translation: table}]),
    );
    void instance.init({
      resources,
      // The display language from the start, so texts built outside components (slice loading
      // texts, the background geofencing task) speak it too, not only screens under the root.
      lng: initialLanguage(),
      fallbackLng: fallback.languageTag,
      // Ids are flat keys; one holds blanks and none may be split at "." or ":".
      keySeparator: false,
      nsSeparator: false,
      initAsync: false,
      returnNull: false,
      interpolation: {escapeValue: false},
      parseMissingKeyHandler: (key: string) => guessTextFromId(key),
    });
    return instance;
  }

  function getEngine(): I18nextInstance {
    engine ??= createEngine();
    if (!languageSettled && hasDeviceLocales()) {
      languageSettled = true;
      void engine.changeLanguage(getBestAvailableLanguage().languageTag);
    }
    return engine;
  }

  function isLanguageLoaded(code: string): boolean {
    return (
      loadedTables.has(fallback.languageTag as LanguageCode) &&
      (!isLanguageCode(code) || loadedTables.has(code))
    );
  }

  function loadTable(code: LanguageCode): Promise<void> {
    let load = tableLoads.get(code);
    if (!load) {
      load = availableLanguages.translations[code].loadTranslation().then(
        (table) => {
          loadedTables.set(code, table);
          engine?.addResourceBundle(code, 'translation', table, true, true);
          foundTexts.clear();
        },
        (error: unknown) => {
          // A failed chunk load may be tried again later.
          tableLoads.delete(code);
          throw error;
        },
      );
      tableLoads.set(code, load);
    }
    return load;
  }

  function loadLanguage(code: string): Promise<void> {
    const codes = new Set<LanguageCode>([fallback.languageTag as LanguageCode]);
    if (isLanguageCode(code)) codes.add(code);
    return Promise.all([...codes].map(loadTable)).then(() => undefined);
  }

  function dropLanguageTables(): void {
    for (const code of loadedTables.keys()) engine?.removeResourceBundle(code, 'translation');
    loadedTables.clear();
    tableLoads.clear();
    foundTexts.clear();
  }

  function setLanguage(code: string): void {
    languageSettled = true;
    foundTexts.clear();
    // A language whose table is not in yet speaks through the fallback until it arrives.
    if (!isLanguageLoaded(code)) void loadLanguage(code).catch(() => undefined);
    void getEngine().changeLanguage(code);
  }

  function translate(id: string, options?: TranslateOptions): string {
    const {locale, ...values} = options ?? {};
    const current = getEngine();
    // Values travel under `replace` so that a placeholder named like an engine option ("count",
    // "context", "lng") stays a plain value.
    const find = () => current.t(id, {lng: locale || undefined, replace: values});
    if (Object.keys(values).length > 0) return find();
    const key = `${locale || current.language}\u0000${id}`;
    let text = foundTexts.get(key);
    if (text === undefined) {
      text = find();
      foundTexts.set(key, text);
    }
    return text;
  }

  return {
    i18n: {
      get locale(): string {
        return getEngine().language;
      },
      set locale(code: string) {
        setLanguage(code);
      },
      translate,
      t: translate,
    },
    isLanguageLoaded,
    loadLanguage,
    dropLanguageTables,
    detectEngineLanguage() {
      const best = getBestAvailableLanguage();
      setLanguage(best.languageTag);
      languageSettled = hasDeviceLocales();
      return best;
    },
  };
}

// The app's one engine, like the platform install it reads the device's languages from: texts
// built outside components (slice loading texts, the background task) speak its language too.
const appEngine = createTranslationEngine();

/** Whether the table of `code` (and of the fallback language) is in the engine. */
export const isLanguageLoaded = appEngine.isLanguageLoaded;

/**
 * Loads the table of a display language, with the fallback language's table that fills its
 * gaps. Screens wait for it before they show texts of that language, so none appears as its id.
 */
export const loadLanguage = appEngine.loadLanguage;

/**
 * Drops every loaded table, so the next `loadLanguage` loads them afresh (for code that swaps
 * the tables' modules, such as tests with stand-in tables).
 */
export const dropLanguageTables = appEngine.dropLanguageTables;

/**
 * The one translation engine of the app. Screens translate through the localization context;
 * code outside components calls `i18n.translate(id, values)` in the engine's current language,
 * or with `locale` in the options for a chosen language.
 */
export const i18n = appEngine.i18n;

/**
 * Sets the engine's language from the device's preferred languages again (for code that runs
 * before the device's languages are known, and for tests that change the device's languages).
 */
export const detectEngineLanguage = appEngine.detectEngineLanguage;
