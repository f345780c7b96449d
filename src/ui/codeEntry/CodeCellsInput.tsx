import {useRef, useState} from 'react';
import {
  Keyboard,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import {hp, wp} from '../sizing/responsive';
import {Typography} from '../sizing/typography';
import type {Theme} from '../theme/theme';
import {useThemeAwareObject} from '../theme/ThemeProvider';

const DIGITS_ONLY = /^\d*$/;

export type CodeCellsInputProps = {
  /** 0 to `length` digits, owned by the screen. */
  value: string;
  /** Receives the new code; a change that brings anything but digits never arrives. */
  onChange: (code: string) => void;
  /** How many digits the code has. */
  length: number;
  /** The field's name for screen readers. */
  accessibilityLabel: string;
  /**
   * Each cell is a button of its own, named by the field's name and its place. Without it the
   * cells are drawing only: screen readers and the keyboard meet the field alone.
   */
  cellsAsButtons?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Names the row; `<testID>.input` the field and `<testID>.cell.<index>` the cells. */
  testID?: string;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {width: '100%', flexDirection: 'row', justifyContent: 'space-between'},
    cells: {flex: 1, flexDirection: 'row', justifyContent: 'space-between'},
    cell: {
      width: wp(46),
      height: wp(46),
      borderRadius: hp(5),
      borderWidth: 1,
      borderColor: theme.colors.border.cell,
      backgroundColor: theme.colors.background.cell,
      alignItems: 'center',
      justifyContent: 'center',
    },
    focused: {borderColor: theme.colors.border.cellFocused},
    digit: {
      color: theme.colors.text.cell,
      fontSize: Typography.fontSizes.FONT_SIZE_18,
      fontFamily: Typography.appFonts.Regular,
    },
    // The real text field sits behind the cells: it owns the keyboard, the paste and the
    // system's offer of a received code, while the cells draw the digits.
    hiddenInput: {position: 'absolute', width: 1, height: 1, opacity: 0},
  });

/**
 * A code of digits in square cells on a number pad. The field gives up the focus once the last
 * digit is in; a touch on a cell clears that cell and the ones after it.
 */
export function CodeCellsInput({
  value,
  onChange,
  length,
  accessibilityLabel,
  cellsAsButtons = false,
  style,
  testID,
}: CodeCellsInputProps) {
  const styles = useThemeAwareObject(createStyles);
  const input = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);
  const focusIndex = Math.min(value.length, length - 1);

  const changeText = (text: string) => {
    if (!DIGITS_ONLY.test(text)) return;
    const code = text.slice(0, length);
    onChange(code);
    if (code.length === length) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  const touchCell = (index: number) => {
    if (index < value.length) onChange(value.slice(0, index));
    input.current?.focus();
  };

  const cellNaming = (index: number) =>
    cellsAsButtons
      ? ({
          accessibilityRole: 'button',
          accessibilityLabel: `${accessibilityLabel} ${index + 1}`,
        } as const)
      : ({accessible: false, tabIndex: -1} as const);

  return (
    <View style={[styles.row, style]} testID={testID}>
      <TextInput
        ref={input}
        testID={testID ? `${testID}.input` : undefined}
        accessibilityLabel={accessibilityLabel}
        style={styles.hiddenInput}
        value={value}
        onChangeText={changeText}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={length}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <View
        style={styles.cells}
        {...(cellsAsButtons
          ? {}
          : {'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const})}
      >
        {Array.from({length}, (_, index) => {
          const digit = value[index] ?? '';
          const hasFocus = isFocused && index === focusIndex;
          return (
            <Pressable
              key={index}
              testID={testID ? `${testID}.cell.${index}` : undefined}
              {...cellNaming(index)}
              onPress={() => touchCell(index)}
              style={[styles.cell, hasFocus && styles.focused]}
            >
              <Text style={styles.digit}>{digit || (hasFocus ? '|' : '')}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
