// -0 would leak into partial datamaps and text ("-0 °F"); every rounding answer goes through this.
const noNegativeZero = (value: number): number => (value === 0 ? 0 : value);

type WholeRounding = (value: number) => number;

/**
 * Wraps a whole-number rounding into a step-aware one. Decimal steps are scaled to whole
 * numbers first (multiply, divide, round, multiply, divide) so that 22.2 or 0.3 come out free of
 * binary residue.
 */
function withPrecision(f: WholeRounding) {
  return (value: number, step = 1): number => {
    if (Number.isInteger(step)) return noNegativeZero(f(value / step) * step);
    const m = 10 ** countFractionDigits(step);
    const s = Math.round(step * m);
    return noNegativeZero((f((value * m) / s) * s) / m);
  };
}

/** Rounds up to a multiple of the step. */
export const ceil = withPrecision(Math.ceil);

/** min(max, max(min, value)); when the bounds cross, max wins. */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * How many decimal places a number needs to be written exactly; 0 for non-finite numbers. A
 * value carrying binary residue (0.1 + 0.2) answers its full length.
 */
export function countFractionDigits(x: number): number {
  if (!Number.isFinite(x)) return 0;
  let p = 1;
  let n = 0;
  // A double has at most ~324 decimal places; the bound keeps p finite.
  while (Math.round(x * p) / p !== x && n < 330) {
    p *= 10;
    n += 1;
  }
  return n;
}

/** A stored duration in hours and minutes; a missing part counts as 0. */
export type Duration = {hours?: number; minutes?: number};
/** A time of day. */
export type PlainTime = {hour: number; minute: number};

/** Minutes to {hours, minutes}; the minutes keep the sign of the dividend. */
export function deserializeDuration(minutes: number): {hours: number; minutes: number} {
  return {hours: noNegativeZero(Math.floor(minutes / 60)), minutes: noNegativeZero(minutes % 60)};
}

/** Minutes since midnight to {hour, minute}. */
export function deserializePlainTime(minutes: number): PlainTime {
  return {hour: noNegativeZero(Math.floor(minutes / 60)), minute: noNegativeZero(minutes % 60)};
}

/**
 * The keys of `after` whose values differ from `before`'s (strict comparison: 1 and true differ,
 * NaN always differs). Setters use it to answer only the keys that change.
 */
export function diff<T extends Record<string, unknown>>(
  before: Readonly<Record<string, unknown>>,
  after: T,
): Partial<T> {
  const result: Partial<T> = {};
  for (const key of Object.keys(after) as (keyof T & string)[]) {
    if (before[key] !== after[key]) result[key] = after[key];
  }
  return result;
}

/** from, from + step, … up to and including `to`; empty when from > to. */
export function fill(from: number, to: number, step = 1): number[] {
  const list: number[] = [];
  for (let value = from; value <= to; value += step) list.push(value);
  return list;
}

/** Rounds down to a multiple of the step. */
export const floor = withPrecision(Math.floor);

/** Upper-case hexadecimal, left-padded with "0" to the width (never cut); nothing for NaN. */
export function hexString(value: number, width = 2): string | undefined {
  if (Number.isNaN(value)) return undefined;
  const digits = Math.abs(value).toString(16).toUpperCase().padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

export function identity<T>(x: T): T {
  return x;
}

/** A Celsius difference in whole Fahrenheit degrees. */
export function intervalCelsiusToFahrenheit(value: number): number {
  return round(value * 1.8, 1);
}

/** A Fahrenheit difference in Celsius, to 0.1 degree. */
export function intervalFahrenheitToCelsius(value: number): number {
  return round(value / 1.8, 0.1);
}

export function invlerp(a: number, b: number, v: number): number {
  return (v - a) / (b - a);
}

export function lerp(a: number, b: number, t: number): number {
  return (1 - t) * a + b * t;
}

export function noop(): void {}

/** The empty text for a text the equipment left unset (only U+FFFD characters); else unchanged. */
export function parseNullEquipmentString(text: string): string {
  return /^\uFFFD*$/u.test(text) ? '' : text;
}

/** Rounds to the nearest multiple of the step; halves go toward positive infinity. */
export const round = withPrecision(Math.round);

/** {hours, minutes} to minutes. */
export function serializeDuration(duration: Duration): number {
  return (duration.hours ?? 0) * 60 + (duration.minutes ?? 0);
}

/** {hour, minute} to minutes since midnight. */
export function serializePlainTime(time: PlainTime): number {
  return time.hour * 60 + time.minute;
}

/** The element nearest to the value over the whole list; the earlier one on a tie. */
export function snap(value: number, list: readonly number[]): number | undefined {
  if (list.length === 0) return undefined;
  let best = list[0];
  for (const candidate of list) {
    if (Math.abs(candidate - value) < Math.abs(best - value)) best = candidate;
  }
  return best;
}

export function sortAscending(a: number, b: number): number {
  return a - b;
}

export function sortDescending(a: number, b: number): number {
  return b - a;
}

/** A Celsius temperature in whole Fahrenheit degrees. */
export function temperatureCelsiusToFahrenheit(value: number): number {
  return intervalCelsiusToFahrenheit(value) + 32;
}

/** A Fahrenheit temperature in Celsius, to 0.1 degree. */
export function temperatureFahrenheitToCelsius(value: number): number {
  return intervalFahrenheitToCelsius(value - 32);
}

/** The list without every element for which a later element is equal; last occurrences stay. */
export function unique<T>(list: readonly T[], equals: (a: T, b: T) => boolean = Object.is): T[] {
  return list.filter((item, i) => !list.slice(i + 1).some((later) => equals(item, later)));
}
