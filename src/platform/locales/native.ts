/*
 * Asks the library on each call and derives both codes from the tag.
 */
import {getLocales} from 'react-native-localize';

import {type LocalesPort, parseLanguageTag} from './types';

/** The phone's preferred languages. */
export const nativeLocales: LocalesPort = {
  getPreferredLanguages: () => getLocales().map((locale) => parseLanguageTag(locale.languageTag)),
};
