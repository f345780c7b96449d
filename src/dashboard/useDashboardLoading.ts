import {useCallback, useRef, useState} from 'react';

import {useAppDispatch, useAppStore} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {getSettingsData} from '@/store/settingsSlice';

/**
 * The dashboard's loading state: whether a load runs, whether a pull asked for it, and the busy
 * overlay of a load no pull asked for. `isFocused` is read when the loader reports.
 */
export function useDashboardLoading(isFocused: () => boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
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

  const onLoading = useCallback(
    (on: boolean) => {
      if (!isFocused()) return;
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
    [dispatch, isFocused, setRefreshing],
  );

  /** A pull (or Try Again) asks for a load, unless pulls are locked. */
  const onRefresh = useCallback(() => {
    if (!getSettingsData(store.getState()).isLocationsPullToRefreshLocked) setRefreshing(true);
  }, [store, setRefreshing]);

  return {loading, refreshing, onLoading, onRefresh};
}
