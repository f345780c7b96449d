/*
 * Drives the dashboard's order record through its reducer and its comparison functions with small
 * hand-built states. Most cases build a fetched list with `locations` and a stored record with
 * `record`, then either compare the two directly or send the differences through `applyLoad`,
 * which folds single actions over the state. The first group holds `applyLoadChanges` to the
 * outcome of that fold, so the two paths must change together. The rest pins what survives a load,
 * what an unknown user or location does, and how ids that clash with object members are kept.
 */
import {describe, expect, it} from 'vitest';

import {ownValue, setOwn} from '@/common/ownKeys';
import {getPlatform} from '@/platform';

import {
  addInitialData,
  addLocation,
  addThermostat,
  applyLoadChanges,
  type DashboardUserRecord,
  DashboardViewType,
  deleteLocation,
  deleteThermostat,
  deleteUserDetails,
  getInitialData,
  getUpdatedLocation,
  getUpdatedThermostatList,
  getUserId,
  type OrderedLocations,
  thermostatReducer,
  type ThermostatSliceState,
  updateLocationThermostatOrder,
  updateLocationZoneTileOrder,
  updateViewType,
} from './thermostatSlice';

/**
 * Location ids follow the key order of `byId`, which is insertion order for ids like 'A';
 * integer-like ids such as '10' and '2' would come out sorted by number instead.
 */
const locations = (byId: Record<string, string[]>): OrderedLocations => ({
  ids: Object.keys(byId),
  multiLocationDetails: Object.fromEntries(
    Object.entries(byId).map(([id, deviceIds]) => [id, {deviceIds}]),
  ),
});

/**
 * The patch is spread shallowly: a patched `thermostatOrder` replaces the whole map, while
 * `locationIds` stays ['A'] unless patched as well. There is no tile order by default.
 */
const record = (patch: Partial<DashboardUserRecord> = {}): DashboardUserRecord => ({
  viewType: DashboardViewType.Wide,
  locationIds: ['A'],
  thermostatOrder: {A: ['d2', 'd1']},
  ...patch,
});

const withUser = (userId: string, r: DashboardUserRecord): ThermostatSliceState => ({
  data: {[userId]: r},
});

/** Applies the loader's upkeep to a record, in the loader's order. */
function applyLoad(state: ThermostatSliceState, userId: string, fetched: OrderedLocations) {
  const stored = state.data[userId];
  // Both comparisons see the record as it was before any action. A new location therefore has no
  // stored order and yields no device entries; its devices arrive with `addLocation`, and
  // comparing after that action instead would be a different sequence.
  const locs = getUpdatedLocation(fetched, stored);
  const devs = getUpdatedThermostatList(fetched, stored);
  const actions = [
    ...locs.addList.map((a) => addLocation({userId, ...a})),
    ...locs.deleteList.map((d) => deleteLocation({userId, ...d})),
    ...devs.addList.map((a) => addThermostat({userId, ...a})),
    ...devs.deleteList.map((d) => deleteThermostat({userId, ...d})),
  ];
  return actions.reduce(thermostatReducer, state);
}

describe("a load's changes in one step", () => {
  // Traced for the second row: d4 is appended to give d2, d1, d4, then d2 is removed, leaving d1,
  // d4, and A's tile order is dropped. The last row differs only in device order, so both paths
  // leave the record alone.
  it.each([
    [
      'a new device, a vanished location and a new one',
      record({
        locationIds: ['A', 'B'],
        thermostatOrder: {A: ['d2', 'd1'], B: ['b1']},
        zoneTileOrder: {A: ['d2'], B: ['b1']},
      }),
      locations({A: ['d1', 'd2', 'd3'], C: ['c2', 'c1']}),
    ],
    [
      'a device gone and one added in the same location',
      record({thermostatOrder: {A: ['d2', 'd1']}, zoneTileOrder: {A: ['k']}}),
      locations({A: ['d1', 'd4']}),
    ],
    ['nothing new', record(), locations({A: ['d1', 'd2']})],
  ])('changes the record as the single actions do: %s', (_case, stored, fetched) => {
    const state = withUser('u1', stored);
    const expected = applyLoad(state, 'u1', fetched);
    const changes = {
      places: getUpdatedLocation(fetched, stored),
      devices: getUpdatedThermostatList(fetched, stored),
    };
    const batched = thermostatReducer(state, applyLoadChanges({userId: 'u1', changes}));
    expect(batched).toEqual(expected);
  });
});

describe('the order record', () => {
  it('starts a user with the fetched locations and device orders, wide, without tile order', () => {
    // The literal 'wide' makes a changed enum value fail here; stored records are checked against
    // the enum's values when read back.
    expect(getInitialData(locations({A: ['a1', 'a2'], B: ['b1']}), 'u1')).toEqual({
      u1: {
        viewType: 'wide',
        locationIds: ['A', 'B'],
        thermostatOrder: {A: ['a1', 'a2'], B: ['b1']},
      },
    });
  });

  it('keeps a dragged order when a load fetches the same devices in another order', () => {
    const stored = record({thermostatOrder: {A: ['d2', 'd1']}});
    // The two lists differ as JSON, so the early exit is not taken; the empty result comes from
    // comparing them as sets.
    expect(getUpdatedThermostatList(locations({A: ['d1', 'd2']}), stored)).toEqual({
      addList: [],
      deleteList: [],
    });
  });

  it('appends a new device to the dragged order and forgets the tile order', () => {
    const state = withUser(
      'u1',
      record({thermostatOrder: {A: ['d2', 'd1']}, zoneTileOrder: {A: ['d2', 'A:d2:zone:2']}}),
    );
    const next = applyLoad(state, 'u1', locations({A: ['d1', 'd2', 'd3']}));
    expect(next.data.u1.thermostatOrder.A).toEqual(['d2', 'd1', 'd3']);
    // Only A's entry is deleted, so the map itself stays behind as an empty object.
    expect(next.data.u1.zoneTileOrder).toEqual({});
  });

  it('drops a vanished location whole and appends a new one with its fetched order', () => {
    const state = withUser(
      'u1',
      record({
        locationIds: ['A', 'B'],
        thermostatOrder: {A: ['a1'], B: ['b1']},
        zoneTileOrder: {B: ['b1']},
      }),
    );
    const next = applyLoad(state, 'u1', locations({A: ['a1'], C: ['c2', 'c1']}));
    expect(next.data.u1).toEqual({
      viewType: 'wide',
      locationIds: ['A', 'C'],
      thermostatOrder: {A: ['a1'], C: ['c2', 'c1']},
      zoneTileOrder: {},
    });
  });

  it('adds and removes nothing when only the order of locations changed', () => {
    // A,B against B,A gets past the JSON shortcut, and then neither set lacks an id of the other.
    // The record keeps its own order.
    expect(
      getUpdatedLocation(
        locations({A: [], B: []}),
        record({locationIds: ['B', 'A'], thermostatOrder: {}}),
      ),
    ).toEqual({addList: [], deleteList: []});
  });

  it('skips a location the record has no device order for', () => {
    expect(getUpdatedThermostatList(locations({Z: ['z1']}), record({thermostatOrder: {}}))).toEqual(
      {addList: [], deleteList: []},
    );
  });

  it.each([
    ['updateViewType', updateViewType({userId: 'u1', type: DashboardViewType.Tile})],
    ['addLocation', addLocation({userId: 'u1', locationId: 'B', locationObject: {B: []}})],
    ['deleteLocation', deleteLocation({userId: 'u1', locationId: 'A'})],
    ['addThermostat', addThermostat({userId: 'u1', locationId: 'A', thermostatId: 'x'})],
    ['deleteThermostat', deleteThermostat({userId: 'u1', locationId: 'A', thermostatId: 'x'})],
    [
      'updateLocationThermostatOrder',
      updateLocationThermostatOrder({userId: 'u1', locationId: 'A', orderedArray: ['x']}),
    ],
    [
      'updateLocationZoneTileOrder',
      updateLocationZoneTileOrder({userId: 'u1', locationId: 'A', orderedKeys: ['x']}),
    ],
  ])('%s changes nothing for a user without a record', (_name, action) => {
    // The other user's record also has location A, so an action that reached the wrong record
    // would show up in the comparison.
    const state = withUser('other', record());
    expect(thermostatReducer(state, action)).toEqual(state);
  });

  it('addThermostat changes nothing for a location without a device order', () => {
    const state = withUser('u1', record());
    // A device cannot create an order for its location; that entry has to come from `addLocation`
    // or a saved order first.
    expect(
      thermostatReducer(state, addThermostat({userId: 'u1', locationId: 'Q', thermostatId: 'q'})),
    ).toEqual(state);
  });

  it('keeps the records of other users side by side', () => {
    let state = thermostatReducer(undefined, addInitialData({data: {u1: record()}}));
    // The second call merges by user id; replacing `data` as a whole would lose u1.
    state = thermostatReducer(state, addInitialData({data: {u2: record({locationIds: ['B']})}}));
    expect(Object.keys(state.data)).toEqual(['u1', 'u2']);
    expect(state.data.u1).toEqual(record());
    state = thermostatReducer(state, deleteUserDetails({userId: 'u2'}));
    expect(Object.keys(state.data)).toEqual(['u1']);
  });

  // Every plain object inherits a member under these names, and a plain assignment to `__proto__`
  // sets the prototype instead of adding a key. Such ids need own-key reads and writes throughout.
  it.each(['constructor', '__proto__'])(
    'keeps a location with the id %s as a plain entry through every order change',
    (id) => {
      const byId: Record<string, {deviceIds: readonly string[]}> = {};
      setOwn(byId, 'A', {deviceIds: ['a1']});
      setOwn(byId, id, {deviceIds: ['p1', 'p2']});
      const fetched: OrderedLocations = {ids: ['A', id], multiLocationDetails: byId};
      // A record made before the location was listed knows only A.
      let state = thermostatReducer(undefined, addInitialData({data: {u1: record()}}));
      // A plain lookup of 'constructor' would find the inherited function here and make the
      // location look known, so the load would not treat its device order as missing.
      expect(ownValue(state.data.u1.thermostatOrder, id)).toBeUndefined();
      state = applyLoad(state, 'u1', fetched);
      expect(ownValue(state.data.u1.thermostatOrder, id)).toEqual(['p1', 'p2']);
      state = thermostatReducer(
        state,
        updateLocationThermostatOrder({userId: 'u1', locationId: id, orderedArray: ['p2', 'p1']}),
      );
      state = thermostatReducer(
        state,
        updateLocationZoneTileOrder({userId: 'u1', locationId: id, orderedKeys: ['p2']}),
      );
      const stored = state.data.u1;
      // An order array assigned through `__proto__` would have become the map's prototype.
      expect(Object.getPrototypeOf(stored.thermostatOrder)).toBe(Object.prototype);
      // JSON carries own keys only, so the round trip shows that the entry survives being saved.
      // The computed `[id]` in the expectation defines an own key even for `__proto__`.
      expect(JSON.parse(JSON.stringify(stored))).toMatchObject({
        thermostatOrder: {[id]: ['p2', 'p1']},
        zoneTileOrder: {[id]: ['p2']},
      });
      // A fresh record starts with the location as an entry of its own.
      const fresh = ownValue(getInitialData(fetched, id), id);
      // The same id also served as the user id, so both the outer map and the device orders are
      // checked.
      expect(ownValue(fresh?.thermostatOrder, id)).toEqual(['p1', 'p2']);
    },
  );

  it('creates the tile-order map with the first saved tile order', () => {
    const state = thermostatReducer(
      withUser('u1', record()),
      updateLocationZoneTileOrder({userId: 'u1', locationId: 'A', orderedKeys: ['k2', 'k1']}),
    );
    expect(state.data.u1.zoneTileOrder).toEqual({A: ['k2', 'k1']});
  });

  it('uses action types named after the slice', () => {
    expect(updateViewType.type).toBe('thermostatSlice/updateViewType');
  });

  it.each([
    [null, ''],
    ['u-1001', 'u-1001'],
  ])('getUserId with the stored id %s answers %j', async (stored, expected) => {
    // The null row writes nothing and relies on no id being stored yet, so it stands before the
    // row that stores one.
    if (stored) await getPlatform().keyValue.setItem('LOGGED_IN_USER_ID', stored);
    expect(await getUserId(getPlatform().keyValue)).toBe(expected);
  });
});
