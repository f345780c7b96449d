/*
 * Draws the signed-out screens as one stack driven by a table. Each row of `ROUTES` names a
 * screen, its header style and its title; `BOUNDED` wraps the components once, and `AuthNavigator`
 * turns every row into a stack screen whose options follow from the style. Headers take their
 * texts from the current language and their sizes from the shared sizing code, so the options are
 * built during render while the components stay fixed. The whole stack sits inside
 * `AuthNeighboursProvider`, which hands `authNeighbours` to the screens below it.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import type {ComponentType} from 'react';
import {Platform, View} from 'react-native';

import {AuthNeighboursProvider} from '@/auth/authNeighbours';
import type {AuthRouteName, AuthStackParamList} from '@/auth/authStackRoutes';
import {LoginScreen} from '@/auth/screens/LoginScreen';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import type {DeviceInfo} from '@/platform/deviceInfo/types';
import {HeaderTitle} from '@/ui/controls/HeaderTitle';
import {Icon} from '@/ui/controls/Icon';
import {svgIcons} from '@/ui/images/svgIcons';
import {lazyComponent} from '@/ui/lazyComponent';
import {
  browserCardFit,
  cardInterpolatorStyleWith,
  useNavigatorStyles,
} from '@/ui/navigation/navigatorStyles';
import {withScreenBoundary} from '@/ui/navigation/ScreenBoundary';
import {hp, wp} from '@/ui/sizing/responsive';

import {authNeighbours} from './authNeighbours';

// Only the sign-in is part of the start: the other screens of the flow, and the in-app browser
// (terms, privacy), load their code when first opened.
const WebViewScreen = lazyComponent(() => import('@/account/WebViewScreen'), 'WebViewScreen');
const ForgotPasswordScreen = lazyComponent(
  () => import('@/auth/screens/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
const TermsAndConditionScreen = lazyComponent(
  () => import('@/auth/screens/TermsAndConditionScreen'),
  'TermsAndConditionScreen',
);
const CreateAccountScreen = lazyComponent(
  () => import('@/auth/screens/CreateAccountScreen'),
  'CreateAccountScreen',
);
const ConfirmAccountScreen = lazyComponent(
  () => import('@/auth/screens/ConfirmAccountScreen'),
  'ConfirmAccountScreen',
);
const ConfirmOtpScreen = lazyComponent(
  () => import('@/auth/screens/ConfirmOtpScreen'),
  'ConfirmOtpScreen',
);

/**
 * Created at module level because a navigator made during render would be a new component type
 * each time, and React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<AuthStackParamList>();

/** Off iOS the card fades in with the transition. */
const fadingCard = (deviceInfo: DeviceInfo): StackNavigationOptions => {
  const interpolator = cardInterpolatorStyleWith(deviceInfo);
  // The empty object matters: spreading a `cardStyleInterpolator` key set to undefined would wipe
  // out the one a transition preset has just supplied.
  return interpolator ? {cardStyleInterpolator: interpolator} : {};
};

type RouteSpec = {
  name: AuthRouteName;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route props
  component: ComponentType<any>;
  /**
   * 'none' hides the header, 'stack' slides in with a back arrow, and 'modal' comes up with a
   * cross that leaves the whole flow.
   */
  style: 'none' | 'stack' | 'modal';
  /**
   * Null gives an empty title, as for `WebViewScreen`; leaving the title unset would make React
   * Navigation show the route name.
   */
  titleId: string | null;
  /**
   * Just the value false has an effect; true or a missing value leaves the navigator's own
   * default.
   */
  gestureEnabled?: boolean;
};

/**
 * The type checks each name but not that every `AuthRouteName` has a row, so a new route must be
 * added here by hand. Names are matched exactly, including the small first letter of
 * `confirmOtpScreen`.
 */
const ROUTES: RouteSpec[] = [
  {name: 'LoginScreen', component: LoginScreen, style: 'none', titleId: null},
  {
    name: 'ForgotPasswordScreen',
    component: ForgotPasswordScreen,
    style: 'modal',
    titleId: translationKeys.ForgotPassword,
  },
  {
    name: 'TermsAndConditionsScreen',
    component: TermsAndConditionScreen,
    style: 'stack',
    titleId: translationKeys.CreateAccount,
  },
  {
    name: 'CreateAccountScreen',
    component: CreateAccountScreen,
    style: 'stack',
    titleId: translationKeys.CreateAccount,
    gestureEnabled: false,
  },
  {
    name: 'ConfirmAccountScreen',
    component: ConfirmAccountScreen,
    style: 'stack',
    titleId: translationKeys.ConfirmAccount,
    gestureEnabled: false,
  },
  {name: 'WebViewScreen', component: WebViewScreen, style: 'stack', titleId: null},
  {
    name: 'confirmOtpScreen',
    component: ConfirmOtpScreen,
    style: 'modal',
    titleId: translationKeys.forgotPasswordOtpScreen.ConfirmOTP,
  },
];

// Each screen inside its own error boundary, made once so a render never hands the stack a new one.
const BOUNDED = ROUTES.map((spec) => ({
  ...spec,
  component: withScreenBoundary(spec.component, spec.name),
}));

/**
 * The logged-out flow: sign-in, password reset and account creation. The root navigator shows it
 * while the sign-in status is "LOGGED_OUT".
 */
export function AuthNavigator() {
  const {translate} = useLocalization();
  const styles = useNavigatorStyles();
  const {deviceInfo} = usePlatform();
  return (
    <AuthNeighboursProvider neighbours={authNeighbours}>
      <Stack.Navigator initialRouteName="LoginScreen" screenOptions={browserCardFit}>
        {BOUNDED.map((spec) => (
          <Stack.Screen
            key={spec.name}
            name={spec.name}
            component={spec.component}
            options={({navigation}): StackNavigationOptions => {
              if (spec.style === 'none') return {headerShown: false};
              const title = spec.titleId ? translate(spec.titleId) : '';
              // The stack passes the resolved title in as `children`, so the header follows the
              // `title` option below. Pressing it goes back one screen, on modals too.
              const headerTitle = ({children}: {children: string}) => (
                <View style={styles.appBarContainer}>
                  <HeaderTitle
                    title={children}
                    onPress={navigation.goBack}
                    testID={`auth.header.title`}
                  />
                </View>
              );
              // Shared by both header styles and spread first, so what follows may override it.
              // The transition presets carry no `gestureEnabled`, so the false of
              // `CreateAccountScreen` survives them; it stops the swipe, while the back arrow
              // still works.
              const common: StackNavigationOptions = {
                title,
                headerTitle,
                headerTitleAlign: 'left',
                ...(spec.gestureEnabled === false ? {gestureEnabled: false} : {}),
              };
              if (spec.style === 'modal') {
                return {
                  ...common,
                  presentation: 'modal',
                  ...(Platform.OS === 'ios'
                    ? TransitionPresets.ModalPresentationIOS
                    : fadingCard(deviceInfo)),
                  headerStyle: styles.modalHeader,
                  // Closing drops every screen above the first: from sign-in, then
                  // `ForgotPasswordScreen`, then `confirmOtpScreen`, one press lands on sign-in,
                  // where `goBack` would stop at the password screen.
                  headerLeft: () => (
                    <Icon
                      Image={svgIcons.crossButton}
                      color={styles.closeIconColor}
                      width={wp(24)}
                      height={hp(24)}
                      style={{marginLeft: wp(10)}}
                      onPress={() => navigation.popToTop()}
                      accessibilityLabel={translate(translationKeys.accessibility.close)}
                      testID="auth.header.close"
                    />
                  ),
                };
              }
              // Order counts here: the slide preset sets gesture direction, timing and
              // interpolator, then `fadingCard` replaces the interpolator alone when it has one.
              // Swapped, the preset would undo the fade.
              return {
                ...common,
                ...TransitionPresets.SlideFromRightIOS,
                ...fadingCard(deviceInfo),
                headerStyle: styles.header,
                headerTitleStyle: styles.headerTitle,
                headerLeft: () => (
                  <Icon
                    Image={svgIcons.back}
                    color={styles.headerTitle.color as string}
                    width={wp(24)}
                    height={hp(24)}
                    style={{marginLeft: wp(10)}}
                    onPress={navigation.goBack}
                    accessibilityLabel={translate(translationKeys.accessibility.back)}
                    testID="auth.header.back"
                  />
                ),
              };
            }}
          />
        ))}
      </Stack.Navigator>
    </AuthNeighboursProvider>
  );
}
