/*
 * Runs the location screen against a simulated cloud and checks three things side by side: the
 * requests sent, the levels the cloud holds and what the store and the rows show. Each test
 * prepares the simulated devices, faults or network first, then opens the screen, waits for the
 * switch to appear and acts on it. Faults must be added before the request they are meant to hit.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {setUpCloudSim, testPlatform} from '../../test/cloudTestKit';
import {waitUntil} from '../../test/waitUntil';
import {CloudServicesScreen} from './CloudServicesScreen';
import {signedInStore} from './testing/dealerCloud';
import {renderDealerScreens} from './testing/renderDealerScreens';

const cloud = setUpCloudSim();

/**
 * The async act also lets state updates from promises that settle at once finish before the test
 * goes on.
 */
const press = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));
/** Flips the location switch (its checkbox on the web). */
const flipLocation = () =>
  act(async () =>
    fireEvent.click(screen.getByTestId('dealer.cloud.locationToggle').querySelector('input')!),
  );
/**
 * Counts the device list requests, failed ones included.
 */
const deviceReads = () => cloud.sim.state.requests('GET', 'cloud/deviceData').length;
/**
 * Reduces each write to its device id, the last path segment, and the level sent, in the order of
 * sending: [['2001', 0], ['2002', 0]].
 */
const accessWrites = () =>
  cloud.sim.state
    .requests('PUT', 'cloud/deviceData/')
    .map((r) => [r.path.split('/').pop(), (r.body as {dealerAccess?: unknown}).dealerAccess]);
/**
 * The levels as the simulated cloud holds them, in contrast to the store's copy and the rows.
 */
const levels = (ids: string[]) =>
  ids.map((id) => cloud.sim.state.devices.get(id)?.data.dealerAccess);
/**
 * Empty when the switch is off, since the screen then draws no rows.
 */
const rowLevels = () =>
  screen.queryAllByTestId(/^dealer\.cloud\.device\.\d+\.level$/).map((row) => row.textContent);

/** Location 101 holds 2001, 2002 and 2003, all online; 103 holds an offline thermostat. */
const LOCATION_101 = ['2001', '2002', '2003'];

/**
 * Returns without waiting for the list, so that tests of the error and disabled views can use it
 * too.
 */
async function openScreen(locationId = '101', servicesEnabled = true) {
  const store = await signedInStore(cloud.sim);
  const rendered = renderDealerScreens(store, {
    screens: {CloudServicesScreen},
    params: {title: 'Home', locationId, servicesEnabled},
  });
  return rendered;
}

/**
 * The switch exists only in the list view, so finding it means that the load succeeded and the
 * loader is gone.
 */
const loaded = () => waitUntil(() => screen.getByTestId('dealer.cloud.locationToggle'), 10_000);

describe('CloudServicesScreen', {timeout: 30_000}, () => {
  // In the second case the start levels 0, 2, 0 count as on because of the single 2, so the flip
  // writes 0 to all three, even to the two already at 0.
  it.each([
    ['all at "view only" switches every device to 0', [1, 1, 1], 0],
    ['one still above 0 switches every device to 0', [0, 2, 0], 0],
    ['all at 0 switches every device to 2', [0, 0, 0], 2],
  ])('the location switch with %s, one after another', async (_name, start, written) => {
    LOCATION_101.forEach(
      (id, i) => (cloud.sim.state.devices.get(id)!.data.dealerAccess = start[i]),
    );
    const {store} = await openScreen();
    await loaded();
    await flipLocation();
    await waitUntil(() => expect(accessWrites()).toHaveLength(3));
    expect(accessWrites()).toEqual(LOCATION_101.map((id) => [id, written]));
    expect(levels(LOCATION_101)).toEqual([written, written, written]);
    // Each accepted write is set in the list, which the rows and the switch follow.
    await waitUntil(() =>
      expect(
        store
          .getState()
          .dealerServicesReducer.devicesListInALocation.map(
            (d) => (d.data as {dealerAccess?: unknown}).dealerAccess,
          ),
      ).toEqual([written, written, written]),
    );
    // At level 2 the switch is on and three rows show; at 0 it is off and the rows are gone, hence
    // the empty list.
    expect(rowLevels()).toEqual(written === 2 ? Array(3).fill('adjust settings') : []);
    expect(screen.queryByTestId('dealer.cloud.dialog.title')).toBeNull();
  });

  it('stops at a refused write, keeps the rest and says so', async () => {
    // The switch starts on, so the flip sends 0: 2001 takes it, 2002 answers 500 and 2003 is never
    // asked. Cloud and store must then both read 0, 1, 1.
    cloud.sim.state.faults.add({route: 'PUT cloud/deviceData/2002', status: 500});
    const {store} = await openScreen();
    await loaded();
    await flipLocation();
    const title = await waitUntil(() => screen.getByTestId('dealer.cloud.dialog.title'), 10_000);
    // The refused write's own texts.
    expect(title.textContent).toBe('Error');
    expect(screen.getByTestId('dealer.cloud.dialog.description').textContent).toContain(
      'not connected to the',
    );
    expect(accessWrites().map(([id]) => id)).toEqual(['2001', '2002']);
    expect(levels(LOCATION_101)).toEqual([0, 1, 1]);
    expect(
      store
        .getState()
        .dealerServicesReducer.devicesListInALocation.map(
          (d) => (d.data as {dealerAccess?: unknown}).dealerAccess,
        ),
    ).toEqual([0, 1, 1]);
    // The switch still reads on, with the rows as they stand.
    expect(rowLevels()).toEqual(['no access', 'view only', 'view only']);
  });

  it('with an offline device asks for device-by-device changes and writes nothing', async () => {
    await openScreen('103');
    await loaded();
    // The dialog is set within the press itself, before any request, so no wait is needed below.
    await flipLocation();
    expect(screen.getByTestId('dealer.cloud.dialog.title').textContent).toBe(
      'Not all permission set',
    );
    expect(screen.getByTestId('dealer.cloud.dialog.description').textContent).toContain(
      'manually set permission on each thermostat',
    );
    expect(accessWrites()).toEqual([]);
  });

  it.each([
    ['a failed list', false, 'We are having trouble', {status: 500}],
    ['no connection', true, 'unstable internet connection', {status: 500}],
    ['a list of which no record reads', false, 'We are having trouble', {corrupt: 'objectForText'}],
  ] as const)(
    'shows the error view after %s, and Try Again loads the list',
    async (_name, offline, text, fault) => {
      const {network} = testPlatform();
      if (offline) network.set({isConnected: false, isInternetReachable: false});
      // Offline, any failed request reads as no connection.
      cloud.sim.state.faults.add({route: 'GET cloud/deviceData', times: 1, ...fault});
      await openScreen();
      const error = await waitUntil(() => screen.getByTestId('dealer.cloud.error'), 10_000);
      expect(error.textContent).toContain(text);
      // The failure text belongs to the error view alone; no dialog may open on top of it.
      expect(screen.queryByTestId('dealer.cloud.dialog.title')).toBeNull();
      network.set({isConnected: true, isInternetReachable: true});
      await press('dealer.cloud.retry');
      await loaded();
      expect(screen.queryByTestId('dealer.cloud.error')).toBeNull();
      expect(rowLevels()).toEqual(['view only', 'view only', 'view only']);
      // One read for the failed opening and one for the retry.
      expect(deviceReads()).toBe(2);
    },
  );

  it('without cloud services for the location asks nothing and says so', async () => {
    await openScreen('101', false);
    await waitUntil(() => screen.getByTestId('dealer.cloud.disabled'));
    // The early return comes before the request, so the count is exact once the disabled text
    // shows.
    expect(deviceReads()).toBe(0);
    expect(screen.queryByTestId('dealer.cloud.locationToggle')).toBeNull();
  });
});
