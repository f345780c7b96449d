/*
 * Drives the biometric button and the automatic resume on the login screen. When the credentials
 * flag becomes true, an effect reads the phone's level and type, and checkUser then makes sure the
 * user is known. From there decide turns the persisted choice into a prompt, a direct continuation
 * or the password form. A press enters the same path at checkUser. The last prompt's status is
 * kept in a ref, so a return to the foreground can run decide again.
 */
import {useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';

import {getNetworkStatusWith} from '@/api/requestUtils';
import {SUPERSEDED_SESSION} from '@/api/session';
import {APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY, LOGGED_IN_USER_ID} from '@/common/appConstants';
import {useAppStorage} from '@/common/appStorage';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {updateManualLoginStatus} from '@/store/authSlice';
import {setManualLogout} from '@/store/biometricSlice';
import {useAppDispatch, useAppSelector, useAppServices, useAppStore} from '@/store/hooks';
import {getUserDetails} from '@/store/userSlice';

import {useLatest} from '../hooks/useLatest';
import {useScreenDialog} from '../screens/screenDialog';
import {useBusyOverlay} from '../screens/useBusyOverlay';
import {AuthenticationErrorTypes, SecurityLevel} from './BiometricAuth';
import {chooseResumeStep, ResumeStep} from './resumeDecision';
import {useBiometricAuth} from './useBiometricAuth';

/** The pause between a passed prompt and the switch to the signed-in app. */
export const RESUME_DELAY_MS = 500;

/**
 * Null and false credentials both leave the automatic path idle; only true starts it.
 */
export type BiometricViewProps = {
  isLoginCredentialsPresent: boolean | null;
  /** The login screen's continuation into the signed-in app. */
  onAuthenticated: () => void;
};

/**
 * The biometric button's wiring. After a stored sign-in was restored it decides, over the
 * persisted biometric choice, whether to show the system prompt, to continue at once or to wait
 * on the password form.
 */
export function useBiometricView({isLoginCredentialsPresent, onAuthenticated}: BiometricViewProps) {
  const {translate} = useLocalization();
  const ports = usePlatform();
  const {appState, deviceInfo, timers} = ports;
  const {session: sessions} = useAppServices();
  const biometricAuth = useBiometricAuth();
  const appStorage = useAppStorage();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const overlay = useBusyOverlay('BiometricView');
  const isAuthenticationEnabled = useAppSelector(
    (state) => state.biometricReducer.isAuthenticationEnabled,
  );
  const [securityLevel, setSecurityLevel] = useState<number>(SecurityLevel.None);
  const [authenticationType, setAuthenticationType] = useState<number | undefined>(2);
  const [isIconEnabled, setIconEnabled] = useState(false);
  const [isUnavailable, setUnavailable] = useState(false);
  const lastStatus = useRef<AuthenticationErrorTypes | null>(null);
  // The continuation is called after awaits and a timer, so it is read through a ref to reach the
  // newest callback rather than the one from an older render.
  const continueInto = useLatest(onAuthenticated);
  const {dialog, open, close} = useScreenDialog({
    title: '',
    message: '',
    buttonTitle: translate(translationKeys.alertButtonTitle.capsOk),
  });

  const showAlert = useCallback(
    (titleId: string, messageId: string) => {
      // An answer may arrive after the user has left the screen or the app; no dialog is opened
      // then.
      if (!navigation.isFocused() || appState.current() !== 'active') return;
      overlay.hide();
      open({
        title: translate(titleId),
        message: translate(messageId),
        buttonTitle: translate(translationKeys.alertButtonTitle.capsOk),
      });
    },
    [navigation, appState, overlay, open, translate],
  );

  const decide = useCallback(async () => {
    // The session is taken before the first await, so resume can tell whether another one has
    // replaced it since.
    const session = sessions.currentSession();
    // The flags are read from the store at the time of the call, since values captured at render
    // could be out of date.
    const {isAuthenticationEnabled: choice, isManualLogout} = store.getState().biometricReducer;
    // The support check is passed as a function because it runs only when the choice is true; the
    // other choices are settled without asking the phone.
    const step = await chooseResumeStep(choice, isManualLogout, biometricAuth.checkSupport);
    // A sign-in by hand that began meanwhile is not resumed into the restored session.
    const resume = () => {
      if (sessions.isCurrentSession(session)) continueInto.current();
    };
    // Set on each run, so a notice from an earlier attempt disappears once the phone supports the
    // prompt again.
    setUnavailable(step === ResumeStep.Unavailable);
    if (step === ResumeStep.Stay || step === ResumeStep.Unavailable) {
      overlay.hide();
      return;
    }
    if (step === ResumeStep.Continue) {
      overlay.hide();
      resume();
      return;
    }
    const result = await biometricAuth.promptForBiometricAuth();
    // Each outcome replaces the one before, so an old Unknown does not cause another prompt after
    // a later attempt ended differently.
    lastStatus.current = result.status;
    if (result.isAuthenticated) {
      if (store.getState().biometricReducer.isManualLogout) {
        dispatch(setManualLogout({isManualLogout: false}));
      }
      if (!store.getState().authReducer.isManualLogin) {
        dispatch(updateManualLoginStatus({isManualLogin: true}));
      }
      // The session is compared when the timer fires, not when it is set, so a sign-in by hand
      // during these 500 ms still stops the resume.
      timers.setTimeout(resume, RESUME_DELAY_MS);
    }
    overlay.hide();
  }, [store, dispatch, overlay, timers, continueInto, biometricAuth, sessions]);

  const checkUser = useCallback(async () => {
    // Neither failure rejects the pair: an unreadable id counts as missing, and a failed network
    // check counts as offline.
    const [storedId, network] = await Promise.all([
      appStorage.getItem(LOGGED_IN_USER_ID).catch(() => null),
      getNetworkStatusWith(ports).catch(() => ({isConnected: false, isInternetReachable: false})),
    ]);
    // Without an id the user is fetched whatever the network check said; a failed request then
    // supplies the text of the alert.
    if (!storedId) {
      const outcome = await dispatch(getUserDetails());
      if (getUserDetails.fulfilled.match(outcome)) {
        await decide();
        return;
      }
      const rejection = outcome.payload;
      // A sign-in by hand replaced this session: it owns the screen now.
      if (rejection?.messageId === SUPERSEDED_SESSION) return;
      showAlert(
        rejection?.title || translationKeys.alertTitle.error,
        rejection?.message || translationKeys.alertDescription.somethingWentWrong,
      );
      return;
    }
    // Either flag is enough: a phone that is connected but not known to reach the internet still
    // goes on to the decision.
    if (network.isInternetReachable || network.isConnected) {
      await decide();
      return;
    }
    showAlert(
      translationKeys.networkStatus.requestFailureAlertTitle,
      translationKeys.networkStatus.noInternetAlertMessage,
    );
  }, [dispatch, decide, showAlert, appStorage, ports]);

  // Refs keep the effects below from running again, or subscribing anew, whenever these callbacks
  // change identity.
  const checkUserLatest = useLatest(checkUser);
  const decideLatest = useLatest(decide);

  // Only the change to true starts the decision.
  useEffect(() => {
    if (isLoginCredentialsPresent !== true) return;
    void (async () => {
      const [level, type] = await Promise.all([
        biometricAuth.getSecurityLevel(),
        biometricAuth.getAuthenticationType(),
      ]);
      setSecurityLevel(level);
      setAuthenticationType(type);
      const {isAuthenticationEnabled: choice, isManualLogout} = store.getState().biometricReducer;
      // The icon needs both the choice and a level above None. This comes before the sign-out
      // check, so a user who signed out by hand can still press it.
      if (choice === true && level > SecurityLevel.None) setIconEnabled(true);
      // This stops only the automatic path. A press goes through checkUser to decide, where a
      // choice of true leads to the prompt despite the manual sign-out.
      if (isManualLogout) {
        overlay.hide();
        return;
      }
      await checkUserLatest.current();
    })();
  }, [isLoginCredentialsPresent, store, overlay, checkUserLatest, biometricAuth]);

  useEffect(() => {
    if (isAuthenticationEnabled === null) setIconEnabled(false);
  }, [isAuthenticationEnabled]);

  useEffect(
    () =>
      appState.addChangeListener((next) => {
        // The user was already checked before that prompt, so this repeats only the decision.
        if (next === 'active' && lastStatus.current === AuthenticationErrorTypes.Unknown) {
          void decideLatest.current();
        }
        if (next === 'background') {
          void appStorage
            .setItem(APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY, 'false')
            .catch(() => undefined);
        }
      }),
    [appState, decideLatest, appStorage],
  );

  // The overlay goes up before the asynchronous work starts, and decide takes it down on each of
  // its outcomes.
  const press = () => {
    overlay.show();
    void checkUser();
  };

  return {
    securityLevel,
    authenticationType,
    isIconEnabled,
    isUnavailable,
    dialog,
    close,
    press,
    isIos: deviceInfo.getPlatform() === 'ios',
    translate,
  };
}
