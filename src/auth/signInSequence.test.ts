/*
 * Runs the sign-in sequence against a scripted attempt function and compares three records with
 * the expected ones: the attempts made, the e-mails handed to the confirmation road and the
 * messages shown. Answers are scripted per e-mail, so a table row decides separately what the
 * typed form and the lower-case form get. The helper turns the recorded calls into plain lists,
 * and the one test body compares them together, so an extra attempt or a stray alert fails the row
 * as well.
 */
import {describe, expect, it, vi} from 'vitest';

import {LOGIN_SUCCESS, type LoginAttemptResult, runSignInSequence} from './signInSequence';

const refused = (messageId: string | null, message = 'AuthErrorInvalidCredential') =>
  ({status: false, httpStatusCode: 400, messageId, title: 'AlertErrorTitle', message}) as const;

type Script = Record<string, LoginAttemptResult>;

async function run(typed: string, script: Script) {
  // An e-mail without a script entry is refused as a wrong password, so the empty script {}
  // refuses both attempts.
  const attempt = vi.fn(
    async (email: string, _password: string) => script[email] ?? refused('NotAuthorizedException'),
  );
  const confirmationRoad = vi.fn(async (_email: string) => undefined);
  const showFailure = vi.fn();
  // The blanks around the password are deliberate: the expected attempts hold 'Pass#word123', so a
  // row passes only if the sequence trims it.
  await runSignInSequence(typed, ' Pass#word123 ', {attempt, confirmationRoad, showFailure});
  return {
    attempts: attempt.mock.calls.map(([email, password]) => `${email}:${password}`),
    confirmed: confirmationRoad.mock.calls.map(([email]) => email),
    shown: showFailure.mock.calls.map(([r]) => (r as LoginAttemptResult).message),
  };
}

describe('sign-in sequence', () => {
  it.each([
    ['right first time', ' ann@x.com ', {'ann@x.com': LOGIN_SUCCESS}, ['ann@x.com'], [], []],
    [
      'capitals for a lower-case account: the second attempt signs in, no alert',
      'Ann@X.com',
      {'ann@x.com': LOGIN_SUCCESS},
      ['Ann@X.com', 'ann@x.com'],
      [],
      [],
    ],
    [
      'wrong password: two attempts even when already lower case, then one alert',
      'ann@x.com',
      {},
      ['ann@x.com', 'ann@x.com'],
      [],
      ['AuthErrorInvalidCredential'],
    ],
    [
      'unconfirmed as typed: the confirmation road with the typed e-mail',
      'Ann@X.com',
      {'Ann@X.com': refused('UserNotConfirmedException')},
      ['Ann@X.com'],
      ['Ann@X.com'],
      [],
    ],
    [
      'unconfirmed only in lower case: the road with the lower-case e-mail',
      'Ann@X.com',
      {'ann@x.com': refused('UserNotConfirmedException')},
      ['Ann@X.com', 'ann@x.com'],
      ['ann@x.com'],
      [],
    ],
    [
      'offline: the second failure is shown',
      'ann@x.com',
      {
        'ann@x.com': {
          status: false,
          httpStatusCode: 'NO_INTERNET',
          messageId: 'NO_INTERNET',
          message: 'NetworkStatusNoInternetAlertMessage',
        },
      },
      ['ann@x.com', 'ann@x.com'],
      [],
      ['NetworkStatusNoInternetAlertMessage'],
    ],
  ])('%s', async (_name, typed, script, emails, confirmed, shown) => {
    const outcome = await run(typed, script as Script);
    expect(outcome).toEqual({
      attempts: emails.map((e) => `${e}:Pass#word123`),
      confirmed,
      shown,
    });
  });
});
