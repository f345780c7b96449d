import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import {type Datamap, type PartialDatamap, readValue, zoneProperty} from './datamap';
import {enumerator, enumerators, type MemberOf} from './enumerator';
import {Protocol} from './identity';
import {ZoneBoard} from './zoning/zoneBoard';
import {EwcZoneBoard} from './zoning/zoneWeight';
import {ZoningRole} from './zoning/zoningRole';

/** Which modes the installed equipment allows ("modeLimit"). */
export enum ModeLimit {
  None = 0,
  All = 1,
  Heat = 2,
  Cool = 3,
  Auto = 4,
}

const MODES = enumerators('Mode', ['OFF', 'HEAT', 'COOL', 'AUTO', 'EMERGENCY_HEAT', 'FAN', 'DRY']);
const {OFF, HEAT, COOL, AUTO, EMERGENCY_HEAT, FAN, DRY} = MODES;

/** A zone's operating mode. */
export type Mode = MemberOf<typeof MODES>;

// The stored code of each mode is its position.
const BY_CODE: readonly Mode[] = Object.freeze([OFF, HEAT, COOL, AUTO, EMERGENCY_HEAT, FAN, DRY]);

const UNKNOWN_MODE = 'Unknown mode';
const MODE = 'mode';
const MASTER_FOLLOWER_CLASS = 'Q1Q2EquipmentModeMasterFollowerClass';
const BUS_ALLOWS = 'Q1Q2T47equipmentStatus';

const MESSAGES = new Map<Mode, MessageDescriptor>([
  [OFF, defineMessage('C0MnAi', 'off')],
  [HEAT, defineMessage('39QVb9', 'heat')],
  [COOL, defineMessage('A6FEYE', 'cool')],
  [AUTO, defineMessage('qcx/UV', 'auto (cool & heat)')],
  [EMERGENCY_HEAT, defineMessage('he1MYX', 'emergency heat')],
  [FAN, defineMessage('ECO7tt', 'fan')],
  [DRY, defineMessage('4QAP/r', 'dry')],
]);
const MASTER_CONTROLLED = defineMessage('5Ff+mm', 'master controlled');
const NO_TEXT = defineMessage('fAsNma', '-');

function get(datamap: Datamap, zone = 1): Mode {
  const code = readValue(datamap, zoneProperty(zone, MODE));
  const mode = typeof code === 'number' && Number.isInteger(code) ? BY_CODE[code] : undefined;
  if (mode === undefined) throw new Error(UNKNOWN_MODE);
  return mode;
}

function set(mode: Mode, zone = 1): PartialDatamap {
  const code = BY_CODE.indexOf(mode);
  if (code < 0) throw new Error(UNKNOWN_MODE);
  return {[zoneProperty(zone, MODE)]: code};
}

const busClass = (datamap: Datamap, value: number) =>
  Protocol.get(datamap) === Protocol.Q1Q2 && readValue(datamap, MASTER_FOLLOWER_CLASS) === value;

function isModeMaster(datamap: Datamap): boolean {
  return busClass(datamap, 0);
}

function isModeFollower(datamap: Datamap): boolean {
  return busClass(datamap, 1);
}

function isModeNeutral(datamap: Datamap): boolean {
  return busClass(datamap, 2);
}

function supportsEmergencyHeat(datamap: Datamap): boolean {
  return Boolean(readValue(datamap, 'modeEmHeatAvailable'));
}

/** The modes offered to the user, in display order. FAN and DRY are never offered here. */
function options(datamap: Datamap): Mode[] {
  const list: Mode[] = [OFF];
  if (supportsEmergencyHeat(datamap)) list.push(EMERGENCY_HEAT);
  switch (readValue(datamap, 'modeLimit')) {
    case ModeLimit.All:
      // A follower takes heat or cool from the master, so it only chooses auto or off.
      if (!isModeFollower(datamap)) list.unshift(COOL, HEAT);
      list.unshift(AUTO);
      break;
    case ModeLimit.Heat:
      list.unshift(HEAT);
      break;
    case ModeLimit.Cool:
      list.unshift(COOL);
      break;
    case ModeLimit.Auto:
      list.unshift(AUTO);
      break;
  }
  return list;
}

function getMessage(datamap: Datamap, mode: unknown): MessageDescriptor {
  if (mode === AUTO && isModeFollower(datamap)) return MASTER_CONTROLLED;
  return MESSAGES.get(mode as Mode) ?? NO_TEXT;
}

/** Whether the cool setpoint matters in this mode. */
function supportsCool(mode: unknown): boolean {
  return mode === AUTO || mode === COOL || mode === DRY;
}

/** Whether the heat setpoint matters in this mode. */
function supportsHeat(mode: unknown): boolean {
  return mode === AUTO || mode === HEAT || mode === EMERGENCY_HEAT;
}

// A follower's own mode is read only after the follower test, so other thermostats never fail here.
const busAllows = (datamap: Datamap, status: number) =>
  isModeFollower(datamap) && get(datamap) !== OFF && readValue(datamap, BUS_ALLOWS) === status;

/** A mode follower that is not off and whose bus lets it cool now (zone 1). */
function coolingAllowed(datamap: Datamap): boolean {
  return busAllows(datamap, 1);
}

/** A mode follower that is not off and whose bus lets it heat now (zone 1). */
function heatingAllowed(datamap: Datamap): boolean {
  return busAllows(datamap, 2);
}

/**
 * The operating mode of a zone ("mode", "Zone{n}mode": 0 off … 6 dry) and the thermostat's roles
 * on the Q1Q2 bus. `get` and `set` fail with "Unknown mode" for anything outside the seven modes.
 */
export const Mode = Object.freeze({
  ...MODES,
  ModeLimit,
  get,
  set,
  options,
  getMessage,
  supportsCool,
  supportsHeat,
  supportsEmergencyHeat,
  isModeMaster,
  isModeFollower,
  isModeNeutral,
  coolingAllowed,
  heatingAllowed,
});

const PRIMARY_THERMOSTAT = enumerator('Role', 'PRIMARY_THERMOSTAT');
const ZONE_INTERFACE = enumerator('Role', 'ZONE_INTERFACE');

/** Whether this thermostat runs the system or serves one zone of a zone board. */
export type Role = typeof PRIMARY_THERMOSTAT | typeof ZONE_INTERFACE;

function getRole(datamap: Datamap): Role {
  if (ZoneBoard.connected(datamap) && ZoningRole.isSecondary(datamap)) return ZONE_INTERFACE;
  if (EwcZoneBoard.added(datamap) && EwcZoneBoard.isSecondary(datamap)) return ZONE_INTERFACE;
  return PRIMARY_THERMOSTAT;
}

/** The thermostat's role: the system's primary thermostat or a zone interface. */
export const Role = Object.freeze({
  PRIMARY_THERMOSTAT,
  ZONE_INTERFACE,
  get: getRole,
  isPrimaryThermostat: (datamap: Datamap): boolean => getRole(datamap) === PRIMARY_THERMOSTAT,
  isZoneInterface: (datamap: Datamap): boolean => getRole(datamap) === ZONE_INTERFACE,
});
