import {type Datamap, NA_BYTE, readNumber} from '../datamap';
import {getCloset} from '../getCloset';
import {fill, intervalFahrenheitToCelsius, round} from '../numeric';
import {TemperatureUnit} from '../temperatureUnit';
import {describeValue} from './equipmentProperty';

/** The least distance between the heat-pump and the auxiliary-heat lockout: 10 °F, as 5.6 °C. */
export const LOCKOUT_GAP = intervalFahrenheitToCelsius(10);

const AUX_OPTIONS = Object.freeze({
  [TemperatureUnit.FAHRENHEIT]: Object.freeze(fill(-10, 75, 5)),
  [TemperatureUnit.CELSIUS]: Object.freeze(fill(-22.5, 22.5, 2.5)),
});
const HEAT_PUMP_OPTIONS = Object.freeze({
  [TemperatureUnit.FAHRENHEIT]: Object.freeze(fill(-40, 65, 5)),
  [TemperatureUnit.CELSIUS]: Object.freeze(fill(-40, 17.5, 2.5)),
});

/** The auxiliary-heat lockout (and balance point) choices in the user's unit. */
export function auxLockoutOptions(datamap: Datamap): number[] {
  return [...AUX_OPTIONS[TemperatureUnit.get(datamap)]];
}

/** The heat-pump lockout choices in the user's unit. */
export function heatPumpLockoutOptions(datamap: Datamap): number[] {
  return [...HEAT_PUMP_OPTIONS[TemperatureUnit.get(datamap)]];
}

/** A lockout as shown: the plain number and the unit's sign, "40°F", "-22.5°C". */
export function formatLockout(datamap: Datamap, value: unknown): string {
  const sign = TemperatureUnit.get(datamap) === TemperatureUnit.FAHRENHEIT ? '°F' : '°C';
  return `${describeValue(value)}${sign}`;
}

/** A stored lockout temperature; nothing for a missing key, a non-number or the 255 marker. */
export function storedTemperature(datamap: Datamap, key: string): number | undefined {
  const value = readNumber(datamap, key, NA_BYTE);
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/** A stored Celsius lockout shown on a list: converted, snapped to the unit, then the nearest. */
export function nearestOption(
  datamap: Datamap,
  celsius: number | undefined,
  options: number[],
): number | undefined {
  if (celsius === undefined) return undefined;
  return getCloset(options, TemperatureUnit.deserializeSetpoint(datamap, celsius));
}

/** c plus or minus the gap, on the 0.1 grid the thermostat stores (no binary residue). */
export const plusGap = (celsius: number): number => round(celsius + LOCKOUT_GAP, 0.1);
export const minusGap = (celsius: number): number => round(celsius - LOCKOUT_GAP, 0.1);
