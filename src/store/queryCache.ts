import {createAsyncStoragePersister} from '@tanstack/query-async-storage-persister';
import {type Query, QueryClient} from '@tanstack/react-query';
import {
  type PersistedClient,
  type Persister,
  persistQueryClientRestore,
  persistQueryClientSubscribe,
} from '@tanstack/react-query-persist-client';
import type {z} from 'zod';

import {energyQueryDataSchema} from '@/api/twcs/twcsSchemas';
import {onPlatform} from '@/common/bindToPlatform';
import {logger} from '@/common/logger';
import {schemaLibraryForStoredRecords} from '@/common/schemaLibrary';
import type {KeyValueStore} from '@/platform';

/** The key-value key that holds the persisted query cache. */
export const QUERY_CACHE_STORAGE_KEY = 'QUERY_CLIENT_CACHE_ASYNC_STORAGE_KEY';
/** The key-value key that names the account whose answers the persisted cache holds. */
export const QUERY_CACHE_OWNER_STORAGE_KEY = 'QUERY_CLIENT_CACHE_OWNER';

const isEmpty = (client: PersistedClient) =>
  client.clientState.queries.length === 0 && client.clientState.mutations.length === 0;

// An empty cache is kept as no record at all, so the save that follows a reset (the clear itself
// is a change of the cache) removes the key instead of writing an empty cache back. A record that
// cannot be read restores nothing: the app starts with an empty cache.
const keyValue: Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'> = onPlatform(
  (platform) => platform.keyValue,
  ['getItem', 'setItem', 'removeItem'],
);

const storage = {
  getItem: async (key: string) => {
    const stored = await keyValue.getItem(key).catch(() => null);
    // Checked once the schema library is in; a failed load of it is tried again, so the saved
    // answers are not dropped for want of it.
    if (stored) await schemaLibraryForStoredRecords();
    return stored;
  },
  setItem: (key: string, value: string) =>
    value === '' ? keyValue.removeItem(key) : keyValue.setItem(key, value),
  removeItem: (key: string) => keyValue.removeItem(key),
};

/**
 * The schema of each persisted query's data, by the first element of its key. Only queries named
 * here are stored, only while their data passes, and a stored entry that fails today's schema is
 * dropped when the cache is restored: a reply that once slipped through cannot outlive a fix.
 */
export type PersistedQuerySchemas = ReadonlyMap<string, z.ZodType>;

const APP_PERSISTED_QUERIES: PersistedQuerySchemas = new Map([
  ['energyData', energyQueryDataSchema],
]);

const schemaOf = (schemas: PersistedQuerySchemas, queryKey: readonly unknown[]) =>
  typeof queryKey[0] === 'string' ? schemas.get(queryKey[0]) : undefined;

/** The query's data as its schema reads it, or nothing when it has no schema or fails it. */
function checkedData(schemas: PersistedQuerySchemas, queryKey: readonly unknown[], data: unknown) {
  const parsed = schemaOf(schemas, queryKey)?.safeParse(data);
  return parsed?.success ? {data: parsed.data as unknown} : null;
}

function deserializer(schemas: PersistedQuerySchemas) {
  return (text: string): PersistedClient => {
    let client: PersistedClient;
    try {
      client = JSON.parse(text) as PersistedClient;
    } catch {
      // A damaged record restores nothing; the next save overwrites it.
      return undefined as unknown as PersistedClient;
    }
    const queries = Array.isArray(client?.clientState?.queries) ? client.clientState.queries : [];
    const kept = queries.flatMap((query) => {
      const key: unknown = query?.queryKey;
      const checked = Array.isArray(key) ? checkedData(schemas, key, query.state?.data) : null;
      return checked ? [{...query, state: {...query.state, data: checked.data}}] : [];
    });
    return {...client, clientState: {mutations: [], queries: kept}};
  };
}

const isStorable = (schemas: PersistedQuerySchemas) => (query: Query) =>
  query.state.status === 'success' &&
  checkedData(schemas, query.queryKey, query.state.data) !== null;

export type QueryCacheService = {
  queryClient: QueryClient;
  setupQueryClientPersistence(): Promise<void>;
  resetQueryCache(): Promise<void>;
  /**
   * Makes the signed-in account the cache's owner: the cache of another account (or of one not
   * named) is cleared first, so an account never sees what was cached for the one before it.
   */
  claimQueryCache(ownerId: string): Promise<void>;
};

/** Makes a query cache persisted under `QUERY_CACHE_STORAGE_KEY` (the app holds one). */
export function createQueryCacheService(
  schemas: PersistedQuerySchemas = APP_PERSISTED_QUERIES,
): QueryCacheService {
  const client = new QueryClient();
  const persister: Persister = createAsyncStoragePersister({
    storage,
    key: QUERY_CACHE_STORAGE_KEY,
    serialize: (c) => (isEmpty(c) ? '' : JSON.stringify(c)),
    deserialize: deserializer(schemas),
  });
  let stopSaving: (() => void) | null = null;
  const resetQueryCache = async () => {
    client.clear();
    // Callers do not wait for the reset, so a failed removal must not surface as an unhandled
    // rejection; the next save of the (now empty) cache removes the record again.
    try {
      await persister.removeClient();
    } catch (error) {
      logger.warn('The stored query cache could not be removed', error);
    }
  };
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
          dehydrateOptions: {shouldDehydrateQuery: isStorable(schemas)},
        });
      }
    },
    resetQueryCache,
    async claimQueryCache(ownerId) {
      const owner = await keyValue.getItem(QUERY_CACHE_OWNER_STORAGE_KEY).catch(() => null);
      if (owner === ownerId) return;
      await resetQueryCache();
      try {
        await keyValue.setItem(QUERY_CACHE_OWNER_STORAGE_KEY, ownerId);
      } catch (error) {
        // Unrecorded, the next claim clears the cache once more: nothing is shown to another.
        logger.warn('The query cache owner could not be stored', error);
      }
    },
  };
}

const appQueryCache = createQueryCacheService();

/** The one query cache of the app. */
export const queryClient = appQueryCache.queryClient;

/**
 * Restores the cache from its stored record, then saves the queries whose data passed its schema
 * on each change. A failed restore still starts the saving.
 */
export const setupQueryClientPersistence = () => appQueryCache.setupQueryClientPersistence();

/** Clears every query of the cache, then removes the stored record. */
export const resetQueryCache = () => appQueryCache.resetQueryCache();

/** Makes the account the owner of the one query cache, clearing another account's cache. */
export const claimQueryCache = (ownerId: string) => appQueryCache.claimQueryCache(ownerId);
