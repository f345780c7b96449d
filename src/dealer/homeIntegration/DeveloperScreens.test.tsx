/*
 * Checks which developer screens close when the app returns from the background, for three pairs
 * of route stack and developer-mode flag. Each case stores the flag, signs in to the simulated
 * cloud, mounts the real screens on the given stack and then moves the app state to background and
 * back to active. The route in front afterwards is the result.
 */
import {act, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';

import {IS_DEVELOPER_MODE_ON_ASYNC_STORAGE_KE} from '@/common/appConstants';

import {setUpCloudSim, testPlatform} from '../../../test/cloudTestKit';
import {waitUntil} from '../../../test/waitUntil';
import {signedInStore} from '../testing/dealerCloud';
import {type DealerRoute, renderDealerScreens} from '../testing/renderDealerScreens';
import {DeveloperRequestScreen, DeveloperScreen} from './DeveloperScreens';

const cloud = setUpCloudSim();

const BELOW: DealerRoute[] = ['Home', 'HomeIntegrationScreen'];

describe('the developer screens on a return to the foreground', {timeout: 20_000}, () => {
  it.each([
    [
      'the terms close with developer mode off',
      ['DeveloperScreen'],
      false,
      'HomeIntegrationScreen',
    ],
    [
      'the key request and the terms beneath it close with developer mode off',
      ['DeveloperScreen', 'DeveloperRequestScreen'],
      false,
      'HomeIntegrationScreen',
    ],
    [
      'the key request stays with developer mode on',
      ['DeveloperScreen', 'DeveloperRequestScreen'],
      true,
      'DeveloperRequestScreen',
    ],
  ] as const)('%s', async (_name, developerStack, developerMode, front) => {
    const {keyValue, appState, deviceInfo} = testPlatform();
    // Android keeps the flag in the key-value store.
    deviceInfo.set({platform: 'android'});
    keyValue.data.set(IS_DEVELOPER_MODE_ON_ASYNC_STORAGE_KE, String(developerMode));
    const store = await signedInStore(cloud.sim);
    // Installed before the render, so an error logged while mounting counts as well as one logged
    // while closing.
    const failures = vi.spyOn(console, 'error');
    const {route} = renderDealerScreens(store, {
      screens: {DeveloperScreen, DeveloperRequestScreen},
      stack: [...BELOW, ...developerStack],
    });
    const last = developerStack[developerStack.length - 1];
    await waitUntil(() =>
      screen.getByTestId(last === 'DeveloperScreen' ? 'developer.terms' : 'developer.request'),
    );
    // Opening reads the flag; only a return from the background closes anything.
    expect(route()).toBe(last);

    // Counts reads of all keys, so it only tells something when compared with the number taken
    // just before the app state changes.
    const reads = () => keyValue.calls.filter((c) => c.method === 'getItem').length;
    const before = reads();
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    // In the case where the screen stays, its route is already the expected one. Waiting for a new
    // read first keeps the route check from passing before the flag was even looked at.
    await waitUntil(() => expect(reads()).toBeGreaterThan(before));
    await waitUntil(() => expect(route()).toBe(front));
    expect(failures).not.toHaveBeenCalled();
    failures.mockRestore();
  });
});
