// The libraries the app's first screen stands on, with one screen and none of the app's code: the
// state container with its persistence gate, the query cache, the translation engine with the
// English table and the navigation container with a stack. The cold-start anchors run it with
// their own screen and slices.
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {combineReducers, configureStore, createSlice, type Reducer} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import i18next from 'i18next';
import type {ComponentType} from 'react';
import {AppRegistry} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {persistReducer, persistStore} from 'redux-persist';
import {PersistGate} from 'redux-persist/integration/react';

/** The page's storage, over `localStorage` as the app's key-value store is in the browser. */
export const storage = {
  getItem: (key: string) => Promise.resolve(localStorage.getItem(key)),
  setItem: (key: string, value: string) => Promise.resolve(localStorage.setItem(key, value)),
  removeItem: (key: string) => Promise.resolve(localStorage.removeItem(key)),
};

const auth = createSlice({name: 'auth', initialState: {authStatus: 'LOGGED_OUT'}, reducers: {}});

/** Runs the libraries with `screen` as the stack's one screen and `reducers` beside the auth slice. */
export function startLibraries(
  name: string,
  screen: ComponentType,
  reducers: Record<string, Reducer> = {},
) {
  const store = configureStore({
    reducer: persistReducer(
      {key: 'root', storage},
      (Object.keys(reducers).length === 0
        ? auth.reducer
        : combineReducers({auth: auth.reducer, ...reducers})) as Reducer,
    ),
    middleware: (defaults) => defaults({serializableCheck: false}),
  });
  const persistor = persistStore(store);
  const queryClient = new QueryClient();
  const Stack = createStackNavigator();

  function Libraries() {
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <QueryClientProvider client={queryClient}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{headerShown: false}}>
                  <Stack.Screen name="SignIn" component={screen} />
                </Stack.Navigator>
              </NavigationContainer>
            </QueryClientProvider>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    );
  }

  // The app's own table, loaded as the app loads it: a chunk of its own, before the first screen.
  void import('../../src/i18n/tables/en')
    .then(({en}) =>
      i18next.init({
        resources: {en: {translation: en}},
        lng: 'en',
        keySeparator: false,
        nsSeparator: false,
        initAsync: false,
      }),
    )
    .then(() => {
      AppRegistry.registerComponent(name, () => Libraries);
      AppRegistry.runApplication(name, {rootTag: document.getElementById('root')});
    });
  return store;
}
