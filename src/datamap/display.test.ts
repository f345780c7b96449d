/*
 * Pins how display settings and weather readings translate between raw datamap values and what
 * callers see. Reads start from small literals and writes are compared as whole patches, so an
 * extra key in a patch fails a case. Much of the weight lies on the edges: missing keys, the "not
 * available" numbers 127 and 65535, codes outside a list, and the difference between today's
 * weather and the forecast.
 */
import {describe, expect, it} from 'vitest';

import type {Datamap} from './datamap';
import {HourCycle, HouseSize, LargeFont, ScreenSaver, Weather} from './display';

describe('HourCycle', () => {
  it.each([
    [{systemTime24: true}, 'h23'],
    [{systemTime24: false}, 'h12'],
    [{}, 'h12'],
  ])('%o reads %o', (datamap, cycle) => {
    expect(HourCycle.get(datamap)).toBe(cycle);
  });

  it('writes true only for the 24-hour cycle', () => {
    expect(HourCycle.set('h23')).toEqual({systemTime24: true});
    expect(HourCycle.set('h12')).toEqual({systemTime24: false});
    // "h24" is a real Unicode hour cycle too, but only an exact "h23" writes true; anything else
    // falls back to the 12-hour clock.
    expect(HourCycle.set('h24')).toEqual({systemTime24: false});
    expect(HourCycle.setSystemTime24(true)).toEqual({systemTime24: true});
  });

  it.each([
    ['ZELVOLITE_CT', false],
    ['ZELVOPLUS', true],
    ['ZELVOTOUCH', true],
  ])('%s can change its clock: %o', (statModel, configurable) => {
    expect(HourCycle.configurable({statModel})).toBe(configurable);
  });
});

describe('LargeFont and ScreenSaver', () => {
  it('passes the font size through, on the large-screen models only', () => {
    expect(LargeFont.get({ctFontSize: 2})).toBe(2);
    expect(LargeFont.set(1)).toEqual({ctFontSize: 1});
    expect(LargeFont.supported({statModel: 'ZELVOTOUCH'})).toBe(true);
    expect(LargeFont.supported({statModel: 'ZELVOLITE_Q1Q2T47'})).toBe(false);
  });

  it('reads, writes and names the screen savers', () => {
    // toBe compares identity, so the getter has to return the very enumerator the namespace
    // exposes, not a lookalike with the same name.
    expect(ScreenSaver.get({screenSaverMode: 2})).toBe(ScreenSaver.ANALOG_CLOCK);
    expect(ScreenSaver.set(ScreenSaver.DIGITAL_CLOCK)).toEqual({screenSaverMode: 3});
    expect(ScreenSaver.options().map((s) => ScreenSaver.format(s))).toEqual([
      'off',
      'blank screen',
      'analog clock',
      'digital clock',
    ]);
    expect(ScreenSaver.options().map((s) => ScreenSaver.getMessage(s).id)).toEqual([
      'C0MnAi',
      'ugEsCn',
      'wGGv7h',
      'mRtmSG',
    ]);
  });

  // 4 is one past the last code, and the empty datamap has no code at all. The text "1" would find
  // an entry if it were used as an array index, so this row guards the number check in the getter.
  it.each([[{screenSaverMode: 4}], [{}], [{screenSaverMode: '1'}]])(
    'fails to read %o',
    (datamap) => {
      expect(() => ScreenSaver.get(datamap)).toThrow('Unknown screen saver');
    },
  );

  it('fails to write a non-saver but formats it as "--" and describes it as "-"', () => {
    // 2 is the stored code of the analog clock, not its enumerator, so the setter rejects it; the
    // cast only gets it past the type checker.
    expect(() => ScreenSaver.set(2 as never)).toThrow('Unknown screen saver');
    expect(ScreenSaver.format(2)).toBe('--');
    expect(ScreenSaver.getMessage(2).id).toBe('fAsNma');
  });
});

describe('HouseSize', () => {
  it('reads 65535 as not available', () => {
    expect(HouseSize.get({ctOutdoorSizeofHouse: 65535})).toBeUndefined();
    expect(HouseSize.format(HouseSize.get({ctOutdoorSizeofHouse: 65535}))).toBe('not available');
    expect(HouseSize.get({ctOutdoorSizeofHouse: 900})).toBe(900);
    expect(HouseSize.format(900)).toBe('900 sqft');
    expect(HouseSize.set(1200)).toEqual({ctOutdoorSizeofHouse: 1200});
  });

  it('offers 500 to 10000 square feet by 100', () => {
    const options = HouseSize.options();
    // Both ends count: (10000 - 500) / 100 + 1 = 96.
    expect(options).toHaveLength(96);
    expect([...options.slice(0, 3), options.at(-1)]).toEqual([500, 600, 700, 10000]);
  });

  // Being secondary under either zoning scheme is enough to hide the setting, while a datamap
  // without zoning keys supports it.
  it.each([
    [{}, true],
    [{thermostatZoningRole: 2}, false],
    [{ctZoneBoardExists: 1, ctZone1orOther: true}, false],
  ])('%o: supported %o', (datamap, supported) => {
    expect(HouseSize.supported(datamap)).toBe(supported);
  });
});

describe('Weather', () => {
  // Missing keys do not make the weather unavailable; it takes an empty icon or a 127 in the
  // temperature or humidity.
  it.each([
    [{}, true],
    [{weatherTodayIcon: 3, weatherTodayTempC: 20, weatherTodayHum: 40}, true],
    [{weatherTodayIcon: ''}, false],
    [{weatherTodayTempC: 127}, false],
    [{weatherTodayHum: 127}, false],
  ])('%o is available: %o', (datamap, available) => {
    expect(Weather.available(datamap)).toBe(available);
  });

  it("answers today in the user's unit, even when its temperature is not available", () => {
    const datamap: Datamap = {
      units: 0,
      weatherTodayIcon: 2,
      weatherTodayTempC: 20,
      weatherTodayHum: 61,
    };
    // The stored 20 is Celsius and units 0 asks for Fahrenheit: 20 * 9 / 5 + 32 = 68.
    expect(Weather.current(datamap)).toEqual({
      label: 'weatherToday',
      condition: 2,
      temperature: 68,
      humidity: 61,
    });
    // With units 1 the value needs no conversion, so the 127 comes through unchanged, where a
    // forecast day would drop it.
    expect(Weather.current({units: 1, weatherTodayTempC: 127}).temperature).toBe(127);
  });

  it('answers five forecast days, a 127 temperature as none', () => {
    const datamap: Datamap = {
      units: 0,
      weatherDay2TempC: 20,
      weatherDay3TempC: 127,
      weatherDay3Icon: 5,
      weatherDay3Hum: 80,
    };
    // Only days 2 and 3 have stored data, yet all five entries appear, in day order; index 1 is
    // therefore day 2.
    const days = Weather.forecast(datamap);
    expect(days.map((day) => day.label)).toEqual([
      'weatherDay1',
      'weatherDay2',
      'weatherDay3',
      'weatherDay4',
      'weatherDay5',
    ]);
    expect(days[1].temperature).toBe(68);
    expect(days[2]).toEqual({
      label: 'weatherDay3',
      condition: 5,
      temperature: undefined,
      humidity: 80,
    });
  });

  it('fails to convert with an unknown unit, unless nothing needs converting', () => {
    expect(() => Weather.current({units: 5, weatherTodayTempC: 20})).toThrow(
      'Unknown temperature unit',
    );
    // Every day holds 127, so no temperature reaches the converter and the absence of a units key
    // does not matter.
    const allUnavailable = Object.fromEntries(
      [1, 2, 3, 4, 5].map((d) => [`weatherDay${d}TempC`, 127]),
    );
    expect(Weather.forecast(allUnavailable).every((day) => day.temperature === undefined)).toBe(
      true,
    );
  });
});
