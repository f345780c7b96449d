import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import {ControlMethod} from '../control';
import {type Datamap, readValue} from '../datamap';
import {enumerators, type MemberOf} from '../enumerator';
import {StatusColor} from '../equipmentStatus';
import {
  Thermostat24vControl,
  Thermostat24vEquipmentStatus,
  Thermostat24vSetpointsActive,
} from './thermostat24vOperation';

const KEYS = enumerators('Thermostat24vEquipmentStatusMessages', [
  'COOLING',
  'HEATING',
  'CIRCULATING',
  'SCHEDULE_OVERRIDE',
  'SCHEDULE_SETPOINTS',
  'AWAY_SETPOINTS',
  'LOCKOUT',
  'VACATION_MODE',
]);
const {
  COOLING,
  HEATING,
  CIRCULATING,
  SCHEDULE_OVERRIDE,
  SCHEDULE_SETPOINTS,
  AWAY_SETPOINTS,
  LOCKOUT,
  VACATION_MODE,
} = KEYS;

/** A status line of the 24 V thermostat's card. */
export type Thermostat24vStatusKey = MemberOf<typeof KEYS>;

const MESSAGES = new Map<Thermostat24vStatusKey, MessageDescriptor>([
  [COOLING, defineMessage('aBsu+m', 'cooling to {temperature}')],
  [HEATING, defineMessage('JQSjgY', 'heating to {temperature}')],
  [CIRCULATING, defineMessage('5vzWrR', 'circulating air')],
  [SCHEDULE_SETPOINTS, defineMessage('aB+kMt', 'using schedule settings')],
  [AWAY_SETPOINTS, defineMessage('7AZLhM', 'using away settings')],
  [LOCKOUT, defineMessage('9O+ASn', 'waiting')],
  [VACATION_MODE, defineMessage('DUlZes', 'locked in away mode by dry contact input')],
]);
const OVERRIDDEN_UNTIL = defineMessage('2LC3m9', 'schedule overridden until {time}');
const OVERRIDDEN = defineMessage('gRHkEe', 'schedule overridden');

const COLORS = new Map<unknown, StatusColor>([
  [COOLING, StatusColor.COOL],
  [HEATING, StatusColor.HEAT],
  [AWAY_SETPOINTS, StatusColor.AWAY],
]);

// A reading that fails leaves its line out instead of failing the card.
function attempt<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

function equipmentLine(datamap: Datamap): Thermostat24vStatusKey | undefined {
  const status = Thermostat24vEquipmentStatus.get(datamap);
  const {getCool, getHeat} = Thermostat24vSetpointsActive;
  // The heating and cooling lines always name the setpoint; without one they are left out.
  if (status === Thermostat24vEquipmentStatus.COOL) {
    return typeof getCool(datamap) === 'number' ? COOLING : undefined;
  }
  if (status === Thermostat24vEquipmentStatus.HEAT) {
    return typeof getHeat(datamap) === 'number' ? HEATING : undefined;
  }
  if (status === Thermostat24vEquipmentStatus.CIRCULATING) return CIRCULATING;
  if (status === Thermostat24vEquipmentStatus.LOCKOUT) return LOCKOUT;
  return undefined;
}

function controlLine(datamap: Datamap): Thermostat24vStatusKey | undefined {
  switch (Thermostat24vControl.get(datamap)) {
    case ControlMethod.ADJUST:
      return Thermostat24vControl.scheduleOverridden(datamap) ? SCHEDULE_OVERRIDE : undefined;
    case ControlMethod.SCHEDULE:
      return SCHEDULE_SETPOINTS;
    case ControlMethod.AWAY:
      return readValue(datamap, 'onHoliday') ? VACATION_MODE : AWAY_SETPOINTS;
  }
}

/**
 * The status lines of a 24 V thermostat's card: at most one line of what the equipment does,
 * then at most one of how the setpoints are chosen (shown in every mode, off included).
 */
export const Thermostat24vEquipmentStatusMessages = Object.freeze({
  ...KEYS,
  StatusColor,
  get(datamap: Datamap): Thermostat24vStatusKey[] {
    const lines = [attempt(() => equipmentLine(datamap)), attempt(() => controlLine(datamap))];
    return lines.filter((key): key is Thermostat24vStatusKey => key !== undefined);
  },
  getColor: (key: unknown): StatusColor => COLORS.get(key) ?? StatusColor.DEFAULT,
  /** The override line names its resume time only when one is known for the datamap given. */
  getMessage(key: unknown, datamap?: Datamap): MessageDescriptor | undefined {
    if (key === SCHEDULE_OVERRIDE) {
      const resume = attempt(() => Thermostat24vControl.scheduleResumeTime(datamap));
      return resume ? OVERRIDDEN_UNTIL : OVERRIDDEN;
    }
    return MESSAGES.get(key as Thermostat24vStatusKey);
  },
});
