/*
 * Holds the modal stack's routes as plain data, so that names, header titles and header behaviour
 * sit in one ordered table. Titles used by several routes are constants that hold translation ids,
 * not text, and a small builder turns a row's arguments into a route object. Names are checked
 * against the stack's parameter list, so a misspelt one does not compile; a name that is left out
 * of the table does compile, because the array's type asks for no full coverage.
 */
import {translationKeys} from '@/i18n/translationKeys';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';
import type {RouteTitle} from '@/ui/navigation/routeTitle';

export type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';

/**
 * Derived from the parameter list, so a new route is named there first and can then be used in
 * this table.
 */
export type ModalRouteName = keyof ModalStackParamList;

/**
 * The header's left control: close (cross icon), back (back icon), empty (a blank block with
 * nothing to press), gestureClose (a close icon that keeps reacting over a map taking gestures).
 */
export type ModalHeaderLeft = 'close' | 'back' | 'empty' | 'gestureClose';

export type ModalRoute = {
  name: ModalRouteName;
  /**
   * A translation id in an object, or null where the screen supplies its own title, as the in-app
   * browser does.
   */
  title: RouteTitle;
  headerLeft: ModalHeaderLeft;
  /** False where pressing the title must do nothing (steps that may not be left). */
  isTitlePressable: boolean;
};

/**
 * Pressable is the default, so only the exceptions spell it out: the four rows with an 'empty'
 * left control pass false, which leaves those steps with neither a header button nor a title to
 * leave by.
 */
const route = (
  name: ModalRouteName,
  title: RouteTitle,
  headerLeft: ModalHeaderLeft,
  isTitlePressable = true,
): ModalRoute => ({name, title, headerLeft, isTitlePressable});

const ADD_LOCATION = {id: translationKeys.addLocationScreen.AddLocationHeaderTitle};
const ADD_DEVICE = {id: translationKeys.addDevice.AddDeviceHeaderTitle};
const CONNECT_WIFI = {id: translationKeys.configureWifi.navigationTitle.configureWifi};
const ACCESS_POINT = {id: translationKeys.configureWifi.navigationTitle.connectToAccessPoint};
const NETWORKS = {id: translationKeys.configureWifi.navigationTitle.networks};
/**
 * Index 2 is the third entry of the step titles; both the scan screen and the hotspot screen show
 * it.
 */
const SCAN_QR = {id: translationKeys.caldoria.navigationTitle.step[2]};

/** The modal routes in registration order. */
export const MODAL_ROUTES: readonly ModalRoute[] = [
  route('AddLocationScreen', ADD_LOCATION, 'close'),
  route('AddLocationMapScreen', ADD_LOCATION, 'close'),
  route('SelectDeviceScreen', ADD_DEVICE, 'close'),
  route('AddDeviceWifiInstructionsScreen', ADD_DEVICE, 'back'),
  route('AddDeviceCodeInstructionsScreen', ADD_DEVICE, 'back'),
  route('ConfigureWifiStepIScreen', CONNECT_WIFI, 'back'),
  route('ConfigureWifiStepIIScreen', CONNECT_WIFI, 'back'),
  route('ConfigureThermostatScreen', ACCESS_POINT, 'back'),
  route('ConfigureWifiSetupScreen', CONNECT_WIFI, 'empty', false),
  route('AddDeviceScreen', ADD_DEVICE, 'back'),
  route('ConfigureWifiNetworkScreen', NETWORKS, 'back'),
  route('ConfigureWifiPasswordScreen', NETWORKS, 'back'),
  route('MiniSplitStepScreen', {id: translationKeys.miniSplit.navigationTitle.step}, 'back'),
  route('MiniSplitNetworkScreen', NETWORKS, 'back'),
  route('MiniSplitPasswordScreen', NETWORKS, 'back'),
  route(
    'MiniSplitFirmwareUpdateScreen',
    {id: translationKeys.miniSplit.navigationTitle.updateFirmware},
    'empty',
    false,
  ),
  route('MiniSplitRegisterDeviceScreen', ADD_DEVICE, 'empty', false),
  route('MiniSplitAddDeviceScreen', ADD_DEVICE, 'empty', false),
  route(
    'GeofencingRangeSettingMapScreen',
    {id: translationKeys.geofencingRangeSettingMapScreen.navHeaderTitle},
    'gestureClose',
  ),
  route('EmailScreen', {id: translationKeys.helpEmailScreen.headerTitle}, 'close'),
  route('ThermostatHelpScreen', {id: translationKeys.Help}, 'close'),
  // The in-app browser sets its title from its parameters.
  route('WebViewScreen', null, 'close'),
  route('CaldoriaInitialStepScreen', ACCESS_POINT, 'back'),
  route('CaldoriaWifiScanScreen', SCAN_QR, 'back'),
  route('CaldoriaWifiConnectionScreen', NETWORKS, 'back'),
  route('CaldoriaWifiPasswordScreen', NETWORKS, 'back'),
  route('CarouselStepsScreen', ACCESS_POINT, 'back'),
  route('CaldoriaConnectToHotspotScreen', SCAN_QR, 'back'),
  route('CaldoriaNetworkScreen', NETWORKS, 'back'),
  route('CaldoriaPasswordScreen', NETWORKS, 'back'),
  route('CaldoriaAddDeviceScreen', ADD_DEVICE, 'back'),
];

/**
 * Also the first row of the table above; the type ties it to a known route name but not to that
 * position, so keep the two in step when reordering.
 */
export const MODAL_INITIAL_ROUTE: ModalRouteName = 'AddLocationScreen';
