/*
 * Mounts the timer under fake time and reads the number from its rendered text, so the component's
 * effects and the countdown logic run together. Time moves inside `act`, which flushes the state
 * updates of the ticks before the next assertion. The first case also switches the platform's app
 * state by hand.
 */
import {act, render, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {getPlatform} from '@/platform';

import type {TestPlatform} from '../../../test/testPlatform';
import {CountdownTimer} from './CountdownTimer';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Takes the first run of digits; a text without any gives NaN, which fails the comparison.
 */
const seconds = () => Number(/\d+/.exec(screen.getByTestId('timer').textContent ?? '')?.[0]);

describe('CountdownTimer', () => {
  it('counts down on screen, follows the background and never reports after removal', () => {
    const onTimerOver = vi.fn();
    const {appState} = getPlatform() as TestPlatform;
    const {unmount} = render(
      <CountdownTimer testID="timer" value={60} isTimerVisible onTimerOver={onTimerOver} />,
    );
    expect(seconds()).toBe(60);
    act(() => vi.advanceTimersByTime(20_000));
    expect(seconds()).toBe(40);
    act(() => appState.set('background'));
    act(() => vi.advanceTimersByTime(15_000));
    expect(seconds()).toBe(40);
    // The return sets the count to 40 - 15 = 25 without redrawing, so the next tick shows 24.
    act(() => appState.set('active'));
    act(() => vi.advanceTimersByTime(1000));
    expect(seconds()).toBe(24);
    unmount();
    act(() => vi.advanceTimersByTime(60_000));
    expect(onTimerOver).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports the end once, 61 s after it appeared', () => {
    const onTimerOver = vi.fn();
    render(<CountdownTimer testID="timer" value={60} isTimerVisible onTimerOver={onTimerOver} />);
    act(() => vi.advanceTimersByTime(60_999));
    expect(onTimerOver).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onTimerOver).toHaveBeenCalledTimes(1);
    // Finishing puts the full value back before it reports, and this owner leaves the timer
    // mounted.
    expect(seconds()).toBe(60);
  });
});
