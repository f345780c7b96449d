import {useIsFocused} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';

import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';

/**
 * The busy overlay of a phone-list screen: it follows the geofencing state's loading while the
 * screen has focus, except during the screen's own pull-to-refresh, whose flag it clears. An
 * overlay the screen raised is lowered when the load ends even after the screen lost focus, and
 * when the screen closes, so it never stays up over the next screen.
 */
export function useGeofencingOverlay(className: string) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.geofencingReducer.isLoading);
  const isFocused = useIsFocused();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const refreshing = useRef(false);
  const first = useRef(true);
  const raised = useRef(false);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      if (!isLoading) return;
    }
    if (!isFocused && (isLoading || !raised.current)) return;
    if (isLoading) {
      if (!refreshing.current) {
        raised.current = true;
        dispatch(showLoader());
      }
      return;
    }
    raised.current = false;
    refreshing.current = false;
    setIsRefreshing(false);
    dispatch(hideLoader({className}));
    // Follows the state's loading only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [isLoading]);

  useEffect(
    () => () => {
      if (raised.current) dispatch(hideLoader({className}));
    },
    [dispatch, className],
  );

  const startRefreshing = () => {
    refreshing.current = true;
    setIsRefreshing(true);
  };
  return {isRefreshing, startRefreshing};
}
