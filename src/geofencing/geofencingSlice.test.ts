// @vitest-environment node
import {beforeEach, describe, expect, it} from 'vitest';

import {i18n} from '@/i18n/i18n';
import {getLocationsAndThermostats} from '@/store/locationSlice';

import {CAPTIVE_PORTAL_PAGE} from '../../sim/faults';
import {
  createTestStore,
  setUpCloudSim,
  signIn,
  testPlatform,
  type TestStore,
} from '../../test/cloudTestKit';
import {
  GEOFENCING_TASK_NAME,
  LOCATION_GEOFENCING_REGIONS_ASYNC_STORAGE_KEY,
} from './geofencingConstants';
import {geofencingEnvOf} from './geofencingEnv';
import {
  deleteAllGeofencingMobileDevices,
  deleteGeofencingMobileDevice,
  getGeofencingMobileDevices,
  registerGeofencingMobileDevice,
  resetAndStopAllGeofencingListenersAcrossAllLocations,
  updateIsGeofencingRestorationInProgressStatus,
} from './geofencingSlice';
import {geofencingCodecs, getPersistedLocationGeofencingInfoMapWith} from './geofencingUtils';

const cloud = setUpCloudSim();
/**
 * The id this phone goes by. beforeEach puts it in the secure store, and a cloud record encoded
 * with it is taken as this phone's own.
 */
const THIS_PHONE = 'abcdef01423486789abcdef01234';
/**
 * Each pair is spread into an expected payload, so the keys must be named title and message as
 * they are there.
 */
const texts = {
  generic: {
    title: i18n.translate('AlertErrorTitle'),
    message: i18n.translate('AlertSomethingWentWrongDescription'),
  },
  offline: {
    title: i18n.translate('NetworkStatusRequestFailureAlertTitle'),
    message: i18n.translate('NetworkStatusNoInternetAlertMessage'),
  },
};

let store: TestStore;
/**
 * A function, because the reducer yields a new state object on a change; a slice kept in a
 * variable would show the state before the dispatch.
 */
const slice = () => store.getState().geofencingReducer;
/**
 * Has a value only once getLocationsAndThermostats has run, which beforeEach sees to.
 */
const location = () => store.getState().locationReducer.locations.multiLocationDetails['101'];
/**
 * The cloud record carries the phone's details encoded in its name field, so the first argument
 * decides whose phone a record belongs to.
 */
const phoneRecord = (ph: string) =>
  geofencingCodecs.encodeMobileDeviceDetails(ph, 'P', true, 1, 'OV');
/**
 * Puts the record straight into the simulated cloud without a request. The slice learns of it only
 * when a test dispatches getGeofencingMobileDevices.
 */
const addPhone = (id: string, ph: string, locationId = '101') =>
  cloud.sim.state.mobileDevices.set(id, {id, locationId, name: phoneRecord(ph), isHome: true});

// The order matters: the phone id is in place before the store exists, and sign-in comes before
// loading the locations that location() reads.
beforeEach(async () => {
  testPlatform().secureStore.generic.set('default', {
    username: 'GEOFENCE_DEVICE_ID',
    password: THIS_PHONE,
  });
  store = createTestStore().store;
  await signIn(store);
  await store.dispatch(getLocationsAndThermostats());
});

describe('registering this phone', () => {
  it('posts a new record when the list lacks this phone and starts monitoring the location', async () => {
    addPhone('m-other', 'someone-else');
    // Loads the list first, so that the registration has an existing entry to append to: the new
    // id must come after m-other.
    await store.dispatch(getGeofencingMobileDevices({locationId: '101'}));
    const done = await store.dispatch(
      registerGeofencingMobileDevice({locationDetails: location(), isInsideThePerimeter: true}),
    );
    expect(done.payload).toMatchObject({isNewRegistration: true});
    // The simulated cloud picks the id, so the test reads it from the slice and then expects the
    // same one in the persisted map.
    const newId = slice().geofencingMobileDevices.currentDeviceId!;
    expect(slice().geofencingMobileDevices.ids).toEqual(['m-other', newId]);
    expect(cloud.sim.state.requests('POST', 'cloud/geofencing/101')[0].body).toMatchObject({
      isHome: true,
    });
    expect(await getPersistedLocationGeofencingInfoMapWith(geofencingEnvOf(store))).toEqual({
      101: {name: 'Home', mobileDeviceId: newId},
    });
    // One geofenced location is watched through three regions.
    expect(
      testPlatform().geofencingMonitor.phone.monitoredRegions(GEOFENCING_TASK_NAME),
    ).toHaveLength(3);
  });

  // A 200 status alone does not prove a registration. None of these bodies gives a record id, so
  // the thunk must reject and leave slice, persisted map and monitoring untouched.
  it.each([
    ["a captive portal's page", CAPTIVE_PORTAL_PAGE],
    ['an empty body', ''],
    ['a record without an id', {}],
  ])('fails a registration whose 200 is %s and stores no phone record', async (_case, body) => {
    cloud.sim.state.faults.add({route: 'POST cloud/geofencing/101', status: 200, body, times: 1});
    const done = await store.dispatch(
      registerGeofencingMobileDevice({locationDetails: location(), isInsideThePerimeter: true}),
    );
    expect(done.meta.requestStatus).toBe('rejected');
    // toStrictEqual also refuses extra keys set to undefined, so the payload must carry no title
    // at all.
    expect(done.payload).toStrictEqual({isMessageVisible: true, message: texts.generic.message});
    expect(slice().geofencingMobileDevices.currentDeviceId ?? null).toBeNull();
    // null means that no map was ever written; after a deletion the map exists and is {} instead.
    expect(await getPersistedLocationGeofencingInfoMapWith(geofencingEnvOf(store))).toBeNull();
    expect(
      testPlatform().geofencingMonitor.phone.monitoredRegions(GEOFENCING_TASK_NAME),
    ).toHaveLength(0);
  });

  // Here the cloud does hold the new record and just the answer is useless, so the outcome must be
  // success. The rows are functions because the fault has to be set inside the running test.
  it.each([
    [
      'an empty 200',
      () =>
        cloud.sim.state.faults.add({
          route: 'POST cloud/geofencing/101',
          corrupt: 'emptyOk',
          times: 1,
        }),
    ],
    [
      'a record of another shape',
      () =>
        cloud.sim.state.faults.add({
          route: 'POST cloud/geofencing/101',
          corrupt: 'objectForText',
          times: 1,
        }),
    ],
    ['a 204', () => (cloud.sim.state.successStatus = 204)],
  ])(
    'reads the list back after a registration the cloud took but answered with %s',
    async (_case, answer) => {
      await store.dispatch(getGeofencingMobileDevices({locationId: '101'}));
      // Set after the list was loaded: successStatus is not tied to a route, so set earlier it
      // could also change the answer to that request.
      answer();
      const done = await store.dispatch(
        registerGeofencingMobileDevice({locationDetails: location(), isInsideThePerimeter: true}),
      );
      // The faults end by themselves through times: 1, but successStatus stays until it is put
      // back.
      cloud.sim.state.successStatus = 200;
      expect(done.meta.requestStatus).toBe('fulfilled');
      // Takes the id from the cloud's own records to compare with the slice. A length of 1 also
      // shows that recovering from the bad answer did not post the phone a second time.
      const held = [...cloud.sim.state.mobileDevices.values()].filter(
        (m) => m.locationId === '101',
      );
      expect(held).toHaveLength(1);
      expect(slice().geofencingMobileDevices).toMatchObject({
        currentDeviceId: held[0].id,
        isGeofencingEnabledOnCurrentDevice: true,
      });
      expect(await getPersistedLocationGeofencingInfoMapWith(geofencingEnvOf(store))).toEqual({
        101: {name: 'Home', mobileDeviceId: held[0].id},
      });
      expect(
        testPlatform().geofencingMonitor.phone.monitoredRegions(GEOFENCING_TASK_NAME),
      ).toHaveLength(3);
    },
  );

  it('puts to the listed record of this phone and keeps the list', async () => {
    addPhone('m-me', THIS_PHONE);
    await store.dispatch(getGeofencingMobileDevices({locationId: '101'}));
    const done = await store.dispatch(
      registerGeofencingMobileDevice({locationDetails: location(), isInsideThePerimeter: false}),
    );
    expect(done.payload).toMatchObject({isNewRegistration: false});
    // The listed record's id appears in the path, so the existing record is updated in place of
    // creating another.
    expect(cloud.sim.state.requests('PUT', 'cloud/geofencing/101/m-me')).toHaveLength(1);
    expect(cloud.sim.state.requests('POST', 'cloud/geofencing')).toHaveLength(0);
    expect(slice().geofencingMobileDevices).toMatchObject({
      ids: ['m-me'],
      currentDeviceId: 'm-me',
      isGeofencingEnabledOnCurrentDevice: true,
    });
  });

  it('puts a record whose reply names a new id in the old id’s place', () => {
    // Dispatches the fulfilled actions by hand, so this exercises the reducer alone, without cloud
    // or storage. The list starts as a, old, b with an empty details map.
    store.dispatch(
      getGeofencingMobileDevices.fulfilled(
        {
          ids: ['a', 'old', 'b'],
          multiGeofencingMobileDeviceDetails: {},
          currentDeviceId: 'old',
          isGeofencingEnabledOnCurrentDevice: false,
        },
        'r',
        {locationId: '101'},
      ),
    );
    const entry = {
      id: 'new',
      name: 'P',
      uniqueDeviceId: THIS_PHONE,
      lastUpdatedTime: 1,
      lastUpdated: 'x',
      isInsideThePerimeter: true,
      isThisDevice: true,
    };
    store.dispatch(
      registerGeofencingMobileDevice.fulfilled(
        {
          geofencingMobileDeviceDetails: entry,
          isNewRegistration: false,
          replacedMobileDeviceId: 'old',
        },
        'r',
        {locationDetails: location(), isInsideThePerimeter: true},
      ),
    );
    // The new id takes index 1, where the old one stood; removing and appending would give a, b,
    // new.
    expect(slice().geofencingMobileDevices.ids).toEqual(['a', 'new', 'b']);
    // The details map started empty, so the new entry must be its single key.
    expect(Object.keys(slice().geofencingMobileDevices.multiGeofencingMobileDeviceDetails)).toEqual(
      ['new'],
    );
  });

  // Both names exist on Object.prototype. A plain lookup of "constructor" finds the inherited
  // function even when there is no entry, and a plain assignment to "__proto__" swaps the map's
  // prototype without adding a key.
  describe.each(['constructor', '__proto__'])('with a record id of %j', (id) => {
    const ownEntry = () => {
      const entries = slice().geofencingMobileDevices.multiGeofencingMobileDeviceDetails;
      // Fails if storing the entry replaced the map's prototype.
      expect(Object.getPrototypeOf(entries)).toBe(Object.prototype);
      // Reads the own property alone; entries[id] could return the inherited member and hide a
      // missing entry.
      return Object.getOwnPropertyDescriptor(entries, id)?.value;
    };
    const storedInfo = () => getPersistedLocationGeofencingInfoMapWith(geofencingEnvOf(store));

    it('lists this phone under it and puts its status to that record', async () => {
      addPhone('m-other', 'someone-else');
      addPhone(id, THIS_PHONE);
      await store.dispatch(getGeofencingMobileDevices({locationId: '101'}));
      expect(slice().geofencingMobileDevices).toMatchObject({
        ids: ['m-other', id],
        currentDeviceId: id,
      });
      expect(ownEntry()).toMatchObject({id, isThisDevice: true});
      const done = await store.dispatch(
        registerGeofencingMobileDevice({locationDetails: location(), isInsideThePerimeter: false}),
      );
      expect(done.meta.requestStatus).toBe('fulfilled');
      // The id must also pass unchanged into the request path, and below into the persisted map,
      // where it is a value and not a key.
      expect(cloud.sim.state.requests('PUT', `cloud/geofencing/101/${id}`)).toHaveLength(1);
      expect(ownEntry()).toMatchObject({id, isInsideThePerimeter: false});
      expect(await storedInfo()).toEqual({101: {name: 'Home', mobileDeviceId: id}});
    });

    it('keeps a registration answered with it as a plain entry, stored as such', async () => {
      // The reply is forced because the simulated cloud would otherwise choose the id itself. Its
      // name is a properly encoded record of this phone, so the id is the one unusual part.
      cloud.sim.state.faults.add({
        route: 'POST cloud/geofencing/101',
        status: 200,
        body: {id, name: phoneRecord(THIS_PHONE), isHome: true},
        times: 1,
      });
      const done = await store.dispatch(
        registerGeofencingMobileDevice({locationDetails: location(), isInsideThePerimeter: true}),
      );
      expect(done.meta.requestStatus).toBe('fulfilled');
      expect(slice().geofencingMobileDevices).toMatchObject({
        ids: [id],
        currentDeviceId: id,
        isGeofencingEnabledOnCurrentDevice: true,
      });
      expect(ownEntry()).toMatchObject({id, isThisDevice: true});
      expect(await storedInfo()).toEqual({101: {name: 'Home', mobileDeviceId: id}});
    });
  });

  it('refuses a seventh location on iOS without a request', async () => {
    // Six locations are written straight into storage, which spares six registrations. At three
    // regions a location they take 18, and a seventh would make 21, above the 20 that iOS lets an
    // app monitor.
    const regions = Object.fromEntries(
      ['1', '2', '3', '4', '5', '6'].map((id) => [
        id,
        geofencingCodecs.buildGeofencingLocationRegion(id, 0, 0, 1),
      ]),
    );
    await testPlatform().keyValue.setItem(
      LOCATION_GEOFENCING_REGIONS_ASYNC_STORAGE_KEY,
      JSON.stringify(regions),
    );
    const done = await store.dispatch(
      registerGeofencingMobileDevice({locationDetails: location(), isInsideThePerimeter: true}),
    );
    expect(done.payload).toEqual({
      isMessageVisible: true,
      message: i18n.translate('GeofencingSettingsScreenEnableFailedNoFreeSlotAlertMessage'),
    });
    // The refusal must come before the cloud call; otherwise a record would stand in the cloud for
    // a location that this phone does not monitor.
    expect(cloud.sim.state.requests('POST', 'cloud/geofencing')).toHaveLength(0);
  });
});

describe('deleting records', () => {
  it('stops this phone’s monitoring when a second record of it is deleted', async () => {
    // Both records are encoded with the same phone id, so both count as this phone.
    addPhone('m-me', THIS_PHONE);
    addPhone('m-me-2', THIS_PHONE);
    await store.dispatch(getGeofencingMobileDevices({locationId: '101'}));
    await store.dispatch(
      registerGeofencingMobileDevice({locationDetails: location(), isInsideThePerimeter: true}),
    );
    await store.dispatch(deleteGeofencingMobileDevice({locationId: '101', mobileDeviceId: 'm-me'}));
    // The current id becomes null and does not move on to m-me-2, which was not deleted.
    expect(slice().geofencingMobileDevices).toMatchObject({
      currentDeviceId: null,
      isGeofencingEnabledOnCurrentDevice: false,
    });
    expect(slice().isDeleteDeviceSuccess).toBe(true);
    // The map stays in storage with the entry for 101 removed, hence {} and not null.
    expect(await getPersistedLocationGeofencingInfoMapWith(geofencingEnvOf(store))).toEqual({});
  });

  it('fulfils an empty list without a request', async () => {
    // With nothing to delete the payload is plain true, not an object with a list of deleted ids.
    expect(
      (
        await store.dispatch(
          deleteAllGeofencingMobileDevices({locationId: '101', mobileDevicesIds: []}),
        )
      ).payload,
    ).toBe(true);
    expect(cloud.sim.state.requests('DELETE', 'cloud/geofencing')).toHaveLength(0);
  });

  it('goes on past a refused record and drops the deleted ones from the list', async () => {
    ['a', 'b', 'c'].forEach((id) => addPhone(id, `other-${id}`));
    await store.dispatch(getGeofencingMobileDevices({locationId: '101'}));
    // A 500 is still an answer, so the run carries on with c after b is refused.
    cloud.sim.state.faults.add({route: 'DELETE cloud/geofencing/101/b', status: 500, times: 1});
    const done = await store.dispatch(
      deleteAllGeofencingMobileDevices({locationId: '101', mobileDevicesIds: ['a', 'b', 'c']}),
    );
    // hasFullyFailed stays false because the run reached its end, yet the message is shown for b,
    // the one that was refused.
    expect(done.payload).toEqual({
      hasFullyFailed: false,
      isGeofencingEnabledOnCurrentDevice: false,
      deletedMobileDeviceIds: ['a', 'c'],
      isMessageVisible: true,
      ...texts.generic,
    });
    expect(slice().geofencingMobileDevices.ids).toEqual(['b']);
  });

  it('stops at a request without an answer and still drops what it deleted', async () => {
    ['a', 'b', 'c'].forEach((id) => addPhone(id, `other-${id}`));
    await store.dispatch(getGeofencingMobileDevices({locationId: '101'}));
    // drop leaves the request without any answer, unlike the 500 above, and that ends the run: a
    // is deleted, b fails and c is not tried.
    cloud.sim.state.faults.add({route: 'DELETE cloud/geofencing/101/b', drop: true, times: 1});
    const done = await store.dispatch(
      deleteAllGeofencingMobileDevices({locationId: '101', mobileDevicesIds: ['a', 'b', 'c']}),
    );
    expect(done.payload).toMatchObject({hasFullyFailed: true, deletedMobileDeviceIds: ['a']});
    expect(cloud.sim.state.requests('DELETE', 'cloud/geofencing/101/c')).toHaveLength(0);
    // b stays listed because its deletion was never confirmed, and c because it was never
    // requested.
    expect(slice().geofencingMobileDevices.ids).toEqual(['b', 'c']);
  });

  it('stops at once offline with the offline texts and drops what it deleted before', async () => {
    ['a', 'b', 'c'].forEach((id) => addPhone(id, `other-${id}`));
    await store.dispatch(getGeofencingMobileDevices({locationId: '101'}));
    // Changes what the phone reports about its network, while the simulated cloud still answers.
    // That is how a gets deleted before the dropped request for b ends the run.
    testPlatform().network.set({isConnected: false, isInternetReachable: false});
    cloud.sim.state.faults.add({route: 'DELETE cloud/geofencing/101/b', drop: true, times: 1});
    const done = await store.dispatch(
      deleteAllGeofencingMobileDevices({locationId: '101', mobileDevicesIds: ['a', 'b', 'c']}),
    );
    // Compared with the previous test, the reported network state turns the message into the
    // offline texts; the deleted ids are still handed back so that the list can drop a.
    expect(done.payload).toEqual({
      hasFullyFailed: true,
      isMessageVisible: true,
      ...texts.offline,
      deletedMobileDeviceIds: ['a'],
      isGeofencingEnabledOnCurrentDevice: false,
    });
    expect(slice().geofencingMobileDevices.ids).toEqual(['b', 'c']);
  });
});

// No test step has registered a location, so there is no persisted map to work through. The flag
// is raised by hand first, since a false at the end would otherwise prove nothing.
it('resets and stops nothing when no location is geofenced, clearing the restoration flag too', async () => {
  store.dispatch(
    updateIsGeofencingRestorationInProgressStatus({isGeofencingRestorationInProgress: true}),
  );
  await store.dispatch(resetAndStopAllGeofencingListenersAcrossAllLocations());
  expect(slice().isGeofencingRestorationInProgress).toBe(false);
  // Looks through the calls recorded by the monitor: with nothing geofenced, stopGeofencing must
  // not be called even once.
  expect(
    testPlatform().geofencingMonitor.phone.calls.some((c) => c.method === 'stopGeofencing'),
  ).toBe(false);
});
