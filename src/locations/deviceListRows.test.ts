/*
 * Checks how a location's device ids become list rows and how dropped rows turn back into a device
 * order. A shared table of four devices feeds buildDeviceListRows; one of them, Z, also yields two
 * zone tiles. The order tests compare row keys only, one test compares whole rows, and the last
 * one feeds reordered rows to deviceOrderOfRows.
 */
import {describe, expect, it} from 'vitest';

import {type DashboardUserRecord, DashboardViewType} from '@/dashboard/thermostatSlice';
import type {ThermostatDetails} from '@/store/locationTypes';

import {buildDeviceListRows, type DeviceListRow, deviceOrderOfRows} from './deviceListRows';

/**
 * The patch is spread last, so a patch holding data would replace the whole datamap, statModel
 * included; extra datamap values belong in the third argument.
 */
const device = (
  id: string,
  name: string,
  data: Record<string, number | string | boolean> = {},
  patch: Partial<ThermostatDetails> = {},
): ThermostatDetails => ({
  id,
  locationId: 'L',
  name,
  model: 'ZELVOPLUS',
  brand: 'OV',
  commonName: 'Zelvo+',
  online: true,
  firmware: '3.1.0',
  data: {statModel: 'ZELVOPLUS', ...data},
  ...patch,
});

/** A primary zoning thermostat whose zones 2 ("Den") and 3 (no name) only wireless sensors sense. */
const zoning = {
  thermostatZoningRole: 1,
  zoningEnable: 1,
  Zone2Enable: 1,
  Zone2Name: 'Den',
  Zone3Enable: 1,
  RFtempHumSensor1MAC: 'AA:01',
  RFtempHumSensor1Zone: 2,
  RFtempHumSensor2MAC: 'AA:02',
  RFtempHumSensor2Zone: 3,
};

/**
 * B has a null model and an empty brand to exercise the row's fallbacks. Z turns into three rows:
 * itself and the tiles of zones 2 and 3.
 */
const DEVICES: Record<string, ThermostatDetails> = {
  A: device('A', 'Living Room'),
  B: device('B', 'Office', {}, {model: null, brand: '', commonName: null}),
  C: device('C', 'Attic'),
  Z: device('Z', 'Hall', zoning),
};

const record = (patch: Partial<DashboardUserRecord> = {}): DashboardUserRecord => ({
  viewType: DashboardViewType.Wide,
  locationIds: ['L'],
  thermostatOrder: {},
  ...patch,
});

const keys = (rows: DeviceListRow[]) => rows.map((r) => r.key);

// A stored order need not be complete: with C, A stored for A, B, C, the result is C, A, then B.
// Tile keys join location, thermostat and zone, as in L:Z:zone:3, and a location with tiles
// ignores thermostatOrder.
describe('the rows of a location', () => {
  it.each([
    ['without a record, the devices as they come', ['A', 'B'], undefined, ['A', 'B']],
    ['repeated ids once, at their first place', ['B', 'A', 'B'], undefined, ['B', 'A']],
    [
      'the stored device order, with devices it misses after the ordered ones',
      ['A', 'B', 'C'],
      record({thermostatOrder: {L: ['C', 'A']}}),
      ['C', 'A', 'B'],
    ],
    [
      "another location's order left alone",
      ['A', 'B'],
      record({thermostatOrder: {M: ['B', 'A']}}),
      ['A', 'B'],
    ],
    [
      'with zone tiles and no tile order, the items as they come, not the device order',
      ['A', 'Z'],
      record({thermostatOrder: {L: ['Z', 'A']}}),
      ['A', 'Z', 'L:Z:zone:2', 'L:Z:zone:3'],
    ],
    [
      'with zone tiles, the stored tile order, then what it misses',
      ['A', 'Z'],
      record({zoneTileOrder: {L: ['L:Z:zone:3', 'A', 'L:Z:zone:2']}}),
      ['L:Z:zone:3', 'A', 'L:Z:zone:2', 'Z'],
    ],
  ])('%s', (_name, ids, userRecord, expected) => {
    expect(keys(buildDeviceListRows(ids, 'L', DEVICES, userRecord))).toEqual(expected);
  });

  it('names and describes devices and zone tiles', () => {
    // Z's own row carries no zone fields, while its tiles repeat its model and brand. Zone 3 has
    // no stored name and falls back to "Zone 3".
    expect(buildDeviceListRows(['Z', 'B', 'X'], 'L', DEVICES, undefined)).toEqual([
      {
        key: 'Z',
        thermostatId: 'Z',
        name: 'Hall',
        model: 'ZELVOPLUS',
        statBrand: 'OV',
        commonName: 'Zelvo+',
      },
      {
        key: 'L:Z:zone:2',
        thermostatId: 'Z',
        name: 'Den',
        model: 'ZELVOPLUS',
        statBrand: 'OV',
        commonName: 'Zelvo+',
        zoneNum: 2,
        isWirelessZone: true,
      },
      {
        key: 'L:Z:zone:3',
        thermostatId: 'Z',
        name: 'Zone 3',
        model: 'ZELVOPLUS',
        statBrand: 'OV',
        commonName: 'Zelvo+',
        zoneNum: 3,
        isWirelessZone: true,
      },
      {key: 'B', thermostatId: 'B', name: 'Office', model: '', statBrand: '', commonName: null},
      // A device id the store does not hold (yet): a row without a record behind it.
      {key: 'X', thermostatId: 'X', name: '', model: '', statBrand: '', commonName: null},
    ]);
  });

  // A plain lookup of "constructor" would find the function each object inherits; the row must
  // look like that of an unknown id.
  it('finds nothing under inherited names', () => {
    const rows = buildDeviceListRows(['constructor'], 'L', DEVICES, record());
    expect(rows).toEqual([
      {
        key: 'constructor',
        thermostatId: 'constructor',
        name: '',
        model: '',
        statBrand: '',
        commonName: null,
      },
    ]);
  });
});

describe('the device order of dropped rows', () => {
  it('keeps each device at the place of its first row', () => {
    // The rows come as A, Z, zone 2, zone 3, so index 3 is the tile of zone 3.
    const rows = buildDeviceListRows(['A', 'Z'], 'L', DEVICES, undefined);
    // The tile of zone 3 dropped on top, above its own thermostat and A.
    const dropped = [rows[3], rows[0], rows[1], rows[2]];
    expect(keys(dropped)).toEqual(['L:Z:zone:3', 'A', 'Z', 'L:Z:zone:2']);
    // The thermostat ids read Z, A, Z, Z from top to bottom; keeping first appearances gives Z, A.
    expect(deviceOrderOfRows(dropped)).toEqual(['Z', 'A']);
  });
});
