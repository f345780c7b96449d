// @vitest-environment node
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {updateDatamapUsingDeviceId} from '@/store/locationSlice';

import {createTestStore, setUpCloudSim, signIn, testPlatform} from '../../test/cloudTestKit';
import {waitUntil} from '../../test/waitUntil';
import {createStoreLoader} from './storeLoader';
import {
  addInitialData,
  DashboardViewType,
  getUserId,
  getUserThermostatData,
} from './thermostatSlice';

const cloud = setUpCloudSim();

/** A loader over a signed-in store, its load times read from the simulator's log. */
async function setup() {
  const {store} = createTestStore();
  await signIn(store);
  const env = {focus: true};
  const loader = createStoreLoader({
    store,
    platform: testPlatform(),
    hasFocus: () => env.focus,
    onLoading: () => undefined,
    onStoreInitialData: () => undefined,
    setPullToRefreshLockStatus: () => undefined,
    onLoadFailed: () => undefined,
  });
  // Taken after sign-in, with the log cleared, so times count from zero and sign-in's own requests
  // are left out.
  const start = Date.now();
  cloud.sim.state.requestLog = [];
  /** Seconds after the start at which GET "locations" reached the simulator. */
  const loads = () =>
    cloud.sim.state.requests('GET', 'cloud/locations').map((r) => (r.at - start) / 1000);
  /** Moves the app's clock on in one-second steps, letting each load reach its end. */
  const advance = async (seconds: number) => {
    // One long jump would fire several reload ticks before a real socket could answer. Stopping
    // after each second lets a load finish while the fake clock stands still, so it takes no test
    // time.
    for (let i = 0; i < seconds; i += 1) {
      await vi.advanceTimersByTimeAsync(1000);
      await waitUntil(() => !loader.isFetching, 5000);
    }
  };
  return {store, loader, env, loads, advance};
}

beforeEach(() => {
  // The app's timers and clock are the test's; the simulator's sockets run in real time.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the dashboard loop against the simulated cloud', () => {
  it('reloads every 10 s, one load at a time, and stops while out of focus', async () => {
    const {loader, loads, advance} = await setup();
    loader.timer.focus();
    // Covers the ticks at 10, 20 and 30 s and stops short of the one at 40.
    await advance(35);
    expect(loads()).toEqual([10, 20, 30]);
    expect(cloud.sim.state.requests('GET', 'cloud/deviceData')).toHaveLength(3);
    loader.timer.blur();
    await advance(30);
    expect(loads()).toHaveLength(3);
  });

  it('starts no timed load while one is in flight', async () => {
    const {loader, loads, advance} = await setup();
    // The simulator's delay runs on the test's clock too: the answer comes 15 s after the ask.
    cloud.sim.state.faults.add({route: 'GET cloud/locations', delayMs: 15_000, times: 1});
    loader.timer.focus();
    // `advance` would not do here: it waits for the load to end with the clock stopped, and the
    // delayed answer needs that clock to move.
    await vi.advanceTimersByTimeAsync(10_000);
    await waitUntil(() => loads().length === 1);
    await vi.advanceTimersByTimeAsync(15_000);
    await waitUntil(() => !loader.isFetching, 5000);
    // The clock is at 25 s, so the tick at 20 s has passed without a load. The next one, at 30 s,
    // works again.
    expect(loads()).toEqual([10]);
    await advance(5);
    expect(loads()).toEqual([10, 30]);
  });

  it.each([
    ['offline', () => testPlatform().network.set({isConnected: false, isInternetReachable: false})],
    ['in the background', () => testPlatform().appState.set('background')],
  ])('loads nothing while %s', async (_case, arrange) => {
    // Sign-in happens in `setup`, so the network or app state may only be changed after it.
    const {loader, loads, advance} = await setup();
    arrange();
    loader.timer.focus();
    await advance(30);
    expect(loads()).toEqual([]);
  });

  it('moves the next load to 20 s after an edit, and keeps the edit for 30 s', async () => {
    const {store, loader, loads, advance} = await setup();
    loader.fetchLocationData(true);
    loader.timer.focus();
    await advance(7);
    // A card's edit at 7 s that the cloud never hears of.
    store.dispatch(
      updateDatamapUsingDeviceId({deviceId: '2001', data: {cspHome: 26}, updatedAt: Date.now()}),
    );
    // The edit at 7 s moves the next load to 27 s, in place of the tick at 10 s.
    loader.onResetPolling();
    const stored = () =>
      store.getState().locationReducer.thermostats.multiThermostatDetails['2001']?.data.cspHome;
    await advance(20);
    expect(loads()).toEqual([0, 27]);
    // At 27 s the edit is 20 s old and outlives the cloud's answer. At 37 s it has reached 30 s,
    // and the cloud's 24 replaces it.
    expect(stored()).toBe(26);
    await advance(10);
    expect(loads()).toEqual([0, 27, 37]);
    expect(stored()).toBe(24);
  });

  it('drops a load in flight on RESET_POLLING: nothing of it is stored', async () => {
    const {store, loader, loads, advance} = await setup();
    // Delaying the second request catches the load halfway, with its locations already answered.
    cloud.sim.state.faults.add({route: 'GET cloud/deviceData', delayMs: 5_000, times: 1});
    loader.timer.focus();
    await vi.advanceTimersByTimeAsync(10_000);
    await waitUntil(() => cloud.sim.state.requests('GET', 'cloud/deviceData').length === 1);
    loader.onResetPolling();
    expect(loader.isFetching).toBe(false);
    await vi.advanceTimersByTimeAsync(5_000);
    // Waits until no logged request has status 0, so the late answer has had its chance to reach
    // the store before the store is read.
    await waitUntil(() => cloud.sim.state.requestLog.every((r) => r.status !== 0), 5000);
    expect(store.getState().locationReducer.thermostats.ids).toEqual([]);
    await advance(20);
    // The reset came at 10 s, so the next load falls at 30 s. The clock now stands at 35 s.
    expect(loads()).toEqual([10, 30]);
  });

  it.each([
    ['one device', ['2001'], 'wide'],
    ['several devices', ['2001', '2002'], 'tile'],
  ])(
    'passes the layout of an account with %s at the end of the load, whatever is stored',
    async (_case, kept, layout) => {
      for (const id of [...cloud.sim.state.devices.keys()]) {
        if (!kept.includes(id)) cloud.sim.state.devices.delete(id);
      }
      const {store} = createTestStore();
      await signIn(store);
      const userId = await getUserId(testPlatform().keyValue);
      // A tile record must be stored beforehand: without one the loader reports the wide layout
      // for an account of any size, and the two cases could not differ.
      store.dispatch(
        addInitialData({
          data: {
            [userId]: {viewType: DashboardViewType.Tile, locationIds: [], thermostatOrder: {}},
          },
        }),
      );
      const shown: DashboardViewType[] = [];
      const loader = createStoreLoader({
        store,
        platform: testPlatform(),
        hasFocus: () => true,
        onLoading: () => undefined,
        onStoreInitialData: (type) => shown.push(type),
        setPullToRefreshLockStatus: () => undefined,
        onLoadFailed: () => undefined,
      });
      loader.fetchLocationData(true);
      await waitUntil(() => shown.length > 0, 5000);
      // Comparing the whole list also shows that the layout was passed just once.
      expect(shown).toEqual([layout]);
      // For one device the loader rewrites the stored layout before it reports it, so the store
      // can be read straight away.
      expect(getUserThermostatData(store.getState()).data[userId]?.viewType).toBe(layout);
    },
  );
});
