/*
 * Provides the pressable icon used across the energy report, plus an arrow variant built on top of
 * it. The arrow takes one size and a required disabled flag, derives its colour from the theme and
 * passes everything else straight through.
 */
import {type StyleProp, TouchableOpacity, type ViewStyle} from 'react-native';

import {Icon} from '@/ui/controls/Icon';
import type {SvgIcon} from '@/ui/images/svgIcons';
import {useTheme} from '@/ui/theme/ThemeProvider';

/** A pressable icon of the energy report with its screen-reader role and label. */
export function EnergyIconButton({
  Image,
  color,
  width,
  height,
  label,
  onPress,
  disabled = false,
  style,
  testID,
}: {
  Image: SvgIcon;
  color: string;
  width: number;
  height: number;
  label: string;
  onPress: () => void;
  /**
   * Blocks presses and is also reported to screen readers; the colour does not change here, so a
   * caller that wants a greyed icon must pass one.
   */
  disabled?: boolean;
  /**
   * Applied after the built-in size and centring, so it can override them; the icon inside keeps
   * width and height.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={onPress}
      style={[{width, height, justifyContent: 'center', alignItems: 'center'}, style]}
    >
      <Icon Image={Image} color={color} width={width} height={height} gestureHandlerTouchable />
    </TouchableOpacity>
  );
}

/** An arrow of the energy report's month and year steps, greyed while it cannot step. */
export function EnergyArrowButton({
  size,
  disabled,
  ...button
}: Omit<Parameters<typeof EnergyIconButton>[0], 'color' | 'width' | 'height' | 'disabled'> & {
  /**
   * Serves as both width and height, keeping the arrow square.
   */
  size: number;
  disabled: boolean;
}) {
  const {theme} = useTheme();
  return (
    <EnergyIconButton
      {...button}
      color={disabled ? theme.colors.disabled.arrow : theme.colors.stroke.icon}
      width={size}
      height={size}
      disabled={disabled}
    />
  );
}
