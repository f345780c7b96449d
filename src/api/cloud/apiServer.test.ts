// @vitest-environment node
import {afterEach, describe, expect, it, vi} from 'vitest';

import {createApiServices} from '@/api/apiServices';
import {getPlatform} from '@/platform';
import {authenticate} from '@/store/authSlice';

import {addConfirmedAccount} from '../../../sim/routes/account';
import {DEMO_ACCOUNT} from '../../../sim/seed';
import {
  createTestStore,
  setUpCloudSim,
  signIn,
  testPlatform,
  testServices,
} from '../../../test/cloudTestKit';
import {waitUntil} from '../../../test/waitUntil';
import {keyChainICServers} from '../apiConstants';

const cloud = setUpCloudSim();

/**
 * Counts refreshes as the simulated cloud received them, so a refresh avoided or shared on the
 * client does not show up here.
 */
const refreshCalls = () => cloud.sim.state.requests('POST', 'cloud/users/auth/token');
/**
 * Reads the one secure-store entry that holds the signed-in user's tokens: the account e-mail as
 * its username and the tokens as JSON in its password. It is undefined once the entry is deleted.
 */
const tokenEntry = () => testPlatform().secureStore.internet.get(keyChainICServers.ORH_APP_SERVER);

// Runs after a failed test too, so fake timers from one test cannot stall the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('the cloud REST client', () => {
  it('sends "null null" before sign-in and replaces an Authorization the caller set', async () => {
    const {store} = createTestStore();
    // Called on the REST client itself, so a refused request may reject. The rejection is
    // swallowed because only the header the cloud recorded matters.
    await testServices()
      .clients.rest.get('locations', {headers: {Authorization: 'Bearer forged'}})
      .catch(() => undefined);
    await signIn(store);
    await testServices().clients.rest.get('locations', {headers: {Authorization: 'Bearer forged'}});

    const [login] = cloud.sim.state.requests('POST', 'cloud/users/auth/login');
    const [before, after] = cloud.sim.state.requests('GET', 'cloud/locations');
    // The header is the token type and the access token joined by a space, both still null here.
    // The login request goes out the same way, as no token exists until it is answered.
    expect(login.headers.authorization).toBe('null null');
    expect(before.headers.authorization).toBe('null null');
    expect(after.headers.authorization).toBe(`Bearer ${store.getState().authReducer.accessToken}`);
  });

  it('refreshes an expired token once, replays once and stores the new token', async () => {
    const {store} = createTestStore();
    const first = await signIn(store);
    // Only the access tokens stop working. The refresh token stays good, so the next request gets
    // a 401 that a refresh can cure.
    cloud.sim.state.expireAccessTokens();

    const result = await testServices().locationService.getAllLocations();

    expect(result.httpStatusCode).toBe(200);
    expect(refreshCalls()).toHaveLength(1);
    const calls = cloud.sim.state.requests('GET', 'cloud/locations');
    // Two calls reached the cloud: the original with the expired token, then its single replay
    // with the new one.
    expect(calls.map((c) => c.status)).toEqual([401, 200]);
    const auth = store.getState().authReducer;
    expect(auth.accessToken).not.toBe(first.accessToken);
    expect(calls[1].headers.authorization).toBe(`Bearer ${auth.accessToken}`);
    // The refresh replaces only the access token; the entry must keep the refresh token from the
    // sign-in, or the next expiry could not be cured.
    expect(JSON.parse(tokenEntry()!.password)).toEqual({
      accessToken: auth.accessToken,
      refreshToken: first.refreshToken,
      tokenType: 'Bearer',
    });
    expect(tokenEntry()!.username).toBe('demo@nimbrel.test');
  });

  it('serves ten concurrent expired requests with exactly one refresh', async () => {
    const {store} = createTestStore();
    await signIn(store);
    cloud.sim.state.expireAccessTokens();

    // The ten calls start before any answer arrives, so their 401s must all join one refresh in
    // flight.
    const results = await Promise.all(
      Array.from({length: 10}, () => testServices().locationService.getAllLocations()),
    );

    expect(results.map((r) => r.httpStatusCode)).toEqual(Array(10).fill(200));
    expect(refreshCalls()).toHaveLength(1);
    const secureWrites = testPlatform().secureStore.calls.filter(
      (c) => c.method === 'setInternetCredentials',
    );
    // One write comes from the sign-in and one from the shared refresh. Ten separate refreshes
    // would have made eleven.
    expect(secureWrites).toHaveLength(2);
  });

  // The columns are the case name, whether the store gets an account e-mail, the faults, and the
  // refreshes expected. Without an e-mail no refresh is tried. With two 401s the first starts the
  // refresh and the second hits the replay, which is never refreshed again. A 401 from the refresh
  // call itself must not start another refresh, so the count stays at 1.
  it.each([
    ['no account e-mail in the store', false, [], 0],
    [
      'a replay that answers 401 again',
      true,
      [{route: 'GET cloud/locations', status: 401, times: 2}],
      1,
    ],
    [
      'a refresh that itself answers 401',
      true,
      [
        {route: 'GET cloud/locations', status: 401, times: 1},
        {route: 'POST cloud/users/auth/token', status: 401, times: 1},
      ],
      1,
    ],
  ])('hands the caller the 401 for %s', async (_case, withEmail, faults, refreshes) => {
    const {store} = createTestStore();
    // Dispatching authenticate alone brings the tokens into the store but not the account e-mail,
    // which is the state the first row needs.
    if (withEmail) await signIn(store);
    else await store.dispatch(authenticate(DEMO_ACCOUNT));
    cloud.sim.state.expireAccessTokens();
    for (const fault of faults) cloud.sim.state.faults.add(fault);

    const result = await testServices().locationService.getAllLocations();

    expect(result.httpStatusCode).toBe(401);
    expect(refreshCalls()).toHaveLength(refreshes);
  });

  it('signs out and deletes the token entry when the cloud refuses the refresh', async () => {
    const {store} = createTestStore();
    await signIn(store);
    const tokensBefore = store.getState().authReducer;
    // Marks the session as signed in, so that LOGGED_OUT below is a change caused by the refused
    // refresh.
    store.dispatch({type: 'authState/updateAuthPersistState'});
    cloud.sim.state.expireAccessTokens();
    // With no refresh token left, the simulated cloud refuses the refresh by its own rule, without
    // a planted fault.
    cloud.sim.state.refreshTokens.clear();

    const result = await testServices().locationService.getAllLocations();

    expect(result.httpStatusCode).toBe(401);
    expect(tokenEntry()).toBeUndefined();
    const auth = store.getState().authReducer;
    expect(auth.authStatus).toBe('LOGGED_OUT');
    // Signing out here changes the status and removes the stored entry, while the access token in
    // the store stays as it was.
    expect(auth.accessToken).toBe(tokensBefore.accessToken);
  });

  // Only a refusal of the refresh token may end a session. Another error name or a server error
  // says nothing about the token, so entry and status stay, and the caller gets its own 401 rather
  // than the refresh's status.
  it.each([
    ['another 400 error name', {status: 400, body: {message: 'UserNotConfirmedException'}}],
    ['a 500', {status: 500}],
  ])('changes nothing when the refresh answers %s', async (_case, fault) => {
    const {store} = createTestStore();
    await signIn(store);
    store.dispatch({type: 'authState/updateAuthPersistState'});
    const entryBefore = tokenEntry();
    cloud.sim.state.expireAccessTokens();
    cloud.sim.state.faults.add({route: 'POST cloud/users/auth/token', times: 1, ...fault});

    const result = await testServices().locationService.getAllLocations();

    expect(result.httpStatusCode).toBe(401);
    expect(tokenEntry()).toEqual(entryBefore);
    expect(store.getState().authReducer.authStatus).toBe('AUTHENTICATED');
  });
});

describe('a late refresh of an earlier session', () => {
  const OTHER = {email: 'bea@example.test', password: 'Other#Pass12'};

  it('drops the refreshed tokens of the first account once a second one signed in', async () => {
    // Just the two timeout functions are faked; promises and the other timers keep running for
    // real, so requests can still progress while the delay is held.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    addConfirmedAccount(cloud.sim.state, OTHER);
    const {store} = createTestStore();
    await signIn(store);
    cloud.sim.state.expireAccessTokens();
    cloud.sim.state.faults.add({route: 'POST cloud/users/auth/token', delayMs: 5_000, times: 1});

    const first = testServices().locationService.getAllLocations();
    // The second sign-in must land while the refresh is in flight. Without this wait it could come
    // before the refresh was posted, and the late answer would not be tested.
    await waitUntil(() => refreshCalls().length === 1);
    const second = await signIn(store, OTHER);
    // Releases the held refresh answer, which now belongs to an ended session. Awaiting the first
    // call afterwards makes sure its handling is finished before the store is read.
    await vi.advanceTimersByTimeAsync(5_000);
    await first;

    const auth = store.getState().authReducer;
    expect(auth).toMatchObject({
      accessToken: second.accessToken,
      refreshToken: second.refreshToken,
    });
    expect(store.getState().userReducer.accountDetails.email).toBe(OTHER.email);
    expect(tokenEntry()!.username).toBe(OTHER.email);
    expect(JSON.parse(tokenEntry()!.password)).toEqual(second);
    // The second account's requests carry its own token.
    expect((await testServices().locationService.getAllLocations()).httpStatusCode).toBe(200);
    expect(cloud.sim.state.requests('GET', 'cloud/locations').at(-1)!.headers.authorization).toBe(
      `Bearer ${second.accessToken}`,
    );
  });

  it("does not sign the second account out when the first one's refresh is refused late", async () => {
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    addConfirmedAccount(cloud.sim.state, OTHER);
    const {store} = createTestStore();
    await signIn(store);
    cloud.sim.state.expireAccessTokens();
    // The same delay as above, but the late answer is a refusal. In the current session this error
    // name would sign the user out and delete the entry; here both belong to the second account.
    cloud.sim.state.faults.add({
      route: 'POST cloud/users/auth/token',
      delayMs: 5_000,
      status: 400,
      body: {message: 'NotAuthorizedException'},
      times: 1,
    });

    const first = testServices().locationService.getAllLocations();
    await waitUntil(() => refreshCalls().length === 1);
    const second = await signIn(store, OTHER);
    store.dispatch({type: 'authState/updateAuthPersistState'});
    await vi.advanceTimersByTimeAsync(5_000);
    await first;

    expect(store.getState().authReducer.authStatus).toBe('AUTHENTICATED');
    expect(JSON.parse(tokenEntry()!.password)).toEqual(second);
  });
});

describe('a refused refresh whose entry deletion fails', () => {
  it('signs out, retries the deletion and never lets the login screen resume it', async () => {
    const {store} = createTestStore();
    const refused = await signIn(store);
    store.dispatch({type: 'authState/updateAuthPersistState'});
    cloud.sim.state.expireAccessTokens();
    cloud.sim.state.refreshTokens.clear();
    const secureStore = testPlatform().secureStore;
    // Only the first deletion fails. The entry with the refused token then survives for a moment,
    // which is why the deletion has to be tried again.
    secureStore.fail('resetInternetCredentials', new Error('store busy'), {once: true});

    const result = await testServices().locationService.getAllLocations();

    expect(result.httpStatusCode).toBe(401);
    expect(store.getState().authReducer.authStatus).toBe('LOGGED_OUT');
    const deletions = secureStore.calls.filter((c) => c.method === 'resetInternetCredentials');
    // The failed attempt is recorded as a call too, so two is the least: one failure and one
    // success. The exact number of retries is left open.
    expect(deletions.length).toBeGreaterThanOrEqual(2);
    expect(tokenEntry()).toBeUndefined();
    // The refusal is also remembered in memory, so the token stays unusable even while its entry
    // could not be deleted.
    expect(testServices().tokenRefresh.isRefusedRefreshToken(refused.refreshToken)).toBe(true);
  });

  it('signs out again at the next 401 while every deletion fails', async () => {
    const {store} = createTestStore();
    await signIn(store);
    store.dispatch({type: 'authState/updateAuthPersistState'});
    cloud.sim.state.expireAccessTokens();
    cloud.sim.state.refreshTokens.clear();
    // Without the once option every deletion fails, so the entry stays and only the remembered
    // refusal can stop the token from being used again.
    testPlatform().secureStore.fail('resetInternetCredentials', new Error('store locked'));

    await testServices().locationService.getAllLocations();
    expect(store.getState().authReducer.authStatus).toBe('LOGGED_OUT');
    // Something puts the session back (a stale screen, a resume): the next 401 ends it again
    // without posting the refused token once more.
    store.dispatch({type: 'authState/updateAuthPersistState'});
    const result = await testServices().locationService.getAllLocations();

    expect(result.httpStatusCode).toBe(401);
    expect(store.getState().authReducer.authStatus).toBe('LOGGED_OUT');
    // Still one refresh after two 401s: the second was settled from the remembered refusal, with
    // no new request to the cloud.
    expect(refreshCalls()).toHaveLength(1);
  });
});

describe('failures while offline', () => {
  // The second row has a link but no internet behind it. A 500 may then come from something on the
  // way, so it is treated like a dropped connection.
  it.each([
    ['a dropped connection', {drop: true}, {isConnected: false, isInternetReachable: false}],
    [
      'a 500 while not internet-reachable',
      {status: 500},
      {isConnected: true, isInternetReachable: false},
    ],
  ])('turn %s into "NO_INTERNET" and raise the failed-request flag', async (_c, fault, reading) => {
    const {store} = createTestStore();
    await signIn(store);
    // Set after the sign-in, which itself needs a working connection.
    testPlatform().network.set(reading);
    cloud.sim.state.faults.add({route: 'GET cloud/locations', times: 1, ...fault});

    const result = await testServices().locationService.getAllLocations();

    expect(result).toEqual({
      error: {error: 'NO_INTERNET'},
      httpStatusCode: 'NO_INTERNET',
      message: {error: 'NO_INTERNET'},
      data: null,
    });
    expect(store.getState().networkStatusReducer.shouldRenderRequestFailedAlert).toBe(true);
  });

  it('reads reachability again after 200 ms and counts null twice as offline', async () => {
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    const {store} = createTestStore();
    const network = testPlatform().network;
    // Null means reachability is not known yet. One such reading is not enough to call the phone
    // offline, so the client waits 200 ms and reads again.
    network.set({isConnected: true, isInternetReachable: null});
    cloud.sim.state.faults.add({route: 'GET cloud/locations', status: 500, times: 1});

    const pending = testServices().locationService.getAllLocations();
    await waitUntil(() => network.calls.length === 1);
    // Stops 1 ms short of the wait: at 199 ms there is still one reading, and the next millisecond
    // brings the second.
    await vi.advanceTimersByTimeAsync(199);
    expect(network.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);

    expect((await pending).httpStatusCode).toBe('NO_INTERNET');
    expect(network.calls).toHaveLength(2);
    expect(store.getState().networkStatusReducer.shouldRenderRequestFailedAlert).toBe(true);
  });

  it('makes the service call fail after 20 s without an answer while online', async () => {
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    const {store} = createTestStore();
    await signIn(store);
    // The 60 s delay is longer than the client's 20 s limit, so the client gives up before the
    // cloud answers.
    cloud.sim.state.faults.add({route: 'GET cloud/locations', delayMs: 60_000, times: 1});

    // Both outcomes are turned into values at once. The rejection arrives while the fake clock is
    // being advanced, before anything awaits it, and would otherwise count as unhandled.
    const outcome = testServices()
      .locationService.getAllLocations()
      .then(
        (result) => ({result}),
        (error: Error) => ({error}),
      );
    // The time-out is armed before the request is handed to the transport, so once the cloud has
    // seen the request the 20 s are running.
    await waitUntil(() => cloud.sim.state.requests('GET', 'cloud/locations').length === 1);
    await vi.advanceTimersByTimeAsync(19_999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Lets one round of promise callbacks run. Had the call already settled at 19,999 ms, the
    // callback queued just before would have set the flag by now.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    const {error} = (await outcome) as {error: Error & {response?: unknown}};
    expect(error.message).toBe('timeout of 20000ms exceeded');
    // An error without a response is how callers tell a time-out from a cloud answer. The phone is
    // online, so it is neither turned into NO_INTERNET nor flagged as a failed request.
    expect(error.response).toBeUndefined();
    expect(store.getState().networkStatusReducer.shouldRenderRequestFailedAlert).toBe(false);
  });
});

describe('two state containers', () => {
  it('each send their own tokens and keep their own refusals and sessions', async () => {
    // A container that keeps its tokens apart from the app's runs on a set of its own.
    const first = createTestStore({services: createApiServices(getPlatform)});
    // Both sets talk to the same simulated cloud, so any difference below comes from the state
    // each set keeps for itself.
    const second = createTestStore({services: createApiServices(getPlatform)});
    const refused = await signIn(first.store);
    cloud.sim.state.expireAccessTokens();
    cloud.sim.state.refreshTokens.clear();

    await first.services.locationService.getAllLocations();
    // The second container never signed in. Its request is the last one recorded, and "null null"
    // shows that it did not borrow the first one's tokens.
    await second.services.clients.rest.get('locations').catch(() => undefined);

    expect(first.store.getState().authReducer.authStatus).toBe('LOGGED_OUT');
    expect(first.services.tokenRefresh.isRefusedRefreshToken(refused.refreshToken)).toBe(true);
    expect(second.services.tokenRefresh.isRefusedRefreshToken(refused.refreshToken)).toBe(false);
    const calls = cloud.sim.state.requests('GET', 'cloud/locations');
    expect(calls[calls.length - 1].headers.authorization).toBe('null null');
    // A sign-in in one container leaves the other's steps current.
    const mark = second.services.session.currentSession();
    first.services.session.beginSession();
    expect(second.services.session.isCurrentSession(mark)).toBe(true);
    // The same mark is put to both clocks: the first has moved on since, the second has not. With
    // one shared clock the two answers would be equal.
    expect(first.services.session.isCurrentSession(mark)).toBe(false);
  });
});
