/*
 * Checks how the password screen hands a home network to the adapter, with the join and the
 * firmware read mocked and input validation left real. The cases follow the order of the screen's
 * own steps: validate the key, check the access point, join, read the firmware, open the next
 * screen. For each failing step they also assert that the later calls were not made. Dialogs are
 * told apart by title or message.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';

import {overrideConfig} from '@/common/config';

import {testPlatform, testServices} from '../../../test/cloudTestKit';
import {renderWithApp} from '../../../test/renderWithApp';
import {settle, waitUntil} from '../../../test/waitUntil';
import {checkForFirmwareUpdateWith} from '../firmwareVersion';
import {type ChosenNetwork, connectToWifiWith} from '../setupSteps';
import {MiniSplitPasswordScreen} from './MiniSplitPasswordScreen';

// validateInput stays the original, so the refusal cases below test the real rule.
vi.mock('../setupSteps', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  connectToWifiWith: vi.fn(),
}));
// Replaced as a whole; this function is the only export the factory provides.
vi.mock('../firmwareVersion', () => ({checkForFirmwareUpdateWith: vi.fn()}));

const join = vi.mocked(connectToWifiWith);
const firmware = vi.mocked(checkForFirmwareUpdateWith);

const AP = 'OrvaneSETUP_12345';
/**
 * A protected network, so the screen shows the key field and applies the length rule.
 */
const HOME: ChosenNetwork = {name: 'Home Network', idx: 3, secure: true};
/**
 * An open network: no field, and an empty key is accepted.
 */
const GUEST: ChosenNetwork = {name: 'Guest Wi-Fi', idx: 2, secure: false};
const TOO_SHORT = 'Password must be a minimum of eight characters.';
const JOIN_FAILED = 'Some error occurred while trying to connect, please try again.';
const FIRMWARE_FAILED = 'Connection to your access point failed';

/**
 * The chosen network comes in through the route parameters, as it does from the network list.
 */
async function open(network: ChosenNetwork) {
  const navigation = {setOptions: vi.fn(), navigate: vi.fn(), popToTop: vi.fn()};
  renderWithApp(
    <MiniSplitPasswordScreen
      navigation={navigation as never}
      route={{key: 'password', name: 'MiniSplitPasswordScreen', params: {ssid: network}} as never}
    />,
    {navigation: 'screen'},
  );
  await settle();
  return navigation;
}

/**
 * Works only for a protected network; on an open one the field is absent and getByTestId throws.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('minisplit.password.key'), {target: {value: text}});

const press = async (id: string) => {
  await act(async () => {
    fireEvent.click(screen.getAllByTestId(id).at(-1)!);
  });
  await settle();
};

/**
 * Reads the last dialog in the tree; both parts are undefined while none is open.
 */
const dialog = () => ({
  title: screen.queryAllByTestId('minisplit.password.alert.title').at(-1)?.textContent,
  message: screen.queryAllByTestId('minisplit.password.alert.description').at(-1)?.textContent,
});

let restore: () => void;
beforeEach(() => {
  join.mockReset();
  firmware.mockReset();
  // Pins the app's firmware version, which is the first argument the read is expected to get.
  restore = overrideConfig({MINI_SPLIT_FIRMWARE_VERSION: '1.1.0'});
  const {wifi} = testPlatform();
  wifi.env.appear({ssid: AP, password: 'ap-pass', level: -40});
  wifi.env.current = AP;
  // Vitest runs a function returned from beforeEach as clean-up after the test, so the override
  // does not leak.
  return () => restore();
});

describe('handing the home network to the adapter', () => {
  // Eight blanks are long enough by count and are still refused, so length alone does not pass a
  // key.
  it.each([
    ['seven characters', 'abcdefg'],
    ['eight blanks', '        '],
    ['nothing', ''],
  ])('refuses %s for a protected network and sends nothing', async (_name, key) => {
    await open(HOME);
    type(key);
    await press('minisplit.password.connect');
    await waitUntil(() => dialog().title === 'Error');
    expect(dialog().message).toBe(TOO_SHORT);
    expect(join).not.toHaveBeenCalled();
  });

  it('sends the key as typed, untrimmed, then opens the firmware step with what the adapter reported', async () => {
    join.mockResolvedValue(true);
    firmware.mockResolvedValue({shouldUpdateFirmware: true, edid: 'A1B2C3D4E5F6'});
    const navigation = await open(HOME);
    // Outer and inner blanks are part of the key. Trimming would send nine characters instead of
    // eleven, a different password.
    type(' pass word ');
    await press('minisplit.password.connect');
    await waitUntil(() => navigation.navigate.mock.calls.length > 0);
    expect(join).toHaveBeenCalledWith(
      ' pass word ',
      HOME,
      expect.anything(),
      testServices().miniSplit,
    );
    // The version comes from the override in beforeEach.
    expect(firmware).toHaveBeenCalledWith('1.1.0', testServices().miniSplit);
    expect(navigation.navigate).toHaveBeenCalledWith('MiniSplitFirmwareUpdateScreen', {
      wifiName: 'Home Network',
      edid: 'A1B2C3D4E5F6',
      shouldUpdateFirmware: true,
    });
  });

  it('an open network has no password field and sends the empty key', async () => {
    join.mockResolvedValue(true);
    // An adapter that needs no upload; the assertions here stop at the join.
    firmware.mockResolvedValue({shouldUpdateFirmware: false, edid: 'E1'});
    await open(GUEST);
    expect(screen.queryByTestId('minisplit.password.key')).toBeNull();
    expect(screen.getByText('Unsecured Network')).toBeTruthy();
    await press('minisplit.password.connect');
    await waitUntil(() => join.mock.calls.length === 1);
    expect(join).toHaveBeenCalledWith('', GUEST, expect.anything(), testServices().miniSplit);
  });

  // Unlike the network list, which still scans when the SSID cannot be read, this screen refuses
  // in both cases.
  it.each<[string, () => void]>([
    ['on another network', () => void (testPlatform().wifi.env.current = 'Home Network')],
    [
      'with an SSID that cannot be read',
      () => void (testPlatform().wifi.env.ssidReadFailure = 'E'),
    ],
  ])('sends nothing %s and asks for the access point', async (_name, arrange) => {
    await open(HOME);
    // Changed after opening, because the network is checked on each press of Connect and not at
    // mount.
    arrange();
    type('home-network-pass');
    await press('minisplit.password.connect');
    await waitUntil(() => dialog().title === 'Thermostat is not in WiFi access point mode');
    expect(join).not.toHaveBeenCalled();
  });

  it('a failed join shows the connection failure and a second Connect runs the whole join again', async () => {
    // The first join fails and later ones succeed, so the second press can get through.
    join.mockResolvedValueOnce(false).mockResolvedValue(true);
    firmware.mockResolvedValue({shouldUpdateFirmware: true, edid: 'E1'});
    const navigation = await open(HOME);
    type('home-network-pass');
    await press('minisplit.password.connect');
    await waitUntil(() => dialog().message === JOIN_FAILED);
    // The firmware read must wait for a successful join.
    expect(firmware).not.toHaveBeenCalled();
    await press('minisplit.password.alert.positive');
    // The field still holds the key after a failed join, since only a successful one clears it.
    type('home-network-pass');
    await press('minisplit.password.connect');
    await waitUntil(() => navigation.navigate.mock.calls.length > 0);
    expect(join).toHaveBeenCalledTimes(2);
  });

  it('a failed firmware read offers Try Again, which repeats only the read', async () => {
    join.mockResolvedValue(true);
    // Undefined stands for a read that failed; the second read succeeds.
    firmware.mockResolvedValueOnce(undefined).mockResolvedValue({
      shouldUpdateFirmware: false,
      edid: 'E1',
    });
    const navigation = await open(HOME);
    type('home-network-pass');
    await press('minisplit.password.connect');
    await waitUntil(() => dialog().title === FIRMWARE_FAILED);
    // This button is Try Again, which starts the second read.
    await press('minisplit.password.alert.positive');
    await waitUntil(() => navigation.navigate.mock.calls.length > 0);
    // One join for two reads: the adapter already has the network, so the handshake is not
    // repeated.
    expect(join).toHaveBeenCalledTimes(1);
    expect(firmware).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith('MiniSplitFirmwareUpdateScreen', {
      wifiName: 'Home Network',
      edid: 'E1',
      shouldUpdateFirmware: false,
    });
  });
});
