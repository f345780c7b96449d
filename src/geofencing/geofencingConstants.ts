import {GeofencingEventType} from '@/platform/geofencingMonitor/types';
import type {Coordinates} from '@/platform/positionFix/types';

export {GeofencingEventType};
export type {Coordinates};

/** Regions the platform watches for the app at most, by platform. */
export const MAX_GEOFENCING_LISTENERS_SUPPORTED = Object.freeze({ios: 20, android: 100});
/** Regions one geofenced location takes: its main region and two buffer regions. */
export const MINIMUM_FREE_SLOT_FOR_SINGLE_LOCATION = 3;
/** Bearing in degrees from a location to the range map's rim marker (due east). */
export const DEFAULT_GEOFENCING_BEARING = 90;
export const GEOFENCING_INNER_BUFFER_RADIUS_PERCENTAGE = 75;
export const GEOFENCING_OUTER_BUFFER_RADIUS_PERCENTAGE = 25;
export const GEOFENCING_INNER_BUFFER_REGION_IDENTIFIER_PREFIX = 'INNER_BUFFER_';
export const GEOFENCING_OUTER_BUFFER_REGION_IDENTIFIER_PREFIX = 'OUTER_BUFFER_';
/** Entries the geofencing debug log keeps. */
export const GEOFENCING_LOGS_RETAIN_LIMIT = 200;
/** The background task region events go to, and the name regions are watched under. */
export const GEOFENCING_TASK_NAME = 'BACKGROUND_LOCATION_GEOFENCING_TASK';
/** The Android keep-alive task of the foreground service. */
export const ANDROID_FOREGROUND_SERVICE_TASK_NAME = 'FOREGROUND_SERVICE_GEOFENCING_TASK';
/** User name of the secure-store generic entry that holds the phone's geofencing id. */
export const GEOFENCE_DEVICE_ID_KEY = 'GEOFENCE_DEVICE_ID';

// Key-value keys. Every value is text; records are JSON text.
export const LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY = 'LOCATION_GEOFENCING_INFO_MAP';
export const LOCATION_GEOFENCING_REGIONS_ASYNC_STORAGE_KEY =
  'REGISTERED_LOCATION_GEOFENCING_REGIONS';
export const LOCATION_GEOFENCING_EVENT_LOG_MAP_ASYNC_STORAGE_KEY =
  'LOCATION_GEOFENCING_EVENT_LOG_MAP';
export const GEOFENCING_FAILED_UPDATES_ERROR_DETAILS_ASYNC_STORAGE_KEY =
  'GEOFENCING_FAILED_UPDATES_ERROR_DETAILS_ASYNC_STORAGE_KEY';
export const BACKGROUND_LOCATION_SERVICE_PERMISSION_REQUEST_STATUS_ASYNC_STORAGE_KEY =
  'BACKGROUND_LOCATION_SERVICE_PERMISSION_REQUEST_STATUS_ASYNC_STORAGE_KEY';
export const CURRENT_GEOLOCATION_COORDINATES_ASYNC_STORAGE_KEY =
  'CURRENT_GEOLOCATION_COORDINATES_ASYNC_STORAGE_KEY';
export const CURRENT_GEOLOCATION_COORDINATES_FETCHING_STATUS_ASYNC_STORAGE_KEY =
  'CURRENT_GEOLOCATION_COORDINATES_FETCHING_STATUS_ASYNC_STORAGE_KEY';
export const GEOFENCING_LOGS_ASYNC_STORAGE_KEY = 'GEOFENCING_LOGS_ASYNC_STORAGE_KEY';
export const GEOFENCING_STATUS_LOGS_ASYNC_STORAGE_KEY = 'GEOFENCING_STATUS_LOGS_ASYNC_STORAGE_KEY';
/** JSON boolean text: "true" once the app started the foreground service, "false" once it stopped it. */
export const FOREGROUND_SERVICE_RUNNING_ASYNC_STORAGE_KEY =
  'FOREGROUND_SERVICE_RUNNING_ASYNC_STORAGE_KEY';

/** Presence code of a phone record: readable by name and by number. */
export enum GeoFencingMobileDeviceStatuses {
  Away = 0,
  AtHome = 1,
}

export enum GeofencingRegionTypes {
  MAIN = 'MAIN',
  BUFFER = 'BUFFER',
}

export enum GeofencingPushNotificationErrorTypes {
  NoInternet = 'NO_INTERNET',
  MobileDeviceAlreadyDeleted = 'MOBILE_DEVICE_ALREADY_DELETED',
  SomethingWentWrong = 'SOMETHING_WENT_WRONG',
  Unauthorized = 'UNAUTHORIZED',
}

export enum CurrentCoordinatesFetchingStatuses {
  IDLE = 'IDLE',
  FETCHING = 'FETCHING',
  ERROR = 'ERROR',
  COMPLETED = 'COMPLETED',
}

/** The JSON text a phone's record in a location's cloud list carries as its name. */
export type EncodedMobileDeviceDetails = string;

/** One element of a location's cloud list. */
export type GeofencingMobileDeviceRecord = {id: string; name: string};

export type DecodedMobileDeviceDetails = {
  name: string | null;
  uniqueDeviceId: string | null;
  lastUpdatedTime: number | null;
  lastUpdated: string | null;
  isInsideThePerimeter: boolean | null;
  brand: string;
};

/** One phone of a location as the screens show it. */
export type GeofencingMobileDeviceDetails = {
  id: string;
  name: string | null;
  uniqueDeviceId: string | null;
  lastUpdatedTime: number | null;
  lastUpdated: string | null;
  isInsideThePerimeter: boolean | null;
  isThisDevice: boolean;
};

/** A location's phones, with this phone's record found. */
export type NormalizedGeofencingMobileDevices = {
  ids: string[];
  multiGeofencingMobileDeviceDetails: Record<string, GeofencingMobileDeviceDetails>;
  currentDeviceId: string | null;
  /** Null only before the first fetch. */
  isGeofencingEnabledOnCurrentDevice: boolean | null;
};

export type GeofencingRegionIdentifierSet = {
  geofencingMainRegionIdentifier: string;
  geofencingInnerBufferRegionIdentifier: string;
  geofencingOuterBufferRegionIdentifier: string;
};

/** A circular region as handed to region monitoring. */
export type GeofencingLocationRegion = {
  identifier: string;
  latitude: number;
  longitude: number;
  radius: number;
  notifyOnEnter: boolean;
  notifyOnExit: boolean;
};

export type ParsedGeofencingRegionIdentifier = {
  locationId: string;
  regionType: GeofencingRegionTypes;
  regionName: 'MAIN' | 'INNER_BUFFER_' | 'OUTER_BUFFER_';
};

export type GeofencingPushNotificationData = {
  locationId: string;
  geofencingEventType: GeofencingEventType;
  errorType: GeofencingPushNotificationErrorTypes;
};

/** Present for exactly the locations this phone geofences. */
export type LocationGeofencingInfo = {name: string; mobileDeviceId: string};

export type LocationGeofencingEventLog = {lastGeofencingEvent: GeofencingEventType};

export type GeofencingFailedUpdatesErrorDetails = {
  ids: string[];
  multiLocationErrorDetails: Record<string, GeofencingPushNotificationData>;
};

export type BackgroundPermissionRequestStatus = {canAskAgain: boolean};

export type PersistedCurrentGeoCoordinates = {
  currentCoordinates: Coordinates;
  /** Local time of the fix, "MM/DD/YYYY HH:mm:ssZ". */
  lastUpdated: string;
};

/** The location record geofencing reads: the location slice's `LocationDetails` carries it. */
export type GeofencingLocation = {
  id: string;
  name: string;
  latitude: number;
  longitude: number;
  geofencingRadiusInMeters: number;
};

// The radius map's key and limits sit with the store's location loader, which reads them too.
export {
  DEFAULT_GEOFENCING_RADIUS_IN_MILES,
  GEOFENCING_RADIUS_ASYNC_STORAGE_KEY,
  MINIMUM_GEOFENCING_RADIUS_IN_METERS,
} from '@/store/geofencingRadii';
