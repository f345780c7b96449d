/*
 * Feeds names that plain objects inherit, such as "constructor" and "__proto__", into code that
 * looks things up by outside text. The first test covers the own-key helpers directly; the others
 * send the same names through location loading, the time-zone table, error descriptions and
 * auto-weight codes. In each, the name must act as ordinary data or as an unknown key, never as an
 * inherited member.
 */
import {describe, expect, it} from 'vitest';

import {getNimbrelTimezone} from '@/api/requestUtils';
import {describeErrorForDiagnostics} from '@/auth/diagnostics/errorDescription';
import {AutoWeight} from '@/datamap/zoning/autoWeight';
import {getPlatform} from '@/platform';
import {
  getFormattedLocationsArray,
  normalizeMultiLocationDetailsWithThermostatsWith,
} from '@/store/locationNormalizers';

import {testGeofencingEnv} from '../../test/geofencingTestEnv';
import type {TestPlatform} from '../../test/testPlatform';
import {ownValue, setOwn} from './ownKeys';

// Names every plain object answers through its prototype, and the one that replaces it.
const PROPERTY_NAMES = ['constructor', 'toString', 'hasOwnProperty', 'valueOf', '__proto__'];

describe('tables keyed by outside text', () => {
  it.each(PROPERTY_NAMES)('own-key helpers keep %s as an ordinary entry', (name) => {
    const record: Record<string, number> = {};
    // A plain lookup on this empty record would find the inherited member instead of nothing.
    expect(ownValue(record, name)).toBeUndefined();
    setOwn(record, name, 7);
    expect(ownValue(record, name)).toBe(7);
    // With "__proto__", a plain assignment of 7 would be ignored and leave no key at all; defining
    // the property gives a real entry and keeps the prototype as it was.
    expect(Object.keys(record)).toEqual([name]);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    // The entry survives a trip through storage.
    expect(JSON.parse(JSON.stringify(record))).toEqual(record);
  });

  it.each(PROPERTY_NAMES)(
    'a location and a device with the id %s load like any other',
    async (id) => {
      // Only L1 has a stored radius, so the location under test must come out with 1609.34 rather
      // than something inherited from the parsed map.
      (getPlatform() as TestPlatform).keyValue.data.set(
        'LOCATION_GEOFENCING_RADIUS_MAP',
        JSON.stringify({L1: 2000}),
      );
      const {locations, thermostats} = await normalizeMultiLocationDetailsWithThermostatsWith(
        [
          {id, name: 'Cabin'},
          {id: 'L1', name: 'Home'},
        ],
        [
          {id, locationId: id, model: 'ZELVOPLUS', name: 'Hall', data: {}},
          {id: 'D2', locationId: 'toString', model: 'ZELVOPLUS', name: 'Den', data: {}},
        ],
        testGeofencingEnv(),
      );
      expect(locations.ids).toEqual([id, 'L1']);
      // D2 belongs to the location "toString", so it joins the device list in that row alone; in
      // the other rows no loaded location has that id.
      expect(ownValue(locations.multiLocationDetails, id)).toMatchObject({
        name: 'Cabin',
        deviceIds: id === 'toString' ? [id, 'D2'] : [id],
        geofencingRadiusInMeters: 1609.34,
      });
      expect(ownValue(thermostats.multiThermostatDetails, id)?.name).toBe('Hall');
      expect(getFormattedLocationsArray(locations)).toEqual([
        {id, name: 'Cabin'},
        {id: 'L1', name: 'Home'},
      ]);
    },
  );

  it.each(PROPERTY_NAMES)('the time-zone table knows no zone named %s', (name) => {
    expect(getNimbrelTimezone(name)).toBeNull();
  });

  it.each(PROPERTY_NAMES)('an error named %s gets the plain description', (name) => {
    expect(JSON.parse(describeErrorForDiagnostics({name}))).toEqual({
      name,
      description: 'The platform call failed.',
    });
  });

  it.each(PROPERTY_NAMES)('an auto-weight status code of %s has no text', (code) => {
    // The formatter answers "text" for whatever message it is asked for, so a message found for
    // one of these codes would show in the result.
    const formatter = {formatMessage: () => 'text', formatNumber: String};
    expect(AutoWeight.status({ZoneAutoWeightUserStatus: code}, formatter)).toBe('');
  });
});
