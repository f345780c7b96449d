// @vitest-environment node
import {afterEach, describe, expect, it, vi} from 'vitest';

import {ownValue} from '@/common/ownKeys';
import {updateLocationGeofencingRadius} from '@/geofencing/locationGeofencingRadius';
import {i18n} from '@/i18n/i18n';

import {CAPTIVE_PORTAL_PAGE} from '../../sim/faults';
import {
  createTestStore,
  setUpCloudSim,
  signIn,
  testPlatform,
  type TestStore,
} from '../../test/cloudTestKit';
import {
  addLocation,
  deleteDevice,
  deleteLocation,
  getLocationsAndThermostats,
  restoreConfirmedDatamap,
  updateCaldoriaDatamapUsingDeviceId,
  updateDatamap,
  updateDatamapUsingDeviceId,
  updateDatamapUsingId,
  updateLocation,
} from './locationSlice';

/**
 * Tests delete devices and rename locations in this cloud, and later tests look for the same ids
 * again, so they rely on starting from the seeded account: locations 101 to 103 with devices
 * numbered from 2001.
 */
const cloud = setUpCloudSim();

// Restores the real `Date` after the hold test that fakes it, even when that test fails halfway.
// Other tests pass `Date.now()` as the time of an edit.
afterEach(() => {
  vi.useRealTimers();
});

const t = (id: string, values?: Record<string, unknown>) => i18n.translate(id, values);
/**
 * The expected title and message pairs, translated once while the module loads. They are spread
 * into payloads compared with `toStrictEqual`, so a rejection that carries one key more or less,
 * such as an unexpected `httpStatusCode`, fails the test.
 */
const texts = {
  offline: {
    title: t('NetworkStatusRequestFailureAlertTitle'),
    message: t('NetworkStatusNoInternetAlertMessage'),
  },
  generic: {title: t('AlertErrorTitle'), message: t('AlertSomethingWentWrongDescription')},
  outOfService: {title: t('AlertErrorTitle'), message: t('AlertOutOfServiceDescription')},
  notAuthorised: {
    title: t('AlertErrorTitle'),
    message: t('GeofencingMobileDevicesNotAuthorizedExceptionMessage'),
  },
  thermostatWrite: {
    title: t('AlertErrorTitle'),
    message: t('UpdateDatamapSomethingWentWrong', {brand: 'Orvane'}),
  },
  miniSplitWrite: {
    title: t('AlertErrorTitle'),
    message: t('AlertMiniSplitDatamapUpdateErrorDescription'),
  },
};

/**
 * Signs in and completes one load, so a test that starts here already has confirmed records in the
 * store and the load's GETs in the request log. Tests about a first load build their store by hand
 * instead.
 */
async function signedInStore() {
  const made = createTestStore();
  await signIn(made.store);
  await made.store.dispatch(getLocationsAndThermostats());
  return made.store;
}

/**
 * Reads the state anew on each call. Comparing two results with `toBe` therefore tells whether the
 * reducer kept the same object between the calls.
 */
const record = (store: TestStore, id: string) =>
  store.getState().locationReducer.thermostats.multiThermostatDetails[id];
/**
 * The time in milliseconds until which a load leaves the device's local record alone, or undefined
 * when no hold is set.
 */
const holdOf = (store: TestStore, id: string) =>
  store.getState().locationReducer.thermostatDataHoldUntilByDeviceId[id];
/**
 * `address` is itself JSON text holding the street and apartment, not a nested object. Tests that
 * need another name spread this record and override `name`.
 */
const newLocation = {
  name: 'Barn',
  address: JSON.stringify({address: '1 Farm Road', apt: ''}),
  city: 'Ames',
  province: 'IA',
  country: 'US',
  postalCode: '50010',
  latitude: 42,
  longitude: -93,
  timeZone: 'America/Chicago',
};
/**
 * Returns the simulator's own object, not a copy: assigning to a key of it changes what the next
 * load fetches, as if another phone or the device had written it.
 */
const cloudData = (id: string) => cloud.sim.state.devices.get(id)!.data;
const puts = (id: string) => cloud.sim.state.requests('PUT', `cloud/deviceData/${id}`);

describe('loading locations and devices', () => {
  it('fills the store by id with the datamap corrections and clears the one-shot flags', async () => {
    const store = await signedInStore();
    const state = store.getState().locationReducer;
    expect(state.locations.ids).toEqual(['101', '102', '103']);
    expect(state.locations.multiLocationDetails['101'].deviceIds).toEqual(['2001', '2002', '2003']);
    // The normaliser sets this to 1 for a device that arrives with a model.
    expect(record(store, '2001').data.commissionStatus).toBe(1);
    // 2008 arrives without a model. Its name, upper-cased, equals the heat pump's type, so the
    // normaliser fills in the model and replaces the name.
    expect(record(store, '2008')).toMatchObject({model: 'CALDORIA', name: 'Orvane Caldoria'});
    // The `commissionStatus` correction skips records without a model, so the cloud's own 0
    // survives here.
    expect(record(store, '2008').data.commissionStatus).toBe(0);
    // 2007 is a mini-split, whose units follow the phone's locale; 0 is the Fahrenheit code.
    expect(record(store, '2007').data.units).toBe(0);
    expect(state).toMatchObject({
      isLoading: false,
      responseStatus: 1,
      message: null,
      isLocationAdded: false,
    });
    // Takes the last two GETs, so requests made before the load do not matter. Their order does:
    // locations are asked for first, and devices after them.
    const [locations, devices] = cloud.sim.state.requestLog
      .filter((r) => r.method === 'GET')
      .slice(-2);
    expect([locations.path, devices.path]).toEqual(['cloud/locations', 'cloud/deviceData']);
  });

  // The phone is offline in all three cases, and what differs is how many requests fail. With one
  // failure the text is the out-of-service one and `shouldShowAlert` decides whether it shows.
  // With both failing the offline text shows even though the caller asked for no alert.
  it.each([
    [
      'locations offline, devices answered',
      true,
      ['GET cloud/locations'],
      {isMessageVisible: true, ...texts.outOfService},
    ],
    [
      'locations offline, no alert wanted',
      false,
      ['GET cloud/locations'],
      {isMessageVisible: false, ...texts.outOfService},
    ],
    [
      'both offline, no alert wanted',
      false,
      ['GET cloud/locations', 'GET cloud/deviceData'],
      {isMessageVisible: true, ...texts.offline},
    ],
  ])('rejects with %s', async (_case, shouldShowAlert, failing, payload) => {
    const {store} = createTestStore();
    await signIn(store);
    // This changes what the phone reports about its network, while the simulator goes on
    // answering. That is how the devices can be answered in the first two cases.
    testPlatform().network.set({isConnected: false, isInternetReachable: false});
    for (const route of failing) cloud.sim.state.faults.add({route, status: 500, times: 1});

    const action = await store.dispatch(getLocationsAndThermostats({shouldShowAlert}));

    // The failed requests had status 500, yet the payload carries no `httpStatusCode`: a load's
    // rejection holds just the visibility flag and the two texts.
    expect(action.payload).toStrictEqual(payload);
    expect(store.getState().locationReducer).toMatchObject({
      ...payload,
      responseStatus: 2,
      isLoading: false,
    });
  });

  // Replies that arrive but cannot be used. The normaliser throws on a body that is not a list,
  // and on a device list in which no device names a listed location. One bad reply must fail the
  // load as a whole, since storing half of it would pair new locations with old devices.
  it.each([
    ['GET cloud/deviceData', 'objectForText'],
    ['GET cloud/deviceData', 'numberForText'],
    ['GET cloud/deviceData', 'emptyOk'],
    ['GET cloud/locations', 'objectForText'],
    ['GET cloud/locations', 'htmlPage'],
    ['GET cloud/deviceData', 'trickyIds'],
    ['GET cloud/locations', 'trickyIds'],
  ] as const)('keeps the last devices when %s comes back as %s', async (route, corrupt) => {
    const store = await signedInStore();
    const before = store.getState().locationReducer;
    cloud.sim.state.faults.add({route, corrupt, times: 1});

    const action = await store.dispatch(getLocationsAndThermostats({shouldShowAlert: false}));

    expect(action.payload).toStrictEqual({isMessageVisible: false, ...texts.outOfService});
    const after = store.getState().locationReducer;
    // Both halves are compared, whichever of the two replies was damaged: the good half of a
    // failed load must not be stored either.
    expect(after.locations).toEqual(before.locations);
    expect(after.thermostats).toEqual(before.thermostats);
    // The next clean load reads the account as before.
    await store.dispatch(getLocationsAndThermostats({shouldShowAlert: false}));
    // The fault was armed for one request, so this second load is clean and the status returns to
    // 1, the value after a success.
    expect(store.getState().locationReducer.responseStatus).toBe(1);
    expect(store.getState().locationReducer.thermostats).toEqual(before.thermostats);
  });

  // The normaliser builds a new object for each device on each load. An identical reference after
  // a reload therefore shows that the reducer compared the values and kept the old record.
  it('keeps the stored record and confirmed datamap of each device a reload brings unchanged', async () => {
    const store = await signedInStore();
    const confirmed = (id: string) =>
      store.getState().locationReducer.confirmedDatamapByDeviceId[id];
    const before = {record: record(store, '2002'), confirmed: confirmed('2002')};
    const changedBefore = record(store, '2001');
    // Changes one device in the cloud, so the same reload covers both cases: 2001 must be replaced
    // while 2002 keeps its reference.
    cloudData('2001').spaceTemp = 17;

    await store.dispatch(getLocationsAndThermostats());
    expect(record(store, '2002')).toBe(before.record);
    expect(confirmed('2002')).toBe(before.confirmed);
    expect(record(store, '2001')).not.toBe(changedBefore);
    expect(record(store, '2001').data.spaceTemp).toBe(17);
    expect(confirmed('2001').spaceTemp).toBe(17);

    // A local change the cloud then confirms: the record stays, its confirmed copy follows.
    store.dispatch(updateDatamapUsingId({thermostatId: '2002', data: {mode: 0}}));
    cloudData('2002').mode = 0;
    // Taken after the local edit, which itself replaces the record. `updateDatamapUsingId` sets no
    // hold, so the reload does compare the fetched data with this record, finds `mode` 0 on both
    // sides and keeps the object.
    const edited = record(store, '2002');
    await store.dispatch(getLocationsAndThermostats());
    expect(record(store, '2002')).toBe(edited);
    // The confirmed copy still had the old `mode` before this reload. Keeping the record must not
    // make the reducer skip the confirmed copy, or a later restore would bring back a value the
    // cloud no longer holds.
    expect(confirmed('2002')).toMatchObject({mode: 0});
    expect(confirmed('2002')).toEqual({...record(store, '2002').data});
  });

  it('keeps the confirmed datamap apart from the record’s through edits, a confirmed write and a restore', async () => {
    const store = await signedInStore();
    // Two unchanged reloads: the record and its confirmed copy may share one datamap by now.
    await store.dispatch(getLocationsAndThermostats());
    await store.dispatch(getLocationsAndThermostats());
    const confirmed = () => store.getState().locationReducer.confirmedDatamapByDeviceId['2001'];
    // Both values are read before the edits below, because the test later compares against what
    // the cloud gave first.
    const cloudMode = record(store, '2001').data.mode;
    const cloudCool = record(store, '2001').data.cspHome;

    // A local edit leaves the confirmed values as the cloud last gave them.
    store.dispatch(updateDatamapUsingDeviceId({deviceId: '2001', data: {mode: 9}, updatedAt: 0}));
    expect(record(store, '2001').data.mode).toBe(9);
    // If the edit had been written into a datamap shared by the record and its confirmed copy,
    // this would read 9.
    expect(confirmed().mode).toBe(cloudMode);
    // A restore brings the record back to them.
    store.dispatch(restoreConfirmedDatamap({deviceId: '2001'}));
    expect(record(store, '2001').data.mode).toBe(cloudMode);

    // A write the cloud takes moves the confirmed copy alone; the record keeps its own values.
    await store.dispatch(getLocationsAndThermostats());
    // The earlier edit does not hold these reloads back: its `updatedAt` of 0 ends the hold at 30
    // 000 ms after the epoch, long past.
    await store.dispatch(getLocationsAndThermostats());
    const shown = record(store, '2001').data;
    // Dispatched without the optimistic edit that usually goes with it, so any change to the
    // record here could come from the write alone.
    await store.dispatch(
      updateDatamap({deviceId: '2001', model: 'ZELVOPLUS', payload: {cspHome: 26}}),
    );
    expect(confirmed().cspHome).toBe(26);
    // The same object, not merely equal values. The confirmed setpoint is now 26 while the record
    // still shows the cloud's first value, 24.
    expect(record(store, '2001').data).toBe(shown);
    expect(shown.cspHome).toBe(cloudCool);
  });

  // Plain objects already answer to these names. Reading `constructor` from an empty map finds an
  // inherited function, and assigning to `__proto__` replaces the map's prototype instead of
  // adding a key. The store therefore has to use own-key reads and writes throughout, and this
  // test takes such ids through each kind of change.
  it('keeps a location and a device whose ids are property names through reloads, edits and deletion', async () => {
    const state = cloud.sim.state;
    const cabin = state.locations.get('102')!;
    // The simulator keeps locations in a `Map` keyed by id, so renaming one means removing the old
    // entry and adding a copy whose own `id` matches the new key.
    state.locations.delete('102');
    state.locations.set('constructor', {...cabin, id: 'constructor'});
    // Collected into an array first, because the loop below deletes from and adds to the same
    // `Map`.
    const moved = [...state.devices.values()].filter((d) => d.locationId === '102');
    // The first device of the location becomes `__proto__`; the others keep their ids and just
    // follow the location to its new id.
    moved.forEach((device, i) => {
      state.devices.delete(device.id);
      const id = i === 0 ? '__proto__' : `${device.id}`;
      state.devices.set(id, {...device, id, locationId: 'constructor'});
    });
    const store = await signedInStore();
    const reducer = () => store.getState().locationReducer;
    expect(reducer().responseStatus).toBe(1);
    // `Object.hasOwn` is needed here, as a plain lookup of `constructor` would find something even
    // if the location had never been stored.
    expect(Object.hasOwn(reducer().locations.multiLocationDetails, 'constructor')).toBe(true);
    expect(ownValue(reducer().locations.multiLocationDetails, 'constructor')?.deviceIds).toContain(
      '__proto__',
    );
    expect(Object.hasOwn(reducer().thermostats.multiThermostatDetails, '__proto__')).toBe(true);

    // A held edit, a reload under the hold, a reload with a changed record, then a deletion.
    store.dispatch(
      updateDatamapUsingDeviceId({deviceId: '__proto__', data: {mode: 0}, updatedAt: Date.now()}),
    );
    await store.dispatch(getLocationsAndThermostats());
    expect(reducer().responseStatus).toBe(1);
    expect(record(store, '__proto__').data.mode).toBe(0);
    // A plain assignment under `__proto__` would have made the device record the prototype of the
    // whole map, and unknown ids could then find its fields.
    expect(Object.getPrototypeOf(reducer().thermostats.multiThermostatDetails)).toBe(
      Object.prototype,
    );
    const deleted = await store.dispatch(
      deleteDevice({thermostatId: '__proto__', locationId: 'constructor'}),
    );
    expect(deleted.meta.requestStatus).toBe('fulfilled');
    // A `delete` or a copy that handled the key as an ordinary property could leave it behind, so
    // the own key itself is checked after the deletion.
    expect(Object.hasOwn(reducer().thermostats.multiThermostatDetails, '__proto__')).toBe(false);
    expect(
      ownValue(reducer().locations.multiLocationDetails, 'constructor')?.deviceIds,
    ).not.toContain('__proto__');
  });

  // Here a last good record exists for each device, so the damaged values are ignored and the
  // record stays. The next test has no such record and expects the load to fail.
  it('keeps the last good record of each device whose values come back as other types', async () => {
    const store = await signedInStore();
    const before = store.getState().locationReducer.thermostats;
    cloud.sim.state.faults.add({route: 'GET cloud/deviceData', corrupt: 'textForNumber', times: 1});

    await store.dispatch(getLocationsAndThermostats({shouldShowAlert: false}));
    // Equal to the state before, so no number in the store has turned into text.
    expect(store.getState().locationReducer.thermostats).toEqual(before);

    // The next clean read with a changed value shows it.
    cloudData('2001').spaceTemp = 17;
    await store.dispatch(getLocationsAndThermostats({shouldShowAlert: false}));
    expect(record(store, '2001').data.spaceTemp).toBe(17);
  });

  // With nothing stored to fall back on, a list in which the numbers of all devices came as text
  // is a failed load, and no device may enter the store.
  it('fails a first load whose devices come back with numbers as text, and the next clean one reads them', async () => {
    const {store} = createTestStore();
    await signIn(store);
    cloud.sim.state.faults.add({route: 'GET cloud/deviceData', corrupt: 'textForNumber', times: 1});
    const first = await store.dispatch(getLocationsAndThermostats());
    expect(first.payload).toStrictEqual({isMessageVisible: true, ...texts.outOfService});
    expect(store.getState().locationReducer.thermostats.ids).toEqual([]);

    await store.dispatch(getLocationsAndThermostats({shouldShowAlert: false}));
    expect(record(store, '2001').data.spaceTemp).toBe(cloudData('2001').spaceTemp);
    // The type is checked as well as the value, as text such as "45" would look right on a screen
    // but break arithmetic.
    expect(typeof record(store, '2001').data.humidity).toBe('number');
  });

  it('takes a clean read over a first record that held a number as text', async () => {
    // The cast gets text past the type of a numeric key. The cloud now holds one damaged value in
    // one device, unlike the fault above, which damages the entire reply.
    cloudData('2001').spaceTemp = 'hot' as never;
    const {store} = createTestStore();
    await signIn(store);
    await store.dispatch(getLocationsAndThermostats());
    // One damaged device among readable ones is that device's record, not a failed load.
    expect(record(store, '2001').data.spaceTemp).toBe('hot');
    expect(typeof record(store, '2002').data.spaceTemp).toBe('number');
    // The stored value is text and the fetched one a number. A rule that always kept the stored
    // record when types differ would be stuck on `hot` for good.
    cloudData('2001').spaceTemp = 19;
    await store.dispatch(getLocationsAndThermostats({shouldShowAlert: false}));
    expect(record(store, '2001').data.spaceTemp).toBe(19);
  });

  it('makes no second request when the first gets no answer', async () => {
    const {store} = createTestStore();
    await signIn(store);
    cloud.sim.state.faults.add({route: 'GET cloud/locations', drop: true, times: 1});
    const action = await store.dispatch(getLocationsAndThermostats());
    // The phone is online, so the text is the out-of-service one, and it is visible because the
    // load shows its alert when `shouldShowAlert` is left out.
    expect(action.payload).toStrictEqual({isMessageVisible: true, ...texts.outOfService});
    // The second request waits for the first, so a missing answer to the locations ends the load
    // before devices are asked for.
    expect(cloud.sim.state.requests('GET', 'cloud/deviceData')).toHaveLength(0);
  });

  it('keeps everything but the loading flag when the screen aborts the load', async () => {
    const store = await signedInStore();
    const before = store.getState().locationReducer;
    const load = store.dispatch(getLocationsAndThermostats());
    // Taken after the dispatch has marked the load as pending, so changes made at the start of a
    // load are part of the expected state. The abort may then alter `isLoading` and nothing else.
    const during = store.getState().locationReducer;
    load.abort();
    await load;

    const after = store.getState().locationReducer;
    expect(after).toEqual({...during, isLoading: false});
    // `toBe` shows that the aborted load did not even rebuild these objects with equal content.
    expect(after.locations).toBe(before.locations);
    expect(after.thermostats).toBe(before.thermostats);
    expect(after.responseStatus).toBe(before.responseStatus);
  });
});

describe('the hold of an optimistic edit', () => {
  it('keeps the local record for a load at +29 999 ms and yields to fetched data at +30 000 ms', async () => {
    // Fakes `Date` alone: the hold is measured against the clock, while the requests still need
    // real timers to finish. The time now stands still until it is set.
    vi.useFakeTimers({toFake: ['Date']});
    const store = await signedInStore();
    const editedAt = Date.now();
    store.dispatch(
      updateDatamapUsingDeviceId({deviceId: '2001', data: {cspHome: 26}, updatedAt: editedAt}),
    );
    // The cloud changes meanwhile: the device went offline and another phone wrote a setpoint.
    cloud.sim.state.devices.get('2001')!.online = false;
    // Two differences from the local record, one inside the datamap and one outside it. They show
    // that a hold covers the whole record and not just the edited key.
    cloud.sim.state.devices.get('2001')!.data.cspHome = 22;

    // The last millisecond of the hold. The record must keep `online` true and the edited 26,
    // although the cloud now says false and 22.
    vi.setSystemTime(editedAt + 29_999);
    await store.dispatch(getLocationsAndThermostats());
    expect(record(store, '2001')).toMatchObject({online: true, data: {cspHome: 26}});

    // Exactly at the end the hold no longer applies. The load takes the fetched record and also
    // removes the expired entry, so it cannot affect a later load.
    vi.setSystemTime(editedAt + 30_000);
    await store.dispatch(getLocationsAndThermostats());
    expect(record(store, '2001')).toMatchObject({online: false, data: {cspHome: 22}});
    expect(holdOf(store, '2001')).toBeUndefined();
  });

  // Small fixed times make the sums readable. The second edit of 2001 came at 11 000, so its hold
  // ends at 41 000 rather than at 31 000 from the first; 2008 was edited at 5 and is held until 30
  // 005.
  it('runs 30 s from the newest edit, and only the optimistic edits set one', async () => {
    const store = await signedInStore();
    store.dispatch(
      updateDatamapUsingDeviceId({deviceId: '2001', data: {mode: 1}, updatedAt: 1_000}),
    );
    store.dispatch(
      updateDatamapUsingDeviceId({deviceId: '2001', data: {mode: 2}, updatedAt: 11_000}),
    );
    store.dispatch(
      updateCaldoriaDatamapUsingDeviceId({
        deviceId: '2008',
        data: {DHWTankSetpoint: 50},
        updatedAt: 5,
      }),
    );
    store.dispatch(updateDatamapUsingId({thermostatId: '2002', data: {mode: 0}}));
    // An edit for a device the store does not know must create neither a record nor a hold.
    store.dispatch(
      updateDatamapUsingDeviceId({deviceId: 'unknown', data: {mode: 0}, updatedAt: 5}),
    );

    // Compared as a whole, so the missing entries count too: 2002 was changed through
    // `updateDatamapUsingId`, which sets no hold.
    expect(store.getState().locationReducer.thermostatDataHoldUntilByDeviceId).toEqual({
      '2001': 41_000,
      '2008': 30_005,
    });
    // The edit is merged into the datamap, leaving the other keys as they were, here the heat
    // pump's own `commissionStatus` of 0.
    expect(record(store, '2008').data).toMatchObject({DHWTankSetpoint: 50, commissionStatus: 0});
    expect(record(store, '2002').data).toMatchObject({mode: 0, commissionStatus: 1});
    expect(record(store, 'unknown')).toBeUndefined();
  });

  it('drops on a failed write, so the next load shows the cloud again', async () => {
    const store = await signedInStore();
    // The usual pair of steps: the local edit sets the hold, then the write is sent and fails.
    store.dispatch(
      updateDatamapUsingDeviceId({deviceId: '2001', data: {cspHome: 26}, updatedAt: Date.now()}),
    );
    cloud.sim.state.faults.add({route: 'PUT cloud/deviceData/2001', status: 500, times: 1});

    const action = await store.dispatch(
      updateDatamap({deviceId: '2001', model: 'ZELVOPLUS', payload: {cspHome: 26}}),
    );
    expect(action.payload).toStrictEqual({
      httpStatusCode: 500,
      isMessageVisible: true,
      ...texts.thermostatWrite,
    });
    // The failure does not roll the record back at once. It shows the edited 26 until a load or a
    // restore replaces it; what goes away immediately is the hold.
    expect(record(store, '2001').data.cspHome).toBe(26);
    expect(holdOf(store, '2001')).toBeUndefined();

    await store.dispatch(getLocationsAndThermostats({shouldShowAlert: false}));
    // Without the dropped hold this load would have kept 26 for the rest of the 30 s. Now it shows
    // the cloud's 24 straight away.
    expect(record(store, '2001').data.cspHome).toBe(24);
  });
});

describe('device writes', () => {
  it('sends quick edits to one device as two writes, each caller getting its write outcome', async () => {
    const store = await signedInStore();
    // This fault changes nothing about the answer but uses up the first PUT, so the 500 armed
    // after it lands on the second.
    cloud.sim.state.faults.add({route: 'PUT cloud/deviceData/2001', times: 1});
    cloud.sim.state.faults.add({route: 'PUT cloud/deviceData/2001', status: 500, times: 1});
    const write = (payload: Record<string, number>) =>
      store.dispatch(updateDatamap({deviceId: '2001', model: 'ZELVOPLUS', payload}));

    // The three writes start without waiting for one another. `{x: 1}` is sent at once; `{y: 2}`
    // and `{x: 3}` queue behind it and merge into a single body, `{y: 2, x: 3}`.
    const outcomes = await Promise.all([write({x: 1}), write({y: 2}), write({x: 3})]);

    expect(puts('2001').map((r) => r.body)).toEqual([{x: 1}, {y: 2, x: 3}]);
    // The second and third callers share one request, so both get its failure, while the first
    // keeps its own success.
    expect(outcomes.map((o) => o.meta.requestStatus)).toEqual([
      'fulfilled',
      'rejected',
      'rejected',
    ]);
    expect(outcomes[1].payload).toMatchObject({httpStatusCode: 500});
    // The cloud took the first write alone: `x` stays 1 rather than 3, and `y` never arrived.
    expect(cloudData('2001')).toMatchObject({x: 1});
    expect(cloudData('2001')).not.toHaveProperty('y');
  });

  it('never sends the phone-only keys', async () => {
    const store = await signedInStore();
    await store.dispatch(
      updateDatamap({
        deviceId: '2001',
        model: 'ZELVOPLUS',
        payload: {cspHome: 25, lastMode: 3, lastSpCool: 24, lastSpHeat: 20, CurrentViewedZone: 2},
      }),
    );
    // When dropping the phone-only keys leaves the payload empty, no request is made and the write
    // still counts as a success.
    const onlyLocal = await store.dispatch(
      updateDatamap({deviceId: '2001', model: 'ZELVOPLUS', payload: {CurrentViewedZone: 1}}),
    );
    // The log holds one PUT after two dispatches, with the single key meant for the cloud.
    expect(puts('2001').map((r) => r.body)).toEqual([{cspHome: 25}]);
    expect(onlyLocal.meta.requestStatus).toBe('fulfilled');
  });

  // The failure text depends on the model, except for a 400 whose message is
  // NotAuthorizedException, which has its own text whatever the device. A 400 with another message
  // falls back to the model's text. A dropped connection has no status, so it is reported as 404.
  it.each([
    [
      'a 500 for a mini-split',
      '2007',
      'MIRZO',
      {status: 500},
      {httpStatusCode: 500, ...texts.miniSplitWrite},
    ],
    [
      'a 500 for a thermostat',
      '2001',
      'ZELVOPLUS',
      {status: 500},
      {httpStatusCode: 500, ...texts.thermostatWrite},
    ],
    [
      'no answer',
      '2001',
      'ZELVOPLUS',
      {drop: true},
      {httpStatusCode: 404, ...texts.thermostatWrite},
    ],
    [
      'a 400 NotAuthorizedException',
      '2001',
      'ZELVOPLUS',
      {status: 400, body: {message: 'NotAuthorizedException'}},
      {httpStatusCode: 400, ...texts.notAuthorised},
    ],
    [
      'a 400 of another name',
      '2001',
      'ZELVOPLUS',
      {status: 400, body: {message: 'X'}},
      {httpStatusCode: 400, ...texts.thermostatWrite},
    ],
  ])('rejects a write answered with %s', async (_case, deviceId, model, fault, payload) => {
    const store = await signedInStore();
    cloud.sim.state.faults.add({route: `PUT cloud/deviceData/${deviceId}`, times: 1, ...fault});
    const action = await store.dispatch(updateDatamap({deviceId, model, payload: {mode: 1}}));
    expect(action.payload).toStrictEqual({isMessageVisible: true, ...payload});
  });

  // A page in place of the cloud's answer is no answer at all (404); an empty 200 is an answer
  // without the write's record.
  it.each([
    ['htmlPage', 404],
    ['emptyOk', 200],
  ] as const)(
    'rejects a write whose 200 carries no write answer (%s)',
    async (corrupt, httpStatusCode) => {
      const store = await signedInStore();
      cloud.sim.state.faults.add({route: 'PUT cloud/deviceData/2007', corrupt, times: 1});
      const action = await store.dispatch(
        updateDatamap({deviceId: '2007', model: 'MIRZO', payload: {mode: 1}}),
      );
      expect(action.payload).toStrictEqual({
        httpStatusCode,
        isMessageVisible: true,
        ...texts.miniSplitWrite,
      });
    },
  );

  // Three writes in a row are answered with a 200 that does not come from the cloud. Trusting the
  // status would show changes on the phone that exist nowhere else.
  it.each([
    ["a captive portal's page", CAPTIVE_PORTAL_PAGE, 404],
    ['an empty body', '', 200],
  ])(
    'fails a location change and device deletions whose 200 is %s, storing nothing',
    async (_case, body, httpStatusCode) => {
      const store = await signedInStore();
      const before = store.getState().locationReducer;
      // A fixed body is answered in place of the cloud, so the write is not applied. The `corrupt`
      // faults of the creation tests below differ: there the cloud does the work and just its
      // answer is damaged.
      const arm = (route: string) =>
        cloud.sim.state.faults.add({route, status: 200, body, times: 1});
      const failure = {httpStatusCode, isMessageVisible: true, ...texts.generic};

      arm('PUT cloud/locations/101');
      const renamed = await store.dispatch(
        updateLocation({
          locationId: '101',
          updatedLocationDetails: {...newLocation, name: 'Manor', hasOwner: true},
        }),
      );
      expect(renamed.payload).toStrictEqual(failure);

      arm('DELETE cloud/devices/2002');
      const deleted = await store.dispatch(deleteDevice({thermostatId: '2002', locationId: '101'}));
      expect(deleted.payload).toStrictEqual(failure);

      // A location's deletion stops at the device whose deletion went unanswered.
      const cabin = [...before.locations.multiLocationDetails['102'].deviceIds];
      arm(`DELETE cloud/devices/${cabin[0]}`);
      const dropped = await store.dispatch(
        deleteLocation({locationId: '102', thermostatIds: cabin}),
      );
      // `deletedDevices` is empty because the very first device failed.
      expect(dropped.payload).toMatchObject({deletedDevices: [], ...texts.generic});
      // The location must outlive its devices: deleting it while one remains would leave that
      // device without a location.
      expect(cloud.sim.state.requests('DELETE', 'cloud/locations/102')).toHaveLength(0);

      const after = store.getState().locationReducer;
      expect(after.locations).toEqual(before.locations);
      expect(after.thermostats).toEqual(before.thermostats);
      // The one-shot success flags must stay false too, or a screen waiting for them would act on
      // a change that never happened.
      expect(after.isLocationUpdated).toBe(false);
      expect(after.isDeleteDeviceSuccess).toBe(false);
      // The cloud, which never saw the writes, holds what the screen shows.
      expect(cloud.sim.state.locations.get('101')!.name).toBe('Home');
      expect(cloud.sim.state.devices.has('2002')).toBe(true);
    },
  );

  it.each([201, 204] as const)(
    'counts a %d answer as a failed write though the cloud wrote it',
    async (status) => {
      const store = await signedInStore();
      // Set after the load, which needs its own 200 answers, so the write below is the one that
      // meets it.
      cloud.sim.state.successStatus = status;
      const action = await store.dispatch(
        updateDatamap({deviceId: '2001', model: 'ZELVOPLUS', payload: {mode: 1}}),
      );
      expect(action.payload).toMatchObject({httpStatusCode: status, isMessageVisible: true});
      // The value did reach the cloud. The rule for a single request accepts a 200 alone, so the
      // user sees a failure here and the next load brings the written value.
      expect(cloudData('2001').mode).toBe(1);
    },
  );
});

describe('location and device changes', () => {
  // Devices are deleted one by one before their location. After a failure in the middle, the store
  // has to drop the devices already gone and keep the rest together with the location.
  it('stops a location deletion at the first failing device and leaves the store matching the cloud', async () => {
    const store = await signedInStore();
    cloud.sim.state.faults.add({route: 'DELETE cloud/devices/2002', status: 500, times: 1});

    const action = await store.dispatch(
      deleteLocation({locationId: '101', thermostatIds: ['2001', '2002', '2003']}),
    );

    // The rejection names the devices already deleted, which the reducer needs to remove them. It
    // has no `httpStatusCode`, unlike the rejection for a refused location deletion further down.
    expect(action.payload).toStrictEqual({
      isMessageVisible: true,
      ...texts.generic,
      deletedDevices: ['2001'],
      locationId: '101',
    });
    // 2003 and the location itself were never asked for: the loop ends at the first failure.
    expect(
      cloud.sim.state.requestLog.filter((r) => r.method === 'DELETE').map((r) => r.path),
    ).toEqual(['cloud/devices/2001', 'cloud/devices/2002']);
    const state = store.getState().locationReducer;
    // The expected lists come from the cloud rather than from fixed ids, so the check is agreement
    // between the two sides. Here both keep 2002 and 2003 under location 101.
    const cloudDevices = [...cloud.sim.state.devices.values()]
      .filter((d) => d.locationId === '101')
      .map((d) => d.id);
    expect(state.locations.multiLocationDetails['101'].deviceIds).toEqual(cloudDevices);
    expect(Object.keys(state.thermostats.multiThermostatDetails).sort()).toEqual(
      [...cloud.sim.state.devices.keys()].sort(),
    );
    expect(cloud.sim.state.locations.has('101')).toBe(true);
  });

  it('reports an offline device deletion without a status and with the devices gone', async () => {
    const store = await signedInStore();
    testPlatform().network.set({isConnected: false, isInternetReachable: false});
    // The simulator still answers the deletion of 2001, which is why that device is listed as
    // gone. The dropped answer for 2002, together with the phone's offline state, leads to the
    // offline text instead of the generic one.
    cloud.sim.state.faults.add({route: 'DELETE cloud/devices/2002', drop: true, times: 1});
    const action = await store.dispatch(
      deleteLocation({locationId: '101', thermostatIds: ['2001', '2002', '2003']}),
    );
    expect(action.payload).toStrictEqual({
      isMessageVisible: true,
      ...texts.offline,
      deletedDevices: ['2001'],
      locationId: '101',
    });
  });

  // The deletion can stop at a device or at the location. When the location is refused, all its
  // devices are already gone, so it stays behind empty, and the rejection carries the status of
  // the refusal.
  it.each([
    [
      'a device deletion without an answer',
      'DELETE cloud/devices/2008',
      {drop: true},
      {isMessageVisible: true, ...texts.generic, deletedDevices: ['2007']},
    ],
    [
      'a refused location deletion',
      'DELETE cloud/locations/103',
      {status: 500},
      {
        httpStatusCode: 500,
        isMessageVisible: true,
        ...texts.generic,
        deletedDevices: ['2007', '2008', '2009'],
      },
    ],
  ])(
    'keeps the location after %s, dropping exactly the devices gone',
    async (_c, route, fault, payload) => {
      const store = await signedInStore();
      cloud.sim.state.faults.add({route, times: 1, ...fault});

      const action = await store.dispatch(
        deleteLocation({locationId: '103', thermostatIds: ['2007', '2008', '2009']}),
      );

      expect(action.payload).toStrictEqual({...payload, locationId: '103'});
      const state = store.getState().locationReducer;
      const inCloud = [...cloud.sim.state.devices.values()]
        .filter((d) => d.locationId === '103')
        .map((d) => d.id);
      expect(cloud.sim.state.locations.has('103')).toBe(true);
      // After 2007 is deleted and 2008 fails, this is 2008 and 2009; after the refused location
      // deletion it is an empty list.
      expect(state.locations.multiLocationDetails['103'].deviceIds).toEqual(inCloud);
      // A device is held in two places, the map and the `ids` list. Both must lose it, or the list
      // would point at a record that is not there.
      for (const id of payload.deletedDevices) {
        expect(state.thermostats.multiThermostatDetails[id]).toBeUndefined();
        expect(state.thermostats.ids).not.toContain(id);
      }
    },
  );

  it('deletes every device, then the location', async () => {
    const store = await signedInStore();
    const action = await store.dispatch(
      deleteLocation({locationId: '103', thermostatIds: ['2007', '2008', '2009']}),
    );
    // On success too the payload lists the deleted devices, so the reducer can remove them along
    // with the location.
    expect(action.payload).toEqual({locationId: '103', deletedDevices: ['2007', '2008', '2009']});
    const state = store.getState().locationReducer;
    expect(state.locations.ids).toEqual(['101', '102']);
    expect(state.thermostats.ids).not.toContain('2007');
    expect(cloud.sim.state.locations.has('103')).toBe(false);

    // With no devices passed, the location's own deletion is the first request, and the last
    // DELETE in the log shows it was sent.
    await store.dispatch(deleteLocation({locationId: '102', thermostatIds: []}));
    expect(cloud.sim.state.requestLog.filter((r) => r.method === 'DELETE').at(-1)?.path).toBe(
      'cloud/locations/102',
    );
  });

  it('adds a location, hiding an unexpected status', async () => {
    const store = await signedInStore();
    const record = {
      name: 'Barn',
      address: JSON.stringify({address: '1 Farm Road', apt: ''}),
      city: 'Ames',
      province: 'IA',
      country: 'US',
      postalCode: '50010',
      latitude: 42,
      longitude: -93,
      timeZone: 'America/Chicago',
    };
    const added = await store.dispatch(addLocation(record));
    // The id is the one the cloud assigned, so the test reads it from the payload and looks the
    // location up in the cloud with it.
    expect(added.payload).toMatchObject({isLocationAdded: true});
    const id = (added.payload as {locationId: string}).locationId;
    expect(cloud.sim.state.locations.get(id)).toMatchObject({name: 'Barn'});
    expect(store.getState().locationReducer.isLocationAdded).toBe(true);

    cloud.sim.state.faults.add({route: 'POST cloud/locations', status: 500, times: 1});
    const failed = await store.dispatch(addLocation(record));
    // A creation passes through the rule that can hide other statuses: a 500 still rejects with
    // the generic text, but marked as not to be shown.
    expect(failed.payload).toStrictEqual({
      httpStatusCode: 500,
      isMessageVisible: false,
      ...texts.generic,
    });
  });

  // In these cases the cloud does create the location, but its answer does not give a usable id.
  // The thunk must find the new location rather than report a failure, which would invite the user
  // to create it a second time.
  it.each([
    ['a 200 without an id', {corrupt: 'emptyOk'}],
    ["a captive portal's page", {corrupt: 'htmlPage'}],
    ['an id that is not text', {corrupt: 'objectForText'}],
    ['no answer', {dropAfterApply: true}],
  ] as const)(
    'names the location made when its creation is answered by %s',
    async (_case, fault) => {
      const store = await signedInStore();
      // The ids before the creation. Whatever the cloud holds beyond these afterwards is what the
      // creation made.
      const known = new Set(cloud.sim.state.locations.keys());
      cloud.sim.state.faults.add({route: 'POST cloud/locations', times: 1, ...fault});

      const added = await store.dispatch(addLocation({...newLocation, name: 'Shed'}));

      const made = [...cloud.sim.state.locations.keys()].filter((id) => !known.has(id));
      // Exactly one new location, so the thunk did not recover by sending the creation again.
      expect(made).toHaveLength(1);
      expect(added.payload).toStrictEqual({locationId: made[0], isLocationAdded: true});
      const state = store.getState().locationReducer;
      expect(state.locations.ids).toEqual(expect.arrayContaining(made));
      // Guards against turning a missing id into text, which would store the location under the
      // key `undefined`.
      expect(state.locations.ids).not.toContain('undefined');
      expect(state.isLocationAdded).toBe(true);
    },
  );

  // The same two answers as above from the caller's side, but here the cloud never handled the
  // request. No new location turns up, so the creation must fail, and visibly, unlike the hidden
  // 500.
  it.each([
    ["a captive portal's page", CAPTIVE_PORTAL_PAGE, 404],
    ['an empty body', '', 200],
  ])(
    'fails a creation the cloud never saw, answered by %s',
    async (_case, body, httpStatusCode) => {
      const store = await signedInStore();
      const known = [...cloud.sim.state.locations.keys()];
      cloud.sim.state.faults.add({route: 'POST cloud/locations', status: 200, body, times: 1});

      const added = await store.dispatch(addLocation({...newLocation, name: 'Shed'}));

      // The page counts as no answer and gives 404; the empty body keeps its real status of 200
      // although it is a failure.
      expect(added.payload).toStrictEqual({
        httpStatusCode,
        isMessageVisible: true,
        ...texts.generic,
      });
      expect([...cloud.sim.state.locations.keys()]).toEqual(known);
      expect(store.getState().locationReducer.isLocationAdded).toBe(false);
    },
  );

  // The cloud takes the change in these cases and its answer is lost or damaged. Reading the
  // location back settles whether the write landed, so the action succeeds instead of reporting a
  // failure for a saved change.
  it.each([
    ['no answer', {dropAfterApply: true}],
    ['a 200 without the write answer', {corrupt: 'emptyOk'}],
    ["a captive portal's page", {corrupt: 'htmlPage'}],
  ] as const)(
    'reads a location change back after %s and shows what the cloud took',
    async (_case, fault) => {
      const store = await signedInStore();
      cloud.sim.state.faults.add({route: 'PUT cloud/locations/101', times: 1, ...fault});
      const sent = {...newLocation, name: 'Manor', hasOwner: true};

      const action = await store.dispatch(
        updateLocation({locationId: '101', updatedLocationDetails: sent}),
      );

      // Confirms first that the cloud did apply the change, without which the success expected
      // below would be wrong.
      expect(cloud.sim.state.locations.get('101')!.name).toBe('Manor');
      expect(action.meta.requestStatus).toBe('fulfilled');
      const stored = store.getState().locationReducer.locations.multiLocationDetails['101'];
      expect(stored.name).toBe('Manor');
    },
  );

  it('updates a location keeping its devices and radius from the store', async () => {
    const store = await signedInStore();
    // Includes a made-up `deviceIds` and no radius. Both belong to the store rather than to the
    // edit, so the caller's list has to be ignored.
    const sent = {
      name: 'Main House',
      address: JSON.stringify({address: '12 Maple Street', apt: ''}),
      city: 'Springfield',
      province: 'IL',
      country: 'US',
      postalCode: '62701',
      latitude: 39.78,
      longitude: -89.65,
      timeZone: 'America/Chicago',
      hasOwner: true,
      deviceIds: ['bogus'],
    };
    await store.dispatch(updateLocation({locationId: '101', updatedLocationDetails: sent}));
    // The three devices come from the store. The radius of 1609.34 m, one mile, is the default the
    // load gave a location without a stored radius.
    expect(store.getState().locationReducer.locations.multiLocationDetails['101']).toEqual({
      ...sent,
      id: '101',
      deviceIds: ['2001', '2002', '2003'],
      geofencingRadiusInMeters: 1609.34,
    });
  });

  it('deletes a device from its location', async () => {
    const store = await signedInStore();
    // Puts a hold on the device first, so the test can show that the deletion removes it. A
    // leftover entry would refer to a device that no longer exists.
    store.dispatch(
      updateDatamapUsingDeviceId({deviceId: '2002', data: {mode: 1}, updatedAt: Date.now()}),
    );
    await store.dispatch(deleteDevice({thermostatId: '2002', locationId: '101'}));
    const state = store.getState().locationReducer;
    expect(state.locations.multiLocationDetails['101'].deviceIds).toEqual(['2001', '2003']);
    expect(state.thermostatDataHoldUntilByDeviceId).toEqual({});
    expect(state.isDeleteDeviceSuccess).toBe(true);
  });

  it('changes the geofencing radius through the phone record and keeps it for the next load', async () => {
    const store = await signedInStore();
    const location = store.getState().locationReducer.locations.multiLocationDetails['102'];
    // Without a phone id there is no record to write the radius to, so the change is refused
    // before any request is sent.
    const refused = await store.dispatch(
      updateLocationGeofencingRadius({
        locationDetails: location,
        mobileDeviceId: null,
        geofencingRadius: 3000,
        isInsideThePerimeter: true,
      }),
    );
    expect(refused.payload).toStrictEqual({isMessageVisible: true, ...texts.generic});
    expect(cloud.sim.state.requests('PUT', 'cloud/geofencing')).toHaveLength(0);

    // Registers the phone under location 102. Its `name` is JSON text, empty here, and the radius
    // change is expected to write its fields into it.
    cloud.sim.state.mobileDevices.set('m1', {
      id: 'm1',
      locationId: '102',
      name: '{}',
      isHome: false,
    });
    await store.dispatch(
      updateLocationGeofencingRadius({
        locationDetails: location,
        mobileDeviceId: 'm1',
        geofencingRadius: 3000,
        isInsideThePerimeter: true,
      }),
    );
    expect(JSON.parse(cloud.sim.state.mobileDevices.get('m1')!.name)).toMatchObject({
      s: 1,
      br: 'OV',
    });
    expect(
      store.getState().locationReducer.locations.multiLocationDetails['102']
        .geofencingRadiusInMeters,
    ).toBe(3000);
    // The load rebuilds each location and takes the radius from the map stored on the phone, not
    // from the cloud's location. Had the change updated the store alone, this would bring the
    // default back instead of 3000.
    await store.dispatch(getLocationsAndThermostats());
    expect(
      store.getState().locationReducer.locations.multiLocationDetails['102']
        .geofencingRadiusInMeters,
    ).toBe(3000);
  });
});
