import {useState} from 'react';

import {lazyConstant} from '@/common/lazyConstant';

import {getBestAvailableLanguage} from '../getBestAvailableLanguage';
import {CustomI18n, customInterpolate, type MessageValues} from './CustomI18n';
import {CATALOG_LOCALES, type CatalogLocale, type MessageCatalog} from './messageCatalog';
import {miniSplitCatalogs} from './miniSplitCatalogs';
import {thermostatCatalogs} from './thermostatCatalogs';
import {twentyFourVoltCatalogs} from './twentyFourVoltCatalogs';

/** Translates a status-message id; the empty text when there is nothing to show. */
export type StatusTranslate = (id?: string | null, values?: MessageValues) => string;

/** The catalog locale of a display language: "fr" → "fr-CA", "es" → "es-US", else "en-US". */
export function convertLanguageTag(languageTag: string): CatalogLocale {
  if (languageTag === 'fr') return 'fr-CA';
  if (languageTag === 'es') return 'es-US';
  return 'en-US';
}

/**
 * The three families' catalogs merged per locale. A shared id takes the wording of the later set:
 * the 24 V set wins over the mini-split set, and both over the thermostat set.
 */
export const getMergedCatalogs: () => Readonly<Record<CatalogLocale, MessageCatalog>> =
  lazyConstant(() =>
    Object.freeze(
      Object.fromEntries(
        CATALOG_LOCALES.map((locale) => [
          locale,
          Object.freeze({
            ...thermostatCatalogs[locale],
            ...miniSplitCatalogs[locale],
            ...twentyFourVoltCatalogs[locale],
          }),
        ]),
      ) as Record<CatalogLocale, MessageCatalog>,
    ),
  );

// One engine per catalog locale over the bundled catalogs, each made on its first use (the
// display language's only, as a rule): the same engines in every run, and making one costs more
// than a card's whole set of lines.
const engines = Object.fromEntries(
  CATALOG_LOCALES.map((locale) => [
    locale,
    lazyConstant(() => ({
      engine: new CustomI18n(getMergedCatalogs(), locale),
      // The texts of ids asked for without values: the catalogs never change.
      texts: new Map<string, string>(),
    })),
  ]),
) as Record<CatalogLocale, () => {engine: CustomI18n; texts: Map<string, string>}>;

/** Fills "{name}" placeholders of a text (the rule of `customInterpolate`). */
export function interpolateMessage(message: string, values?: MessageValues): string {
  return customInterpolate(null, message, values);
}

/** A status translator for one catalog locale, for code outside components. */
export function createStatusTranslator(locale: CatalogLocale): StatusTranslate {
  const {engine, texts} = engines[locale]();
  const find = (id: string, values?: MessageValues) => {
    const answer = engine.t(id, values);
    return typeof answer === 'string' ? interpolateMessage(answer, values) : '';
  };
  return (id, values) => {
    if (!id) return '';
    if (values && Object.keys(values).length > 0) return find(id, values);
    let text = texts.get(id);
    if (text === undefined) {
      text = find(id);
      texts.set(id, text);
    }
    return text;
  };
}

/** The catalog locale that the device's preferred languages choose now. */
export function getStatusLocale(): CatalogLocale {
  return convertLanguageTag(getBestAvailableLanguage().languageTag);
}

/**
 * The status-message translator of a component. The language is chosen at the component's first
 * render and the function keeps one identity for the component's life, so callers can list it
 * among the inputs of their memoised results.
 */
export function useMessages(): StatusTranslate {
  const [translate] = useState(() => createStatusTranslator(getStatusLocale()));
  return translate;
}
