import type {ReactNode} from 'react';
import {Dimensions, type StyleProp, StyleSheet, type ViewStyle} from 'react-native';

import {Card} from '@/auth/widgets/Card';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

/** The card width: 95 % of the window width when this module loaded. */
const CARD_WIDTH = Dimensions.get('window').width * 0.95;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      alignSelf: 'center',
      shadowOffset: {width: 1, height: 1},
      shadowOpacity: 0.15,
      shadowRadius: 2,
      elevation: 10,
    },
    colours: {backgroundColor: theme.colors.background.chartCard},
  });

/** The frame of every card of the energy report; the caller's style wins. */
export function EnergyScreenCard({
  height,
  style,
  children,
  testID,
}: {
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <Card
      testID={testID}
      width={CARD_WIDTH}
      height={height}
      style={[styles.card, styles.colours, style]}
    >
      {children}
    </Card>
  );
}
