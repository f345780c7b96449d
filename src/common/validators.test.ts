/*
 * Pins the answers of the account, location, network and home-integration input rules with tables
 * of samples. Many rows sit in pairs on either side of a limit, so moving a limit by one fails a
 * named case. Mixed tables carry the validator in the row itself, which lets one test body serve
 * several rules. The last two tests cover the shape of an error reply and the answer object built
 * for the account forms.
 */
import {describe, expect, it} from 'vitest';

import {
  getValidationResponse,
  validateAPIErrorMessageObjectStructure,
  validateEmail,
  validateFirstName,
  validateHomeIntegrationAppName,
  validateLastName,
  validateLocationAddresss,
  validateLocationApartment,
  validateLocationCity,
  validateLocationCountry,
  validateLocationName,
  validateLocationProvince,
  validateLocationZip,
  validateNetworkPassword,
  validatePassword,
  validateQuestion,
  validateSettingAddress,
} from './validators';

/**
 * Text of an exact length, so that a row can land on a limit or one past it.
 */
const letters = (n: number) => 'a'.repeat(n);

describe('validatePassword', () => {
  // The prefix "Aa1!" already supplies both cases, a digit and a special character in four
  // characters. Adding 60 letters gives 64, which passes, and 61 gives 65, which fails on length
  // alone. At the lower end ten characters pass and nine fail.
  it.each([
    ['10 characters of both cases, a digit and "!"', 'Abcdefgh1!', true],
    ['the same without a special character', 'Abcdefgh12', false],
    ['the same in lower case only', 'abcdefgh1!', false],
    ['no digit', 'Abcdefghi!', false],
    ['nine characters', 'Abcdefg1!', false],
    ['64 characters', `Aa1!${letters(60)}`, true],
    ['65 characters', `Aa1!${letters(61)}`, false],
    ['an opening parenthesis as the special character', 'Abcdefgh1(', true],
    ['a special character outside the set', 'Abcdefgh1%', false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('%s', (_case, value, expected) => {
    expect(validatePassword(value)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each([
    ['jane.doe@example.com', true],
    ['a+b@sub.example.co', true],
    ['jane@', false],
    ['@example.com', false],
    ['jane doe@example.com', false],
    ['', false],
  ])('%j is %s', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('name rules', () => {
  // The two name rules differ in length: a first name of 200 letters passes, while a last name
  // stops at 30. Accented letters, blanks, hyphens and apostrophes are accepted, but blanks alone
  // are not a name.
  it.each([
    ['a 200-letter first name', validateFirstName, letters(200), true],
    ['a hyphen, apostrophe, blank and accented letter', validateFirstName, "O'Neil-Åsa Zoë", true],
    ['a markup tag', validateFirstName, '<b>Jane</b>', false],
    ['an entity', validateFirstName, 'Jane&amp;', false],
    ['a web prefix', validateFirstName, 'www.jane', false],
    ['a web address in upper case', validateFirstName, 'HTTPS://jane', false],
    ['blanks only', validateFirstName, '   ', false],
    ['a line break after the name', validateFirstName, 'Jane\nDoe', false],
    ['a digit', validateFirstName, 'Jane2', false],
    ['empty', validateFirstName, '', false],
    ['a 30-letter last name', validateLastName, letters(30), true],
    ['a 31-letter last name', validateLastName, letters(31), false],
    ['a last name with a tag', validateLastName, 'Doe<', false],
  ])('%s', (_case, validate, value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});

describe('location rules', () => {
  // The apartment is the optional field here: empty and absent both pass, while an empty name,
  // address or province and an absent country fail. A name may have 100 characters, an apartment
  // or city 125.
  it.each([
    ['name of 100 characters', validateLocationName, letters(100), true],
    ['name of 101 characters', validateLocationName, letters(101), false],
    ['empty name', validateLocationName, '', false],
    ['address', validateLocationAddresss, '1 Main St', true],
    ['empty address', validateLocationAddresss, '', false],
    ['apartment of 125 characters', validateLocationApartment, letters(125), true],
    ['apartment of 126 characters', validateLocationApartment, letters(126), false],
    ['empty apartment', validateLocationApartment, '', true],
    ['absent apartment', validateLocationApartment, undefined, true],
    ['city of 125 characters', validateLocationCity, letters(125), true],
    ['city of 126 characters', validateLocationCity, letters(126), false],
    ['province', validateLocationProvince, 'ON', true],
    ['empty province', validateLocationProvince, '', false],
    ['country', validateLocationCountry, 'US', true],
    ['absent country', validateLocationCountry, null, false],
  ])('%s', (_case, validate, value, expected) => {
    expect(validate(value)).toBe(expected);
  });

  // The country picks the rule. For "US" the samples pass at 5, 6 and 10 characters and fail at 4
  // and 12, and capitals are refused. For "CA" capitals pass, but a letter and a digit are both
  // needed, so "ABC" and "12" fail, and a hyphen is not accepted.
  it.each([
    ['12345', 'US', true],
    ['12345-6789', 'US', true],
    ['1234', 'US', false],
    ['ab 123', 'US', true],
    ['AB 123', 'US', false],
    ['-1234', 'US', false],
    ['123456789012', 'US', false],
    ['12345', undefined, true],
    ['A1A 1A1', 'CA', true],
    ['A1A', 'CA', true],
    ['ABC', 'CA', false],
    ['12', 'CA', false],
    ['A1A-1A1', 'CA', false],
    ['', 'CA', false],
  ])('postal code %j for country %s is %s', (value, country, expected) => {
    expect(validateLocationZip(value, country)).toBe(expected);
  });
});

describe('network rules', () => {
  // Length alone is not enough, since eight blanks fail where eight letters pass. Leading blanks
  // do not spoil an otherwise acceptable password.
  it.each([
    ['eight blanks', '        ', false],
    ['two leading blanks and eight letters', '  abcdefgh', true],
    ['seven characters', 'abcdefg', false],
    ['eight characters', 'abcdefgh', true],
  ])('Wi-Fi password of %s', (_case, value, expected) => {
    expect(validateNetworkPassword(value)).toBe(expected);
  });

  // The rule is narrower than address syntax: "::1" and the 22-character "2001:db8::ff00:42:8329"
  // are well-formed IPv6 and still refused. The accepted samples run from 7 to 14 characters. A
  // leading zero as in "01", a number above 255 and a triple colon fail as malformed.
  it.each([
    ['192.168.1.10', true],
    ['192.168.01.10', false],
    ['192.168.1.256', false],
    ['1.1.1.1', true],
    ['0.0.0.0', true],
    ['255.255.255.0', true],
    ['1.1.1', false],
    ['fe80::1', true],
    ['fe80::1%eth0', true],
    ['::1', false],
    ['2001:db8::ff00:42:8329', false],
    ['::ffff:1.2.3.4', true],
    ['fe80:::1', false],
    ['abc.def.ghi.jkl', false],
  ])('static address %j is %s', (value, expected) => {
    expect(validateSettingAddress(value)).toBe(expected);
  });
});

describe('other rules', () => {
  it.each([
    ['app name of 1 character', validateHomeIntegrationAppName, 'x', true],
    ['app name of 128 characters', validateHomeIntegrationAppName, letters(128), true],
    ['app name of 129 characters', validateHomeIntegrationAppName, letters(129), false],
    ['app name of blanks', validateHomeIntegrationAppName, '   ', false],
    ['question', validateQuestion, 'Why?', true],
    ['empty question', validateQuestion, '', false],
  ])('%s', (_case, validate, value, expected) => {
    expect(validate(value)).toBe(expected);
  });

  // Only an object whose own `message` is a text with something in it counts. An array holding
  // such an object does not, so a list of errors is refused.
  it.each([
    [{message: 'UserNotFound'}, true],
    [{message: ''}, false],
    [{message: 3}, false],
    [{}, false],
    ['message', false],
    [null, false],
    [[{message: 'x'}], false],
  ])('error reply %j has the message structure: %s', (value, expected) => {
    expect(validateAPIErrorMessageObjectStructure(value)).toBe(expected);
  });

  it('builds the account forms’ answer', () => {
    // With only the verdict given, the titles and message become null but the button title stays
    // undefined. `toEqual` treats an undefined field like a missing one, so this does not prove
    // the key is there.
    expect(getValidationResponse(true)).toEqual({
      isValid: true,
      title: null,
      message: null,
      alertTitle: null,
      buttonTitle: undefined,
    });
    // The button title comes first among the optional arguments, ahead of title, message and alert
    // title. The four different texts would expose a swapped order.
    expect(getValidationResponse(false, 'OK', 'T', 'M', 'A')).toEqual({
      isValid: false,
      title: 'T',
      message: 'M',
      alertTitle: 'A',
      buttonTitle: 'OK',
    });
  });
});
