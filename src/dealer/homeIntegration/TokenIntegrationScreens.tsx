/*
 * These two React Native screens take the owner from the integration-token terms to the e-mailed
 * token. Agreeing on the first screen navigates to the second, which trims and checks the password
 * locally before anything is sent. It then takes the access token and e-mail from the store and
 * passes them to requestIntegratorTokenWith. The outcome comes back through callbacks: one shows a
 * dialog, one switches the busy overlay, and the success step leaves both screens.
 */
import {useNavigation} from '@react-navigation/native';
import {useCallback, useState} from 'react';
import {StyleSheet} from 'react-native';

import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {validatePassword} from '@/common/validators';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {servicesOf, useAppDispatch, useAppStore} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {Button} from '@/ui/controls/Button';
import {TextField} from '@/ui/controls/TextField';
import {hp} from '@/ui/sizing/responsive';

import {requestIntegratorTokenWith} from './homeIntegrationRequests';
import {IntegrationTokenTermsView, TermsAgreementScreen, TermsRequestForm} from './TermsViews';

/**
 * Identifies this screen when it releases the busy overlay; dismiss and the request's loader
 * switch both have to pass the same value.
 */
export const TOKEN_INTEGRATION_REQUEST_SCREEN_CLASS_NAME = 'TokenIntegrationRequestScreen';

/**
 * Types just the two navigation calls used here. The literal route name lets the compiler reject a
 * misspelt one, which the cast through unknown would otherwise hide.
 */
type Navigation = {
  navigate: (route: 'TokenIntegrationRequestScreen') => void;
  pop: (count: number) => void;
};

const styles = StyleSheet.create({field: {marginBottom: hp(20)}});

/** The integration-token terms, agreed to before the request. */
export function TokenIntegrationScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  return (
    <TermsAgreementScreen
      terms={<IntegrationTokenTermsView />}
      onAgree={() => navigation.navigate('TokenIntegrationRequestScreen')}
      testID="homeIntegration.tokenScreen"
    />
  );
}

/**
 * The token request: the owner confirms with the account password, which lives only in this
 * screen's state and goes to the cloud once per press; it is never stored or logged.
 */
export function TokenIntegrationRequestScreen() {
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation() as unknown as Navigation;
  const [password, setPassword] = useState('');
  const [alert, setAlert] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  // Serves both the form's close action and the request's default OK action, so either way the
  // whole alert returns to its initial state and the overlay is released.
  const dismiss = useCallback(() => {
    setAlert(DEFAULT_INITIAL_ALERT_STATUS);
    dispatch(hideLoader({className: TOKEN_INTEGRATION_REQUEST_SCREEN_CLASS_NAME}));
  }, [dispatch]);

  const onPressSend = () => {
    // The trimmed text is both what gets checked and what gets sent, while the field keeps what
    // was typed: ' abc ' is judged and passed on as 'abc'.
    const trimmed = password.trim();
    if (!validatePassword(trimmed)) {
      setAlert({
        ...DEFAULT_INITIAL_ALERT_STATUS,
        isVisible: true,
        title: translate(translationKeys.alertTitle.invalidPassword),
        message: translate(translationKeys.alertDescription.invalidPassword),
      });
      return;
    }
    // Reading the store at the moment of the press gives the current token and e-mail without
    // subscribing the screen to store changes.
    const state = store.getState();
    const accessToken = state.authReducer.accessToken;
    if (!accessToken) return;
    // The promise is left unawaited because failed requests are turned into dialogs inside the
    // function instead of being rejected.
    void requestIntegratorTokenWith(
      servicesOf(dispatch),
      state.userReducer.accountDetails.email ?? '',
      trimmed,
      accessToken,
      setAlert,
      dismiss,
      () => {
        // Runs only after OK on the success dialog, so a refused password stays in the field for
        // correction. Popping 2 removes this screen and the terms screen beneath it.
        setPassword('');
        navigation.pop(2);
      },
      (on) =>
        dispatch(
          on ? showLoader() : hideLoader({className: TOKEN_INTEGRATION_REQUEST_SCREEN_CLASS_NAME}),
        ),
    );
  };

  return (
    <TermsRequestForm
      terms={<IntegrationTokenTermsView />}
      description={translate(translationKeys.homeIntegration.description.integrationTokenPassword)}
      keyboardVerticalOffset={100}
      alert={alert}
      onCloseAlert={dismiss}
      testID="homeIntegration.tokenRequest"
    >
      <TextField
        testID="homeIntegration.tokenRequest.password"
        containerStyle={styles.field}
        isSecure
        placeholder={translate(translationKeys.homeIntegration.textInput.password)}
        accessibilityLabel={translate(translationKeys.homeIntegration.textInput.password)}
        value={password}
        onChangeText={(_id, text) => setPassword(text)}
      />
      <Button
        testID="homeIntegration.tokenRequest.send"
        title={translate(translationKeys.homeIntegration.button.sendRequest)}
        onPress={onPressSend}
      />
    </TermsRequestForm>
  );
}
