/*
 * Checks the pure rules of dealer access with hand-made records, without a store or a network. The
 * first two groups cover what a device row shows, whether it opens and how the location switch
 * reads a set of devices. The last follows an invitation's answer from its starting rows to what
 * is sent.
 */
import {describe, expect, it} from 'vitest';

import type {ThermostatDetails} from '@/store/locationTypes';

import {canOpenDevice, getAccessLevel, getToggleData} from './dealerAccess';
import {
  buildPermissionRows,
  joinsProgram,
  permissionsToSend,
} from './DealerServicesPermissionScreen';
import type {InvitedDealerLocation} from './dealerTypes';

/**
 * An online device with an empty datamap; each case overrides just what it tests. The cast lets
 * cases hold values the type forbids, such as null data.
 */
const device = (over: Record<string, unknown>) =>
  ({
    id: 'd1',
    locationId: 'L',
    name: 'Hall',
    model: 'ZELVOPLUS',
    online: true,
    data: {},
    ...over,
  }) as unknown as ThermostatDetails;

describe('a device row', () => {
  // The offline check comes first, so a stored 2 does not show there. A missing level counts as 0,
  // while 7 and the text '2' match no option and read offline.
  it.each([
    ['offline', device({online: false, data: {dealerAccess: 2}}), 'offline', true],
    ['online state missing', device({online: undefined, data: {dealerAccess: 2}}), 'offline', true],
    ['a mini-split', device({model: 'MIRZO', data: {}}), 'DealerServicesUnsupported', true],
    ['level 0', device({data: {dealerAccess: 0}}), 'DealerServicesNoAccessPermission', false],
    ['level 1', device({data: {dealerAccess: 1}}), 'DealerServicesMonitorPermission', false],
    ['level 2', device({data: {dealerAccess: 2}}), 'DealerServicesAdjustSettingsPermission', false],
    ['no stored level', device({data: {}}), 'DealerServicesNoAccessPermission', false],
    ['no datamap', device({data: null}), 'DealerServicesNoAccessPermission', false],
    ['an unknown level', device({data: {dealerAccess: 7}}), 'offline', true],
    ['a level kept as text', device({data: {dealerAccess: '2'}}), 'offline', true],
  ])('%s reads %j', (_name, record, accessLevel, isDisabled) => {
    expect(getAccessLevel(record)).toEqual({accessLevel, isDisabled});
  });

  // Opening needs the level to be stored, not merely readable: an empty datamap shows "no access"
  // as 0 does, yet does not open.
  it.each([
    ['a stored level', device({data: {dealerAccess: 0}}), true],
    ['no stored level (although it reads "no access")', device({data: {}}), false],
    ['no datamap', device({data: null}), false],
    ['no name', device({name: '', data: {dealerAccess: 1}}), false],
    ['no id', device({id: '', data: {dealerAccess: 1}}), false],
  ])('opens on its own with %s: %j', (_name, record, opens) => {
    expect(canOpenDevice(record)).toBe(opens);
  });
});

describe('the location switch', () => {
  const at = (level: unknown, online = true) => device({online, data: {dealerAccess: level}});
  // The switch is off only if each device is online at exactly 0. An empty list passes that test
  // vacuously, hence false.
  it.each([
    ['three online at 0, 0 and 1', [at(0), at(0), at(1)], true],
    ['all online at 0', [at(0), at(0)], false],
    ['one offline at 0', [at(0), at(0, false)], true],
    ['one without a stored level', [at(0), device({data: {}})], true],
    ['one without a datamap', [at(0), device({data: null})], true],
    ['no devices', [], false],
  ])('%s reads %j', (_name, devices, on) => {
    expect(getToggleData(devices)).toBe(on);
  });
});

describe('the answer to an invitation', () => {
  const locations = ['A', 'B'].map(
    (id) => ({id, location_name: `Place ${id}`}) as InvitedDealerLocation,
  );

  it('starts every location on at full access and sends every row, in order', () => {
    const rows = buildPermissionRows(locations);
    expect(rows).toEqual([
      {id: 'A', dealerAccess: 2, toggle: true, title: 'Place A'},
      {id: 'B', dealerAccess: 2, toggle: true, title: 'Place B'},
    ]);
    // A is lowered to monitoring and stays on, while B is switched off. One row left on is enough
    // to join, and B is still sent, with 0.
    const answered = [
      {...rows[0], dealerAccess: 1 as const},
      {...rows[1], toggle: false, dealerAccess: 0 as const},
    ];
    expect(joinsProgram(answered)).toBe(true);
    expect(permissionsToSend(answered)).toEqual([
      {id: 'A', dealerAccess: 1},
      {id: 'B', dealerAccess: 0},
    ]);
  });

  // Joining depends on the toggles, not on the access level: all rows here hold 0, and the one
  // left on still joins.
  it.each([
    ['every location off', [false, false], false],
    ['no location at all', [], false],
    ['one on at "no access"', [true, false], true],
  ])('%s: joins %j', (_name, toggles, joins) => {
    const rows = toggles.map((toggle, i) => ({
      id: `L${i}`,
      dealerAccess: 0 as const,
      toggle,
      title: '',
    }));
    expect(joinsProgram(rows)).toBe(joins);
  });
});
