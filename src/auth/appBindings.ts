// Sign-in's named functions bound to the app's one container: the biometric functions, the
// diagnostic records, the readers of the stored sign-in and the push token. Each calls its
// injected form (`createBiometricAuth(ports)`, `getPersistedAuthCredentialsWith(ports, keychain)`,
// …) with the installed platform, the container's installation records and its token entry, read
// at every call. Screens keep their hooks (`useBiometricAuth`, `useDiagnosticLogger`), which take
// the container they are in.

import type {AuthTokens} from '@/api/keychain';
import {getPlatform} from '@/platform';
import {appContainer, appThunkExtra} from '@/store/appContainer';

import {
  type BiometricAuth as BiometricFunctions,
  type BiometricPorts,
  createBiometricAuth,
} from './biometrics/BiometricAuth';
import {
  createDiagnosticLogger,
  type DiagnosticLogger as DiagnosticRecords,
} from './diagnostics/DiagnosticLogger';
import {getFCMTokenWith} from './pushToken';
import {getPersistedAuthCredentialsWith, getUsernameFromKeychainWith} from './session/storedSignIn';

/** The installed platform with the app container's installation records. */
function appPorts(): BiometricPorts {
  return {...getPlatform(), appInfo: appThunkExtra().appInfo};
}

const biometrics = () => createBiometricAuth(appPorts());
const diagnostics = () => createDiagnosticLogger(appPorts());

/** The biometric functions of the sign-in and of the account screens. None of them fails. */
export type BiometricAuth = BiometricFunctions;
export const BiometricAuth: BiometricAuth = {
  checkSupport: () => biometrics().checkSupport(),
  checkForAuthenticationSupport: () => biometrics().checkForAuthenticationSupport(),
  promptForBiometricAuth: () => biometrics().promptForBiometricAuth(),
  getSecurityLevel: () => biometrics().getSecurityLevel(),
  getAuthenticationType: () => biometrics().getAuthenticationType(),
  getBiometricInfo: () => biometrics().getBiometricInfo(),
};

/** The app's diagnostic records of sign-in trouble and its support questions. */
export type DiagnosticLogger = DiagnosticRecords;
export const DiagnosticLogger: DiagnosticLogger = {
  logQuestion: (record, node) => diagnostics().logQuestion(record, node),
  logLoginDebugInfo: (step, reason, message, biometricInfo, storedInfo) =>
    diagnostics().logLoginDebugInfo(step, reason, message, biometricInfo, storedInfo),
  logForgotPasswordTrace: (email, normalizedEmail, reply, sentAtMs) =>
    diagnostics().logForgotPasswordTrace(email, normalizedEmail, reply, sentAtMs),
};

/**
 * The tokens of the stored sign-in, or null when there is none, it holds no access token, or the
 * secure store fails or hangs for 30 s (which is recorded). Never fails.
 */
export function getPersistedAuthCredentials(): Promise<AuthTokens | null> {
  return getPersistedAuthCredentialsWith(appPorts(), appContainer().services.keychain);
}

/** The e-mail of the stored sign-in, or null; a failing or hanging read is recorded. Never fails. */
export function getUsernameFromKeychain(): Promise<string | null> {
  return getUsernameFromKeychainWith(appPorts(), appContainer().services.keychain);
}

/**
 * The push-messaging token, asking for permission first when the app does not hold it yet. An
 * answer other than authorized or provisional gives null. Platform failures reach the caller.
 */
export function getFCMToken(): Promise<string | null> {
  return getFCMTokenWith(getPlatform().push);
}
