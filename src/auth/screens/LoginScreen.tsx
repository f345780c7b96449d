import {useFocusEffect, useIsFocused} from '@react-navigation/native';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Image,
  Keyboard,
  type LayoutChangeEvent,
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';

import {IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION} from '@/common/appConstants';
import {useAppStorage} from '@/common/appStorage';
import {useStableCallback} from '@/common/useStableCallback';
import {validateEmail, validatePassword} from '@/common/validators';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {authenticate, updateAuthPersistState, updateManualLoginStatus} from '@/store/authSlice';
import {
  servicesOf,
  useAppDispatch,
  useAppInfoStorage,
  useAppSelector,
  useAppStore,
} from '@/store/hooks';
import {getUserDetails, resendOtpForAccountCreation} from '@/store/userSlice';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Card} from '@/ui/controls/Card';
import {Divider} from '@/ui/controls/Divider';
import {Icon} from '@/ui/controls/Icon';
import {Paragraph} from '@/ui/controls/Paragraph';
import {TextField} from '@/ui/controls/TextField';
import {useKeyboard} from '@/ui/controls/useKeyboard';
import {nativePictureNames} from '@/ui/images/Images';
import {nativeImageSource} from '@/ui/images/nativeImageSource';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import {getCurrentThemeWith, getSystemThemeWith} from '@/ui/theme/appearance';
import type {Theme} from '@/ui/theme/theme';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {useAuthNeighbours} from '../authNeighbours';
import type {AuthScreenProps} from '../authStackRoutes';
import {BiometricAlert} from '../biometrics/BiometricAlert';
import {BiometricView} from '../biometrics/BiometricView';
import {useReachabilityReader} from '../hooks/useIsNetworkReachable';
import {registerForPushNotifications} from '../pushRegistration';
import {endSessionForManualSignIn} from '../session/manualSignIn';
import {LOGIN_SUCCESS, type LoginAttemptResult, runSignInSequence} from '../signInSequence';
import {RootScreen} from './RootScreen';
import {ScreenDialog, useScreenDialog} from './screenDialog';
import {isUpdatePending} from './updatePending';
import {useBusyOverlay} from './useBusyOverlay';
import {useFitsWindow} from './useFitsWindow';

// The screen's own changes after its first frame (the stored sign-in lookup, the network reading,
// the measured heights) leave these as they are.
const StoredSignIn = memo(RootScreen);
const LoginDialog = memo(ScreenDialog);
const BiometricOffer = memo(BiometricAlert);

const BUTTERFLY_LOGO_SIDE = 90;
const LOGO_HEIGHT = 34;

/** The background picture of a theme: the light one for ids with "light", else the dark one. */
export function getBackgroundImage(themeId: string): string {
  return themeId.includes('light')
    ? nativePictureNames.loginBackground
    : nativePictureNames.darkLoginBackground;
}

/** The logo picture of a theme. */
export function getLogo(themeId: string): string {
  return themeId.includes('light') ? nativePictureNames.logo : nativePictureNames.darkLogo;
}

type Rejection = {
  httpStatusCode?: LoginAttemptResult['httpStatusCode'];
  messageId?: string;
  title?: string;
  message?: string | null;
};

const failed = (rejection: Rejection | undefined): LoginAttemptResult => ({
  status: false,
  httpStatusCode: rejection?.httpStatusCode,
  messageId: rejection?.messageId ?? null,
  title: rejection?.title,
  message: rejection?.message ?? '',
});

/** Whether a stored sign-in was restored, as the screen's stored sign-in lookup reports it. */
type CredentialsPresence = {
  get: () => boolean | null;
  set: (present: boolean) => void;
  subscribe: (listener: () => void) => () => void;
};

function createCredentialsPresence(): CredentialsPresence {
  let present: boolean | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => present,
    set: (next) => {
      if (next === present) return;
      present = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The first screen of the logged-out flow: sign-in with e-mail and password. */
export function LoginScreen({navigation}: AuthScreenProps<'LoginScreen'>) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const platform = usePlatform();
  const appInfo = useAppInfoStorage();
  const appStorage = useAppStorage();
  const {appState, deviceInfo} = platform;
  const dispatch = useAppDispatch();
  const {fetchDealerLocationInformation, turnOffAllNotifications} = useAuthNeighbours();
  const overlay = useBusyOverlay('LoginScreen');
  const isFocused = useIsFocused();
  const isKeyboardShown = useKeyboard();
  const fit = useFitsWindow();
  const reachability = useReachabilityReader();
  const store = useAppStore();
  const isUpdateAvailable = useAppSelector(isUpdatePending);
  const insets = useContext(SafeAreaInsetsContext);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Whether a stored sign-in was restored (null: not yet known). It lives beside the screen rather
  // than in its state: the stored sign-in lookup reports it just after the first frame, and only
  // the biometric button shows it, so only that button is drawn again for it.
  const [credentials] = useState(createCredentialsPresence);
  const isLoginCredentialsPresent = credentials.get();
  const [show, setShow] = useState(false);
  const {dialog, open, close} = useScreenDialog({
    title: translate(translationKeys.alertTitle.error),
    message: '',
    buttonTitle: translate(translationKeys.alertButtonTitle.capsOk),
  });

  // Runs with the value this render saw, and again at each later report, as a render for each
  // report would.
  useEffect(() => {
    if (!isFocused) return undefined;
    const apply = (present: boolean | null) => {
      if (isUpdateAvailable) overlay.hide();
      else if (present === null) overlay.show();
    };
    apply(isLoginCredentialsPresent);
    return credentials.subscribe(() => apply(credentials.get()));
  }, [isFocused, isUpdateAvailable, isLoginCredentialsPresent, overlay, credentials]);

  const isAndroid = deviceInfo.getPlatform() === 'android';
  const themeId = useLoginAppearance(isAndroid);

  const showAlert = (message: string, title: string, buttonTitle: string, onPress?: () => void) => {
    overlay.hide();
    if (appState.current() !== 'active') return;
    open({title, message, buttonTitle, onPress});
  };

  const attempt = async (attemptEmail: string, attemptPassword: string) => {
    const signIn = await dispatch(authenticate({email: attemptEmail, password: attemptPassword}));
    if (!authenticate.fulfilled.match(signIn)) return failed(signIn.payload);
    const details = await dispatch(getUserDetails());
    if (!getUserDetails.fulfilled.match(details)) return failed(details.payload);
    const isRegistered = await registerForPushNotifications(dispatch, platform, appInfo);
    overlay.hide();
    setShow(true);
    if (isRegistered) {
      void appStorage
        .setItem(IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION, true)
        .catch(() => undefined);
    } else {
      turnOffAllNotifications(
        {keyValue: platform.keyValue, appInfo, ...servicesOf(dispatch)},
        signIn.payload.accessToken,
        attemptEmail,
      );
    }
    dispatch(updateManualLoginStatus({isManualLogin: true}));
    fetchDealerLocationInformation(dispatch);
    return LOGIN_SUCCESS;
  };

  const confirmationRoad = async (roadEmail: string) => {
    overlay.show();
    const outcome = await dispatch(resendOtpForAccountCreation({email: roadEmail}));
    overlay.hide();
    if (resendOtpForAccountCreation.fulfilled.match(outcome)) {
      navigation.navigate('ConfirmAccountScreen', {email: roadEmail, password: password.trim()});
      return;
    }
    if (outcome.payload?.httpStatusCode === 'NO_INTERNET') return;
    showAlert(
      outcome.payload?.message ?? translate(translationKeys.alertDescription.somethingWentWrong),
      translate(translationKeys.alertTitle.error),
      translate(translationKeys.alertButtonTitle.capsOk),
    );
  };

  const logIn = async () => {
    Keyboard.dismiss();
    overlay.show();
    const typedEmail = email.trim();
    const typedPassword = password.trim();
    if (!validateEmail(typedEmail)) {
      showAlert(
        translate(translationKeys.alertDescription.invalidEmail),
        translate(translationKeys.alertTitle.invalidEmail),
        translate(translationKeys.alertButtonTitle.capsOk),
      );
      return;
    }
    if (!validatePassword(typedPassword)) {
      showAlert(
        translate(translationKeys.alertDescription.invalidPassword),
        translate(translationKeys.alertTitle.invalidPassword),
        translate(translationKeys.alertButtonTitle.tryAgain),
      );
      return;
    }
    if (reachability().isConnected) {
      await endSessionForManualSignIn(dispatch, {...platform, appInfo});
      credentials.set(false);
    }
    await runSignInSequence(typedEmail, typedPassword, {
      attempt,
      confirmationRoad,
      showFailure: (result) =>
        showAlert(
          translate(result.message || translationKeys.alertDescription.somethingWentWrong),
          translate(translationKeys.alertTitle.error),
          translate(translationKeys.alertButtonTitle.capsOk),
        ),
    });
  };

  /**
   * Resumes a stored sign-in: owner data and dealer fetch in the background, then the app. A
   * resumption that was under way when the version gate found an update stops here: the login
   * screen stays, behind the gate's dialog.
   */
  const continueSignedIn = useStableCallback(() => {
    if (isUpdatePending(store.getState())) return;
    void dispatch(getUserDetails());
    fetchDealerLocationInformation(dispatch);
    dispatch(updateAuthPersistState());
  });
  // The card keeps its handlers from one render to the next, so the screen's own changes after its
  // first frame (the stored sign-in lookup, the network reading, the measured heights) do not draw
  // the form again.
  const submit = useStableCallback(() => void logIn());
  const forgotPassword = useCallback(
    () => navigation.navigate('ForgotPasswordScreen'),
    [navigation],
  );
  const createAccount = useCallback(
    () => navigation.navigate('TermsAndConditionsScreen'),
    [navigation],
  );

  // A window too short for the card and the footer (a phone turned, a small window) scrolls, and
  // the footer follows the card instead of covering its lower controls.
  const footerShown = !isKeyboardShown;
  const footer = (
    <LoginFooter
      bottomInset={isAndroid ? (insets?.bottom ?? 0) : 0}
      isInFlow={fit.overflows}
      onLayout={fit.onFooterLayout}
    />
  );
  const background = useMemo(() => nativeImageSource(getBackgroundImage(themeId)), [themeId]);
  const logo = useMemo(() => nativeImageSource(getLogo(themeId)), [themeId]);
  return (
    <Background keyBoardHandled testID="auth.login.screen">
      {!isUpdateAvailable && <StoredSignIn onCallback={credentials.set} />}
      <LoginDialog dialog={dialog} onClose={close} testID="auth.login.dialog" />
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {background && <Image source={background} style={styles.picture} resizeMode="cover" />}
      <ScrollView
        scrollEnabled={isKeyboardShown || fit.overflows}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
        style={{maxHeight: fit.frameHeight}}
      >
        <View style={styles.content} onLayout={fit.onContentLayout}>
          <LoginCard
            logo={logo}
            email={email}
            password={password}
            onChangeEmail={setEmail}
            onChangePassword={setPassword}
            onSubmit={submit}
            credentials={credentials}
            onAuthenticated={continueSignedIn}
            onForgotPassword={forgotPassword}
            onCreateAccount={createAccount}
          />
        </View>
        {footerShown && fit.overflows && footer}
      </ScrollView>
      <BiometricOffer show={show} />
      {footerShown && !fit.overflows && footer}
    </Background>
  );
}

/** The status bar over the login picture and the theme of the picture and logo. */
function useLoginAppearance(isAndroid: boolean): string {
  const platform = usePlatform();
  const {appState} = platform;
  const {theme} = useTheme();
  const [themeId, setThemeId] = useState<string>(
    () => getSystemThemeWith(platform.appearance).themeId,
  );
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
      if (isAndroid) {
        StatusBar.setTranslucent(true);
        StatusBar.setBackgroundColor('transparent');
      }
    }, [isAndroid]),
  );

  // The stored appearance is read again at first show, on each return to the foreground and on
  // each theme change while the app is active.
  useEffect(() => {
    let live = true;
    const readAppearance = () =>
      void getCurrentThemeWith(platform).then(
        (selection) => live && setThemeId(selection.themeId),
        // An unreadable stored appearance keeps the theme in force.
        () => undefined,
      );
    if (appState.current() === 'active') readAppearance();
    const off = appState.addChangeListener((next) => {
      if (next === 'active') readAppearance();
    });
    return () => {
      live = false;
      off();
    };
  }, [appState, platform, theme]);
  return themeId;
}

/** The sign-in card: the emblem and logo, the e-mail and password, and the ways on. */
const LoginCard = memo(function LoginCard({
  logo,
  email,
  password,
  onChangeEmail,
  onChangePassword,
  onSubmit,
  credentials,
  onAuthenticated,
  onForgotPassword,
  onCreateAccount,
}: {
  logo: ReturnType<typeof nativeImageSource>;
  email: string;
  password: string;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onSubmit: () => void;
  credentials: CredentialsPresence;
  onAuthenticated: () => void;
  onForgotPassword: () => void;
  onCreateAccount: () => void;
}) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <Card style={styles.card} testID="auth.login.card">
      <LoginCardHead logo={logo} />
      <View style={styles.form}>
        <LoginFields
          email={email}
          password={password}
          onChangeEmail={onChangeEmail}
          onChangePassword={onChangePassword}
          onSubmit={onSubmit}
        />
        <BiometricButton credentials={credentials} onAuthenticated={onAuthenticated} />
        <Divider type="horizontal" />
        <LoginLinks onForgotPassword={onForgotPassword} onCreateAccount={onCreateAccount} />
      </View>
    </Card>
  );
});

/** The biometric button over the reported stored sign-in, drawn again at each report. */
function BiometricButton({
  credentials,
  onAuthenticated,
}: {
  credentials: CredentialsPresence;
  onAuthenticated: () => void;
}) {
  const isLoginCredentialsPresent = useSyncExternalStore(credentials.subscribe, credentials.get);
  return (
    <BiometricView
      isLoginCredentialsPresent={isLoginCredentialsPresent}
      onAuthenticated={onAuthenticated}
    />
  );
}

/** The emblem over the card's top edge and the logo: they follow only the theme. */
const LoginCardHead = memo(function LoginCardHead({
  logo,
}: {
  logo: ReturnType<typeof nativeImageSource>;
}) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const {theme} = useTheme();
  return (
    <>
      {/* The emblem stands for the screen's title: readers find the sign-in heading here. */}
      <View
        style={styles.emblem}
        accessible
        accessibilityRole="header"
        accessibilityLabel={translate(translationKeys.LogIn)}
        testID="auth.login.heading"
      >
        <Icon
          Image={svgIcons.butterflyLogo}
          strokeColor={theme.colors.stroke.butterflyLogo}
          width={wp(BUTTERFLY_LOGO_SIDE)}
          height={wp(BUTTERFLY_LOGO_SIDE)}
          disabled
        />
      </View>
      {logo && <Image source={logo} style={styles.logo} resizeMode="contain" />}
    </>
  );
});

/**
 * The e-mail and password and the sign-in button; apart from the biometric button beside them,
 * which follows the stored sign-in lookup, so that lookup does not draw them again.
 */
const LoginFields = memo(function LoginFields({
  email,
  password,
  onChangeEmail,
  onChangePassword,
  onSubmit,
}: {
  email: string;
  password: string;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onSubmit: () => void;
}) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  return (
    <>
      <TextField
        testID="auth.login.email"
        placeholder={translate(translationKeys.EmailPlaceholder)}
        accessibilityLabel={translate(translationKeys.EmailPlaceholder)}
        keyBoardType="email-address"
        value={email}
        onChangeText={(_id, text) => onChangeEmail(text)}
        containerStyle={styles.field}
      />
      <TextField
        testID="auth.login.password"
        isSecure
        placeholder={translate(translationKeys.PasswordPlaceholder)}
        accessibilityLabel={translate(translationKeys.PasswordPlaceholder)}
        value={password}
        onChangeText={(_id, text) => onChangePassword(text)}
        onSubmitEditing={onSubmit}
        containerStyle={styles.field}
      />
      <Button
        testID="auth.login.submit"
        title={translate(translationKeys.LogIn)}
        onPress={onSubmit}
      />
    </>
  );
});

const LoginLinks = memo(function LoginLinks({
  onForgotPassword,
  onCreateAccount,
}: {
  onForgotPassword: () => void;
  onCreateAccount: () => void;
}) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  return (
    <View style={styles.links}>
      <Button
        variant="secondary"
        testID="auth.login.forgotPassword"
        title={translate(translationKeys.ButtonForgotPassword)}
        onPress={onForgotPassword}
        style={styles.link}
      />
      <Divider />
      <Button
        variant="secondary"
        testID="auth.login.createAccount"
        title={translate(translationKeys.ButtonCreateAccount)}
        onPress={onCreateAccount}
        style={styles.link}
      />
    </View>
  );
});

/**
 * The brand line and the copyright at the foot of the screen; `isInFlow` draws it under the
 * content instead of fixed at the bottom.
 */
const LoginFooter = memo(function LoginFooter({
  bottomInset,
  isInFlow,
  onLayout,
}: {
  bottomInset: number;
  isInFlow: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const {theme} = useTheme();
  const {width: windowWidth} = useWindowDimensions();
  return (
    <View
      style={[
        styles.footer,
        isInFlow && styles.footerInFlow,
        bottomInset > 0 && {paddingBottom: bottomInset},
      ]}
      onLayout={onLayout}
      testID="auth.login.footer"
    >
      <Icon
        Image={svgIcons.unibrandFooterLogo}
        width={windowWidth}
        height={hp(LOGO_HEIGHT)}
        strokeColor={theme.colors.text.info}
        disabled
      />
      <Paragraph
        text={translate(translationKeys.LoginFooter, {year: new Date().getFullYear()})}
        style={styles.footerText}
        containerStyle={styles.footerTextRow}
      />
    </View>
  );
});

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    picture: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
    scroll: {flexGrow: 1, justifyContent: 'center'},
    content: {paddingHorizontal: wp(20)},
    card: {
      alignSelf: 'center',
      // Room for the emblem above the card also where the window is wider than tall, which
      // makes the emblem larger than the height units allow for.
      marginTop: Math.max(hp(BUTTERFLY_LOGO_SIDE / 2 + 20), wp(BUTTERFLY_LOGO_SIDE / 2) + hp(20)),
      paddingTop: wp(BUTTERFLY_LOGO_SIDE / 2),
      paddingBottom: hp(10),
      borderRadius: wp(6),
    },
    emblem: {
      position: 'absolute',
      top: -wp(BUTTERFLY_LOGO_SIDE / 2),
      alignSelf: 'center',
      width: wp(BUTTERFLY_LOGO_SIDE),
      height: wp(BUTTERFLY_LOGO_SIDE),
      borderRadius: wp(BUTTERFLY_LOGO_SIDE / 2),
      backgroundColor: theme.colors.background.cardDefault,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: {alignSelf: 'center', width: wp(295), height: hp(45), marginVertical: hp(10)},
    form: {paddingHorizontal: wp(20)},
    field: {marginTop: hp(10)},
    // The picture shows through the card; under the links a second layer of the card's own fill
    // keeps their text readable where the picture's wave runs behind it.
    links: {
      backgroundColor: theme.colors.background.cardDefault,
      borderRadius: wp(3),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      height: hp(50),
    },
    link: {flex: 1},
    footer: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      backgroundColor: theme.colors.background.loginFooter,
    },
    footerInFlow: {position: 'relative'},
    footerTextRow: {justifyContent: 'center', paddingBottom: hp(6)},
    footerText: {
      fontSize: Typography.fontSizes.FONT_SIZE_12,
      color: theme.colors.text.info,
      textAlign: 'center',
    },
  });
