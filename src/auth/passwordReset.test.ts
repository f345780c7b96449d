import {describe, expect, it, vi} from 'vitest';

import type {ApiResult, HttpStatus} from '@/api/apiResult';
import {translationKeys} from '@/i18n/translationKeys';

import {
  codeRequestDialog,
  confirmPasswordResetWithEmailFallback,
  requestResetCode,
  resendResetCodeDialog,
  resetConfirmation,
} from './passwordReset';

const reply = (httpStatusCode: HttpStatus, error: string | null = null): ApiResult => ({
  httpStatusCode,
  error,
  message: error ? {message: error} : null,
  data: null,
});

const {alertTitle, alertDescription, networkStatus, alert} = translationKeys;
const DEFAULT = {title: alertTitle.error, message: alertDescription.somethingWentWrong};
const NETWORK = {
  title: networkStatus.requestFailureAlertTitle,
  message: networkStatus.noInternetAlertMessage,
};
const SENT = {
  title: translationKeys.ForgotPasswordGenericSuccessTitle,
  message: translationKeys.ForgotPasswordGenericSuccessMessage,
};

describe('confirmPasswordResetWithEmailFallback', () => {
  it.each([
    ['CodeMismatchException', ['ann@x.com', 'Ann@X.com']],
    ['NotAuthorizedException', ['ann@x.com', 'Ann@X.com']],
    ['UserNotFoundException', ['ann@x.com', 'Ann@X.com']],
    ['ExpiredCodeException', ['ann@x.com', 'Ann@X.com']],
    ['InvalidPasswordException', ['ann@x.com']],
  ])('after a 400 %s confirms for %j', async (error, emails) => {
    const confirm = vi.fn(async (_c: string, email: string, _p: string) =>
      email === 'Ann@X.com' ? reply(200) : reply(400, error),
    );
    const result = await confirmPasswordResetWithEmailFallback(
      confirm,
      '123456',
      'ann@x.com',
      'New#Pass123',
      ' Ann@X.com ',
    );
    expect(confirm.mock.calls.map((c) => c[1])).toEqual(emails);
    expect(confirm.mock.calls.every((c) => c[0] === '123456' && c[2] === 'New#Pass123')).toBe(true);
    expect(result.httpStatusCode).toBe(emails.length === 2 ? 200 : 400);
  });

  it.each([
    ['the same e-mail', 'ann@x.com'],
    ['no entered e-mail', undefined],
    ['a blank entered e-mail', '  '],
  ])('confirms once with %s', async (_name, entered) => {
    const confirm = vi.fn(async () => reply(400, 'CodeMismatchException'));
    await confirmPasswordResetWithEmailFallback(confirm, '1', 'ann@x.com', 'p', entered);
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});

describe('reset-code requests', () => {
  it('sends the typed form, then the lower-case form, which decides; one trace each', async () => {
    const resetPassword = vi.fn(async (email: string) =>
      email === 'Ann@X.com' ? reply(400, 'UserNotFoundException') : reply(200),
    );
    const trace = vi.fn();
    let t = 1000;
    const outcome = await requestResetCode('  Ann@X.com ', {resetPassword, trace, now: () => t++});
    expect(resetPassword.mock.calls).toEqual([['Ann@X.com'], ['ann@x.com']]);
    expect(trace.mock.calls).toEqual([
      ['Ann@X.com', 'Ann@X.com', reply(400, 'UserNotFoundException'), 1000],
      ['Ann@X.com', 'ann@x.com', reply(200), 1001],
    ]);
    expect(outcome).toEqual({kind: 'reply', result: reply(200), email: 'ann@x.com'});
  });

  it('sends a lower-case e-mail once and traces a request without answer', async () => {
    const resetPassword = vi.fn(async () => {
      throw new Error('Network Error');
    });
    const trace = vi.fn();
    const outcome = await requestResetCode('ann@x.com', {resetPassword, trace, now: () => 5});
    expect(resetPassword).toHaveBeenCalledTimes(1);
    expect(trace).toHaveBeenCalledWith('ann@x.com', 'ann@x.com', {error: 'Network Error'}, 5);
    expect(outcome).toEqual({kind: 'no-answer'});
  });

  it.each([
    [reply(200), SENT, null],
    [reply(400, 'NotAuthorizedException'), SENT, DEFAULT],
    [reply(400, 'UserNotFoundException'), DEFAULT, DEFAULT],
    [reply('NO_INTERNET'), NETWORK, NETWORK],
    [reply(null), NETWORK, NETWORK],
    [reply(500, 'InternalErrorException'), DEFAULT, DEFAULT],
    [null, DEFAULT, DEFAULT],
  ])('reply %j: request dialog %j, resend dialog %j', (result, request, resend) => {
    const outcome = result
      ? ({kind: 'reply', result, email: 'a@b.c'} as const)
      : ({kind: 'no-answer'} as const);
    expect(codeRequestDialog(outcome)).toEqual(request);
    expect(resendResetCodeDialog(outcome)).toEqual(resend);
  });
});

describe('reset confirmation outcomes', () => {
  it.each([
    [reply(200), {kind: 'done'}],
    [
      reply(400, 'CodeMismatchException'),
      {
        kind: 'dialog',
        clearCode: true,
        dialog: {
          title: alertTitle.invalidOtpForgotPassword,
          message: alertDescription.invalidOtpForgotPassword,
        },
      },
    ],
    [reply(400, 'ExpiredCodeException'), {kind: 'dialog', clearCode: false, dialog: DEFAULT}],
    [reply('NO_INTERNET'), {kind: 'dialog', clearCode: false, dialog: NETWORK}],
    [reply(503), {kind: 'dialog', clearCode: false, dialog: DEFAULT}],
    [
      null,
      {
        kind: 'dialog',
        clearCode: false,
        dialog: {title: alert.errorTitle, message: alertDescription.somethingWentWrong},
      },
    ],
  ])('%j gives %j', (result, expected) => {
    expect(resetConfirmation(result)).toEqual(expected);
  });
});
