import type {ComponentType} from 'react';

import type {DrawerRouteName} from './drawerRoutes';
import type {HomeRouteName} from './homeStackRoutes';
import type {ModalRouteName} from './modalStackRoutes';
import {isRouteIndexRequested} from './routeIndexRequest';
import {lazyComponent} from './lazyScreen';

// Every screen loads its code when first opened (a chunk of its own in the browser build); the
// development route index too.
const AccountScreen = lazyComponent(
  () => import('@/account/AccountScreen'),
  (m) => m.AccountScreen,
);
const ChangeEmailScreen = lazyComponent(
  () => import('@/account/ChangeEmailScreen'),
  (m) => m.ChangeEmailScreen,
);
const ChangePasswordScreen = lazyComponent(
  () => import('@/account/ChangePasswordScreen'),
  (m) => m.ChangePasswordScreen,
);
const ChangeProfileNameScreen = lazyComponent(
  () => import('@/account/ChangeProfileNameScreen'),
  (m) => m.ChangeProfileNameScreen,
);
const EmailScreen = lazyComponent(
  () => import('@/account/EmailScreen'),
  (m) => m.EmailScreen,
);
const HelpScreen = lazyComponent(
  () => import('@/account/HelpScreen'),
  (m) => m.HelpScreen,
);
const SettingsScreen = lazyComponent(
  () => import('@/account/settings/SettingsScreen'),
  (m) => m.SettingsScreen,
);
const WebViewScreen = lazyComponent(
  () => import('@/account/WebViewScreen'),
  (m) => m.WebViewScreen,
);
const DashboardScreen = lazyComponent(
  () => import('@/dashboard/DashboardScreen'),
  (m) => m.DashboardScreen,
);
const EnergyInfoIconWithAlert = lazyComponent(
  () => import('@/energy/EnergyInfoIconWithAlert'),
  (m) => m.EnergyInfoIconWithAlert,
);
const EnergyScreen = lazyComponent(
  () => import('@/energy/EnergyScreen'),
  (m) => m.EnergyScreen,
);
const AddDeviceCodeInstructionsScreen = lazyComponent(
  () => import('@/onboarding/AddDeviceInstructionScreens'),
  (m) => m.AddDeviceCodeInstructionsScreen,
);
const AddDeviceWifiInstructionsScreen = lazyComponent(
  () => import('@/onboarding/AddDeviceInstructionScreens'),
  (m) => m.AddDeviceWifiInstructionsScreen,
);
const AddDeviceScreen = lazyComponent(
  () => import('@/onboarding/AddDeviceScreen'),
  (m) => m.AddDeviceScreen,
);
const CarouselStepsScreen = lazyComponent(
  () => import('@/onboarding/CarouselStepsScreen'),
  (m) => m.CarouselStepsScreen,
);
const SelectDeviceScreen = lazyComponent(
  () => import('@/onboarding/SelectDeviceScreen'),
  (m) => m.SelectDeviceScreen,
);
const ThermostatHelpScreen = lazyComponent(
  () => import('@/onboarding/ThermostatHelpScreen'),
  (m) => m.ThermostatHelpScreen,
);
const CaldoriaRemoteControlScreen = lazyComponent(
  () => import('@/heatpump/CaldoriaRemoteControlScreen'),
  (m) => m.CaldoriaRemoteControlScreen,
);
const AddLocationForm = lazyComponent(
  () => import('@/locations/AddLocationForm'),
  (m) => m.AddLocationForm,
);
const AddLocationMapScreen = lazyComponent(
  () => import('@/locations/AddLocationMapScreen'),
  (m) => m.AddLocationMapScreen,
);
const DeviceInformationScreen = lazyComponent(
  () => import('@/locations/DeviceInformationScreen'),
  (m) => m.DeviceInformationScreen,
);
const DeviceNameScreen = lazyComponent(
  () => import('@/locations/DeviceNameScreen'),
  (m) => m.DeviceNameScreen,
);
const LocationAndDeviceListingScreen = lazyComponent(
  () => import('@/locations/LocationAndDeviceListingScreen'),
  (m) => m.LocationAndDeviceListingScreen,
);
const RouteIndexScreen = lazyComponent(
  () => import('./RouteIndexScreen'),
  (m) => m.RouteIndexScreen,
);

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
};

/** The energy information icon beside the energy report's header title. */
export function EnergyInfoIcon() {
  return <EnergyInfoIconWithAlert />;
}

/** The logged-out flow's navigator. */
export {AuthNavigator} from '@/auth/AuthNavigator';

/** The dealer-invitation push handler, mounted beside the root navigator for the whole run. */
export function DealerNotificationHandlerScreen() {
  return null;
}
