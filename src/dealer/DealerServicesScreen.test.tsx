/*
 * Follows the list of dealer locations from loading to opening the cloud services screen. Pressing
 * a location first checks for an open invitation: one that is found has to be answered, while none
 * or a failed check lets the location open at once. The list and the check share one route in the
 * simulator, so the moment at which a one-time fault is added decides which of them it hits.
 * Recorded openings and their parameters show where a press led.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY} from '@/common/appConstants';
import {selectIsLoading} from '@/store/loaderSlice';

import {setUpCloudSim, testPlatform} from '../../test/cloudTestKit';
import {waitUntil} from '../../test/waitUntil';
import {DealerServicesScreen} from './DealerServicesScreen';
import {invitation, sentOperations, signedInStore} from './testing/dealerCloud';
import {renderDealerScreens} from './testing/renderDealerScreens';

const cloud = setUpCloudSim();

const press = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));
/**
 * Failed reads count too, which lets a test tell one retry from several.
 */
const listReads = () =>
  sentOperations(cloud.sim).filter((op) => op === 'getTWCSStatusWithAccessToken').length;
/**
 * The parameters with which the simulator's location is expected to open, whether or not an
 * invitation came in between.
 */
const LOCATION_101 = {title: 'Home', locationId: '101', servicesEnabled: true};

async function openScreen() {
  const store = await signedInStore(cloud.sim);
  const rendered = renderDealerScreens(store, {screens: {DealerServicesScreen}});
  return rendered;
}

/**
 * Returns the parameters of each opening in order, so comparing with a list of one entry also
 * proves that the screen was opened just once.
 */
const cloudServicesOpened = (opened: {name: string; params?: object}[]) =>
  opened.filter((o) => o.name === 'CloudServicesScreen').map((o) => o.params);

describe('DealerServicesScreen', {timeout: 30_000}, () => {
  // The number is how many declined invitations the simulator should hold afterwards: Later leaves
  // none, Decline leaves one.
  it.each([
    ['Later', 'alternate', 0],
    ['Decline', 'negative', 1],
  ])(
    'an open invitation comes first; after %s the location opens',
    async (_name, button, declines) => {
      cloud.sim.state.extra.set('twcs.dealerInvitation', invitation(['101']));
      // Seeds a snooze that has only just begun. Its absence further down then shows that the
      // check removed it, not that there never was one.
      testPlatform().keyValue.data.set(
        SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY,
        JSON.stringify({signature: 'x', snoozedAt: Date.now()}),
      );
      const {opened, route} = await openScreen();
      await waitUntil(() => screen.getByTestId('dealer.services.location.0.cloud'), 10_000);
      await press('dealer.services.location.0.cloud');

      const title = await waitUntil(() => screen.getByTestId('dealer.services.invitation.title'));
      expect(title.textContent).toBe('Join NimbrelCare');
      expect(route()).toBe('DealerServicesScreen');
      // The check ends an earlier snooze, so the invitation is offered now.
      expect(
        testPlatform().keyValue.data.get(SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY),
      ).toBeUndefined();

      // Either answer resumes the opening that the invitation held up, with the location pressed
      // earlier.
      await press(`dealer.services.invitation.${button}`);
      await waitUntil(() => expect(route()).toBe('CloudServicesScreen'));
      expect(cloudServicesOpened(opened)).toEqual([LOCATION_101]);
      expect(cloud.sim.state.extra.get('twcs.declinedInvites') ?? []).toHaveLength(declines);
      expect(screen.queryByTestId('dealer.services.invitation')).toBeNull();
    },
  );

  it.each([
    ['no open invitation', null],
    ['a failed invitation check', {route: 'POST twcs/graphql', status: 500, times: 1}],
  ])('with %s the location opens at once', async (_name, fault) => {
    // The failing row has an invitation waiting, so the missing dialog is the result of the failed
    // check and not of having nothing to offer.
    if (fault) cloud.sim.state.extra.set('twcs.dealerInvitation', invitation(['101']));
    const {opened, route} = await openScreen();
    await waitUntil(() => screen.getByTestId('dealer.services.location.0.cloud'), 10_000);
    // Added only after the list has loaded. Set earlier, the list request would use up the single
    // fault and the check would succeed.
    if (fault) cloud.sim.state.faults.add(fault);
    await press('dealer.services.location.0.cloud');
    await waitUntil(() => expect(route()).toBe('CloudServicesScreen'));
    expect(cloudServicesOpened(opened)).toEqual([LOCATION_101]);
    expect(screen.queryByTestId('dealer.services.invitation.title')).toBeNull();
  });

  // The first two rows fail with the same status and differ only in the connection, which alone
  // selects the text. The last two get an answer whose fields have the wrong types, and that must
  // count as a failed list too.
  it.each([
    ['a failed list', false, 'We are having trouble', {status: 500}],
    ['no connection', true, 'unstable internet connection', {status: 500}],
    [
      'a list whose entries carry objects for texts',
      false,
      'We are having trouble',
      {corrupt: 'objectForText'},
    ],
    [
      'a list whose entries carry numbers for texts',
      false,
      'We are having trouble',
      {corrupt: 'numberForText'},
    ],
  ] as const)(
    'shows the error view after %s, and Try Again loads the list',
    async (_name, offline, text, fault) => {
      const {network} = testPlatform();
      if (offline) network.set({isConnected: false, isInternetReachable: false});
      // Limited to one request, so that Try Again receives a proper list.
      cloud.sim.state.faults.add({route: 'POST twcs/graphql', times: 1, ...fault});
      await openScreen();
      const error = await waitUntil(() => screen.getByTestId('dealer.services.error'), 10_000);
      expect(error.textContent).toContain(text);
      network.set({isConnected: true, isInternetReachable: true});
      await press('dealer.services.retry');
      await waitUntil(() => screen.getByTestId('dealer.services.location.0'), 10_000);
      expect(screen.getByTestId('dealer.services.location.0').textContent).toContain(
        'Brightside Heating & Air',
      );
      expect(screen.queryByTestId('dealer.services.error')).toBeNull();
      // One failed read and one from the button: the screen does not repeat a failed read by
      // itself.
      expect(listReads()).toBe(2);
    },
  );

  // The flag says which request is delayed: the list read on opening, or the invitation check
  // after a press.
  it.each([
    ['the list', false],
    ['the invitation check', true],
  ])(
    'waits for %s in its own body, not behind the busy overlay, and a late answer after leaving lands nowhere',
    async (_name, afterList) => {
      const store = await signedInStore(cloud.sim);
      // Kept for a comparison by identity below, where even a new object with equal content would
      // count as a change.
      const before = store.getState().dealerServicesReducer.dealerServicesData;
      // The answer is held for 300 ms and the test later waits 400 ms, so it arrives after the
      // screen was left but before the final checks.
      const delayed = {route: 'POST twcs/graphql', delayMs: 300, times: 1};
      // Must be in place before rendering, because the screen reads its list as soon as it opens.
      if (!afterList) cloud.sim.state.faults.add(delayed);
      const {opened, navigation, route} = renderDealerScreens(store, {
        screens: {DealerServicesScreen},
        stack: ['Home', 'DealerServicesScreen'],
      });
      if (afterList) {
        await waitUntil(() => screen.getByTestId('dealer.services.location.0.cloud'), 10_000);
        // Gives the late answer an invitation to carry, so a dialog or an opening would appear if
        // the screen still acted on it.
        cloud.sim.state.extra.set('twcs.dealerInvitation', invitation(['101']));
        cloud.sim.state.faults.add(delayed);
        await press('dealer.services.location.0.cloud');
      }

      await waitUntil(() => screen.getByTestId('dealer.services.busy'));
      expect(selectIsLoading(store.getState())).toBe(false);
      // Leaves while the request is still pending; the busy view seen just before proves that it
      // had started.
      await act(async () => navigation.goBack());
      expect(route()).toBe('Home');

      // The simulator answers in real time: its delayed answer comes meanwhile.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(route()).toBe('Home');
      expect(cloudServicesOpened(opened)).toEqual([]);
      expect(screen.queryByTestId('dealer.services.invitation')).toBeNull();
      // Checked only when the list itself was late. In the other row the list had arrived before
      // leaving and was free to change this data.
      if (!afterList) {
        expect(store.getState().dealerServicesReducer.dealerServicesData).toBe(before);
      }
    },
  );

  // The answer is a successful one that reports no dealer, so it must lead to a view of its own
  // and not to the error view.
  it('without a dealer offers cloud services without a location, and home integration', async () => {
    cloud.sim.state.faults.add({
      route: 'POST twcs/graphql',
      status: 200,
      body: {data: {getTWCSStatusWithAccessToken: {exists: false, locations: []}}},
      times: 1,
    });
    const {opened, route} = await openScreen();
    await waitUntil(() => screen.getByTestId('dealer.services.none'), 10_000);
    expect(screen.queryByTestId('dealer.services.list')).toBeNull();
    expect(screen.getByTestId('dealer.services.homeIntegration')).toBeTruthy();
    await press('dealer.services.cloud');
    await waitUntil(() => expect(route()).toBe('CloudServicesScreen'));
    // No location was pressed, so the screen opens with blank location details and services marked
    // as not enabled.
    expect(cloudServicesOpened(opened)).toEqual([
      {title: '', locationId: '', servicesEnabled: false},
    ]);
  });
});
