/** The failure codes the Wi-Fi control reports; others may occur and are passed on as they are. */
export const WifiFailureCodes = Object.freeze({
  couldNotDetectSSID: 'couldNotDetectSSID',
  locationPermissionDenied: 'locationPermissionDenied',
  /** Location services are off, which scans and joins need on Android. */
  locationServicesDenied: 'locationServicesDenied',
  userDenied: 'userDenied',
  didNotFindNetwork: 'didNotFindNetwork',
  unableToConnect: 'unableToConnect',
  timeoutOccurred: 'timeoutOccurred',
} as const);

/** A failure of the Wi-Fi control: an Error that carries the platform's code text. */
export class WifiError extends Error {
  readonly code: string;
  constructor(code: string, message = code) {
    super(message);
    this.name = 'WifiError';
    this.code = code;
  }
}

/** A network of a scan, as the platform lists it. */
export type WifiEntry = {
  SSID: string;
  BSSID?: string;
  /** Signal level in dBm. */
  level?: number;
  /** The platform's capability text, e.g. "[WPA2-PSK-CCMP][ESS]". */
  capabilities?: string;
};

/**
 * The phone's Wi-Fi control. iOS joins by SSID prefix; Android scans, joins by exact SSID and can
 * leave the current network. Every failure rejects with a `WifiError`.
 */
export type WifiPort = {
  /** The SSID of the network the phone is on. */
  getCurrentWifiSSID(): Promise<string>;
  /** iOS: joins a protected network whose SSID begins with `prefix`. */
  connectToProtectedSSIDPrefix(prefix: string, password: string, isWEP: boolean): Promise<void>;
  /** Android: scans again and lists the visible networks, in the platform's order. */
  reScanAndLoadWifiList(): Promise<WifiEntry[]>;
  /** Android: joins a protected network by its exact SSID. */
  connectToProtectedSSID(
    ssid: string,
    password: string,
    isWEP: boolean,
    isHidden: boolean,
  ): Promise<void>;
  /** Joins an open network by its exact SSID (on Android, the protected join with no key). */
  connectToSSID(ssid: string): Promise<void>;
  /** Android: forgets a saved network; answers whether one was removed. */
  isRemoveWifiNetwork(ssid: string): Promise<boolean>;
  /** Android: leaves the current network. */
  disconnect(): Promise<boolean>;
  /** iOS: leaves the network of that SSID. */
  disconnectFromSSID(ssid: string): Promise<void>;
  /** Android: whether Wi-Fi is switched on. */
  isEnabled(): Promise<boolean>;
  /** Android: switches Wi-Fi on or off. */
  setEnabled(enabled: boolean): Promise<void>;
};
