import {type Datamap, type PartialDatamap, readValue} from './datamap';
import {makeUnitConversions} from './unitConversions';

const FAHRENHEIT = 'fahrenheit' as const;
const CELSIUS = 'celsius' as const;

/** The user's temperature unit, compared by value. */
export type TemperatureUnit = typeof FAHRENHEIT | typeof CELSIUS;

const UNIT_KEY = 'units';
const UNKNOWN_UNIT = 'Unknown temperature unit';

function get(datamap: Datamap): TemperatureUnit {
  const stored = readValue(datamap, UNIT_KEY);
  if (stored === 0) return FAHRENHEIT;
  if (stored === 1) return CELSIUS;
  throw new Error(UNKNOWN_UNIT);
}

function set(unit: TemperatureUnit): PartialDatamap {
  if (unit === FAHRENHEIT) return {[UNIT_KEY]: 0};
  if (unit === CELSIUS) return {[UNIT_KEY]: 1};
  throw new Error(UNKNOWN_UNIT);
}

function options(): TemperatureUnit[] {
  return [FAHRENHEIT, CELSIUS];
}

function format(unit: unknown): string | undefined {
  return unit === FAHRENHEIT || unit === CELSIUS ? unit : undefined;
}

// Any unit other than 0 or 1 fails in `get`, so every conversion fails with it.
const isFahrenheit = (datamap: Datamap) => get(datamap) === FAHRENHEIT;

function fractionDigits(datamap: Datamap): number {
  return isFahrenheit(datamap) ? 0 : 1;
}

const CONVERSIONS = makeUnitConversions((datamap) => !isFahrenheit(datamap));

/**
 * The user's temperature unit ("units": 0 Fahrenheit, 1 Celsius) and the conversions between
 * stored Celsius values and the user's unit. Every operation that reads a datamap fails with
 * "Unknown temperature unit" when "units" holds anything else.
 */
export const TemperatureUnit = Object.freeze({
  FAHRENHEIT,
  CELSIUS,
  get,
  set,
  options,
  format,
  fractionDigits,
  ...CONVERSIONS,
});
