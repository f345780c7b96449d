/*
 * Checks the mode-to-event lookup against the `Mode` objects of three device families, one
 * generated case per listed member. Two further tests cover values that match no enumerator and
 * the strict comparison, the latter with a made-up family passed in place of the default ones.
 */
import {describe, expect, it} from 'vitest';

import {MiniSplitDatamapModel} from '@/datamap/MiniSplitDatamapModel';
import {Thermostat24vDatamapModel} from '@/datamap/Thermostat24vDatamapModel';
import {ThermostatDatamapModel} from '@/datamap/ThermostatDatamapModel';

import {getFirebaseModeEventName, type ModeEnumeration} from './modeEventName';

describe('getFirebaseModeEventName', () => {
  // Being a Record over `keyof ModeEnumeration`, this table stops type-checking when a member is
  // added there without an expected event.
  const EVENTS: Record<keyof ModeEnumeration, string> = {
    OFF: 'mode_off',
    HEAT: 'mode_heat',
    COOL: 'mode_cool',
    AUTO: 'mode_auto',
    EMERGENCY_HEAT: 'mode_emergency_heat',
    FAN: 'mode_fan',
    DRY: 'mode_dry',
  };
  // `as const` keeps the member names as literals, so they can index both the family and EVENTS.
  const FAMILIES = [
    [
      'smart-thermostat',
      ThermostatDatamapModel.Mode,
      ['OFF', 'HEAT', 'COOL', 'AUTO', 'EMERGENCY_HEAT', 'FAN', 'DRY'],
    ],
    ['mini-split', MiniSplitDatamapModel.Mode, ['OFF', 'HEAT', 'COOL', 'AUTO', 'FAN', 'DRY']],
    ['24 V', Thermostat24vDatamapModel.Mode, ['OFF', 'HEAT', 'COOL', 'AUTO', 'EMERGENCY_HEAT']],
  ] as const;
  const rows = FAMILIES.flatMap(([label, family, members]) =>
    members.map(
      (member) => [label, member, (family as ModeEnumeration)[member], EVENTS[member]] as const,
    ),
  );

  it.each(rows)('maps the %s family’s %s to its event', (_label, _member, mode, event) => {
    expect(getFirebaseModeEventName(mode)).toBe(event);
  });

  it('answers the text form of a value that is no enumerator', () => {
    expect(getFirebaseModeEventName(7)).toBe('7');
    expect(getFirebaseModeEventName(undefined)).toBe('undefined');
  });

  // The number 2 is identical to COOL here, while the text "2" matches no member and falls through
  // to its own text.
  it('compares by identity, so an equal-looking value of another kind matches nothing', () => {
    const numeric = {OFF: 0, HEAT: 1, COOL: 2, AUTO: 3} as ModeEnumeration;
    expect(getFirebaseModeEventName(2, [numeric])).toBe('mode_cool');
    expect(getFirebaseModeEventName('2', [numeric])).toBe('2');
  });
});
