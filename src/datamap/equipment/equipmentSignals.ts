import {type Datamap, readText, readValue, REPLACEMENT_CHARACTER} from '../datamap';
import {DatamapKeys} from '../datamapKeys';

/**
 * The few equipment readings that the thermostat's own properties consult: what runs now (for
 * the status lines), where the humidifier and dehumidifier are wired (for the reminders), the
 * refrigerant (for tight setpoint control) and the RavixQ furnace test (for fan circulation).
 */

const R410A = 'R410A' as const;
const R32 = 'R32' as const;

/** The outdoor unit's refrigerant. */
export type RefrigerantType = typeof R410A | typeof R32;

const REFRIGERANTS: readonly RefrigerantType[] = [R410A, R32];

function getRefrigerant(datamap: Datamap): RefrigerantType | undefined {
  const code = readValue(datamap, 'ctOutdoorRefrigerantType');
  return typeof code === 'number' ? REFRIGERANTS[code] : undefined;
}

/** "ctOutdoorRefrigerantType": 0 R410A, 1 R32; any other code is no type. */
export const RefrigerantType = Object.freeze({
  R410A,
  R32,
  get: getRefrigerant,
  isR32: (datamap: Datamap): boolean => getRefrigerant(datamap) === R32,
  supported: (datamap: Datamap): boolean => getRefrigerant(datamap) !== undefined,
});

const runningFlag = (key: string) =>
  Object.freeze({get: (datamap: Datamap): boolean => Boolean(readValue(datamap, key))});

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

const connection = (key: string) =>
  Object.freeze({
    /** The terminal the accessory is wired to; nothing when none (0) or an unknown code. */
    get(datamap: Datamap): AuxPort | undefined {
      const port = readValue(datamap, key);
      return typeof port === 'number' && Number.isInteger(port) && port >= 1 && port <= 4
        ? (port as AuxPort)
        : undefined;
    },
  });

export const AuxHumidifierConnection = connection('ctHumidifierConnection');
export const AuxDehumidifierConnection = connection('ctDehumidifierConnection');

// The RavixQ indoor units: one model code in three variants.
const RAVIXQ_MODEL_NAME = /^RQ96V[ABC]\d{4}$/;
// The furnace pads an unset model name with replacement characters, all 15 of them.
const UNSET_MODEL_NAME = REPLACEMENT_CHARACTER.repeat(15);

/** Whether the furnace is a RavixQ unit ("ctIFCModelNoCharacter1_15", trimmed). */
export function isRavixQ(datamap: Datamap): boolean {
  const name = readText(datamap, 'ctIFCModelNoCharacter1_15');
  if (name === undefined || name === UNSET_MODEL_NAME) return false;
  return RAVIXQ_MODEL_NAME.test(name.trim());
}
