/*
 * Tests the two things the home integration screen can change: the developer-mode flag, switched
 * by tapping the description, and the integrations, reset after a confirmation. Each test renders
 * the real screen with a store signed in to the simulated cloud and presses controls by their test
 * ids. The outcome is read from the key-value store, the dialog, the redux state, the cloud's
 * state and a count of toggle signals that starts at zero for each test.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it} from 'vitest';

import {IS_DEVELOPER_MODE_ON_ASYNC_STORAGE_KE} from '@/common/appConstants';
import {AppEventNames, appEvents} from '@/common/signals/appEvents';
import {getPlatform} from '@/platform';
import {createAppStore} from '@/store/appStore';
import {setAuthentication} from '@/store/biometricSlice';
import {updateIsLocationUpdatedStatus} from '@/store/locationSlice';

import {setUpCloudSim, testPlatform} from '../../../test/cloudTestKit';
import {waitUntil} from '../../../test/waitUntil';
import {signedInStore} from '../testing/dealerCloud';
import {isDialogOpen} from '../testing/dialogs';
import {renderDealerScreens} from '../testing/renderDealerScreens';
import {DEVELOPER_MODE_TAPS, HomeIntegrationScreen} from './HomeIntegrationScreen';

const cloud = setUpCloudSim();

let toggles = 0;
/**
 * Replaced before each test by the function that removes the listener, so signals of one test are
 * not counted twice in the next.
 */
let stopCounting = () => undefined as void;
beforeEach(() => {
  toggles = 0;
  stopCounting = appEvents.addListener(AppEventNames.DeveloperModeToggle, () => void toggles++);
  // The description reacts to taps on Android only, so that is the default here; the iOS test
  // overrides it before rendering.
  testPlatform().deviceInfo.set({platform: 'android'});
});
afterEach(() => stopCounting());

/**
 * The async act applies the state update of one click before the next is fired, so each tap counts
 * on from the result of the last.
 */
const press = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));
const tap = async (times: number) => {
  for (let i = 0; i < times; i++) await press('homeIntegration.description');
};
const storedFlag = () => testPlatform().keyValue.data.get(IS_DEVELOPER_MODE_ON_ASYNC_STORAGE_KE);
/**
 * Filtered by key so that writes of other values do not disturb the count. A write that was made
 * to fail is still listed.
 */
const flagWrites = () =>
  testPlatform()
    .keyValue.calls.filter(
      (c) => c.method === 'setItem' && c.args[0] === IS_DEVELOPER_MODE_ON_ASYNC_STORAGE_KE,
    )
    .map((c) => c.args);
/**
 * Null stands for a closed dialog, so toBeNull checks that nothing was announced, not that a text
 * is empty.
 */
const dialogMessage = () =>
  isDialogOpen('homeIntegration.dialog')
    ? screen.getByTestId('homeIntegration.dialog.description').textContent
    : null;
const closeDialog = async () => {
  await press('homeIntegration.dialog.positive');
  expect(isDialogOpen('homeIntegration.dialog')).toBe(false);
};

/**
 * Without an argument the flag stays unset, which is not the same as a stored 'false'. It has to
 * be stored before the render, because the screen reads it when it comes into focus.
 */
async function openScreen(developerMode?: boolean) {
  if (developerMode !== undefined)
    testPlatform().keyValue.data.set(IS_DEVELOPER_MODE_ON_ASYNC_STORAGE_KE, String(developerMode));
  const store = await signedInStore(cloud.sim);
  renderDealerScreens(store, {screens: {HomeIntegrationScreen}});
  await waitUntil(() => screen.getByTestId('homeIntegration.description'));
  return store;
}

describe('HomeIntegrationScreen developer mode', {timeout: 20_000}, () => {
  it('five taps switch it on and five more switch it off, one signal each', async () => {
    await openScreen();
    // Brings the count to 4, one short of the switch.
    await tap(DEVELOPER_MODE_TAPS - 1);
    expect(dialogMessage()).toBeNull();
    expect(screen.queryByTestId('homeIntegration.developer')).toBeNull();
    await tap(1);
    await waitUntil(() => expect(dialogMessage()).toBe('Developer mode has been turned on.'));
    expect(storedFlag()).toBe('true');
    expect(screen.getByTestId('homeIntegration.developer')).toBeTruthy();
    expect(toggles).toBe(1);
    await closeDialog();

    // More taps while on count down, not beyond.
    await tap(DEVELOPER_MODE_TAPS - 1);
    // The count has gone from 5 down to 1 here, and the mode ends only at 0.
    expect(dialogMessage()).toBeNull();
    await tap(1);
    await waitUntil(() => expect(dialogMessage()).toBe('Developer mode has been turned off.'));
    expect(storedFlag()).toBe('false');
    expect(screen.queryByTestId('homeIntegration.developer')).toBeNull();
    expect(toggles).toBe(2);
  });

  it('starts from the stored flag and counts again after a return to the foreground', async () => {
    await openScreen(true);
    await waitUntil(() => screen.getByTestId('homeIntegration.developer'));
    // Counts down from 5 to 1, so if the count survived the trip to the background, a single
    // further tap would switch the mode off.
    await tap(DEVELOPER_MODE_TAPS - 1);
    const {appState, keyValue} = testPlatform();
    const reads = () => keyValue.calls.filter((c) => c.method === 'getItem').length;
    const readsBefore = reads();
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    // The flag is read again and the count starts over at five: one more tap is not enough.
    await waitUntil(() => expect(reads()).toBeGreaterThan(readsBefore));
    await tap(1);
    expect(dialogMessage()).toBeNull();
    // Four more taps take the count from 4 to 0, which makes five since the return.
    await tap(DEVELOPER_MODE_TAPS - 1);
    await waitUntil(() => expect(dialogMessage()).toBe('Developer mode has been turned off.'));
    // Loading the stored flag sends no signal; the one counted comes from switching off.
    expect(toggles).toBe(1);
  });

  it('changes nothing when the flag cannot be stored', async () => {
    await openScreen();
    // Set once the screen is open, so that only the writes caused by the taps fail.
    testPlatform().keyValue.fail('setItem');
    // Seven taps: the fifth tries the write and fails, leaving the count at 5 with the mode off.
    // The sixth and seventh would lead to 6, which is out of range, so they do nothing.
    await tap(DEVELOPER_MODE_TAPS + 2);
    // One write was tried; taps past the fifth start no other.
    await waitUntil(() => expect(flagWrites()).toEqual([['IS_DEVELOPER_MODE_ON', 'true']]));
    expect(dialogMessage()).toBeNull();
    expect(storedFlag()).toBeUndefined();
    expect(screen.queryByTestId('homeIntegration.developer')).toBeNull();
    expect(toggles).toBe(0);
  });

  it('on iOS the description is no switch', async () => {
    testPlatform().deviceInfo.set({platform: 'ios'});
    await openScreen();
    await tap(DEVELOPER_MODE_TAPS);
    expect(dialogMessage()).toBeNull();
    expect(storedFlag()).toBeUndefined();
    expect(toggles).toBe(0);
  });
});

describe('HomeIntegrationScreen reset', {timeout: 20_000}, () => {
  // Takes the initial location state from a fresh store, so the expected value follows the reducer
  // when its defaults change.
  const initialLocations = () =>
    createAppStore({platform: getPlatform, persistTimeout: 0}).store.getState().locationReducer;

  it.each([
    ['a 200 cleans up and signs out after OK', 200, 'Reset successful', true],
    ['a 500 keeps everything', 500, 'Error', false],
  ])('%s', async (_name, status, title, succeeds) => {
    // This key shows whether the cloud did its part: it must be gone after a success and still be
    // there after a failure.
    cloud.sim.state.integratorApiKeys.set('k1', {
      id: 'k1',
      userId: 'u-1001',
      name: 'a',
      createdAt: 0,
    });
    if (status !== 200)
      cloud.sim.state.faults.add({route: 'GET cloud/users/auth/forceLogout', status});
    const store = await openScreen();
    // This and the next dispatch move the state away from its initial values. Otherwise a reset
    // that cleared nothing would pass too.
    store.dispatch(setAuthentication({isEnabled: true}));
    store.dispatch(updateIsLocationUpdatedStatus({isLocationUpdated: true}));
    const locationsBefore = store.getState().locationReducer;

    await press('homeIntegration.reset');
    expect(screen.getByTestId('homeIntegration.dialog.title').textContent).toBe(
      'Reset integrations',
    );
    // The same button id serves two dialogs: here it confirms the reset, further down it is the OK
    // of the result.
    await press('homeIntegration.dialog.positive');
    await waitUntil(() =>
      expect(screen.getByTestId('homeIntegration.dialog.title').textContent).toBe(title),
    );
    // A success sets the value to null, not to false, so the comparison has to be exact.
    await waitUntil(() =>
      expect(store.getState().biometricReducer.isAuthenticationEnabled).toBe(
        succeeds ? null : true,
      ),
    );
    expect(store.getState().biometricReducer.isManualLogout).toBe(succeeds);
    expect(store.getState().locationReducer).toEqual(
      succeeds ? initialLocations() : locationsBefore,
    );
    expect(cloud.sim.state.integratorApiKeys.has('k1')).toBe(!succeeds);
    // Signing out waits for the OK of the result dialog, so the session is still there at this
    // point even after a success.
    expect(store.getState().authReducer.authStatus).toBe('AUTHENTICATED');

    await press('homeIntegration.dialog.positive');
    await waitUntil(() =>
      expect(store.getState().authReducer.authStatus).toBe(
        succeeds ? 'LOGGED_OUT' : 'AUTHENTICATED',
      ),
    );
  });

  it('Cancel of the confirmation sends nothing', async () => {
    await openScreen();
    await press('homeIntegration.reset');
    await press('homeIntegration.dialog.negative');
    expect(isDialogOpen('homeIntegration.dialog')).toBe(false);
    // The reset goes out through this route, so an empty list means that Cancel never reached the
    // cloud.
    expect(cloud.sim.state.requests('GET', 'cloud/users/auth/forceLogout')).toEqual([]);
  });
});
