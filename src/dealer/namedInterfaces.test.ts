// @vitest-environment node
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import type {AlertStatus} from '@/common/appConstants';
import type {PushMessage} from '@/platform/push/types';
import type {AppContainer} from '@/store/appContainer';

import {DEMO_ACCOUNT} from '../../sim/seed';
import {installAppContainerAsAtStartup} from '../../test/appContainer';
import {setUpCloudSim, signIn, testPlatform} from '../../test/cloudTestKit';
// The front door draws the invitation card too, which needs a browser; its bound operations are
// these modules' exports.
import {
  cachePushNotificationPreferences,
  clearSnoozedDealerInviteSignature,
  deleteAppApiKey,
  getCachedPushNotificationPreferences,
  getExistingAppApi,
  getSnoozedDealerInviteSignature,
  isDealerInviteNotificationEnabled,
  onNotificationArrived,
  onNotificationArrivedInBackground,
  onNotificationClicked,
  requestAppApiKey,
  requestIntegratorToken,
  resetIntegratorToken,
  setSnoozedDealerInviteSignature,
  updateCachedPushNotificationPreference,
} from './appBindings';
import {getDealerInviteSignature, getTwcsDealerInfoForLocation} from './notificationPreferences';

/**
 * The cloud behind both the sign-ins and the operations called by name; the API-key row reads its
 * state directly to confirm the deletion.
 */
const cloud = setUpCloudSim();

/**
 * A fixed starting time for the snooze checks. Date.UTC counts months from 0, so the 4 means the
 * fifth month.
 */
const NOW = Date.UTC(2026, 4, 1, 9, 0, 0);
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const DAY = 86_400_000;
/**
 * Shaped like an invitation push with just a category and the notice texts; the cast covers the
 * other fields of the type.
 */
const INVITE: PushMessage = {
  data: {category: 'DEALER_SERVICES_INVITE'},
  notification: {title: 'NimbrelCare', body: 'A dealer invites you'},
} as PushMessage;

/**
 * Replaced before each test. The operations take no services argument, so the container installed
 * last is the one they are expected to reach.
 */
let container: AppContainer;

beforeEach(() => {
  // Only Date is faked. Real timers and promises keep running, so awaited storage and network work
  // can finish while the clock stands still.
  vi.useFakeTimers({now: NOW, toFake: ['Date']});
  container = installAppContainerAsAtStartup();
});
// Gives the real clock back after every row, including those that moved the time.
afterEach(() => {
  vi.useRealTimers();
});

/** The screen side of a request: its dialogs and overlay switches. */
function screenSide() {
  const dialogs: AlertStatus[] = [];
  const loader: boolean[] = [];
  return {
    dialogs,
    loader,
    setAlert: (status: AlertStatus) => dialogs.push(status),
    dismiss: vi.fn(),
    loaderSwitch: (on: boolean) => loader.push(on),
  };
}

describe('dealer operations called by name reach the app container', () => {
  // Each row pairs a title, which spells out the call, with the steps that exercise it, so a
  // failure names the operation concerned.
  it.each<[string, () => Promise<void>]>([
    [
      'cachePushNotificationPreferences(preferences) and getCachedPushNotificationPreferences()',
      async () => {
        // Null means nothing has been cached yet, which is different from a cached set of
        // switched-off preferences.
        expect(await getCachedPushNotificationPreferences()).toBeNull();
        await cachePushNotificationPreferences({DealerInvite: true, IAQNotification: false});
        expect(await getCachedPushNotificationPreferences()).toEqual({
          DealerInvite: true,
          IAQNotification: false,
        });
      },
    ],
    [
      'updateCachedPushNotificationPreference(key, value) and isDealerInviteNotificationEnabled()',
      async () => {
        // With nothing cached, invitations count as enabled; it takes an explicit false to turn
        // them off.
        expect(await isDealerInviteNotificationEnabled()).toBe(true);
        await updateCachedPushNotificationPreference('DealerInvite', false);
        // Updating one key on an empty cache stores that key alone and does not fill in the other
        // preferences.
        expect(await getCachedPushNotificationPreferences()).toEqual({DealerInvite: false});
        expect(await isDealerInviteNotificationEnabled()).toBe(false);
      },
    ],
    [
      'getDealerInviteSignature(dealerName, locations): Acme with K2, K1 and one without id',
      async () => {
        // The signature ignores the order of locations and skips entries without an id, so K2, K1
        // and {} match K1, K2. The same invitation listed differently is thus still recognised.
        expect(getDealerInviteSignature('Acme', [{id: 'K2'}, {id: 'K1'}, {}])).toBe(
          getDealerInviteSignature('Acme', [{id: 'K1'}, {id: 'K2'}]),
        );
        // Without locations there is nothing to identify, and the result is the same empty string
        // that stands for no snooze.
        expect(getDealerInviteSignature('Acme')).toBe('');
      },
    ],
    [
      'setSnoozedDealerInviteSignature(signature), getSnoozedDealerInviteSignature() for 24 hours',
      async () => {
        await setSnoozedDealerInviteSignature('sig');
        // The snooze covers the start of the window but not its end: at 86,399,999 ms the
        // signature is still returned, and at 86,400,000 ms it is gone.
        vi.setSystemTime(NOW + DAY - 1);
        expect(await getSnoozedDealerInviteSignature()).toBe('sig');
        vi.setSystemTime(NOW + DAY);
        expect(await getSnoozedDealerInviteSignature()).toBe('');
      },
    ],
    [
      'clearSnoozedDealerInviteSignature()',
      async () => {
        await setSnoozedDealerInviteSignature('sig');
        // The clock has not moved since the snooze was set, so the empty answer below comes from
        // clearing and not from expiry.
        await clearSnoozedDealerInviteSignature();
        expect(await getSnoozedDealerInviteSignature()).toBe('');
      },
    ],
    [
      'getTwcsDealerInfoForLocation(dealerLocations, locationId) answers the first entry',
      async () => {
        // Both entries share location L1 and differ only in name, so the name in the result
        // reveals which one was picked.
        const entry = (name: string) => ({
          location_id: 'L1',
          dealer_name: name,
          dealer_phonenumber: '555',
          dealer_email: 'd@x.com',
          dealer_website: '',
        });
        expect(
          getTwcsDealerInfoForLocation([entry('First'), entry('Second')] as never, 'L1'),
        ).toMatchObject({dealerName: 'First', dealerWebsite: ''});
      },
    ],
    [
      'onNotificationArrived(message, onInvite) in the foreground shows the notice and fetches',
      async () => {
        // A snooze is set first so that the last check can show the arriving invitation removing
        // it.
        await setSnoozedDealerInviteSignature('sig');
        const onInvite = vi.fn();
        await onNotificationArrived(INVITE, onInvite);
        expect(onInvite).toHaveBeenCalledTimes(1);
        // Comparing the whole list shows that exactly one notice was presented, with the push's
        // own title.
        expect(testPlatform().notifications.presented.map((n) => n.content.title)).toEqual([
          'NimbrelCare',
        ]);
        expect(await getSnoozedDealerInviteSignature()).toBe('');
      },
    ],
    [
      'onNotificationClicked(message, onInvite) and onNotificationArrivedInBackground(message, onInvite)',
      async () => {
        const onInvite = vi.fn();
        await onNotificationClicked(INVITE, onInvite);
        await onNotificationArrivedInBackground(INVITE, onInvite);
        // The count is cumulative: one call from the click and one from the background arrival.
        expect(onInvite).toHaveBeenCalledTimes(2);
        await updateCachedPushNotificationPreference('DealerInvite', false);
        // With invitations switched off, a further click must not fetch, so the total stays at 2.
        await onNotificationClicked(INVITE, onInvite);
        expect(onInvite).toHaveBeenCalledTimes(2);
      },
    ],
    [
      'requestIntegratorToken(email, password, accessToken, setAlert, dismiss, onSuccess, loader) with the container’s sign-in',
      async () => {
        // Returns to the real clock before signing in, so the sign-in and the request do not run
        // at the frozen time.
        vi.useRealTimers();
        // Signing in on the container's own store matters: the bound operation must find that
        // sign-in without being handed any services.
        const {accessToken} = await signIn(container.store);
        const side = screenSide();
        const onSuccess = vi.fn();
        await requestIntegratorToken(
          DEMO_ACCOUNT.email,
          DEMO_ACCOUNT.password,
          accessToken,
          side.setAlert,
          side.dismiss,
          onSuccess,
          side.loaderSwitch,
        );
        expect(side.dialogs.at(-1)?.title).toBe('Request sent');
        expect(side.loader).toEqual([true, false]);
      },
    ],
    [
      'getExistingAppApi(setAlert, dismiss, onKey, loader) with no key on file',
      async () => {
        vi.useRealTimers();
        await signIn(container.store);
        const side = screenSide();
        const onKey = vi.fn();
        await getExistingAppApi(side.setAlert, side.dismiss, onKey, side.loaderSwitch);
        // An empty list is not a failure, so neither the key callback nor a dialog follows, though
        // the overlay still goes on and off.
        expect(onKey).not.toHaveBeenCalled();
        expect(side.dialogs).toEqual([]);
        expect(side.loader).toEqual([true, false]);
      },
    ],
    [
      'requestAppApiKey(email, appName, accessToken, …), getExistingAppApi(…) and deleteAppApiKey(id, …)',
      async () => {
        vi.useRealTimers();
        const {accessToken} = await signIn(container.store);
        const side = screenSide();
        const onSuccess = vi.fn();
        await requestAppApiKey(
          DEMO_ACCOUNT.email,
          'hub',
          accessToken,
          side.setAlert,
          side.dismiss,
          onSuccess,
          side.loaderSwitch,
        );
        expect(side.dialogs.at(-1)?.title).toBe('Request sent');
        const onKey = vi.fn();
        // The cloud picks the id when the key is created, so the lookup is the only way for this
        // test to learn it. The name must come back as it was requested.
        await getExistingAppApi(side.setAlert, side.dismiss, onKey, side.loaderSwitch);
        expect(onKey).toHaveBeenCalledWith(expect.any(String), 'hub');
        // Takes the first argument of the first onKey call, which is the id to delete.
        const [[keyId]] = onKey.mock.calls as [[string, string]];
        await deleteAppApiKey(keyId, side.setAlert, side.dismiss, onSuccess, side.loaderSwitch);
        expect(side.dialogs.at(-1)?.title).toBe('Delete successful');
        // Confirms the removal in the cloud itself, beyond what the success dialog claims.
        expect(cloud.sim.state.integratorApiKeys.size).toBe(0);
      },
    ],
    [
      'resetIntegratorToken(setAlert, dismiss, onSuccessReset, onLogout, loader)',
      async () => {
        vi.useRealTimers();
        await signIn(container.store);
        const side = screenSide();
        const onSuccessReset = vi.fn(async () => undefined);
        const onLogout = vi.fn();
        await resetIntegratorToken(
          side.setAlert,
          side.dismiss,
          onSuccessReset,
          onLogout,
          side.loaderSwitch,
        );
        expect(side.dialogs.at(-1)?.title).toBe('Reset successful');
        // The clean-up has run before OK is pressed, whereas the sign-out below happens only in
        // response to it.
        expect(onSuccessReset).toHaveBeenCalledTimes(1);
        side.dialogs.at(-1)?.onPress?.();
        expect(onLogout).toHaveBeenCalledTimes(1);
      },
    ],
  ])('%s', async (_call, run) => {
    // A row fails when its promise rejects, so the await is needed for assertions made after the
    // first asynchronous step to count.
    await run();
  });
});
