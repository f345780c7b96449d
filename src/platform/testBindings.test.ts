/*
 * Checks the in-memory bindings that other tests rely on. Each case builds fresh bindings, so no
 * state passes between cases. The secure-store cases run the same steps against two factories,
 * which holds the test and web stores to the same behaviour. The timer case drives its own clock
 * and never waits for real time.
 */
import {describe, expect, it} from 'vitest';

import {createTestAnalytics} from './analytics/test';
import {createTestKeyValueStore} from './keyValue/test';
import {createTestNetwork} from './network/test';
import {checkSecureStoreContract} from './secureStore/contract';
import {createTestSecureStore} from './secureStore/test';
import {createMemorySecureStore} from './secureStore/web';
import {createManualTimers} from './timers/test';

describe('test bindings', () => {
  it('record calls and fail on demand, once or always', async () => {
    const kv = createTestKeyValueStore({a: '1'});
    // With `once` the failure is used up by the first call, so the second getItem reaches the
    // stored value.
    kv.fail('getItem', new Error('disk'), {once: true});
    await expect(kv.getItem('a')).rejects.toThrow('disk');
    await expect(kv.getItem('a')).resolves.toBe('1');

    const analytics = createTestAnalytics();
    analytics.fail('logEvent');
    await expect(analytics.logEvent('x')).rejects.toThrow('logEvent failed');
    // Without `once` the failure stays set, so a second call rejects as well.
    await expect(analytics.logEvent('y')).rejects.toThrow();
    expect(analytics.calls.map((c) => c.method)).toEqual(['logEvent', 'logEvent']);
    // Calls are recorded before the failure is thrown, so the rejected getItem is listed too.
    expect(kv.calls).toEqual([
      {method: 'getItem', args: ['a']},
      {method: 'getItem', args: ['a']},
    ]);
  });

  it('scripts the network and tells listeners', async () => {
    const network = createTestNetwork();
    const seen: unknown[] = [];
    const off = network.addEventListener((s) => seen.push(s));
    // A queued state answers one fetch and is not announced: `seen` below holds only the state
    // given to `set`.
    network.queue({isConnected: true, isInternetReachable: null});
    expect(await network.fetch()).toEqual({isConnected: true, isInternetReachable: null});
    network.set({isConnected: false, isInternetReachable: false});
    off();
    network.set({isConnected: true});
    expect(seen).toEqual([{isConnected: false, isInternetReachable: false}]);
    // `set` merges into the current state: the last call gave only isConnected, so
    // isInternetReachable is still false from the call before.
    expect(await network.fetch()).toEqual({isConnected: true, isInternetReachable: false});
  });

  it.each([
    ['test binding', () => createTestSecureStore()],
    ['web in-memory binding', () => createMemorySecureStore()],
  ])('keeps internet and generic entries apart (%s)', async (_name, make) => {
    const store = make();
    await store.setInternetCredentials('ORH_APP_SERVER', 'a@b.c', '{"t":1}');
    await store.setGenericPassword('GEOFENCE_DEVICE_ID', 'phone-1');
    expect(await store.getInternetCredentials('ORH_APP_SERVER')).toEqual({
      username: 'a@b.c',
      password: '{"t":1}',
    });
    expect(await store.getGenericPassword()).toEqual({
      username: 'GEOFENCE_DEVICE_ID',
      password: 'phone-1',
    });
    await store.resetInternetCredentials('ORH_APP_SERVER');
    expect(await store.getInternetCredentials('ORH_APP_SERVER')).toBeNull();
    // Resetting the internet entry must leave the generic one in place.
    expect(await store.getGenericPassword()).not.toBeNull();
  });

  it.each([
    ['test binding', () => createTestSecureStore()],
    ['web in-memory binding', () => createMemorySecureStore()],
  ])('keep the secure-store contract (%s)', async (_name, make) => {
    await expect(checkSecureStoreContract(make())).resolves.toBeUndefined();
  });

  it('runs manual timers in due order, intervals repeating', () => {
    const timers = createManualTimers(1000);
    const order: string[] = [];
    timers.setTimeout(() => order.push('t300'), 300);
    const every = timers.setInterval(() => order.push(`i@${timers.now()}`), 200);
    const cancelled = timers.setTimeout(() => order.push('never'), 100);
    timers.clearTimeout(cancelled);
    timers.advance(450);
    timers.clearInterval(every);
    timers.advance(1000);
    // From 1000, advancing 450 ends at 1450: the interval fires at 1200 and 1400 with the timeout
    // at 1300 between them. The next firing, due at 1600, is cleared before the second advance.
    expect(order).toEqual(['i@1200', 't300', 'i@1400']);
    expect(timers.now()).toBe(2450);
    expect(timers.pending()).toBe(0);
  });
});
