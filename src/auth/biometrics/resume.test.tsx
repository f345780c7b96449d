/*
 * Runs the whole login screen against a simulated cloud and phone to pin when a stored sign-in
 * resumes, prompts or stays on the form. Most cases go through restoreWith, which seeds storage,
 * phone and store before rendering and returns once the restored token is in the state. The tests
 * then count prompts and read the authentication status, pausing where a late or missing step has
 * to show itself. The remaining cases render by themselves, to hold the restore half way or to
 * start with nothing stored.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';

import {AuthNavigator} from '@/app/navigation/AuthNavigator';
import {APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY, LOGGED_IN_USER_ID} from '@/common/appConstants';
import {setAuthentication, setManualLogout} from '@/store/biometricSlice';
import {updateAppUpdateStatus} from '@/store/settingsSlice';

import {DEMO_ACCOUNT} from '../../../sim/seed';
import {createTestStore, setUpCloudSim, testPlatform} from '../../../test/cloudTestKit';
import {renderWithApp} from '../../../test/renderWithApp';
import {waitUntil} from '../../../test/waitUntil';

const cloud = setUpCloudSim();

/**
 * An 'unsupported' phone answers that it has no types at level 0, while on a 'failing' one the
 * question itself fails. Both must end in the same notice.
 */
type Phone = 'supported' | 'unsupported' | 'failing';

/** A stored sign-in of the demo account, as an earlier run left it. */
async function restoreWith(choice: boolean | null, isManualLogout: boolean, phone: Phone) {
  const {secureStore, keyValue, biometrics} = testPlatform();
  // The tokens are issued by the simulated cloud for its first user, so the restored session
  // belongs to an account it holds.
  const tokens = cloud.sim.state.issueTokens([...cloud.sim.state.users.values()][0].id);
  secureStore.internet.set('ORH_APP_SERVER', {
    username: DEMO_ACCOUNT.email,
    password: JSON.stringify({
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      tokenType: tokens.tokenType,
    }),
  });
  // The quotes are part of the stored value. With an id present, checkUser skips fetching the user
  // and goes on to the decision.
  await keyValue.setItem(LOGGED_IN_USER_ID, '"1001"');
  if (phone === 'unsupported') biometrics.set({types: [], level: 0});
  if (phone === 'failing') biometrics.fail('supportedAuthenticationTypes');
  const {store} = createTestStore();
  // Both flags are set before rendering, because the resume reads them from the store soon after
  // the screen mounts.
  store.dispatch(setAuthentication({isEnabled: choice}));
  store.dispatch(setManualLogout({isManualLogout}));
  renderWithApp(<AuthNavigator />, {store, navigation: 'container'});
  await waitUntil(() => screen.getByTestId('auth.login.screen'), 10_000);
  // The token in the state shows that the restore has landed, not that the decision is over, so
  // callers still have to wait for prompts or status.
  await waitUntil(
    () => expect(store.getState().authReducer.accessToken).toBe(tokens.accessToken),
    10_000,
  );
  return store;
}

/**
 * The port also records other calls, such as the support check, so only the prompts themselves are
 * kept.
 */
const prompts = () => testPlatform().biometrics.calls.filter((c) => c.method === 'authenticate');
/**
 * 700 ms outlasts the 500 ms pause after a passed prompt, so a resume already under way has landed
 * before a test asserts that something did not happen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 700)));

describe('resuming a stored sign-in', {timeout: 30_000}, () => {
  it.each([
    // choice, signed out by hand, phone, prompts, signed in
    [null, false, 'supported', 0, true],
    [false, false, 'supported', 0, true],
    [true, false, 'supported', 1, true],
    // With biometric sign-in on, a phone without support (biometrics removed, or a failing
    // check) never resumes: the form stays with a notice.
    [true, false, 'unsupported', 0, false],
    [true, false, 'failing', 0, false],
    [null, true, 'supported', 0, false],
    [false, true, 'supported', 0, false],
    [true, true, 'supported', 0, false],
  ] as const)(
    'choice %s, manual sign-out %s, %s phone: %i prompts, signed in %s',
    async (choice, manualLogout, phone, promptCount, signedIn) => {
      const store = await restoreWith(choice, manualLogout, phone);
      await settle();
      expect(prompts()).toHaveLength(promptCount);
      expect(store.getState().authReducer.authStatus).toBe(
        signedIn ? 'AUTHENTICATED' : 'LOGGED_OUT',
      );
      // The account details are restored in the rows that end signed out too: staying on the form
      // does not undo the restore.
      expect(store.getState().userReducer.accountDetails.email).toBe(DEMO_ACCOUNT.email);
      expect(store.getState().loaderReducer.isLoading).toBe(false);
      const noticed = screen.queryByTestId('auth.login.biometricUnavailable') !== null;
      // The notice needs biometric sign-in on and a phone that cannot prompt. After a sign-out by
      // hand the automatic path stops before support is checked, so no notice appears.
      expect(noticed).toBe(choice === true && phone !== 'supported' && !manualLogout);
    },
  );

  it('marks a prompted resume as manual and waits 500 ms before continuing', async () => {
    const store = await restoreWith(true, false, 'supported');
    await waitUntil(() => expect(prompts()).toHaveLength(1), 10_000);
    expect(store.getState().authReducer.isManualLogin).toBe(true);
    // This looks into the pause: the prompt has passed and the manual flag is set, but the 500 ms
    // timer has not fired yet.
    expect(store.getState().authReducer.authStatus).toBe('LOGGED_OUT');
    await waitUntil(
      () => expect(store.getState().authReducer.authStatus).toBe('AUTHENTICATED'),
      10_000,
    );
  });

  it('after a sign-out by hand prompts only when the enabled icon is pressed', async () => {
    const {biometrics} = testPlatform();
    // The queued cancel answers only the first prompt; the second press gets the default success.
    biometrics.queuePrompt({success: false, error: 'user_cancel'});
    const store = await restoreWith(true, true, 'supported');
    const icon = await waitUntil(() => screen.getByTestId('auth.login.biometric'), 10_000);
    // Without this wait, zero prompts could just mean that the automatic one had not come up yet.
    await settle();
    expect(prompts()).toHaveLength(0);
    fireEvent.click(icon);
    await waitUntil(() => expect(prompts()).toHaveLength(1), 10_000);
    await settle();
    // A cancel leaves the user on the form with the icon ready for another try.
    expect(store.getState().authReducer.authStatus).toBe('LOGGED_OUT');
    fireEvent.click(screen.getByTestId('auth.login.biometric'));
    await waitUntil(
      () => expect(store.getState().authReducer.authStatus).toBe('AUTHENTICATED'),
      10_000,
    );
    // A passed prompt clears the manual sign-out, so a later start may prompt by itself again.
    expect(store.getState().biometricReducer.isManualLogout).toBe(false);
  });

  it('prompts again on the return to the foreground after an Unknown outcome', async () => {
    const {biometrics, appState, keyValue} = testPlatform();
    // This error has to be recorded as Unknown, the one status for which the return to the
    // foreground asks again.
    biometrics.queuePrompt({success: false, error: 'not_interactive'});
    const store = await restoreWith(true, false, 'supported');
    await waitUntil(() => expect(prompts()).toHaveLength(1), 10_000);
    act(() => appState.set('background'));
    // The stored 'false' proves that the listener has handled the move to the background before
    // the app becomes active.
    await waitUntil(
      async () => expect(await keyValue.getItem(APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY)).toBe('false'),
      10_000,
    );
    act(() => appState.set('active'));
    await waitUntil(
      () => expect(store.getState().authReducer.authStatus).toBe('AUTHENTICATED'),
      10_000,
    );
    expect(prompts()).toHaveLength(2);
  });

  // Whether an update is available decides the outcome, not whether it is forced: the offered
  // update stops the resume as well.
  it.each([
    ['a forced update', 'LOGGED_OUT', true, true],
    ['an offered update', 'LOGGED_OUT', true, false],
    ['no update', 'AUTHENTICATED', false, false],
  ] as const)(
    'a resume waiting on the prompt when the version gate reports %s ends %s',
    async (_case, status, isUpdateAvailable, shouldForceUpdate) => {
      const {biometrics} = testPlatform();
      // The prompt stays pending until release(), so the gate's report arrives while the decision
      // is still waiting for its answer.
      biometrics.hang('authenticate');
      const store = await restoreWith(true, false, 'supported');
      await waitUntil(() => expect(prompts()).toHaveLength(1), 10_000);
      act(() => {
        store.dispatch(
          updateAppUpdateStatus({hasChecked: true, isUpdateAvailable, shouldForceUpdate}),
        );
      });
      biometrics.release();
      await settle();
      expect(store.getState().authReducer.authStatus).toBe(status);
      expect(store.getState().loaderReducer.isLoading).toBe(false);
    },
  );

  it('a restore reading the stored entry when the gate reports an update puts nothing in the state', async () => {
    const {secureStore} = testPlatform();
    secureStore.internet.set('ORH_APP_SERVER', {
      username: DEMO_ACCOUNT.email,
      password: '{"accessToken":"at-old","refreshToken":"r","tokenType":"Bearer"}',
    });
    // The entry is read only once the gate has reported: the restore was under way before.
    const read = secureStore.getInternetCredentials.bind(secureStore);
    let release = () => {};
    // The promise runs its executor at once, so release already holds the resolver when the next
    // statement runs.
    const reported = new Promise<void>((resolve) => (release = resolve));
    const reading = vi
      .spyOn(secureStore, 'getInternetCredentials')
      .mockImplementation(async (server) => {
        await reported;
        // This is the real method, bound before the spy took its place; calling it through
        // secureStore here would enter the spy again.
        return read(server);
      });
    const {store} = createTestStore();
    renderWithApp(<AuthNavigator />, {store, navigation: 'container'});
    // Once the read has been called the restore is past its start, so the report below has to stop
    // it midway.
    await waitUntil(() => expect(reading).toHaveBeenCalled(), 10_000);
    act(() => {
      store.dispatch(
        updateAppUpdateStatus({hasChecked: true, isUpdateAvailable: true, shouldForceUpdate: true}),
      );
    });
    release();
    await settle();
    expect(store.getState().authReducer.accessToken).toBeNull();
    expect(store.getState().authReducer.authStatus).toBe('LOGGED_OUT');
    expect(prompts()).toHaveLength(0);
  });

  it('finds nothing to resume without a stored sign-in', async () => {
    const {store} = createTestStore();
    store.dispatch(setAuthentication({isEnabled: true}));
    renderWithApp(<AuthNavigator />, {store, navigation: 'container'});
    // Biometric sign-in is on, yet the icon stays disabled, because it is enabled only after
    // stored credentials were found.
    await waitUntil(() => screen.getByTestId('auth.login.biometric.disabled'), 10_000);
    await settle();
    expect(prompts()).toHaveLength(0);
    expect(store.getState().loaderReducer.isLoading).toBe(false);
  });
});
