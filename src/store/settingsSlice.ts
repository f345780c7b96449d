import {createSlice, type PayloadAction, prepareAutoBatched} from '@reduxjs/toolkit';

/** Outcome of the last app-version check. */
export type AppUpdateStatus = {
  hasChecked: boolean;
  isUpdateAvailable: boolean;
  shouldForceUpdate: boolean;
};

/** Run-time settings shared between screens; not persisted, so every launch starts afresh. */
export type SettingsState = {
  /** The dashboard reloads on a return to the foreground only while true. */
  shouldListenToAppStateChange: boolean;
  /** The dashboard's location-services alert may still be shown (once per run). */
  shouldShowLocationServiceAlert: boolean;
  updateStatus: AppUpdateStatus;
  /** While true, a pull-to-refresh on the dashboard is ignored. */
  isLocationsPullToRefreshLocked: boolean;
};

const initialState: SettingsState = {
  shouldListenToAppStateChange: true,
  shouldShowLocationServiceAlert: true,
  updateStatus: {hasChecked: false, isUpdateAvailable: false, shouldForceUpdate: false},
  isLocationsPullToRefreshLocked: false,
};

export const settingsSlice = createSlice({
  name: 'settingsSlice',
  initialState,
  reducers: {
    enableAppStateListener(state) {
      state.shouldListenToAppStateChange = true;
    },
    disableAppStateListener(state) {
      state.shouldListenToAppStateChange = false;
    },
    disableLocationServiceAlert(state) {
      state.shouldShowLocationServiceAlert = false;
    },
    updateAppUpdateStatus(state, action: PayloadAction<AppUpdateStatus>) {
      const {hasChecked, isUpdateAvailable, shouldForceUpdate} = action.payload;
      state.updateStatus = {hasChecked, isUpdateAvailable, shouldForceUpdate};
    },
    // Read only when a pull starts, never shown: setting it (twice after every load) tells the
    // store's subscribers with the next update rather than at once.
    updateLocationsPullToRefreshLockStatus: {
      reducer(state, action: PayloadAction<boolean>) {
        state.isLocationsPullToRefreshLocked = action.payload;
      },
      prepare: prepareAutoBatched<boolean>(),
    },
  },
});

export const {
  enableAppStateListener,
  disableAppStateListener,
  disableLocationServiceAlert,
  updateAppUpdateStatus,
  updateLocationsPullToRefreshLockStatus,
} = settingsSlice.actions;

export const settingsReducer = settingsSlice.reducer;

/** The `settingsReducer` state. */
export const getSettingsData = (state: {settingsReducer: SettingsState}): SettingsState =>
  state.settingsReducer;
