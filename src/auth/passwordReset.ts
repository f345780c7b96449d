import type {ApiResult} from '@/api/apiResult';
import {translationKeys} from '@/i18n/translationKeys';

import {resetRequestEmailForms} from './emailForms';

/** Translation ids of a dialog. */
export type DialogIds = {title: string; message: string};

const {alertTitle, alertDescription, networkStatus, alert} = translationKeys;

export const DEFAULT_ERROR_DIALOG: DialogIds = {
  title: alertTitle.error,
  message: alertDescription.somethingWentWrong,
};

const NETWORK_DIALOG: DialogIds = {
  title: networkStatus.requestFailureAlertTitle,
  message: networkStatus.noInternetAlertMessage,
};

const isOffline = (result: ApiResult) =>
  result.httpStatusCode === 'NO_INTERNET' || result.httpStatusCode === null;

/** The errors after which a refused confirmation for the lower-case e-mail is tried as typed. */
const FALLBACK_ERRORS = new Set([
  'CodeMismatchException',
  'NotAuthorizedException',
  'UserNotFoundException',
  'ExpiredCodeException',
]);

export type ConfirmReset = (code: string, email: string, password: string) => Promise<ApiResult>;

/**
 * Confirms a reset for the e-mail, and once more for the e-mail as the user typed it when the
 * first refusal may come from the account being registered under the typed form.
 */
export async function confirmPasswordResetWithEmailFallback(
  confirm: ConfirmReset,
  code: string,
  email: string,
  password: string,
  enteredEmail?: string | null,
): Promise<ApiResult> {
  const first = await confirm(code, email, password);
  const other = enteredEmail?.trim() ?? '';
  if (
    other !== '' &&
    other !== email &&
    first.httpStatusCode === 400 &&
    typeof first.error === 'string' &&
    FALLBACK_ERRORS.has(first.error)
  ) {
    return confirm(code, other, password);
  }
  return first;
}

/** The deciding outcome of a code request: a reply for an e-mail form, or no answer at all. */
export type CodeRequestOutcome =
  {kind: 'reply'; result: ApiResult; email: string} | {kind: 'no-answer'};

export type CodeRequestDeps = {
  resetPassword: (email: string) => Promise<ApiResult>;
  /** Records one request (fire and forget). */
  trace?: (email: string, normalizedEmail: string, reply: unknown, sentAtMs: number) => void;
  now: () => number;
  /** Runs once the last request has been answered (or failed), before the outcome is handled. */
  onLastAnswer?: () => void;
};

/**
 * Sends the reset-code requests for the typed e-mail and, when it differs, its lower-case form,
 * one after the other. The last reply decides.
 */
export async function requestResetCode(
  typed: string,
  {resetPassword, trace, now, onLastAnswer}: CodeRequestDeps,
): Promise<CodeRequestOutcome> {
  const trimmed = typed.trim();
  let outcome: CodeRequestOutcome = {kind: 'no-answer'};
  for (const email of resetRequestEmailForms(trimmed)) {
    const sentAt = now();
    try {
      const result = await resetPassword(email);
      trace?.(trimmed, email, result, sentAt);
      outcome = {kind: 'reply', result, email};
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : 'Unknown error';
      trace?.(trimmed, email, {error: message}, sentAt);
      onLastAnswer?.();
      return {kind: 'no-answer'};
    }
  }
  onLastAnswer?.();
  return outcome;
}

/** Whether a code-request reply counts as a sent code (a refusal as not authorised looks alike). */
export function isCodeSent(result: ApiResult): boolean {
  return (
    result.httpStatusCode === 200 ||
    (result.httpStatusCode === 400 && result.error === 'NotAuthorizedException')
  );
}

/** The dialog of a code-request reply on the request screen. */
export function codeRequestDialog(outcome: CodeRequestOutcome): DialogIds {
  if (outcome.kind === 'no-answer') return DEFAULT_ERROR_DIALOG;
  const {result} = outcome;
  if (isCodeSent(result)) {
    return {
      title: translationKeys.ForgotPasswordGenericSuccessTitle,
      message: translationKeys.ForgotPasswordGenericSuccessMessage,
    };
  }
  if (isOffline(result)) return NETWORK_DIALOG;
  return DEFAULT_ERROR_DIALOG;
}

/** What the reset-code screen does with the confirmation's outcome. */
export type ResetConfirmation =
  {kind: 'done'} | {kind: 'dialog'; dialog: DialogIds; clearCode: boolean};

/** The outcome of a confirmation (`null` for a request without any answer). */
export function resetConfirmation(result: ApiResult | null): ResetConfirmation {
  if (result === null) {
    return {
      kind: 'dialog',
      dialog: {title: alert.errorTitle, message: alertDescription.somethingWentWrong},
      clearCode: false,
    };
  }
  if (result.httpStatusCode === 200) return {kind: 'done'};
  if (result.httpStatusCode === 400 && result.error === 'CodeMismatchException') {
    return {
      kind: 'dialog',
      dialog: {
        title: alertTitle.invalidOtpForgotPassword,
        message: alertDescription.invalidOtpForgotPassword,
      },
      clearCode: true,
    };
  }
  return {
    kind: 'dialog',
    dialog: isOffline(result) ? NETWORK_DIALOG : DEFAULT_ERROR_DIALOG,
    clearCode: false,
  };
}

/** The dialog of a refused new code on the reset-code screen; null when the code was sent. */
export function resendResetCodeDialog(outcome: CodeRequestOutcome): DialogIds | null {
  if (outcome.kind === 'reply' && outcome.result.httpStatusCode === 200) return null;
  if (outcome.kind === 'reply' && isOffline(outcome.result)) return NETWORK_DIALOG;
  return DEFAULT_ERROR_DIALOG;
}
