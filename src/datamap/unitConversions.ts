import type {Datamap} from './datamap';
import {
  intervalCelsiusToFahrenheit,
  intervalFahrenheitToCelsius,
  round,
  temperatureCelsiusToFahrenheit,
  temperatureFahrenheitToCelsius,
} from './numeric';

/**
 * The conversions between stored Celsius values and the user's unit, for a family whose unit
 * `isCelsius` reads. Each family decides how a missing or damaged unit reads (fail or default);
 * the conversions only follow that reading.
 */
export function makeUnitConversions(isCelsius: (datamap: Datamap) => boolean) {
  /** The smallest step a temperature takes for the user: 1 °F or 0.5 °C. */
  const temperaturePrecision = (datamap: Datamap): number => (isCelsius(datamap) ? 0.5 : 1);

  const snapToPrecision = (datamap: Datamap, value: number): number => {
    const precision = temperaturePrecision(datamap);
    return round(value / precision) * precision;
  };

  const temperatureCelsiusToUser = (datamap: Datamap, value: number): number =>
    isCelsius(datamap) ? value : temperatureCelsiusToFahrenheit(value);

  return {
    temperaturePrecision,
    snapToPrecision,
    /** A stored Celsius setpoint as the user sees it: converted, then snapped to the unit's step. */
    deserializeSetpoint: (datamap: Datamap, value: number): number =>
      snapToPrecision(datamap, temperatureCelsiusToUser(datamap, value)),
    temperatureCelsiusToUser,
    temperatureUserToCelsius: (datamap: Datamap, value: number): number =>
      isCelsius(datamap) ? value : temperatureFahrenheitToCelsius(value),
    temperatureFahrenheitToUser: (datamap: Datamap, value: number): number =>
      isCelsius(datamap) ? temperatureFahrenheitToCelsius(value) : value,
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
  };
}
