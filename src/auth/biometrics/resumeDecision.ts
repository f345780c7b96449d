import {BiometricAuth, type SupportCheck} from './BiometricAuth';

/** What the login screen does with a restored sign-in. */
export enum ResumeStep {
  /** Ask for the biometric prompt. */
  Prompt = 'prompt',
  /** Open the signed-in app without a prompt. */
  Continue = 'continue',
  /** Stay on the password form. */
  Stay = 'stay',
}

/**
 * The decision over the persisted biometric choice: with biometric sign-in on the user passes the
 * prompt; without it the stored sign-in resumes at once, unless the user signed out by hand.
 */
export function resumeStepFor(
  isAuthenticationEnabled: boolean | null,
  isManualLogout: boolean,
): ResumeStep {
  if (isAuthenticationEnabled === true) return ResumeStep.Prompt;
  return isManualLogout ? ResumeStep.Stay : ResumeStep.Continue;
}

/**
 * The decision with the phone's support taken into account. A phone that answers "no biometrics"
 * resumes without a prompt; but when biometric sign-in is on and the check fails or hangs, the
 * password form stays, so a broken check never lets anyone past the prompt.
 */
export async function chooseResumeStep(
  isAuthenticationEnabled: boolean | null,
  isManualLogout: boolean,
  checkSupport: () => Promise<SupportCheck> = BiometricAuth.checkSupport,
): Promise<ResumeStep> {
  const step = resumeStepFor(isAuthenticationEnabled, isManualLogout);
  if (step !== ResumeStep.Prompt) return step;
  switch (await checkSupport()) {
    case 'supported':
      return ResumeStep.Prompt;
    case 'unsupported':
      return ResumeStep.Continue;
    case 'failed':
      return ResumeStep.Stay;
  }
}
