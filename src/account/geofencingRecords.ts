import {isNoConnection} from '@/api/apiResult';
import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import {geofencingService} from '@/api/serviceRegistry';
import {AppStorage} from '@/common/appStorage';
import {i18n} from '@/i18n';
import {translationKeys} from '@/i18n/translationKeys';

// What the account and settings screens need of a location's phone geofencing records. These go
// straight to the cloud service; they stand where the geofencing feature's own operations
// (the phone list of a location and its deletion) take over once that feature is present.

/** A failure with translated texts, as the account screens show it. */
export type GeofencingRecordsFailure = {
  title: string;
  message: string;
  isMessageVisible: boolean;
  hasFullyFailed?: boolean;
};

const failure = (
  titleId: string,
  messageId: string,
  extra: Partial<GeofencingRecordsFailure> = {},
) => ({
  title: i18n.translate(titleId),
  message: i18n.translate(messageId),
  isMessageVisible: true,
  ...extra,
});

const networkFailure = (extra: Partial<GeofencingRecordsFailure> = {}) =>
  failure(
    translationKeys.networkStatus.requestFailureAlertTitle,
    translationKeys.networkStatus.noInternetAlertMessage,
    extra,
  );

/** The ids of a location's phone records; rejects with a `GeofencingRecordsFailure`. */
export async function fetchLocationPhoneRecordIds(locationId: string): Promise<string[]> {
  let result;
  try {
    result = await geofencingService.getGeofencingMobileDevices(locationId);
  } catch {
    throw failure(defaultErrorTitle, defaultErrorDescription);
  }
  const status = result.httpStatusCode;
  if (isNoConnection(status)) throw networkFailure();
  if (status === 400 && result.error === 'NotAuthorizedException') {
    throw failure(
      defaultErrorTitle,
      translationKeys.GeofencingMobileDevicesNotAuthorizedExceptionMessage,
    );
  }
  if (status !== 200 || !Array.isArray(result.data)) {
    throw failure(defaultErrorTitle, defaultErrorDescription);
  }
  return result.data
    .map((phone) => (phone && typeof phone === 'object' ? (phone as {id?: unknown}).id : null))
    .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
    .map(String);
}

/**
 * Deletes the phone records one after the other; an offline reply stops at once. Resolves true
 * when all are gone (also when none is asked); rejects with a `GeofencingRecordsFailure` else.
 */
export async function deleteLocationPhoneRecords(
  locationId: string,
  mobileDevicesIds: readonly string[],
): Promise<true> {
  const deleted: string[] = [];
  for (const id of mobileDevicesIds) {
    let status;
    try {
      status = (await geofencingService.deleteGeofencingMobileDevice(locationId, id))
        .httpStatusCode;
    } catch {
      status = 500;
    }
    if (isNoConnection(status)) throw networkFailure({hasFullyFailed: true});
    if (status === 200) deleted.push(id);
  }
  if (deleted.length === mobileDevicesIds.length) return true;
  throw failure(defaultErrorTitle, defaultErrorDescription, {
    hasFullyFailed: deleted.length === 0,
    isMessageVisible: deleted.length > 0,
  });
}

/** Removes every phone geofencing record of the location; rejects as the two steps do. */
export async function removeLocationGeofencingRecords(locationId: string): Promise<void> {
  const ids = await fetchLocationPhoneRecordIds(locationId);
  await deleteLocationPhoneRecords(locationId, ids);
}

/** Key-value key of the map of locations geofenced on this phone. */
export const LOCATION_GEOFENCING_INFO_MAP = 'LOCATION_GEOFENCING_INFO_MAP';

export type LocationGeofencingInfoMap = Record<string, {name?: string; mobileDeviceId?: string}>;

/** The locations geofenced on this phone, or null when none is stored (or it is unreadable). */
export async function getPersistedLocationGeofencingInfoMap(): Promise<LocationGeofencingInfoMap | null> {
  try {
    const text = await AppStorage.getItem(LOCATION_GEOFENCING_INFO_MAP);
    if (!text) return null;
    const map: unknown = JSON.parse(text);
    return map && typeof map === 'object' && !Array.isArray(map)
      ? (map as LocationGeofencingInfoMap)
      : null;
  } catch {
    return null;
  }
}
