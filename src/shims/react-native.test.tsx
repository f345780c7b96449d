import {render} from '@testing-library/react';
import {StyleSheet, View} from 'react-native';
import {describe, expect, it} from 'vitest';

const ruleCount = () =>
  [...document.styleSheets].reduce((sum, sheet) => sum + sheet.cssRules.length, 0);

describe('StyleSheet.create on the web', () => {
  it('turns a style into CSS rules only when it is first read', () => {
    const before = ruleCount();
    const styles = StyleSheet.create({
      unread: {marginTop: 31, paddingLeft: 17},
      box: {marginBottom: 23, borderLeftWidth: 7},
    });
    expect(ruleCount()).toBe(before);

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
    void sheet.read;
    sheet.read = replaced;
    sheet.unread = replaced;
    expect([sheet.read, sheet.unread]).toEqual([replaced, replaced]);
  });
});
