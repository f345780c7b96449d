/*
 * Runs the adapter firmware step against mocked upload and reboot calls and checks which dialog or
 * navigation follows each outcome. The fake navigation carries a route stack, because the screen's
 * next move depends on the routes below it. Mock results have to be set before the screen opens,
 * since its work starts on mount; after that each step is awaited through a dialog title or a
 * recorded call.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';

import {testPlatform} from '../../../test/cloudTestKit';
import {renderWithApp} from '../../../test/renderWithApp';
import {settle, waitUntil} from '../../../test/waitUntil';
import {rebootAdapterWith, updateFirmwareVersionWith} from '../firmwareStep';
import {MiniSplitFirmwareUpdateScreen} from './MiniSplitFirmwareUpdateScreen';

// The limit is fixed at 4 here, so the attempt counts below do not depend on the real constant.
vi.mock('../firmwareStep', () => ({
  MAX_FIRMWARE_UPLOADS: 4,
  updateFirmwareVersionWith: vi.fn(),
  rebootAdapterWith: vi.fn(),
}));

const upload = vi.mocked(updateFirmwareVersionWith);
const reboot = vi.mocked(rebootAdapterWith);

/**
 * Routes under the firmware screen, bottom first. SelectDeviceScreen is left out, so a test adds
 * it when a device is being added.
 */
const SETUP = ['CarouselStepsScreen', 'MiniSplitNetworkScreen', 'MiniSplitPasswordScreen'];

function fakeNavigation(names: string[]) {
  return {
    // The tested screen is the top route, so pop counts are measured from it.
    getState: () => ({routes: [...names, 'MiniSplitFirmwareUpdateScreen'].map((name) => ({name}))}),
    setOptions: vi.fn(),
    navigate: vi.fn(),
    pop: vi.fn(),
    popToTop: vi.fn(),
    goBack: vi.fn(),
    dispatch: vi.fn(),
  };
}

async function open(shouldUpdateFirmware: boolean, below: string[]) {
  const navigation = fakeNavigation(below);
  renderWithApp(
    <MiniSplitFirmwareUpdateScreen
      navigation={navigation as never}
      route={
        {
          key: 'fw',
          name: 'MiniSplitFirmwareUpdateScreen',
          params: {wifiName: 'Home Network', edid: 'ABC123', shouldUpdateFirmware},
        } as never
      }
    />,
    {navigation: 'screen'},
  );
  await settle();
  return navigation;
}

const press = async (id: string) => {
  await act(async () => {
    // Takes the last element with the id; a single-element query would throw if two were present.
    fireEvent.click(screen.getAllByTestId(id).at(-1)!);
  });
  await settle();
};

const dialogTitle = () =>
  screen.queryAllByTestId('minisplit.firmware.alert.title').at(-1)?.textContent;

beforeEach(() => {
  // mockReset also drops queued once-results, so a failure left over from one test cannot reach
  // the next.
  upload.mockReset();
  reboot.mockReset();
  const {wifi} = testPlatform();
  wifi.env.appear({ssid: 'OrvaneSETUP_42', password: 'ap-pass', level: -40});
  wifi.env.current = 'OrvaneSETUP_42';
  wifi.env.joinLatencyMs = 0;
  wifi.env.scanLatencyMs = 0;
});

describe('the adapter firmware step', () => {
  it('offers three retries, then ends with the multiple-attempts message and the steps', async () => {
    upload.mockResolvedValue(false);
    const navigation = await open(true, ['SelectDeviceScreen', ...SETUP]);
    // Failures 1 to 3 stay below the limit of 4 and offer a retry; the press after the third
    // starts the fourth upload.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await waitUntil(() => upload.mock.calls.length === attempt);
      await waitUntil(() => dialogTitle() === 'Firmware update failed.');
      await press('minisplit.firmware.alert.positive');
    }
    await waitUntil(() => dialogTitle() === 'Multiple attempts to update firmware failed.');
    await press('minisplit.firmware.alert.positive');
    expect(upload).toHaveBeenCalledTimes(4);
    // Three pops take off the firmware, password and network screens and land on
    // CarouselStepsScreen.
    expect(navigation.pop).toHaveBeenCalledWith(3);
    expect(reboot).not.toHaveBeenCalled();
  });

  it('moves on to registration after an upload that follows two failures, when a device is being added', async () => {
    upload.mockResolvedValueOnce(false).mockResolvedValueOnce(false).mockResolvedValue(true);
    const navigation = await open(true, ['SelectDeviceScreen', ...SETUP]);
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await waitUntil(() => dialogTitle() === 'Firmware update failed.');
      await press('minisplit.firmware.alert.positive');
    }
    await waitUntil(() => navigation.navigate.mock.calls.length > 0);
    expect(navigation.navigate).toHaveBeenCalledWith('MiniSplitRegisterDeviceScreen', {
      wifiName: 'Home Network',
      edid: 'ABC123',
    });
  });

  it('only reboots an up-to-date adapter and then closes the set-up of an installed device', async () => {
    reboot.mockResolvedValue(true);
    // With no SelectDeviceScreen below, success ends in popToTop instead of the registration
    // screen.
    const navigation = await open(false, SETUP);
    await waitUntil(() => navigation.popToTop.mock.calls.length > 0);
    expect(reboot).toHaveBeenCalledTimes(1);
    expect(upload).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends nothing while the phone is off the access point', async () => {
    // Has to happen before the mount, because the network check runs there and not again later.
    testPlatform().wifi.env.current = 'Home Network';
    await open(true, ['SelectDeviceScreen', ...SETUP]);
    await settle();
    expect(upload).not.toHaveBeenCalled();
    expect(reboot).not.toHaveBeenCalled();
  });
});
