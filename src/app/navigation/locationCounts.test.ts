/*
 * Checks that the id selectors answer with the very same list when a reload brings equal ids, and
 * with the new ids once they change.
 */
import {describe, expect, it} from 'vitest';

import {createStore, device, seed} from '@/dashboard/dashboardTestKit';

import {selectDeviceIds, selectLocationIds} from './locationCounts';

const fleet = () => [device({id: 'A'}), device({id: 'B'}), device({id: 'C', locationId: 'L2'})];
const places = [
  {id: 'L1', name: 'Home'},
  {id: 'L2', name: 'Cabin'},
];

describe("the menu's id lists", () => {
  it('stay the same lists while a reload brings the same ids', () => {
    const store = createStore();
    seed(store, fleet(), places);
    const locations = selectLocationIds(store.getState());
    const devices = selectDeviceIds(store.getState());
    seed(store, fleet(), places);
    // toBe compares identity, not contents, so an equal but newly built list would fail.
    expect(selectLocationIds(store.getState())).toBe(locations);
    expect(selectDeviceIds(store.getState())).toBe(devices);

    // Dropping C and L2 changes the lengths, which alone makes the selectors take the new lists.
    seed(store, fleet().slice(0, 2), places.slice(0, 1));
    expect(selectLocationIds(store.getState())).toEqual(['L1']);
    expect(selectDeviceIds(store.getState())).toEqual(['A', 'B']);
  });
});
