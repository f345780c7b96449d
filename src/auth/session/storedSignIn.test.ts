/*
 * Runs the two stored sign-in readers against a test platform whose secure store can hold an
 * entry, fail or hang. Each case checks what the readers return and, where it matters, whether the
 * entry survived and what was recorded. The records are written without the readers waiting for
 * them, so tests that inspect them pause first.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

import {createKeychain} from '@/api/keychain';
import {getPlatform} from '@/platform';

import type {TestPlatform} from '../../../test/testPlatform';
import {withAppInfo} from '../../../test/withAppInfo';
import {getPersistedAuthCredentialsWith, getUsernameFromKeychainWith} from './storedSignIn';

const platform = () => getPlatform() as TestPlatform;
const keychain = () =>
  createKeychain({
    secureStore: () => platform().secureStore,
    deviceInfo: () => platform().deviceInfo,
  });
const TOKENS = {accessToken: 'at-1', refreshToken: 'rt-1', tokenType: 'Bearer'};
/**
 * Gives the unawaited diagnostic writes time to land. It uses a real timer, so it would hang while
 * fake timers are on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

// A test that fails before it restores the timers itself would otherwise leave the fake ones to
// the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('stored sign-in readers', () => {
  // The two readers judge the same entry separately: a missing access token or empty password
  // costs only the tokens, an empty user name only the e-mail. Reading neither creates nor deletes
  // the entry.
  it.each([
    ['no entry', null, null, null],
    ['an entry', {username: 'ann@x.com', password: JSON.stringify(TOKENS)}, TOKENS, 'ann@x.com'],
    [
      'an entry without access token',
      {username: 'ann@x.com', password: '{"tokenType":"B"}'},
      null,
      'ann@x.com',
    ],
    ['an empty password', {username: 'ann@x.com', password: ''}, null, 'ann@x.com'],
    ['an empty user name', {username: '', password: JSON.stringify(TOKENS)}, TOKENS, null],
  ])('read %s', async (_name, entry, tokens, email) => {
    const {secureStore} = platform();
    if (entry) secureStore.internet.set('ORH_APP_SERVER', entry);
    expect(await getPersistedAuthCredentialsWith(withAppInfo(platform()), keychain())).toEqual(
      tokens,
    );
    expect(await getUsernameFromKeychainWith(withAppInfo(platform()), keychain())).toBe(email);
    expect(secureStore.internet.has('ORH_APP_SERVER')).toBe(entry !== null);
  });

  it('records an unreadable entry on Android without quoting the stored text', async () => {
    const {secureStore, deviceInfo, realtimeDb, biometrics} = platform();
    deviceInfo.set({platform: 'android'});
    biometrics.set({isEnrolled: false, types: [1]});
    // The text breaks off inside a string, so `JSON.parse` throws after the entry was found; that
    // is why the record has `hasStoredInfo` true.
    secureStore.internet.set('ORH_APP_SERVER', {
      username: 'a@b.c',
      password: '{"accessToken":"at-sec',
    });
    expect(await getPersistedAuthCredentialsWith(withAppInfo(platform()), keychain())).toBeNull();
    await settle();
    const [record] = [...realtimeDb.paths.values()];
    // The reason carries its own quotes because it is passed through `JSON.stringify` before it is
    // logged.
    expect(record).toMatchObject({
      step: 'getPersistedAuthCredentials',
      result: {success: false, reason: '"error"', message: expect.stringContaining('SyntaxError')},
      biometricInfo: {hasHardware: true, isEnrolled: false, supportedTypes: ['1']},
      storedInfo: {hasStoredInfo: true, service: 'ORH_APP_SERVER'},
    });
    // A `SyntaxError` from `JSON.parse` can quote the text it failed on, so the whole record is
    // searched for the token's beginning.
    expect(JSON.stringify(record)).not.toContain('at-sec');
  });

  it('gives up on a hanging store after 30 s as if there were no entry', async () => {
    vi.useFakeTimers();
    const {secureStore, deviceInfo, realtimeDb} = platform();
    deviceInfo.set({platform: 'android'});
    secureStore.internet.set('ORH_APP_SERVER', {
      username: 'a@b.c',
      password: JSON.stringify(TOKENS),
    });
    // This promise never settles, so only the time limit can end the reads.
    secureStore.getInternetCredentials = () => new Promise(() => undefined);
    // Both reads start before the clock moves, so one advance of 30 seconds runs out both limits.
    const tokens = getPersistedAuthCredentialsWith(withAppInfo(platform()), keychain());
    const email = getUsernameFromKeychainWith(withAppInfo(platform()), keychain());
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await tokens).toBeNull();
    expect(await email).toBeNull();
    // Real timers must be back before `settle`, which waits on `setTimeout`.
    vi.useRealTimers();
    await settle();
    const records = realtimeDb.calls.filter((c) => c.method === 'set').map((c) => c.args[1]);
    // The order of the two records is left open. `hasStoredInfo` is false although the store holds
    // an entry, because the read never delivered it.
    expect(records).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          step: 'getPersistedAuthCredentials',
          result: {success: false, reason: '"timeout"', message: null},
          storedInfo: {hasStoredInfo: false, service: 'ORH_APP_SERVER'},
        }),
        expect.objectContaining({
          step: 'getUsernameFromKeychain',
          result: {success: false, reason: '"timeout"', message: null},
        }),
      ]),
    );
  });

  it('finds no entry after the store could not decrypt it', async () => {
    const {secureStore} = platform();
    secureStore.internet.set('ORH_APP_SERVER', {
      username: 'a@b.c',
      password: JSON.stringify(TOKENS),
    });
    // Only one read fails, yet the entry is gone afterwards: the failed decryption led to its
    // deletion, and the reader reports it as no entry.
    secureStore.fail('getInternetCredentials', new Error('KeyStoreException: key gone'), {
      once: true,
    });
    expect(await getPersistedAuthCredentialsWith(withAppInfo(platform()), keychain())).toBeNull();
    expect(secureStore.internet.has('ORH_APP_SERVER')).toBe(false);
  });
});
