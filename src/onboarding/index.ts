// What the device families' set-up flows use of onboarding.
// The step carousel and its pages.
export {nativePicture} from './addDevicePictures';
export {Carousel} from './Carousel';
export {getStepData} from './carouselSteps';
export {CarouselStepsScreen} from './CarouselStepsScreen';
// Where a set-up flow came from and the location it adds the device to.
export {isNavigatedFrom} from './isNavigatedFrom';
export {LOCATION_ID_ASYNC_STORAGE_KEY} from './onboardingStorageKeys';
// The set-up alerts and their loader switch.
export {OrvaneLiteWifiAlert} from './wifi/OrvaneLiteWifiAlert';
export {type AlertDismiss, type AlertSetter, type LoaderSwitch} from './wifi/setupAlert';
export {SetupAlertView, useSetupAlert} from './wifi/SetupAlertView';
// The phone's Wi-Fi: joining the device's access point and leaving it.
export {
  CALDORIA_SSID,
  checkAndConnectToWifiSSID,
  checkIfWifiEnabled,
  connectToThermostatWifi,
  createWifiManager,
  disconnect,
  getWifiDetails,
  isConnectedToSSID,
  isConnectedToSSIDPrefix,
  LITE_SSID,
  MINI_SPLIT_SSID,
  showThermostatWifiAPModeErrorAlert,
  showThermostatWifiAPModeErrorAlertWith,
  type SsidCheckResult,
  timeout,
  useWifiManager,
  type WifiJoinResult,
  type WifiManager,
  WifiManagerErrorCodes,
  WifiManagerStatus,
  WifiSSIDs,
} from './wifi/wifiManager';
// Location and local-network permissions the Wi-Fi steps need.
export {
  checkForLocationPermission,
  checkIosLocalNetworkPermission,
  checkLocalNetworkAccess,
  createSetupPermissions,
  IOS_LOCAL_NETWORK_CHECK_ASYNC_STORAGE_KEY,
  type PermissionCheckResult,
  PermissionStatus,
  requestLocalNetworkAccess,
  requestLocalNetworkPermission,
  type SetupPermissions,
  triggerAndroidLocationPermissionPopUp,
  useSetupPermissions,
} from './wifi/permissionUtils';
// The home network list and password step.
export {
  getWifiSignalStrength,
  showNoNetworksAlert,
  showNoNetworksAlertWith,
  showUnsecureNetworkAlert,
} from './wifi/networkListUtils';
export {NetworkListView} from './wifi/NetworkListView';
export {NetworkRow} from './wifi/NetworkRow';
export {useAccessPointCloseButton} from './wifi/useAccessPointCloseButton';
export {type ScanStep, useNetworkScan} from './wifi/useNetworkScan';
export {WifiPasswordView} from './wifi/WifiPasswordView';
