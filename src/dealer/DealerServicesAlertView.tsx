import {NavigationContext, useNavigation} from '@react-navigation/native';
import {useContext, useEffect, useRef, useState} from 'react';

import {AuthStatuses} from '@/api/apiConstants';
import {useAppState} from '@/common/useAppState';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {defaultErrorDescription, defaultErrorTitle} from '@/i18n/validationFailureTexts';
import {usePlatform} from '@/platform';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {hideLoader, selectIsLoading, showLoader} from '@/store/loaderSlice';
import {Alert} from '@/ui/dialog/Alert';

import {declineInvite, fetchDealerLocationInformation} from './dealerServicesActions';
import {hideAlert, selectDealerServices} from './dealerServicesSlice';
import {
  clearSnoozedDealerInviteSignatureWith,
  setSnoozedDealerInviteSignatureWith,
} from './notificationPreferences';

export const DEALER_SERVICES_ALERT_VIEW_CLASS_NAME = 'DealerServicesAlertView';

export type DealerServicesAlertViewProps = {
  /** "modal": a layer of its own above everything; "view": drawn in place over the content. */
  modalType: 'modal' | 'view';
  /** Called first when the owner picks Join. */
  onJoinPressCallback?: () => void;
  /** Called after a successful decline and after Later (or Cancel of the retry form). */
  onAlertDismissed?: () => void;
  testID?: string;
};

type Content = 'invitation' | 'retry';

const wideButton = {width: '78%'} as const;

type Navigation = {navigate: (route: 'DealerServicesPermissionScreen') => void};

/**
 * The dealer invitation: Join opens the joining screen, Decline ends the invitation, Later puts
 * it off for 24 hours. After a failed decline it offers to try again. Every instance reads the
 * same flag of the dealer slice, so all of them show and hide together.
 */
export function DealerServicesAlertView({
  modalType,
  onJoinPressCallback,
  onAlertDismissed,
  testID = 'dealer.invitation',
}: DealerServicesAlertViewProps) {
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const {timers, keyValue} = usePlatform();
  const navigation = useNavigation() as unknown as Navigation;
  // Inside a screen the overlay follows that screen's focus; the app-wide instance sits outside
  // every screen and counts as in front.
  const screenNavigation = useContext(NavigationContext);
  const isInFront = () => screenNavigation?.isFocused?.() ?? true;
  const {
    isDealerServicesAlertVisible,
    dealerName,
    fetchedLocation,
    inviteSignature,
    declineInviteErr,
  } = useAppSelector(selectDealerServices);
  const isBusy = useAppSelector(selectIsLoading);
  const authStatus = useAppSelector((state) => state.authReducer.authStatus);
  const appState = useAppState();
  const lastAppState = useRef(appState);

  // The content follows the slice only while it holds an invitation; an emptied list keeps the
  // last content (the dialog is hidden by then).
  const [content, setContent] = useState<{kind: Content; dealerName: string; ready: boolean}>({
    kind: 'invitation',
    dealerName: '',
    ready: false,
  });
  useEffect(() => {
    if (fetchedLocation.length === 0) return;
    setContent({kind: declineInviteErr ? 'retry' : 'invitation', dealerName, ready: true});
  }, [dealerName, fetchedLocation, declineInviteErr]);

  // A return to the foreground while the flag is set fetches the invitation anew.
  useEffect(() => {
    const previous = lastAppState.current;
    lastAppState.current = appState;
    if (appState === 'active' && previous !== 'active' && isDealerServicesAlertVisible) {
      void dispatch(fetchDealerLocationInformation());
    }
  }, [appState, isDealerServicesAlertVisible, dispatch]);

  const snooze = async () => {
    if (inviteSignature)
      await setSnoozedDealerInviteSignatureWith({keyValue, timers}, inviteSignature);
  };

  const onJoin = async () => {
    onJoinPressCallback?.();
    try {
      await snooze();
    } catch {
      return;
    }
    dispatch(hideAlert());
    navigation.navigate('DealerServicesPermissionScreen');
  };

  const onLater = async () => {
    try {
      await snooze();
    } catch {
      return;
    }
    dispatch(hideAlert());
    onAlertDismissed?.();
  };

  const onDecline = async () => {
    const raisesOverlay = isInFront();
    if (raisesOverlay) dispatch(showLoader());
    const lowerOverlay = () => {
      if (raisesOverlay) dispatch(hideLoader({className: DEALER_SERVICES_ALERT_VIEW_CLASS_NAME}));
    };
    const outcome = await dispatch(declineInvite());
    if (!declineInvite.fulfilled.match(outcome)) {
      // The rejection raised the flag and the retry form; it shows once the overlay is gone.
      lowerOverlay();
      return;
    }
    try {
      await clearSnoozedDealerInviteSignatureWith(keyValue);
    } catch {
      lowerOverlay();
      return;
    }
    lowerOverlay();
    onAlertDismissed?.();
  };

  const visible =
    !isBusy && isDealerServicesAlertVisible && authStatus === AuthStatuses.Authenticated;
  const act = (handler: () => Promise<void>) => () => {
    if (content.ready) void handler();
  };

  if (content.kind === 'retry') {
    return (
      <Alert
        testID={testID}
        type={modalType}
        visible={visible}
        title={translate(defaultErrorTitle)}
        description={translate(defaultErrorDescription)}
        positiveButtonTitle={translate(translationKeys.alertButtonTitle.tryAgain)}
        negativeButtonTitle={translate(translationKeys.alertButtonTitle.cancel)}
        onPress={act(onDecline)}
        onCancel={act(onLater)}
      />
    );
  }
  return (
    <Alert
      testID={testID}
      type={modalType}
      visible={visible}
      title={translate(translationKeys.alertTitle.joinDealerServices)}
      description={translate(translationKeys.alertDescription.joinDealerServices, {
        dealerName: content.dealerName,
      })}
      positiveButtonTitle={translate(translationKeys.alertButtonTitle.joinDealerServicesAccept)}
      negativeButtonTitle={translate(translationKeys.alertButtonTitle.joinDealerServicesDecline)}
      alternateButtonTitle={translate(translationKeys.alertButtonTitle.joinDealerServicesLater)}
      onPress={act(onJoin)}
      onCancel={act(onDecline)}
      onPressAlternate={act(onLater)}
      // The one button on its own line takes the room its longer translations need.
      positiveButtonStyle={wideButton}
    />
  );
}
