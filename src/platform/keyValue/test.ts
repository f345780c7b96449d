/*
 * Backs the key-value port with a Map and passes each method through one recorder, whose call list
 * and failure switch are handed out with the store. Tests can read or change `data` directly,
 * which bypasses the recorder.
 */
import {createRecorder, type FailureSwitch, type Recorder} from '../testing';
import type {KeyValueStore} from './types';

export type TestKeyValueStore = KeyValueStore & {
  readonly data: Map<string, string>;
  readonly calls: Recorder['calls'];
  /** Makes the named method reject (once or always). */
  fail: FailureSwitch;
};

/** In-memory key-value store that records calls and can be told to fail. */
export function createTestKeyValueStore(initial: Record<string, string> = {}): TestKeyValueStore {
  // Builds a new Map, so later writes leave `initial` untouched.
  const data = new Map(Object.entries(initial));
  const rec = createRecorder();
  const store: KeyValueStore = {
    getItem: rec.wrap('getItem', async (key: string) => (data.has(key) ? data.get(key)! : null)),
    setItem: rec.wrap('setItem', async (key: string, value: string) => {
      // A number 5 that slips past the types reads back as "5".
      data.set(key, String(value));
    }),
    removeItem: rec.wrap('removeItem', async (key: string) => {
      data.delete(key);
    }),
    getAllKeys: rec.wrap('getAllKeys', async () => [...data.keys()]),
    multiRemove: rec.wrap('multiRemove', async (keys: readonly string[]) => {
      for (const key of keys) data.delete(key);
    }),
    clear: rec.wrap('clear', async () => {
      data.clear();
    }),
  };
  return {...store, data, calls: rec.calls, fail: rec.fail};
}
