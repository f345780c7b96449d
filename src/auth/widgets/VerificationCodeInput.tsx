import {useRef, useState} from 'react';
import {Keyboard, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

/** The number of digits of an e-mailed code. */
export const CODE_LENGTH = 6;

const DIGITS_ONLY = /^\d*$/;

export type VerificationCodeInputProps = {
  /** 0 to 6 digits, owned by the screen. */
  value: string;
  /** Receives the new code; edits that would bring in anything but digits never arrive. */
  onChange: (code: string) => void;
  testID?: string;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      width: '90%',
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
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
    // system's offer of a received code, while the cells draw the digits. Screen readers and the
    // keyboard meet the field alone, under its name; the cells are drawing only.
    hiddenInput: {position: 'absolute', width: 1, height: 1, opacity: 0},
  });

/** The six-cell entry of an e-mailed code. */
export function VerificationCodeInput({value, onChange, testID}: VerificationCodeInputProps) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const input = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);
  const focusIndex = Math.min(value.length, CODE_LENGTH - 1);

  const changeText = (text: string) => {
    if (!DIGITS_ONLY.test(text) || text.length > CODE_LENGTH) return;
    onChange(text);
    if (text.length === CODE_LENGTH) {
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
        accessibilityLabel={translate(translationKeys.accessibility.confirmationCode)}
        style={styles.hiddenInput}
        value={value}
        onChangeText={changeText}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <View style={styles.cells} aria-hidden importantForAccessibility="no-hide-descendants">
        {Array.from({length: CODE_LENGTH}, (_, index) => {
          const digit = value[index] ?? '';
          const hasFocus = isFocused && index === focusIndex;
          return (
            <Pressable
              key={index}
              testID={testID ? `${testID}.cell.${index}` : undefined}
              onPress={() => touchCell(index)}
              accessible={false}
              tabIndex={-1}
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
