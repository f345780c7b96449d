/*
 * Plays scripted edits, sends and answers against a `DeviceEditQueue` alone, with no store or
 * cloud. Every case checks the verdict of each answer as it comes, then the payload of each send
 * and what is still pending at the end.
 */
import {describe, expect, it} from 'vitest';

import {DeviceEditQueue} from './deviceEditQueue';

type Step =
  | ['edit', Record<string, number>]
  | ['send', string]
  | ['ok' | 'fail', string, ReturnType<DeviceEditQueue['settle']>];

/** Runs the steps on one queue; sends are named so that their answers can come in any order. */
function run(steps: Step[]) {
  const queue = new DeviceEditQueue();
  // Keeps each ticket under its name, so a send must come before the step that answers it.
  const sent: Record<string, {seq: number; payload: Record<string, unknown>}> = {};
  for (const step of steps) {
    if (step[0] === 'edit') queue.add(step[1]);
    else if (step[0] === 'send') sent[step[1]] = queue.take();
    else expect(queue.settle(sent[step[1]].seq, step[0] === 'ok')).toEqual(step[2]);
  }
  return {
    queue,
    payloads: Object.fromEntries(Object.entries(sent).map(([k, v]) => [k, v.payload])),
  };
}

/**
 * The later setpoint edits leave `schedOverride` alone, so it shows whether a failed key is
 * carried on.
 */
const A = {hspHome: 21, cspHome: 25, schedOverride: 1};

describe('the edits of one device on their way to the cloud', () => {
  // Each row holds a title, the steps, the payloads by send name and the final pending edits. In
  // the resend case, `a` fails while `b` carries both setpoints: removing those leaves
  // `schedOverride: 1`, and nothing was waiting, so `resend` is true and `c` carries that key.
  // Where an edit already waits, `resend` is false because its send is still due.
  it.each<[string, Step[], Record<string, Record<string, number>>, Record<string, number>]>([
    [
      'each send carries only the edits since the one before',
      [
        ['edit', A],
        ['send', 'a'],
        ['edit', {mode: 2}],
        ['send', 'b'],
        ['ok', 'a', {verdict: 'sent'}],
      ],
      {a: A, b: {mode: 2}},
      {mode: 2},
    ],
    [
      'a failure with nothing after it is final and leaves nothing pending',
      [
        ['edit', A],
        ['send', 'a'],
        ['fail', 'a', {verdict: 'failed'}],
      ],
      {a: A},
      {},
    ],
    [
      'a failure while the next edit waits hands its keys to that edit, the later values winning',
      [
        ['edit', A],
        ['send', 'a'],
        ['edit', {hspHome: 21.5, cspHome: 25.5}],
        ['fail', 'a', {verdict: 'carried', resend: false}],
        ['send', 'b'],
      ],
      {a: A, b: {hspHome: 21.5, cspHome: 25.5, schedOverride: 1}},
      {hspHome: 21.5, cspHome: 25.5, schedOverride: 1},
    ],
    [
      'a failure while the next edit is on its way resends only the keys it does not change',
      [
        ['edit', A],
        ['send', 'a'],
        ['edit', {hspHome: 21.5, cspHome: 25.5}],
        ['send', 'b'],
        ['fail', 'a', {verdict: 'carried', resend: true}],
        ['ok', 'b', {verdict: 'sent'}],
        ['send', 'c'],
      ],
      {a: A, b: {hspHome: 21.5, cspHome: 25.5}, c: {schedOverride: 1}},
      {schedOverride: 1},
    ],
    [
      'the failure of the last send is final, whatever earlier sends are still on their way',
      [
        ['edit', {hspHome: 21}],
        ['send', 'a'],
        ['edit', {hspHome: 22}],
        ['send', 'b'],
        ['fail', 'b', {verdict: 'failed'}],
        ['ok', 'a', {verdict: 'sent'}],
      ],
      {a: {hspHome: 21}, b: {hspHome: 22}},
      {},
    ],
  ])('%s', (_case, steps, payloads, pendingAfter) => {
    const result = run(steps);
    expect(result.payloads).toEqual(payloads);
    // Pending counts sends not yet answered as well as waiting edits: in the first case `b` has no
    // answer, so `mode: 2` remains.
    expect(result.queue.pending).toEqual(pendingAfter);
  });
});
