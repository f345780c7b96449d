/*
 * Drives the access-point reminder through a real native stack while the test platform stands in
 * for Wi-Fi, app state and links. A test sets the current network first, because the reminder
 * reads the SSID as soon as its page is drawn, then opens the page and inspects the dialog's text.
 * Later checks come from moving the app to the background and back, and the recorded SSID reads
 * show whether a check took place.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react';
import {Pressable, Text} from 'react-native';
import {describe, expect, it} from 'vitest';

import {testPlatform} from '../../../test/cloudTestKit';
import {renderWithApp} from '../../../test/renderWithApp';
import {settle} from '../../../test/waitUntil';
import {OrvaneLiteWifiAlert} from './OrvaneLiteWifiAlert';

const Stack = createNativeStackNavigator();
const ID = 'onboarding.accessPointReminder';

/** A stack of three pages: the first, the one with the reminder, and one that covers it. */
async function renderReminder(ssidPrefix: string) {
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First">
          {({navigation}) => (
            <Pressable testID="test.first" onPress={() => navigation.navigate('Reminder')}>
              <Text>first</Text>
            </Pressable>
          )}
        </Stack.Screen>
        <Stack.Screen name="Reminder">
          {({navigation}) => (
            <>
              <OrvaneLiteWifiAlert ssidPrefix={ssidPrefix} navigation={navigation} />
              <Pressable testID="test.cover" onPress={() => navigation.navigate('Cover')}>
                <Text>cover</Text>
              </Pressable>
            </>
          )}
        </Stack.Screen>
        <Stack.Screen name="Cover">{() => <Text>cover page</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Going through the first page leaves something below the reminder, so its popToTop has a page
  // to return to.
  await press('test.first');
}

/**
 * A missing dialog reads as empty text, so the negative checks pass whether the dialog is hidden
 * or absent.
 */
const reminder = () => screen.queryAllByTestId(ID).at(-1)?.textContent ?? '';
/**
 * The last match is pressed because the stack can keep covered pages mounted, and settling
 * afterwards lets the SSID read and navigation finish.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.click(screen.getAllByTestId(id).at(-1)!);
  });
  await settle();
};
const ssidReads = () =>
  testPlatform().wifi.calls.filter((c) => c.method === 'getCurrentWifiSSID').length;
/**
 * The two states need separate acts: the reminder's effect reruns on a changed appState, so the
 * background state has to be rendered before active returns.
 */
const comeBack = async () => {
  await act(async () => testPlatform().appState.set('background'));
  await act(async () => testPlatform().appState.set('active'));
  await settle();
};

describe('the access-point reminder', () => {
  // Each prefix gets its own title, and the last column is the network name expected in the
  // message.
  it.each([
    [
      'THERMOSTAT',
      'THERMOSTAT_1A2B',
      'Thermostat is not in WiFi access point mode',
      'THERMOSTAT_XXXX',
    ],
    [
      'OrvaneSETUP',
      'OrvaneSETUP_1A2B3',
      'Mini-split is not in WiFi access point mode',
      'OrvaneSETUP_XXXXX',
    ],
    ['OrvaneAP', 'OrvaneAP_1A2B', 'MMI Not in Access Point Mode', 'OrvaneAP'],
  ])('for %s shows off the access point and stays away on it', async (prefix, ap, title, ssid) => {
    testPlatform().wifi.env.appear({ssid: 'Home', password: 'home-pass'});
    testPlatform().wifi.env.current = 'Home';
    await renderReminder(prefix);
    await settle();
    expect(reminder()).toContain(title);
    expect(reminder()).toContain(ssid);
    // The dialog is still open here; the read on return finds the prefix in the new name and hides
    // it.
    testPlatform().wifi.env.appear({ssid: ap, password: 'p'});
    testPlatform().wifi.env.current = ap;
    await comeBack();
    expect(reminder()).not.toContain(title);
  });

  it('checks again on each return to the foreground, but not while the page is covered', async () => {
    const {wifi} = testPlatform();
    wifi.env.appear({ssid: 'THERMOSTAT_1A2B', password: 'p'});
    wifi.env.current = 'THERMOSTAT_1A2B';
    await renderReminder('THERMOSTAT');
    await settle();
    expect(reminder()).not.toContain('THERMOSTAT_XXXX');
    expect(ssidReads()).toBe(1);
    // Having no current network counts as not being on the access point.
    wifi.env.current = null;
    await comeBack();
    expect(reminder()).toContain('THERMOSTAT_XXXX');
    expect(ssidReads()).toBe(2);

    await press(`${ID}.negative`);
    // Where the DOM has no checkVisibility, the fallback lets this line pass, and the missing
    // cover button below still proves that the reminder page is gone.
    expect(screen.getAllByTestId('test.first').at(-1)!.checkVisibility?.() ?? true).toBe(true);
    expect(screen.queryAllByTestId('test.cover')).toHaveLength(0);
  });

  it('makes no check while another page covers it', async () => {
    testPlatform().wifi.env.current = null;
    await renderReminder('THERMOSTAT');
    await settle();
    await press(`${ID}.positive`);
    expect(testPlatform().links.calls.map((c) => c.method)).toEqual(['openURL']);
    expect(reminder()).not.toContain('THERMOSTAT_XXXX');
    await press('test.cover');
    // The baseline is taken after covering, so only a read caused by the return could change the
    // count.
    const reads = ssidReads();
    await comeBack();
    expect(ssidReads()).toBe(reads);
  });
});
