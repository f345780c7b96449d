import {createAsyncThunk, createSlice} from '@reduxjs/toolkit';

import {ApiResponseStatuses} from '@/api/apiConstants';
import type {ApiResult, RejectedThunkPayload} from '@/api/apiResult';
import {translate} from '@/api/contracts/i18n';
import {checkReply} from '@/api/deviceReply';
import {type ConnectRequest, liteScanSchema, type LiteWifiEntry} from '@/api/lite/liteClient';
import {curryGetThunkName} from '@/api/thunkName';
import {Platforms} from '@/common/appConstants';
import {translationKeys} from '@/i18n/translationKeys';
import type {DeviceInfo} from '@/platform';
import type {ThunkExtra} from '@/store/thunkTypes';

/** One network of the thermostat's scan, as its list screen shows it. */
export type {LiteWifiEntry};

export const REDUCER_NAME = 'miniThermostatSlice';

const thunkName = curryGetThunkName(REDUCER_NAME);

export type MiniThermostatState = {
  isLoading: boolean;
  responseStatus: ApiResponseStatuses;
  message: string | null;
  isMessageVisible: boolean;
  /** The last merged scan of this run. */
  wifiList: LiteWifiEntry[];
};

export const initialMiniThermostatState: MiniThermostatState = {
  isLoading: false,
  responseStatus: ApiResponseStatuses.Idle,
  message: null,
  isMessageVisible: false,
  wifiList: [],
};

type ThunkConfig = {rejectValue: RejectedThunkPayload; extra: ThunkExtra};

/** How many scans one list request sends, one after another. */
const SCANS_PER_LIST = 3;

/** Entries in order of first appearance; a later entry with an `ap` seen before is dropped. */
export function mergeWifiScans(entries: readonly LiteWifiEntry[]): LiteWifiEntry[] {
  const seen = new Set<string>();
  const merged: LiteWifiEntry[] = [];
  for (const entry of entries) {
    if (seen.has(entry.ap)) continue;
    seen.add(entry.ap);
    merged.push(entry);
  }
  return merged;
}

const fetchFailureText = (deviceInfo: DeviceInfo) =>
  translate(
    deviceInfo.getPlatform() === Platforms.ios
      ? translationKeys.configureWifi.description.wifiFetchFailureiOS
      : translationKeys.configureWifi.description.wifiFetchFailure,
  );

/**
 * Three scans, strictly one after another, merged by `ap`. A scan without an answer (or with a
 * body that is not a list) ends the request at once; a failure answer adds nothing. Nothing
 * collected and a failed third scan reject.
 */
export const getWifiList = createAsyncThunk<ApiResult<LiteWifiEntry[]>, void, ThunkConfig>(
  thunkName('getWifiList'),
  async (_arg, {rejectWithValue, extra}) => {
    const failure = {isMessageVisible: true, message: fetchFailureText(extra.platform.deviceInfo)};
    const collected: LiteWifiEntry[] = [];
    let lastStatus: unknown = null;
    for (let scan = 0; scan < SCANS_PER_LIST; scan++) {
      let result: ApiResult;
      try {
        result = await extra.services.lite.scanNearByWifi();
      } catch {
        return rejectWithValue(failure);
      }
      lastStatus = result.httpStatusCode;
      if (lastStatus !== 200) continue;
      const entries = checkReply(liteScanSchema, result.data);
      if (!entries.ok) return rejectWithValue(failure);
      collected.push(...entries.value);
    }
    if (lastStatus !== 200 && collected.length === 0) return rejectWithValue(failure);
    return {data: mergeWifiScans(collected), error: null, httpStatusCode: 200, message: null};
  },
);

/** Hands the thermostat the home network; only a 200 answer counts. */
export const connectToWifi = createAsyncThunk<ApiResult, ConnectRequest, ThunkConfig>(
  thunkName('connectToWifi'),
  async (request, {rejectWithValue, extra}) => {
    const failure = {
      isMessageVisible: true,
      message: translate(translationKeys.configureWifi.description.wifiConnectFailure),
    };
    try {
      const result = await extra.services.lite.connectToWifi(request);
      return result.httpStatusCode === 200 ? result : rejectWithValue(failure);
    } catch {
      return rejectWithValue(failure);
    }
  },
);

export const minThermostatSlice = createSlice({
  name: REDUCER_NAME,
  initialState: initialMiniThermostatState,
  reducers: {},
  extraReducers: (builder) => {
    const pending = (state: MiniThermostatState) => {
      state.isLoading = true;
      state.responseStatus = ApiResponseStatuses.Idle;
    };
    const rejected = (
      state: MiniThermostatState,
      action: {payload?: RejectedThunkPayload | undefined},
    ) => {
      state.isLoading = false;
      state.responseStatus = ApiResponseStatuses.Error;
      state.message = action.payload?.message ?? null;
      state.isMessageVisible = action.payload?.isMessageVisible ?? false;
      state.wifiList = [];
    };
    builder
      .addCase(getWifiList.pending, pending)
      .addCase(connectToWifi.pending, pending)
      .addCase(getWifiList.fulfilled, (state, action) => {
        state.isLoading = false;
        state.responseStatus = ApiResponseStatuses.Success;
        state.message = null;
        state.isMessageVisible = false;
        state.wifiList = action.payload.data ?? [];
      })
      .addCase(connectToWifi.fulfilled, (state) => {
        state.isLoading = false;
        state.responseStatus = ApiResponseStatuses.Success;
        state.message = null;
        state.isMessageVisible = false;
      })
      .addCase(getWifiList.rejected, rejected)
      .addCase(connectToWifi.rejected, rejected);
  },
});

/** Mounted in the root state under `miniThermostatReducer`; not persisted. */
export const miniThermostatReducer = minThermostatSlice.reducer;

// The store sits below the features: it learns this slice's state from here.
declare module '@/store/featureSlices' {
  interface FeatureSliceStates {
    miniThermostatReducer: MiniThermostatState;
  }
}

/** The networks of the last merged scan. */
export const selectLiteWifiList = (state: {miniThermostatReducer: MiniThermostatState}) =>
  state.miniThermostatReducer.wifiList;
