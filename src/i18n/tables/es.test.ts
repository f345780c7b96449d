/*
 * Checks the Spanish message table against the English one and against lists of ids and texts kept
 * here, so that a change in either table shows up as a named row. The first suite reads the tables
 * directly: which ids exist, which placeholders, line feeds and edge blanks each text has, and
 * which texts may equal English. Tests that need known passwords or contact data build a fresh
 * table from TEST_SETTINGS, while the others use the `es` and `en` tables of the build. The second
 * suite goes through `i18n.translate`, where interpolation and the fallback to English take part.
 */
import {describe, expect, it} from 'vitest';

import {i18n} from '../i18n';
import {createEnglishTable, en} from './en';
import {createSpanishTable, es} from './es';
import {type Edges, edgesOf, lineFeeds, TEST_SETTINGS} from './tableIntegrity';

// Ids that only English holds; a Spanish display shows their English text.
const ENGLISH_ONLY = [
  'AlertThermoStatRequiredOtpDescription',
  'ConfirmInternetTitle',
  'ConfirmInternetDescription',
  'CreateAccountNewEmailInputPlaceholder',
  'UnableToReconnectToAPModeTitle',
  'UnableToReconnectToAPModeDescription',
];

// Names, device values and words that Spanish writes as English does.
const EQUAL_TO_ENGLISH = [
  'AppName',
  'CloudServicesTitle',
  'CloudServicesNavigationHeaderTitle',
  'UlmioSmartTitle',
  'PrallowSmartThermostatTitle',
  'Device24vLiteTitle',
  'CloudSystemOrvaneTitle',
  'CloudSystemUlmioTitle',
  'CaldoriaCardName',
  'CaldoriaHotWaterTankTitle',
  'CaldoriaTitle',
  'CaldoriaDevice',
  'ConfigureThermostatName',
  'ConfigureThermostatNameFor24V',
  'MiniSplitConfigureThermostatName',
  'ConfigureCaldoriaName',
  'CaldoriaRetryStep2_2',
  'ConfigureThermostatPassword',
  'MiniSplitConfigureThermostatPassword',
  'ConfigureCaldoriaPassword',
  'LanguagePreferenceEnglish',
  'LanguagePreferenceSpanish',
  'LanguagePreferenceFrench',
  'DealerServicesUnsupported',
  'MiniSplitDevice',
  'Iris',
  'ConfigureWifiAlertWifiTitle',
  'ApartmentPlaceholder',
  'LocationSettingsScreenGeofencingAlertTitle',
  'ErrorAlertTitle',
  'AlertErrorTitle',
  'AlertOkayBtnLabel',
  'AlertButtonCapsOkTitle',
  'AlertButtonNoTitle',
  'SettingsLegalTitle',
];

// Line feeds per text; the last five run as one paragraph where English breaks.
const LINE_FEEDS: [string, number][] = [
  ['LoginFooter', 1],
  ['ConfirmOTPDescription', 2],
  ['ConfirmAccountDescription', 2],
  ['SmartThermostatDesc', 2],
  ['TouchSmartThermostatDesc', 2],
  ['HelpScreenContactUsDescription', 5],
  ['LocationSettingsScreenFailedGeofencingBackgroundUpdateMessage', 1],
  ['AlertLocationPermissionRequiredDescription', 1],
  ['AlertThermostatWifiAccessPointDescription', 2],
  ['AlertJoinDealerServicesDescription', 2],
  ['AlertJoinDealerProgramSuccessDescription', 4],
  ['AlertMiniSplitMultipleAttemptsToUpdateFailedDescription', 2],
  ['AlertAboutEnergyUseDescription', 2],
  ['GeofencingSettingsScreenEnableFailedNoFreeSlotAlertMessage', 2],
  ['GeofencingListenerErrorOnRefreshAccessTokenNotificationMessage', 1],
  ['GeofencingListenerEnteredToGeofencingAreaNoInternetNotificationMessage', 3],
  ['GeofencingListenerExitedToGeofencingAreaNoInternetNotificationMessage', 3],
  ['GeofencingListenerEnteredToGeofencingAreaSomethingWentWrongNotificationMessage', 2],
  ['GeofencingListenerExitedToGeofencingAreaSomethingWentWrongNotificationMessage', 2],
  ['GeofencingListenerErrorOnStatusUpdateNotificationMessage', 1],
  ['IntroSliderRevisedDashboardDescription', 2],
  ['IntroSliderAccurateGeofencingDescription', 2],
  ['IntroSliderAddLocationsRevisedDescription', 2],
  ['MiniSplitConfigureWifiPoint4', 2],
  ['MiniSplitConfigureWifiPoint5', 2],
  ['CaldoriaCardUpgradingDescription', 4],
  ['CaldoriaWifiScanAlertExitDescription', 1],
  ['CaldoriaWifiConnectionUiStatusRetryAccessPointDescription', 1],
  ['CaldoriaRetryDescription', 2],
  ['AuthErrorInvalidCredential', 0],
  ['ConfigureWifiUnsecuredNetworkDescription', 0],
  ['ConfigureWifiFetchFailureiOSDescription', 0],
  ['CaldoriaWLANCardUpgradingDescription', 0],
  ['AlertCaldoriaAPModeDescription', 0],
];

// Blanks at the edges that screens rely on when they join texts.
const EDGE_BLANKS: [string, Edges][] = [
  ['AlertInvalidOtpForgotPasswordTitle', 'leading'],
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
  ['AddDeviceFooterDescriptionPartOne', 'trailing'],
  ['AddDeviceFooterDescriptionPartTwo', 'none'],
  ['CaldoriaWifiScanWarningPartOne', 'trailing'],
  ['CaldoriaWifiScanWarningPartTwo', 'none'],
  ['CaldoriaRemoteControlMessageHolidayMode', 'none'],
];

// Texts that code joins, compares or sends, or that name device values; fixed word for word.
const FIXED_TEXTS: [string, string][] = [
  ['ConfigureThermostatPoint2', 'En la configuración de Wi-Fi seleccione '],
  ['ConfigureThermostatPoint3', 'y entrar '],
  ['ConfigureThermostatPoint4', 'como contraseña.'],
  ['CaldoriaRetryStep2_1', 'En la configuración de Wi-Fi, seleccione'],
  ['CaldoriaRetryStep2_2', ' OrvaneAPXXXXX '],
  ['CaldoriaRetryStep2_3', 'e ingrese la clave que se muestra en la pantalla MMI.'],
  ['AddDeviceFooterDescriptionPartTwo', 'agregar una nueva ubicación.'],
  ['CaldoriaWifiScanWarningPartTwo', 'configuración del dispositivo.'],
  ['CaldoriaRemoteControlMessageHolidayMode', 'Vacaciones activas hasta'],
  ['CaldoriaRemoteControlMessageInstallerMode', 'Unidad en modo instalador.'],
  ['StatePlaceholder', 'Estado'],
  ['ProvincePlaceholder', 'provincia'],
  ['HelpEmailScreenAccountSubjectTitle', 'Cuenta'],
  ['HelpEmailScreenThermostatSubjectTitle', 'Termostato / Equipo'],
  ['HelpEmailScreenCloudSubjectTitle', 'Nube'],
  ['HelpEmailScreenOtherSubjectTitle', 'Otro'],
  ['DeviceNameMainRoom', 'Sala Principal'],
  ['DeviceNameUpstairs', 'Planta Alta'],
  ['DeviceNameDownstairs', 'Planta Baja'],
  ['DeviceNameBasement', 'Sótano'],
  ['DeviceNameHallway', 'Pasillo'],
  ['DeviceNameBedroom', 'Dormitorio'],
  ['DeviceNameKitchen', 'Cocina'],
  ['EnergyUseMenuTitle', 'uso de energía'],
  ['EnergyUse', 'uso de energía'],
  ['OutdoorTemp', 'temp. ext.'],
  ['EnergyUsePeakOutdoorTemperature', 'temperatura exterior máxima'],
  ['EnergyUsePeakOutdoorTemperatureShort', 'temp. exterior máxima'],
  ['EnergyUseHigh', 'alta'],
  ['EnergyUseLow', 'baja'],
  ['EnergyUsePerDay', 'kWh por dia'],
  ['Version', 'versión'],
  ['CaldoriaRemoteControlModeOff', 'apagado'],
  ['CaldoriaRemoteControlModePowerful', 'potente'],
  ['CaldoriaRemoteControlModeHeating', 'calefacción'],
  ['ConfirmAccountResendDescription', 'Puede reenviar el código en {{seconds}} segundos'],
  ['GeofencingMapRadiusMarkerUnit', 'millas'],
  ['GeofencingMapRadiusMarkerUnitSingular', 'milla'],
  ['GeofencingSettingsScreenGeofencingRangeLabel', 'geofence'],
  ['GeofencingRangeSettingMapScreenNavHeaderTitle', 'geofence'],
  ['GeofencingSettingsScreenGeofencingToggleLabel', 'Use geofence'],
  ['GeofencingMapRecenterBtnLabel', 'Recenter'],
  ['EmailPlaceholder', 'Email'],
  ['CreateAccountEmailInputPlaceholder', 'Email'],
];

/**
 * These ids show the same rule in different places. An id added here must carry exactly the same
 * Spanish text, because the test collects the texts in a set and expects one member.
 */
const PASSWORD_RULE_IDS = [
  'CreateAccountPasswordDescription',
  'PasswordFormat',
  'AlertInvalidPasswordDescription',
  'AlertInvalidPasswordChangeEmailDescription',
];

/**
 * Sorting lets a translation put its placeholders in another order than English. Repeated names
 * are kept, so a text that uses {{dealerName}} twice yields two entries and must do so in both
 * languages. Single braces, or braces with nothing between them, do not match.
 */
const placeholderNames = (text: string) =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

describe('Spanish table', () => {
  it('holds every English id but the six English-only ones, and nothing else', () => {
    // Both id lists are sorted because the order of rows in the tables carries no meaning. A new
    // English row therefore fails here until it gets a Spanish row or is listed in ENGLISH_ONLY.
    const expected = Object.keys(en)
      .filter((id) => !ENGLISH_ONLY.includes(id))
      .sort();
    expect(Object.keys(es).sort()).toEqual(expected);
    // The count covers the static rows plus the three that createSpanishTable adds from the
    // settings. It has to be raised or lowered with each row added or removed, which also catches
    // an id that vanishes from both tables at once.
    expect(Object.keys(es)).toHaveLength(812);
  });

  it('holds no empty text and no control character but the line feed', () => {
    // Tabs and carriage returns count as control characters here, since both lie below 0x20. Only
    // the line feed is let through, and the tests further down count it.
    const isControl = (c: string) => c.charCodeAt(0) < 0x20 && c !== '\n';
    const bad = Object.entries(es).filter(([, t]) => t === '' || [...t].some(isControl));
    expect(bad).toEqual([]);
  });

  it('carries exactly the placeholder names of each English row', () => {
    // Joining with the default comma is unambiguous because a placeholder name consists of word
    // characters only. Each failing row is reported as id, English names, Spanish names.
    const mismatched = Object.keys(es)
      .filter((id) => placeholderNames(es[id]).join() !== placeholderNames(en[id]).join())
      .map((id) => [id, placeholderNames(en[id]), placeholderNames(es[id])]);
    expect(mismatched).toEqual([]);
    // Guards against a placeholder lost from both languages at once, which the row-by-row
    // comparison would let pass. Thirty is the number of rows with at least one placeholder, not
    // the number of placeholders.
    expect(Object.values(es).filter((t) => placeholderNames(t).length > 0)).toHaveLength(30);
  });

  it('keeps line feeds where English has them, but for the one-paragraph rows', () => {
    // The rows marked 0 in LINE_FEEDS are the allowed exceptions, so giving a row that count also
    // takes it out of the comparison with English.
    const oneParagraph = LINE_FEEDS.filter(([, n]) => n === 0).map(([id]) => id);
    const differing = Object.keys(es)
      .filter((id) => !oneParagraph.includes(id) && lineFeeds(es[id]) !== lineFeeds(en[id]))
      .map((id) => [id, lineFeeds(en[id]), lineFeeds(es[id])]);
    expect(differing).toEqual([]);
    const texts = Object.values(es);
    // The two totals tie the whole table to LINE_FEEDS: 29 of its entries have a count above zero,
    // and those counts add up to 60. A line feed added to an unlisted row thus fails here even if
    // English gained the same one.
    expect(texts.filter((t) => t.includes('\n'))).toHaveLength(29);
    expect(texts.reduce((sum, t) => sum + lineFeeds(t), 0)).toBe(60);
  });

  // Each pair is spread into the callback's arguments and into the test title, so a failure names
  // the message id.
  it.each(LINE_FEEDS)('%s holds %i line feeds', (id, count) => {
    expect(lineFeeds(es[id])).toBe(count);
  });

  it.each(EDGE_BLANKS)('%s has a blank at the edge: %s', (id, edges) => {
    expect(edgesOf(es[id])).toBe(edges);
    // Whatever side the blank is on, it may be only one wide: the pattern matches two blanks at
    // the very start or the very end.
    expect(es[id]).not.toMatch(/^ {2}| {2}$/);
  });

  // The %j in the title prints the text as JSON, in quotes, which makes leading and trailing
  // blanks visible in the report.
  it.each(FIXED_TEXTS)('%s reads %j', (id, text) => {
    expect(es[id]).toBe(text);
  });

  it.each(EQUAL_TO_ENGLISH)('%s equals its English row', (id) => {
    expect(es[id]).toBe(en[id]);
  });

  it('translates every other row (no English left in place)', () => {
    // The reverse of the test above: a row that equals English must be on the list. Equality is
    // exact, so rows such as EmailPlaceholder, fixed as 'Email' and not listed, have to differ
    // from English at least in letter case.
    const untranslated = Object.keys(es).filter(
      (id) => !EQUAL_TO_ENGLISH.includes(id) && es[id] === en[id],
    );
    expect(untranslated).toEqual([]);
    // Pins the list's length, so that silencing an untranslated row by adding its id also means
    // changing this number on purpose.
    expect(EQUAL_TO_ENGLISH).toHaveLength(35);
  });

  it('writes the four password-rule rows as one text whose braces are no placeholder', () => {
    const texts = new Set(PASSWORD_RULE_IDS.map((id) => es[id]));
    expect(texts.size).toBe(1);
    const [rule] = [...texts];
    // The empty braces belong to the special characters the rule lists. This confirms they are
    // still in the text, and the next check confirms they are not read as something to fill in.
    expect(rule).toContain('{}');
    expect(placeholderNames(rule)).toEqual([]);
  });

  // The 24 V row pairs its own access-point name with the Lite password row, as there is no
  // separate 24 V password id.
  it.each([
    ['Lite thermostat', 'ConfigureThermostatName', 'ConfigureThermostatPassword'],
    ['24 V thermostat', 'ConfigureThermostatNameFor24V', 'ConfigureThermostatPassword'],
    ['mini-split', 'MiniSplitConfigureThermostatName', 'MiniSplitConfigureThermostatPassword'],
  ])('joins the %s manual-join step with single blanks', (_family, name, password) => {
    // Known settings are needed because the pattern below expects a password made of digits, which
    // the build's own password need not be.
    const table = createSpanishTable(TEST_SETTINGS);
    const step =
      table.ConfigureThermostatPoint2 +
      table[name] +
      table.ConfigureThermostatPoint3 +
      table[password] +
      table.ConfigureThermostatPoint4;
    // Each fragment brings its own trailing blank. With the Lite values the parts join to "En la
    // configuración de Wi-Fi seleccione THERMOSTAT_XXXX y entrar 111222333 como contraseña.", and
    // a fragment that also gained a leading blank would produce a double one here.
    expect(step).not.toMatch(/ {2}/);
    // The \S+ and \d+ parts make sure the name and the password are each one unbroken word, and a
    // missing blank between fragments breaks the match as well.
    expect(step).toMatch(
      /^En la configuración de Wi-Fi seleccione \S+ y entrar \d+ como contraseña\.$/,
    );
  });

  it('joins the heat-pump retry step and the tappable tails into single-blank sentences', () => {
    // Here the middle fragment carries the blanks on both sides and its neighbours have none,
    // unlike the manual-join step, where each part but the last ends in a blank.
    const retry = es.CaldoriaRetryStep2_1 + es.CaldoriaRetryStep2_2 + es.CaldoriaRetryStep2_3;
    const footer = es.AddDeviceFooterDescriptionPartOne + es.AddDeviceFooterDescriptionPartTwo;
    const camera = es.CaldoriaWifiScanWarningPartOne + es.CaldoriaWifiScanWarningPartTwo;
    // The pattern also rejects a blank at the start or end of the whole sentence, which the inner
    // fragments may have but the joined text may not.
    for (const text of [retry, footer, camera]) expect(text).not.toMatch(/ {2}|^ | $/);
  });

  it('takes the access-point passwords and support contact from the build settings', () => {
    const table = createSpanishTable(TEST_SETTINGS);
    // The expected values end in the one blank that the table appends to the configured password.
    expect(table.ConfigureThermostatPassword).toBe('111222333 ');
    expect(table.MiniSplitConfigureThermostatPassword).toBe('444555666777 ');
    // The password rows are what the user types, so they match English for the same build.
    const english = createEnglishTable(TEST_SETTINGS);
    expect(table.ConfigureThermostatPassword).toBe(english.ConfigureThermostatPassword);
    expect(table.MiniSplitConfigureThermostatPassword).toBe(
      english.MiniSplitConfigureThermostatPassword,
    );
    // The support text has two line feeds, so splitting gives three lines: the request, the line
    // with the e-mail address, and the line that opens with the phone number.
    const support = table.AlertMiniSplitMultipleAttemptsToUpdateFailedDescription.split('\n');
    expect(support).toHaveLength(3);
    expect(support[1]).toContain('help@example.org');
    // Anchoring at both ends checks that the phone number opens the line and that the opening
    // hours close it. The hours are part of the translation, while the number comes from the
    // settings.
    expect(support[2]).toMatch(/^1-555-010-9999 .*8:00 a\. m\. a 7:00 p\. m\., CST\.$/);
    // The suffix leaves out exactly the two rows that are meant to hold a password.
    // ConfigureCaldoriaPassword ends differently and stays in the check, so a device password that
    // turned up in any other text would be listed.
    const others = Object.entries(table).filter(([id]) => !id.endsWith('ThermostatPassword'));
    expect(
      others.filter(([, text]) => text.includes('111222333') || text.includes('444555666777')),
    ).toEqual([]);
  });
});

describe('Spanish through the engine', () => {
  // The locale is placed after the spread so that a `locale` key among the values cannot override
  // Spanish.
  const inSpanish = (id: string, values: Record<string, unknown> = {}) =>
    i18n.translate(id, {...values, locale: 'es'});

  // The cases cover three paths: a Spanish row with a value filled in, an id without a Spanish row
  // that falls back to English, and a string that is no message id at all, which comes back
  // unchanged.
  it.each([
    ['ConfirmAccountResendDescription', {seconds: 42}, 'Puede reenviar el código en 42 segundos'],
    [
      'EnergyUsageMoreThanPreviousMonth',
      {percent: 25},
      'Usó un 25% más de electricidad en comparación con el mes pasado.',
    ],
    ['ConfirmInternetTitle', {}, 'Confirm Internet Connection'],
    ['UnableToReconnectToAPModeTitle', {}, 'Unable to Connect to MMI Hotspot'],
    ['Using the interface on your device', {}, 'Using the interface on your device'],
  ])('%s with %j reads %j', (id, values, text) => {
    expect(inSpanish(id, values)).toBe(text);
  });

  it('fills the access-point alert so that two blanks follow each value, as in English', () => {
    // The values are taken from the table with their trailing blanks, because this is the form in
    // which they get inserted into the alert.
    const values = {ssid: es.ConfigureThermostatName, password: es.ConfigureThermostatPassword};
    const text = inSpanish('AlertThermostatWifiAccessPointDescription', values);
    // The template already has a blank after {{ssid}}, and the name ends in one too, so the text
    // reads "THERMOSTAT_XXXX", two blanks, "e ingrese". Trimming the name row to tidy this alert
    // would break the manual-join step.
    expect(text).toContain(`${es.ConfigureThermostatName} e ingrese`);
    expect(text).toContain(`${es.ConfigureThermostatPassword} como contraseña.`);
    // The same trailing blank lands before the comma that follows {{ssid}} in this step.
    expect(inSpanish('ConfigureThermostatPoint5', {ssid: es.ConfigureThermostatName})).toContain(
      'THERMOSTAT_XXXX ,',
    );
  });

  it('answers the installer-mode text in Spanish whatever the engine language', () => {
    // The language is state on the shared engine object, so it is set here instead of relying on
    // what ran before. The call with an explicit locale must still answer in Spanish, and the
    // later call without one must follow this setting.
    i18n.locale = 'en';
    expect(inSpanish('CaldoriaRemoteControlMessageInstallerMode')).toBe(
      'Unidad en modo instalador.',
    );
    expect(i18n.translate('CaldoriaRemoteControlMessageInstallerMode')).toBe(
      'Unit in installer mode.',
    );
  });
});
