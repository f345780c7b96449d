/*
 * Drives the rendered app against a simulated cloud to test saving an edited location and deleting
 * one. Each test signs in and loads the locations through start(), puts the geofencing entries in
 * place through the store, then opens screens and presses buttons by test id. Results are read
 * from the cloud's request log and records, the store, the current route and the regions the phone
 * watches. The simulated cloud and the test platform are shared by the helpers, so the order of
 * setup, arrangement and log marks matters.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import type {LocationRecord} from '@/api/services/locationService';
import {
  createTestContainer,
  navigationRef,
  renderApp,
  type TestContainer,
} from '@/app/appTestHarness';
import {LOGGED_IN_USER_ID} from '@/common/appConstants';
import {setLogSink} from '@/common/logger';
import {addInitialData, getInitialData} from '@/dashboard/thermostatSlice';
import {GEOFENCING_TASK_NAME} from '@/geofencing/geofencingConstants';
import {getGeofencingMarkerCoordinates} from '@/geofencing/geofencingGeometry';
import {
  getGeofencingMobileDevices,
  registerGeofencingMobileDevice,
} from '@/geofencing/geofencingSlice';
import {i18n} from '@/i18n/i18n';
import {getLocationsAndThermostats} from '@/store/locationSlice';

import {setUpCloudSim, signIn, testPlatform} from '../../test/cloudTestKit';
import {settle, waitUntil} from '../../test/waitUntil';

// The screens under test only: the dashboard behind them would load on its own.
vi.mock('@/app/navigation/screenTables', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  drawerScreens: {},
}));

// The page's origin differs from the simulator's, which does not let the map service's identity
// headers cross origins; the time-zone lookup (tested on its own) answers Chicago here.
vi.mock('./mapService', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The answer does not depend on the coordinates, so a moved location gets the same zone.
  getTimezoneWith: async () => ({
    isStatus: true,
    data: {status: 'OK', timeZoneId: 'America/Chicago'},
    error: null,
  }),
}));

const cloud = setUpCloudSim();

// The flag is stored before anything renders, so it is already in place when the app starts. The
// log sink swallows output during a test and is taken out again afterwards.
beforeEach(() => {
  setLogSink(() => undefined);
  testPlatform().keyValue.data.set('IS_FRESH_INSTALLATION', 'false');
});
afterEach(() => setLogSink(null));

/**
 * The phone's position and the starting point of the move in these tests. Both use the same
 * constant, so the distance between phone and new centre is exactly the length of the move.
 */
const HOME = {latitude: 39.7817, longitude: -89.6501};

/** Signed in against the simulated cloud with the account's locations loaded, then rendered. */
async function start(): Promise<TestContainer> {
  // The locations are loaded after signing in and before rendering, so the screens and the setup
  // helpers find "101" in the store from the start.
  const container = createTestContainer();
  await signIn(container.store);
  await container.store.dispatch(getLocationsAndThermostats());
  await renderApp(container);
  // The dealer invitation the app looks up a moment after it shows is answered before a test
  // counts its own requests.
  await waitUntil(() =>
    expect(
      cloud.sim.state
        .requests('POST', 'twcs/graphql')
        .some((r) => r.status !== 0 && JSON.stringify(r.body).includes('getInvitedCustomer')),
    ).toBe(true),
  );
  await settle();
  return container;
}

async function navigate(...args: unknown[]) {
  // The cast drops the typed routes: a misspelt screen name or parameter here is not caught by the
  // compiler.
  await act(async () => (navigationRef.navigate as (...a: unknown[]) => void)(...args));
  await settle();
}

const press = async (id: string) => {
  // When several mounted elements share a test id, the last in document order is pressed.
  // getAllByTestId throws when there is none, so the assertion never hides a missing button.
  await act(async () => {
    fireEvent.click(screen.getAllByTestId(id).at(-1)!);
  });
};

const currentRoute = () => navigationRef.getCurrentRoute();
const isLoading = (container: TestContainer) => container.store.getState().loaderReducer.isLoading;
/**
 * A shorter path also finds longer ones: "cloud/geofencing/" below yields the request for
 * "geofencing/101".
 */
const requests = (method: string, path: string) => cloud.sim.state.requests(method, path);

describe('saving an edited location', () => {
  /** This phone geofences "Home" (101), registered at home, and then looks at "Lake Cabin". */
  async function geofenceHomeThenLookElsewhere(container: TestContainer) {
    const {store} = container;
    await store.dispatch(getGeofencingMobileDevices({locationId: '101'}));
    const home = store.getState().locationReducer.locations.multiLocationDetails['101'];
    await store.dispatch(
      registerGeofencingMobileDevice({locationDetails: home, isInsideThePerimeter: true}),
    );
    // Taken now, because loading the list of "102" next resets currentDeviceId to null.
    const entryId = store.getState().geofencingReducer.geofencingMobileDevices.currentDeviceId!;
    // Another screen loaded another location's list since: this phone has no entry there.
    await store.dispatch(getGeofencingMobileDevices({locationId: '102'}));
    // A precondition of the tests: the store no longer names this phone's entry, so it can come
    // only from loading the list of "101" again.
    expect(store.getState().geofencingReducer.geofencingMobileDevices).toMatchObject({
      isGeofencingEnabledOnCurrentDevice: false,
      currentDeviceId: null,
    });
    return entryId;
  }

  /** Opens the list of "Home", then its map with the record moved 5 km north, and saves. */
  async function saveMovedHome(container: TestContainer) {
    // The list is opened first so that the map lies over it and saving has a screen to return to.
    await navigate('LocationAndDeviceListingScreen', {locationId: '101'});
    const home = container.store.getState().locationReducer.locations.multiLocationDetails['101'];
    const moved = getGeofencingMarkerCoordinates(HOME, 5000);
    // Only the coordinates differ from the stored record; the address is passed on as its stored
    // text.
    const createAccObj: LocationRecord = {
      name: home.name,
      address: home.address,
      city: home.city,
      province: home.province,
      country: home.country,
      postalCode: home.postalCode,
      ...moved,
      timeZone: null,
    };
    await navigate('ModalScreensNavigator', {
      screen: 'AddLocationMapScreen',
      params: {createAccObj, type: 'update', locationId: '101'},
    });
    await press('locations.map.save');
    // Waits only for the location's own PUT. The work that follows the save is awaited by
    // backOnTheList.
    await waitUntil(() => requests('PUT', 'cloud/locations/101').length === 1);
    return moved;
  }

  const backOnTheList = async (container: TestContainer) => {
    // Route and loader are checked in one wait, since either may settle before the other.
    await waitUntil(() => {
      expect(currentRoute()).toMatchObject({
        name: 'LocationAndDeviceListingScreen',
        params: {locationId: '101'},
      });
      expect(isLoading(container)).toBe(false);
    });
    expect(screen.queryByTestId('locations.mapScreen')).toBeNull();
  };

  it("loads the edited location's own phone list and reports this phone against the new centre", async () => {
    const container = await start();
    const entryId = await geofenceHomeThenLookElsewhere(container);
    const phone = testPlatform().positionFix.phone;
    phone.state.position = HOME;

    const moved = await saveMovedHome(container);
    await backOnTheList(container);

    const listed = requests('GET', 'cloud/geofencing/');
    expect(listed.at(-1)!.path).toMatch(/geofencing\/101$/);
    // Asking under the saved entry id proves that the report went to this phone's entry in "101".
    const puts = requests('PUT', `cloud/geofencing/101/${entryId}`);
    expect(puts).toHaveLength(1);
    // The phone stayed where it was; the centre moved 5 km, beyond the one-mile radius.
    expect(puts[0].body).toMatchObject({isHome: false});
    // The watched region must follow the centre too. Six decimals allow a difference of 0.0000005
    // degrees, about five centimetres of latitude, for rounding in the computed point.
    const watched = testPlatform().geofencingMonitor.phone.monitoredRegions(GEOFENCING_TASK_NAME);
    expect(watched.find((r) => r.identifier === '101')).toMatchObject({
      latitude: expect.closeTo(moved.latitude, 6),
      longitude: expect.closeTo(moved.longitude, 6),
    });
  });

  it.each([
    {
      case: 'no position fix comes',
      // Fails the fix only after the setup has registered the phone, so the entry exists and the
      // position alone is missing.
      arrange: () => {
        testPlatform().positionFix.phone.state.fix = {fail: true};
      },
    },
    {
      case: "the edited location's list holds no entry of this phone",
      // The opposite case: the position is available, so only the missing entry can hold the
      // report back.
      arrange: () => {
        testPlatform().positionFix.phone.state.position = HOME;
        // Removed on another phone: the location's list no longer names this one.
        for (const [id, record] of cloud.sim.state.mobileDevices) {
          // A Map allows the visited entry to be deleted during iteration without skipping the
          // others.
          if (record.locationId === '101') cloud.sim.state.mobileDevices.delete(id);
        }
      },
    },
  ])('hides the overlay and returns to the list when $case', async ({arrange}) => {
    const container = await start();
    const entryId = await geofenceHomeThenLookElsewhere(container);
    arrange();

    await saveMovedHome(container);
    await backOnTheList(container);

    // No report goes out in either case, yet the save has finished: the location's PUT was seen
    // and the loader is off.
    expect(requests('PUT', `cloud/geofencing/101/${entryId}`)).toEqual([]);
  });
});

describe('deleting a location from its device list', () => {
  const USER_ID = 'u-1001';
  // Read from the simulator at each call, in the Map's insertion order, so the result shrinks as
  // devices are deleted.
  const homeDevices = () =>
    [...cloud.sim.state.devices.values()].filter((d) => d.locationId === '101').map((d) => d.id);

  /** What the deletion asked of the cloud since the given point of the request log, in order. */
  const since = (mark: number) =>
    cloud.sim.state.requestLog
      .slice(mark)
      .map((r) => `${r.method} ${r.path.replace(/^cloud\//, '')} ${r.status}`);

  /** This phone and one other geofence "Home"; the list of "Home" is open. */
  async function openHomeWithTwoPhones() {
    const container = await start();
    const {store} = container;
    testPlatform().positionFix.phone.state.position = HOME;
    await store.dispatch(getGeofencingMobileDevices({locationId: '101'}));
    const home = store.getState().locationReducer.locations.multiLocationDetails['101'];
    await store.dispatch(
      registerGeofencingMobileDevice({locationDetails: home, isInsideThePerimeter: true}),
    );
    const ours = store.getState().geofencingReducer.geofencingMobileDevices.currentDeviceId!;
    // Put straight into the cloud after the list was loaded, so the store does not know this
    // phone. The deletion finds it only by loading the list again.
    cloud.sim.state.mobileDevices.set('m-other', {
      id: 'm-other',
      locationId: '101',
      name: '{}',
      isHome: true,
    });
    // The dashboard's record of the account's locations, as its first load makes it.
    testPlatform().keyValue.data.set(LOGGED_IN_USER_ID, USER_ID);
    const {locations} = store.getState().locationReducer;
    // The dashboard's screens are mocked away, so the test makes this record itself. It is filed
    // under the same user id as the stored one.
    store.dispatch(addInitialData({data: getInitialData(locations, USER_ID)}));
    // Without this check, the later one that "101" has left the record could pass on a record that
    // never held it.
    expect(store.getState().thermostatReducer.data[USER_ID].locationIds).toContain('101');
    await navigate('LocationAndDeviceListingScreen', {locationId: '101'});
    await waitUntil(() => screen.getByTestId(`locations.list.row.${homeDevices()[0]}`));
    return {container, ours};
  }

  const confirmDeletion = async () => {
    await press('locations.list.delete');
    await waitUntil(() => screen.getByTestId('locations.list.alert.positive'));
    await press('locations.list.alert.positive');
  };

  // Looks for leftovers wherever the location was held: the store's list, the dashboard's record
  // with its thermostat order, the cloud's locations and devices, and the phone's watched regions.
  const gone = async (container: TestContainer) => {
    await waitUntil(() => {
      expect(currentRoute()?.name).not.toBe('LocationAndDeviceListingScreen');
      expect(isLoading(container)).toBe(false);
    });
    const {locationReducer, thermostatReducer} = container.store.getState();
    expect(locationReducer.locations.ids).not.toContain('101');
    expect(thermostatReducer.data[USER_ID].locationIds).toEqual(['102', '103']);
    expect(Object.keys(thermostatReducer.data[USER_ID].thermostatOrder)).toEqual(['102', '103']);
    expect(cloud.sim.state.locations.has('101')).toBe(false);
    expect(homeDevices()).toEqual([]);
    const watched = testPlatform().geofencingMonitor.phone.monitoredRegions(GEOFENCING_TASK_NAME);
    expect(watched.map((r) => r.identifier)).not.toContain('101');
  };

  it("reloads, removes the location's phones, then its devices one by one, then the location", async () => {
    const {container, ours} = await openHomeWithTwoPhones();
    // Copied before the deletion, because homeDevices() is empty afterwards.
    const devices = homeDevices();
    // With a single device, the order "one by one" would prove nothing.
    expect(devices.length).toBeGreaterThan(1);
    const mark = cloud.sim.state.requestLog.length;

    await confirmDeletion();
    await gone(container);

    // Our phone comes before "m-other" because it was registered first. The location goes last,
    // once its phones and devices are gone.
    expect(since(mark)).toEqual([
      'GET locations 200',
      'GET deviceData 200',
      'GET geofencing/101 200',
      ...[ours, 'm-other'].map((id) => `DELETE geofencing/101/${id} 200`),
      ...devices.map((id) => `DELETE devices/${id} 200`),
      'DELETE locations/101 200',
    ]);
  });

  it('offers Try Again after a failed device deletion, which deletes only what is left', async () => {
    const {container} = await openHomeWithTwoPhones();
    const [first, second, ...rest] = homeDevices();
    // The fault answers once, so the first run stops at the second device and the retry gets
    // through.
    cloud.sim.state.faults.add({route: `DELETE cloud/devices/${second}`, status: 500, times: 1});

    await confirmDeletion();
    // The wait is for the label, not the button: the confirmation's button has the same test id
    // and would satisfy the wait at once.
    await waitUntil(() =>
      expect(screen.getByTestId('locations.list.alert.positive').textContent).toBe(
        i18n.translate('AlertButtonTryAgainTitle'),
      ),
    );
    expect(isLoading(container)).toBe(false);
    expect(cloud.sim.state.locations.has('101')).toBe(true);
    // The first device is gone, the failed one and those after it remain, and the location itself
    // was not yet asked to go.
    expect(homeDevices()).toEqual([second, ...rest]);
    expect(screen.queryByTestId(`locations.list.row.${first}`)).toBeNull();
    expect(cloud.sim.state.requests('DELETE', 'cloud/locations/')).toEqual([]);

    const mark = cloud.sim.state.requestLog.length;
    await press('locations.list.alert.positive');
    await gone(container);
    // The phone list is loaded again but no phone is deleted, since both entries went in the first
    // run. The devices resume at the one that failed.
    expect(since(mark)).toEqual([
      'GET locations 200',
      'GET deviceData 200',
      'GET geofencing/101 200',
      ...[second, ...rest].map((id) => `DELETE devices/${id} 200`),
      'DELETE locations/101 200',
    ]);
  });

  it('closes the confirmation on Cancel and deletes nothing', async () => {
    await openHomeWithTwoPhones();
    const mark = cloud.sim.state.requestLog.length;
    await press('locations.list.delete');
    await waitUntil(() => screen.getByTestId('locations.list.alert.negative'));
    await press('locations.list.alert.negative');
    // Leaves time for an unwanted request to reach the log before it is read as empty.
    await settle();
    expect(screen.queryByTestId('locations.list.alert.negative')).toBeNull();
    expect(since(mark)).toEqual([]);
    expect(currentRoute()?.name).toBe('LocationAndDeviceListingScreen');
  });
});
