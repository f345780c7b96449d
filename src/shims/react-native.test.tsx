/*
 * Checks the web build's `react-native` in a rendered document: style sheets compile on first
 * read, and touchables can be chosen from the keyboard. The style tests watch the document's CSS
 * rule count or the rendered node, and the touchable tests send key events and count `onPress`
 * calls. Rules outlive a single test, so counts are compared only with an earlier count from the
 * same test.
 */
import {fireEvent, render} from '@testing-library/react';
import {Pressable, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {describe, expect, it, vi} from 'vitest';

/**
 * Sums over every sheet in the document, so it does not matter which one receives the compiled
 * rules.
 */
const ruleCount = () =>
  [...document.styleSheets].reduce((sum, sheet) => sum + sheet.cssRules.length, 0);

describe('StyleSheet.create on the web', () => {
  it('turns a style into CSS rules only when it is first read', () => {
    const before = ruleCount();
    // The values are unusual on purpose: react-native-web shares one rule between equal
    // declarations, so a value already compiled elsewhere would add nothing to the count.
    const styles = StyleSheet.create({
      unread: {marginTop: 31, paddingLeft: 17},
      box: {marginBottom: 23, borderLeftWidth: 7},
    });
    expect(ruleCount()).toBe(before);

    // This read runs the getter, which compiles `box` alone and then replaces itself with the
    // result.
    const box = styles.box;
    const afterBox = ruleCount();
    expect(afterBox).toBeGreaterThan(before);
    // Reading it again compiles nothing more and hands back the same style.
    expect(styles.box).toBe(box);
    expect(ruleCount()).toBe(afterBox);
  });

  it('renders a read style as the compiled classes, and keeps the sheet a plain record', () => {
    const styles = StyleSheet.create({
      card: {marginRight: 29, opacity: 0.5},
      other: {marginLeft: 3},
    });
    const {getByTestId} = render(<View testID="styled" style={styles.card} />);
    const node = getByTestId('styled');
    // Compiled styles arrive as class names, not as inline declarations.
    expect(node.getAttribute('style') ?? '').not.toContain('margin-right');
    expect(node.className).toMatch(/r-/);

    expect(Object.keys(styles)).toEqual(['card', 'other']);
    // Spreading reads every key, so `other` is compiled here without being named first.
    expect({...styles}.other).toEqual({marginLeft: 3});
    expect(StyleSheet.flatten([styles.card, styles.other])).toEqual({
      marginRight: 29,
      opacity: 0.5,
      marginLeft: 3,
    });
    expect(StyleSheet.hairlineWidth).toBe(1);

    // Like any record, a style can be replaced, read or not.
    const replaced = {marginTop: 5};
    const sheet = StyleSheet.create({read: {marginTop: 2}, unread: {marginTop: 3}});
    // Reading swaps the accessor for a plain writable property, so the two assignments below take
    // different paths: `read` is overwritten directly, `unread` goes through the setter.
    void sheet.read;
    sheet.read = replaced;
    sheet.unread = replaced;
    expect([sheet.read, sheet.unread]).toEqual([replaced, replaced]);
  });
});

describe('touchables on the web and the keyboard', () => {
  const touchables = [
    {name: 'Pressable', Touchable: Pressable},
    {name: 'TouchableOpacity', Touchable: TouchableOpacity},
  ];
  // The radio passes `accessibilityRole` to cover the fallback used when `role` is absent.
  const roles = [
    {role: 'checkbox', props: {role: 'checkbox' as const}},
    {role: 'radio', props: {accessibilityRole: 'radio' as const}},
    {role: 'switch', props: {role: 'switch' as const}},
  ];

  const show = (
    Touchable: (typeof touchables)[number]['Touchable'],
    props: object,
    disabled = false,
  ) => {
    const onPress = vi.fn();
    const {getByTestId, unmount} = render(
      <Touchable {...props} disabled={disabled} onPress={onPress} testID="control">
        <Text>label</Text>
      </Touchable>,
    );
    return {control: getByTestId('control'), onPress, unmount};
  };

  describe.each(touchables)('$name', ({Touchable}) => {
    it.each(roles)('in the role $role chooses once with Space and once with Enter', ({props}) => {
      const {control, onPress} = show(Touchable, props);
      // `fireEvent` returns false when a handler prevented the default action. Key-down only arms
      // the control; the press comes on key-up.
      const down = fireEvent.keyDown(control, {key: ' '});
      fireEvent.keyUp(control, {key: ' '});
      expect(onPress).toHaveBeenCalledTimes(1);
      // Space on the control does not scroll the page under it.
      expect(down).toBe(false);
      fireEvent.keyDown(control, {key: 'Enter'});
      fireEvent.keyUp(control, {key: 'Enter'});
      expect(onPress).toHaveBeenCalledTimes(2);
    });

    it.each(roles)(
      'in the role $role takes no Space while disabled, nor a Space that went down elsewhere',
      ({props}) => {
        const disabled = show(Touchable, props, true);
        fireEvent.keyDown(disabled.control, {key: ' '});
        fireEvent.keyUp(disabled.control, {key: ' '});
        expect(disabled.onPress).not.toHaveBeenCalled();
        // `getByTestId` searches the whole body and throws on two matches, so the first control
        // must go before the second is shown.
        disabled.unmount();

        const {control, onPress} = show(Touchable, props);
        fireEvent.keyUp(control, {key: ' '});
        // A Space held on the label inside it is the label's, not the control's.
        fireEvent.keyDown(control.firstElementChild!, {key: ' '});
        fireEvent.keyUp(control.firstElementChild!, {key: ' '});
        expect(onPress).not.toHaveBeenCalled();
      },
    );
  });
});
