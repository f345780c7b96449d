/*
 * Checks the persisted query cache over simulated launches: each `launch` makes a service with a
 * query client of its own, while the key-value store underneath is shared, so one launch can
 * restore what another saved. Changes are saved only after `setupQueryClientPersistence` has run,
 * so the tests call it before they touch any query. Saves are throttled, and `settle` moves the
 * fake clock far enough for them to reach the store before it is read or the next launch begins.
 * The cases cover change of account, reset, damaged or failing storage, and the schema check on
 * saving and on restoring.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {z} from 'zod';

import {getPlatform} from '@/platform';
import type {TestKeyValueStore} from '@/platform/keyValue/test';

import {
  createQueryCacheService,
  type PersistedQuerySchemas,
  QUERY_CACHE_OWNER_STORAGE_KEY,
  QUERY_CACHE_STORAGE_KEY,
} from './queryCache';

/** The persisted queries of these tests: one whose data is a record of kWh. */
const KWH_QUERIES = new Map([['energyData', z.object({kwh: z.number()})]]);

/** A new cache service stands for a new launch over the same key-value store. */
const launch = async (schemas: PersistedQuerySchemas | 'app' = KWH_QUERIES) => ({
  ...(schemas === 'app' ? createQueryCacheService() : createQueryCacheService(schemas)),
  QUERY_CACHE_STORAGE_KEY,
});
/**
 * Reads the record past the service. A missing record counts as no queries, because the service
 * removes the key instead of storing an empty cache.
 */
const storedQueries = () =>
  (
    JSON.parse(kv().data.get(QUERY_CACHE_STORAGE_KEY) ?? '{"clientState":{"queries":[]}}') as {
      clientState: {queries: {queryKey: unknown[]; state: {data: unknown}}[]};
    }
  ).clientState.queries;

const kv = () => getPlatform().keyValue as TestKeyValueStore;
/**
 * The service passes no throttle time to its persister, so the library's default of one second
 * applies, and 5 s is enough for a pending save.
 */
const settle = () => vi.advanceTimersByTimeAsync(5_000);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the persisted query cache', () => {
  it('carries a cached answer across launches', async () => {
    const first = await launch();
    await first.setupQueryClientPersistence();
    first.queryClient.setQueryData(['energyData', 'user-1'], {kwh: 42});
    await settle();
    expect(kv().data.has(first.QUERY_CACHE_STORAGE_KEY)).toBe(true);

    const second = await launch();
    await second.setupQueryClientPersistence();
    // The second client has never been given this query, so the value can only have come from the
    // stored record.
    expect(second.queryClient.getQueryData(['energyData', 'user-1'])).toEqual({kwh: 42});
  });

  it.each([
    ['another account', 'user-2', false],
    ['the same account', 'user-1', true],
  ])(
    'clears the cache of another account at the sign-in of %s, without a sign-out between',
    async (_case, signedIn, kept) => {
      const first = await launch();
      await first.setupQueryClientPersistence();
      // No owner is recorded yet, so this claim clears the cache before it records 'user-1'. It
      // has to come before the query is set, or it would wipe the answer under test.
      await first.claimQueryCache('user-1');
      first.queryClient.setQueryData(['energyData'], {kwh: 42});
      await settle();

      // The next launch restores the cache; an account signs in at the login screen.
      const next = await launch();
      await next.setupQueryClientPersistence();
      await next.claimQueryCache(signedIn);
      // Clearing the cache is itself a change that triggers a save. Waiting for it shows that the
      // late save does not bring the record back.
      await settle();
      // For 'user-2' the recorded owner 'user-1' differs, so cache and record go. For 'user-1' the
      // claim returns early and both stay.
      expect(next.queryClient.getQueryData(['energyData'])).toEqual(kept ? {kwh: 42} : undefined);
      expect(kv().data.has(QUERY_CACHE_STORAGE_KEY)).toBe(kept);
      expect(kv().data.get(QUERY_CACHE_OWNER_STORAGE_KEY)).toBe(signedIn);
    },
  );

  it('clears a cache whose owner was never recorded', async () => {
    const first = await launch();
    await first.setupQueryClientPersistence();
    first.queryClient.setQueryData(['energyData'], {kwh: 42});
    await settle();
    const next = await launch();
    await next.setupQueryClientPersistence();
    // No claim was made in the first launch, so the recorded owner cannot equal 'user-2' and the
    // restored answer is treated as another account's.
    await next.claimQueryCache('user-2');
    expect(next.queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('leaves neither queries nor a stored record after a reset', async () => {
    const app = await launch();
    await app.setupQueryClientPersistence();
    app.queryClient.setQueryData(['energyData', 'user-1'], {kwh: 42});
    await settle();
    // A later change whose save is still throttled when the reset runs.
    app.queryClient.setQueryData(['energyData', 'user-1'], {kwh: 43});
    // The throttled save of 43 is still due after the removal. By then the cache is empty, which
    // serializes to '' and makes the storage remove the key again.
    await app.resetQueryCache();
    await settle();
    expect(app.queryClient.getQueryCache().getAll()).toEqual([]);
    expect(kv().data.has(app.QUERY_CACHE_STORAGE_KEY)).toBe(false);

    const next = await launch();
    await next.setupQueryClientPersistence();
    expect(next.queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it.each([
    ['a damaged record', (key: string) => kv().data.set(key, '{not json')],
    ['a failing store', () => kv().fail('getItem', new Error('disk'), {once: true})],
  ])('starts with an empty cache over %s and still saves later changes', async (_n, damage) => {
    const app = await launch();
    // Done before the setup, which is what reads the record. The store fails only once, so later
    // storage calls work.
    damage(app.QUERY_CACHE_STORAGE_KEY);
    // A rejected restore is tolerated here: the setup starts saving in its `finally` block, and
    // that is what the rest of the test needs.
    await app.setupQueryClientPersistence().catch(() => undefined);
    expect(app.queryClient.getQueryCache().getAll()).toEqual([]);
    app.queryClient.setQueryData(['energyData'], {kwh: 1});
    await settle();
    // Parsing would throw if the damaged text were still there, so this also shows that the new
    // save replaced it.
    expect(
      JSON.parse(kv().data.get(app.QUERY_CACHE_STORAGE_KEY)!).clientState.queries,
    ).toHaveLength(1);
  });

  it('clears the queries without rejecting when the stored record cannot be removed', async () => {
    const app = await launch();
    await app.setupQueryClientPersistence();
    app.queryClient.setQueryData(['energyData', 'user-1'], {kwh: 42});
    await settle();
    // Armed after the first save has settled, so that it hits the removal made by the reset.
    kv().fail('removeItem', new Error('disk'), {once: true});
    await expect(app.resetQueryCache()).resolves.toBeUndefined();
    expect(app.queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('stores only answers that passed their schema, never a failed fetch or an unknown query', async () => {
    const app = await launch();
    await app.setupQueryClientPersistence();
    app.queryClient.setQueryData(['energyData', 'good'], {kwh: 42});
    app.queryClient.setQueryData(['energyData', 'bad'], {kwh: 'lots'});
    // Its data would pass the kWh schema, but no schema is registered under 'unknown', so it must
    // not be stored.
    app.queryClient.setQueryData(['unknown'], {kwh: 1});
    await app.queryClient
      .fetchQuery({
        queryKey: ['energyData', 'failed'],
        // The rejection leaves the query in the error status, while storing asks for success.
        queryFn: () => Promise.reject(new Error('x')),
        retry: false,
      })
      .catch(() => undefined);
    await settle();
    expect(storedQueries().map((q) => q.queryKey)).toEqual([['energyData', 'good']]);
  });

  it('drops a stored energy report that fails the energy schema on restore, and keeps a sound one', async () => {
    // An earlier build that checked nothing left both in the store.
    const earlier = await launch(new Map([['energyData', z.unknown()]]));
    await earlier.setupQueryClientPersistence();
    const sound = {idsKey: 'T1', unitsKey: '-', result: [{thermostat_id: 'T1', reminder: ['a']}]};
    earlier.queryClient.setQueryData(['energyData', 'sound'], sound);
    earlier.queryClient.setQueryData(['energyData', 'corrupt'], {
      idsKey: 'T1',
      unitsKey: '-',
      result: {},
    });
    await settle();
    // Both entries did reach the store, so the loss of the corrupt one below happens on restore.
    expect(storedQueries()).toHaveLength(2);

    const app = await launch('app');
    await app.setupQueryClientPersistence();
    expect(app.queryClient.getQueryData(['energyData', 'corrupt'])).toBeUndefined();
    // The restored data is the schema's output, not the stored object: `energyData` is absent from
    // `sound` and comes back as null.
    expect(app.queryClient.getQueryData(['energyData', 'sound'])).toMatchObject({
      result: [{thermostat_id: 'T1', reminder: ['a'], energyData: null}],
    });
  });
});
