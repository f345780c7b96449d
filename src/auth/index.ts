// What other features use of sign-in: the biometric unlock, the push token and the diagnostics log.
export {useBiometricAuth} from './biometrics/useBiometricAuth';
export {useDiagnosticLogger} from './diagnostics/useDiagnosticLogger';
export {getFCMToken} from './pushToken';
