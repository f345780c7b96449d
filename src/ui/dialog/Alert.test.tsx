/*
 * Checks the dialog on two levels: the pure layout function against a table of titles and
 * alignments, and the rendered component through its test ids. A rendered case passes its props
 * through show, then reads the page with buttons or screen and drives it with clicks or escape.
 * Clicks and key events that change the dialog's own state run inside act, so the page is up to
 * date before the next assertion. The one case that leaves the animation on does so to look at the
 * dialog during its fade out.
 */
import {act, fireEvent, screen, within} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';

import {renderWithApp} from '../../../test/renderWithApp';
import {Alert, alertButtonLayout, type AlertProps} from './Alert';

// "none" shows and hides the window at once, so a closed dialog leaves the page straight away.
const show = (props: AlertProps) =>
  renderWithApp(<Alert animation="none" visible title="Title" {...props} />);
/**
 * Returns the kinds in document order, so the comparison below checks arrangement as well as
 * presence: "ui.alert.negative" becomes "negative". The query form gives an empty list when no
 * button exists, where getAllByRole would throw.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((el) => el.getAttribute('data-testid')?.replace('ui.alert.', ''));
/**
 * A released Escape key plays the system back request, which Modal hands to the dialog as
 * onRequestClose.
 */
const escape = () => act(() => fireEvent.keyUp(document, {key: 'Escape'}));

describe('alertButtonLayout', () => {
  it.each([
    ['P', 'horizontal', {form: 'line', negative: false}],
    ['P', 'vertical', {form: 'column', negative: false}],
    ['P', 'other', {form: 'none'}],
    ['PN', 'horizontal', {form: 'line', negative: true}],
    ['PN', 'vertical', {form: 'column', negative: true}],
    ['PN', 'other', {form: 'none'}],
    ['PA', 'horizontal', {form: 'line', negative: false}],
    ['PA', 'vertical', {form: 'column', negative: false}],
    ['PNA', 'horizontal', {form: 'three'}],
    ['PNA', 'vertical', {form: 'three'}],
    ['PNA', 'other', {form: 'three'}],
    ['NA', 'horizontal', {form: 'line', negative: true}],
  ])('titles %s with alignment %s', (titles, alignment, expected) => {
    // Each letter stands for a title that is present. "NA" gives an empty positive title, "N" and
    // "A", so the three-button form is not reached and the horizontal alignment yields a line with
    // a negative button.
    const t = (c: string) => (titles.includes(c) ? c : undefined);
    expect(alertButtonLayout(t('P') ?? '', t('N'), t('A'), alignment)).toEqual(expected);
  });
});

describe('Alert', () => {
  it.each([
    ['one button', {positiveButtonTitle: 'OK'}, ['positive']],
    [
      'two in a line, negative on the left',
      {positiveButtonTitle: 'Yes', negativeButtonTitle: 'No'},
      ['negative', 'positive'],
    ],
    [
      'two in a column, positive above',
      {positiveButtonTitle: 'Yes', negativeButtonTitle: 'No', buttonAlignment: 'vertical'},
      ['positive', 'negative'],
    ],
    [
      'positive and alternate only: the positive alone',
      {positiveButtonTitle: 'Yes', alternateButtonTitle: 'Later'},
      ['positive'],
    ],
    [
      'three, positive first then alternate and negative',
      {
        positiveButtonTitle: 'Join',
        alternateButtonTitle: 'Later',
        negativeButtonTitle: 'Decline',
        buttonAlignment: 'vertical',
      },
      ['positive', 'alternate', 'negative'],
    ],
    [
      'no buttons for an unknown alignment',
      {positiveButtonTitle: 'OK', buttonAlignment: 'diagonal'},
      [],
    ],
    ['an empty positive title still a button', {}, ['positive']],
  ] as const)('arranges %s', (_case, props, expected) => {
    show(props);
    // The whole list is compared, so a surplus button fails the case just as a missing or
    // misplaced one does.
    expect(buttons()).toEqual(expected);
  });

  it.each([
    ['numbers', ['1.', '2.', '3.']],
    ['bullets', ['•', '•', '•']],
  ])('marks list items with %s', (listType, markers) => {
    show({description: ['one', 'two', 'three'], descriptionListType: listType});
    const list = within(screen.getByTestId('ui.alert.list'));
    for (const [i, text] of ['one', 'two', 'three'].entries()) {
      expect(list.getByText(text)).toBeTruthy();
      // The bullet occurs three times, and getByText throws on more than one match, so the markers
      // are looked up with getAllByText.
      expect(list.getAllByText(markers[i]).length).toBeGreaterThan(0);
    }
  });

  it('shows nothing for an empty description and the Wi-Fi row when asked', () => {
    // An empty string takes neither the list branch nor the text branch, so no description element
    // is made. The Wi-Fi row depends on its own flag alone.
    show({description: '', isWifiEnableAlert: true});
    expect(screen.queryByTestId('ui.alert.description')).toBeNull();
    expect(screen.getByText('Wi-Fi')).toBeTruthy();
  });

  it('positive calls onPress only and stays up; negative closes, then calls onCancel', () => {
    // One array collects both callbacks, which makes their order part of the assertion.
    const calls: string[] = [];
    show({
      positiveButtonTitle: 'Yes',
      negativeButtonTitle: 'No',
      onPress: () => calls.push('press'),
      // The callback looks at the page while it runs. The button handler has already called
      // setShown(false), but React applies that update after the handler returns, so the dialog is
      // still found and "cancel while shown" is recorded.
      onCancel: () =>
        calls.push(screen.queryByTestId('ui.alert') ? 'cancel while shown' : 'cancel'),
    });
    fireEvent.click(screen.getByTestId('ui.alert.positive'));
    expect(screen.getByTestId('ui.alert')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('ui.alert.negative')));
    expect(calls).toEqual(['press', 'cancel while shown']);
    expect(screen.queryByTestId('ui.alert')).toBeNull();
  });

  it('stays hidden after its negative button until visible turns false and true again', () => {
    const view = show({positiveButtonTitle: 'Yes', negativeButtonTitle: 'No'});
    const rerender = (visible: boolean) =>
      view.rerender(
        <Alert
          animation="none"
          visible={visible}
          title="Title"
          positiveButtonTitle="Yes"
          negativeButtonTitle="No"
        />,
      );
    act(() => fireEvent.click(screen.getByTestId('ui.alert.negative')));
    // Visible was true before and is true again, so the dialog sees no change and its own hidden
    // state stands. Only the pass through false below resets it.
    rerender(true);
    expect(screen.queryByTestId('ui.alert')).toBeNull();
    rerender(false);
    rerender(true);
    expect(screen.getByTestId('ui.alert')).toBeTruthy();
  });

  it('mounted hidden draws its contents from its first showing on, and keeps them while fading out', () => {
    const alert = (visible: boolean) => (
      <Alert visible={visible} title="Title" positiveButtonTitle="OK" />
    );
    // Mounted with visible false, the dialog has never shown and draws no contents, so even its
    // root test id is absent.
    const view = renderWithApp(alert(false));
    expect(screen.queryByTestId('ui.alert')).toBeNull();
    view.rerender(alert(true));
    expect(screen.getByTestId('ui.alert.title').textContent).toBe('Title');
    // The fade out has not ended here: the dialog is still drawn in full.
    view.rerender(alert(false));
    expect(screen.getByTestId('ui.alert.positive')).toBeTruthy();
  });

  it.each([
    ['not cancelable (the default): nothing happens', false, true],
    ['cancelable: closes without a callback', true, false],
  ])('on a back request when %s', (_case, cancelable, staysShown) => {
    const onCancel = vi.fn();
    const onPress = vi.fn();
    // Both buttons and both callbacks are supplied so that a back request wrongly routed through
    // either of them would be caught. An accepted request only clears the shown state.
    show({cancelable, onCancel, onPress, positiveButtonTitle: 'OK', negativeButtonTitle: 'No'});
    escape();
    expect(!!screen.queryByTestId('ui.alert')).toBe(staysShown);
    expect(onCancel).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('drawn in place ("view") covers its parent without a window or back handling', () => {
    const {container} = renderWithApp(
      <div data-testid="parent">
        <Alert visible type="view" cancelable title="Invite" positiveButtonTitle="OK" />
      </div>,
    );
    // Being found inside the parent proves that no Modal was used, since a modal's contents are
    // drawn outside the element that holds it.
    expect(within(screen.getByTestId('parent')).getByTestId('ui.alert')).toBeTruthy();
    escape();
    // Cancelable is set, yet Escape changes nothing: the back handler belongs to Modal, which this
    // form never renders.
    expect(container.querySelector('[data-testid="ui.alert"]')).not.toBeNull();
  });
});
