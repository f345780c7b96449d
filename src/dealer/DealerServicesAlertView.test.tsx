/*
 * Drives the invitation dialog against a simulated cloud and checks what an answer leaves behind:
 * the slice's flag, the stored snooze, the operations sent and the route. Cases sign in a store
 * that already holds an invitation, render the dialog as the Home screen, then press a button or
 * change the app state and wait for the outcome. The simulator and the platform's key-value data
 * are reached through shared helpers, so a fault has to be added before the press that is meant to
 * run into it.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY} from '@/common/appConstants';
import type {AppStore} from '@/store/appStore';
import {showLoader} from '@/store/loaderSlice';

import {setUpCloudSim, testPlatform} from '../../test/cloudTestKit';
import {waitUntil} from '../../test/waitUntil';
import {DealerServicesAlertView} from './DealerServicesAlertView';
import {hideAlert} from './dealerServicesSlice';
import {getDealerInviteSignature} from './notificationPreferences';
import {invitation, sentOperations, signedInStore} from './testing/dealerCloud';
import {renderDealerScreens} from './testing/renderDealerScreens';

const cloud = setUpCloudSim();
// The failed-decline cases freeze Date. Restoring it here, and not at the end of those cases, also
// covers a case that stops at a failed assertion.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The async act flushes the promise steps that follow the click. Work that takes real time, such
 * as a request, still has to be awaited with waitUntil.
 */
const press = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));
const dialog = () => screen.queryByTestId('dealer.invitation');
const flag = (store: AppStore) =>
  store.getState().dealerServicesReducer.isDealerServicesAlertVisible;
/**
 * Null means that no entry exists, which keeps "nothing stored" apart from a stored value of
 * another shape.
 */
const storedSnooze = () => {
  const text = testPlatform().keyValue.data.get(SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY);
  return text === undefined ? null : (JSON.parse(text) as unknown);
};
/**
 * Counts requests sent, failed ones included, while the simulator's declinedInvites list grows
 * only with declines that went through.
 */
const declines = () => sentOperations(cloud.sim).filter((op) => op === 'declineDealerInvitationV2');

/**
 * The dialog itself is the Home screen here, so any other route shows that one of its handlers
 * navigated.
 */
function renderView(store: AppStore) {
  const onJoin = vi.fn();
  const onDismissed = vi.fn();
  const Home = () => (
    <DealerServicesAlertView
      modalType="view"
      onJoinPressCallback={onJoin}
      onAlertDismissed={onDismissed}
    />
  );
  const rendered = renderDealerScreens(store, {screens: {Home}});
  return {...rendered, onJoin, onDismissed};
}

describe('DealerServicesAlertView', {timeout: 20_000}, () => {
  it.each([
    ['shows while signed in and not busy', (_store: AppStore) => undefined, true, true],
    [
      'hides under the busy overlay',
      (store: AppStore) => store.dispatch(showLoader()),
      true,
      false,
    ],
    ['hides before the sign-in is complete', () => undefined, false, false],
    ['hides while the flag is down', (store: AppStore) => store.dispatch(hideAlert()), true, false],
  ])('%s', async (_name, change, authenticated, shown) => {
    const store = await signedInStore(cloud.sim, {
      invite: invitation(['101', '102']),
      authenticated,
    });
    // The flag is up in every row before the change, even in the one that is not authenticated. A
    // hidden dialog is therefore due to the single condition that the row alters.
    expect(flag(store)).toBe(true);
    // Dropping the result with void keeps act synchronous, whatever the row's function returns.
    act(() => void change(store));
    renderView(store);
    expect(dialog() !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('dealer.invitation.title').textContent).toBe('Join NimbrelCare');
      expect(screen.getByTestId('dealer.invitation.description').textContent).toContain(
        'Acme Heating',
      );
    }
  });

  // The numbers are the decline requests in total: Try Again makes one failed and one successful
  // request, so 2, while Cancel leaves it at the 1 that failed. The last column tells whether the
  // invitation ends up declined.
  it.each([
    ['Try Again declines once more', 'positive', 2, true],
    ['Cancel snoozes the invitation', 'negative', 1, false],
  ])('after a failed decline, %s', async (_name, button, declineCount, declined) => {
    const invite = invitation(['102', '101']);
    const store = await signedInStore(cloud.sim, {invite});
    const {onDismissed} = renderView(store);
    // The clock stands still from here on, so the snooze's time is known.
    const now = Date.now();
    // Only Date is replaced. Timeouts stay real, so the waiting below can still make progress.
    vi.useFakeTimers({toFake: ['Date'], now});
    // With times: 1 the first decline uses up the fault, and a second one gets a normal answer.
    cloud.sim.state.faults.add({route: 'POST twcs/graphql', status: 500, times: 1});
    await press('dealer.invitation.negative');

    // The same dialog comes back with the retry form.
    await waitUntil(() =>
      expect(screen.getByTestId('dealer.invitation.title').textContent).toBe('Error'),
    );
    expect(screen.getByTestId('dealer.invitation.description').textContent).toContain(
      'We are having trouble',
    );
    expect(screen.getByTestId('dealer.invitation.positive').textContent).toBe('Try Again');
    expect(screen.getByTestId('dealer.invitation.negative').textContent).toBe('Cancel');
    expect(screen.queryByTestId('dealer.invitation.alternate')).toBeNull();
    // A failed decline returns before the callback, so the single call awaited below must come
    // from the second button.
    expect(onDismissed).not.toHaveBeenCalled();

    await press(`dealer.invitation.${button}`);
    await waitUntil(() => expect(onDismissed).toHaveBeenCalledTimes(1));
    expect(dialog()).toBeNull();
    expect(flag(store)).toBe(false);
    expect(declines()).toHaveLength(declineCount);
    expect(cloud.sim.state.extra.get('twcs.declinedInvites') ?? []).toHaveLength(declined ? 1 : 0);
    // A successful decline clears the stored snooze, hence null. Cancel runs the same handler as
    // Later and stores the signature with the frozen time.
    expect(storedSnooze()).toEqual(
      declined
        ? null
        : {
            signature: getDealerInviteSignature('Acme Heating', invite.locations),
            snoozedAt: now,
          },
    );
  });

  // The single null id leaves the invitation without a signature. The snooze step then writes
  // nothing, yet Join still goes on to hide the dialog and navigate.
  it.each([
    ['with location ids stores a snooze', ['102', '101'], true],
    ['without location ids stores none', [null], false],
  ])('Join of an invitation %s and opens the joining screen', async (_name, ids, snoozes) => {
    const invite = invitation(ids);
    const store = await signedInStore(cloud.sim, {invite});
    const {onJoin, route} = renderView(store);
    await press('dealer.invitation.positive');
    await waitUntil(() => expect(route()).toBe('DealerServicesPermissionScreen'));
    expect(onJoin).toHaveBeenCalledTimes(1);
    expect(flag(store)).toBe(false);
    // The ids go in as 102, 101 and come out as 101, 102: the signature does not depend on the
    // order in which the locations are listed.
    expect((storedSnooze() as {signature?: string} | null)?.signature).toBe(
      snoozes ? '{"dealerName":"Acme Heating","locationIds":["101","102"]}' : undefined,
    );
  });

  it.each([
    ['Join', 'positive'],
    ['Later', 'alternate'],
  ])('%s stops when the snooze cannot be stored', async (_name, button) => {
    const store = await signedInStore(cloud.sim, {invite: invitation(['101'])});
    const {onDismissed, route} = renderView(store);
    // Armed after sign-in, so it is the dialog's own write that fails. Both handlers return at
    // that point, before hiding the alert, navigating or reporting a dismissal.
    testPlatform().keyValue.fail('setItem');
    await press(`dealer.invitation.${button}`);
    // Nothing on screen changes in this case, so the attempted write is what the test waits for.
    // Without it the checks below could pass before the handler had got that far.
    await waitUntil(() =>
      expect(testPlatform().keyValue.calls.some((c) => c.method === 'setItem')).toBe(true),
    );
    expect(flag(store)).toBe(true);
    expect(route()).toBe('Home');
    expect(onDismissed).not.toHaveBeenCalled();
    expect(storedSnooze()).toBeNull();
  });

  it('Later hides the invitation and snoozes it', async () => {
    const store = await signedInStore(cloud.sim, {invite: invitation(['101'])});
    const {onDismissed} = renderView(store);
    await press('dealer.invitation.alternate');
    await waitUntil(() => expect(onDismissed).toHaveBeenCalledTimes(1));
    expect(dialog()).toBeNull();
    expect(flag(store)).toBe(false);
    expect(storedSnooze()).toMatchObject({signature: expect.stringContaining('"101"')});
  });

  // The counts include the fetch made while the store was set up: 1 stays 1 with the flag down and
  // becomes 2 with it up.
  it.each([
    ['while the flag is up fetches the invitation again', true, 2],
    ['while the flag is down fetches nothing', false, 1],
  ])('a return to the foreground %s', async (_name, flagUp, fetches) => {
    const store = await signedInStore(cloud.sim, {invite: invitation(['101'])});
    if (!flagUp) store.dispatch(hideAlert());
    renderView(store);
    const {appState} = testPlatform();
    // Leaving the foreground must not fetch; only a change from another state to active does.
    act(() => appState.set('background'));
    expect(store.getState().dealerServicesReducer.isLoading).toBe(false);
    act(() => appState.set('active'));
    // A fetch starts at once (its request follows a short wait).
    expect(store.getState().dealerServicesReducer.isLoading).toBe(flagUp);
    await waitUntil(() => expect(store.getState().dealerServicesReducer.isLoading).toBe(false));
    const fetched = sentOperations(cloud.sim).filter(
      (op) => op === 'getInvitedCustomerDealerInfoV2',
    );
    expect(fetched).toHaveLength(fetches);
  });
});
