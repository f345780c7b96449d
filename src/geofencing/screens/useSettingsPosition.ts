import {type MutableRefObject, useRef, useState} from 'react';

import {type Coordinates, CurrentCoordinatesFetchingStatuses} from '../geofencingConstants';
import type {GeofencingEnv} from '../geofencingEnv';
import {getReusablePosition} from '../geofencingSettings';
import {
  getPersistedCurrentGeoCoordinatesFetchingStatusWith,
  getPersistedCurrentGeoCoordinatesWith,
  persistCurrentGeoCoordinatesFetchingStatusWith,
  persistCurrentGeoCoordinatesWith,
  resetPersistedCurrentGeoCoordinatesFetchingStatusWith,
  resetPersistedCurrentGeoCoordinatesWith,
} from '../geofencingUtils';
import {
  type DismissAlert,
  getCurrentCoordinatesWith,
  handleForgroundLocationPermissionWithoutAlertWith,
  type ShowAlert,
} from '../locationPermissions';

const {COMPLETED, ERROR, FETCHING, IDLE} = CurrentCoordinatesFetchingStatuses;

/** Whether the screen is still there and in view: only then does it take on new values. */
export type LiveRefs = {
  focused: MutableRefObject<boolean>;
  mounted: MutableRefObject<boolean>;
};

export type SettingsPosition = ReturnType<typeof useSettingsPosition>;

/**
 * The phone's position for the settings screen: a shared recent fix from the dashboard's
 * prefetch, else a fresh one. The flows read the newest values through the refs.
 */
export function useSettingsPosition(
  env: GeofencingEnv,
  live: LiveRefs,
  showAlert: ShowAlert,
  dismissAlert: DismissAlert,
) {
  const [fetchingStatus, setFetchingStatus] = useState<CurrentCoordinatesFetchingStatuses>(IDLE);
  const coordinatesRef = useRef<Coordinates | null>(null);
  const fetchingRef = useRef(fetchingStatus);
  const isLive = () => live.focused.current && live.mounted.current;

  const setStatus = (status: CurrentCoordinatesFetchingStatuses, skipPersist = false) => {
    if (isLive()) {
      fetchingRef.current = status;
      setFetchingStatus(status);
    }
    if (!skipPersist) return persistCurrentGeoCoordinatesFetchingStatusWith(env, status);
    return Promise.resolve();
  };

  const setPosition = (coordinates: Coordinates | null, skipPersist = false) => {
    if (isLive()) coordinatesRef.current = coordinates;
    if (coordinates && !skipPersist) return persistCurrentGeoCoordinatesWith(env, coordinates);
    return Promise.resolve();
  };

  const {fetchCurrentCoordinates, adoptSharedFix} = createFixSteps(
    env,
    {setStatus, setPosition},
    showAlert,
    dismissAlert,
  );

  return {
    fetchingStatus,
    coordinatesRef,
    fetchingRef,
    setStatus,
    setPosition,
    fetchCurrentCoordinates,
    adoptSharedFix,
  };
}

type PositionSetters = {
  setStatus(status: CurrentCoordinatesFetchingStatuses, skipPersist?: boolean): Promise<unknown>;
  setPosition(coordinates: Coordinates | null, skipPersist?: boolean): Promise<unknown>;
};

/** The steps that find the position and hand it to the screen's setters. */
function createFixSteps(
  env: GeofencingEnv,
  {setStatus, setPosition}: PositionSetters,
  showAlert: ShowAlert,
  dismissAlert: DismissAlert,
) {
  // A fresh fix that nobody waits for: its end changes the status, which the waiting step sees.
  const takeFreshFix = async () => {
    await resetPersistedCurrentGeoCoordinatesWith(env);
    await resetPersistedCurrentGeoCoordinatesFetchingStatusWith(env);
    await setStatus(FETCHING);
    const permitted = await handleForgroundLocationPermissionWithoutAlertWith(
      env.platform,
      showAlert,
      dismissAlert,
    );
    if (!permitted) return setStatus(ERROR);
    const position = await getCurrentCoordinatesWith(env.platform);
    if (!position) return setStatus(ERROR);
    await setPosition(position);
    return setStatus(COMPLETED);
  };

  const fetchCurrentCoordinates = async () => {
    try {
      await setStatus(FETCHING, true);
      const status = await getPersistedCurrentGeoCoordinatesFetchingStatusWith(env);
      const shared =
        status === COMPLETED
          ? getReusablePosition(
              await getPersistedCurrentGeoCoordinatesWith(env),
              env.platform.timers.now(),
            )
          : null;
      if (shared) {
        // Used again as it is: the stored time stays the time of the fix itself.
        await setPosition(shared, true);
        await setStatus(COMPLETED);
        return;
      }
    } catch {
      await setStatus(ERROR).catch(() => undefined);
      return;
    }
    void takeFreshFix().catch(() => setStatus(ERROR).catch(() => {}));
  };

  /** While the user waits: takes over the end of a fix another screen started. */
  const adoptSharedFix = async () => {
    const shared = await getPersistedCurrentGeoCoordinatesFetchingStatusWith(env);
    if (shared === COMPLETED) {
      const record = await getPersistedCurrentGeoCoordinatesWith(env);
      if (!record?.currentCoordinates) return;
      await resetPersistedCurrentGeoCoordinatesWith(env);
      await resetPersistedCurrentGeoCoordinatesFetchingStatusWith(env);
      await setPosition(record.currentCoordinates, true);
      await setStatus(COMPLETED, true);
    } else if (shared === ERROR) {
      await resetPersistedCurrentGeoCoordinatesWith(env);
      await resetPersistedCurrentGeoCoordinatesFetchingStatusWith(env);
      await setStatus(ERROR, true);
    }
  };

  return {fetchCurrentCoordinates, adoptSharedFix};
}
