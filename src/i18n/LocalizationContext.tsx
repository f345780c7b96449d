import {createContext, type ReactNode, useContext, useMemo, useState} from 'react';

import {getBestAvailableLanguage} from './getBestAvailableLanguage';
import {i18n, loadLanguage} from './i18n';
import type {LocaleInfo, Translator} from './types';

/** What components read from the localization context. */
export type LocalizationContextValue = {
  locale: LocaleInfo;
  setLocale: (locale: LocaleInfo) => Promise<void>;
  translate: Translator;
};

/** A translator bound to `locale`; a caller's own value named `locale` would win. */
export function getTranslator(locale: LocaleInfo): Translator {
  return (id, values) => i18n.translate(id, {locale: locale.languageTag, ...values});
}

/** A locale setter that switches the engine's language, then hands the locale to the state. */
export function getLocaleSetter(
  setLocaleState: (locale: LocaleInfo) => void,
): (locale: LocaleInfo) => Promise<void> {
  return async (locale) => {
    // The new language's table comes first, so no screen shows its texts as ids meanwhile.
    await loadLanguage(locale.languageTag);
    i18n.locale = locale.languageTag;
    setLocaleState(locale);
  };
}

// One context object for the life of the app. Making a new one on every configuration would give
// the provider a new element type on each render of the root and remount the whole tree.
const LocalizationContext = createContext<LocalizationContextValue | null>(null);
// The app root's value, for trees drawn outside the root (it configures it at each render).
// eslint-disable-next-line house/no-module-state -- set by the app's one root, like the platform install
let configured: LocalizationContextValue | null = null;

/**
 * Sets the engine's language to the value's locale (the device's best language when the tag is
 * empty) and makes the value the default that components see outside a provider.
 */
export function configureLocalizationContext(value: LocalizationContextValue): void {
  i18n.locale = value.locale.languageTag || getBestAvailableLanguage().languageTag;
  configured = value;
}

/** The localization context (to provide or read it directly). */
export function getLocalizationContext() {
  return LocalizationContext;
}

function defaultValue(): LocalizationContextValue {
  if (configured) return configured;
  const locale = getBestAvailableLanguage();
  return {locale, setLocale: getLocaleSetter(() => {}), translate: getTranslator(locale)};
}

/** The current localization value: the nearest provider's, else the last configured one. */
export function useLocalization(): LocalizationContextValue {
  return useContext(LocalizationContext) ?? defaultValue();
}

/**
 * Provides the localization context around the app. The locale is chosen once, from the device's
 * languages at the first render (or `initialLocale`), and the value changes only with it.
 */
export function LocalizationProvider({
  children,
  initialLocale,
}: {
  children: ReactNode;
  initialLocale?: LocaleInfo;
}) {
  const [locale, setLocale] = useState<LocaleInfo>(
    () => initialLocale ?? getBestAvailableLanguage(),
  );
  const value = useMemo<LocalizationContextValue>(
    () => ({locale, setLocale: getLocaleSetter(setLocale), translate: getTranslator(locale)}),
    [locale],
  );
  configureLocalizationContext(value);
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}
