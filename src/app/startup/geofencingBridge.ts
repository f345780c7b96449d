import {createAsyncThunk} from '@reduxjs/toolkit';

// What start-up and sign-out call of the geofencing feature. Until that feature provides them,
// these stand-ins do nothing and succeed, so start-up and sign-out keep their order around them.

/** Adds the looping geofencing task to the Android foreground service (Android only). */
export function setupAndroidTaskManagerWithHeadlessForegroundService(): void {}

/** Defines the background task that turns region events into home and away reports. */
export function setupGeofencingTaskManger(): void {}

/** Asks for the notification permission and sets up the notification channel. */
export async function setupLocalNotifications(): Promise<void> {}

/** Stops the monitoring of every geofencing region of the phone (fulfils with true). */
export const resetAndStopAllGeofencingListenersAcrossAllLocations = createAsyncThunk(
  'geofencingState/resetAndStopAllGeofencingListenersAcrossAllLocations',
  async () => true,
);
