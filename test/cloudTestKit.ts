// Helpers for tests that run the app's cloud layer against the simulated cloud in-process.
// Such tests start with `// @vitest-environment node`.
import {afterAll, afterEach, beforeAll, beforeEach} from 'vitest';

import {overrideConfig} from '@/common/config';
import {getPlatform} from '@/platform';
import {createAppStore, type CreateAppStoreOptions} from '@/store/appStore';
import {authenticate} from '@/store/authSlice';
import {updateAccountDetails} from '@/store/userSlice';

import {createSeed, DEMO_ACCOUNT} from '../sim/seed';
import {type SimServer, startSimServer} from '../sim/server';
import type {TestPlatform} from './testPlatform';
import {claimTestServices, testServices} from './testServices';

/**
 * Starts one simulated cloud for the file, points both clients at it, and resets it before each
 * test. Read the server through the answered object's `sim`.
 */
export function setUpCloudSim(): {readonly sim: SimServer} {
  let sim: SimServer | undefined;
  let restoreConfig: (() => void) | undefined;
  beforeAll(async () => {
    sim = await startSimServer();
    restoreConfig = overrideConfig({
      NIMBREL_URL: `${sim.url}/sim/cloud/`,
      TWCS_URL: `${sim.url}/sim/twcs/`,
      TWCS_API_KEY: sim.state.twcsApiKey,
    });
  });
  afterAll(async () => {
    restoreConfig?.();
    await sim?.close();
  });
  beforeEach(() => {
    sim?.state.load(createSeed());
    // The test phone's Wi-Fi tells the simulator where it is, as the browser build's does: a
    // device's access point answers only while the phone is on it.
    const state = sim?.state;
    const wifi = testPlatform().wifi.env;
    if (state) {
      state.phoneWifi = wifi.current;
      wifi.onNetworkChange((ssid) => (state.phoneWifi = ssid));
    }
  });
  afterEach(() => {
    sim?.state.faults.clear();
  });
  return {
    get sim() {
      if (!sim) throw new Error('The simulated cloud is not running');
      return sim;
    },
  };
}

/** The test platform installed for the running test. */
export const testPlatform = () => getPlatform() as TestPlatform;

/**
 * A fresh state container over the installed test platform, on the app's one set of cloud
 * clients and registry objects (the container made last is the one the clients read).
 */
export function createTestStore(options: Partial<CreateAppStoreOptions> = {}) {
  return createAppStore({
    platform: getPlatform,
    persistTimeout: 0,
    services: options.services ?? claimTestServices(),
    ...options,
  });
}

export {testServices};

export type TestStore = ReturnType<typeof createTestStore>['store'];

/** Signs the demo account in the way the login screen does: tokens, then the account e-mail. */
export async function signIn(
  store: TestStore,
  account: {email: string; password: string} = DEMO_ACCOUNT,
) {
  const tokens = await store.dispatch(authenticate(account)).unwrap();
  store.dispatch(
    updateAccountDetails({id: null, email: account.email, firstName: null, lastName: null}),
  );
  return tokens;
}
