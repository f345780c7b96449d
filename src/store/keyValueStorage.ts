import {logger} from '@/common/logger';
import {STORED_READ_RETRY_PAUSES_MS as READ_RETRY_PAUSES_MS, waitWith} from '@/common/timing';
import type {KeyValueStore} from '@/platform/keyValue/types';
import type {Timers} from '@/platform/timers/types';

/** The storage shape the persistence layer writes through. */
export type PersistStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** The persistence layer's storage, which can read the persisted slices ahead of the restore. */
export type RestoringStorage = PersistStorage & {
  /**
   * Reads the keys now; answers once every read has come back. The persistence layer's own read
   * of such a key then takes the value read ahead.
   */
  readAhead(keys: readonly string[]): Promise<void>;
};

/**
 * Adapts the key-value port to the persistence layer; the store (and the timers its retries
 * pause on) is looked up at each call. A read that fails is tried again after a pause. One that
 * still fails leaves its slice at its initial state for the run, and nothing is written under its
 * key until the next launch: the slice the app holds did not come from what is stored, so it must
 * not replace it.
 */
export function keyValueStorage(
  keyValue: () => KeyValueStore,
  timers: () => Timers,
): RestoringStorage {
  const readsAhead = new Map<string, Promise<string | null>>();
  const unreadable = new Set<string>();
  const read = async (key: string): Promise<string | null> => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await keyValue().getItem(key);
      } catch (error) {
        const pause = READ_RETRY_PAUSES_MS[attempt];
        if (pause === undefined) {
          logger.warn(`The stored ${key} could not be read; it is kept as stored`, error);
          unreadable.add(key);
          return null;
        }
        await waitWith(timers(), pause);
      }
    }
  };
  return {
    readAhead: async (keys) => {
      const reads = keys.map((key) => {
        const pending = read(key);
        readsAhead.set(key, pending);
        return pending;
      });
      await Promise.all(reads);
    },
    getItem: (key) => {
      const ahead = readsAhead.get(key);
      readsAhead.delete(key);
      return ahead ?? read(key);
    },
    setItem: async (key, value) => {
      if (!unreadable.has(key)) await keyValue().setItem(key, value);
    },
    removeItem: async (key) => {
      if (!unreadable.has(key)) await keyValue().removeItem(key);
    },
  };
}
