import {createStackNavigator, TransitionPresets} from '@react-navigation/stack';
import type {ReactNode} from 'react';

import {useLocalization} from '@/i18n/LocalizationContext';
import {EmptyHeaderLeft, HeaderIcon} from '@/ui/navigation/headerControls';
import {browserCardFit} from '@/ui/navigation/navigatorStyles';
import {placeholderFor} from '@/ui/navigation/PlaceholderScreen';
import {routeTitleText} from '@/ui/navigation/routeTitle';

import {HeaderTitleView} from './headerParts';
import {
  MODAL_INITIAL_ROUTE,
  MODAL_ROUTES,
  type ModalHeaderLeft,
  type ModalRoute,
  type ModalStackParamList,
} from './modalStackRoutes';
import {modalScreens} from './screenTables';
import {useNavigatorStyles} from './useNavigatorStyles';

const Stack = createStackNavigator<ModalStackParamList>();

const screenOf = (route: ModalRoute) =>
  modalScreens[route.name] ?? placeholderFor(() => route.title);

// Made once, so a navigator render never hands the stack a new component for a route.
const SCREENS = MODAL_ROUTES.map((route) => ({route, component: screenOf(route)}));

/**
 * The modal stack, shown by the signed-in stack as one modal route: flows opened over the app and
 * closed as a whole (locations, device set-up, help, the support form, the in-app browser).
 */
export function ModalScreensNavigator() {
  const {translate} = useLocalization();
  const styles = useNavigatorStyles();

  const headerLeftOf = (kind: ModalHeaderLeft, goBack: () => void): (() => ReactNode) => {
    if (kind === 'empty') return () => <EmptyHeaderLeft />;
    if (kind === 'back') {
      return () => <HeaderIcon icon="back" onPress={goBack} testID="app.header.back" />;
    }
    // The map screen's close icon keeps reacting while the map takes gestures: a plain press
    // target above the map view does that on every platform here.
    return () => (
      <HeaderIcon
        icon="crossButton"
        color={styles.closeIconColor}
        onPress={goBack}
        testID="app.header.close"
      />
    );
  };

  return (
    <Stack.Navigator
      initialRouteName={MODAL_INITIAL_ROUTE}
      screenOptions={({navigation}) => ({
        ...TransitionPresets.SlideFromRightIOS,
        ...browserCardFit,
        headerShown: true,
        headerStyle: styles.modalHeader,
        headerTitleAlign: 'left',
        headerTitleStyle: styles.headerTitle,
        headerLeft: headerLeftOf('close', navigation.goBack),
        headerTitle: () => <HeaderTitleView title="" onPress={navigation.goBack} />,
      })}
    >
      {SCREENS.map(({route, component}) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={component}
          options={({navigation}) => ({
            title: routeTitleText(route.title, translate),
            headerLeft: headerLeftOf(route.headerLeft, navigation.goBack),
            headerTitle: ({children}) => (
              <HeaderTitleView
                title={children}
                onPress={route.isTitlePressable ? navigation.goBack : undefined}
                disabled={!route.isTitlePressable}
              />
            ),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
