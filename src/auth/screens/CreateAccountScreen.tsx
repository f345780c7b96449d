/*
 * Collects names, e-mail and password, checks them locally and dispatches the creation of the
 * account. The submit handler does not read the result: an effect watches the account slice and
 * turns its changes into the overlay, an error dialog or the move to the confirmation screen. That
 * effect reads the form, the focus and the helpers through a ref, so it answers to slice changes
 * and not to typing. The four inputs share one state object and one change handler, and the
 * keyboard's next key walks through them in order.
 */
import {useIsFocused} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';
import {Keyboard, ScrollView, StyleSheet} from 'react-native';

import {ApiResponseStatuses} from '@/api/apiConstants';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {createUser} from '@/store/userSlice';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Paragraph} from '@/ui/controls/Paragraph';
import {TextField, type TextFieldHandle} from '@/ui/controls/TextField';
import {getHeaderHeightWith} from '@/ui/navigation/navigatorStyles';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles} from '@/ui/sizing/typography';

import type {AuthScreenProps} from '../authStackRoutes';
import {signUpEmailInput} from '../emailForms';
import {useLatest} from '../hooks/useLatest';
import {validateCredentials} from '../validateCredentials';
import {useLeaveConfirmation} from './leaveConfirmation';
import {ScreenDialog, useScreenDialog} from './screenDialog';
import {useBusyOverlay} from './useBusyOverlay';

/**
 * These keys are also the field ids, the ends of the test ids (`auth.createAccount.email`) and the
 * keys of the placeholder translations, so renaming one touches all of these.
 */
type Fields = {firstName: string; lastName: string; email: string; password: string};

/** Sign-up: names, e-mail and password; on success the e-mailed code is confirmed next. */
export function CreateAccountScreen({navigation}: AuthScreenProps<'CreateAccountScreen'>) {
  const platform = usePlatform();
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const overlay = useBusyOverlay('CreateAccountScreen');
  const isFocused = useIsFocused();
  const user = useAppSelector((state) => state.userReducer);
  const [fields, setFields] = useState<Fields>({
    firstName: '',
    lastName: '',
    email: '',
    password: '',
  });
  // Refs for the fields that the keyboard's next key moves to. The first name has none because no
  // field hands the focus to it.
  const lastName = useRef<TextFieldHandle>(null);
  const email = useRef<TextFieldHandle>(null);
  const password = useRef<TextFieldHandle>(null);
  const {dialog, open, close} = useScreenDialog({
    title: translate(translationKeys.alert.errorTitle),
    message: '',
    buttonTitle: translate(translationKeys.alertButtonTitle.capsOk),
    secondButtonTitle: translate(translationKeys.alertButtonTitle.cancel),
  });
  useLeaveConfirmation(navigation, open, close, 'auth.createAccount.header');

  const change = (id: keyof Fields | null, text: string) => {
    // A change without an id belongs to no field and is dropped.
    if (!id) return;
    // The updater form builds on the latest state, so two changes handled before the next render
    // do not overwrite each other. The e-mail passes through its own input filter; the other
    // fields are stored as typed.
    setFields((current) => ({...current, [id]: id === 'email' ? signUpEmailInput(text) : text}));
  };

  /** What every field of the form shares: its id, test id, value, placeholder and handler. */
  const fieldProps = (id: keyof Fields) => ({
    testID: `auth.createAccount.${id}`,
    id,
    value: fields[id],
    placeholder: translate(translationKeys.createAccountScreen.inputPlaceholder[id]),
    accessibilityLabel: translate(translationKeys.createAccountScreen.inputPlaceholder[id]),
    onChangeText: change,
    containerStyle: styles.field,
  });

  // Expects finished text, since the message may come straight from the account slice and not from
  // a translation id.
  const showError = (title: string, message: string, buttonTitle: string) => {
    overlay.hide();
    open({title, message, buttonTitle});
  };

  const submit = () => {
    Keyboard.dismiss();
    // Shown before the check; a failed check takes it away again through showError.
    overlay.show();
    // E-mail and password are trimmed for the check and the request, while the names go out as
    // typed. The state keeps the untrimmed values, which is why the effect below trims again
    // before handing them to the confirmation screen.
    const trimmedEmail = fields.email.trim();
    const trimmedPassword = fields.password.trim();
    const check = validateCredentials(
      fields.firstName,
      fields.lastName,
      trimmedEmail,
      trimmedPassword,
    );
    if (check.status === 'error') {
      showError(translate(check.title), translate(check.message), translate(check.buttonTitle));
      return;
    }
    void dispatch(
      createUser({
        email: trimmedEmail,
        firstName: fields.firstName,
        lastName: fields.lastName,
        password: trimmedPassword,
      }),
    );
  };

  // The outcome of the creation arrives through the account slice. Only changes seen while this
  // screen has the focus count, so the confirmation screen's actions on top are ignored.
  const latest = useLatest({fields, isFocused, overlay, showError, translate});
  // Runs when the account slice changes, not when the form or the focus does. With the fields as
  // dependencies, each keystroke after a failure would open the same error again; with the focus
  // as one, coming back from the confirmation screen would navigate there again while the slice
  // still says success.
  useEffect(() => {
    const {fields: current, isFocused: focused, translate: t} = latest.current;
    // An empty field means the slice's state cannot come from this form, for instance a result
    // left there before the screen opened. The test is for the empty string, so a field holding
    // one space counts as filled.
    const filled = Object.values(current).every((value) => value !== '');
    if (!filled || !focused) return;
    // Loading is tested before the status, so while a request runs the effect just shows the
    // overlay and leaves the status unread.
    if (user.isLoading) {
      latest.current.overlay.show();
      return;
    }
    latest.current.overlay.hide();
    // Idle carries no outcome: the overlay is hidden and nothing else happens.
    if (user.responseStatus === ApiResponseStatuses.Idle) return;
    if (user.responseStatus === ApiResponseStatuses.Success) {
      navigation.navigate('ConfirmAccountScreen', {
        email: current.email.trim(),
        password: current.password.trim(),
      });
      return;
    }
    // Any status left at this point is treated as a failure, but a dialog needs both the
    // visibility flag and a message. Without either one the overlay simply goes away.
    if (user.isMessageVisible && user.message) {
      latest.current.showError(
        user.alertTitle || t(translationKeys.alertTitle.error),
        user.message,
        t(translationKeys.alertButtonTitle.capsOk),
      );
    }
  }, [user, navigation, latest]);

  return (
    <Background keyBoardHandled keyboardVerticalOffset={getHeaderHeightWith(platform.deviceInfo)}>
      <ScreenDialog dialog={dialog} onClose={close} testID="auth.createAccount.dialog" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={screenContainerStyles.container}
        testID="auth.createAccount.screen"
      >
        <TextField
          {...fieldProps('firstName')}
          autoCapitalize="words"
          returnKey="next"
          onSubmitEditing={() => lastName.current?.focus()}
        />
        <TextField
          {...fieldProps('lastName')}
          ref={lastName}
          autoCapitalize="words"
          returnKey="next"
          onSubmitEditing={() => email.current?.focus()}
        />
        <Paragraph
          text={translate(translationKeys.createAccountScreen.description.email)}
          containerStyle={styles.description}
        />
        <TextField
          {...fieldProps('email')}
          ref={email}
          keyBoardType="email-address"
          returnKey="next"
          onSubmitEditing={() => password.current?.focus()}
        />
        <TextField
          {...fieldProps('password')}
          ref={password}
          isSecure
          returnKey="done"
          onSubmitEditing={submit}
        />
        <Paragraph
          text={translate(translationKeys.createAccountScreen.description.password)}
          containerStyle={styles.description}
        />
        <Button
          testID="auth.createAccount.next"
          title={translate(translationKeys.createAccountScreen.buttonTitle.next)}
          onPress={submit}
        />
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({
  field: {marginTop: hp(12)},
  description: {marginTop: hp(12)},
});
