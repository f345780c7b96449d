/*
 * Parses the current tags on every read, so a `set` shows in the next one.
 */
import {type LocalesPort, parseLanguageTag} from './types';

export type TestLocales = LocalesPort & {set(tags: string[]): void};

export function createTestLocales(tags: string[] = ['en-US']): TestLocales {
  let current = tags;
  return {
    getPreferredLanguages: () => current.map(parseLanguageTag),
    set(next) {
      current = next;
    },
  };
}
