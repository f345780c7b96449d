import {useMemo} from 'react';

import {useAppDispatch} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';

/** Shows and hides the app's full-screen busy overlay on behalf of one screen. */
export function useBusyOverlay(className: string) {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      show: () => {
        dispatch(showLoader());
      },
      hide: () => {
        dispatch(hideLoader({className}));
      },
    }),
    [dispatch, className],
  );
}
