/*
 * Checks which answer the sign-up validation gives for a valid set of inputs and for sets with a
 * broken field. The table rows start from one valid set and replace single values, so a failure
 * can be traced to the replaced value, and a single test body compares the whole answer, button
 * included.
 */
import {describe, expect, it} from 'vitest';

import {translationKeys} from '@/i18n/translationKeys';

import {validateCredentials} from './validateCredentials';

const {alertTitle, alertDescription, alertButtonTitle} = translationKeys;
const GOOD = ['Ann', "O'Brien-Lee", 'ann@example.com', 'Strong#Pass1'] as const;

describe('validateCredentials', () => {
  // The second row breaks the first name and the e-mail together and expects the first name's
  // alert, which pins the order of the checks. The 31-letter last name is one over the limit of
  // 30. A bad password is the one failure that expects the try-again button.
  it.each([
    [
      'all valid',
      GOOD,
      {status: 'success', title: '', message: '', buttonTitle: alertButtonTitle.capsOk},
    ],
    [
      'bad first name and bad e-mail: the first name only',
      ['Ann1', GOOD[1], 'not-an-email', GOOD[3]],
      {
        status: 'error',
        title: alertTitle.invalidFirstName,
        message: alertDescription.invalidFirstName,
        buttonTitle: alertButtonTitle.capsOk,
      },
    ],
    [
      'last name over 30 characters',
      [GOOD[0], 'L'.repeat(31), GOOD[2], GOOD[3]],
      {
        status: 'error',
        title: alertTitle.invalidLastName,
        message: alertDescription.invalidLastName,
        buttonTitle: alertButtonTitle.capsOk,
      },
    ],
    [
      'bad e-mail',
      [GOOD[0], GOOD[1], 'ann@', GOOD[3]],
      {
        status: 'error',
        title: alertTitle.invalidEmail,
        message: alertDescription.invalidEmail,
        buttonTitle: alertButtonTitle.capsOk,
      },
    ],
    [
      'password without a special character: try again',
      [GOOD[0], GOOD[1], GOOD[2], 'StrongPass12'],
      {
        status: 'error',
        title: alertTitle.invalidPassword,
        message: alertDescription.invalidPassword,
        buttonTitle: alertButtonTitle.tryAgain,
      },
    ],
  ] as const)('%s', (_name, [first, last, email, password], expected) => {
    expect(validateCredentials(first, last, email, password)).toEqual(expected);
  });
});
