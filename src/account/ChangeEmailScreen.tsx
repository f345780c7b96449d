import {useIsFocused} from '@react-navigation/native';
import {useEffect, useState} from 'react';
import {Keyboard, ScrollView, StyleSheet} from 'react-native';

import {keyChainICServers} from '@/api/apiConstants';
import type {RejectedThunkPayload} from '@/api/apiResult';
import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {logout} from '@/store/authSlice';
import {setAuthentication} from '@/store/biometricSlice';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {getUserState, updateEmail} from '@/store/userSlice';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles} from '@/ui/sizing/typography';

import {NamedField, useMessageDialog} from './accountFormParts';
import {hasEmailChanged, validateEmailAndPasswordInput} from './accountForms';

export const CHANGE_EMAIL_CLASS_NAME = 'ChangeEmailScreen';

const styles = StyleSheet.create({
  field: {marginTop: hp(10)},
  description: {marginTop: hp(10), marginBottom: hp(20)},
});

/** Changes the sign-in e-mail; the current password confirms it; success signs out. */
export function ChangeEmailScreen() {
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const {secureStore} = usePlatform();
  const {isLoading, accountDetails} = useAppSelector(getUserState);
  const isFocused = useIsFocused();
  const {alert, show, close} = useMessageDialog();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  useEffect(() => {
    if (isLoading && isFocused) dispatch(showLoader());
    else dispatch(hideLoader({className: CHANGE_EMAIL_CLASS_NAME}));
  }, [dispatch, isLoading, isFocused]);

  const onSave = async () => {
    Keyboard.dismiss();
    const changed = hasEmailChanged(accountDetails.email ?? '', email);
    const verdict = validateEmailAndPasswordInput(email.trim(), password.trim(), changed);
    if (!verdict.isValid) {
      dispatch(hideLoader({className: CHANGE_EMAIL_CLASS_NAME}));
      show(verdict.alertTitle ?? '', verdict.message ?? '', verdict.positiveBtnLabel ?? '', null);
      return;
    }
    const ok = translate(translationKeys.alertButtonTitle.capsOk);
    try {
      await dispatch(
        updateEmail({newEmail: email.toLowerCase().trim(), password: password.trim()}),
      ).unwrap();
      await secureStore.resetInternetCredentials(keyChainICServers.ORH_APP_SERVER);
      dispatch(setAuthentication({isEnabled: null}));
      show(
        translate(translationKeys.alertTitle.emailUpdateSuccessChangeEmail),
        translate(translationKeys.alertDescription.emailUpdateSuccessChangeEmail),
        ok,
        () => {
          close();
          void dispatch(logout());
        },
      );
    } catch (error) {
      const failure = (error ?? {}) as Partial<RejectedThunkPayload>;
      show(
        translate(failure.title ?? defaultErrorTitle),
        translate(failure.message ?? defaultErrorDescription),
        ok,
        null,
      );
    }
  };

  return (
    <Background keyBoardHandled keyboardVerticalOffset={100} testID="account.changeEmail.screen">
      <StatusAlert status={alert} onClose={close} testID="account.changeEmail.dialog" />
      <ScrollView
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={screenContainerStyles.container}
      >
        <Label text={translate(translationKeys.accountScreen.emailTitle)} />
        <NamedField
          testID="account.changeEmail.email"
          containerStyle={styles.field}
          labelId={translationKeys.createAccountScreen.inputPlaceholder.newEmail}
          keyBoardType="email-address"
          value={email}
          onChangeText={(text) => setEmail(text.toLowerCase())}
        />
        <NamedField
          testID="account.changeEmail.password"
          containerStyle={styles.field}
          isSecure
          labelId={translationKeys.changePasswordScreen.currentPasswordPlaceholder}
          value={password}
          onChangeText={setPassword}
        />
        <Label
          text={translate(translationKeys.accountScreen.changeUserIdDescription)}
          containerStyle={styles.description}
        />
        <Button
          testID="account.changeEmail.save"
          title={translate(translationKeys.accountScreen.updateBtnLabel)}
          onPress={() => void onSave()}
        />
      </ScrollView>
    </Background>
  );
}
