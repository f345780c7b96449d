/*
 * Renders the shared controls through `renderWithApp` and checks them from the outside: which
 * callbacks a press reaches and with what arguments, what a screen reader and the Tab key find,
 * and which theme colours arrive in the DOM. Controls are found by test id, text or role, and
 * mocks record the calls. Where one test presses several times without clearing its mock, the
 * expected lists are running totals. The `Toggle` cases rely on the browser markup, a press area
 * with a real check box inside.
 */
import {fireEvent, screen} from '@testing-library/react';
import {useState} from 'react';
import {describe, expect, it, vi} from 'vitest';

import {renderWithApp} from '../../../test/renderWithApp';
import {svgIcons} from '../images/svgIcons';
import {darkTheme, lightTheme} from '../theme/theme';
import {Background} from './Background';
import {Button} from './Button';
import {HeaderTitle} from './HeaderTitle';
import {Icon} from './Icon';
import {Label} from './Label';
import {OptionActionTypes, OptionItem} from './OptionItem';
import {Toggle} from './Toggle';

/**
 * `getByTestId` throws unless exactly one element matches, so an expected "no call" cannot come
 * from a control that was never drawn.
 */
const click = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * The real check box inside the control's box. Clicking it takes the drawn switch's own path,
 * while `click(id)` lands on the element around it.
 */
const checkbox = (id: string) => screen.getByTestId(id).querySelector('input') as HTMLInputElement;

describe('Label', () => {
  // `calls` holds the ids received after the first click and then after both. With `disabled` left
  // out the lists are [] and ['link']: the main text is inert, but the trailing text still
  // reports.
  it.each([
    ['left disabled (the default)', undefined, [[], ['link']]],
    ['enabled', false, [['link'], ['link', 'link']]],
  ])('%s: main text then trailing text call onPress with the id', (_case, disabled, calls) => {
    const onPress = vi.fn();
    renderWithApp(
      <Label
        testID="l"
        text="Add a device or "
        trailingText="add a location"
        id="link"
        disabled={disabled}
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getByText('Add a device or', {exact: false}));
    // A mock stores one argument list for each call, so ['link', 'link'] becomes [['link'],
    // ['link']]. The comparison also fails if the press event is passed along after the id.
    expect(onPress.mock.calls).toEqual(calls[0].map((id) => [id]));
    click('l.trailing');
    expect(onPress.mock.calls).toEqual(calls[1].map((id) => [id]));
  });

  // Both cases pass an `onPress`, so `disabled` alone decides whether the label is a button. A
  // null means the attribute must be absent: plain text marked `aria-disabled` would be announced
  // as a control that is out of use.
  it.each([
    ['plain (the default)', undefined, null, null, '-1'],
    ['pressable', false, 'button', null, '0'],
  ])('is read out as %s text, never as a disabled control', (_c, disabled, role, aria, tab) => {
    renderWithApp(<Label testID="l" text="Living room" disabled={disabled} onPress={vi.fn()} />);
    const box = screen.getByTestId('l');
    expect(box.getAttribute('role')).toBe(role);
    expect(box.getAttribute('aria-disabled')).toBe(aria);
    // The property is read instead of the attribute because it gives -1 for a plain box even when
    // no `tabindex` is written; 0 makes the box a Tab stop.
    expect(box.tabIndex).toBe(Number(tab));
  });

  it('lets a font size in style win over fontSize, in the theme’s label colour', () => {
    renderWithApp(<Label text="sized" fontSize={10} style={{fontSize: 30}} />, {
      themeId: 'tandel-dark-theme',
    });
    const text = screen.getByText('sized');
    expect(text.style.fontSize).toBe('30px');
    // The computed colour has a space after each comma, so the theme's text is brought to that
    // form first: "rgb(1,2,3)" becomes "rgb(1, 2, 3)".
    expect(getComputedStyle(text).color).toBe(darkTheme.colors.text.label.replace(/,/g, ', '));
  });
});

describe('Button', () => {
  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('when %s calls onPress %i time(s) without arguments', (_case, disabled, times) => {
    const onPress = vi.fn();
    renderWithApp(<Button testID="b" title="Continue" disabled={disabled} onPress={onPress} />);
    click('b');
    expect(onPress).toHaveBeenCalledTimes(times);
    // The empty list proves that the press event is not handed on. The check needs a recorded
    // call, since `calls[0]` is undefined in the disabled case.
    if (times) expect(onPress.mock.calls[0]).toEqual([]);
  });

  // Both buttons carry the same title, so `disabled` is the one difference that could affect their
  // look. The style attributes are compared as text, which makes the order of the declarations
  // count too.
  it('looks the same disabled as enabled', () => {
    renderWithApp(
      <>
        <Button testID="on" title="A" />
        <Button testID="off" title="A" disabled />
      </>,
    );
    expect(screen.getByTestId('off').getAttribute('style')).toBe(
      screen.getByTestId('on').getAttribute('style'),
    );
  });
});

describe('OptionItem', () => {
  // Each kind has its own control at the end of the row, and the spinner must replace either one.
  // The click goes to the row itself, which has to ignore it although `onPressActionButton` is
  // set.
  it.each([
    ['Button', OptionActionTypes.Button],
    ['Toggle', OptionActionTypes.Toggle],
  ])('while loading shows a spinner and cannot be pressed (%s kind)', (_kind, kind) => {
    const onPress = vi.fn();
    renderWithApp(
      <OptionItem
        testID="o"
        title="geofencing"
        optionActionType={kind}
        isLoading
        onPressActionButton={onPress}
      />,
    );
    expect(screen.getByTestId('o.spinner')).toBeTruthy();
    expect(screen.queryByTestId('o.toggle')).toBeNull();
    expect(screen.queryByTestId('o.arrow')).toBeNull();
    click('o');
    expect(onPress).not.toHaveBeenCalled();
  });

  // `disableAction` swaps the arrow for the slot and stops presses; adding `hideActionButtonIcon`
  // removes the slot as well. The value "°F" must stay in all three cases.
  it.each([
    ['a navigation row', {}, {arrow: true, slot: false, pressable: true}],
    ['a disabled row', {disableAction: true}, {arrow: false, slot: true, pressable: false}],
    [
      'a read-only row',
      {disableAction: true, hideActionButtonIcon: true},
      {arrow: false, slot: false, pressable: false},
    ],
  ])('%s keeps the value and shows the right icon slot', (_case, props, expected) => {
    const onPress = vi.fn();
    renderWithApp(
      <OptionItem
        testID="o"
        title="unit"
        actionButtonTitle="°F"
        id={7}
        onPressActionButton={onPress}
        {...props}
      />,
    );
    expect(screen.getByText('°F')).toBeTruthy();
    expect(!!screen.queryByTestId('o.arrow')).toBe(expected.arrow);
    expect(!!screen.queryByTestId('o.slot')).toBe(expected.slot);
    click('o');
    // Only the first argument of each call is compared, so a pressable row gives [7], with the id
    // still a number, and the other two give [].
    expect(onPress.mock.calls.map((call) => call[0])).toEqual(expected.pressable ? [7] : []);
  });

  it('reports a switch flip with the id and the new position; the row stays pressable', () => {
    const onToggle = vi.fn();
    const onPress = vi.fn();
    renderWithApp(
      <OptionItem
        testID="o"
        title="notifications"
        id="n"
        optionActionType={OptionActionTypes.Toggle}
        isActionToggleEnabled={false}
        onToggleActionToggle={onToggle}
        onPressActionButton={onPress}
      />,
    );
    // The switch starts at false, so its flip must report true, the position asked for and not the
    // one still shown.
    fireEvent.click(checkbox('o.toggle'));
    expect(onToggle).toHaveBeenCalledWith('n', true);
    click('o');
    expect(onPress.mock.calls[0][0]).toBe('n');
  });
});

describe('Icon', () => {
  it('takes no room when not visible, but draws with gestureHandlerTouchable', () => {
    const {container, rerender} = renderWithApp(
      <Icon testID="i" Image={svgIcons.info} visible={false} />,
    );
    expect(container.querySelector('svg')).toBeNull();
    // The attribute may be missing altogether, and `toMatch` needs a string, hence the empty
    // fallback.
    expect(screen.getByTestId('i').getAttribute('style') ?? '').not.toMatch(/width/);
    rerender(<Icon testID="i" Image={svgIcons.info} visible={false} gestureHandlerTouchable />);
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it('calls onPress without arguments unless disabled', () => {
    const onPress = vi.fn();
    const {rerender} = renderWithApp(
      <Icon testID="i" Image={svgIcons.info} onPress={onPress} accessibilityLabel="Info" />,
    );
    click('i');
    rerender(
      <Icon
        testID="i"
        Image={svgIcons.info}
        onPress={onPress}
        accessibilityLabel="Info"
        disabled
      />,
    );
    click('i');
    // The mock is shared by both renders, so one empty argument list says two things: the first
    // press passed no arguments, and the press after `disabled` was set added no call.
    expect(onPress.mock.calls).toEqual([[]]);
  });

  it('is a named button when pressable, and hidden from screen readers when decorative', () => {
    // This handler is undefined at run time. The icon given it must count as decorative in spite
    // of its label, because there is nothing to press.
    const maybe: (() => void) | undefined = undefined;
    renderWithApp(
      <>
        <Icon testID="menu" Image={svgIcons.menu} onPress={vi.fn()} accessibilityLabel="Menu" />
        <Icon
          testID="off"
          Image={svgIcons.menu}
          onPress={vi.fn()}
          accessibilityLabel="Off"
          disabled
        />
        <Icon testID="logo" Image={svgIcons.info} disabled />
        <Icon testID="unset" Image={svgIcons.info} onPress={maybe} accessibilityLabel="Unset" />
      </>,
    );
    expect(screen.getByRole('button', {name: 'Menu'}).dataset.testid).toBe('menu');
    expect(screen.getByTestId('off').getAttribute('aria-disabled')).toBe('true');
    for (const id of ['logo', 'unset']) {
      expect(screen.getByTestId(id).getAttribute('aria-hidden')).toBe('true');
      expect(screen.getByTestId(id).getAttribute('role')).toBeNull();
    }
    // The drawing inside a button is not read out on its own.
    expect(screen.getByTestId('menu').querySelector('[aria-hidden="true"] svg')).not.toBeNull();
    // The disabled icon still counts as a button, which makes two with the menu; "logo" and
    // "unset" add none.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('does not compile as pressable without a label, nor decorative with one', () => {
    // @ts-expect-error a pressable icon needs its label
    const unnamed = <Icon Image={svgIcons.menu} onPress={() => undefined} />;
    // @ts-expect-error a label on a decorative icon would never be read
    const named = <Icon Image={svgIcons.menu} accessibilityLabel="Menu" />;
    expect([unnamed, named]).toHaveLength(2);
  });
});

describe('Toggle', () => {
  it('springs back when the caller keeps isEnabled, and follows when it answers', () => {
    const onToggle = vi.fn();
    // Plays a caller that stores the reported position and passes it back, in contrast to "kept",
    // whose `isEnabled` stays false.
    function Answering() {
      const [on, setOn] = useState(false);
      return <Toggle testID="answering" isEnabled={on} onToggle={(_id, next) => setOn(next)} />;
    }
    renderWithApp(
      <>
        <Toggle testID="kept" id="k" isEnabled={false} onToggle={onToggle} />
        <Answering />
      </>,
    );
    fireEvent.click(checkbox('kept'));
    expect(onToggle).toHaveBeenCalledWith('k', true);
    // The click flips the box in the DOM first; React then puts it back, as the controlled value
    // is still false.
    expect(checkbox('kept').checked).toBe(false);
    fireEvent.click(checkbox('answering'));
    expect(checkbox('answering').checked).toBe(true);
  });

  it('is one switch in the browser: named, with its position, flipped by a press, Space or Enter', () => {
    const onToggle = vi.fn();
    renderWithApp(
      <>
        <Toggle testID="t" id="loc" accessibilityLabel="Home" isEnabled onToggle={onToggle} />
        <Toggle testID="off" accessibilityLabel="Cabin" disabled onToggle={onToggle} />
      </>,
    );
    const control = screen.getByRole('switch', {name: 'Home'});
    expect(control).toBe(screen.getByTestId('t'));
    expect(control.getAttribute('aria-checked')).toBe('true');
    expect(control.tabIndex).toBe(0);
    // The switch drawn inside is no stop and no control of its own.
    expect(control.querySelector('[inert] input')).not.toBeNull();
    fireEvent.click(control);
    // Each key is sent as a full down and up pair and must add one call, not one for each event.
    for (const key of [' ', 'Enter']) {
      fireEvent.keyDown(control, {key});
      fireEvent.keyUp(control, {key});
    }
    // A press the drawn box takes itself counts once.
    fireEvent.click(checkbox('t'));
    // One entry each for the click, Space, Enter and the drawn box. All four report false because
    // `isEnabled` stays true: the mock never answers with a new value.
    expect(onToggle.mock.calls).toEqual([
      ['loc', false],
      ['loc', false],
      ['loc', false],
      ['loc', false],
    ]);
    // Both toggles share this mock, so the four calls above must go before "no call" can be
    // checked for the disabled one.
    onToggle.mockClear();
    const disabled = screen.getByTestId('off');
    fireEvent.click(disabled);
    fireEvent.keyDown(disabled, {key: ' '});
    fireEvent.keyUp(disabled, {key: ' '});
    expect(onToggle).not.toHaveBeenCalled();
  });
});

describe('HeaderTitle and Background', () => {
  it('draws the title with its right view, and the title alone with gestureHandlerTouchable', () => {
    const onPress = vi.fn();
    const {rerender} = renderWithApp(
      <HeaderTitle testID="h" title="energy use" rightView={<span>info</span>} onPress={onPress} />,
    );
    expect(screen.getByText('info')).toBeTruthy();
    click('h');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The right view is passed again, so its absence afterwards is due to
    // `gestureHandlerTouchable` alone.
    rerender(
      <HeaderTitle
        testID="h"
        title="energy use"
        rightView={<span>info</span>}
        gestureHandlerTouchable
      />,
    );
    expect(screen.queryByText('info')).toBeNull();
  });

  it('is the screen’s heading and no tab stop of its own (the header icon does the same)', () => {
    renderWithApp(<HeaderTitle testID="h" title="Locations" onPress={vi.fn()} />);
    expect(screen.getByRole('heading', {name: 'Locations'})).toBeTruthy();
    // The attribute may be absent or "-1"; only "0" would put the title in the Tab order.
    expect(screen.getByTestId('h').getAttribute('tabindex')).not.toBe('0');
  });

  it.each([
    ['light', 'tandel-light-theme', lightTheme],
    ['dark', 'tandel-dark-theme', darkTheme],
  ])('fills the screen in the %s theme’s screen colour', (_name, id, theme) => {
    renderWithApp(<Background testID="bg" />, {themeId: id});
    // Unlike a plain comma replacement, this pattern also takes in spaces already there, so "1, 2"
    // does not end up with two.
    const expected = theme.colors.background.screen.replace(/,\s*/g, ', ');
    expect(getComputedStyle(screen.getByTestId('bg')).backgroundColor).toBe(expected);
  });
});
