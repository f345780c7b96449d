/*
 * Drives the register screen through a fake navigation object, with the search and the
 * registration mocked, and reads what it shows by test ids. The set-up puts the test phone on the
 * home network, so a test that wants another start changes the test platform before it opens the
 * screen. From there the tests follow the home check, the search and the registration to their
 * ends: the naming step, the shared not-found dialog or the instructions.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';

import {ApiResponseStatuses} from '@/api/apiConstants';
import {getPlatform, setPlatform} from '@/platform';
import {createManualTimers} from '@/platform/timers/test';

import {testPlatform} from '../../../test/cloudTestKit';
import {renderWithApp} from '../../../test/renderWithApp';
import {settle, waitUntil} from '../../../test/waitUntil';
import {registerDeviceWith} from '../registration';
import {type Match, startUdpSearchWith} from '../udpDiscovery';
import {MiniSplitRegisterDeviceScreen} from './MiniSplitRegisterDeviceScreen';

// Vitest hoists these mocks above the imports, so the screen itself receives the two mocked
// functions.
vi.mock('../udpDiscovery', () => ({startUdpSearchWith: vi.fn()}));
vi.mock('../registration', () => ({registerDeviceWith: vi.fn()}));

const search = vi.mocked(startUdpSearchWith);
const register = vi.mocked(registerDeviceWith);

/**
 * The data values may be text or the bare value true; the screen passes the method on to the
 * registration and hands a text name to the naming step.
 */
const FOUND: Match = {
  ip: '192.168.1.40',
  data: new Map<string, string | true>([
    ['edid', 'ABC123'],
    ['name', 'Living Room'],
    ['method', 'polling'],
  ]),
};
const NOT_FOUND = 'Cannot find mini-split.';
const IOS_HINT =
  'Check that your mini-split is powered and within range, and allow local network access in your app settings.';

/**
 * The route list matters: going back to the steps counts the screens above CarouselStepsScreen.
 * With six routes and the steps at index 1, that is 6 - 1 - 1 = 4.
 */
function fakeNavigation() {
  return {
    getState: () => ({
      routes: [
        'SelectDeviceScreen',
        'CarouselStepsScreen',
        'MiniSplitNetworkScreen',
        'MiniSplitPasswordScreen',
        'MiniSplitFirmwareUpdateScreen',
        'MiniSplitRegisterDeviceScreen',
      ].map((name) => ({name})),
    }),
    setOptions: vi.fn(),
    navigate: vi.fn(),
    pop: vi.fn(),
    popToTop: vi.fn(),
    goBack: vi.fn(),
    dispatch: vi.fn(),
  };
}

async function open() {
  const navigation = fakeNavigation();
  renderWithApp(
    <MiniSplitRegisterDeviceScreen
      navigation={navigation as never}
      route={
        {
          key: 'register',
          name: 'MiniSplitRegisterDeviceScreen',
          params: {wifiName: 'Home Network', edid: 'ABC123'},
        } as never
      }
    />,
    {navigation: 'screen'},
  );
  await settle();
  return navigation;
}

/**
 * Several elements may carry one id, so the last one drawn is pressed; settling afterwards lets
 * the screen's awaited steps go on.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.click(screen.getAllByTestId(id).at(-1)!);
  });
  await settle();
};

/**
 * Without a dialog the title is undefined. The message is null when no description element exists,
 * which is how an empty message shows.
 */
const dialog = () => ({
  title: screen.queryAllByTestId('minisplit.register.alert.title').at(-1)?.textContent,
  message:
    screen.queryAllByTestId('minisplit.register.alert.description').at(-1)?.textContent ?? null,
});
const title = () => screen.getByTestId('minisplit.register.title').textContent;

beforeEach(() => {
  // The mocks live at module level, so without a reset the call counts and answers of one test
  // would reach the next.
  search.mockReset();
  register.mockReset();
  const {wifi, deviceInfo} = testPlatform();
  deviceInfo.set({platform: 'android'});
  wifi.env.appear({ssid: 'Home Network', password: 'home-network-pass', level: -50});
  wifi.env.current = 'Home Network';
});

describe('finding the adapter on the home network and registering the owner', () => {
  it('registers with the adapter found by its edid and opens the naming step with its name', async () => {
    search.mockResolvedValue(FOUND);
    register.mockResolvedValue({status: ApiResponseStatuses.Success});
    const navigation = await open();
    await waitUntil(() => navigation.navigate.mock.calls.length > 0);
    expect(search).toHaveBeenCalledWith('ABC123', expect.anything());
    expect(register).toHaveBeenCalledWith(
      '192.168.1.40',
      'polling',
      expect.anything(),
      expect.anything(),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('MiniSplitAddDeviceScreen', {
      edid: 'ABC123',
      name: 'Living Room',
    });
  });

  it.each<[string, 'android' | 'ios', string | null]>([
    ['on Android only its title and buttons', 'android', null],
    ['on iOS also the local-network hint', 'ios', IOS_HINT],
  ])('the not-found dialog carries %s', async (_name, platform, message) => {
    // Overrides the Android default of the set-up before the screen opens and reads it.
    testPlatform().deviceInfo.set({platform});
    search.mockResolvedValue(undefined);
    await open();
    await waitUntil(() => dialog().title === NOT_FOUND);
    expect(dialog().message).toBe(message);
    expect(screen.getAllByTestId('minisplit.register.alert.positive').at(-1)?.textContent).toBe(
      'Try Again',
    );
    expect(register).not.toHaveBeenCalled();
  });

  it('a refused registration shares the not-found dialog; Try Again searches anew and Cancel goes back to the steps', async () => {
    search.mockResolvedValue(FOUND);
    register.mockResolvedValue({status: ApiResponseStatuses.Error});
    const navigation = await open();
    await waitUntil(() => dialog().title === NOT_FOUND);
    await press('minisplit.register.alert.positive');
    // Waiting for the second registration first makes sure that the next dialog belongs to the
    // second round.
    await waitUntil(() => register.mock.calls.length === 2);
    expect(search).toHaveBeenCalledTimes(2);
    await waitUntil(() => dialog().title === NOT_FOUND);
    await press('minisplit.register.alert.negative');
    expect(navigation.pop).toHaveBeenCalledWith(4);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['another network', () => void (testPlatform().wifi.env.current = 'Cafe Guest')],
    ['an SSID that cannot be read', () => void (testPlatform().wifi.env.ssidReadFailure = 'E')],
  ])('on %s it shows the instructions and searches nothing', async (_name, arrange) => {
    // Runs before the screen opens, because its first home check starts on mounting.
    arrange();
    await open();
    await waitUntil(() => screen.queryByTestId('minisplit.register.connect') !== null);
    expect(title()).toBe('Same wifi network');
    expect(
      screen.getByText('Please connect mobile device to your home Wi-Fi network: Home Network'),
    ).toBeTruthy();
    expect(search).not.toHaveBeenCalled();
  });

  it('starts no second search when the app becomes active during one', async () => {
    // A placeholder until the mocked search runs and puts its resolve function here, which lets
    // the test end the search when it chooses.
    let finish: (match: Match | undefined) => void = () => undefined;
    search.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await open();
    await waitUntil(() => search.mock.calls.length === 1);
    expect(title()).toBe('Searching for mini-split device');
    // Passes through active twice; the screen's effect runs again on these changes but returns
    // early while a search is marked as running.
    for (const state of ['background', 'active', 'inactive', 'active'] as const) {
      act(() => testPlatform().appState.set(state));
      await settle();
    }
    expect(search).toHaveBeenCalledTimes(1);
    await act(async () => finish(undefined));
    await waitUntil(() => dialog().title === NOT_FOUND);
    // Once the search has ended, coming back to the app starts the next one.
    act(() => testPlatform().appState.set('background'));
    act(() => testPlatform().appState.set('active'));
    await waitUntil(() => search.mock.calls.length === 2);
  });

  it('counts a registration that has not ended after 30 s as failed', async () => {
    const timers = createManualTimers();
    // Installed before opening, so that the timeout of the registration runs on the manual clock.
    setPlatform({...getPlatform(), timers});
    search.mockResolvedValue(FOUND);
    register.mockImplementation(() => new Promise(() => undefined));
    const navigation = await open();
    await waitUntil(() => register.mock.calls.length === 1);
    // One millisecond short of the 30,000 limit no dialog may show; the single millisecond after
    // it completes the limit and brings the failure.
    act(() => timers.advance(29_999));
    await settle();
    expect(dialog().title).toBeUndefined();
    act(() => timers.advance(1));
    await waitUntil(() => dialog().title === NOT_FOUND);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
