import {afterEach, describe, expect, it, vi} from 'vitest';

import {MiniSplitDatamapModel} from '@/datamap/MiniSplitDatamapModel';
import {Thermostat24vDatamapModel} from '@/datamap/Thermostat24vDatamapModel';
import {ThermostatDatamapModel} from '@/datamap/ThermostatDatamapModel';
import {getPlatform} from '@/platform';

import type {TestPlatform} from '../../test/testPlatform';
import {AnalyticsLogger} from './analyticsLogger';
import {getFirebaseModeEventName, type ModeEnumeration} from './analyticsNames';

const platform = () => getPlatform() as unknown as TestPlatform;

afterEach(() => {
  vi.useRealTimers();
});

describe('AnalyticsLogger', () => {
  it.each([
    [
      'the default parameters and extra',
      {country: 'CA'},
      {screen_name: 'AddLocationScreen', timestamp: 1_700_000_000_000, country: 'CA'},
    ],
    ['no extra', {}, {screen_name: 'AddLocationScreen', timestamp: 1_700_000_000_000}],
    [
      'an extra screen_name and timestamp replacing the defaults',
      {screen_name: 'Other', timestamp: 5},
      {screen_name: 'Other', timestamp: 5},
    ],
  ])('logButtonClick reports %s', async (_case, extra, params) => {
    vi.useFakeTimers({now: 1_700_000_000_000});
    await AnalyticsLogger.logButtonClick('location_save_click', 'AddLocationScreen', extra);
    expect(platform().analytics.events).toEqual([{name: 'location_save_click', params}]);
  });

  it('reports screen views, web-page views with their address, and events', async () => {
    await AnalyticsLogger.logScreenView('SettingsScreen', 'SettingsScreen');
    await AnalyticsLogger.logWebviewScreenView('Home', 'RemoteControlView', '/');
    await AnalyticsLogger.logEvent('energy_use', {month: '2026-01'});
    expect(platform().analytics.screenViews).toEqual([
      {screen_name: 'SettingsScreen', screen_class: 'SettingsScreen'},
      {screen_name: 'Home', screen_class: 'RemoteControlView', url: '/'},
    ]);
    expect(platform().analytics.events).toEqual([{name: 'energy_use', params: {month: '2026-01'}}]);
  });
});

describe('getFirebaseModeEventName', () => {
  const EVENTS: Record<keyof ModeEnumeration, string> = {
    OFF: 'mode_off',
    HEAT: 'mode_heat',
    COOL: 'mode_cool',
    AUTO: 'mode_auto',
    EMERGENCY_HEAT: 'mode_emergency_heat',
    FAN: 'mode_fan',
    DRY: 'mode_dry',
  };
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

  it('compares by identity, so an equal-looking value of another kind matches nothing', () => {
    const numeric = {OFF: 0, HEAT: 1, COOL: 2, AUTO: 3} as ModeEnumeration;
    expect(getFirebaseModeEventName(2, [numeric])).toBe('mode_cool');
    expect(getFirebaseModeEventName('2', [numeric])).toBe('2');
  });
});
