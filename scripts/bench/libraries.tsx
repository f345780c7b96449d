// A second cold-start reference, not a floor the goal is held against: the libraries the app's
// first screen stands on, with one screen and none of the app's code. The state container with
// its persistence gate, the query cache, the translation engine with the English table and the
// navigation container with a stack, over the same one-view sign-in field as the floor. What the
// app takes beyond it is the app's own work.
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {configureStore, createSlice} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import i18next from 'i18next';
import {useEffect} from 'react';
import {AppRegistry, StyleSheet, TextInput, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {persistReducer, persistStore} from 'redux-persist';
import {PersistGate} from 'redux-persist/integration/react';

const storage = {
  getItem: (key: string) => Promise.resolve(localStorage.getItem(key)),
  setItem: (key: string, value: string) => Promise.resolve(localStorage.setItem(key, value)),
  removeItem: (key: string) => Promise.resolve(localStorage.removeItem(key)),
};
const auth = createSlice({name: 'auth', initialState: {authStatus: 'LOGGED_OUT'}, reducers: {}});
const store = configureStore({
  reducer: persistReducer({key: 'root', storage}, auth.reducer),
  middleware: (defaults) => defaults({serializableCheck: false}),
});
const persistor = persistStore(store);
const queryClient = new QueryClient();
const Stack = createStackNavigator();

function SignIn() {
  useEffect(() => {
    requestAnimationFrame(() => document.getElementById('splash')?.remove());
  }, []);
  return (
    <View style={styles.fill}>
      <TextInput
        testID="auth.login.email"
        accessibilityLabel={i18next.t('EmailPlaceholder')}
        style={styles.field}
      />
    </View>
  );
}

function Libraries() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <QueryClientProvider client={queryClient}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{headerShown: false}}>
                <Stack.Screen name="SignIn" component={SignIn} />
              </Stack.Navigator>
            </NavigationContainer>
          </QueryClientProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  field: {height: 44, margin: 16, borderWidth: 1},
});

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
    AppRegistry.registerComponent('Libraries', () => Libraries);
    AppRegistry.runApplication('Libraries', {rootTag: document.getElementById('root')});
  });
