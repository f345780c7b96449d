/*
 * Renders the real root over the test platform and checks what a launch shows, and in which order.
 * Tests put values in the key-value and credential stores, or make one of them fail, then mount
 * the root and read the outcome from the splash, the push calls, the container's store and the
 * screen. Seeding has to come before rendering, since the start-up steps run from the root's
 * mount. Where order matters, display frames, idle callbacks or a language table are held back and
 * released by the test.
 */
import {act, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {setLogSink} from '@/common/logger';
import {dropLanguageTables, loadLanguage} from '@/i18n/i18n';
import {getPlatform} from '@/platform';
import type {TestCrashReports} from '@/platform/analytics/test';
import type {TestKeyValueStore} from '@/platform/keyValue/test';
import type {TestPush} from '@/platform/push/test';
import type {TestSecureStore} from '@/platform/secureStore/test';
import type {TestSplash} from '@/platform/splash/test';
import {QUERY_CACHE_OWNER_STORAGE_KEY, queryClient} from '@/store/queryCache';
import {getUserDetails} from '@/store/userSlice';

import {waitUntil} from '../../test/waitUntil';
import {createTestContainer, renderApp} from './appTestHarness';

const platform = () =>
  getPlatform() as ReturnType<typeof getPlatform> & {
    keyValue: TestKeyValueStore;
    secureStore: TestSecureStore;
    splash: TestSplash;
    crashReports: TestCrashReports;
    push: TestPush;
  };

/** Makes the first read of one key fail (other readers of it later succeed). */
function failFirstRead(failing: string) {
  const kv = platform().keyValue;
  // The original method is called below without its object, so it must not rely on `this`.
  const read = kv.getItem;
  let failed = false;
  kv.getItem = (key: string) => {
    if (key !== failing || failed) return read(key);
    failed = true;
    return Promise.reject(new Error('disk'));
  };
}

async function launch(stored: Record<string, string>) {
  const {keyValue, secureStore} = platform();
  for (const [key, value] of Object.entries(stored)) keyValue.data.set(key, value);
  // Stored on each launch, so a missing entry afterwards shows that the fresh-installation step
  // deleted it.
  await secureStore.setInternetCredentials('ORH_APP_SERVER', 'demo@nimbrel.test', '{"tokens":1}');
  await renderApp(createTestContainer());
}

beforeEach(() => setLogSink(() => undefined));
// Restoring mocks undoes the spies on the console and on animation frames, but not stubbed globals
// or `doMock`; the tests that use those undo them in their own `finally`.
afterEach(() => {
  setLogSink(null);
  vi.restoreAllMocks();
});

describe('start-up', () => {
  // IS_FRESH_INSTALLATION as stored -> whether the launch counts as a fresh installation
  it.each<[string, string | undefined, boolean]>([
    ['absent', undefined, true],
    ['true', 'true', true],
    ['false', 'false', false],
    ['corrupt', '{not json', true],
  ])(
    'with the fresh-installation flag %s, hides the splash and shows the app',
    async (_n, flag, isFresh) => {
      // For `undefined` the key is left out altogether, which is the state of a phone that has
      // never stored it.
      await launch(flag === undefined ? {} : {IS_FRESH_INSTALLATION: flag});
      const {splash, keyValue, secureStore} = platform();
      expect(splash.hideCalls).toBe(1);
      expect(screen.getByTestId('auth.login.screen')).toBeTruthy();
      // A fresh installation drops the stored credentials: with 'false' the entry stays, while
      // with an absent, 'true' or unparsable flag it is gone.
      expect(secureStore.internet.has('ORH_APP_SERVER')).toBe(!isFresh);
      expect(keyValue.data.get('GEOFENCING_NOTIFICATION_ENABLED')).toBe(
        isFresh ? 'true' : undefined,
      );
      // The leading space is part of the stored key. The root writes this entry in a chain of its
      // own, so it is there whatever the fresh-installation flag says.
      expect(keyValue.data.get(' APP_FRESH_LAUNCH')).toBe('true');
    },
  );

  it.each<[string, () => void]>([
    [
      'the crash-report switch fails',
      () => platform().crashReports.fail('setCrashlyticsCollectionEnabled'),
    ],
    ['the appearance read fails', () => failFirstRead('APPEARANCE_MODE')],
    ['the fresh-installation writes fail', () => platform().keyValue.fail('setItem')],
    [
      'the token entry cannot be deleted',
      () => platform().secureStore.fail('resetInternetCredentials'),
    ],
  ])('still finishes when %s', async (_name, breakIt) => {
    // The persistence layer reports its own failed writes on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must come before the launch, whose mount starts the steps. With nothing stored, the launch
    // counts as a fresh installation, so the writes and the token deletion are really attempted.
    breakIt();
    await launch({});
    expect(platform().splash.hideCalls).toBe(1);
    expect(screen.getByTestId('auth.login.screen')).toBeTruthy();
  });

  it("holds the splash and the first screen until the display language's table is in", async () => {
    // The phone's entry registers the root before any table has loaded; here the English table
    // arrives only once the rest of the start-up is done.
    let release = () => undefined as void;
    // The promise's executor runs synchronously, so `release` is already the real resolver when
    // this statement ends.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Loaded before the mock is registered, so the mocked module can hand back the real table.
    const {en} = await import('@/i18n/tables/en');
    // `doMock` isn't hoisted and affects later imports; the awaited factory keeps such an import
    // pending until `release` is called.
    vi.doMock('@/i18n/tables/en', async () => {
      await held;
      return {en};
    });
    // The root asks once, in its initial state, whether the table is loaded, so the tables must be
    // gone before it mounts.
    dropLanguageTables();
    try {
      const {splash} = platform();
      await launch({IS_FRESH_INSTALLATION: 'false'});
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect([splash.hideCalls, screen.queryByTestId('auth.login.screen')]).toEqual([0, null]);

      release();
      await waitUntil(() => expect(splash.hideCalls).toBe(1));
      // The table's text, not the words of its id ("Log in").
      expect(screen.getByTestId('auth.login.submit').textContent).toBe('Log In');
    } finally {
      // Also reached when an assertion fails: the mock goes and the held import is let through
      // before the three tables are loaded again for the tests that follow.
      vi.doUnmock('@/i18n/tables/en');
      release();
      await Promise.all(['en', 'es', 'fr'].map((code) => loadLanguage(code)));
    }
  });

  it('builds the tree in the stored appearance before any screen shows', async () => {
    await launch({APPEARANCE_MODE: 'LightMode', IS_FRESH_INSTALLATION: 'false'});
    const login = screen.getByTestId('auth.login.screen');
    // The light theme's screen colour (CONCRETE), not the dark default's.
    expect(getComputedStyle(login).backgroundColor).toBe('rgb(242, 242, 242)');
  });

  it('hides the splash with the first screen, checks the version at once and starts the push handler once the first frame is painted', async () => {
    // Frames are held: their callbacks wait until the test runs them.
    const frames: FrameRequestCallback[] = [];
    // Returns the queue's length as the frame's handle: 1 for the first callback, 2 for the
    // second.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const {push, keyValue, secureStore} = platform();
    // Seeded by hand instead of through `launch`, which keeps its container to itself; this test
    // has to read the container's store.
    keyValue.data.set('IS_FRESH_INSTALLATION', 'false');
    await secureStore.setInternetCredentials('ORH_APP_SERVER', 'demo@nimbrel.test', '{"tokens":1}');
    const container = createTestContainer();
    await renderApp(container);
    const started = () => ({
      push: push.calls.some((call) => call.method === 'onMessage'),
      versionChecked: container.store.getState().settingsReducer.updateStatus.hasChecked,
    });
    expect(screen.getByTestId('auth.login.screen')).toBeTruthy();
    // The splash went with the commit that mounted the first screen, before any frame.
    expect(platform().splash.hideCalls).toBe(1);
    // The version gate checks from its mount: the login screen reads its answer.
    await waitUntil(() => expect(started()).toEqual({push: false, versionChecked: true}));

    await act(async () => {
      // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of
      // them waits for the next round.
      for (const frame of frames.splice(0)) frame(performance.now());
    });
    await waitUntil(() => expect(started()).toEqual({push: true, versionChecked: true}));
    // The fallback queued for the next frame has run by now too; it hides only a visible splash,
    // so the count stays at 1.
    expect(platform().splash.hideCalls).toBe(1);
  });

  it('in a browser with idle callbacks, starts the push handler at the first idle moment after that frame', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (then: () => void) => idle.push(then));
    try {
      const {push, keyValue} = platform();
      keyValue.data.set('IS_FRESH_INSTALLATION', 'false');
      const container = createTestContainer();
      await renderApp(container);
      const started = () => ({
        push: push.calls.some((call) => call.method === 'onMessage'),
        versionChecked: container.store.getState().settingsReducer.updateStatus.hasChecked,
      });
      await act(async () => {
        for (const frame of frames.splice(0)) frame(performance.now());
      });
      // Long enough for a task queued from the frame to run.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(started()).toEqual({push: false, versionChecked: true});

      // The idle moment looked for is one after the frame that draws the screen's pictures.
      await act(async () => {
        for (const image of document.images) image.dispatchEvent(new Event('load'));
      });
      // Runs the frames requested since the first round; the handler must still wait, because its
      // start hangs on an idle callback.
      await act(async () => {
        for (const frame of frames.splice(0)) frame(performance.now());
      });
      expect(started()).toEqual({push: false, versionChecked: true});
      await act(async () => {
        for (const then of idle.splice(0)) then();
      });
      await waitUntil(() => expect(started()).toEqual({push: true, versionChecked: true}));
    } finally {
      // `restoreAllMocks` leaves stubbed globals in place, so without this later tests would queue
      // their idle work in this test's array.
      vi.unstubAllGlobals();
    }
  });
});

describe('the query cache at a sign-in', () => {
  // The cache belongs to user-1: signing in as user-2 must leave `undefined`, signing in as user-1
  // must keep `{kwh: 42}`.
  it.each([
    ['another account', 'user-2', undefined],
    ['the account it belongs to', 'user-1', {kwh: 42}],
  ])(
    'starts empty for %s whose owner record is read, with no sign-out before',
    async (_case, signedInId, left) => {
      // A launch over the cache of user-1 ends at the login screen (its token entry unreadable).
      platform().keyValue.data.set(QUERY_CACHE_OWNER_STORAGE_KEY, 'user-1');
      queryClient.setQueryData(['energyData'], {kwh: 42});
      const container = createTestContainer();
      await renderApp(container);
      expect(screen.getByTestId('auth.login.screen')).toBeTruthy();

      await act(async () => {
        // Dispatches the finished action directly, so no request for the user's details is made.
        container.store.dispatch(
          getUserDetails.fulfilled(
            {id: signedInId, email: 'b@nimbrel.test', firstName: 'B', lastName: 'B'},
            'r',
          ),
        );
      });
      // The owner record is stored asynchronously, so the cache is checked once the record names
      // the signed-in account.
      await waitUntil(() =>
        expect(platform().keyValue.data.get(QUERY_CACHE_OWNER_STORAGE_KEY)).toBe(signedInId),
      );
      expect(queryClient.getQueryData(['energyData'])).toEqual(left);
      // The query client is shared by the whole module, so leftover data would reach the next
      // case.
      queryClient.clear();
    },
  );
});
