/*
 * Shows a modal calendar with a year header and a grid of that year's months. The year and month
 * being picked are a local draft, copied from the selected month on opening, and the parent hears
 * of it only on closing. Pressing the backdrop, the close button or the system's back action all
 * run the same confirm step, so there is no way to cancel. The grid comes from the reporting
 * window and the latest selectable month, and the arrows move through its years.
 */
import {useEffect, useMemo, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, TouchableOpacity, View} from 'react-native';

import {formatMonth, parseMonth} from '@/energy/months';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {generateSelectableMonthsWith, shortMonthName} from './energyData';
import {EnergyArrowButton, EnergyIconButton} from './EnergyIconButton';
import {useReportingWindow} from './useReportingWindow';

/**
 * Each cell is a quarter of the width, which puts four months in a row; the month's radius of 28
 * is half its size of 56 and makes it a circle.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    overlay: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: theme.colors.backdrop.modalOverlay,
    },
    panel: {
      width: '90%',
      padding: wp(16),
      borderRadius: wp(8),
      backgroundColor: theme.colors.background.actionSheetContent,
    },
    header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
    yearRow: {flexDirection: 'row', alignItems: 'center'},
    year: {
      fontSize: Typography.fontSizes.FONT_SIZE_20,
      fontFamily: Typography.appFonts.Bold,
      marginHorizontal: wp(12),
      color: theme.colors.text.label,
    },
    grid: {flexDirection: 'row', flexWrap: 'wrap', marginTop: hp(12)},
    cell: {width: '25%', alignItems: 'center', marginVertical: hp(8)},
    month: {
      width: wp(56),
      height: wp(56),
      borderRadius: wp(28),
      justifyContent: 'center',
      alignItems: 'center',
    },
    chosen: {backgroundColor: theme.colors.background.selectedMonth},
    monthText: {fontSize: Typography.fontSizes.FONT_SIZE_16, color: theme.colors.text.label},
    chosenText: {color: theme.colors.text.buttonPrimary, fontFamily: Typography.appFonts.Bold},
    footer: {
      marginTop: hp(8),
      fontSize: Typography.fontSizes.FONT_SIZE_12,
      color: theme.colors.text.label,
      textAlign: 'center',
    },
  });

/** The calendar overlay: picks any month of the reporting window; closing confirms. */
export function MonthYearPicker({
  latestSelectableMonth,
  selectedMonth,
  isVisible,
  onClose,
  onChange,
}: {
  latestSelectableMonth: string;
  /**
   * Fills the draft when the calendar opens, and again if it changes while the calendar is open,
   * which discards a pick not yet confirmed.
   */
  selectedMonth: string;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called on every close that has a year, even if the month is still the same, so the receiver
   * must accept a repeated value.
   */
  onChange: (month: string) => void;
}) {
  const styles = useThemeAwareObject(createStyles);
  const {theme} = useTheme();
  const {translate, locale} = useLocalization();
  const window = useReportingWindow();
  // Years are numbers in a list, while monthsByYear is keyed by the year as text; the conversions
  // below go between the two.
  const grid = useMemo(
    () => generateSelectableMonthsWith(window, latestSelectableMonth),
    [latestSelectableMonth, window],
  );
  // Kept as text so that it can serve as the key into monthsByYear; empty until a month has been
  // read.
  const [year, setYear] = useState('');
  // A month number from 1 to 12. The initial 1 is never reported, as confirm skips onChange while
  // the year is empty.
  const [chosen, setChosen] = useState(1);

  useEffect(() => {
    // Nothing is copied while hidden, so the draft is taken at the moment of opening.
    if (!isVisible) return;
    const parsed = parseMonth(selectedMonth);
    // A month that cannot be parsed leaves the earlier draft as it was.
    if (!parsed) return;
    setYear(String(parsed.year));
    setChosen(parsed.month);
  }, [isVisible, selectedMonth]);

  // Gives -1 when the year is not in the grid, as with the empty initial year, which converts to
  // 0.
  const position = grid.years.indexOf(Number(year));
  // A year outside the grid gives an empty list, so no months are drawn.
  const months = grid.monthsByYear[year] ?? [];
  // Moves the draft by one year and picks a month there too, since the old month number may be
  // disabled in the new year.
  const step = (direction: -1 | 1) => {
    const next = grid.years[position + direction];
    // Past either end of the list there is no entry, and the draft stays unchanged.
    if (next === undefined) return;
    const enabled = (grid.monthsByYear[String(next)] ?? []).filter((m) => !m.isDisabled);
    // A year whose months are all disabled is not entered, as it would leave no month to choose.
    if (enabled.length === 0) return;
    setYear(String(next));
    // Picks the enabled month nearest to the year just left: the last one when going back, the
    // first one when going forward. Going back from 2025 to a 2024 with every month enabled picks
    // December, number 12.
    setChosen(Number((direction < 0 ? enabled[enabled.length - 1] : enabled[0]).month));
  };
  // Reports the draft before closing: year "2025" with month 10 hands October 2025 to onChange,
  // and then onClose runs. Without a year it only closes.
  const confirm = () => {
    if (year) onChange(formatMonth(Number(year), chosen));
    onClose();
  };
  // A position of -1 counts as both first and last, which disables both arrows while no known year
  // is shown.
  const isFirst = position <= 0;
  // Also decides on the footer, which additionally needs a known year and so appears only under
  // the last year of the grid.
  const isLast = position === grid.years.length - 1 || position < 0;
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={confirm}
      aria-label={translate(translationKeys.energyA11y.chooseMonth)}
    >
      <View style={styles.overlay}>
        {/* The backdrop lies behind the panel, beside it: a press outside the panel closes. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={confirm}
          accessibilityRole="button"
          accessibilityLabel={translate(translationKeys.energyA11y.closeCalendar)}
          testID="energy.calendar.backdrop"
        />
        <View style={styles.panel} testID="energy.calendar">
          <View style={styles.header}>
            <View style={styles.yearRow}>
              <EnergyArrowButton
                testID="energy.calendar.previousYear"
                Image={svgIcons.arrowLeft}
                size={wp(24)}
                label={translate(translationKeys.energyA11y.previousYear)}
                disabled={isFirst}
                onPress={() => step(-1)}
              />
              <Text style={styles.year} accessibilityRole="header" testID="energy.calendar.year">
                {year}
              </Text>
              <EnergyArrowButton
                testID="energy.calendar.nextYear"
                Image={svgIcons.arrowRight}
                size={wp(24)}
                label={translate(translationKeys.energyA11y.nextYear)}
                disabled={isLast}
                onPress={() => step(1)}
              />
            </View>
            <EnergyIconButton
              testID="energy.calendar.close"
              Image={svgIcons.crossBlue}
              color={theme.colors.stroke.icon}
              width={wp(28)}
              height={wp(28)}
              label={translate(translationKeys.energyA11y.closeCalendar)}
              onPress={confirm}
            />
          </View>
          <View style={styles.grid}>
            {months.map((m) => {
              // The grid holds the month as text; as a number it can be compared with the draft
              // and passed to shortMonthName.
              const number = Number(m.month);
              // Pressing a month only moves this mark; the calendar stays open, and the report
              // keeps its month until the calendar closes.
              const isChosen = number === chosen;
              // Serves as the visible text and as the screen-reader label. Disabled months stay in
              // the grid, faded, so the months keep their places.
              const name = shortMonthName(number, locale.languageTag);
              return (
                <View key={m.value} style={styles.cell}>
                  <TouchableOpacity
                    testID={`energy.calendar.month.${m.value}`}
                    accessibilityRole="button"
                    accessibilityLabel={name}
                    accessibilityState={{disabled: m.isDisabled, selected: isChosen}}
                    disabled={m.isDisabled}
                    onPress={() => setChosen(number)}
                    style={[
                      styles.month,
                      isChosen && styles.chosen,
                      m.isDisabled && {opacity: 0.2},
                    ]}
                  >
                    <Text
                      style={[styles.monthText, isChosen && styles.chosenText]}
                      maxFontSizeMultiplier={Typography.fontMultiplier.FONT_MULTIPLIER_1_5}
                    >
                      {name}
                    </Text>
                  </TouchableOpacity>
                </View>
              );
            })}
          </View>
          {isLast && position >= 0 ? (
            <Text
              style={styles.footer}
              maxFontSizeMultiplier={Typography.fontMultiplier.FONT_MULTIPLIER_1_5}
              testID="energy.calendar.footer"
            >
              {translate(translationKeys.energyUse.energyCalendarDiclaimer)}
            </Text>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
