/*
 * Draws a button that is only its title, centred in a frame without border or background of its
 * own. It holds no state: the theme gives the text colour, and the caller's styles are merged over
 * the built-in ones.
 */
import {
  type DimensionValue,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

export type SecondaryButtonProps = {
  title?: string;
  /** Applied after the built-in title style. */
  titleStyle?: StyleProp<TextStyle>;
  /** Defaults to 38 height units. */
  height?: DimensionValue;
  disabled?: boolean;
  /** Applied after the built-in frame and height. */
  style?: StyleProp<ViewStyle>;
  /**
   * Called without arguments, since the press event is dropped on the way; a handler with optional
   * parameters can be passed directly.
   */
  onPress: () => void;
  testID?: string;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: {alignItems: 'center', justifyContent: 'center'},
    title: {
      color: theme.colors.text.buttonSecondary,
      fontFamily: Typography.appFonts.Regular,
      fontSize: Typography.fontSizes.FONT_SIZE_15,
      lineHeight: wp(22),
      letterSpacing: Typography.DEFAULT_LETTER_SPACING,
    },
  });

/** The text-only button of links such as "Forgot password" and "Resend code". */
export function SecondaryButton({
  title = '',
  titleStyle,
  height,
  disabled = false,
  style,
  onPress,
  testID,
}: SecondaryButtonProps) {
  const styles = useThemeAwareObject(createStyles);
  // Later entries win in the style array, so a height inside `style` beats the `height` prop,
  // which in turn beats the default.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onPress()}
      style={[styles.frame, {height: height ?? hp(38)}, style]}
    >
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}
