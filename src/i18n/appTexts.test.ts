/*
 * Checks the app name and that a text asked for in a given language ignores the engine's display
 * language.
 */
import {describe, expect, it} from 'vitest';

import {getAppName, getMessageInLanguage} from './appTexts';
import {i18n} from './i18n';

describe('the app texts', () => {
  it('names the app "NimbrelHome"', () => {
    expect(getAppName()).toBe('NimbrelHome');
  });

  it('translates into the language asked for, whatever the display language', () => {
    const display = i18n.locale;
    i18n.locale = 'es';
    try {
      expect(getMessageInLanguage('en', 'CancelTitle')).toBe('cancel');
    } finally {
      // Runs even when the expectation throws, because the engine is shared state.
      i18n.locale = display;
    }
  });
});
