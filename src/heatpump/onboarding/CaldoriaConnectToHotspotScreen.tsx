import type {StackScreenProps} from '@react-navigation/stack';
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Image, Keyboard, Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {DeviceType} from '@/api/apiConstants';
import {FIVE_SECOND_TIMEOUT, MIN_TIMEOUT, ONE_SECOND_TIMEOUT} from '@/api/timeouts';
import type {ModalStackParamList} from '@/app/navigation/modalStackRoutes';
import {TextField} from '@/auth/widgets/TextField';
import {AppState} from '@/common/appConstants';
import {LinkOpener} from '@/common/platformLinks';
import {useAppState} from '@/common/useAppState';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {isNavigatedFrom} from '@/onboarding/isNavigatedFrom';
import {OrvaneLiteWifiAlert} from '@/onboarding/wifi/OrvaneLiteWifiAlert';
import {
  checkForLocationPermission,
  checkIosLocalNetworkPermission,
  triggerAndroidLocationPermissionPopUp,
} from '@/onboarding/wifi/permissionUtils';
import {SetupAlertView, useSetupAlert} from '@/onboarding/wifi/SetupAlertView';
import {
  CALDORIA_SSID,
  checkAndConnectToWifiSSID,
  disconnect,
  timeout,
} from '@/onboarding/wifi/wifiManager';
import {getPlatform, usePlatform} from '@/platform';
import type {ScannedCode} from '@/platform/codeScanner/types';
import {useAppDispatch} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {disableAppStateListener} from '@/store/settingsSlice';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {HeaderTitle} from '@/ui/controls/HeaderTitle';
import {Label} from '@/ui/controls/Label';
import {Images} from '@/ui/images/Images';
import {HeaderIcon} from '@/ui/navigation/headerControls';
import {hp, wp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {storeAccessPointCredentials} from './accessPointCredentials';
import {caldoriaSetupOperations} from './caldoriaSetupOperations';
import {firstScannedCode, parseQrText} from './qrCredentials';
import {toLocations, useAndroidBackHandler} from './setupNavigation';
import {useStopSetupAlert} from './useStopSetupAlert';

type Props = StackScreenProps<ModalStackParamList, 'CaldoriaConnectToHotspotScreen'>;

const CLASS_NAME = 'CaldoriaConnectToHotspotScreen';
const CODE_TYPES = ['qr', 'ean-13'] as const;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    camera: {width: '85%', aspectRatio: 1, alignSelf: 'center', marginTop: hp(10)},
    placeholder: {width: '100%', height: '100%', resizeMode: 'contain'},
    warning: {color: theme.colors.text.deleteButton, textAlign: 'center', marginTop: hp(8)},
    text: {marginVertical: hp(10), textAlign: 'center'},
    field: {marginBottom: hp(10)},
    buttons: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(20)},
    half: {width: '48%'},
    secondary: {backgroundColor: theme.colors.disabled.secondaryButton},
    picture: {width: wp(190), height: wp(190), alignSelf: 'center', resizeMode: 'contain'},
    title: {fontFamily: Typography.appFonts.Medium, textAlign: 'center', marginTop: hp(10)},
  });

/** Joins the heat pump's access point from its QR code or typed credentials. */
export function CaldoriaConnectToHotspotScreen({navigation}: Props) {
  const {translate} = useLocalization();
  const {theme} = useTheme();
  const styles = useThemeAwareObject(createStyles);
  const dispatch = useAppDispatch();
  const {setupPermissions, codeScanner} = usePlatform();
  const {alert, setAlert, dismiss} = useSetupAlert();
  const [ssid, setSsid] = useState<string>(CALDORIA_SSID);
  const [key, setKey] = useState('');
  const [isCameraPermitted, setCameraPermitted] = useState(false);
  const [isCameraActive, setCameraActive] = useState(false);
  const [isConnectedViewShown, setConnectedViewShown] = useState(false);
  const [isReturningFromSettings, setReturningFromSettings] = useState(false);
  const isReturningRef = useRef(isReturningFromSettings);
  isReturningRef.current = isReturningFromSettings;
  const appState = useAppState();
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const setLoader = useCallback(
    (on: boolean) => dispatch(on ? showLoader() : hideLoader({className: CLASS_NAME})),
    [dispatch],
  );

  const showCameraAlert = useCallback(() => {
    setAlert({
      isVisible: true,
      title: translate(translationKeys.alertTitle.permissionRequired),
      message: translate(translationKeys.alertDescription.enableCameraAccess),
      positiveBtnLabel: translate(translationKeys.alertButtonTitle.openSettings),
      negativeBtnLabel: translate(translationKeys.alertButtonTitle.cancel),
      onPress: () => {
        dismiss();
        setReturningFromSettings(true);
        void timeout(MIN_TIMEOUT).then(() => LinkOpener.openSettings());
      },
      onCancel: dismiss,
    });
  }, [setAlert, dismiss, translate]);

  const openQRScanner = useCallback(async () => {
    const isReturning = isReturningRef.current;
    const isIosInBackground =
      getPlatform().deviceInfo.getPlatform() === 'ios' &&
      getPlatform().appState.current() !== AppState.active;
    let answer: string;
    if (isReturning || isIosInBackground) {
      // Only read the permission: a request now would go unseen.
      answer = await setupPermissions.checkCamera().catch(() => 'unavailable');
    } else {
      answer = await setupPermissions.requestCamera();
      if (answer !== 'granted' && answer !== 'denied') {
        answer = await setupPermissions.requestCamera();
      }
    }
    if (!isMounted.current) return;
    setCameraPermitted(answer === 'granted');
    if (answer === 'granted') {
      setCameraActive(true);
      dismiss();
    } else if (answer === 'denied' && !isReturning && !isIosInBackground) {
      showCameraAlert();
    }
  }, [setupPermissions, dismiss, showCameraAlert]);
  const openRef = useRef(openQRScanner);
  openRef.current = openQRScanner;

  // On opening, and each time the return from the app settings begins or ends.
  useEffect(() => {
    void openRef.current();
  }, [isReturningFromSettings]);

  // Back from the app settings: a second later the permission is read, then asked for again.
  useEffect(() => {
    if (appState !== AppState.active || !isReturningRef.current) return;
    void timeout(ONE_SECOND_TIMEOUT).then(async () => {
      if (!isMounted.current) return;
      await openRef.current();
      if (isMounted.current) setReturningFromSettings(false);
    });
  }, [appState]);

  const connectToHotspot = useCallback(
    async (apSsid: string, apKey: string) => {
      dispatch(disableAppStateListener());
      const location = await checkForLocationPermission(setAlert, dismiss);
      if (location.status !== 'granted') return;
      const os = getPlatform().deviceInfo.getPlatform();
      if (os === 'android') {
        const services = await triggerAndroidLocationPermissionPopUp(setAlert, dismiss);
        if (services.status !== 'granted') return;
      } else if (os === 'ios') {
        const local = await checkIosLocalNetworkPermission(setAlert, dismiss);
        if (!local.isGranted) return;
      }
      const joined = await checkAndConnectToWifiSSID(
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
      if (!joined) return;
      await storeAccessPointCredentials({ssid: apSsid, key: apKey});
      await timeout(FIVE_SECOND_TIMEOUT);
      await caldoriaSetupOperations.getConnectionStatus(
        () => {
          setLoader(false);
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
    [dispatch, setAlert, dismiss, setLoader, navigation],
  );

  const showInvalidQr = useCallback(() => {
    setAlert({
      isVisible: true,
      title: translate(translationKeys.caldoria.wifiScan.alert.invalidQrCode.title),
      message: translate(translationKeys.caldoria.wifiScan.alert.invalidQrCode.description),
      positiveBtnLabel: translate(translationKeys.alert.okayButtonLabel),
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
      setCameraActive(false);
      const found = code.isQr ? parseQrText(code.text) : null;
      if (!found) {
        showInvalidQr();
        return;
      }
      setSsid(found.ssid);
      setKey(found.key);
      void timeout(MIN_TIMEOUT).then(() => connectToHotspot(found.ssid, found.key));
    },
    [showInvalidQr, connectToHotspot],
  );

  const validateAndConnect = useCallback(() => {
    Keyboard.dismiss();
    const found = parseQrText(`SSID:${ssid} KEY:${key}`);
    if (found) {
      setCameraActive(false);
      void connectToHotspot(ssid, key);
      return;
    }
    setAlert({
      isVisible: true,
      title: translate(translationKeys.caldoria.wifiScan.alert.invalidQrCode.title),
      message: translate(translationKeys.caldoria.wifiScan.alert.invalidQrCode.description),
      positiveBtnLabel: translate(translationKeys.alertButtonTitle.retry),
      negativeBtnLabel: translate(translationKeys.alertButtonTitle.cancel),
      onPress: () => {
        dismiss();
        void Promise.resolve().then(() => validateRef.current());
      },
      onCancel: dismiss,
    });
  }, [ssid, key, connectToHotspot, setAlert, dismiss, translate]);
  const validateRef = useRef(validateAndConnect);
  validateRef.current = validateAndConnect;

  const handleClosePress = useStopSetupAlert(setAlert, dismiss, setLoader, navigation);
  useAndroidBackHandler(handleClosePress);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIcon
          icon="crossButton"
          color={theme.colors.stroke.invertLoader}
          onPress={handleClosePress}
          testID="app.header.close"
        />
      ),
      headerTitle: () => (
        <HeaderTitle
          title={translate(translationKeys.caldoria.navigationTitle.step['2'])}
          onPress={handleClosePress}
          testID="app.header.title"
        />
      ),
    });
  }, [navigation, theme, translate, handleClosePress]);

  const navigateToAddDevice = () => {
    setConnectedViewShown(false);
    if (isNavigatedFrom(navigation, 'SelectDeviceScreen')) {
      navigation.navigate('CaldoriaAddDeviceScreen');
    } else {
      disconnect(setLoader, () => toLocations(navigation));
    }
  };

  const {CameraView} = codeScanner;
  const showCamera = codeScanner.hasBackCamera() && isCameraActive;

  return (
    <Background testID="heatpump.hotspot.screen">
      <SetupAlertView alert={alert} dismiss={dismiss} testID="heatpump.hotspot.alert" />
      {isConnectedViewShown ? (
        <ScrollView contentContainerStyle={screenContainerStyles.container}>
          <OrvaneLiteWifiAlert ssidPrefix={CALDORIA_SSID} navigation={navigation} />
          <Image source={Images.caldoriaConnected as never} style={styles.picture} />
          <Label
            text={translate(
              translationKeys.caldoria.alreadyConnectedToNetwork
                .caldoriaAlreadyConnectedToNetworkTitle,
            )}
            style={styles.title}
          />
          <Label
            text={translate(
              translationKeys.caldoria.alreadyConnectedToNetwork
                .caldoriaAlreadyConnectedToNetworkDescription,
            )}
            style={styles.text}
          />
          <View style={styles.buttons}>
            <Button
              title={translate(
                translationKeys.caldoria.alreadyConnectedToNetwork.caldoriaSwitchNetworkButtonTitle,
              )}
              style={[styles.half, styles.secondary]}
              onPress={() => {
                setConnectedViewShown(false);
                setLoader(false);
                navigation.navigate('CaldoriaNetworkScreen');
              }}
              testID="heatpump.hotspot.switch"
            />
            <Button
              title={translate(translationKeys.buttonTitle.continue)}
              style={styles.half}
              onPress={navigateToAddDevice}
              testID="heatpump.hotspot.continue"
            />
          </View>
        </ScrollView>
      ) : (
        <ScrollView
          contentContainerStyle={screenContainerStyles.container}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.camera}>
            {showCamera ? (
              <CameraView
                isActive={isCameraActive}
                codeTypes={CODE_TYPES}
                onCodeScanned={onCodeScanned}
                style={StyleSheet.absoluteFill}
                testID="heatpump.hotspot.camera"
              />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate(translationKeys.caldoria.wifiScan.description)}
                onPress={() => void openQRScanner()}
                testID="heatpump.hotspot.placeholder"
              >
                <Image
                  source={Images.caldoriaScanWifiPlaceholder as never}
                  style={styles.placeholder}
                />
              </Pressable>
            )}
          </View>
          {!isCameraPermitted ? (
            <Label
              text={translate(translationKeys.caldoria.wifiScan.warning.cameraWarning)}
              style={styles.warning}
            />
          ) : null}
          <Label
            text={translate(translationKeys.caldoria.wifiScan.description)}
            style={styles.text}
          />
          <TextField
            value={ssid}
            onChangeText={(_id, text) => setSsid(text)}
            placeholder={translate(translationKeys.caldoria.wifiScan.input.ssid)}
            accessibilityLabel={translate(translationKeys.caldoria.wifiScan.input.ssid)}
            autoCapitalize="none"
            containerStyle={styles.field}
            testID="heatpump.hotspot.ssid"
          />
          <TextField
            value={key}
            onChangeText={(_id, text) => setKey(text)}
            placeholder={translate(translationKeys.caldoria.wifiScan.input.key)}
            accessibilityLabel={translate(translationKeys.caldoria.wifiScan.input.key)}
            autoCapitalize="none"
            containerStyle={styles.field}
            testID="heatpump.hotspot.key"
          />
          <View style={styles.buttons}>
            <Button
              title={translate(translationKeys.ButtonCancelTitle)}
              style={[styles.half, styles.secondary]}
              onPress={() => navigation.goBack()}
              testID="heatpump.hotspot.cancel"
            />
            <Button
              title={translate(translationKeys.buttonTitle.connect)}
              style={styles.half}
              onPress={validateAndConnect}
              testID="heatpump.hotspot.connect"
            />
          </View>
        </ScrollView>
      )}
    </Background>
  );
}
