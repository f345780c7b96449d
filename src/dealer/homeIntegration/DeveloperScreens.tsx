/*
 * Shows the open-API terms and, once they are agreed to, the form that requests, resends or
 * deletes an API key. The form looks up a key on file when it mounts, and a non-empty key id then
 * switches it from a new request to handling that key. Both screens share a hook that closes them
 * when the app returns to the foreground with developer mode off. The requests report back through
 * callbacks for the dialog, the loader and leaving the screens.
 */
import {useNavigation, useRoute} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';

import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {useAppState} from '@/common/useAppState';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {servicesOf, useAppDispatch, useAppInfoStorage, useAppStore} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {Button} from '@/ui/controls/Button';
import {Delete} from '@/ui/controls/Delete';
import {TextField} from '@/ui/controls/TextField';
import {hp} from '@/ui/sizing/responsive';

import {
  deleteAppApiKeyWith,
  getExistingAppApiWith,
  requestAppApiKeyWith,
} from './homeIntegrationRequests';
import {DeveloperTermsView, TermsAgreementScreen, TermsRequestForm} from './TermsViews';

/**
 * Goes with the hideLoader action of the request screen. It has the same text as the route name
 * below but serves the loader, not navigation.
 */
export const DEVELOPER_REQUEST_SCREEN_CLASS_NAME = 'DeveloperRequestScreen';

type Navigation = {
  navigate: (route: 'DeveloperRequestScreen') => void;
  pop: (count: number) => void;
  getState: () => {routes: {key: string; name: string}[]};
};

const DEVELOPER_REQUEST_SCREEN = 'DeveloperRequestScreen';

const styles = StyleSheet.create({
  field: {marginBottom: hp(10)},
  button: {marginTop: hp(20)},
});

/**
 * Closes the screen (and the ones beneath it, given) once the app comes back without developer
 * mode. The terms screen leaves that to a request screen above it, which closes both, so the owner
 * lands on the home integration screen either way.
 */
function useLeaveWithoutDeveloperMode(screens: number) {
  const navigation = useNavigation() as unknown as Navigation;
  const {key} = useRoute();
  const appState = useAppState();
  // Starts at the current state, so the first run of the effect finds no change and mounting while
  // active closes nothing.
  const last = useRef(appState);
  const appInfo = useAppInfoStorage();
  useEffect(() => {
    const previous = last.current;
    // Written before the early return so that every change is recorded. Background followed by
    // active leaves 'background' in previous and goes on, while a run caused by another dependency
    // finds 'active' twice and stops.
    last.current = appState;
    if (appState !== 'active' || previous === 'active') return;
    appInfo.isDeveloperModeOn().then(
      (on) => {
        if (on) return;
        // Read only after the flag has arrived, because screens may have opened or closed during
        // the wait.
        const routes = navigation.getState().routes;
        const index = routes.findIndex((route) => route.key === key);
        // Already closed, or closed together with the request screen above.
        if (index < 0) return;
        // With the terms at index 2 and the request at 3, the terms stop here and the request pops
        // both, whichever read finishes first. If both popped, 1 + 2 = 3 screens would go and the
        // home integration screen with them.
        if (routes.slice(index + 1).some((route) => route.name === DEVELOPER_REQUEST_SCREEN))
          return;
        navigation.pop(screens);
      },
      () => undefined,
    );
  }, [appState, navigation, screens, key, appInfo]);
}

/** The open-API terms, agreed to before the key request. */
export function DeveloperScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  useLeaveWithoutDeveloperMode(1);
  return (
    <TermsAgreementScreen
      terms={<DeveloperTermsView />}
      onAgree={() => navigation.navigate(DEVELOPER_REQUEST_SCREEN)}
      testID="developer.terms"
    />
  );
}

/** The open-API key: the name of the key on file, or a new request; deleting the key on file. */
export function DeveloperRequestScreen() {
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation() as unknown as Navigation;
  const [appName, setAppName] = useState('');
  // Empty means that no key on file is known, either because there is none or because the lookup
  // has not answered.
  const [keyId, setKeyId] = useState('');
  const [alert, setAlert] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  // Counts this screen and the terms, so the terms must lie directly beneath it in the stack.
  useLeaveWithoutDeveloperMode(2);
  // Kept stable, like the loader below, because the lookup effect depends on both. A new function
  // on each render would start another lookup after every state change.
  const dismiss = useCallback(() => setAlert(DEFAULT_INITIAL_ALERT_STATUS), []);
  const loader = useCallback(
    (on: boolean) =>
      dispatch(on ? showLoader() : hideLoader({className: DEVELOPER_REQUEST_SCREEN_CLASS_NAME})),
    [dispatch],
  );
  const leave = () => {
    setAppName('');
    setKeyId('');
    navigation.pop(2);
  };

  useEffect(() => {
    void getExistingAppApiWith(
      servicesOf(dispatch),
      setAlert,
      dismiss,
      (id, name) => {
        setKeyId(id);
        setAppName(name);
      },
      loader,
    );
  }, [dismiss, loader, dispatch]);

  const onPressSend = () => {
    // Read from the store at the moment of the press, so the request uses the current token and
    // the screen need not render again when the account changes.
    const state = store.getState();
    const email = state.userReducer.accountDetails.email;
    const accessToken = state.authReducer.accessToken;
    // Without an email or a token the press ends here, before any request, loader or dialog.
    if (!email || !accessToken) return;
    void requestAppApiKeyWith(
      servicesOf(dispatch),
      email,
      appName,
      accessToken,
      setAlert,
      dismiss,
      leave,
      loader,
    );
  };

  // Only opens the confirmation; the key is deleted from its positive button.
  const onPressDelete = () =>
    setAlert({
      ...DEFAULT_INITIAL_ALERT_STATUS,
      isVisible: true,
      title: translate(translationKeys.developerRequestScreen.confirmDeleteAlertTitle),
      message: translate(translationKeys.developerRequestScreen.confirmDeleteAlertMessage),
      positiveBtnLabel: translate(
        translationKeys.developerRequestScreen.confirmDeleteAlertOkayBtnLabel,
      ),
      negativeBtnLabel: translate(translationKeys.alertButtonTitle.cancel),
      onPress: () => {
        // The confirmation is closed before the request starts, since the request reports through
        // the same alert state. Dismissing afterwards could wipe out its dialog.
        dismiss();
        void deleteAppApiKeyWith(servicesOf(dispatch), keyId, setAlert, dismiss, leave, loader);
      },
      onCancel: dismiss,
    });

  // Decides three things at once: the name is locked, Delete appears and the send button is titled
  // as a resend. The press itself runs the same request in both cases, with the name shown in the
  // field.
  const hasKey = keyId !== '';
  return (
    <TermsRequestForm
      terms={<DeveloperTermsView />}
      description={translate(translationKeys.homeIntegration.description.developerSubmit)}
      keyboardVerticalOffset={hp(64)}
      alert={alert}
      onCloseAlert={dismiss}
      testID="developer.request"
    >
      <TextField
        testID="developer.request.appName"
        containerStyle={styles.field}
        editable={!hasKey}
        placeholder={translate(translationKeys.homeIntegration.textInput.appName)}
        accessibilityLabel={translate(translationKeys.homeIntegration.textInput.appName)}
        value={appName}
        onChangeText={(_id, text) => setAppName(text)}
      />
      {hasKey ? (
        <Delete
          testID="developer.request.delete"
          title={translate(translationKeys.developerRequestScreen.deleteApiKeyBtnLabel)}
          onPress={onPressDelete}
        />
      ) : null}
      <Button
        testID="developer.request.send"
        style={styles.button}
        title={translate(
          hasKey
            ? translationKeys.developerRequestScreen.resendBtnLabel
            : translationKeys.homeIntegration.button.sendRequest,
        )}
        onPress={onPressSend}
      />
    </TermsRequestForm>
  );
}
