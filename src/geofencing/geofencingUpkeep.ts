/*
 * Keeps this phone's geofencing in step with its locations: it brings monitoring back after
 * sign-in, drops it for locations that are gone or empty, switches it off when permissions fail,
 * and resends the phone's status on demand. Restoring and force-updating walk the loaded locations
 * one at a time, find the phone in each cloud list, work out home or away, and update that entry.
 * Clean-up works from the persisted info map of geofenced locations. No state is held here;
 * services, storage and clock come in through env.
 */
import {translate} from '@/api/contracts/i18n';
import {type AlertStatus, AppBrandCode, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {ownValue} from '@/common/ownKeys';
import {translationKeys as ids} from '@/i18n/translationKeys';
import type {LocationDetails, NormalizedLocations} from '@/store/locationTypes';

import type {Coordinates, LocationGeofencingInfo} from './geofencingConstants';
import type {GeofencingEnv} from './geofencingEnv';
import {computeGeofencingStatus} from './geofencingGeometry';
import {logQuietly} from './geofencingLogs';
import {
  geofencingCodecs,
  geofencingUtilsWith,
  getPersistedLocationGeofencingInfoMapWith,
  resetPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith,
} from './geofencingUtils';
import {
  type DismissAlert,
  getCurrentCoordinatesWith,
  handleLocationPermissionsWith,
  type ShowAlert,
} from './locationPermissions';
import {
  registerGeofencingBackgroundListenerWith,
  removeGeofencingBackgroundListenerWith,
} from './regionMonitoring';

/**
 * May be synchronous or not; the callers await the result either way.
 */
type Step = () => Promise<void> | void;

/**
 * True means home. The radius is the location's own, so the same position can be home for one
 * location and away for another.
 */
const isHomeAt = (location: LocationDetails, position: Coordinates) =>
  computeGeofencingStatus(
    {latitude: location.latitude, longitude: location.longitude},
    position,
    location.geofencingRadiusInMeters,
  );

/** This phone's entry in a location's cloud list: the GET's status and the entry's id. */
async function findThisPhone(
  env: GeofencingEnv,
  locationId: string,
): Promise<{status: unknown; currentDeviceId: string | null}> {
  const result = await env.services.geofencingService.getGeofencingMobileDevices(locationId);
  // A refused GET carries its status and no id, so callers can tell it from a 200 whose list lacks
  // this phone.
  if (result.httpStatusCode !== 200) return {status: result.httpStatusCode, currentDeviceId: null};
  const records = result.data ?? [];
  const normalized = await geofencingUtilsWith.normalizeGeofencingMobileDeviceDetails(
    env,
    records,
    locationId,
  );
  return {status: 200, currentDeviceId: normalized.currentDeviceId};
}

/**
 * Arguments are evaluated left to right, so the time is taken after the id and the name have been
 * read.
 */
async function statusRecord(env: GeofencingEnv, isHome: boolean): Promise<string> {
  return geofencingCodecs.encodeMobileDeviceDetails(
    await geofencingUtilsWith.getUniqueDeviceId(env),
    await geofencingUtilsWith.getDeviceName(env),
    isHome,
    env.platform.timers.now(),
    AppBrandCode.Orvane,
  );
}

/**
 * After a manual sign-in: geofencing comes back on every location whose cloud list holds this
 * phone, with the status at the phone's position. Any failure ends the walk quietly; onEnd
 * always runs.
 */
export async function restoreGeofencingStatusForAllLocationsWith(
  env: GeofencingEnv,
  locations: NormalizedLocations,
  showAlert: ShowAlert,
  dismissAlert: DismissAlert,
  onStart?: Step,
  onEnd?: Step,
): Promise<void> {
  try {
    await onStart?.();
    const uniqueDeviceId = await geofencingUtilsWith.getUniqueDeviceId(env);
    for (const id of locations.ids) {
      const location = ownValue(locations.multiLocationDetails, id);
      // An id without loaded details has no centre or radius to compare with, so it is skipped.
      if (!location) continue;
      const {status, currentDeviceId} = await findThisPhone(env, id);
      // A non-200 answer skips just this location; a thrown error is what leaves the loop for the
      // catch.
      if (status !== 200 || !currentDeviceId) continue;
      // Permissions are checked only once a list is known to hold this phone, so a user with
      // nothing to restore is not asked.
      if (!(await handleLocationPermissionsWith(env, showAlert, dismissAlert))) continue;
      const position = await getCurrentCoordinatesWith(env.platform, 60);
      if (!position) continue;
      const isHome = isHomeAt(location, position);
      const result = await env.services.geofencingService.updateGeofencingMobileDeviceLocation(
        id,
        currentDeviceId,
        await statusRecord(env, isHome),
        isHome,
      );
      // Monitoring starts only after the cloud took the status; otherwise the location stays
      // unregistered and the walk goes on.
      if (result.httpStatusCode !== 200) continue;
      await registerGeofencingBackgroundListenerWith(env, location, currentDeviceId, isHome, false);
      await logQuietly(env, 'Geofence has been restored for all the location.', {
        locationDetails: location,
        uniqueDeviceId,
        mobileDeviceId: currentDeviceId,
        eventType: isHome ? 'Entry' : 'Exit',
      });
    }
  } catch {
    // A restoration that cannot finish shows nothing; the sign-out must never wait on it.
  } finally {
    // Runs after success, after a caught error, and also when onStart itself threw. A rejection
    // from onEnd is not caught and reaches the caller.
    await onEnd?.();
  }
}

/** Forgets the geofencing of every geofenced location that is no longer loaded. */
export async function removeGeofencingFromDeletedLocationsWith(
  env: GeofencingEnv,
  multiLocationDetails: NormalizedLocations['multiLocationDetails'],
): Promise<void> {
  const info = await getPersistedLocationGeofencingInfoMapWith(env);
  if (!info) return;
  // Object.keys takes a copy of the ids, so removing entries during the walk does not disturb it.
  for (const id of Object.keys(info)) {
    if (!ownValue(multiLocationDetails, id)) await removeGeofencingBackgroundListenerWith(env, id);
  }
}

/** Forgets the geofencing of every geofenced location that has no devices left. */
export async function removeGeofencingFromLocationsWithoutThermostatDevicesWith(
  env: GeofencingEnv,
  locations: NormalizedLocations,
): Promise<void> {
  const info = await getPersistedLocationGeofencingInfoMapWith(env);
  if (!info) return;
  // Walks the loaded locations, so a stored id that is no longer loaded is not handled here but in
  // removeGeofencingFromDeletedLocationsWith.
  for (const id of locations.ids) {
    const location = ownValue(locations.multiLocationDetails, id);
    if (location && location.deviceIds.length === 0 && ownValue(info, id)) {
      await removeGeofencingBackgroundListenerWith(env, id);
    }
  }
}

/**
 * Deletes this phone from each location's cloud list (whatever the answer) and stops the
 * location's monitoring.
 */
export async function disableGeofencingForAllLocationsWith(
  env: GeofencingEnv,
  info: Record<string, LocationGeofencingInfo> | null | undefined,
): Promise<void> {
  if (!info) return;
  for (const [id, {mobileDeviceId}] of Object.entries(info)) {
    // A rejected delete is swallowed so that the local monitoring below is still removed and the
    // remaining locations still get their turn.
    await env.services.geofencingService
      .deleteGeofencingMobileDevice(id, mobileDeviceId)
      .catch(() => undefined);
    await removeGeofencingBackgroundListenerWith(env, id);
  }
}

/**
 * While a location is geofenced: runs the permission chain, and switches geofencing off
 * everywhere when the permissions it needs are gone.
 */
export async function checkForLocationPermissionIfGeofencingIsEnabledWith(
  env: GeofencingEnv,
  showAlert: ShowAlert,
  dismissAlert: DismissAlert,
  onServicesOff: Step,
  isVisible: boolean,
): Promise<void> {
  const info = await getPersistedLocationGeofencingInfoMapWith(env);
  // Both a missing map and an empty one mean nothing is geofenced; deleting the last entry leaves
  // an empty map behind.
  if (!info || Object.keys(info).length === 0) return;
  await handleLocationPermissionsWith(
    env,
    showAlert,
    dismissAlert,
    () => disableGeofencingForAllLocationsWith(env, info),
    async () => {
      // The map is read again after onServicesOff, since entries may have changed while it ran;
      // the callback above uses the map read at the start.
      await onServicesOff();
      await disableGeofencingForAllLocationsWith(
        env,
        await getPersistedLocationGeofencingInfoMapWith(env),
      );
    },
    isVisible,
  );
}

/**
 * Sends this phone's status at the position to every location whose list holds it; clears the
 * failed-update record only when every location went through.
 */
export async function forceUpdateGeofencingStatusForAllEnabledLocationsWith(
  env: GeofencingEnv,
  locations: NormalizedLocations,
  position: Coordinates,
  onFailure: Step,
  showAlert: ShowAlert,
  onPress: (() => void) | null,
  setLoading: (on: boolean) => void,
  isVisible = true,
): Promise<void> {
  // Loading ends before onFailure runs, so the indicator does not stay on while the failure is
  // shown. With isVisible false the run fails silently.
  const fail = async () => {
    setLoading(false);
    if (isVisible) await onFailure();
  };
  try {
    const uniqueDeviceId = await geofencingUtilsWith.getUniqueDeviceId(env);
    for (const id of locations.ids) {
      const location = ownValue(locations.multiLocationDetails, id);
      if (!location) continue;
      const {status, currentDeviceId} = await findThisPhone(env, id);
      // Unlike the restoration, one refused answer ends the whole run. Locations already updated
      // stay updated, and the failed-update record is kept.
      if (status !== 200) return await fail();
      // Absence from a list is no failure. If no list holds this phone, the run still reaches the
      // success path below.
      if (!currentDeviceId) continue;
      const isHome = isHomeAt(location, position);
      const result = await env.services.geofencingService.updateGeofencingMobileDeviceLocation(
        id,
        currentDeviceId,
        await statusRecord(env, isHome),
        isHome,
      );
      if (result.httpStatusCode !== 200) return await fail();
      await logQuietly(
        env,
        'Away mode for all the thermostat has been forced updated successfully.',
        {
          locationDetails: location,
          uniqueDeviceId,
          mobileDeviceId: currentDeviceId,
          eventType: isHome ? 'Entry' : 'Exit',
        },
      );
    }
  } catch {
    return fail();
  }
  // Reached only when no location failed. It stands outside the try, so an error from storage here
  // rejects to the caller and does not go through fail.
  await resetPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith(env);
  setLoading(false);
  const alert: AlertStatus = {
    ...DEFAULT_INITIAL_ALERT_STATUS,
    isVisible,
    title: translate(ids.locationSettingsScreen.geofencingAlertTitle),
    message: translate(ids.locationsScreen.forceUpdateGeofencingSuccessAlertMessage),
    onPress,
  };
  // Called even when isVisible is false; the flag travels inside the alert.
  showAlert(alert);
}

/** Marks the phone at home for the location; true when the cloud answered 200. */
export async function forceUpdateThermostatAwayStatusToOffWith(
  env: GeofencingEnv,
  locationId: string,
  mobileDeviceId: string,
): Promise<boolean> {
  // Needs no position, as the status is fixed to home. A thrown error and a non-200 answer both
  // come back as false.
  try {
    const result = await env.services.geofencingService.updateGeofencingMobileDeviceLocation(
      locationId,
      mobileDeviceId,
      await statusRecord(env, true),
      true,
    );
    return result.httpStatusCode === 200;
  } catch {
    return false;
  }
}
