/*
 * Mounts the auth navigator against a simulated cloud and a fake device store, then checks what
 * start-up does with a stored sign-in and when it asks for the country and state lists. The cases
 * drive the screens by test ID and judge the outcome by the Redux state, the stored entry and the
 * simulator's request log. Stored entries, delays and failures have to be in place before the
 * render, because the behaviour under test begins when the login screen mounts.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {AuthNavigator} from '@/app/navigation/AuthNavigator';

import {addConfirmedAccount} from '../../../sim/routes/account';
import {DEMO_ACCOUNT} from '../../../sim/seed';
import {createTestStore, setUpCloudSim, signIn, testPlatform} from '../../../test/cloudTestKit';
import {renderWithApp} from '../../../test/renderWithApp';
import {testServices} from '../../../test/testServices';
import {waitUntil} from '../../../test/waitUntil';

const cloud = setUpCloudSim();

const OTHER = {email: 'bea@example.test', password: 'Other#Pass12'};
const SERVER = 'ORH_APP_SERVER';

beforeEach(() => {
  addConfirmedAccount(cloud.sim.state, OTHER);
  testPlatform().biometrics.set({types: [], level: 0});
});
afterEach(() => {
  // The first case switches to fake timers and does not switch back itself; without this, the
  // later plain setTimeout waits would stay on the mocked clock.
  vi.useRealTimers();
});

/**
 * The call log is cumulative, so a caller compares two readings. Attempts that fail must count
 * too, since the store is locked where this is used.
 */
const deletions = () =>
  testPlatform().secureStore.calls.filter((c) => c.method === 'resetInternetCredentials').length;

const type = (id: string, value: string) =>
  fireEvent.change(screen.getByTestId(id), {target: {value}});

/** A stored sign-in of the demo account whose first read takes `delayMs`. */
function storeSlowSignIn(delayMs: number) {
  const {secureStore} = testPlatform();
  const tokens = cloud.sim.state.issueTokens([...cloud.sim.state.users.values()][0].id);
  const stored = {
    username: DEMO_ACCOUNT.email,
    password: JSON.stringify({
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      tokenType: tokens.tokenType,
    }),
  };
  secureStore.internet.set(SERVER, stored);
  // The original is called below without its receiver, so it must not depend on `this`.
  const read = secureStore.getInternetCredentials;
  let slow = true;
  secureStore.getInternetCredentials = async (server) => {
    if (!slow) return read(server);
    // Cleared before the await, so a second read that starts during the delay goes straight to the
    // real store and sees the current entry.
    slow = false;
    // The entry as it was when the read began, answered late.
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    return {...stored};
  };
  return tokens;
}

describe('the stored sign-in read at start', {timeout: 30_000}, () => {
  it('is dropped when it lands after a sign-in by hand as another account', async () => {
    // The clock runs on by itself (the screens' own short timers fire); the slow read is only
    // released by the jump below.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true});
    // The delay has to outlast filling in and submitting the form: the clock also advances in real
    // time, so a short one could land the read before the sign-in by hand.
    const stale = storeSlowSignIn(20_000);
    const {store} = createTestStore();
    renderWithApp(<AuthNavigator />, {store: store, navigation: 'container'});
    await waitUntil(() => screen.getByTestId('auth.login.screen'), 10_000);
    type('auth.login.email', OTHER.email);
    type('auth.login.password', OTHER.password);
    await act(async () => fireEvent.click(screen.getByTestId('auth.login.submit')));
    await waitUntil(
      () => expect(store.getState().authReducer.authStatus).toBe('AUTHENTICATED'),
      10_000,
    );
    const signedIn = store.getState().authReducer.accessToken;

    // Jumping the full 20,000 ms passes the read's deadline however much time has already run, and
    // the async variant lets the promises behind the timer settle before the checks.
    await act(() => vi.advanceTimersByTimeAsync(20_000));

    const state = store.getState();
    expect(state.authReducer.accessToken).toBe(signedIn);
    expect(state.authReducer.accessToken).not.toBe(stale.accessToken);
    expect(state.userReducer.accountDetails.email).toBe(OTHER.email);
    expect(testPlatform().secureStore.internet.get(SERVER)?.username).toBe(OTHER.email);
  });

  it('never resumes a sign-in the cloud refused, even while its entry cannot be deleted', async () => {
    const {store} = createTestStore();
    await signIn(store);
    store.dispatch({type: 'authState/updateAuthPersistState'});
    cloud.sim.state.expireAccessTokens();
    // With the access tokens expired and no refresh token left, the call below can neither succeed
    // nor be renewed, so it ends in 401.
    cloud.sim.state.refreshTokens.clear();
    const {secureStore} = testPlatform();
    secureStore.fail('resetInternetCredentials', new Error('store locked'));
    expect((await testServices().locationService.getAllLocations()).httpStatusCode).toBe(401);
    expect(secureStore.internet.has(SERVER)).toBe(true);
    // Both baselines are taken after the refused call, so its own requests and deletion attempts
    // are not counted against the start.
    const deletionsBefore = deletions();
    const requestsBefore = cloud.sim.state.requestLog.length;

    renderWithApp(<AuthNavigator />, {store: store, navigation: 'container'});
    await waitUntil(() => screen.getByTestId('auth.login.screen'), 10_000);
    await waitUntil(() => expect(deletions()).toBeGreaterThan(deletionsBefore), 10_000);
    // The checks below are for things that must not happen, so an unwanted resume is given 700 ms
    // to show itself first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));

    expect(store.getState().authReducer.authStatus).toBe('LOGGED_OUT');
    expect(store.getState().loaderReducer.isLoading).toBe(false);
    // Nothing is sent to the cloud on the refused sign-in's behalf (the dealer-services lists
    // of the login screen aside).
    const sent = cloud.sim.state.requestLog.slice(requestsBefore).map((r) => r.path);
    expect(sent.filter((path) => path.startsWith('cloud/'))).toEqual([]);
  });
});

describe('the country and state lists at start', {timeout: 30_000}, () => {
  // Filters on the query text because the path alone does not tell one GraphQL operation from
  // another.
  const listRequests = () =>
    cloud.sim.state
      .requests('POST', 'twcs/graphql')
      .filter((r) => (r.body as {query: string}).query.includes('getCountries')).length;

  it('are asked for once, in the browser at its first idle moment after the screen mounts', async () => {
    // The stub only queues callbacks, which lets the test decide when the idle moment comes.
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (then: () => void) => idle.push(then));
    try {
      const {store} = createTestStore();
      renderWithApp(<AuthNavigator />, {store: store, navigation: 'container'});
      await waitUntil(() => screen.getByTestId('auth.login.screen'), 10_000);
      // Long enough for a request sent at mount to reach the simulator.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(listRequests()).toBe(0);

      await act(async () => {
        // Emptying the queue first means a callback queued during this loop is not run in it.
        for (const then of idle.splice(0)) then();
      });
      await waitUntil(
        () => expect(store.getState().countryAndStateReducer.allCountriesList).not.toEqual([]),
        10_000,
      );
      expect(listRequests()).toBe(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
