/** The three catalog locales of the status messages. */
export type CatalogLocale = 'en-US' | 'es-US' | 'fr-CA';

export const CATALOG_LOCALES: readonly CatalogLocale[] = Object.freeze(['en-US', 'es-US', 'fr-CA']);

/** One status text of a catalog. */
export type MessageRecord = {
  /** The text in the catalog's language, in message syntax ("{name}" placeholders). */
  defaultMessage: string;
  /** An English note that tells two meanings of the same English words apart; part of the id. */
  description?: string;
  /** In the Spanish and French catalogs: the English text of the same id. */
  originalMessage?: string;
};

/** Status texts by catalog id (six base64 characters of the English text's SHA-512 digest). */
export type MessageCatalog = Readonly<Record<string, MessageRecord>>;

/** One device family's catalogs in the three locales. */
export type SetCatalogs = Readonly<Record<CatalogLocale, MessageCatalog>>;
