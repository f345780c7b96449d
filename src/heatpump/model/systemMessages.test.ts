import {describe, expect, it} from 'vitest';

import {getMessageInLanguage} from '@/i18n/appTexts';
import {i18n} from '@/i18n/i18n';

import {DomesticHotWaterTank, MmiInterfaceLanguage} from './caldoriaEquipment';
import {
  formatHolidayEndDate,
  getStatusText,
  getSystemMessages,
  localeOfInterfaceLanguage,
} from './systemMessages';

const inLanguage = (tag: string, id: string) => getMessageInLanguage(tag, id);
const translatorFor =
  (tag: string) =>
  (id: string, values?: Record<string, unknown>): string =>
    i18n.translate(id, {locale: tag, ...values});

describe('locale and unit of the interface language', () => {
  it.each([
    [MmiInterfaceLanguage.ENGLISH_F, 'en-US', 'fahrenheit'],
    [MmiInterfaceLanguage.SPANISH_F, 'es-US', 'fahrenheit'],
    [MmiInterfaceLanguage.ENGLISH_C, 'en-US', 'celsius'],
    [MmiInterfaceLanguage.FRENCH_C, 'fr-CA', 'celsius'],
  ])('%s gives %s in %s', (language, locale, temperatureUnit) => {
    expect(localeOfInterfaceLanguage(language)).toEqual({locale, temperatureUnit});
  });
});

describe('status lines', () => {
  const english = {translate: translatorFor('en'), inLanguage};

  it.each([
    ['an error code without error or warning state', {hydroUnitErrorCode: 'E7'}, []],
    [
      'the warning state with a code',
      {hydroUnitErrorCode: 'E7', hydroUnitIsInWarningState: 1},
      [{type: 'error', message: 'Error E7 occurred'}],
    ],
    [
      'the error state with an empty code',
      {hydroUnitErrorCode: '', hydroUnitIsInErrorState: true},
      [],
    ],
    [
      'the error state with a numeric code',
      {hydroUnitErrorCode: 12, hydroUnitIsInErrorState: 1},
      [{type: 'error', message: 'Error 12 occurred'}],
    ],
    [
      'the error state with a code that is an object',
      {hydroUnitErrorCode: {}, hydroUnitIsInErrorState: 1},
      [],
    ],
    // Nothing to name: a unit in its error state that reports no code at all gives no line.
    ['the error state without any code key', {hydroUnitIsInErrorState: 1}, []],
  ])('%s', (_case, datamap, lines) => {
    expect(getSystemMessages(datamap, 'en-US', english)).toEqual(lines);
  });

  it('writes the installer line in the unit language and the others in the app language', () => {
    const datamap = {
      hydroUnitIsInErrorState: 1,
      hydroUnitErrorCode: 'A1',
      hydroUnitIsInInstallerState: 1,
      hydroUnitIsHolidayModeActive: 1,
      hydroUnitGpHolidayEndDate: '2025-01-05',
    };
    const spanishApp = {translate: translatorFor('es'), inLanguage};
    const lines = getSystemMessages(datamap, 'en-US', spanishApp);
    expect(lines.map((l) => l.type)).toEqual(['error', 'settings', 'holiday']);
    expect(lines[0].message).toBe(
      translatorFor('es')('CaldoriaRemoteControlMessageError', {code: 'A1'}),
    );
    expect(lines[0].message).toContain('A1');
    expect(lines[1].message).toBe('Unit in installer mode.');
    expect(lines[2].message).toBe(
      `${translatorFor('es')('CaldoriaRemoteControlMessageHolidayMode')} Jan 5`,
    );
  });

  it.each([
    ['2025-01-05', 'Jan 5'],
    ['2024-12-31', 'Dec 31'],
    ['2025-02-30', undefined],
    ['05/01/2025', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('holiday end %j reads %j', (text, shown) => {
    expect(formatHolidayEndDate(text)).toBe(shown);
  });

  it('keeps the holiday line without a date when the end date is not a date', () => {
    const lines = getSystemMessages(
      {hydroUnitIsHolidayModeActive: 1, hydroUnitGpHolidayEndDate: 'soon'},
      'en-US',
      english,
    );
    expect(lines).toEqual([{type: 'holiday', message: 'Holiday active until'}]);
  });
});

describe('card status text', () => {
  const translate = translatorFor('en');
  it.each([
    ['off', {DHWTankOnOffMode: 0, DHWTankDhwSetpoint: 50, DHWTankDhwTemp: 40}, 'off'],
    [
      'heating below the setpoint',
      {DHWTankOnOffMode: 1, DHWTankDhwSetpoint: 49, DHWTankDhwTemp: 40},
      'heating to 120°',
    ],
    [
      'heating at the setpoint',
      {DHWTankOnOffMode: 1, DHWTankDhwSetpoint: 49, DHWTankDhwTemp: 49},
      'heating',
    ],
    [
      'powerful',
      {DHWTankOnOffMode: 1, DHWTankPowerfulMode: 1, DHWTankDhwSetpoint: 49, DHWTankDhwTemp: 60},
      'powerful',
    ],
  ])('%s', (_case, datamap, text) => {
    const tank = new DomesticHotWaterTank({...datamap, temperatureUnit: 'fahrenheit'});
    expect(getStatusText(tank, translate)).toBe(text);
  });
});
