/*
 * Checks the small records the app keeps about itself: two flags, the installation identifier, the
 * version check and the store review. Tests plant raw text in the test platform's key-value map or
 * write through the storage's own methods, then read back through the storage and compare. One
 * shared list of damaged texts is run against both flags and both dated records, which must treat
 * them as absent. The storage is rebuilt before each test, and the real clock is restored after
 * it.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {getPlatform} from '@/platform';

import {createTestPlatform, type TestPlatform} from '../../test/testPlatform';
import {
  APP_REVIEW_TIMESTAMP_ASYNC_STORAGE_KEY,
  APP_UUID_ASYNC_STORAGE_KEY,
  APP_VERSION_UPDATE_DETAILS_ASYNC_STORAGE_KEY,
  IS_DEVELOPER_MODE_ON_ASYNC_STORAGE_KE,
  IS_FRESH_INSTALLATION_ASYNC_STORAGE_KEY,
} from './appConstants';
import {type AppInfoStorage, createAppInfoStorage} from './appInfoStorage';
import {formatAppTime} from './timeFormat';

const platform = () => getPlatform() as unknown as TestPlatform;
/**
 * Writes to the map behind the fake store, bypassing the storage's methods, so a test can plant
 * text those methods would not write.
 */
const store = (key: string, value: string) => platform().keyValue.data.set(key, value);
/** Stored texts an older build, a hand edit or a torn write may leave under a key. */
const DAMAGED = [
  ['not JSON', '{broken'],
  ['null', 'null'],
  ['a number', '1'],
  ['a text', '"true"'],
  ['a list', '[true]'],
  ['an object', '{"isFirstTime":"yes"}'],
  ['a prototype key', '{"__proto__":{"isFirstTime":true,"persistedOn":"x","appVersion":"1"}}'],
] as const;
/**
 * The 4 opening the third group is the UUID version, and the 8, 9, a or b opening the fourth is
 * its variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// One set of records per test, over that test's platform.
let appInfo: AppInfoStorage;
beforeEach(() => {
  appInfo = createAppInfoStorage(getPlatform());
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AppInfoStorage.isFreshInstallation', () => {
  // Absent and empty both count as a fresh installation; of these rows, just a stored 'false'
  // turns the answer off.
  it.each([
    ['nothing stored', null, true],
    ['an empty text', '', true],
    ['false stored', 'false', false],
    ['true stored', 'true', true],
  ])('answers for %s', async (_case, stored, expected) => {
    if (stored !== null) store(IS_FRESH_INSTALLATION_ASYNC_STORAGE_KEY, stored);
    await expect(appInfo.isFreshInstallation()).resolves.toBe(expected);
  });

  it('round-trips the flag', async () => {
    await appInfo.persistIsFreshInstallationStatus(false);
    await expect(appInfo.isFreshInstallation()).resolves.toBe(false);
  });
});

describe('a damaged stored flag reads as absent', () => {
  it.each(DAMAGED)('%s', async (_case, text) => {
    // On iOS the stored developer flag is ignored, so the check below would pass there without the
    // damaged text being read.
    platform().deviceInfo.set({platform: 'android'});
    store(IS_FRESH_INSTALLATION_ASYNC_STORAGE_KEY, text);
    store(IS_DEVELOPER_MODE_ON_ASYNC_STORAGE_KE, text);
    // The two flags have opposite defaults: absent means true for the fresh installation and false
    // for the developer mode.
    await expect(appInfo.isFreshInstallation()).resolves.toBe(true);
    await expect(appInfo.isDeveloperModeOn()).resolves.toBe(false);
  });
});

describe('AppInfoStorage.isDeveloperModeOn', () => {
  // Android and web follow the stored flag, iOS the settings preference. The rows where the two
  // disagree prove it: 'false' with preference 1 answers false on Android, while 'false' with '1'
  // answers true on iOS. The preference may be a number or a text.
  it.each([
    ['android', null, null, false],
    ['android', 'true', null, true],
    ['android', 'false', 1, false],
    ['web', 'true', null, true],
    ['ios', 'true', null, false],
    ['ios', 'true', 0, false],
    ['ios', null, 1, true],
    ['ios', 'false', '1', true],
  ] as const)(
    'on %s with stored flag %s and settings preference %s answers %s',
    async (system, stored, preference, expected) => {
      platform().deviceInfo.set({platform: system});
      if (stored !== null) store(IS_DEVELOPER_MODE_ON_ASYNC_STORAGE_KE, stored);
      // The settings preference has the same name as the storage key but lives in a separate
      // store, so the two can hold different values.
      if (preference !== null) platform().systemSettings.set('IS_DEVELOPER_MODE_ON', preference);
      await expect(appInfo.isDeveloperModeOn()).resolves.toBe(expected);
    },
  );

  it('round-trips the stored flag on Android', async () => {
    platform().deviceInfo.set({platform: 'android'});
    await appInfo.persistIsDeveloperModeOnStatus(true);
    expect(platform().keyValue.data.get(IS_DEVELOPER_MODE_ON_ASYNC_STORAGE_KE)).toBe('true');
    await expect(appInfo.isDeveloperModeOn()).resolves.toBe(true);
  });
});

describe('AppInfoStorage.getAppUUID', () => {
  it('makes one identifier even when first asked twice at once, and keeps it', async () => {
    // Both calls start before either has finished, so neither can find an identifier already
    // stored; they must share one creation, or two different identifiers would result.
    const [a, b] = await Promise.all([appInfo.getAppUUID(), appInfo.getAppUUID()]);
    expect(a).toMatch(UUID_V4);
    expect(b).toBe(a);
    await expect(appInfo.getAppUUID()).resolves.toBe(a);
    // Equal answers alone would not rule out a second write, so the recorded calls are checked for
    // exactly one.
    const writes = platform().keyValue.calls.filter((c) => c.method === 'setItem');
    expect(writes).toEqual([{method: 'setItem', args: [APP_UUID_ASYNC_STORAGE_KEY, a]}]);
  });

  // The planted value is not a UUID, which shows that a stored identifier is returned as it is and
  // not replaced.
  it('answers an identifier stored earlier', async () => {
    store(APP_UUID_ASYNC_STORAGE_KEY, 'stored-id');
    await expect(appInfo.getAppUUID()).resolves.toBe('stored-id');
  });

  it('made over a reader, reads the bindings current when asked, not those when made', async () => {
    const first = createTestPlatform();
    const later = createTestPlatform();
    let current = first;
    // Passing a function instead of the platform itself delays the lookup: current is switched
    // before the first read, so the answer must come from the later platform and the first must
    // see no call at all.
    const records = createAppInfoStorage(() => current);
    current = later;
    later.keyValue.data.set(APP_UUID_ASYNC_STORAGE_KEY, 'later-id');
    await expect(records.getAppUUID()).resolves.toBe('later-id');
    expect(first.keyValue.calls).toEqual([]);
  });
});

describe('AppInfoStorage records', () => {
  it('stores the version check with the time of writing and reads it back', async () => {
    // With the clock frozen, the time stamped while writing equals the one formatted afterwards
    // for the comparison. Using the same formatter also keeps the expectation independent of the
    // machine's time zone.
    vi.useFakeTimers({now: new Date('2026-12-20T05:14:28Z')});
    const details = {ios_current_version: '2.1', force_message: 'default'};
    await appInfo.persistAppVersionInfo(details);
    const expected = {versionDetails: details, persistedOn: formatAppTime(Date.now())};
    expect(
      JSON.parse(platform().keyValue.data.get(APP_VERSION_UPDATE_DETAILS_ASYNC_STORAGE_KEY)!),
    ).toEqual(expected);
    await expect(appInfo.getPersistedAppVersionInfo()).resolves.toEqual(expected);
  });

  it('stores the store-review record and reads it back', async () => {
    vi.useFakeTimers({now: new Date('2026-01-02T03:04:05Z')});
    await appInfo.persistAppReviewTimestamp(true, '3.2.0');
    await expect(appInfo.getPersistedAppReviewTimestamp()).resolves.toEqual({
      isFirstTime: true,
      persistedOn: formatAppTime(Date.now()),
      appVersion: '3.2.0',
    });
  });

  // The prototype-key text among the damaged ones holds a complete review record under
  // "__proto__"; its fields must not count as the record's own.
  it.each([
    ['getPersistedAppVersionInfo', APP_VERSION_UPDATE_DETAILS_ASYNC_STORAGE_KEY],
    ['getPersistedAppReviewTimestamp', APP_REVIEW_TIMESTAMP_ASYNC_STORAGE_KEY],
  ] as const)('%s answers null when absent or damaged', async (read, key) => {
    await expect(appInfo[read]()).resolves.toBeNull();
    for (const [, text] of DAMAGED) {
      store(key, text);
      // The text is passed as the assertion message, so a failure inside the loop names the
      // damaged value that caused it.
      await expect(appInfo[read](), text).resolves.toBeNull();
    }
  });

  // A wrong outer shape discards the whole record, unlike a wrong version field in the next test,
  // which loses just that field.
  it.each([
    ['a record without its time', {versionDetails: {}}],
    ['details that are a text', {versionDetails: 'x', persistedOn: '01/01/2026 00:00:00+0000'}],
    ['a time that is a number', {versionDetails: {}, persistedOn: 5}],
  ])('a version check stored as %s reads as absent', async (_case, record) => {
    store(APP_VERSION_UPDATE_DETAILS_ASYNC_STORAGE_KEY, JSON.stringify(record));
    await expect(appInfo.getPersistedAppVersionInfo()).resolves.toBeNull();
  });

  it('a version field of the wrong type reads as null, the others kept', async () => {
    const persistedOn = '01/01/2026 00:00:00+0000';
    // The number 2.1 becomes null instead of the text '2.1', while the unknown field extra keeps
    // its number.
    const versionDetails = {ios_current_version: 2.1, force_message: 'update', extra: 1};
    store(
      APP_VERSION_UPDATE_DETAILS_ASYNC_STORAGE_KEY,
      JSON.stringify({versionDetails, persistedOn}),
    );
    await expect(appInfo.getPersistedAppVersionInfo()).resolves.toEqual({
      versionDetails: {ios_current_version: null, force_message: 'update', extra: 1},
      persistedOn,
    });
  });

  it('a review record with a text for its flag reads as absent', async () => {
    // The text 'true' is not converted to a boolean; one field of the wrong type makes the whole
    // review record read as null.
    const record = {isFirstTime: 'true', persistedOn: '01/01/2026 00:00:00+0000', appVersion: '1'};
    store(APP_REVIEW_TIMESTAMP_ASYNC_STORAGE_KEY, JSON.stringify(record));
    await expect(appInfo.getPersistedAppReviewTimestamp()).resolves.toBeNull();
  });

  // A stored 'false' must come back as false, not null, so a caller can tell it from an absent
  // key; text that does not parse answers null and does not reject.
  it.each([
    ['absent', null, null],
    ['empty', '', null],
    ['not JSON ("abc")', 'abc', null],
    ['a JSON record', '{"a":1}', {a: 1}],
    ['a JSON boolean', 'false', false],
  ])('getPersistedData on a key that is %s', async (_case, stored, expected) => {
    if (stored !== null) store('SOME_KEY', stored);
    await expect(appInfo.getPersistedData('SOME_KEY')).resolves.toEqual(expected);
  });
});
