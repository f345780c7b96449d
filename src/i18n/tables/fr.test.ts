/*
 * Checks the French message table against the English one, first as plain data and then through
 * the translation engine. The first suite compares ids, placeholders, line breaks and edge blanks
 * row by row, with the lists above it naming the permitted exceptions and the exact wordings. It
 * also joins fragments the way screens do, and builds tables from TEST_SETTINGS where the expected
 * text depends on settings. The second suite asks i18n for French by passing a locale with each
 * lookup, which covers fallback to English and the filling of placeholders. Its last test changes
 * the locale of the shared engine, so order matters there.
 */
import {describe, expect, it} from 'vitest';

import {i18n} from '../i18n';
import {createEnglishTable, en} from './en';
import {createFrenchTable, fr} from './fr';
import {type Edges, edgesOf, lineFeeds, TEST_SETTINGS} from './tableIntegrity';

/**
 * Written as an escape because in source the character looks the same as an ordinary blank. The
 * expected texts and the regular expressions below insert it through template literals, so a row
 * that holds a plain blank in its place fails.
 */
const NBSP = '\u00A0';

// Ids that only English holds; a French display shows their English text.
const ENGLISH_ONLY = [
  'AlertThermoStatRequiredOtpDescription',
  'ConfirmInternetTitle',
  'ConfirmInternetDescription',
  'CreateAccountNewEmailInputPlaceholder',
  'UnableToReconnectToAPModeTitle',
  'UnableToReconnectToAPModeDescription',
];

// Names, device values and words that French writes as English does.
const EQUAL_TO_ENGLISH = [
  'AppName',
  'CloudServicesTitle',
  'CloudServicesNavigationHeaderTitle',
  'CloudSystemOrvaneTitle',
  'CloudSystemUlmioTitle',
  'CaldoriaCardName',
  'CaldoriaHotWaterTankTitle',
  'CaldoriaTitle',
  'CaldoriaDevice',
  'DeviceZelvoTouchSmartTitle',
  'UlmioSmartTitle',
  'PrallowSmartThermostatTitle',
  'Device24vLiteTitle',
  'LanguagePreferenceEnglish',
  'LanguagePreferenceSpanish',
  'LanguagePreferenceFrench',
  'ConfigureThermostatName',
  'ConfigureThermostatNameFor24V',
  'MiniSplitConfigureThermostatName',
  'ConfigureCaldoriaName',
  'CaldoriaRetryStep2_2',
  'ConfigureThermostatPassword',
  'MiniSplitConfigureThermostatPassword',
  'ConfigureCaldoriaPassword',
  'Iris',
  'Version',
  'ProvincePlaceholder',
  'HelpEmailScreenInputDescriptionPlaceholder',
  'ConfigureThermostatTitle',
  'CaldoriaRetryTitle',
  'ConfigureWifiAlertWifiTitle',
  'ThermostatDevice',
  'MiniSplitDevice',
  'GeofencingMapRadiusMarkerUnit',
  'GeofencingMapRadiusMarkerUnitSingular',
  'DealerServicesUnsupported',
];

// The two rows that run as one paragraph where English breaks.
const ONE_PARAGRAPH = ['CaldoriaWLANCardUpgradingDescription', 'AlertCaldoriaAPModeDescription'];

// Blanks at the edges that screens rely on when they join texts.
const EDGE_BLANKS: [string, Edges][] = [
  ['AlertInvalidOtpForgotPasswordTitle', 'leading'],
  ['AddDeviceFooterDescriptionPartOne', 'trailing'],
  ['AddDeviceFooterDescriptionPartTwo', 'none'],
  ['CaldoriaWifiScanWarningPartOne', 'trailing'],
  ['CaldoriaWifiScanWarningPartTwo', 'none'],
  ['ConfigureThermostatPoint2', 'trailing'],
  ['ConfigureThermostatPoint3', 'trailing'],
  ['ConfigureThermostatPoint4', 'none'],
  ['ConfigureThermostatName', 'trailing'],
  ['ConfigureThermostatNameFor24V', 'trailing'],
  ['MiniSplitConfigureThermostatName', 'trailing'],
  ['ConfigureCaldoriaName', 'trailing'],
  ['ConfigureThermostatPassword', 'trailing'],
  ['MiniSplitConfigureThermostatPassword', 'trailing'],
  ['ConfigureCaldoriaPassword', 'trailing'],
  ['CaldoriaRetryStep2_1', 'none'],
  ['CaldoriaRetryStep2_2', 'both'],
  ['CaldoriaRetryStep2_3', 'none'],
  ['CaldoriaRemoteControlMessageHolidayMode', 'none'],
];

// Texts that code joins, compares or reads in a chosen language; fixed word for word.
const FIXED_TEXTS: [string, string][] = [
  ['ConfirmAccountResendDescription', `Vous pouvez renvoyer le code en {{seconds}}${NBSP}secondes`],
  ['CaldoriaRemoteControlMessageInstallerMode', 'Unité en mode installateur.'],
  ['EnergyUse', "consommation d'énergie"],
  ['EnergyUseMenuTitle', "consommation d'énergie"],
  ['ThermostatHelpDescriptionI', 'Vérifiez que le thermostat est sous tension.'],
  [
    'ThermostatHelpDescriptionII',
    'Vérifiez que votre routeur Wi-Fi est sous tension et connecté à Internet.',
  ],
  ['ConfigureThermostatPoint2', 'Dans les paramètres Wi-Fi, sélectionnez '],
  ['ConfigureThermostatPoint3', 'et entrez '],
  ['ConfigureThermostatPoint4', 'comme mot de passe.'],
  ['GeofencingMapRadiusMarkerUnit', 'miles'],
  ['GeofencingMapRadiusMarkerUnitSingular', 'mile'],
  ['AppName', 'NimbrelHome'],
  ['CaldoriaRetryStep2_2', ' OrvaneAPXXXXX '],
  ['ConfigureCaldoriaPassword', 'Check Your Password '],
  ['DealerServicesUnsupported', 'unsupported'],
];

// Numbers and times written the French way, and the time-zone names.
const WRITTEN_FORMS: [string, string[]][] = [
  ['CaldoriaNoNetworks', ['2,4 GHz']],
  ['ToomanyRequestsDescription', ['5 à 10 minutes']],
  ['HelpScreenContactUsDescription', ['8h00', '19h00', 'HNC']],
  ['AlertMiniSplitMultipleAttemptsToUpdateFailedDescription', ['8h00', '19h00', 'CST']],
  ['EnergyUsageMoreThanPreviousMonth', ['{{percent}}%']],
  ['EnergyUseNoUsageForCurrMonth', ['{{prevMonthEnergy}} kWh']],
];

// Product and programme names that stand untranslated in exactly these rows.
const NAMED_ROWS: [string, string[]][] = [
  [
    'NimbrelHome',
    [
      'AppName',
      'CreateAccountTermsDescription',
      'HomeIntegrationMainScreenDescription',
      'HomeIntegrationTokenIntegrationDescription',
      'HomeIntegrationDeveloperDescription',
      'ToolTipGeofencingMessage',
    ],
  ],
  [
    'NimbrelCare',
    [
      'CloudServicesTitle',
      'CloudServicesNavigationHeaderTitle',
      'AlertJoinDealerServicesTitle',
      'AlertJoinDealerServicesDescription',
      'AlertJoinDealerProgramSuccessTitle',
      'CloudServicesDealerInfoAvailableDescription',
      'CloudServicesDisabledDescription',
    ],
  ],
];

/**
 * These rows must carry one identical text. The list serves twice: as the permitted users of the
 * no-break space, and as the rows whose texts must collapse to a single value. A new screen that
 * shows the rule needs its id here, or the no-break-space test reports it as unexpected.
 */
const PASSWORD_RULE_IDS = [
  'CreateAccountPasswordDescription',
  'PasswordFormat',
  'AlertInvalidPasswordDescription',
  'AlertInvalidPasswordChangeEmailDescription',
];

/**
 * Returns the names in reading order and keeps repeats, so a text that uses {{dealerName}} twice
 * gives two entries. The pattern needs double braces around at least one word character, which is
 * why the bare {} in the password rule yields nothing.
 */
const placeholderNames = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);
// Which lines are empty: an empty line must stand where English has one.
const emptyLines = (text: string) => text.split('\n').map((line) => line.trim() === '');
/**
 * Taken from the finished table, so it includes the three rows that createFrenchTable adds from
 * the settings. Several tests share this array, so they must not sort it in place.
 */
const frenchIds = Object.keys(fr);

describe('French table', () => {
  it('holds every English id but the six English-only ones, and nothing else', () => {
    // The expected ids come from the English table itself, so an id added there fails this test
    // until it gets a French row or a place in ENGLISH_ONLY.
    const expected = Object.keys(en)
      .filter((id) => !ENGLISH_ONLY.includes(id))
      .sort();
    // The spread makes a copy first, because sort reorders the array it is called on and frenchIds
    // is shared. Sorting both sides makes the order of rows in the source irrelevant.
    expect([...frenchIds].sort()).toEqual(expected);
    // The comparison above still passes when an id vanishes from both tables at once; the fixed
    // count does not. Adding or removing a message means changing this number as well.
    expect(frenchIds).toHaveLength(812);
  });

  it('holds no empty text and no control character but the line feed', () => {
    const bad = Object.entries(fr).filter(
      // eslint-disable-next-line no-control-regex
      ([, t]) => t.trim() === '' || /[\u0000-\u0009\u000b-\u001f\u007f]/.test(t),
    );
    // Comparing the list of offenders with an empty array, instead of asserting row by row, prints
    // every bad id and text in one failure.
    expect(bad).toEqual([]);
  });

  it('carries the placeholders of each English row: same names, as often, in the same order', () => {
    // Joining turns each list into one string for comparison. That is exact here because names
    // consist of word characters and so can't contain the joining comma. Order counts: a French
    // sentence that needs two different values in the reverse order would be reported. The map
    // adds both lists, so the failure shows what differs.
    const mismatched = frenchIds
      .filter((id) => placeholderNames(fr[id]).join() !== placeholderNames(en[id]).join())
      .map((id) => [id, placeholderNames(en[id]), placeholderNames(fr[id])]);
    expect(mismatched).toEqual([]);
    const texts = Object.values(fr);
    // Pins the number of rows that hold a placeholder, so that removing one from both languages
    // together is still noticed.
    expect(texts.filter((t) => placeholderNames(t).length > 0)).toHaveLength(30);
    // Counts uses, not rows. The surplus of 6 over the 30 rows comes from five rows with several
    // placeholders: the dealer success text has three, and the dealer invitation, the thermostat
    // access-point alert, the help contact text and the app-name length message have two each.
    expect(texts.flatMap(placeholderNames)).toHaveLength(36);
  });

  it('breaks lines and leaves empty lines where English does, but for the one-paragraph rows', () => {
    // emptyLines gives one flag per line, so this compares the number of lines as well as the
    // places of the empty ones. For example, "a\n\nb" becomes "false,true,false" and "a\nb"
    // becomes "false,false". The failure list shows line-feed counts, not flags: two equal counts
    // there mean that an empty line stands in a different place.
    const differing = frenchIds
      .filter((id) => !ONE_PARAGRAPH.includes(id))
      .filter((id) => emptyLines(fr[id]).join() !== emptyLines(en[id]).join())
      .map((id) => [id, lineFeeds(en[id]), lineFeeds(fr[id])]);
    expect(differing).toEqual([]);
    // The exempted rows are held to their exemption. English must still break and French must
    // still run on; if either changes, the row no longer belongs in ONE_PARAGRAPH.
    for (const id of ONE_PARAGRAPH) {
      expect(lineFeeds(en[id])).toBeGreaterThan(0);
      expect(lineFeeds(fr[id])).toBe(0);
    }
    const texts = Object.values(fr);
    // Totals for the whole table, which catch a break that is removed from both languages at once
    // and so passes the row-by-row comparison. Any edit that adds or drops a line feed has to
    // update them.
    expect(texts.filter((t) => t.includes('\n'))).toHaveLength(32);
    expect(texts.reduce((sum, t) => sum + lineFeeds(t), 0)).toBe(64);
  });

  it("starts the dealer's name, telephone and e-mail lines with a blank", () => {
    // The row splits into five lines: the sentence, an empty line and the three contact lines.
    // Taking the last three leaves the wording of the sentence free to change.
    const lines = fr.AlertJoinDealerProgramSuccessDescription.split('\n');
    // split doesn't trim, so the blank after each line feed is still there to be compared. A
    // translation tool that strips blanks at line starts would break this.
    expect(lines.slice(-3)).toEqual([' {{dealerName}}', ' {{dealerPhone}}', ' {{dealerEmail}}']);
  });

  it.each(EDGE_BLANKS)('%s has a single blank at the edge: %s', (id, edges) => {
    // Checks on which side the blank stands. A stripped trailing blank would make joined words run
    // together, as in "sélectionnezTHERMOSTAT_XXXX".
    expect(edgesOf(fr[id])).toBe(edges);
    // The edge value names only the side, not how many blanks there are, so two blanks at the
    // start or at the end are ruled out separately.
    expect(fr[id]).not.toMatch(/^ {2}| {2}$/);
  });

  it('has edge blanks only where English has them', () => {
    // Covers the rows that EDGE_BLANKS doesn't list and works in both directions: a blank that
    // French adds is reported, and so is an English one that French lost.
    const differing = frenchIds.filter((id) => edgesOf(fr[id]) !== edgesOf(en[id]));
    expect(differing).toEqual([]);
  });

  it('sets no-break spaces only before a colon, semicolon or question mark, and in the countdown', () => {
    // Any other row that gains a no-break space, for instance by pasting text from a word
    // processor, turns up here. Other French rows with a blank before a colon use an ordinary one.
    const withNbsp = frenchIds.filter((id) => fr[id].includes(NBSP));
    // Sorting in place is harmless here, since filter has just made this array and nothing else
    // holds it.
    expect(withNbsp.sort()).toEqual(
      [...PASSWORD_RULE_IDS, 'ConfirmAccountResendDescription'].sort(),
    );
    for (const id of PASSWORD_RULE_IDS) {
      // Captures each no-break space with one character on either side, such as the "t" and ":"
      // around it in "suivant :".
      const uses = [...fr[id].matchAll(new RegExp(`.${NBSP}.`, 'g'))].map((m) => m[0]);
      // Without this line, a rule that lost its no-break space would give an empty list, and the
      // loop below would pass without checking anything.
      expect(uses.length).toBeGreaterThan(0);
      // The character before must be a letter or digit and the one after a colon, semicolon or
      // question mark. The u flag is what makes \p{L} work, which also accepts accented letters;
      // the backslashes are doubled because the pattern is built from a template string.
      for (const use of uses) expect(use).toMatch(new RegExp(`^[\\p{L}\\d]${NBSP}[:;?]$`, 'u'));
    }
  });

  // %j prints the text as JSON in the test title, with its quotes, so blanks at the edges stay
  // visible in the report. The comparison is exact, edge blanks included.
  it.each(FIXED_TEXTS)('%s reads %j', (id, text) => {
    expect(fr[id]).toBe(text);
  });

  it.each(WRITTEN_FORMS)('%s writes %j', (id, forms) => {
    // Only the listed fragments are pinned and the rest of each sentence may be reworded. The
    // table is built from the test settings because the mini-split failure row is assembled from
    // them. The two rows with opening hours name the time zone differently, HNC in one and CST in
    // the other, and each is held to its own form.
    const text = createFrenchTable(TEST_SETTINGS)[id];
    for (const form of forms) expect(text).toContain(form);
  });

  it.each(NAMED_ROWS)('names %s untranslated in exactly its rows', (name, ids) => {
    // Works both ways: a listed row that loses the name fails, and so does an unlisted row that
    // starts using it. The ids are copied before sorting so that the constant keeps its order.
    expect(frenchIds.filter((id) => fr[id].includes(name)).sort()).toEqual([...ids].sort());
  });

  it('holds no web address', () => {
    expect(Object.values(fr).filter((t) => /https?:|www\./i.test(t))).toEqual([]);
  });

  it.each(EQUAL_TO_ENGLISH)('%s equals its English row', (id) => {
    // Together with the next test this sorts the rows strictly: a listed row has to equal English
    // and an unlisted one has to differ. Translating one of these rows means taking its id off the
    // list.
    expect(fr[id]).toBe(en[id]);
  });

  it('translates every other row (no English left in place)', () => {
    // A new row that is copied from English and left as it is fails here, unless its id is added
    // to EQUAL_TO_ENGLISH on purpose.
    const untranslated = frenchIds.filter(
      (id) => !EQUAL_TO_ENGLISH.includes(id) && fr[id] === en[id],
    );
    expect(untranslated).toEqual([]);
    // Counting distinct ids keeps a repeated entry from hiding a missing one, and makes growth of
    // the exception list a visible edit.
    expect(new Set(EQUAL_TO_ENGLISH).size).toBe(36);
  });

  it('writes the four password-rule rows as one text whose braces are no placeholder', () => {
    // A Set keeps one copy of each distinct text, so four identical rows leave size 1. An edit to
    // only one of them would make it 2.
    const texts = new Set(PASSWORD_RULE_IDS.map((id) => fr[id]));
    expect(texts.size).toBe(1);
    const [rule] = [...texts];
    expect(rule).toContain('{}');
    // The braces are two of the permitted special characters. This confirms that the placeholder
    // search used throughout these tests doesn't take them for a value to fill in.
    expect(placeholderNames(rule)).toEqual([]);
    // Every special character of the English rule is offered.
    const englishSet = en.PasswordFormat.slice(en.PasswordFormat.lastIndexOf(' ') + 1);
    // French spaces the characters in groups and English doesn't, so the blanks are removed before
    // comparing: " ^$ [] {} ?!@#" becomes "^$[]{}?!@#". Both slices rely on the set standing last
    // in the rule, after the last colon in French and after the last blank in English. The order
    // of the characters has to agree as well.
    const frenchSet = rule.slice(rule.lastIndexOf(':') + 1).replace(/ /g, '');
    expect(frenchSet).toBe(englishSet);
  });

  it('gives the energy screen title the text of the drawer entry (the header icon relies on it)', () => {
    // FIXED_TEXTS already pins both wordings; this states the relation between them. If the
    // wording changes, both rows must change together.
    expect(fr.EnergyUse).toBe(fr.EnergyUseMenuTitle);
  });

  it('writes the sign-in footer as a rights notice and a trademark notice', () => {
    // The separator is a line feed with a blank on each side. If either blank is lost the text
    // doesn't split, trademark is undefined and the checks below fail.
    const [rights, trademark] = fr.LoginFooter.split(' \n ');
    // The braces are escaped so that they match the unfilled placeholder itself: the raw row is
    // read here, before any year is put in.
    expect(rights).toMatch(/^© \{\{year\}\} .*Tous droits réservés\.$/);
    expect(trademark).toContain('Ulmio®');
  });

  // The first two cases share one password row and differ only in the access-point name. The first
  // column serves just the test title, hence the unused parameter _f.
  it.each([
    ['Lite thermostat', 'ConfigureThermostatName', 'ConfigureThermostatPassword'],
    ['24 V thermostat', 'ConfigureThermostatNameFor24V', 'ConfigureThermostatPassword'],
    ['mini-split', 'MiniSplitConfigureThermostatName', 'MiniSplitConfigureThermostatPassword'],
  ])('joins the %s manual-join step into one sentence with single blanks', (_f, name, password) => {
    const table = createFrenchTable(TEST_SETTINGS);
    // The fragments are added with nothing between them, so every blank has to come from the rows.
    // The first case gives "Dans les paramètres Wi-Fi, sélectionnez THERMOSTAT_XXXX et entrez
    // 111222333 comme mot de passe."
    const step =
      table.ConfigureThermostatPoint2 +
      table[name] +
      table.ConfigureThermostatPoint3 +
      table[password] +
      table.ConfigureThermostatPoint4;
    expect(step).not.toMatch(/ {2}/);
    // \S+ allows no blank inside the network name, and \d+ expects a password of digits only,
    // which the test settings supply. That is why the table isn't built from the real
    // configuration here.
    expect(step).toMatch(
      /^Dans les paramètres Wi-Fi, sélectionnez \S+ et entrez \d+ comme mot de passe\.$/,
    );
  });

  it('joins the heat-pump retry step and the tappable tails into single-blank sentences', () => {
    // The blanks sit differently in this step: the middle fragment carries one on both sides and
    // its neighbours have none. Adding a blank to the end of the first fragment would double it.
    const retry = fr.CaldoriaRetryStep2_1 + fr.CaldoriaRetryStep2_2 + fr.CaldoriaRetryStep2_3;
    const footer = fr.AddDeviceFooterDescriptionPartOne + fr.AddDeviceFooterDescriptionPartTwo;
    const camera = fr.CaldoriaWifiScanWarningPartOne + fr.CaldoriaWifiScanWarningPartTwo;
    // Rejects a double blank anywhere as well as a blank at the very start or end of the joined
    // sentence.
    for (const text of [retry, footer, camera]) expect(text).not.toMatch(/ {2}|^ | $/);
  });

  it('takes the access-point passwords and support contact from the build settings', () => {
    const table = createFrenchTable(TEST_SETTINGS);
    const english = createEnglishTable(TEST_SETTINGS);
    // The trailing blank is part of the expected value: createFrenchTable appends it to the bare
    // setting.
    expect(table.ConfigureThermostatPassword).toBe('111222333 ');
    expect(table.MiniSplitConfigureThermostatPassword).toBe('444555666777 ');
    // Building both languages from the same settings shows that the user is told to type the same
    // password in either one.
    expect(table.ConfigureThermostatPassword).toBe(english.ConfigureThermostatPassword);
    expect(table.MiniSplitConfigureThermostatPassword).toBe(
      english.MiniSplitConfigureThermostatPassword,
    );
    // The row has two line feeds and so three lines: an invitation, the e-mail line and the
    // telephone line. The number must open the last line, with the opening hours after it.
    const support = table.AlertMiniSplitMultipleAttemptsToUpdateFailedDescription.split('\n');
    expect(support).toHaveLength(3);
    expect(support[1]).toContain('help@example.org');
    expect(support[2].startsWith('1-555-010-9999')).toBe(true);
    // The suffix removes exactly the two rows that are meant to hold a password.
    // ConfigureCaldoriaPassword doesn't end that way, so it stays among the rows searched.
    const others = Object.entries(table).filter(([id]) => !id.endsWith('ThermostatPassword'));
    // A device password written into any other row, for example inside a help sentence, would be
    // listed here with its id.
    expect(
      others.filter(([, text]) => text.includes('111222333') || text.includes('444555666777')),
    ).toEqual([]);
  });
});

describe('French through the engine', () => {
  // The locale is spread in last, so it wins over a locale among the values. Passing it with the
  // call asks for French without touching the engine's own language, which keeps these lookups
  // independent of what other tests set.
  const inFrench = (id: string, values: Record<string, unknown> = {}) =>
    i18n.translate(id, {...values, locale: 'fr'});

  // 0 and 1 are included because the row has one fixed wording: the unit stays "secondes" for
  // every count, with no singular form.
  it.each([0, 1, 9, 30, 59])('joins %i to "secondes" with a no-break space', (seconds) => {
    expect(inFrench('ConfirmAccountResendDescription', {seconds})).toBe(
      `Vous pouvez renvoyer le code en ${seconds}${NBSP}secondes`,
    );
  });

  it.each(ENGLISH_ONLY)('shows %s in English', (id) => {
    // No French row exists for these ids, so the engine has to fall back to the English one.
    // Adding a French text makes this fail until the id is taken off ENGLISH_ONLY.
    expect(inFrench(id)).toBe(en[id]);
  });

  it('shows the password rule with its braces unchanged', () => {
    // Compares the engine's output with the raw row. An engine that treated single braces as
    // something to fill in would alter the list of permitted characters shown to the user.
    expect(inFrench('PasswordFormat')).toBe(fr.PasswordFormat);
    expect(inFrench('PasswordFormat')).toContain('{}');
  });

  it('lays the help contact text out in six lines, e-mail alone, telephone leading the last', () => {
    // The values are filled in before splitting, so the six lines are those a user sees: the
    // introduction, an empty line, the e-mail lead-in, the address, the telephone lead-in and the
    // number with its hours.
    const lines = inFrench('HelpScreenContactUsDescription', {
      email: 'help@example.org',
      phone: '1-555-010-9999',
    }).split('\n');
    expect(lines).toHaveLength(6);
    // On an array, toContain looks for an equal element, so the address must fill its line with
    // nothing before or after it.
    expect(lines).toContain('help@example.org');
    expect(lines[5].startsWith('1-555-010-9999')).toBe(true);
  });

  it('fills the access-point alert so that two blanks follow each value, as in English', () => {
    // The fragments are passed in with their trailing blanks, just as the rows hold them.
    const values = {ssid: fr.ConfigureThermostatName, password: fr.ConfigureThermostatPassword};
    const text = inFrench('AlertThermostatWifiAccessPointDescription', values);
    // The name ends in a blank and the sentence adds its own, so the filled text reads
    // "THERMOSTAT_XXXX", two blanks, then "et entrez". Trimming the fragments to tidy this up
    // would break the manual-join step, which needs those blanks.
    expect(text).toContain(`${fr.ConfigureThermostatName} et entrez`);
    expect(text).toContain(`${fr.ConfigureThermostatPassword} comme mot de passe.`);
    // The same trailing blank shows up before the comma here, because this sentence puts a comma
    // directly after the placeholder.
    expect(inFrench('ConfigureThermostatPoint5', {ssid: fr.ConfigureThermostatName})).toContain(
      'THERMOSTAT_XXXX ,',
    );
  });

  it('answers the installer-mode text in French whatever the engine language', () => {
    // Changes the shared engine and doesn't restore it, so the locale is "es" when the loop ends.
    // A test added after this one should set its own locale or pass one with the call.
    for (const language of ['en', 'es']) {
      i18n.locale = language;
      expect(inFrench('CaldoriaRemoteControlMessageInstallerMode')).toBe(
        'Unité en mode installateur.',
      );
    }
    // This call passes no locale and so runs under the "es" left by the last round. It shows that
    // the French answers above came from the locale passed with the call and not from the engine's
    // setting.
    expect(i18n.translate('CaldoriaRemoteControlMessageInstallerMode')).not.toBe(
      'Unité en mode installateur.',
    );
  });
});
