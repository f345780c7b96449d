import type {ComponentType} from 'react';

import {AccountScreen} from '@/account/AccountScreen';
import {ChangeEmailScreen} from '@/account/ChangeEmailScreen';
import {ChangePasswordScreen} from '@/account/ChangePasswordScreen';
import {ChangeProfileNameScreen} from '@/account/ChangeProfileNameScreen';
import {EmailScreen} from '@/account/EmailScreen';
import {HelpScreen} from '@/account/HelpScreen';
import {SettingsScreen} from '@/account/settings/SettingsScreen';
import {WebViewScreen} from '@/account/WebViewScreen';
import {DashboardScreen} from '@/dashboard/DashboardScreen';
import {CloudServicesPermissionScreen} from '@/dealer/CloudServicesPermissionScreen';
import {CloudServicesScreen} from '@/dealer/CloudServicesScreen';
import {DealerServicesPermissionScreen} from '@/dealer/DealerServicesPermissionScreen';
import {DealerServicesScreen} from '@/dealer/DealerServicesScreen';
import {DeveloperRequestScreen, DeveloperScreen} from '@/dealer/homeIntegration/DeveloperScreens';
import {HomeIntegrationScreen} from '@/dealer/homeIntegration/HomeIntegrationScreen';
import {
  TokenIntegrationRequestScreen,
  TokenIntegrationScreen,
} from '@/dealer/homeIntegration/TokenIntegrationScreens';
import {EnergyInfoIconWithAlert} from '@/energy/EnergyInfoIconWithAlert';
import {EnergyScreen} from '@/energy/EnergyScreen';
import {
  AddDeviceCodeInstructionsScreen,
  AddDeviceWifiInstructionsScreen,
} from '@/onboarding/AddDeviceInstructionScreens';
import {AddDeviceScreen} from '@/onboarding/AddDeviceScreen';
import {CarouselStepsScreen} from '@/onboarding/CarouselStepsScreen';
import {ConfigureThermostatScreen} from '@/onboarding/ConfigureThermostatScreen';
import {
  ConfigureWifiStepIIScreen,
  ConfigureWifiStepIScreen,
} from '@/onboarding/lite/ConfigureWifiStepScreens';
import {ConfigureWifiNetworkScreen} from '@/onboarding/lite/ConfigureWifiNetworkScreen';
import {ConfigureWifiPasswordScreen} from '@/onboarding/lite/ConfigureWifiPasswordScreen';
import {ConfigureWifiSetupScreen} from '@/onboarding/lite/ConfigureWifiSetupScreen';
import {SelectDeviceScreen} from '@/onboarding/SelectDeviceScreen';
import {ThermostatHelpScreen} from '@/onboarding/ThermostatHelpScreen';
import {CaldoriaRemoteControlScreen} from '@/heatpump/CaldoriaRemoteControlScreen';
import {AddLocationForm} from '@/locations/AddLocationForm';
import {AddLocationMapScreen} from '@/locations/AddLocationMapScreen';
import {DeviceInformationScreen} from '@/locations/DeviceInformationScreen';
import {DeviceNameScreen} from '@/locations/DeviceNameScreen';
import {LocationAndDeviceListingScreen} from '@/locations/LocationAndDeviceListingScreen';
import {GeofencingRangeSettingMapScreen} from '@/geofencing/GeofencingRangeSettingMapScreen';
import {GeofenceStatusLogsCommentsScreen} from '@/geofencing/screens/GeofenceStatusLogsCommentsScreen';
import {GeofenceStatusLogsListingScreen} from '@/geofencing/screens/GeofenceStatusLogsListingScreen';
import {GeofencingDeviceDetailsScreen} from '@/geofencing/screens/GeofencingDeviceDetailsScreen';
import {GeofencingDevicesListingScreen} from '@/geofencing/screens/GeofencingDevicesListingScreen';
import {GeofencingSettingsScreen} from '@/geofencing/screens/GeofencingSettingsScreen';
import {NewGeofencingDevicesListsScreen} from '@/geofencing/screens/NewGeofencingDevicesListsScreen';
import {CaldoriaAddDeviceScreen} from '@/heatpump/onboarding/CaldoriaAddDeviceScreen';
import {CaldoriaConnectToHotspotScreen} from '@/heatpump/onboarding/CaldoriaConnectToHotspotScreen';
import {CaldoriaNetworkScreen} from '@/heatpump/onboarding/CaldoriaNetworkScreen';
import {CaldoriaPasswordScreen} from '@/heatpump/onboarding/CaldoriaPasswordScreen';
import {CaldoriaInitialStepScreen} from '@/heatpump/onboarding/workflow/CaldoriaInitialStepScreen';
import {CaldoriaWifiConnectionScreen} from '@/heatpump/onboarding/workflow/CaldoriaWifiConnectionScreen';
import {
  CaldoriaWifiPasswordScreen,
  CaldoriaWifiScanScreen,
} from '@/heatpump/onboarding/workflow/CaldoriaWifiSubScreens';
import {MiniSplitNetworkScreen} from '@/minisplit/screens/MiniSplitNetworkScreen';
import {MiniSplitPasswordScreen} from '@/minisplit/screens/MiniSplitPasswordScreen';
import {MiniSplitFirmwareUpdateScreen} from '@/minisplit/screens/MiniSplitFirmwareUpdateScreen';
import {MiniSplitRegisterDeviceScreen} from '@/minisplit/screens/MiniSplitRegisterDeviceScreen';
import {MiniSplitAddDeviceScreen} from '@/minisplit/screens/MiniSplitAddDeviceScreen';

import type {DrawerRouteName} from './drawerRoutes';
import type {HomeRouteName} from './homeStackRoutes';
import type {ModalRouteName} from './modalStackRoutes';
import {isRouteIndexRequested} from './routeIndexRequest';
import {RouteIndexScreen} from './RouteIndexScreen';

// The screens of each navigator, by route name. A route without an entry shows a placeholder
// with its title, so every route can be opened before its feature exists: add a feature's screen
// here and its route serves it.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type Screen = ComponentType<any>;

export const drawerScreens: Partial<Record<DrawerRouteName, Screen>> = {
  LocationsScreen: isRouteIndexRequested() ? RouteIndexScreen : DashboardScreen,
  EnergyScreen,
  AccountScreen,
  SettingsScreen,
  HelpScreen,
  GeofencingLogsListingScreen: NewGeofencingDevicesListsScreen,
  GeofenceStatusLogsListingScreen,
  DealerServicesScreen,
};

/** "DrawerNavigator" and "ModalScreensNavigator" are the navigators themselves. */
export const homeScreens: Partial<
  Record<Exclude<HomeRouteName, 'DrawerNavigator' | 'ModalScreensNavigator'>, Screen>
> = {
  EnergyScreen,
  CaldoriaRemoteControl: CaldoriaRemoteControlScreen,
  WebViewScreen,
  ChangeEmailScreen,
  ChangePasswordScreen,
  ChangeProfileNameScreen,
  DeviceInformationScreen,
  DeviceNameScreen,
  LocationAndDeviceListingScreen,
  GeofencingSettingsScreen,
  GeofencingDevicesListingScreen,
  GeofencingDeviceDetailsScreen,
  GeofenceStatusLogsCommentsScreen,
  CloudServicesScreen,
  CloudServicesPermissionScreen,
  DealerServicesPermissionScreen,
  HomeIntegrationScreen,
  TokenIntegrationScreen,
  TokenIntegrationRequestScreen,
  DeveloperScreen,
  DeveloperRequestScreen,
};

export const modalScreens: Partial<Record<ModalRouteName, Screen>> = {
  SelectDeviceScreen,
  AddDeviceWifiInstructionsScreen,
  AddDeviceCodeInstructionsScreen,
  AddDeviceScreen,
  ThermostatHelpScreen,
  CarouselStepsScreen,
  WebViewScreen,
  EmailScreen,
  AddLocationScreen: AddLocationForm,
  AddLocationMapScreen,
  ConfigureWifiStepIScreen,
  ConfigureWifiStepIIScreen,
  ConfigureThermostatScreen,
  ConfigureWifiNetworkScreen,
  ConfigureWifiPasswordScreen,
  ConfigureWifiSetupScreen,
  GeofencingRangeSettingMapScreen,
  CaldoriaConnectToHotspotScreen,
  CaldoriaNetworkScreen,
  CaldoriaPasswordScreen,
  CaldoriaAddDeviceScreen,
  CaldoriaInitialStepScreen,
  CaldoriaWifiConnectionScreen,
  CaldoriaWifiScanScreen,
  CaldoriaWifiPasswordScreen,
  MiniSplitNetworkScreen,
  MiniSplitPasswordScreen,
  MiniSplitFirmwareUpdateScreen,
  MiniSplitRegisterDeviceScreen,
  MiniSplitAddDeviceScreen,
};

/** The energy information icon beside the energy report's header title. */
export function EnergyInfoIcon() {
  return <EnergyInfoIconWithAlert />;
}

/** The logged-out flow's navigator. */
export {AuthNavigator} from '@/auth/AuthNavigator';

/** The dealer-invitation push handler, mounted beside the root navigator for the whole run. */
export {DealerNotificationHandlerScreen} from '@/dealer/DealerNotificationHandlerScreen';
