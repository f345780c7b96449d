/*
 * Checks the choice of display language from the device's ordered list, including the cases that
 * end at English: no match, an empty list and a failing read.
 */
import {describe, expect, it} from 'vitest';

import {installTestPlatform} from '../../test/testPlatform';
import {getBestAvailableLanguage} from './getBestAvailableLanguage';

describe('getBestAvailableLanguage', () => {
  // The user's order decides, not the app's: "de" is skipped and "es-MX" gives "es". "ES_us"
  // matches because the code is lower-cased first.
  it.each([
    [['fr-CA', 'en-US'], 'fr'],
    [['de', 'es-MX'], 'es'],
    [['de'], 'en'],
    [['en-GB', 'fr-FR'], 'en'],
    [['pt-BR', 'it', 'fr'], 'fr'],
    [['ES_us'], 'es'],
    [[], 'en'],
  ])('device languages %j give %s', (tags, expected) => {
    installTestPlatform().locales.set(tags);
    expect(getBestAvailableLanguage()).toEqual({languageTag: expected, isRTL: false});
  });

  it('answers English when the device cannot tell its languages', () => {
    const platform = installTestPlatform();
    platform.locales.getPreferredLanguages = () => {
      throw new Error('unavailable');
    };
    expect(getBestAvailableLanguage()).toEqual({languageTag: 'en', isRTL: false});
  });
});
