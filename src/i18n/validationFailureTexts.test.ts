/*
 * Pins the English text of the validation failure entries, so a changed id or translation shows up
 * as a failing row. Each table row names a rule and the title, description and button expected for
 * it; the body looks the rule up, translates its ids through the shared i18n object and compares
 * the results. A last case does the same for the default error title and text. A rule added to the
 * map is not covered until a row is added here.
 */
import {describe, expect, it} from 'vitest';

import {i18n} from '@/i18n/i18n';

import {
  defaultErrorDescription,
  defaultErrorTitle,
  validationFailureTexts,
} from './validationFailureTexts';

/**
 * Passes undefined through untranslated, so a rule with no button compares equal to the undefined
 * in its row. The locale is spread last and therefore wins over a "locale" key in the values,
 * which keeps the result independent of the display language.
 */
const en = (id: string | undefined, values?: Record<string, unknown>) =>
  id === undefined ? undefined : i18n.translate(id, {...values, locale: 'en'});

// The rows are declared "as const", so the rule column is a union of literal keys: a misspelt or
// removed rule fails type checking at the lookup as well as the test.
describe('validation failure texts', () => {
  it.each([
    [
      'password',
      'Invalid Password',
      'Password must contain at least 10 characters, a number, an uppercase letter, lowercase letter, and a special character from this set: ^$[]{}?!@#',
      'Try Again',
    ],
    [
      'passwordRequiredChangeEmail',
      'Invalid password',
      'Password must contain at least 10 characters, a number, an uppercase letter, lowercase letter, and a special character from this set: ^$[]{}?!@#',
      'Try Again',
    ],
    [
      'incorrectPasswordChangeEmail',
      'Account owner',
      'Please enter the correct current password.',
      'OK',
    ],
    ['newPasswordMatchesCurrent', 'Error', "New password can't be same as current password", 'OK'],
    ['email', 'Invalid Email', 'Please enter a valid email address.', 'OK'],
    ['emailForgotPassword', 'Invalid email', 'Please enter a valid email address.', undefined],
    ['emailChangeEmail', 'Invalid email', 'Please enter a valid email address.', 'OK'],
    ['firstName', 'Invalid first name', 'Please enter valid first name.', 'OK'],
    ['lastName', 'Invalid last name', 'Please enter valid last name.', 'OK'],
    [
      'locationName',
      'Invalid location name',
      'Please enter a valid location name to continue.',
      undefined,
    ],
    ['address', 'Invalid address', 'Please enter a valid address to continue.', undefined],
    ['city', 'Invalid city', 'Please enter a valid city to continue.', undefined],
    [
      'postalCode',
      'Invalid postal code',
      'Please enter a valid postal code to continue.',
      undefined,
    ],
    ['zip', 'Invalid zip code', 'Please enter a valid zip to continue.', undefined],
    ['province', 'Invalid province', 'Please enter a valid province to continue.', undefined],
    ['state', 'Invalid state', 'Please enter a valid state to continue.', undefined],
    ['country', 'Invalid country', 'Please enter a valid country to continue.', undefined],
    ['apartment', 'Invalid apartment name', 'Please enter a valid apartment name.', undefined],
    ['networkPassword', 'Error', 'Password must be a minimum of eight characters.', undefined],
    ['ipAddress', 'Error', 'Invalid IP address.', undefined],
    ['subnetAddress', 'Error', 'Invalid subnet address.', undefined],
    ['gatewayAddress', 'Error', 'Invalid gateway address.', undefined],
    ['dnsAddress', 'Error', 'Invalid dns server address.', undefined],
    [
      'homeIntegrationAppName',
      'Invalid Input',
      'App name should be a string with minimum of 1 and maximum 128 of characters',
      undefined,
    ],
    ['question', 'Invalid description', 'Please provide description.', 'OK'],
  ] as const)('%s shows "%s" / "%s"', (rule, title, description, button) => {
    const text = validationFailureTexts[rule];
    // Entries differ in shape, so "in" is needed to narrow the type before reading the optional
    // key. The app name rule has values: its limits fill the placeholders and must come out as 1
    // and 128 in the sentence.
    const values = 'values' in text ? text.values : undefined;
    expect(en(text.title)).toBe(title);
    expect(en(text.description, values)).toBe(description);
    // Checks absence too: a button added to a rule whose row says undefined makes the row fail.
    expect(en('button' in text ? text.button : undefined)).toBe(button);
  });

  // Several rules reuse the default title, so a change of it also breaks their rows above. The two
  // spaces after "request." are part of the expected text.
  it('has the default error texts of every error dialog', () => {
    expect(en(defaultErrorTitle)).toBe('Error');
    expect(en(defaultErrorDescription)).toBe(
      'We are having trouble with your request.  If you believe you have received this message in error, please contact our support team',
    );
  });
});
