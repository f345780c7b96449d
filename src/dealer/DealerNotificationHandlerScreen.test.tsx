/*
 * Checks when the handler fetches the dealer invitation and when it shows the dialog, with a
 * simulated cloud counting the fetches and a fake push service delivering messages. The store
 * starts with tokens but not yet authenticated, so each test decides the moment the signed-in
 * period begins by dispatching updateAuthPersistState. Tests of push messages use a manual
 * sign-in, which keeps the handler's own fetch out of the count.
 */
import {act, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {HTTP_ACTION_TYPES} from '@/api/actionNames';
import {AuthStatuses} from '@/api/apiConstants';
import {SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY} from '@/common/appConstants';
import {setShowModalState} from '@/devices/remoteControlViewSlice';
import type {AppStore} from '@/store/appStore';
import {updateAuthPersistState, updateManualLoginStatus} from '@/store/authSlice';

import {setUpCloudSim, testPlatform} from '../../test/cloudTestKit';
import {waitUntil} from '../../test/waitUntil';
import {DealerNotificationHandlerScreen} from './DealerNotificationHandlerScreen';
import {DEALER_SERVICES_INVITE_CATEGORY} from './pushHandlers';
import {invitation, sentOperations, signedInStore} from './testing/dealerCloud';
import {renderDealerScreens} from './testing/renderDealerScreens';

const cloud = setUpCloudSim();

/**
 * Counted from the operations the cloud received, so a fetch that was only started in the store
 * does not count.
 */
const fetches = () =>
  sentOperations(cloud.sim).filter((op) => op === 'getInvitedCustomerDealerInfoV2').length;
const isFetching = (store: AppStore) => store.getState().dealerServicesReducer.isLoading;
/**
 * Returns at once when no fetch is running, so a test that expects one must first make sure it has
 * started.
 */
const fetchesSettled = (store: AppStore) => waitUntil(() => expect(isFetching(store)).toBe(false));
const dialog = () => screen.queryByTestId('dealer.invitation');
/**
 * Dispatches the action by its type name to put the store in a given sign-in state without running
 * the real flow.
 */
const setAuthStatus = (store: AppStore, authStatus: AuthStatuses) =>
  act(() => void store.dispatch({type: HTTP_ACTION_TYPES.updateAuthStatus, payload: {authStatus}}));
const inviteMessage = {data: {category: DEALER_SERVICES_INVITE_CATEGORY}};

/** A store signed in with tokens whose sign-in is not complete yet, and the handler over it. */
async function renderHandler(isManualLogin: boolean) {
  cloud.sim.state.extra.set('twcs.dealerInvitation', invitation(['101']));
  const store = await signedInStore(cloud.sim, {authenticated: false});
  // Set before rendering, because the handler's effect reads the flag as soon as the status turns
  // to authenticated.
  store.dispatch(updateManualLoginStatus({isManualLogin}));
  renderDealerScreens(store, {screens: {Home: DealerNotificationHandlerScreen}});
  return store;
}

describe('DealerNotificationHandlerScreen', {timeout: 20_000}, () => {
  // The three counts are taken after the sign-in, after further changes in the same period, and
  // after a sign-out with a new sign-in: 1, 1, 2 when resumed. The manual flag outlasts the
  // sign-out here, so that row stays at 0.
  it.each([
    ['a resumed sign-in fetches the invitation once per signed-in period', false, [1, 1, 2]],
    ['a manual sign-in leaves the fetch to the sign-in flow', true, [0, 0, 0]],
  ])('%s', async (_name, manual, counts) => {
    const store = await renderHandler(manual);
    expect(fetches()).toBe(0);

    act(() => void store.dispatch(updateAuthPersistState()));
    // Checked right after the dispatch: the effect has already run inside act, so the fetch is
    // either pending now or was not started.
    expect(isFetching(store)).toBe(!manual);
    await fetchesSettled(store);
    expect(dialog() !== null).toBe(!manual);
    const seen = [fetches()];
    // Later changes within the period fetch nothing more.
    act(() => void store.dispatch(updateManualLoginStatus({isManualLogin: manual})));
    // Repeats the sign-in action while already signed in; the handler's ref must keep this from
    // fetching again.
    act(() => void store.dispatch(updateAuthPersistState()));
    await fetchesSettled(store);
    seen.push(fetches());

    // A new period after a sign-out.
    setAuthStatus(store, AuthStatuses.LoggedOut);
    // Signing out must take down a dialog that was open.
    expect(dialog()).toBeNull();
    setAuthStatus(store, AuthStatuses.Authenticated);
    await fetchesSettled(store);
    seen.push(fetches());
    expect(seen).toEqual(counts);
  });

  it.each([
    ['the invitation category', DEALER_SERVICES_INVITE_CATEGORY, 1],
    ['another category', 'SOMETHING_ELSE', 0],
  ])(
    'an app opened through a notification of %s ends the snooze and fetches',
    async (_name, category, count) => {
      const {push, keyValue} = testPlatform();
      // Has to be in place before rendering, as the handler asks for the initial notification
      // once, on mount.
      push.setInitialNotification({data: {category}});
      keyValue.data.set(
        SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY,
        JSON.stringify({signature: 'x', snoozedAt: Date.now()}),
      );
      const store = await renderHandler(true);
      act(() => void store.dispatch(updateAuthPersistState()));
      // Without this wait the case that expects no fetch could pass simply because the message had
      // not been asked for yet.
      await waitUntil(() =>
        expect(push.calls.some((c) => c.method === 'getInitialNotification')).toBe(true),
      );
      if (count) await waitUntil(() => expect(dialog()).not.toBeNull());
      await fetchesSettled(store);
      expect(fetches()).toBe(count);
      // The stored snooze is gone after the invitation category and untouched after the other one.
      expect(keyValue.data.has(SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY)).toBe(
        count === 0,
      );
    },
  );

  // The three kinds reach the handler through separate push callbacks, and each must lead to
  // exactly one fetch.
  it.each(['opened', 'foreground', 'background'] as const)(
    'an invitation message %s fetches the invitation',
    async (kind) => {
      const store = await renderHandler(true);
      act(() => void store.dispatch(updateAuthPersistState()));
      await act(() => testPlatform().push.emit(kind, inviteMessage));
      await waitUntil(() => expect(dialog()).not.toBeNull());
      expect(fetches()).toBe(1);
    },
  );

  // The handler returns null while the modal is open, yet its effects still run: the fetch goes
  // out and the store marks the alert visible. Closing the modal therefore brings up the dialog at
  // once, with no new fetch to wait for.
  it('stands aside while the remote-control modal is open', async () => {
    const store = await renderHandler(false);
    act(() => void store.dispatch(setShowModalState({shouldShow: true})));
    act(() => void store.dispatch(updateAuthPersistState()));
    await fetchesSettled(store);
    expect(store.getState().dealerServicesReducer.isDealerServicesAlertVisible).toBe(true);
    expect(dialog()).toBeNull();
    act(() => void store.dispatch(setShowModalState({shouldShow: false})));
    expect(dialog()).not.toBeNull();
  });
});
