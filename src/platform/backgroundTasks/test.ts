import {SimulatedPhone} from '../location/simulatedPhone';
import type {WithPhone} from '../location/test';
import type {BackgroundTasksPort} from './types';

/** A task runner over its own simulated phone. */
export function createTestBackgroundTasks(
  phone = new SimulatedPhone(),
): WithPhone<BackgroundTasksPort> {
  return {...phone.tasks, phone};
}
