/*
 * Answers the device-info port by forwarding to react-native-device-info at each call, with
 * `Platform.OS` settling the answers that depend on the system.
 */
import {Platform} from 'react-native';
import DeviceInfoModule from 'react-native-device-info';

import type {DeviceInfo} from './types';

/** The phone's facts from react-native-device-info. */
export const nativeDeviceInfo: DeviceInfo = {
  getModel: () => DeviceInfoModule.getModel(),
  getBrand: () => DeviceInfoModule.getBrand(),
  getDeviceName: () => DeviceInfoModule.getDeviceName(),
  getSystemName: () => DeviceInfoModule.getSystemName(),
  getSystemVersion: () => DeviceInfoModule.getSystemVersion(),
  getVersion: () => DeviceInfoModule.getVersion(),
  getBuildNumber: () => DeviceInfoModule.getBuildNumber(),
  isTablet: () => DeviceInfoModule.isTablet(),
  isLandscape: () => DeviceInfoModule.isLandscapeSync(),
  // Every system other than iOS is reported as Android.
  getPlatform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  async getSecurityPatch() {
    // Inside an async method this throw reaches the caller as a rejected promise, not as a
    // synchronous error.
    if (Platform.OS !== 'android') throw new Error('Only Android reports a security patch level');
    return DeviceInfoModule.getSecurityPatch();
  },
  // Off Android the answer is false without asking the library.
  hasSystemFeature: (feature) =>
    Platform.OS === 'android' ? DeviceInfoModule.hasSystemFeature(feature) : Promise.resolve(false),
  isLowRamDevice: () => DeviceInfoModule.isLowRamDevice(),
  getBundleId: () => DeviceInfoModule.getBundleId(),
};
