// Geofencing's named operations bound to the app's one container: each calls its injected form
// (`geofencingUtilsWith`, `handleLocationPermissionsWith`, …, environment first) with the app's
// geofencing environment, read at every call. Code that holds an environment (thunks, screens,
// the dashboard's loader) keeps passing its own to the injected forms.

import {getPlatform} from '@/platform';
import {appContainer} from '@/store/appContainer';

import {type GeofencingEnv, geofencingEnvOf} from './geofencingEnv';
import {geofencingDebugLogWith, geofencingStatusLogWith} from './geofencingLogs';
import {
  handleGeofencingEventWith,
  onErrorGeofencingStatusUpdateWith,
  setupAndroidTaskManagerWithHeadlessForegroundServiceWith,
  setupGeofencingTaskMangerWith,
  updateGeofencingMobileDeviceLocationStatusToServerWith,
} from './geofencingTask';
import {
  checkForLocationPermissionIfGeofencingIsEnabledWith,
  disableGeofencingForAllLocationsWith,
  forceUpdateGeofencingStatusForAllEnabledLocationsWith,
  forceUpdateThermostatAwayStatusToOffWith,
  removeGeofencingFromDeletedLocationsWith,
  removeGeofencingFromLocationsWithoutThermostatDevicesWith,
  restoreGeofencingStatusForAllLocationsWith,
} from './geofencingUpkeep';
import {geofencingUtilsWith} from './geofencingUtils';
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

const appExtra = () => geofencingEnvOf(appContainer().store);

/**
 * The app's geofencing environment. Each member is read when an operation uses it, so the
 * background task defined at start-up reaches the container installed then, and the platform is
 * the installed set at every use.
 */
const appGeofencingEnv: GeofencingEnv = {
  get platform() {
    return getPlatform();
  },
  get geofencing() {
    return appExtra().geofencing;
  },
  get appInfo() {
    return appExtra().appInfo;
  },
  get services() {
    return appExtra().services;
  },
};

type EnvFree<T> = {
  [K in keyof T]: T[K] extends (env: GeofencingEnv, ...rest: infer A) => infer R
    ? (...rest: A) => R
    : T[K];
};

const bound =
  <A extends unknown[], R>(operation: (env: GeofencingEnv, ...rest: A) => R) =>
  (...rest: A): R =>
    operation(appGeofencingEnv, ...rest);

/** Every member of an object of environment-first operations, bound to the app's environment. */
function boundEach<T extends Record<string, (env: GeofencingEnv, ...rest: never[]) => unknown>>(
  operations: T,
): EnvFree<T> {
  return Object.fromEntries(
    Object.entries(operations).map(([name, operation]) => [
      name,
      bound(operation as (env: GeofencingEnv, ...rest: unknown[]) => unknown),
    ]),
  ) as EnvFree<T>;
}

const {
  getGeofencingMobileDeviceStatus,
  encodeMobileDeviceDetails,
  decodeMobileDeviceDetails,
  getLocationGeofencingEventTypeValue,
  getIsInsideThePerimeterValue,
  buildGeofencingPushNotificationData,
  encodeGeofencingRegionIdentifierSet,
  parseLocationIdFromGeofencingRegion,
  buildGeofencingLocationRegion,
  generateGeofencingBufferRegions,
  generateMultiLocationGeofencingRegionWithBuffer,
  ...storeOperations
} = geofencingUtilsWith;

/** The shared geofencing operations on identity, records, regions and the persisted maps. */
export const geofencingUtils = {
  ...boundEach(storeOperations),
  getGeofencingMobileDeviceStatus,
  encodeMobileDeviceDetails,
  decodeMobileDeviceDetails: (text: unknown) =>
    decodeMobileDeviceDetails(text, appGeofencingEnv.platform.timers),
  getLocationGeofencingEventTypeValue,
  getIsInsideThePerimeterValue,
  buildGeofencingPushNotificationData,
  encodeGeofencingRegionIdentifierSet,
  parseLocationIdFromGeofencingRegion,
  buildGeofencingLocationRegion,
  generateGeofencingBufferRegions,
  generateMultiLocationGeofencingRegionWithBuffer,
};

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

/** Free-text debug messages with a details record; the newest 200 are kept. */
export const geofencingDebugLog = boundEach(geofencingDebugLogWith);
/** One entry per presence event and geofencing change, for testers to judge. */
export const geofencingStatusLog = boundEach(geofencingStatusLogWith);

// The background task and its status report.
export const setupGeofencingTaskManger = bound(setupGeofencingTaskMangerWith);
export const setupAndroidTaskManagerWithHeadlessForegroundService = bound(
  setupAndroidTaskManagerWithHeadlessForegroundServiceWith,
);
export const handleGeofencingEvent = bound(handleGeofencingEventWith);
export const updateGeofencingMobileDeviceLocationStatusToServer = bound(
  updateGeofencingMobileDeviceLocationStatusToServerWith,
);
export const onErrorGeofencingStatusUpdate = bound(onErrorGeofencingStatusUpdateWith);

// Region monitoring.
export const registerGeofencingBackgroundListener = bound(registerGeofencingBackgroundListenerWith);
export const updateRegisteredGeofencingBackgroundListener = bound(
  updateRegisteredGeofencingBackgroundListenerWith,
);
export const removeGeofencingBackgroundListener = bound(removeGeofencingBackgroundListenerWith);
export const stopAllGeofencingUpdates = bound(stopAllGeofencingUpdatesWith);
export const resetAndStopAllGeofencingListeners = bound(resetAndStopAllGeofencingListenersWith);

// Upkeep after the dashboard's loads.
export const restoreGeofencingStatusForAllLocations = bound(
  restoreGeofencingStatusForAllLocationsWith,
);
export const removeGeofencingFromDeletedLocations = bound(removeGeofencingFromDeletedLocationsWith);
export const removeGeofencingFromLocationsWithoutThermostatDevices = bound(
  removeGeofencingFromLocationsWithoutThermostatDevicesWith,
);
export const checkForLocationPermissionIfGeofencingIsEnabled = bound(
  checkForLocationPermissionIfGeofencingIsEnabledWith,
);
export const disableGeofencingForAllLocations = bound(disableGeofencingForAllLocationsWith);
export const forceUpdateGeofencingStatusForAllEnabledLocations = bound(
  forceUpdateGeofencingStatusForAllEnabledLocationsWith,
);
export const forceUpdateThermostatAwayStatusToOff = bound(forceUpdateThermostatAwayStatusToOffWith);

// Location permission, the phone's position and the Android foreground service.
export const handleLocationPermissions = bound(handleLocationPermissionsWith);
export const handleBackgroundLocationPermission = bound(handleBackgroundLocationPermissionWith);

export function handleForgroundLocationPermission(
  ...rest: Parameters<typeof handleForgroundLocationPermissionWith> extends [unknown, ...infer A]
    ? A
    : never
): Promise<boolean> {
  return handleForgroundLocationPermissionWith(getPlatform(), ...rest);
}

export function handleForgroundLocationPermissionWithoutAlert(
  ...rest: Parameters<typeof handleForgroundLocationPermissionWithoutAlertWith> extends [
    unknown,
    ...infer A,
  ]
    ? A
    : never
): Promise<boolean> {
  return handleForgroundLocationPermissionWithoutAlertWith(getPlatform(), ...rest);
}

export function getCurrentCoordinates(timeoutSeconds?: number) {
  return getCurrentCoordinatesWith(getPlatform(), timeoutSeconds);
}

export function startForegroundService(force = false): Promise<void> {
  const {keyValue, foregroundService} = getPlatform();
  return startForegroundServiceWith(keyValue, foregroundService, force);
}

export function stopForegroundService(): Promise<void> {
  const {keyValue, foregroundService} = getPlatform();
  return stopForegroundServiceWith(keyValue, foregroundService);
}

// Local notifications.
export function setupLocalNotifications(): Promise<void> {
  return setupLocalNotificationsWith(getPlatform());
}

export function scheduleImmediateLocalNotification(
  title: string,
  body: string,
  data: Record<string, unknown> = {},
): Promise<void> {
  return scheduleImmediateLocalNotificationWith(getPlatform(), title, body, data);
}

export function scheduleLocalNotification(
  title: string,
  body: string,
  data: Record<string, unknown> = {},
): Promise<void> {
  return scheduleLocalNotificationWith(getPlatform(), title, body, data);
}
