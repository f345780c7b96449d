/*
 * Joins the app's pictures and icons into one lookup object, `Images`. Packaged pictures can go
 * straight to an image view, while native names are plain strings that must first pass through
 * `nativeImageSource`. Both groups are spread onto the same level with the native names second, so
 * a key used in both would silently yield the native name. The slides and vector icons stay nested
 * under `introSlider` and `svgIcons`, which keeps their keys from clashing with the pictures.
 * Object.freeze is shallow, so each nested group has to be frozen where it is made.
 */
import type {ImageSourcePropType} from 'react-native';

import lite24vDevice from '@/assets/images/24v-thermostat.png';
import thermostatHelp24vDisplay from '@/assets/images/24v-wifi-connected.png';
import addDevice from '@/assets/images/add-device.png';
import addLocation from '@/assets/images/add-location.png';
import arrowDown from '@/assets/images/arrow-down.png';
import arrowUp from '@/assets/images/arrow-up.png';
import caldoriaConnected from '@/assets/images/caldoria/caldoria-connected.png';
import caldoriaDisconnected from '@/assets/images/caldoria/caldoria-disconnected.png';
import caldoriaEquipment from '@/assets/images/caldoria/caldoria-equipment.png';
import caldoriaEquipmentError from '@/assets/images/caldoria/caldoria-equipment-error.png';
import caldoriaErrorCloud from '@/assets/images/caldoria/caldoria-error-cloud.png';
import caldoriaErrorWifiAndCloud from '@/assets/images/caldoria/caldoria-error-wifi-cloud.png';
import caldoriaRemoteStepI from '@/assets/images/caldoria/caldoria-remote-step-I.png';
import caldoriaRemoteStepII from '@/assets/images/caldoria/caldoria-remote-step-II.png';
import caldoriaRemoteStepIV from '@/assets/images/caldoria/caldoria-remote-step-IV.png';
import caldoriaRemoveStep1 from '@/assets/images/caldoria/caldoria-remove-step-1.png';
import caldoriaRemoveStep2 from '@/assets/images/caldoria/caldoria-remove-step-2.png';
import caldoriaRemoveStep3 from '@/assets/images/caldoria/caldoria-remove-step-3.png';
import caldoriaRemoveStep4 from '@/assets/images/caldoria/caldoria-remove-step-4.png';
import caldoriaRetry2 from '@/assets/images/caldoria/caldoria-retry-2.png';
import caldoriaScanWifiPlaceholder from '@/assets/images/caldoria/camera-placeholder.png';
import thermostatHelpOrvaneSegmentedDisplay from '@/assets/images/lite-wifi-connected.png';
import orvaneLiteDevice from '@/assets/images/orvane-lite.png';
import prallowPxtsDevice from '@/assets/images/prallow-pxts.png';
import thermostatHelpPrallowSegmentedDisplay from '@/assets/images/prallow-pxts-wifi-connected.png';
import reconnectSensorStep1 from '@/assets/images/reconnect-sensor-step1.png';
import reconnectSensorStep2 from '@/assets/images/reconnect-sensor-step2.png';
import reconnectSensorStep3 from '@/assets/images/reconnect-sensor-step3.png';
import reconnectSensorStep4 from '@/assets/images/reconnect-sensor-step4.png';
import reconnectSensorStep5 from '@/assets/images/reconnect-sensor-step5.png';
import redMapPin from '@/assets/images/red-map-pin.png';
import rhtSensor from '@/assets/images/RHTsensor.png';
import thermostatHelpTouchScreenDisplayOrvane from '@/assets/images/thermostat-help-touch-screen-display.png';
import thermostatHelpTouchScreenDisplayUlmio from '@/assets/images/thermostat-help-touch-screen-display-ulmio.png';
import thermostatUlmio from '@/assets/images/ulmio-thermostat.png';
import thermostatUlmio2 from '@/assets/images/ulmio-thermostat-2.png';
import zelvoPlusDevice from '@/assets/images/zelvo-plus.png';
import zelvoPlusSmart from '@/assets/images/zelvo-plus-smart-thermostat.png';
import zelvoTouchSmartDeviceInfo from '@/assets/images/zelvo-touch-smart.png';
import zelvoTouchSmart from '@/assets/images/zelvo-touch-smart-thermostat.png';

import {svgIcons} from './svgIcons';

/** Native picture names: resources of the native app (Android drawables, iOS image assets). */
export const nativePictureNames = Object.freeze({
  miniSplitRemoteStepI: 'mirzo_remote_off',
  miniSplitRemoteStepII: 'mirzo_remote_powerful',
  miniSplitRemoteStepIII: 'mirzo_remote_temp',
  miniSplitRemoteStepIV: 'mirzo_remote_powerful_blinking',
  miniSplitRemoteStepV: 'mirzo_remote_cancel',
  miniSplitAdapterLit: 'mini_split_flashing',
  miniSplitDevice: 'mini_split',
  caldoriaRetry1: 'caldoria_retry_1',
  loginBackground: 'login_background',
  darkLoginBackground: 'dark_login_background',
  logo: 'logo',
  darkLogo: 'dark_logo',
  segmentedAddDeviceDisplay: 'wifi_connected',
  zelvoMiniCode: 'code',
  liteStepI: 'fan',
  liteWifiStepI: 'wifi_connected_fan',
  liteStepII: 'wirelss_cooler',
  liteWirelessStepII: 'wirelss_warmer',
  liteConnected: 'active',
  liteWifiConnected: 'wifi_connected',
  prallowSegmentedAddDeviceDisplay: 'prallow_wifi_connected',
  prallowZelvoMiniCode: 'prallow_code',
  prallowLiteStepI: 'prallow_fan',
  prallowLiteWifiStepI: 'prallow_wifi_connected_fan',
  prallowLiteStepII: 'prallow_wirelss_cooler',
  prallowLiteWirelessStepII: 'prallow_wirelss_warmer',
  prallowLiteConnected: 'prallow_active',
  prallowLiteWifiConnected: 'prallow_wifi_connected',
  mobileIOSWifiSettings: 'ios_settings',
  miniSplitMobileWifiSettings: 'wifi_settings_in_phone',
  addDeviceCode: 'code_24v',
  segmentedAdd24vDeviceDisplay: 'wifi_connected_24v',
  lite24vStepI: 'fan_24v',
  lite24vStepII: 'wirelss_cooler_24v',
  lite24vWifiStepI: 'wifi_connected_fan_24v',
  lite24vWirelessStepII: 'wirelss_warmer_24v',
  lite24vWifiConnected: 'wifi_connected_24v',
  lite24vConnected: 'active_24v',
} as const);

/** Native picture names of the feature-highlight slides, in slide order. */
export const introSlider = Object.freeze({
  biometricLogin: 'login',
  revisedDashboard: 'dashboard',
  friendlyNavigation: 'hamburger_menu',
  accurateGeofence: 'geofence',
  addLocations: 'my_home',
  darkMode: 'dark_mode',
  energyUse: 'energy_report',
} as const);

/**
 * The shorthand entries make each import's local name the public key, so renaming an import
 * renames the key for callers, whatever the file is called: `caldoriaScanWifiPlaceholder` comes
 * from camera-placeholder.png. A new picture needs an import, an entry here and a new count in the
 * tests. Related pictures can sit in different groups: `caldoriaRetry2` is an image source from
 * this object, but `caldoriaRetry1` is the native name "caldoria_retry_1", so the two cannot be
 * drawn the same way. Freezing below acts on this very object, not on a copy.
 */
const packagedKeys = {
  addLocation,
  zelvoPlusSmart,
  zelvoTouchSmart,
  zelvoTouchSmartDeviceInfo,
  arrowUp,
  arrowDown,
  addDevice,
  zelvoPlusDevice,
  orvaneLiteDevice,
  lite24vDevice,
  prallowPxtsDevice,
  redMapPin,
  thermostatUlmio,
  thermostatUlmio2,
  rhtSensor,
  reconnectSensorStep1,
  reconnectSensorStep2,
  reconnectSensorStep3,
  reconnectSensorStep4,
  reconnectSensorStep5,
  thermostatHelpTouchScreenDisplayOrvane,
  thermostatHelpTouchScreenDisplayUlmio,
  thermostatHelpOrvaneSegmentedDisplay,
  thermostatHelp24vDisplay,
  thermostatHelpPrallowSegmentedDisplay,
  caldoriaConnected,
  caldoriaDisconnected,
  caldoriaRemoteStepI,
  caldoriaRemoteStepII,
  caldoriaRemoteStepIV,
  caldoriaRemoveStep1,
  caldoriaRemoveStep2,
  caldoriaRemoveStep3,
  caldoriaRemoveStep4,
  caldoriaScanWifiPlaceholder,
  caldoriaEquipment,
  caldoriaEquipmentError,
  caldoriaErrorWifiAndCloud,
  caldoriaErrorCloud,
  caldoriaRetry2,
};

/**
 * Taken from the object itself, so the union of key names follows the entries without a second
 * list to maintain. It lets the values be retyped as image sources while the exact keys survive:
 * with `Record<string, ...>` a misspelled key would compile and give undefined at run time. The
 * cast below goes through `unknown`, which turns off the compiler's comparison of the imported
 * values with `ImageSourcePropType`, so an entry that is no picture would pass the type check; the
 * test that expects a .png ending is what would catch it.
 */
type PackagedKey = keyof typeof packagedKeys;

/**
 * Raster pictures packaged with the app (src/assets/images). The bundler hands a URL on the web
 * and an asset number on native builds; the image view takes either as its source.
 */
export const packagedPictures = Object.freeze(packagedKeys) as unknown as Readonly<
  Record<PackagedKey, ImageSourcePropType>
>;

/**
 * The one registry of pictures and icons: packaged pictures (image sources), native picture
 * names (texts, see `nativeImageSource`), the intro slides and the vector icons.
 */
export const Images = Object.freeze({
  ...packagedPictures,
  ...nativePictureNames,
  introSlider,
  svgIcons,
});
