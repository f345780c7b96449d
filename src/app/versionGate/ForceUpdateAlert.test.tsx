/*
 * Mounts the app-version gate with a mocked cloud query and follows each outcome through the
 * dialog, the update status in the store, the link calls and the stored values. A case sets the
 * cloud's answer before mounting, since the first check starts from the mount effect, and then
 * settles before reading anything. Later checks are triggered by moving the test app state to the
 * background and back.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest';

import {overrideConfig} from '@/common/config';
import {setLogSink} from '@/common/logger';
import {getPlatform} from '@/platform';
import type {TestAppState} from '@/platform/appState/test';
import type {TestDeviceInfo} from '@/platform/deviceInfo/test';
import type {TestKeyValueStore} from '@/platform/keyValue/test';
import type {TestLinks} from '@/platform/links/test';
import type {AppServices} from '@/store/thunkExtra';

import {settle} from '../../../test/waitUntil';
import {createTestContainer} from '../appTestHarness';
import {ForceUpdateAlert} from './ForceUpdateAlert';

const getAppVersion = vi.fn();
const services = {appUpdateService: {getAppVersion}} as unknown as Partial<AppServices>;

/**
 * The record sits two `data` levels down, and a null record stands for a successful answer that
 * holds nothing to compare.
 */
const reply = (record: Record<string, string> | null) => ({
  error: null,
  httpStatusCode: 200,
  message: null,
  data: {data: {getAppVersion: record}},
});

/**
 * Both platforms get the same pair of versions; `names` is spread last so a case can replace a
 * message name.
 */
const record = (
  supported: string,
  current: string,
  names: Partial<Record<string, string>> = {},
) => ({
  ios_supported_version: supported,
  ios_current_version: current,
  android_supported_version: supported,
  android_current_version: current,
  force_message: 'default',
  optional_message: 'default',
  ...names,
});

const STORE_URL = 'https://store.example.test/app';
let restoreConfig = () => {};

// The version comparison loads on the first record to compare; load it before the first mount so
// every case settles in the same number of turns.
beforeAll(async () => {
  await import('./appVersionDecision');
});

beforeEach(() => {
  setLogSink(() => undefined);
  restoreConfig = overrideConfig({IOS_STORE_URL: STORE_URL, ANDROID_STORE_URL: STORE_URL});
  // The installed 2.1 is what the records are measured against: with 2.2 supported it is too old
  // and the update is forced, while with 2.0 supported and 2.2 current it may still run and the
  // update is optional.
  (getPlatform().deviceInfo as TestDeviceInfo).set({version: '2.1', platform: 'android'});
  // Drops the answer and the call count of the previous case; the forced case relies on counting
  // exactly one query.
  getAppVersion.mockReset();
});
afterEach(() => {
  setLogSink(null);
  restoreConfig();
});

async function mount() {
  const container = createTestContainer({}, {services});
  render(
    <Provider store={container.store}>
      <ForceUpdateAlert />
    </Provider>,
  );
  await settle();
  return container;
}

const status = (container: Awaited<ReturnType<typeof mount>>) =>
  container.store.getState().settingsReducer.updateStatus;

describe('the app-version gate', () => {
  it('forces an update below the supported version, whatever message name the cloud sends', async () => {
    // Plain objects inherit a `constructor` property, so a bare lookup by this name would find a
    // function instead of nothing. The default title and message must appear all the same.
    getAppVersion.mockResolvedValue(reply(record('2.2', '2.3', {force_message: 'constructor'})));
    const container = await mount();
    expect(status(container)).toEqual({
      hasChecked: true,
      isUpdateAvailable: true,
      shouldForceUpdate: true,
    });
    expect(screen.getByText('Upgrade to continue')).toBeTruthy();
    expect(screen.getByText('To continue with app, please update to latest version!')).toBeTruthy();
    // A forced update passes no label for the negative button, so there is no way to skip.
    expect(screen.queryByTestId('app.versionGate.alert.negative')).toBeNull();

    fireEvent.click(screen.getByTestId('app.versionGate.alert.positive'));
    await settle();
    const links = getPlatform().links as TestLinks;
    // The order matters: the system is asked whether it can open the address before the address is
    // opened.
    expect(links.calls.map((c) => [c.method, c.args[0]])).toEqual([
      ['canOpenURL', STORE_URL],
      ['openURL', STORE_URL],
    ]);
    // Pressing the button closes the dialog even when the update is forced; the next check is what
    // brings it back.
    expect(screen.queryByText('Upgrade to continue')).toBeNull();

    // Back in the foreground: the saved record brings the dialog back without a cloud query.
    const appState = getPlatform().appState as TestAppState;
    // The check's effect depends on the app state, so the state has to leave `active` and return
    // for it to run again. Separate `act` calls let each value be rendered.
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    await settle();
    expect(screen.getByText('Upgrade to continue')).toBeTruthy();
    expect(getAppVersion).toHaveBeenCalledTimes(1);
  });

  it('does not open a store page the system cannot open', async () => {
    getAppVersion.mockResolvedValue(reply(record('2.2', '2.3')));
    await mount();
    const links = getPlatform().links as TestLinks;
    // Only a positive answer leads on to `openURL`; a rejected query is swallowed, so the press
    // ends quietly after the one call.
    links.fail('canOpenURL');
    fireEvent.click(screen.getByTestId('app.versionGate.alert.positive'));
    await settle();
    expect(links.calls.map((c) => c.method)).toEqual(['canOpenURL']);
  });

  it('offers an optional update that "Skip" hides for a day', async () => {
    getAppVersion.mockResolvedValue(reply(record('2.0', '2.2')));
    const container = await mount();
    expect(status(container)).toEqual({
      hasChecked: true,
      isUpdateAvailable: true,
      shouldForceUpdate: false,
    });
    expect(screen.getByText('New Version Available')).toBeTruthy();

    fireEvent.click(screen.getByTestId('app.versionGate.alert.negative'));
    await settle();
    // Skipping takes back the available update in the store at once, while `hasChecked` stays true
    // for the screens that wait on it.
    expect(status(container)).toEqual({
      hasChecked: true,
      isUpdateAvailable: false,
      shouldForceUpdate: false,
    });
    const skip = (getPlatform().keyValue as TestKeyValueStore).data.get(
      'LAST_SKIPPED_VERSION_ALERT_ASYNC_STORAGE_KEY',
    );
    // Only the shape of the local date and time is checked, because the value comes from the
    // platform's clock.
    expect(skip).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    const appState = getPlatform().appState as TestAppState;
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    await settle();
    // The skip had already closed the dialog, so this shows that the new check, finding the recent
    // skip, does not open it again.
    expect(screen.queryByText('New Version Available')).toBeNull();
  });

  // An unusable answer still counts as a finished check: `hasChecked` becomes true, so a reader of
  // the status is not left waiting.
  it.each([
    ['the cloud answers an error', {error: 'Boom', httpStatusCode: 500, message: null, data: null}],
    [
      'the device is offline',
      {error: 'NO_INTERNET', httpStatusCode: 'NO_INTERNET', message: null, data: null},
    ],
    ['the reply holds no record', reply(null)],
  ])('records no update and shows nothing when %s', async (_name, answer) => {
    getAppVersion.mockResolvedValue(answer);
    const container = await mount();
    expect(status(container)).toEqual({
      hasChecked: true,
      isUpdateAvailable: false,
      shouldForceUpdate: false,
    });
    expect(screen.queryByTestId('app.versionGate.alert.positive')).toBeNull();
    // A saved record is reused by later checks without a query, as the forced case shows, so an
    // answer without a record must leave nothing stored.
    expect(
      (getPlatform().keyValue as TestKeyValueStore).data.has(
        'APP_VERSION_UPDATE_DETAILS_ASYNC_STORAGE_KEY',
      ),
    ).toBe(false);
  });
});
