/*
 * Lays out a heading and a switch in one row and keeps no state of its own. The heading's box
 * takes the free width and its text shrinks to fit one line, so a long title does not push the
 * switch out.
 */
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {Label} from '@/ui/controls/Label';
import {Toggle} from '@/ui/controls/Toggle';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
    titleBox: {flex: 1},
    title: {
      flexShrink: 1,
      fontFamily: Typography.appFonts.Bold,
      color: theme.colors.text.labelSelected,
    },
  });

/** A bold heading on one line with its switch at the end of the row. */
export function TitleToggleRow({
  title,
  titleGap,
  toggleId,
  toggleLabel,
  isEnabled,
  onToggle,
  style,
  testID,
}: {
  title: string;
  /** The room between the heading and the switch. */
  titleGap: number;
  toggleId: string;
  /**
   * The switch's accessibility label, passed separately because the heading is an element of its
   * own.
   */
  toggleLabel: string;
  isEnabled: boolean;
  /**
   * Handed to the switch unchanged. The row does not flip isEnabled itself, so the parent has to
   * pass the new value back.
   */
  onToggle: (id: unknown, on: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** Names the switch. */
  testID: string;
}) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <View style={[styles.row, style]}>
      <Label
        text={title}
        numberOfLines={1}
        adjustsFontSizeToFit
        containerStyle={[styles.titleBox, {marginRight: titleGap}]}
        style={styles.title}
        accessibilityRole="header"
      />
      <Toggle
        id={toggleId}
        testID={testID}
        accessibilityLabel={toggleLabel}
        isEnabled={isEnabled}
        onToggle={onToggle}
      />
    </View>
  );
}
