/*
 * Drives the login screen through the real navigator and store against a simulated cloud and a
 * test platform. Most cases follow one path: prepare the platform or the cloud, sign in through
 * the shared helper, then wait for a change in the store or on the screen. They check the requests
 * the cloud recorded as well as what is shown, because the retry with a lower-case e-mail is
 * visible just there. Preparation has to come before rendering, since the screen looks up the
 * stored sign-in as soon as it opens.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it} from 'vitest';

import {AuthNavigator} from '@/app/navigation/AuthNavigator';
import {IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION} from '@/common/appConstants';
import {updateAppUpdateStatus} from '@/store/settingsSlice';

import {addConfirmedAccount} from '../../../sim/routes/account';
import {createTestStore, setUpCloudSim, testPlatform} from '../../../test/cloudTestKit';
import {renderWithApp} from '../../../test/renderWithApp';
import {waitUntil} from '../../../test/waitUntil';

const cloud = setUpCloudSim();

// An account whose password passes the app's own password rule.
const ACCOUNT = {email: 'ann@example.test', password: 'Strong#Pass12'};
// Each test starts with this confirmed account in the cloud; any other address is unknown unless
// the test adds it.
beforeEach(() => {
  addConfirmedAccount(cloud.sim.state, ACCOUNT);
});

/**
 * Sets the whole value in one change event, not key by key.
 */
const type = (id: string, value: string) =>
  fireEvent.change(screen.getByTestId(id), {target: {value}});

/**
 * Returns the store once the press has been handled, which may be before the sign-in has finished,
 * so callers wait for the result they expect. The values are typed exactly as given; trimming is
 * left to the screen.
 */
async function logIn(email: string, password: string) {
  const {store} = createTestStore();
  renderWithApp(<AuthNavigator />, {store, navigation: 'container'});
  await waitUntil(() => screen.getByTestId('auth.login.screen'), 10_000);
  type('auth.login.email', email);
  type('auth.login.password', password);
  await act(async () => fireEvent.click(screen.getByTestId('auth.login.submit')));
  return store;
}

/**
 * The e-mails of the recorded login requests, in order. Comparing the whole list checks the number
 * of attempts along with their spelling.
 */
const loginRequests = () =>
  cloud.sim.state
    .requests('POST', 'cloud/users/auth/login')
    .map((r) => (r.body as {email: string}).email);

/**
 * A stored sign-in from an earlier session. Its password field holds the tokens as JSON text, not
 * a password.
 */
const STORED = {
  username: 'old@x.test',
  password: '{"accessToken":"at-old","refreshToken":"r","tokenType":"Bearer"}',
};

// Longer than a single wait, because one test may go through several waits of up to 10 seconds
// each.
describe('LoginScreen', {timeout: 30_000}, () => {
  it('opens with the sign-in heading before its fields', async () => {
    const {store} = createTestStore();
    renderWithApp(<AuthNavigator />, {store, navigation: 'container'});
    await waitUntil(() => screen.getByTestId('auth.login.screen'), 10_000);
    const heading = screen.getByRole('heading', {name: 'Log In'});
    const email = screen.getByTestId('auth.login.email');
    // compareDocumentPosition returns bit flags, so the bit is masked out instead of compared for
    // equality. It is set when the e-mail field comes after the heading, the order in which screen
    // readers meet them.
    expect(heading.compareDocumentPosition(email) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each([
    ['a wrong password', ACCOUNT.email, 'Wrong#Pass123', true, 'Email or password is incorrect'],
    [
      'an e-mail the cloud does not know',
      'nobody@x.test',
      'Wrong#Pass123',
      true,
      'Email or password is incorrect',
    ],
    ['no connection', ACCOUNT.email, 'Wrong#Pass123', false, 'internet'],
  ])('after %s tries twice, then shows one alert', async (_name, email, password, online, text) => {
    // The stored sign-in and the network state are set before the screen is drawn, so it meets
    // them from its first frame.
    const {network, secureStore} = testPlatform();
    secureStore.internet.set('ORH_APP_SERVER', STORED);
    if (!online) network.set({isConnected: false, isInternetReachable: false});
    const store = await logIn(email, password);
    const dialog = await waitUntil(() => screen.getByTestId('auth.login.dialog'), 10_000);
    await waitUntil(() => expect(dialog.textContent).toMatch(new RegExp(text, 'i')), 10_000);
    expect(dialog.textContent).toContain('Error');
    expect(loginRequests()).toEqual([email, email.toLowerCase()]);
    // A connected attempt forgets the stored sign-in first; an offline one leaves it.
    expect(secureStore.internet.has('ORH_APP_SERVER')).toBe(!online);
    expect(store.getState().authReducer.authStatus).toBe('LOGGED_OUT');
  });

  it('retries with the lower-case e-mail and signs in without an alert', async () => {
    // No fault: the cloud matches e-mails exactly, so the typed capitals are refused for real.
    testPlatform().biometrics.set({types: [], level: 0});
    // The spaces around both values must be gone from the requests, while the capitals must
    // survive into the first one.
    const store = await logIn('  Ann@Example.TEST ', ` ${ACCOUNT.password} `);
    await waitUntil(
      () => expect(store.getState().authReducer.authStatus).toBe('AUTHENTICATED'),
      10_000,
    );
    expect(loginRequests()).toEqual(['Ann@Example.TEST', 'ann@example.test']);
    const statuses = cloud.sim.state
      .requests('POST', 'cloud/users/auth/login')
      .map((r) => r.status);
    // The typed spelling is refused with 400 and the lower-case one accepted with 200. The first
    // refusal must not surface as an alert, which the next check covers.
    expect(statuses).toEqual([400, 200]);
    expect(screen.queryByText(/incorrect/)).toBeNull();
    expect(store.getState().authReducer.isManualLogin).toBe(true);
  });

  it.each([
    ['granted', 'authorized', 'true', 1],
    ['refused', 'denied', null, 0],
  ])(
    'registers for push messages when permission is %s',
    async (_n, answer, flag, registrations) => {
      const {push, keyValue, biometrics} = testPlatform();
      push.setPermission('not_determined', answer as 'authorized' | 'denied');
      // With no biometrics on the device there is no offer to answer, so the sign-in completes by
      // itself. The test of the offer shows it otherwise waiting for an answer.
      biometrics.set({types: [], level: 0});
      const store = await logIn(ACCOUNT.email, ACCOUNT.password);
      await waitUntil(
        () => expect(store.getState().authReducer.authStatus).toBe('AUTHENTICATED'),
        10_000,
      );
      // The storage holds text, so a granted permission reads back as 'true'. A refused one leaves
      // null, not 'false'.
      expect(await keyValue.getItem(IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION)).toBe(flag);
      // The list may not exist when nothing was registered; the fallback makes that count as zero.
      const sent = (cloud.sim.state.extra.get('twcs.pushRegistrations') as unknown[]) ?? [];
      expect(sent).toHaveLength(registrations);
    },
  );

  it('offers biometric sign-in after a manual sign-in and keeps the answer', async () => {
    const store = await logIn(ACCOUNT.email, ACCOUNT.password);
    const offer = await waitUntil(() => screen.getByTestId('auth.biometricOffer'), 10_000);
    await waitUntil(() => expect(offer.textContent).toContain('Enable'), 10_000);
    // The credentials have been accepted by now, yet the status stays logged out until the offer
    // is answered. Signing in earlier would take the screen and its offer away.
    expect(store.getState().authReducer.authStatus).toBe('LOGGED_OUT');
    fireEvent.click(screen.getByTestId('auth.biometricOffer.positive'));
    await waitUntil(
      () => expect(store.getState().authReducer.authStatus).toBe('AUTHENTICATED'),
      10_000,
    );
    expect(store.getState().biometricReducer).toMatchObject({
      isAuthenticationEnabled: true,
      isManualLogout: false,
    });
  });

  it('sends an unconfirmed account a new code and opens the confirmation screen', async () => {
    // Stored in lower case and unconfirmed, so the capitals typed below are refused as unknown
    // before the second attempt reaches this account.
    cloud.sim.state.users.set('u-new', {
      id: 'u-new',
      email: 'new@x.test',
      password: 'Secret#pass12',
      name: 'New#User',
      brand: 'OV',
      confirmed: false,
    });
    await logIn('New@X.test', 'Secret#pass12');
    await waitUntil(() => screen.getByTestId('auth.confirmAccount.screen'), 10_000);
    // The cloud knows only the lower-case form: the typed one is refused, the second attempt
    // finds the unconfirmed account.
    expect(loginRequests()).toEqual(['New@X.test', 'new@x.test']);
    // The new code must go to the spelling that found the account, not to the one typed.
    const [resend] = cloud.sim.state.requests('POST', 'cloud/users/actions/confirmUserResend');
    expect(resend.body).toEqual({email: 'new@x.test'});
  });

  it('neither reads nor resumes a stored sign-in while an app update is pending', async () => {
    const {secureStore} = testPlatform();
    secureStore.internet.set('ORH_APP_SERVER', STORED);
    const {store} = createTestStore();
    // Dispatched before rendering, so the screen's first frame already knows of the update and
    // does not mount the stored sign-in lookup.
    store.dispatch(
      updateAppUpdateStatus({hasChecked: true, isUpdateAvailable: true, shouldForceUpdate: false}),
    );
    renderWithApp(<AuthNavigator />, {store, navigation: 'container'});
    await waitUntil(() => screen.getByTestId('auth.login.screen'), 10_000);
    // Something that must not happen cannot be waited for, so the test gives a lookup 100 ms of
    // real time to show up before checking that there was none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(secureStore.calls.filter((c) => c.method === 'getInternetCredentials')).toEqual([]);
    expect(store.getState().authReducer.accessToken).toBeNull();
    // The overlay must be down too, since no lookup will report back to end it.
    expect(store.getState().loaderReducer.isLoading).toBe(false);
  });
});
