import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {render} from '@testing-library/react';
import type {ComponentType} from 'react';
import {Provider} from 'react-redux';

import type {AppStore} from '@/store/appStore';

const Stack = createNativeStackNavigator();

/**
 * Renders one account screen as the first route of a stack over the state container; the other
 * routes it opens are blank screens recorded by name.
 */
export function renderAccountScreen(
  store: AppStore,
  screen: ComponentType,
  options: {params?: object; opened?: string[]} = {},
) {
  const Blank = ({route}: {route: {name: string}}) => {
    options.opened?.push(route.name);
    return null;
  };
  const others = [
    'ChangeProfileNameScreen',
    'ChangeEmailScreen',
    'ChangePasswordScreen',
    'WebViewScreen',
    'ModalScreensNavigator',
    'LocationAndDeviceListingScreen',
    'GeofencingSettingsScreen',
  ];
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Subject" component={screen} initialParams={options.params} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
