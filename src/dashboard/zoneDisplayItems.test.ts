/*
 * Checks how device ids and datamaps turn into a location's cards, how zone tiles get their names,
 * and how saved orders are applied. Most cases start from `zoned()`, a datamap that yields exactly
 * one tile, for zone 2, and patch a single field to show which condition that field controls.
 */
import {describe, expect, it} from 'vitest';

import type {Datamap} from '@/datamap/datamap';

import {
  getDisplayNameForZoneItem,
  getLocationZoneDisplayItems,
  getOrderedLocationThermostatIds,
  getZoneDisplayName,
  reorderZoneDisplayItems,
  type ZoneDisplayItem,
} from './zoneDisplayItems';

/** A primary zoning thermostat: zones 1 to 3 on, a sensor in zone 2, an interface in zone 3. */
const zoned = (patch: Record<string, number | string | boolean> = {}): Datamap => ({
  statModel: 'ZELVOPLUS',
  thermostatZoningRole: 1,
  zoningEnable: 1,
  Zone1Enable: 1,
  Zone2Enable: 1,
  Zone3Enable: 1,
  RFtempHumSensor1MAC: 'AA:BB',
  RFtempHumSensor1Zone: 2,
  ZoneInt1statOVNnumber: 'ZI-1',
  ZoneInt1AssignedZone: 3,
  ...patch,
});

const keysOf = (items: ZoneDisplayItem[]) => items.map((i) => i.key);

describe('getLocationZoneDisplayItems', () => {
  // Zone 1 never becomes a tile and zone 3 has a wired interface, which leaves zone 2. Its tile
  // comes directly after T and before U, whose datamap has no zoning fields.
  it('adds a tile after the thermostat for each zone only wireless sensors sense', () => {
    const items = getLocationZoneDisplayItems(['T', 'U'], 'L', {
      T: {model: 'ZELVOPLUS', data: zoned()},
      U: {model: 'ZELVOPLUS', data: {statModel: 'ZELVOPLUS'}},
    });
    expect(items).toEqual([
      {key: 'T', thermostatId: 'T'},
      {
        key: 'L:T:zone:2',
        thermostatId: 'T',
        zoneNum: 2,
        controlZoneNum: 2,
        primaryThermostatId: 'T',
        isWirelessZone: true,
      },
      {key: 'U', thermostatId: 'U'},
    ]);
  });

  // Each row breaks one condition. The three model rows are turned away by the model before the
  // datamap is looked at, so even a fully zoned one gives nothing.
  it.each([
    ['a secondary thermostat', 'ZELVOPLUS', zoned({thermostatZoningRole: 2})],
    ['a datamap without statModel', 'ZELVOPLUS', zoned({statModel: ''})],
    ['a mini-split', 'MIRZO', zoned()],
    ['a 24 V thermostat', 'ZELVOLITE_24V', zoned()],
    ['a heat pump', 'CALDORIA', zoned()],
    ['zone 2 not enabled', 'ZELVOPLUS', zoned({Zone2Enable: 0})],
  ])('gives no tile for %s', (_case, model, data) => {
    expect(keysOf(getLocationZoneDisplayItems(['T'], 'L', {T: {model, data}}))).toEqual(['T']);
  });

  // Zoning counts when it is either enabled or a board is present, so `ctZoneBoardExists` makes up
  // for `zoningEnable` being 0.
  it('takes an EWC zone board without "zoningEnable"', () => {
    const data = zoned({zoningEnable: 0, ctZoneBoardExists: 1});
    expect(
      keysOf(getLocationZoneDisplayItems(['T'], 'L', {T: {model: 'ZELVOPLUS', data}})),
    ).toEqual(['T', 'L:T:zone:2']);
  });

  // Keys can therefore repeat in this list; `getOrderedLocationThermostatIds` is what drops
  // repeats.
  it('keeps repeats and ids without a stored record as device items', () => {
    expect(keysOf(getLocationZoneDisplayItems(['A', 'A', 'gone'], 'L', {}))).toEqual([
      'A',
      'A',
      'gone',
    ]);
  });
});

describe('names of zone tiles', () => {
  // A blank name goes straight to "Zone 2" without trying a preset. Zone 3 takes its name from the
  // assigned interface.
  it.each([
    ['a stored zone name', {Zone2Name: 'Nursery'}, 2, 'Nursery'],
    ['a blank zone name', {Zone2Name: '   '}, 2, 'Zone 2'],
    ['no zone name', {}, 2, 'Zone 2'],
    ["the interface's name", {ZoneInt1deviceNameCustom: 'Den'}, 3, 'Den'],
    ["the interface's preset", {ZoneInt1deviceName: 7}, 3, 'Kitchen'],
    ['an interface preset naming nothing', {ZoneInt1deviceName: 0}, 3, 'Zone 3'],
  ])('%s', (_case, patch, zone, name) => {
    expect(getZoneDisplayName(zoned(patch), zone)).toBe(name);
  });

  // The proxy throws on every property read, so the first expectation holds only if the datamap is
  // left alone.
  it('uses the device name without reading the datamap when no zone is given', () => {
    const unreadable = new Proxy({} as Datamap, {
      get() {
        throw new Error('read');
      },
    });
    expect(getDisplayNameForZoneItem('Living Room', unreadable)).toBe('Living Room');
    expect(getDisplayNameForZoneItem('Living Room', zoned({Zone2Name: 'Nursery'}), 2)).toBe(
      'Nursery',
    );
  });
});

describe('saved orders', () => {
  // Takes the device from a tile key, so "L:T:zone:2" gives "T"; a key without a colon is the
  // device id itself.
  const item = (key: string): ZoneDisplayItem => ({key, thermostatId: key.split(':')[1] ?? key});

  // "L:T:zone:3" matches no item and the second "U" is already placed, so both are passed over.
  // The tiles for zones 2 and 4 were not saved and follow in their own order.
  it('puts saved keys first, skips removed ones and appends new tiles', () => {
    const items = ['T', 'L:T:zone:2', 'L:T:zone:4', 'U'].map(item);
    expect(keysOf(reorderZoneDisplayItems(items, ['U', 'L:T:zone:3', 'T', 'U']))).toEqual([
      'U',
      'T',
      'L:T:zone:2',
      'L:T:zone:4',
    ]);
  });

  // In the first row "x" is dropped as unknown and "b" is appended. An empty saved order acts like
  // a missing one.
  it.each([
    [
      ['a', 'b', 'c'],
      ['c', 'x', 'a'],
      ['c', 'a', 'b'],
    ],
    [['a', 'a', 'b'], undefined, ['a', 'b']],
    [['a', 'b'], [], ['a', 'b']],
  ])('getOrderedLocationThermostatIds(%j, %j) is %j', (ids, saved, expected) => {
    expect(getOrderedLocationThermostatIds(ids, saved)).toEqual(expected);
  });
});
