/*
 * Composes the signed-in home screen from hooks for loading, the card list, the remote control and
 * the dialog, and draws what they return. LocationRootScreen does the loading: it reports back
 * through onLoading and onStoreInitialData, and reloads when the refreshing flag passed to it
 * turns true. DashboardBody gets the location ids read from the store, and a pressed card goes
 * through host.select, whose selection fills the modal. Values that long-lived callbacks need are
 * passed as readers from useLatest, so those callbacks see the current value without being
 * rebuilt.
 */
import {useIsFocused, useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {shallowEqual} from 'react-redux';

import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {formatFirmwareVersion} from '@/common/textUtils';
import {useChangedState} from '@/common/useChangedState';
import {DealerServicesAlertView} from '@/dealer';
import {selectDevice, selectLocations, selectShownLocationMessage} from '@/devices';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import type {NetworkState} from '@/platform/network/types';
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks';
import {updateLocationsPullToRefreshLockStatus} from '@/store/settingsSlice';
import {Background} from '@/ui/controls/Background';
import {RefreshControlSpinner} from '@/ui/controls/RefreshControlSpinner';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {autoOpenTarget} from './autoOpen';
import {SharedTickerClock} from './cards/AnimatedText';
import {DashboardBody} from './DashboardBody';
import type {CardActions} from './DashboardCardItem';
import {createDashboardMeasures, DashboardMeasuresContext} from './dashboardMeasures';
import {checkAndShowInAppReviewDialogWith} from './inAppReview';
import {LocationRootScreen} from './LocationRootScreen';
import {LocationSection} from './LocationSection';
import {RemoteControlView} from './remoteControl/RemoteControlView';
import {useRemoteControlHost} from './remoteControl/useRemoteControlHost';
import {DashboardViewType, getUserId} from './thermostatSlice';
import {useDashboardList} from './useDashboardList';
import {useDashboardLoading} from './useDashboardLoading';
import {ModalComponent} from './widgets/ModalComponent';

export type {RemoteControlSelection} from './remoteControl/useRemoteControlHost';

/**
 * The signed-in home screen: one section per location with its cards, the remote control of a
 * tapped device in a modal, and the loader that keeps everything fresh.
 */
export function DashboardScreen() {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A reader, not a boolean: calling it gives the focus as of the last committed render, so code
  // that runs later does not act on an old value.
  const isFocused = useLatest(useIsFocused());
  const reachability = useReachability();
  // Both flags start as null, and null counts as offline. For example, isConnected true with
  // isInternetReachable null still gives false.
  const online = !!reachability.isConnected && !!reachability.isInternetReachable;
  const reachable = useLatest(online);
  const userId = useUserId();
  // Told after every load, nearly always the layout shown: only a change is set.
  const [viewType, setViewType] = useChangedState<DashboardViewType>(DashboardViewType.Wide);
  const {dialog, showDialog, closeDialog} = useDialog();
  const {loading, refreshing, onLoading, onRefresh} = useDashboardLoading(isFocused);
  const list = useDashboardList(onRefresh);
  const host = useRemoteControlHost({showDialog, isReachable: reachable});
  const dealerViewShown = useDealerViewInModal(host.showModal);
  const actions = useCardActions(userId);
  // The function is passed uncalled, so React runs it for the first render and keeps its result.
  // The context value then stays the same object and does not make its consumers render again.
  const [measures] = useState(createDashboardMeasures);
  const platform = usePlatform();

  // shallowEqual compares the entries, so a new array holding the same ids in the same order does
  // not render the screen again.
  const locationIds = useAppSelector((state) => selectLocations(state).ids, shallowEqual);
  // The loading flag and the message of a load in progress change with every reload; the screen
  // shows only the message of a failed load.
  const shownMessage = useAppSelector(selectShownLocationMessage);

  // A failed check is swallowed and leaves the screen as it is. The void matters too: without it
  // the effect would return a promise, where React expects a cleanup function or nothing.
  useEffect(
    () => void checkAndShowInAppReviewDialogWith(platform).catch(() => undefined),
    [platform],
  );

  // An only device opens by itself, once, when the first load ends.
  const autoOpenDone = useRef(false);
  // Taken out of host so that the effect below depends on this function and not on the whole host
  // object.
  const {select} = host;
  // The mark is set before the target is looked up, so a first load that ends with nothing to open
  // uses up the one chance as well. The store is read at that moment and not subscribed to, so a
  // later change of devices does not run this again.
  useEffect(() => {
    if (loading || autoOpenDone.current) return;
    autoOpenDone.current = true;
    const target = autoOpenTarget(store.getState());
    if (target?.kind === 'remoteControl') select(target.item, target.locationName);
    if (target?.kind === 'help') {
      navigation.navigate('ModalScreensNavigator', {
        screen: 'ThermostatHelpScreen',
        params: {deviceModel: target.deviceModel, brand: target.brand},
      });
    }
  }, [loading, navigation, select, store]);

  const setPullToRefreshLockStatus = useCallback(
    (locked: boolean) => dispatch(updateLocationsPullToRefreshLockStatus(locked)),
    [dispatch],
  );

  // Without a shown message there is no failure, whatever the connection. With one, the connection
  // decides the text: if isConnected is true but isInternetReachable is false, the
  // unstable-internet text replaces the load's own message.
  const failure =
    shownMessage === null
      ? null
      : online
        ? shownMessage
        : translate(translationKeys.alertDescription.unstableInternet);

  // One element for two places. The two conditions on host.showModal below are opposites, so the
  // dialog is not mounted twice.
  const alert = (
    <StatusAlert status={dialog} onClose={closeDialog} testID="dashboard.locations.alert" />
  );

  return (
    <DashboardMeasuresContext.Provider value={measures}>
      <SharedTickerClock>
        <Background testID="dashboard.locations.screen">
          {host.showModal ? null : alert}
          <LocationRootScreen
            isRefresh={refreshing}
            onLoading={onLoading}
            onStoreInitialData={setViewType}
            setPullToRefreshLockStatus={setPullToRefreshLockStatus}
          />
          <DashboardBody
            locationIds={locationIds}
            loading={loading}
            refreshing={refreshing}
            onRefresh={onRefresh}
            failure={failure}
            list={list}
            renderLocation={(locationId) => (
              <LocationSection
                key={locationId}
                locationId={locationId}
                userId={userId}
                viewType={viewType}
                dragKey={list.dragKey}
                actions={actions}
                onSelect={host.select}
                caldoriaMark={host.caldoriaMark}
                onDragStart={list.onDragStart}
                onDragEnd={list.onDragEnd}
              />
            )}
          />
          <ModalComponent
            visible={host.showModal}
            title={host.selection.locationName}
            onClosePress={host.closeModal}
            swipeDownEnabled={false}
            style={styles.modal}
          >
            {/* While the remote control is open its dialog lives in it, so it shows above it. */}
            {host.showModal ? alert : null}
            {host.showModal ? (
              <RemoteControlView
                thermostatId={host.selection.thermostatId}
                model={host.selection.model}
                zoneNum={host.selection.zoneNum}
                firmwareVersion={String(formatFirmwareVersion(host.selection.firmwareVersion))}
                onDatamapChange={host.onDatamapChange}
              />
            ) : null}
            {dealerViewShown ? (
              <DealerServicesAlertView modalType="modal" onJoinPressCallback={host.closeModal} />
            ) : null}
          </ModalComponent>
          <RefreshControlSpinner isRefreshing={refreshing} />
        </Background>
      </SharedTickerClock>
    </DashboardMeasuresContext.Provider>
  );
}

/** The drawer's first route, under the name the app's routes give it. */
export const LocationsScreen = DashboardScreen;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    modal: {backgroundColor: theme.colors.background.remoteView},
  });

/** A stable reader of the value of the last render. */
function useLatest<T>(value: T): () => T {
  const ref = useRef(value);
  // There is no dependency list, so the ref is written after every render. A call made while
  // rendering still gets the previous value, and so do the effects of child components, which run
  // before their parent's.
  useEffect(() => {
    ref.current = value;
  });
  // The reader keeps its identity, so listing it as a dependency does not rebuild what uses it.
  return useCallback(() => ref.current, []);
}

/** The phone's connection, as the network port reports it. */
function useReachability(): NetworkState {
  const platform = usePlatform();
  const [reachability, setReachability] = useState<NetworkState>({
    isConnected: null,
    isInternetReachable: null,
  });
  // The fetch gives the starting state and the listener the later changes; each replaces the whole
  // state. A failed fetch changes nothing, so the flags stay null until the listener reports.
  useEffect(() => {
    void platform.network
      .fetch()
      .then(setReachability)
      .catch(() => undefined);
    // React runs the returned function as the cleanup, on unmount and before subscribing to
    // another platform object.
    return platform.network.addEventListener(setReachability);
  }, [platform]);
  return reachability;
}

/** The signed-in user's id, once read. */
function useUserId(): string {
  const {keyValue} = usePlatform();
  const [userId, setUserId] = useState('');
  // The read is asynchronous, so the first renders carry the initial value and a later one brings
  // the id.
  useEffect(() => void getUserId(keyValue).then(setUserId), [keyValue]);
  return userId;
}

/** The screen's one dialog: a title and a message with OK. */
function useDialog() {
  const {translate} = useLocalization();
  const [dialog, setDialog] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  const closeDialog = useCallback(() => setDialog(DEFAULT_INITIAL_ALERT_STATUS), []);
  // The defaults are spread first so that the fields named after them win. There is one state and
  // no queue: a second call replaces the dialog that is showing.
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
  return {dialog, showDialog, closeDialog};
}

/** Where a card's buttons lead; one stable object for every card. */
function useCardActions(userId: string): CardActions {
  const navigation = useNavigation();
  const store = useAppStore();
  const user = useLatest(userId);
  // user is a reader with a fixed identity, so the id arriving late does not make a new object.
  // LocationSection is memoized, and a new actions prop would render every section again.
  return useMemo(
    () => ({
      // The location and the user are looked up at the press, not when the object is built. A
      // device that is not in the store falls back to an empty location id.
      onInfoPress: (item) =>
        navigation.navigate('DeviceInformationScreen', {
          locationId: selectDevice(store.getState(), item.thermostatId)?.locationId ?? '',
          thermostatId: item.thermostatId,
          username: user(),
          previousPath: 'locationScreen',
          isWirelessZone: item.isWirelessZone ?? false,
          zoneNum: item.zoneNum,
        }),
      onNavigateToWifiScreen: () =>
        navigation.navigate('ModalScreensNavigator', {
          screen: 'ConfigureWifiStepIScreen',
          params: {backButtonType: 'cross'},
        }),
      // A wireless zone goes to the carousel, and its model and brand are not passed on.
      onNavigateToThermostatHelpScreen: (item, model, brand) =>
        item.isWirelessZone
          ? navigation.navigate('ModalScreensNavigator', {screen: 'CarouselStepsScreen'})
          : navigation.navigate('ModalScreensNavigator', {
              screen: 'ThermostatHelpScreen',
              params: {deviceModel: model, brand},
            }),
    }),
    [navigation, store, user],
  );
}

/** The dealer invitation's own instance inside the remote-control modal, 500 ms after it opens. */
function useDealerViewInModal(isModalShown: boolean): boolean {
  const {timers} = usePlatform();
  const [shown, setShown] = useState(false);
  // The cleanup cancels a pending timer: a modal closed after 300 ms never shows the view. Closing
  // also resets the flag, so the next opening waits the full 500 ms again.
  useEffect(() => {
    if (!isModalShown) {
      setShown(false);
      return;
    }
    const timer = timers.setTimeout(() => setShown(true), 500);
    return () => timers.clearTimeout(timer);
  }, [isModalShown, timers]);
  return shown;
}
