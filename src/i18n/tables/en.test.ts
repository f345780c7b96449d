/*
 * Checks the English table in two ways: as the shared `en` built on import from the build
 * settings, and as tables made by `createEnglishTable` from settings the test chooses. The first
 * group compares the ids with the translation-key tree and pins counts and exact wordings, so
 * adding, removing or rewording a text can require an edit here too. The second group uses known
 * passwords and contact values, which lets it check the joined sentences and the setting-based
 * rows whatever the real build holds.
 */
import {describe, expect, it} from 'vitest';

import {getConfig} from '@/common/config';

import {listMessageIds} from '../translationKeys';
import {createEnglishTable, en} from './en';

/**
 * Ids that the tree lists but the table must not hold. They are removed from the expected ids, so
 * giving either of them a row makes the id comparison fail until it is taken off this list.
 */
const TEXTLESS = ['Using the interface on your device', 'CaldoriaWifiNotConnectedDescription'];

/**
 * Returns the names inside double braces in text order and keeps repeats: a text with `{{email}}`
 * and then `{{phone}}` gives ['email', 'phone']. Single braces, or blanks inside the braces, do
 * not match. The g flag is required, because `matchAll` throws a TypeError on a regular expression
 * without it.
 */
const placeholderNames = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);

// The cases can share `en` and run in any order, since the table is frozen and none of them
// changes it.
describe('English table', () => {
  it('has a row for every id of the tree but the two text-less ones, and nothing else', () => {
    const ids = listMessageIds();
    // `filter` makes a new array, so sorting it leaves the list returned by `listMessageIds` in
    // its own order. Both sides are sorted because the order of rows in the table carries no
    // meaning. An id listed twice in the tree would also fail here, as object keys cannot repeat.
    const expected = ids.filter((id) => !TEXTLESS.includes(id)).sort();
    expect(Object.keys(en).sort()).toEqual(expected);
    // The fixed number catches what the comparison above cannot: an id dropped from, or added to,
    // the tree and the table together. It counts the three setting-based rows as well as the plain
    // ones, and must be changed with every deliberate addition or removal.
    expect(Object.keys(en)).toHaveLength(818);
  });

  it('holds no empty text and no carriage return', () => {
    // Keeps the id beside each offending text, so a failure shows which rows are wrong. Only a
    // zero-length text counts as empty; leading and trailing blanks are allowed, because some
    // fragments depend on them.
    const bad = Object.entries(en).filter(([, text]) => text === '' || text.includes('\r'));
    expect(bad).toEqual([]);
  });

  // These totals guard against a line break or placeholder lost while editing a text. A deliberate
  // change to either needs new numbers here.
  it('has 34 texts with line breaks and 30 with placeholders of 23 names', () => {
    const texts = Object.values(en);
    // Counts texts, not line breaks: a text with several breaks, such as the dealer contact block,
    // adds one.
    expect(texts.filter((t) => t.includes('\n'))).toHaveLength(34);
    const withPlaceholders = texts.filter((t) => placeholderNames(t).length > 0);
    expect(withPlaceholders).toHaveLength(30);
    // The set counts a name once however many rows use it. `{{auth}}`, for example, stands in
    // `SecurityDescription`, `SecurityEnable` and `BiometricAlertTitle` but adds one to the 23.
    expect(new Set(withPlaceholders.flatMap(placeholderNames)).size).toBe(23);
    // This text names the dealer twice, so the list must hold the name twice. It shows that the
    // helper reports every occurrence and that both places in the sentence still carry the
    // placeholder.
    expect(placeholderNames(en.AlertJoinDealerServicesDescription)).toEqual([
      'dealerName',
      'dealerName',
    ]);
  });

  // Each row is an id and its exact text. The title prints the text with %j, which puts it in
  // quotes, so the blanks at the start or end of a fragment are visible in the test report. The
  // rows include texts that a tidy-up could easily alter: double blanks, a curly apostrophe, line
  // breaks, and pairs such as 'Ok' and 'OK' that differ only in case.
  it.each([
    ['AppName', 'NimbrelHome'],
    ['AlertInvalidOtpForgotPasswordTitle', ' Invalid confirmation code'],
    [
      'EnergyUseNoUsageForCurrMonth',
      'There was no energy usage this month, compared to  {{prevMonthEnergy}} kWh last month.',
    ],
    [
      'EnergyUseNoUsageForPrevMonth',
      'This month’s energy usage reached  {{currMonthEnergy}} kWh, compared to no usage last month.',
    ],
    [
      'AlertInvalidPasswordDescription',
      'Password must contain at least 10 characters, a number, an uppercase letter, lowercase letter, and a special character from this set: ^$[]{}?!@#',
    ],
    ['ConfigureThermostatName', 'THERMOSTAT_XXXX '],
    ['ConfigureThermostatNameFor24V', 'THERMOSTAT-XXXXXX '],
    ['MiniSplitConfigureThermostatName', 'OrvaneSETUP_XXXXX '],
    ['ConfigureCaldoriaName', 'OrvaneAPXXXX '],
    ['CaldoriaRetryStep2_1', 'In WiFi settings select'],
    ['CaldoriaRetryStep2_2', ' OrvaneAPXXXXX '],
    [
      'AddDeviceFooterDescriptionPartOne',
      'If you want to add a thermostat to a new location, go back and ',
    ],
    ['CaldoriaRemoteControlMessageHolidayMode', 'Holiday active until'],
    ['AlertButtonOkTitle', 'Ok'],
    ['AlertButtonCapsOkTitle', 'OK'],
    ['HelpEmailScreenThermostatSubjectTitle', 'Thermostat / Equipment'],
    ['EnergyUseSameForBothMonths', 'Your electricity usage remained the same as last month.'],
    ['UnableToReconnectToAPModeTitle', 'Unable to Connect to MMI Hotspot'],
    [
      'AuthErrorInvalidCredential',
      'Email or password is incorrect.\nPlease, check them and try again.',
    ],
  ])('%s reads %j', (id, text) => {
    // The match is exact, including blanks and letter case. An id without a row reads as undefined
    // and fails too.
    expect(en[id]).toBe(text);
  });

  it('gives the energy screen title the text of the drawer entry (the header icon relies on it)', () => {
    // Compares the two rows with each other rather than with a fixed wording, so both may be
    // reworded as long as they change together.
    expect(en.EnergyUse).toBe(en.EnergyUseMenuTitle);
  });

  it('keeps the four password-rule texts identical', () => {
    // Equal strings fall together in a set, so four identical texts leave a size of 1, while
    // changing just one of them gives 2. A new password rule therefore has to be written into all
    // four rows.
    expect(
      new Set([
        en.CreateAccountPasswordDescription,
        en.PasswordFormat,
        en.AlertInvalidPasswordDescription,
        en.AlertInvalidPasswordChangeEmailDescription,
      ]).size,
    ).toBe(1);
  });

  // Each row gives a label for the test title, the id of the access-point name and the id of the
  // matching password. The label takes no part in the checks.
  it.each([
    ['Lite thermostat', 'ConfigureThermostatName', 'ConfigureThermostatPassword'],
    ['mini-split', 'MiniSplitConfigureThermostatName', 'MiniSplitConfigureThermostatPassword'],
  ])('joins the %s manual-join step with single blanks', (_family, name, password) => {
    // The two passwords are written after the spread, so they replace those of the build. Known
    // digits are needed because the pattern below accepts only digits as the password, whatever
    // the real build uses.
    const table = createEnglishTable({
      ...getConfig(),
      ORVANE_LITE_PASSWORD: '123456789',
      MINI_SPLIT_PASSWORD: '123456789012',
    });
    // Joins the five fragments with nothing between them. For the first family the parts 'In Wi-Fi
    // settings select ', 'THERMOSTAT_XXXX ', 'and enter ', the digits with their blank, and 'as
    // the password.' give one sentence, with each of the first four fragments bringing the blank
    // that follows it.
    const step =
      table.ConfigureThermostatPoint2 +
      table[name] +
      table.ConfigureThermostatPoint3 +
      table[password] +
      table.ConfigureThermostatPoint4;
    // Two blanks in a row would mean that neighbouring fragments both bring one, for example if
    // `ConfigureThermostatPoint3` gained a blank at its start.
    expect(step).not.toMatch(/ {2}/);
    // Catches the opposite mistake, a lost blank: without the one after the name, the text would
    // run on as 'THERMOSTAT_XXXXand enter' and not match. The anchors at both ends also rule out
    // stray blanks around the whole sentence.
    expect(step).toMatch(/^In Wi-Fi settings select \S+ and enter \d+ as the password\.$/);
  });

  it('takes the access-point passwords and support contact from the build settings', () => {
    // Holds just the four settings that the table reads, so nothing here depends on the build. The
    // two passwords differ, which makes the test fail if they are ever swapped between the
    // thermostat and mini-split rows.
    const settings = {
      ORVANE_LITE_PASSWORD: '111222333',
      MINI_SPLIT_PASSWORD: '444555666777',
      SUPPORT_EMAIL: 'help@example.org',
      SUPPORT_PHONE_NUMBER: '1-555-010-9999',
    };
    const table = createEnglishTable(settings);
    // The expected value ends in one blank that the setting itself does not have:
    // `createEnglishTable` adds it so that the next fragment can follow directly.
    expect(table.ConfigureThermostatPassword).toBe('111222333 ');
    expect(table.MiniSplitConfigureThermostatPassword).toBe('444555666777 ');
    // Pins the whole text, including where its two line breaks fall, so both the place of each
    // contact value and the wording around it are covered.
    expect(table.AlertMiniSplitMultipleAttemptsToUpdateFailedDescription).toBe(
      'Contact our customer support team with your question.\n' +
        'We can reached by emailing: help@example.org or calling:\n' +
        '1-555-010-9999 Monday through Friday, 8:00am to 7:00p, CST.',
    );
    // No other row carries the password digits.
    const others = Object.entries(table).filter(([id]) => !id.endsWith('ThermostatPassword'));
    // The ending test on the ids has removed the two password rows, so the result must be empty.
    // Comparing the filtered rows with an empty list, rather than checking a count, makes a
    // failure print the id and text that carry a password.
    expect(
      others.filter(([, text]) => text.includes('111222333') || text.includes('444555666777')),
    ).toEqual([]);
  });
});
