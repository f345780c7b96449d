import type {BackgroundTasksPort} from '../backgroundTasks/types';
import type {GeofencingMonitorPort} from '../geofencingMonitor/types';
import type {PositionFixPort} from '../positionFix/types';
import {SimulatedPhone, type SimulatedPhoneState} from './simulatedPhone';
import type {LocationPermissionsPort} from './types';

/** A port binding that also hands out the simulated phone behind it, for scripting. */
export type WithPhone<P> = P & {readonly phone: SimulatedPhone};

export type TestPhoneBindings = {
  locationPermissions: WithPhone<LocationPermissionsPort>;
  positionFix: WithPhone<PositionFixPort>;
  geofencingMonitor: WithPhone<GeofencingMonitorPort>;
  backgroundTasks: WithPhone<BackgroundTasksPort>;
};

/**
 * The four location ports over one in-memory phone. Its fix delays run on the global timers, so
 * Vitest's fake timers drive them.
 */
export function createTestPhoneBindings(
  initial: Partial<SimulatedPhoneState> = {},
  phone = new SimulatedPhone(initial),
): TestPhoneBindings {
  return {
    locationPermissions: {...phone.permissions, phone},
    positionFix: {...phone.positionFix, phone},
    geofencingMonitor: {...phone.monitor, phone},
    backgroundTasks: {...phone.tasks, phone},
  };
}
