// @vitest-environment node
import {beforeEach, describe, expect, it, vi} from 'vitest';

import {getLocationsAndThermostats} from '@/store/locationSlice';
import type {NormalizedLocations} from '@/store/locationTypes';

import {
  createTestStore,
  setUpCloudSim,
  signIn,
  testPlatform,
  type TestStore,
} from '../../test/cloudTestKit';
import {
  GEOFENCING_TASK_NAME,
  GeofencingEventType,
  GeofencingPushNotificationErrorTypes,
} from './geofencingConstants';
import {geofencingEnvOf} from './geofencingEnv';
import {
  checkForLocationPermissionIfGeofencingIsEnabledWith,
  forceUpdateGeofencingStatusForAllEnabledLocationsWith,
  forceUpdateThermostatAwayStatusToOffWith,
  removeGeofencingFromDeletedLocationsWith,
  removeGeofencingFromLocationsWithoutThermostatDevicesWith,
  restoreGeofencingStatusForAllLocationsWith,
} from './geofencingUpkeep';
import {
  geofencingCodecs,
  getPersistedLocationGeofencingInfoMapWith,
  getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith,
  persistLocationGeofencingListenerUpdateErrorDetailsWith,
} from './geofencingUtils';
import {registerGeofencingBackgroundListenerWith} from './regionMonitoring';

const cloud = setUpCloudSim();
/**
 * The same id is put in the secure store and into the cloud's device records; a record carrying it
 * counts as this phone.
 */
const THIS_PHONE = 'abcdef01423486789abcdef01234';
let store: TestStore;
let locations: NormalizedLocations;

/**
 * The first argument is the id of the cloud record, while the phone is recognised by THIS_PHONE
 * inside the encoded name. It starts as away, so a later isHome true must come from an update.
 */
const addThisPhone = (id: string, locationId: string) =>
  cloud.sim.state.mobileDevices.set(id, {
    id,
    locationId,
    name: geofencingCodecs.encodeMobileDeviceDetails(THIS_PHONE, 'P', false, 1, 'OV'),
    isHome: false,
  });
const phone = () => testPlatform().positionFix.phone;
/**
 * Reads store and locations at call time, so it works only after beforeEach has loaded them.
 */
const geofence = (id: string, mobileDeviceId: string) =>
  registerGeofencingBackgroundListenerWith(
    geofencingEnvOf(store),
    locations.multiLocationDetails[id],
    mobileDeviceId,
    false,
    false,
  );

beforeEach(async () => {
  // Seeds the phone's own id, so that the records made by addThisPhone match it.
  testPlatform().secureStore.generic.set('default', {
    username: 'GEOFENCE_DEVICE_ID',
    password: THIS_PHONE,
  });
  store = createTestStore().store;
  await signIn(store);
  await store.dispatch(getLocationsAndThermostats());
  locations = store.getState().locationReducer.locations;
  const home = locations.multiLocationDetails['101'];
  // Puts the phone at the centre of location 101, which is why the forced update sends isHome true
  // for it.
  phone().state.position = {latitude: home.latitude, longitude: home.longitude};
});

describe('after a load', () => {
  it('forgets deleted and empty locations without a cloud call', async () => {
    await geofence('101', 'm1');
    await geofence('102', 'm2');
    await geofence('103', 'm3');
    // Leaves 103 out of the list, as if it had been deleted in the cloud while its geofence was
    // still registered here.
    const {['103']: _gone, ...rest} = locations.multiLocationDetails;
    await removeGeofencingFromDeletedLocationsWith(geofencingEnvOf(store), rest);
    // 102 still exists but has no thermostats, which is the case for the second cleanup. Only 101
    // may survive both.
    const withoutDevices = {
      ...locations,
      multiLocationDetails: {...rest, 102: {...rest['102'], deviceIds: []}},
    };
    await removeGeofencingFromLocationsWithoutThermostatDevicesWith(
      geofencingEnvOf(store),
      withoutDevices,
    );
    expect(
      Object.keys((await getPersistedLocationGeofencingInfoMapWith(geofencingEnvOf(store)))!),
    ).toEqual(['101']);
    expect(
      phone()
        .monitoredRegions(GEOFENCING_TASK_NAME)
        .map((r) => r.identifier),
    ).toEqual(['101', 'INNER_BUFFER_101', 'OUTER_BUFFER_101']);
    // Both cleanups work on the phone's storage and regions alone.
    expect(cloud.sim.state.requests('DELETE', 'cloud/geofencing')).toHaveLength(0);
  });

  it('switches geofencing off everywhere when the background permission was revoked, with no alert shown', async () => {
    addThisPhone('m1', '101');
    addThisPhone('m2', '102');
    await geofence('101', 'm1');
    await geofence('102', 'm2');
    // Foreground access stays granted: losing the background permission alone is enough to switch
    // geofencing off.
    Object.assign(phone().state, {
      foreground: {status: 'granted', canAskAgain: true},
      background: {status: 'denied', canAskAgain: false},
    });
    const showAlert = vi.fn();
    await checkForLocationPermissionIfGeofencingIsEnabledWith(
      geofencingEnvOf(store),
      showAlert,
      vi.fn(),
      vi.fn(),
      false,
    );
    // Unlike the cleanup of deleted locations, this one also sends a DELETE for each registered
    // location.
    expect(cloud.sim.state.requests('DELETE', 'cloud/geofencing').map((r) => r.path)).toEqual([
      'cloud/geofencing/101/m1',
      'cloud/geofencing/102/m2',
    ]);
    expect(await getPersistedLocationGeofencingInfoMapWith(geofencingEnvOf(store))).toEqual({});
    expect(phone().monitoredRegions(GEOFENCING_TASK_NAME)).toEqual([]);
    // The callback is still called, but with isVisible false, so no alert opens.
    expect(showAlert).toHaveBeenCalledWith(expect.objectContaining({isVisible: false}));
  });
});

describe('restoration after a manual sign-in', () => {
  it('re-registers only the locations whose list holds this phone, quietly, and always ends', async () => {
    // Only the list of 102 holds this phone, so 101 and 103 must not be registered.
    addThisPhone('m2', '102');
    Object.assign(phone().state, {
      foreground: {status: 'granted', canAskAgain: true},
      background: {status: 'granted', canAskAgain: true},
    });
    const steps: string[] = [];
    await restoreGeofencingStatusForAllLocationsWith(
      geofencingEnvOf(store),
      locations,
      vi.fn(),
      vi.fn(),
      () => void steps.push('start'),
      () => void steps.push('end'),
    );
    // 'start' must come first and each callback must run once; a missing end would leave the
    // caller waiting.
    expect(steps).toEqual(['start', 'end']);
    expect(
      Object.keys((await getPersistedLocationGeofencingInfoMapWith(geofencingEnvOf(store)))!),
    ).toEqual(['102']);
    expect(cloud.sim.state.requests('PUT', 'cloud/geofencing/102/m2')[0].body).toMatchObject({
      isHome: false,
    });
    expect(testPlatform().notifications.presented).toEqual([]);
  });

  it('still ends when a request gets no answer', async () => {
    // Dropping the very first location's request makes the restoration fail early, and the start
    // callback is left out to show it is optional.
    cloud.sim.state.faults.add({route: 'GET cloud/geofencing/101', drop: true});
    const onEnd = vi.fn();
    await restoreGeofencingStatusForAllLocationsWith(
      geofencingEnvOf(store),
      locations,
      vi.fn(),
      vi.fn(),
      undefined,
      onEnd,
    );
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('forced update of every location', () => {
  const failure = (locationId: string) =>
    persistLocationGeofencingListenerUpdateErrorDetailsWith(geofencingEnvOf(store), locationId, {
      locationId,
      geofencingEventType: GeofencingEventType.Enter,
      errorType: GeofencingPushNotificationErrorTypes.NoInternet,
    });

  it('stops at the first failed request and keeps the failed-update record', async () => {
    addThisPhone('m1', '101');
    await failure('101');
    // Locations are handled in the order 101, 102, 103: the first is updated, the second fails,
    // and the third must never be asked for.
    cloud.sim.state.faults.add({route: 'GET cloud/geofencing/102', status: 500});
    const onFailure = vi.fn();
    const setLoading = vi.fn();
    await forceUpdateGeofencingStatusForAllEnabledLocationsWith(
      geofencingEnvOf(store),
      locations,
      phone().state.position!,
      onFailure,
      vi.fn(),
      null,
      setLoading,
    );
    expect(cloud.sim.state.requests('PUT', 'cloud/geofencing/101/m1')[0].body).toMatchObject({
      isHome: true,
    });
    expect(cloud.sim.state.requests('GET', 'cloud/geofencing/103')).toHaveLength(0);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // The loading state must be released on the failure path too.
    expect(setLoading).toHaveBeenCalledWith(false);
    // The record for 101 stays although its own update went through, because records are cleared
    // only after the whole pass succeeds.
    expect(
      (
        await getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith(
          geofencingEnvOf(store),
        )
      ).ids,
    ).toEqual(['101']);
  });

  it('clears the record and confirms once every location went through', async () => {
    // Locations 102 and 103 do not list this phone; that is not a failure, and the pass still ends
    // with the confirmation.
    addThisPhone('m1', '101');
    await failure('101');
    const showAlert = vi.fn();
    await forceUpdateGeofencingStatusForAllEnabledLocationsWith(
      geofencingEnvOf(store),
      locations,
      phone().state.position!,
      vi.fn(),
      showAlert,
      null,
      vi.fn(),
    );
    expect(
      (
        await getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith(
          geofencingEnvOf(store),
        )
      ).ids,
    ).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        isVisible: true,
        title: 'Geofence',
        message: 'Successfully updated geofence for all geofence-enabled locations.',
      }),
    );
  });
});

it('marks the phone at home, and answers false without an answer', async () => {
  addThisPhone('m1', '101');
  expect(await forceUpdateThermostatAwayStatusToOffWith(geofencingEnvOf(store), '101', 'm1')).toBe(
    true,
  );
  // The state is also kept inside the encoded name, which has to follow the update.
  expect(JSON.parse(cloud.sim.state.mobileDevices.get('m1')!.name)).toMatchObject({s: 1});
  // A dropped request must come back as false and not as a rejected promise.
  cloud.sim.state.faults.add({route: 'PUT cloud/geofencing/101/m1', drop: true});
  expect(await forceUpdateThermostatAwayStatusToOffWith(geofencingEnvOf(store), '101', 'm1')).toBe(
    false,
  );
});
