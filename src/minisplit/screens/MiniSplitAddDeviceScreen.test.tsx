/*
 * Drives the add-device screen through its test ids against a real app store, with the cloud calls
 * replaced by doubles. A test sets the creation answer, opens the screen, presses the add button
 * and then plays account reloads into the store, because the screen names a device only after a
 * reload lists it. Success shows as a call of `popToTop`, failure as a dialog titled "Error". The
 * doubles are shared by the tests and get fresh default answers before each one.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';

import {buildResult} from '@/api/apiResult';
import {deviceService} from '@/api/serviceRegistry';
import {LOCATION_ID_ASYNC_STORAGE_KEY} from '@/onboarding/onboardingStorageKeys';
import {getPlatform, setPlatform} from '@/platform';
import {createManualTimers} from '@/platform/timers/test';
import {createAppStore} from '@/store/appStore';
import {getLocationsAndThermostats} from '@/store/locationSlice';

import {renderWithApp} from '../../../test/renderWithApp';
import {settle, waitUntil} from '../../../test/waitUntil';
import {MiniSplitAddDeviceScreen} from './MiniSplitAddDeviceScreen';

const createMirzoDevice = vi.fn();
const updateDevice = vi.fn();
const getAllDevicesData = vi.fn();

/**
 * Offers a stack of three routes with this screen on top, and records the calls that would leave
 * it. The tests read `popToTop` as the sign that the whole flow closed.
 */
function fakeNavigation() {
  return {
    getState: () => ({
      routes: ['SelectDeviceScreen', 'CarouselStepsScreen', 'MiniSplitAddDeviceScreen'].map(
        (name) => ({name}),
      ),
    }),
    setOptions: vi.fn(),
    navigate: vi.fn(),
    pop: vi.fn(),
    popToTop: vi.fn(),
    goBack: vi.fn(),
    dispatch: vi.fn(),
  };
}

function open(name: string) {
  const navigation = fakeNavigation();
  // The actions reach these doubles on the registry object (the test set-up puts the members
  // back after each test).
  Object.assign(deviceService, {createMirzoDevice, updateDevice, getAllDevicesData});
  // The store is returned with the navigation double, so a test can play reloads into the same
  // store the screen listens to.
  const {store} = createAppStore({platform: getPlatform, persistTimeout: 0});
  renderWithApp(
    <MiniSplitAddDeviceScreen
      navigation={navigation as never}
      route={
        {key: 'add', name: 'MiniSplitAddDeviceScreen', params: {edid: 'ABC123', name}} as never
      }
    />,
    {store, navigation: 'screen'},
  );
  return {navigation, store};
}

/** One reload of the account as the dashboard does it, listing these devices. */
function reload(store: ReturnType<typeof open>['store'], deviceIds: string[]) {
  // Plays the start and the end of a load. Each call passes a new `thermostats` object, since the
  // screen recognises a reload by a changed table and not by changed ids.
  store.dispatch(getLocationsAndThermostats.pending('r', undefined as never));
  store.dispatch(
    getLocationsAndThermostats.fulfilled(
      {
        locations: {ids: [], multiLocationDetails: {}},
        thermostats: {ids: deviceIds, multiThermostatDetails: {}},
        receivedAt: 0,
      } as never,
      'r',
      undefined as never,
    ),
  );
}

const press = async (id: string) => {
  await act(async () => {
    // Takes the last match, as more than one element can carry the same test id.
    fireEvent.click(screen.getAllByTestId(id).at(-1)!);
  });
  await settle();
};

/**
 * Undefined while no dialog is there, so a check that the title is not "Error" also holds without
 * a dialog.
 */
const dialogTitle = () =>
  screen.queryAllByTestId('minisplit.addDevice.alert.title').at(-1)?.textContent;

beforeEach(async () => {
  createMirzoDevice.mockReset();
  updateDevice.mockReset();
  getAllDevicesData.mockReset();
  // By default the device list is empty and the update succeeds. The creation has no default, so
  // each test has to set its own answer.
  getAllDevicesData.mockResolvedValue(buildResult(null, 200, null, []));
  updateDevice.mockResolvedValue(buildResult(null, 200, null, {}));
  await getPlatform().keyValue.setItem(LOCATION_ID_ASYNC_STORAGE_KEY, 'loc-7');
});

describe('adding and naming the mini-split', () => {
  it('creates the device from its edid in the stored location, then names it once it is listed', async () => {
    createMirzoDevice.mockResolvedValue(buildResult(null, 200, null, {id: 'dev-9'}));
    const {navigation, store} = open('Kitchen');
    await settle();
    await press('minisplit.addDevice.add');
    expect(createMirzoDevice).toHaveBeenCalledWith('loc-7', 'ABC123');
    reload(store, ['dev-9']);
    // The longer limit leaves room for the pause the screen makes between writing the name and
    // closing.
    await waitUntil(() => navigation.popToTop.mock.calls.length > 0, 5000);
    expect(updateDevice).toHaveBeenCalledTimes(1);
    expect(updateDevice.mock.calls[0]).toEqual([
      'dev-9',
      {adptDeviceName: 'Kitchen', adptAutoUpdateEnable: true},
    ]);
  });

  // Without a location the creation must not be called at all, hence 0 calls. With 201 it is
  // called once, but its id is not used, because the screen takes an id only from a 200.
  it.each([
    ['no stored location', null, undefined],
    ['a creation answered with 201', 'loc-7', 201],
  ])('shows the default error after %s', async (_case, stored, status) => {
    if (stored === null) await getPlatform().keyValue.removeItem(LOCATION_ID_ASYNC_STORAGE_KEY);
    createMirzoDevice.mockResolvedValue(buildResult(null, status ?? 200, null, {id: 'dev-9'}));
    const {navigation} = open('Kitchen');
    await settle();
    await press('minisplit.addDevice.add');
    await waitUntil(() => dialogTitle() === 'Error');
    expect(createMirzoDevice).toHaveBeenCalledTimes(stored === null ? 0 : 1);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  const adapterDevice = {
    id: 'dev-9',
    locationId: 'loc-7',
    model: 'MIRZO',
    data: {adpEdgeID: 'ABC123'},
  };

  // The answers are functions, so the rejected promise comes into being only when the screen calls
  // for it. Created in the table, it would count as an unhandled rejection.
  it.each([
    ['a 200 without a body', () => Promise.resolve(buildResult(null, 200, null, null))],
    ['a 200 without an id', () => Promise.resolve(buildResult(null, 200, null, {}))],
    ['a 502', () => Promise.resolve(buildResult({}, 502, {}, null))],
    ['no answer', () => Promise.reject(new Error('socket hang up'))],
  ])(
    "after %s, names the adapter's device the cloud lists instead of offering a second creation",
    async (_case, answer) => {
      createMirzoDevice.mockImplementation(answer);
      // Two near misses come first: the same adapter in loc-8, and another adapter in loc-7. Only
      // the last entry matches both the location and the edid, so picking by one of them would
      // name the wrong device.
      getAllDevicesData.mockResolvedValue(
        buildResult(null, 200, null, [
          {...adapterDevice, id: 'elsewhere', locationId: 'loc-8'},
          {...adapterDevice, id: 'other-adapter', data: {adpEdgeID: 'XYZ'}},
          adapterDevice,
        ]),
      );
      const {navigation, store} = open('Kitchen');
      await settle();
      await press('minisplit.addDevice.add');
      reload(store, ['dev-9']);
      await waitUntil(() => navigation.popToTop.mock.calls.length > 0, 5000);
      expect(createMirzoDevice).toHaveBeenCalledTimes(1);
      expect(updateDevice.mock.calls.map((call) => call[0])).toEqual(['dev-9']);
      expect(dialogTitle()).not.toBe('Error');
    },
  );

  const withoutId = buildResult(null, 200, null, {});
  // The last column counts lookups of the device list. A 400 expects 0: its list does hold the
  // matching device, so a needless lookup would lead to naming instead of the error.
  it.each([
    ['the device list does not have it', withoutId, buildResult(null, 200, null, []), 1],
    ['the device list fails', withoutId, buildResult({}, 500, {}, null), 1],
    [
      'the creation was refused',
      buildResult({}, 400, {}, null),
      buildResult(null, 200, null, [adapterDevice]),
      0,
    ],
  ])('shows the default error when %s', async (_case, created, listed, lookups) => {
    createMirzoDevice.mockResolvedValue(created);
    getAllDevicesData.mockResolvedValue(listed);
    const {navigation} = open('Kitchen');
    await settle();
    await press('minisplit.addDevice.add');
    await waitUntil(() => dialogTitle() === 'Error');
    expect(getAllDevicesData).toHaveBeenCalledTimes(lookups);
    expect(updateDevice).not.toHaveBeenCalled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it('gives up with the default error after three reloads without the new device', async () => {
    createMirzoDevice.mockResolvedValue(buildResult(null, 200, null, {id: 'dev-9'}));
    const {store} = open('Living Room');
    await settle();
    await press('minisplit.addDevice.add');
    // Two reloads without the device leave the screen waiting; the third, after the loop, brings
    // the error.
    for (const _pass of [1, 2]) {
      reload(store, ['other']);
      await settle();
    }
    expect(dialogTitle()).not.toBe('Error');
    reload(store, ['other']);
    await waitUntil(() => dialogTitle() === 'Error');
    // The device turns up after the screen has given up. The wait is over by then, so this reload
    // must not start the naming.
    reload(store, ['dev-9']);
    await settle();
    expect(updateDevice).not.toHaveBeenCalled();
  });

  it('gives up with the default error when no reload lists the device within 30 s', async () => {
    const timers = createManualTimers();
    // The timers have to be swapped before the screen opens, since it takes them from the platform
    // when it renders.
    setPlatform({...getPlatform(), timers});
    createMirzoDevice.mockResolvedValue(buildResult(null, 200, null, {id: 'dev-9'}));
    open('Living Room');
    await settle();
    await press('minisplit.addDevice.add');
    // No reload is played here, so only the time limit can end the wait: 29,000 ms is too early,
    // and another 1,000 ms reaches 30 s.
    act(() => timers.advance(29_000));
    await settle();
    expect(dialogTitle()).not.toBe('Error');
    act(() => timers.advance(1_000));
    await waitUntil(() => dialogTitle() === 'Error');
  });
});
