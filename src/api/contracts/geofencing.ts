import {v4 as uuidv4} from 'uuid';

import {AppBrandCode} from '@/common/appConstants';
import {getConfig} from '@/common/config';
import {redact} from '@/common/logger';
import {getPlatform} from '@/platform';

// What the location actions use of geofencing, until the geofencing feature brings its own
// modules: the stored radius map, the phone's encoded record, and the debug log.

/** Key-value key of the map from location id to geofencing radius in metres (JSON). */
export const LOCATION_GEOFENCING_RADIUS_MAP = 'LOCATION_GEOFENCING_RADIUS_MAP';
/** Key-value key of the geofencing debug log (JSON list). */
export const GEOFENCING_LOGS_ASYNC_STORAGE_KEY = 'GEOFENCING_LOGS_ASYNC_STORAGE_KEY';
/** Generic secure-store entry whose password is the phone's geofencing id. */
const GEOFENCE_DEVICE_ID = 'GEOFENCE_DEVICE_ID';

/** The radius of a location without a usable stored radius. */
export const DEFAULT_GEOFENCING_RADIUS_IN_MILES = 1;
/** The smallest stored radius a location load accepts. */
export const MINIMUM_GEOFENCING_RADIUS_IN_METERS = 1609.34;

export function convertMilesToMeters(miles: number): number {
  return miles * 1609.34;
}

/** The stored map from location id to radius in metres, or null when nothing usable is stored. */
export async function getPersistedMultiLocationGeofencingRadiusMap(): Promise<Record<
  string,
  number
> | null> {
  const text = await getPlatform().keyValue.getItem(LOCATION_GEOFENCING_RADIUS_MAP);
  if (!text) return null;
  try {
    const map: unknown = JSON.parse(text);
    return map && typeof map === 'object' ? (map as Record<string, number>) : null;
  } catch {
    return null;
  }
}

/**
 * This phone's record in a location's geofencing list, as JSON text: name (at most 20
 * characters), geofencing id, at home (1) or away (0), time made, brand.
 */
export async function getEncodedMobileDeviceDetails(
  isInsideThePerimeter: boolean,
): Promise<string> {
  const platform = getPlatform();
  const name = (await platform.deviceInfo.getDeviceName()).slice(0, 20);
  const entry = await platform.secureStore.getGenericPassword(GEOFENCE_DEVICE_ID).catch(() => null);
  return JSON.stringify({
    na: name,
    ph: entry?.password ?? '',
    s: isInsideThePerimeter ? 1 : 0,
    ti: platform.timers.now(),
    br: AppBrandCode.Orvane,
  });
}

/**
 * Re-registers the location's regions with its new radius. Until the geofencing feature does the
 * region monitoring, this keeps the part the location load relies on: the stored radius.
 */
export async function updateRegisteredGeofencingBackgroundListener(
  location: {id: string; geofencingRadiusInMeters: number},
  _mobileDeviceId: string,
  _isInsideThePerimeter: boolean,
): Promise<void> {
  const map = (await getPersistedMultiLocationGeofencingRadiusMap()) ?? {};
  map[location.id] = location.geofencingRadiusInMeters;
  await getPlatform().keyValue.setItem(LOCATION_GEOFENCING_RADIUS_MAP, JSON.stringify(map));
}

const MAX_LOG_ENTRIES = 200;
const pad = (n: number) => String(n).padStart(2, '0');

function logTimestamp(epochMs: number): string {
  const d = new Date(epochMs);
  const hours = d.getHours() % 12 || 12;
  return (
    `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()} ` +
    `${pad(hours)}:${pad(d.getMinutes())}:${pad(d.getSeconds())} ${d.getHours() < 12 ? 'AM' : 'PM'}`
  );
}

/** The developer log of geofencing events; written only when "LOGS_ENABLED" is true. */
export const geofencingDebugLog = {
  async log(message: string, details?: unknown): Promise<void> {
    if (!getConfig().LOGS_ENABLED) return;
    const keyValue = getPlatform().keyValue;
    try {
      const stored = await keyValue.getItem(GEOFENCING_LOGS_ASYNC_STORAGE_KEY);
      const entries: unknown[] = stored ? (JSON.parse(stored) as unknown[]) : [];
      entries.push({
        logId: uuidv4(),
        timestamp: logTimestamp(getPlatform().timers.now()),
        message,
        // Never a token or a request configuration in the log.
        details: redact(details),
      });
      await keyValue.setItem(
        GEOFENCING_LOGS_ASYNC_STORAGE_KEY,
        JSON.stringify(entries.slice(-MAX_LOG_ENTRIES)),
      );
    } catch {
      // The debug log never affects the flow that writes it.
    }
  },
};
