import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {getPlatform} from '@/platform';

import type {TestPlatform} from '../../test/testPlatform';
import {AlertMessageTypes} from './apiConstants';
import {
  getMessageResponse,
  getNetworkStatusWith,
  getNimbrelTimezone,
  getTimeagoWith,
  withTimeoutWith,
} from './requestUtils';

const platform = () => getPlatform() as TestPlatform;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('getNetworkStatus', () => {
  it.each([
    ['reads once when reachability is known, even false', [false], 1],
    ['reads again after 200 ms while reachability is unknown', [null, true], 2],
  ])('%s', async (_case, readings, reads) => {
    const network = platform().network;
    network.queue(
      ...readings.map((isInternetReachable) => ({isConnected: true, isInternetReachable})),
    );
    const reading = getNetworkStatusWith(platform());
    await vi.advanceTimersByTimeAsync(199);
    const callsBefore200 = network.calls.length;
    await vi.advanceTimersByTimeAsync(1);

    expect((await reading).isInternetReachable).toBe(readings[readings.length - 1]);
    expect(callsBefore200).toBe(1);
    expect(network.calls).toHaveLength(reads);
  });
});

describe('withTimeout', () => {
  it('answers a time-out after 30 s by default and drops a late value', async () => {
    let finish: (value: string) => void = () => undefined;
    const outcome = withTimeoutWith(
      platform().timers,
      () => new Promise<string>((resolve) => (finish = resolve)),
    );
    await vi.advanceTimersByTimeAsync(29_999);
    finish('late');
    await vi.advanceTimersByTimeAsync(0);
    expect(await outcome).toEqual({success: true, data: 'late'});

    const hung = withTimeoutWith(platform().timers, () => new Promise(() => undefined));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await hung).toEqual({success: false, reason: 'timeout'});
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a failing step', () => Promise.reject(new Error('locked'))],
    [
      'a step that throws at once',
      () => {
        throw new Error('locked');
      },
    ],
  ])('reports %s as reason "error"', async (_case, step) => {
    const outcome = await withTimeoutWith(platform().timers, step as () => Promise<never>, 50);
    expect(outcome).toEqual({success: false, reason: 'error', error: new Error('locked')});
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('small request utilities', () => {
  it.each([
    [undefined, 'AlertErrorTitle'],
    [null, 'AlertErrorTitle'],
    ['', ''],
    ['Saved', 'Saved'],
  ])('getMessageResponse gives the title %j as %j', (title, expected) => {
    expect(getMessageResponse(AlertMessageTypes.Error, 'text', title)).toEqual({
      messageType: AlertMessageTypes.Error,
      message: 'text',
      title: expected,
    });
  });

  it.each([
    [-10_000, 'a few seconds ago'],
    [-5 * 60_000, '5 minutes ago'],
    [-3 * 3_600_000, '3 hours ago'],
    [2 * 86_400_000, 'in 2 days'],
  ])('getTimeago of now %+d ms is %j', (offset, phrase) => {
    vi.setSystemTime(new Date('2025-06-01T12:00:00Z'));
    expect(getTimeagoWith(platform().timers, Date.now() + offset)).toBe(phrase);
  });

  it.each([
    ['America/Chicago', 'America/Chicago'],
    ['Etc/Unknown', 'America/Chicago'],
    ['Etc/GMT+12', 'Pacific/Pago_Pago'],
    ['Mars/Olympus_Mons', null],
  ])('getNimbrelTimezone of %s is %j', (name, expected) => {
    expect(getNimbrelTimezone(name)).toBe(expected);
  });
});
