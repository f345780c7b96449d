/*
 * Renders the whole dashboard over a test store and a simulated cloud, then acts as a user would
 * and checks three places: the screen, the store and the simulation's request log. `showDashboard`
 * brings a test to a loaded screen with an empty log; tests of the first load itself sign in and
 * render on their own, because their faults must be in place before it. Timers and the date are
 * faked, so delays pass only when time is advanced, while replies need real turns of the event
 * loop, which `waitUntil` or an awaited `setImmediate` gives them.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {updateLocationsPullToRefreshLockStatus} from '@/store/settingsSlice';
import {defaultThemeId} from '@/ui/theme/theme';

import {createTestStore, setUpCloudSim, signIn, testPlatform} from '../../test/cloudTestKit';
import {renderWithApp} from '../../test/renderWithApp';
import {waitUntil} from '../../test/waitUntil';
import {DashboardScreen} from './DashboardScreen';
import {openRemoteControl, pageEdit, tapCard} from './dashboardTestKit';

const cloud = setUpCloudSim();
/**
 * Counts the writes that reached the simulation for one device, including those answered with a
 * fault.
 */
const puts = (id: string) => cloud.sim.state.requests('PUT', `cloud/deviceData/${id}`);
/**
 * Reads the state afresh on each call; a record kept from an earlier call would not show later
 * changes to the store.
 */
const stored = (store: Awaited<ReturnType<typeof showDashboard>>['store'], id: string) =>
  store.getState().locationReducer.thermostats.multiThermostatDetails[id];

/** Signs the demo account in and shows the dashboard until its first load has ended. */
async function showDashboard() {
  const {store} = createTestStore();
  await signIn(store);
  renderWithApp(<DashboardScreen />, {store, navigation: 'screen', themeId: defaultThemeId});
  await waitUntil(() => screen.queryByTestId('dashboard.card.2001') !== null, 5000);
  // Sign-in and the first load have filled the log by now. Emptying it lets tests compare exact
  // request counts, such as a single reload.
  cloud.sim.state.requestLog = [];
  return {store};
}

/** A mouse drag down from the top of a list, as a browser user pulls to refresh. */
function pullDown(list: HTMLElement, distance = 120) {
  // The press lands on the list, but the move and the release are fired at the window, where only
  // the window's own listeners hear them. With the default distance the pointer goes from 100 down
  // to 220.
  fireEvent.mouseDown(list, {button: 0, clientY: 100});
  fireEvent.mouseMove(window, {clientY: 100 + distance});
  fireEvent.mouseUp(window, {button: 0, clientY: 100 + distance});
}

beforeEach(() => {
  // `setImmediate` is left out of this list on purpose of the tests below: they await it to let
  // real pending work finish, and if it were faked those awaits would hang until time was
  // advanced.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the dashboard screen', () => {
  it('shows one section per location, a location without devices with the add-device card', async () => {
    // These three are the devices of location 103. They must go before the dashboard loads, so
    // that its first answer already shows the location empty.
    for (const id of ['2007', '2008', '2009']) cloud.sim.state.devices.delete(id);
    await showDashboard();
    expect(screen.getByTestId('dashboard.location.101.name').textContent).toBe('Home');
    expect(screen.getByTestId('dashboard.location.102.name').textContent).toBe('Lake Cabin');
    expect(screen.getByTestId('dashboard.addDevice.103')).toBeTruthy();
  });

  it("keeps a page's phone-only keys local and sends the rest 500 ms after its last edit", async () => {
    const {store} = await showDashboard();
    openRemoteControl('2001');
    pageEdit({cspHome: 25, CurrentViewedZone: 1, lastMode: 2});
    expect(stored(store, '2001').data).toMatchObject({
      cspHome: 25,
      CurrentViewedZone: 1,
      lastMode: 2,
    });
    pageEdit({hspHome: 19});
    // No time passes between the two edits, so 499 ms is one short of the delay and the next
    // single millisecond sends both in one body. `CurrentViewedZone` and `lastMode` reach the
    // store above but must be missing from that body.
    act(() => void vi.advanceTimersByTime(499));
    expect(puts('2001')).toHaveLength(0);
    act(() => void vi.advanceTimersByTime(1));
    await waitUntil(() => puts('2001').length === 1);
    expect(puts('2001')[0].body).toEqual({cspHome: 25, hspHome: 19});
  });

  it('sends each device only its own page edits, the first at once when the other is opened', async () => {
    await showDashboard();
    openRemoteControl('2001');
    pageEdit({cspHome: 25});
    fireEvent.click(screen.getByTestId('dashboard.modal.close'));
    await waitUntil(() => puts('2001').length === 1);
    openRemoteControl('2002');
    pageEdit({mode: 2});
    act(() => void vi.advanceTimersByTime(500));
    await waitUntil(() => puts('2002').length === 1);
    // Checked only after both writes are out, so an edit leaking into the other device's body, or
    // a repeated write for the first device, would show here.
    expect(puts('2001').map((r) => r.body)).toEqual([{cspHome: 25}]);
    expect(puts('2002').map((r) => r.body)).toEqual([{mode: 2}]);
  });

  // The heat pump's card polls its own device too; only the reloads of every device count here.
  const reloadsOfAllDevices = () =>
    cloud.sim.state
      .requests('GET', 'cloud/deviceData')
      .filter((r) => r.path === 'cloud/deviceData');

  // The columns after the title are device, edit, whether the network reports online, expected
  // reloads of all devices, and the dialog's text, where null means that no dialog may appear.
  it.each([
    [
      'a rejected name change',
      '2001',
      {deviceNameCustom: 'x'.repeat(40)},
      true,
      0,
      /more than 32 characters/,
    ],
    ['a rejected thermostat write', '2001', {cspHome: 25}, true, 1, /not connected to the Orvane/],
    ['a rejected mini-split write while online', '2007', {iduOnOff: false}, true, 1, null],
    ['a rejected mini-split write while offline', '2007', {iduOnOff: false}, false, 0, /unstable/],
  ])(
    'after %s of device %s, reloads as told and shows the texts',
    async (...[, id, edit, online, reloads, text]) => {
      await showDashboard();
      cloud.sim.state.faults.add({route: 'PUT cloud/deviceData/*', status: 500});
      openRemoteControl(id);
      if (!online) {
        // Changes only what the app is told about its connection. The write still arrives at the
        // simulation and fails with the 500, which the wait for one PUT below relies on.
        act(() => testPlatform().network.set({isConnected: false, isInternetReachable: false}));
      }
      pageEdit(edit);
      act(() => void vi.advanceTimersByTime(500));
      await waitUntil(() => puts(id).length === 1);
      // One real turn of the event loop inside `act`, so the handling of the failed reply and the
      // renders it causes are finished before anything is checked.
      const settle = () => act(async () => void (await new Promise((r) => setImmediate(r))));
      await settle();
      // With no reload expected there is nothing to wait for; the turns before and after this give
      // an unwanted one the chance to appear in the log.
      if (reloads) {
        await waitUntil(() => reloadsOfAllDevices().length === 1);
      }
      await settle();
      expect(reloadsOfAllDevices()).toHaveLength(reloads);
      const descriptions = screen.queryAllByTestId('dashboard.locations.alert.description');
      if (text === null) {
        expect(descriptions).toEqual([]);
        return;
      }
      expect(descriptions).toHaveLength(1);
      expect(descriptions[0].textContent).toMatch(text);
      // Modals are stacked in the order their layers were added: the dialog's must come later
      // than the remote control's, or it opens behind it.
      const remote = screen.getByTestId('dashboard.modal');
      // The exact value also rules out nesting: a description inside the remote control's element
      // would add the contained-by bit to the result.
      expect(remote.compareDocumentPosition(descriptions[0])).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
    },
  );

  it('puts a page edit that never reached the cloud back to the confirmed values, keeping the phone-only keys', async () => {
    const {store} = await showDashboard();
    const before = {...stored(store, '2001').data};
    cloud.sim.state.faults.add({route: 'PUT cloud/deviceData/*', drop: true});
    openRemoteControl('2001');
    // The reload after the failure cannot reach the cloud either.
    cloud.sim.state.faults.add({route: 'GET cloud/*', drop: true});
    // Two above the confirmed value, so the edit is sure to differ from it. With the reload cut
    // off as well, the old value can only come back from what the app itself kept, not from a
    // fresh answer.
    pageEdit({cspHome: Number(before.cspHome) + 2, lastMode: 2});
    expect(stored(store, '2001').data.cspHome).toBe(Number(before.cspHome) + 2);
    act(() => void vi.advanceTimersByTime(500));
    await waitUntil(() => puts('2001').length === 1);
    await waitUntil(() => stored(store, '2001').data.cspHome === before.cspHome);
    // `lastMode` was never part of the write, so undoing the failed write must leave it alone.
    expect(stored(store, '2001').data.lastMode).toBe(2);
    expect(
      store.getState().locationReducer.thermostatDataHoldUntilByDeviceId['2001'],
    ).toBeUndefined();
  });

  it('closes the modal when its device leaves the account', async () => {
    await showDashboard();
    openRemoteControl('2001');
    expect(screen.getByTestId('dashboard.remoteControl.view')).toBeTruthy();
    cloud.sim.state.devices.delete('2001');
    // The screen can learn of the deletion only from a later answer of the cloud. The async form
    // of advancing also runs promise callbacks between timers, so requests started along the way
    // can go on.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20_000);
    });
    await waitUntil(() => screen.queryByTestId('dashboard.remoteControl.view') === null, 5000);
  });

  it.each([
    ['a thermostat', '2001', 'Living Room'],
    ['a mini-split', '2007', 'Studio Split'],
  ])(
    'opens the remote control of %s from its card’s named button, as a tap does',
    async (_family, id, name) => {
      await showDashboard();
      const button = screen.getByRole('button', {name: `Remote control, ${name}`});
      expect(button.getAttribute('data-testid')).toBe(`dashboard.card.${id}.open`);
      // Only keyboards and readers use it: a finger goes through to the card and its controls.
      expect(getComputedStyle(button).pointerEvents).toBe('none');
      // A screen reader's activation arrives as a click (keyboards: the browser tests).
      fireEvent.click(button);
      // Advancing by zero runs the timers that are already due, such as one set with no delay by
      // the click.
      act(() => void vi.advanceTimersByTime(0));
      expect(screen.getByTestId('dashboard.remoteControl.view')).toBeTruthy();
    },
  );

  it('gives an offline card, which a tap does not open, no remote-control button', async () => {
    await showDashboard();
    expect(screen.getByTestId('dashboard.card.2009.offline')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.card.2009.offline.open')).toBeNull();
    expect(screen.queryByRole('button', {name: /Remote control, Loft/})).toBeNull();
  });

  it('opens no modal for a heat pump', async () => {
    await showDashboard();
    tapCard('2008');
    // Time is let pass before looking, so that a modal opened with a delay would be caught too.
    act(() => void vi.advanceTimersByTime(600));
    expect(screen.queryByTestId('dashboard.remoteControl.view')).toBeNull();
  });

  it('cuts a four-part Lite firmware to three parts before opening, sending nothing', async () => {
    // Set before the first load, so the store receives the four-part text and the cut can be seen
    // to happen in the app.
    cloud.sim.state.devices.get('2003')!.data.statFirmware = '1.2.3.4';
    const {store} = await showDashboard();
    openRemoteControl('2003');
    expect(stored(store, '2003').data.statFirmware).toBe('1.2.3');
    // Twice the 500 ms that page edits wait, so a write caused by the cut would have gone out by
    // now.
    act(() => void vi.advanceTimersByTime(1000));
    expect(puts('2003')).toHaveLength(0);
  });
  it.each([
    ['online: the failure text', true, null],
    ['offline: the unstable-connection text', false, /unstable internet connection/],
  ])(
    'after a failed first load with no location shows the error view, %s',
    async (_case, online, text) => {
      // The fault is used up by the first load, which is why Try Again succeeds at the end without
      // removing it.
      cloud.sim.state.faults.add({route: 'GET cloud/locations', status: 500, times: 1});
      if (!online) testPlatform().network.set({isConnected: false, isInternetReachable: false});
      const {store} = createTestStore();
      await signIn(store);
      renderWithApp(<DashboardScreen />, {store, navigation: 'screen', themeId: defaultThemeId});
      await waitUntil(() => screen.queryByTestId('dashboard.locations.error') !== null, 5000);
      // Online the view shows the location state's own message of the failure.
      const shown = text ?? store.getState().locationReducer.message;
      // An empty message would be found in any text, and the next check would then prove nothing.
      expect(shown).toBeTruthy();
      expect(screen.getByTestId('dashboard.locations.error').textContent).toMatch(shown!);
      expect(screen.queryByTestId('dashboard.card.2001')).toBeNull();
      // Try Again acts as a pull: once the cloud answers, the cards come.
      testPlatform().network.set({isConnected: true, isInternetReachable: true});
      fireEvent.click(screen.getByTestId('dashboard.locations.tryAgain'));
      await waitUntil(() => screen.queryByTestId('dashboard.card.2001') !== null, 5000);
    },
  );

  it.each([
    ['Try Again after a failed first load', true],
    ['a mouse pull', false],
  ])('takes the busy overlay down when the reload after %s ends', async (_case, failFirst) => {
    if (failFirst)
      cloud.sim.state.faults.add({route: 'GET cloud/locations', status: 500, times: 1});
    const {store} = createTestStore();
    await signIn(store);
    renderWithApp(<DashboardScreen />, {store, navigation: 'screen', themeId: defaultThemeId});
    const ready = failFirst ? 'dashboard.locations.error' : 'dashboard.card.2001';
    await waitUntil(() => screen.queryByTestId(ready) !== null, 5000);
    await waitUntil(() => !store.getState().loaderReducer.isLoading);
    // The first load's overlay and pull lock must both be gone: a locked list ignores the pull,
    // and a leftover overlay would blur whose loading state the last line reads.
    await waitUntil(() => !store.getState().settingsReducer.isLocationsPullToRefreshLocked);
    const loadsBefore = cloud.sim.state.requests('GET', 'cloud/locations').length;
    if (failFirst) fireEvent.click(screen.getByTestId('dashboard.locations.tryAgain'));
    else pullDown(screen.getByTestId('dashboard.locations.list'));
    // Waits for the reload to begin. In the pull case the card is already on screen and the
    // overlay is down, so the checks below would otherwise pass before anything had happened.
    await waitUntil(() => cloud.sim.state.requests('GET', 'cloud/locations').length > loadsBefore);
    await waitUntil(() => screen.queryByTestId('dashboard.card.2001') !== null, 5000);
    await act(async () => void (await new Promise((r) => setImmediate(r))));
    expect(store.getState().loaderReducer.isLoading).toBe(false);
  });

  it.each([
    ['a drag far enough down', 120, false, 1],
    ['a drag too short', 30, false, 0],
    ['a drag while the pull is locked', 120, true, 0],
  ])('reloads after %s at the top of the list', async (_case, distance, locked, reloads) => {
    const {store} = await showDashboard();
    // The card can be on screen while the pull is still locked; pulling then would make the first
    // case fail for the wrong reason.
    await waitUntil(() => !store.getState().settingsReducer.isLocationsPullToRefreshLocked);
    if (locked) store.dispatch(updateLocationsPullToRefreshLockStatus(true));
    pullDown(screen.getByTestId('dashboard.locations.list'), distance);
    // Two rows expect no reload and so have nothing to wait for. A fixed 100 ms and one real turn
    // give each row the same chance to send a request.
    await act(async () => void (await vi.advanceTimersByTimeAsync(100)));
    await act(async () => void (await new Promise((r) => setImmediate(r))));
    expect(cloud.sim.state.requests('GET', 'cloud/locations')).toHaveLength(reloads);
    expect(store.getState().loaderReducer.isLoading).toBe(false);
  });
});
