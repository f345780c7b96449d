import {schemaLibraryForStoredRecords} from '@/common/schemaLibrary';
import type {KeyValueStore} from '@/platform/keyValue/types';

/** The storage shape the persistence layer writes through. */
export type PersistStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * Adapts the key-value port to the persistence layer; the store is looked up at each call. A
 * stored value comes back once the schema library its check needs is in, however many tries that
 * takes: a read that gave up would have the layer start the slice empty and save it over the value.
 */
export function keyValueStorage(keyValue: () => KeyValueStore): PersistStorage {
  return {
    getItem: async (key) => {
      const stored = await keyValue().getItem(key);
      if (stored !== null) await schemaLibraryForStoredRecords();
      return stored;
    },
    setItem: (key, value) => keyValue().setItem(key, value),
    removeItem: (key) => keyValue().removeItem(key),
  };
}
