// The cold-start anchor of the finished sign-in and the first idle moment: the libraries' page
// (`librariesApp.tsx`) with the work a first launch's sign-in must do besides its own code. Its
// screen draws the sign-in's background picture and logo in the sign-in's typeface, the page
// preloading and decoding them as the app's does (the same build step writes its tags), and at
// its mount it sends the start-up requests to the simulator: the version check, and the country
// list and then each country's states one after the other. Each reply is checked as far as the
// app's first use of it needs and stored, the version record in the key-value store and the lists
// in the persisted state.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import i18next from 'i18next';
import {useEffect} from 'react';
import {Image, StyleSheet, Text, TextInput, View} from 'react-native';
import {useDispatch} from 'react-redux';

import {GET_APP_VERSION, GET_COUNTRIES, GET_STATES} from '../../src/api/twcs/operations';
import typeface from '../../src/assets/fonts/PublicSans-55Roman.ttf';
import darkBackground from '../../src/assets/images/native/dark_login_background.png';
import darkLogo from '../../src/assets/images/native/dark_logo.png';
import lightBackground from '../../src/assets/images/native/login_background.png';
import lightLogo from '../../src/assets/images/native/logo.png';
import {startLibraries, storage} from './librariesApp';

const FACE = 'PublicSans-55Roman';
const style = document.createElement('style');
style.textContent = `@font-face{font-family:'${FACE}';src:url('${typeface}') format('truetype');font-display:swap;}`;
document.head.appendChild(style);
void document.fonts.load(`16px '${FACE}'`).catch(() => undefined);

const dark = matchMedia('(prefers-color-scheme: dark)').matches;
const pictures = {
  background: {uri: dark ? darkBackground : lightBackground},
  logo: {uri: dark ? darkLogo : lightLogo},
};

type Place = {id: string; short_code: string; name: string};
const lists = createSlice({
  name: 'countryAndStateSlice',
  initialState: {
    allCountriesList: [] as Place[],
    allStateList: {} as Record<string, Place[]>,
    isLoading: false,
  },
  reducers: {
    pending: (state) => ({...state, isLoading: true}),
    settled: (
      state,
      {payload}: PayloadAction<{country: Place[]; stateList: Record<string, Place[]>} | null>,
    ) =>
      payload
        ? {allCountriesList: payload.country, allStateList: payload.stateList, isLoading: false}
        : {...state, isLoading: false},
  },
});
const version = createSlice({
  name: 'settingsSlice',
  initialState: {hasChecked: false, isUpdateAvailable: false},
  reducers: {checked: () => ({hasChecked: true, isUpdateAvailable: false})},
});

const config = __BUILD_CONFIG__ ?? {};
/** One GraphQL operation to the dealer services; the answer's `data` member, or null. */
async function operation(query: string, variables?: Record<string, unknown>) {
  const response = await fetch(`${config.TWCS_URL}graphql`, {
    method: 'POST',
    headers: {'content-type': 'application/json', 'x-api-key': config.TWCS_API_KEY ?? ''},
    body: JSON.stringify(variables ? {query, variables} : {query}),
  });
  const body = (await response.json()) as {data?: Record<string, unknown> | null} | null;
  return response.ok && body?.data && typeof body.data === 'object' ? body.data : null;
}
const isList = (value: unknown): value is Place[] => Array.isArray(value) && value.length > 0;

async function checkVersion() {
  const record = (await operation(GET_APP_VERSION, {}))?.getAppVersion;
  if (record && typeof record === 'object') {
    await storage.setItem(
      'APP_VERSION_UPDATE_DETAILS_ASYNC_STORAGE_KEY',
      JSON.stringify({versionDetails: record, persistedOn: new Date().toISOString()}),
    );
  }
}

async function loadLists() {
  const countries = (await operation(GET_COUNTRIES))?.getCountries;
  if (!isList(countries)) return null;
  const country = countries.filter((c) => c.name !== 'Invalid');
  const stateList: Record<string, Place[]> = {};
  for (const {id, short_code} of country) {
    const states = (await operation(GET_STATES, {id}))?.getStates;
    if (!isList(states)) break;
    stateList[short_code] = states;
  }
  if (country.length < 2 || Object.keys(stateList).length < 2) return null;
  return {country: country.sort((a, b) => (a.name < b.name ? 1 : -1)), stateList};
}

function SignIn() {
  const dispatch = useDispatch();
  useEffect(() => {
    requestAnimationFrame(() => document.getElementById('splash')?.remove());
    void checkVersion()
      .catch(() => undefined)
      .then(() => dispatch(version.actions.checked()));
    dispatch(lists.actions.pending());
    void loadLists()
      .catch(() => null)
      .then((loaded) => dispatch(lists.actions.settled(loaded)));
  }, [dispatch]);
  return (
    <View style={styles.fill}>
      <Image source={pictures.background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {/* Over the background, as the sign-in's card is. */}
      <View style={styles.fill}>
        <Image source={pictures.logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.text}>{i18next.t('EmailPlaceholder')}</Text>
        <TextInput
          testID="auth.login.email"
          accessibilityLabel={i18next.t('EmailPlaceholder')}
          style={styles.field}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  logo: {height: 60, marginTop: 48, marginHorizontal: 16},
  text: {fontFamily: FACE, fontSize: 16, margin: 16},
  field: {height: 44, margin: 16, borderWidth: 1, fontFamily: FACE},
});

startLibraries('StartUp', SignIn, {
  countryAndStateReducer: lists.reducer,
  settingsReducer: version.reducer,
});
