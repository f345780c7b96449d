/*
 * Takes an e-mail address, checks its form and asks for a reset code, then shows the outcome in a
 * dialog. The dialog's text comes from codeRequestDialog, and its button leads on to the code
 * screen when the reply counts as sent. The overlay covers the wait and is hidden by the request's
 * own callback or, at the latest, when the dialog opens.
 */
import {useState} from 'react';
import {Keyboard, StyleSheet, View} from 'react-native';

import {validateEmail} from '@/common/validators';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {useAppServices} from '@/store/hooks';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Paragraph} from '@/ui/controls/Paragraph';
import {TextField} from '@/ui/controls/TextField';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles} from '@/ui/sizing/typography';

import type {AuthScreenProps} from '../authStackRoutes';
import {useDiagnosticLogger} from '../diagnostics/useDiagnosticLogger';
import {trimEmail} from '../emailForms';
import {codeRequestDialog, isCodeSent, requestResetCode} from '../passwordReset';
import {ScreenDialog, useScreenDialog} from './screenDialog';
import {useBusyOverlay} from './useBusyOverlay';

/**
 * Asks the cloud to e-mail a password-reset code. Whether an account exists is not told: a
 * request refused as not authorised looks like a sent code.
 */
export function ForgotPasswordScreen({navigation}: AuthScreenProps<'ForgotPasswordScreen'>) {
  const {translate} = useLocalization();
  const {timers} = usePlatform();
  const {userService} = useAppServices();
  const diagnostics = useDiagnosticLogger();
  const overlay = useBusyOverlay('ForgotPasswordScreen');
  const [email, setEmail] = useState('');
  const {dialog, open, close} = useScreenDialog({title: '', message: '', buttonTitle: ''});

  // The handler is optional: without one the dialog gets no action of its own, as for an invalid
  // address or a failed request.
  const showDialog = (titleId: string, messageId: string, onPress?: () => void) => {
    overlay.hide();
    open({
      title: translate(titleId),
      message: translate(messageId),
      buttonTitle: translate(translationKeys.alertButtonTitle.capsOk),
      onPress,
    });
  };

  const requestCode = async () => {
    Keyboard.dismiss();
    const typed = trimEmail(email);
    if (!validateEmail(typed.toLowerCase())) {
      showDialog(
        translationKeys.alertTitle.invalidEmailForgotPassword,
        translationKeys.alertDescription.invalidEmailForgotPassword,
      );
      return;
    }
    overlay.show();
    const outcome = await requestResetCode(typed, {
      resetPassword: userService.resetPassword,
      // The trace is started and not awaited, so writing it does not hold up the request.
      trace: (entered, sent, reply, sentAt) =>
        void diagnostics.logForgotPasswordTrace(entered, sent, reply, sentAt),
      now: timers.now,
      onLastAnswer: overlay.hide,
    });
    const {title, message} = codeRequestDialog(outcome);
    // Both halves are needed: an outcome of another kind has no result to examine, and a reply may
    // still be a refusal.
    const isSent = outcome.kind === 'reply' && isCodeSent(outcome.result);
    showDialog(
      title,
      message,
      isSent
        ? () => {
            // This screen stays in the stack under the next one, so the dialog is closed first;
            // otherwise it would still be open on coming back.
            close();
            // Both forms travel on: the address reported by the outcome and the one typed here.
            // The code screen hands both to the confirmation and prefers the typed one when it
            // sends a new code.
            navigation.navigate('confirmOtpScreen', {email: outcome.email, enteredEmail: typed});
          }
        : undefined,
    );
  };

  return (
    <Background testID="auth.forgotPassword.screen">
      <ScreenDialog dialog={dialog} onClose={close} testID="auth.forgotPassword.dialog" />
      <View style={screenContainerStyles.container}>
        <Paragraph text={translate(translationKeys.ForgotPasswordDescription)} />
        <TextField
          testID="auth.forgotPassword.email"
          placeholder={translate(translationKeys.EmailPlaceholder)}
          accessibilityLabel={translate(translationKeys.EmailPlaceholder)}
          keyBoardType="email-address"
          value={email}
          onChangeText={(_id, text) => setEmail(text)}
          onSubmitEditing={() => void requestCode()}
          containerStyle={styles.field}
        />
        <Button
          testID="auth.forgotPassword.submit"
          title={translate(translationKeys.ButtonResetLink)}
          onPress={() => void requestCode()}
        />
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({field: {marginTop: hp(20), marginBottom: hp(10)}});
