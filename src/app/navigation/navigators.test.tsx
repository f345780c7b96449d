/*
 * Renders the whole app in a test container and drives it through its navigation ref, header,
 * drawer rows and hardware back button. The feature screens are replaced by placeholders, so what
 * is checked is titles, header controls, drawer contents, focus, sign-out order and screen-view
 * logging. Tests sign in by seeding the store, navigate, wait for pending work to settle, and then
 * read the document, the current route or the recorded actions. The platform fakes come from
 * getPlatform() and are cast to their test types to reach recorded data.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {setLogSink} from '@/common/logger';
import {getPlatform} from '@/platform';
import type {TestAnalytics} from '@/platform/analytics/test';
import type {TestHardwareBack} from '@/platform/hardwareBack/test';
import type {TestKeyValueStore} from '@/platform/keyValue/test';
import {initialAuthState} from '@/store/authSlice';
import {hideLoader, showLoader} from '@/store/loaderSlice';

import {settle} from '../../../test/waitUntil';
import {createTestContainer, navigationRef, renderApp, type TestContainer} from '../appTestHarness';
import {tabStops} from './drawerFocus.web';
import {fittedLabelSize} from './DrawerNavigator';

// The frame's own placeholders, whatever feature screens are plugged in: these tests are about
// the navigators, not the screens.
vi.mock('./screenTables', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  drawerScreens: {},
  homeScreens: {},
  modalScreens: {},
}));

/**
 * Only the status and the token differ from the initial state; that is enough for the app to open
 * on the signed-in stack.
 */
const signedInState = {...initialAuthState, authStatus: 'AUTHENTICATED', accessToken: 'a'};

/**
 * Starts the app as an already signed-in user. The stored flag has to be written before the app
 * renders, because start-up reads it.
 */
async function startSignedIn(seed: Record<string, unknown> = {}) {
  // A returning installation: start-up leaves the token entry alone.
  (getPlatform().keyValue as TestKeyValueStore).data.set('IS_FRESH_INSTALLATION', 'false');
  // The seed is spread last, so a test can add slices or even replace the signed-in authReducer.
  const container = createTestContainer({authReducer: signedInState, ...seed});
  await renderApp(container);
  return container;
}

/**
 * Takes loose arguments so that table rows can pass route names as plain strings, which the typed
 * navigate would refuse.
 */
async function navigate(...args: unknown[]) {
  await act(async () => {
    // The cast drops the route typing only; the call itself still goes through the real navigation
    // container.
    (navigationRef.navigate as (...a: unknown[]) => void)(...args);
  });
  // Navigation starts work that goes on after act returns, so the assertions wait until it has
  // settled.
  await settle();
}

/** The header of the screen on top (earlier cards stay mounted below it). */
function topHeader() {
  // The headers of the screens below, and the cards they lie on, are hidden from readers.
  const titles = screen
    .getAllByTestId('app.header.title')
    .filter((candidate) => !candidate.closest('[aria-hidden="true"]'));
  // Among the titles not hidden from readers, the last in document order belongs to the top card.
  const title = titles[titles.length - 1];
  // Falls back to the title's grandparent when no banner or header element encloses it.
  const header = title.closest('[role="banner"], header') ?? title.parentElement!.parentElement!;
  return {title, header};
}

// Swallows log output during these tests; the matching afterEach removes the sink again.
beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink(null));

describe('the signed-in stack', () => {
  // Columns are route, expected title, whether a back icon shows, and parameters. DeviceNameScreen
  // is listed twice because its title depends on isWirelessSensor: 'device name' without it,
  // 'sensor name' with it.
  it.each<[string, string, boolean, object | undefined]>([
    ['ChangeProfileNameScreen', 'account', true, {firstName: 'A', lastName: 'B'}],
    [
      'DeviceInformationScreen',
      'device information',
      true,
      {locationId: 'l', thermostatId: 't', previousPath: 'locationScreen'},
    ],
    ['DeviceNameScreen', 'device name', true, {name: 'x', deviceId: 'd'}],
    ['DeviceNameScreen', 'sensor name', true, {name: 'x', deviceId: 'd', isWirelessSensor: true}],
    ['ChangeEmailScreen', 'change user id', true, undefined],
    ['GeofenceStatusLogsCommentsScreen', 'Status', true, {item: {}}],
    ['DealerServicesPermissionScreen', 'NimbrelCare', false, undefined],
    ['WebViewScreen', 'terms', true, {title: 'terms', link: 'about:blank'}],
  ])('%s shows the title %j (back icon: %s)', async (route, title, hasBack, params) => {
    await startSignedIn();
    await navigate(route, params);
    const {title: titleView} = topHeader();
    expect(titleView.textContent).toBe(title);
    const backs = screen.queryAllByTestId('app.header.back');
    // Compares presence rather than a count, since headers of cards lower in the stack may still
    // be mounted.
    expect(backs.length > 0).toBe(hasBack);
    // The title goes back one screen (for the permission screen too, which has no back icon).
    fireEvent.click(titleView);
    await settle();
    // The route was opened straight from the dashboard, so one step back ends on LocationsScreen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('LocationsScreen');
  });

  it('puts the energy information icon beside the energy report title only', async () => {
    await startSignedIn();
    await navigate('ChangePasswordScreen');
    // Checked on another screen first, so that an icon shown in all headers would fail the test.
    expect(screen.queryByTestId('app.header.energyInfo')).toBeNull();
    await navigate('EnergyScreen', {thermostatId: 't'});
    expect(topHeader().title.textContent).toBe('energy use');
    expect(screen.getByTestId('app.header.energyInfo')).toBeTruthy();
  });

  it('consumes the hardware back button only while the busy overlay shows', async () => {
    const container = await startSignedIn();
    const back = getPlatform().hardwareBack as TestHardwareBack;
    await navigate('ChangePasswordScreen');
    act(() => void container.store.dispatch(showLoader()));
    // True means that a handler took the press; the unchanged route below shows that it was
    // swallowed and not turned into a step back.
    expect(back.press()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePasswordScreen');
    act(() => void container.store.dispatch(hideLoader({className: 'test'})));
    // With the overlay gone the press is no longer taken, though the same screen is still open.
    expect(back.press()).toBe(false);
  });
});

describe('the modal stack', () => {
  // route -> title, left control, title pressable
  it.each<[string, string, 'close' | 'back' | 'empty', boolean, object | undefined]>([
    ['AddLocationScreen', 'add location', 'close', true, undefined],
    ['SelectDeviceScreen', 'add device', 'close', true, {id: 'l'}],
    ['AddDeviceScreen', 'add device', 'back', true, undefined],
    ['ConfigureWifiSetupScreen', 'connect to wifi', 'empty', false, undefined],
    ['MiniSplitFirmwareUpdateScreen', 'update firmware', 'empty', false, {}],
    ['MiniSplitRegisterDeviceScreen', 'add device', 'empty', false, {}],
    ['MiniSplitAddDeviceScreen', 'add device', 'empty', false, {}],
    ['GeofencingRangeSettingMapScreen', 'geofence range', 'close', true, {locationId: 'l'}],
    ['EmailScreen', 'send email', 'close', true, undefined],
    ['WebViewScreen', 'privacy', 'close', true, {title: 'privacy', link: 'about:blank'}],
    ['CaldoriaWifiScanScreen', 'scan QR code', 'back', true, {}],
  ])(
    '%s shows %j with a %s control (title pressable: %s)',
    async (route, title, left, pressable, params) => {
      await startSignedIn();
      // Modal routes are nested, so the outer route is the navigator and the real target travels
      // in its screen and params fields.
      await navigate('ModalScreensNavigator', {screen: route, params});
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      const {title: titleView} = topHeader();
      expect(titleView.textContent).toBe(title);
      // The map route is 'gestureClose' in the route table but is expected here as 'close', so
      // both kinds of close control must carry the same test id.
      const controls = {
        close: screen.queryAllByTestId('app.header.close').length,
        back: screen.queryAllByTestId('app.header.back').length,
        empty: screen.queryAllByTestId('app.header.empty').length,
      };
      // The expected control shows once, and the sum below proves that neither of the other two
      // shows beside it.
      expect(controls[left]).toBe(1);
      expect(Object.values(controls).reduce((a, b) => a + b)).toBe(1);
      fireEvent.click(titleView);
      await settle();
      // The modal stack was opened from the dashboard with one screen in it, so a pressable title
      // leads back there; otherwise the route must stay as it was.
      expect(navigationRef.getCurrentRoute()?.name).toBe(pressable ? 'LocationsScreen' : route);
    },
  );
});

describe('the drawer', () => {
  // Builds a locationReducer state from ids alone. The detail maps stay empty, so the rows tested
  // with it must depend on the ids and not on loaded details.
  const locations = (locationIds: string[], deviceIds: string[]) => ({
    locations: {ids: locationIds, multiLocationDetails: {}},
    thermostats: {ids: deviceIds, multiThermostatDetails: {}},
  });

  // The rows of the drawer, open or closed (a closed one is hidden from readers).
  const rowTexts = () =>
    screen
      .getAllByRole('button', {hidden: true})
      .map((b) => b.textContent)
      .filter((t) =>
        [
          'my home',
          'energy use',
          'account',
          'settings',
          'NimbrelCare',
          'help',
          'add device',
        ].includes(t ?? ''),
      );

  // Walks one running app through three states: nothing, one location, then one location with one
  // device. Dispatching into the live store also proves that the drawer redraws when the slice
  // changes.
  it('shows the energy row once a device exists and the add-device row once a location does', async () => {
    const container = await startSignedIn({locationReducer: locations([], [])});
    // With no location and no device, both conditional rows are missing and five remain.
    expect(rowTexts()).toEqual(['my home', 'account', 'settings', 'NimbrelCare', 'help']);
    act(
      () =>
        void container.store.dispatch({
          type: 'test/setSliceState',
          payload: {key: 'locationReducer', state: locations(['l1'], [])},
        }),
    );
    // The location 'l1' brings the add-device row at the end; energy use is still missing because
    // there is no device.
    expect(rowTexts()).toEqual([
      'my home',
      'account',
      'settings',
      'NimbrelCare',
      'help',
      'add device',
    ]);
    act(
      () =>
        void container.store.dispatch({
          type: 'test/setSliceState',
          payload: {key: 'locationReducer', state: locations(['l1'], ['d1'])},
        }),
    );
    // The device 'd1' adds energy use as the second row. toEqual compares the order too, so moving
    // a row fails here.
    expect(rowTexts()).toEqual([
      'my home',
      'energy use',
      'account',
      'settings',
      'NimbrelCare',
      'help',
      'add device',
    ]);
    // Changing the rows must not move the user off the dashboard.
    expect(navigationRef.getCurrentRoute()?.name).toBe('LocationsScreen');
  });

  it.each([
    ['the load below ends', 'load'],
    ['the menu opens first', 'open'],
  ] as const)(
    'draws no rows while the screen below loads, and draws them once %s',
    async (_case, how) => {
      // The loader is already on at the first render, which is what holds the rows back.
      const container = await startSignedIn({
        loaderReducer: {isLoading: true, className: ''},
      });
      expect(screen.queryByTestId('app.drawer.signOut')).toBeNull();
      if (how === 'load') {
        // The loading flag goes off without the menu being touched.
        act(() => void container.store.dispatch(hideLoader({className: 'LocationRootScreen'})));
      } else {
        // Here the loader stays on, so opening the menu alone has to be enough to draw the rows.
        fireEvent.click(screen.getByTestId('app.header.menu'));
      }
      await settle();
      expect(screen.getByTestId('app.drawer.signOut')).toBeTruthy();
      expect(rowTexts()).toEqual(['my home', 'account', 'settings', 'NimbrelCare', 'help']);
    },
  );

  it('opens device selection for the first location from the add-device row', async () => {
    await startSignedIn({locationReducer: locations(['l1', 'l2'], [])});
    fireEvent.click(screen.getByTestId('app.drawer.addDevice'));
    await settle();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('SelectDeviceScreen');
    // Of 'l1' and 'l2' the first id is passed on, together with the flag that the row sets.
    expect(route?.params).toEqual({id: 'l1', navigateToRootScreen: true});
  });

  it('is inert and hidden from readers while closed, and reachable while open', async () => {
    await startSignedIn();
    const body = screen.getByTestId('app.drawer.body');
    const signOut = screen.getByTestId('app.drawer.signOut');
    expect(body.contains(signOut)).toBe(true);
    // inert takes the closed drawer's rows out of focus and clicks, while aria-hidden below takes
    // them away from screen readers; both are needed because the rows stay mounted.
    expect(body.hasAttribute('inert')).toBe(true);
    expect(body.getAttribute('aria-hidden')).toBe('true');
    const menu = screen.getByTestId('app.header.menu');
    expect([menu.getAttribute('role'), menu.getAttribute('aria-label')]).toEqual([
      'button',
      'Main menu',
    ]);
    fireEvent.click(menu);
    await settle();
    expect(body.hasAttribute('inert')).toBe(false);
    // The attribute must be gone, not set to 'false', hence the null.
    expect(body.getAttribute('aria-hidden')).toBeNull();
  });

  it('takes keyboard focus when opened, keeps Tab inside, and gives it back on Escape', async () => {
    await startSignedIn();
    const body = screen.getByTestId('app.drawer.body');
    const menu = screen.getByTestId('app.header.menu');
    // Sends the key to whatever has focus, as a real key press would, so the event bubbles up from
    // there to the drawer's handler.
    const key = (name: string, shiftKey = false) =>
      fireEvent.keyDown(document.activeElement ?? document.body, {key: name, shiftKey});
    // fireEvent.click does not move focus, so the menu is focused by hand; the last checks need it
    // as the place that focus returns to.
    menu.focus();
    fireEvent.click(menu);
    await settle();
    // Read only after opening, while the rows can be reached; the order of this list is the order
    // that Tab should follow.
    const rows = tabStops(body);
    expect(rows.map((r) => r.textContent)).toEqual(
      expect.arrayContaining(['my home', 'settings', 'sign out']),
    );
    expect(document.activeElement).toBe(rows[0]);
    // Round the rows both ways, never out to the screen behind.
    key('Tab', true);
    // Shift+Tab on the first row wraps to the last. A simulated keydown has no default action of
    // its own, so any movement of focus is the handler's work.
    expect(document.activeElement).toBe(rows[rows.length - 1]);
    key('Tab');
    expect(document.activeElement).toBe(rows[0]);
    key('Tab');
    // From the first row a plain Tab goes on to the second, which rules out a handler that only
    // jumps between the two ends.
    expect(document.activeElement).toBe(rows[1]);
    key('Escape');
    await settle();
    expect(body.hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(menu);
    // Closed, the drawer no longer holds the keys.
    key('Tab');
    // Focus stays on the menu, because no handler moves it any more.
    expect(document.activeElement).toBe(menu);
  });

  it('ends the version label with a blank when the build is not shown', async () => {
    await startSignedIn();
    // The blank after the version number is required and the build in brackets is optional:
    // "version 1.2.3 " and "version 1.2.3 (45)" match, "version 1.2.3" without the blank does not.
    expect(screen.getByTestId('app.drawer.version').textContent).toMatch(
      /^version \d+\.\d+\.\d+ (\(\d+\))?$/,
    );
  });
});

describe('sign-out', () => {
  // Flips the one restoration flag and copies the rest of the live slice, so that nothing else in
  // the geofencing state is lost.
  const restoring = (container: TestContainer, value: boolean) =>
    act(
      () =>
        void container.store.dispatch({
          type: 'test/setSliceState',
          payload: {
            key: 'geofencingReducer',
            state: {
              ...container.store.getState().geofencingReducer,
              isGeofencingRestorationInProgress: value,
            },
          },
        }),
    );

  it('waits behind the busy overlay while geofencing restores, then signs out in order', async () => {
    // Stored before start-up so that the last check can show that signing out leaves the saved
    // login in place.
    await getPlatform().secureStore.setInternetCredentials('ORH_APP_SERVER', 'demo', '{}');
    const container = await startSignedIn();
    restoring(container, true);
    // Emptied after the flag is set, so neither start-up nor that dispatch counts. Setting the
    // length clears the same array that the container goes on filling.
    container.actions.length = 0;

    fireEvent.click(screen.getByTestId('app.drawer.signOut'));
    await settle();
    expect(container.store.getState().loaderReducer.isLoading).toBe(true);
    // The invitation fetch that a resumed sign-in starts settles on its own, at any moment.
    const ownActions = () => container.actions.filter((a) => !a.startsWith('dealerServicesSlice/'));
    // While the restoration runs, the press has only raised the overlay; no step of the sign-out
    // has begun.
    expect(ownActions()).toEqual(['loaderState/showLoader']);

    restoring(container, false);
    await settle();
    // If the sign-out never finished, this is -1, the slice below is empty and the comparison
    // fails.
    const signedOutAt = ownActions().indexOf('authState/logout/fulfilled');
    // Keeps the actions up to and including the finished sign-out, and drops the 'test/' dispatch
    // that ended the restoration. The order matters: the geofencing listeners are stopped and the
    // locations reset before the session ends.
    expect(
      ownActions()
        .slice(0, signedOutAt + 1)
        .filter((a) => !a.startsWith('test/')),
    ).toEqual([
      'loaderState/showLoader',
      'biometricSlice/setManualLogout',
      'geofencingState/resetAndStopAllGeofencingListenersAcrossAllLocations/pending',
      'geofencingState/resetAndStopAllGeofencingListenersAcrossAllLocations/fulfilled',
      'locationState/resetLocationState',
      'authState/logout/pending',
      'authState/logout/fulfilled',
    ]);
    // The overlay goes off after the sign-out, once the login screen has replaced the drawer.
    expect(ownActions().slice(signedOutAt)).toContain('loaderState/hideLoader:CustomDrawerContent');
    expect(container.store.getState().loaderReducer.isLoading).toBe(false);
    expect(container.store.getState().biometricReducer.isManualLogout).toBe(true);
    expect(screen.getByTestId('auth.login.screen')).toBeTruthy();
    // The credentials saved at the top of the test are still there.
    expect(await getPlatform().secureStore.getInternetCredentials('ORH_APP_SERVER')).not.toBeNull();
  });
});

describe('screen views', () => {
  it('logs stack routes by name, but neither the first screen nor the in-app browser', async () => {
    await startSignedIn();
    await navigate('DeviceInformationScreen', {
      locationId: 'l',
      thermostatId: 't',
      previousPath: 'locationScreen',
    });
    await navigate('WebViewScreen', {title: 't', link: 'about:blank'});
    // Going back shows DeviceInformationScreen again, which counts as a second view of it.
    await act(async () => navigationRef.goBack());
    await settle();
    const analytics = getPlatform().analytics as TestAnalytics;
    // Two entries for three navigations: the browser screen adds none, and the dashboard shown at
    // the start is missing as well.
    expect(analytics.screenViews.map((v) => v.screen_name)).toEqual([
      'DeviceInformationScreen',
      'DeviceInformationScreen',
    ]);
  });
});

describe('the query cache at sign-out', () => {
  it('is cleared when a refused token refresh signs the user out', async () => {
    const {queryClient} = await import('@/store/queryCache');
    const container = await startSignedIn();
    // Puts an entry in the cache first, so that an empty cache at the end means it was cleared.
    act(() => queryClient.setQueryData(['energyData', 'u1'], {kwh: 1}));
    // Only the status changes and no logout action is dispatched, so the clearing cannot depend on
    // the drawer's sign-out steps.
    act(
      () =>
        void container.store.dispatch({
          type: 'authState/updateAuthStatus',
          payload: {authStatus: 'LOGGED_OUT'},
        }),
    );
    await settle();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(screen.getByTestId('auth.login.screen')).toBeTruthy();
  });
});

describe('the size of a drawer label', () => {
  // Rows give a title, the width available and the expected style. Null means no override; a
  // smaller font brings its own line height, 14 with 18 and 12 with 16. In the last row the word
  // is still too long, yet the size goes no lower than 12.
  it.each([
    ['a title whose words fit keeps the full size', 'my home', 140, null],
    [
      'a long word takes a smaller size',
      'consommation d’énergie',
      110,
      {fontSize: 14, lineHeight: 18},
    ],
    [
      'a very long word stops at 12 points',
      'Energieverbrauchsübersicht',
      60,
      {fontSize: 12, lineHeight: 16},
    ],
  ])('%s', (_case, title, width, expected) => {
    // The last argument is 17 in all rows, so only the title and the width decide the result.
    expect(fittedLabelSize(title, width, 17)).toEqual(expected);
  });
});
