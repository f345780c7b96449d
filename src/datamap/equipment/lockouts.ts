import {type Datamap, type PartialDatamap, readValue} from '../datamap';
import {Range} from '../setting';
import {TemperatureUnit} from '../temperatureUnit';
import {isFiniteNumber, storedPatch} from './equipmentProperty';
import {
  auxLockoutOptions,
  formatLockout,
  heatPumpLockoutOptions,
  LOCKOUT_GAP,
  nearestOption,
  storedTemperature,
} from './lockoutRules';

const HEAT_PUMP_LOCKOUT = 'heatPumpLockoutTemp';
const AUX_LOCKOUT = 'auxHeatLockoutTemp';
const AUX_HEATER_HEAT_PUMP_LOCKOUT = 'AuxHeaterHeatPumpLockout';
const AUX_HEATER_LOCKOUT = 'AuxHeaterLockout';

/** Heat pump and gas furnace both: the system balances them instead of locking either out. */
export function isDualFuel(datamap: Datamap): boolean {
  return (
    Boolean(readValue(datamap, 'ctSystemCapCompressorHeat')) &&
    Boolean(readValue(datamap, 'ctSystemCapGasHeat'))
  );
}

// The pair as stored; a missing end is NaN, which never pushes and is never pushed.
function storedPair(datamap: Datamap): Range {
  return new Range(
    storedTemperature(datamap, HEAT_PUMP_LOCKOUT) ?? Number.NaN,
    storedTemperature(datamap, AUX_LOCKOUT) ?? Number.NaN,
    {deltaMin: LOCKOUT_GAP, precision: 0.1},
  );
}

// A pair stored closer than the gap reads as if it were the gap apart. The sum is formed in
// tenths, as the thermostat does.
function auxLockoutCelsius(datamap: Datamap): number | undefined {
  const heatPump = storedTemperature(datamap, HEAT_PUMP_LOCKOUT);
  const aux = storedTemperature(datamap, AUX_LOCKOUT);
  const pushed = heatPump === undefined ? undefined : (heatPump * 10 + LOCKOUT_GAP * 10) / 10;
  if (pushed === undefined) return aux;
  return aux === undefined ? pushed : Math.max(pushed, aux);
}

function heatPumpLockoutCelsius(datamap: Datamap): number | undefined {
  const heatPump = storedTemperature(datamap, HEAT_PUMP_LOCKOUT);
  const aux = storedTemperature(datamap, AUX_LOCKOUT);
  const pushed = aux === undefined ? undefined : (aux * 10 - LOCKOUT_GAP * 10) / 10;
  if (pushed === undefined) return heatPump;
  return heatPump === undefined ? pushed : Math.min(pushed, heatPump);
}

function getAuxLockout(datamap: Datamap): number | undefined {
  return nearestOption(datamap, auxLockoutCelsius(datamap), auxLockoutOptions(datamap));
}

function setAuxLockout(datamap: Datamap, value: unknown): PartialDatamap {
  if (!isFiniteNumber(value)) return {};
  const pair = storedPair(datamap);
  const before = pair.low;
  pair.high = TemperatureUnit.temperatureUserToCelsius(datamap, value);
  const patch: PartialDatamap = {[AUX_HEATER_LOCKOUT]: pair.high, [AUX_LOCKOUT]: pair.high};
  if (before > pair.low) {
    patch[AUX_HEATER_HEAT_PUMP_LOCKOUT] = pair.low;
    patch[HEAT_PUMP_LOCKOUT] = pair.low;
  }
  return patch;
}

function setHeatPumpLockout(datamap: Datamap, value: unknown): PartialDatamap {
  if (!isFiniteNumber(value)) return {};
  const pair = storedPair(datamap);
  const before = pair.high;
  pair.low = TemperatureUnit.temperatureUserToCelsius(datamap, value);
  const patch: PartialDatamap = {
    [HEAT_PUMP_LOCKOUT]: pair.low,
    [AUX_HEATER_HEAT_PUMP_LOCKOUT]: pair.low,
  };
  if (before < pair.high) {
    patch[AUX_LOCKOUT] = pair.high;
    patch[AUX_HEATER_LOCKOUT] = pair.high;
  }
  return patch;
}

const auxLockoutOperations = {
  options: auxLockoutOptions,
  format: formatLockout,
  get: getAuxLockout,
  set: setAuxLockout,
};

/** The outdoor temperature below which the auxiliary heat may run, kept above the heat pump's. */
export const AuxHeatLockout = Object.freeze({
  ...auxLockoutOperations,
  supported: (datamap: Datamap): boolean => !isDualFuel(datamap),
});

/** The outdoor temperature below which the heat pump stops, kept below the auxiliary heat's. */
export const HeatPumpLockout = Object.freeze({
  supported: (datamap: Datamap): boolean => !isDualFuel(datamap),
  options: heatPumpLockoutOptions,
  format: formatLockout,
  get(datamap: Datamap): number | undefined {
    return nearestOption(datamap, heatPumpLockoutCelsius(datamap), heatPumpLockoutOptions(datamap));
  },
  set: setHeatPumpLockout,
});

/** On a dual-fuel system, the auxiliary-heat lockout under its own name, and the furnace switch. */
export const BalancePoint = Object.freeze({
  ...auxLockoutOperations,
  supported: isDualFuel,
  getDualFuelFurnaceLockoutEnable: (datamap: Datamap): unknown =>
    readValue(datamap, 'ctDualFuelFurnaceLockoutEnable'),
  setDualFuelFurnaceLockoutEnable: (value: unknown): PartialDatamap =>
    storedPatch('ctDualFuelFurnaceLockoutEnable', value),
});
