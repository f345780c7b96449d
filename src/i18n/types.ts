/** One language's texts: a flat map from message id to text. */
export type TranslationTable = Readonly<Record<string, string>>;

/** The display locale. */
export type LocaleInfo = {
  /** "en", "es" or "fr". */
  languageTag: string;
  isRTL: boolean;
};

/** Named values of a text's "{{name}}" placeholders. */
export type TranslationValues = Record<string, unknown>;

/** Translates a message id in a fixed language, filling the text's placeholders from values. */
export type Translator = (id: string, values?: TranslationValues) => string;
