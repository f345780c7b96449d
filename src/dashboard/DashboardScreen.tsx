import {useIsFocused, useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {RefreshControl, ScrollView, StyleSheet, View} from 'react-native';
import {shallowEqual} from 'react-redux';
import {v4 as uuidv4} from 'uuid';

import {DeviceType} from '@/api/apiConstants';
import {appEvents, AppEventNames} from '@/app/signals/appEvents';
import {getSettingsData, updateLocationsPullToRefreshLockStatus} from '@/app/state/settingsSlice';
import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {formatFirmwareVersion} from '@/common/textUtils';
import {defaultErrorDescription, defaultErrorTitle} from '@/common/validationFailureTexts';
import type {Datamap, PartialDatamap} from '@/datamap/datamap';
import {RemoteSensorModel} from '@/datamap/zoning/remoteSensors';
import {debounce, type DebouncedFunction} from '@/datamap/numeric';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import type {NetworkState} from '@/platform/network/types';
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {
  getLocationsAndThermostats,
  updateDatamapUsingDeviceId,
  updateDatamapUsingId,
} from '@/store/locationSlice';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {hp, wp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import type {CardActions} from './DashboardCardItem';
import {describeCard} from './DashboardCardItem';
import {
  selectDevice,
  selectDeviceCount,
  selectLocations,
  selectLocationStatus,
} from './dashboardSelectors';
import {DeviceEditQueue, sendDeviceEdits} from './deviceEditQueue';
import {createDragScroller, DragScrollContext, type ScrollMetrics} from './dragScroll';
import {getDebounceTimeout} from './editDebounce';
import {checkAndShowInAppReviewDialog} from './inAppReview';
import {LocationRootScreen} from './LocationRootScreen';
import {LocationSection} from './LocationSection';
import {DealerServicesAlertView} from '@/dealer/DealerServicesAlertView';

import {RemoteControlView} from './remoteControl/RemoteControlView';
import {selectShowRemoteControlModal, setShowModalState} from './remoteControlViewSlice';
import {DashboardViewType, getUserId} from './thermostatSlice';
import {ModalComponent} from './widgets/ModalComponent';
import {RefreshControlSpinner} from './widgets/RefreshControlSpinner';
import {usePullDownDrag} from './widgets/usePullDownDrag';
import {AddLocationView} from './widgets/AddLocationView';
import type {ZoneDisplayItem} from './zoneDisplayItems';

/** The device whose remote control shows or was last asked for. */
export type RemoteControlSelection = {
  /** New for every selection, so a second tap on the same card counts again. */
  id: string;
  locationName: string;
  thermostatId: string;
  model: string;
  firmwareVersion: string;
  online: boolean;
  datamap: Datamap;
  zoneNum?: number;
};

/** The keys that describe only the phone's view of a device; they never go to the cloud. */
const PHONE_ONLY_KEYS = ['lastMode', 'lastSpCool', 'lastSpHeat', 'CurrentViewedZone'];

const omitKeys = (changes: PartialDatamap, keys: readonly string[]): PartialDatamap => {
  const copy = {...changes};
  for (const key of keys) delete copy[key];
  return copy;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: {flex: 1},
    content: {paddingHorizontal: wp(10)},
    spacer: {height: hp(50)},
    errorView: {margin: wp(20)},
    errorText: {color: theme.colors.text.label, textAlign: 'center'},
    tryAgain: {marginTop: hp(20)},
    modal: {backgroundColor: theme.colors.background.remoteView},
  });

type PageEdits = {
  queue: DeviceEditQueue;
  sender: DebouncedFunction<[]>;
  model: string;
};

/**
 * The signed-in home screen: one section per location with its cards, the remote control of a
 * tapped device in a modal, and the loader that keeps everything fresh.
 */
export function DashboardScreen() {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const platform = usePlatform();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const [reachability, setReachability] = useState<NetworkState>({
    isConnected: null,
    isInternetReachable: null,
  });
  const [viewType, setViewType] = useState<DashboardViewType>(DashboardViewType.Wide);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshingState] = useState(false);
  // The loader asks for the busy indicator from its own effects, which run before this screen's:
  // the flag it reads must change together with the state, not after the next render.
  const refreshingNow = useRef(false);
  const setRefreshing = useCallback((on: boolean) => {
    refreshingNow.current = on;
    setRefreshingState(on);
  }, []);
  // Whether this screen put the busy overlay up and has not taken it down yet.
  const overlayShown = useRef(false);
  const [pullToRefreshEnabled, setPullToRefreshEnabled] = useState(true);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [dragKey, setDragKey] = useState('');
  const [selection, setSelection] = useState<RemoteControlSelection>(() => ({
    id: uuidv4(),
    locationName: '',
    thermostatId: '',
    model: '',
    firmwareVersion: '',
    online: false,
    datamap: {},
  }));
  // The dealer invitation's own instance inside the remote-control modal, 500 ms after it opens.
  const [dealerViewShown, setDealerViewShown] = useState(false);
  const [caldoriaMark, setCaldoriaMark] = useState<string | null>(null);
  const [userId, setUserId] = useState('');
  const [dialog, setDialog] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);

  const locationIds = useAppSelector((state) => selectLocations(state).ids, shallowEqual);
  const status = useAppSelector(selectLocationStatus, shallowEqual);
  const deviceCount = useAppSelector(selectDeviceCount);
  const showModal = useAppSelector(selectShowRemoteControlModal);
  const selectedDeviceExists = useAppSelector(
    (state) => selectDevice(state, selection.thermostatId) !== undefined,
  );

  const latest = useRef({isFocused, reachability, selection});
  useEffect(() => {
    latest.current = {isFocused, reachability, selection};
  });

  // Mount: the user id, the review prompt and the reachability.
  useEffect(() => {
    void getUserId().then(setUserId);
    void checkAndShowInAppReviewDialog().catch(() => undefined);
    void platform.network
      .fetch()
      .then(setReachability)
      .catch(() => undefined);
    return platform.network.addEventListener(setReachability);
  }, [platform]);

  // The heat-pump mark lasts one render: the marked card opens its remote control itself.
  useEffect(() => {
    if (caldoriaMark !== null) setCaldoriaMark(null);
  }, [caldoriaMark]);

  const closeDialog = useCallback(() => setDialog(DEFAULT_INITIAL_ALERT_STATUS), []);
  const showDialog = useCallback(
    (title: string, message: string) =>
      setDialog({
        ...DEFAULT_INITIAL_ALERT_STATUS,
        isVisible: true,
        title,
        message,
        positiveBtnLabel: translate(translationKeys.alertButtonTitle.capsOk),
      }),
    [translate],
  );

  // Edits made in the remote control, collected and sent per device.
  const pageEdits = useRef(new Map<string, PageEdits>());

  const sendDatamapChangesToApi = useCallback(
    async (deviceId: string, model: string, queue: DeviceEditQueue) => {
      const outcome = await sendDeviceEdits(dispatch, queue, {
        deviceId,
        model,
        now: () => platform.timers.now(),
      });
      if (outcome.status === 'carried' && outcome.resend) {
        pageEdits.current.get(deviceId)?.sender();
      }
      if (outcome.status !== 'failed') return;
      const {payload, rejection} = outcome;
      const title = rejection.title || translate(defaultErrorTitle);
      const message = rejection.message || translate(defaultErrorDescription);
      if ('deviceNameCustom' in payload) {
        showDialog(
          translate(defaultErrorTitle),
          translate(translationKeys.alertDescription.invalidThermostatName),
        );
        return;
      }
      const reload = () => void dispatch(getLocationsAndThermostats({shouldShowAlert: false}));
      if (model !== DeviceType.MiniSplit) {
        reload();
        showDialog(title, message);
        return;
      }
      const {isConnected, isInternetReachable} = latest.current.reachability;
      if (isConnected && isInternetReachable) reload();
      else showDialog(title, message);
    },
    [dispatch, platform, showDialog, translate],
  );

  const latestSend = useRef(sendDatamapChangesToApi);
  useEffect(() => {
    latestSend.current = sendDatamapChangesToApi;
  });

  /** Sends every page edit still waiting, at once. */
  const flushPageEdits = useCallback(() => {
    for (const entry of pageEdits.current.values()) entry.sender.flush();
  }, []);

  const onDatamapChange = useCallback(
    (changes: PartialDatamap) => {
      const {thermostatId, model} = latest.current.selection;
      // An edit for a device that has left the account is dropped.
      if (!selectDevice(store.getState(), thermostatId)) return;
      dispatch(
        updateDatamapUsingDeviceId({
          deviceId: thermostatId,
          data: changes,
          updatedAt: platform.timers.now(),
        }),
      );
      const toSend = omitKeys(changes, PHONE_ONLY_KEYS);
      let entry = pageEdits.current.get(thermostatId);
      if (!entry) {
        const queue = new DeviceEditQueue();
        entry = {
          queue,
          model,
          sender: debounce(
            () =>
              void latestSend.current(
                thermostatId,
                pageEdits.current.get(thermostatId)?.model ?? model,
                queue,
              ),
            getDebounceTimeout(model),
          ),
        };
        pageEdits.current.set(thermostatId, entry);
      }
      entry.model = model;
      entry.queue.add(toSend);
      appEvents.emit(AppEventNames.ResetPolling);
      entry.sender();
    },
    [dispatch, platform, store],
  );

  // A change of device or the closing of the modal sends what the page still holds back.
  useEffect(() => {
    flushPageEdits();
  }, [selection.thermostatId, flushPageEdits]);
  useEffect(() => {
    if (!showModal) flushPageEdits();
  }, [showModal, flushPageEdits]);

  const closeModal = useCallback(() => {
    dispatch(setShowModalState({shouldShow: false}));
    setDealerViewShown(false);
  }, [dispatch]);

  const select = useCallback(
    (item: ZoneDisplayItem, locationName: string) => {
      const state = store.getState();
      const device = selectDevice(state, item.thermostatId);
      if (!device) return;
      const primary = item.primaryThermostatId
        ? selectDevice(state, item.primaryThermostatId)
        : undefined;
      const card = describeCard(item, device, primary);
      setSelection({
        id: uuidv4(),
        locationName,
        thermostatId: item.thermostatId,
        model: device.model ?? '',
        firmwareVersion: device.firmware ?? '',
        online: card.online,
        datamap: device.data ?? {},
        zoneNum: item.controlZoneNum ?? item.zoneNum,
      });
    },
    [store],
  );

  // Every new selection: open the remote control (or let a heat pump's card open its own).
  const dealerTimer = useRef<ReturnType<typeof platform.timers.setTimeout> | undefined>(undefined);
  useEffect(() => {
    const current = latest.current.selection;
    if (!current.thermostatId || !current.online) return;
    if (current.model === DeviceType.Caldoria) {
      setCaldoriaMark(current.thermostatId);
      return;
    }
    const firmware = current.datamap.statFirmware;
    if (current.model === DeviceType.ZelvoLite && typeof firmware === 'string') {
      const parts = firmware.split('.');
      if (parts.length > 3) {
        dispatch(
          updateDatamapUsingId({
            thermostatId: current.thermostatId,
            data: {statFirmware: parts.slice(0, 3).join('.')},
          }),
        );
      }
    }
    dispatch(setShowModalState({shouldShow: true}));
    platform.timers.clearTimeout(dealerTimer.current);
    dealerTimer.current = platform.timers.setTimeout(() => setDealerViewShown(true), 500);
  }, [selection.id, dispatch, platform]);
  useEffect(() => () => platform.timers.clearTimeout(dealerTimer.current), [platform]);

  // The modal closes when its device leaves the account.
  useEffect(() => {
    if (showModal && (deviceCount === 0 || !selectedDeviceExists)) closeModal();
    // Only a change in the number of devices asks this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deviceCount]);

  // Auto-open of an only device, once, when the first load ends.
  const autoOpenDone = useRef(false);
  useEffect(() => {
    if (loading || autoOpenDone.current) return;
    autoOpenDone.current = true;
    const state = store.getState();
    if (selectDeviceCount(state) !== 1) return;
    const locations = selectLocations(state);
    for (const locationId of locations.ids) {
      const location = locations.multiLocationDetails[locationId];
      const firstId = location?.deviceIds[0];
      const device = firstId ? selectDevice(state, firstId) : undefined;
      if (!location || !device) continue;
      if (device.online) {
        const noSensors = RemoteSensorModel.getAll(device.data ?? {}).length === 0;
        const family =
          device.model === DeviceType.Caldoria || device.model === DeviceType.MiniSplit;
        if (family || noSensors) select({key: device.id, thermostatId: device.id}, location.name);
      } else if (device.model) {
        navigation.navigate('ModalScreensNavigator', {
          screen: 'ThermostatHelpScreen',
          params: {deviceModel: device.model, brand: device.brand},
        });
      }
    }
  }, [loading, navigation, select, store]);

  const onLoading = useCallback(
    (on: boolean) => {
      if (!latest.current.isFocused) return;
      setLoading(on);
      if (on) {
        if (!refreshingNow.current) {
          overlayShown.current = true;
          dispatch(showLoader());
        }
        return;
      }
      const wasRefreshing = refreshingNow.current;
      if (wasRefreshing) setRefreshing(false);
      // An overlay put up before a pull started comes down with the load that ends.
      if (overlayShown.current || !wasRefreshing) {
        overlayShown.current = false;
        dispatch(hideLoader({className: 'LocationsScreen'}));
      }
    },
    [dispatch, setRefreshing],
  );

  const setPullToRefreshLockStatus = useCallback(
    (locked: boolean) => dispatch(updateLocationsPullToRefreshLockStatus(locked)),
    [dispatch],
  );

  const onRefresh = useCallback(() => {
    if (!getSettingsData(store.getState()).isLocationsPullToRefreshLocked) setRefreshing(true);
  }, [store, setRefreshing]);

  const userIdRef = useRef(userId);
  useEffect(() => {
    userIdRef.current = userId;
  }, [userId]);

  const actions: CardActions = useMemo(
    () => ({
      onInfoPress: (item) =>
        navigation.navigate('DeviceInformationScreen', {
          locationId: selectDevice(store.getState(), item.thermostatId)?.locationId ?? '',
          thermostatId: item.thermostatId,
          username: userIdRef.current,
          previousPath: 'locationScreen',
          isWirelessZone: item.isWirelessZone ?? false,
          zoneNum: item.zoneNum,
        }),
      onNavigateToWifiScreen: () =>
        navigation.navigate('ModalScreensNavigator', {
          screen: 'ConfigureWifiStepIScreen',
          params: {backButtonType: 'cross'},
        }),
      onNavigateToThermostatHelpScreen: (item, model, brand) =>
        item.isWirelessZone
          ? navigation.navigate('ModalScreensNavigator', {screen: 'CarouselStepsScreen'})
          : navigation.navigate('ModalScreensNavigator', {
              screen: 'ThermostatHelpScreen',
              params: {deviceModel: model, brand},
            }),
    }),
    [navigation, store],
  );
  const onDragStart = useCallback((item: ZoneDisplayItem) => {
    setDragKey(item.key);
    setPullToRefreshEnabled(false);
    setScrollEnabled(false);
  }, []);
  const onDragEnd = useCallback(() => {
    setDragKey('');
    setPullToRefreshEnabled(true);
    platform.timers.setTimeout(() => setScrollEnabled(true), 100);
  }, [platform]);

  // The browser's scroll view has no pull gesture: a drag down at the top stands in for it.
  const pullDownRef = usePullDownDrag({enabled: pullToRefreshEnabled, onRefresh});

  // The list as a dragged card scrolls it.
  const list = useRef<ScrollView | null>(null);
  const listMetrics = useRef<ScrollMetrics>({offset: 0, content: 0, viewport: 0, top: 0});
  const listRef = useCallback(
    (host: ScrollView | null) => {
      list.current = host;
      pullDownRef(host);
    },
    [pullDownRef],
  );
  const scroller = useMemo(
    () =>
      createDragScroller(
        () => {
          const node = (
            list.current as unknown as {getScrollableNode?: () => unknown} | null
          )?.getScrollableNode?.();
          // In the browser the list knows where it is on the page; on a phone its layout says.
          const top =
            typeof HTMLElement !== 'undefined' && node instanceof HTMLElement
              ? node.getBoundingClientRect().top
              : listMetrics.current.top;
          return {...listMetrics.current, top};
        },
        (y) => list.current?.scrollTo({y, animated: false}),
        (y) => {
          listMetrics.current.offset = y;
        },
      ),
    [],
  );

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      enabled={pullToRefreshEnabled}
      tintColor="transparent"
      colors={['transparent']}
    />
  );

  const offline = !reachability.isConnected || !reachability.isInternetReachable;
  let body;
  if (locationIds.length > 0) {
    body = (
      <ScrollView
        key={locationIds.length}
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        refreshControl={refreshControl}
        ref={listRef}
        scrollEventThrottle={16}
        onScroll={(e) => {
          listMetrics.current.offset = e.nativeEvent.contentOffset.y;
        }}
        onContentSizeChange={(_w, h) => {
          listMetrics.current.content = h;
        }}
        onLayout={(e) => {
          listMetrics.current.viewport = e.nativeEvent.layout.height;
          listMetrics.current.top = e.nativeEvent.layout.y;
        }}
        testID="dashboard.locations.list"
      >
        <DragScrollContext.Provider value={scroller}>
          {locationIds.map((locationId) => (
            <LocationSection
              key={locationId}
              locationId={locationId}
              userId={userId}
              viewType={viewType}
              caldoriaMark={caldoriaMark}
              dragKey={dragKey}
              actions={actions}
              onSelect={select}
              onDragStart={onDragStart}
              onDragEnd={onDragEnd}
            />
          ))}
        </DragScrollContext.Provider>
        <View style={styles.spacer} />
      </ScrollView>
    );
  } else if (loading) {
    body = null;
  } else if (status.isMessageVisible) {
    body = (
      <View style={styles.errorView} testID="dashboard.locations.error">
        <Label
          text={
            offline
              ? translate(translationKeys.alertDescription.unstableInternet)
              : (status.message ?? '')
          }
          style={styles.errorText}
        />
        <Button
          title={translate(translationKeys.alertButtonTitle.tryAgain)}
          style={styles.tryAgain}
          onPress={onRefresh}
          testID="dashboard.locations.tryAgain"
        />
      </View>
    );
  } else {
    body = (
      <ScrollView
        refreshControl={refreshControl}
        ref={pullDownRef}
        testID="dashboard.locations.empty"
      >
        <AddLocationView />
      </ScrollView>
    );
  }

  const alert = (
    <StatusAlert status={dialog} onClose={closeDialog} testID="dashboard.locations.alert" />
  );

  return (
    <Background testID="dashboard.locations.screen">
      {alert}
      <LocationRootScreen
        isRefresh={refreshing}
        onLoading={onLoading}
        onStoreInitialData={setViewType}
        setPullToRefreshLockStatus={setPullToRefreshLockStatus}
      />
      {body}
      <ModalComponent
        visible={showModal}
        title={selection.locationName}
        onClosePress={closeModal}
        swipeDownEnabled={false}
        style={styles.modal}
      >
        {/* The modal covers the screen, so its dialog shows here too. */}
        {platform.deviceInfo.getPlatform() === 'ios' ? alert : null}
        {dealerViewShown ? (
          <DealerServicesAlertView modalType="modal" onJoinPressCallback={closeModal} />
        ) : null}
        {showModal ? (
          <RemoteControlView
            thermostatId={selection.thermostatId}
            model={selection.model}
            zoneNum={selection.zoneNum}
            firmwareVersion={String(formatFirmwareVersion(selection.firmwareVersion))}
            onDatamapChange={onDatamapChange}
          />
        ) : null}
      </ModalComponent>
      <RefreshControlSpinner isRefreshing={refreshing} />
    </Background>
  );
}

/** The drawer's first route, under the name the app's routes give it. */
export const LocationsScreen = DashboardScreen;
