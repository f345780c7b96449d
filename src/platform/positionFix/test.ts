import {SimulatedPhone} from '../location/simulatedPhone';
import type {WithPhone} from '../location/test';
import type {PositionFixPort} from './types';

/** A position fix over its own simulated phone (full sets share one through the location port). */
export function createTestPositionFix(phone = new SimulatedPhone()): WithPhone<PositionFixPort> {
  return {...phone.positionFix, phone};
}
