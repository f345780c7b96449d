/*
 * Keeps settings in a map seeded from the initial record; a key stored as undefined answers
 * undefined, an absent one null.
 */
import type {SystemSettingsPort} from './types';

export type TestSystemSettings = SystemSettingsPort & {set(key: string, value: unknown): void};

export function createTestSystemSettings(
  initial: Record<string, unknown> = {},
): TestSystemSettings {
  const values = new Map(Object.entries(initial));
  return {
    get: (key) => (values.has(key) ? values.get(key) : null),
    set(key, value) {
      values.set(key, value);
    },
  };
}
