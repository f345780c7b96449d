import {useEffect, useRef} from 'react';

import {AuthStatuses} from '@/api/apiConstants';
import {selectShowRemoteControlModal} from '@/devices/remoteControlViewSlice';
import {usePlatform} from '@/platform';
import {useAppDispatch, useAppSelector} from '@/store/hooks';

import {fetchDealerLocationInformation} from './dealerServicesActions';
import {DealerServicesAlertView} from './DealerServicesAlertView';
import {
  onNotificationArrivedInBackgroundWith,
  onNotificationArrivedWith,
  onNotificationClickedWith,
} from './pushHandlers';

/**
 * Mounted once beside the root navigator: wires the push messages to the invitation fetch,
 * fetches the invitation once per signed-in period that did not start with a manual sign-in (the
 * sign-in flow fetches after one itself), and shows the app-wide invitation dialog, except while
 * the dashboard's remote-control modal shows its own.
 */
export function DealerNotificationHandlerScreen() {
  const dispatch = useAppDispatch();
  const platform = usePlatform();
  const {push} = platform;
  const authStatus = useAppSelector((state) => state.authReducer.authStatus);
  const isManualLogin = useAppSelector((state) => state.authReducer.isManualLogin);
  const isRemoteControlShown = useAppSelector(selectShowRemoteControlModal);
  const hasFetched = useRef(false);

  useEffect(() => {
    const onInvite = () => void dispatch(fetchDealerLocationInformation());
    let mounted = true;
    push.getInitialNotification().then(
      (message) => {
        if (mounted && message)
          void onNotificationClickedWith(platform.keyValue, message, onInvite).catch(
            () => undefined,
          );
      },
      () => undefined,
    );
    push.onNotificationOpenedApp(
      (message) =>
        void onNotificationClickedWith(platform.keyValue, message, onInvite).catch(() => undefined),
    );
    push.setBackgroundMessageHandler((message) =>
      onNotificationArrivedInBackgroundWith(platform.keyValue, message, onInvite).catch(
        () => undefined,
      ),
    );
    const removeForeground = push.onMessage(
      (message) =>
        void onNotificationArrivedWith(platform, message, onInvite).catch(() => undefined),
    );
    return () => {
      mounted = false;
      removeForeground();
    };
  }, [dispatch, push, platform]);

  useEffect(() => {
    if (authStatus !== AuthStatuses.Authenticated) {
      hasFetched.current = false;
      return;
    }
    if (!isManualLogin && !hasFetched.current) {
      hasFetched.current = true;
      void dispatch(fetchDealerLocationInformation());
    }
  }, [authStatus, isManualLogin, dispatch]);

  if (isRemoteControlShown) return null;
  return <DealerServicesAlertView modalType="view" />;
}
