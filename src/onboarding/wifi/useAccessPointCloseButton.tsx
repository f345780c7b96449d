import {type ReactElement, useCallback, useLayoutEffect, useRef} from 'react';

import {useAppDispatch} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {HeaderIcon} from '@/ui/navigation/headerControls';
import {useTheme} from '@/ui/theme/ThemeProvider';

import {useWifiManager} from './wifiManager';

export type AccessPointCloseOptions = {
  /** The device's access point. */
  ssidPrefix: string;
  /** The screen's name, for the loader. */
  className: string;
  /** Sends the device out of its access point; called only while the phone is on it. */
  release(): Promise<unknown>;
  /** How long the device takes to leave its access point, in ms. */
  releaseTime: number;
  /** Leaves the set-up. */
  leave(): void;
};

/**
 * The cross in the header: behind the loader it sends the device out of its access point when
 * the phone is still on it, waits for the device, then leaves the set-up.
 */
export function useAccessPointCloseButton(
  navigation: {setOptions(options: {headerLeft: () => ReactElement}): void},
  options: AccessPointCloseOptions,
) {
  const {theme} = useTheme();
  const dispatch = useAppDispatch();
  const wifi = useWifiManager();
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const close = useCallback(async () => {
    const {ssidPrefix, className, release, releaseTime, leave} = optionsRef.current;
    dispatch(showLoader());
    const {isConnected} = await wifi.isConnectedToSSIDPrefix(ssidPrefix);
    if (isConnected) {
      await release();
      await wifi.timeout(releaseTime);
    }
    dispatch(hideLoader({className}));
    leave();
  }, [dispatch, wifi]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIcon
          icon="crossButton"
          color={theme.colors.stroke.invertLoader}
          onPress={() => void close()}
          testID="app.header.close"
        />
      ),
    });
  }, [navigation, theme, close]);
}
