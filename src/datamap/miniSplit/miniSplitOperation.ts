import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import {type Datamap, type PartialDatamap, readValue} from '../datamap';
import {DefaultingTemperatureUnit as Unit} from '../defaultingTemperatureUnit';
import {enumerator, enumerators, type MemberOf} from '../enumerator';
import {ceil, floor, round} from '../numeric';

const MODES = enumerators('MiniSplitMode', ['OFF', 'HEAT', 'COOL', 'AUTO', 'FAN', 'DRY']);
const {OFF, HEAT, COOL, AUTO, FAN, DRY} = MODES;

/** A mini-split's operating mode; the family has no emergency heat. */
export type MiniSplitMode = MemberOf<typeof MODES>;

const POWER = 'iduOnOff';
const OPERATING_MODE = 'iduOperatingMode';
const UNKNOWN_MODE = 'Unknown mode';

// "iduOperatingMode" codes of the running unit; OFF is "iduOnOff" false.
const RUNNING_CODES = new Map<MiniSplitMode, number>([
  [FAN, 0],
  [HEAT, 1],
  [COOL, 2],
  [AUTO, 3],
  [DRY, 5],
]);

const MESSAGES = new Map<MiniSplitMode, MessageDescriptor>([
  [OFF, defineMessage('C0MnAi', 'off')],
  [HEAT, defineMessage('39QVb9', 'heat')],
  [COOL, defineMessage('A6FEYE', 'cool')],
  [AUTO, defineMessage('X9qXoT', 'auto')],
  [FAN, defineMessage('ECO7tt', 'fan')],
  [DRY, defineMessage('4QAP/r', 'dry')],
]);

function getMode(datamap: Datamap): MiniSplitMode {
  const power = readValue(datamap, POWER);
  if (power === false) return OFF;
  const code = readValue(datamap, OPERATING_MODE);
  if (power === true) {
    for (const [mode, stored] of RUNNING_CODES) if (stored === code) return mode;
  }
  throw new Error(UNKNOWN_MODE);
}

/** The unit's mode, or nothing when it cannot be read. */
function readMode(datamap: Datamap): MiniSplitMode | undefined {
  try {
    return getMode(datamap);
  } catch {
    return undefined;
  }
}

/**
 * A mini-split's mode: off while "iduOnOff" is false, otherwise "iduOperatingMode" (0 fan, 1 heat,
 * 2 cool, 3 auto, 5 dry). `get` and `set` fail with "Unknown mode".
 */
export const MiniSplitMode = Object.freeze({
  ...MODES,
  get: getMode,
  options: (_datamap?: Datamap): MiniSplitMode[] => [AUTO, COOL, HEAT, DRY, FAN, OFF],
  set(mode: MiniSplitMode): PartialDatamap {
    if (mode === OFF) return {[POWER]: false};
    const code = RUNNING_CODES.get(mode);
    if (code === undefined) throw new Error(UNKNOWN_MODE);
    return {[POWER]: true, [OPERATING_MODE]: code};
  },
  getMessage: (mode: unknown): MessageDescriptor =>
    MESSAGES.get(mode as MiniSplitMode) ?? defineMessage('fAsNma', '-'),
  supportsHeat: (mode: unknown): boolean => mode === HEAT || mode === AUTO,
  supportsCool: (mode: unknown): boolean => mode === COOL || mode === AUTO,
});

type SetpointSpec = {key: string; min: number; max: number};

// One stored setpoint per mode that has one, with the unit's accepted range in Celsius.
const SETPOINTS = new Map<MiniSplitMode, SetpointSpec>([
  [COOL, {key: 'iduCoolSetpoint', min: 18, max: 32}],
  [HEAT, {key: 'iduHeatSetpoint', min: 10, max: 30}],
  [AUTO, {key: 'iduAutoSetpoint', min: 18, max: 30}],
]);

const setpointOf = (mode: unknown) => SETPOINTS.get(mode as MiniSplitMode);

/** The lowest and highest setpoint of a mode, in the user's unit; nothing for a mode without one. */
export const MiniSplitSetpoint = Object.freeze({
  min(datamap: Datamap, mode: unknown): number | undefined {
    const spec = setpointOf(mode);
    if (!spec) return undefined;
    return ceil(
      Unit.temperatureCelsiusToUser(datamap, spec.min),
      Unit.temperaturePrecision(datamap),
    );
  },
  max(datamap: Datamap, mode: unknown): number | undefined {
    const spec = setpointOf(mode);
    if (!spec) return undefined;
    return floor(
      Unit.temperatureCelsiusToUser(datamap, spec.max),
      Unit.temperaturePrecision(datamap),
    );
  },
});

/**
 * The one setpoint in force: that of the current mode (cool, heat or auto), in the user's unit.
 * The unit takes Celsius in half degrees, so a written value is snapped to 0.5 °C; every
 * Fahrenheit degree still maps to its own half degree.
 */
export const MiniSplitSetpointActive = Object.freeze({
  get(datamap: Datamap): number | undefined {
    const spec = setpointOf(readMode(datamap));
    const stored = spec && readValue(datamap, spec.key);
    return typeof stored === 'number' ? Unit.deserializeSetpoint(datamap, stored) : undefined;
  },
  set(datamap: Datamap, value: number): PartialDatamap {
    const spec = setpointOf(readMode(datamap));
    if (!spec || !Number.isFinite(value)) return {};
    return {[spec.key]: round(Unit.temperatureUserToCelsius(datamap, value), 0.5)};
  },
});

const IDLE = enumerator('MiniSplitEquipmentStatus', 'IDLE');
const HEATING = enumerator('MiniSplitEquipmentStatus', 'HEAT');
const COOLING = enumerator('MiniSplitEquipmentStatus', 'COOL');
const CIRCULATING = enumerator('MiniSplitEquipmentStatus', 'FAN');
const DRYING = enumerator('MiniSplitEquipmentStatus', 'DRY');

/** What the indoor unit does now. */
export type MiniSplitEquipmentStatus =
  typeof IDLE | typeof HEATING | typeof COOLING | typeof CIRCULATING | typeof DRYING;

function getStatus(datamap: Datamap): MiniSplitEquipmentStatus {
  if (readValue(datamap, POWER) !== true) return IDLE;
  const calling = readValue(datamap, 'iduThermoState') === true;
  switch (readValue(datamap, 'iduHeatPumpCycleMode')) {
    case 0:
      return CIRCULATING;
    case 1:
      return calling ? HEATING : IDLE;
    case 2:
      return calling ? COOLING : IDLE;
    case 5:
      return DRYING;
    default:
      return IDLE;
  }
}

/** The unit's refrigerant cycle while it runs, heating or cooling only while its thermo calls. */
export const MiniSplitEquipmentStatus = Object.freeze({
  IDLE,
  HEAT: HEATING,
  COOL: COOLING,
  FAN: CIRCULATING,
  DRY: DRYING,
  get: getStatus,
  isHeating: (datamap: Datamap): boolean => getStatus(datamap) === HEATING,
  isCooling: (datamap: Datamap): boolean => getStatus(datamap) === COOLING,
});

// Econo and powerful operation mean nothing while the unit is off, only circulates, or its mode
// cannot be read.
const optionDisabled = (datamap: Datamap) => {
  const mode = readMode(datamap);
  return mode === undefined || mode === OFF || mode === FAN;
};

const operationOption = (key: string) =>
  Object.freeze({
    get: (datamap: Datamap): boolean => readValue(datamap, key) === true,
    disabled: optionDisabled,
    set: (on: boolean): PartialDatamap => ({[key]: on}),
  });

/** Econo operation ("iduEconoModeSetting"). */
export const EconoOperationMode = operationOption('iduEconoModeSetting');
/** Powerful operation ("oduPowerfulOperationRequest"). */
export const PowerfulOperationMode = operationOption('oduPowerfulOperationRequest');

/** The room temperature ("iduRoomTemp") in the user's unit, on the unit's grid. */
export const MiniSplitTemperatureIndoor = Object.freeze({
  get(datamap: Datamap): number | undefined {
    const celsius = readValue(datamap, 'iduRoomTemp');
    if (typeof celsius !== 'number') return undefined;
    return Unit.snapToPrecision(datamap, Unit.temperatureCelsiusToUser(datamap, celsius));
  },
});
