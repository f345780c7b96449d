/*
 * Joins the geofencing operations and the app's storage to the steps the dashboard loader runs
 * after a load and at mount. The geofencing work shares one store, one environment made from it
 * and the loader's dialog callbacks. A recorded update failure opens a dialog, its Try Again
 * button starts a retry, and the retry can lead back to the check, so the dialog may return while
 * failures stay recorded. The retry reports its busy state through a begin and an end callback.
 * The upkeep object then puts these operations beside the launch and installation flags kept in
 * storage.
 */
import {translate} from '@/api/contracts/i18n';
import {
  type AlertStatus,
  APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY,
  DEFAULT_INITIAL_ALERT_STATUS,
} from '@/common/appConstants';
import {type AppInfoPorts, createAppInfoStorage} from '@/common/appInfoStorage';
import {createAppStorage} from '@/common/appStorage';
import {CurrentCoordinatesFetchingStatuses} from '@/geofencing';
import {geofencingEnvOf} from '@/geofencing';
import {updateIsGeofencingRestorationInProgressStatus} from '@/geofencing';
import {
  checkForLocationPermissionIfGeofencingIsEnabledWith,
  forceUpdateGeofencingStatusForAllEnabledLocationsWith,
  removeGeofencingFromDeletedLocationsWith,
  removeGeofencingFromLocationsWithoutThermostatDevicesWith,
  restoreGeofencingStatusForAllLocationsWith,
} from '@/geofencing';
import {
  getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith,
  persistCurrentGeoCoordinatesFetchingStatusWith,
  persistCurrentGeoCoordinatesWith,
} from '@/geofencing';
import {
  getCurrentCoordinatesWith,
  handleForgroundLocationPermissionWithoutAlertWith,
  handleLocationPermissionsWith,
} from '@/geofencing';
import {translationKeys} from '@/i18n/translationKeys';
import type {AppStore} from '@/store/appStore';
import type {NormalizedLocations} from '@/store/locationTypes';
import {disableLocationServiceAlert, getSettingsData} from '@/store/settingsSlice';

import type {PostLoadUpkeep} from './dashboardLoader';

/** The geofencing work the loader runs after a load, and the position prefetch at mount. */
export type LoaderGeofencing = {
  checkFailedGeofencingUpdates(): Promise<void>;
  restoreGeofencingStatus(locations: NormalizedLocations): Promise<void>;
  /**
   * The caller gets a rejection if a step fails, unlike with `fetchCurrentCoordinates`, which
   * turns failures into a stored status.
   */
  runGeofencingChecks(locations: NormalizedLocations): Promise<void>;
  /** The position prefetch for the geofencing screens, once at mount. */
  fetchCurrentCoordinates(): Promise<void>;
};

/** Does nothing: for tests of the loader that leave geofencing out. */
export const pendingGeofencing: LoaderGeofencing = Object.freeze({
  checkFailedGeofencingUpdates: async () => undefined,
  restoreGeofencingStatus: async () => undefined,
  runGeofencingChecks: async () => undefined,
  fetchCurrentCoordinates: async () => undefined,
});

/** What the loader's geofencing work needs of the dashboard. */
export type LoaderGeofencingContext = {
  store: AppStore;
  /** The loader component's dialog setter and its reset. */
  showAlert(alert: AlertStatus): void;
  dismissAlert(): void;
  /**
   * A function and not a value, because focus is read when the checks run, which can be long after
   * this context was built.
   */
  hasFocus(): boolean;
  /** The busy state of the Try Again retry, which timed reloads wait for. */
  beginRetry(): void;
  /**
   * Must tolerate a call without a `beginRetry` before it, since Cancel makes one, and repeated
   * calls, since the retry's catch may end a retry that has already ended. Setting a flag to false
   * fits this; counting down would not.
   */
  endRetry(): void;
};

/** A fix within 40 s for the Try Again of the failed-update dialog. */
const RETRY_POSITION_TIMEOUT_SECONDS = 40;

/** The loader's geofencing work over the app's state container and dialog. */
export function createLoaderGeofencing(context: LoaderGeofencingContext): LoaderGeofencing {
  const {store, showAlert, dismissAlert} = context;
  const env = geofencingEnvOf(store);

  // Runs permission, position and update in that order, and each early exit ends the busy state.
  // It refers to `checkFailedGeofencingUpdates`, declared further down, which works because it
  // runs only after both constants are set.
  const retryFailedUpdates = async () => {
    // Closes the failure dialog before the permission step, which may show one of its own.
    // Dismissing later could take that one away instead.
    dismissAlert();
    context.beginRetry();
    try {
      // Without the permissions the retry stops here and does not show the failure dialog again.
      // The record is untouched, so the next check finds it.
      if (!(await handleLocationPermissionsWith(env, showAlert, dismissAlert))) {
        context.endRetry();
        return;
      }
      const position = await getCurrentCoordinatesWith(
        env.platform,
        RETRY_POSITION_TIMEOUT_SECONDS,
      );
      // The busy state ends before the dialog comes back, so it does not last while the user
      // decides. Awaiting the check keeps a rejection from it inside this `try`.
      if (!position) {
        context.endRetry();
        await checkFailedGeofencingUpdates();
        return;
      }
      // The locations are read from the store only now, after the waits for permission and
      // position, so a change made in the meantime is included.
      await forceUpdateGeofencingStatusForAllEnabledLocationsWith(
        env,
        store.getState().locationReducer.locations,
        position,
        () => checkFailedGeofencingUpdates(),
        showAlert,
        dismissAlert,
        (on) => {
          // Only the end signal is passed on, as `beginRetry` has already run at the start of the
          // retry.
          if (!on) context.endRetry();
        },
        true,
      );
    } catch {
      // A platform step that failed ends the retry; the failures stay recorded for later.
      context.endRetry();
    }
  };

  // Resolves once the dialog has been requested, without waiting for the user's answer. With
  // nothing recorded it returns without touching the dialog.
  const checkFailedGeofencingUpdates = async () => {
    const failures =
      await getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith(env);
    if (failures.ids.length === 0) return;
    showAlert({
      ...DEFAULT_INITIAL_ALERT_STATUS,
      isVisible: true,
      title: translate(translationKeys.locationSettingsScreen.geofencingAlertTitle),
      message: translate(
        translationKeys.locationSettingsScreen.geofencingFailedBackgroundUpdateMessage,
      ),
      positiveBtnLabel: translate(translationKeys.alertButtonTitle.tryAgain),
      negativeBtnLabel: translate(translationKeys.alertButtonTitle.cancel),
      onPress: () => void retryFailedUpdates(),
      // Leaves the recorded failures in place, so the next check offers the dialog again.
      onCancel: () => {
        dismissAlert();
        context.endRetry();
      },
    });
  };

  return {
    checkFailedGeofencingUpdates,
    // The two closing callbacks set and clear the store's flag for a restoration in progress.
    // `restoreGeofencingStatusForAllLocationsWith` decides when each one runs.
    restoreGeofencingStatus: (locations) =>
      restoreGeofencingStatusForAllLocationsWith(
        env,
        locations,
        showAlert,
        dismissAlert,
        () =>
          void store.dispatch(
            updateIsGeofencingRestorationInProgressStatus({
              isGeofencingRestorationInProgress: true,
            }),
          ),
        () =>
          void store.dispatch(
            updateIsGeofencingRestorationInProgressStatus({
              isGeofencingRestorationInProgress: false,
            }),
          ),
      ),
    // The three steps run one after another, and a rejection in one skips those after it. The last
    // argument of the permission check is true only if the setting still asks for the location
    // service alert and the dashboard has focus at that moment.
    async runGeofencingChecks(locations) {
      await checkForLocationPermissionIfGeofencingIsEnabledWith(
        env,
        showAlert,
        dismissAlert,
        () => void store.dispatch(disableLocationServiceAlert()),
        getSettingsData(store.getState()).shouldShowLocationServiceAlert && context.hasFocus(),
      );
      await removeGeofencingFromDeletedLocationsWith(env, locations.multiLocationDetails);
      await removeGeofencingFromLocationsWithoutThermostatDevicesWith(env, locations);
    },
    // Writes FETCHING first, then COMPLETED or ERROR. A rejected step ends in the ERROR status and
    // does not reach the caller, so a failed prefetch cannot disturb the mount.
    async fetchCurrentCoordinates() {
      try {
        await persistCurrentGeoCoordinatesFetchingStatusWith(
          env,
          CurrentCoordinatesFetchingStatuses.FETCHING,
        );
        const allowed = await handleForgroundLocationPermissionWithoutAlertWith(
          env.platform,
          showAlert,
          dismissAlert,
        );
        // Without the permission no position is asked for. The null then takes the same way to
        // ERROR as a fix that did not come.
        const position = allowed ? await getCurrentCoordinatesWith(env.platform) : null;
        if (position) {
          // The coordinates are stored before the status, so that a reader who sees COMPLETED also
          // finds the position.
          await persistCurrentGeoCoordinatesWith(env, position);
          await persistCurrentGeoCoordinatesFetchingStatusWith(
            env,
            CurrentCoordinatesFetchingStatuses.COMPLETED,
          );
          return;
        }
      } catch {
        // Recorded below as a failed fetch.
      }
      // Reached after a refusal, a missing position or a step that threw, including a failed write
      // of COMPLETED. If this write fails too, the error is dropped and the stored status stays as
      // it was.
      await persistCurrentGeoCoordinatesFetchingStatusWith(
        env,
        CurrentCoordinatesFetchingStatuses.ERROR,
      ).catch(() => undefined);
    },
  };
}

/** The loader's upkeep over the app's storage and the geofencing operations. */
export function createLoaderUpkeep(
  platform: AppInfoPorts,
  isManualLogin: () => boolean,
  geofencing: LoaderGeofencing = pendingGeofencing,
): PostLoadUpkeep<NormalizedLocations> {
  const appInfo = createAppInfoStorage(platform);
  // The position prefetch is not part of this object; it is reached through the `LoaderGeofencing`
  // itself.
  return {
    // Stores the text 'false', which is truthy as a string, so a reader has to compare it and not
    // test it as a boolean.
    markLaunchNotFresh: () =>
      createAppStorage(platform.keyValue).setItem(APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY, 'false'),
    hasLocations: (locations) => locations.ids.length > 0,
    checkFailedGeofencingUpdates: () => geofencing.checkFailedGeofencingUpdates(),
    isManualLogin,
    restoreGeofencingStatus: (locations) => geofencing.restoreGeofencingStatus(locations),
    isFreshInstallation: () => appInfo.isFreshInstallation(),
    persistIsFreshInstallationStatus: (isFresh) =>
      appInfo.persistIsFreshInstallationStatus(isFresh),
    runGeofencingChecks: (locations) => geofencing.runGeofencingChecks(locations),
  };
}
