/*
 * Encodes and decodes the phone records kept in a location's cloud list, builds the regions to
 * monitor, and persists geofencing state in key-value storage. Cloud records are decoded, matched
 * against the phone's id and the stored info map, and returned as a normalized list. Storage
 * operations run through the env's queue under their storage key, so a read-change-write is not
 * interleaved with another on that key. Reads go through schemas, and callers get null or a
 * default when nothing usable is stored. The functions come together in geofencingCodecs,
 * geofencingUtilsWith and the app-bound geofencingUtils.
 */
import type {z} from 'zod';

import {getTimeagoWith} from '@/api/requestUtils';
import {AppBrandCode, Platforms} from '@/common/appConstants';
import {createAppStorage} from '@/common/appStorage';
import {lazySchema} from '@/common/lazySchema';
import {ownValue, setOwn} from '@/common/ownKeys';
import {parseStoredRecord, storedMapOf} from '@/common/storedRecord';
import {formatAppTime} from '@/common/timeFormat';
import type {Platform} from '@/platform';
import type {Timers} from '@/platform/timers/types';
import {bindToApp} from '@/store/bindToApp';
import {readStoredGeofencingRadii} from '@/store/geofencingRadii';

import {
  BACKGROUND_LOCATION_SERVICE_PERMISSION_REQUEST_STATUS_ASYNC_STORAGE_KEY,
  type BackgroundPermissionRequestStatus,
  type Coordinates,
  CURRENT_GEOLOCATION_COORDINATES_ASYNC_STORAGE_KEY,
  CURRENT_GEOLOCATION_COORDINATES_FETCHING_STATUS_ASYNC_STORAGE_KEY,
  type CurrentCoordinatesFetchingStatuses,
  type DecodedMobileDeviceDetails,
  type EncodedMobileDeviceDetails,
  GEOFENCE_DEVICE_ID_KEY,
  GEOFENCING_FAILED_UPDATES_ERROR_DETAILS_ASYNC_STORAGE_KEY,
  GEOFENCING_INNER_BUFFER_REGION_IDENTIFIER_PREFIX,
  GEOFENCING_OUTER_BUFFER_REGION_IDENTIFIER_PREFIX,
  GEOFENCING_RADIUS_ASYNC_STORAGE_KEY,
  GeofencingEventType,
  type GeofencingFailedUpdatesErrorDetails,
  type GeofencingLocationRegion,
  type GeofencingMobileDeviceDetails,
  type GeofencingMobileDeviceRecord,
  GeoFencingMobileDeviceStatuses,
  type GeofencingPushNotificationData,
  type GeofencingPushNotificationErrorTypes,
  type GeofencingRegionIdentifierSet,
  GeofencingRegionTypes,
  LOCATION_GEOFENCING_EVENT_LOG_MAP_ASYNC_STORAGE_KEY,
  LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY,
  LOCATION_GEOFENCING_REGIONS_ASYNC_STORAGE_KEY,
  type LocationGeofencingEventLog,
  type LocationGeofencingInfo,
  MAX_GEOFENCING_LISTENERS_SUPPORTED,
  MINIMUM_FREE_SLOT_FOR_SINGLE_LOCATION,
  type NormalizedGeofencingMobileDevices,
  type ParsedGeofencingRegionIdentifier,
  type PersistedCurrentGeoCoordinates,
} from './geofencingConstants';
import type {GeofencingEnv} from './geofencingEnv';
import {computeBufferRadiusesInMeters} from './geofencingGeometry';
import {
  currentCoordinatesSchema,
  failedUpdatesSchema,
  geofencingEventLogSchema,
  geofencingRadiusSchema,
  geofencingRegionSchema,
  locationGeofencingInfoSchema,
  permissionRequestStatusSchema,
  readFetchingStatus,
} from './storedRecords';

const PHONE_NAME_LENGTH = 20;
/**
 * Stands in only when a record's text cannot be read at all; a readable record with an empty or
 * missing name decodes to null.
 */
const UNKNOWN_DEVICE_NAME = 'Unknown Device';

// ---- Identity ---------------------------------------------------------------------------

/**
 * The phone's geofencing id: the stored entry's password, or the installation id without its
 * dashes and first four characters, stored on first use. A failing secure store answers the
 * derived id without storing it.
 */
async function getUniqueDeviceId(env: GeofencingEnv): Promise<string> {
  const store = env.platform.secureStore;
  let stored: {username: string; password: string} | null = null;
  let canStore = true;
  try {
    stored = await store.getGenericPassword();
  } catch {
    // A failed read does not show that the entry is absent. Writing now could replace an existing
    // id and make this phone a stranger to its own cloud records.
    canStore = false;
  }
  // An entry under another username or with an empty password does not count, and the derived id
  // is then written.
  if (stored && stored.username === GEOFENCE_DEVICE_ID_KEY && stored.password) {
    return stored.password;
  }
  // A 36-character UUID loses its 4 dashes and then 4 leading characters, leaving 28:
  // 1234abcd-ef01-4234-8678-9abcdef01234 becomes abcdef01423486789abcdef01234.
  const derived = (await env.appInfo.getAppUUID()).replace(/-/g, '').slice(4);
  // A failed write is ignored; a later call derives the same id again as long as the installation
  // id is unchanged.
  if (canStore)
    await store.setGenericPassword(GEOFENCE_DEVICE_ID_KEY, derived).catch(() => undefined);
  return derived;
}

/** Android: brand and model; elsewhere the name the user gave the phone; at most 20 characters. */
async function getDeviceName(env: GeofencingEnv): Promise<string> {
  const info = env.platform.deviceInfo;
  const name =
    info.getPlatform() === Platforms.android
      ? `${info.getBrand()} ${info.getModel()}`
      : await info.getDeviceName();
  // slice counts UTF-16 units, so a character made of two units can be cut at the limit.
  return name.slice(0, PHONE_NAME_LENGTH);
}

// ---- Records ----------------------------------------------------------------------------

const getGeofencingMobileDeviceStatus = (isInside: boolean) =>
  isInside ? GeoFencingMobileDeviceStatuses.AtHome : GeoFencingMobileDeviceStatuses.Away;

/**
 * The text goes into the cloud entry's name field, which decodeMobileDeviceDetails reads back. The
 * keys are written in the order na, ph, s, ti, br, although ph is the first parameter.
 */
function encodeMobileDeviceDetails(
  ph: string,
  na: string,
  isInside: boolean,
  ti: number,
  br: string,
): EncodedMobileDeviceDetails {
  return JSON.stringify({na, ph, s: getGeofencingMobileDeviceStatus(isInside), ti, br});
}

/** This phone's record stamped now. */
async function getEncodedMobileDeviceDetails(
  env: GeofencingEnv,
  isInsideThePerimeter: boolean,
): Promise<EncodedMobileDeviceDetails> {
  // The two awaits run one after the other, id first, and the time below is taken once both are
  // done.
  const [ph, na] = [await getUniqueDeviceId(env), await getDeviceName(env)];
  return encodeMobileDeviceDetails(
    ph,
    na,
    isInsideThePerimeter,
    env.platform.timers.now(),
    AppBrandCode.Orvane,
  );
}

/**
 * The result is wrapped because JSON.parse can itself return null or false; the ok flag keeps a
 * parsed null apart from a failed parse.
 */
const tryParse = (text: string): {ok: true; value: unknown} | {ok: false} => {
  try {
    return {ok: true, value: JSON.parse(text)};
  } catch {
    return {ok: false};
  }
};

/**
 * Reads a stored name. It is parsed as stored first, so that a name with an escaped quote still
 * reads back; only text that does not parse is tried again without its backslashes (records
 * written with stray escapes).
 */
function parseStoredName(text: unknown): Record<string, unknown> | null {
  // Null means unreadable, which the decoder turns into the placeholder name.
  if (typeof text !== 'string' || !text) return null;
  let parsed = tryParse(text);
  // Turns {\"na\":\"A\"} into {"na":"A"}. Done on the first attempt, it would damage names whose
  // quotes or backslashes are properly escaped.
  if (!parsed.ok) parsed = tryParse(text.replace(/\\/g, ''));
  if (!parsed.ok) return null;
  const value = parsed.value;
  // Valid JSON that is no plain object, such as 42, null or an array, becomes {}. Its fields then
  // decode as missing and the name is null, not the placeholder.
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Non-string values are dropped along with empty text, so a malformed field cannot pass as a name,
 * id or brand.
 */
const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

/**
 * Does not throw on malformed text: each field falls back by itself, so one bad field leaves the
 * others readable. A missing brand reads as Orvane, which lets such a record match this app.
 */
function decodeMobileDeviceDetails(text: unknown, timers: Timers): DecodedMobileDeviceDetails {
  const record = parseStoredName(text) ?? {na: UNKNOWN_DEVICE_NAME};
  // s has three outcomes: missing or null gives null for unknown, the number 1 gives true, and
  // anything else, the text "1" included, gives false.
  const {na, ph, s, ti, br} = record;
  // A missing or zero time gives null. Any other value is passed on unchecked, so a text such as
  // "soon" is still returned as lastUpdatedTime.
  const lastUpdatedTime = ti ? (ti as number) : null;
  let lastUpdated: string | null = null;
  if (lastUpdatedTime !== null) {
    // An unparsable value makes an invalid Date whose getTime is NaN, and lastUpdated then reads
    // 'unknown'. A valid one is worded relative to the clock in timers.
    const at = new Date(lastUpdatedTime as never).getTime();
    lastUpdated = Number.isNaN(at) ? 'unknown' : getTimeagoWith(timers, at);
  }
  return {
    name: nonEmptyText(na),
    uniqueDeviceId: nonEmptyText(ph),
    lastUpdatedTime,
    lastUpdated,
    isInsideThePerimeter: s === undefined || s === null ? null : s === 1,
    brand: nonEmptyText(br) ?? AppBrandCode.Orvane,
  };
}

/** A location's cloud list as per-phone entries, with this phone's record found. */
async function normalizeGeofencingMobileDeviceDetails(
  env: GeofencingEnv,
  records: readonly GeofencingMobileDeviceRecord[],
  locationId: string,
): Promise<NormalizedGeofencingMobileDevices> {
  const out: NormalizedGeofencingMobileDevices = {
    ids: [],
    multiGeofencingMobileDeviceDetails: {},
    currentDeviceId: null,
    isGeofencingEnabledOnCurrentDevice: false,
  };
  // Id and info map are read once, before the loop, so all records are judged against the same
  // state.
  const uniqueDeviceId = await getUniqueDeviceId(env);
  // This local map hides the module's infoMap store inside the function.
  const infoMap = await getPersistedLocationGeofencingInfoMapWith(env);
  for (const record of records) {
    const decoded = decodeMobileDeviceDetails(record.name, env.platform.timers);
    // Brand and id must both match, because another brand's record can carry the same id. A record
    // without an id decodes to null and so cannot match.
    const isThisDevice =
      decoded.brand === AppBrandCode.Orvane && decoded.uniqueDeviceId === uniqueDeviceId;
    if (isThisDevice) {
      // Overwritten at each match, so the last of several entries for this phone becomes the
      // current one. The enabled flag depends on local info for the location: a phone can be in
      // the cloud list and still have geofencing off here.
      out.currentDeviceId = record.id;
      out.isGeofencingEnabledOnCurrentDevice = !!ownValue(infoMap, locationId);
    }
    // Keeps the order of the incoming list, including other phones and unreadable records.
    out.ids.push(record.id);
    const details: GeofencingMobileDeviceDetails = {
      id: record.id,
      name: decoded.name,
      uniqueDeviceId: decoded.uniqueDeviceId,
      lastUpdatedTime: decoded.lastUpdatedTime,
      lastUpdated: decoded.lastUpdated,
      isInsideThePerimeter: decoded.isInsideThePerimeter,
      isThisDevice,
    };
    setOwn(out.multiGeofencingMobileDeviceDetails, record.id, details);
  }
  return out;
}

const getLocationGeofencingEventTypeValue = (isInside: boolean) =>
  isInside ? GeofencingEventType.Enter : GeofencingEventType.Exit;

/**
 * Undoes getLocationGeofencingEventTypeValue: Enter gives true, and any other event counts as
 * outside.
 */
const getIsInsideThePerimeterValue = (event: GeofencingEventType) =>
  event === GeofencingEventType.Enter;

const buildGeofencingPushNotificationData = (
  locationId: string,
  geofencingEventType: GeofencingEventType,
  errorType: GeofencingPushNotificationErrorTypes,
): GeofencingPushNotificationData => ({locationId, geofencingEventType, errorType});

// ---- Regions ----------------------------------------------------------------------------

const encodeGeofencingRegionIdentifierSet = (
  locationId: string,
): GeofencingRegionIdentifierSet => ({
  geofencingMainRegionIdentifier: locationId,
  geofencingInnerBufferRegionIdentifier: `${GEOFENCING_INNER_BUFFER_REGION_IDENTIFIER_PREFIX}${locationId}`,
  geofencingOuterBufferRegionIdentifier: `${GEOFENCING_OUTER_BUFFER_REGION_IDENTIFIER_PREFIX}${locationId}`,
});

/**
 * The reverse of encodeGeofencingRegionIdentifierSet: INNER_BUFFER_101 gives location 101 and type
 * BUFFER. A main region uses the bare location id, so a location id must not itself begin with one
 * of the prefixes, or it would be read as a buffer.
 */
function parseLocationIdFromGeofencingRegion(identifier: string): ParsedGeofencingRegionIdentifier {
  for (const prefix of [
    GEOFENCING_INNER_BUFFER_REGION_IDENTIFIER_PREFIX,
    GEOFENCING_OUTER_BUFFER_REGION_IDENTIFIER_PREFIX,
  ] as const) {
    if (identifier.startsWith(prefix)) {
      return {
        locationId: identifier.slice(prefix.length),
        regionType: GeofencingRegionTypes.BUFFER,
        regionName: prefix,
      };
    }
  }
  return {locationId: identifier, regionType: GeofencingRegionTypes.MAIN, regionName: 'MAIN'};
}

/**
 * Entering and leaving are both reported unless the caller turns one off.
 */
const buildGeofencingLocationRegion = (
  identifier: string,
  latitude: number,
  longitude: number,
  radius: number,
  notifyOnEnter = true,
  notifyOnExit = true,
): GeofencingLocationRegion => ({
  identifier,
  latitude,
  longitude,
  radius,
  notifyOnEnter,
  notifyOnExit,
});

/**
 * Expects a main region whose radius is already the main radius, not the one the user chose. A
 * main radius of 1500 gives an inner buffer of 500 and an outer one of 2500 around the same
 * centre.
 */
function generateGeofencingBufferRegions(main: GeofencingLocationRegion) {
  const {locationId} = parseLocationIdFromGeofencingRegion(main.identifier);
  const ids = encodeGeofencingRegionIdentifierSet(locationId);
  const radii = computeBufferRadiusesInMeters(main.radius);
  // Both buffers take the default notify flags; those of the main region are not carried over.
  return {
    newLocationGeofencingInnerBufferRegion: buildGeofencingLocationRegion(
      ids.geofencingInnerBufferRegionIdentifier,
      main.latitude,
      main.longitude,
      radii.geofencingInnerBufferRadiusInMeters,
    ),
    newLocationGeofencingOuterBufferRegion: buildGeofencingLocationRegion(
      ids.geofencingOuterBufferRegionIdentifier,
      main.latitude,
      main.longitude,
      radii.geofencingOuterBufferRadiusInMeters,
    ),
  };
}

/** Each main region followed by its inner and its outer buffer: the set handed to monitoring. */
function generateMultiLocationGeofencingRegionWithBuffer(
  mains: readonly GeofencingLocationRegion[],
): GeofencingLocationRegion[] {
  // Makes three regions per location, so two mains yield six, grouped by location in input order.
  return mains.flatMap((main) => {
    const buffers = generateGeofencingBufferRegions(main);
    return [
      main,
      buffers.newLocationGeofencingInnerBufferRegion,
      buffers.newLocationGeofencingOuterBufferRegion,
    ];
  });
}

/** The most regions this platform watches for the app. */
export function getMaxGeofencingListenersSupported(deviceInfo: Platform['deviceInfo']): number {
  // Any platform other than Android gets the iOS limit.
  return deviceInfo.getPlatform() === Platforms.android
    ? MAX_GEOFENCING_LISTENERS_SUPPORTED.android
    : MAX_GEOFENCING_LISTENERS_SUPPORTED.ios;
}

/**
 * Whether one more location's three regions fit beside those of the stored locations. A location
 * that is stored already (enabled again) takes no new slots, so it is not counted.
 */
async function hasEnoughFreeSlotForEnablingGeofencing(
  env: GeofencingEnv,
  locationId?: string,
): Promise<boolean> {
  // The map has one entry per location, so a location's buffers are counted through the multiplier
  // below, not through entries of their own.
  const regions = await getPersistedRegisteredMultiLocationGeofencingRegionMapWith(env);
  // With no stored map, zero locations count as stored. Without a locationId, each stored location
  // is counted.
  const stored = regions
    ? Object.keys(regions).filter((id) => locationId === undefined || id !== locationId).length
    : 0;
  // With 20 regions and 3 per location, 5 stored locations leave 20 - 15 = 5, which is at least 3,
  // so one more fits; 6 leave 2 and it does not.
  return (
    getMaxGeofencingListenersSupported(env.platform.deviceInfo) -
      MINIMUM_FREE_SLOT_FOR_SINGLE_LOCATION * stored >=
    MINIMUM_FREE_SLOT_FOR_SINGLE_LOCATION
  );
}

// ---- Persisted maps ---------------------------------------------------------------------

type LocationMap<V> = Record<string, V>;

// A stored record is read through its schema: one that is not JSON or not of its shape reads as
// absent (a map keeps its sound entries), so a damaged record is never a throw.
async function readRecord<T extends z.ZodType>(
  env: GeofencingEnv,
  key: string,
  schema: T,
): Promise<z.output<T> | null> {
  // A missing key gives null too, so callers cannot tell absent from damaged, and treat both
  // alike.
  return parseStoredRecord(schema, await env.platform.keyValue.getItem(key));
}

const writeJson = (env: GeofencingEnv, key: string, value: unknown) =>
  env.platform.keyValue.setItem(key, JSON.stringify(value));

/**
 * Runs under the storage key, so operations on one record wait for each other. An operation must
 * not await another one queued under its own key, as each would then wait for the other; inside,
 * the unqueued readers are used.
 */
const serialised = <T>(env: GeofencingEnv, key: string, operation: () => Promise<T>) =>
  env.geofencing.queue.run(key, operation);

/** The five operations on one map from location id to a value, each run in turn per key. */
function locationMapStore<V>(key: string, entry: z.ZodType<V>) {
  // Built on the first read: the maps below are made when this module loads, at start.
  const schema = lazySchema(() => storedMapOf(entry));
  // Not queued, so that store and remove can call it from within their own turn.
  const read = (env: GeofencingEnv): Promise<LocationMap<V> | null> => readRecord(env, key, schema);
  return {
    readAll: (env: GeofencingEnv) => serialised(env, key, () => read(env)),
    // ownValue takes the map even when it is null; a location without an entry is answered as
    // having no value.
    readOne: (env: GeofencingEnv, locationId: string) =>
      serialised(env, key, async () => ownValue(await read(env), locationId)),
    // Reading, changing and writing share one turn. If two writers both read {} first, the second
    // write would drop the first one's entry.
    store: (env: GeofencingEnv, locationId: string, value: V) =>
      serialised(env, key, async () => {
        // A missing or unreadable map starts afresh as {}, so the first store creates the record.
        const map = (await read(env)) ?? {};
        setOwn(map, locationId, value);
        await writeJson(env, key, map);
        return true as const;
      }),
    remove: (env: GeofencingEnv, locationId: string) =>
      serialised(env, key, async () => {
        const map = (await read(env)) ?? {};
        // Deleting an id that is not there is harmless. The map is written back even when empty,
        // so a later readAll gives {} and not null.
        delete map[locationId];
        await writeJson(env, key, map);
        return true as const;
      }),
    // Removes the key itself, after which readAll gives null until something is stored again.
    reset: (env: GeofencingEnv) =>
      serialised(env, key, () => env.platform.keyValue.removeItem(key)),
  };
}

/**
 * Geofencing info per location. An entry here is what marks geofencing as enabled on this phone
 * when a cloud list is normalized.
 */
const infoMap = locationMapStore<LocationGeofencingInfo>(
  LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY,
  locationGeofencingInfoSchema,
);
const radiusMap = locationMapStore<number>(
  GEOFENCING_RADIUS_ASYNC_STORAGE_KEY,
  geofencingRadiusSchema,
);
/**
 * Its entry count is what the free-slot check works from, so entries left behind for unused
 * locations would take up slots.
 */
const regionMap = locationMapStore<GeofencingLocationRegion>(
  LOCATION_GEOFENCING_REGIONS_ASYNC_STORAGE_KEY,
  geofencingRegionSchema,
);
const eventLogMap = locationMapStore<LocationGeofencingEventLog>(
  LOCATION_GEOFENCING_EVENT_LOG_MAP_ASYNC_STORAGE_KEY,
  geofencingEventLogSchema,
);

export const getPersistedLocationGeofencingInfoMapWith = infoMap.readAll;
export const getPersistedLocationGeofencingInfoWith = infoMap.readOne;
export const persistLocationGeofencingInfoWith = infoMap.store;
export const deletePersistedLocationGeofencingInfoWith = infoMap.remove;
export const resetPersistedLocationGeofencingInfoMapWith = infoMap.reset;

/**
 * The whole radius map is read through the store module's reader, while single radii and writes go
 * through radiusMap on the same feature's data.
 */
export const getPersistedMultiLocationGeofencingRadiusMapWith = readStoredGeofencingRadii;
/** The location's radius, or null when none (or 0) is stored. */
export const getPersistedLocationGeofencingRadiusWith = async (
  env: GeofencingEnv,
  locationId: string,
) => (await radiusMap.readOne(env, locationId)) || null;
export const persistLocationGeofencingRadiusWith = radiusMap.store;
export const resetPersistedMultiLocationGeofencingRadiusMapWith = radiusMap.reset;

export const getPersistedRegisteredMultiLocationGeofencingRegionMapWith = regionMap.readAll;
export const getPersistedLocationGeofencingRegionWith = regionMap.readOne;
export const persistLocationGeofencingRegionWith = regionMap.store;
export const deletePersistLocationGeofencingRegionWith = regionMap.remove;
export const resetPersistedMultiLocationGeofencingRegionMapWith = regionMap.reset;

export const getPersistedMultiLocationGeofencingEventLogMapWith = eventLogMap.readAll;
export const getPersistedLocationGeofencingEventLogWith = eventLogMap.readOne;
export const persistLocationGeofencingEventLogWith = eventLogMap.store;
export const deletePersistedLocationGeofencingEventLogWith = eventLogMap.remove;
export const resetPersistedMultiLocationGeofencingEventLogMapWith = eventLogMap.reset;

const FAILED_KEY = GEOFENCING_FAILED_UPDATES_ERROR_DETAILS_ASYNC_STORAGE_KEY;
/**
 * A function and not a shared constant, because callers push ids into the record they receive; a
 * shared object would carry failures over between calls.
 */
const emptyFailures = (): GeofencingFailedUpdatesErrorDetails => ({
  ids: [],
  multiLocationErrorDetails: {},
});
/**
 * Unqueued like read in locationMapStore, for use inside operations that already hold the key's
 * turn.
 */
const readFailures = async (env: GeofencingEnv) =>
  (await readRecord(env, FAILED_KEY, failedUpdatesSchema)) ?? emptyFailures();

/** The record of failed background reports; the empty record when none is stored. */
export const getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith = (
  env: GeofencingEnv,
) => serialised(env, FAILED_KEY, () => readFailures(env));

/**
 * Answers from the details alone; the order kept in ids plays no part.
 */
export const getPersistedLocationGeofencingListenerUpdateErrorDetailsWith = (
  env: GeofencingEnv,
  locationId: string,
) =>
  serialised(env, FAILED_KEY, async () =>
    ownValue((await readFailures(env)).multiLocationErrorDetails, locationId),
  );

/** Stores a location's latest failure; its id keeps the place of its first unresolved failure. */
export const persistLocationGeofencingListenerUpdateErrorDetailsWith = (
  env: GeofencingEnv,
  locationId: string,
  data: GeofencingPushNotificationData,
) =>
  serialised(env, FAILED_KEY, async () => {
    const record = await readFailures(env);
    // The id is added only if the location has no details yet. After two failures of 101, ids is
    // still ['101'] and the details are those of the second.
    if (!ownValue(record.multiLocationErrorDetails, locationId)) record.ids.push(locationId);
    // Must follow the check above, which relies on the details still being absent for a first
    // failure.
    setOwn(record.multiLocationErrorDetails, locationId, data);
    await writeJson(env, FAILED_KEY, record);
    return true as const;
  });

export const deletePersistedLocationGeofencingListenerUpdateErrorDetailsWith = (
  env: GeofencingEnv,
  locationId: string,
) =>
  serialised(env, FAILED_KEY, async () => {
    const record = await readFailures(env);
    // Ids and details are cleared together to stay in step; an id left without details would be
    // pushed a second time by the next failure. A location that fails again later goes to the end.
    record.ids = record.ids.filter((id) => id !== locationId);
    delete record.multiLocationErrorDetails[locationId];
    await writeJson(env, FAILED_KEY, record);
    return true as const;
  });

/**
 * Removing the key suffices, because a reader then gets a fresh empty record.
 */
export const resetPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith = (
  env: GeofencingEnv,
) => serialised(env, FAILED_KEY, () => env.platform.keyValue.removeItem(FAILED_KEY));

// ---- Other persisted values -------------------------------------------------------------

const PERMISSION_KEY = BACKGROUND_LOCATION_SERVICE_PERMISSION_REQUEST_STATUS_ASYNC_STORAGE_KEY;

export const persistBackgroundLocationServicePermissionRequestStatusWith = (
  env: GeofencingEnv,
  status: BackgroundPermissionRequestStatus,
) => serialised(env, PERMISSION_KEY, () => writeJson(env, PERMISSION_KEY, status));

/**
 * With nothing usable stored, asking is still allowed, so a first run is not mistaken for a
 * refusal.
 */
export const getPersistBackgroundLocationServicePermissionRequestStatusWith = (
  env: GeofencingEnv,
) =>
  serialised(
    env,
    PERMISSION_KEY,
    async () =>
      (await readRecord(env, PERMISSION_KEY, permissionRequestStatusSchema)) ?? {
        canAskAgain: true,
      },
  );

const COORDS_KEY = CURRENT_GEOLOCATION_COORDINATES_ASYNC_STORAGE_KEY;
/**
 * Kept apart from the position, so status changes and position writes queue separately and neither
 * rewrites the other.
 */
const FETCHING_KEY = CURRENT_GEOLOCATION_COORDINATES_FETCHING_STATUS_ASYNC_STORAGE_KEY;

/** Stores the position with the local time of now. */
export const persistCurrentGeoCoordinatesWith = (env: GeofencingEnv, coordinates: Coordinates) =>
  serialised(env, COORDS_KEY, () =>
    createAppStorage(env.platform.keyValue).setItem(COORDS_KEY, {
      currentCoordinates: {latitude: coordinates.latitude, longitude: coordinates.longitude},
      lastUpdated: formatAppTime(env.platform.timers.now()),
    } satisfies PersistedCurrentGeoCoordinates),
  );

/**
 * Null when no position was stored, when it was reset, or when the stored record does not fit the
 * schema.
 */
export const getPersistedCurrentGeoCoordinatesWith = (env: GeofencingEnv) =>
  serialised(env, COORDS_KEY, () => readRecord(env, COORDS_KEY, currentCoordinatesSchema));

/**
 * Stores null under the key where the map stores remove theirs; the reader above answers null
 * afterwards.
 */
export const resetPersistedCurrentGeoCoordinatesWith = (env: GeofencingEnv) =>
  serialised(env, COORDS_KEY, () =>
    createAppStorage(env.platform.keyValue).setItem(COORDS_KEY, null),
  );

/**
 * Changes just the status; a stored position stays as it is, so callers have to update both when
 * both change.
 */
export const persistCurrentGeoCoordinatesFetchingStatusWith = (
  env: GeofencingEnv,
  status: CurrentCoordinatesFetchingStatuses,
) =>
  serialised(env, FETCHING_KEY, () =>
    createAppStorage(env.platform.keyValue).setItem(FETCHING_KEY, status),
  );

/**
 * Uses its own reader in place of readRecord, so callers get a status and not null: after a reset
 * it answers 'IDLE'.
 */
export const getPersistedCurrentGeoCoordinatesFetchingStatusWith = (env: GeofencingEnv) =>
  serialised(env, FETCHING_KEY, async () => {
    return readFetchingStatus(await env.platform.keyValue.getItem(FETCHING_KEY));
  });

/**
 * Needed besides the position reset, because clearing the coordinates leaves the fetching status
 * untouched.
 */
export const resetPersistedCurrentGeoCoordinatesFetchingStatusWith = (env: GeofencingEnv) =>
  serialised(env, FETCHING_KEY, () =>
    createAppStorage(env.platform.keyValue).setItem(FETCHING_KEY, null),
  );

/** The shared geofencing operations on identity, records, regions and the persisted maps. */
/** The geofencing records' codecs and region builders: plain functions over their arguments. */
export const geofencingCodecs = {
  getGeofencingMobileDeviceStatus,
  encodeMobileDeviceDetails,
  getLocationGeofencingEventTypeValue,
  getIsInsideThePerimeterValue,
  buildGeofencingPushNotificationData,
  encodeGeofencingRegionIdentifierSet,
  parseLocationIdFromGeofencingRegion,
  buildGeofencingLocationRegion,
  generateGeofencingBufferRegions,
  generateMultiLocationGeofencingRegionWithBuffer,
};

/** The geofencing operations over an environment, each taking it first. */
export const geofencingUtilsWith = {
  getUniqueDeviceId,
  getDeviceName,
  getEncodedMobileDeviceDetails,
  // Asks for the platform alone, since decoding needs only its clock, so a caller without a full
  // environment can use it. The arguments are swapped to keep env first, as in the other entries.
  decodeMobileDeviceDetails: (env: Pick<GeofencingEnv, 'platform'>, text: unknown) =>
    decodeMobileDeviceDetails(text, env.platform.timers),
  normalizeGeofencingMobileDeviceDetails,
  hasEnoughFreeSlotForEnablingGeofencing,
  getPersistedLocationGeofencingInfoMap: getPersistedLocationGeofencingInfoMapWith,
  getPersistedLocationGeofencingInfo: getPersistedLocationGeofencingInfoWith,
  persistLocationGeofencingInfo: persistLocationGeofencingInfoWith,
  deletePersistedLocationGeofencingInfo: deletePersistedLocationGeofencingInfoWith,
  resetPersistedLocationGeofencingInfoMap: resetPersistedLocationGeofencingInfoMapWith,
  getPersistedMultiLocationGeofencingRadiusMap: getPersistedMultiLocationGeofencingRadiusMapWith,
  getPersistedLocationGeofencingRadius: getPersistedLocationGeofencingRadiusWith,
  persistLocationGeofencingRadius: persistLocationGeofencingRadiusWith,
  resetPersistedMultiLocationGeofencingRadiusMap:
    resetPersistedMultiLocationGeofencingRadiusMapWith,
  getPersistedRegisteredMultiLocationGeofencingRegionMap:
    getPersistedRegisteredMultiLocationGeofencingRegionMapWith,
  getPersistedLocationGeofencingRegion: getPersistedLocationGeofencingRegionWith,
  persistLocationGeofencingRegion: persistLocationGeofencingRegionWith,
  deletePersistLocationGeofencingRegion: deletePersistLocationGeofencingRegionWith,
  resetPersistedMultiLocationGeofencingRegionMap:
    resetPersistedMultiLocationGeofencingRegionMapWith,
  getPersistedMultiLocationGeofencingEventLogMap:
    getPersistedMultiLocationGeofencingEventLogMapWith,
  getPersistedLocationGeofencingEventLog: getPersistedLocationGeofencingEventLogWith,
  persistLocationGeofencingEventLog: persistLocationGeofencingEventLogWith,
  deletePersistedLocationGeofencingEventLog: deletePersistedLocationGeofencingEventLogWith,
  resetPersistedMultiLocationGeofencingEventLogMap:
    resetPersistedMultiLocationGeofencingEventLogMapWith,
  getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMap:
    getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith,
  getPersistedLocationGeofencingListenerUpdateErrorDetails:
    getPersistedLocationGeofencingListenerUpdateErrorDetailsWith,
  persistLocationGeofencingListenerUpdateErrorDetails:
    persistLocationGeofencingListenerUpdateErrorDetailsWith,
  deletePersistedLocationGeofencingListenerUpdateErrorDetails:
    deletePersistedLocationGeofencingListenerUpdateErrorDetailsWith,
  resetPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMap:
    resetPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith,
  persistBackgroundLocationServicePermissionRequestStatus:
    persistBackgroundLocationServicePermissionRequestStatusWith,
  getPersistBackgroundLocationServicePermissionRequestStatus:
    getPersistBackgroundLocationServicePermissionRequestStatusWith,
  persistCurrentGeoCoordinates: persistCurrentGeoCoordinatesWith,
  getPersistedCurrentGeoCoordinates: getPersistedCurrentGeoCoordinatesWith,
  resetPersistedCurrentGeoCoordinates: resetPersistedCurrentGeoCoordinatesWith,
  persistCurrentGeoCoordinatesFetchingStatus: persistCurrentGeoCoordinatesFetchingStatusWith,
  getPersistedCurrentGeoCoordinatesFetchingStatus:
    getPersistedCurrentGeoCoordinatesFetchingStatusWith,
  resetPersistedCurrentGeoCoordinatesFetchingStatus:
    resetPersistedCurrentGeoCoordinatesFetchingStatusWith,
};

/**
 * The geofencing utilities by name: the pure codecs, and every identity and stored-record form
 * above bound in one step to the app's environment, read at every call. Code that holds an
 * environment (thunks, screens, the background task) calls `geofencingUtilsWith` with its own.
 */
export const geofencingUtils = {...geofencingCodecs, ...bindToApp(geofencingUtilsWith)};
