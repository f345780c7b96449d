// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {curryGetThunkName} from '@/api/thunkName';

import {DEMO_ACCOUNT} from '../../sim/seed';
import {createTestStore, setUpCloudSim, testPlatform} from '../../test/cloudTestKit';
import {
  authenticate,
  logout,
  refreshToken,
  updateAccessToken,
  updateAuthPersistState,
} from './authSlice';

/**
 * The handle on the simulated cloud: the tests read the requests it received and add faults for
 * coming ones.
 */
const cloud = setUpCloudSim();

const OFFLINE = {isConnected: false, isInternetReachable: false};
/**
 * The key of the token entry in the secure store; the entry's password field holds the tokens as
 * JSON text.
 */
const SERVER = 'ORH_APP_SERVER';

describe('authenticate', () => {
  it('fulfils with the tokens after writing the token entry, without switching navigators', async () => {
    const {store} = createTestStore();
    // `unwrap` throws on a rejection, so a failed sign-in stops the test here instead of at a
    // later comparison.
    const tokens = await store.dispatch(authenticate(DEMO_ACCOUNT)).unwrap();

    expect(JSON.parse(testPlatform().secureStore.internet.get(SERVER)!.password)).toEqual(tokens);
    const auth = store.getState().authReducer;
    expect(auth).toMatchObject({
      ...tokens,
      isManualLogin: true,
      responseStatus: 1,
      isLoading: false,
    });
    // Receiving tokens does not change the sign-in status; that takes a separate
    // `updateAuthPersistState`.
    expect(auth.authStatus).toBe('LOGGED_OUT');
    // The caller passes only e-mail and password; the brand is added on the way to the request.
    expect(cloud.sim.state.requests('POST', 'cloud/users/auth/login')[0].body).toEqual({
      ...DEMO_ACCOUNT,
      brand: 'OV',
    });
  });

  // The base of the 400 payloads. The three recognised error names add themselves as `messageId`;
  // any other name leaves the key out.
  const invalid = {
    httpStatusCode: 400,
    isMessageVisible: false,
    title: 'AlertErrorTitle',
    message: 'AuthErrorInvalidCredential',
  };
  const generic = {
    isMessageVisible: false,
    title: 'AlertErrorTitle',
    message: 'AlertSomethingWentWrongDescription',
  };
  // Two cases are easy to misread. A 201 is rejected because 200 alone counts as success, and a
  // 200 without tokens reports 404 because the thunk throws and its catch answers with that fixed
  // number.
  it.each([
    [
      '400 UserNotConfirmedException',
      {status: 400, body: {message: 'UserNotConfirmedException'}},
      {...invalid, messageId: 'UserNotConfirmedException'},
    ],
    [
      '400 NotAuthorizedException',
      {status: 400, body: {message: 'NotAuthorizedException'}},
      {...invalid, messageId: 'NotAuthorizedException'},
    ],
    [
      '400 BrandException',
      {status: 400, body: {message: 'BrandException'}},
      {...invalid, messageId: 'BrandException'},
    ],
    ['400 with another name', {status: 400, body: {message: 'LimitExceededException'}}, invalid],
    ['500', {status: 500}, {...generic, httpStatusCode: 500}],
    ['201', {status: 201, body: {}}, {...generic, httpStatusCode: 201}],
    ['200 without tokens', {status: 200, body: {}}, {...generic, httpStatusCode: 404}],
    [
      'a dropped connection offline',
      {drop: true},
      {
        httpStatusCode: 'NO_INTERNET',
        isMessageVisible: true,
        messageId: 'NO_INTERNET',
        title: 'NetworkStatusRequestFailureAlertTitle',
        message: 'NetworkStatusNoInternetAlertMessage',
      },
    ],
  ])('rejects %s', async (name, fault, payload) => {
    const {store} = createTestStore();
    // The case name selects the network state, so renaming the offline case changes what it tests.
    if (name.includes('offline')) testPlatform().network.set(OFFLINE);
    cloud.sim.state.faults.add({route: 'POST cloud/users/auth/login', times: 1, ...fault});

    // Dispatched without `unwrap`: a rejected thunk still resolves to its action, whose payload is
    // compared next.
    const action = await store.dispatch(authenticate(DEMO_ACCOUNT));

    // `toStrictEqual` tells a missing key from one set to undefined, so a payload without
    // `messageId` must not carry the key at all.
    expect(action.payload).toStrictEqual(payload);
    // The slice turns a missing `messageId` into null, which is why the expectation asks whether
    // the payload has the key.
    expect(store.getState().authReducer).toMatchObject({
      responseStatus: 2,
      message: payload.message,
      messageId: 'messageId' in payload ? payload.messageId : null,
      isMessageVisible: payload.isMessageVisible,
      accessToken: null,
      isLoading: false,
    });
  });

  it('rejects with the caught-failure record when the token entry cannot be written', async () => {
    const {store} = createTestStore();
    // The cloud accepts the sign-in here and only the secure store fails, so the tokens exist but
    // must not reach the state.
    testPlatform().secureStore.fail('setInternetCredentials');
    const action = await store.dispatch(authenticate(DEMO_ACCOUNT));
    expect(action.payload).toMatchObject({
      httpStatusCode: 404,
      message: 'AlertSomethingWentWrongDescription',
    });
    expect(store.getState().authReducer.accessToken).toBeNull();
  });
});

describe('refreshToken', () => {
  it('fulfils with the new access token and the refresh token it was given', async () => {
    const {store} = createTestStore();
    const first = await store.dispatch(authenticate(DEMO_ACCOUNT)).unwrap();
    const tokens = await store
      .dispatch(refreshToken({email: DEMO_ACCOUNT.email, refreshToken: first.refreshToken}))
      .unwrap();

    // The refresh answer is used for the access token alone; the refresh token is the one passed
    // in, and the stored entry is rewritten with the pair.
    expect(tokens.refreshToken).toBe(first.refreshToken);
    expect(tokens.accessToken).not.toBe(first.accessToken);
    expect(JSON.parse(testPlatform().secureStore.internet.get(SERVER)!.password)).toEqual(tokens);
    expect(store.getState().authReducer.accessToken).toBe(tokens.accessToken);
  });

  const generic = {
    isMessageVisible: false,
    title: 'AlertErrorTitle',
    message: 'AlertSomethingWentWrongDescription',
  };
  // Unlike a sign-in, a refresh gives no status and no `messageId`, and being offline looks the
  // same as a 500. The strict comparison below would fail if either key appeared.
  it.each([
    [
      '400 UserNotConfirmedException',
      {status: 400, body: {message: 'UserNotConfirmedException'}},
      {...generic, message: 'AuthErrorUserNotConfirmed'},
    ],
    [
      '400 NotAuthorizedException',
      {status: 400, body: {message: 'NotAuthorizedException'}},
      {...generic, message: 'AuthErrorInvalidCredential'},
    ],
    ['500', {status: 500}, generic],
    ['offline', {drop: true}, generic],
  ])('rejects %s with ids and no status', async (name, fault, payload) => {
    const {store} = createTestStore();
    if (name === 'offline') testPlatform().network.set(OFFLINE);
    cloud.sim.state.faults.add({route: 'POST cloud/users/auth/token', times: 1, ...fault});
    const action = await store.dispatch(
      refreshToken({email: DEMO_ACCOUNT.email, refreshToken: 'rt'}),
    );
    expect(action.payload).toStrictEqual(payload);
  });
});

describe('the auth slice', () => {
  it('keeps the tokens when signing out and changes only token and type on a refresh', async () => {
    const {store} = createTestStore();
    const tokens = await store.dispatch(authenticate(DEMO_ACCOUNT)).unwrap();
    // Moves the status to AUTHENTICATED first, so that the later logout has a visible change to
    // make.
    store.dispatch(updateAuthPersistState());
    store.dispatch(
      updateAccessToken({accessToken: 'at-2', tokenType: 'Token', accessTokenExpiresIn: 5}),
    );
    expect(store.getState().authReducer).toMatchObject({
      accessToken: 'at-2',
      tokenType: 'Token',
      refreshToken: tokens.refreshToken,
      authStatus: 'AUTHENTICATED',
    });
    // The action accepts the expiry time, but the reducer does not store it.
    expect(store.getState().authReducer).not.toHaveProperty('accessTokenExpiresIn');

    // Only the status goes back; the access token is still `at-2` afterwards.
    await store.dispatch(logout());
    expect(store.getState().authReducer).toMatchObject({
      authStatus: 'LOGGED_OUT',
      accessToken: 'at-2',
    });
    // Pins the action's type text, made of the slice name, the thunk name and the suffix Redux
    // Toolkit appends, for code that matches it as text.
    expect(logout.fulfilled.type).toBe(curryGetThunkName('authState')('logout') + '/fulfilled');
  });
});
