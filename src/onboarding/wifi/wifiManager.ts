import {useMemo} from 'react';

import {
  DEFAULT_API_TIMEOUT,
  FIVE_SECOND_TIMEOUT,
  ONE_SECOND_TIMEOUT,
  ORVANE_LITE_DEFAULT_SCAN_TIMEOUT,
  SEVEN_SECOND_TIMEOUT,
  THREE_SECOND_TIMEOUT,
} from '@/api/timeouts';
import {onPlatform} from '@/common/bindToPlatform';
import {createLinkOpener, LinkOpener, SettingsUrls} from '@/common/platformLinks';
import {promiseTimeoutWith} from '@/common/promiseTimeout';
import {i18n} from '@/i18n/i18n';
import {translationKeys} from '@/i18n/translationKeys';
import {type Platform, usePlatform} from '@/platform';
import type {WifiEntry} from '@/platform/wifi/types';

import type {AlertDismiss, AlertSetter, LoaderSwitch} from './setupAlert';

/** Access-point SSID texts of the three device families. */
export const WifiSSIDs = Object.freeze({
  LITE_SSID: 'THERMOSTAT',
  MINI_SPLIT_SSID: 'OrvaneSETUP',
  CALDORIA_SSID: 'OrvaneAP',
} as const);

export const {LITE_SSID, MINI_SPLIT_SSID, CALDORIA_SSID} = WifiSSIDs;

/** The outcome of a Wi-Fi step. */
export enum WifiManagerStatus {
  Success = 'success',
  Error = 'error',
}

/** The Wi-Fi control's failure codes that the app compares. */
export enum WifiManagerErrorCodes {
  Null = 'null',
  UserDenied = 'userDenied',
  DidNotFindNetwork = 'didNotFindNetwork',
  UnableToConnect = 'unableToConnect',
  CouldNotDetectSSID = 'couldNotDetectSSID',
  LocationPermissionDenied = 'locationPermissionDenied',
  LocationServicesDenied = 'locationServicesDenied',
  TimeOutOccured = 'timeoutOccurred',
}

export type SsidCheckResult = {isConnected: boolean; status: WifiManagerStatus};

export type WifiJoinResult = {status: WifiManagerStatus; errorCode?: string};

const t = (id: string, values?: Record<string, string>) => i18n.translate(id, values);
const codeOf = (error: unknown): string => {
  const code = (error as {code?: unknown} | null)?.code;
  return typeof code === 'string' ? code : String(code ?? WifiManagerErrorCodes.UnableToConnect);
};

const isRefusal = (code: string | undefined) =>
  code === WifiManagerErrorCodes.UserDenied || code === WifiManagerErrorCodes.DidNotFindNetwork;

/** Title and message ids of the join-failure alert. */
export function getAPModeErrorMessage(
  ssidText: string,
  code: string | undefined,
): {title: string; message: string} {
  if (isRefusal(code)) {
    return {
      title: translationKeys.alertTitle.connectionCancelled,
      message: translationKeys.alertDescription.connectionCancelled,
    };
  }
  if (ssidText === MINI_SPLIT_SSID) {
    return {
      title: translationKeys.alertTitle.miniSplitAPModeError,
      message: translationKeys.alertDescription.miniSplitAPModeError,
    };
  }
  if (ssidText.includes(CALDORIA_SSID)) {
    return {
      title: translationKeys.alertTitle.alertCaldoriaGenericErrorTitle,
      message: translationKeys.alertDescription.alertCaldoriaGenericErrorDescription,
    };
  }
  return {
    title: translationKeys.alertTitle.orvaneLiteAPModeError,
    message: translationKeys.alertDescription.orvaneLiteAPModeError,
  };
}

function showJoinFailureAlert(
  ssidText: string,
  code: string | undefined,
  setAlert: AlertSetter,
  onNavigateBack: () => void,
  setLoader: LoaderSwitch,
) {
  setLoader(false);
  const {title, message} = getAPModeErrorMessage(ssidText, code);
  setAlert({
    isVisible: true,
    title: t(title),
    message: t(message),
    positiveBtnLabel: t(translationKeys.alertButtonTitle.capsOk),
    onPress: onNavigateBack,
    onCancel: null,
  });
}

/** The location-denied alert; "locationServicesDenied" sends Open Settings to location services. */
export function showLocationPermissionDeniedAlertWith(
  linkOpener: LinkOpener,
  setAlert: AlertSetter,
  dismiss: AlertDismiss,
  code: string = WifiManagerErrorCodes.LocationPermissionDenied,
) {
  setAlert({
    isVisible: true,
    title: t(translationKeys.alertTitle.locationPermissionDenied),
    message: t(translationKeys.alertDescription.locationPermissionDenied),
    positiveBtnLabel: t(translationKeys.alertButtonTitle.openSettings),
    negativeBtnLabel: t(translationKeys.alertButtonTitle.cancel),
    onPress: () => {
      dismiss();
      if (code === WifiManagerErrorCodes.LocationServicesDenied) {
        linkOpener.openURL(SettingsUrls.locationServiceIOS);
      } else {
        linkOpener.openSettings();
      }
    },
    onCancel: dismiss,
  });
}

/** The Wi-Fi access alert, with the Wi-Fi-enable row. */
export function showWifiPermissionDeniedAlertWith(
  linkOpener: LinkOpener,
  setAlert: AlertSetter,
  dismiss: AlertDismiss,
) {
  setAlert({
    isVisible: true,
    isWifiEnableAlert: true,
    title: t(translationKeys.alertTitle.wifiAccess),
    message: t(translationKeys.alertDescription.wifiDetailsFailure),
    positiveBtnLabel: t(translationKeys.alertButtonTitle.openSettings),
    negativeBtnLabel: t(translationKeys.alertButtonTitle.cancel),
    onPress: () => {
      dismiss();
      linkOpener.openWifiSettings();
    },
    onCancel: dismiss,
  });
}

/** The could-not-connect alert: one button, Continue to the fallback or Ok. */
export function showCouldNotConnectToWifiAlert(
  ssidText: string,
  setAlert: AlertSetter,
  dismiss: AlertDismiss,
  allowFallback: boolean,
  onFallback: () => void,
) {
  const isMiniSplit = ssidText === MINI_SPLIT_SSID;
  setAlert({
    isVisible: true,
    isWifiEnableAlert: false,
    title: t(
      isMiniSplit
        ? translationKeys.alertTitle.miniSplitWifiFailureIOS
        : translationKeys.alertTitle.wifiFailureIOS,
    ),
    message: t(
      isMiniSplit
        ? translationKeys.alertDescription.miniSplitWifiFailureIOS
        : translationKeys.alertDescription.wifiFailureIOS,
    ),
    positiveBtnLabel: t(
      allowFallback
        ? translationKeys.alertButtonTitle.continue
        : translationKeys.alertButtonTitle.ok,
    ),
    onPress: allowFallback ? onFallback : dismiss,
    onCancel: null,
  });
}

/** The family's access-point name pattern and password hint, translated. */
export function getWifiDetails(ssidText: string): {ssid: string; key: string} {
  if (ssidText === MINI_SPLIT_SSID) {
    return {
      ssid: t(translationKeys.miniSplit.configureWifi.thermostat.name),
      key: t(translationKeys.miniSplit.configureWifi.thermostat.password),
    };
  }
  if (ssidText === CALDORIA_SSID) {
    return {
      ssid: t(translationKeys.caldoria.configureWifi.thermostat.name),
      key: t(translationKeys.caldoria.configureWifi.thermostat.password),
    };
  }
  return {
    ssid: t(translationKeys.configureWifi.thermostat.name),
    key: t(translationKeys.configureWifi.thermostat.password),
  };
}

/** The access-point-mode alert with the family's hints. */
export function showThermostatWifiAPModeErrorAlertWith(
  linkOpener: LinkOpener,
  setAlert: AlertSetter,
  dismiss: AlertDismiss,
  navigation: {popToTop(): void},
  ssidText: string,
) {
  const hints = getWifiDetails(ssidText);
  const isCaldoria = ssidText.includes(CALDORIA_SSID);
  setAlert({
    isVisible: true,
    title: t(
      isCaldoria
        ? translationKeys.alertTitle.alertCaldoriaAPModeTitle
        : translationKeys.alertTitle.thermostatWifiAccessPoint,
    ),
    message: isCaldoria
      ? t(translationKeys.alertDescription.alertCaldoriaAPModeDescription, {ssid: hints.ssid})
      : t(translationKeys.alertDescription.thermostatWifiAccessPoint, {
          ssid: hints.ssid,
          password: hints.key,
        }),
    positiveBtnLabel: t(translationKeys.alertButtonTitle.openSettings),
    negativeBtnLabel: t(translationKeys.alertButtonTitle.goBack),
    onPress: () => {
      dismiss();
      linkOpener.openWifiSettings();
    },
    onCancel: () => {
      dismiss();
      navigation.popToTop();
    },
  });
}

/** The ports the Wi-Fi steps use. */
export type WifiManagerPorts = Pick<Platform, 'wifi' | 'deviceInfo' | 'timers' | 'links'>;

/** The Wi-Fi steps of the set-up flows over the phone's Wi-Fi control, clock and device info. */
export function createWifiManager({wifi, deviceInfo, timers, links}: WifiManagerPorts) {
  const isIos = () => deviceInfo.getPlatform() === 'ios';
  const linkOpener = createLinkOpener({links, deviceInfo});

  /** Resolves after that many milliseconds; never rejects. */
  function timeout(milliseconds: number): Promise<void> {
    return new Promise((resolve) => {
      timers.setTimeout(resolve, milliseconds);
    });
  }

  /** Whether the phone's Wi-Fi is on; an unreadable answer counts as off. */
  async function checkIfWifiEnabled(): Promise<boolean> {
    try {
      return await wifi.isEnabled();
    } catch {
      return false;
    }
  }

  async function readSsid(): Promise<{ssid: string} | {errorCode: string}> {
    try {
      return {ssid: await wifi.getCurrentWifiSSID()};
    } catch (error) {
      return {errorCode: codeOf(error)};
    }
  }

  async function checkSsid(matches: (ssid: string) => boolean): Promise<SsidCheckResult> {
    const read = await readSsid();
    if (!('ssid' in read)) return {isConnected: false, status: WifiManagerStatus.Error};
    return {isConnected: matches(read.ssid), status: WifiManagerStatus.Success};
  }

  /** Whether the current network's SSID contains the text. Never fails. */
  const isConnectedToSSIDPrefix = (text: string) => checkSsid((ssid) => ssid.includes(text));

  /** Whether the current network's SSID is exactly this one. Never fails. */
  const isConnectedToSSID = (wanted: string) => checkSsid((ssid) => ssid === wanted);

  /** The first scanned network whose SSID contains the text, after one more scan 3 s later. */
  async function findAccessPoint(text: string): Promise<WifiEntry | null> {
    const scan = async () =>
      (await wifi.reScanAndLoadWifiList()).find((n) => n.SSID.includes(text));
    try {
      const first = await scan();
      if (first) return first;
      await timeout(THREE_SECOND_TIMEOUT);
      return (await scan()) ?? null;
    } catch {
      return null;
    }
  }

  /** Android: the access-point search, given up after the request limit. */
  async function getWifiListWithTimeout(text: string): Promise<WifiEntry | null> {
    try {
      return await promiseTimeoutWith(timers, findAccessPoint(text), DEFAULT_API_TIMEOUT);
    } catch {
      return null;
    }
  }

  /** Android: forgets the heat pump's saved network, then lets the system settle for a second. */
  async function forgetWifiNetwork(ssid: string): Promise<void> {
    try {
      await wifi.isRemoveWifiNetwork(ssid);
      await timeout(ONE_SECOND_TIMEOUT);
    } catch {
      // nothing saved, or the system refused: join anyway
    }
  }

  /** One join attempt of a device's access point. Never fails. */
  async function connectToThermostatWifi(
    ssidText: string,
    password: string,
  ): Promise<WifiJoinResult> {
    try {
      if (isIos()) {
        await wifi.connectToProtectedSSIDPrefix(ssidText, password, false);
      } else {
        const found = await getWifiListWithTimeout(ssidText);
        if (!found) return {status: WifiManagerStatus.Error};
        if (ssidText.includes(CALDORIA_SSID)) await forgetWifiNetwork(ssidText);
        await wifi.connectToProtectedSSID(found.SSID, password, false, false);
      }
      return {status: WifiManagerStatus.Success, errorCode: WifiManagerErrorCodes.Null};
    } catch (error) {
      return {status: WifiManagerStatus.Error, errorCode: codeOf(error)};
    }
  }

  /**
   * The join loop: attempts follow each other at once while each begins within the window; a
   * refused join ends it at once.
   */
  async function connectToThermostat(
    ssidText: string,
    password: string,
    setAlert: AlertSetter,
    setLoader: LoaderSwitch,
    onNavigateBack: () => void,
  ): Promise<boolean> {
    const deadline = timers.now() + ORVANE_LITE_DEFAULT_SCAN_TIMEOUT * 1000;
    let lastCode: string | undefined;
    for (;;) {
      const timeLeft = deadline - timers.now();
      const result = await connectToThermostatWifi(ssidText, password);
      if (result.status === WifiManagerStatus.Success) return true;
      lastCode = result.errorCode;
      if (isRefusal(lastCode)) {
        showJoinFailureAlert(ssidText, lastCode, setAlert, onNavigateBack, setLoader);
        return false;
      }
      if (timeLeft <= 0) {
        showJoinFailureAlert(ssidText, lastCode, setAlert, onNavigateBack, setLoader);
        return false;
      }
    }
  }

  /** The alert for an unreadable SSID, by its code and the platform. */
  function showAlertBasedOnError(
    code: string,
    ssidText: string,
    setAlert: AlertSetter,
    dismiss: AlertDismiss,
    allowFallback: boolean,
    onFallback: () => void,
  ) {
    if (code === WifiManagerErrorCodes.LocationPermissionDenied) {
      showLocationPermissionDeniedAlertWith(linkOpener, setAlert, dismiss);
    } else if (code === WifiManagerErrorCodes.CouldNotDetectSSID && !isIos()) {
      showWifiPermissionDeniedAlertWith(linkOpener, setAlert, dismiss);
    } else if (code === WifiManagerErrorCodes.CouldNotDetectSSID && allowFallback) {
      onFallback();
    } else {
      showCouldNotConnectToWifiAlert(ssidText, setAlert, dismiss, allowFallback, onFallback);
    }
  }

  /**
   * Puts the phone on a device's access point. True: the phone is on it, with the busy overlay
   * still up for the caller to hide. False: an alert is up or the fallback has run.
   */
  async function checkAndConnectToWifiSSID(
    ssidText: string,
    password: string,
    setAlert: AlertSetter,
    dismiss: AlertDismiss,
    setLoader: LoaderSwitch,
    allowFallback: boolean,
    onNavigateBack: () => void,
    onFallback: () => void,
  ): Promise<boolean> {
    const read = await readSsid();
    if ('ssid' in read) {
      setLoader(true);
      if (ssidText.includes(CALDORIA_SSID)) await timeout(FIVE_SECOND_TIMEOUT);
      if (read.ssid.includes(ssidText)) return true;
      return connectToThermostat(ssidText, password, setAlert, setLoader, onNavigateBack);
    }
    if (!isIos() && (await checkIfWifiEnabled())) {
      setLoader(true);
      return connectToThermostat(ssidText, password, setAlert, setLoader, onNavigateBack);
    }
    showAlertBasedOnError(read.errorCode, ssidText, setAlert, dismiss, allowFallback, onFallback);
    return false;
  }

  /**
   * Leaves the heat pump's access point when the phone is on it, then runs the continuation. Returns
   * once the overlay is up; the rest runs on.
   */
  function disconnect(setLoader: LoaderSwitch, continuation: () => void): void {
    setLoader(true);
    const leave = async () => {
      try {
        const ssid = await wifi.getCurrentWifiSSID();
        if (ssid.includes(CALDORIA_SSID)) {
          if (isIos()) await wifi.disconnectFromSSID(ssid);
          else await wifi.disconnect();
          await timeout(SEVEN_SECOND_TIMEOUT);
        }
      } catch {
        // unreadable or refused: nothing more to leave
      }
      setLoader(false);
      continuation();
    };
    void leave();
  }

  return {
    timeout,
    checkIfWifiEnabled,
    isConnectedToSSIDPrefix,
    isConnectedToSSID,
    getWifiListWithTimeout,
    forgetWifiNetwork,
    connectToThermostatWifi,
    showAlertBasedOnError,
    checkAndConnectToWifiSSID,
    disconnect,
    /** The access-point-mode alert, its Open Settings going through this phone's links. */
    showThermostatWifiAPModeErrorAlert: (
      setAlert: AlertSetter,
      dismiss: AlertDismiss,
      navigation: {popToTop(): void},
      ssidText: string,
    ) =>
      showThermostatWifiAPModeErrorAlertWith(linkOpener, setAlert, dismiss, navigation, ssidText),
  };
}

/** What `createWifiManager` makes. */
export type WifiManager = ReturnType<typeof createWifiManager>;

/** The Wi-Fi steps over the nearest platform's ports. */
export function useWifiManager(): WifiManager {
  const platform = usePlatform();
  return useMemo(() => createWifiManager(platform), [platform]);
}

// The Wi-Fi steps by name, on the app's phone: each call runs the steps above over the platform
// set that start-up installed. Screens keep `useWifiManager()`, and code that has its platform at
// hand keeps `createWifiManager(platform)`.

export const {
  timeout,
  checkIfWifiEnabled,
  isConnectedToSSIDPrefix,
  isConnectedToSSID,
  getWifiListWithTimeout,
  forgetWifiNetwork,
  connectToThermostatWifi,
  showAlertBasedOnError,
  checkAndConnectToWifiSSID,
  disconnect,
  showThermostatWifiAPModeErrorAlert,
} = onPlatform(createWifiManager, [
  'timeout',
  'checkIfWifiEnabled',
  'isConnectedToSSIDPrefix',
  'isConnectedToSSID',
  'getWifiListWithTimeout',
  'forgetWifiNetwork',
  'connectToThermostatWifi',
  'showAlertBasedOnError',
  'checkAndConnectToWifiSSID',
  'disconnect',
  'showThermostatWifiAPModeErrorAlert',
]);

// The permission alerts, their Open Settings going through the app's links.
export const showLocationPermissionDeniedAlert = (
  setAlert: AlertSetter,
  dismiss: AlertDismiss,
  code: string = WifiManagerErrorCodes.LocationPermissionDenied,
): void => showLocationPermissionDeniedAlertWith(LinkOpener, setAlert, dismiss, code);

export const showWifiPermissionDeniedAlert = (setAlert: AlertSetter, dismiss: AlertDismiss): void =>
  showWifiPermissionDeniedAlertWith(LinkOpener, setAlert, dismiss);
