/*
 * Presses the row in each disabled state and counts the calls that reach `onPress`. Leaving
 * `disabled` out must act like false.
 */
import {fireEvent, render, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';

import {Delete} from './Delete';

describe('Delete', () => {
  it.each([
    [undefined, 1],
    [false, 1],
    [true, 0],
  ])('with disabled %s answers a press %i times, without arguments', (disabled, calls) => {
    const onPress = vi.fn();
    render(<Delete title="delete account" disabled={disabled} onPress={onPress} testID="row" />);
    expect(screen.getByText('delete account')).toBeTruthy();
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // Calling with no arguments shows that the press event is kept from the owner.
    if (calls) expect(onPress).toHaveBeenCalledWith();
  });
});
