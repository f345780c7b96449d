/*
 * Drives the permission chain, the foreground service switch and the position fix against a
 * simulated phone, checking what the user would see and what the phone was asked. Tests set the
 * phone's state or stored flags first, run the operation, then read the recorded calls, storage
 * and service starts. Within one test these carry over from run to run, which the two-run tests
 * depend on. The table cases, in contrast, count on starting from an untouched phone.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

import {type AlertStatus} from '@/common/appConstants';
import {promiseTimeoutWith} from '@/common/promiseTimeout';
import {getPlatform} from '@/platform';
import type {SimulatedPhoneState} from '@/platform/location/simulatedPhone';

import {testGeofencingEnv} from '../../test/geofencingTestEnv';
import type {TestPlatform} from '../../test/testPlatform';
import {
  BACKGROUND_LOCATION_SERVICE_PERMISSION_REQUEST_STATUS_ASYNC_STORAGE_KEY,
  FOREGROUND_SERVICE_RUNNING_ASYNC_STORAGE_KEY,
} from './geofencingConstants';
import {
  getCurrentCoordinatesWith,
  handleForgroundLocationPermissionWithoutAlertWith,
  handleLocationPermissionsWith,
  isForegroundServiceSwitchOn,
  startForegroundServiceWith,
  stopForegroundServiceWith,
} from './locationPermissions';

/**
 * Looked up at each use rather than kept, so a helper always works on the platform that is current
 * when it is called.
 */
const platform = () => getPlatform() as TestPlatform;
const env = testGeofencingEnv();
const phone = () => platform().positionFix.phone;
// Restores the clock even when a test fails halfway; otherwise fake timers would leak into the
// next test and its waits would hang.
afterEach(() => vi.useRealTimers());

/** Runs the chain and records what it showed and ran, in order. */
async function runChain(state: Partial<SimulatedPhoneState>, isVisible = true) {
  // Merges into the existing state, so a second run with {} continues from whatever the first run
  // left behind.
  Object.assign(phone().state, state);
  const events: string[] = [];
  const alerts: AlertStatus[] = [];
  const passed = await handleLocationPermissionsWith(
    env,
    (alert) => {
      alerts.push(alert);
      // A hidden alert is recorded too, because the chain may call the alert setter with isVisible
      // false instead of skipping it.
      events.push(alert.isVisible ? 'alert' : 'hidden alert');
    },
    () => events.push('dismiss'),
    () => void events.push('beforeAlert'),
    () => void events.push('onServicesOff'),
    isVisible,
  );
  // Read from the phone's whole call log, not just this run's: a second run in the same test lists
  // the first run's prompts again. The events and alerts, by contrast, start empty for each run.
  const prompts = phone()
    .calls.filter((c) => c.method.startsWith('request'))
    .map((c) => c.method);
  return {passed, events, alerts, prompts};
}

const granted = {status: 'granted', canAskAgain: true} as const;
const deniedForGood = {status: 'denied', canAskAgain: false} as const;

describe('permission chain', () => {
  // Columns are the case name, the phone state, whether alerts may show, the expected callbacks in
  // order and the expected system prompts. A permission refused for good leads to no prompt, since
  // the system would not ask again.
  it.each([
    ['services off, visible', {servicesEnabled: false}, true, ['onServicesOff', 'alert'], []],
    ['services off, hidden', {servicesEnabled: false}, false, [], []],
    [
      'foreground refused for good',
      {foreground: deniedForGood},
      true,
      ['beforeAlert', 'alert'],
      [],
    ],
    ['foreground never asked, hidden', {}, false, [], []],
    [
      'foreground refused in the prompt',
      {foregroundPromptAnswer: 'denied'},
      true,
      ['alert'],
      ['requestForegroundPermission'],
    ],
    [
      'foreground prompt answered neither way',
      {foregroundPromptAnswer: 'undetermined'},
      true,
      [],
      ['requestForegroundPermission'],
    ],
    [
      'background refused for good, hidden',
      {foreground: granted, background: deniedForGood},
      false,
      ['beforeAlert', 'hidden alert'],
      [],
    ],
    [
      'background refused in the prompt',
      {foreground: granted, backgroundPromptAnswer: 'denied'},
      true,
      ['beforeAlert', 'alert'],
      ['requestBackgroundPermission'],
    ],
  ] as const)('%s: fails after %j', async (_case, state, isVisible, events, prompts) => {
    const run = await runChain(state as Partial<SimulatedPhoneState>, isVisible);
    expect(run.passed).toBe(false);
    expect(run.events).toEqual(events);
    expect(run.prompts).toEqual(prompts);
  });

  it('runs the switch-off step only when the user cancels the refused-foreground alert', async () => {
    const run = await runChain({foregroundPromptAnswer: 'denied'});
    // The returned events array is the one the callbacks push to, so presses made after the run
    // still show up in it.
    run.alerts[0].onPress?.();
    expect(run.events).toEqual(['alert', 'dismiss']);
    run.alerts[0].onCancel?.();
    // Yields one microtask turn, so a step the cancel handler leaves to a promise has run before
    // the events are compared.
    await Promise.resolve();
    expect(run.events).toEqual(['alert', 'dismiss', 'dismiss', 'beforeAlert']);
  });

  it('asks for the background permission once per installation', async () => {
    // An undetermined answer is the telling case: the phone could still be asked, so only the
    // stored flag can hold back a second prompt.
    const first = await runChain({foreground: granted, backgroundPromptAnswer: 'undetermined'});
    expect(first.prompts).toEqual(['requestBackgroundPermission']);
    expect(
      platform().keyValue.data.get(
        BACKGROUND_LOCATION_SERVICE_PERMISSION_REQUEST_STATUS_ASYNC_STORAGE_KEY,
      ),
    ).toBe('{"canAskAgain":false}');
    const second = await runChain({});
    // Still one entry because the log is cumulative: it is the first run's prompt, and the second
    // run went straight to the alert.
    expect(second.prompts).toEqual(['requestBackgroundPermission']);
    expect(second.events).toEqual(['beforeAlert', 'alert']);
  });

  it('passes with both permissions, switches the network provider on and starts the service once on Android', async () => {
    platform().deviceInfo.set({platform: 'android'});
    // With an empty state the prompts are answered by the simulated phone's defaults, which let
    // the visible chain pass.
    const first = await runChain({});
    expect(first.passed).toBe(true);
    expect(phone().state.networkProviderEnabled).toBe(true);
    expect(platform().keyValue.data.get(FOREGROUND_SERVICE_RUNNING_ASYNC_STORAGE_KEY)).toBe('true');
    await stopForegroundServiceWith(platform());
    await runChain({});
    // Two passes with a stop between them still give one start, so passing the chain again does
    // not bring a stopped service back.
    expect(platform().foregroundService.starts).toHaveLength(1);
    expect(platform().foregroundService.starts[0]).toMatchObject({
      id: 1,
      message: 'Foreground service will help you get more accurate geofence results.',
      visibility: 'secret',
      importance: 'min',
      icon: 'ic_launcher',
    });
  });

  it('answers the alert-free foreground check without a prompt', async () => {
    expect(
      await handleForgroundLocationPermissionWithoutAlertWith(platform(), vi.fn(), vi.fn()),
    ).toBe(false);
    phone().state.foreground = granted;
    expect(
      await handleForgroundLocationPermissionWithoutAlertWith(platform(), vi.fn(), vi.fn()),
    ).toBe(true);
    // Checked over both calls, the refused and the granted one.
    expect(phone().calls.some((c) => c.method.startsWith('request'))).toBe(false);
  });
});

describe('foreground service switch', () => {
  // Forced, the service starts only when no flag is stored, so a stored 'false' holds it back.
  // Unforced, it starts unless the flag is 'true'.
  it.each([
    // stored flag, forced, started
    [null, true, true],
    ['true', true, false],
    ['false', true, false],
    [null, false, true],
    ['false', false, true],
    ['true', false, false],
  ] as const)('flag %s, force %s: starts %s', async (flag, force, starts) => {
    // A null row writes nothing, which keeps "never stored" apart from a stored 'false'.
    if (flag) await platform().keyValue.setItem(FOREGROUND_SERVICE_RUNNING_ASYNC_STORAGE_KEY, flag);
    await startForegroundServiceWith(platform(), force);
    expect(platform().foregroundService.starts).toHaveLength(starts ? 1 : 0);
    // The switch ends up on if the service was started now or was already marked as running; only
    // the forced 'false' row leaves it off.
    expect(await isForegroundServiceSwitchOn(platform().keyValue)).toBe(starts || flag === 'true');
  });
});

describe('position fix', () => {
  it('answers the fix, or null when it fails', async () => {
    phone().state.position = {latitude: 1, longitude: 2};
    expect(await getCurrentCoordinatesWith(platform())).toEqual({
      latitude: 1,
      longitude: 2,
    });
    // The position stays set, so the null can only come from the failed fix.
    phone().state.fix = {fail: true};
    expect(await getCurrentCoordinatesWith(platform())).toBeNull();
  });

  it('gives up after the limit when no fix comes', async () => {
    vi.useFakeTimers();
    phone().state.position = {latitude: 1, longitude: 2};
    // The limit of 40 is in seconds, while the fix takes 41,000 ms: advancing 40,000 ms reaches
    // the limit one second before the fix would arrive.
    phone().state.fix = {delayMs: 41_000};
    const answer = getCurrentCoordinatesWith(platform(), 40);
    await vi.advanceTimersByTimeAsync(40_000);
    expect(await answer).toBeNull();
  });

  it('passes on a step failure that comes before the limit', async () => {
    vi.useFakeTimers();
    await expect(
      promiseTimeoutWith(getPlatform().timers, Promise.reject(new Error('denied')), 1000),
    ).rejects.toThrow('denied');
    const slow = promiseTimeoutWith(getPlatform().timers, new Promise(() => undefined), 1000);
    // The expectation is attached before the clock moves; otherwise the timeout would reject with
    // no handler in place and be reported as an unhandled rejection.
    const caught = expect(slow).rejects.toThrow('timeout');
    await vi.advanceTimersByTimeAsync(1000);
    await caught;
  });
});
