// The analytics event of a system mode, beside the models whose enumerations it reads; modules
// that only log (sign-in diagnostics, screen views) import the event names alone.
import {FirebaseEventName} from '@/common/analyticsNames';

import {MiniSplitDatamapModel} from './MiniSplitDatamapModel';
import {Thermostat24vDatamapModel} from './Thermostat24vDatamapModel';
import {ThermostatDatamapModel} from './ThermostatDatamapModel';

/** The enumerators of one device family's `Mode` that have an event. */
export type ModeEnumeration = {
  OFF: unknown;
  HEAT: unknown;
  COOL: unknown;
  AUTO: unknown;
  EMERGENCY_HEAT?: unknown;
  FAN?: unknown;
  DRY?: unknown;
};

const MODE_EVENTS: readonly [keyof ModeEnumeration, FirebaseEventName][] = [
  ['OFF', FirebaseEventName.ModeOff],
  ['HEAT', FirebaseEventName.ModeHeat],
  ['COOL', FirebaseEventName.ModeCool],
  ['AUTO', FirebaseEventName.ModeAuto],
  ['EMERGENCY_HEAT', FirebaseEventName.ModeEmergencyHeat],
  ['FAN', FirebaseEventName.ModeFan],
  ['DRY', FirebaseEventName.ModeDry],
];

// The families in the order their enumerators are compared.
const MODE_FAMILIES: readonly ModeEnumeration[] = [
  ThermostatDatamapModel.Mode,
  MiniSplitDatamapModel.Mode,
  Thermostat24vDatamapModel.Mode,
];

/**
 * The event name of a system mode of any device family: the enumerators of the smart-thermostat,
 * mini-split and 24 V `Mode`s are compared by identity, event by event, the first match winning.
 * A value that is no enumerator answers its own text form.
 */
export function getFirebaseModeEventName(
  mode: unknown,
  families: readonly ModeEnumeration[] = MODE_FAMILIES,
): string {
  for (const [member, event] of MODE_EVENTS) {
    for (const family of families) {
      if (Object.prototype.hasOwnProperty.call(family, member) && family[member] === mode) {
        return event;
      }
    }
  }
  return String(mode);
}
