/*
 * Runs device edits through a real store and a simulated cloud, and checks what the store shows,
 * what is sent and what remains after a failure. The first suite repeats the same two tests for a
 * card press and a remote-control page edit, each described by an EditSite, so both have to behave
 * alike. The second drives a DeviceWriter directly in immediate mode, where no quiet time lies
 * between edit and request. Each test signs in and loads the account first, so that there are
 * records to edit.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {AppEventNames, appEvents} from '@/common/signals/appEvents';
import {type DeviceWriteFailure, DeviceWriter, type DeviceWriterOptions} from '@/devices';
import {
  getLocationsAndThermostats,
  updateCaldoriaDatamapUsingDeviceId,
} from '@/store/locationSlice';
import {defaultThemeId} from '@/ui/theme/theme';

import {
  createTestStore,
  setUpCloudSim,
  signIn,
  testPlatform,
  type TestStore,
} from '../../test/cloudTestKit';
import {renderWithApp} from '../../test/renderWithApp';
import {waitUntil} from '../../test/waitUntil';
import {DashboardCardItem} from './DashboardCardItem';
import {DashboardScreen} from './DashboardScreen';
import {device, openRemoteControl, pageEdit, seed} from './dashboardTestKit';
import {DashboardViewType} from './thermostatSlice';

const cloud = setUpCloudSim();
/**
 * The request log is read anew on each call, so waitUntil can poll this until a request arrives.
 */
const puts = (id: string) => cloud.sim.state.requests('PUT', `cloud/deviceData/${id}`);
const record = (store: TestStore, id: string) =>
  store.getState().locationReducer.thermostats.multiThermostatDetails[id];
/**
 * The time until which the device's record is held, or undefined when no hold stands.
 */
const hold = (store: TestStore, id: string) =>
  store.getState().locationReducer.thermostatDataHoldUntilByDeviceId[id];

/**
 * The load is awaited, so the records are in the store before a test reads its confirmed values or
 * shows a screen.
 */
async function loadedStore() {
  const {store} = createTestStore();
  await signIn(store);
  await store.dispatch(getLocationsAndThermostats({}));
  return store;
}

/** One place a user edits a device from, and what its edit does to the datamap. */
type EditSite = {
  deviceId: string;
  show(store: TestStore): Promise<void>;
  edit(): void;
  /**
   * Serves twice: as the values the record must show right after the edit, and as the exact body
   * of the request.
   */
  changed: Record<string, number>;
  alertTitle: string;
};

const card: EditSite = {
  deviceId: '2004',
  async show(store) {
    renderWithApp(
      <DashboardCardItem
        item={{key: '2004', thermostatId: '2004'}}
        index={0}
        viewType={DashboardViewType.Wide}
        isDragged={false}
        actions={{
          onInfoPress: () => undefined,
          onNavigateToWifiScreen: () => undefined,
          onNavigateToThermostatHelpScreen: () => undefined,
        }}
      />,
      {store, themeId: defaultThemeId},
    );
  },
  // One press moves both setpoints up by 0.5, from the 20 and 24 that beforeEach sets to 20.5 and
  // 24.5.
  edit: () => fireEvent.click(screen.getByTestId('dashboard.card.2004.up')),
  changed: {hspHome: 20.5, cspHome: 24.5},
  alertTitle: 'dashboard.card.2004.alert.title',
};

const remoteControlPage: EditSite = {
  deviceId: '2001',
  // The card must be on screen before openRemoteControl can tap it, hence the wait for the grid.
  async show(store) {
    renderWithApp(<DashboardScreen />, {store, navigation: 'screen', themeId: defaultThemeId});
    await waitUntil(() => screen.queryByTestId('dashboard.card.2001') !== null, 5000);
    openRemoteControl('2001');
  },
  edit: () => pageEdit({cspHome: 27, hspHome: 20}),
  changed: {cspHome: 27, hspHome: 20},
  alertTitle: 'dashboard.locations.alert.title',
};

beforeEach(() => {
  // Date is faked together with the timers, so hold times and the 500 ms wait run on the same
  // clock.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  // Device 2004 heats to 20 and cools to 24 in Celsius, adjusted by hand.
  Object.assign(cloud.sim.state.devices.get('2004')!.data, {
    units: 1,
    mode: 1,
    hspHome: 20,
    cspHome: 24,
    tempDeltaMin: 1.5,
    schedEnabled: false,
    adrEventActive: false,
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each([
  ['a card press', card],
  ['a remote-control page edit', remoteControlPage],
])('one road for every device edit: %s', (_site, site) => {
  const {deviceId} = site;

  it('shows at once, resets the polling, and sends once 500 ms after the edit', async () => {
    const store = await loadedStore();
    await site.show(store);
    // Loading and showing the site have already made requests; emptying the log lets the counts
    // below cover the edit alone.
    cloud.sim.state.requestLog = [];
    const signals = vi.fn();
    const stop = appEvents.addListener(AppEventNames.ResetPolling, signals);
    site.edit();
    // Removing the listener right after the edit means that only signals sent during the edit
    // itself are counted.
    stop();
    expect(record(store, deviceId).data).toMatchObject(site.changed);
    expect(hold(store, deviceId)).toBeGreaterThan(Date.now());
    expect(signals).toHaveBeenCalledTimes(1);
    // 499 ms and then 1 ms pin the wait down: nothing may go out before 500 ms, and the request
    // must follow once they have passed.
    act(() => void vi.advanceTimersByTime(499));
    expect(puts(deviceId)).toHaveLength(0);
    act(() => void vi.advanceTimersByTime(1));
    await waitUntil(() => puts(deviceId).length === 1);
    // The whole body is compared, so a request that also carried unchanged values would fail.
    expect(puts(deviceId)[0].body).toEqual(site.changed);
  });

  it('puts the confirmed values back, drops the hold and shows the error of a refused write', async () => {
    const store = await loadedStore();
    // Taken before the edit, because the record shows the new values as soon as the edit is made.
    const confirmed = {...record(store, deviceId).data};
    await site.show(store);
    cloud.sim.state.faults.add({route: 'PUT cloud/deviceData/*', status: 500});
    // Reads fail as well, so the old values have to come from what the app kept and not from a
    // fresh load.
    cloud.sim.state.faults.add({route: 'GET cloud/*', drop: true});
    site.edit();
    act(() => void vi.advanceTimersByTime(500));
    await waitUntil(() => puts(deviceId).length === 1);
    const back = () =>
      Object.keys(site.changed).every((k) => record(store, deviceId).data[k] === confirmed[k]);
    await waitUntil(back);
    expect(hold(store, deviceId)).toBeUndefined();
    // An empty async act lets outstanding promise callbacks and the rendering they cause finish
    // before the alert is looked up.
    await act(async () => undefined);
    expect(screen.getAllByTestId(site.alertTitle)[0].textContent).toBe('Error');
  });
});

describe('the immediate mode, without the quiet time', () => {
  // Without applyEdit the writer records edits in its default way; failures collects whatever
  // onFailure reports, so a test can also assert that nothing was.
  function immediateWriter(store: TestStore, applyEdit?: DeviceWriterOptions['applyEdit']) {
    const failures: DeviceWriteFailure[] = [];
    const writer = new DeviceWriter({
      dispatch: store.dispatch,
      getState: store.getState,
      now: () => testPlatform().timers.now(),
      timers: testPlatform().timers,
      immediate: true,
      applyEdit,
      onFailure: (failure) => failures.push(failure),
    });
    return {writer, failures};
  }

  it('sends each edit at once, in order, and drops an edit of a device the account lost', async () => {
    const store = await loadedStore();
    cloud.sim.state.requestLog = [];
    const {writer} = immediateWriter(store);
    writer.edit('2001', 'ZELVOPLUS', {cspHome: 27});
    writer.edit('2001', 'ZELVOPLUS', {mode: 2});
    // No record has this id, so the edit must vanish without a request while the two before it
    // still go out.
    writer.edit('gone', 'ZELVOPLUS', {mode: 2});
    await waitUntil(() => puts('2001').length === 2);
    expect(puts('2001').map((r) => r.body)).toEqual([{cspHome: 27}, {mode: 2}]);
    expect(cloud.sim.state.requests('PUT', 'cloud/deviceData/gone')).toHaveLength(0);
    expect(record(store, '2001').data).toMatchObject({cspHome: 27, mode: 2});
  });

  it('sends the keys of a failed write again at once while a later one is on its way', async () => {
    const store = await loadedStore();
    cloud.sim.state.requestLog = [];
    // With times set to 1 just the first PUT is refused, and the writes after it go through.
    cloud.sim.state.faults.add({route: 'PUT cloud/deviceData/*', status: 500, times: 1});
    const {writer, failures} = immediateWriter(store);
    writer.edit('2001', 'ZELVOPLUS', {cspHome: 27, schedOverride: 1});
    writer.edit('2001', 'ZELVOPLUS', {cspHome: 28});
    await waitUntil(() => puts('2001').length === 3);
    // The refused write carried cspHome 27 and schedOverride 1. The second edit has since sent
    // cspHome 28, so the third request repeats only schedOverride; sending 27 again would
    // overwrite the newer value.
    expect(puts('2001').map((r) => r.body)).toEqual([
      {cspHome: 27, schedOverride: 1},
      {cspHome: 28},
      {schedOverride: 1},
    ]);
    await waitUntil(() => cloud.sim.state.devices.get('2001')!.data.schedOverride === 1);
    expect(cloud.sim.state.devices.get('2001')!.data.cspHome).toBe(28);
    // The lost key was carried by the repeated write and the other was replaced by a newer one, so
    // there is no failure to report.
    expect(failures).toEqual([]);
  });

  it('reports a failure nothing carries on, with the device back at the confirmed values', async () => {
    const store = await loadedStore();
    const confirmed = record(store, '2001').data.cspHome;
    cloud.sim.state.faults.add({route: 'PUT cloud/deviceData/*', status: 500});
    const {writer, failures} = immediateWriter(store);
    // Adding 3 makes the edited value differ from the confirmed one, so the comparison at the end
    // proves that it was put back.
    writer.edit('2001', 'ZELVOPLUS', {cspHome: Number(confirmed) + 3});
    await waitUntil(() => failures.length === 1);
    expect(failures[0]).toMatchObject({
      deviceId: '2001',
      payload: {cspHome: Number(confirmed) + 3},
    });
    expect(record(store, '2001').data.cspHome).toBe(confirmed);
    expect(hold(store, '2001')).toBeUndefined();
  });

  it.each([
    ['the default record marks the device commissioned', undefined, 1],
    ['a record of its own (the heat pump) leaves it be', updateCaldoriaDatamapUsingDeviceId, 0],
  ])('records the edit with %s', async (_case, applyEdit, commissionStatus) => {
    const store = await loadedStore();
    // A load marks every device commissioned; this record comes as the cloud sent it.
    seed(store, [device({id: '2001', data: {cspHome: 24, commissionStatus: 0}})]);
    // The record starts with commissionStatus 0, so a 1 after the edit can only come from the way
    // the edit was recorded.
    const {writer} = immediateWriter(store, applyEdit);
    writer.edit('2001', 'ZELVOPLUS', {cspHome: 27});
    expect(record(store, '2001').data).toMatchObject({cspHome: 27, commissionStatus});
    expect(hold(store, '2001')).toBeGreaterThan(Date.now());
    // Waiting for the request keeps the write from being left unsent when the test ends.
    await waitUntil(() => puts('2001').length === 1);
  });
});
