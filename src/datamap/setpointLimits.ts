import {
  type Datamap,
  isFiniteNumber,
  type PartialDatamap,
  readNumeric,
  zoneProperty,
} from './datamap';
import {TemperatureDeadband} from './deadband';
import {Protocol} from './identity';
import {ceil, fill, floor} from './numeric';
import {Range} from './setting';
import {TemperatureUnit} from './temperatureUnit';

const ZONE_MAX = 'tempSPMax';
const ZONE_MIN = 'tempSPMin';
const ZONE_MAX_DEFAULT = 32.2;
const ZONE_MIN_DEFAULT = 10;

type ProtocolDefaults = {minCool: number; maxHeat: number; minHeat: number};

// The equipment's own limits, in Celsius, when the thermostat does not report them.
const DEFAULTS = new Map<unknown, ProtocolDefaults>([
  [Protocol.Q1Q2, {minCool: 16.7, maxHeat: 31.1, minHeat: 16}],
  [Protocol.T47, {minCool: 17.8, maxHeat: 30, minHeat: 13.9}],
]);
const OTHER_DEFAULTS: ProtocolDefaults = {minCool: 10, maxHeat: 32, minHeat: 10};

const protocolDefaults = (datamap: Datamap): ProtocolDefaults =>
  DEFAULTS.get(Protocol.get(datamap)) ?? OTHER_DEFAULTS;

const precision = (datamap: Datamap) => TemperatureUnit.temperaturePrecision(datamap);
const toUser = (datamap: Datamap, celsius: number) =>
  TemperatureUnit.temperatureCelsiusToUser(datamap, celsius);

// A stored limit is used as stored, a number kept as text ("20") included. One that is missing
// or null falls back to its default, and so does one that spells no number ("warm", true), so a
// damaged key never turns every setpoint bound into NaN.
const stored = (datamap: Datamap, key: string, fallback: number) =>
  readNumeric(datamap, key) ?? fallback;

/** Upper limits are floored to the unit's grid, lower limits ceiled: never outside the stored one. */
const upper = (datamap: Datamap, user: number) => floor(user, precision(datamap));
const lower = (datamap: Datamap, user: number) => ceil(user, precision(datamap));

function protocolMaxCool(datamap: Datamap): number {
  return upper(datamap, toUser(datamap, stored(datamap, 'EquipProtocolMaxCoolSetpoint', 32)));
}

function protocolMinCool(datamap: Datamap): number {
  const fallback = protocolDefaults(datamap).minCool;
  return lower(datamap, toUser(datamap, stored(datamap, 'EquipProtocolMinCoolSetpoint', fallback)));
}

function protocolMaxHeat(datamap: Datamap): number {
  const fallback = protocolDefaults(datamap).maxHeat;
  return upper(datamap, toUser(datamap, stored(datamap, 'EquipProtocolMaxHeatSetpoint', fallback)));
}

function protocolMinHeat(datamap: Datamap): number {
  const fallback = protocolDefaults(datamap).minHeat;
  return lower(datamap, toUser(datamap, stored(datamap, 'EquipProtocolMinHeatSetpoint', fallback)));
}

/** The zone's highest cool setpoint: its own "tempSPMax", cut to the equipment's limit. */
function getMaxCool(datamap: Datamap, zone = 1): number {
  const own = toUser(datamap, stored(datamap, zoneProperty(zone, ZONE_MAX), ZONE_MAX_DEFAULT));
  return upper(datamap, Math.min(own, protocolMaxCool(datamap)));
}

/** The zone's lowest heat setpoint: its own "tempSPMin", raised to the equipment's limit. */
function getMinHeat(datamap: Datamap, zone = 1): number {
  const own = toUser(datamap, stored(datamap, zoneProperty(zone, ZONE_MIN), ZONE_MIN_DEFAULT));
  return lower(datamap, Math.max(own, protocolMinHeat(datamap)));
}

/** The zone's highest heat setpoint: a deadband below its highest cool setpoint. */
function getMaxHeat(datamap: Datamap, zone = 1): number {
  const deadband = TemperatureDeadband.get(datamap, zone);
  return upper(datamap, Math.min(getMaxCool(datamap, zone) - deadband, protocolMaxHeat(datamap)));
}

/** The zone's lowest cool setpoint: a deadband above its lowest heat setpoint. */
function getMinCool(datamap: Datamap, zone = 1): number {
  const deadband = TemperatureDeadband.get(datamap, zone);
  return lower(datamap, Math.max(getMinHeat(datamap, zone) + deadband, protocolMinCool(datamap)));
}

function zoneLimits(datamap: Datamap, zone: number, min: number, max: number): Range {
  return new Range(getMinHeat(datamap, zone), getMaxCool(datamap, zone), {
    deltaMin: TemperatureDeadband.get(datamap, zone),
    min,
    max,
  });
}

function answer(datamap: Datamap, range: Range, zone: number): PartialDatamap {
  const toCelsius = (user: number) => TemperatureUnit.temperatureUserToCelsius(datamap, user);
  return {
    [zoneProperty(zone, ZONE_MAX)]: toCelsius(range.high),
    [zoneProperty(zone, ZONE_MIN)]: toCelsius(range.low),
  };
}

/**
 * How low and how high a zone's setpoints may go, in the user's unit: the equipment protocol's
 * limits ("EquipProtocol…Setpoint", else per-protocol defaults), narrowed by the zone's own
 * "tempSPMax" and "tempSPMin", the heat limits a deadband away from the cool limits.
 */
export const SetpointLimits = Object.freeze({
  protocolMaxCool,
  protocolMinCool,
  protocolMaxHeat,
  protocolMinHeat,
  getMaxCool,
  getMinHeat,
  getMaxHeat,
  getMinCool,
  optionsCool: (datamap: Datamap): number[] =>
    fill(protocolMinCool(datamap), protocolMaxCool(datamap), precision(datamap)),
  optionsHeat: (datamap: Datamap): number[] =>
    fill(protocolMinHeat(datamap), protocolMaxHeat(datamap), precision(datamap)),
  /** Moves the zone's highest cool setpoint; lowers its lowest heat setpoint when too close. */
  setMaxCool(datamap: Datamap, value: number, zone = 1): PartialDatamap {
    if (!isFiniteNumber(value)) return {};
    const range = zoneLimits(datamap, zone, protocolMinCool(datamap), protocolMaxCool(datamap));
    range.high = value;
    return answer(datamap, range, zone);
  },
  /** Moves the zone's lowest heat setpoint; raises its highest cool setpoint when too close. */
  setMinHeat(datamap: Datamap, value: number, zone = 1): PartialDatamap {
    if (!isFiniteNumber(value)) return {};
    const range = zoneLimits(datamap, zone, protocolMinHeat(datamap), protocolMaxHeat(datamap));
    range.low = value;
    return answer(datamap, range, zone);
  },
});
