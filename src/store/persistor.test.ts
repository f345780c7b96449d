// @vitest-environment node
import type {Persistor} from 'redux-persist';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {createTestKeyValueStore, type TestKeyValueStore} from '@/platform/keyValue/test';
import type {KeyValueStore} from '@/platform/keyValue/types';

import {getPlatform} from '../platform';
import {createAppStore} from './appStore';

// The stored slices of an earlier run, in the persistence layer's own form.
const STORED_FIELDS = {
  'persist:thermostatReducer': {
    data: {
      'u-1001': {
        viewType: 'tile',
        locationIds: ['101'],
        thermostatOrder: {'101': ['2002', '2001']},
      },
    },
  },
  'persist:biometricReducer': {isAuthenticationEnabled: false, isManualLogout: true},
  'persist:countryAndStateReducer': {
    allCountriesList: [{id: 'c1', short_code: 'US', name: 'United States'}],
    allStateList: {US: [{id: 's1', name: 'Iowa', short_code: 'IA'}]},
    isLoading: false,
  },
} as const;
/**
 * Object.keys is typed as string[], so the cast below restores the literal keys with which
 * STORED_FIELDS can be indexed.
 */
type StoredKey = keyof typeof STORED_FIELDS;
const STORED_KEYS = Object.keys(STORED_FIELDS) as StoredKey[];

/**
 * Builds a record as redux-persist stores it, encoded twice: each field is turned into JSON on its
 * own, then the whole record. `isManualLogout: true` therefore becomes the string "true" inside
 * the outer text.
 */
const persistedText = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({version: -1, rehydrated: true}),
  });

/** The slice fields a stored text holds, without the persistence layer's bookkeeping. */
const storedFields = (text: string | undefined) => {
  // A missing record becomes null, on which Object.entries throws, so a deleted key fails the test
  // here instead of passing for an empty slice.
  const outer = JSON.parse(text ?? 'null') as Record<string, string>;
  const fields = Object.fromEntries(
    Object.entries(outer).map(([key, value]) => [key, JSON.parse(value) as unknown]),
  );
  delete fields._persist;
  return fields;
};

const seededStore = () =>
  createTestKeyValueStore(
    Object.fromEntries(STORED_KEYS.map((key) => [key, persistedText(STORED_FIELDS[key])])),
  );

/** The store with every read answered only after `ms`, on the timers the test drives. */
const slowReads = (store: TestKeyValueStore, ms: number): KeyValueStore => ({
  ...store,
  // Only the reads are replaced. Writes still go to the wrapped store, so a test can check them in
  // that store's `calls` and `data`.
  getItem: (key) =>
    new Promise((resolve, reject) => {
      // The wrapped read starts only when the timer fires, and both outcomes are passed on, so a
      // failing read still rejects, just later.
      getPlatform().timers.setTimeout(() => store.getItem(key).then(resolve, reject), ms);
    }),
});

/**
 * redux-persist sets `bootstrapped` once each registered slice has reported its rehydration, with
 * or without stored values. The tests therefore compare the slices as well.
 */
const isRestored = (persistor: Persistor) => persistor.getState().bootstrapped;

/** The state's persisted slices, without the persistence layer's bookkeeping. */
function persistedSlices(state: Record<string, unknown>) {
  return Object.fromEntries(
    STORED_KEYS.map((key) => {
      // The state's keys lack the storage prefix: 'persist:biometricReducer' is found under
      // 'biometricReducer'.
      const {_persist: _bookkeeping, ...fields} = state[key.slice('persist:'.length)] as Record<
        string,
        unknown
      >;
      return [key, fields];
    }),
  );
}

/** A store where the first `failures` reads of every key reject. */
function failingReads(store: TestKeyValueStore, failures: number): KeyValueStore {
  // Counted per key, so with `failures` at 1 each slice loses its own first read, not just the
  // slice that is read first.
  const tries = new Map<string, number>();
  return {
    ...store,
    getItem: async (key) => {
      const tried = (tries.get(key) ?? 0) + 1;
      tries.set(key, tried);
      // With 5, tries one to five throw and the sixth reads the store. With Infinity the
      // comparison holds for any count, so the store is not reached at all.
      if (tried <= failures) throw new Error('storage busy');
      return store.getItem(key);
    },
  };
}

describe('restoring the persisted slices', () => {
  beforeEach(() => {
    // Must be in place before a test creates its container, because the reads and their timers
    // start with it.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits for a read slower than the persistence layer’s 5 s limit and keeps every stored slice', async () => {
    const stored = seededStore();
    const {store, persistor} = createAppStore({
      platform: getPlatform,
      keyValue: slowReads(stored, 6000),
    });

    // Already past the 5000 ms limit but 1 ms short of the first answer at 6000 ms.
    await vi.advanceTimersByTimeAsync(5999);
    expect(isRestored(persistor)).toBe(false);
    // A save at this point could only hold initial slices, since no stored value has arrived yet.
    expect(stored.calls.filter((call) => call.method === 'setItem')).toEqual([]);

    // Brings the clock to 7999 ms, which leaves 1999 ms after the answers for the restore to
    // finish.
    await vi.advanceTimersByTimeAsync(2000);
    expect(isRestored(persistor)).toBe(true);
    expect(persistedSlices(store.getState())).toEqual(STORED_FIELDS);
    // Long after the limit, what is stored is still what was stored.
    await vi.advanceTimersByTimeAsync(10_000);
    for (const key of STORED_KEYS) {
      expect(storedFields(stored.data.get(key)), key).toEqual(STORED_FIELDS[key]);
    }
  });

  it.each([
    ['once', 1],
    ['five times', 5],
  ])('restores every slice when each read fails %s and then answers', async (_times, failures) => {
    const stored = seededStore();
    const {store, persistor} = createAppStore({
      platform: getPlatform,
      keyValue: failingReads(stored, failures),
    });
    // Has to cover the waits between the tries too: the second row succeeds only on the sixth read
    // of each key.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(isRestored(persistor)).toBe(true);
    expect(persistedSlices(store.getState())).toEqual(STORED_FIELDS);
  });

  it('opens on the initial slices when the reads never answer, and writes nothing over what is stored', async () => {
    const stored = seededStore();
    const {store, persistor} = createAppStore({
      platform: getPlatform,
      keyValue: failingReads(stored, Infinity),
    });
    // Each read rejects rather than hangs, so the container has to give up trying and open within
    // these 10 s.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(isRestored(persistor)).toBe(true);
    // The stored value is false, so null shows that the slice kept its initial value.
    expect(store.getState().biometricReducer.isAuthenticationEnabled).toBeNull();

    // A change in this run stays in the run: the stored slice was never read, so it is kept.
    store.dispatch({type: 'biometricSlice/setAuthentication', payload: {isEnabled: true}});
    await vi.advanceTimersByTimeAsync(1000);
    // Filtering out only the reads catches a removal as well as a write.
    expect(stored.calls.filter((call) => call.method !== 'getItem')).toEqual([]);
    for (const key of STORED_KEYS) {
      expect(storedFields(stored.data.get(key)), key).toEqual(STORED_FIELDS[key]);
    }
  });
});
