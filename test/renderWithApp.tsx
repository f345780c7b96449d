import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {render, type RenderResult} from '@testing-library/react';
import type {ReactElement, ReactNode} from 'react';
import {Dimensions} from 'react-native';
import {Provider} from 'react-redux';
import {vi} from 'vitest';

import {getPlatform} from '@/platform';
import {type AppStore, createAppStore} from '@/store/appStore';
import {ThemeProvider} from '@/ui/theme/ThemeProvider';

import {claimTestServices} from './testServices';

export type RenderWithAppOptions = {
  /** The state container; a fresh one (nothing persisted waits) when not given. */
  store?: AppStore;
  /** The theme the tree starts in: the light theme unless told. */
  themeId?: string;
  /**
   * "container": inside a navigation container, for a tree that brings its own navigator;
   * "screen": as the one screen of a stack, for a screen that uses the navigation hooks.
   */
  navigation?: 'container' | 'screen';
};

const Stack = createNativeStackNavigator();

function madeStore(): AppStore {
  return createAppStore({platform: getPlatform, persistTimeout: 0, services: claimTestServices()})
    .store;
}

/**
 * Renders a tree inside the app's providers: the state container, the theme and, when asked, a
 * navigator. The providers are the render's wrapper, so `rerender` keeps them and the tree below.
 */
export function renderWithApp(
  ui: ReactElement,
  options: RenderWithAppOptions = {},
): RenderResult & {store: AppStore} {
  const store = options.store ?? madeStore();
  const themeId = options.themeId ?? 'tandel-light-theme';
  const navigated = (children: ReactNode) => {
    if (options.navigation === 'container') {
      return <NavigationContainer>{children}</NavigationContainer>;
    }
    if (options.navigation === 'screen') {
      return (
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Test">{() => children}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      );
    }
    return children;
  };
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <ThemeProvider initialThemeId={themeId}>{navigated(children)}</ThemeProvider>
    </Provider>
  );
  return Object.assign(render(ui, {wrapper}), {store});
}

/** Pretends the window has this size in layout units (jsdom reports 0 × 0). */
export function setWindowSize(width: number, height: number): void {
  vi.spyOn(Dimensions, 'get').mockReturnValue({width, height, scale: 1, fontScale: 1});
}
