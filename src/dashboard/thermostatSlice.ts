import {createSlice, current, type PayloadAction} from '@reduxjs/toolkit';

import {LOGGED_IN_USER_ID} from '@/common/appConstants';
import {bindToPlatform} from '@/common/bindToPlatform';
import {ownValue, setOwn, withOwn} from '@/common/ownKeys';
import {type KeyValueStore, type Platform} from '@/platform';

/** How the dashboard lays out the cards: one per row, or two per row. */
export enum DashboardViewType {
  Wide = 'wide',
  Tile = 'tile',
}

/** One user's dashboard layout as kept on this phone. */
export type DashboardUserRecord = {
  viewType: DashboardViewType;
  /** Location ids in the order the record learned them; only used to notice changes. */
  locationIds: string[];
  /** Location id → the user's order of that location's device ids. */
  thermostatOrder: Record<string, string[]>;
  /** Location id → order of its item keys, for a location whose list holds zone tiles. */
  zoneTileOrder?: Record<string, string[]>;
};

export type ThermostatSliceState = {data: Record<string, DashboardUserRecord>};

/**
 * What the order record needs of the location state: the fetched ids and each location's device
 * ids in the order of the device-data reply.
 */
export type OrderedLocations = {
  ids: readonly string[];
  multiLocationDetails: Readonly<Record<string, {deviceIds: readonly string[]}>>;
};

const initialState: ThermostatSliceState = {data: {}};

const deviceIdsOf = (locations: OrderedLocations, locationId: string): string[] => [
  ...(ownValue(locations.multiLocationDetails, locationId)?.deviceIds ?? []),
];

export const thermostatSlice = createSlice({
  name: 'thermostatSlice',
  initialState,
  reducers: {
    addInitialData(state, action: PayloadAction<{data: Record<string, DashboardUserRecord>}>) {
      for (const [userId, record] of Object.entries(action.payload.data)) {
        state.data = withOwn(state.data, userId, record);
      }
    },
    updateViewType(state, action: PayloadAction<{userId: string; type: DashboardViewType}>) {
      const record = ownValue(state.data, action.payload.userId);
      if (record) record.viewType = action.payload.type;
    },
    addLocation(
      state,
      action: PayloadAction<{
        userId: string;
        locationId: string;
        locationObject: Record<string, string[]>;
      }>,
    ) {
      const record = ownValue(state.data, action.payload.userId);
      if (!record) return;
      record.locationIds.push(action.payload.locationId);
      for (const [locationId, order] of Object.entries(action.payload.locationObject)) {
        record.thermostatOrder = withOwn(record.thermostatOrder, locationId, order);
      }
    },
    deleteLocation(state, action: PayloadAction<{userId: string; locationId: string}>) {
      const {userId, locationId} = action.payload;
      const record = ownValue(state.data, userId);
      if (!record) return;
      record.locationIds = record.locationIds.filter((id) => id !== locationId);
      delete record.thermostatOrder[locationId];
      if (record.zoneTileOrder) delete record.zoneTileOrder[locationId];
    },
    addThermostat(
      state,
      action: PayloadAction<{userId: string; locationId: string; thermostatId: string}>,
    ) {
      const {userId, locationId, thermostatId} = action.payload;
      const record = ownValue(state.data, userId);
      const order = ownValue(record?.thermostatOrder, locationId);
      if (!record || !order) return;
      order.push(thermostatId);
      delete record.zoneTileOrder?.[locationId];
    },
    deleteThermostat(
      state,
      action: PayloadAction<{userId: string; locationId: string; thermostatId: string}>,
    ) {
      const {userId, locationId, thermostatId} = action.payload;
      const record = ownValue(state.data, userId);
      const order = ownValue(record?.thermostatOrder, locationId);
      if (!record || !order) return;
      record.thermostatOrder[locationId] = order.filter((id) => id !== thermostatId);
      delete record.zoneTileOrder?.[locationId];
    },
    updateLocationThermostatOrder(
      state,
      action: PayloadAction<{userId: string; locationId: string; orderedArray: string[]}>,
    ) {
      const {userId, locationId, orderedArray} = action.payload;
      const record = ownValue(state.data, userId);
      if (record)
        record.thermostatOrder = withOwn(record.thermostatOrder, locationId, [...orderedArray]);
    },
    updateLocationZoneTileOrder(
      state,
      action: PayloadAction<{userId: string; locationId: string; orderedKeys: string[]}>,
    ) {
      const {userId, locationId, orderedKeys} = action.payload;
      const record = ownValue(state.data, userId);
      if (!record) return;
      record.zoneTileOrder = withOwn(record.zoneTileOrder ?? {}, locationId, [...orderedKeys]);
    },
    /**
     * A load's changes to one user's record in one step (`applyOrderChanges`): a list of
     * thousands of locations changes the store once, not once per location.
     */
    applyLoadChanges(state, action: PayloadAction<{userId: string; changes: OrderChanges}>) {
      const {userId, changes} = action.payload;
      const record = ownValue(state.data, userId);
      if (!record) return;
      state.data = withOwn(state.data, userId, applyOrderChanges(current(record), changes));
    },
    deleteUserDetails(state, action: PayloadAction<{userId: string}>) {
      delete state.data[action.payload.userId];
    },
  },
});

export const {
  addInitialData,
  updateViewType,
  addLocation,
  deleteLocation,
  addThermostat,
  deleteThermostat,
  updateLocationThermostatOrder,
  updateLocationZoneTileOrder,
  applyLoadChanges,
  deleteUserDetails,
} = thermostatSlice.actions;

export const thermostatReducer = thermostatSlice.reducer;

// The store sits below the features: it learns this slice's state from here.
declare module '@/store/featureSlices' {
  interface FeatureSliceStates {
    thermostatReducer: ThermostatSliceState;
  }
}

/** The order record of every user of this phone. */
export function getUserThermostatData(state: {
  thermostatReducer: ThermostatSliceState;
}): ThermostatSliceState {
  return state.thermostatReducer;
}

export const {getUserId} = bindToPlatform({
  /**
   * The signed-in user's id as stored at sign-in; the empty text when none is stored. Read from
   * the app's key-value store unless the caller hands in its own.
   */
  getUserId: async (
    platform: Platform,
    keyValue: KeyValueStore = platform.keyValue,
  ): Promise<string> => (await keyValue.getItem(LOGGED_IN_USER_ID)) ?? '',
});

/** A new user's record: every fetched location with its devices in fetched order. */
export function getInitialData(
  locations: OrderedLocations,
  userId: string,
): Record<string, DashboardUserRecord> {
  const thermostatOrder: Record<string, string[]> = {};
  for (const id of locations.ids) setOwn(thermostatOrder, id, deviceIdsOf(locations, id));
  const data: Record<string, DashboardUserRecord> = {};
  setOwn(data, userId, {
    viewType: DashboardViewType.Wide,
    locationIds: [...locations.ids],
    thermostatOrder,
  });
  return data;
}

/** Locations that were added or removed since the record last saw them. */
export function getUpdatedLocation(
  locations: OrderedLocations,
  record: DashboardUserRecord,
): {
  addList: {locationId: string; locationObject: Record<string, string[]>}[];
  deleteList: {locationId: string}[];
} {
  if (JSON.stringify(locations.ids) === JSON.stringify(record.locationIds)) {
    return {addList: [], deleteList: []};
  }
  const known = new Set(record.locationIds);
  const fetched = new Set(locations.ids);
  return {
    addList: locations.ids
      .filter((id) => !known.has(id))
      .map((locationId) => ({
        locationId,
        locationObject: {[locationId]: deviceIdsOf(locations, locationId)},
      })),
    deleteList: record.locationIds
      .filter((id) => !fetched.has(id))
      .map((locationId) => ({locationId})),
  };
}

/**
 * Devices added to or removed from known locations. A change of order alone yields nothing, so
 * an order the user dragged stands.
 */
export function getUpdatedThermostatList(
  locations: OrderedLocations,
  record: DashboardUserRecord,
): {
  addList: {locationId: string; thermostatId: string}[];
  deleteList: {locationId: string; thermostatId: string}[];
} {
  const addList: {locationId: string; thermostatId: string}[] = [];
  const deleteList: {locationId: string; thermostatId: string}[] = [];
  for (const locationId of locations.ids) {
    const fetched = deviceIdsOf(locations, locationId);
    const stored = ownValue(record.thermostatOrder, locationId);
    if (!stored || JSON.stringify(fetched) === JSON.stringify(stored)) continue;
    const storedSet = new Set(stored);
    const fetchedSet = new Set(fetched);
    for (const thermostatId of fetched) {
      if (!storedSet.has(thermostatId)) addList.push({locationId, thermostatId});
    }
    for (const thermostatId of stored) {
      if (!fetchedSet.has(thermostatId)) deleteList.push({locationId, thermostatId});
    }
  }
  return {addList, deleteList};
}

/** What a load changes in a user's order record: the lists of the two comparisons above. */
export type OrderChanges = {
  places: ReturnType<typeof getUpdatedLocation>;
  devices: ReturnType<typeof getUpdatedThermostatList>;
};

/**
 * The record with a load's changes made, in the order of the single actions (locations added,
 * locations removed, devices added, devices removed) and with their outcome; each table is copied
 * once, so the work grows with the record, not with its square.
 */
export function applyOrderChanges(
  record: DashboardUserRecord,
  {places, devices}: OrderChanges,
): DashboardUserRecord {
  const thermostatOrder: Record<string, string[]> = {};
  for (const [id, order] of Object.entries(record.thermostatOrder))
    setOwn(thermostatOrder, id, order);
  let zoneTileOrder: Record<string, string[]> | undefined;
  if (record.zoneTileOrder) {
    zoneTileOrder = {};
    for (const [id, order] of Object.entries(record.zoneTileOrder))
      setOwn(zoneTileOrder, id, order);
  }
  const locationIds = [...record.locationIds];
  for (const {locationId, locationObject} of places.addList) {
    locationIds.push(locationId);
    for (const [id, order] of Object.entries(locationObject)) setOwn(thermostatOrder, id, order);
  }
  const removed = new Set(places.deleteList.map((entry) => entry.locationId));
  for (const locationId of removed) {
    delete thermostatOrder[locationId];
    if (zoneTileOrder) delete zoneTileOrder[locationId];
  }
  const kept = removed.size > 0 ? locationIds.filter((id) => !removed.has(id)) : locationIds;
  const added = new Map<string, string[]>();
  for (const {locationId, thermostatId} of devices.addList) {
    const order = ownValue(thermostatOrder, locationId);
    if (!order) continue;
    if (!added.has(locationId)) {
      added.set(locationId, [...order]);
      if (zoneTileOrder) delete zoneTileOrder[locationId];
    }
    added.get(locationId)!.push(thermostatId);
  }
  for (const [locationId, order] of added) setOwn(thermostatOrder, locationId, order);
  const gone = new Map<string, Set<string>>();
  for (const {locationId, thermostatId} of devices.deleteList) {
    if (!ownValue(thermostatOrder, locationId)) continue;
    if (!gone.has(locationId)) gone.set(locationId, new Set());
    gone.get(locationId)!.add(thermostatId);
  }
  for (const [locationId, ids] of gone) {
    const order = ownValue(thermostatOrder, locationId)!;
    setOwn(
      thermostatOrder,
      locationId,
      order.filter((id) => !ids.has(id)),
    );
    if (zoneTileOrder) delete zoneTileOrder[locationId];
  }
  return {
    ...record,
    locationIds: kept,
    thermostatOrder,
    ...(zoneTileOrder ? {zoneTileOrder} : {}),
  };
}
