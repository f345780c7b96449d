import {act, fireEvent, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import type * as ReactNative from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {
  createTestContainer,
  navigationRef,
  renderApp,
  type TestContainer,
} from '@/app/appTestHarness';
import {overrideConfig} from '@/common/config';
import {setLogSink} from '@/common/logger';
import {initialAuthState} from '@/store/authSlice';

import {liteAccessPoint} from '../../../sim/routes/liteAccessPoint';
import {setUpCloudSim, testPlatform} from '../../../test/cloudTestKit';
import {settle, waitUntil} from '../../../test/waitUntil';

// The dashboard behind the modal is the frame's placeholder: these tests are about the set-up.
vi.mock('@/app/navigation/screenTables', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  drawerScreens: {},
}));

// The browser's pull-to-refresh has no DOM form: a stand-in shows the indicator's state and offers
// the pull as a button.
vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof ReactNative>();
  // vi.mock calls are hoisted above the file's imports, so the factory imports React itself
  // instead of relying on a binding from the top of the file.
  const {createElement} = await import('react');
  const RefreshControl = ({
    refreshing,
    onRefresh,
    children,
  }: {
    /**
     * Written to the DOM as the text true or false, which isRefreshing reads back.
     */
    refreshing: boolean;
    onRefresh?: () => void;
    children?: ReactNode;
  }) =>
    createElement(
      'div',
      {'data-testid': 'test.refreshControl', 'data-refreshing': String(refreshing)},
      createElement('button', {'data-testid': 'test.pullToRefresh', onClick: onRefresh}),
      children,
    );
  // The real module is spread first, so RefreshControl is the only export replaced.
  return {...actual, RefreshControl};
});

const cloud = setUpCloudSim();

const AP_PASSWORD = 'test-ap-pass';
const HOME_PASSWORD = 'home-network-pass';
const logLines: string[] = [];
let restoreConfig: () => void;

// The phone starts as Android, on the home network and with the access point in range. Tests about
// the manual join switch the platform to iOS themselves, before they walk through the steps.
beforeEach(() => {
  restoreConfig = overrideConfig({
    LITE_URL: `${cloud.sim.url}/sim/lite/`,
    ORVANE_LITE_PASSWORD: AP_PASSWORD,
  });
  // Emptied in place, because the array is shared by every test and lines of an earlier one would
  // otherwise be searched for passwords too.
  logLines.length = 0;
  // The detail is serialised along with the message, so a password hidden in a logged object is
  // found by a plain text search.
  setLogSink((level, message, detail) =>
    logLines.push(`${level} ${message} ${JSON.stringify(detail)}`),
  );
  const {wifi, deviceInfo, keyValue} = testPlatform();
  deviceInfo.set({platform: 'android'});
  wifi.env.appear({ssid: 'Home Network', password: HOME_PASSWORD, level: -50});
  wifi.env.appear({ssid: 'THERMOSTAT_1A2B', password: AP_PASSWORD, level: -40});
  wifi.env.current = 'Home Network';
  // No latency of their own for joins and scans, so the waits that remain come from the app.
  wifi.env.joinLatencyMs = 0;
  wifi.env.scanLatencyMs = 0;
  keyValue.data.set('IS_FRESH_INSTALLATION', 'false');
});
// Real timers are restored here as well, because a test that fails between faking and restoring
// them would hand fake ones to the next test.
afterEach(() => {
  vi.useRealTimers();
  restoreConfig();
  setLogSink(null);
});

/**
 * The preset auth state puts the app past sign-in. The container is returned for tests that look
 * into the store or the list of dispatched actions.
 */
async function start(): Promise<TestContainer> {
  const container = createTestContainer({
    authReducer: {...initialAuthState, authStatus: 'AUTHENTICATED', accessToken: 'a'},
  });
  await renderApp(container);
  return container;
}

async function openStepI(params: object = {backButtonType: 'cross'}) {
  await act(async () => {
    (navigationRef.navigate as (...a: unknown[]) => void)('ModalScreensNavigator', {
      screen: 'ConfigureWifiStepIScreen',
      params,
    });
  });
  await settle();
}

/**
 * A stack keeps the screens below mounted, so one id can occur several times. The last match
 * belongs to the screen on top. A missing id throws in getAllByTestId instead of clicking nothing.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.click(screen.getAllByTestId(id).at(-1)!);
  });
  await settle();
};

const type = (id: string, value: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(id), {target: {value}});
  });

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Lists the screens inside the modal navigator from bottom to top. The result is empty when the
 * modal is closed or its nested state doesn't exist yet.
 */
const modalRoutes = () => {
  const modal = navigationRef
    .getRootState()
    ?.routes.find((r) => r.name === 'ModalScreensNavigator');
  return (modal?.state?.routes ?? []).map((r) => r.name);
};
/**
 * The innermost focused route, so a screen within the modal navigator is reported by its own name.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

/**
 * The empty act on each poll flushes pending React updates, so the check sees the current screen.
 * Phases with faked timeouts call waitUntil directly and come back to this helper once real timers
 * are restored.
 */
async function until(check: () => boolean) {
  await waitUntil(() => {
    void act(() => undefined);
    return check();
  }, 5000);
  await settle();
}

/** From step I to the thermostat's network list over an automatic join. */
async function reachNetworkList() {
  // Two waits are needed: the list screen opens before its scans are finished, and the rows follow
  // later.
  await openStepI();
  await press('onboarding.liteStepI.continue');
  await press('onboarding.liteStepII.continue');
  await until(() => current() === 'ConfigureWifiNetworkScreen');
  await until(() => screen.queryAllByTestId('onboarding.liteNetworks.row.0').length > 0);
}

/**
 * The bodies are compared as raw text, which also catches a field that is sent although it should
 * be left out.
 */
const connects = () => liteAccessPoint(cloud.sim.state).connects.map((c) => c.raw);

describe('putting the thermostat on the home Wi-Fi', {timeout: 30_000}, () => {
  it('joins the access point, lists the merged networks and sends the chosen one', async () => {
    const container = await start();
    await reachNetworkList();
    expect(testPlatform().wifi.env.current).toBe('THERMOSTAT_1A2B');
    // Loading the list once takes three scan requests, whose results are merged into the rows
    // checked below. Android skips the local-network probe, so no further scans are mixed in.
    expect(cloud.sim.state.requests('GET', 'lite/wifi/ap/scan')).toHaveLength(3);

    // The order counts too: each name is expected at its own index, and a missing row makes
    // getByTestId throw.
    const rows = ['Home Network', 'Neighbour 5G', 'Cafe Guest', 'Upstairs Mesh'].map((ap, i) => {
      const row = screen.getByTestId(`onboarding.liteNetworks.row.${i}`);
      expect(row.textContent).toBe(ap);
      return row;
    });
    expect(rows).toHaveLength(4);
    // Locks for secured networks; bars from the signal of the first report.
    expect(screen.queryByTestId('onboarding.liteNetworks.row.0.lock')).not.toBeNull();
    // Row 2 is the open network, which the other tests use when they want to get past the
    // password.
    expect(screen.queryByTestId('onboarding.liteNetworks.row.2.lock')).toBeNull();
    expect(screen.queryByTestId('onboarding.liteNetworks.row.0.wifi4')).not.toBeNull();
    expect(screen.queryByTestId('onboarding.liteNetworks.row.1.wifi2')).not.toBeNull();
    expect(screen.queryByTestId('onboarding.liteNetworks.row.2.wifi1')).not.toBeNull();
    expect(screen.queryByTestId('onboarding.liteNetworks.row.3.wifi3')).not.toBeNull();

    await press('onboarding.liteNetworks.row.0');
    expect(current()).toBe('ConfigureWifiPasswordScreen');
    await type('onboarding.litePassword.password', HOME_PASSWORD);
    // The switch reacts on the input element inside it, so the click goes there and not to the
    // element with the test id.
    await act(async () => {
      fireEvent.click(
        screen.getByTestId('onboarding.litePassword.manualSettings').querySelector('input')!,
      );
    });
    await type('onboarding.litePassword.ip', '192.168.1.40');
    // Only digits and dots are taken; a letter or a 17th character leaves the field unchanged.
    await type('onboarding.litePassword.ip', '192.168.1.40a');
    expect((screen.getByTestId('onboarding.litePassword.ip') as HTMLInputElement).value).toBe(
      '192.168.1.40',
    );
    await type('onboarding.litePassword.mask', '255.255.255.0');
    await type('onboarding.litePassword.gw', '192.168.1.1');
    await type('onboarding.litePassword.dns', '192.168.1.1');

    // Faked just before Connect is pressed, so that the ten-second wait is created on the fake
    // clock. Requests aren't affected and still reach the simulator.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    await act(async () => {
      fireEvent.click(screen.getByTestId('onboarding.litePassword.connect'));
    });
    // The clock may move only after the request has arrived, because the wait belongs to what
    // follows it.
    await waitUntil(() => connects().length === 1);
    // After 9 s the overlay is still up and the screen unchanged; the remaining 1 s completes the
    // ten and brings the result screen.
    await act(() => vi.advanceTimersByTimeAsync(9_000));
    expect(container.store.getState().loaderReducer.isLoading).toBe(true);
    expect(current()).toBe('ConfigureWifiPasswordScreen');
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    // Settling needs real timeouts again, so the order of these two calls matters.
    vi.useRealTimers();
    await settle();
    expect(connects()).toEqual([
      `{"ap":"Home Network","psk":"${HOME_PASSWORD}","dhcp":true,"ip":"192.168.1.40","mask":"255.255.255.0","gw":"192.168.1.1","dns":"192.168.1.1"}`,
    ]);
    expect(liteAccessPoint(cloud.sim.state).outcome).toEqual({
      kind: 'joined',
      ap: 'Home Network',
      addressing: 'manual',
    });
    expect(current()).toBe('ConfigureWifiSetupScreen');
    expect(container.store.getState().loaderReducer.isLoading).toBe(false);
    // The hide action carries the name of the screen that dispatched it, which shows that the
    // password screen itself took the overlay down.
    expect(container.actions).toContain('loaderState/hideLoader:ConfigureWifiPasswordScreen');

    // The home password went to the thermostat only: not to a log, the stores or the screen.
    const {keyValue, secureStore} = testPlatform();
    // Both stores are flattened into one string, so the password is found under whatever key or
    // nesting it might be kept.
    const stored = JSON.stringify([...keyValue.data.entries(), ...secureStore.internet.entries()]);
    expect(stored).not.toContain(HOME_PASSWORD);
    expect(logLines.join('\n')).not.toContain(HOME_PASSWORD);
    expect(JSON.stringify(container.store.getState())).not.toContain(HOME_PASSWORD);
    expect(document.body.innerHTML).not.toContain(HOME_PASSWORD);

    // Finish first pops the set-up screens and then leaves the modal, so the test waits for the
    // modal route to go before it looks at the screen beneath.
    await press('onboarding.liteResult.finish');
    await until(() => !routeNames()?.includes('ModalScreensNavigator'));
    expect(current()).toBe('LocationsScreen');
  });

  // Both answers of the dialog are tried: declining must leave the user on the list with the rows
  // still usable, and accepting opens the password screen without a password field. The request
  // then carries an empty psk and no address fields.
  it('asks before an open network and sends it without a password', async () => {
    await start();
    await reachNetworkList();
    await press('onboarding.liteNetworks.row.2');
    const dialog = screen.getAllByTestId('onboarding.liteNetworks.alert').at(-1)!;
    expect(dialog.textContent).toContain('Unsecured Network');
    await press('onboarding.liteNetworks.alert.negative');
    expect(current()).toBe('ConfigureWifiNetworkScreen');
    await press('onboarding.liteNetworks.row.2');
    await press('onboarding.liteNetworks.alert.positive');
    expect(current()).toBe('ConfigureWifiPasswordScreen');
    expect(screen.queryByTestId('onboarding.litePassword.password')).toBeNull();
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    await act(async () => {
      fireEvent.click(screen.getByTestId('onboarding.litePassword.connect'));
    });
    await waitUntil(() => connects().length === 1);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    vi.useRealTimers();
    await settle();
    expect(connects()).toEqual(['{"ap":"Cafe Guest","psk":""}']);
    expect(current()).toBe('ConfigureWifiSetupScreen');
  });

  // Eight blanks have the required length of eight, so a bare length check would let them through.
  // The case pins that blanks don't count.
  it.each([
    ['a short password', 'short', 'Password must be a minimum of eight characters.'],
    ['eight blanks', '        ', 'Password must be a minimum of eight characters.'],
  ])('refuses %s and sends nothing', async (_name, password, text) => {
    await start();
    await reachNetworkList();
    await press('onboarding.liteNetworks.row.0');
    await type('onboarding.litePassword.password', password);
    await press('onboarding.litePassword.connect');
    const dialog = screen.getAllByTestId('onboarding.litePassword.alert').at(-1)!;
    expect(dialog.textContent).toContain('Error');
    expect(dialog.textContent).toContain(text);
    expect(connects()).toEqual([]);
  });

  it('keeps the input after a 204 reply and shows the connect failure', async () => {
    const container = await start();
    await reachNetworkList();
    await press('onboarding.liteNetworks.row.0');
    await type('onboarding.litePassword.password', 'wrong-but-long');
    // 204 lies in the success range of HTTP, yet it has to be treated as a failed connect. The
    // password typed above has 14 characters, so it passes the input check and the request is
    // really sent.
    cloud.sim.state.faults.add({route: 'POST lite/wifi/ap/connect', status: 204, times: 1});
    await press('onboarding.litePassword.connect');
    await until(() =>
      (screen.queryAllByTestId('onboarding.litePassword.alert').at(-1)?.textContent ?? '').includes(
        'Some error occurred while trying to connect, please try again.',
      ),
    );
    // The user stays on the screen with the typed text intact and can correct it without starting
    // over.
    expect(current()).toBe('ConfigureWifiPasswordScreen');
    expect(container.store.getState().loaderReducer.isLoading).toBe(false);
    expect((screen.getByTestId('onboarding.litePassword.password') as HTMLInputElement).value).toBe(
      'wrong-but-long',
    );
    expect(container.store.getState().miniThermostatReducer.wifiList).toEqual([]);
    expect(logLines.join('\n')).not.toContain('wrong-but-long');
  });

  // Leaving while on the access point is a request of its own: a connect with an empty network
  // name, which the simulator records as abandoned. The same ten-second wait follows it, and 9,999
  // ms plus 1 ms pins its length.
  it('closing the list on the access point sends the empty connect and returns to the opener', async () => {
    const container = await start();
    await reachNetworkList();
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('app.header.close').at(-1)!);
    });
    await waitUntil(() => connects().length === 1);
    await act(() => vi.advanceTimersByTimeAsync(9_999));
    expect(container.store.getState().loaderReducer.isLoading).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    await until(() => !routeNames()?.includes('ModalScreensNavigator'));
    expect(connects()).toEqual(['{"ap":"","psk":""}']);
    expect(liteAccessPoint(cloud.sim.state).outcome).toEqual({kind: 'abandoned'});
    expect(container.actions).toContain('loaderState/hideLoader:ConfigureWifiNetworkScreen');
  });

  it('closing the list off the access point sends nothing and leaves at once', async () => {
    await start();
    await openStepI({backButtonType: 'back'});
    // Both screens are opened by navigation alone. No join takes place, so the phone is still on
    // the home network when the list appears.
    await act(async () => {
      (navigationRef.navigate as (...a: unknown[]) => void)('ModalScreensNavigator', {
        screen: 'ConfigureWifiStepIIScreen',
      });
    });
    await act(async () => {
      (navigationRef.navigate as (...a: unknown[]) => void)('ModalScreensNavigator', {
        screen: 'ConfigureWifiNetworkScreen',
      });
    });
    await settle();
    expect(modalRoutes()).toEqual([
      'ConfigureWifiStepIScreen',
      'ConfigureWifiStepIIScreen',
      'ConfigureWifiNetworkScreen',
    ]);
    // The phone is on the home network: the access-point alert instead of a scan.
    expect(cloud.sim.state.requests('GET', 'lite/wifi/ap/scan')).toHaveLength(0);
    // Off the access point there is no thermostat to tell, so no connect is sent and no clock has
    // to be advanced.
    await press('app.header.close');
    await until(() => !routeNames()?.includes('ModalScreensNavigator'));
    expect(connects()).toEqual([]);
  });

  it('falls back to the manual join when the phone cannot read its network, then goes on', async () => {
    const {wifi, deviceInfo} = testPlatform();
    deviceInfo.set({platform: 'ios'});
    // The phone can't name its current network, which makes the automatic join take its fallback
    // to the manual-join screen.
    wifi.env.ssidReadFailure = 'couldNotDetectSSID';
    await start();
    await openStepI();
    await press('onboarding.liteStepI.continue');
    await press('onboarding.liteStepII.continue');
    await until(() => current() === 'ConfigureThermostatScreen');
    const route = navigationRef.getCurrentRoute();
    // The prefix and password come from step II's fallback callback, so the screen needs nothing
    // from the earlier join attempt.
    expect(route?.params).toEqual({
      deviceType: 'ZELVOLITE_Q1Q2T47',
      ssidPrefix: 'THERMOSTAT',
      password: AP_PASSWORD,
    });
    expect(screen.getByTestId('onboarding.manualJoin.name').textContent).toBe('THERMOSTAT_XXXX ');

    // The user joins in the settings and comes back; the first time on iOS the probe runs.
    wifi.env.ssidReadFailure = null;
    wifi.env.current = 'THERMOSTAT_1A2B';
    await press('onboarding.manualJoin.next');
    await until(() => current() === 'ConfigureWifiNetworkScreen');
    // A probe that gets its list doesn't write the mark; only a rejected one does.
    expect(testPlatform().keyValue.data.has('IOS_LOCAL_NETWORK_CHECK_ASYNC_STORAGE_KEY')).toBe(
      false,
    );
    // The probe and the list both scan, and the list may still be scanning at this moment, so only
    // a lower bound holds.
    expect(cloud.sim.state.requests('GET', 'lite/wifi/ap/scan').length).toBeGreaterThanOrEqual(3);

    // Closing after a manual join pops the manual-join screen as well.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('app.header.close').at(-1)!);
    });
    await waitUntil(() => connects().length === 1);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    vi.useRealTimers();
    await until(() => !routeNames()?.includes('ModalScreensNavigator'));
  });
});

const pullToRefresh = async () => {
  await press('test.pullToRefresh');
};
/**
 * Reads the topmost indicator, since a lower screen may have one mounted too.
 */
const isRefreshing = () =>
  screen.getAllByTestId('test.refreshControl').at(-1)!.getAttribute('data-refreshing') === 'true';

/**
 * Gives an empty string when there is no dialog, so it can be polled with includes and also
 * compared with '' to prove that none is shown.
 */
const dialogText = (id: string) => screen.queryAllByTestId(id).at(-1)?.textContent ?? '';
/**
 * The pattern is anchored at both ends, so the lock and signal ids, such as row.0.lock, aren't
 * counted as rows.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^onboarding\.liteNetworks\.row\.\d+$/).map((r) => r.textContent);

/** From the list, over the open network, to the result screen. */
async function reachResult() {
  // Row 2 is the open network, so the dialog has to be accepted but no password typed.
  await press('onboarding.liteNetworks.row.2');
  await press('onboarding.liteNetworks.alert.positive');
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
  await act(async () => {
    fireEvent.click(screen.getByTestId('onboarding.litePassword.connect'));
  });
  // Expects the first connect of the test; an earlier one would make the count 2 and this wait
  // would never end well.
  await waitUntil(() => connects().length === 1);
  await act(() => vi.advanceTimersByTimeAsync(10_000));
  vi.useRealTimers();
  await until(() => current() === 'ConfigureWifiSetupScreen');
}

/** To the list over the manual join: the phone cannot read its network at first (iOS). */
async function reachNetworkListByManualJoin() {
  const {wifi, deviceInfo, keyValue} = testPlatform();
  deviceInfo.set({platform: 'ios'});
  // With the mark already set the local-network probe is skipped, so the path doesn't depend on
  // its outcome.
  keyValue.data.set('IOS_LOCAL_NETWORK_CHECK_ASYNC_STORAGE_KEY', 'true');
  wifi.env.ssidReadFailure = 'couldNotDetectSSID';
  await openStepI();
  await press('onboarding.liteStepI.continue');
  await press('onboarding.liteStepII.continue');
  await until(() => current() === 'ConfigureThermostatScreen');
  // Cleared before Next is pressed, because the manual-join screen moves on only from a phone it
  // finds on the access point.
  wifi.env.ssidReadFailure = null;
  wifi.env.current = 'THERMOSTAT_1A2B';
  await press('onboarding.manualJoin.next');
  await until(() => current() === 'ConfigureWifiNetworkScreen');
  await until(() => screen.queryAllByTestId('onboarding.liteNetworks.row.0').length > 0);
}

describe('leaving the set-up result', {timeout: 30_000}, () => {
  // The stack after an automatic join, bottom first. Slices of it build the other expected stacks.
  const STEPS = [
    'ConfigureWifiStepIScreen',
    'ConfigureWifiStepIIScreen',
    'ConfigureWifiNetworkScreen',
    'ConfigureWifiPasswordScreen',
    'ConfigureWifiSetupScreen',
  ];

  it.each([
    ['after an automatic join', false],
    ['after a manual join', true],
  ])('Try Again %s lands on step I', async (_name, manual) => {
    await start();
    if (manual) await reachNetworkListByManualJoin();
    else await reachNetworkList();
    await reachResult();
    expect(modalRoutes()).toEqual(
      manual ? [...STEPS.slice(0, 2), 'ConfigureThermostatScreen', ...STEPS.slice(2)] : STEPS,
    );
    await press('onboarding.liteResult.tryAgain');
    expect(modalRoutes()).toEqual(['ConfigureWifiStepIScreen']);
  });

  // Both paths give six routes, but the additional one is in a different place: third from the
  // bottom after a manual join, at the very bottom when opened from the help screen. Finish has to
  // count either of them to close everything.
  it.each([
    ['after a manual join', 'manual'],
    ['opened from the reconnect help', 'help'],
  ] as const)('Finish %s closes the whole set-up', async (_name, path) => {
    await start();
    if (path === 'help') {
      await act(async () => {
        (navigationRef.navigate as (...a: unknown[]) => void)('ModalScreensNavigator', {
          screen: 'ThermostatHelpScreen',
          params: {deviceModel: 'ZELVOLITE_Q1Q2T47'},
        });
      });
      await reachNetworkList();
      expect(modalRoutes()).toEqual(['ThermostatHelpScreen', ...STEPS.slice(0, 3)]);
    } else {
      await reachNetworkListByManualJoin();
    }
    await reachResult();
    expect(modalRoutes()).toHaveLength(6);
    await press('onboarding.liteResult.finish');
    await until(() => !routeNames()?.includes('ModalScreensNavigator'));
  });
});

describe('the network list', {timeout: 30_000}, () => {
  it('a pull to refresh scans again without the searching row', async () => {
    await start();
    await reachNetworkList();
    // Added after the first load, so the row can only come from the scans that the pull starts.
    // Those bring the count from 3 to 6.
    liteAccessPoint(cloud.sim.state).networks.push({
      ap: 'New Network',
      rssi: -60,
      password: 'new-network-pass',
      seenIn: [1, 2, 3],
    });
    await pullToRefresh();
    await until(() => rowNames().includes('New Network'));
    expect(cloud.sim.state.requests('GET', 'lite/wifi/ap/scan')).toHaveLength(6);
    expect(screen.queryByTestId('onboarding.liteNetworks.searching')).toBeNull();
    expect(isRefreshing()).toBe(false);
  });

  it('a pull to refresh off the access point clears the indicator, keeps the rows and warns', async () => {
    await start();
    await reachNetworkList();
    const before = rowNames();
    // The phone drops off the access point while the list is showing. The pull then warns without
    // scanning, so the count stays at 3 and the rows already found are kept.
    testPlatform().wifi.env.current = 'Home Network';
    await pullToRefresh();
    await until(() => dialogText('onboarding.liteNetworks.alert').includes('THERMOSTAT_XXXX'));
    expect(isRefreshing()).toBe(false);
    expect(rowNames()).toEqual(before);
    expect(cloud.sim.state.requests('GET', 'lite/wifi/ap/scan')).toHaveLength(3);
  });

  it('a rejected scan shows the no-networks alert, whose Scan Again scans once more', async () => {
    // The three faults use up the first load completely, so the three scans started by Scan Again
    // succeed and the total is 6.
    cloud.sim.state.faults.add({route: 'GET lite/wifi/ap/scan', status: 500, times: 3});
    await start();
    await openStepI();
    await press('onboarding.liteStepI.continue');
    await press('onboarding.liteStepII.continue');
    await until(() => dialogText('onboarding.liteNetworks.alert').includes('Scan Again'));
    expect(rowNames()).toEqual([]);
    await press('onboarding.liteNetworks.alert.positive');
    await until(() => rowNames().length === 4);
    expect(cloud.sim.state.requests('GET', 'lite/wifi/ap/scan')).toHaveLength(6);
  });

  // Replies without networks are not errors: the message appears within the screen, and the alert
  // is kept for rejected scans.
  it('three empty scans show "No networks found." and no dialog', async () => {
    liteAccessPoint(cloud.sim.state).networks.length = 0;
    await start();
    await openStepI();
    await press('onboarding.liteStepI.continue');
    await press('onboarding.liteStepII.continue');
    await until(() => screen.queryAllByTestId('onboarding.liteNetworks.scanAgain').length > 0);
    expect(cloud.sim.state.requests('GET', 'lite/wifi/ap/scan')).toHaveLength(3);
    expect(screen.getByTestId('onboarding.liteNetworks.screen').textContent).toContain(
      'No networks found.',
    );
    expect(dialogText('onboarding.liteNetworks.alert')).toBe('');
  });

  it('a failed join of the access point goes back to step I', async () => {
    testPlatform().wifi.env.scriptJoins('userDenied');
    await start();
    await openStepI();
    await press('onboarding.liteStepI.continue');
    await press('onboarding.liteStepII.continue');
    await until(() => dialogText('onboarding.liteStepII.alert') !== '');
    await press('onboarding.liteStepII.alert.positive');
    await until(() => current() === 'ConfigureWifiStepIScreen');
    expect(modalRoutes()).toEqual(['ConfigureWifiStepIScreen']);
  });
});

describe('the password screen', {timeout: 30_000}, () => {
  // Two things are wrong at once on the first press, no password and the wrong network, and the
  // input message must win. The second press, with a valid password, gets as far as the network
  // check.
  it('off the access point, Connect checks the input first, then warns and sends nothing', async () => {
    await start();
    await reachNetworkList();
    await press('onboarding.liteNetworks.row.0');
    testPlatform().wifi.env.current = 'Home Network';
    await press('onboarding.litePassword.connect');
    expect(dialogText('onboarding.litePassword.alert')).toContain('minimum of eight');
    await press('onboarding.litePassword.alert.positive');
    await type('onboarding.litePassword.password', HOME_PASSWORD);
    await press('onboarding.litePassword.connect');
    await until(() => dialogText('onboarding.litePassword.alert').includes('THERMOSTAT_XXXX'));
    expect(current()).toBe('ConfigureWifiPasswordScreen');
    expect(connects()).toEqual([]);
  });

  // Addresses typed before the switch is turned off must not reach the thermostat. The raw body
  // proves it, since it holds the network and password and no address field at all.
  it('manual settings switched off again send only the network and password', async () => {
    await start();
    await reachNetworkList();
    await press('onboarding.liteNetworks.row.0');
    await type('onboarding.litePassword.password', HOME_PASSWORD);
    const toggle = () =>
      act(async () => {
        fireEvent.click(
          screen.getByTestId('onboarding.litePassword.manualSettings').querySelector('input')!,
        );
      });
    await toggle();
    await type('onboarding.litePassword.ip', '192.168.1.40');
    await type('onboarding.litePassword.gw', '192.168.1.1');
    await toggle();
    expect(screen.queryByTestId('onboarding.litePassword.ip')).toBeNull();
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    await act(async () => {
      fireEvent.click(screen.getByTestId('onboarding.litePassword.connect'));
    });
    await waitUntil(() => connects().length === 1);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    vi.useRealTimers();
    expect(connects()).toEqual([`{"ap":"Home Network","psk":"${HOME_PASSWORD}"}`]);
  });

  it('an address field takes 16 characters and refuses a 17th', async () => {
    await start();
    await reachNetworkList();
    await press('onboarding.liteNetworks.row.0');
    await act(async () => {
      fireEvent.click(
        screen.getByTestId('onboarding.litePassword.manualSettings').querySelector('input')!,
      );
    });
    const field = () => screen.getByTestId('onboarding.litePassword.mask') as HTMLInputElement;
    expect(field().maxLength).toBe(16);
    // '255.255.255.255.' has exactly 16 characters, and the value that follows has 17. A change
    // event sets the value directly and so gets past the input's maxLength, which means the
    // refusal has to come from the screen's own handler.
    await type('onboarding.litePassword.mask', '255.255.255.255.');
    expect(field().value).toBe('255.255.255.255.');
    await type('onboarding.litePassword.mask', '255.255.255.255.0');
    expect(field().value).toBe('255.255.255.255.');
  });
});
