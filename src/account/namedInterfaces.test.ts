/*
 * Calls the account operations by their exported names against an app container and a simulated
 * cloud. Before each row the container is installed and the demo account signs in through the
 * container's store, which leaves the access token the rows share. Each row then checks outcomes
 * where they surface: in the callbacks, in the phone's key-value store, in the simulator's state
 * or in the recorded link calls. Steps inside a row build on each other, so their order matters.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';

import {
  IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION,
  PUSH_NOTIFICATION_PREFERENCES_ASYNC_STORAGE_KEY,
} from '@/common/appConstants';
import {AppearanceModeKeys} from '@/ui/theme/appearance';
import {themeIds} from '@/ui/theme/theme';

import {DEMO_ACCOUNT} from '../../sim/seed';
import {installAppContainerAsAtStartup} from '../../test/appContainer';
import {setUpCloudSim, signIn, testPlatform} from '../../test/cloudTestKit';
import {
  getCustomerLanguagePreference,
  getPushNotificationPreference,
  getThemeId,
  onWebviewShouldStartLoadWithRequest,
  sendEmail,
  turnOffAllNotifications,
  turnOnAllNotifications,
  updateCustomerLanguagePreference,
  updatePushNotificationPreference,
} from '.';

const cloud = setUpCloudSim();
const EMAIL = DEMO_ACCOUNT.email;
/**
 * The table is built before any sign-in has run, so a row must read this inside its function and
 * not while the table is being put together.
 */
let token = '';

/**
 * Gives null when nothing is stored, which lets a row tell "never written" from a record whose
 * values are false.
 */
const cached = async () => {
  const text = await testPlatform().keyValue.getItem(
    PUSH_NOTIFICATION_PREFERENCES_ASYNC_STORAGE_KEY,
  );
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  // The container comes first because signing in needs the store it returns.
  const {store} = installAppContainerAsAtStartup();
  token = (await signIn(store)).accessToken;
});

describe('account operations called by name reach the app container', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'getPushNotificationPreference(accessToken, email, onSuccess, onError)',
      async () => {
        const onSuccess = vi.fn();
        const onError = vi.fn();
        await getPushNotificationPreference(token, EMAIL, onSuccess, onError);
        const record = {DealerInvite: true, OfflineThermostat: true, IAQNotification: true};
        expect(onSuccess).toHaveBeenCalledWith(record);
        expect(onError).not.toHaveBeenCalled();
        expect(await cached()).toEqual(record);
      },
    ],
    [
      'updatePushNotificationPreference(accessToken, email, key, value, setAlert, dismissAlert, onSuccess, onError, setLoading)',
      async () => {
        // One array takes the calls of three callbacks, so the comparison checks their order as
        // well as their number: an extra error or a second success would fail it.
        const calls: string[] = [];
        await updatePushNotificationPreference(
          token,
          EMAIL,
          'IAQNotification',
          false,
          vi.fn(),
          vi.fn(),
          () => void calls.push('success'),
          () => void calls.push('error'),
          (on) => void calls.push(on ? 'loading' : 'idle'),
        );
        expect(calls).toEqual(['loading', 'success', 'idle']);
      },
    ],
    [
      'turnOnAllNotifications(accessToken, email) and turnOffAllNotifications(accessToken, email)',
      async () => {
        const {keyValue} = testPlatform();
        // Nothing while the phone does not count as registered for push messages.
        await turnOnAllNotifications(token, EMAIL);
        // Still null: without the registration flag the call ends before it writes the cache.
        expect(await cached()).toBeNull();
        // The flag is stored as the text "true", which has to parse to the boolean true to count
        // as registered.
        await keyValue.setItem(IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION, 'true');
        await turnOnAllNotifications(token, EMAIL);
        // Only one key appears because the bulk switch covers the cloud-kept rows of the
        // notification list, and geofencing is not one of them.
        expect(await cached()).toEqual({IAQNotification: true});
        // Off has to come after on: switching off also stores the registration flag as false, and
        // a later switch-on would then do nothing.
        await turnOffAllNotifications(token, EMAIL);
        expect(await cached()).toEqual({IAQNotification: false});
      },
    ],
    [
      'getCustomerLanguagePreference(accessToken, onSuccess, onError) and updateCustomerLanguagePreference(…)',
      async () => {
        const read = vi.fn();
        await getCustomerLanguagePreference(token, read, vi.fn());
        expect(read).toHaveBeenCalledWith('en');
        const saved = vi.fn();
        await updateCustomerLanguagePreference(
          token,
          'fr',
          vi.fn(),
          vi.fn(),
          saved,
          vi.fn(),
          vi.fn(),
        );
        expect(saved).toHaveBeenCalledWith('fr');
        await getCustomerLanguagePreference(token, read, vi.fn());
        // The same mock has already recorded "en" from the first read, so only its last call shows
        // the saved language.
        expect(read).toHaveBeenLastCalledWith('fr');
      },
    ],
    [
      'sendEmail(token, form, setAlert, dismiss, onSuccess, setLoading)',
      async () => {
        const setAlert = vi.fn();
        const loading: boolean[] = [];
        await sendEmail(
          token,
          {
            firstName: 'A',
            lastName: 'B',
            emailAddress: 'a@b.test',
            phoneNumber: '5550100000',
            subject: 'Cloud',
            question: 'Why?',
            os: '17',
            device: 'x y',
            brand: 'Orvane',
            version: '1(2)',
          },
          setAlert,
          vi.fn(),
          vi.fn(),
          (on) => void loading.push(on),
        );
        expect(setAlert.mock.calls[0][0]).toMatchObject({title: 'Success'});
        expect(loading).toEqual([true, false]);
        // The array must match in length, so exactly one support mail was recorded. The form's
        // firstName arrives there as first_name; fields not named here are left unchecked.
        expect(cloud.sim.state.extra.get('twcs.supportEmails')).toEqual([
          expect.objectContaining({first_name: 'A', question: 'Why?'}),
        ]);
      },
    ],
    [
      'getThemeId(mode) for light, dark and the phone’s appearance',
      async () => {
        expect(getThemeId(AppearanceModeKeys.Light).themeId).toBe(themeIds.tandelLightTheme);
        expect(getThemeId(AppearanceModeKeys.Dark).themeId).toBe(themeIds.tandelDarkTheme);
        testPlatform().appearance.set('dark');
        // With the phone set to dark, the system mode resolves to the dark theme while modeKey
        // stays the system mode: the theme shown and the mode chosen are separate answers.
        expect(getThemeId(AppearanceModeKeys.System)).toEqual({
          themeId: themeIds.tandelDarkTheme,
          modeKey: AppearanceModeKeys.System,
        });
      },
    ],
    [
      'onWebviewShouldStartLoadWithRequest(request) hands mail links to the system',
      async () => {
        expect(onWebviewShouldStartLoadWithRequest({url: 'mailto:help@x.test'})).toBe(false);
        expect(onWebviewShouldStartLoadWithRequest({url: 'https://x.test/terms'})).toBe(true);
        // A single recorded call shows that the mail link went to the system and the https link,
        // answered with true, did not.
        expect(testPlatform().links.calls).toEqual([
          {method: 'openURL', args: ['mailto:help@x.test']},
        ]);
      },
    ],
  ])('%s', async (_call, run) => {
    await run();
  });
});
