import {type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle} from 'react-native';

import type {SvgIcon} from '../images/svgIcons';
import {hp, wp} from '../sizing/responsive';

export type IconProps = {
  /** The drawing, as a rule an entry of `svgIcons`. */
  Image: SvgIcon;
  /** Fill colour; "currentColor" without it. */
  color?: string;
  /** Line colour; "none" without it. */
  strokeColor?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Not pressable (decorative icons). */
  disabled?: boolean;
  onPress?: () => void;
  /** False leaves an empty container of no size. */
  visible?: boolean;
  /** Draws the drawing alone, without the touch area, visible or not. */
  gestureHandlerTouchable?: boolean;
  testID?: string;
};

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
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.touchArea, {width: w, height: h, marginVertical: hp(10)}, style]}
    >
      {drawing}
    </TouchableOpacity>
  );
}
