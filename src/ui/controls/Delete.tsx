/*
 * Draws a bordered row whose inner line is the pressable part, holding an icon and a label. The
 * theme supplies both the styles and a plain colour value, which the icon takes as a prop. A press
 * reaches the owner only while the row is enabled.
 */
import {type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle} from 'react-native';

import {svgIcons} from '../images/svgIcons';
import {hp, wp} from '../sizing/responsive';
import type {Theme} from '../theme/theme';
import {useThemeAwareObject} from '../theme/ThemeProvider';
import {Icon} from './Icon';
import {Label} from './Label';

export type DeleteProps = {
  /**
   * Styles the outer frame that carries the bottom border; applied last, so it can override it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** The pressable line. */
  style?: StyleProp<ViewStyle>;
  /** Shown unchanged. */
  title: string;
  /**
   * Blocks presses and is announced to screen readers; no style here changes with it.
   */
  disabled?: boolean;
  /**
   * Called without the press event.
   */
  onPress: () => void;
  testID?: string;
};

/**
 * `stroke` stays outside `StyleSheet.create` because it is a bare colour, not a style object.
 */
const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    container: {
      width: '100%',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border.divider,
    },
    line: {flexDirection: 'row', alignItems: 'center', paddingVertical: hp(15)},
    title: {color: theme.colors.text.deleteButton, marginLeft: wp(5)},
  }),
  stroke: theme.colors.stroke.delete,
});

/** The destructive row: a minus icon and the title in the delete colours. */
export function Delete({
  containerStyle,
  style,
  title,
  disabled = false,
  onPress,
  testID,
}: DeleteProps) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{disabled}}
        disabled={disabled}
        onPress={() => onPress()}
        style={[styles.line, style]}
      >
        <Icon
          Image={svgIcons.minusOutline}
          strokeColor={styles.stroke}
          color={styles.stroke}
          width={wp(20)}
          height={hp(20)}
          disabled
        />
        <Label text={title} style={styles.title} />
      </TouchableOpacity>
    </View>
  );
}
