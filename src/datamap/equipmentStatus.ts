/*
 * Turns a zone's numeric equipment reading into a named status, then combines that status with
 * setpoints, control method, accessory signals and utility events into an ordered list of message
 * keys for the zone's card. Control runs from getStatus through getLines, and the lookups at the
 * end resolve each key to its text, colour and priority. The tables are built once when the module
 * loads and only read afterwards. The list holds keys alone, so values for placeholders such as
 * {cspActive} are not part of it.
 */
import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import {Control, ControlMethod} from './control';
import {type Datamap, readValue, zoneProperty} from './datamap';
import {DemandResponseEvent} from './demandResponseEvent';
import {enumerators, type MemberOf} from './enumerator';
import {
  AuxDehumidifierStatus,
  AuxHeatSourceStatus,
  AuxHumidifierStatus,
  CompressorHeatActive,
  ElectricHeatActive,
  GasHeatActive,
} from './equipment/equipmentSignals';
import {Mode} from './mode';
import {TemperatureIndoor} from './readings';
import {SetpointsActive} from './setpointsActive';
import {ZoneBoard} from './zoning/zoneBoard';

const STATUSES = enumerators('EquipmentStatus', [
  'COOL',
  'OVERCOOL',
  'HEAT',
  'FAN',
  'WAITING_COOL',
  'WAITING_HEAT',
  'AUX_HUMIDIFIER',
  'AUX_DEHUMIDIFIER',
  'IDLE',
]);
const {
  COOL,
  OVERCOOL,
  HEAT,
  FAN,
  WAITING_COOL,
  WAITING_HEAT,
  AUX_HUMIDIFIER,
  AUX_DEHUMIDIFIER,
  IDLE,
} = STATUSES;

/** What the equipment serving a zone does now. */
export type EquipmentStatus = MemberOf<typeof STATUSES>;

// Code 5 has no meaning of its own; like every other code outside the table it reads as idle.
const BY_CODE = new Map<unknown, EquipmentStatus>([
  [1, COOL],
  [2, OVERCOOL],
  [3, HEAT],
  [4, FAN],
  [6, WAITING_COOL],
  [7, WAITING_HEAT],
  [8, AUX_HUMIDIFIER],
  [9, AUX_DEHUMIDIFIER],
]);

function getStatus(datamap: Datamap, zone = 1): EquipmentStatus {
  // The map compares without conversion: a stored 3 gives HEAT, while the text '3' or an absent
  // reading finds no entry and falls back to IDLE.
  return BY_CODE.get(readValue(datamap, zoneProperty(zone, 'equipmentStatus'))) ?? IDLE;
}

/** The equipment's state for a zone ("equipmentStatus", "Zone{n}equipmentStatus"); never fails. */
export const EquipmentStatus = Object.freeze({
  ...STATUSES,
  get: getStatus,
  isCooling(datamap: Datamap, zone = 1): boolean {
    const status = getStatus(datamap, zone);
    // Broader than the COOL test in getLines: code 9 counts as cooling here, while the status
    // lines report it as Dry mode.
    return status === COOL || status === OVERCOOL || status === AUX_DEHUMIDIFIER;
  },
  isHeating: (datamap: Datamap, zone = 1): boolean => getStatus(datamap, zone) === HEAT,
});

/** The colour a status line is shown in. */
export enum StatusColor {
  DEFAULT = 0,
  COOL = 1,
  HEAT = 2,
  AWAY = 3,
}

/** Lines about what the equipment does now rank above the others. */
export enum StatusMessagePriority {
  LOW = 0,
  HIGH = 1,
}

type LineSpec = {message: MessageDescriptor; color: StatusColor; priority: StatusMessagePriority};

const {COOL: BLUE, HEAT: ORANGE, AWAY: GREEN, DEFAULT: PLAIN} = StatusColor;
const {HIGH: HI, LOW: LO} = StatusMessagePriority;
const line = (id: string, text: string, color: StatusColor, priority: StatusMessagePriority) =>
  ({message: defineMessage(id, text), color, priority}) satisfies LineSpec;

// In the order of `availableMessages`.
const LINES = {
  COOLING: line('S5GBns', 'cooling', BLUE, HI),
  COOLING_ALLOWED: line('eLy8vW', 'cooling allowed', BLUE, LO),
  COOLING_TO: line('0R5IEY', 'cooling to {cspActive}', BLUE, HI),
  COOLING_WAITING: line('tj9ivY', 'waiting to cool', BLUE, HI),
  OVERCOOLING: line('/sZycb', 'overcooling to dehumidify', BLUE, HI),
  HEATING: line('mMKDve', 'heating', ORANGE, HI),
  HEATING_ALLOWED: line('ahRAFw', 'heating allowed', ORANGE, LO),
  HEATING_TO: line('8ZIfOx', 'heating to {hspActive}', ORANGE, HI),
  HEATING_WAITING: line('h9DUjR', 'waiting to heat', ORANGE, HI),
  CIRCULATING: line('5vzWrR', 'circulating air', PLAIN, HI),
  AUX_HUM: line('hMErOu', 'running humidifier', PLAIN, LO),
  AUX_DEHUM: line('3ocHrn', 'running dehumidifier', PLAIN, LO),
  DRY_MODE: line('T4i/nS', 'dehumidifying with Dry mode', PLAIN, HI),
  AUX_HEAT: line('AyZDhp', 'aux heating active', ORANGE, LO),
  COMPRESSOR_HEAT: line('VECmrO', 'heat pump heating active', ORANGE, LO),
  ELECTRIC_HEAT: line('RKjrnL', 'electric heating active', ORANGE, LO),
  GAS_HEAT: line('/286DO', 'gas heating active', ORANGE, LO),
  SCHEDULE_OVERRIDE: line('EkX4IJ', 'schedule overridden until {schedResumeTime}', PLAIN, LO),
  AWAY_SETPOINTS: line('7AZLhM', 'using away settings', GREEN, LO),
  SCHEDULE_SETPOINTS: line('aB+kMt', 'using schedule settings', PLAIN, LO),
  DEMAND_RESPONSE_EVENT_ACTIVE: line(
    'UIQIuJ',
    'operation limited by utility event until {eventStopTime}',
    PLAIN,
    LO,
  ),
  DEMAND_RESPONSE_EVENT_PENDING: line(
    'xoV3Zs',
    'a utility event is pending at {eventStartTime}',
    PLAIN,
    LO,
  ),
  ZONE_MERGED: line('KyqJ1Q', 'zone merged with "{primaryZoneName}"', PLAIN, LO),
  ZONE_DAMPER_TEST: line('2FIeNW', 'all zone dampers open in test mode', PLAIN, LO),
} as const;

type LineName = keyof typeof LINES;

/** A status line's key, "EquipmentStatusMessages.<NAME>". */
export type StatusKey = `EquipmentStatusMessages.${LineName}`;

/**
 * Object.keys is typed as string[], hence the cast. It follows the order in which LINES is
 * written, so moving an entry there reorders availableMessages but not a card's lines, whose order
 * getLines fixes by its pushes.
 */
const NAMES = Object.keys(LINES) as LineName[];
const keyOf = (name: LineName): StatusKey => `EquipmentStatusMessages.${name}`;
const KEYS = Object.fromEntries(NAMES.map((name) => [name, keyOf(name)])) as {
  readonly [N in LineName]: `EquipmentStatusMessages.${N}`;
};
const BY_KEY = new Map<unknown, LineSpec>(NAMES.map((name) => [keyOf(name), LINES[name]]));

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** The ordered status lines of a zone's card. Reads fail as they are; nothing is caught here. */
function getLines(datamap: Datamap, zone = 1): StatusKey[] {
  // Returns before the other readings are taken, so a merged zone yields exactly one line even
  // when its mode or setpoints cannot be read.
  if (ZoneBoard.isMerged(datamap, zone)) return [KEYS.ZONE_MERGED];

  const control = Control.get(datamap, zone);
  const mode = Mode.get(datamap, zone);
  const status = getStatus(datamap, zone);
  const csp = SetpointsActive.getCool(datamap, zone);
  const hsp = SetpointsActive.getHeat(datamap, zone);
  const indoor = TemperatureIndoor.get(datamap, zone);

  const cooling = status === COOL;
  const overcooling = status === OVERCOOL;
  const heating = status === HEAT;
  // Running heat has its own line, so "allowed" is dropped then. WAITING_HEAT does not suppress
  // it, and both lines can appear together.
  const showHeatingAllowed = Mode.heatingAllowed(datamap) && !heating;
  const showCoolingAllowed =
    Mode.coolingAllowed(datamap) &&
    !cooling &&
    !overcooling &&
    !Mode.supportsEmergencyHeat(datamap);

  const lines: StatusKey[] = [];
  if (ZoneBoard.isSafetyMode(datamap)) lines.push(KEYS.ZONE_DAMPER_TEST);
  if (cooling || overcooling) {
    // With csp 24 and status OVERCOOL, 23.5 or 24 indoors gives OVERCOOLING, while 25 falls to the
    // next branch and gives COOLING_TO because the target still lies ahead. Status COOL at 24 has
    // no lower target to name and gives COOLING, as does either status when a reading is not a
    // number.
    if (overcooling && isNumber(indoor) && isNumber(csp) && !(indoor > csp)) {
      lines.push(KEYS.OVERCOOLING);
    } else if (isNumber(indoor) && isNumber(csp) && csp < indoor) {
      lines.push(KEYS.COOLING_TO);
    } else {
      lines.push(KEYS.COOLING);
    }
  }
  if (heating) {
    // The target is named only while it lies above the room: hsp 21 gives HEATING_TO at 20 indoors
    // and HEATING at 21.
    lines.push(isNumber(indoor) && isNumber(hsp) && hsp > indoor ? KEYS.HEATING_TO : KEYS.HEATING);
  }
  if (status === WAITING_COOL) lines.push(KEYS.COOLING_WAITING);
  if (status === WAITING_HEAT) lines.push(KEYS.HEATING_WAITING);
  if (status === FAN) lines.push(KEYS.CIRCULATING);
  if (status === AUX_DEHUMIDIFIER) lines.push(KEYS.DRY_MODE);
  // The AUX_HUMIDIFIER status pushes no line by itself; the humidifier line depends on this
  // signal. The signals are read without a zone, so every zone that is not idle reports the same
  // accessories.
  if (status !== IDLE) {
    if (AuxHumidifierStatus.get(datamap)) lines.push(KEYS.AUX_HUM);
    if (AuxDehumidifierStatus.get(datamap)) lines.push(KEYS.AUX_DEHUM);
  }
  if (heating) {
    if (AuxHeatSourceStatus.get(datamap)) lines.push(KEYS.AUX_HEAT);
    if (CompressorHeatActive.get(datamap)) lines.push(KEYS.COMPRESSOR_HEAT);
    if (GasHeatActive.get(datamap)) lines.push(KEYS.GAS_HEAT);
    if (ElectricHeatActive.get(datamap)) lines.push(KEYS.ELECTRIC_HEAT);
  }
  if (showCoolingAllowed) lines.push(KEYS.COOLING_ALLOWED);
  if (showHeatingAllowed) lines.push(KEYS.HEATING_ALLOWED);
  // Mode OFF skips the whole block, and an ADJUST that overrides no schedule adds nothing.
  if (mode !== Mode.OFF) {
    if (control === ControlMethod.ADJUST && Control.scheduleOverridden(datamap, zone)) {
      lines.push(KEYS.SCHEDULE_OVERRIDE);
    } else if (control === ControlMethod.AWAY) {
      lines.push(KEYS.AWAY_SETPOINTS);
    } else if (control === ControlMethod.SCHEDULE) {
      lines.push(KEYS.SCHEDULE_SETPOINTS);
    }
  }
  // These stay the last pushes, because the property test expects the utility-event lines to close
  // the list.
  if (DemandResponseEvent.isActive(datamap)) lines.push(KEYS.DEMAND_RESPONSE_EVENT_ACTIVE);
  if (DemandResponseEvent.isPending(datamap)) lines.push(KEYS.DEMAND_RESPONSE_EVENT_PENDING);
  return lines;
}

/**
 * The short status lines a zone's card shows in turn: what the equipment does, which heat
 * sources and accessories run, how the setpoints are chosen and whether a utility event limits
 * the system. Each line is a key with a message descriptor, a colour and a priority.
 */
export const EquipmentStatusMessages = Object.freeze({
  ...KEYS,
  availableMessages: Object.freeze(NAMES.map(keyOf)),
  StatusColor,
  StatusMessagePriority,
  get: getLines,
  getMessage: (key: unknown): MessageDescriptor | undefined => BY_KEY.get(key)?.message,
  // An unknown key gets the colour and priority of a plain low line; only getMessage, by answering
  // undefined, tells it apart.
  getColor: (key: unknown): StatusColor => BY_KEY.get(key)?.color ?? StatusColor.DEFAULT,
  getPriority: (key: unknown): StatusMessagePriority =>
    BY_KEY.get(key)?.priority ?? StatusMessagePriority.LOW,
});
