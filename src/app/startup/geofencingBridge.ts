// What start-up and sign-out call of the geofencing feature.
export {resetAndStopAllGeofencingListenersAcrossAllLocations} from '@/geofencing/geofencingSlice';
export {
  setupAndroidTaskManagerWithHeadlessForegroundService,
  setupGeofencingTaskManger,
} from '@/geofencing/geofencingTask';
export {setupLocalNotifications} from '@/geofencing/localNotifications';
