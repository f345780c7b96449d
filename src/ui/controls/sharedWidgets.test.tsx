/*
 * Checks the divider, card, secondary button and code entry field with a bare `render`, without
 * the app wrapper. Expected sizes come from the same `wp` and `hp` helpers and expected colours
 * from `lightTheme`. The code field is controlled, so `CodeOwner` holds its text, and `cells`
 * reads back what the six boxes show.
 */
import {fireEvent, render, screen} from '@testing-library/react';
import {useState} from 'react';
import {describe, expect, it, vi} from 'vitest';

import {hp, wp} from '@/ui/sizing/responsive';
import {lightTheme} from '@/ui/theme/theme';

import {VerificationCodeInput} from '../codeEntry/VerificationCodeInput';
import {Button} from './Button';
import {Card} from './Card';
import {Divider} from './Divider';

const px = (n: number) => `${n}px`;

describe('Divider', () => {
  // Without props the divider is a vertical one: `wp(1)` wide and 45% high. A given `height`
  // replaces the 45%.
  it.each([
    [{}, px(wp(1)), '45%'],
    [{type: 'horizontal'}, '100%', px(hp(1))],
    [{type: 'vertical', height: 20}, px(wp(1)), '20px'],
  ])('with %j is %s wide and %s high', (props, width, height) => {
    render(<Divider testID="rule" {...props} />);
    const {style} = screen.getByTestId('rule');
    expect([style.width, style.height]).toEqual([width, height]);
  });
});

describe('Card', () => {
  it('falls back to the theme colours for empty colour texts', () => {
    // An empty text is not nullish, so a fallback written with `??` would let it through as the
    // colour.
    render(<Card testID="card" backgroundColor="" shadowColor="" />);
    render(<Card testID="red" backgroundColor="rgb(255, 0, 0)" />);
    expect(screen.getByTestId('card').style.backgroundColor).toBe(
      toRgb(lightTheme.colors.background.cardDefault),
    );
    expect(screen.getByTestId('red').style.backgroundColor).toBe('rgb(255, 0, 0)');
  });
});

describe('Button, secondary', () => {
  it('calls onPress without a title and ignores presses while disabled', () => {
    const onPress = vi.fn();
    const {rerender} = render(<Button variant="secondary" testID="b" onPress={onPress} />);
    expect(screen.getByTestId('b').textContent).toBe('');
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    rerender(<Button variant="secondary" testID="b" onPress={onPress} disabled title="Resend" />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * Feeds each accepted change back as `value`; with a fixed value the cells could never show what
 * was typed.
 */
function CodeOwner({initial = ''}: {initial?: string}) {
  const [code, setCode] = useState(initial);
  return <VerificationCodeInput testID="code" value={code} onChange={setCode} />;
}

const cells = () =>
  Array.from({length: 6}, (_, i) => screen.getByTestId(`code.cell.${i}`).textContent);

describe('VerificationCodeInput', () => {
  // A change with a letter in it is refused whole, not stripped: "12345a" leaves the earlier "12"
  // instead of giving "12345".
  it.each([
    ['a letter', '12a', ['1', '2', '', '', '', '']],
    ['six characters with a letter', '12345a', ['1', '2', '', '', '', '']],
    ['six digits', '654321', ['6', '5', '4', '3', '2', '1']],
  ])('keeps only digits: typing %s', (_name, text, shown) => {
    render(<CodeOwner initial="12" />);
    fireEvent.change(screen.getByTestId('code.input'), {target: {value: text}});
    expect(cells()).toEqual(shown);
  });

  it('gives up the focus once the sixth digit is in', () => {
    render(<CodeOwner />);
    const input = screen.getByTestId('code.input') as HTMLInputElement;
    // The field must hold the focus first, or losing it at the sixth digit would prove nothing.
    input.focus();
    fireEvent.change(input, {target: {value: '12345'}});
    expect(document.activeElement).toBe(input);
    fireEvent.change(input, {target: {value: '123456'}});
    expect(document.activeElement).not.toBe(input);
  });

  it('is one named field for screen readers and the keyboard; the cells are hidden drawing', () => {
    render(<CodeOwner />);
    const field = screen.getByLabelText('Confirmation code, 6 digits');
    expect(field).toBe(screen.getByTestId('code.input'));
    for (let i = 0; i < 6; i += 1) {
      const cell = screen.getByTestId(`code.cell.${i}`);
      expect(cell.closest('[aria-hidden="true"]')).not.toBeNull();
      expect(cell.getAttribute('tabindex')).not.toBe('0');
    }
  });

  it('clears the touched cell and the cells after it', () => {
    render(<CodeOwner initial="123456" />);
    // Index 2 is the third cell, so "123456" is cut to "12" and typing goes on from there.
    fireEvent.click(screen.getByTestId('code.cell.2'));
    // The caret stands in the focused, now empty third cell.
    expect(cells()).toEqual(['1', '2', '|', '', '', '']);
    expect(document.activeElement).toBe(screen.getByTestId('code.input'));
  });
});

/**
 * Lets the DOM rewrite a colour the way it reports styles, so "#ff0000" and "rgb(255, 0, 0)"
 * compare as equal.
 */
function toRgb(colour: string): string {
  const probe = document.createElement('div');
  probe.style.backgroundColor = colour;
  return probe.style.backgroundColor;
}
