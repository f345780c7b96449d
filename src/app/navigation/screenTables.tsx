import type {ComponentType} from 'react';

import {DashboardScreen} from '@/dashboard/DashboardScreen';
import {AddLocationForm} from '@/locations/AddLocationForm';
import {AddLocationMapScreen} from '@/locations/AddLocationMapScreen';
import {GeofencingRangeSettingMapScreen} from '@/geofencing/GeofencingRangeSettingMapScreen';
import {GeofenceStatusLogsCommentsScreen} from '@/geofencing/screens/GeofenceStatusLogsCommentsScreen';
import {GeofenceStatusLogsListingScreen} from '@/geofencing/screens/GeofenceStatusLogsListingScreen';
import {GeofencingDeviceDetailsScreen} from '@/geofencing/screens/GeofencingDeviceDetailsScreen';
import {GeofencingDevicesListingScreen} from '@/geofencing/screens/GeofencingDevicesListingScreen';
import {GeofencingSettingsScreen} from '@/geofencing/screens/GeofencingSettingsScreen';
import {NewGeofencingDevicesListsScreen} from '@/geofencing/screens/NewGeofencingDevicesListsScreen';
import {Icon} from '@/ui/controls/Icon';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {useTheme} from '@/ui/theme/ThemeProvider';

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
  GeofencingLogsListingScreen: NewGeofencingDevicesListsScreen,
  GeofenceStatusLogsListingScreen,
};

/** "DrawerNavigator" and "ModalScreensNavigator" are the navigators themselves. */
export const homeScreens: Partial<
  Record<Exclude<HomeRouteName, 'DrawerNavigator' | 'ModalScreensNavigator'>, Screen>
> = {
  GeofencingSettingsScreen,
  GeofencingDevicesListingScreen,
  GeofencingDeviceDetailsScreen,
  GeofenceStatusLogsCommentsScreen,
};

export const modalScreens: Partial<Record<ModalRouteName, Screen>> = {
  AddLocationScreen: AddLocationForm,
  AddLocationMapScreen,
  GeofencingRangeSettingMapScreen,
};

/**
 * The energy information icon beside the energy report's header title; this stand-in draws the
 * icon only, the energy feature's own icon also explains the report.
 */
export function EnergyInfoIcon() {
  const {theme} = useTheme();
  return (
    <Icon
      Image={svgIcons.infoBare}
      disabled
      width={wp(23)}
      height={hp(20)}
      color={theme.colors.text.info}
      testID="app.header.energyInfo"
    />
  );
}

/** The logged-out flow's navigator. */
export {AuthNavigator} from '@/auth/AuthNavigator';

/** The dealer-invitation push handler, mounted beside the root navigator for the whole run. */
export function DealerNotificationHandlerScreen() {
  return null;
}
