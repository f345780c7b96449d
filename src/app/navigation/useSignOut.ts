import {useCallback, useEffect, useRef, useState} from 'react';

import {logout} from '@/store/authSlice';
import {setManualLogout} from '@/store/biometricSlice';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {resetQueryCache} from '@/store/queryCache';

import {
  resetAndStopAllGeofencingListenersAcrossAllLocations,
  resetLocationState,
} from './signOutActions';

/** The screen name the sign-out hands to `hideLoader`. */
export const SIGN_OUT_CLASS_NAME = 'CustomDrawerContent';

/**
 * The drawer's sign-out. A press shows the busy overlay and schedules the sign-out; it runs as
 * soon as no geofencing restoration is in progress (a watch on the store flag), each step awaited:
 * manual-sign-out mark, geofencing reset, location reset, sign-out, overlay off, cache cleared.
 * The token entry stays, so a biometric prompt can resume the account later.
 */
export function useSignOut(): () => void {
  const dispatch = useAppDispatch();
  const isRestoring = useAppSelector(
    (state) =>
      (state.geofencingReducer as {isGeofencingRestorationInProgress?: boolean})
        .isGeofencingRestorationInProgress === true,
  );
  const [isScheduled, setScheduled] = useState(false);
  const isRunning = useRef(false);

  const requestSignOut = useCallback(() => {
    dispatch(showLoader());
    // Scheduled whatever the focus: a press that set the overlay but scheduled nothing would
    // leave the app blocked behind it.
    setScheduled(true);
  }, [dispatch]);

  useEffect(() => {
    if (!isScheduled || isRestoring || isRunning.current) return;
    isRunning.current = true;
    const run = async () => {
      setScheduled(false);
      dispatch(setManualLogout({isManualLogout: true}));
      // A rejected reset (it rejects rather than throws) does not stop the sign-out.
      await dispatch(resetAndStopAllGeofencingListenersAcrossAllLocations());
      dispatch(resetLocationState());
      await dispatch(logout());
      // The drawer is gone by now; the last two steps still run.
      dispatch(hideLoader({className: SIGN_OUT_CLASS_NAME}));
      void resetQueryCache();
      isRunning.current = false;
    };
    void run();
  }, [dispatch, isRestoring, isScheduled]);

  return requestSignOut;
}
