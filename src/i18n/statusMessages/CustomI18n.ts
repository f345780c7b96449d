import i18next, {type i18n as I18nextInstance} from 'i18next';

import type {CatalogLocale, MessageCatalog, MessageRecord} from './messageCatalog';

/** Placeholder values by name; callers pass texts, anything else shows in its text form. */
export type MessageValues = Readonly<Record<string, unknown>>;

const PLACEHOLDER = /\{(\w+)\}/g;

/**
 * Fills the "{name}" placeholders of a status text. A placeholder without a value stays as it
 * is, braces included, and so does a number argument ("{hours, number, ...}"), which is not a
 * plain name. A message that is not a text comes back unchanged.
 */
export function customInterpolate<T>(
  _engine: unknown,
  message: T,
  values: MessageValues = {},
): T | string {
  if (typeof message !== 'string') return message;
  return message.replace(PLACEHOLDER, (whole, name: string) => {
    // Own values only: a name such as "constructor" must not pick up an inherited member.
    if (!Object.prototype.hasOwnProperty.call(values, name)) return whole;
    const value = values[name];
    return value == null ? whole : String(value);
  });
}

function isRecordWithText(value: unknown): value is MessageRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as MessageRecord).defaultMessage === 'string' &&
    (value as MessageRecord).defaultMessage !== ''
  );
}

/**
 * The engine of the status messages: the translation engine over the merged catalogs, keyed by
 * catalog locale. Unlike the screen-text engine it neither falls back to another language nor
 * guesses texts, and it fills "{name}" placeholders itself instead of the engine's "{{name}}".
 */
export class CustomI18n {
  readonly defaultLocale: CatalogLocale = 'en-US';
  private readonly engine: I18nextInstance;

  constructor(
    catalogs: Readonly<Record<CatalogLocale, MessageCatalog>>,
    locale: CatalogLocale = 'en-US',
  ) {
    this.engine = i18next.createInstance();
    void this.engine.init({
      resources: Object.fromEntries(
        Object.entries(catalogs).map(([code, catalog]) => [code, {translation: catalog}]),
      ),
      lng: locale,
      fallbackLng: false,
      // Catalog ids hold "+" and "/" and are single keys.
      keySeparator: false,
      nsSeparator: false,
      initAsync: false,
      returnNull: false,
    });
  }

  get locale(): string {
    return this.engine.language;
  }

  set locale(locale: CatalogLocale) {
    void this.engine.changeLanguage(locale);
  }

  /** The interpolation step applied to every text the engine finds. */
  interpolate(message: unknown, values?: MessageValues): unknown {
    return customInterpolate(this, message, values);
  }

  /**
   * The text of `id` in the current locale with its placeholders filled. A record answers its
   * `defaultMessage`; anything else the engine gives (its own answer for a missing id) passes
   * through unchanged apart from filling a text.
   */
  translate(id: string, values?: MessageValues): unknown {
    // Values are not handed to the engine: a placeholder called "count" or "context" would turn
    // on its plural and context rules.
    const found: unknown = this.engine.t(id, {returnObjects: true, skipInterpolation: true});
    if (typeof found === 'string') return this.interpolate(found, values);
    if (isRecordWithText(found)) return this.interpolate(found.defaultMessage, values ?? {});
    return found;
  }

  /** The short form of `translate`. */
  t(id: string, values?: MessageValues): unknown {
    return this.translate(id, values);
  }
}
