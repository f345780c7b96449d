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
  geofencingCodecs,
  geofencingUtilsWith,
  getPersistedLocationGeofencingInfoMapWith,
  getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith,
  persistCurrentGeoCoordinatesFetchingStatusWith,
  persistCurrentGeoCoordinatesWith,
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
// Every named geofencing operation over the app's container, in the form callers without an
// environment use (`geofencingUtils.getEncodedMobileDeviceDetails(true)`, `getCurrentCoordinates()`).
export * from './appBindings';
