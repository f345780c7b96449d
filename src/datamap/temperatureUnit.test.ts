/*
 * Checks two ways of reading the user's temperature unit from a datamap. The strict unit accepts
 * only a stored 0 or 1 and throws otherwise, while the defaulting unit falls back to Fahrenheit.
 * The last suite takes the strict unit's answers as the reference for the defaulting one, so a
 * changed conversion result must hold for both.
 */
import {describe, expect, it} from 'vitest';

import type {Datamap} from './datamap';
import {DefaultingTemperatureUnit} from './defaultingTemperatureUnit';
import {TemperatureUnit} from './temperatureUnit';

const F: Datamap = Object.freeze({units: 0});
const C: Datamap = Object.freeze({units: 1});

describe('TemperatureUnit', () => {
  it('reads and writes the stored unit', () => {
    expect(TemperatureUnit.get(F)).toBe(TemperatureUnit.FAHRENHEIT);
    expect(TemperatureUnit.get(C)).toBe(TemperatureUnit.CELSIUS);
    expect(TemperatureUnit.set(TemperatureUnit.CELSIUS)).toEqual({units: 1});
    expect(TemperatureUnit.set(TemperatureUnit.FAHRENHEIT)).toEqual({units: 0});
    expect(TemperatureUnit.options()).toEqual(['fahrenheit', 'celsius']);
  });

  // The string '1' and true would both pass a loose comparison with 1, so these rows hold get to
  // strict equality. The conversions fail too because each one asks get for the unit first.
  it.each<Datamap>([{}, {units: 2}, {units: '1'}, {units: true}])(
    'fails with the unit error for %j, in every conversion too',
    (datamap) => {
      const operations = [
        () => TemperatureUnit.get(datamap),
        () => TemperatureUnit.fractionDigits(datamap),
        () => TemperatureUnit.temperaturePrecision(datamap),
        () => TemperatureUnit.snapToPrecision(datamap, 1),
        () => TemperatureUnit.deserializeSetpoint(datamap, 22),
        () => TemperatureUnit.temperatureCelsiusToUser(datamap, 22),
        () => TemperatureUnit.intervalUserToCelsius(datamap, 1),
      ];
      for (const operation of operations) expect(operation).toThrow('Unknown temperature unit');
    },
  );

  it('refuses to write an unknown unit and formats only the two units', () => {
    // The cast gets an invalid unit past the type checker, so that the runtime guard in set is
    // reached.
    expect(() => TemperatureUnit.set('kelvin' as never)).toThrow('Unknown temperature unit');
    expect(TemperatureUnit.format(TemperatureUnit.FAHRENHEIT)).toBe('fahrenheit');
    expect(TemperatureUnit.format('kelvin')).toBeUndefined();
  });

  // Celsius snaps in steps of 0.5: 22.2 / 0.5 = 44.4 rounds to 44, giving 22, while 22.25 gives
  // 44.5, which must round up to 45, giving 22.5. In Fahrenheit 22.2 becomes 71.96 and then 72.
  it.each([
    [C, 22.2, 22],
    [C, 22.25, 22.5],
    [C, 22.75, 23],
    [F, 22.2, 72],
  ])('deserializeSetpoint on %j shows stored %d as %d', (datamap, stored, shown) => {
    expect(TemperatureUnit.deserializeSetpoint(datamap, stored)).toBe(shown);
  });

  it('leaves Celsius values unsnapped in the plain conversions', () => {
    expect(TemperatureUnit.temperatureCelsiusToUser(C, 22.2)).toBe(22.2);
    expect(TemperatureUnit.temperatureUserToCelsius(F, 72)).toBe(22.2);
    expect(TemperatureUnit.temperatureFahrenheitToUser(C, 71)).toBe(21.7);
    expect(TemperatureUnit.temperatureUserToFahrenheit(C, 22.2)).toBe(72);
    // Intervals scale by 1.8 without the offset of 32: 1.5 °C is 2.7 °F, expected as 3.
    expect(TemperatureUnit.intervalCelsiusToUser(F, 1.5)).toBe(3);
    expect(TemperatureUnit.intervalFahrenheitToUser(C, 10)).toBe(5.6);
    expect(TemperatureUnit.intervalUserToFahrenheit(C, 0.5)).toBe(1);
    expect(TemperatureUnit.fractionDigits(C)).toBe(1);
    expect(TemperatureUnit.temperaturePrecision(F)).toBe(1);
  });

  it('changes only the copy it is applied to', () => {
    const stored = Object.freeze({units: 0, hsp: 20});
    // The result of set must be spread last, so that its units replaces the stored 0.
    const copy = {...stored, ...TemperatureUnit.set(TemperatureUnit.CELSIUS)};
    expect(TemperatureUnit.get(copy)).toBe(TemperatureUnit.CELSIUS);
    expect(TemperatureUnit.get(stored)).toBe(TemperatureUnit.FAHRENHEIT);
  });
});

describe('DefaultingTemperatureUnit', () => {
  const conversions = [
    'temperaturePrecision',
    'snapToPrecision',
    'deserializeSetpoint',
    'temperatureCelsiusToUser',
    'temperatureUserToCelsius',
    'temperatureFahrenheitToUser',
    'temperatureUserToFahrenheit',
    'intervalCelsiusToUser',
    'intervalFahrenheitToUser',
    'intervalUserToCelsius',
    'intervalUserToFahrenheit',
  ] as const;

  // The second datamap is the one the first must behave like; the strict unit would throw on the
  // last three left-hand datamaps.
  it.each<[Datamap, Datamap]>([
    [C, C],
    [F, F],
    [{}, F],
    [{units: 2}, F],
    [{units: '1'}, F],
  ])('converts on %j as the strict unit does on %j', (datamap, strict) => {
    expect(DefaultingTemperatureUnit.get(datamap)).toBe(TemperatureUnit.get(strict));
    for (const name of conversions) {
      for (const value of [-3.3, 0, 22.25, 71]) {
        expect([name, DefaultingTemperatureUnit[name](datamap, value)]).toEqual([
          name,
          TemperatureUnit[name](strict, value),
        ]);
      }
    }
  });
});
