/*
 * Drives the watch for deleted items through the real store and navigators: a watch is armed by
 * dispatch, the location records are replaced as a reload would do, and the dialog and navigation
 * state are read back. Arming has to come before the reload that drops the item, because only a
 * change of the records makes the component test the watch again. The reducer is also checked by
 * itself.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {setLogSink} from '@/common/logger';
import {getPlatform} from '@/platform';
import type {TestKeyValueStore} from '@/platform/keyValue/test';
import {initialAuthState} from '@/store/authSlice';
import {
  backgroundDeletionReducer,
  enableListener,
  removeDeviceId,
} from '@/store/backgroundDeletionSlice';

import {settle} from '../../../test/waitUntil';
import {
  createTestContainer,
  navigationRef,
  renderApp,
  setSliceState,
  type TestContainer,
} from '../appTestHarness';

// The frame's own placeholders, whatever feature screens are plugged in: these tests are about
// the navigators, not the screens.
vi.mock('../navigation/screenTables', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  drawerScreens: {},
  homeScreens: {},
  modalScreens: {},
}));

/**
 * Every call builds new detail maps, so even a reload with the same ids counts as a change and
 * runs the test for vanished items. That test looks at the keys of the detail maps, not at `ids`.
 */
const records = (locationIds: string[], deviceIds: string[]) => ({
  locations: {
    ids: locationIds,
    multiLocationDetails: Object.fromEntries(locationIds.map((id) => [id, {id}])),
  },
  thermostats: {
    ids: deviceIds,
    multiThermostatDetails: Object.fromEntries(deviceIds.map((id) => [id, {id}])),
  },
});

async function start() {
  (getPlatform().keyValue as TestKeyValueStore).data.set('IS_FRESH_INSTALLATION', 'false');
  const container = createTestContainer({
    authReducer: {...initialAuthState, authStatus: 'AUTHENTICATED'},
    locationReducer: records(['l1'], ['d1', 'd2']),
  });
  await renderApp(container);
  return container;
}

/**
 * `l1` stays listed unless a case says otherwise, so leaving out a device id can bring up only the
 * device dialog.
 */
const reload = (container: TestContainer, deviceIds: string[], locationIds = ['l1']) =>
  act(
    () =>
      void container.store.dispatch(
        setSliceState('locationReducer', records(locationIds, deviceIds)),
      ),
  );

const dialogTitle = () => screen.queryByText('Device Not Found');

beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink(null));

describe('the vanished-item watch', () => {
  it.each([
    ['location', {id: 'l1', type: 'location' as const}],
    ['device', {id: 'd1', type: 'device' as const}],
  ])('arms for a %s, keeping the other id', (_n, target) => {
    // Two arms in a row show that the second does not clear the first: in the location row `other`
    // goes in as the device and then `l1` as the location, and both ids remain.
    const armed = backgroundDeletionReducer(
      backgroundDeletionReducer(
        undefined,
        enableListener({id: 'other', type: target.type === 'device' ? 'location' : 'device'}),
      ),
      enableListener(target),
    );
    expect(armed.enableListener).toBe(true);
    expect(armed.isAlertVisible).toBe(false);
    expect(armed.locationId).toBe(target.type === 'location' ? 'l1' : 'other');
    expect(armed.deviceId).toBe(target.type === 'device' ? 'd1' : 'other');
    expect(enableListener(target).type).toBe('backgroundDeletionSlice/enableListener');
  });

  it('tells the user when the shown device vanishes, then leaves a new drawer alone', async () => {
    const container = await start();
    await act(async () =>
      navigationRef.navigate('DeviceInformationScreen', {
        locationId: 'l1',
        thermostatId: 'd1',
        previousPath: 'locationScreen',
      }),
    );
    act(() => void container.store.dispatch(enableListener({id: 'd1', type: 'device'})));
    // A modal over the device screen gives the reset something more to clear than the drawer's own
    // screen.
    await act(async () => navigationRef.navigate('ModalScreensNavigator', {screen: 'EmailScreen'}));
    await settle();
    // Arming alone shows nothing, and neither does a reload that still lists the device.
    reload(container, ['d1', 'd2']);
    expect(dialogTitle()).toBeNull();

    // `l1` is still listed, so the location check passes and the missing `d1` is what gets
    // reported.
    reload(container, ['d2']);
    expect(dialogTitle()).toBeTruthy();
    fireEvent.click(screen.getByTestId('app.backgroundDeletion.alert.positive'));
    await settle();
    // `toEqual` ignores keys whose value is undefined, so this requires the watched ids to be
    // cleared without caring whether their keys remain.
    expect(container.store.getState().backgroundDeletionReducer).toEqual({
      enableListener: false,
      isAlertVisible: false,
    });
    const root = navigationRef.getRootState();
    expect(root?.routes.map((r) => r.name)).toEqual(['DrawerNavigator']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LocationsScreen');
    expect(dialogTitle()).toBeNull();
  });

  it('shows the location dialog first when the watched location vanishes', async () => {
    const container = await start();
    act(() => {
      container.store.dispatch(enableListener({id: 'd1', type: 'device'}));
      container.store.dispatch(enableListener({id: 'l1', type: 'location'}));
    });
    // Both watched items vanish at once. The device was armed first, yet the location is reported,
    // because the order of the checks decides and not the order of arming.
    reload(container, [], []);
    expect(screen.getByText('Location Not Found')).toBeTruthy();
  });

  it('hides an open dialog once the screen disarms the device part', async () => {
    const container = await start();
    act(() => void container.store.dispatch(enableListener({id: 'd1', type: 'device'})));
    reload(container, ['d2']);
    expect(dialogTitle()).toBeTruthy();
    act(() => void container.store.dispatch(removeDeviceId()));
    expect(container.store.getState().backgroundDeletionReducer.isAlertVisible).toBe(true);
    // The visible flag alone does not keep the dialog open: with the device part disarmed no
    // vanished item is found, the title becomes empty, and `visible` turns false.
    expect(dialogTitle()).toBeNull();
  });
});
