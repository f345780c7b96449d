import type {DeviceInfo} from './types';

/** The app version shown and checked by the version gate; bumped with each release. */
export const APP_VERSION = '1.0.0';
export const APP_BUILD = '1';
/** The identifier the app is published under. */
export const APP_BUNDLE_ID = 'com.nimbrel.home';

export const webDeviceInfo: DeviceInfo = {
  getModel: () => 'Browser',
  getBrand: () => 'web',
  getDeviceName: async () =>
    typeof navigator === 'undefined' ? 'Browser' : navigator.platform || 'Browser',
  getSystemName: () => 'web',
  getSystemVersion: () =>
    typeof navigator === 'undefined' ? '' : navigator.userAgent.slice(0, 60),
  getVersion: () => APP_VERSION,
  getBuildNumber: () => APP_BUILD,
  isTablet: () =>
    typeof window !== 'undefined' && Math.min(window.innerWidth, window.innerHeight) >= 768,
  isLandscape: () => typeof window !== 'undefined' && window.innerWidth > window.innerHeight,
  getPlatform: () => 'web',
  getSecurityPatch: async () => {
    throw new Error('No security patch level in a browser');
  },
  hasSystemFeature: async () => false,
  isLowRamDevice: () => false,
  getBundleId: () => APP_BUNDLE_ID,
};
