/*
 * Runs a table of checks, each row a title and an async function, against the normalisers that
 * turn fetched locations and devices into the store's id lists and records by id. Each row first
 * sets the locale or stored value it depends on in the test platform, then calls a normaliser and
 * compares the result. The input records hold only a few fields, so what else appears in a result
 * was filled in by the normaliser.
 */
import {describe, expect, it} from 'vitest';

import {DeviceType} from '@/api/apiConstants';
import {getPlatform} from '@/platform';

import type {TestPlatform} from '../../test/testPlatform';
import {
  getTemperatureUnit,
  normalizeMultiLocationDeatils,
  normalizeMultiLocationDetailsWithThermostats,
  normalizeMultiThermostatDetails,
} from './locationNormalizers';

// The store's normalisers called by name, with nothing of the app set up first (no container installed):
// the stored radii are the app container's, the locale the installed phone's.

const platform = () => getPlatform() as TestPlatform;
/**
 * Has neither `deviceIds` nor a radius, so the values the rows expect for those come from
 * normalising.
 */
const location = (id: string) => ({id, name: `Place ${id}`, address: '{}', city: 'C'});

describe('the normalisers by name', () => {
  it.each([
    [
      'getTemperatureUnit(): 0 for a Fahrenheit region, else 1',
      async () => {
        platform().locales.set(['en-US']);
        expect(getTemperatureUnit()).toBe(0);
        // Changing the locale between two calls shows that the unit is worked out afresh on each
        // call, not kept from the first.
        platform().locales.set(['fr-FR']);
        expect(getTemperatureUnit()).toBe(1);
      },
    ],
    [
      'normalizeMultiThermostatDetails(devices, callback) calls back each kept record in order',
      async () => {
        // The expected `units` of 0 on d2 is the Fahrenheit value, so this row picks its own
        // region and does not rely on the one an earlier row set.
        platform().locales.set(['en-US']);
        const devices = [
          {id: 'd2', locationId: 'L1', model: DeviceType.MiniSplit, data: {mode: 1}},
          {id: 'd9', locationId: 'L1', data: {}},
          {id: 'd1', locationId: 'L1', name: 'caldoria', data: {}},
          {id: 'd3', locationId: 'L1', model: null, data: {}},
        ];
        const seen: unknown[] = [];
        const normalized = normalizeMultiThermostatDetails(devices, (record) => seen.push(record));
        // The record with neither model nor name is left out; the callback gets the fetched records.
        expect(seen).toEqual([devices[0], devices[2], devices[3]]);
        expect(normalized.ids).toEqual(['d2', 'd1', 'd3']);
        expect(normalized.multiThermostatDetails.d2.data).toEqual({
          mode: 1,
          units: 0,
          commissionStatus: 1,
        });
        // d1 came without a model: its name "caldoria" yields the model, and the name itself is
        // replaced.
        expect(normalized.multiThermostatDetails.d1).toMatchObject({
          model: DeviceType.Caldoria,
          name: 'Orvane Caldoria',
        });
        // A null model is enough to keep d3, while d9, with no model key at all, is dropped; d3
        // gets no `units`, unlike the mini split d2.
        expect(normalized.multiThermostatDetails.d3.data).toEqual({commissionStatus: 1});
      },
    ],
    [
      'normalizeMultiLocationDeatils(locations): a stored radius of 2000 m kept, 800 m defaulted',
      async () => {
        // The radii sit under one key as JSON text, location id to metres, and must be there
        // before the normaliser runs.
        platform().keyValue.data.set(
          'LOCATION_GEOFENCING_RADIUS_MAP',
          JSON.stringify({L1: 2000, L2: 800}),
        );
        const {ids, multiLocationDetails} = await normalizeMultiLocationDeatils([
          location('L1'),
          location('L2'),
        ]);
        expect(ids).toEqual(['L1', 'L2']);
        expect(multiLocationDetails.L1.geofencingRadiusInMeters).toBe(2000);
        expect(multiLocationDetails.L2.geofencingRadiusInMeters).toBe(1609.34);
      },
    ],
    [
      'normalizeMultiLocationDetailsWithThermostats(locations, devices) links devices in order',
      async () => {
        const {locations, thermostats} = await normalizeMultiLocationDetailsWithThermostats(
          [location('L1')],
          [
            {id: 'd2', locationId: 'L1', model: 'ZELVOPLUS', data: {}},
            {id: 'd1', locationId: 'L1', model: 'ZELVOPLUS', data: {}},
            {id: 'd4', locationId: 'gone', model: 'ZELVOPLUS', data: {}},
          ],
        );
        expect(locations.multiLocationDetails.L1.deviceIds).toEqual(['d2', 'd1']);
        // d4 names a location that is not in the list: it stays among the thermostats but is
        // linked to no location.
        expect(thermostats.ids).toEqual(['d2', 'd1', 'd4']);
      },
    ],
  ] as const)('%s', async (_row, check) => {
    // Without the await, a failed expectation after a row's first await would not fail its test.
    await check();
  });
});
