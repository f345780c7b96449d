/*
 * Exercises `TextField` through a rendered DOM: what it reports on an edit, how a secure text is
 * hidden and shown, and when its handle moves the focus. The cases find elements by test id or
 * accessible name, so they also pin down the `.toggle`, `.toggle.hidden` and `.toggle.shown` ids
 * and the switch's two labels.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {createRef} from 'react';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {TextField, type TextFieldHandle} from './TextField';

// Runs after a failed case too, so the fake clock of the focus case can't leak into whichever case
// comes next.
afterEach(() => {
  vi.useRealTimers();
});

describe('TextField', () => {
  it('shows "..." and an empty text by default and hands null as id', () => {
    const onChangeText = vi.fn();
    render(<TextField accessibilityLabel="Field" testID="f" onChangeText={onChangeText} />);
    const input = screen.getByTestId('f') as HTMLInputElement;
    expect(input.placeholder).toBe('...');
    expect(input.value).toBe('');
    fireEvent.change(input, {target: {value: 'abc'}});
    expect(onChangeText).toHaveBeenCalledWith(null, 'abc');
  });

  it('hands its id first and stays controlled by its owner', () => {
    const onChangeText = vi.fn();
    render(
      <TextField
        accessibilityLabel="Field"
        testID="f"
        id="email"
        value="kept"
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByTestId('f') as HTMLInputElement;
    // The new value must differ from the shown one, or React sees no change and calls no handler.
    fireEvent.change(input, {target: {value: 'kept!'}});
    expect(onChangeText).toHaveBeenCalledWith('email', 'kept!');
    // The owner here never passes the edit back, so the field returns to the `value` it was given.
    expect(input.value).toBe('kept');
  });

  it('starts a secure text hidden and flips it with each touch on the switch', () => {
    render(
      <TextField
        accessibilityLabel="Password"
        testID="pw"
        isSecure
        value="secret"
        onChangeText={() => undefined}
      />,
    );
    // Looked up afresh at each use, so the checks hold even if a flip replaces the element.
    const input = () => screen.getByTestId('pw') as HTMLInputElement;
    expect(input().type).toBe('password');
    expect(screen.getByTestId('pw.toggle.hidden')).toBeTruthy();
    // A string matches the whole label, case included, so the switch named "Show password" isn't
    // found here and the lookup yields the input alone.
    expect(screen.getByLabelText('Password')).toBe(input());
    fireEvent.click(screen.getByRole('button', {name: 'Show password'}));
    expect(input().type).not.toBe('password');
    expect(screen.getByTestId('pw.toggle.shown')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', {name: 'Hide password'}));
    expect(input().type).toBe('password');
  });

  it('has no switch and never hides a plain text', () => {
    render(
      <TextField accessibilityLabel="Field" testID="f" value="x" onChangeText={() => undefined} />,
    );
    // `queryByTestId` returns null when nothing matches, whereas `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('f.toggle')).toBeNull();
    expect((screen.getByTestId('f') as HTMLInputElement).type).not.toBe('password');
  });

  it('focuses 100 ms after closing the keyboard', () => {
    vi.useFakeTimers();
    const first = createRef<TextFieldHandle>();
    const second = createRef<TextFieldHandle>();
    render(
      <>
        <TextField
          accessibilityLabel="Field"
          testID="a"
          ref={first}
          onChangeText={() => undefined}
        />
        <TextField
          accessibilityLabel="Field"
          testID="b"
          ref={second}
          onChangeText={() => undefined}
        />
      </>,
    );
    const a = screen.getByTestId('a');
    // Gives the first field the focus, so that the second one's handle has something to take it
    // from.
    a.focus();
    act(() => second.current!.focus());
    // Focus has left the first field at once, yet the second doesn't have it: in between, neither
    // is focused.
    expect(document.activeElement).not.toBe(a);
    expect(document.activeElement).not.toBe(screen.getByTestId('b'));
    // Both sides of the limit are checked: at 99 ms the second field is still unfocused, and one
    // more millisecond makes 100 and focuses it. A shorter or longer delay would fail one of the
    // two checks.
    act(() => vi.advanceTimersByTime(99));
    expect(document.activeElement).not.toBe(screen.getByTestId('b'));
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(screen.getByTestId('b'));
  });
});
