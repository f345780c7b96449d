/*
 * Checks the functions that turn geofencing state into the texts, rows and export of its screens.
 * They are called directly with plain values, so no store, rendering or device is involved. Most
 * expectations are literal English, which ties them to the texts that i18n gives by default, while
 * device titles are compared through their translation keys. Time enters as a fixed number, so
 * results do not depend on when the tests run.
 */
import {describe, expect, it} from 'vitest';

import {formatAppTime} from '@/common/timeFormat';
import {i18n} from '@/i18n/i18n';
import type {ThermostatDetails} from '@/store/locationTypes';

import type {GeofenceStatusLogEntry} from './geofencingLogs';
import {
  formatPhoneCount,
  getReusablePosition,
  getSettingsRows,
  getUnsupportedDeviceNames,
  isLastGeofencedLocation,
} from './geofencingSettings';
import {lastSeenText, presenceText} from './screens/GeofencingDeviceDetailsScreen';
import {debugLogLines} from './screens/NewGeofencingDevicesListsScreen';
import {buildStatusLogExport, getStatusLogsCount} from './statusLogExport';

const t = (id: string) => i18n.translate(id);
const HERE = {latitude: 39.78, longitude: -89.65};
/**
 * Months count from 0 in Date.UTC, so this is 10 January 2026 at noon UTC.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);

describe('the settings screen rows', () => {
  it.each([
    // enabled here, phones in the list, range row, phones row
    [true, 2, {rangeTitle: '2 miles', isRangeActive: true, phonesTitle: '2 phones'}],
    [true, 0, {rangeTitle: '2 miles', isRangeActive: true, phonesTitle: '0 phone'}],
    [false, 1, {rangeTitle: '', isRangeActive: false, phonesTitle: '1 phone'}],
    [false, 0, {rangeTitle: '', isRangeActive: false, phonesTitle: ''}],
  ])('enabled here %s with %d phones listed', (isEnabledOnThisPhone, phoneCount, expected) => {
    // A mile is 1609.34 metres, so the 3218.68 passed here must read "2 miles".
    const rows = getSettingsRows(
      {isEnabledOnThisPhone, phoneCount, radiusInMeters: 2 * 1609.34},
      t,
    );
    // Ties the flag to the text: the phones row is active exactly when its title is not empty.
    // With geofencing on and no phones listed it still shows "0 phone".
    expect(rows).toEqual({...expected, isPhonesActive: expected.phonesTitle !== ''});
  });

  // The rule is "exactly one key, or no map at all": an empty map has 0 keys and does not count as
  // the last location.
  it.each([
    [null, true],
    [{}, false],
    [{'101': {}}, true],
    [{'101': {}, '102': {}}, false],
  ])('counts %j as the last geofenced location: %s', (geofenced, isLast) => {
    expect(isLastGeofencedLocation(geofenced)).toBe(isLast);
  });

  it('names unsupported devices in device order with repeats, skipping others and unknown ids', () => {
    const devices: Record<string, ThermostatDetails> = {
      a: {id: 'a', locationId: 'l', name: 'A', model: 'MIRZO'} as ThermostatDetails,
      b: {id: 'b', locationId: 'l', name: 'B', model: 'ZELVOLITE_24V'} as ThermostatDetails,
      c: {id: 'c', locationId: 'l', name: 'C', model: 'ZELVOPLUS'} as ThermostatDetails,
      d: {id: 'd', locationId: 'l', name: 'D', model: 'ZELVOLITE_24V'} as ThermostatDetails,
      e: {id: 'e', locationId: 'l', name: 'E'} as ThermostatDetails,
    };
    // Of the six ids, c has a model that is served, e has no model and "gone" is not in the map,
    // which leaves a, b and d. The title shared by b and d stays twice.
    const names = getUnsupportedDeviceNames(['a', 'c', 'b', 'e', 'd', 'gone'], devices, t);
    expect(names).toBe(
      [t('MiniSplitTitle'), t('Device24vLiteTitle'), t('Device24vLiteTitle')].join(', '),
    );
    expect(getUnsupportedDeviceNames(['c', 'e'], devices, t)).toBe('');
  });

  it.each([
    [0, '0 phone'],
    [1, '1 phone'],
    [3, '3 phones'],
  ])('counts %i phones as %j', (n, text) => {
    expect(formatPhoneCount(n, t)).toBe(text);
  });

  // Age is floored to whole minutes before it is compared with 10: 10:59 becomes 10 and passes,
  // 11:00 becomes 11 and does not.
  it.each([
    ['10 minutes 59 seconds old', 10 * 60_000 + 59_000, true],
    ['11 minutes old', 11 * 60_000, false],
  ])('a shared position %s is reused: %s', (_n, ageMs, reused) => {
    const record = {currentCoordinates: HERE, lastUpdated: formatAppTime(NOW - ageMs)};
    expect(getReusablePosition(record, NOW)).toEqual(reused ? HERE : null);
  });

  it('reuses no position from a reset or unreadable record', () => {
    expect(getReusablePosition(null, NOW)).toBeNull();
    // A stamp that cannot be parsed gives no age, so the coordinates are refused although they are
    // present.
    expect(
      getReusablePosition({currentCoordinates: HERE, lastUpdated: 'yesterday'}, NOW),
    ).toBeNull();
  });
});

describe('the phone details rows', () => {
  it.each([
    ['a few seconds ago', 'just now'],
    ['5 minutes ago', '5 minutes ago'],
    [null, 'unknown'],
  ])('shows last seen %j as %j', (lastUpdated, shown) => {
    expect(lastSeenText({lastUpdated}, t)).toBe(shown);
  });

  // null is a third state and must not fall in with "away".
  it.each([
    [true, 'at home'],
    [false, 'away'],
    [null, 'unknown'],
  ])('shows presence %j as %j', (inside, shown) => {
    expect(presenceText(inside, t)).toBe(shown);
  });
});

describe('the log screens', () => {
  // Without a verdict the status key is left out, the same form that logEvent stores.
  const entry = (status?: 'pass' | 'fail'): GeofenceStatusLogEntry => ({
    id: Math.random().toString(36),
    locationId: '101',
    locationName: 'Home',
    radius: '1 mile',
    eventType: 'Entry',
    timestamp: '01/10/2026 12:00:00 PM',
    version: '1.0.0(1)',
    ...(status ? {status} : {}),
  });

  it('exports two passes, one fail and three without verdict with their counts, keys in order', () => {
    const list = [entry('pass'), entry(), entry('fail'), entry(), entry('pass'), entry()];
    const exported = buildStatusLogExport(list);
    expect(exported).toMatchObject({totalLogs: 6, pass: 2, fail: 1, undefined: 3});
    // toMatchObject ignores key order, so the order is checked separately on the JSON round trip.
    // "undefined" is a real key here, holding the count of entries without a verdict.
    expect(Object.keys(JSON.parse(JSON.stringify(exported)))).toEqual([
      'totalLogs',
      'pass',
      'fail',
      'undefined',
      'geofenceStatusLogs',
    ]);
    expect(exported.geofenceStatusLogs).toEqual(list);
    // Passing undefined as the status counts the unjudged entries, 3 of the 6.
    expect(getStatusLogsCount(undefined, list)).toBe(3);
  });

  it('exports an empty status log with zero counts', () => {
    expect(buildStatusLogExport([])).toEqual({
      totalLogs: 0,
      pass: 0,
      fail: 0,
      undefined: 0,
      geofenceStatusLogs: [],
    });
  });

  // false and null must stay apart: an unreachable network prints "false", an unread one
  // "Unknown". Missing details give the same lines as empty ones.
  it.each([
    [
      'a full reading',
      {
        locationDetails: {name: 'Home'},
        eventType: 'Exit',
        netStatus: {isInternetReachable: false, type: 'wifi'},
      },
      ['Location: Home', 'Event: Exit', 'Is Internet Reachable: false', 'Network: wifi'],
    ],
    [
      'a reading without a value',
      {netStatus: {isInternetReachable: null}},
      [
        'Location: Not Available',
        'Event: Not Available',
        'Is Internet Reachable: Unknown',
        'Network: Unknown',
      ],
    ],
    [
      'no details',
      undefined,
      [
        'Location: Not Available',
        'Event: Not Available',
        'Is Internet Reachable: Unknown',
        'Network: Unknown',
      ],
    ],
  ])('words a debug entry with %s', (_n, details, lastFour) => {
    const lines = debugLogLines({
      logId: 'x',
      timestamp: '01/10/2026 12:00:00 PM',
      message: 'geofence has been enabled',
      details: details as Record<string, unknown>,
    });
    // The first two lines are the same in all cases, so the table lists just the four that follow.
    expect(lines.slice(0, 2)).toEqual([
      'Time: 01/10/2026 12:00:00 PM',
      'Message: geofence has been enabled',
    ]);
    expect(lines.slice(2)).toEqual(lastFour);
  });
});
