/*
 * These cases run the persisted query cache on a fake clock and look at both ends of it: the
 * queries held by a launched service's client and the record kept in the test key-value store. A
 * case launches a service, sets up persistence, changes query data and lets the throttled save
 * settle before it inspects the store or launches again. Two launches within a case share the
 * store but not the service, so whatever the second one knows came through the stored record.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {getPlatform} from '@/platform';
import type {TestKeyValueStore} from '@/platform/keyValue/test';

import {createQueryCacheService, QUERY_CACHE_STORAGE_KEY} from './queryCache';

/** A new cache service stands for a new launch over the same key-value store. */
const launch = async () => ({...createQueryCacheService(), QUERY_CACHE_STORAGE_KEY});

const kv = () => getPlatform().keyValue as TestKeyValueStore;
/**
 * Saves are throttled, so a change reaches the store only once the clock has moved. The async
 * variant also lets promise callbacks run between timers, which the store's asynchronous calls
 * need.
 */
const settle = () => vi.advanceTimersByTimeAsync(5_000);

beforeEach(() => {
  // Installed before a case launches its service, so the save timers it starts belong to the fake
  // clock.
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
    expect(second.queryClient.getQueryData(['energyData', 'user-1'])).toEqual({kwh: 42});
  });

  it('leaves neither queries nor a stored record after a reset', async () => {
    const app = await launch();
    await app.setupQueryClientPersistence();
    app.queryClient.setQueryData(['energyData', 'user-1'], {kwh: 42});
    await settle();
    // A later change whose save is still throttled when the reset runs.
    app.queryClient.setQueryData(['energyData', 'user-1'], {kwh: 43});
    await app.resetQueryCache();
    // Gives the save of 43 that was pending at the reset its chance to run; checking straight away
    // would miss a record written back late.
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
    damage(app.QUERY_CACHE_STORAGE_KEY);
    // Set-up may resolve or reject over the damage; either is accepted, since the case is about
    // the state left afterwards.
    await app.setupQueryClientPersistence().catch(() => undefined);
    expect(app.queryClient.getQueryCache().getAll()).toEqual([]);
    app.queryClient.setQueryData(['energyData'], {kwh: 1});
    await settle();
    // One stored query shows that saving still works after the failed restore.
    expect(
      JSON.parse(kv().data.get(app.QUERY_CACHE_STORAGE_KEY)!).clientState.queries,
    ).toHaveLength(1);
  });

  it('clears the queries without rejecting when the stored record cannot be removed', async () => {
    const app = await launch();
    await app.setupQueryClientPersistence();
    app.queryClient.setQueryData(['energyData', 'user-1'], {kwh: 42});
    await settle();
    // Armed after the save has settled and for one call only, so the failure falls on the removal
    // done by the reset.
    kv().fail('removeItem', new Error('disk'), {once: true});
    await expect(app.resetQueryCache()).resolves.toBeUndefined();
    expect(app.queryClient.getQueryCache().getAll()).toEqual([]);
  });
});
