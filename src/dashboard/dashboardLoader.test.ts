/*
 * Drives the dashboard loader under fake time, with scripted ports in place of the network, the
 * app state and the upkeep steps. Tests trigger loads through the timer or the loader's own
 * methods, settle them by hand or after a set delay, then read what the ports recorded. Since
 * reactions to an outcome run in promise callbacks, a test has to let those run before it checks
 * the effects.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import type {AppLifecycleState} from '@/platform/appState/types';
import type {NetworkState} from '@/platform/network/types';
import {systemTimers} from '@/platform/timers/web';

import {DashboardLoader, type LoadOutcome, type PostLoadUpkeep} from './dashboardLoader';

type Locations = {ids: string[]};

/** A loader whose loads are settled by the test, with every port scripted. */
function setup(options: {autoSettleMs?: number} = {}) {
  // Kept in start order, aborted loads included, so an index names the same load throughout a
  // test.
  const loads: {
    startedAt: number;
    aborted: boolean;
    settle(outcome: LoadOutcome<Locations>): void;
  }[] = [];
  // The ports read these fields at each call, so a test can change the surroundings after the
  // loader is built. The constructor also reads `appState` once, as the state that the first
  // change is compared with.
  const env = {
    appState: 'active' as AppLifecycleState,
    network: {isConnected: true, isInternetReachable: true} as NetworkState,
    focus: true,
    listen: true,
  };
  const loading: boolean[] = [];
  const locks: boolean[] = [];
  const failures: unknown[] = [];
  // The defaults lead a successful load down the plain path: no manual login and no fresh
  // installation, so the geofencing checks run.
  const upkeep: PostLoadUpkeep<Locations> = {
    markLaunchNotFresh: vi.fn(async () => undefined),
    hasLocations: (l) => l.ids.length > 0,
    checkFailedGeofencingUpdates: vi.fn(async () => undefined),
    isManualLogin: () => false,
    restoreGeofencingStatus: vi.fn(async () => undefined),
    isFreshInstallation: vi.fn(async () => false),
    persistIsFreshInstallationStatus: vi.fn(async () => undefined),
    runGeofencingChecks: vi.fn(async () => undefined),
  };
  // No `timer` is passed, so the loader resets its own polling timer, the one the tests drive
  // through `loader.timer`.
  const loader = new DashboardLoader<Locations>({
    timers: systemTimers,
    startLoad() {
      let settle!: (o: LoadOutcome<Locations>) => void;
      // The promise runs its executor at once, so `settle` is assigned before the load record
      // below takes it.
      const outcome = new Promise<LoadOutcome<Locations>>((resolve) => (settle = resolve));
      const load = {startedAt: Date.now(), aborted: false, settle};
      loads.push(load);
      if (options.autoSettleMs !== undefined) {
        setTimeout(
          () => settle({status: 'fulfilled', locations: {ids: ['101']}}),
          options.autoSettleMs,
        );
      }
      return {
        outcome,
        // A promise settles once, so an automatic settle that comes due after an abort changes
        // nothing.
        abort() {
          load.aborted = true;
          settle({status: 'aborted'});
        },
      };
    },
    getNetworkStatus: async () => ({...env.network}),
    appState: () => env.appState,
    // This steers the busy indicator alone; ticking is switched separately, by
    // `loader.timer.focus()` and `blur()`.
    hasFocus: () => env.focus,
    shouldListenToAppStateChange: () => env.listen,
    onLoading: (on) => void loading.push(on),
    setPullToRefreshLockStatus: (locked) => void locks.push(locked),
    updateOrderRecord: vi.fn(async () => undefined),
    onLoadFailed: (f) => void failures.push(f),
    upkeep,
    // Upkeep errors and load failures share one list, so its length counts both kinds.
    onUpkeepError: (e) => void failures.push(e),
  });
  /** Seconds since the start at which loads began. */
  const startTimes = () => loads.map((l) => l.startedAt / 1000);
  return {loader, loads, env, loading, locks, failures, upkeep, startTimes};
}

/**
 * Moves the clock by nothing but lets waiting promise callbacks run, such as the loader's reaction
 * to a settled load.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Starting at 0 makes `Date.now()` the time since the test began, which `startTimes` relies on.
  vi.useFakeTimers({now: 0});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the timed reload', () => {
  it('loads every 10 seconds while in view, each load ending before the next tick', async () => {
    const {loader, startTimes} = setup({autoSettleMs: 300});
    loader.timer.focus();
    await vi.advanceTimersByTimeAsync(35_000);
    expect(startTimes()).toEqual([10, 20, 30]);
  });

  // The tick at 20 s finds the load of 10 s still running and is skipped, not queued. Settling
  // that load at 25 s lets the tick at 30 s through.
  it('starts no timed load while another runs, and none while out of focus', async () => {
    const {loader, loads, startTimes} = setup();
    loader.timer.focus();
    await vi.advanceTimersByTimeAsync(25_000);
    expect(startTimes()).toEqual([10]); // the first never ended
    loads[0].settle({status: 'fulfilled', locations: {ids: []}});
    await vi.advanceTimersByTimeAsync(10_000);
    expect(startTimes()).toEqual([10, 30]);
    loads[1].settle({status: 'fulfilled', locations: {ids: []}});
    loader.timer.blur();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(startTimes()).toEqual([10, 30]);
  });

  // Each patch replaces a whole field of `env`. Unknown reachability (null) counts as not
  // reachable, because the tick needs a truthy value.
  it.each([
    ['offline', {network: {isConnected: false, isInternetReachable: false}}],
    ['internet not reachable', {network: {isConnected: true, isInternetReachable: false}}],
    ['reachability unknown', {network: {isConnected: true, isInternetReachable: null}}],
    ['in the background', {appState: 'background' as AppLifecycleState}],
  ])('loads nothing while %s', async (_case, patch) => {
    const {loader, env, startTimes} = setup({autoSettleMs: 100});
    Object.assign(env, patch);
    loader.timer.focus();
    await vi.advanceTimersByTimeAsync(45_000);
    expect(startTimes()).toEqual([]);
  });
});

describe('a local edit (RESET_POLLING)', () => {
  it('moves the next load to 20 s after the edit, and again after a second edit', async () => {
    const {loader, startTimes} = setup({autoSettleMs: 100});
    loader.timer.focus();
    await vi.advanceTimersByTimeAsync(7_000);
    loader.onResetPolling();
    // Stops one millisecond short of 27 s, which is the edit at 7 s plus 20 s, to pin the exact
    // moment of the load.
    await vi.advanceTimersByTimeAsync(20_000 - 1);
    expect(startTimes()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(startTimes()).toEqual([27]);
    // This edit comes at 27 s, when the load has just begun, and aborts it; its start stays in the
    // list. The edit at 32 s then moves the next load from 47 s to 52 s.
    loader.onResetPolling();
    await vi.advanceTimersByTimeAsync(5_000);
    loader.onResetPolling();
    await vi.advanceTimersByTimeAsync(25_000);
    expect(startTimes()).toEqual([27, 52]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(startTimes()).toEqual([27, 52, 62]);
  });

  it('drops a timed load in flight: no reaction, no upkeep', async () => {
    const {loader, loads, upkeep, startTimes} = setup();
    loader.timer.focus();
    await vi.advanceTimersByTimeAsync(10_000);
    loader.onResetPolling();
    expect(loads[0].aborted).toBe(true);
    expect(loader.isFetching).toBe(false);
    // Lets the aborted outcome reach the loader, so the check below shows that it was ignored and
    // not merely still on its way.
    await flush();
    expect(upkeep.markLaunchNotFresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(startTimes()).toEqual([10, 30]);
  });

  it('ends the spinner of a dropped pull-to-refresh; a later pull works', async () => {
    const {loader, loads, loading} = setup();
    loader.onRefresh();
    loader.onResetPolling();
    expect(loading).toEqual([true, false]);
    loader.onRefresh();
    loads[1].settle({status: 'fulfilled', locations: {ids: ['101']}});
    await flush();
    expect(loading).toEqual([true, false, true, false]);
  });

  it('restarts the timer after 10 s also while another screen covers the dashboard', async () => {
    const {loader, startTimes} = setup({autoSettleMs: 100});
    // The port still reports focus, but the tick does not ask for it; what counts here is that the
    // reset starts a blurred timer again.
    loader.timer.blur();
    loader.onResetPolling();
    await vi.advanceTimersByTimeAsync(40_000);
    expect(startTimes()).toEqual([20, 30, 40]);
  });
});

describe('other reloads', () => {
  it('THERMOSTAT_ADDED drops the running load and starts a busy one at once', async () => {
    const {loader, loads, loading} = setup();
    loader.fetchLocationData(false);
    loader.onThermostatAdded();
    expect(loads.map((l) => l.aborted)).toEqual([true, false]);
    // The dropped load was a quiet one, so no `false` comes before the `true` of the new load.
    expect(loading).toEqual([true]);
  });

  it('reloads on return to the foreground, but not during the first busy load', async () => {
    const {loader, loads, env} = setup();
    loader.fetchLocationData(true);
    loader.onAppStateChange('background');
    loader.onAppStateChange('active');
    expect(loads).toHaveLength(1);
    loads[0].settle({status: 'fulfilled', locations: {ids: []}});
    await flush();
    loader.onAppStateChange('background');
    // Going offline shows that a return to the foreground loads without asking for the network,
    // unlike a timed tick.
    env.network = {isConnected: false, isInternetReachable: false};
    loader.onAppStateChange('active');
    expect(loads).toHaveLength(2);
    env.listen = false; // device onboarding switched the listener off
    loader.onAppStateChange('background');
    loader.onAppStateChange('active');
    expect(loads).toHaveLength(2);
  });

  it('reacts only to the first of two overlapping loads', async () => {
    const {loader, loads, upkeep} = setup();
    loader.fetchLocationData(false);
    loader.onRefresh();
    // The later load ends first and clears the fetching flag, so the earlier one finds it unset
    // and runs no upkeep. What counts is the order of ending, not of starting.
    loads[1].settle({status: 'fulfilled', locations: {ids: ['101']}});
    loads[0].settle({status: 'fulfilled', locations: {ids: ['101']}});
    await flush();
    expect(upkeep.markLaunchNotFresh).toHaveBeenCalledTimes(1);
  });

  it('a failed load records its texts without a dialog and the next tick tries again', async () => {
    const {loader, loads, failures, startTimes} = setup();
    loader.timer.focus();
    await vi.advanceTimersByTimeAsync(10_000);
    // The failure clears the fetching flag, without which the tick at 20 s would be skipped.
    loads[0].settle({status: 'rejected', title: 'Error', message: 'out of service'});
    await vi.advanceTimersByTimeAsync(10_000);
    expect(failures).toEqual([{title: 'Error', message: 'out of service'}]);
    expect(startTimes()).toEqual([10, 20]);
  });
});

describe('the post-load upkeep', () => {
  it('skips the geofencing checks on the load that marks a fresh installation', async () => {
    const {loader, loads, upkeep} = setup();
    // The first load sees a fresh installation and takes the branch that stores the status instead
    // of running the checks; the second sees false and runs them.
    vi.mocked(upkeep.isFreshInstallation).mockResolvedValueOnce(true).mockResolvedValue(false);
    loader.fetchLocationData();
    loads[0].settle({status: 'fulfilled', locations: {ids: ['101']}});
    await flush();
    expect(upkeep.persistIsFreshInstallationStatus).toHaveBeenCalledWith(false);
    expect(upkeep.runGeofencingChecks).not.toHaveBeenCalled();
    loader.fetchLocationData();
    loads[1].settle({status: 'fulfilled', locations: {ids: ['101']}});
    await flush();
    expect(upkeep.runGeofencingChecks).toHaveBeenCalledTimes(1);
  });

  it('checks failed geofencing updates once per activation of the app', async () => {
    const {loader, loads, upkeep} = setup();
    const load = async () => {
      loader.fetchLocationData(false);
      loads.at(-1)!.settle({status: 'fulfilled', locations: {ids: ['101']}});
      await flush();
    };
    await load();
    await load();
    expect(upkeep.checkFailedGeofencingUpdates).toHaveBeenCalledTimes(1);
    loader.onAppStateChange('background');
    // Becoming active both rearms the check and starts a load by itself, so the newest load
    // settled next is that one.
    loader.onAppStateChange('active');
    loads.at(-1)!.settle({status: 'fulfilled', locations: {ids: ['101']}});
    await flush();
    expect(upkeep.checkFailedGeofencingUpdates).toHaveBeenCalledTimes(2);
  });

  // The first step fails before the lock is taken, and the lock is still taken and released
  // afterwards; the other two fail while it is held. Each way the error is reported once.
  it.each([['markLaunchNotFresh'], ['isFreshInstallation'], ['runGeofencingChecks']] as const)(
    'releases the pull-to-refresh lock when %s throws',
    async (step) => {
      const {loader, loads, locks, upkeep, failures} = setup();
      vi.mocked(upkeep[step]).mockRejectedValue(new Error('storage failed'));
      loader.fetchLocationData();
      loads[0].settle({status: 'fulfilled', locations: {ids: ['101']}});
      await flush();
      expect(locks).toEqual([true, false]);
      expect(failures).toHaveLength(1);
    },
  );
});
