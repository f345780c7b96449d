import {Platform} from 'react-native';
import WifiManager from 'react-native-wifi-reborn';

import {type WifiEntry, WifiError, WifiFailureCodes, type WifiPort} from './types';

// The library's codes that say what one of the port's codes says. Android reads no SSID as
// "couldNotDetectSSID" (the library's own constant has a capital letter), lacks the location
// permission as "locationPermissionMissing" and has location services off as
// "locationServicesOff"; iOS has a restricted location permission as "locationPermissionRestricted".
const RENAMED: Record<string, string> = {
  CouldNotDetectSSID: WifiFailureCodes.couldNotDetectSSID,
  locationPermissionMissing: WifiFailureCodes.locationPermissionDenied,
  locationPermissionRestricted: WifiFailureCodes.locationPermissionDenied,
  locationServicesOff: WifiFailureCodes.locationServicesDenied,
};

/** The library's failure as the port's `WifiError`, its code kept (or renamed as above). */
export function toWifiError(error: unknown): WifiError {
  if (error instanceof WifiError) return error;
  const raw =
    error !== null && typeof error === 'object' && 'code' in error
      ? String((error as {code: unknown}).code)
      : error instanceof Error
        ? error.message
        : String(error);
  const message = error instanceof Error ? error.message : raw;
  return new WifiError(RENAMED[raw] ?? raw, message);
}

const wrapped =
  <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
  async (...args: A): Promise<R> => {
    try {
      return await call(...args);
    } catch (error) {
      throw toWifiError(error);
    }
  };

/** One network of a scan; an entry without a name is dropped. */
function toWifiEntry(entry: unknown): WifiEntry[] {
  if (entry === null || typeof entry !== 'object') return [];
  const {SSID, BSSID, level, capabilities} = entry as Record<string, unknown>;
  if (typeof SSID !== 'string') return [];
  return [
    {
      SSID,
      ...(typeof BSSID === 'string' ? {BSSID} : {}),
      ...(typeof level === 'number' ? {level} : {}),
      ...(typeof capabilities === 'string' ? {capabilities} : {}),
    },
  ];
}

/** The phone's Wi-Fi control through react-native-wifi-reborn. */
export const nativeWifi: WifiPort = {
  getCurrentWifiSSID: wrapped(() => WifiManager.getCurrentWifiSSID()),
  connectToProtectedSSIDPrefix: wrapped((prefix: string, password: string, isWEP: boolean) =>
    WifiManager.connectToProtectedSSIDPrefix(prefix, password, isWEP),
  ),
  reScanAndLoadWifiList: wrapped(async () => {
    // Android allows four scans in two minutes; a scan it throttles resolves with a text, and
    // the networks of the last scan are what the phone still has.
    const scanned: unknown = await WifiManager.reScanAndLoadWifiList();
    const list: unknown = Array.isArray(scanned) ? scanned : await WifiManager.loadWifiList();
    return Array.isArray(list) ? list.flatMap(toWifiEntry) : [];
  }),
  connectToProtectedSSID: wrapped(
    (ssid: string, password: string, isWEP: boolean, isHidden: boolean) =>
      WifiManager.connectToProtectedSSID(ssid, password, isWEP, isHidden),
  ),
  // Android's library joins by name only with a key; with an empty one it joins an open network.
  connectToSSID: wrapped((ssid: string) =>
    Platform.OS === 'android'
      ? WifiManager.connectToProtectedSSID(ssid, '', false, false)
      : WifiManager.connectToSSID(ssid),
  ),
  isRemoveWifiNetwork: wrapped((ssid: string) => WifiManager.isRemoveWifiNetwork(ssid)),
  disconnect: wrapped(() => WifiManager.disconnect()),
  disconnectFromSSID: wrapped((ssid: string) => WifiManager.disconnectFromSSID(ssid)),
  isEnabled: wrapped(() => WifiManager.isEnabled()),
  setEnabled: wrapped(async (enabled: boolean) => {
    WifiManager.setEnabled(enabled);
  }),
};
