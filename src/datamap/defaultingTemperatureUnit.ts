import {type Datamap, readValue} from './datamap';
import {
  intervalCelsiusToFahrenheit,
  intervalFahrenheitToCelsius,
  round,
  temperatureCelsiusToFahrenheit,
  temperatureFahrenheitToCelsius,
} from './numeric';

const FAHRENHEIT = 'fahrenheit' as const;
const CELSIUS = 'celsius' as const;

/** The user's temperature unit of a mini-split or a 24 V thermostat. */
export type DefaultingTemperatureUnit = typeof FAHRENHEIT | typeof CELSIUS;

const isCelsius = (datamap: Datamap) => readValue(datamap, 'units') === 1;

function temperaturePrecision(datamap: Datamap): number {
  return isCelsius(datamap) ? 0.5 : 1;
}

function snapToPrecision(datamap: Datamap, value: number): number {
  const precision = temperaturePrecision(datamap);
  return round(value / precision) * precision;
}

function temperatureCelsiusToUser(datamap: Datamap, value: number): number {
  return isCelsius(datamap) ? value : temperatureCelsiusToFahrenheit(value);
}

/**
 * The temperature unit of the families whose devices carry no unit of their own choosing: "units"
 * 1 is Celsius and anything else, a missing or damaged value included, Fahrenheit. It never
 * fails, so a damaged datamap still shows a card.
 */
export const DefaultingTemperatureUnit = Object.freeze({
  FAHRENHEIT,
  CELSIUS,
  get: (datamap: Datamap): DefaultingTemperatureUnit => (isCelsius(datamap) ? CELSIUS : FAHRENHEIT),
  temperaturePrecision,
  snapToPrecision,
  temperatureCelsiusToUser,
  temperatureFahrenheitToUser: (datamap: Datamap, value: number): number =>
    isCelsius(datamap) ? temperatureFahrenheitToCelsius(value) : value,
  temperatureUserToCelsius: (datamap: Datamap, value: number): number =>
    isCelsius(datamap) ? value : temperatureFahrenheitToCelsius(value),
  temperatureUserToFahrenheit: (datamap: Datamap, value: number): number =>
    isCelsius(datamap) ? temperatureCelsiusToFahrenheit(value) : value,
  intervalCelsiusToUser: (datamap: Datamap, value: number): number =>
    isCelsius(datamap) ? value : intervalCelsiusToFahrenheit(value),
  intervalFahrenheitToUser: (datamap: Datamap, value: number): number =>
    isCelsius(datamap) ? intervalFahrenheitToCelsius(value) : value,
  intervalUserToCelsius: (datamap: Datamap, value: number): number =>
    isCelsius(datamap) ? value : intervalFahrenheitToCelsius(value),
  intervalUserToFahrenheit: (datamap: Datamap, value: number): number =>
    isCelsius(datamap) ? intervalCelsiusToFahrenheit(value) : value,
  /** A stored Celsius setpoint in the user's unit, on the unit's grid. */
  deserializeSetpoint: (datamap: Datamap, value: number): number =>
    snapToPrecision(datamap, temperatureCelsiusToUser(datamap, value)),
});
