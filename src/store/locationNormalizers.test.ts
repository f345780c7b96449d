/*
 * Feeds raw location and device records to the normalisers and checks the keyed records and id
 * lists they build. The location cases run against a test geofencing environment and may first
 * store a radius map in the platform's key-value store, while the device cases pass the platform's
 * locales, which decide a mini-split's unit.
 */
import {describe, expect, it} from 'vitest';

import {getPlatform} from '@/platform';

import {testGeofencingEnv} from '../../test/geofencingTestEnv';
import type {TestPlatform} from '../../test/testPlatform';
import {
  getFormattedLocationsArray,
  getTemperatureUnitWith,
  normalizeMultiLocationDetailsWithThermostatsWith,
  normalizeMultiThermostatDetailsWith,
} from './locationNormalizers';

const platform = () => getPlatform() as TestPlatform;
const location = (id: string, name = `Place ${id}`) => ({id, name, address: '{}', city: 'C'});
/**
 * `fields` is spread last, so a case can override any default. There is no `model` by default: a
 * case that omits it tests a record without that key, which differs from a null model.
 */
const device = (id: string, fields: Record<string, unknown>) => ({
  id,
  locationId: 'L1',
  name: `Device ${id}`,
  brand: 'OV',
  online: true,
  firmware: '1.0',
  data: {units: 1, mode: 3},
  ...fields,
});

describe('the location normaliser', () => {
  // The minimum of 1609.34 m acts as a floor as well as a default: a stored 800 or 0 is raised to
  // it, and 2000 is kept.
  it.each([
    ['no stored map', null, 1609.34],
    ['a stored 800 m', {L1: 800}, 1609.34],
    ['a stored 0', {L1: 0}, 1609.34],
    ['a stored 2000 m', {L1: 2000}, 2000],
    ['another location only', {L2: 5000}, 1609.34],
  ])('with %s loads the radius %d m', async (_case, map, radius) => {
    // The map is stored as JSON text under the key the radius reader uses; with null nothing is
    // written, which is the case of a missing map.
    if (map) platform().keyValue.data.set('LOCATION_GEOFENCING_RADIUS_MAP', JSON.stringify(map));
    const {locations} = await normalizeMultiLocationDetailsWithThermostatsWith(
      [location('L1')],
      [],
      testGeofencingEnv(),
    );
    expect(locations.multiLocationDetails.L1.geofencingRadiusInMeters).toBe(radius);
  });

  // Device d4 names a location that is not in the list: it joins neither location's `deviceIds`
  // yet stays among the thermostats. L2 gets d2 before d3, as in the device list.
  it('links devices to their locations in device-list order and keeps unlinked ones', async () => {
    const {locations, thermostats} = await normalizeMultiLocationDetailsWithThermostatsWith(
      [location('L1'), location('L2')],
      [
        device('d2', {model: 'ZELVOPLUS', locationId: 'L2'}),
        device('d1', {model: 'ZELVOPLUS'}),
        device('d3', {model: 'ZELVOTOUCH', locationId: 'L2'}),
        device('d4', {model: 'ZELVOPLUS', locationId: 'gone'}),
      ],
      testGeofencingEnv(),
    );
    expect(locations.ids).toEqual(['L1', 'L2']);
    expect(locations.multiLocationDetails.L2.deviceIds).toEqual(['d2', 'd3']);
    expect(locations.multiLocationDetails.L1.deviceIds).toEqual(['d1']);
    expect(thermostats.ids).toEqual(['d2', 'd1', 'd3', 'd4']);
  });

  // A malformed reply on either side rejects the whole load instead of passing for an empty list.
  it('fails the load when a reply is not a list', async () => {
    await expect(
      normalizeMultiLocationDetailsWithThermostatsWith({}, [], testGeofencingEnv()),
    ).rejects.toThrow();
    await expect(
      normalizeMultiLocationDetailsWithThermostatsWith([], 'oops', testGeofencingEnv()),
    ).rejects.toThrow();
  });
});

describe('the device normaliser', () => {
  // A mini-split's incoming unit 1 is replaced by 0, whereas the other rows keep their 1. A record
  // without a model is recognised as a heat pump by its name in any of the letter cases tried, and
  // then gets both a model and a new name.
  it.each([
    [
      'a thermostat',
      {model: 'ZELVOPLUS'},
      'ZELVOPLUS',
      'Device d1',
      {units: 1, mode: 3, commissionStatus: 1},
    ],
    [
      'a model that is null',
      {model: null},
      null,
      'Device d1',
      {units: 1, mode: 3, commissionStatus: 1},
    ],
    [
      'a mini-split',
      {model: 'MIRZO'},
      'MIRZO',
      'Device d1',
      {units: 0, mode: 3, commissionStatus: 1},
    ],
    [
      'a heat pump named in lower case',
      {name: 'caldoria'},
      'CALDORIA',
      'Orvane Caldoria',
      {units: 1, mode: 3},
    ],
    [
      'a heat pump named in mixed case',
      {name: 'CalDoria'},
      'CALDORIA',
      'Orvane Caldoria',
      {units: 1, mode: 3},
    ],
    [
      'a device without model with another name',
      {name: 'Other'},
      undefined,
      'Other',
      {units: 1, mode: 3},
    ],
  ])('loads %s', (_case, fields, model, name, data) => {
    const {multiThermostatDetails} = normalizeMultiThermostatDetailsWith(
      [device('d1', fields)],
      platform().locales,
    );
    // `toMatchObject` ignores extra keys, so the rows without `commissionStatus` do not prove that
    // it is absent.
    expect(multiThermostatDetails.d1).toMatchObject({name, data});
    // Checked on its own with `toBe`, which tells a null model from an undefined one.
    expect(multiThermostatDetails.d1.model).toBe(model);
  });

  // The callback runs for the records that are kept: d1, with an empty name and no model, reaches
  // neither `ids` nor `seen`, and d2 after it still loads.
  it('leaves out a record without model and name and goes on', () => {
    const seen: string[] = [];
    const result = normalizeMultiThermostatDetailsWith(
      [device('d1', {name: ''}), device('d2', {model: 'ZELVOPLUS'})],
      platform().locales,
      (record) => seen.push(record.id),
    );
    expect(result.ids).toEqual(['d2']);
    expect(seen).toEqual(['d2']);
  });

  // Of these tags only en-US gives 0; en-CA shows that the language alone does not decide, and es
  // that a tag without a region gives 1.
  it.each([
    [['en-US'], 0],
    [['en-CA'], 1],
    [['fr-FR'], 1],
    [['es'], 1],
  ])('gives a mini-split in locale %j the unit %d', (tags, unit) => {
    platform().locales.set(tags);
    expect(getTemperatureUnitWith(platform().locales)).toBe(unit);
  });

  // The ids run b, a, c while the record's keys run a, b, c, so the result shows which order wins;
  // c drops out for its empty name.
  it('lists only named locations, in ids order', () => {
    expect(
      getFormattedLocationsArray({
        ids: ['b', 'a', 'c'],
        multiLocationDetails: {
          a: {...location('a'), deviceIds: [], geofencingRadiusInMeters: 1} as never,
          b: {...location('b'), deviceIds: [], geofencingRadiusInMeters: 1} as never,
          c: {...location('c', ''), deviceIds: [], geofencingRadiusInMeters: 1} as never,
        },
      }),
    ).toEqual([
      {id: 'b', name: 'Place b'},
      {id: 'a', name: 'Place a'},
    ]);
  });
});
