import {getNetworkStatusWith} from '@/api/requestUtils';
import {logger} from '@/common/logger';
import {ownValue} from '@/common/ownKeys';
import {selectDeviceCount} from '@/devices';
import type {KeyValueStore, Platform} from '@/platform';
import type {AppStore} from '@/store/appStore';
import {getLocationsAndThermostats} from '@/store/locationSlice';
import type {NormalizedLocations} from '@/store/locationTypes';
import {getSettingsData} from '@/store/settingsSlice';

import {DashboardLoader, type LoadHandle} from './dashboardLoader';
import {createLoaderUpkeep, type LoaderGeofencing, pendingGeofencing} from './loaderUpkeep';
import {
  addInitialData,
  applyLoadChanges,
  DashboardViewType,
  getInitialData,
  getUpdatedLocation,
  getUpdatedThermostatList,
  getUserId,
  getUserThermostatData,
  updateViewType,
} from './thermostatSlice';

export type StoreLoaderOptions = {
  store: AppStore;
  platform: Platform;
  hasFocus(): boolean;
  onLoading(on: boolean): void;
  onStoreInitialData(viewType: DashboardViewType): void;
  setPullToRefreshLockStatus(locked: boolean): void;
  onLoadFailed(failure: {title?: string; message?: string}): void;
  geofencing?: LoaderGeofencing;
  /** The screen's reload timer, which a local edit resets. */
  timer?: {reset(): void};
};

/** Starts `getLocationsAndThermostats` and reads its end as a load outcome. */
function startLoad(store: AppStore): LoadHandle<NormalizedLocations> {
  const request = store.dispatch(getLocationsAndThermostats({}));
  return {
    abort: () => request.abort(),
    outcome: request.then((action) => {
      if (getLocationsAndThermostats.fulfilled.match(action)) {
        return {status: 'fulfilled', locations: action.payload.locations} as const;
      }
      if (action.meta.aborted) return {status: 'aborted'} as const;
      const payload = action.payload as {title?: string; message?: string} | undefined;
      return {status: 'rejected', title: payload?.title, message: payload?.message} as const;
    }),
  };
}

/**
 * Brings the order record in step with the fetched locations; both comparisons use the record
 * as it stood when the load ended.
 */
async function updateOrderRecord(
  store: AppStore,
  keyValue: KeyValueStore,
  locations: NormalizedLocations,
  onStoreInitialData: (viewType: DashboardViewType) => void,
): Promise<void> {
  const stored = getUserThermostatData(store.getState());
  const userId = await getUserId(keyValue);
  const record = ownValue(stored.data, userId);
  if (!record) {
    onStoreInitialData(DashboardViewType.Wide);
    store.dispatch(addInitialData({data: getInitialData(locations, userId)}));
    return;
  }
  // An account with one device is shown wide whatever the stored layout says, from this load on.
  const one = selectDeviceCount(store.getState()) === 1;
  if (one && record.viewType !== DashboardViewType.Wide) {
    store.dispatch(updateViewType({userId, type: DashboardViewType.Wide}));
  }
  onStoreInitialData(one ? DashboardViewType.Wide : record.viewType);
  const places = getUpdatedLocation(locations, record);
  const devices = getUpdatedThermostatList(locations, record);
  const lists = [places.addList, places.deleteList, devices.addList, devices.deleteList];
  // All of a load's changes go to the store at once: one change, however many locations moved.
  if (lists.some((list) => list.length > 0)) {
    store.dispatch(applyLoadChanges({userId, changes: {places, devices}}));
  }
}

/** The dashboard's loader over the app's state container and platform. */
export function createStoreLoader(
  options: StoreLoaderOptions,
): DashboardLoader<NormalizedLocations> {
  const {store, platform} = options;
  return new DashboardLoader<NormalizedLocations>({
    timers: platform.timers,
    timer: options.timer,
    startLoad: () => startLoad(store),
    getNetworkStatus: () => getNetworkStatusWith(platform),
    appState: () => platform.appState.current(),
    hasFocus: options.hasFocus,
    shouldListenToAppStateChange: () =>
      getSettingsData(store.getState()).shouldListenToAppStateChange,
    onLoading: options.onLoading,
    setPullToRefreshLockStatus: options.setPullToRefreshLockStatus,
    updateOrderRecord: (locations) =>
      updateOrderRecord(store, platform.keyValue, locations, options.onStoreInitialData),
    onLoadFailed: options.onLoadFailed,
    upkeep: createLoaderUpkeep(
      platform,
      () => store.getState().authReducer.isManualLogin,
      options.geofencing ?? pendingGeofencing,
    ),
    onUpkeepError: (error) =>
      logger.warn('Dashboard upkeep failed', {name: (error as Error | undefined)?.name}),
  });
}
