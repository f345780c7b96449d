/** Authentication types the phone can offer: 1 fingerprint, 2 facial recognition, 3 iris. */
export type BiometricType = 1 | 2 | 3;

/**
 * The enrolled security level: 0 none, 1 device credential only (PIN, pattern or passcode),
 * 2 weak biometric, 3 strong biometric.
 */
export type BiometricSecurityLevel = 0 | 1 | 2 | 3;

/** Outcome of the system prompt; `error` is the platform's code ("user_cancel" for a cancel). */
export type BiometricPromptResult = {success: true} | {success: false; error: string};

/** The phone's biometric authentication. */
export type BiometricsPort = {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  supportedAuthenticationTypes(): Promise<BiometricType[]>;
  getEnrolledLevel(): Promise<BiometricSecurityLevel>;
  /** Shows the system prompt with its default texts and options. */
  authenticate(): Promise<BiometricPromptResult>;
};
