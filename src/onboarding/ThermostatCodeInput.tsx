import {useRef, useState} from 'react';
import {Keyboard, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';

import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

/** Digits of the code a thermostat shows. */
export const THERMOSTAT_CODE_LENGTH = 6;

const DIGITS_ONLY = /^\d*$/;

export type ThermostatCodeInputProps = {
  value: string;
  /** Receives the new code; a change that brings anything but digits never arrives. */
  onChange: (code: string) => void;
  accessibilityLabel: string;
  testID?: string;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {width: '100%', flexDirection: 'row', justifyContent: 'space-between'},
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
    // The real field sits behind the cells: it owns the keyboard, pasting and the system's offer
    // of a code, while the cells draw the digits.
    hiddenInput: {position: 'absolute', width: 1, height: 1, opacity: 0},
  });

/** Six square cells for a thermostat's code, on a number pad. */
export function ThermostatCodeInput({
  value,
  onChange,
  accessibilityLabel,
  testID,
}: ThermostatCodeInputProps) {
  const styles = useThemeAwareObject(createStyles);
  const input = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);
  const focusIndex = Math.min(value.length, THERMOSTAT_CODE_LENGTH - 1);

  const changeText = (text: string) => {
    if (!DIGITS_ONLY.test(text)) return;
    const code = text.slice(0, THERMOSTAT_CODE_LENGTH);
    onChange(code);
    if (code.length === THERMOSTAT_CODE_LENGTH) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  const touchCell = (index: number) => {
    if (index < value.length) onChange(value.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={styles.row} testID={testID}>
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
        maxLength={THERMOSTAT_CODE_LENGTH}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {Array.from({length: THERMOSTAT_CODE_LENGTH}, (_, index) => {
        const digit = value[index] ?? '';
        const hasFocus = isFocused && index === focusIndex;
        return (
          <Pressable
            key={index}
            testID={testID ? `${testID}.cell.${index}` : undefined}
            accessibilityRole="button"
            accessibilityLabel={`${accessibilityLabel} ${index + 1}`}
            onPress={() => touchCell(index)}
            style={[styles.cell, hasFocus && styles.focused]}
          >
            <Text style={styles.digit}>{digit || (hasFocus ? '|' : '')}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
