/*
 * Drives the live card through the dashboard's card item against a simulated cloud, and checks
 * what the card shows, what the store holds and which PUT bodies arrive. A case goes through one
 * helper that replaces a simulated device's data, signs a new store in, loads the devices and
 * renders the card. Seeding has to come before the load, and extra faults are added after it so
 * that the load itself succeeds. Presses are then timed on a fake clock, because the card's write
 * leaves 500 ms after the last change, while the simulator's answers are waited for.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {AppEventNames, appEvents} from '@/common/signals/appEvents';
import {getLocationsAndThermostats} from '@/store/locationSlice';
import {defaultThemeId} from '@/ui/theme/theme';

import type {Datamap} from '../../../sim/state';
import {createTestStore, setUpCloudSim, signIn, testPlatform} from '../../../test/cloudTestKit';
import {renderWithApp} from '../../../test/renderWithApp';
import {waitUntil} from '../../../test/waitUntil';
import {DashboardCardItem} from '../DashboardCardItem';
import {DashboardViewType} from '../thermostatSlice';

const cloud = setUpCloudSim();
/**
 * The card item needs these handlers, but the cases press just arrows, the mode icon, the mode
 * sheet and dialog buttons, so empty functions do.
 */
const noActions = {
  onInfoPress: () => undefined,
  onNavigateToWifiScreen: () => undefined,
  onNavigateToThermostatHelpScreen: () => undefined,
};

/** Seeds device 2004 (an online thermostat) with the given datamap, loads, and shows its card. */
async function showCard(data: Datamap, options: {model?: string; id?: string} = {}) {
  const id = options.id ?? '2004';
  // The id must already exist in the simulator: the helper alters a device and does not create
  // one.
  const simDevice = cloud.sim.state.devices.get(id)!;
  // The whole datamap is replaced, not merged, so a field left out of `data` is absent from the
  // device too.
  simDevice.data = data;
  if (options.model) simDevice.model = options.model;
  const {store} = createTestStore();
  await signIn(store);
  // The load needs the signed-in store and the seeded device. A datamap changed after this point
  // would not be what the card is first drawn from.
  await store.dispatch(getLocationsAndThermostats({}));
  renderWithApp(
    <DashboardCardItem
      item={{key: id, thermostatId: id}}
      index={0}
      viewType={DashboardViewType.Wide}
      isDragged={false}
      actions={noActions}
    />,
    {store, themeId: defaultThemeId},
  );
  // Dropping the requests of sign-in and load leaves a log of what the test's own presses cause.
  // `puts` is a function so that it reads the current log each time it is called.
  cloud.sim.state.requestLog = [];
  return {store, id, puts: () => cloud.sim.state.requests('PUT', `cloud/deviceData/${id}`)};
}

/** A Celsius thermostat adjusted by hand, heating to 20. */
const heating = (patch: Datamap = {}): Datamap => ({
  statModel: 'ZELVOPLUS',
  units: 1,
  mode: 1,
  modeLimit: 1,
  spaceTemp: 19,
  hspHome: 20,
  cspHome: 24,
  schedEnabled: false,
  geofencingAway: false,
  tempDeltaMin: 1.5,
  equipmentStatus: 3,
  ...patch,
});

/**
 * `getByTestId` throws when the element is missing, so this suits parts that must be drawn; the
 * cases that expect absence use `queryByTestId`.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent;

beforeEach(() => {
  // Only the app's timers are driven by the test; the simulator answers in real time.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
});
// Restores the real clock after each case, so that no fake timer state reaches the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the live card', () => {
  // Modes 1 and 2 each have one setpoint to name; mode 3 has both, so its labels name neither heat
  // nor cool.
  it.each([
    {mode: 1, up: 'Increase heat setpoint', down: 'Decrease heat setpoint'},
    {mode: 2, up: 'Increase cool setpoint', down: 'Decrease cool setpoint'},
    {mode: 3, up: 'Increase setpoint', down: 'Decrease setpoint'},
  ])('names its device in the labels of its controls (mode $mode)', async ({mode, up, down}) => {
    await showCard(heating({mode}));
    const label = (part: string) =>
      screen.getByTestId(`dashboard.card.2004.${part}`).getAttribute('aria-label');
    expect([label('up'), label('down'), label('mode')]).toEqual([
      `${up}, Cabin Main`,
      `${down}, Cabin Main`,
      'Change mode, Cabin Main',
    ]);
  });

  it('shows each step at once and writes a burst of presses as one PUT, 500 ms after the last', async () => {
    // Presses fall at 0, 200 and 400 ms, and each restarts the 500 ms wait. The loop ends at 600
    // ms, 299 more makes 899 with nothing sent, and the last millisecond reaches 900, which is 400
    // + 500.
    const {puts} = await showCard(heating());
    const signals = vi.fn();
    // The polling signal is expected once per press, not once per PUT, so three presses give three
    // signals although one write follows.
    const stop = appEvents.addListener(AppEventNames.ResetPolling, signals);
    const shown: (string | null)[] = [];
    for (let i = 0; i < 3; i += 1) {
      fireEvent.click(screen.getByTestId('dashboard.card.2004.up'));
      shown.push(text('dashboard.card.2004.heat'));
      act(() => void vi.advanceTimersByTime(200));
    }
    expect(shown).toEqual(['20.5', '21.0', '21.5']);
    expect(signals).toHaveBeenCalledTimes(3);
    act(() => void vi.advanceTimersByTime(299));
    expect(puts()).toHaveLength(0);
    act(() => void vi.advanceTimersByTime(1));
    await waitUntil(() => puts().length === 1);
    // The body holds the final values, not the steps between. Three steps of 0.5 take heat from 20
    // to 21.5, and cool moves along with it from 24 to 25.5.
    expect(puts()[0].body).toEqual({hspHome: 21.5, cspHome: 25.5});
    // Analytics counts presses, so the merged write still leaves three events. The parameter's key
    // is the event name with `_email` added.
    expect(testPlatform().analytics.events.map((e) => e.name)).toEqual([
      'temperature_up',
      'temperature_up',
      'temperature_up',
    ]);
    expect(testPlatform().analytics.events[0].params).toEqual({
      temperature_up_email: 'demo@nimbrel.test',
    });
    stop();
  });

  it('starts a second write for a later press, carrying only what changed since', async () => {
    const {puts} = await showCard(heating({mode: 3, cspHome: 30}));
    fireEvent.click(screen.getByTestId('dashboard.card.2004.down'));
    // 600 ms is past the 500 ms wait, so the first write has left before the mode is changed and
    // the two cannot merge.
    act(() => void vi.advanceTimersByTime(600));
    await waitUntil(() => puts().length === 1);
    fireEvent.click(screen.getByTestId('dashboard.card.2004.mode'));
    fireEvent.click(screen.getByTestId('dashboard.modeSheet.mode.snowflake'));
    act(() => void vi.advanceTimersByTime(500));
    await waitUntil(() => puts().length === 2);
    // The step lowers both setpoints by 0.5, from 20 and 30 to 19.5 and 29.5. The second body has
    // just the mode, which shows that values already written are not repeated.
    expect(puts().map((r) => r.body)).toEqual([{hspHome: 19.5, cspHome: 29.5}, {mode: 2}]);
  });

  it('sends a mode change even when the analytics service fails', async () => {
    const {store, puts} = await showCard(heating());
    testPlatform().analytics.fail('logEvent');
    fireEvent.click(screen.getByTestId('dashboard.card.2004.mode'));
    fireEvent.click(screen.getByTestId('dashboard.modeSheet.mode.snowflake'));
    // An empty async `act` lets pending promise callbacks and the renders they cause finish. The
    // clock has not moved yet, so the mode found in the store below was put there before any send.
    await act(async () => undefined);
    expect(
      store.getState().locationReducer.thermostats.multiThermostatDetails['2004'].data.mode,
    ).toBe(2);
    act(() => void vi.advanceTimersByTime(500));
    await waitUntil(() => puts().length === 1);
    expect(puts()[0].body).toEqual({mode: 2});
  });

  it('puts the cloud values back and shows the texts of a rejected write', async () => {
    const {store, puts} = await showCard(heating());
    // The fault is set after the card has loaded and matches PUTs alone, so the reload that
    // follows the failure can still succeed.
    cloud.sim.state.faults.add({route: 'PUT cloud/deviceData/*', status: 500});
    fireEvent.click(screen.getByTestId('dashboard.card.2004.up'));
    act(() => void vi.advanceTimersByTime(500));
    await waitUntil(() => puts().length === 1);
    const stored = () =>
      store.getState().locationReducer.thermostats.multiThermostatDetails['2004'];
    // The press put 20.5 in the store, so reading 20 again means that the rejected change was
    // undone.
    await waitUntil(() => stored().data.hspHome === 20);
    await act(async () => undefined);
    expect(screen.getByTestId('dashboard.card.2004.alert.title').textContent).toBe('Error');
  });

  it.each([
    ['refused by the cloud', {status: 500}],
    ['never answered (connection refused)', {drop: true}],
  ])(
    'puts the card back at the confirmed values when a write is %s, even while reloads fail',
    async (_case, fault) => {
      const {store, puts} = await showCard(heating());
      cloud.sim.state.faults.add({route: 'PUT cloud/deviceData/*', ...fault});
      // With the GETs dropped as well, a reload cannot supply the old values. The card can return
      // to 20.0 only from what the store itself knows as confirmed.
      cloud.sim.state.faults.add({route: 'GET cloud/*', drop: true});
      fireEvent.click(screen.getByTestId('dashboard.card.2004.up'));
      expect(text('dashboard.card.2004.heat')).toBe('20.5');
      act(() => void vi.advanceTimersByTime(500));
      await waitUntil(() => puts().length === 1);
      await waitUntil(() => text('dashboard.card.2004.heat') === '20.0');
      const state = store.getState().locationReducer;
      // The hold on the device's data must be gone after the failure, as well as the edited
      // values.
      expect(state.thermostatDataHoldUntilByDeviceId['2004']).toBeUndefined();
      expect(state.thermostats.multiThermostatDetails['2004'].data).toMatchObject({
        hspHome: 20,
        cspHome: 24,
      });
      await act(async () => undefined);
      expect(screen.getByTestId('dashboard.card.2004.alert.title').textContent).toBe('Error');
    },
  );

  // Counted from the first PUT, the second press comes at 100 or 600 ms and its own send is due
  // 500 ms later, at 600 or 1100. The first answer is set at 300 or 1500, so the failure lands
  // before the second send in one row and after it in the other.
  it.each([
    ['waits for its send', 100, 300],
    ['is already on its way', 600, 1500],
  ])(
    'sends the hold of a failed schedule override with the next press, which %s',
    async (_case, secondPressAt, firstAnswerAt) => {
      // The schedule runs: the first press holds it ("schedOverride" 1) with the new setpoints.
      const {puts} = await showCard(
        heating({schedEnabled: true, schedOverride: 0, hspSched: 20, cspSched: 24}),
      );
      // `times: 1` fails the first PUT alone; a later write goes through.
      cloud.sim.state.faults.add({
        route: 'PUT cloud/deviceData/*',
        status: 500,
        delayMs: firstAnswerAt,
        times: 1,
      });
      fireEvent.click(screen.getByTestId('dashboard.card.2004.up'));
      act(() => void vi.advanceTimersByTime(500));
      await waitUntil(() => puts().length === 1);
      expect(puts()[0].body).toMatchObject({hspHome: 20.5, schedOverride: 1});
      act(() => void vi.advanceTimersByTime(secondPressAt));
      fireEvent.click(screen.getByTestId('dashboard.card.2004.up'));
      // The async form lets promise callbacks run between timers, which a chain of answer, new
      // timer and next send depends on.
      await act(async () => void (await vi.advanceTimersByTimeAsync(firstAnswerAt + 1500)));
      // The device was seeded with `schedOverride` 0, so 1 shows that a later write carried the
      // hold again and not just the second press's setpoints.
      await waitUntil(() => cloud.sim.state.devices.get('2004')!.data.schedOverride === 1, 3000);
      await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
      const device = cloud.sim.state.devices.get('2004')!.data;
      // Both presses count: 20 becomes 20.5 and then 21, although the write with the first step
      // failed.
      expect(device).toMatchObject({hspHome: 21, schedOverride: 1});
      expect(text('dashboard.card.2004.heat')).toBe('21.0');
      // The first failure was taken over by the press after it: no error is shown for it.
      expect(screen.queryByTestId('dashboard.card.2004.alert.title')).toBeNull();
    },
  );

  it('offers the utility-event opt-out instead of stepping, and sends only the opt-out', async () => {
    const {puts} = await showCard(heating({adrEventActive: true}));
    fireEvent.click(screen.getByTestId('dashboard.card.2004.up'));
    // The press opened a dialog and changed no setpoint. Accepting sends the opt-out alone, so the
    // step that led to the dialog is not made up for afterwards.
    expect(text('dashboard.card.2004.heat')).toBe('20.0');
    fireEvent.click(screen.getByTestId('dashboard.card.2004.alert.positive'));
    act(() => void vi.advanceTimersByTime(500));
    await waitUntil(() => puts().length === 1);
    expect(puts()[0].body).toEqual({adrEventOptOut: true});
  });

  it.each([
    // Not available is 255 (65535 for two-byte values) or anything not a number: "--" stands in.
    ['setpoints the device reports as not available', heating({hspHome: 255, cspHome: 255}), '--'],
    ['setpoints stored as text', heating({hspHome: 'x', cspHome: 'y'}), '--'],
    ['a unit the model cannot read', heating({units: 7}), '--'],
    ['FAN mode', heating({mode: 5}), null],
  ])('draws %s without setpoints or arrows', async (_case, data, placeholder) => {
    await showCard(data as Datamap);
    expect(screen.queryByTestId('dashboard.card.2004.up')).toBeNull();
    expect(screen.queryByTestId('dashboard.card.2004.down')).toBeNull();
    expect(screen.queryByTestId('dashboard.card.2004.heat')).toBeNull();
    // `?? null` turns the undefined of a missing element into null, so the FAN row can expect no
    // placeholder at all while the others expect "--".
    expect(screen.queryByTestId('dashboard.card.2004.setpoint')?.textContent ?? null).toBe(
      placeholder,
    );
    // The name must still be there, which shows that the card was drawn and the parts above are
    // not missing because rendering failed.
    expect(screen.getByTestId('dashboard.card.2004.name')).toBeTruthy();
  });

  it('draws "--" for a 24 V thermostat whose setpoints are not available', async () => {
    await showCard(
      {units: 0, mode: 1, spaceTemp: 70, hspHome: 255, cspHome: 255, equipmentStatus: 3},
      {model: 'ZELVOLITE_24V'},
    );
    expect(text('dashboard.card.2004.setpoint')).toBe('--');
    expect(screen.queryByTestId('dashboard.card.2004.up')).toBeNull();
  });

  it('asks before a mini-split step while powerful operation is on', async () => {
    // The store gives a mini-split the phone's unit: Fahrenheit in the test's en-US.
    const {puts} = await showCard(
      {iduOnOff: true, iduOperatingMode: 2, iduCoolSetpoint: 24, oduPowerfulOperationRequest: true},
      {id: '2007'},
    );
    fireEvent.click(screen.getByTestId('dashboard.card.2007.up'));
    // 24 °C is 75.2 °F and reads 75. The value stays there while the dialog is open and after it
    // is declined.
    expect(text('dashboard.card.2007.setpoint')).toBe('75');
    fireEvent.click(screen.getByTestId('dashboard.card.2007.alert.negative'));
    expect(text('dashboard.card.2007.setpoint')).toBe('75');
    // Declining is not remembered, so the next press asks again. Accepting steps to 24.5 °C, which
    // is 76.1 °F and reads 76, and the PUT carries the Celsius value.
    fireEvent.click(screen.getByTestId('dashboard.card.2007.up'));
    fireEvent.click(screen.getByTestId('dashboard.card.2007.alert.positive'));
    expect(text('dashboard.card.2007.setpoint')).toBe('76');
    act(() => void vi.advanceTimersByTime(500));
    await waitUntil(() => puts().length === 1);
    expect(puts()[0].body).toEqual({iduCoolSetpoint: 24.5});
  });
});
