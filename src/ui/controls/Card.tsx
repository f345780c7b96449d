import type {ReactNode} from 'react';
import {type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {getCardWidth} from '@/ui/sizing/layout';
import {wp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

export type CardProps = {
  children?: ReactNode;
  /** Defaults to the card width of the device kind (40 % on tablets, full width on phones). */
  width?: DimensionValue;
  height?: DimensionValue;
  /** An empty text falls back to the theme's card background, like no value. */
  backgroundColor?: string;
  radius?: number;
  /** An empty text falls back to the theme's shadow colour, like no value. */
  shadowColor?: string;
  testID?: string;
  /** One more style entry, applied before `style`. */
  props?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      marginVertical: wp(10),
      shadowOffset: {width: 0, height: 5},
      shadowOpacity: 0.2,
      shadowRadius: 5,
      elevation: 1,
    },
    colours: {
      backgroundColor: theme.colors.background.cardDefault,
      shadowColor: theme.colors.backdrop.shadow,
    },
  });

/** The shadowed container of forms and lists. */
export function Card({
  children,
  width,
  height,
  backgroundColor,
  radius = 0,
  shadowColor,
  testID,
  props,
  style,
}: CardProps) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {borderRadius: radius},
        height !== undefined && {height},
        {width: width ?? getCardWidth()},
        {backgroundColor: backgroundColor || styles.colours.backgroundColor},
        {shadowColor: shadowColor || styles.colours.shadowColor},
        props,
        style,
      ]}
    >
      {children}
    </View>
  );
}
