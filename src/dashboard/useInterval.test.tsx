/*
 * Measures when `useInterval` ticks by running it on a fake clock that starts at zero. `mount`
 * renders the hook with callbacks that log their name and the current second, and each test moves
 * the clock, changes the focus or callback, and compares the log.
 */
import {act, renderHook} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {POLLING_TIMEOUT} from '@/api/timeouts';

import {useInterval} from '.';

/**
 * `vi.mock` is lifted above the imports, so the object its factory reads is hoisted too. Changing
 * `current` causes no render by itself; the hook sees the new focus at the next `rerender`.
 */
const focus = vi.hoisted(() => ({current: true}));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useIsFocused: () => focus.current,
}));

beforeEach(() => {
  vi.useFakeTimers({now: 0});
  focus.current = true;
});
afterEach(() => {
  vi.useRealTimers();
});

/** The hook under a screen whose focus the test sets, with the seconds at which each tick ran. */
function mount(periodMs: number | null) {
  const ticks: string[] = [];
  // The name is fixed when the callback is made, so a tick through an outdated callback would be
  // logged under the old name.
  const tick = (name: string) => () => void ticks.push(`${name}@${Date.now() / 1000}`);
  const hook = renderHook(({callback}) => useInterval(callback, periodMs), {
    initialProps: {callback: tick('first')},
  });
  return {ticks, tick, hook};
}

describe('useInterval(callback, periodMs)', () => {
  it('ticks every period while focused, always with the callback given last', async () => {
    const {ticks, tick, hook} = mount(POLLING_TIMEOUT);
    await act(() => vi.advanceTimersByTimeAsync(25_000));
    hook.rerender({callback: tick('second')});
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    // The new callback arrives at 25 s, yet the tick still falls at 30 s: a rerender does not
    // restart the period.
    expect(ticks).toEqual(['first@10', 'first@20', 'second@30']);
  });

  it('stops on losing focus and on unmount, and starts afresh on regaining focus', async () => {
    const {ticks, tick, hook} = mount(POLLING_TIMEOUT);
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    focus.current = false;
    hook.rerender({callback: tick('first')});
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    focus.current = true;
    hook.rerender({callback: tick('first')});
    await act(() => vi.advanceTimersByTimeAsync(12_000));
    hook.unmount();
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    // Focus returns at 45 s, so a full period passes before the tick at 55 s; the time from 10 s
    // to 15 s is not credited.
    expect(ticks).toEqual(['first@10', 'first@55']);
  });

  it('answers {reset}: the next tick comes a wait and a period after it, also out of focus', async () => {
    const {ticks, tick, hook} = mount(POLLING_TIMEOUT);
    await act(() => vi.advanceTimersByTimeAsync(7_000));
    act(() => hook.result.current.reset());
    await act(() => vi.advanceTimersByTimeAsync(21_000));
    focus.current = false;
    hook.rerender({callback: tick('first')});
    act(() => hook.result.current.reset());
    await act(() => vi.advanceTimersByTimeAsync(25_000));
    // The reset at 7 s gives 27 s, and the one at 28 s gives 48 s, each twenty seconds later. The
    // second shows that a reset ticks even while unfocused.
    expect(ticks).toEqual(['first@27', 'first@48']);
  });

  it('never ticks with no period', async () => {
    const {ticks} = mount(null);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(ticks).toEqual([]);
  });
});
