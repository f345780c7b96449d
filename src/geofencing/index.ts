// What other features use of geofencing.
// The geofencing state: the phone's registrations and their reset on sign-out or deletion.
export {
  deleteAllGeofencingMobileDevices,
  getGeofencingMobileDevices,
  resetAndStopAllGeofencingListenersAcrossAllLocations,
  resetGeofencingState,
  updateIsGeofencingRestorationInProgressStatus,
} from './geofencingSlice';
// The location's radius update, whose outcome lands in the location slice.
export {type RadiusArg, updateLocationGeofencingRadius} from './locationGeofencingRadius';
// The environment every geofencing operation takes, outside React and in it.
export {geofencingEnvOf} from './geofencingEnv';
export {useGeofencingEnv} from './useGeofencingEnv';
// The upkeep the dashboard's loader runs after each load.
export {
  checkForLocationPermissionIfGeofencingIsEnabledWith,
  forceUpdateGeofencingStatusForAllEnabledLocationsWith,
  removeGeofencingFromDeletedLocationsWith,
  removeGeofencingFromLocationsWithoutThermostatDevicesWith,
  restoreGeofencingStatusForAllLocationsWith,
} from './geofencingUpkeep';
// The phone's stored geofencing records and position.
export {
  CurrentCoordinatesFetchingStatuses,
  LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY,
} from './geofencingConstants';
export {
  geofencingUtilsWith,
  getPersistedLocationGeofencingInfoMapWith,
  getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith,
  persistCurrentGeoCoordinatesWith,
  persistCurrentGeoCoordinatesFetchingStatusWith,
} from './geofencingUtils';
// Location permission and the phone's position, and whether it lies inside a fence.
export {computeGeofencingStatus} from './geofencingGeometry';
export {
  getCurrentCoordinatesWith,
  handleForgroundLocationPermissionWithoutAlertWith,
  handleLocationPermissionsWith,
} from './locationPermissions';
// The local notification that push handlers raise.
export {scheduleImmediateLocalNotificationWith} from './localNotifications';
