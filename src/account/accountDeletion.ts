import {AlertMessageTypes, keyChainICServers} from '@/api/apiConstants';
import type {ApiResult} from '@/api/apiResult';
import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import {
  getMessageResponse,
  getNetworkStatusWith,
  type MessageResponse,
  type NetworkPorts,
} from '@/api/requestUtils';
import type {ApiServices} from '@/api/serviceRegistry';
import {ownValue} from '@/common/ownKeys';
import {deleteUserDetails} from '@/dashboard';
import {
  deleteAllGeofencingMobileDevices,
  getGeofencingMobileDevices,
  resetGeofencingState,
} from '@/geofencing';
import {i18n} from '@/i18n/i18n';
import {translationKeys} from '@/i18n/translationKeys';
import type {SecureStore} from '@/platform';
import type {AppDispatch} from '@/store/appStore';
import {setAuthentication} from '@/store/biometricSlice';
import {deleteLocation, getLocationsAndThermostats} from '@/store/locationSlice';

/** The deletion reply as a dialog record: only a 200 is a success. Texts are translated. */
export function getAlertMessageFromDeleteUserAccountAPIResponse(
  result: ApiResult,
): MessageResponse {
  if (result.httpStatusCode === 200) {
    return getMessageResponse(
      AlertMessageTypes.Success,
      i18n.translate(translationKeys.accountScreen.deleteAccountSuccessMessage),
    );
  }
  return getMessageResponse(AlertMessageTypes.Error, i18n.translate(defaultErrorDescription));
}

/** A location-phase failure, texts already translated. */
export type DeletionFailure = {title?: string | null; message?: string | null};

/**
 * Deletes every location of the account, one after the other: the location's phone geofencing
 * records first, then its devices and the location itself. The first failure ends the phase and
 * is thrown as a `DeletionFailure`.
 */
export async function deleteAllLocationsAndThermostats(dispatch: AppDispatch): Promise<void> {
  // Each rejection (a thunk payload or a geofencing failure) carries translated texts.
  const loaded = await dispatch(getLocationsAndThermostats()).unwrap();
  const {ids, multiLocationDetails} = loaded.locations;
  for (const locationId of ids) {
    const deviceIds = [...(ownValue(multiLocationDetails, locationId)?.deviceIds ?? [])];
    dispatch(resetGeofencingState());
    const phones = await dispatch(getGeofencingMobileDevices({locationId})).unwrap();
    await dispatch(
      deleteAllGeofencingMobileDevices({locationId, mobileDevicesIds: phones.ids}),
    ).unwrap();
    await dispatch(deleteLocation({locationId, thermostatIds: deviceIds})).unwrap();
  }
}

/** The dialog texts of a location-phase failure: the network texts while offline. */
export async function deletionFailureTexts(
  ports: NetworkPorts,
  failure: DeletionFailure | undefined,
): Promise<{title: string; message: string}> {
  let online = true;
  try {
    const state = await getNetworkStatusWith(ports);
    online = state.isConnected === true || state.isInternetReachable === true;
  } catch {
    online = false;
  }
  if (!online) {
    return {
      title: i18n.translate(translationKeys.networkStatus.requestFailureAlertTitle),
      message: i18n.translate(translationKeys.networkStatus.noInternetAlertMessage),
    };
  }
  return {
    title: failure?.title || i18n.translate(defaultErrorTitle),
    message: failure?.message || i18n.translate(defaultErrorDescription),
  };
}

/** Sends DELETE "users/me"; a request without any answer counts as a failed reply. */
export async function requestAccountDeletion(
  services: Pick<ApiServices, 'userService'>,
): Promise<MessageResponse> {
  try {
    return getAlertMessageFromDeleteUserAccountAPIResponse(
      await services.userService.deleteAccount(),
    );
  } catch {
    return getAlertMessageFromDeleteUserAccountAPIResponse({
      httpStatusCode: null,
      error: null,
      message: null,
      data: null,
    } as ApiResult);
  }
}

/**
 * What the phone forgets of a deleted account, in order: the stored sign-in, the biometric
 * choice and the user's dashboard record.
 */
export async function forgetDeletedAccount(
  dispatch: AppDispatch,
  secureStore: SecureStore,
  userId: string | null,
) {
  await secureStore.resetInternetCredentials(keyChainICServers.ORH_APP_SERVER);
  dispatch(setAuthentication({isEnabled: null}));
  if (userId) dispatch(deleteUserDetails({userId}));
}
