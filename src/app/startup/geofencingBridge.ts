// What start-up and sign-out call of the geofencing feature.
export {resetAndStopAllGeofencingListenersAcrossAllLocations} from '@/geofencing/geofencingSlice';
export {
  setupAndroidTaskManagerWithHeadlessForegroundServiceWith,
  setupGeofencingTaskMangerWith,
} from '@/geofencing/geofencingTaskSetup';
export {setupLocalNotificationsWith} from '@/geofencing/localNotifications';
