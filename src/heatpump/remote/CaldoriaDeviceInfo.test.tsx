/*
 * Drives the device information screen against a fake record whose firmware checks and upgrade
 * command each test scripts. `show` renders the screen in the package's providers and lets the
 * checks answer; the tests then read rows by test id, press them and look at the dialog and at the
 * recorded calls. Timers are faked throughout, so nothing waits in real time.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {CaldoriaDeviceInfo, INITIALIZING_TEXT} from './CaldoriaDeviceInfo';
import {createFakeRecord, type FakeRecordOptions, renderInPackage} from './remoteTestKit';

const VERSIONS = {
  mMISoftwareVersion: '7.5.2',
  gatewayFirmwareVersion: '2.0.1',
  DHWTankTankType: 4,
  hydroUnitModelInfo: 'HU-300',
};

/**
 * The given map is spread last, so it replaces single defaults; a key set to `undefined` also
 * replaces its default, which is how a test removes a version.
 */
async function show(datamap: Record<string, unknown> = {}, options: FakeRecordOptions = {}) {
  const fake = createFakeRecord({...VERSIONS, ...datamap}, options);
  const view = renderInPackage(
    () => <CaldoriaDeviceInfo />,
    () => fake.build(),
  );
  // Advancing asynchronously lets the check promises settle between timers, and `act` renders the
  // resulting state before the first expectation.
  await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
  return {...fake, ...view};
}

const row = (name: string) => screen.getByTestId(`caldoria.deviceInfo.${name}`);
/**
 * Querying instead of getting gives `undefined` for an absent subtitle, so a test can assert that
 * nothing is offered.
 */
const subtitle = (name: string) =>
  screen.queryByTestId(`caldoria.deviceInfo.${name}.subtitle`)?.textContent;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the device information screen', () => {
  it('offers only the newer firmware and opens its dialog', async () => {
    await show({}, {checkMmi: async () => true, checkWlan: async () => false});
    expect(subtitle('mmi')).toBe('Firmware update available');
    expect(subtitle('wlan')).toBeUndefined();
    // A row without an offer gets no press handler, and here that shows as a missing role.
    expect(row('wlan').getAttribute('role')).toBeNull();
    fireEvent.click(row('mmi'));
    expect(screen.getByTestId('caldoria.alert.title').textContent).toBe(
      'Proceed with MMI Firmware Update',
    );
  });

  // The check reports a newer version in all three cases, so the missing offer can only come from
  // the stored version being unknown.
  it.each([
    ['the text "undefined"', 'undefined'],
    ['an empty text', ''],
    ['no version at all', undefined],
  ])('shows a version stored as %s as initializing, never offered', async (_c, version) => {
    await show({gatewayFirmwareVersion: version}, {checkWlan: async () => true});
    expect(screen.getByTestId('caldoria.deviceInfo.wlan.detail').textContent).toBe(
      INITIALIZING_TEXT,
    );
    expect(subtitle('wlan')).toBeUndefined();
  });

  // The MMI check succeeds with `true`, yet its row stays without an offer: one rejection discards
  // both answers.
  it('offers nothing when one of the two checks fails', async () => {
    await show({}, {checkMmi: async () => true, checkWlan: () => Promise.reject(new Error('x'))});
    expect([subtitle('mmi'), subtitle('wlan')]).toEqual([undefined, undefined]);
  });

  it('cancel sends nothing and keeps the offer', async () => {
    const {calls} = await show({}, {checkWlan: async () => true});
    fireEvent.click(row('wlan'));
    // Button 0 is Cancel and button 1 is Update Now, in the order the screen lists them.
    fireEvent.click(screen.getByTestId('caldoria.alert.button.0'));
    expect(calls).not.toContain('upgradeWlan');
    expect(subtitle('wlan')).toBe('Firmware update available');
  });

  // The upgrade promise never settles, which proves that the offer and the dialog disappear on the
  // press itself and not on an answer.
  it('update now starts the upgrade and removes the offer at once', async () => {
    const {calls} = await show(
      {},
      {checkWlan: async () => true, upgrade: () => new Promise(() => undefined)},
    );
    fireEvent.click(row('wlan'));
    fireEvent.click(screen.getByTestId('caldoria.alert.button.1'));
    expect(calls).toContain('upgradeWlan');
    expect(subtitle('wlan')).toBeUndefined();
    expect(screen.queryByTestId('caldoria.alert')).toBeNull();
  });

  it('gives the offer back with an error when the command fails before the app leaves', async () => {
    await show({}, {checkMmi: async () => true, upgrade: () => Promise.reject(new Error('x'))});
    fireEvent.click(row('mmi'));
    fireEvent.click(screen.getByTestId('caldoria.alert.button.1'));
    // The rejection is handled in a microtask after the press. Awaiting inside `act` lets that
    // handler run and renders the restored offer together with the failure dialog, which has taken
    // the place of the confirmation.
    await act(async () => void (await Promise.resolve()));
    expect(screen.getByTestId('caldoria.alert.title').textContent).toBe('Firmware update failed');
    expect(subtitle('mmi')).toBe('Firmware update available');
  });

  // The map's 9 replaces the known type 4; no detail element is rendered at all, while the model
  // row is unaffected.
  it('lists the hardware, an unknown tank type as an empty detail', async () => {
    await show({DHWTankTankType: 9});
    expect(screen.queryByTestId('caldoria.deviceInfo.tankType.detail')).toBeNull();
    expect(screen.getByTestId('caldoria.deviceInfo.indoorModel.detail').textContent).toBe('HU-300');
  });
});
