import {type Datamap, readValue} from '../datamap';
import {DatamapKeys} from '../datamapKeys';
import {runningFlag} from './equipmentProperty';

export {isRavixQ} from './furnaceModels';

/**
 * The equipment readings that the thermostat's own properties consult: what runs now (for the
 * status lines), where the humidifier and dehumidifier are wired (for the reminders) and the
 * refrigerant (for tight setpoint control). They import nothing from the rest of the equipment
 * model, and the equipment namespaces take in these very objects as their members.
 */

const R410A = 'R410A' as const;
const R32 = 'R32' as const;

/** The outdoor unit's refrigerant. */
export type RefrigerantType = typeof R410A | typeof R32;

const REFRIGERANTS: readonly RefrigerantType[] = [R410A, R32];

function getRefrigerant(datamap: Datamap): RefrigerantType | undefined {
  const code = readValue(datamap, 'ctOutdoorRefrigerantType');
  return code === 0 || code === 1 ? REFRIGERANTS[code] : undefined;
}

/** "ctOutdoorRefrigerantType": 0 R410A, 1 R32; any other code is no type. */
export const RefrigerantType = Object.freeze({
  R410A,
  R32,
  get: getRefrigerant,
  isR32: (datamap: Datamap): boolean => getRefrigerant(datamap) === R32,
  supported: (datamap: Datamap): boolean => getRefrigerant(datamap) !== undefined,
});

/** The outdoor unit's compressor heats now. */
export const CompressorHeatActive = runningFlag(DatamapKeys.compressorHeatActive);
/** The furnace heats with gas now. */
export const GasHeatActive = runningFlag(DatamapKeys.gasHeatActive);
/** The air handler's electric heat runs now. */
export const ElectricHeatActive = runningFlag(DatamapKeys.electricHeatActive);
/** The humidifier on an accessory port runs now. */
export const AuxHumidifierStatus = runningFlag(DatamapKeys.humidifierRunning);
/** The dehumidifier on an accessory port runs now. */
export const AuxDehumidifierStatus = runningFlag(DatamapKeys.dehumidifierRunning);
/** The auxiliary heat source runs now. */
export const AuxHeatSourceStatus = runningFlag(DatamapKeys.auxHeatRunning);

/** Accessory terminals: two on the thermostat, two on a connected zone board. */
export enum AuxPort {
  PORT_1 = 1,
  PORT_2 = 2,
  ZONE_BOARD_PORT_1 = 3,
  ZONE_BOARD_PORT_2 = 4,
}

/** Whether a value is one of the four terminals. */
export function isAuxPort(value: unknown): value is AuxPort {
  return value === 1 || value === 2 || value === 3 || value === 4;
}

/** The terminal stored under a connection key; nothing when none (0) or an unknown code. */
export function storedPort(datamap: Datamap, key: string): AuxPort | undefined {
  const port = readValue(datamap, key);
  return isAuxPort(port) ? port : undefined;
}

export const HUMIDIFIER_CONNECTION_KEY = 'ctHumidifierConnection';
export const DEHUMIDIFIER_CONNECTION_KEY = 'ctDehumidifierConnection';
export const AUX_HEATER_CONNECTION_KEY = 'AuxHeaterConnection';

/** The humidifier's terminal, whether or not the thermostat can drive it now. */
export const AuxHumidifierConnection = Object.freeze({
  get: (datamap: Datamap): AuxPort | undefined => storedPort(datamap, HUMIDIFIER_CONNECTION_KEY),
});
/** The dehumidifier's terminal, whether or not the thermostat can drive it now. */
export const AuxDehumidifierConnection = Object.freeze({
  get: (datamap: Datamap): AuxPort | undefined => storedPort(datamap, DEHUMIDIFIER_CONNECTION_KEY),
});
