/*
 * Checks when the schema library gets loaded, what happens when loading fails, and that a stored
 * record waits for it. The load state lives in module variables, so each test resets the module
 * registry and imports the modules again. Tests that simulate failure register their mock before
 * those imports and remove it afterwards. The last test runs on fake time to follow the pauses
 * between tries.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

import type {KeyValueStore} from '@/platform/keyValue/types';

// Each test takes fresh copies of the modules, so the library starts out not loaded.
async function freshModules() {
  // Only imports made after the reset get new copies. Importing the modules together afterwards
  // lets them share one load state, with no load running and no failures counted.
  vi.resetModules();
  const library = await import('./schemaLibrary');
  const installed = await import('./installedSchemaLibrary');
  const {keyValueStorage} = await import('@/store/keyValueStorage');
  const {parseStoredRecord, readStoredRecord} = await import('./storedRecord');
  const {lazySchema} = await import('./lazySchema');
  return {
    ...library,
    ...installed,
    keyValueStorage,
    parseStoredRecord,
    readStoredRecord,
    lazySchema,
  };
}

/**
 * Just enough of a store for reading: a missing key answers null, and writes are accepted but not
 * kept.
 */
function memoryStore(entries: Record<string, string>): KeyValueStore {
  return {
    getItem: (key: string) => Promise.resolve(entries[key] ?? null),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  } as unknown as KeyValueStore;
}

describe('the schema library loaded on demand', () => {
  it('builds a start-up schema only once it is in, and then checks with it', async () => {
    const {z, lazySchema, loadSchemaLibrary, parseStoredRecord} = await freshModules();
    // Creating the lazy schema does not run its builder. The first check does, which is why the
    // error appears at safeParse and not here.
    const record = lazySchema(() => z.object({id: z.string()}));

    expect(() => record.safeParse({id: 'a'})).toThrow(/before the schema library had loaded/);
    await loadSchemaLibrary();
    expect(parseStoredRecord(record, '{"id":"a"}')).toEqual({id: 'a'});
    expect(parseStoredRecord(record, '{"id":1}')).toBeNull();
    // zod's English messages are the app's once it is in, with their plain fallback.
    const withOddConstructor = Object.assign(Object.create(null), {constructor: {name: {}}});
    expect(z.string().safeParse(withOddConstructor).error?.issues[0]?.message).toBeTypeOf('string');
  });

  it('hands the persistence layer its stored values without loading it', async () => {
    const {keyValueStorage, installedSchemaLibrary} = await freshModules();
    const {systemTimers} = await import('@/platform/timers/web');
    const storage = keyValueStorage(
      () => memoryStore({'persist:root': '{"a":1}'}),
      () => systemTimers,
    );

    await expect(storage.getItem('persist:other')).resolves.toBeNull();
    await expect(storage.getItem('persist:root')).resolves.toBe('{"a":1}');
    // Neither the missing key nor the stored value needed a schema, so the library must still be
    // out.
    expect(installedSchemaLibrary()).toBeNull();
  });

  it("comes with a client's first request, not with the HTTP library fetched ahead of it", async () => {
    const {installedSchemaLibrary} = await freshModules();
    const {createHttpClient, loadHttpLibrary} = await import('@/api/httpClient');

    await loadHttpLibrary();
    expect(installedSchemaLibrary()).toBeNull();
    const {getPlatform} = await import('@/platform');
    const timers = () => getPlatform().timers;
    const client = createHttpClient({baseURL: () => 'https://cloud.test', timeout: 1000, timers});
    // Replacing the adapter answers the request locally, so the test needs no network while the
    // client's own request path still runs.
    client.defaults.adapter = (config) =>
      Promise.resolve({data: 'ok', status: 200, statusText: 'OK', headers: {}, config});
    await expect(client.get('/ping')).resolves.toMatchObject({data: 'ok'});
    expect(installedSchemaLibrary()).not.toBeNull();
  });
});

describe('a failed load of the schema library', () => {
  afterEach(() => {
    // Resetting the modules does not remove a registered mock, so without this it would reach
    // later tests.
    vi.doUnmock('./schemaLibraryImport');
  });

  it('is tried again at the next call, each try told how many failed before, one try at a time', async () => {
    const asked: number[] = [];
    vi.doMock('./schemaLibraryImport', () => ({
      importSchemaLibrary: (failedLoads: number) => {
        asked.push(failedLoads);
        // The current try has already been recorded, so lengths 1 and 2 fail and the third try
        // loads the real module.
        if (asked.length <= 2) return Promise.reject(new Error('Failed to fetch'));
        return import('./installZod');
      },
    }));
    const {loadSchemaLibrary, installedSchemaLibrary} = await freshModules();

    // The second call finds the first load still running and gets the same promise, so these two
    // calls make one import, told 0 failures.
    const together = [loadSchemaLibrary(), loadSchemaLibrary()];
    for (const load of together) await expect(load).rejects.toThrow('Failed to fetch');
    // The failure cleared the running load and raised the count, so this call starts a new import,
    // told 1.
    await expect(loadSchemaLibrary()).rejects.toThrow('Failed to fetch');
    const [first, second] = await Promise.all([loadSchemaLibrary(), loadSchemaLibrary()]);
    // The library is installed by now, so this call resolves without importing.
    await loadSchemaLibrary();

    expect(first).toBe(installedSchemaLibrary());
    expect(second).toBe(first);
    // Six calls led to three imports: one for the first pair, one for the single call and one for
    // the second pair.
    expect(asked).toEqual([0, 1, 2]);
  });
});

describe('a stored record read back while the schema library fails to arrive', () => {
  afterEach(() => {
    vi.doUnmock('./installZod');
    vi.useRealTimers();
  });

  // The library's code fails to arrive `failures` times, then comes in.
  async function failingLibrary(failures: number) {
    let tries = 0;
    vi.doMock('./installZod', async () => {
      tries += 1;
      if (tries <= failures) throw new Error('Failed to fetch dynamically imported module');
      // The real module, loaded in the same module copies as the reader's.
      return vi.importActual('./installZod');
    });
    // The mock above has to be registered first, because it affects only imports made after it.
    const modules = await freshModules();
    // The fresh module copies need the test platform (its timers) installed in them too.
    const {installTestPlatform} = await import('../../test/testPlatform');
    installTestPlatform();
    // The count is handed out as a function so that callers see its current value, not the one at
    // the time of return.
    return {...modules, tries: () => tries};
  }

  it('hands a record reader the stored value once a later try brings the library in, never nothing', async () => {
    vi.useFakeTimers();
    const {readStoredRecord, lazySchema, z, tries, installedSchemaLibrary} =
      await failingLibrary(3);
    const record = lazySchema(() => z.object({id: z.string()}));
    // The same spy takes success and failure, so as long as it is uncalled the read is still
    // waiting and has not given up.
    const settled = vi.fn();
    const read = readStoredRecord(record, '{"id":"a"}');
    void read.then(settled, settled);

    await vi.advanceTimersByTimeAsync(0);
    expect(settled).not.toHaveBeenCalled();
    // 250 + 500 + 1000 ms of pauses after three failed tries.
    await vi.advanceTimersByTimeAsync(1749);
    expect(settled).not.toHaveBeenCalled();
    // The last millisecond completes the 1750 ms of pauses. The fourth try then succeeds, giving
    // three failures and one load.
    await vi.advanceTimersByTimeAsync(1);
    await expect(read).resolves.toEqual({id: 'a'});
    expect(tries()).toBe(4);
    expect(installedSchemaLibrary()).not.toBeNull();
  });
});
