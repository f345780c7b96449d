/*
 * Lets someone who got a reset code by e-mail type it with a new password and send both to the
 * user service. The addresses come from the route, while the code and password live in local
 * state. A reset runs through local checks, then the request behind the busy overlay, then
 * resetConfirmation, whose outcome either leaves the screen or opens a dialog. Resending is a
 * separate path: it requests another code and, if that is not refused, restarts the countdown and
 * empties the code field. Both paths report trouble through the same dialog helper.
 */
import {useState} from 'react';
import {Keyboard, ScrollView, StyleSheet} from 'react-native';

import {validatePassword} from '@/common/validators';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {useAppDispatch, useAppServices} from '@/store/hooks';
import {CodeEntryBlock} from '@/ui/codeEntry/CodeEntryBlock';
import {useResendCountdown} from '@/ui/codeEntry/ResendCodeRow';
import {CODE_LENGTH} from '@/ui/codeEntry/VerificationCodeInput';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Paragraph} from '@/ui/controls/Paragraph';
import {TextField} from '@/ui/controls/TextField';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles} from '@/ui/sizing/typography';

import type {AuthScreenProps} from '../authStackRoutes';
import {
  confirmPasswordResetWithEmailFallback,
  type DialogIds,
  requestResetCode,
  resendResetCodeDialog,
  resetConfirmation,
} from '../passwordReset';
import {forgetStoredSignIn} from '../session/manualSignIn';
import {ScreenDialog, useScreenDialog} from './screenDialog';
import {useBusyOverlay} from './useBusyOverlay';

/** The vertical offset of the screen's keyboard-avoiding container. */
const SCROLL_VIEW_OFFSET = 80;

/** Sets a new password with the e-mailed reset code. */
export function ConfirmOtpScreen({navigation, route}: AuthScreenProps<'confirmOtpScreen'>) {
  const {email, enteredEmail} = route.params;
  const {translate} = useLocalization();
  const {timers} = usePlatform();
  const dispatch = useAppDispatch();
  const {userService} = useAppServices();
  const overlay = useBusyOverlay('ConfirmOtpSCreen');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const resendCountdown = useResendCountdown();
  const {dialog, open, close} = useScreenDialog({
    title: translate(translationKeys.alert.errorTitle),
    message: '',
    buttonTitle: translate(translationKeys.alertButtonTitle.capsOk),
  });

  // Takes translation ids, not finished text, and translates them when the dialog opens. It also
  // hides the overlay, so callers may use it whether or not the overlay is showing.
  const showDialog = (
    {title, message}: DialogIds,
    buttonId: string = translationKeys.alertButtonTitle.capsOk,
  ) => {
    overlay.hide();
    open({title: translate(title), message: translate(message), buttonTitle: translate(buttonId)});
  };

  const reset = async () => {
    Keyboard.dismiss();
    // An incomplete code stops here without a request. The overlay has not been shown yet at this
    // point, and what was typed stays in the field.
    if (code.length < CODE_LENGTH) {
      showDialog({
        title: translationKeys.alertTitle.requiredOtp,
        message: translationKeys.alertDescription.requiredOtp,
      });
      return;
    }
    // The trimmed password is both checked and sent, so spaces at either end do not count towards
    // the rule and do not reach the service. The field itself keeps them.
    const password = newPassword.trim();
    if (!validatePassword(password)) {
      showDialog(
        {
          title: translationKeys.alertTitle.invalidPassword,
          message: translationKeys.alertDescription.invalidPassword,
        },
        translationKeys.alertButtonTitle.tryAgain,
      );
      return;
    }
    overlay.show();
    let result = null;
    // A thrown request becomes a null result, so failures by exception and by reply both go
    // through resetConfirmation and this handler does not reject on a failed request.
    try {
      result = await confirmPasswordResetWithEmailFallback(
        userService.confirmPasswordReset,
        code,
        email,
        password,
        enteredEmail,
      );
    } catch {
      result = null;
    }
    // Hidden before the outcome is examined, because the success path leaves the screen without
    // going through showDialog.
    overlay.hide();
    const outcome = resetConfirmation(result);
    if (outcome.kind === 'done') {
      // Not awaited: leaving the screen does not wait for the stored sign-in to be forgotten.
      void forgetStoredSignIn(dispatch);
      // Drops two screens, this one and the one beneath it. Coming from the forgotten-password
      // form, that lands on whatever opened the form; another screen added between them would need
      // a different count.
      navigation.pop(2);
      return;
    }
    // The outcome decides whether the code must be typed again. The new password stays in its
    // field either way.
    if (outcome.clearCode) setCode('');
    showDialog(outcome.dialog);
  };

  const resend = async () => {
    // The address as typed wins, and the other is used when it is missing or empty; `||` rather
    // than `??` is what lets an empty string fall through.
    const typed = (enteredEmail || email || '').trim();
    if (!typed) return;
    overlay.show();
    const outcome = await requestResetCode(typed, {
      resetPassword: userService.resetPassword,
      now: timers.now,
    });
    overlay.hide();
    // A dialog here means the request was refused. The return then leaves the countdown and the
    // typed code as they were, so neither changes unless a new code was accepted.
    const refusal = resendResetCodeDialog(outcome);
    if (refusal) {
      showDialog(refusal);
      return;
    }
    resendCountdown.startCountdown();
    setCode('');
  };

  return (
    <Background keyBoardHandled keyboardVerticalOffset={hp(SCROLL_VIEW_OFFSET)}>
      <ScreenDialog dialog={dialog} onClose={close} testID="auth.confirmOtp.dialog" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={screenContainerStyles.container}
        testID="auth.confirmOtp.screen"
      >
        <CodeEntryBlock
          description={translate(translationKeys.forgotPasswordOtpScreen.ConfirmOTPDescription)}
          descriptionStyle={styles.description}
          code={code}
          onChangeCode={setCode}
          resend={resendCountdown}
          resendTitle={translate(translationKeys.forgotPasswordOtpScreen.ResendCode)}
          onResend={() => void resend()}
          testIDPrefix="auth.confirmOtp"
        />
        <Paragraph
          text={translate(translationKeys.PasswordFormat)}
          containerStyle={styles.description}
        />
        <TextField
          testID="auth.confirmOtp.password"
          isSecure
          placeholder={translate(translationKeys.PasswordPlaceholder)}
          accessibilityLabel={translate(translationKeys.PasswordPlaceholder)}
          value={newPassword}
          onChangeText={(_id, text) => setNewPassword(text)}
          returnKey="done"
          onSubmitEditing={() => void reset()}
        />
        <Button
          testID="auth.confirmOtp.reset"
          title={translate(translationKeys.forgotPasswordOtpScreen.ResetBtn)}
          onPress={() => void reset()}
        />
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({
  description: {marginVertical: hp(12)},
});
