import {useNavigation} from '@react-navigation/native';
import {useEffect} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity} from 'react-native';

import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {getLocationsAndThermostats} from '@/store/locationSlice';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {HOME_ROUTES, type HomeStackParamList} from './homeStackRoutes';
import {selectDeviceIds, selectLocationIds} from './locationCounts';
import {MODAL_ROUTES, type ModalStackParamList} from './modalStackRoutes';
import {isRouteIndexLoadRequested, isRouteIndexLocationLoadRequested} from './routeIndexRequest';

type Ids = {locationId: string; deviceId: string};

// Parameters for the routes that need some, naming the account's first location and device.
const homeParams = ({
  locationId,
  deviceId,
}: Ids): Partial<Record<keyof HomeStackParamList, object>> => ({
  ChangeProfileNameScreen: {firstName: 'First', lastName: 'Last'},
  WebViewScreen: {title: 'web page', link: 'about:blank'},
  DeviceInformationScreen: {locationId, thermostatId: deviceId, previousPath: 'locationScreen'},
  DeviceNameScreen: {name: 'Main Room', deviceId, data: {deviceName: 1}},
  EnergyScreen: {thermostatId: deviceId},
  LocationAndDeviceListingScreen: {locationId},
  GeofencingSettingsScreen: {locationId},
  GeofencingDevicesListingScreen: {locationId},
  GeofencingDeviceDetailsScreen: {locationId, mobileDeviceId: 'phone'},
  CloudServicesScreen: {locationId},
  CloudServicesPermissionScreen: {deviceId},
  GeofenceStatusLogsCommentsScreen: {item: {}},
  CaldoriaRemoteControl: {id: deviceId, datamap: {}},
});

const modalParams = ({locationId}: Ids): Partial<Record<keyof ModalStackParamList, object>> => ({
  SelectDeviceScreen: {id: locationId, navigateToRootScreen: true},
  AddDeviceWifiInstructionsScreen: {locationId, navigateToRootScreen: true},
  AddDeviceCodeInstructionsScreen: {locationId, navigateToRootScreen: true},
  AddDeviceScreen: {locationId, navigateToRootScreen: true},
  ConfigureWifiPasswordScreen: {networkName: 'Home', secure: true},
  MiniSplitPasswordScreen: {ssid: {name: 'Home', idx: 1, secure: true}},
  MiniSplitFirmwareUpdateScreen: {shouldUpdateFirmware: true},
  MiniSplitRegisterDeviceScreen: {},
  MiniSplitAddDeviceScreen: {},
  GeofencingRangeSettingMapScreen: {locationId},
  WebViewScreen: {title: 'web page', link: 'about:blank'},
  CaldoriaWifiScanScreen: {},
  CaldoriaWifiPasswordScreen: {},
  CaldoriaPasswordScreen: {ssid: 'Home'},
});

/**
 * An index that opens every route of the signed-in stack and of the modal stack, so each can be
 * seen with its header; shown in place of the dashboard when the page's address asks for it.
 */
export function RouteIndexScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const styles = useThemeAwareObject(createStyles);
  // Asked to, the index loads the account's locations and devices in the dashboard's place, so
  // the routes it opens name real ones.
  useEffect(() => {
    if (isRouteIndexLoadRequested()) {
      void dispatch(getLocationsAndThermostats({shouldShowAlert: false}));
    }
  }, [dispatch]);
  const ids = {
    locationId: useAppSelector(selectLocationIds)[0] ?? 'none',
    deviceId: useAppSelector(selectDeviceIds)[0] ?? 'none',
  };
  // Standing in for the dashboard, the index loads the account's locations the way it would when
  // the address asks, so the routes open with the account's own ids.
  const hasLocations = ids.locationId !== 'none';
  useEffect(() => {
    if (!hasLocations && isRouteIndexLocationLoadRequested()) {
      void dispatch(getLocationsAndThermostats());
    }
    // Once, when the index opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, []);
  const go = navigation.navigate as (name: string, params?: object) => void;
  const home = homeParams(ids);
  const modal = modalParams(ids);
  const entries = [
    ...HOME_ROUTES.filter(
      (r) => r.name !== 'DrawerNavigator' && r.name !== 'ModalScreensNavigator',
    ).map((r) => ({label: r.name, open: () => go(r.name, home[r.name])})),
    {
      label: 'DeviceNameScreen.sensor',
      open: () => go('DeviceNameScreen', {...home.DeviceNameScreen, isWirelessSensor: true}),
    },
    ...MODAL_ROUTES.map((r) => ({
      label: `modal.${r.name}`,
      open: () => go('ModalScreensNavigator', {screen: r.name, params: modal[r.name]}),
    })),
  ];
  return (
    <ScrollView style={styles.screen} testID="app.routeIndex">
      {entries.map((entry) => (
        <TouchableOpacity
          key={entry.label}
          onPress={entry.open}
          style={styles.row}
          testID={`app.routeIndex.${entry.label}`}
        >
          <Text style={styles.text}>{entry.label}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {flex: 1, backgroundColor: theme.colors.background.screen},
    row: {paddingVertical: 8, paddingHorizontal: 16},
    text: {color: theme.colors.text.label, fontSize: 14},
  });
