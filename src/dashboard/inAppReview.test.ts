/*
 * Checks when the store-review prompt is requested and what is recorded afterwards, using a fake
 * clock and a record kept in memory. Each test chooses the stored record, makes one or two visits,
 * and looks at the calls to the platform's test review port or at the records written. The
 * function under test returns without waiting for the prompt's answer, so tests that depend on the
 * answer first let the pending work run.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {formatAppTime} from '@/common/timeFormat';
import {getPlatform} from '@/platform';
import type {TestInAppReview} from '@/platform/inAppReview/test';

import {
  type AppReviewStorage,
  type AppReviewTimestamp,
  checkAndShowInAppReviewDialogWith,
} from './inAppReview';

/**
 * Months count from 0, so 5 is June; the time is local, as is the day count under test.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0).getTime();
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** The record in memory, written as the app's info storage writes it. */
function memoryStorage(initial?: AppReviewTimestamp | 'not json') {
  let stored = initial;
  const writes: AppReviewTimestamp[] = [];
  const storage: AppReviewStorage = {
    async getPersistedAppReviewTimestamp() {
      if (stored === 'not json') throw new SyntaxError('Unexpected token');
      return stored;
    },
    async persistAppReviewTimestamp(isFirstTime, appVersion) {
      // Replacing stored lets a later visit read what an earlier one wrote, while writes leaves
      // out the initial record.
      stored = {isFirstTime, persistedOn: formatAppTime(Date.now()), appVersion};
      writes.push(stored);
    },
  };
  return {storage, writes};
}

/**
 * Counts back from NOW, so a negative value gives a date in the future, as in the row with -30
 * days.
 */
const recordAt = (agoMs: number, isFirstTime: boolean): AppReviewTimestamp => ({
  isFirstTime,
  persistedOn: formatAppTime(NOW - agoMs),
  appVersion: '0.9.0',
});

const review = () => getPlatform().inAppReview as TestInAppReview;

beforeEach(() => {
  vi.useFakeTimers({now: NOW});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('checkAndShowInAppReviewDialog', () => {
  it('writes the first record at the first visit without asking', async () => {
    const {storage, writes} = memoryStorage();
    await checkAndShowInAppReviewDialogWith(getPlatform(), storage);
    expect(review().calls).toEqual([]);
    expect(writes).toEqual([
      {isFirstTime: true, persistedOn: formatAppTime(NOW), appVersion: '1.0.0'},
    ]);
  });

  // The rows sit on both sides of each limit: 6 days 23 hours truncates to 6 whole days and stays
  // silent, while 7 days asks. Once isFirstTime is false the limit is 180, so 179 is too early. A
  // future date gives a negative count, and an unreadable one ends the check before any counting.
  it.each([
    ['first time, 6 days 23 hours', recordAt(7 * DAY - HOUR, true), false],
    ['first time, 7 days', recordAt(7 * DAY, true), true],
    ['first time, 200 days', recordAt(200 * DAY, true), true],
    ['asked before, 179 days', recordAt(179 * DAY, false), false],
    ['asked before, 180 days', recordAt(180 * DAY, false), true],
    ['a date in the future', recordAt(-30 * DAY, true), false],
    ['an unreadable date', {isFirstTime: true, persistedOn: 'yesterday', appVersion: '1'}, false],
  ])('%s: asks %s', async (_case, record, asks) => {
    const {storage} = memoryStorage(record);
    await checkAndShowInAppReviewDialogWith(getPlatform(), storage);
    // The answer is handled in promise callbacks after the function has returned; advancing by
    // zero gives them a chance to run.
    await vi.advanceTimersByTimeAsync(0);
    expect(review().calls.length).toBe(asks ? 1 : 0);
  });

  it('marks a request that went through, with the current time', async () => {
    const {storage, writes} = memoryStorage(recordAt(8 * DAY, true));
    await checkAndShowInAppReviewDialogWith(getPlatform(), storage);
    await vi.advanceTimersByTimeAsync(0);
    // With isFirstTime now false and the date renewed, the next request is due 180 days from here.
    expect(writes).toEqual([
      {isFirstTime: false, persistedOn: formatAppTime(NOW), appVersion: '1.0.0'},
    ]);
  });

  it.each([
    ['refused', () => review().answer(false)],
    ['failing', () => review().fail('requestReview')],
  ])('keeps the record after a %s request, so the next visit asks again', async (_c, arrange) => {
    arrange();
    const {storage, writes} = memoryStorage(recordAt(8 * DAY, true));
    await checkAndShowInAppReviewDialogWith(getPlatform(), storage);
    await vi.advanceTimersByTimeAsync(0);
    expect(writes).toEqual([]);
    // The record is still a first-time one from 8 days ago, past the limit of 7, so this visit
    // makes the second call.
    await checkAndShowInAppReviewDialogWith(getPlatform(), storage);
    expect(review().calls).toHaveLength(2);
  });

  it('stops at a stored record that is not JSON', async () => {
    const {storage, writes} = memoryStorage('not json');
    await checkAndShowInAppReviewDialogWith(getPlatform(), storage);
    expect(review().calls).toEqual([]);
    // The empty list also shows that the unreadable record is not replaced by a first-visit
    // record.
    expect(writes).toEqual([]);
  });
});
