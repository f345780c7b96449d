import {useState} from 'react';
import {Keyboard, ScrollView, StyleSheet} from 'react-native';

import {AlertMessageTypes, keyChainICServers} from '@/api/apiConstants';
import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {logout} from '@/store/authSlice';
import {setAuthentication} from '@/store/biometricSlice';
import {useAppDispatch, useAppServices} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles} from '@/ui/sizing/typography';

import {NamedField, useMessageDialog} from './accountFormParts';
import {getAlertMessageFromChangePasswordAPIResponse, validateInputs} from './accountForms';

export const CHANGE_PASSWORD_CLASS_NAME = 'ChangePasswordScreen';

const styles = StyleSheet.create({
  field: {marginBottom: hp(10)},
  rule: {marginBottom: hp(20)},
});

/** Changes the password; a success signs out once its dialog is confirmed. */
export function ChangePasswordScreen() {
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const {secureStore} = usePlatform();
  const {alert, show, close} = useMessageDialog();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const hide = () => dispatch(hideLoader({className: CHANGE_PASSWORD_CLASS_NAME}));
  const ok = translate(translationKeys.alertButtonTitle.capsOk);

  const {userService} = useAppServices();

  const signOut = async () => {
    await secureStore.resetInternetCredentials(keyChainICServers.ORH_APP_SERVER);
    dispatch(setAuthentication({isEnabled: null}));
    await dispatch(logout());
  };

  const onChange = async () => {
    Keyboard.dismiss();
    dispatch(showLoader());
    const verdict = validateInputs(current.trim(), next.trim());
    if (!verdict.isValid) {
      hide();
      show(verdict.title ?? '', verdict.message ?? '', verdict.buttonTitle ?? ok, null);
      return;
    }
    try {
      const result = await userService.updatePassword(next.trim(), current.trim());
      hide();
      const message = getAlertMessageFromChangePasswordAPIResponse(result);
      const isSuccess = message.messageType === AlertMessageTypes.Success;
      show(
        translate(message.title),
        translate(message.message),
        ok,
        isSuccess ? () => void signOut().catch(() => undefined) : null,
      );
    } catch {
      hide();
      show(translate(defaultErrorTitle), translate(defaultErrorDescription), ok, null);
    }
  };

  return (
    <Background testID="account.changePassword.screen">
      <StatusAlert status={alert} onClose={close} testID="account.changePassword.dialog" />
      <ScrollView
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={screenContainerStyles.container}
      >
        <NamedField
          testID="account.changePassword.current"
          containerStyle={styles.field}
          isSecure
          labelId={translationKeys.changePasswordScreen.currentPasswordPlaceholder}
          value={current}
          onChangeText={setCurrent}
        />
        <NamedField
          testID="account.changePassword.new"
          containerStyle={styles.field}
          isSecure
          labelId={translationKeys.changePasswordScreen.newPasswordPlaceholder}
          value={next}
          onChangeText={setNext}
        />
        <Label
          text={translate(translationKeys.createAccountScreen.description.password)}
          containerStyle={styles.rule}
        />
        <Button
          testID="account.changePassword.save"
          title={translate(translationKeys.changePasswordScreen.changePasswordBtnLabel)}
          onPress={() => void onChange()}
        />
      </ScrollView>
    </Background>
  );
}
