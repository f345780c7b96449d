import type {StackScreenProps} from '@react-navigation/stack';
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Animated, Easing, Image, ScrollView, StyleSheet, View} from 'react-native';

import {
  MIN_TIMEOUT,
  MINI_SPLIT_CONNECT_TIMEOUT,
  ONE_SECOND_TIMEOUT,
  THREE_SECOND_TIMEOUT,
} from '@/api/timeouts';
import type {ModalStackParamList} from '@/app/navigation/modalStackRoutes';
import {AppState} from '@/common/appConstants';
import {AppStorage} from '@/common/appStorage';
import {LinkOpener} from '@/common/platformLinks';
import {useAppState} from '@/common/useAppState';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Carousel} from '@/onboarding/Carousel';
import {LOCATION_ID_ASYNC_STORAGE_KEY} from '@/onboarding/onboardingStorageKeys';
import {OrvaneLiteWifiAlert} from '@/onboarding/wifi/OrvaneLiteWifiAlert';
import {SetupAlertView, useSetupAlert} from '@/onboarding/wifi/SetupAlertView';
import {CALDORIA_SSID, isConnectedToSSIDPrefix, timeout} from '@/onboarding/wifi/wifiManager';
import {getPlatform} from '@/platform';
import {useAppDispatch} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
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

import {caldoriaSetupOperations, type FailureReason} from './caldoriaSetupOperations';
import {backToFirstScreen, toLocations} from './setupNavigation';

type Props = StackScreenProps<ModalStackParamList, 'CaldoriaAddDeviceScreen'>;

const CLASS_NAME = 'CaldoriaAddDeviceScreen';
const STEP_TITLE = 'Using the interface on your device';
const k = translationKeys;
const wc = k.caldoria.wifiConnection;

/** The remove-from-cloud steps of the unit's interface. */
export const REMOVE_CLOUD_STEPS = Object.freeze(
  (['1', '2', '3', '4'] as const).map((id) =>
    Object.freeze({
      id,
      titleTranslationKey: STEP_TITLE,
      imageUrl: Images[`caldoriaRemoveStep${id}`],
      stepDescription: wc.removeCloud.steps[id],
    }),
  ),
);

type Texts = {title: string; description: string};

export function getConnectionStatusMessages(t: (id: string) => string) {
  const pair = (title: string, description: string): Texts => ({
    title: t(title),
    description: t(description),
  });
  return {
    processing: {
      ...pair(wc.uiStatusProcessing.title, wc.uiStatusProcessing.description),
      additionalInfo: t(wc.uiStatusProcessing.additionalInfoAccessPoint),
    },
    retryCloud: pair(wc.uiStatusRetryCloud.title, wc.uiStatusRetryCloud.description),
    success: pair(wc.success.title, wc.success.description),
    caldorianotConnected: pair(
      k.alertTitle.cloudConnectionFailedTitle,
      k.alertDescription.cloudConnectionFailedDescription,
    ),
    waitingForRemoveCloud: pair(
      wc.uiStatusWaitingForRemoveCloud.title,
      wc.uiStatusWaitingForRemoveCloud.description,
    ),
    networkUnavailable: pair(
      k.alertTitle.networkUnavailableTitle,
      k.alertDescription.networkUnavailableDescription,
    ),
    tooManyRequests: pair(
      k.alertTitle.toomanyRequestsTitle,
      k.alertDescription.toomanyRequestsDescription,
    ),
    internalError: pair(
      k.alertTitle.internalServerErrorTitle,
      k.alertDescription.internalServerErrorDescription,
    ),
    badRequest: pair(
      k.alertTitle.invalidRequestBodyTitle,
      k.alertDescription.invalidRequestBodyDescription,
    ),
  };
}
type TextsKey = Exclude<keyof ReturnType<typeof getConnectionStatusMessages>, 'processing'>;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    picture: {width: wp(190), height: wp(190), alignSelf: 'center', resizeMode: 'contain'},
    title: {fontFamily: Typography.appFonts.Medium, textAlign: 'center', marginTop: hp(10)},
    text: {textAlign: 'center', marginVertical: hp(10)},
    track: {
      height: hp(20),
      borderRadius: hp(10),
      backgroundColor: theme.colors.background.energyBar,
      overflow: 'hidden',
      marginTop: hp(20),
    },
    fill: {height: '100%', backgroundColor: theme.colors.background.primaryButton},
    button: {marginVertical: hp(25), width: '100%'},
    disabled: {backgroundColor: theme.colors.disabled.secondaryButton},
  });

/** Brings the adapter into the cloud and creates the heat pump in the chosen location. */
export function CaldoriaAddDeviceScreen({navigation}: Props) {
  const {translate} = useLocalization();
  const {theme} = useTheme();
  const styles = useThemeAwareObject(createStyles);
  const dispatch = useAppDispatch();
  const appState = useAppState();
  const {alert, setAlert, dismiss} = useSetupAlert();
  const messages = getConnectionStatusMessages(translate);
  const [isProcessing, setProcessing] = useState(true);
  const [statusLine, setStatusLine] = useState(messages.processing.additionalInfo);
  const [textsKey, setTextsKey] = useState<TextsKey | 'processing'>('processing');
  const [unableToAddCode, setUnableToAddCode] = useState<string | null>(null);
  const [isError, setError] = useState(false);
  const [isAlreadyConnected, setAlreadyConnected] = useState(false);
  const [isAccessPointWatched, setAccessPointWatched] = useState(true);
  const [isRemoveCloudStepsShown, setRemoveCloudStepsShown] = useState(false);
  const [areRemoveStepsSeen, setRemoveStepsSeen] = useState(false);
  const [progress, setProgress] = useState(0);
  const [retryCount, setRetryCount] = useState(0);
  const ids = useRef<{locationId?: string; gatewayDeviceId?: string}>({});
  const returning = useRef({fromNetworkAlert: false, fromConfirmation: false});
  const progressRef = useRef(0);
  const bar = useRef(new Animated.Value(0)).current;
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const live = () => isMounted.current;
  const setLoader = useCallback(
    (on: boolean) => dispatch(on ? showLoader() : hideLoader({className: CLASS_NAME})),
    [dispatch],
  );

  const showTexts = (key: TextsKey | 'processing') => {
    setUnableToAddCode(null);
    setTextsKey(key);
  };

  const incrementProgress = useCallback(
    (n: number) => {
      progressRef.current = Math.min(progressRef.current + n, 100);
      setProgress(progressRef.current);
      Animated.timing(bar, {
        toValue: progressRef.current,
        duration: 750,
        easing: Easing.out(Easing.exp),
        useNativeDriver: false,
      }).start();
    },
    [bar],
  );

  const fail = (key: TextsKey) => {
    setProcessing(false);
    setError(true);
    showTexts(key);
  };

  /** Leaves the access point (without waiting after it) and returns to the first screen. */
  const disConnectAndLeave = useCallback(() => {
    setLoader(true);
    void leaveAccessPointQuietly().then(() => {
      setLoader(false);
      ids.current = {};
      backToFirstScreen(navigation);
    });
  }, [setLoader, navigation]);

  const addDeviceToAccount = (locationId: string, gatewayDeviceId: string) =>
    caldoriaSetupOperations.addDeviceToAccount(
      locationId,
      gatewayDeviceId,
      () => {
        if (!live()) return;
        setProcessing(false);
        showTexts('success');
      },
      (code) => {
        if (!live()) return;
        setProcessing(false);
        setError(true);
        setUnableToAddCode(code);
        setAccessPointWatched(false);
      },
      incrementProgress,
      progressRef.current,
    );

  const readReachability = async () => {
    try {
      const state = await getPlatform().network.fetch();
      return state.isConnected === true && state.isInternetReachable === true;
    } catch {
      return false;
    }
  };

  const internetNotAvailable = (locationId: string, gatewayDeviceId: string) => {
    setAlert({
      isVisible: true,
      title: messages.networkUnavailable.title,
      message: messages.networkUnavailable.description,
      positiveBtnLabel: translate(k.alertButtonTitle.tryAgain),
      alternativeBtnLabel: translate(k.alertButtonTitle.openWifiSettings),
      negativeBtnLabel: translate(k.alertButtonTitle.cancel),
      buttonAlignment: 'vertical',
      onPress: () => {
        dismiss();
        void addDeviceApiCall(locationId, gatewayDeviceId, 0);
      },
      onPressAlternate: () => {
        dismiss();
        returning.current.fromNetworkAlert = true;
        void timeout(MIN_TIMEOUT).then(() => LinkOpener.openWifiSettings());
      },
      onCancel: () => {
        dismiss();
        disConnectAndLeave();
      },
    });
  };

  const showWifiConfirmationAlert = async (locationId: string, gatewayDeviceId: string) => {
    const isOnline = await readReachability();
    if (!live()) return;
    setAlert({
      isVisible: true,
      title: translate(k.alertTitle.confirmInternetTitle),
      message: translate(k.alertDescription.confirmInternetDescription),
      positiveBtnLabel: translate(k.buttonTitle.addDevice),
      negativeBtnLabel: translate(k.alertButtonTitle.openWifiSettings),
      // One button a line: side by side, the Wi-Fi settings label does not fit in every language.
      buttonAlignment: 'vertical',
      onPress: () => {
        dismiss();
        if (!isOnline) internetNotAvailable(locationId, gatewayDeviceId);
        else void addDeviceToAccount(locationId, gatewayDeviceId);
      },
      onCancel: () => {
        dismiss();
        returning.current.fromConfirmation = true;
        void timeout(MIN_TIMEOUT).then(() => LinkOpener.openWifiSettings());
      },
    });
  };

  const addDeviceApiCall = async (
    locationId: string,
    gatewayDeviceId: string,
    attempt: number,
  ): Promise<void> => {
    if (await readReachability()) {
      if (!live()) return;
      setStatusLine(translate(k.caldoria.addDeviceScreen.connectionStatus.addingDeviceToAccount));
      return showWifiConfirmationAlert(locationId, gatewayDeviceId);
    }
    if (!live()) return;
    setStatusLine(translate(k.caldoria.addDeviceScreen.connectionStatus.waitingForInternet));
    await timeout(THREE_SECOND_TIMEOUT);
    if (!live()) return;
    if (attempt < 3) return addDeviceApiCall(locationId, gatewayDeviceId, attempt + 1);
    internetNotAvailable(locationId, gatewayDeviceId);
  };

  const onGatewayIdFetched = async (gatewayDeviceId: string) => {
    ids.current.gatewayDeviceId = gatewayDeviceId;
    setStatusLine(translate(k.caldoria.addDeviceScreen.connectionStatus.establishingConnection));
    setAccessPointWatched(false);
    void leaveAccessPointQuietly();
    let locationId: string | null = null;
    try {
      locationId = await AppStorage.getItem(LOCATION_ID_ASYNC_STORAGE_KEY);
    } catch {
      locationId = null;
    }
    if (!live()) return;
    if (!locationId) {
      // Nothing to create the device in: the retry view, whose button starts over.
      fail('retryCloud');
      return;
    }
    ids.current.locationId = locationId;
    setStatusLine(translate(k.caldoria.addDeviceScreen.connectionStatus.addingDeviceToAccount));
    await timeout(MINI_SPLIT_CONNECT_TIMEOUT);
    if (!live()) return;
    await addDeviceApiCall(locationId, gatewayDeviceId, 0);
  };

  const executeCloudConnect = () =>
    caldoriaSetupOperations.checkCloudConnect({
      onGatewayIdFetched: (id) => {
        if (live()) void onGatewayIdFetched(id);
      },
      onFailed: (status: FailureReason) => {
        if (!live()) return;
        setAccessPointWatched(true);
        fail(
          status === 400
            ? 'badRequest'
            : status === 429
              ? 'tooManyRequests'
              : status === 500
                ? 'internalError'
                : 'retryCloud',
        );
      },
      onAlreadyConnected: () => {
        if (!live()) return;
        fail('waitingForRemoveCloud');
        setAlreadyConnected(true);
        setAccessPointWatched(false);
      },
      onNotConnectedToNetwork: () => {
        if (!live()) return;
        fail('caldorianotConnected');
        setAccessPointWatched(false);
      },
      updateStatus: (text) => {
        if (live()) setStatusLine(text);
      },
      incrementProgress: (n) => {
        if (live()) incrementProgress(n);
      },
      translate,
    });
  const cloudRef = useRef(executeCloudConnect);
  cloudRef.current = executeCloudConnect;

  useEffect(() => {
    void cloudRef.current();
  }, []);

  const resetAndStartOver = () => {
    progressRef.current = 0;
    setProgress(0);
    Animated.timing(bar, {toValue: 0, duration: 750, useNativeDriver: false}).start();
    ids.current = {};
    setProcessing(true);
    setStatusLine(messages.processing.additionalInfo);
    showTexts('processing');
    setError(false);
    setAlreadyConnected(false);
    setRemoveCloudStepsShown(false);
    setAccessPointWatched(true);
  };

  const connectionFailed = async () => {
    const {locationId, gatewayDeviceId} = ids.current;
    if (locationId && gatewayDeviceId) {
      if (retryCount <= 1) {
        setProcessing(true);
        setStatusLine(translate(k.caldoria.addDeviceScreen.connectionStatus.addingDeviceToAccount));
        showTexts('processing');
        setError(false);
        setAlreadyConnected(false);
        setAccessPointWatched(false);
        setRemoveCloudStepsShown(false);
        setRetryCount(retryCount + 1);
        await addDeviceApiCall(locationId, gatewayDeviceId, 0);
      } else if (retryCount === 2) {
        fail('networkUnavailable');
        setAccessPointWatched(false);
        setRetryCount(3);
      } else {
        ids.current = {};
        backToFirstScreen(navigation);
      }
      return;
    }
    const {isConnected} = await isConnectedToSSIDPrefix(CALDORIA_SSID);
    if (!live()) return;
    if (isConnected) {
      resetAndStartOver();
      void cloudRef.current();
    } else {
      ids.current = {};
      backToFirstScreen(navigation);
    }
  };
  const failedRef = useRef(connectionFailed);
  failedRef.current = connectionFailed;
  const confirmRef = useRef(showWifiConfirmationAlert);
  confirmRef.current = showWifiConfirmationAlert;

  useEffect(() => {
    if (appState !== AppState.active) return;
    const {locationId, gatewayDeviceId} = ids.current;
    if (returning.current.fromNetworkAlert && locationId && gatewayDeviceId) {
      returning.current.fromNetworkAlert = false;
      void timeout(ONE_SECOND_TIMEOUT).then(() => {
        if (live()) void failedRef.current();
      });
    } else if (returning.current.fromConfirmation) {
      returning.current.fromConfirmation = false;
      void timeout(ONE_SECOND_TIMEOUT).then(() => {
        if (!live()) return;
        if (locationId && gatewayDeviceId) void confirmRef.current(locationId, gatewayDeviceId);
        else void failedRef.current();
      });
    }
  }, [appState]);

  const setBackButtonAlert = useCallback(() => {
    setAlert({
      isVisible: true,
      title: translate(k.alertTitle.stopAddingUnit),
      message: translate(k.alertDescription.stopAddingUnitDescription),
      positiveBtnLabel: translate(k.alertButtonTitle.continue),
      negativeBtnLabel: translate(k.alertButtonTitle.cancel),
      onPress: () => {
        dismiss();
        disConnectAndLeave();
      },
      onCancel: dismiss,
    });
  }, [setAlert, dismiss, translate, disConnectAndLeave]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIcon
          icon="crossButton"
          color={theme.colors.stroke.invertLoader}
          onPress={setBackButtonAlert}
          testID="app.header.close"
        />
      ),
      headerTitle: () => (
        <HeaderTitle
          title={translate(k.caldoria.navigationTitle.step['4'])}
          onPress={setBackButtonAlert}
          testID="app.header.title"
        />
      ),
    });
  }, [navigation, theme, translate, setBackButtonAlert]);

  const texts: Texts =
    unableToAddCode !== null
      ? {
          title: translate(k.alertTitle.unableToAddDeviceTitle),
          description: translate(k.alertDescription.unableToAddDeviceDescription, {
            code: unableToAddCode,
          }),
        }
      : messages[textsKey];

  if (isRemoveCloudStepsShown) {
    return (
      <Background testID="heatpump.addDevice.removeCloud">
        <SetupAlertView alert={alert} dismiss={dismiss} testID="heatpump.addDevice.alert" />
        <ScrollView contentContainerStyle={screenContainerStyles.container}>
          <Label text={translate(k.caldoria.guide.description)} style={styles.text} />
          <Carousel data={REMOVE_CLOUD_STEPS} onVisited={() => setRemoveStepsSeen(true)} />
          <Button
            title={translate(k.alertButtonTitle.continue)}
            disabled={!areRemoveStepsSeen}
            style={[styles.button, !areRemoveStepsSeen && styles.disabled]}
            onPress={disConnectAndLeave}
            testID="heatpump.addDevice.removeCloud.continue"
          />
        </ScrollView>
      </Background>
    );
  }

  let button: {label: string; press: () => void; id: string};
  if (!isError) {
    button = {
      label: translate(k.alertButtonTitle.ok),
      press: () => {
        ids.current = {};
        toLocations(navigation);
      },
      id: 'ok',
    };
  } else if (isAlreadyConnected) {
    button = {
      label: translate(k.alertButtonTitle.disConnectSteps),
      press: () => setRemoveCloudStepsShown(true),
      id: 'removeSteps',
    };
  } else {
    button = {
      label: translate(retryCount === 3 ? k.alertButtonTitle.startOver : k.alertButtonTitle.retry),
      press: () => void connectionFailed(),
      id: retryCount === 3 ? 'startOver' : 'retry',
    };
  }

  return (
    <Background testID="heatpump.addDevice.screen">
      {isAccessPointWatched ? (
        <OrvaneLiteWifiAlert ssidPrefix={CALDORIA_SSID} navigation={navigation} />
      ) : null}
      <SetupAlertView alert={alert} dismiss={dismiss} testID="heatpump.addDevice.alert" />
      <ScrollView contentContainerStyle={screenContainerStyles.container}>
        <Image
          source={(isError ? Images.caldoriaEquipmentError : Images.caldoriaEquipment) as never}
          style={styles.picture}
          testID={isError ? 'heatpump.addDevice.errorPicture' : 'heatpump.addDevice.picture'}
        />
        <Label text={texts.title} style={styles.title} testID="heatpump.addDevice.title" />
        <Label text={texts.description} style={styles.text} />
        {isProcessing ? (
          <View>
            <View
              style={styles.track}
              accessibilityRole="progressbar"
              aria-label={texts.title}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={progress}
              testID="heatpump.addDevice.progress"
            >
              <Animated.View
                style={[
                  styles.fill,
                  {
                    width: bar.interpolate({inputRange: [0, 100], outputRange: ['0%', '100%']}),
                    opacity: bar.interpolate({
                      inputRange: [0, 10, 100],
                      outputRange: [0, 1, 1],
                    }),
                  },
                ]}
              />
            </View>
            <Label text={statusLine} style={styles.text} testID="heatpump.addDevice.status" />
          </View>
        ) : (
          <Button
            title={button.label}
            style={styles.button}
            onPress={button.press}
            testID={`heatpump.addDevice.${button.id}`}
          />
        )}
      </ScrollView>
    </Background>
  );
}

/** Leaves the adapter's access point without the overlay and without waiting; failures ignored. */
async function leaveAccessPointQuietly() {
  const wifi = getPlatform().wifi;
  try {
    const ssid = await wifi.getCurrentWifiSSID();
    if (!ssid.includes(CALDORIA_SSID)) return;
    if (getPlatform().deviceInfo.getPlatform() === 'ios') await wifi.disconnectFromSSID(ssid);
    else await wifi.disconnect();
  } catch {
    // the phone moves on by itself
  }
}
