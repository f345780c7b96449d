/*
 * Draws the card that sets the shown month's energy use against the previous month's. Two month
 * records come in as props, and getEnergyComparisonGraphData turns their totals into a sentence
 * and two bar widths, which BarWithLabel then renders. A total of null means there is no figure,
 * while 0 is a real reading, and the two are kept apart all the way to the screen. The only state
 * is whether the explanatory alert is open; the info icon opens it and the alert's button closes
 * it.
 */
import {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Alert} from '@/ui/dialog/Alert';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {getEnergyComparisonGraphData} from './comparison';
import {formatPeriod} from './energyData';
import {EnergyIconButton} from './EnergyIconButton';
import {EnergyScreenCard} from './EnergyScreenCard';
import type {MonthEnergy} from './energyTypes';

const ids = translationKeys;
/**
 * Limits how far the system font setting can enlarge the sentence, labels and totals; the bars
 * have a fixed height, so unlimited growth would push their labels out.
 */
const SCALE_CAP = Typography.fontMultiplier.FONT_MULTIPLIER_1_2;

/**
 * Both components pass this same factory to useThemeAwareObject, so a colour changed here affects
 * the sentence and the bars together.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: {paddingHorizontal: wp(10), paddingVertical: hp(12)},
    sentenceRow: {flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between'},
    sentence: {
      fontSize: Typography.fontSizes.FONT_SIZE_16,
      lineHeight: Typography.lineHeight.LINE_HEIGHT_22,
      color: theme.colors.text.label,
    },
    noData: {
      fontSize: Typography.fontSizes.FONT_SIZE_18,
      fontFamily: Typography.appFonts.Bold,
      color: theme.colors.text.cell,
      marginVertical: hp(14),
    },
    barRow: {flexDirection: 'row', alignItems: 'center', marginTop: hp(10)},
    bar: {height: hp(23), justifyContent: 'center', paddingLeft: wp(6), borderRadius: wp(2)},
    emptyBar: {borderWidth: 1, borderColor: theme.colors.border.divider},
    barLabel: {fontSize: Typography.fontSizes.FONT_SIZE_14, color: theme.colors.text.barLabel},
    barLabelEmpty: {color: theme.colors.text.cell},
    total: {
      marginLeft: wp(6),
      fontSize: Typography.fontSizes.FONT_SIZE_14,
      fontFamily: Typography.appFonts.Bold,
      color: theme.colors.text.label,
    },
  });

/** One month's bar with its short month name and its total. */
export function BarWithLabel({
  monthLabel,
  energyConsumption,
  barColor,
  barWidth,
  testID,
}: {
  monthLabel: string;
  /**
   * Null prints the translated no-data message in place of a total, while 0 prints "0 kWh".
   */
  energyConsumption: number | null;
  barColor: string;
  /**
   * The caller works out the width, because it depends on both months and a single bar knows only
   * its own.
   */
  barWidth: number;
  /**
   * The total's own id is built from this one, so "energy.comparison.current" also gives
   * "energy.comparison.current.total"; without it neither gets an id.
   */
  testID?: string;
}) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  // Zero and null both give an outlined bar without fill, and the label then takes the cell text
  // colour in place of the one used on a filled bar.
  const empty = energyConsumption === 0 || energyConsumption === null;
  return (
    <View style={styles.barRow} testID={testID}>
      <View
        style={[
          styles.bar,
          {width: barWidth},
          empty ? styles.emptyBar : {backgroundColor: barColor},
        ]}
      >
        <Text
          style={[styles.barLabel, empty && styles.barLabelEmpty]}
          maxFontSizeMultiplier={SCALE_CAP}
          numberOfLines={1}
        >
          {monthLabel}
        </Text>
      </View>
      <Text
        style={styles.total}
        maxFontSizeMultiplier={SCALE_CAP}
        testID={testID && `${testID}.total`}
      >
        {energyConsumption === null
          ? translate(ids.energyUse.noDataMessage)
          : `${energyConsumption} kWh`}
      </Text>
    </View>
  );
}

/** The month's use against the previous month's, in a sentence and two bars. */
export function EnergyComparison({
  currMonth,
  prevMonth,
  hasNoData,
  isLoading,
  isEnergyReportUnsupported,
}: {
  currMonth: MonthEnergy;
  prevMonth: MonthEnergy;
  /**
   * Only adds the info icon here; whether the bars are drawn depends on the two totals alone.
   */
  hasNoData: boolean;
  isLoading: boolean;
  isEnergyReportUnsupported: boolean;
}) {
  const styles = useThemeAwareObject(createStyles);
  const {theme} = useTheme();
  const {translate, locale} = useLocalization();
  const [isAlertVisible, setAlertVisible] = useState(false);
  // Returns only after every hook above has run, since React needs the same hooks in the same
  // order on each render.
  if (isLoading) return null;
  const C = currMonth.energy;
  const P = prevMonth.energy;
  // One missing month is not enough to hide the bars: with null against 12 both are drawn, the
  // missing one as an outline.
  const bothMissing = C === null && P === null;
  // barWidths holds the current month at index 0 and the previous one at index 1, the reverse of
  // the order in which the bars are drawn below.
  const {barWidths, message} = getEnergyComparisonGraphData(C, P, translate);
  // The inequality is true when exactly one total is zero: 0 against 12 shows the icon, 0 against
  // 0 does not by this term. Null is not equal to 0, so null against 0 shows it as well, while
  // null against 12 needs one of the flags.
  const showInfo = hasNoData || isEnergyReportUnsupported || (C === 0) !== (P === 0) || bothMissing;
  const label = (month: string) =>
    formatPeriod(month, {abbreviated: true, languageTag: locale.languageTag});
  return (
    <EnergyScreenCard testID="energy.comparison">
      <View style={styles.content}>
        <View style={styles.sentenceRow}>
          <Text
            testID="energy.comparison.message"
            style={[
              bothMissing ? styles.noData : styles.sentence,
              {width: showInfo ? '87%' : '90%'},
            ]}
            maxFontSizeMultiplier={SCALE_CAP}
          >
            {message}
          </Text>
          {showInfo ? (
            <EnergyIconButton
              testID="energy.comparison.info"
              Image={svgIcons.infoBare}
              color={theme.colors.stroke.icon}
              width={wp(23)}
              height={hp(20)}
              label={translate(ids.alertTitle.alertEnergyReportZeroUsageTitle)}
              onPress={() => setAlertVisible(true)}
            />
          ) : null}
        </View>
        {bothMissing ? null : (
          <>
            <BarWithLabel
              testID="energy.comparison.previous"
              monthLabel={label(prevMonth.month)}
              energyConsumption={P}
              barWidth={barWidths[1]}
              barColor={theme.colors.background.energyBar}
            />
            <BarWithLabel
              testID="energy.comparison.current"
              monthLabel={label(currMonth.month)}
              energyConsumption={C}
              barWidth={barWidths[0]}
              barColor={theme.colors.stroke.icon}
            />
          </>
        )}
      </View>
      <Alert
        visible={isAlertVisible}
        type="modal"
        testID="energy.zeroUsageAlert"
        title={translate(ids.alertTitle.alertEnergyReportZeroUsageTitle)}
        description={[
          translate(ids.alertDescription.alertEnergyReportZeroUsageDescription1),
          translate(ids.alertDescription.alertEnergyReportZeroUsageDescription2),
          translate(ids.alertDescription.alertEnergyReportZeroUsageDescription3),
        ]}
        descriptionListType="numbers"
        positiveButtonTitle={translate(ids.alertButtonTitle.capsOk)}
        onPress={() => setAlertVisible(false)}
        maxFontSizeMultiplier={Typography.fontMultiplier.FONT_MULTIPLIER_1_5}
      />
    </EnergyScreenCard>
  );
}
