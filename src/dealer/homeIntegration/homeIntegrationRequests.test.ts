// @vitest-environment node
import {describe, expect, it, vi} from 'vitest';

import type {AlertStatus} from '@/common/appConstants';

import {DEMO_ACCOUNT} from '../../../sim/seed';
import {
  createTestStore,
  setUpCloudSim,
  signIn,
  testPlatform,
  testServices,
} from '../../../test/cloudTestKit';
import {watchForSecrets} from '../testing/secretWatch';
import {
  deleteAppApiKeyWith,
  getExistingAppApiWith,
  requestAppApiKeyWith,
  requestIntegratorTokenWith,
  resetIntegratorTokenWith,
  validateAppNameInput,
} from './homeIntegrationRequests';

/**
 * The simulated cloud shared by these tests. They plant keys and faults in its state before a call
 * and read the same state afterwards to see what the request really changed.
 */
const cloud = setUpCloudSim();

/**
 * Signs in through a new store and also returns the cloud's own record of the demo account, whose
 * id is needed to plant or recognise API keys that belong to it.
 */
async function signedIn() {
  const {store} = createTestStore();
  const {accessToken} = await signIn(store);
  const user = [...cloud.sim.state.users.values()].find((u) => u.email === DEMO_ACCOUNT.email)!;
  return {accessToken, user};
}

/** The screen side of a request: the last dialog, the overlay switches and the success step. */
function screenSide() {
  const dialogs: AlertStatus[] = [];
  const loader: boolean[] = [];
  const onSuccess = vi.fn();
  return {
    dialogs,
    loader,
    onSuccess,
    // Dialogs are collected, not overwritten, so a test can check how many were shown as well as
    // the latest one.
    setAlert: (status: AlertStatus) => dialogs.push(status),
    dismiss: vi.fn(),
    loaderSwitch: (on: boolean) => loader.push(on),
    // Gives undefined while no dialog has been shown, so tests that expect silence compare the
    // dialogs array itself.
    last: () => dialogs[dialogs.length - 1],
  };
}

describe('the integration-token request', () => {
  it.each([
    ['the right password', DEMO_ACCOUNT.password, 'Request sent', true],
    ['a wrong password', 'Wrong#pass-123', 'Request Failed', false],
  ])('with %s shows %j', async (_name, password, title, succeeds) => {
    const {accessToken} = await signedIn();
    const side = screenSide();
    await requestIntegratorTokenWith(
      testServices(),
      DEMO_ACCOUNT.email,
      password,
      accessToken,
      side.setAlert,
      side.dismiss,
      side.onSuccess,
      side.loaderSwitch,
    );
    expect(side.last().title).toBe(title);
    // An exact match: one switch on followed by one switch off, on success and on refusal alike.
    expect(side.loader).toEqual([true, false]);
    if (succeeds) expect(side.last().message).toContain(DEMO_ACCOUNT.email);
    // Pressing OK is what triggers the success step. The refusal dialog's OK only dismisses, so
    // the count stays at 0 there.
    side.last().onPress?.();
    expect(side.onSuccess).toHaveBeenCalledTimes(succeeds ? 1 : 0);
  });

  // The two faulted rows use a password that is not the account's. Had the cloud judged it, the
  // title would be 'Request Failed', so 'Error' shows that the fault decided the outcome.
  it.each([
    ['refused as wrong', 'Wrong#pass-123', null, 'Request Failed'],
    ['accepted', DEMO_ACCOUNT.password, null, 'Request sent'],
    ['answered with a 500', 'Other#pass-456', {status: 500}, 'Error'],
    ['dropped without an answer', 'Other#pass-456', {drop: true}, 'Error'],
  ])(
    'keeps a password %s out of log entries, the state and the key-value store',
    async (_name, password, fault, title) => {
      const {store, persistor} = createTestStore();
      const {accessToken} = await signIn(store);
      const watch = watchForSecrets(store, testPlatform());
      try {
        // The fault has to be in place before the request starts, and times: 1 limits it to a
        // single call.
        if (fault) cloud.sim.state.faults.add({route: 'POST twcs/graphql', times: 1, ...fault});
        const side = screenSide();
        await requestIntegratorTokenWith(
          testServices(),
          DEMO_ACCOUNT.email,
          password,
          accessToken,
          side.setAlert,
          side.dismiss,
          side.onSuccess,
          side.loaderSwitch,
        );
        // Writes out any state still waiting to be persisted. Without this, a leaked password
        // could still be queued and the storage search below would pass for the wrong reason.
        await persistor.flush();
        expect(side.last().title).toBe(title);
        // The password did reach the cloud, once, as the operation's variable.
        const sent = cloud.sim.state
          .requests('POST', 'twcs/graphql')
          .map((r) => (r.body as {variables?: {password?: string}}).variables?.password);
        // A one-element list also rules out a silent retry, even when the answer was a 500 or
        // never came.
        expect(sent).toEqual([password]);
        // Dialog texts are handed over as an extra place to search, since they live in this test's
        // array and not in the store. An empty result means the password was found nowhere.
        expect(watch.holding(password, {dialogs: JSON.stringify(side.dialogs)})).toEqual([]);
        // The store did persist, so its stored copy was searched too.
        expect(testPlatform().keyValue.data.size).toBeGreaterThan(0);
      } finally {
        // Stops the watch even when an assertion fails, so it does not carry on into the next
        // test.
        watch.stop();
      }
    },
  );
});

describe('the developer API key', () => {
  // Covers both edges of the 1 to 128 range. Blanks alone do not count as a name, while blanks
  // around one do not spoil it.
  it.each([
    ['empty', '', false],
    ['blanks only', '   ', false],
    ['128 characters', 'a'.repeat(128), true],
    ['129 characters', 'a'.repeat(129), false],
    ['blanks around a name', '  hub  ', true],
  ])('an app name %s is valid: %j', (_name, appName, valid) => {
    const check = validateAppNameInput(appName);
    expect(check.isValid).toBe(valid);
    if (!valid) expect(check.message).toContain('minimum of 1 and maximum 128');
  });

  it('sends a valid name as typed and refuses an invalid one before sending', async () => {
    const {accessToken, user} = await signedIn();
    const side = screenSide();
    // One character over the limit: 129 against 128. The dialog alone would not prove that nothing
    // was sent, so the cloud's key map is checked as well.
    await requestAppApiKeyWith(
      testServices(),
      DEMO_ACCOUNT.email,
      'a'.repeat(129),
      accessToken,
      side.setAlert,
      side.dismiss,
      side.onSuccess,
      side.loaderSwitch,
    );
    expect(side.last().title).toBe('Invalid Input');
    expect(cloud.sim.state.integratorApiKeys.size).toBe(0);

    // The padded name must arrive with its blanks, which shows that validation does not alter the
    // text being sent.
    await requestAppApiKeyWith(
      testServices(),
      DEMO_ACCOUNT.email,
      ' hub ',
      accessToken,
      side.setAlert,
      side.dismiss,
      side.onSuccess,
      side.loaderSwitch,
    );
    expect(side.last().title).toBe('Request sent');
    expect([...cloud.sim.state.integratorApiKeys.values()]).toEqual([
      expect.objectContaining({name: ' hub ', userId: user.id}),
    ]);
  });

  it('takes only the first key listed and deletes it', async () => {
    const {user} = await signedIn();
    // Both keys belong to the signed-in user. A Map keeps insertion order, so k1 comes before k2.
    for (const [id, name] of [
      ['k1', 'first'],
      ['k2', 'second'],
    ])
      cloud.sim.state.integratorApiKeys.set(id, {id, userId: user.id, name, createdAt: 0});
    const side = screenSide();
    const onKey = vi.fn();
    await getExistingAppApiWith(
      testServices(),
      side.setAlert,
      side.dismiss,
      onKey,
      side.loaderSwitch,
    );
    // Comparing the full call list proves that k2 was never reported, not merely that k1 was.
    expect(onKey.mock.calls).toEqual([['k1', 'first']]);
    // A successful lookup is silent; the caller learns of it through onKey alone.
    expect(side.dialogs).toEqual([]);

    await deleteAppApiKeyWith(
      testServices(),
      'k1',
      side.setAlert,
      side.dismiss,
      side.onSuccess,
      side.loaderSwitch,
    );
    expect(side.last().title).toBe('Delete successful');
    // Only the key with the given id goes; the second one survives.
    expect([...cloud.sim.state.integratorApiKeys.keys()]).toEqual(['k2']);
  });

  it('reports a failed delete as "Request Failed"', async () => {
    await signedIn();
    const side = screenSide();
    // No key with this id was planted, so the cloud cannot confirm the delete and the
    // developer-key failure title appears instead of the general 'Error'.
    await deleteAppApiKeyWith(
      testServices(),
      'nope',
      side.setAlert,
      side.dismiss,
      side.onSuccess,
      side.loaderSwitch,
    );
    expect(side.last().title).toBe('Request Failed');
    side.last().onPress?.();
    expect(side.onSuccess).not.toHaveBeenCalled();
  });
});

describe('the integration reset', () => {
  it.each([
    ['a 200', null, true, 'Reset successful', 'You will now be logged out'],
    ['a 500', {status: 500}, false, 'Error', 'We are having trouble'],
    ['a request without an answer', {drop: true}, false, 'Error', 'We are having trouble'],
    ['no connection', 'offline', false, 'Network Error', 'unstable internet connection'],
  ] as const)(
    'after %s shows its dialog and cleans up only on success',
    async (_name, fault, succeeds, title, message) => {
      const {user} = await signedIn();
      // A planted key makes the reset visible on the cloud side: it must be gone after a success
      // and still there after each kind of failure.
      cloud.sim.state.integratorApiKeys.set('k1', {
        id: 'k1',
        userId: user.id,
        name: 'a',
        createdAt: 0,
      });
      // Offline, the request fails and the phone reports no connection.
      if (fault === 'offline')
        testPlatform().network.set({isConnected: false, isInternetReachable: false});
      // The offline row drops the request just as the row before it does; only the network status
      // set above differs. That difference alone turns 'Error' into 'Network Error'.
      const spec = fault === 'offline' ? {drop: true} : fault;
      if (spec) cloud.sim.state.faults.add({route: 'GET cloud/users/auth/forceLogout', ...spec});
      const side = screenSide();
      // Must return a promise, because the reset attaches a catch to the result; a mock returning
      // undefined would throw there.
      const onSuccessReset = vi.fn(async () => undefined);
      const onLogout = vi.fn();
      await resetIntegratorTokenWith(
        testServices(),
        side.setAlert,
        side.dismiss,
        onSuccessReset,
        onLogout,
        side.loaderSwitch,
      );
      expect(side.loader).toEqual([true, false]);
      expect(side.dialogs).toHaveLength(1);
      expect(side.last()).toMatchObject({isVisible: true, title});
      expect(side.last().message).toContain(message);
      // The local clean-up has already been started by now, before OK is pressed, unlike the
      // sign-out checked below.
      expect(onSuccessReset).toHaveBeenCalledTimes(succeeds ? 1 : 0);
      expect(cloud.sim.state.integratorApiKeys.has('k1')).toBe(!succeeds);
      // Sign-out waits for OK.
      expect(onLogout).not.toHaveBeenCalled();
      // OK closes the dialog once in every row, but leads on to the sign-out only after a 200.
      side.last().onPress?.();
      expect(side.dismiss).toHaveBeenCalledTimes(1);
      expect(onLogout).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    },
  );

  it('still offers the sign-out when the local clean-up fails', async () => {
    await signedIn();
    const side = screenSide();
    const onLogout = vi.fn();
    // The rejection is swallowed by the reset itself. By then the cloud has already removed the
    // integrations, so the success dialog and its sign-out must still be offered.
    await resetIntegratorTokenWith(
      testServices(),
      side.setAlert,
      side.dismiss,
      () => Promise.reject(new Error('storage full')),
      onLogout,
      side.loaderSwitch,
    );
    expect(side.last().title).toBe('Reset successful');
    side.last().onPress?.();
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});
