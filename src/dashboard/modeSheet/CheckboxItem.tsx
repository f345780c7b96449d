/*
 * Draws a labelled option as a single pressable check box with a `Checkbox` inside it. The row and
 * the inner box both report the opposite of the `active` prop and hold no state, so the mark
 * changes only when the caller passes a new value. The inner box is drawn with `inRow`, which
 * leaves role, name and focus to the row.
 */
import {Pressable, type StyleProp, StyleSheet, type ViewStyle} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {Divider} from '@/ui/controls/Divider';
import {Label} from '@/ui/controls/Label';
import {hp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {Checkbox} from './Checkbox';

export type CheckboxItemProps = {
  disabled?: boolean;
  active: boolean;
  /**
   * Left undefined, it lets the default of `Checkbox` apply, the square.
   */
  boxType?: 'square' | 'circle';
  /** A translation id. */
  itemLabel: string;
  /**
   * Receives the value to set, not the current one: a press while `active` is true gives false.
   */
  onChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `labelBox` may shrink and has no minimum width, so a long label wraps and does not push the box
 * out of the row.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: hp(10),
    },
    labelBox: {flex: 1, flexShrink: 1, minWidth: 0},
    label: {fontSize: Typography.fontSizes.FONT_SIZE_17, color: theme.colors.enabled.icon},
    labelDisabled: {color: theme.colors.disabled.text},
  });

/**
 * A labelled check-box row with a rule along its top. The whole row is the check box, one stop
 * for Tab and one element for a screen reader, named by its label.
 */
export function CheckboxItem({
  disabled = false,
  active,
  boxType,
  itemLabel,
  onChange,
  style,
  testID,
}: CheckboxItemProps) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  // Translated once for both the visible text and the `aria-label`, so the two cannot differ.
  const label = translate(itemLabel);
  return (
    <>
      <Divider type="horizontal" />
      <Pressable
        role="checkbox"
        aria-label={label}
        aria-checked={active}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onChange(!active)}
        style={[styles.row, style]}
        testID={testID}
      >
        <Label
          text={label}
          containerStyle={styles.labelBox}
          style={[styles.label, disabled ? styles.labelDisabled : null]}
        />
        <Checkbox
          inRow
          disabled={disabled}
          active={active}
          boxType={boxType}
          onChange={onChange}
          testID={testID ? `${testID}.box` : undefined}
        />
      </Pressable>
    </>
  );
}
