import {IOS_LOCAL_NETWORK_TIMEOUT} from '@/api/timeouts';
import {Platforms} from '@/common/appConstants';
import {createAppStorage} from '@/common/appStorage';
import type {DeviceInfo, KeyValueStore} from '@/platform';
import type {AppDispatch} from '@/store/appStore';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {disableAppStateListener} from '@/store/settingsSlice';

import {
  IOS_LOCAL_NETWORK_CHECK_ASYNC_STORAGE_KEY,
  PermissionStatus,
  type SetupPermissions,
} from '../wifi/permissionUtils';
import type {AlertDismiss, AlertSetter} from '../wifi/setupAlert';
import type {WifiManager} from '../wifi/wifiManager';
import {getWifiList} from './miniThermostatSlice';

export type AccessPointJoin = {
  ssidPrefix: string;
  password: string;
  setAlert: AlertSetter;
  dismiss: AlertDismiss;
  dispatch: AppDispatch;
  /** The phone the join runs on: iOS joins by prefix and probes local-network access. */
  deviceInfo: DeviceInfo;
  wifi: WifiManager;
  permissions: SetupPermissions;
  /** Where the phone remembers that the local-network probe ran. */
  keyValue: KeyValueStore;
  /** The calling screen's name, recorded when it hides the busy overlay. */
  className: string;
  allowFallback: boolean;
  onNavigateBack: () => void;
  onFallback: () => void;
};

/** Absent, or JSON false: the local-network probe is still due. Unreadable text counts as done. */
function isProbeDue(stored: string | null): boolean {
  if (stored === null) return true;
  try {
    return JSON.parse(stored) === false;
  } catch {
    return false;
  }
}

/**
 * Permissions, the join of the access point and, the first time on iOS, a probe of the
 * thermostat's local interface that makes the system ask for local-network access. True: the
 * phone is on the access point and the busy overlay is up for the caller to hide as it moves on.
 */
export async function joinAccessPoint(join: AccessPointJoin): Promise<boolean> {
  const {dispatch, setAlert, dismiss, wifi, permissions} = join;
  const isIos = join.deviceInfo.getPlatform() === Platforms.ios;
  dispatch(disableAppStateListener());
  const location = await permissions.checkForLocationPermission(setAlert, dismiss);
  if (location.status !== PermissionStatus.Granted) return false;
  if (!isIos) {
    const services = await permissions.triggerAndroidLocationPermissionPopUp(setAlert, dismiss);
    if (services.status !== PermissionStatus.Granted) return false;
  }
  const joined = await wifi.checkAndConnectToWifiSSID(
    join.ssidPrefix,
    join.password,
    setAlert,
    dismiss,
    (isVisible) => dispatch(isVisible ? showLoader() : hideLoader({className: join.className})),
    join.allowFallback,
    join.onNavigateBack,
    join.onFallback,
  );
  if (!joined) return false;
  if (!isIos) return true;
  let stored: string | null = null;
  try {
    stored = await join.keyValue.getItem(IOS_LOCAL_NETWORK_CHECK_ASYNC_STORAGE_KEY);
  } catch {
    stored = null;
  }
  if (!isProbeDue(stored)) return true;
  const probe = await dispatch(getWifiList());
  if (getWifiList.rejected.match(probe)) {
    try {
      await createAppStorage(join.keyValue).setItem(
        IOS_LOCAL_NETWORK_CHECK_ASYNC_STORAGE_KEY,
        true,
      );
    } catch {
      // the probe runs again next time
    }
    await wifi.timeout(IOS_LOCAL_NETWORK_TIMEOUT);
  }
  return true;
}
