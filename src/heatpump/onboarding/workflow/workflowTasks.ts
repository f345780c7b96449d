import {IOS_LOCAL_NETWORK_TIMEOUT} from '@/api/timeouts';
import {i18n} from '@/i18n/i18n';
import {translationKeys} from '@/i18n/translationKeys';
import {LOCATION_ID_ASYNC_STORAGE_KEY} from '@/onboarding';
import {
  createSetupPermissions,
  IOS_LOCAL_NETWORK_CHECK_ASYNC_STORAGE_KEY,
  type SetupPermissions,
} from '@/onboarding';
import {createWifiManager, type WifiManager} from '@/onboarding';
import {type KeyValueStore, type Platform} from '@/platform';
import {bindToApp} from '@/store/bindToApp';
import type {AppServices, ThunkExtra} from '@/store/thunkExtra';

/** The answer of the permission test. */
export const PermissionResponse = Object.freeze({
  PermissionsGranted: 'PermissionsGranted',
  IOSLocalNetworkDenied: 'IOSLocalNetworkDenied',
  AndroidLocationPermissionDenied: 'AndroidLocationPermissionDenied',
  AndroidLocationServiceDenied: 'AndroidLocationServiceDenied',
} as const);
export type PermissionResponse = (typeof PermissionResponse)[keyof typeof PermissionResponse];

/** The known outcomes of creating the heat pump in the cloud. */
export const CreateCaldoriaDeviceResponse = Object.freeze({
  Success: 'SUCCESS',
  NotAuthorized: 'NotAuthorizedException',
  NoInternet: 'NO_INTERNET',
  /** No location was chosen at device selection; nothing was sent. */
  NoLocation: 'NO_LOCATION',
} as const);

/** The join of one network: the adapter's access point, or the home network. */
export type ConnectToWifiInput = {
  ssid: string;
  key: string;
  /** Join by this exact name on every platform (the home network). */
  isExactSsid?: boolean;
  /** An open network: joined without a key. */
  isOpenNetwork?: boolean;
};

const messageOf = (reason: unknown) =>
  reason instanceof Error
    ? reason.message
    : String((reason as {message?: unknown})?.message ?? reason);

/** The set-up's permission and Wi-Fi steps over the phone's ports, for the tasks below. */
export function createWorkflowHelpers(
  platform: Pick<Platform, 'deviceInfo' | 'setupPermissions' | 'wifi' | 'timers' | 'links'>,
): {permissions: SetupPermissions; wifi: WifiManager} {
  return {permissions: createSetupPermissions(platform), wifi: createWifiManager(platform)};
}

/** The location chosen at device selection; null when none was stored. */
export async function loadStoredDataWith(
  keyValue: KeyValueStore,
): Promise<{locationId: string | null}> {
  const locationId = await keyValue.getItem(LOCATION_ID_ASYNC_STORAGE_KEY);
  return {locationId: locationId ?? null};
}

/** Tests (and where needed asks for) what joining a device's access point needs. */
export async function checkPermissionWith(
  platform: Pick<Platform, 'deviceInfo' | 'setupPermissions'>,
  localNetwork: Pick<SetupPermissions, 'checkLocalNetworkAccess' | 'requestLocalNetworkAccess'>,
): Promise<PermissionResponse> {
  const os = platform.deviceInfo.getPlatform();
  const permissions = platform.setupPermissions;
  if (os === 'ios') {
    if (!(await localNetwork.checkLocalNetworkAccess())) {
      await localNetwork.requestLocalNetworkAccess();
      if (!(await localNetwork.checkLocalNetworkAccess())) {
        return PermissionResponse.IOSLocalNetworkDenied;
      }
    }
  } else if (os === 'android') {
    const status = await permissions.requestFineLocation({
      title: i18n.translate(translationKeys.alertTitle.locationPermissionRequired),
      message: i18n.translate(translationKeys.alertDescription.locationPermissionRequired),
      buttonPositive: i18n.translate(translationKeys.alertButtonTitle.allow),
    });
    if (status !== 'granted') return PermissionResponse.AndroidLocationPermissionDenied;
    try {
      await permissions.promptForEnableLocationIfNeeded({interval: 10_000});
    } catch {
      return PermissionResponse.AndroidLocationServiceDenied;
    }
  }
  return PermissionResponse.PermissionsGranted;
}

/** Puts the phone on the named network; fails unless it is on exactly that network afterwards. */
export async function connectToWifiWith(
  platform: Pick<Platform, 'deviceInfo' | 'wifi' | 'keyValue'>,
  {timeout}: Pick<WifiManager, 'timeout'>,
  {ssid, key, isExactSsid = false, isOpenNetwork = false}: ConnectToWifiInput,
): Promise<void> {
  const {wifi} = platform;
  const isIos = () => platform.deviceInfo.getPlatform() === 'ios';
  try {
    if ((await wifi.getCurrentWifiSSID().catch(() => '')) === ssid) return;
    // Android joins every network by name with its key (an open one's key is empty).
    if (!isIos()) await wifi.connectToProtectedSSID(ssid, key, false, false);
    else if (isOpenNetwork) await wifi.connectToSSID(ssid);
    else if (!isExactSsid) await wifi.connectToProtectedSSIDPrefix(ssid, key, false);
    else await wifi.connectToProtectedSSID(ssid, key, false, false);
    if (isIos()) {
      const flag = await platform.keyValue.getItem(IOS_LOCAL_NETWORK_CHECK_ASYNC_STORAGE_KEY);
      if (flag === null || flag === 'false') await timeout(IOS_LOCAL_NETWORK_TIMEOUT);
    }
    if ((await wifi.getCurrentWifiSSID()) !== ssid) throw new Error('WiFi connection failed');
  } catch (reason) {
    throw new Error(`WiFi connection failed: ${messageOf(reason)}`);
  }
}

/** Creates the heat pump in the cloud; answers one of the known outcomes or the result as JSON. */
export async function createCaldoriaDeviceWith(
  deviceService: Pick<AppServices['deviceService'], 'createCaldoriaDevice'>,
  {locationId, gatewayDeviceId}: {locationId: string | null; gatewayDeviceId: string},
): Promise<string> {
  // Without the location chosen at device selection there is nothing to create the device in.
  if (!locationId) return CreateCaldoriaDeviceResponse.NoLocation;
  let result;
  try {
    result = await deviceService.createCaldoriaDevice(locationId, gatewayDeviceId);
  } catch (reason) {
    throw new Error(`Failed to create Caldoria device: ${messageOf(reason)}`);
  }
  if (result.httpStatusCode === 200) return CreateCaldoriaDeviceResponse.Success;
  if (
    result.httpStatusCode === 400 &&
    result.error === CreateCaldoriaDeviceResponse.NotAuthorized
  ) {
    return CreateCaldoriaDeviceResponse.NotAuthorized;
  }
  const errorField = (result.error as {error?: unknown} | null)?.error;
  if (errorField === CreateCaldoriaDeviceResponse.NoInternet) {
    return CreateCaldoriaDeviceResponse.NoInternet;
  }
  return JSON.stringify(result);
}

// The four tasks by name, on the app's phone and cloud clients: each runs the task above over the
// platform set that start-up installed and the app's set of services. The set-up screen builds its
// tasks over its own platform and services (`createWorkflowTasks`).

export const {loadStoredData, checkPermission, connectToWifi, createCaldoriaDevice} = bindToApp({
  /** The location chosen at device selection, from the app's key-value store. */
  loadStoredData: ({platform}: ThunkExtra): Promise<{locationId: string | null}> =>
    loadStoredDataWith(platform.keyValue),
  /** Tests (and where needed asks for) what joining the heat pump's access point needs. */
  checkPermission: ({platform}: ThunkExtra): Promise<PermissionResponse> =>
    checkPermissionWith(platform, createSetupPermissions(platform)),
  /** Puts the app's phone on the named network; fails unless it is on exactly that network. */
  connectToWifi: (
    {platform}: ThunkExtra,
    {ssid, key, isExactSsid, isOpenNetwork}: ConnectToWifiInput,
  ): Promise<void> =>
    connectToWifiWith(platform, createWifiManager(platform), {
      ssid,
      key,
      isExactSsid,
      isOpenNetwork,
    }),
  /** Creates the heat pump through the app's device service. */
  createCaldoriaDevice: (
    {services}: ThunkExtra,
    {locationId, gatewayDeviceId}: {locationId: string | null; gatewayDeviceId: string},
  ): Promise<string> =>
    createCaldoriaDeviceWith(services.deviceService, {locationId, gatewayDeviceId}),
});
