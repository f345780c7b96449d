/*
 * Checks how the geofencing readers treat what the key-value store holds: nothing, damaged text,
 * or maps and lists with some bad entries. Tests write raw text straight into the test platform's
 * store, then read it back through the same functions the app uses, so parsing and schema checks
 * run together. The table-driven cases cover a record that is unusable as a whole, and the later
 * ones cover records where sound entries must survive next to damaged ones. The writing side is
 * exercised once, for ids that clash with names on the object prototype.
 */
import fc from 'fast-check';
import {describe, expect, it} from 'vitest';

import {getPlatform} from '@/platform';

import {testGeofencingEnv} from '../../test/geofencingTestEnv';
import type {TestPlatform} from '../../test/testPlatform';
import {
  BACKGROUND_LOCATION_SERVICE_PERMISSION_REQUEST_STATUS_ASYNC_STORAGE_KEY,
  CURRENT_GEOLOCATION_COORDINATES_ASYNC_STORAGE_KEY,
  CURRENT_GEOLOCATION_COORDINATES_FETCHING_STATUS_ASYNC_STORAGE_KEY,
  CurrentCoordinatesFetchingStatuses,
  GEOFENCING_FAILED_UPDATES_ERROR_DETAILS_ASYNC_STORAGE_KEY,
  GEOFENCING_LOGS_ASYNC_STORAGE_KEY,
  GEOFENCING_RADIUS_ASYNC_STORAGE_KEY,
  GEOFENCING_STATUS_LOGS_ASYNC_STORAGE_KEY,
  GeofencingEventType,
  LOCATION_GEOFENCING_EVENT_LOG_MAP_ASYNC_STORAGE_KEY,
  LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY,
  LOCATION_GEOFENCING_REGIONS_ASYNC_STORAGE_KEY,
} from './geofencingConstants';
import type {GeofencingEnv} from './geofencingEnv';
import {geofencingDebugLogWith, geofencingStatusLogWith} from './geofencingLogs';
import {
  getPersistBackgroundLocationServicePermissionRequestStatusWith,
  getPersistedCurrentGeoCoordinatesFetchingStatusWith,
  getPersistedCurrentGeoCoordinatesWith,
  getPersistedLocationGeofencingInfoMapWith,
  getPersistedLocationGeofencingInfoWith,
  getPersistedMultiLocationGeofencingEventLogMapWith,
  getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith,
  getPersistedMultiLocationGeofencingRadiusMapWith,
  getPersistedRegisteredMultiLocationGeofencingRegionMapWith,
  persistLocationGeofencingInfoWith,
} from './geofencingUtils';

/**
 * Looked up on each call instead of being held in a constant, so a write goes to the platform that
 * is current at that moment. The cast opens the store's data for direct access.
 */
const platform = () => getPlatform() as TestPlatform;
const env = testGeofencingEnv();
/**
 * A string is stored exactly as given and anything else is encoded first. That lets a test plant
 * text that is not JSON, but a JSON string must bring its own quotes, as '"IDLE-ish"' does.
 */
const store = (key: string, value: unknown) =>
  platform().keyValue.data.set(key, typeof value === 'string' ? value : JSON.stringify(value));

const HOME = {name: 'Home', mobileDeviceId: '5006'};
/**
 * Satisfies all six fields of the region schema, so a copy with one field changed fails for that
 * field alone.
 */
const REGION = {
  identifier: '101',
  latitude: 42,
  longitude: -93,
  radius: 1609.34,
  notifyOnEnter: true,
  notifyOnExit: true,
};

// Every reader of a stored geofencing record, with what it answers when nothing is stored.
const READERS: [string, string, (env: GeofencingEnv) => Promise<unknown>, unknown][] = [
  [
    'info map',
    LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY,
    getPersistedLocationGeofencingInfoMapWith,
    null,
  ],
  [
    'radius map',
    GEOFENCING_RADIUS_ASYNC_STORAGE_KEY,
    getPersistedMultiLocationGeofencingRadiusMapWith,
    null,
  ],
  [
    'region map',
    LOCATION_GEOFENCING_REGIONS_ASYNC_STORAGE_KEY,
    getPersistedRegisteredMultiLocationGeofencingRegionMapWith,
    null,
  ],
  [
    'event log map',
    LOCATION_GEOFENCING_EVENT_LOG_MAP_ASYNC_STORAGE_KEY,
    getPersistedMultiLocationGeofencingEventLogMapWith,
    null,
  ],
  [
    'failed reports',
    GEOFENCING_FAILED_UPDATES_ERROR_DETAILS_ASYNC_STORAGE_KEY,
    getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith,
    {ids: [], multiLocationErrorDetails: {}},
  ],
  [
    'permission request',
    BACKGROUND_LOCATION_SERVICE_PERMISSION_REQUEST_STATUS_ASYNC_STORAGE_KEY,
    getPersistBackgroundLocationServicePermissionRequestStatusWith,
    {canAskAgain: true},
  ],
  [
    'shared position',
    CURRENT_GEOLOCATION_COORDINATES_ASYNC_STORAGE_KEY,
    getPersistedCurrentGeoCoordinatesWith,
    null,
  ],
  [
    'position fetch status',
    CURRENT_GEOLOCATION_COORDINATES_FETCHING_STATUS_ASYNC_STORAGE_KEY,
    getPersistedCurrentGeoCoordinatesFetchingStatusWith,
    CurrentCoordinatesFetchingStatuses.IDLE,
  ],
  [
    'debug log',
    GEOFENCING_LOGS_ASYNC_STORAGE_KEY,
    geofencingDebugLogWith.getAllPersistedLogs,
    {ids: [], logEntries: {}},
  ],
  [
    'status log',
    GEOFENCING_STATUS_LOGS_ASYNC_STORAGE_KEY,
    geofencingStatusLogWith.getAllPersistedStatusLogs,
    [],
  ],
];

/**
 * Only the first text fails to parse. The others are valid JSON of the wrong shape, so they get
 * past parsing and have to be turned down by the shape check. For the status log '[null]' is a
 * proper list whose single entry is dropped, which again gives the empty list.
 */
const DAMAGED: [string, string][] = [
  ['not JSON', '{broken'],
  ['null', 'null'],
  ['a number', '7'],
  ['a text', '"IDLE-ish"'],
  ['a list of nulls', '[null]'],
];

describe('a damaged stored geofencing record reads as nothing stored', () => {
  it.each(READERS)('%s', async (_name, key, read, absent) => {
    // Needs the key to be unset when the case starts, and fixes the answer that the damaged texts
    // below must match.
    await expect(read(env)).resolves.toEqual(absent);
    for (const [damage, text] of DAMAGED) {
      store(key, text);
      // The damage name labels a failure, since all five texts run inside one test.
      await expect(read(env), damage).resolves.toEqual(absent);
    }
  });

  it.each(READERS)('%s: any stored text reads without a throw', async (_name, key, read) => {
    // Plain strings mostly exercise the parser, while encoded JSON values reach the schemas. The
    // result is not compared, because a random text may happen to be valid; a rejected read is
    // what fails the run.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.string(),
          fc.jsonValue().map((v) => JSON.stringify(v)),
        ),
        async (text) => {
          store(key, text);
          await read(env);
        },
      ),
      {numRuns: 100},
    );
  });
});

it('reads a permission record whose only key is "__proto__" as none stored', async () => {
  // Written as text because "__proto__" in an object literal sets the prototype and would vanish
  // when encoded, whereas JSON.parse creates a real key of that name. If a reader copied that key
  // by plain assignment, canAskAgain could be inherited as false.
  store(
    BACKGROUND_LOCATION_SERVICE_PERMISSION_REQUEST_STATUS_ASYNC_STORAGE_KEY,
    '{"__proto__":{"canAskAgain":false}}',
  );
  await expect(
    getPersistBackgroundLocationServicePermissionRequestStatusWith(env),
  ).resolves.toEqual({
    canAskAgain: true,
  });
});

describe('a stored map keeps its sound entries', () => {
  it('drops entries of the wrong shape and keeps the others', async () => {
    store(LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY, {
      '101': HOME,
      '102': null,
      '103': {name: 7, mobileDeviceId: '5007'},
      '104': 'Home',
    });
    // Numbers in text form are not converted: '2000' is dropped while 2000 stays.
    store(GEOFENCING_RADIUS_ASYNC_STORAGE_KEY, {'101': 2000, '102': '2000', '103': {}});
    store(LOCATION_GEOFENCING_REGIONS_ASYNC_STORAGE_KEY, {
      '101': REGION,
      '102': {...REGION, latitude: '42'},
    });
    store(LOCATION_GEOFENCING_EVENT_LOG_MAP_ASYNC_STORAGE_KEY, {
      '101': {lastGeofencingEvent: GeofencingEventType.Exit},
      '102': {lastGeofencingEvent: 3},
    });
    await expect(getPersistedLocationGeofencingInfoMapWith(env)).resolves.toEqual({'101': HOME});
    await expect(getPersistedMultiLocationGeofencingRadiusMapWith(env)).resolves.toEqual({
      '101': 2000,
    });
    await expect(getPersistedRegisteredMultiLocationGeofencingRegionMapWith(env)).resolves.toEqual({
      '101': REGION,
    });
    await expect(getPersistedMultiLocationGeofencingEventLogMapWith(env)).resolves.toEqual({
      '101': {lastGeofencingEvent: GeofencingEventType.Exit},
    });
  });

  it('keeps ids such as "__proto__" and "constructor" as plain entries, read and written', async () => {
    store(LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY, `{"__proto__":${JSON.stringify(HOME)}}`);
    await expect(getPersistedLocationGeofencingInfoWith(env, '__proto__')).resolves.toEqual(HOME);
    // A plain lookup on an ordinary object would find the inherited constructor function here, so
    // undefined shows that only stored entries count.
    await expect(
      getPersistedLocationGeofencingInfoWith(env, 'constructor'),
    ).resolves.toBeUndefined();
    await persistLocationGeofencingInfoWith(env, 'constructor', HOME);
    const stored = JSON.parse(
      platform().keyValue.data.get(LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY)!,
    );
    // Saving one location rewrites the whole map, so the "__proto__" entry must come through the
    // read and the write. Sorting makes the check independent of key order.
    expect(Object.keys(stored).sort()).toEqual(['__proto__', 'constructor']);
  });

  it('drops a failed-report id whose details are damaged, keeping the sound one', async () => {
    const failure = {locationId: '101', geofencingEventType: 1, errorType: 'NO_INTERNET'};
    // Each id but the first fails differently: '102' loses its details because 'LATER' is no known
    // error type, 5 is not a text, and '103' has no details at all.
    store(GEOFENCING_FAILED_UPDATES_ERROR_DETAILS_ASYNC_STORAGE_KEY, {
      ids: ['101', '102', 5, '103'],
      multiLocationErrorDetails: {'101': failure, '102': {...failure, errorType: 'LATER'}},
    });
    await expect(
      getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith(env),
    ).resolves.toEqual({
      ids: ['101'],
      multiLocationErrorDetails: {'101': failure},
    });
  });

  it('drops damaged log entries and keeps the sound ones', async () => {
    const entry = {logId: 'a', timestamp: 't', message: 'm', details: {}};
    // Entry 'b' is dropped for its null message and its id goes with it; 'missing' never had an
    // entry.
    store(GEOFENCING_LOGS_ASYNC_STORAGE_KEY, {
      ids: ['a', 'b', 'missing'],
      logEntries: {a: entry, b: {...entry, logId: 'b', message: null}},
    });
    // Has no status or comments, which are optional, so an entry without a verdict still counts as
    // sound.
    const status = {
      id: 's',
      locationId: '101',
      locationName: 'Home',
      radius: '1',
      eventType: 'Entry',
      timestamp: 't',
      version: '1.0(1)',
    };
    store(GEOFENCING_STATUS_LOGS_ASYNC_STORAGE_KEY, [
      status,
      null,
      {...status, eventType: 'Dance'},
    ]);
    await expect(geofencingDebugLogWith.getAllPersistedLogs(env)).resolves.toEqual({
      ids: ['a'],
      logEntries: {a: entry},
    });
    await expect(geofencingStatusLogWith.getAllPersistedStatusLogs(env)).resolves.toEqual([status]);
  });
});
