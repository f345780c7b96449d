/*
 * Checks that two readers hand back the very same object while what they show is unchanged, and a
 * new one once it changes. Each test seeds a real store, keeps the first answer, then stores equal
 * but freshly built records or dispatches a change and reads again. Answers are compared by
 * identity, so an equal copy would fail. A reader remembers its last answer between calls, which
 * is why a test creates one and keeps using it.
 */
import {describe, expect, it} from 'vitest';

import {createDeviceReader} from '@/devices';
import {updateDatamapUsingDeviceId} from '@/store/locationSlice';
import {updateLocationsPullToRefreshLockStatus} from '@/store/settingsSlice';

import {createStore, device, seed} from './dashboardTestKit';
import {createLocationItemsReader} from './LocationSection';
import {addInitialData, DashboardViewType, updateLocationThermostatOrder} from './thermostatSlice';

// Every reload stores new objects, equal or not; the readers answer what they answered before
// while it shows the same thing.
const fleet = () => [
  device({id: 'A', data: {spaceTemp: 21}}),
  device({id: 'B', data: {spaceTemp: 19}}),
  device({id: 'C', locationId: 'L2'}),
];
const places = [
  {id: 'L1', name: 'Home'},
  {id: 'L2', name: 'Cabin'},
];

describe("a card's device reader", () => {
  it('keeps its answer over equal reloads and other changes, and follows a real change', () => {
    const store = createStore();
    seed(store, fleet(), places);
    const read = createDeviceReader();
    const first = read(store.getState(), 'A');
    expect(first?.data.spaceTemp).toBe(21);

    // fleet() builds new records, so the store now holds different objects with equal values, and
    // the lock status is a change that has nothing to do with device A.
    seed(store, fleet(), places);
    store.dispatch(updateLocationsPullToRefreshLockStatus(true));
    expect(read(store.getState(), 'A')).toBe(first);

    store.dispatch(
      updateDatamapUsingDeviceId({deviceId: 'A', data: {spaceTemp: 23}, updatedAt: 0}),
    );
    const edited = read(store.getState(), 'A');
    expect(edited).not.toBe(first);
    expect(edited?.data.spaceTemp).toBe(23);

    // A reload that brings back other values for an unheld record shows them.
    const renamed = fleet().map((d) => (d.id === 'B' ? {...d, name: 'Attic'} : d));
    const readB = createDeviceReader();
    const before = readB(store.getState(), 'B');
    seed(store, renamed, places);
    expect(readB(store.getState(), 'B')).not.toBe(before);
    expect(readB(store.getState(), 'B')?.name).toBe('Attic');
    expect(readB(store.getState(), 'gone')).toBeUndefined();
  });
});

describe("a location's items reader", () => {
  it('keeps the same items over equal reloads and follows added devices and a new order', () => {
    const store = createStore();
    store.dispatch(
      addInitialData({
        data: {
          U: {viewType: DashboardViewType.Wide, locationIds: ['L1', 'L2'], thermostatOrder: {}},
        },
      }),
    );
    seed(store, fleet(), places);
    const read = createLocationItemsReader();
    const first = read(store.getState(), 'L1', 'U');
    expect(first.map((i) => i.key)).toEqual(['A', 'B']);

    seed(store, fleet(), places);
    // A new temperature on B changes its record but not which cards L1 lists or their order, so
    // the same array must come back.
    store.dispatch(
      updateDatamapUsingDeviceId({deviceId: 'B', data: {spaceTemp: 20}, updatedAt: 0}),
    );
    expect(read(store.getState(), 'L1', 'U')).toBe(first);

    store.dispatch(
      updateLocationThermostatOrder({userId: 'U', locationId: 'L1', orderedArray: ['B', 'A']}),
    );
    expect(read(store.getState(), 'L1', 'U').map((i) => i.key)).toEqual(['B', 'A']);

    // D falls into L1 by the test kit's default and is absent from the stored order B, A, so it
    // comes after them.
    seed(store, [...fleet(), device({id: 'D'})], places);
    expect(read(store.getState(), 'L1', 'U').map((i) => i.key)).toEqual(['B', 'A', 'D']);
  });
});
