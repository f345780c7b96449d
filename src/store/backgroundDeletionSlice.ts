import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

/**
 * The vanished-item watch: a screen that shows one device (or location) arms it, and the alert
 * raises a dialog when a reload no longer lists that item because it was deleted elsewhere.
 */
export type BackgroundDeletionState = {
  enableListener: boolean;
  locationId?: string;
  deviceId?: string;
  isAlertVisible: boolean;
};

const initialState: BackgroundDeletionState = {enableListener: false, isAlertVisible: false};

export type WatchTarget = {id: string; type: 'location' | 'device'};

export const backgroundDeletionSlice = createSlice({
  name: 'backgroundDeletionSlice',
  initialState,
  reducers: {
    enableListener(state, action: PayloadAction<WatchTarget>) {
      const {id, type} = action.payload;
      state.enableListener = true;
      if (type === 'location') state.locationId = id;
      if (type === 'device') state.deviceId = id;
      state.isAlertVisible = false;
    },
    showAlert(state) {
      state.isAlertVisible = true;
    },
    removeDeviceId(state) {
      delete state.deviceId;
    },
    resetState: () => initialState,
  },
});

export const {enableListener, showAlert, removeDeviceId, resetState} =
  backgroundDeletionSlice.actions;

export const backgroundDeletionReducer = backgroundDeletionSlice.reducer;

/** The `backgroundDeletionReducer` state. */
export const getBackgroundDeletionState = (state: {
  backgroundDeletionReducer: BackgroundDeletionState;
}): BackgroundDeletionState => state.backgroundDeletionReducer;
