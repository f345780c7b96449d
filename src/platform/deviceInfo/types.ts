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
};
