import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import {hp, wp} from '../sizing/responsive';
import {Typography} from '../sizing/typography';
import type {Theme} from '../theme/theme';
import {useThemeAwareObject} from '../theme/ThemeProvider';
import {Label} from './Label';

// Below this a button's title gets hard to read; from there it is cut with an ellipsis.
const BUTTON_TITLE_MINIMUM_SCALE = 0.6;

export type ButtonProps = {
  /**
   * "primary" (the default) is the filled action button; "secondary" the text-only button of
   * links such as "Forgot password" and "Resend code", whose title may take more than one line.
   */
  variant?: 'primary' | 'secondary';
  title?: string;
  /** Applied after the built-in title style. */
  titleStyle?: StyleProp<TextStyle>;
  titleMaxFontSizeMultiplier?: number;
  /** Width, margins and, for disabled buttons, the look the screen wants. */
  style?: StyleProp<ViewStyle>;
  /** Defaults to 38 height units. */
  height?: DimensionValue;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: hp(10),
      backgroundColor: theme.colors.background.primaryButton,
      borderRadius: hp(4),
    },
    titleContainer: {alignSelf: 'stretch', justifyContent: 'center'},
    title: {color: theme.colors.text.buttonPrimary, textAlign: 'center'},
    secondaryFrame: {alignItems: 'center', justifyContent: 'center'},
    secondaryTitle: {
      color: theme.colors.text.buttonSecondary,
      fontFamily: Typography.appFonts.Regular,
      fontSize: Typography.fontSizes.FONT_SIZE_15,
      lineHeight: wp(22),
      letterSpacing: Typography.DEFAULT_LETTER_SPACING,
    },
  });

/** An action button. A disabled one looks unchanged unless `style` says otherwise. */
export function Button({
  variant = 'primary',
  title = '',
  titleStyle,
  titleMaxFontSizeMultiplier,
  style,
  height,
  disabled = false,
  onPress,
  testID,
}: ButtonProps) {
  const styles = useThemeAwareObject(createStyles);
  if (variant === 'secondary') {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => onPress?.()}
        style={[styles.secondaryFrame, {height: height ?? hp(38)}, style]}
      >
        <Text style={[styles.secondaryTitle, titleStyle]}>{title}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.button, {height: height ?? hp(38)}, style]}
    >
      <Label
        text={title}
        numberOfLines={1}
        // A title longer than its button (a long translation) shrinks before it is cut.
        adjustsFontSizeToFit
        minimumFontScale={BUTTON_TITLE_MINIMUM_SCALE}
        maxFontSizeMultiplier={titleMaxFontSizeMultiplier}
        containerStyle={styles.titleContainer}
        style={[styles.title, titleStyle]}
      />
    </TouchableOpacity>
  );
}
