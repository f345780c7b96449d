import type {Credentials, SecureStore} from './types';

// Entries are sealed with AES-GCM under a non-extractable key kept in IndexedDB, so neither the
// key nor any token text can be read back out of browser storage. Without IndexedDB or WebCrypto,
// or when the database cannot be opened (storage blocked, a private window), the entries live in
// memory for the page's life.

const DB_NAME = 'secure-store';
const STORE = 'entries';
const KEY_ID = '__sealing_key__';

type Sealed = {iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer};

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Runs one request in a transaction of its own. A read answers with its request; a write or a
 * deletion answers once its transaction has committed, so a page closed or reloaded right after
 * a stored sign-in reports done cannot lose it, and a transaction that aborts after its request
 * succeeded is the write's failure.
 */
export function tx<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = run(transaction.objectStore(STORE));
    request.onerror = () => reject(request.error);
    if (mode === 'readonly') {
      request.onsuccess = () => resolve(request.result as T);
      return;
    }
    transaction.oncomplete = () => resolve(request.result as T);
    transaction.onabort = () => reject(transaction.error ?? request.error);
  });
}

/**
 * Which entries the database holds, kept beside it so a read of an entry that is not there
 * answers at once instead of after a database round trip: the first screen reads the stored
 * sign-in while it is drawn, and on a fresh installation there is none. A write or a deletion
 * changes the index in the same step that opens its transaction, and transactions run in the
 * order they were opened, so a read that finds an entry listed is ordered after the write that
 * listed it. Any doubt (a failed write or deletion, another page of the app changing the store)
 * lists the entry or drops the index, and reads then ask the database as they would without it.
 */
export function createPresenceIndex() {
  let listed: Set<string> | null = null;
  // Another page of the app changed the store: what was read before that is no longer known.
  let epoch = 0;
  const channel =
    typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(`${DB_NAME}-changes`);
  if (channel) {
    channel.onmessage = () => {
      epoch += 1;
      listed = null;
    };
  }
  return {
    /** Builds the index from the ids read; a change seen since `readAt` leaves it unbuilt. */
    load(ids: IDBValidKey[], readAt: number) {
      if (readAt !== epoch) return;
      listed = new Set(ids.filter((id): id is string => typeof id === 'string' && id !== KEY_ID));
    },
    epoch: () => epoch,
    /** Whether the entry is surely absent; false whenever the index cannot tell. */
    isAbsent: (id: string) => listed !== null && !listed.has(id),
    list: (id: string) => listed?.add(id),
    unlist: (id: string) => listed?.delete(id),
    /** Tells the app's other pages that an entry changed. */
    announce: () => channel?.postMessage('changed'),
    close: () => channel?.close(),
  };
}

type Entries = {
  put(id: string, entry: Credentials): Promise<void>;
  get(id: string): Promise<Credentials | null>;
  remove(id: string): Promise<void>;
};

function memoryEntries(): Entries {
  const entries = new Map<string, Credentials>();
  return {
    put: async (id, entry) => void entries.set(id, {...entry}),
    get: async (id) => (entries.has(id) ? {...entries.get(id)!} : null),
    remove: async (id) => void entries.delete(id),
  };
}

function createSealedStore(): SecureStore {
  const index = createPresenceIndex();
  const memory = memoryEntries();
  // Null once the database could not be opened: the entries then live in memory.
  let ready: Promise<{db: IDBDatabase; key: CryptoKey} | null> | null = null;
  const init = () => {
    ready ??= (async () => {
      const db = await openDb();
      let key = await tx<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
      if (!key) {
        key = await crypto.subtle.generateKey({name: 'AES-GCM', length: 256}, false, [
          'encrypt',
          'decrypt',
        ]);
        await tx(db, 'readwrite', (s) => s.put(key, KEY_ID));
      }
      const readAt = index.epoch();
      index.load(await tx<IDBValidKey[]>(db, 'readonly', (s) => s.getAllKeys()), readAt);
      return {db, key};
    })().catch(() => null);
    return ready;
  };
  // The database opens as the store is made, while the app's code still loads: the first screen
  // waits for the fresh installation's token deletion, which needs it.
  void init();
  const put = async (id: string, entry: Credentials) => {
    const opened = await init();
    if (!opened) return memory.put(id, entry);
    const {db, key} = opened;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      {name: 'AES-GCM', iv},
      key,
      new TextEncoder().encode(JSON.stringify(entry)),
    );
    index.list(id);
    await tx(db, 'readwrite', (s) => s.put({iv, data} satisfies Sealed, id));
    index.announce();
  };
  const get = async (id: string): Promise<Credentials | null> => {
    const opened = await init();
    if (!opened) return memory.get(id);
    const {db, key} = opened;
    if (index.isAbsent(id)) return null;
    const sealed = await tx<Sealed | undefined>(db, 'readonly', (s) => s.get(id));
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt({name: 'AES-GCM', iv: sealed.iv}, key, sealed.data);
      return JSON.parse(new TextDecoder().decode(plain)) as Credentials;
    } catch {
      return null;
    }
  };
  const remove = async (id: string) => {
    const opened = await init();
    if (!opened) return memory.remove(id);
    const {db} = opened;
    // Nothing to delete, and no write to wait for: a fresh installation deletes its token entry
    // before the first screen.
    if (index.isAbsent(id)) return;
    index.unlist(id);
    try {
      await tx(db, 'readwrite', (s) => s.delete(id));
    } catch (error) {
      // The entry may still be there: reads ask the database again.
      index.list(id);
      throw error;
    }
    index.announce();
  };
  return entryStore({put, get, remove});
}

function entryStore({put, get, remove}: Entries): SecureStore {
  const internet = (server: string) => `internet:${server}`;
  const generic = (service = 'default') => `generic:${service}`;
  return {
    setInternetCredentials: (server, username, password) =>
      put(internet(server), {username, password}),
    getInternetCredentials: (server) => get(internet(server)),
    resetInternetCredentials: (server) => remove(internet(server)),
    setGenericPassword: (username, password, service) =>
      put(generic(service), {username, password}),
    getGenericPassword: (service) => get(generic(service)),
    resetGenericPassword: (service) => remove(generic(service)),
  };
}

/** In-memory entries for the page's life. */
export function createMemorySecureStore(): SecureStore {
  return entryStore(memoryEntries());
}

export function createWebSecureStore(): SecureStore {
  const canSeal =
    typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;
  return canSeal ? createSealedStore() : createMemorySecureStore();
}
