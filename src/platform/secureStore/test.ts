/*
 * Keeps credentials in two in-memory maps and passes each store method through one recorder, so a
 * test can drive the store and inspect it from the side. The maps, the recorder's calls and its
 * failure switch are handed out next to the wrapped methods.
 */
import {createRecorder, type FailureSwitch, type RecordedCall} from '../testing';
import type {Credentials, SecureStore} from './types';

export type TestSecureStore = SecureStore & {
  /** Internet entries by server name. */
  readonly internet: Map<string, Credentials>;
  /** Generic entries by service ("default" when none given). */
  readonly generic: Map<string, Credentials>;
  readonly calls: RecordedCall[];
  fail: FailureSwitch;
};

export function createTestSecureStore(): TestSecureStore {
  const internet = new Map<string, Credentials>();
  const generic = new Map<string, Credentials>();
  const rec = createRecorder();
  const store: SecureStore = {
    setInternetCredentials: rec.wrap(
      'setInternetCredentials',
      async (s: string, u: string, p: string) => {
        internet.set(s, {username: u, password: p});
      },
    ),
    getInternetCredentials: rec.wrap('getInternetCredentials', async (s: string) =>
      internet.has(s) ? {...internet.get(s)!} : null,
    ),
    resetInternetCredentials: rec.wrap('resetInternetCredentials', async (s: string) => {
      internet.delete(s);
    }),
    setGenericPassword: rec.wrap(
      'setGenericPassword',
      async (u: string, p: string, service?: string) => {
        // `??` replaces only a missing service; an empty string would stay a key of its own.
        generic.set(service ?? 'default', {username: u, password: p});
      },
    ),
    getGenericPassword: rec.wrap('getGenericPassword', async (service?: string) => {
      // The entry is copied on return, so a caller that changes its result leaves the map as it
      // was.
      const entry = generic.get(service ?? 'default');
      return entry ? {...entry} : null;
    }),
    resetGenericPassword: rec.wrap('resetGenericPassword', async (service?: string) => {
      generic.delete(service ?? 'default');
    }),
  };
  // These are the same maps the methods close over: an entry a test puts in `internet` directly is
  // found by `getInternetCredentials`.
  return {...store, internet, generic, calls: rec.calls, fail: rec.fail};
}
