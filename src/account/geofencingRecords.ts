import {isNoConnection} from '@/api/apiResult';
import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import {geofencingService} from '@/api/serviceRegistry';
import {i18n} from '@/i18n/i18n';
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

export {getPersistedLocationGeofencingInfoMap} from '@/geofencing/geofencingUtils';
