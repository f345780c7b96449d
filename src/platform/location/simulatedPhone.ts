import {getDistance} from 'geolib';

import type {BackgroundTasksPort, TaskBody, TaskExecutor} from '../backgroundTasks/types';
import {
  GeofencingEventType,
  type GeofencingMonitorPort,
  type GeofencingTaskData,
  type MonitoredRegion,
} from '../geofencingMonitor/types';
import type {Coordinates, PositionFixPort} from '../positionFix/types';
import {createRecorder, type FailureSwitch, type RecordedCall} from '../testing';
import type {LocationPermissionsPort, PermissionResponse} from './types';

type Decision = PermissionResponse['status'];

/** How the simulated phone answers a position fix. */
export type FixBehaviour = {
  /** Milliseconds until the fix answers (through the given timer function). */
  delayMs?: number;
  /** The fix fails. */
  fail?: boolean;
  /** The fix never answers. */
  never?: boolean;
};

export type SimulatedPhoneState = {
  servicesEnabled: boolean;
  foreground: PermissionResponse;
  background: PermissionResponse;
  /** What the system prompt answers when the app asks. */
  foregroundPromptAnswer: Decision;
  backgroundPromptAnswer: Decision;
  position: Coordinates | null;
  fix: FixBehaviour;
  networkProviderEnabled: boolean;
};

/** The two location permissions as the system keeps them. */
export type PermissionDecisions = Pick<SimulatedPhoneState, 'foreground' | 'background'>;

/**
 * Stored regions per task name, so that monitoring outlives a launch of the script; a store may
 * keep the permissions too, which a phone keeps across launches as well.
 */
export type RegionStore = {
  load(): Record<string, MonitoredRegion[]>;
  save(regions: Record<string, MonitoredRegion[]>): void;
  /** The permissions a launch before this one left; nothing for those never stored. */
  loadPermissions?(): Partial<PermissionDecisions>;
  savePermissions?(permissions: PermissionDecisions): void;
};

const memoryRegionStore = (): RegionStore => {
  let saved: Record<string, MonitoredRegion[]> = {};
  return {load: () => structuredClone(saved), save: (r) => void (saved = structuredClone(r))};
};

const isInside = (position: Coordinates, region: MonitoredRegion) =>
  getDistance(position, region, 0.01) <= region.radius;

/**
 * A scriptable phone: location services, the two location permissions with their prompts, a
 * position that can be moved, region monitoring and the background task runner that receives
 * its events. A move across a region's edge becomes an enter or exit event for the task the
 * region is watched under; events for a task not defined yet wait until it is (the system
 * launching the app in the background). `coldLaunch` ends the script: task definitions go,
 * monitoring stays.
 */
export class SimulatedPhone {
  state: SimulatedPhoneState;
  readonly calls: RecordedCall[];
  readonly fail: FailureSwitch;
  readonly permissions: LocationPermissionsPort;
  readonly positionFix: PositionFixPort;
  readonly monitor: GeofencingMonitorPort;
  readonly tasks: BackgroundTasksPort;
  private regions: Record<string, MonitoredRegion[]>;
  private executors = new Map<string, TaskExecutor>();
  private waiting = new Map<string, TaskBody<unknown>[]>();
  private running = new Set<Promise<unknown>>();

  constructor(
    initial: Partial<SimulatedPhoneState> = {},
    private readonly regionStore: RegionStore = memoryRegionStore(),
    private readonly wait: (fn: () => void, ms: number) => void = (fn, ms) =>
      void globalThis.setTimeout(fn, ms),
  ) {
    this.state = {
      servicesEnabled: true,
      foreground: {status: 'undetermined', canAskAgain: true},
      background: {status: 'undetermined', canAskAgain: true},
      foregroundPromptAnswer: 'granted',
      backgroundPromptAnswer: 'granted',
      position: null,
      fix: {},
      networkProviderEnabled: false,
      ...initial,
      ...regionStore.loadPermissions?.(),
    };
    this.regions = regionStore.load();
    const rec = createRecorder();
    this.calls = rec.calls;
    this.fail = rec.fail;
    // Kept as each answer gives them, so a decision (or a script's change of one) outlives the
    // launch.
    const kept = <T>(response: T): T => {
      const {foreground, background} = this.state;
      regionStore.savePermissions?.({foreground: {...foreground}, background: {...background}});
      return response;
    };
    const answer = (which: 'foreground' | 'background') => {
      const decision =
        which === 'foreground'
          ? this.state.foregroundPromptAnswer
          : this.state.backgroundPromptAnswer;
      const current = this.state[which];
      // A prompt is shown only while the system may ask; otherwise it answers the stored decision.
      if (current.status === 'granted' || !current.canAskAgain) return {...current};
      const next: PermissionResponse = {status: decision, canAskAgain: decision === 'undetermined'};
      this.state[which] = next;
      return {...next};
    };
    this.permissions = {
      hasServicesEnabled: rec.wrap('hasServicesEnabled', async () => this.state.servicesEnabled),
      getForegroundPermission: rec.wrap('getForegroundPermission', async () =>
        kept({...this.state.foreground}),
      ),
      requestForegroundPermission: rec.wrap('requestForegroundPermission', async () =>
        kept(answer('foreground')),
      ),
      getBackgroundPermission: rec.wrap('getBackgroundPermission', async () =>
        kept({...this.state.background}),
      ),
      requestBackgroundPermission: rec.wrap('requestBackgroundPermission', async () => {
        // The system asks for "always" only once the app may use the location at all.
        if (this.state.foreground.status !== 'granted') return kept({...this.state.background});
        return kept(answer('background'));
      }),
      enableNetworkProvider: rec.wrap('enableNetworkProvider', async () => {
        this.state.networkProviderEnabled = true;
      }),
    };
    this.positionFix = {
      getCurrentPosition: rec.wrap('getCurrentPosition', () => this.takeFix()),
    };
    this.monitor = {
      startGeofencing: rec.wrap(
        'startGeofencing',
        async (taskName: string, regions: readonly MonitoredRegion[]) => {
          this.regions[taskName] = regions.map((r) => ({...r}));
          this.regionStore.save(this.regions);
        },
      ),
      stopGeofencing: rec.wrap('stopGeofencing', async (taskName: string) => {
        delete this.regions[taskName];
        this.regionStore.save(this.regions);
      }),
      hasStartedGeofencing: rec.wrap(
        'hasStartedGeofencing',
        async (taskName: string) => (this.regions[taskName]?.length ?? 0) > 0,
      ),
    };
    this.tasks = {
      defineTask: rec.wrapSync('defineTask', <T>(name: string, executor: TaskExecutor<T>) => {
        this.executors.set(name, executor as TaskExecutor);
        const queued = this.waiting.get(name) ?? [];
        this.waiting.delete(name);
        for (const body of queued) this.run(name, body);
      }),
      isTaskDefined: (name) => this.executors.has(name),
    };
  }

  /** The regions watched under a task name, in the order handed over. */
  monitoredRegions(taskName: string): MonitoredRegion[] {
    return (this.regions[taskName] ?? []).map((r) => ({...r}));
  }

  /**
   * Moves the phone; every watched region whose edge the move crosses sends its event. Answers
   * once every task run it started has ended.
   */
  moveTo(position: Coordinates): Promise<void> {
    const from = this.state.position;
    this.state.position = {...position};
    if (from) {
      for (const [taskName, regions] of Object.entries(this.regions)) {
        for (const region of regions) {
          const before = isInside(from, region);
          const after = isInside(position, region);
          if (before === after) continue;
          if (after && region.notifyOnEnter) this.emit(taskName, GeofencingEventType.Enter, region);
          if (!after && region.notifyOnExit) this.emit(taskName, GeofencingEventType.Exit, region);
        }
      }
    }
    return this.settled();
  }

  /** Sends one region event to a task, as the system does. */
  emit(taskName: string, eventType: GeofencingEventType, region: MonitoredRegion): Promise<void> {
    const data: GeofencingTaskData = {eventType, region: {...region}};
    this.deliver(taskName, {data, error: null});
    return this.settled();
  }

  /** Sends the platform's error to a task instead of an event. */
  emitError(taskName: string, error: {code: string | number; message: string}): Promise<void> {
    this.deliver(taskName, {data: null, error});
    return this.settled();
  }

  /** The script ends: its task definitions go; regions and permissions stay. */
  coldLaunch(): void {
    this.executors.clear();
  }

  /** Resolves once every task run started so far has ended. */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }

  private deliver(taskName: string, body: TaskBody<unknown>): void {
    if (this.executors.has(taskName)) {
      this.run(taskName, body);
      return;
    }
    const queued = this.waiting.get(taskName) ?? [];
    queued.push(body);
    this.waiting.set(taskName, queued);
  }

  private run(taskName: string, body: TaskBody<unknown>): void {
    const executor = this.executors.get(taskName);
    if (!executor) return;
    const running = Promise.resolve()
      .then(() => executor(body))
      .catch(() => undefined)
      .finally(() => this.running.delete(running));
    this.running.add(running);
  }

  private takeFix(): Promise<Coordinates> {
    const {fix, position} = this.state;
    return new Promise((resolve, reject) => {
      if (fix.never) return;
      const answer = () => {
        if (fix.fail || !this.state.servicesEnabled || !position) {
          reject(new Error('Current location is unavailable'));
        } else {
          resolve({...position});
        }
      };
      if (fix.delayMs) this.wait(answer, fix.delayMs);
      else answer();
    });
  }
}
