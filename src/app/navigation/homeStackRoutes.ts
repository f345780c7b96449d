/*
 * Holds the signed-in stack's route table: parameter types for the compiler and, for each route,
 * its title and header flags. Entries are built by `shown` or `hidden`, and homeRouteTitle turns
 * an entry plus its parameters into the title to show. The types do not check that every route in
 * HomeStackParamList has an entry in HOME_ROUTES, so a new route has to be added to both. The
 * nested drawer and modal stack are routes here too, both with this stack's header turned off.
 */
import type {NavigatorScreenParams} from '@react-navigation/native';

import {translationKeys} from '@/i18n/translationKeys';
import type {RouteTitle} from '@/ui/navigation/routeTitle';

import type {DrawerParamList} from './drawerRoutes';
import type {ModalStackParamList} from './modalStackRoutes';

/** Routes of the signed-in stack with their parameters. */
export type HomeStackParamList = {
  ChangeProfileNameScreen: {firstName: string; lastName: string};
  ChangePasswordScreen: undefined;
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  WebViewScreen: {title: string; link: string};
  DeviceInformationScreen: {
    locationId: string;
    /**
     * RouteIndexScreen fills this with a device id, the same one it passes as `deviceId` to
     * DeviceNameScreen.
     */
    thermostatId: string;
    username?: string;
    previousPath: 'locationScreen' | 'deviceListing';
    isWirelessZone?: boolean;
    zoneNum?: number;
  };
  DeviceNameScreen: {
    name: string;
    model?: string;
    deviceId: string;
    data?: unknown;
    isWirelessZone?: boolean;
    zoneNum?: number;
    isWirelessSensor?: boolean;
    sensorSlot?: number;
  };
  /**
   * The drawer has a route of the same name that takes no parameters; here the thermostat may be
   * named or left out.
   */
  EnergyScreen: {thermostatId?: string} | undefined;
  LocationAndDeviceListingScreen: {locationId: string};
  GeofencingSettingsScreen: {locationId: string};
  GeofencingDevicesListingScreen: {locationId: string};
  GeofencingDeviceDetailsScreen: {locationId: string; mobileDeviceId: string};
  ChangeEmailScreen: undefined;
  CloudServicesScreen: {title?: string; locationId: string; servicesEnabled?: boolean};
  CloudServicesPermissionScreen: {
    thermostatName?: string;
    model?: string;
    permission?: unknown;
    deviceId: string;
    index?: number;
  };
  DealerServicesPermissionScreen: undefined;
  TokenIntegrationScreen: undefined;
  TokenIntegrationRequestScreen: undefined;
  DeveloperScreen: undefined;
  DeveloperRequestScreen: undefined;
  GeofenceStatusLogsCommentsScreen: {item: unknown};
  HomeIntegrationScreen: undefined;
  CaldoriaRemoteControl: {id: string; datamap: unknown};
  /**
   * A modal screen is opened through this route as {screen, params}: RouteIndexScreen navigates
   * here with the screen's name and puts that screen's own parameters inside.
   */
  ModalScreensNavigator: NavigatorScreenParams<ModalStackParamList> | undefined;
};

export type HomeRouteName = keyof HomeStackParamList;

export type HomeRoute = {
  name: HomeRouteName;
  /** A function where the title depends on the route's parameters. */
  title: RouteTitle | ((params: unknown) => RouteTitle);
  isHeaderShown: boolean;
  /** Routes whose screen offers its own ways out get no back icon. */
  hasBackIcon: boolean;
};

/**
 * The usual case, with header and back icon. An exception spreads the result and sets a flag after
 * the spread so that its value wins, as DealerServicesPermissionScreen does with `hasBackIcon`.
 */
const shown = (name: HomeRouteName, title: HomeRoute['title']): HomeRoute => ({
  name,
  title,
  isHeaderShown: true,
  hasBackIcon: true,
});
/**
 * Used for the two nested navigators and CaldoriaRemoteControl, whose entries ask for no header,
 * title or back icon from this stack.
 */
const hidden = (name: HomeRouteName): HomeRoute => ({
  name,
  title: null,
  isHeaderShown: false,
  hasBackIcon: false,
});

/**
 * Titles shared by several routes: three entries below use this object, and two each use TOKEN and
 * DEVELOPER.
 */
const DEALER_CARE = {id: translationKeys.cloudServices.title};
const TOKEN = {id: translationKeys.homeIntegration.title.tokenIntegration};
const DEVELOPER = {id: translationKeys.homeIntegration.title.developer};

/** The signed-in stack's routes in registration order. */
export const HOME_ROUTES: readonly HomeRoute[] = [
  shown('ChangeProfileNameScreen', {id: translationKeys.Account}),
  shown('ChangePasswordScreen', {id: translationKeys.ChangePassword}),
  hidden('DrawerNavigator'),
  // The in-app browser sets its own title from its parameters.
  shown('WebViewScreen', null),
  shown('DeviceInformationScreen', {id: translationKeys.deviceInformation.title}),
  shown('DeviceNameScreen', (params) =>
    (params as {isWirelessSensor?: boolean} | undefined)?.isWirelessSensor === true
      ? {id: translationKeys.deviceInformation.sensorNameTitle}
      : {id: translationKeys.deviceNameScreen.title},
  ),
  shown('EnergyScreen', {id: translationKeys.energyUse.energyUse}),
  shown('LocationAndDeviceListingScreen', {id: translationKeys.LocationSettingsDeviceTitle}),
  shown('GeofencingSettingsScreen', {id: translationKeys.geofencingSettingsScreen.navHeaderTitle}),
  shown('GeofencingDevicesListingScreen', {
    id: translationKeys.geofencingDevicesListingScreen.navHeaderTitle,
  }),
  shown('GeofencingDeviceDetailsScreen', {
    id: translationKeys.geofencingDeviceDetailsScreen.navHeaderTitle,
  }),
  shown('ChangeEmailScreen', {id: translationKeys.changeEmailScreen.headerTitle}),
  shown('CloudServicesScreen', DEALER_CARE),
  shown('CloudServicesPermissionScreen', DEALER_CARE),
  {...shown('DealerServicesPermissionScreen', DEALER_CARE), hasBackIcon: false},
  shown('TokenIntegrationScreen', TOKEN),
  shown('TokenIntegrationRequestScreen', TOKEN),
  shown('DeveloperScreen', DEVELOPER),
  shown('DeveloperRequestScreen', DEVELOPER),
  shown('GeofenceStatusLogsCommentsScreen', {text: 'Status'}),
  shown('HomeIntegrationScreen', {id: translationKeys.homeIntegration.title.navigationHeader}),
  hidden('CaldoriaRemoteControl'),
  hidden('ModalScreensNavigator'),
];

export const HOME_INITIAL_ROUTE: HomeRouteName = 'DrawerNavigator';

/** The title of a signed-in stack route for the given parameters. */
export function homeRouteTitle(route: HomeRoute, params: unknown): RouteTitle {
  // DeviceNameScreen has the one function title: {isWirelessSensor: true} gives the sensor title,
  // while undefined parameters give the ordinary one, because the function reads them with `?.`.
  // The other titles ignore `params`.
  return typeof route.title === 'function' ? route.title(params) : route.title;
}
