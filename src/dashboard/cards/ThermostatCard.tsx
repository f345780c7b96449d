import {memo, type ReactNode} from 'react';
import {type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {hp} from '@/ui/sizing/responsive';

export type ThermostatCardProps = {
  children?: ReactNode;
  /** The full width of the box when not given. */
  width?: DimensionValue;
  /** The content's height when not given. */
  height?: DimensionValue;
  radius?: number;
  /** Start colour of the soft shadow. */
  shadowColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = StyleSheet.create({box: {marginVertical: hp(10)}});

/** The shadowed frame of a dashboard card: a soft shadow 7 points wide, shifted right and down. */
export const ThermostatCard = memo(function ThermostatCard({
  children,
  width = '100%',
  height,
  radius = 0,
  shadowColor,
  style,
  testID,
}: ThermostatCardProps) {
  const frame: ViewStyle = {
    width,
    height,
    borderRadius: radius,
    boxShadow: shadowColor ? `0.5px 3px 7px ${shadowColor}` : undefined,
  };
  return (
    <View style={styles.box} testID={testID}>
      <View style={[frame, style]}>{children}</View>
    </View>
  );
});
