/*
 * Parses the browser's language tags, keeping their order.
 */
import {type LocalesPort, parseLanguageTag} from './types';

/** The browser's language list. */
export const webLocales: LocalesPort = {
  getPreferredLanguages() {
    if (typeof navigator === 'undefined') return [];
    // An empty or missing list falls back to the single `language`.
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.filter(Boolean).map(parseLanguageTag);
  },
};
