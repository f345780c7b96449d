/*
 * Builds the signed-in stack from the `HOME_ROUTES` table. At load each route is paired with its
 * component, and on render each pair becomes a screen whose own options are laid over the shared
 * header and transition. Titles are worked out from the route's current params and then
 * translated, so one route can carry different titles.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import {Platform} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {HeaderIcon} from '@/ui/navigation/headerControls';
import {browserCardFit} from '@/ui/navigation/navigatorStyles';
import {placeholderFor} from '@/ui/navigation/PlaceholderScreen';
import {routeTitleText} from '@/ui/navigation/routeTitle';

import {DrawerNavigator} from './DrawerNavigator';
import {ENERGY_MENU_TITLE_ID, HeaderTitleView} from './headerParts';
import {
  HOME_INITIAL_ROUTE,
  HOME_ROUTES,
  type HomeRoute,
  homeRouteTitle,
  type HomeStackParamList,
} from './homeStackRoutes';
import {ModalScreensNavigator} from './ModalScreensNavigator';
import {homeScreens} from './screenTables';
import {useAndroidBackHandler} from './useAndroidBackHandler';
import {useNavigatorStyles} from './useNavigatorStyles';

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * The two nested navigators are matched by name first. Any other route takes its entry in
 * `homeScreens`, and one without an entry still opens, as a placeholder titled from its params.
 */
function screenOf(route: HomeRoute) {
  if (route.name === 'DrawerNavigator') return DrawerNavigator;
  if (route.name === 'ModalScreensNavigator') return ModalScreensNavigator;
  return homeScreens[route.name] ?? placeholderFor((params) => homeRouteTitle(route, params));
}

// Made once, so a navigator render never hands the stack a new component for a route.
const SCREENS = HOME_ROUTES.map((route) => ({route, component: screenOf(route)}));

/**
 * The default branch covers Android and the browser alike. `ModalScreensNavigator` spreads this
 * over the slide preset and also turns the swipe gesture off.
 */
const MODAL_PRESENTATION: StackNavigationOptions = Platform.select({
  ios: TransitionPresets.ModalPresentationIOS,
  default: TransitionPresets.FadeFromBottomAndroid,
});

/** The signed-in stack: the drawer first, every other signed-in screen pushed over it. */
export function HomeNavigator() {
  const {translate} = useLocalization();
  const styles = useNavigatorStyles();
  useAndroidBackHandler();
  const energyTitle = translate(ENERGY_MENU_TITLE_ID);
  return (
    <Stack.Navigator
      initialRouteName={HOME_INITIAL_ROUTE}
      screenOptions={({navigation}) => ({
        ...TransitionPresets.SlideFromRightIOS,
        ...browserCardFit,
        headerStyle: styles.header,
        headerTitleAlign: 'left',
        headerTitleStyle: styles.headerTitle,
        // A route without `hasBackIcon` must override this with a function returning null; merely
        // omitting `headerLeft` there would let this arrow through.
        headerLeft: () => (
          <HeaderIcon icon="back" onPress={navigation.goBack} testID="app.header.back" />
        ),
        // The title goes back as well, even on routes whose arrow is hidden.
        headerTitle: ({children}) => (
          <HeaderTitleView title={children} onPress={navigation.goBack} energyTitle={energyTitle} />
        ),
      })}
    >
      {SCREENS.map(({route, component}) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={component}
          options={({route: current}) => ({
            title: routeTitleText(homeRouteTitle(route, current.params), translate),
            headerShown: route.isHeaderShown,
            ...(route.hasBackIcon ? {} : {headerLeft: () => null}),
            ...(route.name === 'DealerServicesPermissionScreen'
              ? {headerTitleContainerStyle: styles.dealerPermissionTitle}
              : {}),
            ...(route.name === 'ModalScreensNavigator'
              ? {...MODAL_PRESENTATION, gestureEnabled: false}
              : {}),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
