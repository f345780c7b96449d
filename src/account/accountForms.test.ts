/*
 * Checks the form rules and the reply mapping as plain functions, without rendering a screen. The
 * tables pair inputs with the first rule they break, so they fix the order of the checks as well
 * as the rules. E-mail verdicts are compared as translated texts, while name verdicts and password
 * replies are compared as translation ids.
 */
import {describe, expect, it} from 'vitest';

import {AlertMessageTypes} from '@/api/apiConstants';
import type {ApiResult} from '@/api/apiResult';

import {
  getAlertMessageFromChangePasswordAPIResponse,
  hasEmailChanged,
  hasNameChanged,
  validateEmailAndPasswordInput,
  validateInputs,
  validateNameInput,
} from './accountForms';

/**
 * Twelve characters with both cases, digits and a `#`, which meets the password rule; the tests
 * use it wherever the password must not be the reason for a refusal.
 */
const GOOD = 'Good#Pass123';

describe('e-mail change checks', () => {
  // Each row passes the checks before the one it names. 'Short#1a' fails on its 8 characters;
  // 'nopunct1234A' has 12 but no punctuation, and both get the wrong-password text. The last row
  // has nothing wrong except the unchanged address.
  it.each([
    ['not-an-email', GOOD, true, 'Invalid email', 'Please enter a valid email address.', 'OK'],
    [
      'new@x.test',
      '',
      true,
      'Invalid password',
      expect.stringContaining('10 characters'),
      'Try Again',
    ],
    [
      'new@x.test',
      'Short#1a',
      true,
      'Account owner',
      'Please enter the correct current password.',
      'OK',
    ],
    [
      'new@x.test',
      'nopunct1234A',
      true,
      'Account owner',
      'Please enter the correct current password.',
      'OK',
    ],
    ['new@x.test', GOOD, false, 'Same Email ID', 'You have entered current email ID', 'OK'],
  ])('%j / %j (changed %s) gives %j', (email, password, changed, title, message, button) => {
    expect(validateEmailAndPasswordInput(email, password, changed)).toEqual({
      isValid: false,
      alertTitle: title,
      message,
      positiveBtnLabel: button,
    });
  });

  it('accepts a changed address with a password of the rule', () => {
    expect(validateEmailAndPasswordInput('new@x.test', GOOD, true).isValid).toBe(true);
  });

  it('compares addresses exactly: a trailing blank counts as a change', () => {
    expect(hasEmailChanged('a@x.test', 'a@x.test')).toBe(false);
    expect(hasEmailChanged('a@x.test', 'a@x.test ')).toBe(true);
    expect(hasEmailChanged('a@x.test', 'A@x.test')).toBe(true);
  });
});

describe('password change checks', () => {
  // The second row uses a valid password twice, so only the equality check can refuse it.
  // 'Weak%Pass1234' has 13 characters, both cases, digits and a `%`, yet it fails, so not every
  // sign satisfies the rule.
  it.each([
    ['', GOOD, 'Invalid Password', 'Try Again'],
    [GOOD, GOOD, 'Error', 'OK'],
    [GOOD, 'Weak%Pass1234', 'Invalid Password', 'Try Again'],
  ])('%j then %j gives %j', (current, next, title, button) => {
    expect(validateInputs(current, next)).toMatchObject({
      isValid: false,
      title,
      buttonTitle: button,
    });
  });

  it('does not hold the current password against the rule', () => {
    // An existing password may be older or weaker than the rule; only the new one has to meet it.
    expect(validateInputs('short', GOOD).isValid).toBe(true);
  });

  const reply = (httpStatusCode: ApiResult['httpStatusCode'], error: string | null = null) =>
    ({httpStatusCode, error, message: null, data: null}) as ApiResult;

  // The 200 row carries an error text to show that the status alone decides success. Error names
  // matter only with a 400, and a null status reads as no connection.
  it.each([
    [reply(200, 'anything'), AlertMessageTypes.Success, 'ChangePasswordScreenSuccessMessage'],
    [
      reply(400, 'NotAuthorizedException'),
      AlertMessageTypes.Error,
      'ChangePasswordScreenIncorrectCurrentPasswordMessage',
    ],
    [
      reply(400, 'InvalidPasswordException'),
      AlertMessageTypes.Error,
      'ChangePasswordScreenInvalidNewPasswordMessage',
    ],
    [reply(400, 'Other'), AlertMessageTypes.Error, 'AlertSomethingWentWrongDescription'],
    [reply('NO_INTERNET'), AlertMessageTypes.Error, 'NetworkStatusNoInternetAlertMessage'],
    [reply(null), AlertMessageTypes.Error, 'NetworkStatusNoInternetAlertMessage'],
    [reply(500), AlertMessageTypes.Error, 'AlertSomethingWentWrongDescription'],
  ])('maps reply %o', (result, messageType, message) => {
    expect(getAlertMessageFromChangePasswordAPIResponse(result)).toMatchObject({
      messageType,
      message,
    });
  });
});

describe('name change checks', () => {
  // The length limits differ: 40 letters pass as a first name, while 31 are too many for a last
  // name. Accents, hyphens and apostrophes pass; digits, blanks alone, markup, web addresses and
  // `#` do not.
  it.each([
    ['Ana-María', "O'Neil", true],
    ['x'.repeat(40), 'Lee', true],
    ['Ann2', 'Lee', false],
    ['  ', 'Lee', false],
    ['Ann', 'L'.repeat(31), false],
    ['Ann', '<b>Lee</b>', false],
    ['www.example.com', 'Lee', false],
    ['Ann#', 'Lee', false],
  ])('%j %j valid: %s', (first, last, valid) => {
    expect(validateNameInput(first, last).isValid).toBe(valid);
  });

  it('reports the first name first when both are invalid', () => {
    expect(validateNameInput('1', '2')).toMatchObject({alertTitle: 'AlertInvalidFirstNameTitle'});
  });

  it('compares composed names; missing names count as empty and blanks count', () => {
    // Null and an empty last name compose to the same text, so this is no change, whereas the
    // blank after 'Ann' below is one.
    expect(hasNameChanged('Ann', null, 'Ann', '')).toBe(false);
    expect(hasNameChanged('Ann', 'Lee', 'Ann ', 'Lee')).toBe(true);
  });
});
