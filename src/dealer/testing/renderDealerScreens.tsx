import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {ComponentType, ReactElement} from 'react';

import type {AppStore} from '@/store/appStore';

import {renderWithApp} from '../../../test/renderWithApp';

const Stack = createNativeStackNavigator();

/** The routes the dealer screens open; those a test does not give are blank. */
const ROUTES = [
  'Home',
  'DealerServicesScreen',
  'DealerServicesPermissionScreen',
  'CloudServicesScreen',
  'CloudServicesPermissionScreen',
  'HomeIntegrationScreen',
  'TokenIntegrationScreen',
  'TokenIntegrationRequestScreen',
  'DeveloperScreen',
  'DeveloperRequestScreen',
] as const;

export type DealerRoute = (typeof ROUTES)[number];

type Options = {
  /** The real screens, by route; the first of `stack` shows when no stack is given. */
  screens: Partial<Record<DealerRoute, ComponentType>>;
  /** The routes on the stack at the start, the last one in front. */
  stack?: DealerRoute[];
  /** The front route's parameters. */
  params?: object;
  /** Drawn beside the stack inside the navigation container, as the app's root does. */
  beside?: ReactElement;
};

/**
 * Renders dealer screens in one stack over the state container. The answered `route` reads the
 * route in front, `opened` the blank routes shown so far, in order, and `navigation` moves the
 * stack as the header's controls would.
 */
export function renderDealerScreens(store: AppStore, options: Options) {
  const navigation = createNavigationContainerRef();
  const opened: {name: string; params?: object}[] = [];
  const Blank = ({route}: {route: {name: string; params?: object}}) => {
    opened.push({name: route.name, params: route.params});
    return null;
  };
  const stack = options.stack ?? [Object.keys(options.screens)[0] as DealerRoute];
  const initialState = {
    index: stack.length - 1,
    routes: stack.map((name, index) => ({
      name,
      params: index === stack.length - 1 ? options.params : undefined,
    })),
  };
  const result = renderWithApp(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={options.screens[name] ?? Blank} />
        ))}
      </Stack.Navigator>
      {options.beside}
    </NavigationContainer>,
    {store},
  );
  return {
    ...result,
    opened,
    navigation,
    route: () => navigation.getCurrentRoute()?.name,
  };
}
