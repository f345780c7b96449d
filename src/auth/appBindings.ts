// Sign-in's named functions bound to the app: the biometric functions, the diagnostic records,
// the readers of the stored sign-in and the push token. Each table of injected forms (ports
// first) is bound in one step to the app's installed platform with its installation records and
// token entry, read at every call (`bindToApp`). Screens keep their hooks (`useBiometricAuth`,
// `useDiagnosticLogger`), which take the container they are in.

import {bindToApp} from '@/store/bindToApp';
import type {ThunkExtra} from '@/store/thunkExtra';

import {
  type BiometricAuth as BiometricFunctions,
  biometricAuthWith,
  type BiometricPorts,
} from './biometrics/BiometricAuth';
import {
  type DiagnosticLogger as DiagnosticRecords,
  diagnosticLoggerWith,
} from './diagnostics/DiagnosticLogger';
import {getFCMTokenWith} from './pushToken';
import {getPersistedAuthCredentialsWith, getUsernameFromKeychainWith} from './session/storedSignIn';

/** The installed platform with the app's installation records. */
const appPorts = (app: ThunkExtra): BiometricPorts => ({...app.platform, appInfo: app.appInfo});

/** The biometric functions of the sign-in and of the account screens. None of them fails. */
export type BiometricAuth = BiometricFunctions;
export const BiometricAuth: BiometricAuth = bindToApp(biometricAuthWith, appPorts);

/** The app's diagnostic records of sign-in trouble and its support questions. */
export type DiagnosticLogger = DiagnosticRecords;
export const DiagnosticLogger: DiagnosticLogger = bindToApp(diagnosticLoggerWith, appPorts);

/**
 * `getPersistedAuthCredentials()`: the tokens of the stored sign-in, or null when there is none,
 * it holds no access token, or the secure store fails or hangs for 30 s (which is recorded).
 * `getUsernameFromKeychain()`: the e-mail of the stored sign-in, or null. Neither fails.
 */
export const {getPersistedAuthCredentials, getUsernameFromKeychain} = bindToApp({
  getPersistedAuthCredentials: (app: ThunkExtra) =>
    getPersistedAuthCredentialsWith(appPorts(app), app.services.keychain),
  getUsernameFromKeychain: (app: ThunkExtra) =>
    getUsernameFromKeychainWith(appPorts(app), app.services.keychain),
});

/**
 * The push-messaging token, asking for permission first when the app does not hold it yet. An
 * answer other than authorized or provisional gives null. Platform failures reach the caller.
 */
export const {getFCMToken} = bindToApp({getFCMToken: getFCMTokenWith}, (app) => app.platform.push);
