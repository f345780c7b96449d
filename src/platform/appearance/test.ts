/*
 * Keeps a colour scheme in memory, which a test changes through `set`.
 */
import type {AppearancePort, ColorScheme} from './types';

export type TestAppearance = AppearancePort & {set(scheme: ColorScheme): void};

export function createTestAppearance(initial: ColorScheme = 'light'): TestAppearance {
  let scheme = initial;
  const listeners = new Set<(s: ColorScheme) => void>();
  return {
    getColorScheme: () => scheme,
    addChangeListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next) {
      // Stored before the listeners run, so one that calls `getColorScheme` gets the new value.
      scheme = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
}
