// What start-up and sign-out call of the geofencing feature.
export {
  setupAndroidTaskManagerWithHeadlessForegroundService,
  setupGeofencingTaskManger,
} from '@/geofencing/geofencingTask';
export {resetAndStopAllGeofencingListenersAcrossAllLocations} from '@/geofencing/geofencingSlice';
export {setupLocalNotifications} from '@/geofencing/localNotifications';
