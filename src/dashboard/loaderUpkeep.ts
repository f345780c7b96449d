import {APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY} from '@/common/appConstants';
import {AppInfoStorage} from '@/common/appInfoStorage';
import {AppStorage} from '@/common/appStorage';
import type {NormalizedLocations} from '@/store/locationTypes';

import type {PostLoadUpkeep} from './dashboardLoader';

/**
 * The geofencing work the loader runs after a load. The geofencing operations are not part of the
 * app yet; until they are, each of these answers at once without doing anything, so the loader's
 * order of steps, its flags and the pull-to-refresh lock already behave as they will with them.
 */
export type LoaderGeofencing = {
  checkFailedGeofencingUpdates(): Promise<void>;
  restoreGeofencingStatus(locations: NormalizedLocations): Promise<void>;
  runGeofencingChecks(locations: NormalizedLocations): Promise<void>;
  /** The position prefetch for the geofencing screens, once at mount. */
  fetchCurrentCoordinates(): Promise<void>;
};

export const pendingGeofencing: LoaderGeofencing = Object.freeze({
  checkFailedGeofencingUpdates: async () => undefined,
  restoreGeofencingStatus: async () => undefined,
  runGeofencingChecks: async () => undefined,
  fetchCurrentCoordinates: async () => undefined,
});

/** The loader's upkeep over the app's storage and the geofencing operations. */
export function createLoaderUpkeep(
  isManualLogin: () => boolean,
  geofencing: LoaderGeofencing = pendingGeofencing,
): PostLoadUpkeep<NormalizedLocations> {
  return {
    markLaunchNotFresh: () => AppStorage.setItem(APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY, 'false'),
    hasLocations: (locations) => locations.ids.length > 0,
    checkFailedGeofencingUpdates: () => geofencing.checkFailedGeofencingUpdates(),
    isManualLogin,
    restoreGeofencingStatus: (locations) => geofencing.restoreGeofencingStatus(locations),
    isFreshInstallation: () => AppInfoStorage.isFreshInstallation(),
    persistIsFreshInstallationStatus: (isFresh) =>
      AppInfoStorage.persistIsFreshInstallationStatus(isFresh),
    runGeofencingChecks: (locations) => geofencing.runGeofencingChecks(locations),
  };
}
