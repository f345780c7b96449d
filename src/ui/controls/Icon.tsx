import {type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle} from 'react-native';

import type {SvgIcon} from '../images/svgIcons';
import {hp, wp} from '../sizing/responsive';

type IconDrawingProps = {
  /** The drawing, as a rule an entry of `svgIcons`. */
  Image: SvgIcon;
  /** Fill colour; "currentColor" without it. */
  color?: string;
  /** Line colour; "none" without it. */
  strokeColor?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** A pressable icon ignores presses (and says so); a decorative one is not pressable anyway. */
  disabled?: boolean;
  /** False leaves an empty container of no size. */
  visible?: boolean;
  /** Draws the drawing alone, without the touch area, visible or not. */
  gestureHandlerTouchable?: boolean;
  testID?: string;
};

/**
 * A pressable icon: a button for screen readers, named by its translated label. An `onPress`
 * that may be undefined still needs the label; the icon is decorative while it is undefined.
 */
export type PressableIconProps = IconDrawingProps & {
  onPress: (() => void) | undefined;
  accessibilityLabel: string;
};

/** A decorative icon: hidden from screen readers, never pressable. */
export type DecorativeIconProps = IconDrawingProps & {
  onPress?: undefined;
  accessibilityLabel?: undefined;
};

export type IconProps = PressableIconProps | DecorativeIconProps;

const styles = StyleSheet.create({
  touchArea: {justifyContent: 'center', alignItems: 'center', alignSelf: 'center'},
});

/** A vector icon in a touch area of the same size. */
export function Icon({
  Image,
  color,
  strokeColor,
  width,
  height,
  style,
  disabled = false,
  onPress,
  accessibilityLabel,
  visible = true,
  gestureHandlerTouchable = false,
  testID,
}: IconProps) {
  const w = width ?? wp(40);
  const h = height ?? hp(40);
  const drawing = (
    <Image width={w} height={h} fill={color ?? 'currentColor'} stroke={strokeColor ?? 'none'} />
  );
  if (gestureHandlerTouchable) return drawing;
  if (!visible) return <View testID={testID} />;
  const box = [styles.touchArea, {width: w, height: h, marginVertical: hp(10)}, style];
  if (onPress === undefined) {
    return (
      <View testID={testID} style={box} aria-hidden importantForAccessibility="no-hide-descendants">
        {drawing}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled || undefined}
      style={box}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {drawing}
      </View>
    </TouchableOpacity>
  );
}
