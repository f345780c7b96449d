/** Facts about the phone and the installed app. */
export type DeviceInfo = {
  getModel(): string;
  getBrand(): string;
  getDeviceName(): Promise<string>;
  getSystemName(): string;
  getSystemVersion(): string;
  /** The app's marketing version, e.g. "3.2.0". */
  getVersion(): string;
  getBuildNumber(): string;
  isTablet(): boolean;
  isLandscape(): boolean;
  /** "ios", "android" or "web". */
  getPlatform(): 'ios' | 'android' | 'web';
  /** Android's security patch level ("YYYY-MM-DD"); fails where the platform has none. */
  getSecurityPatch(): Promise<string>;
  /** Whether the phone declares a system feature, e.g. "android.hardware.strongbox_keystore". */
  hasSystemFeature(feature: string): Promise<boolean>;
  /** The platform's low-memory flag. */
  isLowRamDevice(): boolean;
  /** The app's bundle identifier (iOS) or package name (Android). */
  getBundleId(): string;
};
