/*
 * Draws one option of a pick-one list as a pressable radio row. It keeps no state: the caller says
 * whether the row is selected and reacts to the press.
 */
import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

/**
 * `tick` sits beside the style sheet because it is a bare colour passed to the icon as a prop, not
 * a style object.
 */
const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    row: {
      minHeight: hp(45),
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border.divider,
    },
    title: {flex: 1},
    selected: {color: theme.colors.text.labelSelected},
    unselected: {color: theme.colors.text.labelUnselected},
    leading: {marginRight: wp(10)},
  }),
  tick: theme.colors.enabled.default,
});

/** One choice of a list: its title, a leading icon when given, and a tick when chosen. */
export function SelectableRow({
  title,
  isSelected,
  onPress,
  leading,
  testID,
}: {
  title: string;
  /**
   * Drives the label colour, the tick and the checked state given to assistive technology, so the
   * three cannot disagree.
   */
  isSelected: boolean;
  onPress: () => void;
  leading?: ReactNode;
  /**
   * Also names the tick by adding a suffix: settings.language.en gives settings.language.en.tick.
   * Without an id the tick has none either.
   */
  testID?: string;
}) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={isSelected}
      onPress={onPress}
      style={styles.row}
    >
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <View style={styles.title}>
        <Label
          text={title}
          numberOfLines={1}
          maxFontSizeMultiplier={Typography.fontMultiplier.FONT_MULTIPLIER_1_2}
          style={isSelected ? styles.selected : styles.unselected}
        />
      </View>
      {isSelected ? (
        <Icon
          Image={svgIcons.tickmark}
          strokeColor={styles.tick}
          width={wp(22)}
          height={hp(22)}
          disabled
          testID={testID && `${testID}.tick`}
        />
      ) : null}
    </TouchableOpacity>
  );
}
