/*
 * Runs the row with the real `useResendCountdown` state through one full cycle under fake time.
 * The harness starts the countdown in the same press that calls `onResend`, so the button gives
 * way to the timer at once. When the count ends, the timer's callback flips that state back.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {ResendCodeRow, useResendCountdown} from './ResendCodeRow';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A screen whose resend always succeeds at once. */
function Harness({onResend}: {onResend: () => void}) {
  const resend = useResendCountdown();
  return (
    <ResendCodeRow
      resend={resend}
      title="Resend code"
      onResend={() => {
        onResend();
        resend.startCountdown();
      }}
      resendTestID="resend"
      countdownTestID="countdown"
    />
  );
}

describe('ResendCodeRow', () => {
  it('swaps "Resend" for the countdown after a resend and brings it back when the count ends', () => {
    const onResend = vi.fn();
    render(<Harness onResend={onResend} />);
    fireEvent.click(screen.getByTestId('resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('resend')).toBeNull();
    expect(screen.getByTestId('countdown')).toBeTruthy();

    // Sixty ticks bring the count to 0 and the 61st ends it, hence 61 s for a 60 s countdown.
    act(() => vi.advanceTimersByTime(61_000));
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.getByTestId('resend')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
