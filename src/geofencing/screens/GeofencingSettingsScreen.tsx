import {useIsFocused, useNavigation, useRoute} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';
import {RefreshControl, ScrollView, StyleSheet, View} from 'react-native';

import {ApiResponseStatuses} from '@/api/apiConstants';
import {defaultErrorDescription} from '@/api/contracts/appFrame';
import {getCurrentTimeInMilliseconds} from '@/api/requestUtils';
import {AnalyticsLogger} from '@/common/analyticsLogger';
import {FirebaseEventName} from '@/common/analyticsNames';
import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS, Platforms} from '@/common/appConstants';
import {ownValue} from '@/common/ownKeys';
import {AppEventNames, appEvents} from '@/common/signals/appEvents';
import {useAppState} from '@/common/useAppState';
import {RefreshControlSpinner} from '@/dashboard/widgets/RefreshControlSpinner';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks';
import {hideLoader, showLoader as showBusyOverlay} from '@/store/loaderSlice';
import {Background} from '@/ui/controls/Background';
import {Divider} from '@/ui/controls/Divider';
import {Label} from '@/ui/controls/Label';
import {OptionActionTypes, OptionItem} from '@/ui/controls/OptionItem';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {type Coordinates, CurrentCoordinatesFetchingStatuses} from '../geofencingConstants';
import {
  computeGeofencingStatus,
  convertGeofencingRadiusFromMetersToMiles,
} from '../geofencingGeometry';
import {geofencingStatusLog} from '../geofencingLogs';
import {
  formatPhoneCount,
  getReusablePosition,
  getUnsupportedDeviceNames,
} from '../geofencingSettings';
import {
  deleteGeofencingMobileDevice,
  getGeofencingMobileDevices,
  registerGeofencingMobileDevice,
  resetGeofencingState,
  updateGeofencingStateMessage,
} from '../geofencingSlice';
import {forceUpdateThermostatAwayStatusToOff} from '../geofencingUpkeep';
import {
  getPersistedCurrentGeoCoordinates,
  getPersistedCurrentGeoCoordinatesFetchingStatus,
  getPersistedLocationGeofencingInfoMap,
  persistCurrentGeoCoordinates,
  persistCurrentGeoCoordinatesFetchingStatus,
  resetPersistedCurrentGeoCoordinates,
  resetPersistedCurrentGeoCoordinatesFetchingStatus,
} from '../geofencingUtils';
import {
  getCurrentCoordinates,
  handleForgroundLocationPermissionWithoutAlert,
  handleLocationPermissions,
  isForegroundServiceSwitchOn,
  startForegroundService,
  stopForegroundService,
} from '../locationPermissions';
import {removeGeofencingBackgroundListener} from '../regionMonitoring';

const CLASS_NAME = 'GeofencingSettingsScreen';
const texts = ids.geofencingSettingsScreen;
const {COMPLETED, ERROR, FETCHING, IDLE} = CurrentCoordinatesFetchingStatuses;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: {flex: 1, backgroundColor: theme.colors.background.screen},
    content: {paddingHorizontal: wp(20), paddingBottom: hp(30)},
    description: {color: theme.colors.text.label, marginTop: hp(20), marginBottom: hp(15)},
    warning: {color: theme.colors.stroke.warning, marginTop: hp(10), marginBottom: hp(15)},
    title: {
      color: theme.colors.text.label,
      fontFamily: Typography.appFonts.Medium,
      marginTop: hp(20),
      marginBottom: hp(10),
    },
    serviceDescription: {color: theme.colors.text.label, marginTop: hp(10)},
    hidden: {opacity: 0},
  });

/** Makes this phone a presence sensor of one location, or stops it being one. */
export function GeofencingSettingsScreen() {
  const navigation = useNavigation();
  const {locationId} = useRoute().params as {locationId: string};
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const platform = usePlatform();
  const isAndroid = platform.deviceInfo.getPlatform() === Platforms.android;
  const {translate} = useLocalization();
  const styles = useThemeAwareObject(createStyles);
  const isFocused = useIsFocused();
  const appState = useAppState();

  const geofencing = useAppSelector((s) => s.geofencingReducer);
  const location = useAppSelector((s) =>
    ownValue(s.locationReducer.locations.multiLocationDetails, locationId),
  );
  const thermostats = useAppSelector((s) => s.locationReducer.thermostats.multiThermostatDetails);
  const devices = geofencing.geofencingMobileDevices;
  const isEnabledOnThisPhone = devices.isGeofencingEnabledOnCurrentDevice === true;

  const [alertStatus, setAlertStatus] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [fetchingStatus, setFetchingStatus] = useState<CurrentCoordinatesFetchingStatuses>(IDLE);
  const [currentCoordinates, setCoordinates] = useState<Coordinates | null>(null);
  const [isWaitingForCurrentCoordinates, setIsWaiting] = useState(false);
  const [isGeofenceEnabled, setIsGeofenceEnabled] = useState(false);
  const [shouldRetryOnAppActive, setShouldRetry] = useState(false);
  const [isForegroundServiceToggleEnabled, setForegroundToggle] = useState(false);

  // The flows below are long and asynchronous: they read the newest values through refs.
  const focused = useRef(isFocused);
  focused.current = isFocused;
  const refreshing = useRef(isRefreshing);
  refreshing.current = isRefreshing;
  const coordinatesRef = useRef(currentCoordinates);
  const fetchingRef = useRef(fetchingStatus);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const locationNow = () =>
    ownValue(store.getState().locationReducer.locations.multiLocationDetails, locationId);

  const showLoader = useCallback(
    (visible: boolean) => {
      if (visible) {
        if (!refreshing.current) dispatch(showBusyOverlay());
        return;
      }
      refreshing.current = false;
      setIsRefreshing(false);
      dispatch(hideLoader({className: CLASS_NAME}));
    },
    [dispatch],
  );

  const dismissAlert = useCallback(() => setAlertStatus(DEFAULT_INITIAL_ALERT_STATUS), []);

  const setCurrentCoordinatesFetchingStatus = (
    status: CurrentCoordinatesFetchingStatuses,
    skipPersist = false,
  ) => {
    if (focused.current && mounted.current) {
      fetchingRef.current = status;
      setFetchingStatus(status);
    }
    if (!skipPersist) return persistCurrentGeoCoordinatesFetchingStatus(status);
    return Promise.resolve();
  };

  const setCurrentCoordinates = (coordinates: Coordinates | null, skipPersist = false) => {
    if (focused.current && mounted.current) {
      coordinatesRef.current = coordinates;
      setCoordinates(coordinates);
    }
    if (coordinates && !skipPersist) return persistCurrentGeoCoordinates(coordinates);
    return Promise.resolve();
  };

  const checkForegroundServiceToggleState = async () => {
    const on = await isForegroundServiceSwitchOn().catch(() => false);
    if (mounted.current) setForegroundToggle(on);
  };

  const fetchMultiGeofencingMobileDeviceDetails = async () => {
    if (store.getState().geofencingReducer.responseStatus !== ApiResponseStatuses.Idle) {
      dispatch(resetGeofencingState());
    }
    if (locationId) await dispatch(getGeofencingMobileDevices({locationId}));
  };

  // A fresh fix that nobody waits for: its end changes the status, which the waiting step sees.
  const takeFreshFix = async () => {
    await resetPersistedCurrentGeoCoordinates();
    await resetPersistedCurrentGeoCoordinatesFetchingStatus();
    await setCurrentCoordinatesFetchingStatus(FETCHING);
    const permitted = await handleForgroundLocationPermissionWithoutAlert(
      setAlertStatus,
      dismissAlert,
    );
    if (!permitted) return setCurrentCoordinatesFetchingStatus(ERROR);
    const position = await getCurrentCoordinates();
    if (!position) return setCurrentCoordinatesFetchingStatus(ERROR);
    await setCurrentCoordinates(position);
    return setCurrentCoordinatesFetchingStatus(COMPLETED);
  };

  const fetchCurrentCoordinates = async () => {
    try {
      await setCurrentCoordinatesFetchingStatus(FETCHING, true);
      const status = await getPersistedCurrentGeoCoordinatesFetchingStatus();
      const shared =
        status === COMPLETED
          ? getReusablePosition(
              await getPersistedCurrentGeoCoordinates(),
              getCurrentTimeInMilliseconds(),
            )
          : null;
      if (shared) {
        // Used again as it is: the stored time stays the time of the fix itself.
        await setCurrentCoordinates(shared, true);
        await setCurrentCoordinatesFetchingStatus(COMPLETED);
        return;
      }
    } catch {
      await setCurrentCoordinatesFetchingStatus(ERROR).catch(() => undefined);
      return;
    }
    void takeFreshFix().catch(() => setCurrentCoordinatesFetchingStatus(ERROR).catch(() => {}));
  };

  const showEnableFailure = () =>
    setAlertStatus({
      ...DEFAULT_INITIAL_ALERT_STATUS,
      isVisible: true,
      title: translate(texts.geofencingEnableAlertTitle),
      message: translate(defaultErrorDescription),
      positiveBtnLabel: translate(ids.alertButtonTitle.tryAgain),
      negativeBtnLabel: translate(ids.alertButtonTitle.cancel),
      onPress: () => {
        dismissAlert();
        startEnablingGeofencing();
      },
      onCancel: dismissAlert,
    });

  const registerMobileForGeofence = async () => {
    try {
      setIsWaiting(false);
      const passed = await handleLocationPermissions(setAlertStatus, dismissAlert);
      if (!passed) {
        setShouldRetry(true);
        setIsWaiting(false);
        setIsGeofenceEnabled(false);
        showLoader(false);
        return;
      }
      setShouldRetry(false);
      let position = coordinatesRef.current;
      if (!position) {
        position = await getCurrentCoordinates();
        if (position) {
          await setCurrentCoordinates(position);
          await setCurrentCoordinatesFetchingStatus(COMPLETED);
        } else {
          await setCurrentCoordinatesFetchingStatus(ERROR);
          showLoader(false);
        }
      }
      const details = locationNow();
      if (!details || !position) {
        setIsGeofenceEnabled(false);
        showLoader(false);
        return;
      }
      const radius = details.geofencingRadiusInMeters;
      const inside = computeGeofencingStatus(
        {latitude: details.latitude, longitude: details.longitude},
        position,
        radius,
      );
      void AnalyticsLogger.logEvent(FirebaseEventName.GeofenceEnable, {
        email: store.getState().userReducer.accountDetails.email ?? '',
        location_id: locationId,
        location_name: details.name,
      }).catch(() => undefined);
      await geofencingStatusLog.logEvent({
        locationId,
        locationName: details.name,
        radius: convertGeofencingRadiusFromMetersToMiles(radius),
        eventType: 'Geofence Enabled',
      });
      await dispatch(
        registerGeofencingMobileDevice({locationDetails: details, isInsideThePerimeter: inside}),
      );
      await checkForegroundServiceToggleState();
    } catch {
      setIsWaiting(false);
      setIsGeofenceEnabled(false);
      showLoader(false);
      showEnableFailure();
    }
  };

  const enableGeofencing = () => {
    setIsWaiting(false);
    if (store.getState().geofencingReducer.geofencingMobileDevices.ids.length > 1) {
      // The notice stands alone: the overlay would cover it.
      showLoader(false);
      setAlertStatus({
        ...DEFAULT_INITIAL_ALERT_STATUS,
        isVisible: true,
        title: translate(texts.geofenceEnableInfoTitle),
        message: translate(texts.geofenceEnableInfoDescription),
        positiveBtnLabel: translate(ids.alertButtonTitle.ok),
        onPress: () => {
          dismissAlert();
          showLoader(true);
          void registerMobileForGeofence();
        },
      });
      return;
    }
    void registerMobileForGeofence();
  };

  const startEnablingGeofencing = () => {
    setIsGeofenceEnabled(true);
    if (fetchingRef.current === COMPLETED && coordinatesRef.current) {
      enableGeofencing();
      return;
    }
    showLoader(true);
    setIsWaiting(true);
  };

  const disableGeofencing = async () => {
    setIsWaiting(false);
    setIsGeofenceEnabled(false);
    showLoader(true);
    try {
      const details = locationNow();
      const name = details?.name ?? '';
      const radiusText = convertGeofencingRadiusFromMetersToMiles(
        details?.geofencingRadiusInMeters ?? 0,
      );
      const currentDeviceId =
        store.getState().geofencingReducer.geofencingMobileDevices.currentDeviceId;
      if (!currentDeviceId) {
        // No entry of this phone in the list: only the local monitoring is left to stop.
        await removeGeofencingBackgroundListener(locationId);
        return;
      }
      const geofenced = isAndroid ? await getPersistedLocationGeofencingInfoMap() : null;
      const isLastGeofencedLocation = !geofenced || Object.keys(geofenced).length === 1;
      void AnalyticsLogger.logEvent(FirebaseEventName.GeofenceDisable, {
        email_id: store.getState().userReducer.accountDetails.email ?? '',
        location_id: locationId,
        location_name: name,
      }).catch(() => undefined);
      await geofencingStatusLog.logEvent({
        locationId,
        locationName: name,
        radius: radiusText,
        eventType: 'Geofence Disabled',
      });
      await forceUpdateThermostatAwayStatusToOff(locationId, currentDeviceId);
      const outcome = await dispatch(
        deleteGeofencingMobileDevice({
          locationId,
          mobileDeviceId: currentDeviceId,
          shouldSetIsDeleteSuccess: false,
        }),
      );
      // The service keeps running while the phone still stands in the list.
      if (
        isAndroid &&
        isLastGeofencedLocation &&
        deleteGeofencingMobileDevice.fulfilled.match(outcome)
      ) {
        await stopForegroundService();
        await checkForegroundServiceToggleState();
      }
    } catch {
      // The phone stands in the list as before: the switch shows that again.
      setIsGeofenceEnabled(
        store.getState().geofencingReducer.geofencingMobileDevices
          .isGeofencingEnabledOnCurrentDevice === true,
      );
      setAlertStatus({
        ...DEFAULT_INITIAL_ALERT_STATUS,
        isVisible: true,
        title: translate(ids.alertTitle.error),
        message: translate(defaultErrorDescription),
      });
    } finally {
      showLoader(false);
    }
  };

  const onToggleGeofencing = (_id: unknown, isEnabled: boolean) => {
    if (isEnabled) startEnablingGeofencing();
    else void disableGeofencing();
  };

  const onToggleForegroundService = async () => {
    try {
      if (isForegroundServiceToggleEnabled) await stopForegroundService();
      else await startForegroundService();
    } finally {
      // The stored choice, which an unforced start may have left as it was.
      await checkForegroundServiceToggleState();
    }
  };

  const onRefreshGeofencingSettings = () => {
    refreshing.current = true;
    setIsRefreshing(true);
    void fetchMultiGeofencingMobileDeviceDetails();
  };

  // Opening.
  useEffect(() => {
    void checkForegroundServiceToggleState();
    void fetchMultiGeofencingMobileDeviceDetails().finally(() => void fetchCurrentCoordinates());
    // Runs once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, []);

  // The overlay follows the geofencing state's requests.
  const firstLoading = useRef(true);
  useEffect(() => {
    if (firstLoading.current) {
      firstLoading.current = false;
      if (!geofencing.isLoading) return;
    }
    if (focused.current) showLoader(geofencing.isLoading);
  }, [geofencing.isLoading, showLoader]);

  // The state's outcome texts become the screen's dialog.
  useEffect(() => {
    if (!focused.current || !geofencing.message) return;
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

  useEffect(() => {
    setIsGeofenceEnabled(devices.isGeofencingEnabledOnCurrentDevice === true);
  }, [devices.isGeofencingEnabledOnCurrentDevice]);

  useEffect(() => {
    if (geofencing.responseStatus === ApiResponseStatuses.Error) {
      setIsGeofenceEnabled(
        geofencing.geofencingMobileDevices.isGeofencingEnabledOnCurrentDevice === true,
      );
    }
  }, [geofencing]);

  useEffect(() => {
    appEvents.emit(AppEventNames.GeofenceStatusUpdated, {locationId, isGeofenceEnabled});
  }, [locationId, isGeofenceEnabled]);

  // Waiting for the position after the user switched on.
  useEffect(() => {
    if (!focused.current || !isWaitingForCurrentCoordinates) return;
    if (fetchingStatus !== FETCHING) {
      enableGeofencing();
      return;
    }
    void (async () => {
      const shared = await getPersistedCurrentGeoCoordinatesFetchingStatus();
      if (shared === COMPLETED) {
        const record = await getPersistedCurrentGeoCoordinates();
        if (!record?.currentCoordinates) return;
        await resetPersistedCurrentGeoCoordinates();
        await resetPersistedCurrentGeoCoordinatesFetchingStatus();
        await setCurrentCoordinates(record.currentCoordinates, true);
        await setCurrentCoordinatesFetchingStatus(COMPLETED, true);
      } else if (shared === ERROR) {
        await resetPersistedCurrentGeoCoordinates();
        await resetPersistedCurrentGeoCoordinatesFetchingStatus();
        await setCurrentCoordinatesFetchingStatus(ERROR, true);
      }
    })().catch(() => undefined);
    // Follows the fix's status and the waiting flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [fetchingStatus, isWaitingForCurrentCoordinates]);

  // A permission chain that stopped is tried again when the user returns to the app.
  useEffect(() => {
    if (appState !== 'active' || !shouldRetryOnAppActive) return;
    showLoader(true);
    void registerMobileForGeofence();
    // Follows the app state only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [appState]);

  const unsupported = getUnsupportedDeviceNames(location?.deviceIds ?? [], thermostats, translate);
  const phoneCount = devices.ids.length;
  const isPhonesRowActive = isEnabledOnThisPhone || phoneCount > 0;

  return (
    <Background testID="geofencing.settings.screen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefreshGeofencingSettings}
            tintColor="transparent"
            colors={['transparent']}
            style={styles.hidden}
          />
        }
      >
        <Label text={translate(texts.description)} style={styles.description} />
        {unsupported ? null : <Divider type="horizontal" />}
        {unsupported ? (
          <View>
            <Label
              testID="geofencing.settings.unsupported"
              text={translate(texts.deviceNotSupported, {devices: unsupported})}
              style={styles.warning}
            />
            <Divider type="horizontal" />
          </View>
        ) : null}
        <Label
          testID="geofencing.settings.locationName"
          text={location?.name ?? ''}
          style={styles.title}
        />
        <Divider type="horizontal" />
        <OptionItem
          testID="geofencing.settings.geofence"
          title={translate(texts.geofencingToggleLabel)}
          optionActionType={OptionActionTypes.Toggle}
          isActionToggleEnabled={isGeofenceEnabled}
          onToggleActionToggle={onToggleGeofencing}
        />
        <OptionItem
          testID="geofencing.settings.range"
          title={translate(texts.geofencingRangeLabel)}
          actionButtonTitle={
            isEnabledOnThisPhone
              ? convertGeofencingRadiusFromMetersToMiles(location?.geofencingRadiusInMeters ?? 0)
              : ''
          }
          disableAction={!isEnabledOnThisPhone}
          onPressActionButton={() =>
            navigation.navigate(
              ...([
                'ModalScreensNavigator',
                {screen: 'GeofencingRangeSettingMapScreen', params: {locationId}},
              ] as never),
            )
          }
        />
        <OptionItem
          testID="geofencing.settings.phones"
          title={translate(texts.geofencingDevicesLabel)}
          actionButtonTitle={isPhonesRowActive ? formatPhoneCount(phoneCount, translate) : ''}
          disableAction={!isPhonesRowActive}
          onPressActionButton={() =>
            navigation.navigate(...(['GeofencingDevicesListingScreen', {locationId}] as never))
          }
        />
        {isAndroid ? (
          <View>
            <OptionItem
              testID="geofencing.settings.foregroundService"
              title={translate(texts.foregroundServiceToggleTitle)}
              optionActionType={OptionActionTypes.Toggle}
              isActionToggleEnabled={isForegroundServiceToggleEnabled}
              onToggleActionToggle={() => void onToggleForegroundService()}
            />
            <Label
              text={translate(texts.foregroundServiceDescription)}
              style={styles.serviceDescription}
            />
          </View>
        ) : null}
      </ScrollView>
      {platform.deviceInfo.getPlatform() === Platforms.ios ? (
        <RefreshControlSpinner isRefreshing={isRefreshing} />
      ) : null}
      <StatusAlert
        status={{...alertStatus, isVisible: alertStatus.isVisible && isFocused}}
        onClose={dismissAlert}
        testID="geofencing.settings.alert"
      />
    </Background>
  );
}
