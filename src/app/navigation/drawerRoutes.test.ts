/*
 * Pins which drawer rows come out for each mix of counts and flags, and the exact text of the
 * version label. Each case feeds shownDrawerRows plain facts and compares route names in order, so
 * a reordered menu fails as well as a missing row.
 */
import {describe, expect, it, vi} from 'vitest';

import {shownDrawerRows} from './drawerRoutes';
import {versionLabel} from './versionLabel';

const BASE = [
  'LocationsScreen',
  'AccountScreen',
  'SettingsScreen',
  'DealerServicesScreen',
  'HelpScreen',
];
/**
 * The energy row belongs second, so it goes in after the first base row rather than at the end.
 */
const WITH_ENERGY = ['LocationsScreen', 'EnergyScreen', ...BASE.slice(1)];
const LOGS = ['GeofencingLogsListingScreen', 'GeofenceStatusLogsListingScreen'];

describe('drawer rows', () => {
  // [locations, devices, developer mode, LOGS_ENABLED] -> rows in menu order
  it.each<[string, [number, number, boolean, boolean], string[]]>([
    ['no location', [0, 0, false, true], BASE],
    ['a location without a device', [1, 0, false, true], BASE],
    ['devices but no location record', [0, 2, false, true], BASE],
    ['a location with a device', [1, 1, false, true], WITH_ENERGY],
    ['developer mode without the logs setting', [1, 1, true, false], WITH_ENERGY],
    ['the logs setting without developer mode', [1, 1, false, true], WITH_ENERGY],
    ['developer mode with the logs setting', [1, 1, true, true], [...WITH_ENERGY, ...LOGS]],
  ])('with %s', (_name, [locationCount, deviceCount, isDeveloperMode, logs], expected) => {
    const rows = shownDrawerRows({
      locationCount,
      deviceCount,
      isDeveloperMode,
      isLogsEnabled: () => logs,
    });
    expect(rows.map((r) => r.name)).toEqual(expected);
  });

  // Depends on the developer mode check standing before the call in the rule's `&&`.
  it('reads the logs setting only while developer mode is on', () => {
    const isLogsEnabled = vi.fn(() => true);
    shownDrawerRows({locationCount: 1, deviceCount: 1, isDeveloperMode: false, isLogsEnabled});
    expect(isLogsEnabled).not.toHaveBeenCalled();
  });
});

describe('the version label', () => {
  it.each([
    [false, 'version 3.2.0 '],
    [true, 'version 3.2.0 (417)'],
  ])('with the build shown = %s reads %j', (isBuildShown, expected) => {
    // With the build hidden the label keeps its trailing space, which toBe compares too.
    expect(versionLabel('version', '3.2.0', '417', isBuildShown)).toBe(expected);
  });
});
