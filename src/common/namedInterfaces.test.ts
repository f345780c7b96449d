/*
 * Calls the timing, storage, analytics and link helpers through their shared exports and checks
 * what they return or what the test platform recorded. Most cases are rows of one table, each a
 * title and an async check, and a single runner awaits the check. Fake timers start from a fixed
 * clock before each test and are removed afterwards, so time passes only when a case advances it.
 * The separate test at the end installs the app container and compares its installation records
 * with the named export.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {getPlatform} from '@/platform';
import {appThunkExtra} from '@/store/appContainer';

import {installAppContainerAsAtStartup} from '../../test/appContainer';
import type {TestPlatform} from '../../test/testPlatform';
import {AnalyticsLogger} from './analyticsLogger';
import {APP_UUID_ASYNC_STORAGE_KEY} from './appConstants';
import {AppInfoStorage} from './appInfoStorage';
import {AppStorage} from './appStorage';
import {LinkOpener} from './platformLinks';
import {promiseTimeout} from './promiseTimeout';
import {debounce, throttle, wait} from './timing';

// The shared helpers called by name, as the app's screens and steps call them, with nothing of the
// app set up first (no container installed).

const platform = () => getPlatform() as TestPlatform;

beforeEach(() => {
  // The fixed start is also the timestamp the analytics case expects, since that case never
  // advances the clock.
  vi.useFakeTimers({now: 1_000_000});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the shared helpers by name', () => {
  it.each([
    [
      'promiseTimeout(step, ms): a step that never settles fails with "timeout" at ms',
      async () => {
        const raced = promiseTimeout(new Promise(() => undefined), 30_000);
        // The rejection is caught before time moves. The timer rejects while the test is still
        // awaiting the advance, and without a handler by then it would count as unhandled.
        const outcome = raced.catch((error: Error) => error.message);
        await vi.advanceTimersByTimeAsync(29_999);
        await vi.advanceTimersByTimeAsync(1);
        expect(await outcome).toBe('timeout');
      },
    ],
    [
      'promiseTimeout(step, ms): a step that fails first passes on its own failure',
      async () => {
        // This step has already failed when the race begins, so its error comes out without any
        // time passing and the 30-second timer is cleared.
        const raced = promiseTimeout(Promise.reject(new Error('scan failed')), 30_000);
        await expect(raced).rejects.toThrow('scan failed');
      },
    ],
    [
      'debounce(fn, wait): three calls within the wait run once, with the third call',
      async () => {
        const fn = vi.fn();
        const debounced = debounce(fn, 250);
        debounced(1);
        debounced(2);
        debounced(3);
        // All three calls happen at the same fake instant, so 250 ms covers the wait counted from
        // the last one. The expected list holds one call whose only argument is 3.
        await vi.advanceTimersByTimeAsync(250);
        expect(fn.mock.calls).toEqual([[3]]);
      },
    ],
    [
      'throttle(fn, interval): calls at 0, interval - 1 and interval run the first and third',
      async () => {
        const fn = vi.fn();
        const throttled = throttle(fn, 250);
        throttled('first');
        // 249 ms is one short of the interval, so the second call is dropped. One more millisecond
        // makes 250, and the third call runs. The dropped call is not replayed later, or it would
        // appear in the list.
        vi.advanceTimersByTime(249);
        throttled('second');
        vi.advanceTimersByTime(1);
        throttled('third');
        expect(fn.mock.calls).toEqual([['first'], ['third']]);
      },
    ],
    [
      'wait(ms) completes after ms of the app clock',
      async () => {
        let done = false;
        // Awaiting the wait here would hang the test, because the fake clock moves only through
        // the advances below.
        void wait(500).then(() => (done = true));
        await vi.advanceTimersByTimeAsync(499);
        expect(done).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(done).toBe(true);
      },
    ],
    [
      'AppStorage.setItem/getItem: the boolean true and the text "true" store the same',
      async () => {
        await AppStorage.setItem('flag', true);
        await AppStorage.setItem('text', 'true');
        await AppStorage.setItem('record', {a: 1});
        expect(await AppStorage.getItem('flag')).toBe('true');
        expect(await AppStorage.getItem('text')).toBe('true');
        // Reading through the platform's store shows the raw text: an object is written as its
        // JSON.
        expect(await platform().keyValue.getItem('record')).toBe('{"a":1}');
        await AppStorage.removeItem('flag');
        expect(await AppStorage.getItem('flag')).toBeNull();
      },
    ],
    [
      'AppInfoStorage.getAppUUID: overlapping first asks make one id, stored once',
      async () => {
        // The second ask starts before the first has been awaited, so neither can count on an id
        // the other has finished storing.
        const ids = await Promise.all([AppInfoStorage.getAppUUID(), AppInfoStorage.getAppUUID()]);
        expect(ids[0]).toBe(ids[1]);
        expect(await platform().keyValue.getItem(APP_UUID_ASYNC_STORAGE_KEY)).toBe(ids[0]);
      },
    ],
    [
      'AppInfoStorage.getAppName() and getMessageInLanguage(languageTag, id)',
      async () => {
        expect(AppInfoStorage.getAppName()).toBe('NimbrelHome');
        expect(AppInfoStorage.getMessageInLanguage('en', 'CancelTitle')).toBe('cancel');
      },
    ],
    [
      'AnalyticsLogger.logButtonClick stamps the event with the screen and the app clock',
      async () => {
        await AnalyticsLogger.logButtonClick('save_tapped', 'Settings');
        expect(platform().analytics.calls).toEqual([
          {
            method: 'logEvent',
            args: ['save_tapped', {screen_name: 'Settings', timestamp: 1_000_000}],
          },
        ]);
      },
    ],
    [
      'LinkOpener.openURL and openPhoneBookWithNumber hand the address to the system',
      async () => {
        LinkOpener.openURL('https://example.test/help');
        LinkOpener.openPhoneBookWithNumber('5550100');
        // The opener returns nothing to await. Advancing by 0 gives pending promise work a turn
        // without moving the clock.
        await vi.advanceTimersByTimeAsync(0);
        expect(platform().links.calls.map(({method, args}) => [method, ...args])).toEqual([
          ['openURL', 'https://example.test/help'],
          ['openURL', 'tel://5550100'],
        ]);
      },
    ],
  ] as const)('%s', async (_row, check) => {
    // A failed expectation rejects the check's promise, so the row fails only because that promise
    // is awaited.
    await check();
  });

  it("AppInfoStorage is the app container's installation records", async () => {
    installAppContainerAsAtStartup();
    const fromActions = appThunkExtra().appInfo;
    // This compares identity, not content: actions and named callers must share one object, which
    // the matching ids below then confirm in use.
    expect(fromActions).toBe(AppInfoStorage);
    const [byName, byAction] = await Promise.all([
      AppInfoStorage.getAppUUID(),
      fromActions.getAppUUID(),
    ]);
    expect(byName).toBe(byAction);
  });
});
