/*
 * Provides a device-info port backed by one plain object of facts. The getters read that object at
 * call time, so a `set` in the middle of a test shows in the next call, even through a getter the
 * code under test took earlier.
 */
import type {DeviceInfo} from './types';

export type TestDeviceInfo = DeviceInfo & {set(patch: Partial<TestDeviceFacts>): void};

type TestDeviceFacts = {
  model: string;
  brand: string;
  deviceName: string;
  systemName: string;
  systemVersion: string;
  version: string;
  buildNumber: string;
  tablet: boolean;
  landscape: boolean;
  platform: 'ios' | 'android' | 'web';
  /** Null makes the security-patch query fail. */
  securityPatch: string | null;
  systemFeatures: string[];
  lowRam: boolean;
  bundleId: string;
};

export function createTestDeviceInfo(initial: Partial<TestDeviceFacts> = {}): TestDeviceInfo {
  // The facts are independent of each other: passing just `platform: 'android'` still leaves
  // `systemName` at "iOS", so a test that needs a consistent phone must give both.
  let facts: TestDeviceFacts = {
    model: 'TestPhone',
    brand: 'TestBrand',
    deviceName: 'Test phone',
    systemName: 'iOS',
    systemVersion: '18.0',
    version: '1.0.0',
    buildNumber: '1',
    tablet: false,
    landscape: false,
    platform: 'ios',
    securityPatch: '2025-01-05',
    systemFeatures: [],
    lowRam: false,
    bundleId: 'com.nimbrel.home.test',
    ...initial,
  };
  return {
    getModel: () => facts.model,
    getBrand: () => facts.brand,
    getDeviceName: async () => facts.deviceName,
    getSystemName: () => facts.systemName,
    getSystemVersion: () => facts.systemVersion,
    getVersion: () => facts.version,
    getBuildNumber: () => facts.buildNumber,
    isTablet: () => facts.tablet,
    isLandscape: () => facts.landscape,
    getPlatform: () => facts.platform,
    getSecurityPatch: async () => {
      // The getter is async, so a null patch level rejects the promise.
      if (facts.securityPatch === null) throw new Error('security patch unavailable');
      return facts.securityPatch;
    },
    hasSystemFeature: async (feature) => facts.systemFeatures.includes(feature),
    isLowRamDevice: () => facts.lowRam,
    getBundleId: () => facts.bundleId,
    set(patch) {
      // The merge is shallow: a patch with `systemFeatures` replaces the whole list instead of
      // adding to it.
      facts = {...facts, ...patch};
    },
  };
}
