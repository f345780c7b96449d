/*
 * Exercises the token entry of a keychain built over the test platform's secure store and device
 * info. Ordinary cases write or seed an entry and then look at the recorded call, the value read
 * back or the store's own map. The two race cases replace the store's deletion with one that
 * finishes late, so a write can fall between its start and its end. They put the real deletion
 * back once the late one has settled.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';

import {getPlatform} from '@/platform';

import type {TestPlatform} from '../../test/testPlatform';
import {createKeychain, getKeychainWriteOptionsWith} from './keychain';

const platform = () => getPlatform() as TestPlatform;
/**
 * The ports are functions, so the platform is looked up at each use and not held from when the
 * keychain was made.
 */
const keychain = () =>
  createKeychain({
    secureStore: () => platform().secureStore,
    deviceInfo: () => platform().deviceInfo,
  });
const SERVER = 'ORH_APP_SERVER';
const TOKENS = {accessToken: 'at-1', refreshToken: 'rt-1', tokenType: 'Bearer'};

describe('the token entry', () => {
  let entry = keychain();
  beforeEach(() => {
    // A pending deletion and the write kept for it live inside one keychain, so a new one per test
    // carries neither over.
    entry = keychain();
  });

  it('stores the tokens as JSON under the e-mail with the write options of the platform', async () => {
    platform().deviceInfo.set({platform: 'android'});
    await entry.writeTokenEntry('ann@example.test', TOKENS);

    const write = platform().secureStore.calls.find((c) => c.method === 'setInternetCredentials');
    expect(write?.args).toEqual([
      SERVER,
      'ann@example.test',
      '{"accessToken":"at-1","refreshToken":"rt-1","tokenType":"Bearer"}',
      {storage: 'AES_GCM_NO_AUTH', securityLevel: 'SECURE_SOFTWARE'},
    ]);
    expect(await entry.readTokenEntry()).toEqual({email: 'ann@example.test', tokens: TOKENS});
    platform().deviceInfo.set({platform: 'ios'});
    expect(getKeychainWriteOptionsWith(platform().deviceInfo)).toEqual({
      storage: 'AES_GCM_NO_AUTH',
    });
  });

  // A marker matches anywhere in the message: "android.security.KeyStoreException: key
  // invalidated" contains "KeyStoreException", so the entry goes. "Device locked" contains none,
  // so the entry stays. Either way the caller still gets the original error.
  it.each([
    ['E_CRYPTO_FAILED: bad tag', true],
    ['android.security.KeyStoreException: key invalidated', true],
    ['CryptoFailedException', true],
    ['Device locked', false],
  ])('after a read failing with %j deletes the entry: %s', async (message, deleted) => {
    const store = platform().secureStore;
    store.internet.set(SERVER, {username: 'a', password: '{}'});
    store.fail('getInternetCredentials', new Error(message), {once: true});

    await expect(entry.safeGetInternetCredentials(SERVER)).rejects.toThrow(message);
    expect(store.internet.has(SERVER)).toBe(!deleted);
  });

  it('keeps a sign-in written while an earlier deletion was still pending', async () => {
    const store = platform().secureStore;
    store.internet.set(SERVER, {username: 'old@example.test', password: '{}'});
    // The platform deletion hangs, then lands after the new sign-in's write.
    let release: () => void = () => undefined;
    const realReset = store.resetInternetCredentials;
    store.resetInternetCredentials = (server) =>
      new Promise<void>((resolve) => {
        // A promise runs its executor at once, so `release` is already the real one when
        // `deleteTokenEntry` returns.
        release = () => {
          store.internet.delete(server);
          resolve();
        };
      });
    const deletion = entry.deleteTokenEntry();
    await entry.writeTokenEntry('new@example.test', TOKENS);
    release();
    // The late deletion has just removed the new entry too. The promise awaited here also covers
    // the second write that restores it, so the check below must come after it.
    await deletion;
    store.resetInternetCredentials = realReset;

    expect(store.internet.get(SERVER)?.username).toBe('new@example.test');
  });

  it('does not bring back a sign-in whose write failed while a deletion was pending', async () => {
    vi.useFakeTimers();
    const store = platform().secureStore;
    store.internet.set(SERVER, {username: 'old@example.test', password: '{}'});
    // The deletion lands 1 s late; the new sign-in's write fails in between.
    const realReset = store.resetInternetCredentials;
    store.resetInternetCredentials = (server) =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          store.internet.delete(server);
          resolve();
        }, 1000),
      );
    const deletion = entry.deleteTokenEntry();
    store.fail('setInternetCredentials', new Error('store locked'), {once: true});
    // The rejected write leaves before it is kept for rewriting, so when the deletion lands at
    // 1000 ms there is nothing to put back.
    await expect(entry.writeTokenEntry('failed@example.test', TOKENS)).rejects.toThrow(
      'store locked',
    );
    await vi.advanceTimersByTimeAsync(1000);
    await deletion;
    store.resetInternetCredentials = realReset;

    expect(store.internet.has(SERVER)).toBe(false);
    vi.useRealTimers();
  });

  // "null" parses to null, "42" and the quoted text parse to values that are not objects, and the
  // last is an object without an access token or token type.
  it.each(['null', '42', '"text"', '{"refreshToken":"rt-1"}'])(
    'finds no usable sign-in in the stored text %s',
    async (password) => {
      platform().secureStore.internet.set(SERVER, {username: 'a', password});
      await expect(entry.readTokenEntry()).resolves.toBeNull();
    },
  );

  it('does not quote the stored text when the entry cannot be parsed', async () => {
    // This password is not JSON, so parsing throws; the fixed message replaces the parser's own,
    // which could contain part of the token.
    platform().secureStore.internet.set(SERVER, {username: 'a', password: 'at-secret-value'});
    await expect(entry.readTokenEntry()).rejects.toThrow('The stored sign-in is not readable');
  });
});
