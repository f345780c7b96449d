/*
 * Holds the package's screens in a stack that starts at Home, with DeviceInfo pushed on top, and
 * gives both the same themed header. Titles are translated when the header renders, and the theme
 * supplies the colors and the font.
 */
import {CardStyleInterpolators, createStackNavigator} from '@react-navigation/stack';
import {Pressable, StyleSheet, Text} from 'react-native';

import {CaldoriaDeviceInfo} from './CaldoriaDeviceInfo';
import {CaldoriaSettings} from './CaldoriaSettings';
import {useMessage} from './i18n/MessageProvider';
import {useTheme} from './theme/ThemeProvider';

/**
 * Neither route takes parameters; DeviceInfo reads what it needs from the shared record.
 */
export type CaldoriaStackParamList = {Home: undefined; DeviceInfo: undefined};

/**
 * Created once at module level: a stack made during rendering would be a new component type each
 * time and would remount its screens, losing their state.
 */
const Stack = createStackNavigator<CaldoriaStackParamList>();

const HEADER_TINT = '#FFFFFF';

const styles = StyleSheet.create({
  title: {color: HEADER_TINT, fontSize: 22, marginLeft: 10, fontWeight: 'normal'},
});

/** The package's two-route stack; pressing a header title goes back. */
export function CaldoriaNavigator() {
  const theme = useTheme();
  const t = useMessage();
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={({navigation, route}) => ({
        headerShown: true,
        headerTitleAlign: 'left',
        headerTintColor: HEADER_TINT,
        headerBackTitle: '',
        headerBackButtonDisplayMode: 'minimal',
        headerStyle: {
          backgroundColor: theme.colors.background.navigation,
          shadowColor: theme.colors.backdrop.shadow,
          shadowOffset: {width: 0, height: 2},
          shadowOpacity: 0.25,
          shadowRadius: 3.84,
          elevation: 10,
        },
        // Any route other than Home is titled 'settings', so a third route would need its own case
        // here. On Home this stack has nothing to go back to, so the press is passed on to a
        // parent navigator if there is one.
        headerTitle: () => {
          const title = t(route.name === 'Home' ? 'hot water tank' : 'settings');
          return (
            <Pressable
              onPress={() => navigation.goBack()}
              role="button"
              aria-label={title}
              testID={`caldoria.header.${route.name}`}
            >
              <Text
                style={[styles.title, {fontFamily: theme.fonts.Regular}]}
                role="heading"
                numberOfLines={1}
              >
                {title}
              </Text>
            </Pressable>
          );
        },
      })}
    >
      <Stack.Screen name="Home" component={CaldoriaSettings} />
      <Stack.Screen
        name="DeviceInfo"
        component={CaldoriaDeviceInfo}
        options={{cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS}}
      />
    </Stack.Navigator>
  );
}
