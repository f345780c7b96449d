import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {Label} from '@/ui/controls/Label';
import {hp, wp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

export const createInfoRowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: hp(12),
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border.divider,
    },
    label: {color: theme.colors.text.labelUnselected, flexShrink: 0, marginRight: wp(10)},
    value: {color: theme.colors.text.label, flexShrink: 1, textAlign: 'right'},
  });

export type InfoRowProps = {
  label: string;
  /** A text on one line at the right, or what the row shows there instead (an icon). */
  value: string | ReactNode;
  testID?: string;
};

/** A label and its value on one divided row of the device information. */
export function InfoRow({label, value, testID}: InfoRowProps) {
  const styles = useThemeAwareObject(createInfoRowStyles);
  return (
    <View style={styles.row} testID={testID}>
      <Label text={label} style={styles.label} />
      {typeof value === 'string' ? (
        <Label text={value} style={styles.value} numberOfLines={1} />
      ) : (
        value
      )}
    </View>
  );
}
