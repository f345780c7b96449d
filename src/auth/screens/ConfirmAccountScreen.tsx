import {useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION} from '@/common/appConstants';
import {useAppStorage} from '@/common/appStorage';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {authenticate} from '@/store/authSlice';
import {setAuthentication} from '@/store/biometricSlice';
import {servicesOf, useAppDispatch, useAppInfoStorage} from '@/store/hooks';
import {confirmUser, getUserDetails, resendOtpForAccountCreation} from '@/store/userSlice';
import {CodeEntryBlock} from '@/ui/codeEntry/CodeEntryBlock';
import {useResendCountdown} from '@/ui/codeEntry/ResendCodeRow';
import {CODE_LENGTH} from '@/ui/codeEntry/VerificationCodeInput';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles} from '@/ui/sizing/typography';

import {useAuthNeighbours} from '../authNeighbours';
import type {AuthScreenProps} from '../authStackRoutes';
import {BiometricAlert} from '../biometrics/BiometricAlert';
import {registerForPushNotifications} from '../pushRegistration';
import {useLeaveConfirmation} from './leaveConfirmation';
import {ScreenDialog, useScreenDialog} from './screenDialog';
import {useBusyOverlay} from './useBusyOverlay';

/**
 * Confirms a new account with the e-mailed six-digit code, then signs in with the e-mail and
 * password it received and hands over to the biometric offer.
 */
export function ConfirmAccountScreen({navigation, route}: AuthScreenProps<'ConfirmAccountScreen'>) {
  const {email, password} = route.params;
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const {turnOffAllNotifications} = useAuthNeighbours();
  const platform = usePlatform();
  const appInfo = useAppInfoStorage();
  const appStorage = useAppStorage();
  const overlay = useBusyOverlay('ConfirmAccountScreen');
  const [code, setCode] = useState('');
  const resendCountdown = useResendCountdown();
  const [isOfferShown, setOfferShown] = useState(false);
  const {dialog, open, close} = useScreenDialog({
    title: translate(translationKeys.alert.errorTitle),
    message: '',
    buttonTitle: translate(translationKeys.alertButtonTitle.capsOk),
  });
  useLeaveConfirmation(navigation, open, close, 'auth.confirmAccount.header');

  const showError = (title: string, message: string, onPress?: () => void) => {
    overlay.hide();
    open({
      title,
      message,
      buttonTitle: translate(translationKeys.alertButtonTitle.capsOk),
      onPress,
    });
  };

  /** A refused sign-in or owner-data load: its dialog, then back to the login screen. */
  const signInRefused = (rejection: {title?: string; message?: string | null} | undefined) =>
    showError(
      translate(rejection?.title || translationKeys.alertTitle.error),
      translate(rejection?.message || translationKeys.alertDescription.somethingWentWrong),
      () => {
        navigation.popToTop();
        close();
      },
    );

  const signIn = async () => {
    try {
      const signedIn = await dispatch(authenticate({email, password}));
      if (!authenticate.fulfilled.match(signedIn)) {
        signInRefused(signedIn.payload);
        return;
      }
      const details = await dispatch(getUserDetails());
      if (!getUserDetails.fulfilled.match(details)) {
        signInRefused(details.payload);
        return;
      }
      const isRegistered = await registerForPushNotifications(dispatch, platform, appInfo);
      setOfferShown(true);
      if (isRegistered) {
        void appStorage
          .setItem(IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION, true)
          .catch(() => undefined);
      } else {
        turnOffAllNotifications(
          {keyValue: platform.keyValue, appInfo, ...servicesOf(dispatch)},
          signedIn.payload.accessToken,
          email,
        );
      }
    } finally {
      overlay.hide();
    }
  };

  const confirm = async () => {
    if (code.length < CODE_LENGTH) {
      open({
        title: translate(translationKeys.alertTitle.requiredOtp),
        message: translate(translationKeys.alertDescription.requiredOtp),
        buttonTitle: translate(translationKeys.alertButtonTitle.capsOk),
      });
      return;
    }
    overlay.show();
    const outcome = await dispatch(confirmUser({email, verificationCode: code}));
    if (!confirmUser.fulfilled.match(outcome)) {
      resendCountdown.allowResend();
      setCode('');
      showError(
        outcome.payload?.alertTitle || translate(translationKeys.alertTitle.error),
        outcome.payload?.message ?? '',
      );
      return;
    }
    // A new account is offered biometric sign-in afresh.
    dispatch(setAuthentication({isEnabled: null}));
    await signIn();
  };

  const resend = async () => {
    overlay.show();
    const outcome = await dispatch(resendOtpForAccountCreation({email}));
    overlay.hide();
    if (resendOtpForAccountCreation.fulfilled.match(outcome)) {
      resendCountdown.startCountdown();
      setCode('');
      return;
    }
    showError(
      outcome.payload?.alertTitle || translate(translationKeys.alertTitle.error),
      outcome.payload?.message || translate(translationKeys.alertDescription.somethingWentWrong),
    );
  };

  return (
    <Background>
      <ScreenDialog dialog={dialog} onClose={close} testID="auth.confirmAccount.dialog" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={screenContainerStyles.container}
        testID="auth.confirmAccount.screen"
      >
        <CodeEntryBlock
          description={translate(translationKeys.confirmAccountScreen.description)}
          descriptionStyle={styles.description}
          code={code}
          onChangeCode={setCode}
          resend={resendCountdown}
          resendTitle={translate(translationKeys.confirmAccountScreen.resendTitle)}
          onResend={() => void resend()}
          testIDPrefix="auth.confirmAccount"
        />
        <Button
          testID="auth.confirmAccount.confirm"
          title={translate(translationKeys.confirmAccountScreen.buttonTitle.confirmCode)}
          onPress={() => void confirm()}
        />
      </ScrollView>
      <BiometricAlert show={isOfferShown} />
    </Background>
  );
}

const styles = StyleSheet.create({
  description: {marginBottom: hp(20)},
});
