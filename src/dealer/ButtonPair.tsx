/*
 * Lays out two buttons in one row and hands each tap straight to the caller's callback; it keeps
 * no state and gives the buttons ids built from its own testID.
 */
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {Button} from '@/ui/controls/Button';
import {hp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

/**
 * Two widths of 48% leave 4% of the row, which space-between puts in the middle as the gap.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(15)},
    button: {width: '48%'},
    secondary: {backgroundColor: theme.colors.background.alertSecondaryButton},
  });

/** Two equal buttons side by side: the muted one on the left, the main one on the right. */
export function ButtonPair({
  leftTitle,
  onLeft,
  rightTitle,
  onRight,
  style,
  testID,
}: {
  leftTitle: string;
  onLeft: () => void;
  rightTitle: string;
  onRight: () => void;
  /**
   * Applied after the row style, so it can override the row's own margins and layout.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <View style={[styles.row, style]}>
      <Button
        testID={`${testID}.left`}
        title={leftTitle}
        onPress={onLeft}
        style={[styles.button, styles.secondary]}
      />
      <Button
        testID={`${testID}.right`}
        title={rightTitle}
        onPress={onRight}
        style={styles.button}
      />
    </View>
  );
}
