import type {Credentials, SecureStore} from './types';

// Entries are sealed with AES-GCM under a non-extractable key kept in IndexedDB, so neither the
// key nor any token text can be read back out of browser storage. Without IndexedDB or WebCrypto
// the entries live in memory for the page's life.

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

function tx<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

function createSealedStore(): SecureStore {
  let ready: Promise<{db: IDBDatabase; key: CryptoKey}> | null = null;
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
      return {db, key};
    })();
    return ready;
  };
  const put = async (id: string, entry: Credentials) => {
    const {db, key} = await init();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      {name: 'AES-GCM', iv},
      key,
      new TextEncoder().encode(JSON.stringify(entry)),
    );
    await tx(db, 'readwrite', (s) => s.put({iv, data} satisfies Sealed, id));
  };
  const get = async (id: string): Promise<Credentials | null> => {
    const {db, key} = await init();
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
    const {db} = await init();
    await tx(db, 'readwrite', (s) => s.delete(id));
  };
  return entryStore(put, get, remove);
}

function entryStore(
  put: (id: string, entry: Credentials) => Promise<void>,
  get: (id: string) => Promise<Credentials | null>,
  remove: (id: string) => Promise<void>,
): SecureStore {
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
  const entries = new Map<string, Credentials>();
  return entryStore(
    async (id, entry) => void entries.set(id, {...entry}),
    async (id) => (entries.has(id) ? {...entries.get(id)!} : null),
    async (id) => void entries.delete(id),
  );
}

export function createWebSecureStore(): SecureStore {
  const canSeal =
    typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;
  return canSeal ? createSealedStore() : createMemorySecureStore();
}
