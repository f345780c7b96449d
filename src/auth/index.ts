// What other features use of sign-in: the biometric unlock, the push token and the diagnostics log.
export {useBiometricAuth} from './biometrics/useBiometricAuth';
export {useDiagnosticLogger} from './diagnostics/useDiagnosticLogger';
export {getFCMTokenWith} from './pushToken';
// The same functions by name over the app's container, for callers without a container at hand.
export {
  BiometricAuth,
  DiagnosticLogger,
  getFCMToken,
  getPersistedAuthCredentials,
  getUsernameFromKeychain,
} from './appBindings';
