import {safely} from '@/common/safely';
import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import type {Datamap} from '../datamap';
import {StatusColor} from '../equipmentStatus';
import {
  EconoOperationMode,
  MiniSplitEquipmentStatus,
  MiniSplitSetpointActive,
  PowerfulOperationMode,
} from './miniSplitOperation';

const LINES = {
  COOLING: {message: defineMessage('aBsu+m', 'cooling to {temperature}'), color: StatusColor.COOL},
  HEATING: {message: defineMessage('JQSjgY', 'heating to {temperature}'), color: StatusColor.HEAT},
  CIRCULATING: {message: defineMessage('5vzWrR', 'circulating air'), color: StatusColor.DEFAULT},
  POWERFUL_OPERATION: {
    message: defineMessage('ekcs0v', 'using powerful operation'),
    color: StatusColor.DEFAULT,
  },
  ECONO_OPERATION: {
    message: defineMessage('leXzFK', 'using econo operation'),
    color: StatusColor.DEFAULT,
  },
} as const;

type LineName = keyof typeof LINES;

/** A mini-split status line's key. */
export type MiniSplitStatusKey = `EquipmentStatusMessages.${LineName}`;

const NAMES = Object.keys(LINES) as LineName[];
const keyOf = (name: LineName): MiniSplitStatusKey => `EquipmentStatusMessages.${name}`;
const KEYS = Object.fromEntries(NAMES.map((name) => [name, keyOf(name)])) as {
  readonly [N in LineName]: `EquipmentStatusMessages.${N}`;
};
const BY_KEY = new Map<unknown, (typeof LINES)[LineName]>(
  NAMES.map((name) => [keyOf(name), LINES[name]]),
);

// A reading that fails leaves its line out instead of failing the card.
const safelyTrue = (read: () => boolean): boolean => safely(read, false);

function getLines(datamap: Datamap): MiniSplitStatusKey[] {
  const lines: MiniSplitStatusKey[] = [];
  const status = MiniSplitEquipmentStatus.get(datamap);
  // The heating and cooling lines name the setpoint in force; without one they are left out.
  const hasSetpoint = MiniSplitSetpointActive.get(datamap) !== undefined;
  if (status === MiniSplitEquipmentStatus.COOL && hasSetpoint) lines.push(KEYS.COOLING);
  if (status === MiniSplitEquipmentStatus.HEAT && hasSetpoint) lines.push(KEYS.HEATING);
  if (status === MiniSplitEquipmentStatus.FAN) lines.push(KEYS.CIRCULATING);
  const optionOn = (option: typeof EconoOperationMode) =>
    safelyTrue(() => option.get(datamap) && !option.disabled(datamap));
  if (optionOn(PowerfulOperationMode)) lines.push(KEYS.POWERFUL_OPERATION);
  if (optionOn(EconoOperationMode)) lines.push(KEYS.ECONO_OPERATION);
  return lines;
}

/**
 * The status lines of a mini-split's card: what the unit does (heating and cooling with the
 * setpoint in force in {temperature}), then powerful and econo operation.
 */
export const MiniSplitEquipmentStatusMessages = Object.freeze({
  ...KEYS,
  StatusColor,
  get(datamap: Datamap): MiniSplitStatusKey[] {
    try {
      return getLines(datamap);
    } catch {
      return [];
    }
  },
  getMessage: (key: unknown): MessageDescriptor | undefined => BY_KEY.get(key)?.message,
  getColor: (key: unknown): StatusColor => BY_KEY.get(key)?.color ?? StatusColor.DEFAULT,
});
