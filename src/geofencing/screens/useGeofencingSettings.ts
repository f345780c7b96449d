import {useIsFocused, useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';

import {ApiResponseStatuses} from '@/api/apiConstants';
import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS, Platforms} from '@/common/appConstants';
import {ownValue} from '@/common/ownKeys';
import {AppEventNames, appEvents} from '@/common/signals/appEvents';
import {useAppState} from '@/common/useAppState';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys as ids} from '@/i18n/translationKeys';
import type {AppDispatch} from '@/store/appStore';
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks';
import {hideLoader, showLoader as showBusyOverlay} from '@/store/loaderSlice';

import {CurrentCoordinatesFetchingStatuses} from '../geofencingConstants';
import {getSettingsRows, getUnsupportedDeviceNames} from '../geofencingSettings';
import {
  getGeofencingMobileDevices,
  resetGeofencingState,
  updateGeofencingStateMessage,
} from '../geofencingSlice';
import {useGeofencingEnv} from '../useGeofencingEnv';
import type {GeofencingSettingsViewProps} from './components/GeofencingSettingsView';
import {createSwitchFlows} from './geofencingSettingsFlows';
import {useForegroundServiceSwitch} from './useForegroundServiceSwitch';
import {type LiveRefs, useSettingsPosition} from './useSettingsPosition';

const CLASS_NAME = 'GeofencingSettingsScreen';
const {FETCHING} = CurrentCoordinatesFetchingStatuses;

function useLiveRefs(isFocused: boolean): LiveRefs {
  const focused = useRef(isFocused);
  focused.current = isFocused;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return {focused, mounted};
}

/**
 * The busy overlay, which a pull to refresh replaces with its own spinner. An overlay this screen
 * raised is lowered when its load ends, even if the screen has lost focus meanwhile, and when the
 * screen closes: it would otherwise stay up over whatever screen is shown next.
 */
function useBusyOverlay(dispatch: AppDispatch) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const refreshing = useRef(isRefreshing);
  refreshing.current = isRefreshing;
  const raised = useRef(false);
  const showLoader = useCallback(
    (visible: boolean) => {
      if (visible) {
        if (!refreshing.current) {
          raised.current = true;
          dispatch(showBusyOverlay());
        }
        return;
      }
      raised.current = false;
      refreshing.current = false;
      setIsRefreshing(false);
      dispatch(hideLoader({className: CLASS_NAME}));
    },
    [dispatch],
  );
  useEffect(
    () => () => {
      if (raised.current) dispatch(hideLoader({className: CLASS_NAME}));
    },
    [dispatch],
  );
  const startRefresh = () => {
    refreshing.current = true;
    setIsRefreshing(true);
  };
  const isRaised = useCallback(() => raised.current, []);
  return {isRefreshing, showLoader, startRefresh, isRaised};
}

/** The state's outcome texts become the screen's dialog; the overlay follows its requests. */
function useGeofencingStateEcho(
  live: LiveRefs,
  {showLoader, isRaised}: {showLoader: (visible: boolean) => void; isRaised: () => boolean},
  setAlertStatus: (alert: AlertStatus) => void,
  dismissAlert: () => void,
) {
  const dispatch = useAppDispatch();
  const {translate} = useLocalization();
  const geofencing = useAppSelector((s) => s.geofencingReducer);
  const firstLoading = useRef(true);
  useEffect(() => {
    if (firstLoading.current) {
      firstLoading.current = false;
      if (!geofencing.isLoading) return;
    }
    if (live.focused.current) showLoader(geofencing.isLoading);
    else if (!geofencing.isLoading && isRaised()) showLoader(false);
  }, [geofencing.isLoading, showLoader, isRaised, live.focused]);

  useEffect(() => {
    if (!live.focused.current || !geofencing.message) return;
    setAlertStatus({
      ...DEFAULT_INITIAL_ALERT_STATUS,
      isVisible: geofencing.isMessageVisible,
      title: geofencing.title || translate(ids.alertTitle.error),
      message: geofencing.message,
      positiveBtnLabel: translate(ids.alert.okayButtonLabel),
      onPress: () => {
        dispatch(updateGeofencingStateMessage({isMessageVisible: false, message: null}));
        dismissAlert();
      },
    });
    // Reacts to the state's texts only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [geofencing.message, geofencing.isMessageVisible]);
  return geofencing;
}

/** The switch as the state shows it: this phone's entry, or the entry again after a failure. */
function useSwitchFollowsState(setIsGeofenceEnabled: (enabled: boolean) => void) {
  const geofencing = useAppSelector((s) => s.geofencingReducer);
  const enabledHere = geofencing.geofencingMobileDevices.isGeofencingEnabledOnCurrentDevice;
  useEffect(() => {
    setIsGeofenceEnabled(enabledHere === true);
  }, [enabledHere, setIsGeofenceEnabled]);
  useEffect(() => {
    if (geofencing.responseStatus === ApiResponseStatuses.Error) {
      setIsGeofenceEnabled(
        geofencing.geofencingMobileDevices.isGeofencingEnabledOnCurrentDevice === true,
      );
    }
  }, [geofencing, setIsGeofenceEnabled]);
}

/** Wires the geofencing settings of one location: state, effects and the switch's flows. */
export function useGeofencingSettings(locationId: string): GeofencingSettingsViewProps {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const env = useGeofencingEnv();
  const isAndroid = env.platform.deviceInfo.getPlatform() === Platforms.android;
  const {translate} = useLocalization();
  const isFocused = useIsFocused();
  const appState = useAppState();
  const live = useLiveRefs(isFocused);

  const [alertStatus, setAlertStatus] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  const dismissAlert = useCallback(() => setAlertStatus(DEFAULT_INITIAL_ALERT_STATUS), []);
  const [isWaiting, setIsWaiting] = useState(false);
  const [isGeofenceEnabled, setIsGeofenceEnabled] = useState(false);
  const [shouldRetryOnAppActive, setShouldRetry] = useState(false);
  const busy = useBusyOverlay(dispatch);
  const position = useSettingsPosition(env, live, setAlertStatus, dismissAlert);
  const service = useForegroundServiceSwitch(env.platform.foregroundService, live.mounted);
  const fetchPhones = async () => {
    if (store.getState().geofencingReducer.responseStatus !== ApiResponseStatuses.Idle) {
      dispatch(resetGeofencingState());
    }
    if (locationId) await dispatch(getGeofencingMobileDevices({locationId}));
  };
  useEffect(() => {
    void service.refresh();
    // The list is asked for first; the fix starts at once, without waiting for its answer.
    void fetchPhones();
    void position.fetchCurrentCoordinates();
    // Runs once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, []);
  const geofencing = useGeofencingStateEcho(live, busy, setAlertStatus, dismissAlert);
  useSwitchFollowsState(setIsGeofenceEnabled);
  const flows = createSwitchFlows({
    ...{env, store, dispatch, locationId, isAndroid, translate, position},
    ...{setAlertStatus, dismissAlert, showLoader: busy.showLoader},
    ...{setIsWaiting, setIsGeofenceEnabled, setShouldRetry, foregroundService: service},
  });

  useSettingsEffects({
    ...{locationId, isGeofenceEnabled, isWaiting, appState, shouldRetryOnAppActive, live},
    fetchingStatus: position.fetchingStatus,
    onFixSettled: flows.enableGeofencing,
    adoptSharedFix: position.adoptSharedFix,
    onRetry: () => {
      busy.showLoader(true);
      void flows.registerMobileForGeofence();
    },
  });

  return {
    ...useLocationRows(locationId, geofencing.geofencingMobileDevices),
    isGeofenceEnabled,
    onToggleGeofencing: (isEnabled) => {
      if (isEnabled) flows.startEnablingGeofencing();
      else void flows.disableGeofencing();
    },
    foregroundService: isAndroid
      ? {isOn: service.isOn, onToggle: () => void service.toggle()}
      : null,
    isRefreshing: busy.isRefreshing,
    onRefresh: () => {
      busy.startRefresh();
      void fetchPhones();
    },
    showsRefreshSpinner: env.platform.deviceInfo.getPlatform() === Platforms.ios,
    alertStatus: {...alertStatus, isVisible: alertStatus.isVisible && isFocused},
    onCloseAlert: dismissAlert,
  };
}

/** The location's name, its unsupported devices and the range and phones rows with their links. */
function useLocationRows(
  locationId: string,
  devices: {isGeofencingEnabledOnCurrentDevice?: boolean | null; ids: readonly string[]},
) {
  const navigation = useNavigation();
  const {translate} = useLocalization();
  const location = useAppSelector((s) =>
    ownValue(s.locationReducer.locations.multiLocationDetails, locationId),
  );
  const thermostats = useAppSelector((s) => s.locationReducer.thermostats.multiThermostatDetails);
  return {
    locationName: location?.name ?? '',
    unsupportedDevices: getUnsupportedDeviceNames(
      location?.deviceIds ?? [],
      thermostats,
      translate,
    ),
    rows: getSettingsRows(
      {
        isEnabledOnThisPhone: devices.isGeofencingEnabledOnCurrentDevice === true,
        phoneCount: devices.ids.length,
        radiusInMeters: location?.geofencingRadiusInMeters ?? 0,
      },
      translate,
    ),
    onOpenRange: () =>
      navigation.navigate(
        ...([
          'ModalScreensNavigator',
          {screen: 'GeofencingRangeSettingMapScreen', params: {locationId}},
        ] as never),
      ),
    onOpenPhones: () =>
      navigation.navigate(...(['GeofencingDevicesListingScreen', {locationId}] as never)),
  };
}

type SettingsEffects = {
  locationId: string;
  isGeofenceEnabled: boolean;
  isWaiting: boolean;
  fetchingStatus: CurrentCoordinatesFetchingStatuses;
  appState: string;
  shouldRetryOnAppActive: boolean;
  live: LiveRefs;
  onFixSettled: () => void;
  adoptSharedFix: () => Promise<void>;
  onRetry: () => void;
};

/** The screen's reactions over time: the switch's signal, the wait, the app's return. */
function useSettingsEffects(e: SettingsEffects) {
  useEffect(() => {
    appEvents.emit(AppEventNames.GeofenceStatusUpdated, {
      locationId: e.locationId,
      isGeofenceEnabled: e.isGeofenceEnabled,
    });
  }, [e.locationId, e.isGeofenceEnabled]);

  // Waiting for the position after the user switched on.
  useEffect(() => {
    if (!e.live.focused.current || !e.isWaiting) return;
    if (e.fetchingStatus !== FETCHING) {
      e.onFixSettled();
      return;
    }
    void e.adoptSharedFix().catch(() => undefined);
    // Follows the fix's status and the waiting flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [e.fetchingStatus, e.isWaiting]);

  // A permission chain that stopped is tried again when the user returns to the app.
  useEffect(() => {
    if (e.appState !== 'active' || !e.shouldRetryOnAppActive) return;
    e.onRetry();
    // Follows the app state only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [e.appState]);
}
