/*
 * Checks the stepper's counting, limits and delayed reporting through a small mount helper, then
 * two kinds of list row. Fake timers stand in for real waiting: a test presses, moves the clock
 * and compares the collected reports. Each press and clock move is synchronous, so no test has to
 * await anything.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {getLightTheme} from '../theme/packageTheme';
import {ListItemRegularTitleWithDetailAndSubtitle, ListItemTitleWithStepper} from './listItems';
import {Stepper} from './Stepper';

// Installed before each test renders, so the stepper's delay is scheduled on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const press = (which: 'plus' | 'minus', times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.click(screen.getByTestId(`s.${which}`));
};
const shown = () => screen.getByTestId('s.value').textContent;
/**
 * The icon's colour is read from the svg's stroke attribute, so these checks depend on how the
 * icon is drawn.
 */
const iconColour = (which: 'plus' | 'minus') =>
  screen.getByTestId(`s.${which}`).querySelector('svg')?.getAttribute('stroke');

function mount(props: {value: number; min?: number; max?: number; unit?: string}) {
  const reports: number[] = [];
  // One factory serves both the first render and rerender, so that only the value differs between
  // them.
  const element = (value: number) => (
    <Stepper
      value={value}
      temperatureChange={(v) => reports.push(v)}
      minReheatSetPoint={props.min ?? 30}
      maxReheatSetPoint={props.max ?? 140}
      temperatureUnit={props.unit ?? '°C'}
      testID="s"
    />
  );
  const view = render(element(props.value));
  return {...view, reports, rerender: (value: number) => view.rerender(element(value))};
}

describe('the setpoint stepper', () => {
  it('shows each step and reports the last value once, 350 ms after the last press', () => {
    const {reports} = mount({value: 48, min: 30, max: 55});
    press('plus', 3);
    expect(shown()).toBe('51°C');
    // One millisecond short of the delay there must be no report; the next one brings exactly one,
    // 51, for three presses from 48.
    act(() => void vi.advanceTimersByTime(349));
    expect(reports).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(reports).toEqual([51]);
  });

  // A press moves 2 in °F and 1 in °C. At the maximum of 140 nothing changes or is reported. The
  // value 25 lies below the minimum of 30: plus gives 26 without jumping to 30, and minus is
  // refused.
  it.each([
    ['°F', 120, 'plus', '122°F', 122],
    ['°C', 25, 'plus', '26°C', 26],
    ['°F', 140, 'plus', '140°F', undefined],
    ['°C', 25, 'minus', '25°C', undefined],
    ['°F', 124, 'minus', '122°F', 122],
  ] as const)('%s from %s, one %s: shows %s, reports %s', (unit, value, which, text, report) => {
    const {reports} = mount({value, min: 30, max: 140, unit});
    press(which);
    expect(shown()).toBe(text);
    act(() => void vi.advanceTimersByTime(350));
    expect(reports).toEqual(report === undefined ? [] : [report]);
  });

  it('draws a button at its limit in the disabled colour', () => {
    mount({value: 55, min: 30, max: 55});
    const theme = getLightTheme();
    expect(iconColour('plus')).toBe(theme.colors.disabled.button);
    expect(iconColour('minus')).toBe(theme.colors.primary);
  });

  it('takes a new device value over what was stepped, also while a report is pending', () => {
    const {reports, rerender} = mount({value: 48, max: 60});
    press('plus', 2);
    rerender(44);
    expect(shown()).toBe('44°C');
    act(() => void vi.advanceTimersByTime(350));
    // The pending report carries the device's value, not the stepped one.
    expect(reports).toEqual([44]);
    // Counting goes on from the device's 44 and not from the stepped 50, hence 45.
    press('plus');
    act(() => void vi.advanceTimersByTime(350));
    expect(reports).toEqual([44, 45]);
  });

  it('reports nothing once removed', () => {
    const {reports, unmount} = mount({value: 48, max: 60});
    press('plus');
    unmount();
    // Well past the 350 ms, so a timer that survived unmounting would have reported by now.
    act(() => void vi.advanceTimersByTime(1000));
    expect(reports).toEqual([]);
  });
});

describe('row kinds', () => {
  it('shows a disabled setpoint as plain text with its unit and no buttons', () => {
    render(
      <ListItemTitleWithStepper
        title="heating setpoint"
        value={48}
        temperatureChange={() => undefined}
        enabled={false}
        minReheatSetPoint={30}
        maxReheatSetPoint={60}
        temperatureUnit="°C"
        testID="row"
      />,
    );
    expect(screen.getByTestId('row.detail').textContent).toBe('48°C');
    // The query form returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('row.stepper.plus')).toBeNull();
  });

  it('makes a row without an action a plain view that is no button', () => {
    render(
      <ListItemRegularTitleWithDetailAndSubtitle title="MMI firmware" detail="1" testID="r" />,
    );
    expect(screen.getByTestId('r').getAttribute('role')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
