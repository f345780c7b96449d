/*
 * Draws a radio group from the accessOptions list and holds no state of its own: the caller passes
 * in the chosen level and gets each tap back through onSelect. The dot, the checked state and the
 * description all follow one comparison of an option's number with that value, so a tap shows only
 * once the caller renders again with the new level.
 */
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {Label} from '@/ui/controls/Label';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {accessOptions, type DealerAccessLevel} from './dealerAccess';

/**
 * The circles stay round because width and height both go through wp, with a radius given as half:
 * 20 with 10 for the ring, 10 with 5 for the dot. The description's left margin of 30 is the
 * ring's 20 plus its right margin of 10, so it starts under the label.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    option: {flexDirection: 'row', alignItems: 'center', paddingVertical: hp(8)},
    radio: {
      width: wp(20),
      height: wp(20),
      borderRadius: wp(10),
      borderWidth: 2,
      borderColor: theme.colors.enabled.default,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: wp(10),
    },
    dot: {
      width: wp(10),
      height: wp(10),
      borderRadius: wp(5),
      backgroundColor: theme.colors.enabled.default,
    },
    label: {flexShrink: 1, color: theme.colors.text.label},
    description: {
      color: theme.colors.text.label,
      marginLeft: wp(30),
      marginBottom: hp(8),
      fontSize: Typography.fontSizes.FONT_SIZE_14,
    },
  });

/** The three access levels as radio buttons; the selected one may show its description. */
export function AccessOptions({
  selected,
  onSelect,
  showDescription = false,
  testID,
}: {
  /**
   * Compared with ===, so a value that matches no option leaves the circles empty and shows no
   * description.
   */
  selected: number;
  /**
   * Runs on a tap of the option already chosen too.
   */
  onSelect: (level: DealerAccessLevel) => void;
  showDescription?: boolean;
  testID: string;
}) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  return (
    <View accessibilityRole="radiogroup">
      {accessOptions.map((option) => {
        const isSelected = option.accessNo === selected;
        return (
          <View key={option.accessNo}>
            <TouchableOpacity
              testID={`${testID}.${option.accessNo}`}
              accessibilityRole="radio"
              accessibilityLabel={translate(option.title)}
              accessibilityState={{checked: isSelected, selected: isSelected}}
              // The web build reads the checked state from here only.
              aria-checked={isSelected}
              onPress={() => onSelect(option.accessNo)}
              style={styles.option}
            >
              <View style={styles.radio}>{isSelected ? <View style={styles.dot} /> : null}</View>
              <Label
                text={translate(option.title)}
                maxFontSizeMultiplier={Typography.fontMultiplier.FONT_MULTIPLIER_1_5}
                style={styles.label}
              />
            </TouchableOpacity>
            {showDescription && isSelected ? (
              <Label
                testID={`${testID}.description`}
                text={translate(option.description)}
                maxFontSizeMultiplier={Typography.fontMultiplier.FONT_MULTIPLIER_1_5}
                style={styles.description}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
