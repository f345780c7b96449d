import {withTimeoutWith} from '@/api/requestUtils';
import type {Platform} from '@/platform';
import type {BiometricSecurityLevel, BiometricType} from '@/platform/biometrics/types';

import {
  type BiometricInfo,
  createDiagnosticLogger,
  type DiagnosticPorts,
} from '../diagnostics/DiagnosticLogger';
import {describeErrorForDiagnostics} from '../diagnostics/errorDescription';

/** The enrolled security level of the phone. */
export enum SecurityLevel {
  None = 0,
  DeviceCredential = 1,
  WeakBiometric = 2,
  StrongBiometric = 3,
}

/** The biometric methods a phone can offer. */
export enum AuthenticationType {
  Fingerprint = 1,
  FacialRecognition = 2,
  Iris = 3,
}

/** The status of a biometric prompt. */
export enum AuthenticationErrorTypes {
  Authenticated = 'authenticated',
  SystemCancel = 'system_cancel',
  UserCancel = 'user_cancel',
  Unknown = 'unknown: -1004, User interaction required.',
}

export type PromptOutcome = {isAuthenticated: boolean; status: AuthenticationErrorTypes};

type Outcome =
  {success: false; reason: 'timeout'} | {success: false; reason: 'error'; error: unknown};

/** What the support check found: support, none, or no answer (the query failed or hung). */
export type SupportCheck = 'supported' | 'unsupported' | 'failed';

/** The ports the biometric functions reach: the prompt and the login diagnostics. */
export type BiometricPorts = Pick<Platform, 'biometrics'> & DiagnosticPorts;

/** The biometric functions of the sign-in and of the account screens. None of them fails. */
export type BiometricAuth = ReturnType<typeof createBiometricAuth>;

/** The biometric functions over these ports. */
export function createBiometricAuth(ports: BiometricPorts) {
  const {biometrics} = ports;
  const diagnostics = createDiagnosticLogger(ports);

  function record(step: string, outcome: Outcome): void {
    void diagnostics.logLoginDebugInfo(
      step,
      outcome.reason,
      outcome.reason === 'error' ? describeErrorForDiagnostics(outcome.error) : null,
    );
  }

  /**
   * The support check with its failure kept apart from a plain "no": the sign-in resume treats a
   * phone that cannot answer differently from one that answers "none". A query that fails or hangs
   * for 30 s is written to the login diagnostics.
   */
  async function checkSupport(): Promise<SupportCheck> {
    const outcome = await withTimeoutWith(ports.timers, async () => {
      const types = await biometrics.supportedAuthenticationTypes();
      const level = await biometrics.getEnrolledLevel();
      return types.length > 0 && level > SecurityLevel.None;
    });
    if (outcome.success) return outcome.data ? 'supported' : 'unsupported';
    record('checkForAuthenticationSupport', outcome);
    return 'failed';
  }

  /**
   * True when the phone offers at least one biometric type and has an enrolled level above none.
   * A query that fails or hangs for 30 s counts as no support.
   */
  async function checkForAuthenticationSupport(): Promise<boolean> {
    return (await checkSupport()) === 'supported';
  }

  /** Shows the system prompt; never fails. No time-out: the user may take as long as they like. */
  async function promptForBiometricAuth(): Promise<PromptOutcome> {
    try {
      const result = await biometrics.authenticate();
      if (result.success)
        return {isAuthenticated: true, status: AuthenticationErrorTypes.Authenticated};
      if (result.error === AuthenticationErrorTypes.UserCancel) {
        return {isAuthenticated: false, status: AuthenticationErrorTypes.UserCancel};
      }
    } catch {
      // Any exception is an outcome the user can retry.
    }
    return {isAuthenticated: false, status: AuthenticationErrorTypes.Unknown};
  }

  /** The enrolled level; 0 when the query fails or hangs. */
  async function getSecurityLevel(): Promise<BiometricSecurityLevel> {
    const outcome = await withTimeoutWith(ports.timers, () => biometrics.getEnrolledLevel());
    if (outcome.success) return outcome.data;
    record('getSecurityLevel', outcome);
    return SecurityLevel.None;
  }

  /**
   * The strongest-numbered supported type (undefined for an empty list); fingerprint when the query
   * fails or hangs.
   */
  async function getAuthenticationType(): Promise<BiometricType | undefined> {
    const outcome = await withTimeoutWith(ports.timers, () =>
      biometrics.supportedAuthenticationTypes(),
    );
    if (!outcome.success) {
      record('getAuthenticationType', outcome);
      return AuthenticationType.Fingerprint;
    }
    const types = outcome.data;
    if (types.length === 0) return undefined;
    return types.reduce((a, b) => (b > a ? b : a));
  }

  /** Hardware, enrolment and supported types, for diagnostic records; neutral values on failure. */
  async function getBiometricInfo(): Promise<BiometricInfo> {
    try {
      const [hasHardware, isEnrolled, types] = await Promise.all([
        biometrics.hasHardware(),
        biometrics.isEnrolled(),
        biometrics.supportedAuthenticationTypes(),
      ]);
      return {hasHardware, isEnrolled, supportedTypes: types.map(String)};
    } catch {
      return {hasHardware: false, isEnrolled: false, supportedTypes: []};
    }
  }

  return {
    checkSupport,
    checkForAuthenticationSupport,
    promptForBiometricAuth,
    getSecurityLevel,
    getAuthenticationType,
    getBiometricInfo,
  };
}

/** The biometric functions' injected forms, each taking its ports first. */
export const biometricAuthWith = {
  checkSupport: (ports: BiometricPorts) => createBiometricAuth(ports).checkSupport(),
  checkForAuthenticationSupport: (ports: BiometricPorts) =>
    createBiometricAuth(ports).checkForAuthenticationSupport(),
  promptForBiometricAuth: (ports: BiometricPorts) =>
    createBiometricAuth(ports).promptForBiometricAuth(),
  getSecurityLevel: (ports: BiometricPorts) => createBiometricAuth(ports).getSecurityLevel(),
  getAuthenticationType: (ports: BiometricPorts) =>
    createBiometricAuth(ports).getAuthenticationType(),
  getBiometricInfo: (ports: BiometricPorts) => createBiometricAuth(ports).getBiometricInfo(),
} satisfies Record<keyof BiometricAuth, (ports: BiometricPorts) => unknown>;
