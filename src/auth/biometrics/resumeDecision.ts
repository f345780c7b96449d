import type {SupportCheck} from './BiometricAuth';

/** What the login screen does with a restored sign-in. */
export enum ResumeStep {
  /** Ask for the biometric prompt. */
  Prompt = 'prompt',
  /** Open the signed-in app without a prompt. */
  Continue = 'continue',
  /** Stay on the password form. */
  Stay = 'stay',
  /** Stay on the password form and say that biometric sign-in is unavailable. */
  Unavailable = 'unavailable',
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
 * The decision with the phone's support taken into account. With biometric sign-in on, only a
 * phone that supports the prompt gets it; a phone that no longer does (biometrics removed, the
 * check failing or hanging) never resumes the stored sign-in: the password form stays with a
 * notice, so nothing gets past the gate without passing the prompt.
 */
export async function chooseResumeStep(
  isAuthenticationEnabled: boolean | null,
  isManualLogout: boolean,
  checkSupport: () => Promise<SupportCheck>,
): Promise<ResumeStep> {
  const step = resumeStepFor(isAuthenticationEnabled, isManualLogout);
  if (step !== ResumeStep.Prompt) return step;
  return (await checkSupport()) === 'supported' ? ResumeStep.Prompt : ResumeStep.Unavailable;
}
