/*
 * Drives checkAppVersion through its injected dependencies, so no real storage, cloud or clock is
 * touched. The first suite forces the cloud path by reporting no saved record, then varies version
 * texts, platform and skip age to see the decision. The second keeps the versions fixed and varies
 * the saved record or the reply, watching whether the cloud was queried and whether anything was
 * persisted. All of them share one frozen instant, NOW, from which ages are subtracted.
 */
import {describe, expect, it} from 'vitest';

import {formatAppTime} from '@/common/timeFormat';

import {checkAppVersion, type PersistedAppVersion} from './appVersionCheck';
import type {AppVersionRecord} from './appVersionDecision';
import {formatLocalDateTime} from './dayCount';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Built from local date parts with zero milliseconds, so the skip text, which stops at seconds,
 * parses back to exactly NOW minus the age.
 */
const NOW = new Date(2026, 5, 15, 10, 0, 0).getTime();

/**
 * The computed keys fill one platform's pair of version fields and leave the other pair undefined,
 * so a check that reads the wrong platform's fields ends as 'none' instead of passing by luck.
 */
const record = (supported: string, current: string, platform = 'android'): AppVersionRecord => ({
  [`${platform}_supported_version`]: supported,
  [`${platform}_current_version`]: current,
  force_message: 'default',
  optional_message: 'default',
});

type Case = {
  app: string;
  supported: string;
  current: string;
  skipAgo?: number;
  platform?: 'ios' | 'android' | 'web';
};

async function decide({app, supported, current, skipAgo, platform = 'android'}: Case) {
  // Web shares the Android fields here just as decideAppUpdate does, which lets the web case reach
  // 'forced'.
  const fieldPlatform = platform === 'ios' ? 'ios' : 'android';
  const {decision} = await checkAppVersion({
    now: () => NOW,
    appVersion: app,
    platform,
    readPersisted: async () => null,
    fetchRecord: async () => record(supported, current, fieldPlatform),
    persist: async () => undefined,
    // Undefined means never skipped. Otherwise the age goes through text and back: DAY - 60_000
    // truncates to 0 whole days and still hides the offer, while DAY gives 1 and shows it.
    readSkip: async () => (skipAgo === undefined ? null : formatLocalDateTime(NOW - skipAgo)),
  });
  return decision;
}

describe('the app-version decision', () => {
  it.each<[string, Case, string]>([
    [
      'a two-part app version is normalised',
      {app: '2.1', supported: '2.1.0', current: '2.2'},
      'optional',
    ],
    ['below the supported version', {app: '2.0.9', supported: '2.1', current: '2.2'}, 'forced'],
    ['up to date', {app: '2.2.0', supported: '2.1', current: '2.2'}, 'none'],
    ['current version empty', {app: '2.0.0', supported: '2.1', current: ''}, 'none'],
    ['supported version empty', {app: '2.0.0', supported: '', current: '3.0'}, 'none'],
    [
      'a one-part supported version fails to compare',
      {app: '2.0.0', supported: '3', current: '4.0'},
      'none',
    ],
    [
      'skipped 23 h 59 min ago',
      {app: '2.1', supported: '2.0', current: '2.2', skipAgo: DAY - 60_000},
      'none',
    ],
    [
      'skipped a whole day ago',
      {app: '2.1', supported: '2.0', current: '2.2', skipAgo: DAY},
      'optional',
    ],
    [
      'a skip never hides a forced update',
      {app: '1.0', supported: '2.0', current: '2.2', skipAgo: HOUR},
      'forced',
    ],
    [
      'iOS reads the iOS fields',
      {app: '1.0', supported: '2.0', current: '2.0', platform: 'ios'},
      'forced',
    ],
    [
      'the web build reads the Android fields',
      {app: '1.0', supported: '2.0', current: '2.0', platform: 'web'},
      'forced',
    ],
  ])('%s', async (_name, input, expected) => {
    expect(await decide(input)).toBe(expected);
  });
});

describe('where the version record comes from', () => {
  // Asks for 9.0 while the fetched record asks for 1.0, so the decision for app 1.0.0 reveals
  // which of the two was used.
  const saved = (ageMs: number): PersistedAppVersion => ({
    versionDetails: record('9.0', '9.0'),
    persistedOn: formatAppTime(NOW - ageMs),
  });

  async function run(readPersisted: () => Promise<PersistedAppVersion | null>) {
    const queries: number[] = [];
    const persisted: AppVersionRecord[] = [];
    const result = await checkAppVersion({
      now: () => NOW,
      appVersion: '1.0.0',
      platform: 'android',
      readPersisted,
      fetchRecord: async () => {
        queries.push(1);
        return record('1.0', '1.0');
      },
      persist: async (r) => void persisted.push(r),
      readSkip: async () => null,
    });
    return {decision: result.decision, queried: queries.length > 0, saved: persisted.length};
  }

  // The limit is 4 whole days: 4 days 23 hours truncates to 4 and is still used, 5 days exceeds
  // it. A rejected read counts as no record, not as a failed check.
  it.each<[string, () => Promise<PersistedAppVersion | null>, boolean]>([
    ['no saved record', async () => null, true],
    ['saved 4 days 23 hours ago', async () => saved(4 * DAY + 23 * HOUR), false],
    ['saved 5 days ago', async () => saved(5 * DAY), true],
    ['saved an hour in the future', async () => saved(-HOUR), true],
    [
      'saved with a malformed date',
      async () => ({versionDetails: record('9.0', '9.0'), persistedOn: 'x'}),
      true,
    ],
    ['unreadable saved record', async () => Promise.reject(new SyntaxError('bad JSON')), true],
  ])('%s: queries the cloud = %s', async (_name, readPersisted, expectQuery) => {
    const outcome = await run(readPersisted);
    expect(outcome.queried).toBe(expectQuery);
    // The young saved record says 9.0 is required (forced); the cloud says 1.0 (no update).
    expect(outcome.decision).toBe(expectQuery ? 'none' : 'forced');
    expect(outcome.saved).toBe(expectQuery ? 1 : 0);
  });

  // A null reply stops at the record check in obtainRecord, while a rejection travels up to the
  // catch in checkAppVersion. Both leave before persist is called.
  it.each<[string, () => Promise<AppVersionRecord | null>]>([
    ['the reply holds no record', async () => null],
    [
      'the request fails (offline, no saved record)',
      async () => Promise.reject(new Error('offline')),
    ],
  ])('ends as no update and saves nothing when %s', async (_name, fetchRecord) => {
    const persisted: unknown[] = [];
    const result = await checkAppVersion({
      now: () => NOW,
      appVersion: '1.0.0',
      platform: 'android',
      readPersisted: async () => null,
      fetchRecord,
      persist: async (r) => void persisted.push(r),
      readSkip: async () => null,
    });
    expect(result.decision).toBe('none');
    expect(persisted).toEqual([]);
  });
});
