import * as Keychain from 'react-native-keychain';

import type {Credentials, SecureStore, SecureWriteOptions} from './types';

const DEFAULT_SERVICE = 'default';

/**
 * The port names the storage kind and security level by the keychain's own names; an unknown
 * name rejects the write rather than storing with weaker defaults.
 */
function toSetOptions(options: SecureWriteOptions | undefined): Keychain.SetOptions {
  if (!options) return {};
  const storage = Keychain.STORAGE_TYPE[options.storage as keyof typeof Keychain.STORAGE_TYPE];
  if (!storage) throw new Error(`Unknown secure storage kind ${options.storage}`);
  if (options.securityLevel === undefined) return {storage};
  const securityLevel =
    Keychain.SECURITY_LEVEL[options.securityLevel as keyof typeof Keychain.SECURITY_LEVEL];
  if (!securityLevel) throw new Error(`Unknown secure security level ${options.securityLevel}`);
  return {storage, securityLevel};
}

// The keychain answers false for an entry that is not there; the port answers null.
const toCredentials = (entry: false | {username: string; password: string}): Credentials | null =>
  entry ? {username: entry.username, password: entry.password} : null;

/** The phone's keychain (iOS) or keystore-sealed storage (Android). */
export const nativeSecureStore: SecureStore = {
  async setInternetCredentials(server, username, password, options) {
    const written = await Keychain.setInternetCredentials(
      server,
      username,
      password,
      toSetOptions(options),
    );
    if (written === false) throw new Error('The secure store did not write the entry');
  },
  getInternetCredentials: async (server) =>
    toCredentials(await Keychain.getInternetCredentials(server)),
  async resetInternetCredentials(server) {
    await Keychain.resetInternetCredentials({server});
  },
  async setGenericPassword(username, password, service = DEFAULT_SERVICE) {
    const written = await Keychain.setGenericPassword(username, password, {service});
    if (written === false) throw new Error('The secure store did not write the entry');
  },
  getGenericPassword: async (service = DEFAULT_SERVICE) =>
    toCredentials(await Keychain.getGenericPassword({service})),
  async resetGenericPassword(service = DEFAULT_SERVICE) {
    await Keychain.resetGenericPassword({service});
  },
};
