/*
 * Runs the foreground-service set-up with hand-made runners and judges it by the messages it logs.
 * A shared helper selects the platform, turns logging on and collects the lines, while the
 * clean-up after each case restores what the helper changed in the configuration and log sink.
 */
import {afterEach, describe, expect, it} from 'vitest';

import {overrideConfig} from '@/common/config';
import {setLogSink} from '@/common/logger';
import {getPlatform} from '@/platform';
import type {TestDeviceInfo} from '@/platform/deviceInfo/test';

import {type ForegroundServiceRunner, initializeForegroundService} from './foregroundService';

/**
 * Undo functions queued by the helper, run last-in first-out and emptied after each case so no
 * override reaches the next.
 */
const cleanups: (() => void)[] = [];
afterEach(() => {
  while (cleanups.length) cleanups.pop()!();
  setLogSink(null);
});

/**
 * Returns the live array, not a copy: messages logged after the call still appear in it, which the
 * last case relies on.
 */
function logsOf(platform: 'ios' | 'android', loadRunner: () => ForegroundServiceRunner | null) {
  const lines: string[] = [];
  cleanups.push(overrideConfig({LOGS_ENABLED: true}));
  setLogSink((_level, message) => lines.push(message));
  (getPlatform().deviceInfo as TestDeviceInfo).set({platform});
  // Makes the call and also requires that no failure, not even a throwing loader, escapes to the
  // caller.
  expect(() => initializeForegroundService(loadRunner)).not.toThrow();
  return lines;
}

const runner = (register: ForegroundServiceRunner['register']): ForegroundServiceRunner => ({
  register,
});

describe('the foreground-service error listener', () => {
  it.each<[string, 'ios' | 'android', () => ForegroundServiceRunner | null, string]>([
    [
      'registers on Android',
      'android',
      () => runner(() => undefined),
      'Foreground service registered successfully',
    ],
    [
      'reports a failed registration',
      'android',
      () =>
        runner(() => {
          throw new Error('x');
        }),
      'Failed to register foreground service:',
    ],
    ['reports a missing runner', 'android', () => null, 'Failed to load Foreground Service module'],
    [
      'reports any other failure',
      'android',
      () => {
        throw new Error('load');
      },
      'Error initializing foreground service:',
    ],
    [
      'does nothing on iOS',
      'ios',
      () => runner(() => undefined),
      'Foreground service is only available on Android',
    ],
  ])('%s', (_name, platform, loadRunner, expected) => {
    // Compares the whole list, so each outcome must log exactly one message. Only the message text
    // is collected, not any error logged with it.
    expect(logsOf(platform, loadRunner)).toEqual([expected]);
  });

  it("turns the runner's errors into warnings with its alert on", () => {
    let config: Parameters<ForegroundServiceRunner['register']>[0]['config'] | undefined;
    // Keeps the config handed over at registration, so the case can play the library and raise a
    // service error itself.
    const lines = logsOf('android', () => runner((options) => void (config = options.config)));
    config?.onServiceErrorCallBack(new Error('task died'));
    expect(config?.alert).toBe(true);
    expect(lines).toEqual([
      'Foreground service registered successfully',
      'Foreground service error',
    ]);
  });
});
