import {useEffect} from 'react';

import {usePlatform} from '@/platform';
import {useAppSelector} from '@/store/hooks';

/**
 * While the busy overlay shows, every press of the hardware back button is consumed, so neither a
 * screen closes nor the app is left under a running step; otherwise the press goes on to the
 * navigators. Reinstalled whenever the flag changes, which also puts it ahead of the navigators'
 * own handler when the overlay appears.
 */
export function useAndroidBackHandler(): void {
  const {hardwareBack} = usePlatform();
  const isLoading = useAppSelector((state) => state.loaderReducer.isLoading);
  useEffect(() => hardwareBack.addListener(() => isLoading), [hardwareBack, isLoading]);
}
