/*
 * Drives the thermostat set-up through the rendered app and checks where taps lead, what gets
 * stored and which dialogs show. A test first fills the platform fakes, then starts a signed-in
 * app with chosen locations, opens a modal screen by name and presses controls by test id. The
 * helpers settle after each step, so the assertions on route, store and fakes see the finished
 * state. Tests of timed steps switch to fake timeouts only around the wait they measure.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {
  createTestContainer,
  navigationRef,
  renderApp,
  setSliceState,
  type TestContainer,
} from '@/app/appTestHarness';
import {getConfig} from '@/common/config';
import {AppEventNames, appEvents} from '@/common/signals/appEvents';
import {initialAuthState} from '@/store/authSlice';
import {initialLocationState} from '@/store/locationSlice';

import {testPlatform} from '../../test/cloudTestKit';
import {testServices} from '../../test/testServices';
import {settle, waitUntil} from '../../test/waitUntil';

// The dashboard behind the modal is the frame's placeholder: these tests are about the set-up.
vi.mock('@/app/navigation/screenTables', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  drawerScreens: {},
}));

const LOCATIONS = {
  ids: ['101', '102'],
  multiLocationDetails: {
    '101': {id: '101', name: 'Home'},
    '102': {id: '102', name: 'Lake Cabin'},
  },
};

beforeEach(() => {
  // Set before each test calls `start`, so the value is already there when the app renders.
  testPlatform().keyValue.data.set('IS_FRESH_INSTALLATION', 'false');
});
afterEach(() => {
  // Also covers a test that failed while timeouts were faked; otherwise the next test would
  // inherit them.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const locationState = (locations: object) => ({...initialLocationState, locations});

/**
 * The signed-in state is in the store before the first render. The container is returned so that a
 * test can dispatch to the store or read it later.
 */
async function start(locations: object = LOCATIONS): Promise<TestContainer> {
  const container = createTestContainer({
    authReducer: {...initialAuthState, authStatus: 'AUTHENTICATED', accessToken: 'a'},
    locationReducer: locationState(locations),
  });
  await renderApp(container);
  return container;
}

async function open(screenName: string, params?: object) {
  await act(async () => {
    // The cast lets a plain string name the screen, so the compiler does not catch a misspelled
    // name or wrong params here.
    (navigationRef.navigate as (...a: unknown[]) => void)('ModalScreensNavigator', {
      screen: screenName,
      params,
    });
  });
  await settle();
}

const press = async (id: string) => {
  await act(async () => {
    // Several mounted elements may share an id, and the last one in the document is pressed. With
    // none, `getAllByTestId` throws, so a missing control fails the test at this point.
    fireEvent.click(screen.getAllByTestId(id).at(-1)!);
  });
  await settle();
};
const current = () => navigationRef.getCurrentRoute();
/**
 * Gives an empty list when the modal navigator is not in the root state, which is how the tests
 * recognise a closed set-up.
 */
const modalRoutes = () => {
  const modal = navigationRef
    .getRootState()
    ?.routes.find((r) => r.name === 'ModalScreensNavigator');
  return (modal?.state?.routes ?? []).map((r) => r.name);
};
/**
 * An absent dialog reads as an empty string, so this can be polled until the dialog appears.
 */
const dialogText = (id: string) => screen.queryAllByTestId(id).at(-1)?.textContent ?? '';
const isDisabled = (id: string) =>
  screen.getAllByTestId(id).at(-1)!.getAttribute('aria-disabled') === 'true';

describe('choosing the device and its location', {timeout: 20_000}, () => {
  // In order: option row, model, route opened, expected params, location expected in storage. The
  // first three go straight to the code entry with their model, the ZELVOLITE rows pass the
  // instruction screens first, and the last two hand the location over through storage instead of
  // params.
  it.each([
    ['1', 'ZELVOPLUS', 'AddDeviceScreen', {model: 'ZELVOPLUS', locationId: '102'}, null],
    ['2', 'ZELVOTOUCH', 'AddDeviceScreen', {model: 'ZELVOTOUCH', locationId: '102'}, null],
    ['3', 'Ulmio', 'AddDeviceScreen', {model: 'Ulmio', locationId: '102'}, null],
    ['5', 'ZELVOLITE_Q1Q2T47', 'AddDeviceWifiInstructionsScreen', {locationId: '102'}, null],
    ['6', 'ZELVOLITE_24V', 'AddDeviceWifiInstructionsScreen', {locationId: '102'}, null],
    ['4', 'ZELVOLITE_CT', 'AddDeviceWifiInstructionsScreen', {locationId: '102'}, null],
    ['7', 'MIRZO', 'CarouselStepsScreen', {deviceType: 'MIRZO'}, '102'],
    ['8', 'CALDORIA', 'CarouselStepsScreen', {deviceType: 'CALDORIA'}, '102'],
  ])('row %s (%s) opens %s', async (row, model, route, params, storedLocation) => {
    await start();
    await open('SelectDeviceScreen');
    // No location is chosen yet, and Next stays disabled until one is.
    expect(isDisabled('onboarding.selectDevice.next')).toBe(true);
    // Row 1 is the model selected from the start, so its case leaves the picker alone and thereby
    // tests the default.
    if (row !== '1') {
      await press('onboarding.selectDevice.model');
      await press(`onboarding.selectDevice.model.option.${row}`);
    }
    await press('onboarding.selectDevice.location.102');
    await press('onboarding.selectDevice.next');
    await waitUntil(() => current()?.name === route);
    expect(current()?.params).toMatchObject(params);
    // The table writes null for nothing stored while the lookup gives undefined, hence the
    // fallback.
    expect(testPlatform().keyValue.data.get('LOCATION_ID_ASYNC_STORAGE_KEY')).toBe(
      storedLocation ?? undefined,
    );
    if (route !== 'AddDeviceWifiInstructionsScreen') return;
    // The segmented models reach the code entry with the model the selection set.
    await press('onboarding.wifiInstructions.next');
    await press('onboarding.codeInstructions.next');
    expect(current()).toMatchObject({name: 'AddDeviceScreen', params: {model, locationId: '102'}});
  });

  it('the header rows cannot be chosen', async () => {
    await start();
    await open('SelectDeviceScreen');
    await press('onboarding.selectDevice.model');
    // A header has an id with `.header.` in place of `.option.`. Finding that id on the next line
    // proves the picker was open, so the missing option is not just a closed list.
    expect(screen.queryByTestId('onboarding.selectDevice.model.option.header-ulmio')).toBeNull();
    expect(screen.getByTestId('onboarding.selectDevice.model.header.header-ulmio')).toBeTruthy();
  });

  it('a preselected location without a name shows no radio and still goes on', async () => {
    await start({
      ids: ['101', '109'],
      multiLocationDetails: {'101': {id: '101', name: 'Home'}, '109': {id: '109', name: ''}},
    });
    await open('SelectDeviceScreen', {id: '109'});
    // No radio can show the choice, yet the id from the route counts as chosen: Next is enabled
    // and passes '109' on.
    expect(screen.queryByTestId('onboarding.selectDevice.location.109')).toBeNull();
    expect(isDisabled('onboarding.selectDevice.next')).toBe(false);
    await press('onboarding.selectDevice.next');
    expect(current()?.params).toMatchObject({model: 'ZELVOPLUS', locationId: '109'});
  });

  it('a location added meanwhile is chosen; a rename alone keeps the shown list', async () => {
    const container = await start();
    await open('SelectDeviceScreen');
    const names = () =>
      screen.queryAllByTestId(/^onboarding\.selectDevice\.location\./).map((r) => r.textContent);
    expect(names()).toEqual(['Home', 'Lake Cabin']);
    await act(async () => {
      // Same ids, only '101' is renamed. The screen goes on showing 'Home'.
      container.store.dispatch(
        setSliceState(
          'locationReducer',
          locationState({
            ids: ['101', '102'],
            multiLocationDetails: {
              ...LOCATIONS.multiLocationDetails,
              '101': {id: '101', name: 'Main'},
            },
          }),
        ),
      );
    });
    await settle();
    expect(names()).toEqual(['Home', 'Lake Cabin']);
    await act(async () => {
      // A third id does refresh the list, and the earlier rename to 'Main' then shows up as well.
      container.store.dispatch(
        setSliceState(
          'locationReducer',
          locationState({
            ids: ['101', '102', '103'],
            multiLocationDetails: {
              ...LOCATIONS.multiLocationDetails,
              '101': {id: '101', name: 'Main'},
              '103': {id: '103', name: 'Studio'},
            },
          }),
        ),
      );
      // Emitted after the dispatch, so the store already holds '103' when listeners hear of it.
      appEvents.emit(AppEventNames.NewLocationAdded, {locationId: '103'});
    });
    await settle();
    expect(names()).toEqual(['Main', 'Lake Cabin', 'Studio']);
    const checked = (id: string) =>
      screen.getByTestId(`onboarding.selectDevice.location.${id}`).getAttribute('aria-checked');
    expect(['101', '102', '103'].map(checked)).toEqual(['false', 'false', 'true']);
    await press('onboarding.selectDevice.next');
    expect(current()?.params).toMatchObject({locationId: '103'});
  });
});

describe('adding a thermostat by its code', {timeout: 20_000}, () => {
  const field = () => screen.getByTestId('onboarding.addDevice.code.input') as HTMLInputElement;
  const type = (value: string) =>
    act(() => {
      fireEvent.change(field(), {target: {value}});
    });
  // Joins the six cells without the '|' mark that a cell may show. Empty cells add nothing, so
  // four digits read back as '1234'.
  const cells = () =>
    Array.from({length: 6}, (_, i) =>
      screen.getByTestId(`onboarding.addDevice.code.cell.${i}`).textContent?.replace('|', ''),
    ).join('');

  // Keeps the default model, which leads directly to the code entry, and chooses location '101',
  // the one the request is later expected to carry.
  async function openCodeEntry() {
    const container = await start();
    await open('SelectDeviceScreen');
    await press('onboarding.selectDevice.location.101');
    await press('onboarding.selectDevice.next');
    return container;
  }

  it('takes only digits, and a tap on a cell cuts the code back to it', async () => {
    await openCodeEntry();
    // One letter rejects the whole change: the field stays empty and does not keep '12'.
    await type('12a');
    expect(field().value).toBe('');
    await type('1234');
    expect(cells()).toBe('1234');
    // Cell 1 is the second cell, so only the digit before it survives: '1234' becomes '1'.
    await press('onboarding.addDevice.code.cell.1');
    expect(field().value).toBe('1');
    // Cell 4 lies beyond the single digit left, so there is nothing to cut.
    await press('onboarding.addDevice.code.cell.4');
    expect(field().value).toBe('1');
  });

  it('five digits ask for the whole code and send nothing', async () => {
    const create = vi.spyOn(testServices().deviceService, 'createDevice');
    await openCodeEntry();
    await type('12345');
    await press('onboarding.addDevice.add');
    // The trailing 'OK' is the dialog's button, as `textContent` runs all texts together.
    expect(dialogText('onboarding.addDevice.alert')).toContain(
      'Please type in the correct 6-digit code from the thermostatOK',
    );
    expect(create).not.toHaveBeenCalled();
  });

  // An answer with an error status and a rejected promise take different paths in code, but both
  // must end in the same dialog with the loader off.
  it.each([
    [
      'an error answer',
      () => Promise.resolve({httpStatusCode: 500, data: null, error: null, message: null}),
    ],
    ['a failed request', () => Promise.reject(new Error('socket hang up'))],
  ])('%s shows the error dialog and keeps the code', async (_name, answer) => {
    vi.spyOn(testServices().deviceService, 'createDevice').mockImplementation(answer as never);
    const container = await openCodeEntry();
    await type('123456');
    await press('onboarding.addDevice.add');
    await waitUntil(() => dialogText('onboarding.addDevice.alert').includes('Error'));
    expect(dialogText('onboarding.addDevice.alert')).toContain(
      'We are having trouble with your request.',
    );
    expect(container.store.getState().loaderReducer.isLoading).toBe(false);
    await press('onboarding.addDevice.alert.positive');
    // Closing the dialog leaves the digits in place for another try.
    expect(field().value).toBe('123456');
  });

  it('a 200 announces the thermostat and closes the set-up one second later', async () => {
    vi.spyOn(testServices().deviceService, 'createDevice').mockResolvedValue({
      httpStatusCode: 200,
      data: null,
      error: null,
      message: null,
    } as never);
    const added = vi.fn();
    // Registered before the press, so the announcement cannot be missed.
    const off = appEvents.addListener(AppEventNames.ThermostatAdded, added);
    const container = await openCodeEntry();
    await type('012345');
    // Faked only from here on, so opening the screens above runs on real time. Just the two
    // timeout functions are replaced.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    await act(async () => {
      fireEvent.click(screen.getByTestId('onboarding.addDevice.add'));
    });
    await waitUntil(() => added.mock.calls.length === 1);
    // The code goes out as a number, so '012345' is sent as 12345 and loses its leading zero,
    // while the location id stays a string.
    expect(testServices().deviceService.createDevice).toHaveBeenCalledWith('101', 12345);
    // Pins the delay from both sides: at 999 ms the screen and the loader are still there, and the
    // one millisecond after that starts the closing.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(modalRoutes()).toContain('AddDeviceScreen');
    expect(container.store.getState().loaderReducer.isLoading).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    await waitUntil(() => modalRoutes().length === 0);
    expect(container.store.getState().loaderReducer.isLoading).toBe(false);
    off();
  });
});

describe('the mini-split step guide', {timeout: 20_000}, () => {
  // Holds 'true' once the guide has made its first local-network check on iOS. On Android it stays
  // unset.
  const MARK = 'IOS_LOCAL_NETWORK_CHECK_ASYNC_STORAGE_KEY';
  // Starts with the prefix 'OrvaneSETUP' that the manual join is expected to receive.
  const AP = 'OrvaneSETUP_1A2B3';

  beforeEach(() => {
    // The phone sees its home network and the device's access point and begins on the home one.
    // With join and scan latency at zero, the waiting measured below comes from the guide itself.
    const {wifi} = testPlatform();
    wifi.env.appear({ssid: 'Home', password: 'home-pass'});
    wifi.env.appear({ssid: AP, password: getConfig().MINI_SPLIT_PASSWORD});
    wifi.env.current = 'Home';
    wifi.env.joinLatencyMs = 0;
    wifi.env.scanLatencyMs = 0;
  });

  // The join button is disabled on the first step and enabled after four presses of next. The
  // platform and the mark must be set before this call, since the guide acts on them when it first
  // shows.
  async function openGuide() {
    await start();
    await open('CarouselStepsScreen', {deviceType: 'MIRZO'});
    expect(isDisabled('onboarding.carouselSteps.button')).toBe(true);
    for (let i = 0; i < 4; i++) await press('onboarding.carousel.next');
    expect(isDisabled('onboarding.carouselSteps.button')).toBe(false);
  }

  const permissionCalls = () => testPlatform().setupPermissions.calls.map((c) => c.method);

  // In order: platform, permission calls in sequence, stored mark afterwards. On iOS the first
  // local-network check belongs to the first show of the guide, and the other two calls come
  // before the join.
  it.each([
    ['android', ['requestFineLocation', 'promptForEnableLocationIfNeeded'], undefined],
    [
      'ios',
      ['checkLocalNetworkAccess', 'checkWhenInUseLocation', 'checkLocalNetworkAccess'],
      'true',
    ],
  ] as const)(
    'on %s asks in order, joins, waits 10 s and opens the network list',
    async (os, calls, mark) => {
      testPlatform().deviceInfo.set({platform: os});
      await openGuide();
      expect(testPlatform().keyValue.data.get(MARK)).toBe(mark);
      vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
      await act(async () => {
        fireEvent.click(screen.getByTestId('onboarding.carouselSteps.button'));
      });
      // The join hangs on several asynchronous steps, so time moves on by 100 ms at a go, for at
      // most 2 s, until the phone is on the access point.
      for (let i = 0; i < 20 && testPlatform().wifi.env.current !== AP; i++) {
        await act(() => vi.advanceTimersByTimeAsync(100));
      }
      expect(testPlatform().wifi.env.current).toBe(AP);
      expect(permissionCalls()).toEqual(calls);
      // After 9 s the guide must still be showing; the tenth second opens the list.
      await act(() => vi.advanceTimersByTimeAsync(9_000));
      expect(current()?.name).toBe('CarouselStepsScreen');
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      vi.useRealTimers();
      await waitUntil(() => current()?.name === 'MiniSplitNetworkScreen');
    },
  );

  it('on iOS with the mark set asks nothing at first show', async () => {
    testPlatform().deviceInfo.set({platform: 'ios'});
    testPlatform().keyValue.data.set(MARK, 'true');
    await openGuide();
    expect(permissionCalls()).toEqual([]);
  });

  it.each([
    [
      'a refused location permission',
      {whenInUseLocation: 'unavailable'},
      'Location Access Permission',
    ],
    ['no local-network access', {localNetworkAccess: false}, 'Local Network Access'],
  ] as const)('on iOS %s stops before the join', async (_name, state, title) => {
    testPlatform().deviceInfo.set({platform: 'ios'});
    testPlatform().keyValue.data.set(MARK, 'true');
    // Overrides just the one field named in the row, so the other permissions keep their defaults.
    Object.assign(testPlatform().setupPermissions.phone.state, state);
    await openGuide();
    await press('onboarding.carouselSteps.button');
    await waitUntil(() => dialogText('onboarding.carouselSteps.alert').includes(title));
    // The fake records join attempts, so an empty list proves the guide stopped before trying, not
    // that a join failed.
    expect(testPlatform().wifi.env.joins).toEqual([]);
    expect(current()?.name).toBe('CarouselStepsScreen');
  });

  it('on iOS an unreadable network opens the manual join with the mini-split values', async () => {
    testPlatform().deviceInfo.set({platform: 'ios'});
    testPlatform().keyValue.data.set(MARK, 'true');
    // Makes reading the current network name fail, which must lead to the manual join and not to
    // an error dialog.
    testPlatform().wifi.env.ssidReadFailure = 'couldNotDetectSSID';
    await openGuide();
    await press('onboarding.carouselSteps.button');
    await waitUntil(() => current()?.name === 'ConfigureThermostatScreen');
    expect(current()?.params).toEqual({
      deviceType: 'MIRZO',
      ssidPrefix: 'OrvaneSETUP',
      password: getConfig().MINI_SPLIT_PASSWORD,
    });
  });

  // Without a `deviceType` the same screen serves as help, so there is nothing to join.
  it('the sensor help has a close cross and the Help title, and no join button', async () => {
    await start();
    await open('CarouselStepsScreen');
    expect(screen.getAllByTestId('app.header.title').at(-1)!.textContent).toBe('help');
    expect(screen.queryByTestId('onboarding.carouselSteps.button')).toBeNull();
    await press('app.header.close');
    // The cross leaves the whole modal and not just one step of it.
    expect(modalRoutes()).toEqual([]);
  });
});
