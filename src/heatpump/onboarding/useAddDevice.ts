/*
 * Runs the add-device step from mounting to success or failure. The cloud connection yields a
 * gateway id, the phone leaves the access point, the code waits for the internet, the user
 * confirms, and the device is created. Two refs carry the run across renders: `ids` tells a retry
 * whether to repeat just the creation or start over, and `returning` remembers why the user was
 * sent to the Wi-Fi settings. The view gets texts, progress and one button whose action follows
 * from the failure state.
 */
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Easing} from 'react-native';

import {
  MIN_TIMEOUT,
  MINI_SPLIT_CONNECT_TIMEOUT,
  ONE_SECOND_TIMEOUT,
  THREE_SECOND_TIMEOUT,
} from '@/api/timeouts';
import {AppState} from '@/common/appConstants';
import {useAppStorage} from '@/common/appStorage';
import {useLinkOpener} from '@/common/platformLinks';
import {useAppState} from '@/common/useAppState';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {LOCATION_ID_ASYNC_STORAGE_KEY} from '@/onboarding';
import {useSetupAlert} from '@/onboarding';
import {CALDORIA_SSID, useWifiManager} from '@/onboarding';
import {type Platform, usePlatform} from '@/platform';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';

import {
  cloudFailureTexts,
  creationRetryStep,
  finishedButton,
  getConnectionStatusMessages,
  type TextsKey,
} from './addDeviceTexts';
import {type FailureReason, useCaldoriaSetupOperations} from './caldoriaSetupOperations';
import {backToFirstScreen, toLocations} from './setupNavigation';
import {useMountedRef, useSetupHeader, useSetupLoader} from './useSetupChrome';

type Navigation = StackNavigationProp<ModalStackParamList, 'CaldoriaAddDeviceScreen'>;

const CLASS_NAME = 'CaldoriaAddDeviceScreen';
const k = translationKeys;
const status = k.caldoria.addDeviceScreen.connectionStatus;

/** Leaves the adapter's access point without the overlay and without waiting; failures ignored. */
export async function leaveAccessPointQuietly({
  wifi,
  deviceInfo,
}: Pick<Platform, 'wifi' | 'deviceInfo'>) {
  try {
    // The name is checked first, so a phone that has already moved to another network is not cut
    // off from it. iOS disconnects by name, which is why the name read here is passed on.
    const ssid = await wifi.getCurrentWifiSSID();
    if (!ssid.includes(CALDORIA_SSID)) return;
    if (deviceInfo.getPlatform() === 'ios') await wifi.disconnectFromSSID(ssid);
    else await wifi.disconnect();
  } catch {
    // the phone moves on by itself
  }
}

/** The progress bar's value, animated towards each new value; never past 100. */
function useProgressBar() {
  const [progress, setProgress] = useState(0);
  // Holds the same number as the state, but can be read at once: several increments may arrive
  // before the next render, and a captured state value would lose some. From 90, a step of 20
  // gives min(110, 100) = 100.
  const progressRef = useRef(0);
  const bar = useRef(new Animated.Value(0)).current;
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
  const resetProgress = () => {
    // The ref has to go back as well; otherwise, after a run that reached 60, the first step of 10
    // would jump to 70.
    progressRef.current = 0;
    setProgress(0);
    Animated.timing(bar, {toValue: 0, duration: 750, useNativeDriver: false}).start();
  };
  return {progress, progressRef, bar, incrementProgress, resetProgress};
}

/**
 * The cloud connection, the wait for the internet, the device's creation and the retries of the
 * add-device screen.
 */
export function useAddDevice(navigation: Navigation) {
  const {translate} = useLocalization();
  const platform = usePlatform();
  const appStorage = useAppStorage();
  const linkOpener = useLinkOpener();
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
  const [retryCount, setRetryCount] = useState(0);
  // Filled as the run advances: the gateway id first, the location id once storage has supplied
  // one. Both together mean the cloud part is done, and `connectionFailed` then repeats the
  // creation alone. Ways out of the screen and a fresh start empty it.
  const ids = useRef<{locationId?: string; gatewayDeviceId?: string}>({});
  // Set before the Wi-Fi settings open and cleared by the app-state effect on return, so that
  // coming back to the app for another reason starts nothing.
  const returning = useRef({fromNetworkAlert: false, fromConfirmation: false});
  const {progress, progressRef, bar, incrementProgress, resetProgress} = useProgressBar();
  const isMounted = useMountedRef();
  const live = () => isMounted.current;
  const setLoader = useSetupLoader(CLASS_NAME);
  const operations = useCaldoriaSetupOperations();
  const wifi = useWifiManager();

  const showTexts = (key: TextsKey | 'processing') => {
    // `texts` prefers a creation error code to `textsKey`, so a code left here would hide the new
    // texts.
    setUnableToAddCode(null);
    setTextsKey(key);
  };

  // Ends the processing view with a failure. Whether the access point is still watched is left to
  // the caller, as it differs by failure.
  const fail = (key: TextsKey) => {
    setProcessing(false);
    setError(true);
    showTexts(key);
  };

  /** Leaves the access point (without waiting after it) and returns to the first screen. */
  const disConnectAndLeave = useCallback(() => {
    setLoader(true);
    void leaveAccessPointQuietly(platform).then(() => {
      setLoader(false);
      ids.current = {};
      backToFirstScreen(navigation);
    });
  }, [setLoader, platform, navigation]);

  // Creates the device. On failure the code alone selects the texts, and `ids` stays filled, so
  // the retry button repeats the creation without a new cloud connection. The progress reached so
  // far is passed along as the starting value.
  const addDeviceToAccount = (locationId: string, gatewayDeviceId: string) =>
    operations.addDeviceToAccount(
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
      const state = await platform.network.fetch();
      // Strict comparison counts an unknown (null) reachability as offline, the same as a failed
      // query.
      return state.isConnected === true && state.isInternetReachable === true;
    } catch {
      return false;
    }
  };

  // Offers three ways on: try again, which starts a new series of attempts at 0; the Wi-Fi
  // settings, after which the app-state effect takes over; or cancel, which leaves the set-up.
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
        void wifi.timeout(MIN_TIMEOUT).then(() => linkOpener.openWifiSettings());
      },
      onCancel: () => {
        dismiss();
        disConnectAndLeave();
      },
    });
  };

  // Reachability is read before the dialog opens, and the add button acts on that reading. Coming
  // back from the settings opens the dialog through `confirmRef`, which reads it afresh.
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
        void wifi.timeout(MIN_TIMEOUT).then(() => linkOpener.openWifiSettings());
      },
    });
  };

  // Waits for the internet by calling itself. Attempts 0 to 3 make four readings, each failed one
  // followed by a THREE_SECOND_TIMEOUT pause; after the fourth the alert takes over. The mounted
  // check is repeated after each wait, since the user may have left meanwhile.
  const addDeviceApiCall = async (
    locationId: string,
    gatewayDeviceId: string,
    attempt: number,
  ): Promise<void> => {
    if (await readReachability()) {
      if (!live()) return;
      setStatusLine(translate(status.addingDeviceToAccount));
      return showWifiConfirmationAlert(locationId, gatewayDeviceId);
    }
    if (!live()) return;
    setStatusLine(translate(status.waitingForInternet));
    await wifi.timeout(THREE_SECOND_TIMEOUT);
    if (!live()) return;
    if (attempt < 3) return addDeviceApiCall(locationId, gatewayDeviceId, attempt + 1);
    internetNotAvailable(locationId, gatewayDeviceId);
  };

  const onGatewayIdFetched = async (gatewayDeviceId: string) => {
    ids.current.gatewayDeviceId = gatewayDeviceId;
    setStatusLine(translate(status.establishingConnection));
    // The watch ends before the phone leaves the access point, because from here on leaving is
    // intended. The leaving is not awaited, so a slow disconnect does not hold up the run.
    setAccessPointWatched(false);
    void leaveAccessPointQuietly(platform);
    let locationId: string | null = null;
    try {
      locationId = await appStorage.getItem(LOCATION_ID_ASYNC_STORAGE_KEY);
    } catch {
      // A failed read is treated like a missing location. `ids` then lacks a location id, so the
      // retry button takes the path that checks the access point and runs the cloud connection
      // again.
      locationId = null;
    }
    if (!live()) return;
    if (!locationId) {
      // Nothing to create the device in: the retry view, whose button starts over.
      fail('retryCloud');
      return;
    }
    ids.current.locationId = locationId;
    setStatusLine(translate(status.addingDeviceToAccount));
    await wifi.timeout(MINI_SPLIT_CONNECT_TIMEOUT);
    if (!live()) return;
    await addDeviceApiCall(locationId, gatewayDeviceId, 0);
  };

  // Starts the cloud connection and turns its outcomes into view state. A plain failure switches
  // the access-point watch back on, as a new try needs the phone there; the already-connected and
  // not-connected outcomes switch it off. The callbacks do nothing once the screen is gone.
  const executeCloudConnect = () =>
    operations.checkCloudConnect({
      onGatewayIdFetched: (id) => {
        if (live()) void onGatewayIdFetched(id);
      },
      onFailed: (reason: FailureReason) => {
        if (!live()) return;
        setAccessPointWatched(true);
        fail(cloudFailureTexts(reason));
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
  // The mount effect has no dependencies and a retry can resume in a closure from an older render;
  // calling through the ref reaches the function of the latest render.
  const cloudRef = useRef(executeCloudConnect);
  cloudRef.current = executeCloudConnect;

  useEffect(() => {
    void cloudRef.current();
  }, []);

  // Puts the view back to its first state for a full new run. `retryCount` is left alone, so
  // creation retries already used still count.
  const resetAndStartOver = () => {
    resetProgress();
    ids.current = {};
    setProcessing(true);
    setStatusLine(messages.processing.additionalInfo);
    showTexts('processing');
    setError(false);
    setAlreadyConnected(false);
    setRemoveCloudStepsShown(false);
    setAccessPointWatched(true);
  };

  // The retry button's work, in two cases. With both ids known, `creationRetryStep` picks by the
  // retry count between creating again, showing the network text and giving up. Without them the
  // cloud connection has to run again, which works just from the access point: if the phone is no
  // longer on it, the set-up returns to its first screen.
  const connectionFailed = async () => {
    const {locationId, gatewayDeviceId} = ids.current;
    if (locationId && gatewayDeviceId) {
      const step = creationRetryStep(retryCount);
      if (step === 'createAgain') {
        setProcessing(true);
        setStatusLine(translate(status.addingDeviceToAccount));
        showTexts('processing');
        setError(false);
        setAlreadyConnected(false);
        setAccessPointWatched(false);
        setRemoveCloudStepsShown(false);
        setRetryCount(retryCount + 1);
        await addDeviceApiCall(locationId, gatewayDeviceId, 0);
      } else if (step === 'showNetworkUnavailable') {
        fail('networkUnavailable');
        setAccessPointWatched(false);
        // Pins the count whatever it was before, so the next press asks `creationRetryStep(3)`.
        setRetryCount(3);
      } else {
        ids.current = {};
        backToFirstScreen(navigation);
      }
      return;
    }
    const {isConnected} = await wifi.isConnectedToSSIDPrefix(CALDORIA_SSID);
    if (!live()) return;
    if (isConnected) {
      resetAndStartOver();
      void cloudRef.current();
    } else {
      ids.current = {};
      backToFirstScreen(navigation);
    }
  };
  // The app-state effect below does not list these functions as dependencies, so it calls them
  // through refs; otherwise it could run with an old `retryCount` or old translations.
  const failedRef = useRef(connectionFailed);
  failedRef.current = connectionFailed;
  const confirmRef = useRef(showWifiConfirmationAlert);
  confirmRef.current = showWifiConfirmationAlert;

  // Resumes the run when the app is active again after a trip to the Wi-Fi settings. From the
  // network alert it acts like a press on retry and so uses up a try; from the confirmation it
  // asks again. The flag is cleared before the pause, so a second activation cannot start the same
  // step twice.
  useEffect(() => {
    if (appState !== AppState.active) return;
    const {locationId, gatewayDeviceId} = ids.current;
    if (returning.current.fromNetworkAlert && locationId && gatewayDeviceId) {
      returning.current.fromNetworkAlert = false;
      void wifi.timeout(ONE_SECOND_TIMEOUT).then(() => {
        if (isMounted.current) void failedRef.current();
      });
    } else if (returning.current.fromConfirmation) {
      returning.current.fromConfirmation = false;
      void wifi.timeout(ONE_SECOND_TIMEOUT).then(() => {
        if (!isMounted.current) return;
        if (locationId && gatewayDeviceId) void confirmRef.current(locationId, gatewayDeviceId);
        else void failedRef.current();
      });
    }
  }, [appState, isMounted, wifi]);

  // Here "continue" means going on with stopping: it leaves the access point and the set-up.
  // Cancel just closes the dialog, while the run underneath carries on.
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
  useSetupHeader(navigation, '4', setBackButtonAlert);

  // Tested against null, not for truth, so an empty code still shows the unable-to-add texts.
  const texts =
    unableToAddCode !== null
      ? {
          title: translate(k.alertTitle.unableToAddDeviceTitle),
          description: translate(k.alertDescription.unableToAddDeviceDescription, {
            code: unableToAddCode,
          }),
        }
      : messages[textsKey];

  const finished = finishedButton(isError, isAlreadyConnected, retryCount);
  // Keyed by the action names that `finishedButton` returns; a new name there needs an entry here,
  // or the button would have no handler.
  const actions = {
    toLocations: () => {
      ids.current = {};
      toLocations(navigation);
    },
    showRemoveSteps: () => setRemoveCloudStepsShown(true),
    retry: () => void connectionFailed(),
  };

  return {
    alert,
    dismiss,
    isAccessPointWatched,
    isRemoveCloudStepsShown,
    areRemoveStepsSeen,
    onRemoveStepsSeen: () => setRemoveStepsSeen(true),
    leave: disConnectAndLeave,
    isError,
    isProcessing,
    texts,
    statusLine,
    progress,
    bar,
    button: {
      label: translate(finished.labelKey),
      id: finished.id,
      press: actions[finished.action],
    },
  };
}

/** What the add-device screen's views draw from. */
export type AddDeviceState = ReturnType<typeof useAddDevice>;
