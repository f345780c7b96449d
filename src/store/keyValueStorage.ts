import type {KeyValueStore} from '@/platform/keyValue/types';

/** The storage shape the persistence layer writes through. */
export type PersistStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Adapts the key-value port to the persistence layer; the store is looked up at each call. */
export function keyValueStorage(keyValue: () => KeyValueStore): PersistStorage {
  return {
    getItem: (key) => keyValue().getItem(key),
    setItem: (key, value) => keyValue().setItem(key, value),
    removeItem: (key) => keyValue().removeItem(key),
  };
}
