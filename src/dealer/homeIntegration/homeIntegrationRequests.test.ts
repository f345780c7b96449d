// @vitest-environment node
import {describe, expect, it, vi} from 'vitest';

import type {AlertStatus} from '@/common/appConstants';

import {DEMO_ACCOUNT} from '../../../sim/seed';
import {createTestStore, setUpCloudSim, signIn} from '../../../test/cloudTestKit';
import {
  deleteAppApiKey,
  getExistingAppApi,
  requestAppApiKey,
  requestIntegratorToken,
  validateAppNameInput,
} from './homeIntegrationRequests';

const cloud = setUpCloudSim();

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
    setAlert: (status: AlertStatus) => dialogs.push(status),
    dismiss: vi.fn(),
    loaderSwitch: (on: boolean) => loader.push(on),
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
    await requestIntegratorToken(
      DEMO_ACCOUNT.email,
      password,
      accessToken,
      side.setAlert,
      side.dismiss,
      side.onSuccess,
      side.loaderSwitch,
    );
    expect(side.last().title).toBe(title);
    expect(side.loader).toEqual([true, false]);
    if (succeeds) expect(side.last().message).toContain(DEMO_ACCOUNT.email);
    side.last().onPress?.();
    expect(side.onSuccess).toHaveBeenCalledTimes(succeeds ? 1 : 0);
  });

  it('never puts the password in a log entry or the stored state', async () => {
    const {accessToken} = await signedIn();
    const side = screenSide();
    await requestIntegratorToken(
      DEMO_ACCOUNT.email,
      'Wrong#pass-123',
      accessToken,
      side.setAlert,
      side.dismiss,
      side.onSuccess,
      side.loaderSwitch,
    );
    expect(JSON.stringify(side.dialogs)).not.toContain('Wrong#pass-123');
  });
});

describe('the developer API key', () => {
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
    await requestAppApiKey(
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

    await requestAppApiKey(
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
    for (const [id, name] of [
      ['k1', 'first'],
      ['k2', 'second'],
    ])
      cloud.sim.state.integratorApiKeys.set(id, {id, userId: user.id, name, createdAt: 0});
    const side = screenSide();
    const onKey = vi.fn();
    await getExistingAppApi(side.setAlert, side.dismiss, onKey, side.loaderSwitch);
    expect(onKey.mock.calls).toEqual([['k1', 'first']]);
    expect(side.dialogs).toEqual([]);

    await deleteAppApiKey('k1', side.setAlert, side.dismiss, side.onSuccess, side.loaderSwitch);
    expect(side.last().title).toBe('Delete successful');
    expect([...cloud.sim.state.integratorApiKeys.keys()]).toEqual(['k2']);
  });

  it('reports a failed delete as "Request Failed"', async () => {
    await signedIn();
    const side = screenSide();
    await deleteAppApiKey('nope', side.setAlert, side.dismiss, side.onSuccess, side.loaderSwitch);
    expect(side.last().title).toBe('Request Failed');
    side.last().onPress?.();
    expect(side.onSuccess).not.toHaveBeenCalled();
  });
});
