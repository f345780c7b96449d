import type {ComponentProps, ReactNode} from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import {wp} from '../sizing/responsive';
import {Typography} from '../sizing/typography';
import type {Theme} from '../theme/theme';
import {useThemeAwareObject} from '../theme/ThemeProvider';
import {FitText} from './FitText';

export type LabelProps = {
  text?: string;
  /** Appended in the same paragraph, pressable by itself whenever `onPress` is given. */
  trailingText?: string;
  style?: StyleProp<TextStyle>;
  trailingTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Text size (FONT_SIZE_17 by default); a size in `style` wins. */
  fontSize?: number;
  numberOfLines?: number;
  maxFontSizeMultiplier?: number;
  adjustsFontSizeToFit?: boolean;
  /** How far `adjustsFontSizeToFit` may shrink the text before it is cut. */
  minimumFontScale?: number;
  /** The label as a whole is pressable only when this is false. */
  disabled?: boolean;
  activeOpacity?: number;
  onPress?: (id: unknown) => void;
  id?: unknown;
  /** "header" marks a screen's or a section's title for screen readers. */
  accessibilityRole?: 'header';
  testID?: string;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: {flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center'},
    // Shrinks to the container so a long text wraps inside it instead of running past its edges.
    row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexShrink: 1},
    text: {
      color: theme.colors.text.label,
      lineHeight: wp(22),
      letterSpacing: Typography.DEFAULT_LETTER_SPACING,
    },
  });

/** All text of the app: one text, optionally followed by a pressable trailing text. */
export function Label({
  text,
  trailingText,
  style,
  trailingTextStyle,
  containerStyle,
  fontSize,
  numberOfLines,
  maxFontSizeMultiplier = Typography.fontMultiplier.FONT_MULTIPLIER_1_5,
  adjustsFontSizeToFit = false,
  minimumFontScale,
  disabled = true,
  activeOpacity = 0.5,
  onPress,
  id = null,
  accessibilityRole,
  testID,
}: LabelProps) {
  const styles = useThemeAwareObject(createStyles);
  const size = {fontSize: fontSize ?? Typography.fontSizes.FONT_SIZE_17};
  // A plain label is text, not a control: a disabled touchable would be read out as "disabled".
  // Its box still lets presses through to a pressable trailing text.
  const Box = disabled ? PlainBox : TouchableOpacity;
  return (
    <Box
      testID={testID}
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={() => onPress?.(id)}
      accessibilityRole={disabled ? undefined : 'button'}
      style={[styles.container, containerStyle]}
    >
      <View style={styles.row}>
        <FitText
          accessibilityRole={accessibilityRole}
          style={[styles.text, size, style]}
          numberOfLines={numberOfLines}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          adjustsFontSizeToFit={adjustsFontSizeToFit}
          minimumFontScale={minimumFontScale}
        >
          {text}
          {trailingText !== undefined ? (
            <Text
              testID={testID ? `${testID}.trailing` : undefined}
              suppressHighlighting
              onPress={onPress ? () => onPress(id) : undefined}
              style={[styles.text, size, trailingTextStyle]}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              {trailingText}
            </Text>
          ) : null}
        </FitText>
      </View>
    </Box>
  );
}

/** The box of a label that is not pressable as a whole: a plain view, letting touches through. */
function PlainBox({
  testID,
  style,
  children,
}: ComponentProps<typeof TouchableOpacity> & {children: ReactNode}) {
  return (
    <View testID={testID} style={style} pointerEvents="box-none">
      {children}
    </View>
  );
}
