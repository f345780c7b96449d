export type PreferredLanguage = {
  /** BCP 47 tag, e.g. "fr-CA". */
  languageTag: string;
  languageCode: string;
  countryCode?: string;
};

/** The device's preferred languages, most preferred first. */
export type LocalesPort = {
  getPreferredLanguages(): PreferredLanguage[];
};

export function parseLanguageTag(tag: string): PreferredLanguage {
  const [languageCode = '', region] = tag.split(/[-_]/);
  return {
    languageTag: tag,
    languageCode: languageCode.toLowerCase(),
    ...(region ? {countryCode: region.toUpperCase()} : {}),
  };
}
