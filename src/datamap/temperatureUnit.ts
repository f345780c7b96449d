import {type Datamap, type PartialDatamap, readValue} from './datamap';
import {
  intervalCelsiusToFahrenheit,
  intervalFahrenheitToCelsius,
  round,
  temperatureCelsiusToFahrenheit,
  temperatureFahrenheitToCelsius,
} from './numeric';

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

const isFahrenheit = (datamap: Datamap) => get(datamap) === FAHRENHEIT;

function fractionDigits(datamap: Datamap): number {
  return isFahrenheit(datamap) ? 0 : 1;
}

/** The smallest step a temperature takes for the user: 1 °F or 0.5 °C. */
function temperaturePrecision(datamap: Datamap): number {
  return isFahrenheit(datamap) ? 1 : 0.5;
}

function snapToPrecision(datamap: Datamap, value: number): number {
  const precision = temperaturePrecision(datamap);
  return round(value / precision) * precision;
}

function temperatureCelsiusToUser(datamap: Datamap, value: number): number {
  return isFahrenheit(datamap) ? temperatureCelsiusToFahrenheit(value) : value;
}

/** A stored Celsius setpoint as the user sees it: converted, then snapped to the unit's step. */
function deserializeSetpoint(datamap: Datamap, value: number): number {
  return snapToPrecision(datamap, temperatureCelsiusToUser(datamap, value));
}

function temperatureUserToCelsius(datamap: Datamap, value: number): number {
  return isFahrenheit(datamap) ? temperatureFahrenheitToCelsius(value) : value;
}

function temperatureFahrenheitToUser(datamap: Datamap, value: number): number {
  return isFahrenheit(datamap) ? value : temperatureFahrenheitToCelsius(value);
}

function temperatureUserToFahrenheit(datamap: Datamap, value: number): number {
  return isFahrenheit(datamap) ? value : temperatureCelsiusToFahrenheit(value);
}

function intervalCelsiusToUser(datamap: Datamap, value: number): number {
  return isFahrenheit(datamap) ? intervalCelsiusToFahrenheit(value) : value;
}

function intervalFahrenheitToUser(datamap: Datamap, value: number): number {
  return isFahrenheit(datamap) ? value : intervalFahrenheitToCelsius(value);
}

function intervalUserToCelsius(datamap: Datamap, value: number): number {
  return isFahrenheit(datamap) ? intervalFahrenheitToCelsius(value) : value;
}

function intervalUserToFahrenheit(datamap: Datamap, value: number): number {
  return isFahrenheit(datamap) ? value : intervalCelsiusToFahrenheit(value);
}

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
  temperaturePrecision,
  snapToPrecision,
  deserializeSetpoint,
  temperatureCelsiusToUser,
  temperatureUserToCelsius,
  temperatureFahrenheitToUser,
  temperatureUserToFahrenheit,
  intervalCelsiusToUser,
  intervalFahrenheitToUser,
  intervalUserToCelsius,
  intervalUserToFahrenheit,
});
