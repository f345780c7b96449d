/*
 * Runs the fresh-installation step with a failure injected into the flag write or the token-entry
 * deletion, and checks that the other step still happens and the promise still resolves. Each row
 * gives the store method to fail, then whether the flag is written and the old sign-in kept.
 */
import {describe, expect, it, vi} from 'vitest';

import {createKeychain} from '@/api/keychain';
import {GEOFENCING_NOTIFICATION_ENABLED} from '@/common/appConstants';
import {getPlatform} from '@/platform';

import type {TestPlatform} from '../../../test/testPlatform';
import {handleFreshStartup} from './startupSteps';

const platform = () => getPlatform() as TestPlatform;
const SERVER = 'ORH_APP_SERVER';

describe('the fresh-installation step', () => {
  it.each([
    ['both steps succeed', null, true, false],
    ['the flag write fails', 'setItem', false, false],
    ['the entry deletion fails', 'resetInternetCredentials', true, true],
  ] as const)('when %s, runs each step on its own', async (_case, failing, flagWritten, kept) => {
    vi.useFakeTimers();
    const {keyValue, secureStore} = platform();
    // The entry must exist beforehand, or `kept` would come out false whether or not the deletion
    // ran.
    secureStore.internet.set(SERVER, {username: 'old@example.test', password: '{}'});
    if (failing === 'setItem') keyValue.fail('setItem', new Error('disk full'));
    if (failing === 'resetInternetCredentials') {
      secureStore.fail('resetInternetCredentials', new Error('store locked'));
    }

    const keychain = createKeychain({
      secureStore: () => secureStore,
      deviceInfo: () => platform().deviceInfo,
    });
    await expect(handleFreshStartup(keychain)).resolves.toBeUndefined();

    expect(keyValue.data.has(GEOFENCING_NOTIFICATION_ENABLED)).toBe(flagWritten);
    expect(secureStore.internet.has(SERVER)).toBe(kept);
    vi.useRealTimers();
  });
});
