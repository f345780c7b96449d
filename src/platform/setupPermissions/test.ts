/*
 * Builds a simulated phone and wraps every method of its port in one recorder, returning the
 * wrapped port with the phone, the calls and the failure switch. Changing `phone.state` changes
 * what the wrapped methods answer.
 */
import {createRecorder, type FailureSwitch, type RecordedCall} from '../testing';
import {SimulatedPermissions, type SimulatedPermissionsState} from './simulatedPermissions';
import type {SetupPermissionsPort} from './types';

export type TestSetupPermissions = SetupPermissionsPort & {
  readonly phone: SimulatedPermissions;
  readonly calls: RecordedCall[];
  fail: FailureSwitch;
};

/** Recording set-up permissions over a scriptable phone (everything granted by default). */
export function createTestSetupPermissions(
  initial: Partial<SimulatedPermissionsState> = {},
): TestSetupPermissions {
  const phone = new SimulatedPermissions(initial);
  const port = phone.port();
  const rec = createRecorder();
  // Wrapping by entry covers a method added to the port without a change here. The methods are
  // arrow functions bound to the phone, so they work detached from the port object.
  const wrapped = Object.fromEntries(
    Object.entries(port).map(([method, fn]) => [
      method,
      rec.wrap(method, fn as (...args: unknown[]) => Promise<unknown>),
    ]),
  ) as SetupPermissionsPort;
  return {...wrapped, phone, calls: rec.calls, fail: rec.fail};
}
