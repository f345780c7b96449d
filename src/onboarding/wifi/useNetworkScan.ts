import {useCallback, useEffect, useRef, useState} from 'react';

import type {AlertDismiss, AlertSetter, SetupAlertStatus} from './setupAlert';
import {useSetupAlert} from './SetupAlertView';
import {useWifiManager} from './wifiManager';

/** What a family's scan is handed: the way to end the search and the screen's dialog. */
export type ScanStep<T> = {
  /**
   * Ends the search (and a pull's spinner); a list given becomes the one shown. False once the
   * screen has gone, when nothing more is to be done.
   */
  settle(list?: T[]): boolean;
  /** Checks the access point and scans again, as on first drawing. */
  rescan(): void;
  setAlert: AlertSetter;
  /** The screen's dismissal (see `dismissEndsSearch`). */
  dismiss: AlertDismiss;
};

export type NetworkScanOptions<T> = {
  /** The access point the phone has to be on for the device to scan. */
  ssidPrefix: string;
  navigation: {popToTop(): void};
  /** Asks the device for its networks; ends with `settle` however it goes. */
  scan(step: ScanStep<T>): Promise<void>;
  /** Whether dismissing the screen's dialog also ends a search that is still shown. */
  dismissEndsSearch: boolean;
};

export type NetworkScan<T> = {
  networks: T[];
  isSearching: boolean;
  isRefreshing: boolean;
  /** A pull on the list: its spinner, then the check and a scan. */
  refresh(): void;
  /** The check and a scan with the searching row. */
  scanAgain(): void;
  alert: SetupAlertStatus;
  setAlert: AlertSetter;
  /** The screen's dismissal (see `dismissEndsSearch`). */
  dismiss: AlertDismiss;
  /** Hides the dialog only. */
  hideAlert: AlertDismiss;
};

/**
 * The scan of a device's network list: on first drawing, on Scan Again and on a pull it checks
 * that the phone is on the device's access point (an unreadable SSID does not stop the scan),
 * else shows the access-point alert; then it runs the family's scan.
 */
export function useNetworkScan<T>({
  ssidPrefix,
  navigation,
  scan,
  dismissEndsSearch,
}: NetworkScanOptions<T>): NetworkScan<T> {
  const [networks, setNetworks] = useState<T[]>([]);
  const [isSearching, setSearching] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const {alert, setAlert, dismiss: hideAlert} = useSetupAlert();
  const wifi = useWifiManager();
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const scanRef = useRef(scan);
  scanRef.current = scan;
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  const dismiss = useCallback(() => {
    hideAlert();
    if (dismissEndsSearch) setSearching(false);
  }, [hideAlert, dismissEndsSearch]);

  const check = useCallback(
    async (isPull: boolean) => {
      const {isConnected, status} = await wifi.isConnectedToSSIDPrefix(ssidPrefix);
      if (!isMounted.current) return;
      if (!isConnected && status !== 'error') {
        setRefreshing(false);
        setSearching(false);
        wifi.showThermostatWifiAPModeErrorAlert(
          setAlert,
          dismiss,
          navigationRef.current,
          ssidPrefix,
        );
        return;
      }
      if (!isPull) setSearching(true);
      await scanRef.current({
        settle: (list) => {
          if (!isMounted.current) return false;
          setSearching(false);
          setRefreshing(false);
          if (list) setNetworks(list);
          return true;
        },
        rescan: () => void checkRef.current(false),
        setAlert,
        dismiss,
      });
    },
    [ssidPrefix, setAlert, dismiss, wifi],
  );
  const checkRef = useRef(check);
  checkRef.current = check;

  useEffect(() => {
    void checkRef.current(false);
  }, []);

  return {
    networks,
    isSearching,
    isRefreshing,
    refresh: () => {
      setRefreshing(true);
      void check(true);
    },
    scanAgain: () => void check(false),
    alert,
    setAlert,
    dismiss,
    hideAlert,
  };
}
