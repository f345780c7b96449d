import {bindToPlatform, onPlatform} from '@/common/bindToPlatform';
import type {DeviceInfo} from '@/platform/deviceInfo/types';
import type {Credentials, SecureStore, SecureWriteOptions} from '@/platform/secureStore/types';

import {keyChainICServers} from './apiConstants';

/** The signed-in user's tokens, as the token entry stores them (in this field order). */
export type AuthTokens = {accessToken: string; refreshToken: string; tokenType: string};

/** AES-GCM encryption without user authentication: no biometric or passcode prompt on read. */
export function getKeychainStorageType(): string {
  return 'AES_GCM_NO_AUTH';
}

/** The write options of every token-entry write; Android adds the secure-software level. */
export function getKeychainWriteOptionsWith(deviceInfo: DeviceInfo): SecureWriteOptions {
  const storage = getKeychainStorageType();
  return deviceInfo.getPlatform() === 'android'
    ? {storage, securityLevel: 'SECURE_SOFTWARE'}
    : {storage};
}

// The texts of a read the keychain can no longer decrypt. Keychain 11 rejects such an entry with
// its general code and "Decryption failed: …"; the general code alone also ends readable entries
// whose read failed otherwise, so it is not one of them.
const DECRYPTION_FAILURES = [
  'E_CRYPTO_FAILED',
  'CryptoFailedException',
  'KeyStoreException',
  'Decryption failed:',
];

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** `getKeychainWriteOptionsWith` for the app's device. */
export const {getKeychainWriteOptions} = bindToPlatform(
  {getKeychainWriteOptions: getKeychainWriteOptionsWith},
  (platform) => platform.deviceInfo,
);

/** The ports the token entry lives behind, read at each use. */
export type KeychainPorts = {secureStore: () => SecureStore; deviceInfo: () => DeviceInfo};

/** One container's token entry and its stored sign-ins. */
export type Keychain = ReturnType<typeof createKeychain>;

export function createKeychain(ports: KeychainPorts) {
  const writeOptions = () => getKeychainWriteOptionsWith(ports.deviceInfo());

  /**
   * Reads the entry of a server name: the entry, or null when none is stored. When the store can
   * no longer decrypt it, the entry is deleted (so the next start finds no stored sign-in) and
   * the read still fails.
   */
  async function safeGetInternetCredentials(server: string): Promise<Credentials | null> {
    const store = ports.secureStore();
    try {
      return await store.getInternetCredentials(server);
    } catch (error) {
      const text = failureText(error);
      if (DECRYPTION_FAILURES.some((marker) => text.includes(marker))) {
        await store.resetInternetCredentials(server).catch(() => undefined);
      }
      throw error;
    }
  }

  // A deletion of the token entry can hang on some phones and finish after a new sign-in wrote
  // the entry. Writes made while a deletion is pending are therefore written again once it has
  // settled, so a late deletion never removes the newer sign-in.
  let pendingDeletion: Promise<void> | null = null;
  let writtenDuringDeletion: Credentials | null = null;

  /** Writes the token entry: user name the e-mail, password the tokens as JSON. */
  async function writeTokenEntry(email: string, tokens: AuthTokens): Promise<void> {
    const password = JSON.stringify({
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      tokenType: tokens.tokenType,
    });
    await ports
      .secureStore()
      .setInternetCredentials(keyChainICServers.ORH_APP_SERVER, email, password, writeOptions());
    // Only a write that succeeded is written again: a sign-in reported as failed never comes back.
    if (pendingDeletion) writtenDuringDeletion = {username: email, password};
  }

  /** Deletes the token entry. */
  function deleteTokenEntry(): Promise<void> {
    const store = ports.secureStore();
    const deletion = store.resetInternetCredentials(keyChainICServers.ORH_APP_SERVER);
    pendingDeletion = deletion;
    writtenDuringDeletion = null;
    const settle = async () => {
      if (pendingDeletion !== deletion) return;
      pendingDeletion = null;
      const rewrite = writtenDuringDeletion;
      writtenDuringDeletion = null;
      if (rewrite) {
        await store
          .setInternetCredentials(
            keyChainICServers.ORH_APP_SERVER,
            rewrite.username,
            rewrite.password,
            writeOptions(),
          )
          .catch(() => undefined);
      }
    };
    return deletion.then(settle, async (error: unknown) => {
      await settle();
      throw error;
    });
  }

  /** The stored tokens and e-mail of the token entry, or null when there is no usable entry. */
  async function readTokenEntry(): Promise<{email: string; tokens: AuthTokens} | null> {
    const entry = await safeGetInternetCredentials(keyChainICServers.ORH_APP_SERVER);
    if (!entry) return null;
    let parsed: Partial<AuthTokens> | null;
    try {
      parsed = JSON.parse(entry.password) as Partial<AuthTokens> | null;
    } catch {
      // A parse error's own message can quote part of the secret text; never pass it on.
      throw new Error('The stored sign-in is not readable');
    }
    // JSON text such as "null" parses to no record at all: no usable sign-in either.
    if (!parsed || typeof parsed !== 'object') return null;
    if (!parsed.accessToken || !parsed.tokenType) return null;
    return {
      email: entry.username,
      tokens: {
        accessToken: parsed.accessToken,
        refreshToken: parsed.refreshToken ?? '',
        tokenType: parsed.tokenType,
      },
    };
  }

  return {safeGetInternetCredentials, writeTokenEntry, deleteTokenEntry, readTokenEntry};
}

/** `safeGetInternetCredentials` of a keychain over the app's installed secure store. */
export const {safeGetInternetCredentials} = onPlatform<Keychain, 'safeGetInternetCredentials'>(
  ({secureStore, deviceInfo}) =>
    createKeychain({secureStore: () => secureStore, deviceInfo: () => deviceInfo}),
  ['safeGetInternetCredentials'],
);
