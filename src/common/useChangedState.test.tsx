/*
 * Checks that a state setter which ignores unchanged values leaves no updates queued inside React.
 * A probe component exposes its setter and render count, and a helper walks from the drawn element
 * to the component's hooks and counts what is still pending there. It reads React's internal
 * fields, so a React upgrade that renames them breaks the helper rather than the hook.
 */
import {act, render} from '@testing-library/react';
import {useState} from 'react';
import {describe, expect, it} from 'vitest';

import {useChangedState} from './useChangedState';

type Hook = {queue?: {pending: {next: unknown} | null} | null; next: Hook | null};
type Fiber = {return: Fiber | null; memoizedState: Hook | null; type: unknown};

/** The updates React holds queued on the component that drew `element`, across its hooks. */
function queuedUpdates(element: Element, component: unknown): number {
  // React DOM stores the fiber under a key with a random suffix, so only the prefix can be looked
  // for.
  const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'))!;
  let fiber = (element as unknown as Record<string, Fiber>)[key] as Fiber | null;
  while (fiber && fiber.type !== component) fiber = fiber.return;
  let count = 0;
  for (let hook = fiber!.memoizedState; hook; hook = hook.next) {
    // The queue is a circular list whose `pending` is the newest update and whose `next` is the
    // oldest. Counting starts at one for the oldest and goes round until the newest is reached.
    const last = hook.queue?.pending;
    if (!last) continue;
    let update = last.next;
    count += 1;
    while (update !== last) {
      update = (update as {next: unknown}).next;
      count += 1;
    }
  }
  return count;
}

function mount(useHook: (initial: string) => [string, (next: string) => void]) {
  const seen = {renders: 0, set: (_next: string) => {}};
  function Probe() {
    const [value, set] = useHook('wide');
    seen.renders += 1;
    seen.set = set;
    return <div>{value}</div>;
  }
  const view = render(<Probe />);
  return {seen, probe: view.container.firstElementChild!, Probe};
}

describe('useChangedState(initial)', () => {
  it.each([
    {told: ['wide', 'wide', 'wide'], shown: 'wide', renders: 1},
    {told: ['tile', 'tile', 'tile'], shown: 'tile', renders: 2},
    {told: ['tile', 'wide', 'wide', 'tile'], shown: 'tile', renders: 4},
  ])('told $told, shows $shown after $renders renders with nothing left queued', (c) => {
    const {seen, probe, Probe} = mount(useChangedState);
    // A separate `act` per value flushes each update before the next. Being told "tile", "wide",
    // "wide", "tile" gives three changes on top of the first render, so four renders.
    for (const next of c.told) act(() => seen.set(next));
    expect(probe.textContent).toBe(c.shown);
    expect(seen.renders).toBe(c.renders);
    expect(queuedUpdates(probe, Probe)).toBe(0);
  });

  it('keeps nothing from a hundred same-value sets, where a plain state keeps each one', () => {
    const changed = mount(useChangedState);
    const plain = mount((initial) => useState(initial));
    for (let i = 0; i < 100; i += 1) {
      act(() => changed.seen.set('wide'));
      act(() => plain.seen.set('wide'));
    }
    expect(queuedUpdates(changed.probe, changed.Probe)).toBe(0);
    // The reference case shows the probe reads React's queue: without the guard, they pile up.
    expect(queuedUpdates(plain.probe, plain.Probe)).toBeGreaterThan(90);
  });
});
