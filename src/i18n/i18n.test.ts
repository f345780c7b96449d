/*
 * Follows a text through the engine: the table of the wanted language, then the English one, then
 * words guessed from the id, with placeholders filled from the call's values. The first group
 * shares one engine with its tables loaded up front and resets its locale after each test. The
 * start-up group clears the module registry and imports the engine again, so each of its tests
 * begins without tables and controls when tables and device languages arrive.
 */
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest';

import {installTestPlatform} from '../../test/testPlatform';
import {
  detectEngineLanguage,
  dropLanguageTables,
  guessTextFromId,
  i18n,
  loadLanguage,
} from './i18n';

// Small Spanish and French tables stand in for the real ones, so the tests see which table
// answered.
vi.mock('./tables/es', () => ({
  es: {AppName: 'NimbrelHome', AlertButtonYesTitle: 'Sí', SecurityEnable: 'activar {{auth}}'},
}));
vi.mock('./tables/fr', () => ({
  fr: {
    AlertButtonYesTitle: 'Oui',
    CaldoriaRemoteControlMessageInstallerMode: 'Unité en mode installateur.',
  },
}));

/**
 * Neither mocked table holds these ids. Their English texts also differ from the words a guess
 * would make of the ids, so a match proves that the English table answered.
 */
const ENGLISH_ONLY = [
  ['CreateAccountNewEmailInputPlaceholder', 'new email'],
  ['UnableToReconnectToAPModeTitle', 'Unable to Connect to MMI Hotspot'],
  ['ConfirmInternetTitle', 'Confirm Internet Connection'],
] as const;

afterEach(() => {
  i18n.locale = 'en';
});

// This file's stand-in tables replace the real ones loaded before it.
beforeAll(async () => {
  dropLanguageTables();
  // English is not named here, yet the fallback tests find it: loading another language brings the
  // English table along.
  await Promise.all([loadLanguage('es'), loadLanguage('fr')]);
});

describe('i18n', () => {
  it.each(['es', 'fr'])('falls back to English for ids the %s table lacks', (locale) => {
    i18n.locale = locale;
    for (const [id, text] of ENGLISH_ONLY) expect(i18n.translate(id)).toBe(text);
    expect(i18n.translate('AlertButtonYesTitle')).toBe(locale === 'es' ? 'Sí' : 'Oui');
  });

  it.each(['en', 'es', 'fr'])(
    'answers plain words that no table holds unchanged in %s',
    (locale) => {
      i18n.locale = locale;
      expect(i18n.translate('Using the interface on your device')).toBe(
        'Using the interface on your device',
      );
      expect(i18n.translate('Invalid Password')).toBe('Invalid Password');
    },
  );

  // An id with a space in it counts as finished text and stays as it is, even with an underscore
  // or inner capitals. Other ids are split at capitals and later words lower-cased, with a digit
  // staying on its word. "constructor" guards the table lookup: a plain property read on an object
  // would find the inherited function instead of missing.
  it.each([
    ['Using the interface on your device', 'Using the interface on your device'],
    ['Invalid Password', 'Invalid Password'],
    ['Connect to WiFi', 'Connect to WiFi'],
    ['Check_your iOS settings', 'Check_your iOS settings'],
    ['SomeMissingTitle', 'Some missing title'],
    ['Step2Missing', 'Step2 missing'],
    ['constructor', 'constructor'],
  ])('guesses %j as %j', (id, text) => {
    expect(guessTextFromId(id)).toBe(text);
    expect(i18n.translate(id)).toBe(text);
  });

  // Values without a matching placeholder are ignored, such as `unused`, `count` and `name`, and
  // numbers are written out as text: 42 gives "42 seconds".
  it.each([
    ['SecurityEnable', {auth: 'Face ID'}, 'enable Face ID'],
    ['ConfirmAccountResendDescription', {seconds: 42}, 'You can resend code in 42 seconds'],
    ['CaldoriaRemoteControlMessageError', {code: 'E12', unused: 'x'}, 'Error E12 occurred'],
    [
      'EnergyUsageMoreThanPreviousMonth',
      {percent: 25, count: 2},
      'You used 25% more electricity compared to last month.',
    ],
    [
      'AlertJoinDealerProgramSuccessDescription',
      {dealerName: 'Cool Co', dealerPhone: '555', dealerEmail: 'a@b.c'},
      'Contact your dealer if you have any questions about the program.\n\nCool Co\n555\na@b.c',
    ],
    ['AlertButtonOkTitle', {name: 'ignored'}, 'Ok'],
  ])('fills the placeholders of %s', (id, values, text) => {
    expect(i18n.translate(id, values)).toBe(text);
  });

  // The dealer's name stands twice in the first text, so replacing just the first match would
  // leave a "{{" behind. The password text contains a literal "{}"; passing a value makes sure
  // that filling does not touch it.
  it('fills a placeholder that stands twice and leaves single braces alone', () => {
    const text = i18n.translate('AlertJoinDealerServicesDescription', {dealerName: 'Cool Co'});
    expect(text.match(/Cool Co/g)).toHaveLength(2);
    expect(text).not.toContain('{{');
    expect(i18n.translate('PasswordFormat', {x: 1})).toMatch(/\^\$\[\]\{\}\?!@#$/);
  });

  // "de" has no table and answers in English, as does an id that the French table lacks. The
  // engine's own locale must be the same after the call, since other texts on screen depend on it.
  it.each([
    ['es', 'AlertButtonYesTitle', 'Sí'],
    ['fr', 'CaldoriaRemoteControlMessageInstallerMode', 'Unité en mode installateur.'],
    ['fr', 'ConfirmInternetTitle', 'Confirm Internet Connection'],
    ['de', 'AlertButtonYesTitle', 'Yes'],
    ['en', 'AlertButtonYesTitle', 'Yes'],
  ])(
    'translates in the language of the call (%s) without changing the engine',
    (locale, id, text) => {
      i18n.locale = 'en';
      expect(i18n.translate(id, {locale})).toBe(text);
      expect(i18n.locale).toBe('en');
    },
  );

  // The locale travels in the same object as the placeholder values: `locale` picks the table and
  // `auth` fills the text.
  it('fills placeholders in the language of the call', () => {
    expect(i18n.translate('SecurityEnable', {locale: 'es', auth: 'Touch ID'})).toBe(
      'activar Touch ID',
    );
  });

  it('takes the device language again on request', () => {
    installTestPlatform().locales.set(['fr-CA', 'en-US']);
    expect(detectEngineLanguage()).toEqual({languageTag: 'fr', isRTL: false});
    expect(i18n.locale).toBe('fr');
    expect(i18n.translate('AlertButtonYesTitle')).toBe('Oui');
  });
});

describe('i18n at start-up', () => {
  afterEach(() => {
    vi.resetModules();
  });

  it('speaks the device language as soon as it is made, before any screen renders', async () => {
    // The imports at the top have already created an engine. Clearing the registry makes the
    // imports below build a new one, while the mocked tables stay in force.
    vi.resetModules();
    // Imported again after the reset so that the platform is installed into the same new modules
    // the fresh engine reads. The helper imported at the top still points at the old ones.
    const {installTestPlatform} = await import('../../test/testPlatform');
    installTestPlatform().locales.set(['de-DE', 'es-MX']);
    const fresh = await import('./i18n');
    await fresh.loadLanguage('es');
    expect(fresh.i18n.locale).toBe('es');
    expect(fresh.i18n.translate('AlertButtonYesTitle')).toBe('Sí');
  });

  it('loads a table only when its language is asked for, and hands a new locale over once it is in', async () => {
    vi.resetModules();
    const fresh = await import('./i18n');
    // Has to come from the same registry as `fresh`, otherwise the setter would switch a different
    // engine from the one checked.
    const {getLocaleSetter} = await import('./LocalizationContext');
    expect([fresh.isLanguageLoaded('en'), fresh.isLanguageLoaded('fr')]).toEqual([false, false]);
    // Nothing loaded yet: the id's own words, never a crash.
    expect(fresh.i18n.translate('AlertButtonYesTitle')).toBe('Alert button yes title');
    // The callback translates at the moment of the hand-over. "Oui" therefore shows that the table
    // was in and the engine switched; handing over too early would record the guessed words or
    // another language.
    const seen: string[] = [];
    await getLocaleSetter(() => seen.push(fresh.i18n.translate('AlertButtonYesTitle')))({
      languageTag: 'fr',
      isRTL: false,
    });
    expect(seen).toEqual(['Oui']);
    // French came with the English fallback, and Spanish stays out until asked for.
    expect(fresh.i18n.translate('ConfirmInternetTitle')).toBe('Confirm Internet Connection');
    expect([fresh.isLanguageLoaded('fr'), fresh.isLanguageLoaded('es')]).toEqual([true, false]);
  });

  it('answers a text asked for before its table came from that table once it is in', async () => {
    vi.resetModules();
    const fresh = await import('./i18n');
    await fresh.loadLanguage('en');
    // Names Spanish on each call, so the engine's own language plays no part in the answers.
    const inSpanish = (id: string, values = {}) =>
      fresh.i18n.translate(id, {locale: 'es', ...values});
    // Before the Spanish table: the English fallback, and a placeholder filled each time anew.
    expect([inSpanish('AlertButtonYesTitle'), inSpanish('AlertButtonYesTitle')]).toEqual([
      'Yes',
      'Yes',
    ]);
    // The same id was already answered "Yes" twice, so an answer remembered from before the load
    // would show up here. The two `auth` values likewise catch a filled text being reused for the
    // next call.
    await fresh.loadLanguage('es');
    expect(
      [inSpanish('AlertButtonYesTitle')].concat(
        ['Face ID', 'Touch ID'].map((auth) => inSpanish('SecurityEnable', {auth})),
      ),
    ).toEqual(['Sí', 'activar Face ID', 'activar Touch ID']);
    // Dropped tables: the id's own words again until a table is back.
    fresh.dropLanguageTables();
    // The English table is dropped as well, which is why the answer is the guess and not "Yes".
    expect(inSpanish('AlertButtonYesTitle')).toBe('Alert button yes title');
  });

  it('works in English before the platform is installed and then takes the device language', async () => {
    vi.resetModules();
    const fresh = await import('./i18n');
    // Both tables are loaded beforehand, so the later change of language can show at once, without
    // waiting for a load.
    await Promise.all([fresh.loadLanguage('en'), fresh.loadLanguage('fr')]);
    expect(fresh.i18n.translate('AlertButtonYesTitle')).toBe('Yes');
    expect(fresh.i18n.locale).toBe('en');
    const {installTestPlatform} = await import('../../test/testPlatform');
    installTestPlatform().locales.set(['fr-FR']);
    // The test neither assigns the locale nor calls detectEngineLanguage: the move from "Yes" to
    // "Oui" follows from the device languages becoming known. The English used before that must
    // not stick as the chosen language.
    expect(fresh.i18n.translate('AlertButtonYesTitle')).toBe('Oui');
  });
});
