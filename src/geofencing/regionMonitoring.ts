import {translate} from '@/api/contracts/i18n';
import {setOwn} from '@/common/ownKeys';
import {translationKeys} from '@/i18n/translationKeys';

import {
  GEOFENCING_TASK_NAME,
  type GeofencingLocation,
  type GeofencingLocationRegion,
  LOCATION_GEOFENCING_EVENT_LOG_MAP_ASYNC_STORAGE_KEY,
  LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY,
  LOCATION_GEOFENCING_REGIONS_ASYNC_STORAGE_KEY,
} from './geofencingConstants';
import type {GeofencingEnv} from './geofencingEnv';
import {convertGeofencingRadiusFromMetersToMiles} from './geofencingGeometry';
import {geofencingStatusLogWith} from './geofencingLogs';
import {
  deletePersistedLocationGeofencingEventLogWith,
  deletePersistedLocationGeofencingInfoWith,
  deletePersistedLocationGeofencingListenerUpdateErrorDetailsWith,
  deletePersistLocationGeofencingRegionWith,
  geofencingCodecs,
  getPersistedRegisteredMultiLocationGeofencingRegionMapWith,
  persistLocationGeofencingEventLogWith,
  persistLocationGeofencingInfoWith,
  persistLocationGeofencingRadiusWith,
  persistLocationGeofencingRegionWith,
} from './geofencingUtils';
import {scheduleLocalNotificationWith} from './localNotifications';

const LARGE_RADIUS = 2000;
const LARGE_RADIUS_INSET = 400;

/** The main region's radius for a chosen radius r: r − 400 above 2000 m, else three quarters. */
export function computeMainRegionRadiusInMeters(r: number): number {
  return r > LARGE_RADIUS ? r - LARGE_RADIUS_INSET : r - r * 0.25;
}

const monitorAll = (env: GeofencingEnv, mains: GeofencingLocationRegion[]) =>
  env.platform.geofencingMonitor.startGeofencing(
    GEOFENCING_TASK_NAME,
    geofencingCodecs.generateMultiLocationGeofencingRegionWithBuffer(mains),
  );

/** Stops every region watched under the geofencing task. */
export async function stopAllGeofencingUpdatesWith(env: GeofencingEnv): Promise<void> {
  await env.platform.geofencingMonitor.stopGeofencing(GEOFENCING_TASK_NAME);
}

/**
 * Watches the location: stores the phone's side as its last event, hands the platform every
 * stored location's regions with this one's new main region, then stores the region, the
 * location's info and its chosen radius; with notify, the arrival or departure notice and a
 * status-log entry follow.
 */
export async function registerGeofencingBackgroundListenerWith(
  env: GeofencingEnv,
  location: GeofencingLocation,
  mobileDeviceId: string,
  isInside: boolean,
  notify = true,
): Promise<void> {
  const r = location.geofencingRadiusInMeters;
  const main = geofencingCodecs.buildGeofencingLocationRegion(
    location.id,
    location.latitude,
    location.longitude,
    computeMainRegionRadiusInMeters(r),
  );
  await persistLocationGeofencingEventLogWith(env, location.id, {
    lastGeofencingEvent: geofencingCodecs.getLocationGeofencingEventTypeValue(isInside),
  });
  const stored = (await getPersistedRegisteredMultiLocationGeofencingRegionMapWith(env)) ?? {};
  setOwn(stored, location.id, main);
  await monitorAll(env, Object.values(stored));
  await persistLocationGeofencingRegionWith(env, location.id, main);
  await persistLocationGeofencingInfoWith(env, location.id, {name: location.name, mobileDeviceId});
  await persistLocationGeofencingRadiusWith(env, location.id, r);
  if (!notify) return;
  const ids = translationKeys.geofencingListener;
  await scheduleLocalNotificationWith(
    env.platform,
    location.name,
    translate(isInside ? ids.entryNotificationMessage : ids.exitNotificationMessage),
    {},
  );
  await geofencingStatusLogWith.logEvent(env, {
    locationId: location.id,
    locationName: location.name,
    radius: convertGeofencingRadiusFromMetersToMiles(r),
    eventType: isInside ? 'Entry' : 'Exit',
  });
}

/** Stops watching the location and forgets its regions, info, last event and failure. */
export async function removeGeofencingBackgroundListenerWith(
  env: GeofencingEnv,
  locationId: string,
): Promise<void> {
  const stored = (await getPersistedRegisteredMultiLocationGeofencingRegionMapWith(env)) ?? {};
  delete stored[locationId];
  const remaining = Object.values(stored);
  if (remaining.length > 0) await monitorAll(env, remaining);
  else await stopAllGeofencingUpdatesWith(env);
  await deletePersistLocationGeofencingRegionWith(env, locationId);
  await deletePersistedLocationGeofencingInfoWith(env, locationId);
  await deletePersistedLocationGeofencingEventLogWith(env, locationId);
  await deletePersistedLocationGeofencingListenerUpdateErrorDetailsWith(env, locationId);
}

/** Watches the location again with its new record (a changed radius), with its notice. */
export async function updateRegisteredGeofencingBackgroundListenerWith(
  env: GeofencingEnv,
  location: GeofencingLocation,
  mobileDeviceId: string,
  isInside: boolean,
): Promise<void> {
  await removeGeofencingBackgroundListenerWith(env, location.id);
  await registerGeofencingBackgroundListenerWith(env, location, mobileDeviceId, isInside, true);
}

/** Stops all monitoring and removes the info, regions and last-event maps (radii and failures stay). */
export async function resetAndStopAllGeofencingListenersWith(env: GeofencingEnv): Promise<void> {
  await stopAllGeofencingUpdatesWith(env);
  const keyValue = env.platform.keyValue;
  for (const key of [
    LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY,
    LOCATION_GEOFENCING_REGIONS_ASYNC_STORAGE_KEY,
    LOCATION_GEOFENCING_EVENT_LOG_MAP_ASYNC_STORAGE_KEY,
  ]) {
    await env.geofencing.queue.run(key, () => keyValue.removeItem(key));
  }
}
