// Geofencing's named operations bound to the app: each table of injected forms (environment
// first) is bound in one step to the app's environment, read at every call (`bindToApp`). Code
// that holds an environment (thunks, screens, the dashboard's loader) keeps passing its own to
// the injected forms.

import {bindToApp} from '@/store/bindToApp';

import {geofencingDebugLogWith, geofencingStatusLogWith} from './geofencingLogs';
import {
  handleGeofencingEventWith,
  onErrorGeofencingStatusUpdateWith,
  updateGeofencingMobileDeviceLocationStatusToServerWith,
} from './geofencingTask';
import {
  setupAndroidTaskManagerWithHeadlessForegroundServiceWith,
  setupGeofencingTaskMangerWith,
} from './geofencingTaskSetup';
import {
  checkForLocationPermissionIfGeofencingIsEnabledWith,
  disableGeofencingForAllLocationsWith,
  forceUpdateGeofencingStatusForAllEnabledLocationsWith,
  forceUpdateThermostatAwayStatusToOffWith,
  removeGeofencingFromDeletedLocationsWith,
  removeGeofencingFromLocationsWithoutThermostatDevicesWith,
  restoreGeofencingStatusForAllLocationsWith,
} from './geofencingUpkeep';
import {geofencingUtils} from './geofencingUtils';
import {
  scheduleImmediateLocalNotificationWith,
  scheduleLocalNotificationWith,
  setupLocalNotificationsWith,
} from './localNotifications';
import {
  getCurrentCoordinatesWith,
  handleBackgroundLocationPermissionWith,
  handleForgroundLocationPermissionWith,
  handleForgroundLocationPermissionWithoutAlertWith,
  handleLocationPermissionsWith,
  startForegroundServiceWith,
  stopForegroundServiceWith,
} from './locationPermissions';
import {
  registerGeofencingBackgroundListenerWith,
  removeGeofencingBackgroundListenerWith,
  resetAndStopAllGeofencingListenersWith,
  stopAllGeofencingUpdatesWith,
  updateRegisteredGeofencingBackgroundListenerWith,
} from './regionMonitoring';

// ---- Identity, records, regions and the persisted maps ---------------------------------

export {geofencingUtils};

/**
 * These come from an object used as it is, with no environment bound here, so the loose names and
 * the members of geofencingUtils are the same functions. The references are taken once, when the
 * module loads: replacing a member of the object later does not change the loose export. They are
 * also called without their object, so a member listed here must not rely on "this". The list is
 * kept by hand, and a function added to the object can be imported by its own name only after it
 * is added here as well.
 */
export const {
  getPersistedLocationGeofencingInfoMap,
  getPersistedLocationGeofencingInfo,
  persistLocationGeofencingInfo,
  deletePersistedLocationGeofencingInfo,
  resetPersistedLocationGeofencingInfoMap,
  getPersistedMultiLocationGeofencingRadiusMap,
  getPersistedLocationGeofencingRadius,
  persistLocationGeofencingRadius,
  resetPersistedMultiLocationGeofencingRadiusMap,
  getPersistedRegisteredMultiLocationGeofencingRegionMap,
  getPersistedLocationGeofencingRegion,
  persistLocationGeofencingRegion,
  deletePersistLocationGeofencingRegion,
  resetPersistedMultiLocationGeofencingRegionMap,
  getPersistedMultiLocationGeofencingEventLogMap,
  getPersistedLocationGeofencingEventLog,
  persistLocationGeofencingEventLog,
  deletePersistedLocationGeofencingEventLog,
  resetPersistedMultiLocationGeofencingEventLogMap,
  getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMap,
  getPersistedLocationGeofencingListenerUpdateErrorDetails,
  persistLocationGeofencingListenerUpdateErrorDetails,
  deletePersistedLocationGeofencingListenerUpdateErrorDetails,
  resetPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMap,
  persistBackgroundLocationServicePermissionRequestStatus,
  getPersistBackgroundLocationServicePermissionRequestStatus,
  persistCurrentGeoCoordinates,
  getPersistedCurrentGeoCoordinates,
  resetPersistedCurrentGeoCoordinates,
  persistCurrentGeoCoordinatesFetchingStatus,
  getPersistedCurrentGeoCoordinatesFetchingStatus,
  resetPersistedCurrentGeoCoordinatesFetchingStatus,
} = geofencingUtils;

// ---- Diagnostic logs ---------------------------------------------------------------------

export const geofencingDebugLog = bindToApp(geofencingDebugLogWith);
/**
 * Bound as a whole table, so callers keep the member names and leave out the first argument:
 * logEvent(env, entry) becomes logEvent(entry). The two larger tables below follow the same
 * pattern, with each key being the exported name and each value its injected form. Which table a
 * function belongs in depends on its first parameter. The first table hands over the whole
 * environment; the second has a selector that hands over only the platform, as
 * getCurrentCoordinates expects. A function that needs the queue or the cloud services would not
 * find them through the second table.
 */
export const geofencingStatusLog = bindToApp(geofencingStatusLogWith);

// ---- The background task, region monitoring, upkeep after loads and location permission ----

export const {
  setupGeofencingTaskManger,
  setupAndroidTaskManagerWithHeadlessForegroundService,
  handleGeofencingEvent,
  updateGeofencingMobileDeviceLocationStatusToServer,
  onErrorGeofencingStatusUpdate,
  registerGeofencingBackgroundListener,
  updateRegisteredGeofencingBackgroundListener,
  removeGeofencingBackgroundListener,
  stopAllGeofencingUpdates,
  resetAndStopAllGeofencingListeners,
  restoreGeofencingStatusForAllLocations,
  removeGeofencingFromDeletedLocations,
  removeGeofencingFromLocationsWithoutThermostatDevices,
  checkForLocationPermissionIfGeofencingIsEnabled,
  disableGeofencingForAllLocations,
  forceUpdateGeofencingStatusForAllEnabledLocations,
  forceUpdateThermostatAwayStatusToOff,
  handleLocationPermissions,
  handleBackgroundLocationPermission,
} = bindToApp({
  setupGeofencingTaskManger: setupGeofencingTaskMangerWith,
  setupAndroidTaskManagerWithHeadlessForegroundService:
    setupAndroidTaskManagerWithHeadlessForegroundServiceWith,
  handleGeofencingEvent: handleGeofencingEventWith,
  updateGeofencingMobileDeviceLocationStatusToServer:
    updateGeofencingMobileDeviceLocationStatusToServerWith,
  onErrorGeofencingStatusUpdate: onErrorGeofencingStatusUpdateWith,
  registerGeofencingBackgroundListener: registerGeofencingBackgroundListenerWith,
  updateRegisteredGeofencingBackgroundListener: updateRegisteredGeofencingBackgroundListenerWith,
  removeGeofencingBackgroundListener: removeGeofencingBackgroundListenerWith,
  stopAllGeofencingUpdates: stopAllGeofencingUpdatesWith,
  resetAndStopAllGeofencingListeners: resetAndStopAllGeofencingListenersWith,
  restoreGeofencingStatusForAllLocations: restoreGeofencingStatusForAllLocationsWith,
  removeGeofencingFromDeletedLocations: removeGeofencingFromDeletedLocationsWith,
  removeGeofencingFromLocationsWithoutThermostatDevices:
    removeGeofencingFromLocationsWithoutThermostatDevicesWith,
  checkForLocationPermissionIfGeofencingIsEnabled:
    checkForLocationPermissionIfGeofencingIsEnabledWith,
  disableGeofencingForAllLocations: disableGeofencingForAllLocationsWith,
  forceUpdateGeofencingStatusForAllEnabledLocations:
    forceUpdateGeofencingStatusForAllEnabledLocationsWith,
  forceUpdateThermostatAwayStatusToOff: forceUpdateThermostatAwayStatusToOffWith,
  handleLocationPermissions: handleLocationPermissionsWith,
  handleBackgroundLocationPermission: handleBackgroundLocationPermissionWith,
});

// ---- Over the phone alone: permissions without the records, position, service, notifications --

export const {
  handleForgroundLocationPermission,
  handleForgroundLocationPermissionWithoutAlert,
  getCurrentCoordinates,
  startForegroundService,
  stopForegroundService,
  setupLocalNotifications,
  scheduleImmediateLocalNotification,
  scheduleLocalNotification,
} = bindToApp(
  {
    handleForgroundLocationPermission: handleForgroundLocationPermissionWith,
    handleForgroundLocationPermissionWithoutAlert:
      handleForgroundLocationPermissionWithoutAlertWith,
    getCurrentCoordinates: getCurrentCoordinatesWith,
    startForegroundService: startForegroundServiceWith,
    stopForegroundService: stopForegroundServiceWith,
    setupLocalNotifications: setupLocalNotificationsWith,
    scheduleImmediateLocalNotification: scheduleImmediateLocalNotificationWith,
    scheduleLocalNotification: scheduleLocalNotificationWith,
  },
  (app) => app.platform,
);
