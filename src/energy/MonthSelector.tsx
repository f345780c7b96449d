/*
 * Draws the title of the shown month between two arrows, with a button that opens the calendar. It
 * holds no month itself: presses call the parent's handlers, and the new period comes back as a
 * prop. What it adds is the limit, as each arrow is disabled once the period reaches that end of
 * the reporting window.
 */
import {StyleSheet, View} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {FitText} from '@/ui/controls/FitText';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {formatPeriod} from './energyData';
import {EnergyArrowButton, EnergyIconButton} from './EnergyIconButton';
import {useReportingWindow} from './useReportingWindow';

/**
 * The title may take at most 75 % of the middle part, which leaves room for the calendar button
 * beside a long month name.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: wp(16),
      marginVertical: hp(10),
    },
    middle: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
    title: {
      maxWidth: '75%',
      fontSize: Typography.fontSizes.FONT_SIZE_25,
      fontFamily: Typography.appFonts.Bold,
      color: theme.colors.text.label,
      marginRight: wp(8),
    },
  });

/** The month title with the previous and next arrows and the calendar button. */
export function MonthSelector({
  latestSelectableMonth,
  period,
  onPrevious,
  onNext,
  onCalendarClick,
}: {
  /**
   * Comes from the parent because it depends on the loaded results, while the earliest month is
   * read from the reporting window here.
   */
  latestSelectableMonth: string;
  period: string;
  /**
   * EnergyScreen's handlers move the month without a check of their own, so the disabled arrows
   * here are what keeps a step inside the window.
   */
  onPrevious: () => void;
  onNext: () => void;
  onCalendarClick: () => void;
}) {
  const styles = useThemeAwareObject(createStyles);
  const {theme} = useTheme();
  const {translate, locale} = useLocalization();
  const {earliestSelectableMonth} = useReportingWindow();
  // An empty month means the parent has not chosen one yet; nothing is drawn, as there is no title
  // to format and no bound to compare with.
  if (!latestSelectableMonth || !period) return null;
  // Each arrow stops at its bound, and also beyond it, so no step can leave the window.
  const previousDisabled = period <= earliestSelectableMonth;
  // Months are compared as text, which matches their order in time because the year comes first
  // and the month has two digits. With a latest month of 2025-11, 2025-10 leaves this arrow
  // enabled and 2025-11 disables it.
  const nextDisabled = period >= latestSelectableMonth;
  return (
    <View style={styles.row} testID="energy.monthSelector">
      <EnergyArrowButton
        testID="energy.month.previous"
        Image={svgIcons.vectorLeft}
        size={wp(32)}
        label={translate(translationKeys.energyA11y.previousMonth)}
        disabled={previousDisabled}
        onPress={onPrevious}
      />
      <View style={styles.middle}>
        <FitText
          style={styles.title}
          numberOfLines={1}
          adjustsFontSizeToFit
          accessibilityRole="header"
          testID="energy.month.title"
          maxFontSizeMultiplier={Typography.fontMultiplier.FONT_MULTIPLIER_1_2}
        >
          {formatPeriod(period, {languageTag: locale.languageTag})}
        </FitText>
        <EnergyIconButton
          testID="energy.month.calendar"
          Image={svgIcons.calendar}
          color={theme.colors.stroke.icon}
          width={wp(26)}
          height={wp(26)}
          label={translate(translationKeys.energyA11y.chooseMonth)}
          onPress={onCalendarClick}
        />
      </View>
      <EnergyArrowButton
        testID="energy.month.next"
        Image={svgIcons.vectorRight}
        size={wp(32)}
        label={translate(translationKeys.energyA11y.nextMonth)}
        disabled={nextDisabled}
        onPress={onNext}
      />
    </View>
  );
}
