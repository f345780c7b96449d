/*
 * Gets the phone onto the heat pump's access point, with credentials read from a QR code or typed
 * in. Opening the screen settles the camera permission; a valid scan and a valid manual entry then
 * both end in connectToHotspot, which checks permissions, joins, stores the credentials and asks
 * for the connection status. These paths share one alert, one loader and one camera flag. A trip
 * to the app settings is tracked by isReturningFromSettings, whose changes run the camera check
 * again.
 */
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback, useEffect, useRef, useState} from 'react';
import {Keyboard} from 'react-native';

import {DeviceType} from '@/api/apiConstants';
import {FIVE_SECOND_TIMEOUT, MIN_TIMEOUT, ONE_SECOND_TIMEOUT} from '@/api/timeouts';
import {AppState} from '@/common/appConstants';
import {useLinkOpener} from '@/common/platformLinks';
import {useAppState} from '@/common/useAppState';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {isNavigatedFrom} from '@/onboarding';
import {useSetupPermissions} from '@/onboarding';
import {useSetupAlert} from '@/onboarding';
import {CALDORIA_SSID, useWifiManager} from '@/onboarding';
import {usePlatform} from '@/platform';
import type {ScannedCode} from '@/platform/codeScanner/types';
import {useAppDispatch} from '@/store/hooks';
import {disableAppStateListener} from '@/store/settingsSlice';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';

import {storeAccessPointCredentials} from './accessPointCredentials';
import {useCaldoriaSetupOperations} from './caldoriaSetupOperations';
import {cameraOutcome, isQuietPermissionRead} from './cameraPermission';
import {firstScannedCode, parseQrText} from './qrCredentials';
import {toLocations, useAndroidBackHandler} from './setupNavigation';
import {useMountedRef, useSetupHeader, useSetupLoader} from './useSetupChrome';
import {useStopSetupAlert} from './useStopSetupAlert';

type Navigation = StackNavigationProp<ModalStackParamList, 'CaldoriaConnectToHotspotScreen'>;

const CLASS_NAME = 'CaldoriaConnectToHotspotScreen';
const k = translationKeys;

/** The permission dialogs, the QR scan and the join of the access point, for the hotspot screen. */
export function useConnectToHotspot(navigation: Navigation) {
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const platform = usePlatform();
  const linkOpener = useLinkOpener();
  const {setupPermissions, codeScanner, secureStore} = platform;
  const {alert, setAlert, dismiss} = useSetupAlert();
  const [ssid, setSsid] = useState<string>(CALDORIA_SSID);
  const [key, setKey] = useState('');
  const [isCameraPermitted, setCameraPermitted] = useState(false);
  const [isCameraActive, setCameraActive] = useState(false);
  const [isConnectedViewShown, setConnectedViewShown] = useState(false);
  const [isReturningFromSettings, setReturningFromSettings] = useState(false);
  // Mirrors the state on each render, so that openQRScanner and the app-state effect read the
  // present value without listing it as a dependency.
  const isReturningRef = useRef(isReturningFromSettings);
  isReturningRef.current = isReturningFromSettings;
  const appState = useAppState();
  const isMounted = useMountedRef();
  const setLoader = useSetupLoader(CLASS_NAME);
  const operations = useCaldoriaSetupOperations();
  const wifi = useWifiManager();
  const permissions = useSetupPermissions();

  const showCameraAlert = useCallback(() => {
    setAlert({
      isVisible: true,
      title: translate(k.alertTitle.permissionRequired),
      message: translate(k.alertDescription.enableCameraAccess),
      positiveBtnLabel: translate(k.alertButtonTitle.openSettings),
      negativeBtnLabel: translate(k.alertButtonTitle.cancel),
      // The flag goes up before the app is left, so that the next change to the active state is
      // taken as the return. Opening the settings waits for MIN_TIMEOUT after the dismissal.
      onPress: () => {
        dismiss();
        setReturningFromSettings(true);
        void wifi.timeout(MIN_TIMEOUT).then(() => linkOpener.openSettings());
      },
      onCancel: dismiss,
    });
  }, [setAlert, dismiss, translate, wifi, linkOpener]);

  // Settles the camera permission and acts on it: an activated camera also takes down the alert,
  // while other outcomes may offer the settings. cameraOutcome decides, and is told whether the
  // answer came from a quiet read.
  const openQRScanner = useCallback(async () => {
    const isReturning = isReturningRef.current;
    const isQuiet = isQuietPermissionRead(
      isReturning,
      platform.deviceInfo.getPlatform(),
      platform.appState.current(),
      AppState.active,
    );
    let answer: string;
    if (isQuiet) {
      // Only read the permission: a request now would go unseen.
      answer = await setupPermissions.checkCamera().catch(() => 'unavailable');
    } else {
      answer = await setupPermissions.requestCamera();
      // An answer that is neither 'granted' nor 'denied' gets one more request, and the second
      // answer stands whatever it is. After 'denied' the user isn't asked twice.
      if (answer !== 'granted' && answer !== 'denied') {
        answer = await setupPermissions.requestCamera();
      }
    }
    if (!isMounted.current) return;
    const outcome = cameraOutcome(answer, isQuiet);
    setCameraPermitted(outcome.isPermitted);
    if (outcome.isActivated) {
      setCameraActive(true);
      dismiss();
    } else if (outcome.isSettingsOffered) {
      showCameraAlert();
    }
  }, [platform, setupPermissions, isMounted, dismiss, showCameraAlert]);
  // The effects below call the newest scanner through this ref. As a dependency, openQRScanner
  // would run them again whenever it is rebuilt, for example when translate changes, and could ask
  // for the permission once more.
  const openRef = useRef(openQRScanner);
  openRef.current = openQRScanner;

  // On opening, and each time the return from the app settings begins or ends.
  useEffect(() => {
    void openRef.current();
  }, [isReturningFromSettings]);

  // Back from the app settings: a second later the permission is read, then asked for again.
  useEffect(() => {
    // Raising isReturningFromSettings alone doesn't run this effect, as it isn't a dependency; the
    // change of appState on the way back does.
    if (appState !== AppState.active || !isReturningRef.current) return;
    void wifi.timeout(ONE_SECOND_TIMEOUT).then(async () => {
      if (!isMounted.current) return;
      await openRef.current();
      // Lowered after the read, which still has to see the flag raised. The change then runs the
      // effect above, now with isReturning false.
      if (isMounted.current) setReturningFromSettings(false);
    });
  }, [appState, isMounted, wifi]);

  // Takes the credentials as arguments because a scan calls it soon after setSsid and setKey, from
  // a closure that still holds the old state. A permission that isn't granted, or a failed join,
  // ends the run early.
  const connectToHotspot = useCallback(
    async (apSsid: string, apKey: string) => {
      dispatch(disableAppStateListener());
      const location = await permissions.checkForLocationPermission(setAlert, dismiss);
      if (location.status !== 'granted') return;
      const os = platform.deviceInfo.getPlatform();
      // Android has its location services checked as well, iOS its local network permission;
      // another platform goes straight on to the join.
      if (os === 'android') {
        const services = await permissions.triggerAndroidLocationPermissionPopUp(setAlert, dismiss);
        if (services.status !== 'granted') return;
      } else if (os === 'ios') {
        const local = await permissions.checkIosLocalNetworkPermission(setAlert, dismiss);
        if (!local.isGranted) return;
      }
      const joined = await wifi.checkAndConnectToWifiSSID(
        apSsid,
        apKey,
        setAlert,
        dismiss,
        setLoader,
        true,
        dismiss,
        () => {
          dismiss();
          navigation.navigate('ConfigureThermostatScreen', {
            deviceType: DeviceType.Caldoria,
            ssidPrefix: apSsid,
            password: apKey,
          });
        },
      );
      // Credentials are stored just for a network that was joined, and the status is asked for
      // after a further wait.
      if (!joined) return;
      await storeAccessPointCredentials(secureStore, {ssid: apSsid, key: apKey});
      await wifi.timeout(FIVE_SECOND_TIMEOUT);
      await operations.getConnectionStatus(
        () => {
          setLoader(false);
          // The loader belongs to the whole app, so it goes off even when this screen is gone; the
          // view flag is set just while mounted.
          if (isMounted.current) setConnectedViewShown(true);
        },
        () => {
          setConnectedViewShown(false);
          setLoader(false);
          navigation.navigate('CaldoriaNetworkScreen');
        },
        setLoader,
      );
    },
    [
      dispatch,
      platform,
      secureStore,
      operations,
      isMounted,
      setAlert,
      dismiss,
      setLoader,
      navigation,
      wifi,
      permissions,
    ],
  );

  const showInvalidQr = useCallback(() => {
    setAlert({
      isVisible: true,
      title: translate(k.caldoria.wifiScan.alert.invalidQrCode.title),
      message: translate(k.caldoria.wifiScan.alert.invalidQrCode.description),
      positiveBtnLabel: translate(k.alert.okayButtonLabel),
      onPress: () => {
        dismiss();
        setCameraActive(true);
      },
      onCancel: dismiss,
    });
  }, [setAlert, dismiss, translate]);

  const onCodeScanned = useCallback(
    (codes: ScannedCode[]) => {
      const code = firstScannedCode(codes);
      if (!code) return;
      // The camera stops before the text is judged, so a wrong code halts it too; the alert's
      // positive button starts it again. A code that isn't QR is not parsed and counts as invalid.
      setCameraActive(false);
      const found = code.isQr ? parseQrText(code.text) : null;
      if (!found) {
        showInvalidQr();
        return;
      }
      setSsid(found.ssid);
      setKey(found.key);
      void wifi.timeout(MIN_TIMEOUT).then(() => connectToHotspot(found.ssid, found.key));
    },
    [showInvalidQr, connectToHotspot, wifi],
  );

  const validateAndConnect = useCallback(() => {
    Keyboard.dismiss();
    // Puts the typed values into the QR layout, so that both ways in pass the same parser: 'Pump1'
    // and 'abc' become 'SSID:Pump1 KEY:abc'. The result serves as a yes or no; the typed values
    // themselves go on to the join.
    const found = parseQrText(`SSID:${ssid} KEY:${key}`);
    if (found) {
      setCameraActive(false);
      void connectToHotspot(ssid, key);
      return;
    }
    setAlert({
      isVisible: true,
      title: translate(k.caldoria.wifiScan.alert.invalidQrCode.title),
      message: translate(k.caldoria.wifiScan.alert.invalidQrCode.description),
      positiveBtnLabel: translate(k.alertButtonTitle.retry),
      negativeBtnLabel: translate(k.alertButtonTitle.cancel),
      onPress: () => {
        dismiss();
        // Runs after this handler has finished, and through the ref, so the retry checks the ssid
        // and key as they are then, not those the alert was made with.
        void Promise.resolve().then(() => validateRef.current());
      },
      onCancel: dismiss,
    });
  }, [ssid, key, connectToHotspot, setAlert, dismiss, translate]);
  const validateRef = useRef(validateAndConnect);
  validateRef.current = validateAndConnect;

  const handleClosePress = useStopSetupAlert(setAlert, dismiss, setLoader, navigation);
  useAndroidBackHandler(handleClosePress);
  useSetupHeader(navigation, '2', handleClosePress);

  const switchNetwork = () => {
    setConnectedViewShown(false);
    setLoader(false);
    navigation.navigate('CaldoriaNetworkScreen');
  };

  const continueToAddDevice = () => {
    setConnectedViewShown(false);
    // Coming from the device selection, the set-up goes on to the add-device screen. From
    // elsewhere the phone is disconnected first, and the move to the locations is handed over as a
    // callback.
    if (isNavigatedFrom(navigation, 'SelectDeviceScreen')) {
      navigation.navigate('CaldoriaAddDeviceScreen');
    } else {
      wifi.disconnect(setLoader, () => toLocations(navigation));
    }
  };

  return {
    alert,
    dismiss,
    isConnectedViewShown,
    ssid,
    accessKey: key,
    setSsid,
    setKey,
    isCameraPermitted,
    isCameraActive,
    isCameraShown: codeScanner.hasBackCamera() && isCameraActive,
    CameraView: codeScanner.CameraView,
    onCodeScanned,
    // A failed camera stops; the placeholder stands in its place and a tap opens it again.
    onCameraError: () => setCameraActive(false),
    openQRScanner: () => void openQRScanner(),
    validateAndConnect,
    cancel: () => navigation.goBack(),
    switchNetwork,
    continueToAddDevice,
  };
}

/** What the hotspot screen's views draw from. */
export type ConnectToHotspotState = ReturnType<typeof useConnectToHotspot>;
