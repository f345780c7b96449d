import {useMemo} from 'react';

import {type KeyValueStore, usePlatform} from '@/platform';

import {onPlatform} from './bindToPlatform';

/**
 * The storage wrapper most persisted values pass through. Texts are stored unchanged, any other
 * value as its JSON text, so the boolean true and the text "true" store the same. Failures of the
 * key-value store reach the caller.
 */
export type AppStorage = {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  /** Stores a text as is and anything else as JSON. */
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** The wrapper over one key-value store. */
export function createAppStorage(keyValue: KeyValueStore): AppStorage {
  return {
    getItem: (key) => keyValue.getItem(key),
    setItem: (key, value) => keyValue.setItem(key, toStoredText(value)),
    removeItem: (key) => keyValue.removeItem(key),
  };
}

/** The wrapper over the key-value store of the nearest platform. */
export function useAppStorage(): AppStorage {
  const {keyValue} = usePlatform();
  return useMemo(() => createAppStorage(keyValue), [keyValue]);
}

/** The wrapper over the app's installed key-value store, read at each call. */
export const AppStorage: AppStorage = onPlatform(
  ({keyValue}) => createAppStorage(keyValue),
  ['getItem', 'setItem', 'removeItem'],
);

function toStoredText(value: unknown): string {
  if (typeof value === 'string') return value;
  // JSON has no text for undefined (nor functions): store null rather than the word "undefined",
  // which no reader could parse back.
  return JSON.stringify(value) ?? 'null';
}
