// Geofencing's named operations bound to the app's one container: each calls its injected form
// (`geofencingUtilsWith`, `handleLocationPermissionsWith`, …, environment first) with the app's
// geofencing environment, read at every call. Code that holds an environment (thunks, screens,
// the dashboard's loader) keeps passing its own to the injected forms.

import {getPlatform} from '@/platform';
import {appThunkExtra} from '@/store/appContainer';
import type {LocationDetails, NormalizedLocations} from '@/store/locationTypes';

import type {
  BackgroundPermissionRequestStatus,
  Coordinates,
  CurrentCoordinatesFetchingStatuses,
  GeofencingEventType,
  GeofencingLocation,
  GeofencingLocationRegion,
  GeofencingMobileDeviceRecord,
  GeofencingPushNotificationData,
  LocationGeofencingEventLog,
  LocationGeofencingInfo,
} from './geofencingConstants';
import type {GeofencingEnv} from './geofencingEnv';
import {
  type GeofenceStatusLogEntry,
  geofencingDebugLogWith,
  type GeofencingLogEntry,
  geofencingStatusLogWith,
} from './geofencingLogs';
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
  type DismissAlert,
  getCurrentCoordinatesWith,
  handleBackgroundLocationPermissionWith,
  handleForgroundLocationPermissionWith,
  handleForgroundLocationPermissionWithoutAlertWith,
  handleLocationPermissionsWith,
  type ShowAlert,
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

type Step = () => Promise<void> | void;

const appExtra = appThunkExtra;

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

// ---- Identity, records, regions and the persisted maps ---------------------------------

function getUniqueDeviceId() {
  return geofencingUtilsWith.getUniqueDeviceId(appGeofencingEnv);
}

function getDeviceName() {
  return geofencingUtilsWith.getDeviceName(appGeofencingEnv);
}

function getEncodedMobileDeviceDetails(isInsideThePerimeter: boolean) {
  return geofencingUtilsWith.getEncodedMobileDeviceDetails(appGeofencingEnv, isInsideThePerimeter);
}

function normalizeGeofencingMobileDeviceDetails(
  records: readonly GeofencingMobileDeviceRecord[],
  locationId: string,
) {
  return geofencingUtilsWith.normalizeGeofencingMobileDeviceDetails(
    appGeofencingEnv,
    records,
    locationId,
  );
}

function hasEnoughFreeSlotForEnablingGeofencing(locationId?: string) {
  return geofencingUtilsWith.hasEnoughFreeSlotForEnablingGeofencing(appGeofencingEnv, locationId);
}

function decodeMobileDeviceDetails(text: unknown) {
  return geofencingUtilsWith.decodeMobileDeviceDetails(text, appGeofencingEnv.platform.timers);
}

export function getPersistedLocationGeofencingInfoMap() {
  return geofencingUtilsWith.getPersistedLocationGeofencingInfoMap(appGeofencingEnv);
}

export function getPersistedLocationGeofencingInfo(locationId: string) {
  return geofencingUtilsWith.getPersistedLocationGeofencingInfo(appGeofencingEnv, locationId);
}

export function persistLocationGeofencingInfo(locationId: string, value: LocationGeofencingInfo) {
  return geofencingUtilsWith.persistLocationGeofencingInfo(appGeofencingEnv, locationId, value);
}

export function deletePersistedLocationGeofencingInfo(locationId: string) {
  return geofencingUtilsWith.deletePersistedLocationGeofencingInfo(appGeofencingEnv, locationId);
}

export function resetPersistedLocationGeofencingInfoMap() {
  return geofencingUtilsWith.resetPersistedLocationGeofencingInfoMap(appGeofencingEnv);
}

export function getPersistedMultiLocationGeofencingRadiusMap() {
  return geofencingUtilsWith.getPersistedMultiLocationGeofencingRadiusMap(appGeofencingEnv);
}

export function getPersistedLocationGeofencingRadius(locationId: string) {
  return geofencingUtilsWith.getPersistedLocationGeofencingRadius(appGeofencingEnv, locationId);
}

export function persistLocationGeofencingRadius(locationId: string, value: number) {
  return geofencingUtilsWith.persistLocationGeofencingRadius(appGeofencingEnv, locationId, value);
}

export function resetPersistedMultiLocationGeofencingRadiusMap() {
  return geofencingUtilsWith.resetPersistedMultiLocationGeofencingRadiusMap(appGeofencingEnv);
}

export function getPersistedRegisteredMultiLocationGeofencingRegionMap() {
  return geofencingUtilsWith.getPersistedRegisteredMultiLocationGeofencingRegionMap(
    appGeofencingEnv,
  );
}

export function getPersistedLocationGeofencingRegion(locationId: string) {
  return geofencingUtilsWith.getPersistedLocationGeofencingRegion(appGeofencingEnv, locationId);
}

export function persistLocationGeofencingRegion(
  locationId: string,
  value: GeofencingLocationRegion,
) {
  return geofencingUtilsWith.persistLocationGeofencingRegion(appGeofencingEnv, locationId, value);
}

export function deletePersistLocationGeofencingRegion(locationId: string) {
  return geofencingUtilsWith.deletePersistLocationGeofencingRegion(appGeofencingEnv, locationId);
}

export function resetPersistedMultiLocationGeofencingRegionMap() {
  return geofencingUtilsWith.resetPersistedMultiLocationGeofencingRegionMap(appGeofencingEnv);
}

export function getPersistedMultiLocationGeofencingEventLogMap() {
  return geofencingUtilsWith.getPersistedMultiLocationGeofencingEventLogMap(appGeofencingEnv);
}

export function getPersistedLocationGeofencingEventLog(locationId: string) {
  return geofencingUtilsWith.getPersistedLocationGeofencingEventLog(appGeofencingEnv, locationId);
}

export function persistLocationGeofencingEventLog(
  locationId: string,
  value: LocationGeofencingEventLog,
) {
  return geofencingUtilsWith.persistLocationGeofencingEventLog(appGeofencingEnv, locationId, value);
}

export function deletePersistedLocationGeofencingEventLog(locationId: string) {
  return geofencingUtilsWith.deletePersistedLocationGeofencingEventLog(
    appGeofencingEnv,
    locationId,
  );
}

export function resetPersistedMultiLocationGeofencingEventLogMap() {
  return geofencingUtilsWith.resetPersistedMultiLocationGeofencingEventLogMap(appGeofencingEnv);
}

export function getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMap() {
  return geofencingUtilsWith.getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMap(
    appGeofencingEnv,
  );
}

export function getPersistedLocationGeofencingListenerUpdateErrorDetails(locationId: string) {
  return geofencingUtilsWith.getPersistedLocationGeofencingListenerUpdateErrorDetails(
    appGeofencingEnv,
    locationId,
  );
}

export function persistLocationGeofencingListenerUpdateErrorDetails(
  locationId: string,
  data: GeofencingPushNotificationData,
) {
  return geofencingUtilsWith.persistLocationGeofencingListenerUpdateErrorDetails(
    appGeofencingEnv,
    locationId,
    data,
  );
}

export function deletePersistedLocationGeofencingListenerUpdateErrorDetails(locationId: string) {
  return geofencingUtilsWith.deletePersistedLocationGeofencingListenerUpdateErrorDetails(
    appGeofencingEnv,
    locationId,
  );
}

export function resetPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMap() {
  return geofencingUtilsWith.resetPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMap(
    appGeofencingEnv,
  );
}

export function persistBackgroundLocationServicePermissionRequestStatus(
  status: BackgroundPermissionRequestStatus,
) {
  return geofencingUtilsWith.persistBackgroundLocationServicePermissionRequestStatus(
    appGeofencingEnv,
    status,
  );
}

export function getPersistBackgroundLocationServicePermissionRequestStatus() {
  return geofencingUtilsWith.getPersistBackgroundLocationServicePermissionRequestStatus(
    appGeofencingEnv,
  );
}

export function persistCurrentGeoCoordinates(coordinates: Coordinates) {
  return geofencingUtilsWith.persistCurrentGeoCoordinates(appGeofencingEnv, coordinates);
}

export function getPersistedCurrentGeoCoordinates() {
  return geofencingUtilsWith.getPersistedCurrentGeoCoordinates(appGeofencingEnv);
}

export function resetPersistedCurrentGeoCoordinates() {
  return geofencingUtilsWith.resetPersistedCurrentGeoCoordinates(appGeofencingEnv);
}

export function persistCurrentGeoCoordinatesFetchingStatus(
  status: CurrentCoordinatesFetchingStatuses,
) {
  return geofencingUtilsWith.persistCurrentGeoCoordinatesFetchingStatus(appGeofencingEnv, status);
}

export function getPersistedCurrentGeoCoordinatesFetchingStatus() {
  return geofencingUtilsWith.getPersistedCurrentGeoCoordinatesFetchingStatus(appGeofencingEnv);
}

export function resetPersistedCurrentGeoCoordinatesFetchingStatus() {
  return geofencingUtilsWith.resetPersistedCurrentGeoCoordinatesFetchingStatus(appGeofencingEnv);
}

/** The shared geofencing operations on identity, records, regions and the persisted maps. */
export const geofencingUtils = {
  getUniqueDeviceId,
  getDeviceName,
  getGeofencingMobileDeviceStatus: geofencingUtilsWith.getGeofencingMobileDeviceStatus,
  encodeMobileDeviceDetails: geofencingUtilsWith.encodeMobileDeviceDetails,
  getEncodedMobileDeviceDetails,
  decodeMobileDeviceDetails,
  normalizeGeofencingMobileDeviceDetails,
  getLocationGeofencingEventTypeValue: geofencingUtilsWith.getLocationGeofencingEventTypeValue,
  getIsInsideThePerimeterValue: geofencingUtilsWith.getIsInsideThePerimeterValue,
  buildGeofencingPushNotificationData: geofencingUtilsWith.buildGeofencingPushNotificationData,
  encodeGeofencingRegionIdentifierSet: geofencingUtilsWith.encodeGeofencingRegionIdentifierSet,
  parseLocationIdFromGeofencingRegion: geofencingUtilsWith.parseLocationIdFromGeofencingRegion,
  buildGeofencingLocationRegion: geofencingUtilsWith.buildGeofencingLocationRegion,
  generateGeofencingBufferRegions: geofencingUtilsWith.generateGeofencingBufferRegions,
  generateMultiLocationGeofencingRegionWithBuffer:
    geofencingUtilsWith.generateMultiLocationGeofencingRegionWithBuffer,
  hasEnoughFreeSlotForEnablingGeofencing,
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
};

// ---- Diagnostic logs ---------------------------------------------------------------------

/** Free-text debug messages with a details record; the newest 200 are kept. */
export const geofencingDebugLog = {
  log: (message: string, details: Record<string, unknown> = {}) =>
    geofencingDebugLogWith.log(appGeofencingEnv, message, details),
  getAllPersistedLogs: () => geofencingDebugLogWith.getAllPersistedLogs(appGeofencingEnv),
  resetAllPersistedGeofencingLogs: () =>
    geofencingDebugLogWith.resetAllPersistedGeofencingLogs(appGeofencingEnv),
  persistLogEntry: (entry: GeofencingLogEntry) =>
    geofencingDebugLogWith.persistLogEntry(appGeofencingEnv, entry),
};

type StatusEvent = Parameters<typeof geofencingStatusLogWith.logEvent>[1];
type StatusUpdate = Parameters<typeof geofencingStatusLogWith.logStatus>[1];

/** One entry per presence event and geofencing change, for testers to judge. */
export const geofencingStatusLog = {
  logEvent: (event: StatusEvent) => geofencingStatusLogWith.logEvent(appGeofencingEnv, event),
  logStatus: (update: StatusUpdate) => geofencingStatusLogWith.logStatus(appGeofencingEnv, update),
  deleteLogEntry: (id: string) => geofencingStatusLogWith.deleteLogEntry(appGeofencingEnv, id),
  getAllPersistedStatusLogs: () =>
    geofencingStatusLogWith.getAllPersistedStatusLogs(appGeofencingEnv),
  resetAllPersistedGeofencingLogs: () =>
    geofencingStatusLogWith.resetAllPersistedGeofencingLogs(appGeofencingEnv),
  persistLogEntry: (entry: GeofenceStatusLogEntry) =>
    geofencingStatusLogWith.persistLogEntry(appGeofencingEnv, entry),
  updateLogEntry: ({id, status, comments}: StatusUpdate) =>
    geofencingStatusLogWith.updateLogEntry(appGeofencingEnv, {id, status, comments}),
};

// ---- The background task and its status report. --------------------------------------------

export function setupGeofencingTaskManger() {
  return setupGeofencingTaskMangerWith(appGeofencingEnv);
}

export function setupAndroidTaskManagerWithHeadlessForegroundService() {
  return setupAndroidTaskManagerWithHeadlessForegroundServiceWith(appGeofencingEnv);
}

export function handleGeofencingEvent(
  lastEvent: GeofencingEventType | undefined,
  event: GeofencingEventType,
  locationId: string,
  name: string,
  mobileDeviceId: string,
  hadAnyFailurePreviously?: boolean,
) {
  return handleGeofencingEventWith(
    appGeofencingEnv,
    lastEvent,
    event,
    locationId,
    name,
    mobileDeviceId,
    hadAnyFailurePreviously,
  );
}

export function updateGeofencingMobileDeviceLocationStatusToServer(
  locationId: string,
  mobileDeviceId: string,
  event: GeofencingEventType,
  name: string,
  notify?: boolean,
  mayRefresh?: boolean,
) {
  return updateGeofencingMobileDeviceLocationStatusToServerWith(
    appGeofencingEnv,
    locationId,
    mobileDeviceId,
    event,
    name,
    notify,
    mayRefresh,
  );
}

export function onErrorGeofencingStatusUpdate(
  locationId: string,
  mobileDeviceId: string,
  event: GeofencingEventType,
  name: string,
  notify?: boolean,
  status?: string | number | null,
) {
  return onErrorGeofencingStatusUpdateWith(
    appGeofencingEnv,
    locationId,
    mobileDeviceId,
    event,
    name,
    notify,
    status,
  );
}

// ---- Region monitoring. --------------------------------------------------------------------

export function registerGeofencingBackgroundListener(
  location: GeofencingLocation,
  mobileDeviceId: string,
  isInside: boolean,
  notify?: boolean,
) {
  return registerGeofencingBackgroundListenerWith(
    appGeofencingEnv,
    location,
    mobileDeviceId,
    isInside,
    notify,
  );
}

export function updateRegisteredGeofencingBackgroundListener(
  location: GeofencingLocation,
  mobileDeviceId: string,
  isInside: boolean,
) {
  return updateRegisteredGeofencingBackgroundListenerWith(
    appGeofencingEnv,
    location,
    mobileDeviceId,
    isInside,
  );
}

export function removeGeofencingBackgroundListener(locationId: string) {
  return removeGeofencingBackgroundListenerWith(appGeofencingEnv, locationId);
}

export function stopAllGeofencingUpdates() {
  return stopAllGeofencingUpdatesWith(appGeofencingEnv);
}

export function resetAndStopAllGeofencingListeners() {
  return resetAndStopAllGeofencingListenersWith(appGeofencingEnv);
}

// ---- Upkeep after the dashboard's loads. ---------------------------------------------------

export function restoreGeofencingStatusForAllLocations(
  locations: NormalizedLocations,
  showAlert: ShowAlert,
  dismissAlert: DismissAlert,
  onStart?: Step,
  onEnd?: Step,
) {
  return restoreGeofencingStatusForAllLocationsWith(
    appGeofencingEnv,
    locations,
    showAlert,
    dismissAlert,
    onStart,
    onEnd,
  );
}

export function removeGeofencingFromDeletedLocations(
  multiLocationDetails: Record<string, LocationDetails>,
) {
  return removeGeofencingFromDeletedLocationsWith(appGeofencingEnv, multiLocationDetails);
}

export function removeGeofencingFromLocationsWithoutThermostatDevices(
  locations: NormalizedLocations,
) {
  return removeGeofencingFromLocationsWithoutThermostatDevicesWith(appGeofencingEnv, locations);
}

export function checkForLocationPermissionIfGeofencingIsEnabled(
  showAlert: ShowAlert,
  dismissAlert: DismissAlert,
  onServicesOff: Step,
  isVisible: boolean,
) {
  return checkForLocationPermissionIfGeofencingIsEnabledWith(
    appGeofencingEnv,
    showAlert,
    dismissAlert,
    onServicesOff,
    isVisible,
  );
}

export function disableGeofencingForAllLocations(
  info: Record<string, LocationGeofencingInfo> | null | undefined,
) {
  return disableGeofencingForAllLocationsWith(appGeofencingEnv, info);
}

export function forceUpdateGeofencingStatusForAllEnabledLocations(
  locations: NormalizedLocations,
  position: Coordinates,
  onFailure: Step,
  showAlert: ShowAlert,
  onPress: (() => void) | null,
  setLoading: (on: boolean) => void,
  isVisible?: boolean,
) {
  return forceUpdateGeofencingStatusForAllEnabledLocationsWith(
    appGeofencingEnv,
    locations,
    position,
    onFailure,
    showAlert,
    onPress,
    setLoading,
    isVisible,
  );
}

export function forceUpdateThermostatAwayStatusToOff(locationId: string, mobileDeviceId: string) {
  return forceUpdateThermostatAwayStatusToOffWith(appGeofencingEnv, locationId, mobileDeviceId);
}

// ---- Location permission. ------------------------------------------------------------------

export function handleLocationPermissions(
  showAlert: ShowAlert,
  dismissAlert: DismissAlert,
  beforeAlert?: Step,
  onServicesOff?: Step,
  isVisible?: boolean,
) {
  return handleLocationPermissionsWith(
    appGeofencingEnv,
    showAlert,
    dismissAlert,
    beforeAlert,
    onServicesOff,
    isVisible,
  );
}

export function handleForgroundLocationPermission(
  showAlert: ShowAlert,
  dismissAlert: DismissAlert,
  beforeAlert?: Step,
  isVisible?: boolean,
) {
  return handleForgroundLocationPermissionWith(
    getPlatform(),
    showAlert,
    dismissAlert,
    beforeAlert,
    isVisible,
  );
}

export function handleBackgroundLocationPermission(
  showAlert: ShowAlert,
  dismissAlert: DismissAlert,
  beforeAlert?: Step,
  isVisible?: boolean,
) {
  return handleBackgroundLocationPermissionWith(
    appGeofencingEnv,
    showAlert,
    dismissAlert,
    beforeAlert,
    isVisible,
  );
}

export function handleForgroundLocationPermissionWithoutAlert(
  showAlert: ShowAlert,
  dismissAlert: DismissAlert,
  beforeAlert?: Step,
) {
  return handleForgroundLocationPermissionWithoutAlertWith(
    getPlatform(),
    showAlert,
    dismissAlert,
    beforeAlert,
  );
}

// ---- The phone's position and the Android foreground service ---------------------------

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
