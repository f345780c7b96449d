import {useIsFocused} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';

import {POLLING_TIMEOUT} from '@/api/timeouts';
import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {AppEventNames} from '@/common/signals/appEvents';
import {useAppEvent} from '@/common/signals/useAppEvent';
import {useAppState} from '@/common/useAppState';
import {selectDeviceCount, selectLocationStatus} from '@/devices';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {defaultErrorDescription, defaultErrorTitle} from '@/i18n/validationFailureTexts';
import {usePlatform} from '@/platform';
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks';
import {enableAppStateListener} from '@/store/settingsSlice';
import {StatusAlert} from '@/ui/dialog/StatusAlert';

import {createLoaderGeofencing, type LoaderGeofencing} from './loaderUpkeep';
import {createStoreLoader} from './storeLoader';
import {DashboardViewType, getUserId, updateViewType} from './thermostatSlice';
import {useInterval} from './useInterval';

export type LocationRootScreenProps = {
  /** True while the screen's pull-to-refresh runs. */
  isRefresh: boolean;
  onLoading: (on: boolean) => void;
  onStoreInitialData: (viewType: DashboardViewType) => void;
  setPullToRefreshLockStatus: (locked: boolean) => void;
  /** The geofencing upkeep; by default the app's, over this component's dialog. */
  geofencing?: LoaderGeofencing;
};

/**
 * The dashboard's loading of locations and devices: the first load behind the busy indicator,
 * the timed reload while the dashboard has focus, the reloads it is asked for, and the upkeep of
 * the order record after every load. It draws nothing but its dialog.
 */
export function LocationRootScreen({
  isRefresh,
  onLoading,
  onStoreInitialData,
  setPullToRefreshLockStatus,
  geofencing: givenGeofencing,
}: LocationRootScreenProps) {
  const platform = usePlatform();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const appState = useAppState();
  const {translate} = useLocalization();
  const [dialog, setDialog] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  // Only an account with one device cares when a load ends: other accounts do not re-render on
  // every reload.
  const oneDeviceAtRest = useAppSelector(
    (state) => selectDeviceCount(state) === 1 && !selectLocationStatus(state).isLoading,
  );

  const latest = useRef({isFocused, onLoading, onStoreInitialData, setPullToRefreshLockStatus});
  useEffect(() => {
    latest.current = {isFocused, onLoading, onStoreInitialData, setPullToRefreshLockStatus};
  });

  const loaderRef = useRef<ReturnType<typeof createStoreLoader> | null>(null);
  const [geofencing] = useState<LoaderGeofencing>(
    () =>
      givenGeofencing ??
      createLoaderGeofencing({
        store,
        showAlert: setDialog,
        dismissAlert: () => setDialog(DEFAULT_INITIAL_ALERT_STATUS),
        hasFocus: () => latest.current.isFocused,
        beginRetry: () => loaderRef.current?.beginGeofencingRetry(),
        endRetry: () => loaderRef.current?.hideBusy(false),
      }),
  );

  // The timed reload runs while the dashboard has focus.
  const interval = useInterval(() => void loaderRef.current?.tick(), POLLING_TIMEOUT);
  const [loader] = useState(() =>
    createStoreLoader({
      timer: interval,
      store,
      platform,
      hasFocus: () => latest.current.isFocused,
      onLoading: (on) => latest.current.onLoading(on),
      onStoreInitialData: (viewType) => latest.current.onStoreInitialData(viewType),
      setPullToRefreshLockStatus: (locked) => latest.current.setPullToRefreshLockStatus(locked),
      onLoadFailed: ({title, message}) =>
        // Recorded but not shown: the screen shows a failure only when it lists no location.
        setDialog({
          ...DEFAULT_INITIAL_ALERT_STATUS,
          isVisible: false,
          title: title || translate(defaultErrorTitle),
          message: message || translate(defaultErrorDescription),
          positiveBtnLabel: translate(translationKeys.alertButtonTitle.ok),
        }),
      geofencing,
    }),
  );
  loaderRef.current = loader;

  useEffect(() => {
    loader.fetchLocationData(true);
    dispatch(enableAppStateListener());
    void geofencing.fetchCurrentCoordinates().catch(() => undefined);
    // Once per mount: the loader and its ports live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the loader lives as long as the screen
  }, []);

  useEffect(() => {
    loader.onAppStateChange(appState);
  }, [appState, loader]);

  useEffect(() => {
    if (isRefresh) loader.onRefresh();
  }, [isRefresh, loader]);

  useAppEvent(AppEventNames.ThermostatAdded, () => loader.onThermostatAdded());
  useAppEvent(AppEventNames.ResetPolling, () => loader.onResetPolling());
  useAppEvent(AppEventNames.DashboardViewChanges, (type) =>
    latest.current.onStoreInitialData(type as DashboardViewType),
  );

  // An account with one device is always shown wide, whatever the stored layout says.
  useEffect(() => {
    if (!isFocused || !oneDeviceAtRest) return;
    void getUserId(platform.keyValue).then((userId) => {
      dispatch(updateViewType({userId, type: DashboardViewType.Wide}));
      latest.current.onStoreInitialData(DashboardViewType.Wide);
    });
  }, [isFocused, oneDeviceAtRest, dispatch, platform.keyValue]);

  const closeDialog = () => setDialog(DEFAULT_INITIAL_ALERT_STATUS);
  return <StatusAlert status={dialog} onClose={closeDialog} testID="dashboard.loader.alert" />;
}
