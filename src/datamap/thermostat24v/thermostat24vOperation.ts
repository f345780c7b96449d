import {Control, ControlMethod, ScheduleEnabled} from '../control';
import {
  type Datamap,
  NA_BYTE,
  type PartialDatamap,
  readNumber,
  readSetpoint,
  readValue,
} from '../datamap';
import {DefaultingTemperatureUnit as Unit} from '../defaultingTemperatureUnit';
import {enumerators, type MemberOf} from '../enumerator';
import {Mode, ModeLimit} from '../mode';
import {ceil, floor, round} from '../numeric';
import {checkSetpoints, SetpointPairRange, type SetpointPairRules} from '../setpointPairRange';

// The 24 V thermostat keeps the smart thermostats' mode values, so the mode sheet treats its
// emergency heat alike; it stores emergency heat as heat plus "emHeat".
type Mode24v =
  | typeof Mode.OFF
  | typeof Mode.HEAT
  | typeof Mode.COOL
  | typeof Mode.AUTO
  | typeof Mode.EMERGENCY_HEAT;

const CODES = new Map<Mode24v, {mode: number; emHeat: boolean}>([
  [Mode.OFF, {mode: 0, emHeat: false}],
  [Mode.HEAT, {mode: 1, emHeat: false}],
  [Mode.COOL, {mode: 2, emHeat: false}],
  [Mode.AUTO, {mode: 3, emHeat: false}],
  [Mode.EMERGENCY_HEAT, {mode: 1, emHeat: true}],
]);

function getMode(datamap: Datamap): Mode24v {
  const code = readValue(datamap, 'mode');
  const emHeat = readValue(datamap, 'emHeat') === true;
  if (code === 1 && emHeat) return Mode.EMERGENCY_HEAT;
  for (const [mode, stored] of CODES) if (!stored.emHeat && stored.mode === code) return mode;
  throw new Error('Unknown mode');
}

/** The 24 V thermostat's mode: "mode" 0 off, 1 heat, 2 cool, 3 auto; "emHeat" with heat. */
export const Thermostat24vMode = Object.freeze({
  OFF: Mode.OFF,
  HEAT: Mode.HEAT,
  COOL: Mode.COOL,
  AUTO: Mode.AUTO,
  EMERGENCY_HEAT: Mode.EMERGENCY_HEAT,
  get: getMode,
  /** By "modeLimit" like the smart thermostats, emergency heat where "modeEmHeatAvailable". */
  options(datamap: Datamap): Mode24v[] {
    const list: Mode24v[] = [Mode.OFF];
    if (readValue(datamap, 'modeEmHeatAvailable')) list.push(Mode.EMERGENCY_HEAT);
    const limit = readValue(datamap, 'modeLimit');
    if (limit === ModeLimit.All) list.unshift(Mode.AUTO, Mode.COOL, Mode.HEAT);
    if (limit === ModeLimit.Heat) list.unshift(Mode.HEAT);
    if (limit === ModeLimit.Cool) list.unshift(Mode.COOL);
    if (limit === ModeLimit.Auto) list.unshift(Mode.AUTO);
    return list;
  },
  /** Always both keys: the descriptor passes on exactly "mode" and "emHeat". */
  set(mode: Mode24v): PartialDatamap {
    const stored = CODES.get(mode);
    if (!stored) throw new Error('Unknown mode');
    return {mode: stored.mode, emHeat: stored.emHeat};
  },
  getMessage: (mode: unknown) => Mode.getMessage({}, mode),
  supportsCool: (mode: unknown): boolean => mode === Mode.AUTO || mode === Mode.COOL,
  supportsHeat: (mode: unknown): boolean => Mode.supportsHeat(mode),
});

const STATUSES = enumerators('Thermostat24vEquipmentStatus', [
  'IDLE',
  'COOL',
  'HEAT',
  'CIRCULATING',
  'LOCKOUT',
]);
const {IDLE, COOL, HEAT, CIRCULATING, LOCKOUT} = STATUSES;

/** What the 24 V equipment does now. */
export type Thermostat24vEquipmentStatus = MemberOf<typeof STATUSES>;

// "equipmentStatus" as the smart thermostats report it; waiting to heat or cool is the 24 V
// compressor lockout.
const STATUS_BY_CODE = new Map<unknown, Thermostat24vEquipmentStatus>([
  [1, COOL],
  [3, HEAT],
  [4, CIRCULATING],
  [6, LOCKOUT],
  [7, LOCKOUT],
]);

function getStatus(datamap: Datamap): Thermostat24vEquipmentStatus {
  return STATUS_BY_CODE.get(readValue(datamap, 'equipmentStatus')) ?? IDLE;
}

export const Thermostat24vEquipmentStatus = Object.freeze({
  ...STATUSES,
  get: getStatus,
  isHeating: (datamap: Datamap): boolean => getStatus(datamap) === HEAT,
  isCooling: (datamap: Datamap): boolean => getStatus(datamap) === COOL,
});

/**
 * The control method of the 24 V thermostat: away while its dry-contact input holds it away
 * ("onHoliday") or while set away, otherwise as the smart thermostats' zone 1. The schedule
 * questions answer false and nothing when asked without a datamap.
 */
export const Thermostat24vControl = Object.freeze({
  ADJUST: ControlMethod.ADJUST,
  AWAY: ControlMethod.AWAY,
  SCHEDULE: ControlMethod.SCHEDULE,
  get(datamap: Datamap): ControlMethod {
    return readValue(datamap, 'onHoliday') ? ControlMethod.AWAY : Control.get(datamap);
  },
  scheduleOverridden: (datamap?: Datamap): boolean =>
    datamap !== undefined && Control.scheduleOverridden(datamap),
  /** When the overridden schedule resumes; nothing unless it is overridden with a stored time. */
  scheduleResumeTime(datamap?: Datamap): Date | undefined {
    if (datamap === undefined || !Control.scheduleOverridden(datamap)) return undefined;
    const seconds = readNumber(datamap, 'schedResumeTime');
    return seconds ? new Date(seconds * 1000) : undefined;
  },
});

/** The 24 V schedule switch, as on the smart thermostats' zone 1. */
export const Thermostat24vScheduleEnabled = Object.freeze({
  get: (datamap: Datamap): unknown => ScheduleEnabled.get(datamap),
  set: (enabled: boolean): PartialDatamap => ScheduleEnabled.set(enabled),
});

/** The indoor temperature ("spaceTemp", 255 not available) in the user's unit. */
export const Thermostat24vTemperatureIndoor = Object.freeze({
  get(datamap: Datamap): number | undefined {
    const celsius = readNumber(datamap, 'spaceTemp', NA_BYTE);
    return celsius === undefined ? undefined : Unit.deserializeSetpoint(datamap, celsius);
  },
});

/** The deadband ("tempDeltaMin", 2 °C when missing) in the user's unit. */
export const Thermostat24vTemperatureDeadband = Object.freeze({
  get(datamap: Datamap): number {
    const celsius = readNumber(datamap, 'tempDeltaMin') ?? 2;
    return round(Unit.intervalCelsiusToUser(datamap, celsius), Unit.temperaturePrecision(datamap));
  },
});

const precision = (datamap: Datamap) => Unit.temperaturePrecision(datamap);
const limit = (datamap: Datamap, key: string, fallback: number) =>
  Unit.temperatureCelsiusToUser(datamap, readNumber(datamap, key) ?? fallback);

function getMaxCool(datamap: Datamap): number {
  return floor(limit(datamap, 'tempSPMax', 32.2), precision(datamap));
}

function getMinHeat(datamap: Datamap): number {
  return ceil(limit(datamap, 'tempSPMin', 10), precision(datamap));
}

/** How far the 24 V setpoints may go ("tempSPMax", "tempSPMin"), a deadband between the sides. */
export const Thermostat24vSetpointLimits = Object.freeze({
  getMaxCool,
  getMinHeat,
  getMaxHeat: (datamap: Datamap): number =>
    floor(getMaxCool(datamap) - Thermostat24vTemperatureDeadband.get(datamap), precision(datamap)),
  getMinCool: (datamap: Datamap): number =>
    ceil(getMinHeat(datamap) + Thermostat24vTemperatureDeadband.get(datamap), precision(datamap)),
});

function rules(datamap: Datamap): SetpointPairRules {
  return {
    toUser: (celsius) => Unit.deserializeSetpoint(datamap, celsius),
    toCelsius: (user) => Unit.temperatureUserToCelsius(datamap, user),
    limits: () => ({
      minCool: Thermostat24vSetpointLimits.getMinCool(datamap),
      maxCool: Thermostat24vSetpointLimits.getMaxCool(datamap),
      minHeat: Thermostat24vSetpointLimits.getMinHeat(datamap),
      maxHeat: Thermostat24vSetpointLimits.getMaxHeat(datamap),
    }),
    visible() {
      const mode = getMode(datamap);
      return {
        cool: Thermostat24vMode.supportsCool(mode),
        heat: Thermostat24vMode.supportsHeat(mode),
      };
    },
  };
}

/** The 24 V thermostat's heat and cool setpoint pair; a class of its own, apart from the zones'. */
export class Thermostat24vComfortRange extends SetpointPairRange {
  constructor(datamap: Datamap, hsp: unknown, csp: unknown) {
    checkSetpoints(hsp, csp);
    const options = Object.freeze({
      deltaMin: Thermostat24vTemperatureDeadband.get(datamap),
      max: getMaxCool(datamap),
      min: getMinHeat(datamap),
    });
    super(datamap, hsp, csp as number, options, rules(datamap));
  }
}

const PAIRS: Record<ControlMethod, {heat: string; cool: string}> = {
  [ControlMethod.AWAY]: {heat: 'hspAway', cool: 'cspAway'},
  [ControlMethod.SCHEDULE]: {heat: 'hspSched', cool: 'cspSched'},
  [ControlMethod.ADJUST]: {heat: 'hspHome', cool: 'cspHome'},
};

function activeSetpoint(datamap: Datamap, side: 'heat' | 'cool'): number | undefined {
  const celsius = readSetpoint(datamap, PAIRS[Thermostat24vControl.get(datamap)][side]);
  return celsius === undefined ? undefined : Unit.deserializeSetpoint(datamap, celsius);
}

/**
 * The setpoints in force, in the user's unit: the away pair while away, the schedule's while it
 * runs, the home pair otherwise. A change while the schedule runs overrides it.
 */
export const Thermostat24vSetpointsActive = Object.freeze({
  getCool: (datamap: Datamap): number | undefined => activeSetpoint(datamap, 'cool'),
  getHeat: (datamap: Datamap): number | undefined => activeSetpoint(datamap, 'heat'),
  set(range: Thermostat24vComfortRange, datamap: Datamap): PartialDatamap {
    const {csp, hsp} = range.toJSON();
    const method = Thermostat24vControl.get(datamap);
    if (method === ControlMethod.AWAY) return {cspAway: csp, hspAway: hsp};
    return {
      cspHome: csp,
      hspHome: hsp,
      ...(method === ControlMethod.SCHEDULE ? Control.set(ControlMethod.ADJUST, datamap) : {}),
    };
  },
});
