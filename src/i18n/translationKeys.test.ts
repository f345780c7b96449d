/*
 * Pins the message-id tree and its lookups to fixed expectations. Two local helpers walk the tree
 * independently of the module: one flattens it to path and id pairs, the other measures its
 * groups. The flattened list is built once and shared by the shape, duplicate and spelling checks,
 * so a moved or renamed leaf shows up there. The remaining tests cover freezing and the fallbacks
 * for names the tree does not hold.
 */
import {describe, expect, it} from 'vitest';

import {
  getDeviceNamePresetId,
  getUpdateAlertIds,
  listMessageIds,
  type TranslationGroup,
  translationKeys,
} from './translationKeys';

/**
 * Carries the path down through the recursion: `{a: {b: 'x'}}` gives `[['a.b', 'x']]`. A key may
 * itself contain a dot, so `configureWifi.thermostat.2.1` ends in the single key `2.1`.
 */
function leaves(group: TranslationGroup, path: string[] = []): [string, string][] {
  return Object.entries(group).flatMap(([key, value]) =>
    typeof value === 'string' ? [[[...path, key].join('.'), value]] : leaves(value, [...path, key]),
  ) as [string, string][];
}

/**
 * The starting group sets depth 1 but is not counted: `{a: 'x', b: {c: 'y'}}` gives count 1 and
 * depth 2.
 */
function groups(group: TranslationGroup, depth = 1): {count: number; depth: number} {
  let count = 0;
  let deepest = depth;
  for (const value of Object.values(group)) {
    if (typeof value === 'string') continue;
    const inner = groups(value, depth + 1);
    // One for the child group itself, plus the groups found below it.
    count += 1 + inner.count;
    deepest = Math.max(deepest, inner.depth);
  }
  return {count, depth: deepest};
}

describe('translationKeys', () => {
  const all = leaves(translationKeys);

  it('has the shape of the message-id tree', () => {
    const top = Object.values(translationKeys);
    expect(all).toHaveLength(829);
    // 829 leaves minus nine repeated ids leaves 820 distinct ones. Adding a leaf changes these
    // totals, so they must be updated with the tree.
    expect(new Set(all.map(([, id]) => id)).size).toBe(820);
    expect(listMessageIds()).toHaveLength(820);
    expect(top.filter((v) => typeof v === 'string')).toHaveLength(72);
    expect(top.filter((v) => typeof v !== 'string')).toHaveLength(59);
    expect(groups(translationKeys)).toEqual({count: 144, depth: 5});
  });

  it('holds exactly nine ids at two places each', () => {
    const places = new Map<string, string[]>();
    // Collects every path under its id in walk order, which fixes the order inside the expected
    // arrays.
    for (const [path, id] of all) places.set(id, [...(places.get(id) ?? []), path]);
    const shared = [...places].filter(([, paths]) => paths.length > 1);
    expect(Object.fromEntries(shared)).toEqual({
      DeviceZelvoPlusSmartTitle: [
        'DeviceZelvoPlusSmartTitle',
        'deviceInformation.zelvoPlusSmartTitle',
      ],
      AlertLocationPermissionDeniedTitle: [
        'alertTitle.locationPermissionDenied',
        'caldoria.wifiConnection.uiStatusWaitingForPermission.androidLocationPermissionDenied.title',
      ],
      AlertNoNetworksFoundTitle: [
        'alertTitle.noNetworksFound',
        'caldoria.connection.waitingForSelectNetwork.noNetworksAvailable',
      ],
      AlertButtonOpenSettings: [
        'alertButtonTitle.openSettings',
        'caldoria.wifiConnection.uiStatusWaitingForPermission.androidLocationPermissionDenied.buttonTitle',
      ],
      AddDeviceHeaderTitle: ['addDevice.AddDeviceHeaderTitle', 'caldoria.navigationTitle.step.4'],
      ConnectToAccessPointNavigationTitle: [
        'configureWifi.navigationTitle.connectToAccessPoint',
        'caldoria.navigationTitle.step.1',
      ],
      ConfigureWifiNetworksNavigationTitle: [
        'configureWifi.navigationTitle.networks',
        'caldoria.navigationTitle.step.3',
      ],
      ConfigureWifiConnectedDescription: [
        'configureWifi.description.connected',
        'thermostatHelp.segmentedDisplay.stepI',
      ],
      ConfigureWifiNotConnectedDescription: [
        'configureWifi.description.notConnected',
        'thermostatHelp.segmentedDisplay.stepII',
      ],
    });
  });

  it.each([
    ['alertTitle.invalidZip', 'AlertInvalidZipTitle'],
    ['alertDescription.invalidIpAddress', 'AlertInvalidIPAddressDescription'],
    ['alertTitle.forceUpdate.default', 'AlertForceUpdateTitle'],
    ['energyUse.outdootTemp', 'OutdoorTemp'],
    ['configureWifi.thermostat.2.1', 'ConfigureThermostatPoint2'],
    ['configureWifi.thermostat.3', 'ConfigureThermostatPoint5'],
    ['caldoria.card.upgrading.mmi.title', 'CaldoriaCardUpgradingTitle'],
    ['caldoria.retry.steps.s2_2', 'CaldoriaRetryStep2_2'],
    ['caldoria.wifiConnection.removeCloud.title', 'Using the interface on your device'],
    ['caldoria.addDeviceScreen.connectionStatus.establishingConnection', 'EstablishsingConnection'],
    ['deviceName.MainRoom', 'DeviceNameMainRoom'],
    ['introSlider.Heading', 'IntroSliderHeading'],
    ['appearance.title', 'AppearanceTitle'],
    [
      'developerRequestScreen.successDeleteAlertTitle',
      'DeveloperRequestScreenSuccessfulDeleteAlertTile',
    ],
  ])('%s is %s', (path, id) => {
    // A path that no longer exists gives undefined here, so the comparison fails instead of being
    // skipped.
    expect(all.find(([p]) => p === path)?.[1]).toBe(id);
  });

  it('cannot be changed at run time', () => {
    // The cast removes the readonly types so the write compiles. Module code is strict, so writing
    // to the frozen group throws instead of being ignored.
    const group = translationKeys.alertTitle as unknown as Record<string, unknown>;
    expect(() => {
      group.error = 'Changed';
    }).toThrow(TypeError);
    expect(translationKeys.alertTitle.error).toBe('AlertErrorTitle');
  });

  it.each([
    ['forceUpdate', undefined],
    ['forceUpdate', 'default'],
    ['forceUpdate', 'some_new_message'],
    ['forceUpdate', 'constructor'],
    ['forceUpdate', '__proto__'],
    ['optionalUpdate', 'toString'],
    ['optionalUpdate', 'hasOwnProperty'],
  ] as const)('update alert %s looked up by %j falls back to the default ids', (kind, name) => {
    const prefix = kind === 'forceUpdate' ? 'AlertForceUpdate' : 'AlertOptionalUpdate';
    // Names such as `constructor` exist on every plain object by inheritance, so these rows fail
    // if the lookup stops checking for own keys.
    expect(getUpdateAlertIds(kind, name)).toEqual({
      title: `${prefix}Title`,
      description: `${prefix}Description`,
    });
  });

  it.each([
    ['Main Room', 'DeviceNameMainRoom'],
    ['Upstairs', 'DeviceNameUpstairs'],
    ['Kitchen', 'DeviceNameKitchen'],
    ['main room', undefined],
    ['Garage', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    [undefined, undefined],
  ])('the preset room name %j has the id %j', (name, id) => {
    // The match is exact, including case: `main room` has no id although `Main Room` does.
    expect(getDeviceNamePresetId(name)).toBe(id);
  });
});
