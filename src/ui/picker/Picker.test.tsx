/*
 * Tests the picker from its pure choices up to its behaviour on screen, then the action sheet on
 * its own. The logic is called with tables of inputs, while the picker is rendered for a chosen
 * system, pressed open and searched by test id. Most sheet tests go through a small owner
 * component, because the sheet only asks to be cancelled and stays until its `visible` is cleared.
 * Where a sheet has to disappear, fake timers step through the wait before its removal.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {useState} from 'react';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {getPlatform} from '@/platform';

import {renderWithApp} from '../../../test/renderWithApp';
import type {TestPlatform} from '../../../test/testPlatform';
import {waitUntil} from '../../../test/waitUntil';
import {ActionSheet} from './ActionSheet';
import {Picker, type PickerProps} from './Picker';
import {
  pickerLabelText,
  type PickerOption,
  PickerPresentation,
  pickerPresentation,
} from './pickerLogic';

const platform = () => getPlatform() as unknown as TestPlatform;
const click = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));

/**
 * The id names a row in its test id ('on'), while `short_code` is the value chosen and reported
 * ('ON'), so the two cannot be mixed up unnoticed.
 */
const STATES: PickerOption[] = [
  {id: 'h', type: 'header', name: 'States'},
  {id: 'on', name: 'Ontario', short_code: 'ON'},
  {id: 'qc', name: 'Quebec', short_code: 'QC', disabled: true},
];
/**
 * The ids are numbers and the values texts, so reporting the id by mistake would give 1 instead of
 * 'd1'.
 */
const DEVICES: PickerOption[] = [
  {id: 1, title: 'Living room', deviceId: 'd1'},
  {id: 2, title: 'Kitchen', deviceId: 'd2'},
];

// Keeps a test's stopped clock from carrying over into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('pickerPresentation', () => {
  // A long list outweighs the native wish: iOS with native gives the wheel, but the list once the
  // data is long. Without native both phones get the list.
  it.each([
    ['ios', false, false, PickerPresentation.List],
    ['android', false, false, PickerPresentation.List],
    ['ios', true, false, PickerPresentation.Wheel],
    ['android', true, false, PickerPresentation.FullScreenList],
    ['web', true, false, PickerPresentation.FullScreenList],
    ['ios', true, true, PickerPresentation.List],
    ['android', false, true, PickerPresentation.List],
  ])('on %s with native %s and long list %s: %s', (system, native, longList, expected) => {
    expect(pickerPresentation(system, native, longList)).toBe(expected);
  });
});

describe('pickerLabelText', () => {
  // The value field is matched first, so 'ON' gives 'Ontario'. Without a match a non-empty text
  // stands for itself, while 5 and the empty text fall back to the placeholder.
  it.each([
    ['the chosen option’s text', STATES, 'ON', 'Ontario'],
    ['an unmatched non-empty text unchanged', STATES, 'Yukon', 'Yukon'],
    ['the placeholder for an unmatched non-text', STATES, 5, 'Select'],
    ['the placeholder for nothing chosen', STATES, '', 'Select'],
    ['a text without data', [], 'Yukon', 'Yukon'],
    ['the placeholder without data', undefined, undefined, 'Select'],
  ])('shows %s', (_case, data, selected, expected) => {
    expect(pickerLabelText(data, selected, 'name', 'short_code', 'Select')).toBe(expected);
  });
});

/**
 * The system is set before rendering because it decides the presentation. `props` is spread last
 * and overrides the defaults; an `onPressItem` passed there would replace the spy, and the
 * returned one would record nothing.
 */
function renderPicker(props: Partial<PickerProps>, system: 'ios' | 'android' | 'web' = 'ios') {
  platform().deviceInfo.set({platform: system});
  const onPressItem = vi.fn();
  const view = renderWithApp(
    <Picker
      data={STATES}
      itemParam="name"
      valueParam="short_code"
      onPressItem={onPressItem}
      {...props}
    />,
  );
  return {onPressItem, view};
}

describe('Picker', () => {
  it.each([
    ['without data', {data: []}, 'ios'],
    ['without data on Android', {data: []}, 'android'],
    ['when disabled', {disabled: true}, 'ios'],
    ['while loading', {isLoading: true}, 'ios'],
  ] as const)('does not open %s', async (_case, props, system) => {
    renderPicker(props, system);
    await click('ui.picker');
    expect(screen.queryByTestId('ui.picker.sheet')).toBeNull();
  });

  it('hides the arrow when disabled and shows a spinner while loading', () => {
    const {view} = renderPicker({disabled: true});
    expect(screen.queryByTestId('ui.picker.arrow')).toBeNull();
    // The new element leaves out `disabled`, so the missing label below is due to loading alone.
    view.rerender(<Picker data={STATES} itemParam="name" valueParam="short_code" isLoading />);
    expect(screen.getByTestId('ui.picker.spinner')).toBeTruthy();
    expect(screen.queryByTestId('ui.picker.label')).toBeNull();
  });

  it('in a list: a header is never chosen; a disabled row is, with its note; a choice closes', async () => {
    // Switched before the press, so that timers started by opening or choosing run on the fake
    // clock.
    vi.useFakeTimers();
    const {onPressItem} = renderPicker({selected: 'ON'});
    await click('ui.picker');
    expect(screen.getByTestId('ui.picker.option.on.tick')).toBeTruthy();
    expect(screen.getByTestId('ui.picker.option.qc.note').textContent).toBe('not supported');
    fireEvent.click(screen.getByTestId('ui.picker.header.h'));
    // Checked before the next press, which does call the spy.
    expect(onPressItem).not.toHaveBeenCalled();
    await click('ui.picker.option.qc');
    expect(onPressItem).toHaveBeenCalledWith(null, STATES[2], 'QC');
    // 250 ms is longer than the action sheet's 200 ms wait before removal.
    await act(async () => void vi.advanceTimersByTime(250));
    expect(screen.queryByTestId('ui.picker.sheet')).toBeNull();
  });

  it('in the Android full-screen list reports (null, record, value) and closes', async () => {
    const {onPressItem} = renderPicker({showNativePicker: true, selected: ''}, 'android');
    await click('ui.picker');
    expect(screen.getByTestId('ui.picker.panel')).toBeTruthy();
    await click('ui.picker.option.on');
    expect(onPressItem).toHaveBeenCalledWith(null, STATES[1], 'ON');
    // No time is advanced here: the panel is gone as soon as the press is handled, unlike the
    // sheet of the list form.
    expect(screen.queryByTestId('ui.picker.panel')).toBeNull();
  });

  it('on the iOS wheel reports (null, value, value) on each change and stays open', async () => {
    const {onPressItem} = renderPicker({showNativePicker: true, selected: 'ON'});
    await click('ui.picker');
    const wheel = screen.getByTestId('ui.picker.wheel') as HTMLSelectElement;
    act(() => fireEvent.change(wheel, {target: {value: 'QC'}}));
    // The second argument is the value again, where the list and the full-screen list pass the
    // whole record.
    expect(onPressItem).toHaveBeenCalledWith(null, 'QC', 'QC');
    expect(screen.getByTestId('ui.picker.wheel')).toBeTruthy();
  });

  it('on the iOS wheel with nothing chosen reports the first option’s value field at once', async () => {
    // The device-name list has no "short_code" field; its value field is "deviceId".
    const {onPressItem} = renderPicker({
      data: DEVICES,
      itemParam: 'title',
      valueParam: 'deviceId',
      showNativePicker: true,
      selected: '',
    });
    await click('ui.picker');
    // Comparing the full list of calls proves a single report, made by opening alone with no
    // change of the wheel.
    expect(onPressItem.mock.calls).toEqual([[null, 'd1', 'd1']]);
  });
});

describe('ActionSheet', () => {
  // Starts shown. `onCancel` can only hide the sheet, while the toggle button flips it from
  // outside and can also show it again during a hide.
  function Owner({alternate = false, showCancelButton = true, showCrossButton = false}) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <button data-testid="toggle" onClick={() => setVisible((v) => !v)} />
        <ActionSheet
          visible={visible}
          alternate={alternate}
          showCancelButton={showCancelButton}
          showCrossButton={showCrossButton}
          onCancel={() => setVisible(false)}
        >
          <span data-testid="inside">content</span>
        </ActionSheet>
      </>
    );
  }
  // Stays true during the slide out, since the window is removed only when the timer fires.
  const present = () => !!screen.queryByTestId('ui.actionSheet');

  it('puts focus on the first option when it opens, and never on the backdrop', async () => {
    // The cross is off by default and would stand before the children; Cancel comes after them.
    // The first button is therefore the first control in the sheet.
    renderWithApp(
      <ActionSheet visible onCancel={vi.fn()} accessibilityLabel="Choose mode">
        <button data-testid="first">Cool</button>
        <button data-testid="second">Heat</button>
      </ActionSheet>,
    );
    await waitUntil(() => screen.queryByTestId('first') !== null);
    expect(document.activeElement).toBe(screen.getByTestId('first'));
    // Not focusable at all: the modal's Tab loop would otherwise come round to it.
    expect(screen.getByTestId('ui.actionSheet.backdrop').hasAttribute('tabindex')).toBe(false);
  });

  it('ignores a press inside the sheet and cancels on the backdrop', async () => {
    vi.useFakeTimers();
    renderWithApp(<Owner />);
    await click('inside');
    // Longer than the 200 ms wait, so a hide wrongly started by the press would have finished by
    // now.
    await act(async () => void vi.advanceTimersByTime(300));
    expect(present()).toBe(true);
    await click('ui.actionSheet.backdrop');
    // One millisecond short of the removal: the sheet is still there at 199 ms and gone at 200.
    await act(async () => void vi.advanceTimersByTime(199));
    expect(present()).toBe(true);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(present()).toBe(false);
  });

  // The last row asks for the cross as well and gets neither control, because the alternate form
  // draws the children alone.
  it.each([
    ['the plain form', {}, {cancel: true, cross: false}],
    ['without the Cancel line', {showCancelButton: false}, {cancel: false, cross: false}],
    ['with the cross', {showCrossButton: true}, {cancel: true, cross: true}],
    ['the alternate form', {alternate: true, showCrossButton: true}, {cancel: false, cross: false}],
  ])('draws %s', (_case, props, expected) => {
    renderWithApp(<Owner {...props} />);
    expect(!!screen.queryByTestId('ui.actionSheet.cancel')).toBe(expected.cancel);
    expect(!!screen.queryByTestId('ui.actionSheet.cross')).toBe(expected.cross);
    if (expected.cancel) expect(screen.getByText('cancel')).toBeTruthy();
  });

  it('stays shown when shown again within 200 ms of a hide', async () => {
    vi.useFakeTimers();
    renderWithApp(<Owner />);
    await click('toggle');
    await act(async () => void vi.advanceTimersByTime(100));
    await click('toggle');
    // The first toggle set a removal for 200 ms and the second came at 100. Had it not been
    // cancelled, it would fire within these 500 ms and take away a sheet whose `visible` is true,
    // with no further change to bring it back.
    await act(async () => void vi.advanceTimersByTime(500));
    expect(present()).toBe(true);
  });
});
