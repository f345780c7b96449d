import {createAsyncStoragePersister} from '@tanstack/query-async-storage-persister';
import {QueryClient} from '@tanstack/react-query';
import {
  type PersistedClient,
  type Persister,
  persistQueryClientRestore,
  persistQueryClientSubscribe,
} from '@tanstack/react-query-persist-client';

import {logger} from '@/common/logger';
import {getPlatform} from '@/platform';

/** The key-value key that holds the persisted query cache. */
export const QUERY_CACHE_STORAGE_KEY = 'QUERY_CLIENT_CACHE_ASYNC_STORAGE_KEY';

const isEmpty = (client: PersistedClient) =>
  client.clientState.queries.length === 0 && client.clientState.mutations.length === 0;

// An empty cache is kept as no record at all, so the save that follows a reset (the clear itself
// is a change of the cache) removes the key instead of writing an empty cache back. A record that
// cannot be read restores nothing: the app starts with an empty cache.
const storage = {
  getItem: (key: string) =>
    getPlatform()
      .keyValue.getItem(key)
      .catch(() => null),
  setItem: (key: string, value: string) =>
    value === ''
      ? getPlatform().keyValue.removeItem(key)
      : getPlatform().keyValue.setItem(key, value),
  removeItem: (key: string) => getPlatform().keyValue.removeItem(key),
};

function deserialize(text: string): PersistedClient {
  try {
    return JSON.parse(text) as PersistedClient;
  } catch {
    // A damaged record restores nothing; the next save overwrites it.
    return undefined as unknown as PersistedClient;
  }
}

export type QueryCacheService = {
  queryClient: QueryClient;
  setupQueryClientPersistence(): Promise<void>;
  resetQueryCache(): Promise<void>;
};

/** Makes a query cache persisted under `QUERY_CACHE_STORAGE_KEY` (the app holds one). */
export function createQueryCacheService(): QueryCacheService {
  const client = new QueryClient();
  const persister: Persister = createAsyncStoragePersister({
    storage,
    key: QUERY_CACHE_STORAGE_KEY,
    serialize: (c) => (isEmpty(c) ? '' : JSON.stringify(c)),
    deserialize,
  });
  let stopSaving: (() => void) | null = null;
  return {
    queryClient: client,
    async setupQueryClientPersistence() {
      try {
        await persistQueryClientRestore({queryClient: client, persister});
      } finally {
        stopSaving?.();
        stopSaving = persistQueryClientSubscribe({
          queryClient: client,
          persister,
          dehydrateOptions: {shouldDehydrateQuery: () => true},
        });
      }
    },
    async resetQueryCache() {
      client.clear();
      // Callers do not wait for the reset, so a failed removal must not surface as an unhandled
      // rejection; the next save of the (now empty) cache removes the record again.
      try {
        await persister.removeClient();
      } catch (error) {
        logger.warn('The stored query cache could not be removed', error);
      }
    },
  };
}

const appQueryCache = createQueryCacheService();

/** The one query cache of the app. */
export const queryClient = appQueryCache.queryClient;

/**
 * Restores the cache from its stored record, then saves the whole cache (every query, whatever its
 * state) on each change. A failed restore still starts the saving.
 */
export const setupQueryClientPersistence = () => appQueryCache.setupQueryClientPersistence();

/** Clears every query of the cache, then removes the stored record. */
export const resetQueryCache = () => appQueryCache.resetQueryCache();
