/*
 * Exercises the two geofencing logs and the local notices against the test platform. Each log test
 * turns logging on or off through a config override, writes through the injected forms with one
 * shared environment and reads back through the log's own functions or the raw key-value data. The
 * tests count entries from zero, so they need stored data to start empty each time.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

import {GEOFENCING_NOTIFICATION_ENABLED} from '@/common/appConstants';
import {overrideConfig} from '@/common/config';
import {getPlatform} from '@/platform';

import {testGeofencingEnv} from '../../test/geofencingTestEnv';
import type {TestPlatform} from '../../test/testPlatform';
import {
  GEOFENCING_LOGS_ASYNC_STORAGE_KEY,
  GEOFENCING_STATUS_LOGS_ASYNC_STORAGE_KEY,
} from './geofencingConstants';
import {geofencingDebugLogWith, geofencingStatusLogWith} from './geofencingLogs';
import {
  scheduleImmediateLocalNotificationWith,
  scheduleLocalNotificationWith,
} from './localNotifications';

const platform = () => getPlatform() as TestPlatform;
const env = testGeofencingEnv();
/**
 * Starts as a no-op because the clean-up after each test also runs for tests that never override
 * the config.
 */
let restore: () => void = () => undefined;
afterEach(() => {
  restore();
  vi.useRealTimers();
});
/**
 * Only the latest override's undo is kept, so a test that switches twice has to call restore in
 * between.
 */
const logsOn = (on: boolean) => {
  restore = overrideConfig({LOGS_ENABLED: on});
};
/**
 * The const assertion keeps the event type as the literal "Entry" instead of widening it to
 * string.
 */
const statusEntry = {
  locationId: '101',
  locationName: 'Home',
  radius: '1 mile',
  eventType: 'Entry',
} as const;

describe('geofencing logs', () => {
  it('writes nothing while logging is off but still reads what is stored', async () => {
    logsOn(true);
    await geofencingDebugLogWith.log(env, 'kept', {});
    await geofencingStatusLogWith.logEvent(env, statusEntry);
    restore();
    logsOn(false);
    expect(await geofencingDebugLogWith.log(env, 'dropped', {})).toBeNull();
    await geofencingStatusLogWith.logEvent(env, statusEntry);
    const [entry] = await geofencingStatusLogWith.getAllPersistedStatusLogs(env);
    // A tester's verdict counts as a write too: the final comparison with the entry read before
    // shows that it was dropped.
    await geofencingStatusLogWith.logStatus(env, {id: entry.id, status: 'pass', comments: 'x'});
    const record = await geofencingDebugLogWith.getAllPersistedLogs(env);
    expect(record.ids.map((id) => record.logEntries[id].message)).toEqual(['kept']);
    expect(await geofencingStatusLogWith.getAllPersistedStatusLogs(env)).toEqual([entry]);
  });

  it('keeps the newest 200 debug entries, oldest first, even when written at once', async () => {
    logsOn(true);
    // All 201 writes start before any is awaited, so overlapping read-change-write steps would
    // lose entries. m0 is the one over the limit, which leaves m1 first and m200 at index 199.
    await Promise.all(
      Array.from({length: 201}, (_, i) => geofencingDebugLogWith.log(env, `m${i}`, {})),
    );
    const record = await geofencingDebugLogWith.getAllPersistedLogs(env);
    expect(record.ids).toHaveLength(200);
    expect(record.logEntries[record.ids[0]].message).toBe('m1');
    expect(record.logEntries[record.ids[199]].message).toBe('m200');
    // The id list and the entry map must hold the same ids; a dropped entry has to leave both, or
    // the map would keep growing.
    expect(Object.keys(record.logEntries).sort()).toEqual([...record.ids].sort());
  });

  it('stamps status entries with the version and lets testers judge them', async () => {
    logsOn(true);
    platform().deviceInfo.set({version: '3.2.0', buildNumber: '41'});
    await geofencingStatusLogWith.logEvent(env, statusEntry);
    const [entry] = await geofencingStatusLogWith.getAllPersistedStatusLogs(env);
    // Compares the exact keys in order, which also proves that an unjudged entry has no status or
    // comments.
    expect(Object.keys(entry)).toEqual([
      'id',
      'locationId',
      'locationName',
      'radius',
      'eventType',
      'timestamp',
      'version',
    ]);
    expect(entry.version).toBe('3.2.0(41)');
    // The hour must lie between 01 and 12 and carry AM or PM, so a 24-hour stamp such as 13:04:05
    // fails.
    expect(entry.timestamp).toMatch(/^\d{2}\/\d{2}\/\d{4} (0[1-9]|1[0-2]):\d{2}:\d{2} (AM|PM)$/);
    // The empty comment must come back as an empty string, not be left out as if none had been
    // given.
    await geofencingStatusLogWith.logStatus(env, {id: entry.id, status: 'fail', comments: ''});
    expect((await geofencingStatusLogWith.getAllPersistedStatusLogs(env))[0]).toMatchObject({
      status: 'fail',
      comments: '',
    });
    // Judging with the id alone withdraws the earlier verdict.
    await geofencingStatusLogWith.logStatus(env, {id: entry.id});
    expect((await geofencingStatusLogWith.getAllPersistedStatusLogs(env))[0]).not.toHaveProperty(
      'status',
    );
    // Deleting answers the entries that remain, so an unknown id still gives one and the real id
    // gives none.
    expect(await geofencingStatusLogWith.deleteLogEntry(env, 'missing')).toHaveLength(1);
    expect(await geofencingStatusLogWith.deleteLogEntry(env, entry.id)).toEqual([]);
  });

  it('resets both logs to their empty forms', async () => {
    await geofencingDebugLogWith.resetAllPersistedGeofencingLogs(env);
    await geofencingStatusLogWith.resetAllPersistedGeofencingLogs(env);
    // Checked as raw stored text because the empty forms differ: a record with two members for the
    // debug log, a plain array for the status log.
    expect(platform().keyValue.data.get(GEOFENCING_LOGS_ASYNC_STORAGE_KEY)).toBe(
      '{"ids":[],"logEntries":{}}',
    );
    expect(platform().keyValue.data.get(GEOFENCING_STATUS_LOGS_ASYNC_STORAGE_KEY)).toBe('[]');
  });

  it('keeps a token out of a debug entry', async () => {
    // Logging has to be on here: with it off, log answers null and the check would pass without
    // any entry to look at.
    logsOn(true);
    const entry = await geofencingDebugLogWith.log(env, 'm', {
      accessToken: 'secret',
      locationDetails: {name: 'Home'},
    });
    expect(JSON.stringify(entry)).not.toContain('secret');
  });
});

describe('local notifications', () => {
  it.each([
    ['never written', undefined, 0],
    ['false', 'false', 0],
    ['true', 'true', 1],
  ])('with the switch %s shows %d geofencing notice', async (_case, stored, count) => {
    // The first case leaves the key absent, while the text "false" is truthy and does get stored.
    // Only a stored "true" lets the notice through.
    if (stored) await platform().keyValue.setItem(GEOFENCING_NOTIFICATION_ENABLED, stored);
    await scheduleLocalNotificationWith(
      platform(),
      'Home',
      'You have entered the geofence range',
      {},
    );
    expect(platform().notifications.presented).toHaveLength(count);
  });

  it('shows an immediate notice whatever the switch, with a per-second identifier', async () => {
    // The clock stands still, so notices with the same title get the same identifier. Month 0
    // becomes 01 and hour 13 becomes 1, with the milliseconds left out.
    vi.useFakeTimers({now: new Date(2026, 0, 5, 13, 4, 5, 100)});
    // The first notice fails once, yet its call must still resolve. The presented list therefore
    // holds only the second and third, and the third, sent without data, carries an empty object.
    platform().notifications.fail('present', new Error('denied'), {once: true});
    await scheduleImmediateLocalNotificationWith(platform(), 'Dealer', 'first');
    await scheduleImmediateLocalNotificationWith(platform(), 'Dealer', 'second', {k: 1});
    await scheduleImmediateLocalNotificationWith(platform(), 'Dealer', 'third');
    const [a, b] = platform().notifications.presented;
    expect(b.content).toEqual({title: 'Dealer', body: 'third', data: {}, priority: 'high'});
    expect(a.identifier).toBe('Dealer-01/05/2026, 1:04:05');
    expect(b.identifier).toBe(a.identifier);
  });
});
