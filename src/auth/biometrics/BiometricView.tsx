import {useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {getNetworkStatus} from '@/api/requestUtils';
import {SUPERSEDED_SESSION} from '@/api/session';
import {APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY, LOGGED_IN_USER_ID} from '@/common/appConstants';
import {AppStorage} from '@/common/appStorage';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {updateManualLoginStatus} from '@/store/authSlice';
import {setManualLogout} from '@/store/biometricSlice';
import {useAppDispatch, useAppSelector, useAppServices, useAppStore} from '@/store/hooks';
import {getUserDetails} from '@/store/userSlice';
import {Icon} from '@/ui/controls/Icon';
import {type SvgIcon, svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {useLatest} from '../hooks/useLatest';
import {ScreenDialog, useScreenDialog} from '../screens/screenDialog';
import {useBusyOverlay} from '../screens/useBusyOverlay';
import {AuthenticationErrorTypes, SecurityLevel} from './BiometricAuth';
import {chooseResumeStep, ResumeStep} from './resumeDecision';
import {useBiometricAuth} from './useBiometricAuth';

/** The pause between a passed prompt and the switch to the signed-in app. */
export const RESUME_DELAY_MS = 500;

const ICON_WIDTH = 30;
const ICON_HEIGHT = 30;

type IconTable = Partial<Record<number, SvgIcon>>;

const AuthenticationImage: {ios: IconTable; android: IconTable} = {
  ios: {1: svgIcons.iosTouchId, 2: svgIcons.iosFaceId},
  android: {1: svgIcons.androidTouchId, 2: svgIcons.androidFaceId, 3: svgIcons.iris},
};

const SecurityImage: {ios: IconTable; android: IconTable} = {
  ios: {0: svgIcons.iosFaceId, 1: svgIcons.pattern},
  android: {0: svgIcons.androidFaceId, 1: svgIcons.pattern},
};

/** The picture of the biometric button for the phone's level and type. */
export function biometricIcon(
  platform: 'ios' | 'android',
  level: number,
  type: number | undefined,
): SvgIcon {
  const byType = type !== undefined ? AuthenticationImage[platform][type] : undefined;
  if (level > SecurityLevel.DeviceCredential && byType) return byType;
  return SecurityImage[platform][level] ?? SecurityImage[platform][0]!;
}

export type BiometricViewProps = {
  isLoginCredentialsPresent: boolean | null;
  /** The login screen's continuation into the signed-in app. */
  onAuthenticated: () => void;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {alignItems: 'center'},
    colours: {color: theme.colors.stroke.icon, borderColor: theme.colors.disabled.icon},
    notice: {
      marginTop: hp(1),
      textAlign: 'center',
      fontFamily: Typography.appFonts.Regular,
      fontSize: Typography.fontSizes.FONT_SIZE_12,
      color: theme.colors.text.cell,
    },
  });

/**
 * The biometric button of the login card. After a stored sign-in was restored it decides, over
 * the persisted biometric choice, whether to show the system prompt, to continue at once or to
 * wait on the password form.
 */
export function BiometricView({isLoginCredentialsPresent, onAuthenticated}: BiometricViewProps) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const ports = usePlatform();
  const {appState, deviceInfo, timers} = ports;
  const {session: sessions} = useAppServices();
  const biometricAuth = useBiometricAuth();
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
  const continueInto = useLatest(onAuthenticated);
  const {dialog, open, close} = useScreenDialog({
    title: '',
    message: '',
    buttonTitle: translate(translationKeys.alertButtonTitle.capsOk),
  });

  const showAlert = useCallback(
    (titleId: string, messageId: string) => {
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
    const session = sessions.currentSession();
    const {isAuthenticationEnabled: choice, isManualLogout} = store.getState().biometricReducer;
    const step = await chooseResumeStep(choice, isManualLogout, biometricAuth.checkSupport);
    // A sign-in by hand that began meanwhile is not resumed into the restored session.
    const resume = () => {
      if (sessions.isCurrentSession(session)) continueInto.current();
    };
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
    lastStatus.current = result.status;
    if (result.isAuthenticated) {
      if (store.getState().biometricReducer.isManualLogout) {
        dispatch(setManualLogout({isManualLogout: false}));
      }
      if (!store.getState().authReducer.isManualLogin) {
        dispatch(updateManualLoginStatus({isManualLogin: true}));
      }
      timers.setTimeout(resume, RESUME_DELAY_MS);
    }
    overlay.hide();
  }, [store, dispatch, overlay, timers, continueInto, biometricAuth, sessions]);

  const checkUser = useCallback(async () => {
    const [storedId, network] = await Promise.all([
      AppStorage.getItem(LOGGED_IN_USER_ID).catch(() => null),
      getNetworkStatus(ports).catch(() => ({isConnected: false, isInternetReachable: false})),
    ]);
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
    if (network.isInternetReachable || network.isConnected) {
      await decide();
      return;
    }
    showAlert(
      translationKeys.networkStatus.requestFailureAlertTitle,
      translationKeys.networkStatus.noInternetAlertMessage,
    );
  }, [dispatch, decide, showAlert, ports]);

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
      if (choice === true && level > SecurityLevel.None) setIconEnabled(true);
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
        if (next === 'active' && lastStatus.current === AuthenticationErrorTypes.Unknown) {
          void decideLatest.current();
        }
        if (next === 'background') {
          void AppStorage.setItem(APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY, 'false').catch(
            () => undefined,
          );
        }
      }),
    [appState, decideLatest],
  );

  const press = () => {
    overlay.show();
    void checkUser();
  };

  const platform = deviceInfo.getPlatform() === 'ios' ? 'ios' : 'android';
  return (
    <View style={styles.row}>
      <Icon
        Image={biometricIcon(platform, securityLevel, authenticationType)}
        strokeColor={isIconEnabled ? styles.colours.color : styles.colours.borderColor}
        width={wp(ICON_WIDTH)}
        height={hp(ICON_HEIGHT)}
        disabled={!isIconEnabled}
        onPress={press}
        accessibilityLabel={translate(translationKeys.accessibility.biometricSignIn)}
        testID={isIconEnabled ? 'auth.login.biometric' : 'auth.login.biometric.disabled'}
      />
      {isUnavailable && (
        <Text style={styles.notice} testID="auth.login.biometricUnavailable">
          {translate(translationKeys.BiometricUnavailable)}
        </Text>
      )}
      <ScreenDialog dialog={dialog} onClose={close} testID="auth.login.biometricAlert" />
    </View>
  );
}
