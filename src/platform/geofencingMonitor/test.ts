import {SimulatedPhone} from '../location/simulatedPhone';
import type {WithPhone} from '../location/test';
import type {GeofencingMonitorPort} from './types';

/** Region monitoring over its own simulated phone. */
export function createTestGeofencingMonitor(
  phone = new SimulatedPhone(),
): WithPhone<GeofencingMonitorPort> {
  return {...phone.monitor, phone};
}
