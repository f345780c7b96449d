/*
 * Tests the tank settings screen through a fake record: a test sets the data map, operates
 * switches and the stepper, and compares the recorded writes and the visible rows. `show` merges a
 * test's values over a unit that is ready for use and waits until the opening checks and the
 * overlay are done. Where a test changes the state afterwards, it calls `refresh` to render the
 * new record. Writes are compared as whole lists, so an extra, missing or reordered write fails
 * the test.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {setLogSink} from '@/common/logger';

import {CaldoriaSettings, FIRMWARE_NOTE_ID} from './CaldoriaSettings';
import {createFakeRecord, type FakeRecordOptions, renderInPackage} from './remoteTestKit';

/**
 * Heating on, powerful operation off, no schedule and both versions known: with these values the
 * screen shows no message line, so a line seen in a test stems from what that test changed.
 */
const READY = {
  DHWTankOnOffMode: 1,
  DHWTankPowerfulMode: 0,
  DHWTankDhwTemp: 48,
  DHWTankDhwSetpoint: 49,
  DHWTankSetpointMode: 0,
  DHWTankHeatUpMode: 0,
  DHWTankSetpointComfortMax: 55,
  gatewayFirmwareVersion: '2.0.1',
  mMISoftwareVersion: '7.5.2',
};

/**
 * Stands in for the navigation prop, the only part of the navigator the screen gets here.
 */
const navigate = vi.fn();

async function show(datamap: Record<string, unknown> = {}, options: FakeRecordOptions = {}) {
  const fake = createFakeRecord({...READY, ...datamap}, options);
  const view = renderInPackage(
    () => <CaldoriaSettings navigation={{navigate}} />,
    () => fake.build(),
  );
  // The checks answer, then the overlay fades out.
  await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
  // The fade begins only after `act` has rendered the answered checks, so one advance could end
  // before the fade's timer even exists.
  await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
  return {...fake, ...view};
}

/**
 * The test id sits on an element around the switch, so the click has to go to the input inside it.
 */
const toggle = (row: string) => {
  const input = screen.getByTestId(`caldoria.settings.${row}.switch`).querySelector('input');
  fireEvent.click(input!);
};
const checked = (row: string) =>
  screen.getByTestId(`caldoria.settings.${row}.switch`).querySelector('input')!.checked;
/**
 * Returns an empty list when there are no lines, which lets tests assert their absence without an
 * exception.
 */
const lines = () =>
  screen.queryAllByTestId(/^caldoria\.settings\.line\./).map((line) => line.textContent);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the tank settings screen', () => {
  it('refuses powerful operation while tank heating is off, writing nothing', async () => {
    const {writes, refresh} = await show({DHWTankOnOffMode: 0});
    toggle('powerful');
    // Rendering again after the refused toggle shows that no write follows late and that the
    // switch stays off.
    refresh();
    expect(screen.getByTestId('caldoria.alert.title').textContent).toBe(
      'Powerful Operation Unavailable',
    );
    expect(writes).toEqual([]);
    expect(checked('powerful')).toBe(false);
    fireEvent.click(screen.getByTestId('caldoria.alert.button.0'));
    expect(screen.queryByTestId('caldoria.alert')).toBeNull();
  });

  // Both writes come from one toggle. The refresh then finds heating and powerful off, so the
  // guard tested below adds no third write.
  it('switching heating off with powerful on writes heating first, then powerful', async () => {
    const {writes, refresh} = await show({DHWTankPowerfulMode: 1});
    expect(checked('powerful')).toBe(true);
    toggle('heating');
    refresh();
    expect(writes).toEqual([{DHWTankOnOffMode: 0}, {DHWTankPowerfulMode: 0}]);
    expect([checked('heating'), checked('powerful')]).toEqual([false, false]);
  });

  it('turns powerful operation off when a refresh reports it on with heating off', async () => {
    const {writes, state, refresh} = await show();
    // Simulates a change made outside the screen: nobody toggles anything, so the single write
    // comes from the screen's own reaction to the refreshed map.
    state.datamap = {...state.datamap, DHWTankOnOffMode: 0, DHWTankPowerfulMode: 1};
    refresh();
    expect(writes).toEqual([{DHWTankPowerfulMode: 0}]);
  });

  // The write is limited per reading, not per render. Opening and two refreshes with powerful back
  // at 1 give one write in total; raising the reading count permits exactly one more, although two
  // further refreshes follow.
  it('writes the guard once per cloud reading while the write keeps failing', async () => {
    const {writes, state, refresh} = await show({DHWTankOnOffMode: 0, DHWTankPowerfulMode: 1});
    // Puts the value back to 1, as if the write had not taken effect, and renders that.
    const failWrite = () => {
      state.datamap = {...state.datamap, DHWTankPowerfulMode: 1};
      refresh();
    };
    failWrite();
    failWrite();
    expect(writes).toEqual([{DHWTankPowerfulMode: 0}]);
    // The map says 1 here, yet the switch shows off, because heating is off.
    expect(checked('powerful')).toBe(false);
    state.reading += 1;
    failWrite();
    failWrite();
    expect(writes).toEqual([{DHWTankPowerfulMode: 0}, {DHWTankPowerfulMode: 0}]);
  });

  // A missing mode is treated like mode 2. The default setpoint of 49 °C is 120.2 °F and shows as
  // 120.
  it.each([
    ['schedule only', {DHWTankHeatUpMode: 2}],
    ['no heat-up mode', {DHWTankHeatUpMode: undefined}],
  ])('with %s shows the schedule line and the setpoint without stepper', async (_c, datamap) => {
    await show(datamap);
    expect(lines()).toEqual(['Using active schedule']);
    expect(screen.getByTestId('caldoria.settings.setpoint.detail').textContent).toBe('120°F');
    expect(screen.queryByTestId('caldoria.settings.setpoint.stepper.plus')).toBeNull();
  });

  it.each([
    ['a missing temperature', {DHWTankDhwTemp: undefined}, 'temperature', '--°F'],
    // Nothing to step from: the row stays plain and nothing can be written.
    ['a missing setpoint', {DHWTankDhwSetpoint: undefined}, 'setpoint', '--°F'],
  ])('shows %s as "--" with the unit', async (_c, datamap, row, text) => {
    await show(datamap);
    expect(screen.getByTestId(`caldoria.settings.${row}.detail`).textContent).toBe(text);
  });

  // Three presses from 128 °F end at 130 °F and produce one write, because the value is sent only
  // after the presses have paused. 130 °F is 54.4 °C, so 54 is written, not the maximum of 55.
  it('stops at the comfort maximum and writes the last step once, in Celsius', async () => {
    // 53 °C shows as 128 °F; the comfort maximum of 55 °C as 130 °F.
    const {writes} = await show({DHWTankDhwSetpoint: 53, DHWTankSetpointComfortMax: 55});
    const plus = () =>
      fireEvent.click(screen.getByTestId('caldoria.settings.setpoint.stepper.plus'));
    plus();
    plus();
    plus();
    expect(screen.getByTestId('caldoria.settings.setpoint.stepper.value').textContent).toBe(
      '130°F',
    );
    // Lets the pause after the last press run out; the write is not due before that.
    act(() => void vi.advanceTimersByTime(350));
    expect(writes).toEqual([{DHWTankDhwSetpoint: 54}]);
  });

  // 60 °C is exactly 140 °F, so an unchanged 140 after pressing plus shows that the fallback limit
  // holds.
  it('caps the stepper at 60 °C when the comfort maximum is missing', async () => {
    await show({DHWTankDhwSetpoint: 60, DHWTankSetpointComfortMax: undefined});
    fireEvent.click(screen.getByTestId('caldoria.settings.setpoint.stepper.plus'));
    expect(screen.getByTestId('caldoria.settings.setpoint.stepper.value').textContent).toBe(
      '140°F',
    );
  });

  // Either check is enough to bring up the note, provided the version of that same part is known.
  // In the last two cases the check says yes and only the stored version prevents the note.
  it.each([
    ['a newer adapter firmware', true, false, READY, true],
    ['a newer interface firmware', false, true, READY, true],
    ['nothing newer', false, false, READY, false],
    [
      'a newer adapter firmware of a version stored as "undefined"',
      true,
      false,
      {...READY, gatewayFirmwareVersion: 'undefined'},
      false,
    ],
    // A missing version is compared as 0.0.0, yet no update can be offered for it.
    [
      'a newer interface firmware of a missing version',
      false,
      true,
      {...READY, mMISoftwareVersion: undefined},
      false,
    ],
  ])('with %s the firmware note shows: %s', async (_c, wlan, mmi, datamap, note) => {
    await show(datamap, {checkWlan: async () => wlan, checkMmi: async () => mmi});
    // The note comes after any other message lines, hence the look at the last one.
    const last = lines().at(-1);
    if (note) expect(last).toBe(FIRMWARE_NOTE_ID);
    else expect(lines()).not.toContain(FIRMWARE_NOTE_ID);
  });

  // The adapter is checked first and the interface only after it has answered, so a rejection
  // leaves 'checkWlan' as the sole call. The overlay must still disappear, and no dialog may open.
  it('a failing adapter check makes no interface check, adds no note, only logs', async () => {
    const logged: unknown[] = [];
    setLogSink((_level, message) => logged.push(message));
    const {calls} = await show({}, {checkWlan: async () => Promise.reject(new Error('down'))});
    // The sink is global to the logger, so it is reset before the expectations; a failing one
    // would otherwise leave it in place for later tests.
    setLogSink(null);
    expect(calls).toEqual(['checkWlan']);
    expect(lines()).toEqual([]);
    expect(screen.queryByTestId('caldoria.settings.busy')).toBeNull();
    expect(screen.queryByTestId('caldoria.alert')).toBeNull();
  });

  it('gives error lines the light-grey error icon and other lines grey icons', async () => {
    await show(
      {},
      {
        lines: [
          {type: 'error', message: 'Error E7 occurred'},
          {type: 'holiday', message: 'Holiday active until Jan 5'},
        ],
      },
    );
    // Reads the icon color from the rendered svg, in line order: the error line first, then the
    // holiday line.
    const strokes = screen
      .queryAllByTestId(/^caldoria\.settings\.line\./)
      .map((line) => line.querySelector('svg')?.getAttribute('stroke'));
    expect(strokes).toEqual(['lightgray', 'gray']);
  });

  it('opens the device information from the settings row', async () => {
    await show();
    fireEvent.click(screen.getByTestId('caldoria.settings.deviceInfo'));
    expect(navigate).toHaveBeenCalledWith('DeviceInfo');
  });
});
