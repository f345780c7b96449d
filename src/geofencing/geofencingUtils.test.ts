/*
 * Pins the geofencing rules against a test platform with in-memory stores: circle radii and
 * geometry, the text form of phone records, the derived phone id, region identifiers and slot
 * counts, and the persisted maps. Tests seed the secure store or key-value store directly, call
 * the functions with a shared env, then check the answer or the raw stored value. Several cases
 * guard edges where a small change would go unnoticed, such as the exact threshold radius, escaped
 * names and concurrent writers.
 */
import {describe, expect, it} from 'vitest';

import {getPlatform} from '@/platform';

import {testGeofencingEnv} from '../../test/geofencingTestEnv';
import type {TestPlatform} from '../../test/testPlatform';
import {
  GEOFENCING_RADIUS_ASYNC_STORAGE_KEY,
  GeofencingEventType,
  GeofencingPushNotificationErrorTypes,
  LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY,
  LOCATION_GEOFENCING_REGIONS_ASYNC_STORAGE_KEY,
} from './geofencingConstants';
import {
  computeBufferRadiusesInMeters,
  computeGeofencingStatus,
  computeMapViewRegionDelta,
  convertGeofencingRadiusFromMetersToMiles,
  getGeofencingMarkerCoordinates,
  getGeofencingRadiusInMeters,
} from './geofencingGeometry';
import {
  geofencingCodecs,
  geofencingUtilsWith,
  getPersistedLocationGeofencingInfoMapWith,
  getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith,
  getPersistedMultiLocationGeofencingRadiusMapWith,
  persistLocationGeofencingInfoWith,
  persistLocationGeofencingListenerUpdateErrorDetailsWith,
  persistLocationGeofencingRadiusWith,
} from './geofencingUtils';
import {computeMainRegionRadiusInMeters} from './regionMonitoring';

/**
 * Asked for at each use, not kept in a constant, so a test works on whatever platform is current
 * at that moment.
 */
const platform = () => getPlatform() as TestPlatform;
const env = testGeofencingEnv();
const UUID = '1234abcd-ef01-4234-8678-9abcdef01234';
/**
 * UUID without its dashes and first four characters: 32 hexadecimal digits less 4 leaves these 28.
 */
const THIS_PHONE = 'abcdef01423486789abcdef01234';

describe('radii of the three circles', () => {
  // The first two rows follow main = 0.75 r, inner = main / 3 and outer = 5 main / 3: r = 2000
  // gives 1500, 500 and 2500. The last two follow main = r - 400 with buffers 800 either side: r =
  // 2100 gives 1700, 900 and 2500.
  it.each([
    // chosen radius r, main, inner buffer, outer buffer
    [1609.34, 1207.005, 402.335, 2011.675],
    [2000, 1500, 500, 2500],
    [2100, 1700, 900, 2500],
    [5000, 4600, 3800, 5400],
  ])('r = %d gives main %d, inner %d, outer %d', (r, main, inner, outer) => {
    const mainRadius = computeMainRegionRadiusInMeters(r);
    expect(mainRadius).toBeCloseTo(main, 6);
    // The buffers are derived from the main radius, not from the chosen radius r.
    const buffers = computeBufferRadiusesInMeters(mainRadius);
    expect(buffers.geofencingInnerBufferRadiusInMeters).toBeCloseTo(inner, 6);
    expect(buffers.geofencingOuterBufferRadiusInMeters).toBeCloseTo(outer, 6);
  });

  // At 1600 the inner buffer is a third, about 533.33, and not 1600 - 800 = 800; the fixed 800
  // offset begins just above.
  it('keeps the small-radius rule at a main radius of exactly 1600 m', () => {
    const buffers = computeBufferRadiusesInMeters(1600);
    expect(buffers.geofencingInnerBufferRadiusInMeters).toBeCloseTo(1600 / 3, 6);
    expect(buffers.geofencingOuterBufferRadiusInMeters).toBeCloseTo((1600 * 5) / 3, 6);
    // An exact comparison works here because 1600.5 and 800.5 both have exact binary forms.
    expect(computeBufferRadiusesInMeters(1600.5).geofencingInnerBufferRadiusInMeters).toBe(800.5);
  });
});

describe('geometry', () => {
  const centre = {latitude: 39.7817, longitude: -89.6501};

  it('counts a position on the circle as at home, just beyond it as away', () => {
    const rim = getGeofencingMarkerCoordinates(centre, 1500);
    const distance = getGeofencingRadiusInMeters(centre, rim);
    // With 0 digits, toBeCloseTo accepts a difference below half a metre.
    expect(distance).toBeCloseTo(1500, 0);
    // The measured distance serves as the radius, so both sides of the comparison are the same
    // number and the edge case does not hang on rounding. Half a metre less must flip the answer.
    expect(computeGeofencingStatus(centre, rim, distance)).toBe(true);
    expect(computeGeofencingStatus(centre, rim, distance - 0.5)).toBe(false);
  });

  it('puts the marker due east by default', () => {
    const east = getGeofencingMarkerCoordinates(centre, 1000);
    // Four digits allow a difference below 0.00005 degrees, which leaves room for the slight
    // latitude shift of a great-circle path heading east.
    expect(east.latitude).toBeCloseTo(centre.latitude, 4);
    expect(east.longitude).toBeGreaterThan(centre.longitude);
  });

  // Whole miles are written without decimals and others with two: 2100 / 1609.34 is 1.3049, so
  // "1.30 miles". Only exactly one mile takes the singular; zero is plural.
  it.each([
    [1609.34, '1 mile'],
    [2100, '1.30 miles'],
    [5 * 1609.34, '5 miles'],
    [2 * 1609.34, '2 miles'],
    [0, '0 miles'],
  ])('writes %d m as "%s"', (meters, text) => {
    expect(convertGeofencingRadiusFromMetersToMiles(meters)).toBe(text);
  });

  // On a sphere, a degree of longitude is as long as a degree of latitude only at the equator, so
  // this is where both deltas must agree.
  it('gives equal map deltas at the equator', () => {
    const delta = computeMapViewRegionDelta(0, 1000);
    expect(delta.latitudeDelta).toBeCloseTo(delta.longitudeDelta, 12);
  });
});

describe('phone records', () => {
  // The quote and the backslash are escaped by JSON.stringify. A decoder that stripped backslashes
  // before the first parse would break or alter these two names.
  it.each([
    ['a plain name', 'Pixel 8'],
    ['a name with a double quote', 'Ann\'s "work" phone'],
    ['a name with a backslash', 'C:\\phone'],
  ])('round-trips %s and recognises it as this phone', async (_case, name) => {
    // Seeds the entry getUniqueDeviceId looks for, so the record's ph matches this phone without
    // deriving an id.
    platform().secureStore.generic.set('default', {
      username: 'GEOFENCE_DEVICE_ID',
      password: THIS_PHONE,
    });
    const text = geofencingCodecs.encodeMobileDeviceDetails(
      THIS_PHONE,
      name,
      true,
      1_700_000_000_000,
      'OV',
    );
    // Comparing arrays also pins the order in which the keys are written, not just their presence.
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['na', 'ph', 's', 'ti', 'br']);
    expect(
      geofencingUtilsWith.decodeMobileDeviceDetails({platform: getPlatform()}, text),
    ).toMatchObject({
      name,
      uniqueDeviceId: THIS_PHONE,
      isInsideThePerimeter: true,
      lastUpdatedTime: 1_700_000_000_000,
      brand: 'OV',
    });
    // Carries the same text through the list path, proving that an awkward name does not stop the
    // phone from being recognised.
    const list = await geofencingUtilsWith.normalizeGeofencingMobileDeviceDetails(
      env,
      [{id: 'm1', name: text}],
      '101',
    );
    expect(list.currentDeviceId).toBe('m1');
  });

  // Text that parses in neither attempt gets the placeholder name, while valid JSON that is not an
  // object, such as 42, gives a null name. A time of 0 counts as no time. Only the number 1 in s
  // means inside: the text "1" reads as false, and a missing s as null.
  it.each([
    [
      'plain text',
      'my phone',
      {name: 'Unknown Device', uniqueDeviceId: null, brand: 'OV', isInsideThePerimeter: null},
    ],
    [
      'ti 0',
      '{"na":"A","ph":"x","s":0,"ti":0}',
      {lastUpdatedTime: null, lastUpdated: null, isInsideThePerimeter: false},
    ],
    ['s given as text', '{"na":"A","s":"1"}', {isInsideThePerimeter: false}],
    ['s missing', '{"na":"A"}', {isInsideThePerimeter: null}],
    ['an unreadable time', '{"na":"A","ti":"soon"}', {lastUpdated: 'unknown'}],
    ['a JSON number', '42', {name: null, uniqueDeviceId: null, brand: 'OV'}],
    [
      'stray escapes around quotes',
      '{\\"na\\":\\"A\\",\\"ph\\":\\"x\\"}',
      {name: 'A', uniqueDeviceId: 'x'},
    ],
  ])('reads %s', (_case, text, expected) => {
    // toMatchObject checks just the fields a row lists; the other decoded fields are free.
    expect(
      geofencingUtilsWith.decodeMobileDeviceDetails({platform: getPlatform()}, text),
    ).toMatchObject(expected);
  });

  it('finds this phone by id and brand only, the last of duplicates winning', async () => {
    platform().secureStore.generic.set('default', {
      username: 'GEOFENCE_DEVICE_ID',
      password: THIS_PHONE,
    });
    // Marks location 101 as geofenced on this phone; 102, used further down, is left without an
    // entry.
    await persistLocationGeofencingInfoWith(env, '101', {name: 'Home', mobileDeviceId: 'm3'});
    // Leaves br out entirely when not given, to exercise the default brand.
    const rec = (ph: string, br?: string) =>
      JSON.stringify({na: 'P', ph, s: 1, ti: 1, ...(br ? {br} : {})});
    // m1 and m3 both count as this phone, m3 because a missing brand defaults to OV. m2 has the
    // right id but another brand, and m4 another id.
    const list = await geofencingUtilsWith.normalizeGeofencingMobileDeviceDetails(
      env,
      [
        {id: 'm1', name: rec(THIS_PHONE, 'OV')},
        {id: 'm2', name: rec(THIS_PHONE, 'UL')},
        {id: 'm3', name: rec(THIS_PHONE)},
        {id: 'm4', name: rec('someone-else', 'OV')},
      ],
      '101',
    );
    expect(list.ids).toEqual(['m1', 'm2', 'm3', 'm4']);
    expect(list.ids.map((id) => list.multiGeofencingMobileDeviceDetails[id].isThisDevice)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // m3 comes after m1 in the list and replaces it as the current entry.
    expect(list.currentDeviceId).toBe('m3');
    expect(list.isGeofencingEnabledOnCurrentDevice).toBe(true);
    // The phone is found in this list too, but the enabled flag also needs a local info entry for
    // 102, so it stays false.
    const elsewhere = await geofencingUtilsWith.normalizeGeofencingMobileDeviceDetails(
      env,
      [{id: 'm1', name: rec(THIS_PHONE, 'OV')}],
      '102',
    );
    expect(elsewhere).toMatchObject({
      currentDeviceId: 'm1',
      isGeofencingEnabledOnCurrentDevice: false,
    });
  });
});

describe('geofencing id', () => {
  it('derives 28 hexadecimal characters from the installation id and stores them', async () => {
    await platform().keyValue.setItem('APP_UUID_ASYNC_STORAGE_KEY', UUID);
    const id = await geofencingUtilsWith.getUniqueDeviceId(env);
    // No secure-store entry is seeded, so the id has to come from the installation id.
    expect(id).toBe(UUID.replace(/-/g, '').slice(4));
    expect(id).toMatch(/^[0-9a-f]{28}$/);
    expect(platform().secureStore.generic.get('default')).toEqual({
      username: 'GEOFENCE_DEVICE_ID',
      password: id,
    });
  });

  it('answers the derived id unstored when the secure store fails', async () => {
    await platform().keyValue.setItem('APP_UUID_ASYNC_STORAGE_KEY', UUID);
    // With the read failing, the id is still derived, but nothing may be written, which the store
    // size of 0 confirms.
    platform().secureStore.fail('getGenericPassword');
    expect(await geofencingUtilsWith.getUniqueDeviceId(env)).toBe(UUID.replace(/-/g, '').slice(4));
    expect(platform().secureStore.generic.size).toBe(0);
  });
});

describe('regions and slots', () => {
  // Buffer identifiers lose their prefix, which becomes the region name; an identifier without a
  // prefix is the location id itself.
  it.each([
    ['INNER_BUFFER_101', {locationId: '101', regionType: 'BUFFER', regionName: 'INNER_BUFFER_'}],
    ['OUTER_BUFFER_101', {locationId: '101', regionType: 'BUFFER', regionName: 'OUTER_BUFFER_'}],
    ['101', {locationId: '101', regionType: 'MAIN', regionName: 'MAIN'}],
  ])('parses %s', (identifier, expected) => {
    expect(geofencingCodecs.parseLocationIdFromGeofencingRegion(identifier)).toEqual(expected);
  });

  // Writes the region map straight to storage under ids L0, L1 and so on, with one main region per
  // location; buffers are not stored in it.
  const storeRegions = (count: number) =>
    platform().keyValue.setItem(
      LOCATION_GEOFENCING_REGIONS_ASYNC_STORAGE_KEY,
      JSON.stringify(
        Object.fromEntries(
          Array.from({length: count}, (_, i) => [
            `L${i}`,
            geofencingCodecs.buildGeofencingLocationRegion(`L${i}`, 0, 0, 1000),
          ]),
        ),
      ),
    );

  // With three regions per location and platform limits of 20 on iOS and 100 on Android, 5 stored
  // locations use 15 and leave 5, enough for three more, while 6 leave 2. On Android, 32 leave 4
  // and 33 leave 1.
  it.each([
    ['ios', 5, true],
    ['ios', 6, false],
    ['android', 32, true],
    ['android', 33, false],
  ] as const)(
    'on %s with %d stored locations the slot test answers %s',
    async (os, count, passes) => {
      platform().deviceInfo.set({platform: os});
      await storeRegions(count);
      expect(await geofencingUtilsWith.hasEnoughFreeSlotForEnablingGeofencing(env)).toBe(passes);
    },
  );

  it('does not count a stored location that is enabled again (6 stored on iOS, one of them it)', async () => {
    await storeRegions(6);
    // L3 is among the six stored, so five are counted and the test passes; an id not stored leaves
    // all six counted.
    expect(await geofencingUtilsWith.hasEnoughFreeSlotForEnablingGeofencing(env, 'L3')).toBe(true);
    expect(await geofencingUtilsWith.hasEnoughFreeSlotForEnablingGeofencing(env, 'new')).toBe(
      false,
    );
  });
});

describe('persisted maps', () => {
  it('keeps both of two concurrent writers of one map', async () => {
    // Each write waits on storage, so unserialised writers would both read the empty map.
    await Promise.all([
      persistLocationGeofencingRadiusWith(env, '101', 1609.34),
      persistLocationGeofencingRadiusWith(env, '102', 3000),
      persistLocationGeofencingInfoWith(env, '101', {name: 'A', mobileDeviceId: 'm1'}),
      persistLocationGeofencingInfoWith(env, '102', {name: 'B', mobileDeviceId: 'm2'}),
      persistLocationGeofencingListenerUpdateErrorDetailsWith(env, '101', {
        locationId: '101',
        geofencingEventType: GeofencingEventType.Enter,
        errorType: GeofencingPushNotificationErrorTypes.NoInternet,
      }),
      persistLocationGeofencingListenerUpdateErrorDetailsWith(env, '102', {
        locationId: '102',
        geofencingEventType: GeofencingEventType.Exit,
        errorType: GeofencingPushNotificationErrorTypes.Unauthorized,
      }),
    ]);
    // Numeric object keys are strings in JavaScript, so 101 here matches the stored id '101'.
    expect(await getPersistedMultiLocationGeofencingRadiusMapWith(env)).toEqual({
      101: 1609.34,
      102: 3000,
    });
    expect(Object.keys((await getPersistedLocationGeofencingInfoMapWith(env))!)).toEqual([
      '101',
      '102',
    ]);
    // The ids also show that the two queued writes ran in the order they were called.
    expect(
      (await getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith(env)).ids,
    ).toEqual(['101', '102']);
  });

  // The second failure must replace the details without pushing the id again.
  it('keeps one id and the newer details when a location fails twice', async () => {
    const data = (errorType: GeofencingPushNotificationErrorTypes) => ({
      locationId: '101',
      geofencingEventType: GeofencingEventType.Enter,
      errorType,
    });
    await persistLocationGeofencingListenerUpdateErrorDetailsWith(
      env,
      '101',
      data(GeofencingPushNotificationErrorTypes.NoInternet),
    );
    await persistLocationGeofencingListenerUpdateErrorDetailsWith(
      env,
      '101',
      data(GeofencingPushNotificationErrorTypes.Unauthorized),
    );
    expect(await getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith(env)).toEqual(
      {
        ids: ['101'],
        multiLocationErrorDetails: {101: data(GeofencingPushNotificationErrorTypes.Unauthorized)},
      },
    );
  });

  it('leaves an empty map stored when its only entry goes, and answers a stored 0 radius as none', async () => {
    await persistLocationGeofencingInfoWith(env, '101', {name: 'A', mobileDeviceId: 'm1'});
    await geofencingUtilsWith.deletePersistedLocationGeofencingInfo(env, '101');
    // Deletion writes the emptied map back and does not remove the key, so later reads give {} and
    // not null.
    expect(platform().keyValue.data.get(LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY)).toBe('{}');
    // Written to storage directly, since the point is how a 0 that is already stored gets read.
    await platform().keyValue.setItem(GEOFENCING_RADIUS_ASYNC_STORAGE_KEY, '{"101":0}');
    expect(await geofencingUtilsWith.getPersistedLocationGeofencingRadius(env, '101')).toBeNull();
  });

  it('reads IDLE and no position after the shared position is cleared', async () => {
    await geofencingUtilsWith.persistCurrentGeoCoordinates(env, {latitude: 1, longitude: 2});
    const stored = await geofencingUtilsWith.getPersistedCurrentGeoCoordinates(env);
    expect(stored?.currentCoordinates).toEqual({latitude: 1, longitude: 2});
    expect(stored?.lastUpdated).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // Position and fetching status live under separate keys, so each has to be reset by itself.
    await geofencingUtilsWith.resetPersistedCurrentGeoCoordinates(env);
    await geofencingUtilsWith.resetPersistedCurrentGeoCoordinatesFetchingStatus(env);
    expect(await geofencingUtilsWith.getPersistedCurrentGeoCoordinates(env)).toBeNull();
    expect(await geofencingUtilsWith.getPersistedCurrentGeoCoordinatesFetchingStatus(env)).toBe(
      'IDLE',
    );
  });
});
