import type {HttpStatus} from '@/api/apiResult';
import {SUPERSEDED_SESSION} from '@/api/session';

import {signInEmailForms} from './emailForms';

/** The outcome of one sign-in attempt; title and message are translation ids. */
export type LoginAttemptResult = {
  status: boolean;
  httpStatusCode?: HttpStatus;
  messageId: string | null;
  title?: string;
  message: string;
};

export const LOGIN_SUCCESS: LoginAttemptResult = {
  status: true,
  messageId: null,
  message: 'success',
};

const USER_NOT_CONFIRMED = 'UserNotConfirmedException';
/** An attempt that a newer sign-in replaced ends the sequence silently: the newer one owns it. */
const superseded = (result: LoginAttemptResult) => result.messageId === SUPERSEDED_SESSION;

export type SignInSequenceDeps = {
  attempt(email: string, password: string): Promise<LoginAttemptResult>;
  /** An unconfirmed account: a new code is sent and the confirmation screen opens. */
  confirmationRoad(email: string): Promise<void>;
  /** Both attempts failed otherwise. */
  showFailure(result: LoginAttemptResult): void;
};

/**
 * Signs in with the trimmed e-mail as typed and, after any failure, once more with its lower-case
 * form; only the second failure is shown. An unconfirmed account is never shown as an error.
 */
export async function runSignInSequence(
  typedEmail: string,
  typedPassword: string,
  {attempt, confirmationRoad, showFailure}: SignInSequenceDeps,
): Promise<void> {
  const [asTyped, lower] = signInEmailForms(typedEmail);
  const password = typedPassword.trim();
  const first = await attempt(asTyped, password);
  if (first.status || superseded(first)) return;
  if (first.messageId === USER_NOT_CONFIRMED) {
    await confirmationRoad(asTyped);
    return;
  }
  const second = await attempt(lower, password);
  if (second.status || superseded(second)) return;
  if (second.messageId === USER_NOT_CONFIRMED) {
    await confirmationRoad(lower);
    return;
  }
  showFailure(second);
}
