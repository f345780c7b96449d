import {POLLING_TIMEOUT} from '@/api/timeouts';
import type {AppLifecycleState} from '@/platform/appState/types';
import type {NetworkState} from '@/platform/network/types';
import type {Timers} from '@/platform/timers/types';

import {PollingTimer} from './pollingTimer';

/** How one load of locations and devices ended. */
export type LoadOutcome<L> =
  | {status: 'fulfilled'; locations: L}
  | {status: 'rejected'; title?: string; message?: string}
  /** Aborted loads change nothing and run no reaction. */
  | {status: 'aborted'};

/** A started load: its outcome and the way to abort it. */
export type LoadHandle<L> = {abort(): void; outcome: Promise<LoadOutcome<L>>};

/** What the loader does after a successful load, besides the order record. */
export type PostLoadUpkeep<L> = {
  /** Marks the launch as no longer fresh. */
  markLaunchNotFresh(): Promise<void>;
  /** Whether the fetched data lists at least one location. */
  hasLocations(locations: L): boolean;
  /** The check of failed background geofencing updates, once per activation of the app. */
  checkFailedGeofencingUpdates(): Promise<void>;
  /** Whether the user signed in with e-mail and password in this session. */
  isManualLogin(): boolean;
  restoreGeofencingStatus(locations: L): Promise<void>;
  isFreshInstallation(): Promise<boolean>;
  persistIsFreshInstallationStatus(isFresh: boolean): Promise<void>;
  /** The location-permission check and the removal of stale geofencing data. */
  runGeofencingChecks(locations: L): Promise<void>;
};

/** The reload timer as the loader drives it. */
export type ReloadTimer = {focus(): void; blur(): void; reset(): void};

export type DashboardLoaderDeps<L> = {
  timers: Timers;
  /**
   * The screen's reload timer (`useInterval` of its ticks), which the loader resets; without one
   * the loader keeps its own, driven by its owner.
   */
  timer?: Pick<ReloadTimer, 'reset'>;
  /** Starts `getLocationsAndThermostats`. */
  startLoad(): LoadHandle<L>;
  getNetworkStatus(): Promise<NetworkState>;
  appState(): AppLifecycleState;
  hasFocus(): boolean;
  shouldListenToAppStateChange(): boolean;
  /** Shows or hides the screen's busy indicator. */
  onLoading(on: boolean): void;
  setPullToRefreshLockStatus(locked: boolean): void;
  /** Brings the order record in step with the fetched locations (not awaited). */
  updateOrderRecord(locations: L): Promise<void>;
  /** The failure of a load, for the component's (hidden) dialog record. */
  onLoadFailed(failure: {title?: string; message?: string}): void;
  upkeep: PostLoadUpkeep<L>;
  /** Reports a failure of the upkeep that nothing else reports. */
  onUpkeepError?(error: unknown): void;
};

/**
 * The dashboard's loading of locations and devices: the first load, the timed reload every
 * `POLLING_TIMEOUT` while the dashboard has focus, reloads on return to the foreground, on
 * pull-to-refresh and on a newly added device, and the pause after every local edit.
 */
export class DashboardLoader<L> {
  readonly timer: ReloadTimer;
  private readonly reloadTimer: Pick<ReloadTimer, 'reset'>;
  private inFlight: {handle: LoadHandle<L>; ended: boolean} | undefined;
  private fetching = false;
  private busyLoad = false;
  private geofencingChecksDone = false;
  private failedUpdateCheckDone = false;
  private manualLoginRestored = false;
  private freshInstallationHandled = false;
  private lastAppState: AppLifecycleState;

  constructor(private readonly deps: DashboardLoaderDeps<L>) {
    this.timer = new PollingTimer(deps.timers, () => void this.tick(), POLLING_TIMEOUT);
    this.reloadTimer = deps.timer ?? this.timer;
    this.lastAppState = deps.appState();
  }

  /** Whether a load (or the geofencing retry) runs; timed reloads wait while it does. */
  get isFetching(): boolean {
    return this.fetching;
  }

  /** Starts a load, with the busy indicator unless told otherwise. */
  fetchLocationData(showBusy = true): void {
    if (showBusy && this.deps.hasFocus()) this.deps.onLoading(true);
    this.fetching = true;
    this.busyLoad = showBusy;
    this.geofencingChecksDone = false;
    const entry = {handle: this.deps.startLoad(), ended: false};
    this.inFlight = entry;
    void entry.handle.outcome.then((outcome) => {
      entry.ended = true;
      this.handleLoadEnd(outcome);
    });
  }

  /** Hides the busy state of a load (byLoad) or of the geofencing retry. */
  hideBusy(byLoad = true): void {
    if (!byLoad || (this.busyLoad && this.deps.hasFocus())) this.deps.onLoading(false);
    this.busyLoad = false;
    this.fetching = false;
  }

  /** Marks the geofencing retry as running: timed reloads wait for it. */
  beginGeofencingRetry(): void {
    if (this.deps.hasFocus()) this.deps.onLoading(true);
    this.fetching = true;
  }

  /** One timed reload, when no load runs, the app is active and the internet is reachable. */
  async tick(): Promise<void> {
    if (this.fetching || this.deps.appState() !== 'active') return;
    const network = await this.deps.getNetworkStatus();
    if (this.fetching || this.deps.appState() !== 'active') return;
    if (network.isConnected && network.isInternetReachable) this.fetchLocationData(false);
  }

  /** The app's lifecycle state changed. */
  onAppStateChange(next: AppLifecycleState): void {
    const previous = this.lastAppState;
    this.lastAppState = next;
    if (next !== 'active' || previous === 'active') return;
    if (!this.deps.shouldListenToAppStateChange()) return;
    this.failedUpdateCheckDone = false;
    // Neither the fetching flag, the focus nor the reachability count here.
    if (!this.busyLoad) this.fetchLocationData(false);
  }

  /** A pull-to-refresh started. */
  onRefresh(): void {
    this.fetchLocationData(true);
  }

  /** A device was added somewhere: drop the running load and load again at once. */
  onThermostatAdded(): void {
    this.onResetPolling();
    this.fetchLocationData(true);
  }

  /** A local edit: drop the load in flight and let the timer wait before the next reload. */
  onResetPolling(): void {
    const entry = this.inFlight;
    if (entry && !entry.ended) {
      entry.ended = true;
      entry.handle.abort();
      this.fetching = false;
      if (this.busyLoad) {
        if (this.deps.hasFocus()) this.deps.onLoading(false);
        this.busyLoad = false;
      }
    }
    this.reloadTimer.reset();
  }

  private handleLoadEnd(outcome: LoadOutcome<L>): void {
    // Only the first of this component's loads that ends while the flag is set reacts; later and
    // aborted ones have only replaced (or not touched) the stored data.
    if (outcome.status === 'aborted' || !this.fetching) return;
    if (outcome.status === 'rejected') {
      this.hideBusy();
      this.deps.onLoadFailed({title: outcome.title, message: outcome.message});
      return;
    }
    void this.deps.updateOrderRecord(outcome.locations).catch((e) => this.reportUpkeepError(e));
    this.hideBusy();
    void this.onSuccessLocationsLoad(outcome.locations);
  }

  private async onSuccessLocationsLoad(locations: L): Promise<void> {
    const {upkeep} = this.deps;
    try {
      await upkeep.markLaunchNotFresh();
      if (!this.failedUpdateCheckDone && upkeep.hasLocations(locations)) {
        this.failedUpdateCheckDone = true;
        void upkeep.checkFailedGeofencingUpdates().catch((e) => this.reportUpkeepError(e));
      }
    } catch (e) {
      this.reportUpkeepError(e);
    }
    this.deps.setPullToRefreshLockStatus(true);
    try {
      if (upkeep.isManualLogin() && !this.manualLoginRestored) {
        await upkeep.restoreGeofencingStatus(locations);
        this.manualLoginRestored = true;
      }
      if ((await upkeep.isFreshInstallation()) && !this.freshInstallationHandled) {
        await upkeep.persistIsFreshInstallationStatus(false);
        this.freshInstallationHandled = true;
      } else if (!this.geofencingChecksDone) {
        this.geofencingChecksDone = true;
        await upkeep.runGeofencingChecks(locations);
      }
    } catch (e) {
      this.reportUpkeepError(e);
    } finally {
      // A failing step must not leave pull-to-refresh locked until the next sign-in.
      this.deps.setPullToRefreshLockStatus(false);
    }
  }

  private reportUpkeepError(error: unknown): void {
    this.deps.onUpkeepError?.(error);
  }
}
