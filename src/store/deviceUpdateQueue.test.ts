/*
 * Drives the write queue through a fake `send` whose promises the tests settle by hand, so each
 * case decides when a write is in flight and when it ends. The recorded calls show what went out
 * and in which order.
 */
import {describe, expect, it} from 'vitest';

import {createDeviceUpdateQueue} from './deviceUpdateQueue';

type Call = {deviceId: string; payload: object; finish: (ok: boolean) => void};

function recordingSend() {
  const calls: Call[] = [];
  const send = (deviceId: string, payload: object) =>
    new Promise<string>((resolve, reject) => {
      // The payload is copied at the moment of sending, so a later change to the object cannot
      // alter the record. The number in the result is read when `finish` runs: it counts the
      // writes sent by then.
      calls.push({
        deviceId,
        payload: {...payload},
        finish: (ok) => (ok ? resolve(`written #${calls.length}`) : reject(new Error('no answer'))),
      });
    });
  return {calls, send};
}

/**
 * Turns a rejection into a plain value, so a write that fails before the test awaits it is not
 * reported as unhandled.
 */
const settled = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({value}),
    (error: Error) => ({error: error.message}),
  );

describe('the per-device write queue', () => {
  it('sends the first edit at once and merges the edits made meanwhile into one write', async () => {
    const {calls, send} = recordingSend();
    const queue = createDeviceUpdateQueue(send);
    const first = settled(queue.enqueue('d1', {x: 1}));
    const second = settled(queue.enqueue('d1', {y: 2}));
    const third = settled(queue.enqueue('d1', {x: 3}));
    // `enqueue` reaches `send` synchronously, so the first write is already out while {y: 2} and
    // {x: 3} wait as one.
    expect(calls.map((c) => c.payload)).toEqual([{x: 1}]);

    calls[0].finish(false);
    await expect(first).resolves.toEqual({error: 'no answer'});
    // The waiting write goes out in the same run of `drain` that rejects the first caller, so it
    // is recorded by the time that rejection is seen.
    expect(calls.map((c) => c.payload)).toEqual([{x: 1}, {y: 2, x: 3}]);
    calls[1].finish(true);

    expect(await Promise.all([second, third])).toEqual([
      {value: 'written #2'},
      {value: 'written #2'},
    ]);
    // The device is idle again: the next edit goes out at once.
    void queue.enqueue('d1', {z: 4});
    expect(calls).toHaveLength(3);
  });

  it('never makes one device wait for another', () => {
    const {calls, send} = recordingSend();
    const queue = createDeviceUpdateQueue(send);
    void queue.enqueue('d1', {x: 1});
    void queue.enqueue('d2', {x: 1});
    expect(calls.map((c) => c.deviceId)).toEqual(['d1', 'd2']);
  });

  it('keeps the caller payload apart from the merged one', async () => {
    const {calls, send} = recordingSend();
    const queue = createDeviceUpdateQueue(send);
    void queue.enqueue('d1', {x: 1});
    const mine = {y: 2};
    void queue.enqueue('d1', mine);
    void queue.enqueue('d1', {y: 5});
    calls[0].finish(true);
    // `finish` only queues the continuation of `drain`; these awaits let it run and send the
    // second write.
    await Promise.resolve();
    await Promise.resolve();
    expect(mine).toEqual({y: 2});
    expect(calls[1].payload).toEqual({y: 5});
  });
});
