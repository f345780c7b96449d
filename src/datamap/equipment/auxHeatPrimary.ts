import {type Datamap, type PartialDatamap, readValue} from '../datamap';
import {enumerators, type MemberOf} from '../enumerator';
import {Protocol} from '../identity';

const SOURCES = enumerators('PrimaryHeatSource', ['HEAT_PUMP', 'AUX_HEAT']);
const {HEAT_PUMP, AUX_HEAT} = SOURCES;

/** Which source heats first: the heat pump, or the auxiliary heat on an accessory port. */
export type PrimaryHeatSource = MemberOf<typeof SOURCES>;

const CONTROL_KEY = 'AuxHeaterControl';
export const TON_TOFF_KEY = 'AuxHeaterTonToffEnable';

/** "AuxHeaterControl": false the heat pump, true the auxiliary heat, anything else nothing. */
export function getPrimary(datamap: Datamap): PrimaryHeatSource | undefined {
  const stored = readValue(datamap, CONTROL_KEY);
  if (stored === false) return HEAT_PUMP;
  return stored === true ? AUX_HEAT : undefined;
}

/** Puts the on and off temperatures in force, or out of it. */
export function setTemperatureOnOff(flag: unknown): PartialDatamap {
  return typeof flag === 'boolean' ? {[TON_TOFF_KEY]: flag} : {};
}

/** A ClimateTalk outdoor unit that is no heat pump leaves the auxiliary heat to heat first. */
export function heatPumpDisabled(datamap: Datamap): boolean {
  return Protocol.get(datamap) === Protocol.CT && readValue(datamap, 'ctOutdoorUnitType') !== 6;
}

const TEXTS = new Map<unknown, string>([
  [HEAT_PUMP, 'heat pump'],
  [AUX_HEAT, 'aux heat'],
]);

/** The primary heat source; choosing the auxiliary heat also puts its on and off temperatures in force. */
export function primaryHeatSource(supported: (datamap: Datamap) => boolean) {
  return Object.freeze({
    ...SOURCES,
    get: getPrimary,
    set(value: unknown): PartialDatamap | undefined {
      if (value === HEAT_PUMP) return {[CONTROL_KEY]: false};
      if (value === AUX_HEAT) return {[CONTROL_KEY]: true, ...setTemperatureOnOff(true)};
      return undefined;
    },
    options: (): PrimaryHeatSource[] => [HEAT_PUMP, AUX_HEAT],
    format: (value: unknown): string | undefined => TEXTS.get(value),
    heatPumpDisabled,
    supported,
  });
}

export {AUX_HEAT, HEAT_PUMP};
