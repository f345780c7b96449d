import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

import {networkStatusActionNames} from '@/api/actionNames';

export type NetworkStatusState = {
  isInternetReachable: boolean;
  message: string | null;
  /** A request failed while the phone was offline; stays set for the rest of the run. */
  shouldRenderRequestFailedAlert: boolean;
};

export const initialNetworkStatusState: NetworkStatusState = {
  isInternetReachable: false,
  message: null,
  shouldRenderRequestFailedAlert: false,
};

export const networkStatusSlice = createSlice({
  name: networkStatusActionNames.REDUCER_NAME,
  initialState: initialNetworkStatusState,
  reducers: {
    updateNetworkStatus(
      state,
      action: PayloadAction<{isInternetReachable: boolean; message: string | null}>,
    ) {
      state.isInternetReachable = action.payload.isInternetReachable;
      state.message = action.payload.message;
    },
    // The HTTP layer dispatches this one by its type text.
    [networkStatusActionNames.UPDATE_FAILED_REQUEST_ALERT_STATUS](
      state,
      action: PayloadAction<{shouldRenderRequestFailedAlert: boolean}>,
    ) {
      state.shouldRenderRequestFailedAlert = action.payload.shouldRenderRequestFailedAlert;
    },
  },
});

export const {updateNetworkStatus, updateFailedRequestAlertStatus} = networkStatusSlice.actions;
export const networkStatusReducer = networkStatusSlice.reducer;
