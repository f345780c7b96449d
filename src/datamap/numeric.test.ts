/*
 * Runs the numeric helpers through tables of inputs and exact answers, from rounding and
 * temperature conversion to lists, texts and packed times. The conversions build on `round`, so a
 * change to the rounding rule shows up in both groups. Many rows sit on an edge on purpose:
 * halves, negative zero, NaN, ties, crossed bounds and empty input.
 */
import {describe, expect, it} from 'vitest';

import {getCloset} from './getCloset';
import {
  ceil,
  clamp,
  countFractionDigits,
  deserializeDuration,
  deserializePlainTime,
  diff,
  fill,
  floor,
  hexString,
  intervalCelsiusToFahrenheit,
  intervalFahrenheitToCelsius,
  parseNullEquipmentString,
  round,
  serializeDuration,
  serializePlainTime,
  snap,
  temperatureCelsiusToFahrenheit,
  temperatureFahrenheitToCelsius,
  unique,
} from './numeric';

describe('step-aware rounding', () => {
  // Decimal steps are scaled first: for 3.75 with step 2.5, m is 10 and s is 25, so 37.5 / 25 =
  // 1.5 rounds to 2 and gives 50 / 10 = 5. Halves go up, which is why -2.5 gives -2 but 2.5 gives
  // 3.
  it.each([
    [round, 2.5, 1, 3],
    [round, -2.5, 1, -2],
    [round, 22.25, 0.5, 22.5],
    [round, 22.24, 0.5, 22],
    [round, 0.15, 0.1, 0.2],
    [round, -1.45, 0.1, -1.4],
    [round, 1.45, 0.1, 1.5],
    [round, 0.35, 0.1, 0.4],
    [round, 39.96, 1, 40],
    [floor, 37, 10, 30],
    [ceil, 15.55, 0.5, 16],
    [floor, 15.55, 0.5, 15.5],
    [round, 1234, 100, 1200],
    [round, 3.75, 2.5, 5],
  ])('%o(%d, %d) = %d', (fn, value, step, expected) => {
    expect(fn(value, step)).toBe(expected);
  });

  // `===` treats 0 and -0 as equal, so only `Object.is` can prove the sign is gone.
  // Math.round(-0.5), for one, yields -0 by itself.
  it('never answers -0', () => {
    expect(Object.is(round(-0.5), 0)).toBe(true);
    expect(Object.is(round(-0.04, 0.1), 0)).toBe(true);
    expect(Object.is(ceil(-0.5), 0)).toBe(true);
    expect(Object.is(round(-0.2, 0.5), 0)).toBe(true);
  });

  it('propagates NaN', () => {
    expect(round(Number.NaN, 0.5)).toBeNaN();
    expect(clamp(Number.NaN, 0, 1)).toBeNaN();
  });
});

describe('countFractionDigits', () => {
  // 0.1 + 0.2 is stored as 0.30000000000000004, hence 17 digits. Non-finite input answers 0 before
  // the search loop starts.
  it.each([
    [1, 0],
    [0.5, 1],
    [0.1, 1],
    [0.25, 2],
    [1.5, 1],
    [0.1 + 0.2, 17],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NaN, 0],
  ])('%d has %d fraction digits', (x, digits) => {
    expect(countFractionDigits(x)).toBe(digits);
  });
});

describe('temperature conversions', () => {
  // 22.2 * 1.8 = 39.96, which rounds to 40 before 32 is added. Rounding comes before the offset.
  it.each([
    [22.2, 72],
    [10, 50],
    [-17.8, 0],
  ])('%d °C is %d °F', (celsius, fahrenheit) => {
    expect(temperatureCelsiusToFahrenheit(celsius)).toBe(fahrenheit);
  });

  it.each([
    [72, 22.2],
    [71, 21.7],
    [50, 10],
    [0, -17.8],
  ])('%d °F is %d °C', (fahrenheit, celsius) => {
    expect(temperatureFahrenheitToCelsius(fahrenheit)).toBe(celsius);
  });

  // Differences take no offset of 32. Going to Fahrenheit keeps whole degrees only, so 0.1 * 1.8 =
  // 0.18 vanishes to 0.
  it.each([
    [intervalFahrenheitToCelsius, 10, 5.6],
    [intervalFahrenheitToCelsius, 3, 1.7],
    [intervalFahrenheitToCelsius, 1, 0.6],
    [intervalCelsiusToFahrenheit, 1.5, 3],
    [intervalCelsiusToFahrenheit, 0.5, 1],
    [intervalCelsiusToFahrenheit, 0.1, 0],
  ])('interval %o(%d) = %d', (fn, value, expected) => {
    expect(fn(value)).toBe(expected);
  });

  // Rounding to 0.1 °C is off by at most 0.05, or 0.09 °F, well under the half degree that would
  // tip the way back to a neighbouring degree.
  it('brings every whole Fahrenheit degree from -40 to 120 back through Celsius', () => {
    for (const fahrenheit of fill(-40, 120)) {
      expect(temperatureCelsiusToFahrenheit(temperatureFahrenheitToCelsius(fahrenheit))).toBe(
        fahrenheit,
      );
    }
  });
});

describe('lists', () => {
  // The step is added repeatedly, not multiplied, so ten tenths end just below 1. That still
  // passes `value <= to`, which keeps the eleventh element; a sum drifting above the end would
  // lose it.
  it('fills inclusive ranges and accumulates decimal steps', () => {
    expect(fill(3, 2)).toEqual([]);
    expect(fill(0, 20, 0.5)).toHaveLength(41);
    const tenths = fill(0, 1, 0.1);
    expect(tenths).toHaveLength(11);
    expect(tenths[10]).toBe(0.9999999999999999);
  });

  // The two searches part ways on the unsorted list: `snap` scans it whole and finds 5, while
  // `getCloset` is expected to answer 10. At 2.5 the tie between 2 and 3 goes to the earlier
  // element.
  it.each([
    [[1, 2, 3, 4], 2.5, 2, 2],
    [[0, 10, 20], 14, 10, 10],
    [[10, 0, 5], 5, 10, 5],
    [[], 3, undefined, undefined],
  ])('in %j nearest to %d: getCloset %o, snap %o', (list, value, closet, snapped) => {
    expect(getCloset(list, value)).toBe(closet);
    expect(snap(value, list)).toBe(snapped);
  });

  // Keeping last occurrences also fixes the order: the first 3 and the first 1 drop out, leaving
  // 3, 2, 1. The default `Object.is` merges NaN with NaN but keeps 0 and -0 apart.
  it('keeps the last occurrence of each value', () => {
    expect(unique([3, 1, 3, 2, 1])).toEqual([3, 2, 1]);
    expect(unique([Number.NaN, Number.NaN])).toHaveLength(1);
    expect(unique([0, -0])).toHaveLength(2);
    expect(unique([{a: 1}, {a: 1}], (x, y) => x.a === y.a)).toHaveLength(1);
  });

  // A key missing from `before` reads as undefined and so counts as changed, as `c` does. Unlike
  // `unique`, this uses `!==`, so NaN differs from itself and 0 equals -0.
  it('diffs records strictly', () => {
    expect(diff({a: 1, b: 2}, {a: 1, b: 3, c: 4})).toEqual({b: 3, c: 4});
    expect(diff({a: 1}, {a: true})).toEqual({a: true});
    expect(diff({a: Number.NaN}, {a: Number.NaN})).toHaveProperty('a');
    expect(diff({a: 0}, {a: -0})).toEqual({});
  });

  it('clamps with max winning when the bounds cross', () => {
    expect(clamp(5, 10, 0)).toBe(0);
    expect(clamp(5, 0, 10)).toBe(5);
  });
});

describe('texts and durations', () => {
  // The width is a minimum: 300 needs three digits and keeps them under the default of 2.
  it.each([
    [10, undefined, '0A'],
    [300, undefined, '12C'],
    [5, 4, '0005'],
    [Number.NaN, undefined, undefined],
  ])('hexString(%d, %o) = %o', (value, width, expected) => {
    expect(hexString(value, width)).toBe(expected);
  });

  // One readable character is enough to keep the text whole, replacement characters included.
  it.each([
    ['', ''],
    ['\uFFFD\uFFFD\uFFFD', ''],
    ['a\uFFFD', 'a\uFFFD'],
    ['Hall', 'Hall'],
  ])('parseNullEquipmentString(%j) = %j', (text, expected) => {
    expect(parseNullEquipmentString(text)).toBe(expected);
  });

  it('packs durations and times of day into minutes', () => {
    expect(deserializeDuration(135)).toEqual({hours: 2, minutes: 15});
    expect(serializeDuration({minutes: 30})).toBe(30);
    expect(serializeDuration({hours: 2})).toBe(120);
    expect(deserializePlainTime(615)).toEqual({hour: 10, minute: 15});
    expect(serializePlainTime({hour: 10, minute: 15})).toBe(615);
  });
});
