import {afterEach, describe, expect, it, vi} from 'vitest';

import {createPresenceIndex, createWebSecureStore, tx} from './web';

// Two indexes stand for two pages of the app over one browser store.
const made: {close(): void}[] = [];
/**
 * Each index is remembered because its channel stays open until closed; one left over would still
 * receive changes announced by later tests.
 */
const index = () => {
  const one = createPresenceIndex();
  made.push(one);
  return one;
};
afterEach(() => {
  // `splice(0)` empties the list as it hands the indexes over, so none is closed twice.
  for (const one of made.splice(0)) one.close();
});

describe('the sealed store presence index', () => {
  it('answers absent only for ids it knows are missing, never before it is loaded', () => {
    const ids = index();
    expect(ids.isAbsent('internet:ORH_APP_SERVER')).toBe(false);
    // Loading keeps only string ids other than the sealing key's, so of these three just
    // `internet:ORH_APP_SERVER` is listed. That is why the sealing key counts as absent below
    // although it was among the ids.
    ids.load(['internet:ORH_APP_SERVER', '__sealing_key__', 7], ids.epoch());
    expect(ids.isAbsent('internet:ORH_APP_SERVER')).toBe(false);
    expect(ids.isAbsent('generic:default')).toBe(true);
    expect(ids.isAbsent('__sealing_key__')).toBe(true);
    ids.list('generic:default');
    ids.unlist('internet:ORH_APP_SERVER');
    expect([ids.isAbsent('generic:default'), ids.isAbsent('internet:ORH_APP_SERVER')]).toEqual([
      false,
      true,
    ]);
  });

  it('stops answering once another page changes the store, and ignores a read taken before that', async () => {
    const here = index();
    const there = index();
    here.load([], here.epoch());
    // Taken before the change, so it is 0 here; the message then moves this page's epoch to 1.
    const readAt = there.epoch();
    here.announce();
    // Messages between pages arrive on a later turn.
    await vi.waitFor(() => expect(there.epoch()).not.toBe(readAt));
    // 0 no longer equals the epoch 1, so the load is dropped and the index stays unbuilt. An
    // unbuilt index answers false, which sends the read to the database.
    there.load([], readAt);
    expect(there.isAbsent('internet:ORH_APP_SERVER')).toBe(false);
    // The page that made the change keeps its own index.
    expect(here.isAbsent('internet:ORH_APP_SERVER')).toBe(true);
  });
});

// One transaction whose request and commit the test settles by hand, in the order a browser
// reports them: the request's success first, the transaction's end after it.
function scriptedDb() {
  // One request object serves both `put` and `get`, so the test can fire the handlers that `tx`
  // attached to it.
  const request = {result: 'id'} as {result: unknown; onsuccess?: () => void; onerror?: () => void};
  const transaction = {error: null as DOMException | null} as {
    error: DOMException | null;
    oncomplete?: () => void;
    onabort?: () => void;
    objectStore: () => unknown;
  };
  transaction.objectStore = () => ({put: () => request, get: () => request});
  const db = {transaction: () => transaction} as unknown as IDBDatabase;
  return {db, request, transaction};
}

describe('a request in the sealed store', () => {
  const settled = async (p: Promise<unknown>) => {
    let state = 'pending';
    p.then(
      () => (state = 'done'),
      () => (state = 'failed'),
    );
    // Reactions of a settled promise run as microtasks, so after these turns `state` has left
    // `pending` if the promise had settled.
    await Promise.resolve();
    await Promise.resolve();
    return state;
  };

  it.each([
    ['a commit', 'oncomplete', 'done'],
    ['an abort after the request succeeded', 'onabort', 'failed'],
  ] as const)('a write is done only at its transaction’s end: %s', async (_case, end, outcome) => {
    const {db, request, transaction} = scriptedDb();
    const write = tx(db, 'readwrite', (s) => s.put('sealed', 'id'));
    write.catch(() => undefined);
    // For a write `tx` attaches no success handler, so this call does nothing and the promise must
    // still be pending.
    request.onsuccess?.();
    expect(await settled(write)).toBe('pending');
    transaction[end]?.();
    expect(await settled(write)).toBe(outcome);
  });

  it('a read answers with its request', async () => {
    const {db, request} = scriptedDb();
    // The transaction's end is never fired here: for a read, the request's success alone has to
    // resolve the promise.
    const read = tx(db, 'readonly', (s) => s.get('id'));
    request.onsuccess?.();
    await expect(read).resolves.toBe('id');
  });
});

// A browser database in memory: each request answers on a later turn, a write's transaction
// completes on the turn after, and every opening, read and write is logged. Later openings (the
// app's next launch) find what was written.
function memoryDatabase() {
  const data = new Map<IDBValidKey, unknown>();
  const log: string[] = [];
  // A timer turn lets the caller attach its handlers to the returned object before they are
  // called.
  const later = (then: () => void) => void setTimeout(then, 0);
  type Request = {result?: unknown; onsuccess?: () => void; onerror?: () => void};
  const request = (run: () => unknown, transaction: {oncomplete?: () => void}) => {
    const made: Request = {};
    // The work runs on the later turn, but the log line is written at the call, so the log shows
    // the order of asking.
    later(() => {
      made.result = run();
      made.onsuccess?.();
      // Completion comes a turn after success, which keeps the two events apart as `tx` expects
      // for writes.
      later(() => transaction.oncomplete?.());
    });
    return made;
  };
  const db = {
    createObjectStore: () => undefined,
    transaction: () => {
      const transaction: {oncomplete?: () => void; objectStore?: () => unknown} = {};
      transaction.objectStore = () => ({
        get: (id: IDBValidKey) => {
          log.push(`get ${String(id)}`);
          return request(() => data.get(id), transaction);
        },
        getAllKeys: () => {
          log.push('getAllKeys');
          return request(() => [...data.keys()], transaction);
        },
        put: (value: unknown, id: IDBValidKey) => {
          log.push(`put ${String(id)}`);
          // `Map.set` returns the map, which is truthy, so the request's result is the id.
          return request(() => data.set(id, value) && id, transaction);
        },
        delete: (id: IDBValidKey) => {
          log.push(`delete ${String(id)}`);
          return request(() => data.delete(id) && undefined, transaction);
        },
      });
      return transaction;
    },
  };
  const factory = {
    open: () => {
      log.push('open');
      const opening: Request & {onupgradeneeded?: () => void} = {};
      later(() => {
        // The result is set before the upgrade handler runs, because `openDb` reads the database
        // from it there. The upgrade fires at every opening, which is harmless as
        // `createObjectStore` does nothing here.
        opening.result = db;
        opening.onupgradeneeded?.();
        opening.onsuccess?.();
      });
      return opening;
    },
  };
  return {log, factory};
}

describe('the sealed store over the browser database', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('opens its database as it is made, and deletes only entries it holds', async () => {
    const {log, factory} = memoryDatabase();
    vi.stubGlobal('indexedDB', factory);
    const store = createWebSecureStore();
    // No await is needed: making the store runs its set-up as far as the `open` call in the same
    // turn.
    expect(log).toEqual(['open']);

    // A fresh installation's deletion: no entry, so no write.
    await store.resetInternetCredentials('ORH_APP_SERVER');
    // No key was found, so one is made and put before the ids are read. The only id is then the
    // key's own, which the index leaves out, so the entry is known to be absent and no `delete`
    // follows.
    expect(log).toEqual(['open', 'get __sealing_key__', 'put __sealing_key__', 'getAllKeys']);

    // Emptied in place, since the database keeps writing to this same array.
    log.length = 0;
    await store.setInternetCredentials('ORH_APP_SERVER', 'ana@example.com', '{"accessToken":"a"}');
    await store.resetInternetCredentials('ORH_APP_SERVER');
    // The write listed the entry in the index, so this time the deletion goes through to the
    // database.
    expect(log).toEqual(['put internet:ORH_APP_SERVER', 'delete internet:ORH_APP_SERVER']);
    await expect(store.getInternetCredentials('ORH_APP_SERVER')).resolves.toBeNull();
  });

  it('reads back the key and the entries an earlier launch wrote', async () => {
    const {log, factory} = memoryDatabase();
    vi.stubGlobal('indexedDB', factory);
    const entry = {username: 'ana@example.com', password: '{"accessToken":"a"}'};
    await createWebSecureStore().setInternetCredentials(
      'ORH_APP_SERVER',
      entry.username,
      entry.password,
    );
    log.length = 0;

    // The second store shares nothing with the first but the stubbed database, so it must find
    // both the key and the entry there.
    const next = createWebSecureStore();
    await expect(next.getInternetCredentials('ORH_APP_SERVER')).resolves.toEqual(entry);
    // One key, not a second one made over the first.
    expect(log).toEqual([
      'open',
      'get __sealing_key__',
      'getAllKeys',
      'get internet:ORH_APP_SERVER',
    ]);
    await next.resetInternetCredentials('ORH_APP_SERVER');
    // The entry was listed from `getAllKeys`, not from a write by this store, and the deletion
    // still must not be skipped.
    expect(log.at(-1)).toBe('delete internet:ORH_APP_SERVER');
  });

  it.each([
    ['the open fails', 'error'],
    ['the open throws', 'throw'],
  ] as const)('keeps the entries in memory for the page when %s', async (_case, how) => {
    vi.stubGlobal('indexedDB', {
      open: () => {
        // A throw inside the promise executor of `openDb` becomes a rejection, so both cases reach
        // the same fallback to memory.
        if (how === 'throw') throw new DOMException('The operation is insecure.', 'SecurityError');
        const opening: {error?: unknown; onerror?: () => void} = {};
        // Delayed so that `openDb` has attached `onerror` by the time it is called.
        setTimeout(() => {
          opening.error = new DOMException('Storage is blocked', 'UnknownError');
          opening.onerror?.();
        }, 0);
        return opening;
      },
    });
    const store = createWebSecureStore();
    const entry = {username: 'ana@example.com', password: '{"accessToken":"a"}'};

    // The write waits for the opening to fail first, so it already goes to memory, where the read
    // below looks.
    await store.setInternetCredentials('ORH_APP_SERVER', entry.username, entry.password);
    await expect(store.getInternetCredentials('ORH_APP_SERVER')).resolves.toEqual(entry);
    await store.resetInternetCredentials('ORH_APP_SERVER');
    await expect(store.getInternetCredentials('ORH_APP_SERVER')).resolves.toBeNull();
  });
});
