/*
 * Exercises the adapter's network list with a mocked scan and a spied reboot call, while the
 * remaining set-up helpers stay real. The first group covers when a scan may start, how secured
 * and open networks lead to the password step, and what an empty scan shows. The second group
 * covers the close button: its reboot, its wait and the pop back to the steps. Those tests let the
 * first scan start on the default timers, swap in manual ones, and only then press the cross.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import type {ReactElement} from 'react';
import {beforeEach, describe, expect, it, type MockInstance, vi} from 'vitest';

import type {MiniSplitServices} from '@/api/miniSplit';
import {createManualTimers} from '@/platform/timers/test';

import {testPlatform, testServices} from '../../../test/cloudTestKit';
import {renderWithApp} from '../../../test/renderWithApp';
import {settle, waitUntil} from '../../../test/waitUntil';
import {readScanEntries, startScanWith} from '../setupSteps';
import {MiniSplitNetworkScreen} from './MiniSplitNetworkScreen';
import {installTimers} from './screenTestKit';

// Only the scan is replaced. readScanEntries, which builds the test data below, and the screen's
// other helpers come from the original module.
vi.mock('../setupSteps', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  startScanWith: vi.fn(),
}));

/**
 * Same mocked function the screen calls; each test decides what it resolves to.
 */
const scan = vi.mocked(startScanWith);
let reboot: MockInstance<MiniSplitServices['adapterService']['rebootWifiAdapter']>;

const AP = 'OrvaneSETUP_12345';
const AP_ALERT = 'Thermostat is not in WiFi access point mode';

/** Twelve networks as the adapter numbers them; every other one is open, in one way or another. */
const TWELVE = readScanEntries({
  rsc: 2000,
  cnt: 12,
  ...Object.fromEntries(
    Array.from({length: 12}, (_, i) => [
      `result${String(i + 1).padStart(2, '0')}`,
      {ssid: `Net ${i + 1}`, sec: [4, 0, 1, false, 'wpa2', ''][i % 6], radio: -50 - i},
    ]),
  ),
});

/**
 * The default stack puts the steps directly under the list, so going back takes one pop. A test
 * passes a longer stack to change that distance.
 */
function fakeNavigation(below: string[] = ['SelectDeviceScreen', 'CarouselStepsScreen']) {
  return {
    getState: () => ({routes: [...below, 'MiniSplitNetworkScreen'].map((name) => ({name}))}),
    setOptions: vi.fn(),
    navigate: vi.fn(),
    pop: vi.fn(),
    popToTop: vi.fn(),
    goBack: vi.fn(),
    dispatch: vi.fn(),
  };
}

/**
 * The store is returned for loader checks, and rerender for tests that swap the timers after
 * mounting.
 */
async function open(below?: string[]) {
  const navigation = fakeNavigation(below);
  // A function, so each rerender gets a fresh element; React can skip rendering when handed the
  // identical one again.
  const ui = () => (
    <MiniSplitNetworkScreen
      navigation={navigation as never}
      route={{key: 'networks', name: 'MiniSplitNetworkScreen'} as never}
    />
  );
  const rendered = renderWithApp(ui(), {navigation: 'screen'});
  await settle();
  return {navigation, store: rendered.store, rerender: () => rendered.rerender(ui())};
}

/** Presses the cross the screen put in its header. */
async function pressClose(navigation: ReturnType<typeof fakeNavigation>) {
  // The newest options are the ones that count: after a rerender, older headerLeft functions may
  // still hold the timers from before the swap.
  const options = navigation.setOptions.mock.calls.at(-1)![0] as {headerLeft: () => ReactElement};
  await act(async () => {
    (options.headerLeft().props as {onPress: () => void}).onPress();
  });
  await settle();
}

const press = async (id: string) => {
  await act(async () => {
    fireEvent.click(screen.getAllByTestId(id).at(-1)!);
  });
  await settle();
};

/**
 * Undefined when no dialog is open, which the scanning cases rely on.
 */
const dialogTitle = () =>
  screen.queryAllByTestId('minisplit.networks.alert.title').at(-1)?.textContent;

beforeEach(() => {
  scan.mockReset();
  reboot = vi.spyOn(testServices().miniSplit.adapterService, 'rebootWifiAdapter');
  // Any fulfilled answer will do here; the tests look at the call and the wait, not at the
  // content.
  reboot.mockResolvedValue({} as never);
  const {wifi} = testPlatform();
  wifi.env.appear({ssid: AP, password: 'ap-pass', level: -40});
  wifi.env.current = AP;
});

describe('the network list of the adapter', () => {
  // An unreadable SSID does not block the scan; only a network known to be a different one does.
  it.each<[string, 'scans' | 'sends nothing', () => void]>([
    ['on the access point', 'scans', () => undefined],
    [
      'with an SSID that cannot be read',
      'scans',
      () => void (testPlatform().wifi.env.ssidReadFailure = 'E'),
    ],
    [
      'on another network',
      'sends nothing',
      () => void (testPlatform().wifi.env.current = 'Home Network'),
    ],
  ])('%s it %s', async (_name, outcome, arrange) => {
    // Runs before the mount, because the network check comes ahead of the first scan.
    arrange();
    scan.mockResolvedValue(TWELVE);
    await open();
    if (outcome === 'scans') {
      // Row 9 is the tenth row, the last of the first batch drawn.
      await waitUntil(() => screen.queryByTestId('minisplit.networks.row.9') !== null);
      expect(scan).toHaveBeenCalledTimes(1);
      expect(dialogTitle()).toBeUndefined();
    } else {
      await waitUntil(() => dialogTitle() === AP_ALERT);
      expect(scan).not.toHaveBeenCalled();
      expect(screen.queryByTestId('minisplit.networks.list')).toBeNull();
    }
  });

  it('a protected network opens the password step at once with its own number; an open one asks first', async () => {
    scan.mockResolvedValue(TWELVE);
    const {navigation} = await open();
    // The list draws its first ten rows at once.
    await waitUntil(() => screen.queryByTestId('minisplit.networks.row.9') !== null);
    // The security values repeat every six entries. Rows 0, 2 and 4 hold 4, 1 and 'wpa2' and show
    // a lock, while rows 1 and 3 hold 0 and false and do not.
    const locked = TWELVE.slice(0, 10).map(
      (_, i) => !!screen.queryByTestId(`minisplit.networks.row.${i}.lock`),
    );
    expect(locked).toEqual([true, false, true, false, true, false, true, false, true, false]);

    // Row ids count from 0 and adapter numbers from 1. Row 8 is result09 with security 1, so it
    // goes out as idx 9 and secure.
    await press('minisplit.networks.row.8');
    expect(navigation.navigate).toHaveBeenLastCalledWith('MiniSplitPasswordScreen', {
      ssid: {name: 'Net 9', idx: 9, secure: true},
    });
    await press('minisplit.networks.row.9');
    await waitUntil(() => dialogTitle() === 'Unsecured Network');
    await press('minisplit.networks.alert.negative');
    // Still the one call from the protected network: declining the warning does not navigate.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The second press opens the warning anew; accepting it navigates with secure false.
    await press('minisplit.networks.row.9');
    await press('minisplit.networks.alert.positive');
    expect(navigation.navigate).toHaveBeenLastCalledWith('MiniSplitPasswordScreen', {
      ssid: {name: 'Net 10', idx: 10, secure: false},
    });
  });

  it('an empty scan shows "No networks found." with Scan Again, which scans once more', async () => {
    // An empty array is a completed scan with no results, not a failed one, so the list shows its
    // empty text.
    scan.mockResolvedValue([]);
    await open();
    await waitUntil(() => screen.queryByTestId('minisplit.networks.scanAgain') !== null);
    expect(screen.getByText('No networks found.')).toBeTruthy();
    // Set before the press, so the second scan finds one network and row 0 replaces the empty
    // text.
    scan.mockResolvedValue(TWELVE.slice(0, 1));
    await press('minisplit.networks.scanAgain');
    await waitUntil(() => screen.queryByTestId('minisplit.networks.row.0') !== null);
    expect(scan).toHaveBeenCalledTimes(2);
  });
});

describe('closing the network list', () => {
  it('on the access point it reboots the adapter, waits 10 s and goes back to the steps', async () => {
    scan.mockResolvedValue([]);
    const {navigation, store, rerender} = await open([
      'SelectDeviceScreen',
      'CarouselStepsScreen',
      'ConfigureThermostatScreen',
    ]);
    // The first scan must have gone out before the timers are swapped.
    await waitUntil(() => scan.mock.calls.length === 1);
    const timers = createManualTimers();
    // Rerenders with the manual clock, so the close handler created by that render waits on it.
    await installTimers(timers, rerender);
    await pressClose(navigation);
    await waitUntil(() => reboot.mock.calls.length === 1);
    // The loader covers the whole wait, not only the reboot request.
    expect(store.getState().loaderReducer).toMatchObject({isLoading: true});
    act(() => timers.advance(9_999));
    // Gives a pop that came too early the chance to show up before the check below.
    await settle();
    expect(navigation.pop).not.toHaveBeenCalled();
    // 9,999 + 1 = 10,000 ms, exactly the release time, so the pop may follow now.
    act(() => timers.advance(1));
    // Past the manual access-point screen, onto the steps.
    await waitUntil(() => navigation.pop.mock.calls.length === 1);
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(store.getState().loaderReducer).toMatchObject({isLoading: false});
  });

  it('goes back to the steps even when the reboot gets no answer', async () => {
    scan.mockResolvedValue([]);
    // The rejection must not escape or cut the close short: the same 10 s wait and pop follow.
    reboot.mockRejectedValue(new Error('Network Error'));
    const {navigation, rerender} = await open();
    await waitUntil(() => scan.mock.calls.length === 1);
    const timers = createManualTimers();
    await installTimers(timers, rerender);
    await pressClose(navigation);
    act(() => timers.advance(10_000));
    await waitUntil(() => navigation.pop.mock.calls.length === 1);
    // CarouselStepsScreen lies directly below in the default stack.
    expect(navigation.pop).toHaveBeenCalledWith(1);
  });

  it('off the access point it goes back at once, without a reboot or a wait', async () => {
    scan.mockResolvedValue([]);
    const {navigation, rerender} = await open();
    await waitUntil(() => scan.mock.calls.length === 1);
    // Changed after the scan, so it is the close itself that has to notice the phone has left.
    testPlatform().wifi.env.current = 'Home Network';
    const timers = createManualTimers();
    await installTimers(timers, rerender);
    await pressClose(navigation);
    await waitUntil(() => navigation.pop.mock.calls.length === 1);
    expect(reboot).not.toHaveBeenCalled();
    // No pending timer proves that no wait was scheduled, rather than one that has not yet run
    // out.
    expect(timers.pending()).toBe(0);
  });
});
