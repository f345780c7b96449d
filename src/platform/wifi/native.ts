import WifiManager from 'react-native-wifi-reborn';

import {type WifiEntry, WifiError, WifiFailureCodes, type WifiPort} from './types';

// Android names the failed SSID read with a capital letter; the port has one code for it.
const RENAMED: Record<string, string> = {CouldNotDetectSSID: WifiFailureCodes.couldNotDetectSSID};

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

/** The phone's Wi-Fi control through react-native-wifi-reborn. */
export const nativeWifi: WifiPort = {
  getCurrentWifiSSID: wrapped(() => WifiManager.getCurrentWifiSSID()),
  connectToProtectedSSIDPrefix: wrapped((prefix: string, password: string, isWEP: boolean) =>
    WifiManager.connectToProtectedSSIDPrefix(prefix, password, isWEP),
  ),
  reScanAndLoadWifiList: wrapped(async () =>
    (await WifiManager.reScanAndLoadWifiList()).map((entry): WifiEntry => ({
      SSID: entry.SSID,
      BSSID: entry.BSSID,
      level: entry.level,
      capabilities: entry.capabilities,
    })),
  ),
  connectToProtectedSSID: wrapped(
    (ssid: string, password: string, isWEP: boolean, isHidden: boolean) =>
      WifiManager.connectToProtectedSSID(ssid, password, isWEP, isHidden),
  ),
  connectToSSID: wrapped((ssid: string) => WifiManager.connectToSSID(ssid)),
  isRemoveWifiNetwork: wrapped((ssid: string) => WifiManager.isRemoveWifiNetwork(ssid)),
  disconnect: wrapped(() => WifiManager.disconnect()),
  disconnectFromSSID: wrapped((ssid: string) => WifiManager.disconnectFromSSID(ssid)),
  isEnabled: wrapped(() => WifiManager.isEnabled()),
  setEnabled: wrapped(async (enabled: boolean) => {
    WifiManager.setEnabled(enabled);
  }),
};
