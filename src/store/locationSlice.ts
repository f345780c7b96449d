import {
  createAsyncThunk,
  createSlice,
  original,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import {ApiResponseStatuses} from '@/api/apiConstants';
import {hasWriteAnswer, type RejectedThunkPayload} from '@/api/apiResult';
import {translate} from '@/api/contracts/i18n';
import type {LocationRecord} from '@/api/services/locationService';
import {ownValue, setOwn, withOwn} from '@/common/ownKeys';
import {sameFlatRecord} from '@/common/sameFlatRecord';
import {translationKeys as ids} from '@/i18n/translationKeys';

import {normalizeMultiLocationDetailsWithThermostatsWith} from './locationNormalizers';
import {
  deviceWritePair,
  genericPair,
  noAnswer,
  offlinePair,
  outOfServicePair,
  ruleR,
  writeAnswerRejection,
} from './locationRejections';
import {
  GEOFENCING_RADIUS_UPDATE,
  initialLocationState,
  type LocationState,
  type LocationThunkConfig,
  type RadiusUpdated,
  REDUCER_NAME,
  THERMOSTAT_DATA_HOLD_MS,
  thunkName,
} from './locationState';
import type {
  DeviceDatamap,
  LocationDetails,
  NormalizedLocations,
  NormalizedThermostats,
  ThermostatDetails,
} from './locationTypes';

// The state, its rejection texts and the radius thunk live in modules of their own; importers of
// this slice still find them here.
export {initialLocationState, REDUCER_NAME, THERMOSTAT_DATA_HOLD_MS};
export type {LocationState};

/**
 * Keys the dashboard merges into its local copy only; they describe the phone's view and never
 * go to the cloud.
 */
export const PHONE_ONLY_DATAMAP_KEYS = [
  'lastMode',
  'lastSpCool',
  'lastSpHeat',
  'CurrentViewedZone',
];

/** The part of an edit that goes to the cloud. */
export function withoutPhoneOnlyKeys(payload: DeviceDatamap): DeviceDatamap {
  const copy = {...payload};
  for (const key of PHONE_ONLY_DATAMAP_KEYS) delete copy[key];
  return copy;
}

/** Loads every location, then every device with its datamap; the two never overlap. */
export const getLocationsAndThermostats = createAsyncThunk<
  // `receivedAt`: when the replies were in, against which the reducer ends the holds.
  {locations: NormalizedLocations; thermostats: NormalizedThermostats; receivedAt: number},
  {shouldShowAlert?: boolean} | void,
  LocationThunkConfig
>(thunkName('getLocationsAndThermostats'), async (arg, {getState, rejectWithValue, extra}) => {
  const shouldShowAlert = (arg && arg.shouldShowAlert) ?? true;
  try {
    const locations = await extra.services.locationService.getAllLocations();
    const devices = await extra.services.deviceService.getAllDevicesData();
    if (locations.httpStatusCode !== 200 || devices.httpStatusCode !== 200) {
      if (locations.httpStatusCode === 'NO_INTERNET' && devices.httpStatusCode === 'NO_INTERNET') {
        return rejectWithValue({isMessageVisible: true, ...offlinePair()});
      }
      return rejectWithValue({isMessageVisible: shouldShowAlert, ...outOfServicePair()});
    }
    // A 200 without a readable list (an empty body, a portal's page, entries none of which
    // read) is a failed load, never an account without locations or devices.
    if (!Array.isArray(locations.data) || !Array.isArray(devices.data)) {
      return rejectWithValue({isMessageVisible: shouldShowAlert, ...outOfServicePair()});
    }
    const normalized = await normalizeMultiLocationDetailsWithThermostatsWith(
      locations.data,
      devices.data,
      extra,
    );
    // A reply whose every device holds the datamap's numbers as something else (numbers sent as
    // text) cannot be read as the account's devices: with no good record of them to keep (the
    // first load), the load has failed rather than show every card blank.
    const stored = getState().locationReducer.thermostats.multiThermostatDetails;
    const numbered = Object.entries(normalized.thermostats.multiThermostatDetails).filter(
      ([, record]) => holdsDatamapNumbers(record.data),
    );
    const isUnread =
      numbered.length > 0 &&
      numbered.every(([id, record]) => !ownValue(stored, id) && breaksDatamapTypes(record.data));
    if (isUnread)
      return rejectWithValue({isMessageVisible: shouldShowAlert, ...outOfServicePair()});
    return {...normalized, receivedAt: extra.platform.timers.now()};
  } catch {
    return rejectWithValue({isMessageVisible: shouldShowAlert, ...outOfServicePair()});
  }
});

/**
 * Writes a partial datamap. The store's datamap is not changed here: callers record the edit
 * with the optimistic reducers.
 */
export const updateDatamap = createAsyncThunk<
  {deviceId: string; payload: DeviceDatamap},
  {deviceId: string; model?: string | null; payload: DeviceDatamap},
  LocationThunkConfig
>(thunkName('updateDatamap'), async ({deviceId, model, payload}, {rejectWithValue, extra}) => {
  const pair = () => deviceWritePair(model);
  const sent = withoutPhoneOnlyKeys(payload);
  if (Object.keys(sent).length === 0) return {deviceId, payload};
  try {
    const result = await extra.deviceUpdates.enqueue(deviceId, sent);
    const rejection = ruleR(result, pair) ?? writeAnswerRejection(result, pair);
    return rejection ? rejectWithValue(rejection) : {deviceId, payload};
  } catch {
    return rejectWithValue(noAnswer(pair));
  }
});

/**
 * Deletes the location's devices one by one in the given order, stopping at the first failure,
 * and the location only once all of them are gone. Every rejection tells which are gone.
 */
export const deleteLocation = createAsyncThunk<
  {locationId: string; deletedDevices: string[]},
  {locationId: string; thermostatIds: string[]},
  LocationThunkConfig
>(thunkName('deleteLocation'), async ({locationId, thermostatIds}, {rejectWithValue, extra}) => {
  const deletedDevices: string[] = [];
  const gone = () => ({deletedDevices: [...deletedDevices], locationId});
  try {
    for (const id of thermostatIds) {
      const result = await extra.services.deviceService.deleteDevice(id);
      if (result.httpStatusCode === 'NO_INTERNET') {
        return rejectWithValue({isMessageVisible: true, ...offlinePair(), ...gone()});
      }
      // A 200 without the cloud's answer may have deleted nothing: the deletion stops there.
      if (result.httpStatusCode !== 200 || !hasWriteAnswer(result)) break;
      deletedDevices.push(id);
    }
    if (deletedDevices.length !== thermostatIds.length) {
      return rejectWithValue({isMessageVisible: true, ...genericPair(), ...gone()});
    }
    const result = await extra.services.locationService.deleteLocation(locationId);
    const rejection = ruleR(result, genericPair) ?? writeAnswerRejection(result, genericPair);
    return rejection ? rejectWithValue({...rejection, ...gone()}) : gone();
  } catch {
    return rejectWithValue({isMessageVisible: true, ...genericPair(), ...gone()});
  }
});

/**
 * Creates a location; the store learns it with the next load. An answer that may have made it
 * without naming it (a 200 without an id, no answer at all) is followed by a load of the
 * locations: the one made, a location of the sent name that the store did not list before, is
 * the outcome, so the form is not offered again for a location that exists. When the load shows
 * none, the creation failed and nothing goes on under an id the answer never gave.
 */
export const addLocation = createAsyncThunk<
  {locationId: string; isLocationAdded: true},
  LocationRecord,
  LocationThunkConfig
>(thunkName('addLocation'), async (location, {dispatch, getState, rejectWithValue, extra}) => {
  const known = new Set(getState().locationReducer.locations.ids);
  const findMade = async (): Promise<string | null> => {
    const loaded = await dispatch(getLocationsAndThermostats({shouldShowAlert: false}));
    if (!getLocationsAndThermostats.fulfilled.match(loaded)) return null;
    const {ids, multiLocationDetails} = loaded.payload.locations;
    const made = ids.filter(
      (id) => !known.has(id) && ownValue(multiLocationDetails, id)?.name === location.name,
    );
    return made.length === 1 ? made[0] : null;
  };
  let result;
  try {
    result = await extra.services.locationService.createLocation(location);
  } catch {
    const made = await findMade().catch(() => null);
    return made
      ? {locationId: made, isLocationAdded: true}
      : rejectWithValue(noAnswer(genericPair));
  }
  const rejection = ruleR(result, genericPair, {hideOtherStatus: true});
  if (rejection) return rejectWithValue(rejection);
  const id = result.data?.id;
  if (id !== undefined && id !== '') return {locationId: id, isLocationAdded: true};
  const made = await findMade().catch(() => null);
  if (made) return {locationId: made, isLocationAdded: true};
  return rejectWithValue({
    httpStatusCode: result.httpStatusCode,
    isMessageVisible: true,
    ...genericPair(),
  });
});

/** Deletes one device. */
export const deleteDevice = createAsyncThunk<
  {locationId: string; thermostatId: string},
  {thermostatId: string; locationId: string},
  LocationThunkConfig
>(thunkName('deleteDevice'), async ({thermostatId, locationId}, {rejectWithValue, extra}) => {
  try {
    const result = await extra.services.deviceService.deleteDevice(thermostatId);
    const rejection = ruleR(result, genericPair) ?? writeAnswerRejection(result, genericPair);
    return rejection ? rejectWithValue(rejection) : {locationId, thermostatId};
  } catch {
    return rejectWithValue(noAnswer(genericPair));
  }
});

/** Whether a location as loaded holds every field of the record sent for it. */
const holdsRecord = (loaded: LocationDetails | undefined, sent: LocationRecord): boolean =>
  !!loaded &&
  Object.entries(sent).every(
    ([key, value]) => key === 'hasOwner' || (loaded as Record<string, unknown>)[key] === value,
  );

/**
 * Changes a location; the store keeps its devices and radius, whatever the record holds. An
 * answer that leaves open whether the cloud took the change (no answer, a 200 without the write's
 * answer) is followed by a load of the locations, so the store shows what the cloud holds; when
 * that is the sent record, the change succeeded.
 */
export const updateLocation = createAsyncThunk<
  {locationId: string; isLocationUpdated: true; updatedLocationDetails: LocationDetails},
  {locationId: string; updatedLocationDetails: LocationRecord},
  LocationThunkConfig
>(
  thunkName('updateLocation'),
  async ({locationId, updatedLocationDetails}, {dispatch, getState, rejectWithValue, extra}) => {
    const updated = () => {
      const stored = ownValue(
        getState().locationReducer.locations.multiLocationDetails,
        locationId,
      );
      if (!stored) throw new Error('Location not in the store');
      return {
        locationId,
        isLocationUpdated: true as const,
        updatedLocationDetails: {
          ...updatedLocationDetails,
          id: locationId,
          deviceIds: [...stored.deviceIds],
          geofencingRadiusInMeters: stored.geofencingRadiusInMeters,
        },
      };
    };
    const readBack = async (rejection: RejectedThunkPayload) => {
      const loaded = await dispatch(getLocationsAndThermostats({shouldShowAlert: false}));
      const took =
        getLocationsAndThermostats.fulfilled.match(loaded) &&
        holdsRecord(
          ownValue(loaded.payload.locations.multiLocationDetails, locationId),
          updatedLocationDetails,
        );
      return took ? updated() : rejectWithValue(rejection);
    };
    let result;
    try {
      result = await extra.services.locationService.updateLocation(
        locationId,
        updatedLocationDetails,
      );
    } catch {
      return readBack(noAnswer(genericPair)).catch(() => rejectWithValue(noAnswer(genericPair)));
    }
    try {
      const rejection = ruleR(result, genericPair, {hideOtherStatus: true});
      if (rejection) return rejectWithValue(rejection);
      const unanswered = writeAnswerRejection(result, genericPair);
      if (unanswered) return await readBack(unanswered);
      return updated();
    } catch {
      return rejectWithValue(noAnswer(genericPair));
    }
  },
);

const succeeded = (state: LocationState) => {
  state.responseStatus = ApiResponseStatuses.Success;
  state.message = null;
  state.isMessageVisible = false;
  state.isLoading = false;
};

/**
 * Whether a fetched device record holds exactly the fields the stored one holds, its datamap left
 * out (the caller compares that once for both of its uses).
 */
function sameFields(stored: ThermostatDetails, fetched: ThermostatDetails): boolean {
  let count = 0;
  for (const key in stored) {
    if (!Object.hasOwn(stored, key) || key === 'data') continue;
    count += 1;
    const field = key as keyof ThermostatDetails;
    if (!Object.hasOwn(fetched, key) || !Object.is(stored[field], fetched[field])) return false;
  }
  for (const key in fetched) {
    if (Object.hasOwn(fetched, key) && key !== 'data') count -= 1;
  }
  return count === 0;
}

/** The type of a datamap value, for the values whose type the datamap keeps: numbers, texts, flags. */
const keptType = (value: unknown) => {
  const type = typeof value;
  return type === 'number' || type === 'string' || type === 'boolean' ? type : null;
};

/** Datamap values every device family keeps as numbers. */
const DATAMAP_NUMBER_KEYS = [
  'spaceTemp',
  'humidity',
  'commissionStatus',
  'deviceName',
  'hspHome',
  'cspHome',
] as const;

/** Whether a datamap holds any of the values the datamap keeps as numbers. */
function holdsDatamapNumbers(data: DeviceDatamap): boolean {
  return DATAMAP_NUMBER_KEYS.some((key) => data[key] != null && Object.hasOwn(data, key));
}

/** Whether a fetched datamap holds one of the datamap's number values as anything but a number. */
function breaksDatamapTypes(fetched: DeviceDatamap): boolean {
  return DATAMAP_NUMBER_KEYS.some(
    (key) =>
      Object.hasOwn(fetched, key) && fetched[key] != null && typeof fetched[key] !== 'number',
  );
}

/**
 * Whether a fetched datamap keeps the types of the values last read for the device: a number that
 * comes as text (or the other way round) is a reply that cannot be read as the device's data.
 */
function keepsTypes(confirmed: DeviceDatamap, fetched: DeviceDatamap): boolean {
  for (const key in fetched) {
    if (!Object.hasOwn(fetched, key) || !Object.hasOwn(confirmed, key)) continue;
    const was = keptType(confirmed[key]);
    const now = keptType(fetched[key]);
    if (was && now && was !== now) return false;
  }
  return true;
}

/** Matches one phase of geofencing's radius update, whose thunk the store does not import. */
const isRadiusUpdate =
  <P = undefined>(phase: 'pending' | 'fulfilled' | 'rejected') =>
  (action: UnknownAction): action is PayloadAction<P> =>
    action.type === `${GEOFENCING_RADIUS_UPDATE}/${phase}`;

const failed = (state: LocationState, payload: RejectedThunkPayload | undefined) => {
  state.isLoading = false;
  // A load aborted by its screen arrives without a payload and changes nothing else.
  if (!payload) return;
  state.responseStatus = ApiResponseStatuses.Error;
  state.title = payload.title ?? null;
  state.message = payload.message;
  state.isMessageVisible = payload.isMessageVisible;
};

const loadingStarted = (state: LocationState) => {
  state.isLoading = true;
  state.isMessageVisible = false;
  state.message = translate(ids.LocationAndThermostatLoadingMessage);
};

/** Removes devices from the device table, the hold map and, when given, a location's list. */
function dropDevices(state: LocationState, deviceIds: readonly string[], locationId?: string) {
  const gone = new Set(deviceIds);
  const thermostats = state.thermostats;
  thermostats.ids = thermostats.ids.filter((id) => !gone.has(id));
  for (const id of gone) {
    delete thermostats.multiThermostatDetails[id];
    delete state.thermostatDataHoldUntilByDeviceId[id];
    delete state.confirmedDatamapByDeviceId[id];
  }
  const location = locationId
    ? ownValue(state.locations.multiLocationDetails, locationId)
    : undefined;
  if (location) location.deviceIds = location.deviceIds.filter((id) => !gone.has(id));
}

type OptimisticEdit = {deviceId: string; data: DeviceDatamap; updatedAt: number};

function applyEdit(
  state: LocationState,
  {deviceId, data, updatedAt}: OptimisticEdit,
  options: {commission: boolean; name?: string},
) {
  const record = ownValue(state.thermostats.multiThermostatDetails, deviceId);
  if (!record) return;
  record.data = {...record.data, ...data, ...(options.commission ? {commissionStatus: 1} : {})};
  if (options.name !== undefined) record.name = options.name;
  state.thermostatDataHoldUntilByDeviceId = withOwn(
    state.thermostatDataHoldUntilByDeviceId,
    deviceId,
    updatedAt + THERMOSTAT_DATA_HOLD_MS,
  );
}

export const locationSlice = createSlice({
  name: REDUCER_NAME,
  initialState: initialLocationState,
  reducers: {
    resetLocationState: () => initialLocationState,
    updateLocationStateMessage(
      state,
      action: PayloadAction<{isMessageVisible: boolean; message: string | null}>,
    ) {
      state.isMessageVisible = action.payload.isMessageVisible;
      state.message = action.payload.message;
    },
    /** Optimistic edit: merges the keys, sets "commissionStatus" 1 and holds the record 30 s. */
    updateDatamapUsingDeviceId(state, action: PayloadAction<OptimisticEdit>) {
      applyEdit(state, action.payload, {commission: true});
    },
    updateDeviceNameUsingDeviceId(
      state,
      action: PayloadAction<OptimisticEdit & {deviceName: string}>,
    ) {
      applyEdit(state, action.payload, {commission: true, name: action.payload.deviceName});
    },
    /** The heat pump's optimistic edit, which leaves "commissionStatus" as it is. */
    updateCaldoriaDatamapUsingDeviceId(state, action: PayloadAction<OptimisticEdit>) {
      applyEdit(state, action.payload, {commission: false});
    },
    /** A local correction without a hold: the next load overwrites it. */
    updateDatamapUsingId(
      state,
      action: PayloadAction<{thermostatId: string; data: DeviceDatamap}>,
    ) {
      const record = ownValue(
        state.thermostats.multiThermostatDetails,
        action.payload.thermostatId,
      );
      if (record) record.data = {...record.data, ...action.payload.data, commissionStatus: 1};
    },
    /**
     * After a failed write: the device's datamap goes back to the values the cloud confirmed,
     * keeping the phone-only keys, and its hold ends.
     */
    restoreConfirmedDatamap(state, action: PayloadAction<{deviceId: string}>) {
      const {deviceId} = action.payload;
      delete state.thermostatDataHoldUntilByDeviceId[deviceId];
      const record = ownValue(state.thermostats.multiThermostatDetails, deviceId);
      const confirmed = ownValue(state.confirmedDatamapByDeviceId, deviceId);
      if (!record || !confirmed) return;
      const phoneOnly: DeviceDatamap = {};
      for (const key of PHONE_ONLY_DATAMAP_KEYS) {
        if (key in record.data) phoneOnly[key] = record.data[key];
      }
      record.data = {...phoneOnly, ...confirmed};
    },
    updateIsDeviceDeleteSuccessStatus(
      state,
      action: PayloadAction<{isDeleteDeviceSuccess: boolean}>,
    ) {
      state.isDeleteDeviceSuccess = action.payload.isDeleteDeviceSuccess;
    },
    updateIsLocationUpdatedStatus(state, action: PayloadAction<{isLocationUpdated: boolean}>) {
      state.isLocationUpdated = action.payload.isLocationUpdated;
    },
    updateIsLocationGeofencingRadiusUpdatingStatus(
      state,
      action: PayloadAction<{isLocationGeofencingRadiusUpdating: boolean}>,
    ) {
      state.isLocationGeofencingRadiusUpdating = action.payload.isLocationGeofencingRadiusUpdating;
    },
    updateIsLocationGeofencingRadiusUpdateSuccessStatus(
      state,
      action: PayloadAction<{isLocationGeofencingRadiusUpdateSuccess: boolean}>,
    ) {
      state.isLocationGeofencingRadiusUpdateSuccess =
        action.payload.isLocationGeofencingRadiusUpdateSuccess;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getLocationsAndThermostats.pending, loadingStarted)
      .addCase(getLocationsAndThermostats.fulfilled, (state, action) => {
        const now = action.payload.receivedAt;
        const fetched = action.payload.thermostats;
        const details = {...fetched.multiThermostatDetails};
        // A device the reload brings unchanged keeps its stored record, and its confirmed datamap
        // its stored copy: the store then holds the same objects as before, which neither need
        // finishing and freezing again nor look changed to the cards' readers.
        // Read from the state as it was, not through the draft, which would wrap each record read.
        const storedRecords = original(state.thermostats)?.multiThermostatDetails ?? {};
        const storedCopies = original(state.confirmedDatamapByDeviceId) ?? {};
        const confirmed: Record<string, DeviceDatamap> = {};
        for (const [id, record] of Object.entries(fetched.multiThermostatDetails)) {
          const kept = ownValue(storedRecords, id);
          const keptCopy = ownValue(storedCopies, id);
          const keptData = keptCopy ?? kept?.data;
          // Most devices come back as they were: one comparison of the datamap answers the type
          // check, the record's and the copy's sameness alike.
          const sameData = keptData !== undefined && sameFlatRecord(keptData, record.data);
          // A device whose values come in other types than last read is that device's failed
          // read: it keeps its last good record. Values equal to the last read keep their types.
          // A stored record that itself breaks the datamap's types is no good one to keep.
          if (
            !sameData &&
            kept &&
            keptData &&
            !breaksDatamapTypes(keptData) &&
            (!keepsTypes(keptData, record.data) || breaksDatamapTypes(record.data))
          ) {
            setOwn(details, id, kept);
            setOwn(confirmed, id, keptCopy ?? {...kept.data});
            continue;
          }
          const unchanged =
            kept !== undefined &&
            (kept.data === keptData ? sameData : sameFlatRecord(kept.data, record.data)) &&
            sameFields(kept, record);
          if (unchanged) setOwn(details, id, kept);
          // The confirmed copy may be the stored record's own datamap: neither is changed in place
          // (an edit or a restore makes a new datamap), and the next reload compares them once.
          const confirmedData = unchanged ? kept.data : record.data;
          setOwn(confirmed, id, keptCopy && sameData ? keptCopy : confirmedData);
        }
        const holds = state.thermostatDataHoldUntilByDeviceId;
        for (const [id, until] of Object.entries(holds)) {
          const stored = ownValue(state.thermostats.multiThermostatDetails, id);
          // A held device keeps its whole stored record; the fetched one is dropped, not merged.
          if (until > now && stored) setOwn(details, id, original(stored) ?? stored);
          else delete holds[id];
        }
        state.locations = action.payload.locations;
        state.thermostats = {ids: fetched.ids, multiThermostatDetails: details};
        state.confirmedDatamapByDeviceId = confirmed;
        state.isLocationAdded = false;
        state.isLocationUpdated = false;
        state.isDeleteDeviceSuccess = false;
        succeeded(state);
      })
      .addCase(getLocationsAndThermostats.rejected, (state, action) =>
        failed(state, action.payload),
      )
      .addCase(deleteLocation.pending, loadingStarted)
      .addCase(deleteLocation.fulfilled, (state, action) => {
        const {locationId, deletedDevices} = action.payload;
        state.locations.ids = state.locations.ids.filter((id) => id !== locationId);
        delete state.locations.multiLocationDetails[locationId];
        dropDevices(state, deletedDevices);
        succeeded(state);
      })
      .addCase(deleteLocation.rejected, (state, action) => {
        const payload = action.payload;
        if (payload?.deletedDevices) {
          dropDevices(state, payload.deletedDevices, action.meta.arg.locationId);
        }
        failed(state, payload);
      })
      .addCase(updateDatamap.fulfilled, (state, action) => {
        const {deviceId, payload} = action.payload;
        const sent = withoutPhoneOnlyKeys(payload);
        // An edit of the phone's view alone sent nothing: the screen's state stays as it was.
        if (Object.keys(sent).length === 0) return;
        const confirmed = ownValue(state.confirmedDatamapByDeviceId, deviceId);
        if (confirmed) Object.assign(confirmed, sent);
        succeeded(state);
      })
      .addCase(updateDatamap.rejected, (state, action) => {
        delete state.thermostatDataHoldUntilByDeviceId[action.meta.arg.deviceId];
      })
      .addCase(addLocation.pending, (state) => {
        state.isLoading = true;
        state.isLocationAdded = false;
      })
      .addCase(addLocation.fulfilled, (state) => {
        state.isLocationAdded = true;
        succeeded(state);
      })
      .addCase(addLocation.rejected, (state, action) => failed(state, action.payload))
      .addCase(deleteDevice.pending, (state) => {
        state.isLoading = true;
        state.message = null;
        state.isDeleteDeviceSuccess = false;
      })
      .addCase(deleteDevice.fulfilled, (state, action) => {
        dropDevices(state, [action.payload.thermostatId], action.payload.locationId);
        state.isDeleteDeviceSuccess = true;
        succeeded(state);
      })
      .addCase(deleteDevice.rejected, (state, action) => {
        state.isDeleteDeviceSuccess = false;
        failed(state, action.payload);
      })
      .addCase(updateLocation.pending, (state) => {
        state.isLoading = true;
        state.isLocationUpdated = false;
        state.isLocationAdded = false;
      })
      .addCase(updateLocation.fulfilled, (state, action) => {
        const {locationId, updatedLocationDetails, isLocationUpdated} = action.payload;
        if (ownValue(state.locations.multiLocationDetails, locationId)) {
          state.locations.multiLocationDetails[locationId] = updatedLocationDetails;
        }
        state.isLocationUpdated = isLocationUpdated;
        succeeded(state);
      })
      .addCase(updateLocation.rejected, (state, action) => failed(state, action.payload))
      .addMatcher(isRadiusUpdate('pending'), (state) => {
        state.isLoading = true;
        state.message = null;
        state.isLocationGeofencingRadiusUpdating = true;
        state.isLocationGeofencingRadiusUpdateSuccess = false;
      })
      .addMatcher(isRadiusUpdate<RadiusUpdated>('fulfilled'), (state, action) => {
        const location = ownValue(state.locations.multiLocationDetails, action.payload.locationId);
        if (location) location.geofencingRadiusInMeters = action.payload.geofencingRadius;
        state.isLocationGeofencingRadiusUpdateSuccess = true;
        succeeded(state);
      })
      .addMatcher(isRadiusUpdate<RejectedThunkPayload | undefined>('rejected'), (state, action) => {
        state.isLocationGeofencingRadiusUpdateSuccess = false;
        failed(state, action.payload);
      });
  },
});

export const {
  resetLocationState,
  updateLocationStateMessage,
  updateDatamapUsingDeviceId,
  updateDeviceNameUsingDeviceId,
  updateCaldoriaDatamapUsingDeviceId,
  updateDatamapUsingId,
  restoreConfirmedDatamap,
  updateIsDeviceDeleteSuccessStatus,
  updateIsLocationUpdatedStatus,
  updateIsLocationGeofencingRadiusUpdatingStatus,
  updateIsLocationGeofencingRadiusUpdateSuccessStatus,
} = locationSlice.actions;

export const locationReducer = locationSlice.reducer;

/** The `locationReducer` record. */
export const getLocationState = (state: {locationReducer: LocationState}): LocationState =>
  state.locationReducer;
