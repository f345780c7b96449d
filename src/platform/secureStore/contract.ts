import type {SecureStore} from './types';

function same(actual: unknown, expected: unknown, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

/**
 * What every secure-store binding does, whatever test runner calls it: a missing entry reads as
 * null, internet and generic entries are kept apart, the default service is one service, and a
 * reset removes only its own entry. Rejects with the first difference.
 */
export async function checkSecureStoreContract(store: SecureStore): Promise<void> {
  same(await store.getInternetCredentials('ORH_APP_SERVER'), null, 'missing internet entry');
  same(await store.getGenericPassword(), null, 'missing generic entry');
  await store.setInternetCredentials('ORH_APP_SERVER', 'a@b.c', '{"t":1}');
  await store.setGenericPassword('GEOFENCE_DEVICE_ID', 'phone-1');
  await store.setGenericPassword('ap', 'secret', 'CALDORIA_AP');
  same(
    await store.getInternetCredentials('ORH_APP_SERVER'),
    {username: 'a@b.c', password: '{"t":1}'},
    'internet entry',
  );
  same(
    await store.getGenericPassword(),
    {username: 'GEOFENCE_DEVICE_ID', password: 'phone-1'},
    'default generic entry',
  );
  same(
    await store.getGenericPassword('CALDORIA_AP'),
    {username: 'ap', password: 'secret'},
    'named generic entry',
  );
  await store.resetInternetCredentials('ORH_APP_SERVER');
  same(await store.getInternetCredentials('ORH_APP_SERVER'), null, 'reset internet entry');
  await store.resetGenericPassword('CALDORIA_AP');
  same(await store.getGenericPassword('CALDORIA_AP'), null, 'reset named generic entry');
  same(
    await store.getGenericPassword(),
    {username: 'GEOFENCE_DEVICE_ID', password: 'phone-1'},
    'generic entry after the other resets',
  );
}
