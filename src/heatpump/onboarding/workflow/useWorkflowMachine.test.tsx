/*
 * Checks how machine states map to screen states, and how the hook ties one machine to the life of
 * its screen. The mapping is tested as a pure function; the hook runs with stubbed navigation and
 * tasks under fake timers, so the machine's delays pass without real waiting.
 */
import {act, renderHook} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {toUiState, useWorkflowMachine} from './useWorkflowMachine';
import type {WorkflowTasks} from './workflowMachine';

describe('the screen state of each machine state', () => {
  // Nested states arrive as an object of parent and child. Several states share one screen:
  // loading, choosing and a failed list all show network selection, and `createCaldoriaDevice`
  // shows the cloud screen although it belongs to `nimbrel`.
  it.each([
    ['waitingForHomeReturn', 'uiStatusWaitingForHomeReturn'],
    ['waitingForNoLocationDismissal', 'uiStatusNoLocationError'],
    ['idle', 'uiStatusPreparing'],
    ['error', 'uiStatusPreparing'],
    ['navigateBack', 'uiStatusPreparing'],
    ['done', 'uiStatusPreparing'],
    [{accessPoint: 'waitingForPermission'}, 'uiStatusWaitingForPermission'],
    [{accessPoint: 'waitingForRetryAccessPoint'}, 'uiStatusWaitingForRetryAccessPoint'],
    [{accessPoint: 'waitingForManualRetryAccessPoint'}, 'uiStatusWaitingForManualRetryAccessPoint'],
    [{accessPoint: 'gettingAvailableNetworks'}, 'uiStatusWaitingForSelectNetwork'],
    [{accessPoint: 'waitingForSelectNetwork'}, 'uiStatusWaitingForSelectNetwork'],
    [{accessPoint: 'networkListFailed'}, 'uiStatusWaitingForSelectNetwork'],
    [{accessPoint: 'waitingForRetryWlan'}, 'uiStatusWaitingForRetryWlan'],
    [{accessPoint: 'waitingForAccessPoint'}, 'uiStatusConfiguringAccessPoint'],
    [{accessPoint: 'waitingForPassword'}, 'uiStatusConfiguringAccessPoint'],
    [{cloud: 'waitingForRetryCloud'}, 'uiStatusWaitingForRetryCloud'],
    [{cloud: 'connectingCloud'}, 'uiStatusConfiguringCloud'],
    [{nimbrel: 'waitingForCheckInternet'}, 'uiStatusWaitingForCheckInternet'],
    [{nimbrel: 'waitingForRemoveCloud'}, 'uiStatusWaitingForRemoveCloud'],
    [{nimbrel: 'waitingForRemoveCloudGuide'}, 'uiStatusWaitingForRemoveCloudGuide'],
    [{nimbrel: 'createCaldoriaDevice'}, 'uiStatusConfiguringCloud'],
  ])('%j shows %s', (value, expected) => {
    expect(toUiState(value as never)).toBe(expected);
  });
});

describe('useWorkflowMachine', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts once, keeps one machine over re-renders and stops with the screen', async () => {
    const navigation = {navigate: vi.fn(), goBack: vi.fn(), popToTop: vi.fn(), reset: vi.fn()};
    // One stubbed task is enough for this path, and the cast covers the others.
    const tasks = {
      checkPermission: vi.fn(async () => 'PermissionsGranted'),
    } as unknown as WorkflowTasks;
    const {result, rerender, unmount} = renderHook(
      ({only}) => useWorkflowMachine({isConfigureNetworkOnly: only, navigation, tasks}),
      {initialProps: {only: false}},
    );
    // Kept so that object identity can show later whether a re-render built a second machine.
    const first = result.current.workflowActorRef;
    // By 1100 ms the machine has opened one sub-screen and is waiting for the access point.
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(result.current.uiState).toBe('uiStatusConfiguringAccessPoint');
    // Changing an input of the hook must neither replace nor restart the running machine.
    rerender({only: true});
    expect(result.current.workflowActorRef).toBe(first);
    // Waits as long as the first start took, so a second start would show up as another `navigate`
    // call.
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Has to come before the late answer, which is taken from the params of the first `navigate`
    // call and can still be called after the screen is gone.
    unmount();
    // A late answer of the scan sub-screen reaches a stopped machine: nothing more runs.
    navigation.navigate.mock.calls[0]![1].onDone('OrvaneAP12345', 'Ab3dE6g8');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(tasks.checkPermission).not.toHaveBeenCalled();
    // The stopped machine keeps the state it had at unmount, so the late credentials moved
    // nothing.
    expect(first.getSnapshot().value).toEqual({accessPoint: 'waitingForAccessPoint'});
  });
});
