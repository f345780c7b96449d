/*
 * Runs the heat-pump state holder against a simulated cloud with a real test store and a faked
 * clock. A small probe component mounts the hook and publishes its latest result; the tests then
 * edit through it, move time forward and look at the request log, the store or the holder itself.
 * The main subject is timing: when polls go out, how long an edit holds them back, and which side
 * wins when an answer and an edit cross. The last group covers the firmware upgrade with its
 * overlay and its seven-second wait.
 */
import {act, render} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {resetAuthState} from '@/store/authSlice';
import {showLoader} from '@/store/loaderSlice';
import {
  getLocationsAndThermostats,
  updateCaldoriaDatamapUsingDeviceId,
} from '@/store/locationSlice';

import {createTestStore, setUpCloudSim, signIn, type TestStore} from '../../test/cloudTestKit';
import {waitUntil} from '../../test/waitUntil';
import {type CaldoriaHolder, type CaldoriaNavigation, useCaldoria} from './useCaldoria';

const cloud = setUpCloudSim();
/**
 * The firmware tests write this id out in their command routes, so changing it means changing
 * those strings too.
 */
const ID = '2008';

/**
 * Replaced on each render of Probe, so a test must read it anew after an edit; a reference saved
 * earlier keeps the result of an older render.
 */
let holder: CaldoriaHolder;
function Probe({
  datamap,
  navigation,
}: {
  datamap: Record<string, unknown>;
  navigation?: CaldoriaNavigation;
}) {
  holder = useCaldoria(ID, datamap, navigation);
  return null;
}

/**
 * Both read the log afresh on each call, which lets them be polled inside waitUntil.
 */
const gets = () => cloud.sim.state.requests('GET', `cloud/deviceData/${ID}`);
const puts = () => cloud.sim.state.requests('PUT', `cloud/deviceData/${ID}`);

/**
 * Mounts the holder over the device's datamap from the store. Passing in a store skips the sign-in
 * and loading, so a second mount sees what the first one left behind.
 */
async function start(options: {store?: TestStore; navigation?: CaldoriaNavigation} = {}) {
  let store = options.store;
  if (!store) {
    store = createTestStore().store;
    await signIn(store);
    await store.dispatch(getLocationsAndThermostats({}));
  }
  const datamap = store.getState().locationReducer.thermostats.multiThermostatDetails[ID].data;
  // Emptied just before rendering, so that counts start at the holder's own first request and
  // leave out those of the sign-in and the location load.
  cloud.sim.state.requestLog = [];
  const view = render(
    <Provider store={store}>
      <Probe datamap={datamap} navigation={options.navigation} />
    </Provider>,
  );
  return {store, ...view};
}

/**
 * The void keeps the callback from returning a value, and act applies the state changes caused by
 * the timers before the next line runs.
 */
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Date is faked along with the timers because the hold is measured in time since the last edit.
  // Promises are not in the list and keep settling by themselves.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
});
afterEach(() => vi.useRealTimers());

describe('the heat-pump state holder', () => {
  it('fetches at once, then every 10 s, whatever the hold says', async () => {
    const {store} = await start();
    await waitUntil(() => gets().length === 1);
    // Marks the record as just updated in the store without an edit through the holder; the next
    // tick must fetch all the same.
    store.dispatch(
      updateCaldoriaDatamapUsingDeviceId({deviceId: ID, data: {}, updatedAt: Date.now()}),
    );
    tick(10_000);
    await waitUntil(() => gets().length === 2);
  });

  it('sends an edit at once, then lets only the tick after the 30 s hold fetch', async () => {
    const {store} = await start();
    await waitUntil(() => gets().length === 1);
    // The local copy changes at once, before the cloud has answered, which is why the next line
    // can already read false.
    act(() => holder.caldoria.domesticHotWaterTank.on.set(false));
    expect(holder.caldoria.domesticHotWaterTank.on.get()).toBe(false);
    await waitUntil(() => puts().length === 1);
    expect(puts()[0].body).toEqual({DHWTankOnOffMode: 0});
    // The edit is merged into the stored record: commissionStatus, which the edit did not send, is
    // still there.
    expect(
      store.getState().locationReducer.thermostats.multiThermostatDetails[ID].data,
    ).toMatchObject({DHWTankOnOffMode: 0, commissionStatus: 0});
    // These ticks fall 10 and 20 s after the edit, inside the hold; the third one, at 30 s, is the
    // first that may fetch again.
    tick(10_000);
    tick(10_000);
    // Gives a request started by the ticks the chance to show up before the test claims that there
    // was none.
    await act(async () => void (await Promise.resolve()));
    expect(gets()).toHaveLength(1);
    tick(10_000);
    await waitUntil(() => gets().length === 2);
  });

  it('fetches at once when started within 30 s of an edit', async () => {
    const {store, unmount} = await start();
    act(() => holder.caldoria.domesticHotWaterTank.powerful.set(true));
    await waitUntil(() => puts().length === 1);
    unmount();
    // The same store still carries the time of the edit, so this shows that the first fetch of a
    // new mount does not wait for the hold. Its count starts from an emptied log.
    await start({store});
    await waitUntil(() => gets().length === 1);
  });

  it('sends two edits in their order, each building on the one before', async () => {
    await start();
    act(() => {
      holder.caldoria.domesticHotWaterTank.powerful.set(false);
      // The updater receives the current value, true, and so sends 0. Both edits share one act, so
      // the second is made before a new render.
      holder.caldoria.domesticHotWaterTank.on.set((on) => !on);
    });
    await waitUntil(() => puts().length === 2);
    expect(puts().map((p) => p.body)).toEqual([{DHWTankPowerfulMode: 0}, {DHWTankOnOffMode: 0}]);
  });

  it('sends the stored setpoint again for a text, and a Fahrenheit value as Celsius', async () => {
    await start();
    act(() => holder.caldoria.domesticHotWaterTank.reheatSetpoint.changeTemperature('abc'));
    act(() => holder.caldoria.domesticHotWaterTank.reheatSetpoint.changeTemperature(120));
    await waitUntil(() => puts().length === 2);
    // The text "abc" is no number, so the stored 50 goes out unchanged; 120 °F is (120 − 32) × 5 /
    // 9 = 48.9 °C, rounded to 49.
    expect(puts().map((p) => p.body)).toEqual([{DHWTankDhwSetpoint: 50}, {DHWTankDhwSetpoint: 49}]);
  });

  it('keeps the unit in its own copy: an edit sends no "temperatureUnit" and the cloud takes it', async () => {
    // Set before the start so that the first load already brings the value from which the holder
    // takes Fahrenheit.
    cloud.sim.state.devices.get(ID)!.data.mMIInterfaceLanguage = 27;
    await start();
    expect(holder.caldoria.temperatureUnit).toBe('fahrenheit');
    act(() => holder.caldoria.domesticHotWaterTank.powerful.set(true));
    // Waits for the status as well as the request, since the logged status is compared right
    // after.
    await waitUntil(() => puts().length === 1 && puts()[0].status !== 0);
    expect(puts().map((p) => [p.body, p.status])).toEqual([[{DHWTankPowerfulMode: 1}, 200]]);
    expect(cloud.sim.state.devices.get(ID)!.data).not.toHaveProperty('temperatureUnit');
  });

  it('takes the locale and unit from the interface language and the status text from the tank', async () => {
    cloud.sim.state.devices.get(ID)!.data.mMIInterfaceLanguage = 30;
    await start();
    expect([holder.caldoria.locale, holder.caldoria.temperatureUnit]).toEqual(['fr-CA', 'celsius']);
    // The text shows the stored setpoint of 50 without conversion, as the unit is Celsius here.
    expect(holder.message).toBe('heating to 50°');
  });

  it('merges a poll answer into the copy', async () => {
    await start();
    await waitUntil(() => gets().length === 1);
    cloud.sim.state.devices.get(ID)!.data.DHWTankDhwTemp = 52;
    tick(10_000);
    // The cloud holds Celsius and the getter answers in Fahrenheit: 52 × 9 / 5 + 32 = 125.6, read
    // as 126.
    await waitUntil(() => holder.caldoria.domesticHotWaterTank.temperature.get() === 126);
  });

  it('keeps an edit over an answer asked for before it, and takes the answers asked for after', async () => {
    await start();
    await waitUntil(() => holder.caldoria.metadata.reading === 1);
    const device = cloud.sim.state.devices.get(ID)!;
    // Confirms the starting point: the late answer can contradict the edit only if the cloud still
    // says "on".
    expect(device.data.DHWTankOnOffMode).toBe(1);
    // The poll's answer is read 5 s after it is asked for; the edit reaches the cloud after that.
    cloud.sim.state.faults.add({route: `GET cloud/deviceData/${ID}`, delayMs: 5_000, times: 1});
    cloud.sim.state.faults.add({route: `PUT cloud/deviceData/${ID}`, delayMs: 8_000, times: 1});
    tick(10_000);
    await waitUntil(() => gets().length === 2);
    // Order matters: the poll is already on its way when the edit is made, so its answer describes
    // the state before the edit.
    act(() => holder.caldoria.domesticHotWaterTank.on.set(false));
    await waitUntil(() => puts().length === 1);
    // Changed before the delayed answer is read, so the same answer carries an old switch state
    // together with a new temperature.
    device.data.DHWTankDhwTemp = 52;
    tick(5_000);
    await waitUntil(() => holder.caldoria.metadata.reading === 2);
    // The late answer still said "on": the edit stands, the answer's other keys are taken.
    expect(holder.caldoria.domesticHotWaterTank.on.get()).toBe(false);
    expect(holder.caldoria.domesticHotWaterTank.temperature.get()).toBe(126);
    // Five and three seconds make up the eight of the delayed PUT, so only now does the cloud
    // itself hold the edit.
    tick(3_000);
    await waitUntil(() => device.data.DHWTankOnOffMode === 0);
    // The ticks of the hold fetch nothing that could undo the edit.
    tick(10_000);
    tick(10_000);
    expect(holder.caldoria.domesticHotWaterTank.on.get()).toBe(false);
    // An answer asked for after the edit lays the cloud's value over it, as any answer does.
    device.data.DHWTankOnOffMode = 1;
    // This reaches the tick 30 s after the edit, the first one allowed to fetch again.
    tick(10_000);
    await waitUntil(() => holder.caldoria.domesticHotWaterTank.on.get() === true);
  });

  it('keeps every edit made after the answer was asked for, not only the last one', async () => {
    await start();
    await waitUntil(() => holder.caldoria.metadata.reading === 1);
    cloud.sim.state.faults.add({route: `GET cloud/deviceData/${ID}`, delayMs: 5_000, times: 1});
    // Two delayed answers, one per edit: when the poll answer lands after 5 s, the first edit is
    // still unanswered and the second has not been sent, yet both must stand.
    cloud.sim.state.faults.add({route: `PUT cloud/deviceData/${ID}`, delayMs: 8_000, times: 2});
    tick(10_000);
    await waitUntil(() => gets().length === 2);
    act(() => holder.caldoria.domesticHotWaterTank.powerful.set(true));
    act(() => holder.caldoria.domesticHotWaterTank.on.set(false));
    // The second edit waits for the first one's answer.
    await waitUntil(() => puts().length === 1);
    tick(5_000);
    await waitUntil(() => holder.caldoria.metadata.reading === 2);
    expect(holder.caldoria.domesticHotWaterTank.powerful.get()).toBe(true);
    expect(holder.caldoria.domesticHotWaterTank.on.get()).toBe(false);
  });

  it('counts a reading for each poll answer but none for a record changed in the store', async () => {
    const {store} = await start();
    await waitUntil(() => holder.caldoria.metadata.reading === 1);
    act(() => {
      // Probe keeps passing the datamap it was mounted with, so this change can reach the holder
      // only through the store.
      store.dispatch(
        updateCaldoriaDatamapUsingDeviceId({
          deviceId: ID,
          data: {DHWTankPowerfulMode: 1},
          updatedAt: Date.now(),
        }),
      );
    });
    await waitUntil(() => holder.caldoria.domesticHotWaterTank.powerful.get());
    // A reading stands for an answer from the cloud, so the merged store change is visible while
    // the count stays at 1.
    expect(holder.caldoria.metadata.reading).toBe(1);
    tick(10_000);
    await waitUntil(() => holder.caldoria.metadata.reading === 2);
  });
});

describe('firmware upgrade from the holder', () => {
  it('shows the overlay, sends the command and leaves for the drawer after 7 s', async () => {
    const reset = vi.fn();
    const {store} = await start({navigation: {reset}});
    // The promise is kept and not awaited yet: it settles only after the faked seven seconds,
    // which the test itself has to let pass.
    const done = holder.caldoria.metadata.actions.upgradeMmiFirmware();
    expect(store.getState().loaderReducer.isLoading).toBe(true);
    await waitUntil(() => cloud.sim.state.requests('PUT', 'cloud/commands/2008/ota').length === 1);
    tick(7_000);
    await done;
    expect(store.getState().loaderReducer).toEqual({
      isLoading: false,
      className: 'CaldoriaRemoteControl',
    });
    // Resetting to a single route at index 0 replaces the whole stack, so there is no way back to
    // the remote during the upgrade.
    expect(reset).toHaveBeenCalledWith({index: 0, routes: [{name: 'DrawerNavigator'}]});
  });

  it('without a navigation handle only hides the overlay after the wait', async () => {
    const {store} = await start();
    const done = holder.caldoria.metadata.actions.upgradeWlanFirmware();
    await waitUntil(() => cloud.sim.state.requests('PUT', 'cloud/commands/2008/ota').length === 1);
    tick(7_000);
    // The missing handle is not an error: the promise still resolves and only the navigation is
    // left out.
    await expect(done).resolves.toBeUndefined();
    expect(store.getState().loaderReducer.isLoading).toBe(false);
  });

  it('hides the overlay and rejects when the command fails within the wait, staying put', async () => {
    const reset = vi.fn();
    const {store} = await start({navigation: {reset}});
    cloud.sim.state.faults.add({route: 'PUT cloud/commands/*', status: 500});
    // The catch is attached at once and turns the rejection into a value, so it does not count as
    // unhandled while the test waits for the overlay to go.
    const done = holder.caldoria.metadata.actions.upgradeMmiFirmware().catch((e: Error) => e);
    await waitUntil(() => !store.getState().loaderReducer.isLoading);
    expect(await done).toBeInstanceOf(Error);
    // Lets the full wait run out after the failure, to show that no leftover timer navigates away
    // later.
    tick(7_000);
    expect(reset).not.toHaveBeenCalled();
    expect(store.getState().loaderReducer.isLoading).toBe(false);
  });

  it('sends no command without an access token', async () => {
    const {store} = await start();
    act(() => void store.dispatch(resetAuthState()));
    // The overlay is raised by hand first; otherwise the check that it is hidden afterwards would
    // pass even if the upgrade never touched it.
    store.dispatch(showLoader());
    const failure = await holder.caldoria.metadata.actions
      .upgradeWlanFirmware()
      .catch((e: Error) => e);
    expect(store.getState().loaderReducer.isLoading).toBe(false);
    // The route is given without the device id, so a command in the log under any path it matches
    // would fail the test.
    expect(cloud.sim.state.requests('PUT', 'cloud/commands')).toHaveLength(0);
    expect(String((failure as Error | undefined)?.message ?? '')).toMatch(
      /Access token is missing/,
    );
  });
});
