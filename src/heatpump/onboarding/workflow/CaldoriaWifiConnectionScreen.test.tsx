/*
 * Runs the connection screen against scripted workflow tasks, a fake clock and a fake navigation
 * stack, and checks which ways out ask for confirmation. The shared setup lets the tasks succeed
 * up to the device creation; a test then scripts that answer or removes the stored location before
 * it renders. Helpers move the clock until a state shows and play the sub-screens by calling the
 * callbacks passed to them as route params. The last group checks the progress bar by itself.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {LOCATION_ID_ASYNC_STORAGE_KEY} from '@/onboarding/onboardingStorageKeys';
import {getPlatform} from '@/platform';

import {testPlatform} from '../../../../test/cloudTestKit';
import {renderWithApp} from '../../../../test/renderWithApp';
import {testServices} from '../../../../test/testServices';
import {CaldoriaWifiConnectionScreen} from './CaldoriaWifiConnectionScreen';
import {CaldoriaDevice} from './components/CaldoriaDevice';
import type {WorkflowTasks} from './workflowMachine';
import * as taskTable from './workflowTaskTable';

const platform = testPlatform;
/**
 * The one network the scripted scan returns, so it is row 0 of the list.
 */
const HOME = {ssid: 'Home', rssi: -50, security: 'WPA2', channel: 6};

/**
 * The screen's stack: every removal (going back, popping, resetting) first asks the screen's
 * "beforeRemove" listeners and happens only when none of them prevents it.
 */
function fakeNavigation() {
  const listeners = new Set<(event: {preventDefault(): void}) => void>();
  const removals: string[] = [];
  const remove = (how: string) => () => {
    let isPrevented = false;
    // Works on a copy, so a listener that is added or dropped during the round doesn't change it.
    // The rest are still asked after one has prevented the removal, and the removal is recorded
    // just when none did.
    for (const listener of [...listeners]) listener({preventDefault: () => (isPrevented = true)});
    if (!isPrevented) removals.push(how);
  };
  return {
    removals,
    navigate: vi.fn(),
    setOptions: vi.fn(),
    goBack: vi.fn(remove('goBack')),
    popToTop: vi.fn(remove('popToTop')),
    reset: vi.fn(remove('reset')),
    addListener: vi.fn((type: string, listener: (event: {preventDefault(): void}) => void) => {
      // Other event types are not recorded and get an unsubscribe that does nothing.
      if (type !== 'beforeRemove') return () => undefined;
      listeners.add(listener);
      return () => void listeners.delete(listener);
    }),
  };
}
type Navigation = ReturnType<typeof fakeNavigation>;

/**
 * Params of the latest navigate call to this route, through which a test plays the sub-screen's
 * answer. Without such a call it is undefined, and using a callback from it fails the test.
 */
const lastParams = (navigation: Navigation, route: string) =>
  navigation.navigate.mock.calls.filter(([name]) => name === route).at(-1)?.[1];

/** Moves the clock on in small steps until the screen shows this state. */
async function until(uiState: string, limit = 30_000) {
  // Looks before it moves, so a state already shown costs no time. With the default limit it takes
  // at most 300 steps of 100 ms.
  for (let t = 0; t < limit && !screen.queryByTestId(`heatpump.connection.${uiState}`); t += 100) {
    await act(() => vi.advanceTimersByTimeAsync(100));
  }
  // Throws when the limit ran out before the state appeared, so a stuck workflow fails here and
  // not in a later assertion.
  screen.getByTestId(`heatpump.connection.${uiState}`);
}

function renderScreen(navigation: Navigation) {
  return renderWithApp(
    <CaldoriaWifiConnectionScreen
      navigation={navigation as never}
      route={
        {
          key: 'connection',
          name: 'CaldoriaWifiConnectionScreen',
          params: {isConfigureNetworkOnly: false},
        } as never
      }
    />,
  );
}

/** From the scan sub-screen through the chosen home network to the device creation. */
async function throughToCreation(navigation: Navigation) {
  await until('uiStatusConfiguringAccessPoint');
  // The callback on the next line exists once the screen has navigated to the scan, so the clock
  // has to pass that point first. The shorter wait before the password callback serves the same
  // purpose.
  await act(() => vi.advanceTimersByTimeAsync(1_100));
  act(() => lastParams(navigation, 'CaldoriaWifiScanScreen').onDone('OrvaneAP12345', 'Ab3dE6g8'));
  await until('uiStatusWaitingForSelectNetwork');
  fireEvent.click(screen.getByTestId('heatpump.connection.network.0'));
  await act(() => vi.advanceTimersByTimeAsync(200));
  act(() => lastParams(navigation, 'CaldoriaWifiPasswordScreen').onReturn('home-pass'));
}

/** The screen's tasks, each test scripting its answers. */
let workflowTasks: WorkflowTasks;

const exitTitle = () => screen.queryByText('Exit Caldoria Setup?');

// Fake timers come first, ahead of any timer the screen starts. The stored location is the normal
// case, which the tests without a location undo.
beforeEach(async () => {
  vi.useFakeTimers();
  await getPlatform().keyValue.setItem(LOCATION_ID_ASYNC_STORAGE_KEY, '101');
  workflowTasks = taskTable.createWorkflowTasks(
    platform(),
    testServices().deviceService,
    testServices().caldoria.config,
  );
  // The screen gets this very object from the hook, so a spy that a test puts on workflowTasks
  // before rendering is the one the workflow calls. createCaldoriaDevice is left unscripted for
  // the tests to answer.
  vi.spyOn(taskTable, 'useWorkflowTasks').mockReturnValue(workflowTasks);
  vi.spyOn(workflowTasks, 'checkPermission').mockResolvedValue('PermissionsGranted');
  vi.spyOn(workflowTasks, 'connectToWifi').mockResolvedValue(undefined);
  vi.spyOn(workflowTasks, 'configWlanScan').mockResolvedValue(undefined);
  vi.spyOn(workflowTasks, 'configWlanNetworks').mockResolvedValue([HOME]);
  vi.spyOn(workflowTasks, 'configWlanSettings').mockResolvedValue(undefined);
  vi.spyOn(workflowTasks, 'configWlanInfo').mockResolvedValue('192.168.1.57');
  vi.spyOn(workflowTasks, 'configCloudConnect').mockResolvedValue(undefined);
  vi.spyOn(workflowTasks, 'configAdapterInfo').mockResolvedValue('GW-1');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the connection screen without a stored location', () => {
  it('shows the default error after the adapter is set up, and leaves once it is closed', async () => {
    // Has to come before the rendering, as beforeEach has just stored a location.
    await getPlatform().keyValue.removeItem(LOCATION_ID_ASYNC_STORAGE_KEY);
    const navigation = fakeNavigation();
    renderScreen(navigation);
    await throughToCreation(navigation);
    await until('uiStatusNoLocationError');
    expect(screen.getByTestId('heatpump.connection.error.title').textContent).toBe('Error');
    screen.getByText(/We are having trouble with your request/);
    // It stays until the user closes it.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(navigation.removals).toEqual([]);
    fireEvent.click(screen.getByTestId('heatpump.connection.error.positive'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(navigation.removals).toEqual(['goBack']);
    expect(exitTitle()).toBeNull();
  });

  it('takes the Android back button as closing the error, without the exit confirmation', async () => {
    await getPlatform().keyValue.removeItem(LOCATION_ID_ASYNC_STORAGE_KEY);
    const navigation = fakeNavigation();
    renderScreen(navigation);
    await throughToCreation(navigation);
    await until('uiStatusNoLocationError');
    // In this state the button sends the dismissal instead of raising the confirmation, and the
    // workflow itself then goes back.
    act(() => void platform().hardwareBack.press());
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(navigation.removals).toEqual(['goBack']);
    expect(exitTitle()).toBeNull();
  });
});

describe('leaving the connection screen', () => {
  it.each([
    ['the header back', (navigation: Navigation) => navigation.goBack()],
    ['the Android back button', () => void platform().hardwareBack.press()],
  ])('by %s asks first; Continue Setup keeps the set-up going', async (_way, leave) => {
    const navigation = fakeNavigation();
    renderScreen(navigation);
    await until('uiStatusConfiguringAccessPoint');
    await act(() => vi.advanceTimersByTimeAsync(1_100));
    act(() => leave(navigation));
    // The removal was asked for but prevented, so nothing is recorded while the confirmation is
    // up.
    expect(navigation.removals).toEqual([]);
    expect(exitTitle()).not.toBeNull();
    fireEvent.click(screen.getByTestId('heatpump.connection.alert.positive'));
    act(() => lastParams(navigation, 'CaldoriaWifiScanScreen').onDone('OrvaneAP12345', 'Ab3dE6g8'));
    await until('uiStatusWaitingForSelectNetwork');
    expect(navigation.removals).toEqual([]);
  });

  it('lets Exit of the confirmation go back', async () => {
    const navigation = fakeNavigation();
    renderScreen(navigation);
    await until('uiStatusConfiguringAccessPoint');
    act(() => navigation.goBack());
    // Exit calls goBack a second time; with the confirmation still marked as up, the listener lets
    // this one through, which leaves exactly one removal.
    fireEvent.click(screen.getByTestId('heatpump.connection.alert.negative'));
    expect(navigation.removals).toEqual(['goBack']);
  });

  it('asks before Cancel of the no-internet body goes back', async () => {
    vi.spyOn(workflowTasks, 'createCaldoriaDevice').mockResolvedValue('NO_INTERNET');
    const navigation = fakeNavigation();
    renderScreen(navigation);
    await throughToCreation(navigation);
    await until('uiStatusWaitingForCheckInternet');
    // Cancel calls goBack directly and not through a workflow event, so the state is not one of
    // the leaving ones and the listener steps in.
    fireEvent.click(screen.getByTestId('heatpump.connection.secondaryButton'));
    expect(navigation.removals).toEqual([]);
    expect(exitTitle()).not.toBeNull();
  });

  // Here the workflow does the leaving, from a state the listener lets pass. A row gives the
  // scripted creation answer, the state it leads to, the buttons in the order they are pressed and
  // the one removal expected.
  it.each([
    [
      'OK of the success body resets to the drawer',
      'SUCCESS',
      'uiStatusWaitingForHomeReturn',
      ['heatpump.connection.button'],
      'reset',
    ],
    [
      'Continue of the remove-from-cloud guide goes back',
      'NotAuthorizedException',
      'uiStatusWaitingForRemoveCloud',
      ['heatpump.connection.button', 'heatpump.connection.guide.continue'],
      'goBack',
    ],
  ])('without a confirmation: %s', async (_case, outcome, uiState, presses, removal) => {
    vi.spyOn(workflowTasks, 'createCaldoriaDevice').mockResolvedValue(outcome);
    const navigation = fakeNavigation();
    renderScreen(navigation);
    await throughToCreation(navigation);
    await until(uiState);
    // The order matters: the guide's button is rendered after the first press has moved the
    // workflow on.
    for (const testID of presses) fireEvent.click(screen.getByTestId(testID));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(navigation.removals).toEqual([removal]);
    expect(exitTitle()).toBeNull();
  });
});

describe('the timed progress bar', () => {
  const now = () =>
    Number(screen.getByTestId('heatpump.connection.progress').getAttribute('aria-valuenow'));
  const bar = (start: number, end: number, steps: number) => (
    <CaldoriaDevice
      isNormalMode
      title="t"
      description="d"
      startPercentage={start}
      endPercentage={end}
      totalSteps={steps}
    />
  );

  // A step lasts one second. From 5 to 45 in 40 steps is 1 percent a step, so 10 seconds give 15;
  // from 45 to 95 in 100 steps is 0.5, so 10 seconds give 50. Past the last step the bar rests at
  // its end value, as the marks at 120 and 200 seconds check.
  it.each<[number, number, number, [seconds: number, percent: number][]]>([
    [
      5,
      45,
      40,
      [
        [0, 5],
        [10, 15],
        [40, 45],
        [120, 45],
      ],
    ],
    [
      45,
      95,
      100,
      [
        [0, 45],
        [10, 50],
        [100, 95],
        [200, 95],
      ],
    ],
  ])('from %i to %i over %i steps', async (start, end, steps, marks) => {
    renderWithApp(bar(start, end, steps));
    let elapsed = 0;
    for (const [seconds, percent] of marks) {
      // Marks count from the start, so the clock moves by the difference: from the mark at 10 to
      // the one at 40 it is 30 seconds.
      await act(() => vi.advanceTimersByTimeAsync((seconds - elapsed) * 1000));
      elapsed = seconds;
      expect(now()).toBe(percent);
    }
  });

  it('starts over from the new start value when the bounds change', async () => {
    const {rerender} = renderWithApp(bar(5, 45, 40));
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    // 20 steps of 1 percent on top of 5. The new bounds then show 45 at once, and 10 further steps
    // of 0.5 give 50, so the 20 seconds already spent don't count.
    expect(now()).toBe(25);
    rerender(bar(45, 95, 100));
    expect(now()).toBe(45);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(now()).toBe(50);
  });
});
