/*
 * Keeps the Redux state of a location's geofencing phones, and the async thunks that load and
 * change it. The thunks that deal with cloud records call the service handed in through `extra`
 * and turn its answer into a payload or a rejection, which the extra reducers at the end copy into
 * the state. Switching geofencing on or off for this phone goes to the cloud first and touches
 * region monitoring only after the cloud write is confirmed. The stored `currentDeviceId` links
 * the steps: it decides whether a registration creates or updates a record, and whether a deletion
 * concerns this phone.
 */
import {createAsyncThunk, createSlice, type PayloadAction} from '@reduxjs/toolkit';

import {ApiResponseStatuses} from '@/api/apiConstants';
import {type ApiResult, isNoConnection, type RejectedThunkPayload} from '@/api/apiResult';
import {apiServerMessages} from '@/api/apiServerMessages';
import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import {translate} from '@/api/contracts/i18n';
import {getTimeagoWith} from '@/api/requestUtils';
import {curryGetThunkName} from '@/api/thunkName';
import {AppBrandCode} from '@/common/appConstants';
import {ownValue, withOwn} from '@/common/ownKeys';
import {translationKeys as ids} from '@/i18n/translationKeys';
import type {ThunkConfig} from '@/store/thunkTypes';

import type {
  GeofencingLocation,
  GeofencingMobileDeviceDetails,
  NormalizedGeofencingMobileDevices,
} from './geofencingConstants';
import type {logQuietly as LogQuietly} from './geofencingLogs';
import type * as RegionMonitoring from './regionMonitoring';

// The thunks' helpers load with the first thunk that runs (the start runs none); a log line that
// cannot load is dropped, as one that cannot be written is.
const utils = () => import('./geofencingUtils');
const regions = () => import('./regionMonitoring');
/**
 * Resolves to undefined when the log module cannot load, so a thunk can await a log line inside
 * its catch block and still reach the `rejectWithValue` that follows.
 */
const logQuietly = (...args: Parameters<typeof LogQuietly>) =>
  import('./geofencingLogs').then(
    (logs) => logs.logQuietly(...args),
    () => undefined,
  );
/**
 * The argument types come from a type-only import, which is erased, so the monitoring module is
 * still loaded on the first call. A failed load rejects here and ends in the catch of the calling
 * thunk.
 */
const registerGeofencingBackgroundListenerWith = async (
  ...args: Parameters<typeof RegionMonitoring.registerGeofencingBackgroundListenerWith>
) => (await regions()).registerGeofencingBackgroundListenerWith(...args);
const removeGeofencingBackgroundListenerWith = async (
  ...args: Parameters<typeof RegionMonitoring.removeGeofencingBackgroundListenerWith>
) => (await regions()).removeGeofencingBackgroundListenerWith(...args);
const resetAndStopAllGeofencingListenersWith = async (
  ...args: Parameters<typeof RegionMonitoring.resetAndStopAllGeofencingListenersWith>
) => (await regions()).resetAndStopAllGeofencingListenersWith(...args);

export const REDUCER_NAME = 'geofencingState';
const thunkName = curryGetThunkName(REDUCER_NAME);

/**
 * One set of `isLoading`, `responseStatus`, `title` and `message` serves all the thunks of the
 * slice. These fields describe the last action handled, not one particular request.
 */
export type GeofencingState = {
  isLoading: boolean;
  responseStatus: ApiResponseStatuses;
  /**
   * Undefined after a failure whose payload has no title, as with a registration refused for want
   * of a free slot. A success leaves the previous title in place and clears only the message and
   * its visibility.
   */
  title?: string | null;
  /**
   * Holds the progress text while a request runs and the result text afterwards, so
   * `isMessageVisible` has to be read along with it.
   */
  message: string | null;
  isMessageVisible: boolean;
  isDeleteDeviceSuccess: boolean;
  isUpdateGeofencingMobileDeviceLocationSuccess: boolean;
  /**
   * Written only through its own action and the resets to the initial state; no thunk here sets
   * it.
   */
  isGeofencingRestorationInProgress: boolean;
  geofencingMobileDevices: NormalizedGeofencingMobileDevices;
};

/**
 * Builds a new object on each call, so no two states share the arrays and maps. The null in
 * `isGeofencingEnabledOnCurrentDevice` means not yet determined, which differs from the false
 * written once this phone's record is deleted; the deletion thunks read null as false.
 */
const emptyDevices = (): NormalizedGeofencingMobileDevices => ({
  ids: [],
  multiGeofencingMobileDeviceDetails: {},
  currentDeviceId: null,
  isGeofencingEnabledOnCurrentDevice: null,
});

/**
 * A function rather than a constant, because the slice's start, the reset action and the sign-out
 * reset each need a full state of their own.
 */
export const initialGeofencingState = (): GeofencingState => ({
  isLoading: false,
  responseStatus: ApiResponseStatuses.Idle,
  title: null,
  message: null,
  isMessageVisible: false,
  isDeleteDeviceSuccess: false,
  isUpdateGeofencingMobileDeviceLocationSuccess: false,
  isGeofencingRestorationInProgress: false,
  geofencingMobileDevices: emptyDevices(),
});

/**
 * Types `getState` with this slice alone, under the key `geofencingReducer`, so the thunks here
 * don't depend on the type of the whole store.
 */
type GeofencingThunkConfig = ThunkConfig<{geofencingReducer: GeofencingState}>;

/**
 * Translated when called, not when the module loads, so the text is looked up at the moment of the
 * failure. The helpers below work the same way.
 */
const offline = () => ({
  title: translate(ids.networkStatus.requestFailureAlertTitle),
  message: translate(ids.networkStatus.noInternetAlertMessage),
});
const defaultTitle = () => translate(defaultErrorTitle);
const defaultMessage = () => translate(defaultErrorDescription);
const notAuthorizedMessage = () =>
  translate(ids.GeofencingMobileDevicesNotAuthorizedExceptionMessage);

/**
 * Both the status and the exact error text must match. A 400 with any other error text is reported
 * with the default message.
 */
const isNotAuthorized = (result: ApiResult) =>
  result.httpStatusCode === 400 &&
  result.error === apiServerMessages.errors.NOT_AUTHORIZED_EXCEPTION;

/**
 * The type leaves `isMessageVisible` out of the argument, so the spread can't override the true
 * set before it. Rejections that must stay silent build their payload by hand instead.
 */
const visible = (
  payload: Omit<RejectedThunkPayload, 'isMessageVisible'>,
): RejectedThunkPayload => ({
  isMessageVisible: true,
  ...payload,
});

/** The phones of a location, with this phone's record found. */
export const getGeofencingMobileDevices = createAsyncThunk<
  NormalizedGeofencingMobileDevices,
  {locationId: string},
  GeofencingThunkConfig
>(thunkName('getGeofencingMobileDevices'), async ({locationId}, {rejectWithValue, extra}) => {
  try {
    const result = await extra.services.geofencingService.getGeofencingMobileDevices(locationId);
    if (result.httpStatusCode === 200) {
      // A 200 without data counts as a location with no phones, not as a failure.
      // `readBackPhoneRecord` is stricter and treats the same answer as an unreadable list.
      const records = result.data ?? [];
      const {geofencingUtilsWith} = await utils();
      // The `await` matters: without it a rejected normalization would leave this function after
      // the try block has ended, and the catch would not turn it into a payload.
      return await geofencingUtilsWith.normalizeGeofencingMobileDeviceDetails(
        extra,
        records,
        locationId,
      );
    }
    if (isNoConnection(result.httpStatusCode)) return rejectWithValue(visible(offline()));
    if (isNotAuthorized(result)) {
      return rejectWithValue(visible({title: defaultTitle(), message: notAuthorizedMessage()}));
    }
    return rejectWithValue(visible({title: defaultTitle(), message: defaultMessage()}));
  } catch {
    return rejectWithValue(visible({title: defaultTitle(), message: defaultMessage()}));
  }
});

type RegisterFulfilled = {
  geofencingMobileDeviceDetails: GeofencingMobileDeviceDetails;
  /**
   * True when the state held no `currentDeviceId` before the call, whichever way the id was then
   * obtained, from the answer or from the read-back.
   */
  isNewRegistration: boolean;
  /** The entry the PUT went to, when the reply named another id for it. */
  replacedMobileDeviceId?: string;
};

/**
 * The id under which the location's cloud list holds this phone's record exactly as sent (for an
 * update, under the phone's own id), or null when it holds none or the list cannot be read.
 */
async function readBackPhoneRecord(
  extra: GeofencingThunkConfig['extra'],
  locationId: string,
  record: string,
  currentDeviceId: string | null,
): Promise<string | null> {
  try {
    const listed = await extra.services.geofencingService.getGeofencingMobileDevices(locationId);
    if (listed.httpStatusCode !== 200 || !listed.data) return null;
    // The record was built with the time of this attempt, so the comparison looks for this write
    // and not just any record of the phone. For an update the id must match too: with
    // `currentDeviceId` "a", an equal record listed under "b" gives null.
    const found = listed.data.find(
      (phone) => phone.name === record && (!currentDeviceId || phone.id === currentDeviceId),
    );
    return found ? found.id : null;
  } catch {
    return null;
  }
}

/** Switches geofencing on for this phone: its record in the cloud list, then monitoring. */
export const registerGeofencingMobileDevice = createAsyncThunk<
  RegisterFulfilled,
  {locationDetails: GeofencingLocation; isInsideThePerimeter: boolean},
  GeofencingThunkConfig
>(
  thunkName('registerGeofencingMobileDevice'),
  async ({locationDetails, isInsideThePerimeter}, {getState, rejectWithValue, extra}) => {
    try {
      const {geofencingCodecs, geofencingUtilsWith} = await utils();
      // Checked before anything is sent, so a phone without a free slot leaves no new record in
      // the cloud.
      const hasFreeSlot = await geofencingUtilsWith.hasEnoughFreeSlotForEnablingGeofencing(
        extra,
        locationDetails.id,
      );
      if (!hasFreeSlot) {
        await logQuietly(extra, 'geofencing enabling aborted due to insufficient free slot', {
          more: 'something went wrong',
          hasEnoughFreeSlotForEnablingGeofencing: hasFreeSlot,
        });
        return rejectWithValue(
          visible({
            message: translate(
              ids.geofencingSettingsScreen.geofencingEnableFailedNoFreeSlotAlertMessage,
            ),
          }),
        );
      }
      const uniqueDeviceId = await geofencingUtilsWith.getUniqueDeviceId(extra);
      const name = await geofencingUtilsWith.getDeviceName(extra);
      // Taken once and used both for the record sent and for the details returned, so the cloud
      // and the state show the same time.
      const time = extra.platform.timers.now();
      const record = geofencingCodecs.encodeMobileDeviceDetails(
        uniqueDeviceId,
        name,
        isInsideThePerimeter,
        time,
        AppBrandCode.Orvane,
      );
      // Read after the awaits above, so the choice between update and new registration rests on
      // the state at the moment of sending.
      const {currentDeviceId} = getState().geofencingReducer.geofencingMobileDevices;
      const isNewRegistration = !currentDeviceId;
      const result = currentDeviceId
        ? await extra.services.geofencingService.updateGeofencingMobileDeviceLocation(
            locationDetails.id,
            currentDeviceId,
            record,
            isInsideThePerimeter,
          )
        : await extra.services.geofencingService.registerGeofencingMobileDevice(
            locationDetails.id,
            record,
            isInsideThePerimeter,
          );
      const status = result.httpStatusCode;
      const details = {
        httpStatusCode: status,
        locationDetails,
        uniqueDeviceId,
        mobileDeviceId: currentDeviceId,
      };
      // A registration counts with the new record's id for its answer, an update with a record.
      // A 200 without it (an empty body, `{}`, another shape) or a 204 leaves open whether the
      // cloud took the write, so the location's list is read back: the write counts when the
      // list holds the record as sent, and its id is the one the cloud gave it.
      const answered = isNewRegistration ? !!result.data?.id : result.data !== null;
      // Yields the id of a confirmed write, or null. For an update of "a", an answer with id "b"
      // gives "b", and an answer whose data names no id gives "a". A 204 goes to the read-back,
      // which returns the listed id or null. Any other status, such as 400, gives null without a
      // second request and falls through to the status branches below.
      const mobileDeviceId =
        status === 200 && answered
          ? result.data?.id || (currentDeviceId as string)
          : status === 200 || status === 204
            ? await readBackPhoneRecord(extra, locationDetails.id, record, currentDeviceId)
            : null;
      // The cloud accepted the request but the write could not be confirmed. Rejecting here keeps
      // monitoring from starting for a record that may not exist.
      if ((status === 200 || status === 204) && !mobileDeviceId) {
        await logQuietly(extra, 'Failed to enable geofence because of unknown error.', details);
        return rejectWithValue(visible({message: defaultMessage()}));
      }
      // Monitoring starts only now because the listener is registered with the record's id, which
      // for a new registration isn't known before the cloud answers or the list is read back.
      if (mobileDeviceId) {
        await registerGeofencingBackgroundListenerWith(
          extra,
          locationDetails,
          mobileDeviceId,
          isInsideThePerimeter,
        );
        await logQuietly(extra, 'geofence has been enabled', {
          locationDetails,
          uniqueDeviceId,
          mobileDeviceId,
        });
        // Built from the local values instead of the cloud's answer, which may hold no more than
        // an id. `replacedMobileDeviceId` is added only when an update came back under another id,
        // and the reducer uses it to swap the entry.
        return {
          geofencingMobileDeviceDetails: {
            id: mobileDeviceId,
            isThisDevice: true,
            uniqueDeviceId,
            name,
            isInsideThePerimeter,
            lastUpdatedTime: time,
            lastUpdated: getTimeagoWith(extra.platform.timers, time),
          },
          isNewRegistration,
          ...(currentDeviceId && currentDeviceId !== mobileDeviceId
            ? {replacedMobileDeviceId: currentDeviceId}
            : {}),
        };
      }
      // From here on the status is neither 200 nor 204, since those have either returned or been
      // rejected above. The branches only choose the log line and the message.
      if (status === 400) {
        await logQuietly(extra, 'Failed to enable geofence because of bad request error.', details);
        return rejectWithValue(
          visible({message: isNotAuthorized(result) ? notAuthorizedMessage() : defaultMessage()}),
        );
      }
      if (isNoConnection(status)) {
        await logQuietly(extra, 'Failed to enable geofence because of no internet', details);
        return rejectWithValue(visible(offline()));
      }
      await logQuietly(extra, 'Failed to enable geofence because of unknown error.', details);
      return rejectWithValue(visible({message: defaultMessage()}));
    } catch {
      await logQuietly(extra, 'Failed to enable geofence because of unknown error.', {
        more: 'something went wrong',
      });
      return rejectWithValue(visible({message: defaultMessage()}));
    }
  },
);

/** Sends this phone's status for a location without touching its monitoring. */
export const updateGeofencingMobileDeviceLocation = createAsyncThunk<
  {geofencingMobileDeviceDetails: GeofencingMobileDeviceDetails},
  {locationDetails: GeofencingLocation; mobileDeviceId: string; isInsideThePerimeter: boolean},
  GeofencingThunkConfig
>(
  thunkName('updateGeofencingMobileDeviceLocation'),
  async (
    {locationDetails, mobileDeviceId, isInsideThePerimeter},
    {getState, rejectWithValue, extra},
  ) => {
    try {
      // Read before the request so that its fields can be merged into the result. It is undefined
      // when the list doesn't hold this id, and the merge below allows for that.
      const entry = ownValue(
        getState().geofencingReducer.geofencingMobileDevices.multiGeofencingMobileDeviceDetails,
        mobileDeviceId,
      );
      const {geofencingUtilsWith} = await utils();
      const encodedMobileDeviceDetails = await geofencingUtilsWith.getEncodedMobileDeviceDetails(
        extra,
        isInsideThePerimeter,
      );
      const result = await extra.services.geofencingService.updateGeofencingMobileDeviceLocation(
        locationDetails.id,
        mobileDeviceId,
        encodedMobileDeviceDetails,
        isInsideThePerimeter,
      );
      const status = result.httpStatusCode;
      const details = {
        httpStatusCode: status,
        locationDetails,
        encodedMobileDeviceDetails,
        mobileDeviceId,
      };
      // Only a 200 counts as sent. There is no read-back here as there is for a registration, so
      // any other status ends in a rejection.
      if (status === 200) {
        // Decodes the very string that was sent, so the stored entry matches the cloud record. The
        // brand is split off and kept out of the state.
        const {brand: _brand, ...decoded} = geofencingUtilsWith.decodeMobileDeviceDetails(
          extra,
          encodedMobileDeviceDetails,
        );
        // Later spreads win: the decoded values replace the old entry's, and `id` is then fixed to
        // the one addressed. An entry that wasn't in the list is taken to be this phone, while a
        // known entry keeps its own flag.
        return {
          geofencingMobileDeviceDetails: {
            ...entry,
            ...decoded,
            id: mobileDeviceId,
            isThisDevice: entry?.isThisDevice ?? true,
          },
        };
      }
      if (isNoConnection(status)) {
        await logQuietly(
          extra,
          'Failed to update geofence mobile device location because of no internet',
          details,
        );
        return rejectWithValue(visible(offline()));
      }
      await logQuietly(
        extra,
        'Failed to update geofence mobile device location because of unknown error.',
        details,
      );
      return rejectWithValue(visible({message: defaultMessage()}));
    } catch {
      await logQuietly(
        extra,
        'Failed to update geofence mobile device location becasue of unknown error.',
        {
          more: 'something went wrong',
        },
      );
      return rejectWithValue(visible({message: defaultMessage()}));
    }
  },
);

/** Whether a deleted entry is this phone's record: the same geofencing id as the current one. */
function isThisPhonesRecord(devices: NormalizedGeofencingMobileDevices, mobileDeviceId: string) {
  const {currentDeviceId, multiGeofencingMobileDeviceDetails: entries} = devices;
  // Without a current record no deletion can concern this phone, so its monitoring is left alone.
  if (!currentDeviceId) return false;
  const deleted = ownValue(entries, mobileDeviceId);
  const current = ownValue(entries, currentDeviceId);
  // Compares the geofencing ids inside the records, not the cloud ids. If "a" and "b" both carry
  // the unique id "u1" and "b" is current, deleting "a" also counts as this phone's. Both entries
  // must be in the loaded list, otherwise the answer is false.
  return !!deleted && !!current && deleted.uniqueDeviceId === current.uniqueDeviceId;
}

/** Removes one phone's record from a location's list; this phone's own stops its monitoring. */
export const deleteGeofencingMobileDevice = createAsyncThunk<
  {
    mobileDeviceId: string;
    isGeofencingEnabledOnCurrentDevice: boolean;
    /**
     * Null once this phone's own record is deleted; otherwise the value the state already had, so
     * the reducer can copy it without a check.
     */
    currentDeviceId: string | null;
    /**
     * Lets a caller delete a record without raising `isDeleteDeviceSuccess`; it is true when the
     * caller leaves it out.
     */
    shouldSetIsDeleteSuccess: boolean;
  },
  {locationId: string; mobileDeviceId: string; shouldSetIsDeleteSuccess?: boolean},
  GeofencingThunkConfig
>(
  thunkName('deleteGeofencingMobileDevice'),
  async (
    {locationId, mobileDeviceId, shouldSetIsDeleteSuccess = true},
    {getState, rejectWithValue, extra},
  ) => {
    try {
      const result = await extra.services.geofencingService.deleteGeofencingMobileDevice(
        locationId,
        mobileDeviceId,
      );
      const status = result.httpStatusCode;
      if (status === 200) {
        // Read after the cloud has answered but before the fulfilled action drops the entry. The
        // deleted record must still be in the list for `isThisPhonesRecord` to recognise it.
        const devices = getState().geofencingReducer.geofencingMobileDevices;
        let isGeofencingEnabledOnCurrentDevice =
          devices.isGeofencingEnabledOnCurrentDevice ?? false;
        let currentDeviceId = devices.currentDeviceId;
        if (isThisPhonesRecord(devices, mobileDeviceId)) {
          // Runs only after a 200, so a refused or lost deletion leaves monitoring running for a
          // record that may still exist.
          await removeGeofencingBackgroundListenerWith(extra, locationId);
          isGeofencingEnabledOnCurrentDevice = false;
          currentDeviceId = null;
        }
        await logQuietly(extra, 'geofencing has been disabled', {
          httpStatusCode: status,
          isGeofencingEnabledOnCurrentDevice,
          currentDeviceId,
          mobileDeviceId,
        });
        return {
          mobileDeviceId,
          isGeofencingEnabledOnCurrentDevice,
          currentDeviceId,
          shouldSetIsDeleteSuccess,
        };
      }
      if (status === 400) {
        await logQuietly(extra, 'Failed to disable geofence because of bad request error.', {
          httpStatusCode: status,
          mobileDeviceId,
        });
        return rejectWithValue(
          visible({message: isNotAuthorized(result) ? notAuthorizedMessage() : defaultMessage()}),
        );
      }
      if (isNoConnection(status)) {
        await logQuietly(extra, 'Failed to disable geofence because of no internet.', {
          httpStatusCode: status,
          mobileDeviceId,
        });
        return rejectWithValue(visible(offline()));
      }
      await logQuietly(extra, 'Failed to disable geofence because of unknown error.', {
        httpStatusCode: status,
        mobileDeviceId,
      });
      return rejectWithValue(visible({message: defaultMessage()}));
    } catch {
      await logQuietly(extra, 'Failed to disable geofence because of unknown error.', {
        more: 'Something went wrong',
      });
      return rejectWithValue(visible({message: defaultMessage()}));
    }
  },
);

/**
 * Removes several records of one location in turn. A rejection after some deletions (another
 * answer, or the connection lost on the way) names the deleted ids, so the list drops them.
 */
export const deleteAllGeofencingMobileDevices = createAsyncThunk<
  true,
  {locationId: string; mobileDevicesIds: readonly string[]},
  GeofencingThunkConfig
>(
  thunkName('deleteAllGeofencingMobileDevice'),
  async ({locationId, mobileDevicesIds}, {getState, rejectWithValue, extra}) => {
    // One snapshot serves the whole loop. Store updates replace the state instead of changing it,
    // so entries deleted early in the run can still be compared later on.
    const devices = getState().geofencingReducer.geofencingMobileDevices;
    let isGeofencingEnabledOnCurrentDevice = devices.isGeofencingEnabledOnCurrentDevice ?? false;
    // Declared outside the try so that the catch can also report which records were already gone
    // when something threw.
    const deletedMobileDeviceIds: string[] = [];
    try {
      // One request at a time, so the collected ids are exact whenever the loop stops.
      for (const mobileDeviceId of mobileDevicesIds) {
        const result = await extra.services.geofencingService.deleteGeofencingMobileDevice(
          locationId,
          mobileDeviceId,
        );
        if (result.httpStatusCode === 200) {
          deletedMobileDeviceIds.push(mobileDeviceId);
          if (isThisPhonesRecord(devices, mobileDeviceId)) {
            await removeGeofencingBackgroundListenerWith(extra, locationId);
            isGeofencingEnabledOnCurrentDevice = false;
          }
          continue;
        }
        // A lost connection ends the run, while any other failed answer moves on to the next id.
        // With "a", "b" and "c", if "a" is deleted and "b" finds no connection, "c" is never tried
        // and the rejection names only "a".
        if (isNoConnection(result.httpStatusCode)) {
          return rejectWithValue({
            hasFullyFailed: true,
            isMessageVisible: true,
            ...offline(),
            ...(deletedMobileDeviceIds.length > 0
              ? {deletedMobileDeviceIds, isGeofencingEnabledOnCurrentDevice}
              : {}),
          });
        }
      }
    } catch {
      return rejectWithValue({
        hasFullyFailed: true,
        isMessageVisible: true,
        title: defaultTitle(),
        message: defaultMessage(),
        ...(deletedMobileDeviceIds.length > 0
          ? {deletedMobileDeviceIds, isGeofencingEnabledOnCurrentDevice}
          : {}),
      });
    }
    // An empty id list also passes, as 0 equals 0, and the thunk is fulfilled without a request.
    if (deletedMobileDeviceIds.length === mobileDevicesIds.length) return true;
    // Some answers were refused without ending the loop. If "b" out of "a", "b" and "c" gets a
    // 400, two of three are deleted, and the payload names "a" and "c" so that the reducer keeps
    // "b".
    if (deletedMobileDeviceIds.length > 0) {
      return rejectWithValue({
        hasFullyFailed: false,
        isGeofencingEnabledOnCurrentDevice,
        deletedMobileDeviceIds,
        isMessageVisible: true,
        title: defaultTitle(),
        message: defaultMessage(),
      });
    }
    // Each request was answered but none deleted anything. The message is stored yet kept hidden,
    // and no ids are named, so the list stays as it is.
    return rejectWithValue({
      hasFullyFailed: true,
      isMessageVisible: false,
      title: defaultTitle(),
      message: defaultMessage(),
    });
  },
);

/** Sign-out and token reset: stops all region monitoring; cloud records, radii and failures stay. */
export const resetAndStopAllGeofencingListenersAcrossAllLocations = createAsyncThunk<
  true,
  void,
  GeofencingThunkConfig
>(
  thunkName('resetAndStopAllGeofencingListenersAcrossAllLocations'),
  async (_arg, {rejectWithValue, extra}) => {
    try {
      const {getPersistedLocationGeofencingInfoMapWith} = await utils();
      // Null means no geofencing info is persisted, so the monitoring module isn't even loaded.
      // The thunk is fulfilled either way, and the reducer then restores the initial state.
      if ((await getPersistedLocationGeofencingInfoMapWith(extra)) !== null) {
        await resetAndStopAllGeofencingListenersWith(extra);
      }
      return true;
    } catch {
      return rejectWithValue({isMessageVisible: false, message: defaultMessage()});
    }
  },
);

/**
 * Leaves `isMessageVisible` and `responseStatus` as they were; a pending case that must hide an
 * earlier message does so itself.
 */
const loading = (state: GeofencingState, messageId: string) => {
  state.isLoading = true;
  state.message = translate(messageId);
};

/**
 * Clears the message, so a case that wants to show a success text has to set it after this call.
 */
const succeeded = (state: GeofencingState) => {
  state.responseStatus = ApiResponseStatuses.Success;
  state.message = null;
  state.isMessageVisible = false;
  state.isLoading = false;
};

/**
 * The payload is undefined when a thunk fails without `rejectWithValue`. The default description
 * is then shown, because visibility falls back to true.
 */
const failed = (state: GeofencingState, payload: RejectedThunkPayload | undefined) => {
  state.responseStatus = ApiResponseStatuses.Error;
  state.title = payload?.title;
  state.message = payload?.message ?? translate(defaultErrorDescription);
  state.isMessageVisible = payload?.isMessageVisible ?? true;
  state.isLoading = false;
};

/**
 * Changes the draft in place and ignores ids it doesn't hold: ["a", "b", "c"] without ["b", "x"]
 * becomes ["a", "c"]. It leaves `currentDeviceId` and the enabled flag alone, so the callers set
 * those themselves.
 */
function dropEntries(devices: NormalizedGeofencingMobileDevices, gone: readonly string[]) {
  const set = new Set(gone);
  devices.ids = devices.ids.filter((id) => !set.has(id));
  for (const id of gone) delete devices.multiGeofencingMobileDeviceDetails[id];
}

/**
 * The reducers assign to a draft, which Redux Toolkit turns into a new state; they don't change
 * the stored object.
 */
const geofencingSlice = createSlice({
  name: REDUCER_NAME,
  initialState: initialGeofencingState(),
  reducers: {
    resetGeofencingState: () => initialGeofencingState(),
    updateGeofencingStateMessage(
      state,
      action: PayloadAction<{isMessageVisible: boolean; message: string | null}>,
    ) {
      state.isMessageVisible = action.payload.isMessageVisible;
      state.message = action.payload.message;
    },
    updateIsDeleteDeviceSuccess(state, action: PayloadAction<{isDeleteDeviceSuccess: boolean}>) {
      state.isDeleteDeviceSuccess = action.payload.isDeleteDeviceSuccess;
    },
    updateIsUpdateGeofencingMobileDeviceLocationSuccess(
      state,
      action: PayloadAction<{isUpdateGeofencingMobileDeviceLocationSuccess: boolean}>,
    ) {
      state.isUpdateGeofencingMobileDeviceLocationSuccess =
        action.payload.isUpdateGeofencingMobileDeviceLocationSuccess;
    },
    updateIsGeofencingRestorationInProgressStatus(
      state,
      action: PayloadAction<{isGeofencingRestorationInProgress: boolean}>,
    ) {
      state.isGeofencingRestorationInProgress = action.payload.isGeofencingRestorationInProgress;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getGeofencingMobileDevices.pending, (state) => {
        loading(state, ids.GeofencingMobileDevicesLoadingMessage);
        state.isDeleteDeviceSuccess = false;
      })
      .addCase(getGeofencingMobileDevices.fulfilled, (state, action) => {
        // Replaces the whole list, so the state holds the phones of the location fetched last and
        // not a merge of several.
        state.geofencingMobileDevices = action.payload;
        succeeded(state);
      })
      .addCase(getGeofencingMobileDevices.rejected, (state, action) =>
        failed(state, action.payload),
      )
      .addCase(registerGeofencingMobileDevice.pending, (state) => {
        loading(state, ids.geofencingSettingsScreen.mobileDeviceRegistrationLoadingMessage);
        // The progress text goes into the same `message` field, so an alert left visible from an
        // earlier failure would otherwise display it.
        state.isMessageVisible = false;
      })
      .addCase(registerGeofencingMobileDevice.fulfilled, (state, action) => {
        const {
          geofencingMobileDeviceDetails: entry,
          isNewRegistration,
          replacedMobileDeviceId,
        } = action.payload;
        const devices = state.geofencingMobileDevices;
        if (replacedMobileDeviceId) {
          // The cloud gave the record a new id: it takes the old one's place in the list.
          const index = devices.ids.indexOf(replacedMobileDeviceId);
          // Keeps the position: when "a" in ["a", "b"] is replaced by "c", the list becomes ["c",
          // "b"]. If the old id is no longer listed, the new one goes to the end.
          if (index >= 0) devices.ids[index] = entry.id;
          else devices.ids.push(entry.id);
          delete devices.multiGeofencingMobileDeviceDetails[replacedMobileDeviceId];
        } else if (isNewRegistration && !devices.ids.includes(entry.id)) {
          // The `includes` check keeps an id from appearing twice when the list already holds the
          // new record.
          devices.ids.push(entry.id);
        }
        devices.multiGeofencingMobileDeviceDetails = withOwn(
          devices.multiGeofencingMobileDeviceDetails,
          entry.id,
          entry,
        );
        // Registration concerns this phone alone, so its entry becomes the current one. The next
        // call of the thunk then sends an update instead of creating a second record.
        devices.isGeofencingEnabledOnCurrentDevice = true;
        devices.currentDeviceId = entry.id;
        succeeded(state);
      })
      .addCase(registerGeofencingMobileDevice.rejected, (state, action) =>
        failed(state, action.payload),
      )
      .addCase(updateGeofencingMobileDeviceLocation.pending, (state) => {
        state.isLoading = true;
        state.isUpdateGeofencingMobileDeviceLocationSuccess = false;
        // No progress text for this request: the message is emptied while only the loading flag is
        // raised.
        state.message = null;
      })
      .addCase(updateGeofencingMobileDeviceLocation.fulfilled, (state, action) => {
        const entry = action.payload.geofencingMobileDeviceDetails;
        const devices = state.geofencingMobileDevices;
        devices.multiGeofencingMobileDeviceDetails = withOwn(
          devices.multiGeofencingMobileDeviceDetails,
          entry.id,
          entry,
        );
        state.isUpdateGeofencingMobileDeviceLocationSuccess = true;
        // Must come before the two assignments below, because it clears the message and hides it;
        // in the other order the success text would be lost.
        succeeded(state);
        state.message = translate(
          ids.locationSettingsScreen.geofencingFailedBackgroundUpdateRetrySuccessMessage,
        );
        state.isMessageVisible = true;
      })
      .addCase(updateGeofencingMobileDeviceLocation.rejected, (state, action) => {
        state.isUpdateGeofencingMobileDeviceLocationSuccess = false;
        failed(state, action.payload);
      })
      .addCase(deleteGeofencingMobileDevice.pending, (state) => {
        loading(state, ids.geofencingSettingsScreen.mobileDeviceDeletionLoadingMessage);
        state.isDeleteDeviceSuccess = false;
      })
      .addCase(deleteGeofencingMobileDevice.fulfilled, (state, action) => {
        const devices = state.geofencingMobileDevices;
        dropEntries(devices, [action.payload.mobileDeviceId]);
        // The thunk has already worked out both values, so they hold whether the deleted record
        // was this phone's or another's.
        devices.isGeofencingEnabledOnCurrentDevice =
          action.payload.isGeofencingEnabledOnCurrentDevice;
        devices.currentDeviceId = action.payload.currentDeviceId;
        state.isDeleteDeviceSuccess = action.payload.shouldSetIsDeleteSuccess;
        succeeded(state);
      })
      .addCase(deleteGeofencingMobileDevice.rejected, (state, action) => {
        state.isDeleteDeviceSuccess = false;
        failed(state, action.payload);
      })
      .addCase(deleteAllGeofencingMobileDevices.pending, (state) => {
        loading(
          state,
          ids.geofencingDevicesListingScreen.resetAllGeofencingMobileDevicesLoadingMessage,
        );
        state.isDeleteDeviceSuccess = false;
      })
      .addCase(deleteAllGeofencingMobileDevices.fulfilled, (state) => {
        // Empties the list outright instead of dropping the ids that were passed, so the thunk
        // fits a call that names all the records of the location. The flag becomes false, not the
        // null of `emptyDevices`, because geofencing is now known to be off.
        state.geofencingMobileDevices = {
          ids: [],
          multiGeofencingMobileDeviceDetails: {},
          currentDeviceId: null,
          isGeofencingEnabledOnCurrentDevice: false,
        };
        state.isDeleteDeviceSuccess = true;
        succeeded(state);
      })
      .addCase(deleteAllGeofencingMobileDevices.rejected, (state, action) => {
        const payload = action.payload;
        // Both fields come together, and only when something was deleted. The flag is compared
        // with undefined because false is a meaningful value here: it says that this phone's own
        // record was among those removed or that geofencing was already off.
        if (
          payload?.deletedMobileDeviceIds &&
          payload.isGeofencingEnabledOnCurrentDevice !== undefined
        ) {
          const devices = state.geofencingMobileDevices;
          dropEntries(devices, payload.deletedMobileDeviceIds);
          devices.isGeofencingEnabledOnCurrentDevice = payload.isGeofencingEnabledOnCurrentDevice;
          // With geofencing off there is no current record, and a leftover id would make the next
          // registration update an entry that is gone.
          if (!payload.isGeofencingEnabledOnCurrentDevice) devices.currentDeviceId = null;
        }
        state.isDeleteDeviceSuccess = false;
        failed(state, payload);
      })
      .addCase(resetAndStopAllGeofencingListenersAcrossAllLocations.pending, (state) => {
        loading(
          state,
          ids.geofencingDevicesListingScreen.resetAllGeofencingMobileDevicesLoadingMessage,
        );
      })
      .addCase(resetAndStopAllGeofencingListenersAcrossAllLocations.fulfilled, () =>
        initialGeofencingState(),
      )
      .addCase(resetAndStopAllGeofencingListenersAcrossAllLocations.rejected, (state, action) =>
        failed(state, action.payload),
      );
  },
});

export const {
  resetGeofencingState,
  updateGeofencingStateMessage,
  updateIsDeleteDeviceSuccess,
  updateIsUpdateGeofencingMobileDeviceLocationSuccess,
  updateIsGeofencingRestorationInProgressStatus,
} = geofencingSlice.actions;

/**
 * Has to be mounted under the key `geofencingReducer`, since the thunks read their state from
 * `getState().geofencingReducer`.
 */
export const geofencingReducer = geofencingSlice.reducer;

// The store sits below the features: it learns this slice's state from here.
declare module '@/store/featureSlices' {
  // Merges with the interface of the same name in the store's module. The key must match the one
  // the reducer is mounted under, because the types alone don't check that it is.
  interface FeatureSliceStates {
    geofencingReducer: GeofencingState;
  }
}
