import {type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {hp, wp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

export type DividerProps = {
  /** "horizontal" draws a full-width rule; any other value (or none) a vertical one. */
  type?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({rule: {backgroundColor: theme.colors.border.divider}});

/** A thin rule in the theme's divider colour: 1 unit thick, full width or 45 % of the height. */
export function Divider({type, width, height, style, testID}: DividerProps) {
  const styles = useThemeAwareObject(createStyles);
  const horizontal = type === 'horizontal';
  const size = {
    width: width ?? (horizontal ? '100%' : wp(1)),
    height: height ?? (horizontal ? hp(1) : '45%'),
  } satisfies ViewStyle;
  return <View testID={testID} style={[styles.rule, size, style]} />;
}
