import {createRecorder, type FailureSwitch, type RecordedCall} from '../testing';
import {SimulatedWifi, type SimulatedWifiOptions} from './simulatedWifi';
import type {WifiPort} from './types';

export type TestWifi = WifiPort & {
  /** The surroundings behind the port, for scripting. */
  readonly env: SimulatedWifi;
  readonly calls: RecordedCall[];
  fail: FailureSwitch;
};

/** A recording Wi-Fi port over simulated surroundings (the phone on no network by default). */
export function createTestWifi(options: SimulatedWifiOptions = {}): TestWifi {
  const env = new SimulatedWifi(options);
  const port = env.port();
  const rec = createRecorder();
  const wrapped = Object.fromEntries(
    Object.entries(port).map(([method, fn]) => [
      method,
      rec.wrap(method, fn as (...args: unknown[]) => Promise<unknown>),
    ]),
  ) as WifiPort;
  return {...wrapped, env, calls: rec.calls, fail: rec.fail};
}
