import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import {hp} from '../sizing/responsive';
import type {Theme} from '../theme/theme';
import {useThemeAwareObject} from '../theme/ThemeProvider';
import {Label} from './Label';

export type ButtonProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleMaxFontSizeMultiplier?: number;
  /** Width, margins and, for disabled buttons, the look the screen wants. */
  style?: StyleProp<ViewStyle>;
  height?: number;
  disabled?: boolean;
  onPress?: () => void;
  /** Kept for callers inside gesture-handled lists; changes nothing. */
  gestureHandlerTouchable?: boolean;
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
  });

/** The filled action button. A disabled one looks unchanged unless `style` says otherwise. */
export function Button({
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
        maxFontSizeMultiplier={titleMaxFontSizeMultiplier}
        containerStyle={styles.titleContainer}
        style={[styles.title, titleStyle]}
      />
    </TouchableOpacity>
  );
}
