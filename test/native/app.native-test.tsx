// The phone app from its native entry, over the native bindings and the libraries' fakes, against
// the simulated cloud. Runs once per platform (see jest.native.config.cjs).
import {afterAll, beforeAll, describe, expect, it, jest} from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {AppRegistry, Platform, StyleSheet} from 'react-native';

import {createSeed} from '../../sim/seed';
import {type SimServer, startSimServer} from '../../sim/server';
import {bootSplash, keychain} from './libraryFakes';

// The login form asks for a password with a special character other than a hyphen.
const PASSWORD = 'Strong#Pass12';
const EMAIL = 'demo@nimbrel.test';

let sim: SimServer;
let App: ComponentType;

beforeAll(async () => {
  sim = await startSimServer({port: 0, host: '127.0.0.1'});
  sim.state.load(createSeed());
  sim.state.users.get('u-1001')!.password = PASSWORD;
  // The build settings the app reads as its modules load: every service on this simulator.
  const origin = sim.url.replace(/\/$/, '');
  (globalThis as {__BUILD_CONFIG__?: Record<string, string>}).__BUILD_CONFIG__ = {
    NIMBREL_URL: `${origin}/sim/cloud/`,
    TWCS_URL: `${origin}/sim/twcs/`,
    TWCS_API_KEY: 'dev-fake-twcs-api-key',
    GOOGLE_MAPS_URL: `${origin}/sim/maps/`,
  };
  const registered = jest.spyOn(AppRegistry, 'registerComponent');
  await import('../../src/index');
  await waitFor(() => expect(registered).toHaveBeenCalled(), {timeout: 30_000});
  const [name, provider] = registered.mock.calls[0];
  expect(name).toBe('NimbrelHome');
  App = provider();
});

afterAll(async () => {
  await sim?.close();
});

describe(`the phone app on ${Platform.OS}`, () => {
  it('hides the splash, signs in against the cloud, shows the cards and writes one setpoint press', async () => {
    render(<App />);
    await screen.findByTestId('auth.login.screen', {}, {timeout: 30_000});
    await waitFor(() => expect(bootSplash.hidden).toBe(1));

    fireEvent.changeText(screen.getByTestId('auth.login.email'), EMAIL);
    fireEvent.changeText(screen.getByTestId('auth.login.password'), PASSWORD);
    fireEvent.press(screen.getByTestId('auth.login.submit'));
    // The offer of biometric sign-in may come first; it is declined.
    await waitFor(
      () => {
        const offer = screen.queryByTestId('auth.biometricOffer.negative');
        if (offer) fireEvent.press(offer);
        expect(screen.getByTestId('dashboard.card.2001.up')).toBeTruthy();
      },
      {timeout: 30_000},
    );
    expect(screen.getAllByTestId(/^dashboard\.cardBox\./).length).toBeGreaterThan(1);
    // The entry's set-up put the regular face and the font-scale cap on the phone's own texts.
    const statusLine = screen.getAllByTestId('dashboard.card.statusLine')[0];
    expect(StyleSheet.flatten(statusLine.props.style).fontFamily).toBe('PublicSans-55Roman');
    expect(statusLine.props.maxFontSizeMultiplier).toBe(1.5);
    expect(sim.state.requests('POST', 'cloud/users/auth/login')).toHaveLength(1);
    // The tokens sit in the keychain, written with the sealed storage kind, and nowhere else.
    const entry = keychain.internet.get('ORH_APP_SERVER')!;
    expect(entry.options.storage).toBe('KeystoreAESGCM_NoAuth');
    const {refreshToken} = JSON.parse(entry.password) as {refreshToken: string};
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(stored.filter(([, value]) => value?.includes(refreshToken))).toEqual([]);

    fireEvent.press(screen.getByTestId('dashboard.card.2001.up'));
    await waitFor(
      () => expect(sim.state.requests('PUT', 'cloud/deviceData/2001')).toHaveLength(1),
      {
        timeout: 10_000,
      },
    );
    // The write goes out 500 ms after the press; a second one would follow within that time.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(sim.state.requests('PUT', 'cloud/deviceData/2001')).toHaveLength(1);

    // A reader tells the cards' controls apart by the device each names.
    expect(screen.getByRole('button', {name: 'Increase setpoint, Living Room'})).toBe(
      screen.getByTestId('dashboard.card.2001.up'),
    );
    expect(screen.getByRole('button', {name: 'Change mode, Upstairs'})).toBe(
      screen.getByTestId('dashboard.card.2002.mode'),
    );
    // A mini-split's option is one check box, its row: the box drawn in it is no element of its own.
    fireEvent.press(screen.getByTestId('dashboard.card.2007.mode'));
    const econo = await screen.findByRole('checkbox', {name: 'econo operation'});
    expect(econo).toBe(screen.getByTestId('dashboard.modeSheet.econo'));
    const box = 'dashboard.modeSheet.econo.box';
    expect(screen.getByTestId(box, {includeHiddenElements: true})).toBeTruthy();
    expect(screen.queryByTestId(box)).toBeNull();
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });
});
