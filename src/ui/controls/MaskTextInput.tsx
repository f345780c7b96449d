/*
 * Draws a text field whose content passes through a mask in both directions: the owner's `value`
 * is formatted before it is shown, and each edit is formatted again before it is reported. The
 * field keeps no copy of the text, so an edit stays visible only if the owner passes it back as
 * `value`. Its one piece of state is whether it has focus, which picks the border colour.
 */
import {useState} from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
} from 'react-native';

import {hp, wp} from '../sizing/responsive';
import {Typography} from '../sizing/typography';
import type {Theme} from '../theme/theme';
import {useThemeAwareObject} from '../theme/ThemeProvider';
import {formatWithMask, type Mask} from './maskFormat';

export type MaskTextInputProps<Id = unknown> = {
  id?: Id;
  editable?: boolean;
  placeholder?: string;
  keyBoardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Every edit: the text as the mask shows it and the typed characters alone. */
  onChangeText?: (id: Id | null, masked: string, unmasked: string) => void;
  /** Shown through the mask. */
  value?: string;
  /**
   * Limits the text as it stands in the field, so characters added by the mask count towards it
   * too.
   */
  maxLength?: number;
  /** None: plain text. */
  mask?: Mask | null;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /**
   * Merged last, so a `borderColor` given here replaces both the focus and the blur colour.
   */
  style?: StyleProp<TextStyle>;
  /** The screen reader's name of the field; the placeholder when none is given. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The three colours stand beside the style sheet because they are read as plain values: one goes
 * to the `placeholderTextColor` prop, the other two are chosen between at render.
 */
const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    field: {
      width: '100%',
      height: hp(40),
      borderWidth: 1,
      borderRadius: wp(3),
      paddingHorizontal: wp(10),
      fontFamily: Typography.appFonts.Regular,
      fontSize: Typography.fontSizes.FONT_SIZE_17,
      color: theme.colors.text.label,
      backgroundColor: theme.colors.background.input,
    },
  }),
  blurBorder: theme.colors.border.inputOnBlur,
  focusBorder: theme.colors.border.inputOnFocus,
  placeholder: theme.colors.text.placeholder,
});

/** The shared masked field: typed text is formatted by the mask; the border follows focus. */
export function MaskTextInput<Id = unknown>({
  id,
  editable = true,
  placeholder = '...',
  keyBoardType = 'default',
  returnKeyType,
  onChangeText,
  value = '',
  maxLength,
  mask,
  autoCapitalize,
  style,
  accessibilityLabel,
  testID,
}: MaskTextInputProps<Id>) {
  const styles = useThemeAwareObject(createStyles);
  const [isFocused, setFocused] = useState(false);
  // Runs on each render, so an owner that stores the masked text has it formatted a second time
  // here; the mask has to accept its own output.
  const shown = formatWithMask(value, mask).masked;
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      editable={editable}
      placeholder={placeholder}
      placeholderTextColor={styles.placeholder}
      keyboardType={keyBoardType}
      returnKeyType={returnKeyType}
      maxLength={maxLength}
      autoCapitalize={autoCapitalize}
      value={shown}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChangeText={(text) => {
        // `text` is the field's whole content after the edit, mask characters included, not just
        // the key that was typed.
        const {masked, unmasked} = formatWithMask(text, mask);
        // Only a missing id becomes null; an id of 0 or an empty string is handed on unchanged.
        onChangeText?.(id ?? null, masked, unmasked);
      }}
      style={[
        styles.field,
        {borderColor: isFocused ? styles.focusBorder : styles.blurBorder},
        style,
      ]}
    />
  );
}
