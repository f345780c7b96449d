/*
 * Maps route names to the components that the signed-in navigators show, one table each for the
 * drawer, the home stack and the modal stack. The components are lazy wrappers, so importing this
 * module does not fetch the screens' code; a wrapper fetches it when first needed. The tables pass
 * through withScreenBoundaries, which confines a failing screen to its own route. The start-up
 * choice between the dashboard and the route index is made here too, in two places that must
 * agree.
 */
import type {ComponentType} from 'react';

import {lazyComponent} from '@/ui/lazyComponent';
import {withScreenBoundaries} from '@/ui/navigation/ScreenBoundary';

import type {DrawerRouteName} from './drawerRoutes';
import type {HomeRouteName} from './homeStackRoutes';
import type {ModalRouteName} from './modalStackRoutes';
import {isRouteIndexRequested} from './routeIndexRequest';

// Every screen loads its code when first opened (a chunk of its own in the browser build); the
// development route index too.
const AccountScreen = lazyComponent(() => import('@/account/AccountScreen'), 'AccountScreen');
/**
 * The second argument names the export to take from the loaded module, so it must match that
 * export exactly. The import path stays a literal in each call, because bundlers split code by the
 * paths they can read.
 */
const ChangeEmailScreen = lazyComponent(
  () => import('@/account/ChangeEmailScreen'),
  'ChangeEmailScreen',
);
const ChangePasswordScreen = lazyComponent(
  () => import('@/account/ChangePasswordScreen'),
  'ChangePasswordScreen',
);
const ChangeProfileNameScreen = lazyComponent(
  () => import('@/account/ChangeProfileNameScreen'),
  'ChangeProfileNameScreen',
);
const EmailScreen = lazyComponent(() => import('@/account/EmailScreen'), 'EmailScreen');
const HelpScreen = lazyComponent(() => import('@/account/HelpScreen'), 'HelpScreen');
const SettingsScreen = lazyComponent(
  () => import('@/account/settings/SettingsScreen'),
  'SettingsScreen',
);
/**
 * Served by both the home stack and the modal stack, under the same route name in each, so one
 * fetched module covers both.
 */
const WebViewScreen = lazyComponent(() => import('@/account/WebViewScreen'), 'WebViewScreen');
/**
 * Used twice below, as the drawer's first screen and as the component returned by
 * firstSignedInScreen.
 */
const DashboardScreen = lazyComponent(
  () => import('@/dashboard/DashboardScreen'),
  'DashboardScreen',
);
const CloudServicesPermissionScreen = lazyComponent(
  () => import('@/dealer/CloudServicesPermissionScreen'),
  'CloudServicesPermissionScreen',
);
const CloudServicesScreen = lazyComponent(
  () => import('@/dealer/CloudServicesScreen'),
  'CloudServicesScreen',
);
const DealerServicesPermissionScreen = lazyComponent(
  () => import('@/dealer/DealerServicesPermissionScreen'),
  'DealerServicesPermissionScreen',
);
const DealerServicesScreen = lazyComponent(
  () => import('@/dealer/DealerServicesScreen'),
  'DealerServicesScreen',
);
/**
 * DeveloperRequestScreen and DeveloperScreen come from one module, so opening either fetches the
 * code of both; only the export name tells them apart.
 */
const DeveloperRequestScreen = lazyComponent(
  () => import('@/dealer/homeIntegration/DeveloperScreens'),
  'DeveloperRequestScreen',
);
const DeveloperScreen = lazyComponent(
  () => import('@/dealer/homeIntegration/DeveloperScreens'),
  'DeveloperScreen',
);
const HomeIntegrationScreen = lazyComponent(
  () => import('@/dealer/homeIntegration/HomeIntegrationScreen'),
  'HomeIntegrationScreen',
);
/**
 * The request screen shares its module with TokenIntegrationScreen, so renaming either export
 * means changing the matching string here.
 */
const TokenIntegrationRequestScreen = lazyComponent(
  () => import('@/dealer/homeIntegration/TokenIntegrationScreens'),
  'TokenIntegrationRequestScreen',
);
const TokenIntegrationScreen = lazyComponent(
  () => import('@/dealer/homeIntegration/TokenIntegrationScreens'),
  'TokenIntegrationScreen',
);
/**
 * Not a route's screen: it appears in none of the tables and is rendered through EnergyInfoIcon at
 * the end.
 */
const EnergyInfoIconWithAlert = lazyComponent(
  () => import('@/energy/EnergyInfoIconWithAlert'),
  'EnergyInfoIconWithAlert',
);
/**
 * Registered in the drawer and again in the home stack, so the energy report can be opened from
 * the menu or as a card above the drawer.
 */
const EnergyScreen = lazyComponent(() => import('@/energy/EnergyScreen'), 'EnergyScreen');
/**
 * Both instruction screens are exports of one module; the Wi-Fi variant follows.
 */
const AddDeviceCodeInstructionsScreen = lazyComponent(
  () => import('@/onboarding/AddDeviceInstructionScreens'),
  'AddDeviceCodeInstructionsScreen',
);
const AddDeviceWifiInstructionsScreen = lazyComponent(
  () => import('@/onboarding/AddDeviceInstructionScreens'),
  'AddDeviceWifiInstructionsScreen',
);
const AddDeviceScreen = lazyComponent(
  () => import('@/onboarding/AddDeviceScreen'),
  'AddDeviceScreen',
);
const CarouselStepsScreen = lazyComponent(
  () => import('@/onboarding/CarouselStepsScreen'),
  'CarouselStepsScreen',
);
const ConfigureThermostatScreen = lazyComponent(
  () => import('@/onboarding/ConfigureThermostatScreen'),
  'ConfigureThermostatScreen',
);
const ConfigureWifiStepIIScreen = lazyComponent(
  () => import('@/onboarding/lite/ConfigureWifiStepScreens'),
  'ConfigureWifiStepIIScreen',
);
const ConfigureWifiStepIScreen = lazyComponent(
  () => import('@/onboarding/lite/ConfigureWifiStepScreens'),
  'ConfigureWifiStepIScreen',
);
const ConfigureWifiNetworkScreen = lazyComponent(
  () => import('@/onboarding/lite/ConfigureWifiNetworkScreen'),
  'ConfigureWifiNetworkScreen',
);
const ConfigureWifiPasswordScreen = lazyComponent(
  () => import('@/onboarding/lite/ConfigureWifiPasswordScreen'),
  'ConfigureWifiPasswordScreen',
);
const ConfigureWifiSetupScreen = lazyComponent(
  () => import('@/onboarding/lite/ConfigureWifiSetupScreen'),
  'ConfigureWifiSetupScreen',
);
const SelectDeviceScreen = lazyComponent(
  () => import('@/onboarding/SelectDeviceScreen'),
  'SelectDeviceScreen',
);
/**
 * The modal stack's help screen, apart from HelpScreen, which belongs to the drawer.
 */
const ThermostatHelpScreen = lazyComponent(
  () => import('@/onboarding/ThermostatHelpScreen'),
  'ThermostatHelpScreen',
);
/**
 * The route for this component is CaldoriaRemoteControl, without the suffix, so the home table
 * maps it by hand.
 */
const CaldoriaRemoteControlScreen = lazyComponent(
  () => import('@/heatpump/CaldoriaRemoteControlScreen'),
  'CaldoriaRemoteControlScreen',
);
/**
 * Fills the AddLocationScreen route; the component and the route have different names, so a search
 * for the route name alone will not lead here.
 */
const AddLocationForm = lazyComponent(
  () => import('@/locations/AddLocationForm'),
  'AddLocationForm',
);
const AddLocationMapScreen = lazyComponent(
  () => import('@/locations/AddLocationMapScreen'),
  'AddLocationMapScreen',
);
const DeviceInformationScreen = lazyComponent(
  () => import('@/locations/DeviceInformationScreen'),
  'DeviceInformationScreen',
);
const DeviceNameScreen = lazyComponent(
  () => import('@/locations/DeviceNameScreen'),
  'DeviceNameScreen',
);
const LocationAndDeviceListingScreen = lazyComponent(
  () => import('@/locations/LocationAndDeviceListingScreen'),
  'LocationAndDeviceListingScreen',
);
const GeofencingRangeSettingMapScreen = lazyComponent(
  () => import('@/geofencing/GeofencingRangeSettingMapScreen'),
  'GeofencingRangeSettingMapScreen',
);
/**
 * Opened from the home stack, while the listing of the same logs, declared next, belongs to the
 * drawer.
 */
const GeofenceStatusLogsCommentsScreen = lazyComponent(
  () => import('@/geofencing/screens/GeofenceStatusLogsCommentsScreen'),
  'GeofenceStatusLogsCommentsScreen',
);
const GeofenceStatusLogsListingScreen = lazyComponent(
  () => import('@/geofencing/screens/GeofenceStatusLogsListingScreen'),
  'GeofenceStatusLogsListingScreen',
);
const GeofencingDeviceDetailsScreen = lazyComponent(
  () => import('@/geofencing/screens/GeofencingDeviceDetailsScreen'),
  'GeofencingDeviceDetailsScreen',
);
/**
 * Not to be confused with NewGeofencingDevicesListsScreen below: this one serves the home stack's
 * route of the same name, the other a drawer route.
 */
const GeofencingDevicesListingScreen = lazyComponent(
  () => import('@/geofencing/screens/GeofencingDevicesListingScreen'),
  'GeofencingDevicesListingScreen',
);
const GeofencingSettingsScreen = lazyComponent(
  () => import('@/geofencing/screens/GeofencingSettingsScreen'),
  'GeofencingSettingsScreen',
);
/**
 * Shown for the drawer's GeofencingLogsListingScreen route, whose name differs from the
 * component's.
 */
const NewGeofencingDevicesListsScreen = lazyComponent(
  () => import('@/geofencing/screens/NewGeofencingDevicesListsScreen'),
  'NewGeofencingDevicesListsScreen',
);
const CaldoriaAddDeviceScreen = lazyComponent(
  () => import('@/heatpump/onboarding/CaldoriaAddDeviceScreen'),
  'CaldoriaAddDeviceScreen',
);
const CaldoriaConnectToHotspotScreen = lazyComponent(
  () => import('@/heatpump/onboarding/CaldoriaConnectToHotspotScreen'),
  'CaldoriaConnectToHotspotScreen',
);
const CaldoriaNetworkScreen = lazyComponent(
  () => import('@/heatpump/onboarding/CaldoriaNetworkScreen'),
  'CaldoriaNetworkScreen',
);
const CaldoriaPasswordScreen = lazyComponent(
  () => import('@/heatpump/onboarding/CaldoriaPasswordScreen'),
  'CaldoriaPasswordScreen',
);
const CaldoriaInitialStepScreen = lazyComponent(
  () => import('@/heatpump/onboarding/workflow/CaldoriaInitialStepScreen'),
  'CaldoriaInitialStepScreen',
);
const CaldoriaWifiConnectionScreen = lazyComponent(
  () => import('@/heatpump/onboarding/workflow/CaldoriaWifiConnectionScreen'),
  'CaldoriaWifiConnectionScreen',
);
/**
 * The password and scan screens are two exports of the same module, so they arrive together.
 */
const CaldoriaWifiPasswordScreen = lazyComponent(
  () => import('@/heatpump/onboarding/workflow/CaldoriaWifiSubScreens'),
  'CaldoriaWifiPasswordScreen',
);
const CaldoriaWifiScanScreen = lazyComponent(
  () => import('@/heatpump/onboarding/workflow/CaldoriaWifiSubScreens'),
  'CaldoriaWifiScanScreen',
);
const MiniSplitStepScreen = lazyComponent(
  () => import('@/minisplit/screens/MiniSplitStepScreen'),
  'MiniSplitStepScreen',
);
const MiniSplitNetworkScreen = lazyComponent(
  () => import('@/minisplit/screens/MiniSplitNetworkScreen'),
  'MiniSplitNetworkScreen',
);
const MiniSplitPasswordScreen = lazyComponent(
  () => import('@/minisplit/screens/MiniSplitPasswordScreen'),
  'MiniSplitPasswordScreen',
);
const MiniSplitFirmwareUpdateScreen = lazyComponent(
  () => import('@/minisplit/screens/MiniSplitFirmwareUpdateScreen'),
  'MiniSplitFirmwareUpdateScreen',
);
const MiniSplitRegisterDeviceScreen = lazyComponent(
  () => import('@/minisplit/screens/MiniSplitRegisterDeviceScreen'),
  'MiniSplitRegisterDeviceScreen',
);
const MiniSplitAddDeviceScreen = lazyComponent(
  () => import('@/minisplit/screens/MiniSplitAddDeviceScreen'),
  'MiniSplitAddDeviceScreen',
);
/**
 * Fetched only if the index is asked for. Outside the browser build the request check returns
 * false, so neither place that could choose this component does so.
 */
const RouteIndexScreen = lazyComponent(() => import('./RouteIndexScreen'), 'RouteIndexScreen');

/**
 * The signed-in stack's first screen (the dashboard, or the development route index), whose code
 * is fetched beside the stack's so it draws in the stack's first frame.
 */
export const firstSignedInScreen = () =>
  isRouteIndexRequested() ? RouteIndexScreen : DashboardScreen;

// The screens of each navigator, by route name, each inside its own error boundary. A route without an entry shows a placeholder
// with its title, so every route can be opened before its feature exists: add a feature's screen
// here and its route serves it.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type Screen = ComponentType<any>;

/**
 * The choice for LocationsScreen is made once, when this module loads, whereas firstSignedInScreen
 * asks on each call. Both must use the same test, or the code fetched ahead would belong to a
 * screen that is not the one drawn. Partial allows a route without an entry, which then shows the
 * placeholder.
 */
export const drawerScreens: Partial<Record<DrawerRouteName, Screen>> = withScreenBoundaries({
  LocationsScreen: isRouteIndexRequested() ? RouteIndexScreen : DashboardScreen,
  EnergyScreen,
  AccountScreen,
  SettingsScreen,
  HelpScreen,
  GeofencingLogsListingScreen: NewGeofencingDevicesListsScreen,
  GeofenceStatusLogsListingScreen,
  DealerServicesScreen,
});

/** "DrawerNavigator" and "ModalScreensNavigator" are the navigators themselves. */
export const homeScreens: Partial<
  Record<Exclude<HomeRouteName, 'DrawerNavigator' | 'ModalScreensNavigator'>, Screen>
> = withScreenBoundaries({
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
});

/**
 * The names in MODAL_ROUTES all have an entry here, so none of the modal routes falls back to the
 * placeholder. The order has no effect, since registration follows the route table. Shorthand
 * entries work only where component and route share a name; AddLocationScreen is the one that does
 * not. When adding a modal step, add it to both tables, or it opens with a header and no screen of
 * its own.
 */
export const modalScreens: Partial<Record<ModalRouteName, Screen>> = withScreenBoundaries({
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
  MiniSplitStepScreen,
  MiniSplitNetworkScreen,
  MiniSplitPasswordScreen,
  MiniSplitFirmwareUpdateScreen,
  MiniSplitRegisterDeviceScreen,
  MiniSplitAddDeviceScreen,
});

/** The energy information icon beside the energy report's header title. */
export function EnergyInfoIcon() {
  // Rendering the lazy component from a plain function lets the header import this name without
  // pulling in the icon's code. The icon is not wrapped by withScreenBoundaries, unlike the
  // screens in the tables.
  return <EnergyInfoIconWithAlert />;
}

/** The logged-out flow's navigator. */
export {AuthNavigator} from './AuthNavigator';

/**
 * The dealer-invitation push handler, mounted beside the root navigator for the whole run (after
 * the first frame, so its code loads then).
 */
export const DealerNotificationHandlerScreen = lazyComponent(
  () => import('@/dealer/DealerNotificationHandlerScreen'),
  'DealerNotificationHandlerScreen',
);
