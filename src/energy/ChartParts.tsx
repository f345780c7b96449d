/*
 * Draws what surrounds the energy chart: the notice for unsupported reports, the "No data" layer,
 * the legend and the tooltip of a pressed day. The components take their data as props and share
 * one themed style sheet and one group of translation ids. Only the tooltip keeps state, its own
 * measured width, which feeds back into its horizontal position. Its wording comes from a separate
 * function without hooks, so the text can be worked out without rendering.
 */
import {useState} from 'react';
import {StyleSheet, Text, TouchableWithoutFeedback, useWindowDimensions, View} from 'react-native';

import {parseMonth} from '@/energy/months';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Icon} from '@/ui/controls/Icon';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {getLabelPaddingStyle, tooltipLeft, tooltipShift} from './chartConstants';
import {formatDate} from './energyData';

const ids = translationKeys.energyUse;

/**
 * Builds the styles from the theme, so colours follow a theme change. The stacking order matters:
 * the tooltip's zIndex of 100 keeps it above the "No data" layer at 10. Both shadow settings are
 * needed, since "elevation" draws the shadow on Android and the shadow properties serve iOS.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    unsupported: {width: '85%', alignSelf: 'center', paddingVertical: hp(20)},
    unsupportedTitle: {
      fontSize: Typography.fontSizes.FONT_SIZE_24,
      fontFamily: Typography.appFonts.Bold,
      color: theme.colors.text.label,
      marginBottom: hp(10),
    },
    bulletRow: {flexDirection: 'row', marginTop: hp(6)},
    bullet: {
      fontFamily: Typography.appFonts.Bold,
      marginRight: wp(8),
      color: theme.colors.text.label,
    },
    bulletText: {
      flex: 1,
      fontSize: Typography.fontSizes.FONT_SIZE_15,
      color: theme.colors.text.label,
    },
    noDataLayer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 10,
      marginHorizontal: wp(30),
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'transparent',
    },
    noDataText: {
      fontSize: Typography.fontSizes.FONT_SIZE_24,
      fontFamily: Typography.appFonts.Bold,
      textAlign: 'center',
      color: theme.colors.text.label,
    },
    legend: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp(30)},
    legendEntry: {flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1},
    legendText: {
      fontSize: Typography.fontSizes.FONT_SIZE_12,
      lineHeight: Typography.lineHeight.LINE_HEIGHT_14,
      color: theme.colors.text.label,
      marginLeft: wp(4),
    },
    tooltip: {
      position: 'absolute',
      zIndex: 100,
      padding: wp(6),
      backgroundColor: theme.colors.background.chartCard,
      shadowColor: theme.colors.backdrop.shadow,
      shadowOffset: {width: 0, height: 2},
      shadowOpacity: 0.2,
      elevation: 5,
      borderRadius: wp(4),
    },
    tooltipText: {
      fontSize: Typography.fontSizes.FONT_SIZE_15,
      lineHeight: Typography.lineHeight.LINE_HEIGHT_15,
      color: theme.colors.text.label,
    },
    bold: {fontFamily: Typography.appFonts.Bold},
    energyText: {color: theme.colors.stroke.delete},
  });

/**
 * Limits on how far the system font size may enlarge a text. The notice and the legend use the
 * first, the tooltip's lines the second.
 */
const SCALE_CAP_15 = Typography.fontMultiplier.FONT_MULTIPLIER_1_5;
const SCALE_CAP_12 = Typography.fontMultiplier.FONT_MULTIPLIER_1_2;

/** The unsupported notice, or the "No data" layer over the chart. */
export function ChartInfoView({isEnergyReportUnsupported}: {isEnergyReportUnsupported: boolean}) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  // The notice is laid out in the normal flow and takes up room, unlike the absolutely placed
  // layer returned below.
  if (isEnergyReportUnsupported)
    return (
      <View style={styles.unsupported} testID="energy.chart.unsupported">
        <Text style={styles.unsupportedTitle} maxFontSizeMultiplier={SCALE_CAP_15}>
          {translate(ids.reportNotSupportedTitle)}
        </Text>
        {[
          ids.reportNotSupportedDescription1,
          ids.reportNotSupportedDescription2,
          ids.reportNotSupportedDescription3,
        ].map((id) => (
          <View key={id} style={styles.bulletRow}>
            <Text style={styles.bullet} maxFontSizeMultiplier={SCALE_CAP_15}>
              •
            </Text>
            <Text style={styles.bulletText} maxFontSizeMultiplier={SCALE_CAP_15}>
              {translate(id)}
            </Text>
          </View>
        ))}
      </View>
    );
  // The layer covers its whole parent, so it must ignore touches; otherwise it would swallow
  // presses meant for what lies beneath.
  return (
    <View style={styles.noDataLayer} pointerEvents="none" testID="energy.chart.noData">
      <Text style={styles.noDataText}>{translate(ids.noDataMessage)}</Text>
    </View>
  );
}

/** The legend under the chart. */
export function ChartLegend({
  maxTemp,
  minTemp,
  tempUnit,
  hasNoData,
  isLoading,
  fontScale = 1,
}: {
  /**
   * Null means there is no reading; the high and low range appears only when both ends are
   * present.
   */
  maxTemp: number | null;
  minTemp: number | null;
  tempUnit: string;
  hasNoData: boolean;
  isLoading: boolean;
  fontScale?: number;
}) {
  const styles = useThemeAwareObject(createStyles);
  const {theme} = useTheme();
  const {translate} = useLocalization();
  // An empty box holds the legend's place while loading, so that the content below moves less when
  // the legend arrives. The hooks stay above this return because React needs them in the same
  // order on each render.
  if (isLoading) return <View style={{height: hp(68)}} />;
  // Comparing with null rather than testing truthiness keeps a peak or low of 0 degrees visible.
  const showRange = !hasNoData && maxTemp !== null && minTemp !== null;
  // From a font scale of exactly 1.2 upwards the short label is used.
  const peak = translate(
    fontScale < 1.2 ? ids.peakOutdoorTemperature : ids.peakOutdoorTemperatureShort,
  );
  // Values are rounded and the unit follows without a space: 71.6 and 58.2 with "°F" read 72°F and
  // 58°F after their translated words.
  const range = showRange
    ? `${translate(ids.high)} ${Math.round(maxTemp)}${tempUnit} / ${translate(ids.low)} ${Math.round(minTemp)}${tempUnit}`
    : null;
  // With a range, the second entry has two lines joined by a line break, so it is allowed two
  // lines and gets extra padding. The top padding grows with the font scale but stops at 1.5:
  // scale 1 gives wp(12) - wp(9), and scale 2 gives 1.5 * wp(12) - wp(9).
  return (
    <View style={styles.legend} testID="energy.chart.legend">
      <View style={[styles.legendEntry, {paddingTop: wp(3)}]}>
        <Icon
          Image={svgIcons.rectangle}
          color={theme.colors.stroke.icon}
          width={wp(13)}
          height={wp(13)}
          disabled
          style={{marginVertical: 0}}
        />
        <Text style={styles.legendText} maxFontSizeMultiplier={SCALE_CAP_15}>
          {translate(ids.perDay)}
        </Text>
      </View>
      <View
        style={[
          styles.legendEntry,
          showRange && {
            paddingTop: wp(12) * Math.min(fontScale, 1.5) - wp(9),
            paddingBottom: wp(3),
          },
        ]}
      >
        <Icon
          Image={svgIcons.dot}
          color={theme.colors.stroke.lineChart}
          width={wp(13)}
          height={wp(13)}
          disabled
          style={{marginVertical: 0}}
        />
        <Text
          style={styles.legendText}
          numberOfLines={showRange ? 2 : 1}
          maxFontSizeMultiplier={SCALE_CAP_15}
          testID="energy.chart.legend.temp"
        >
          {range ? `${peak}\n${range}` : peak}
        </Text>
      </View>
    </View>
  );
}

/**
 * One pressed day, holding both where it was drawn and what it measured. "x" and "y" are layout
 * positions, while the outer "temp" and "energy" are the values shown as text, so "y.temp" and
 * "temp" must not be swapped.
 */
export type TooltipRecord = {
  x: number;
  y: {temp: number; energy: number};
  /**
   * Day of the month, counted from 1; the month itself is passed separately.
   */
  date: number;
  /**
   * Null when the day has no temperature; the tooltip then reads "N/A".
   */
  temp: number | null;
  energy: number;
};

/** The tooltip's three lines: the pressed day's date, its peak outdoor temperature and energy. */
export function tooltipLines(
  record: Pick<TooltipRecord, 'date' | 'temp' | 'energy'>,
  month: string,
  unit: string,
  translate: (id: string) => string,
  languageTag: string,
): {date: string; temp: string; energy: string} {
  // Date.UTC counts months from 0, hence the minus one: month 3 with day 5 becomes 5 March at
  // midnight UTC. A month text that cannot be parsed leaves the date line empty, and the other two
  // lines still appear.
  const parsed = parseMonth(month);
  const date = parsed ? new Date(Date.UTC(parsed.year, parsed.month - 1, record.date)) : null;
  // A reading of 0 is kept and shown. Null, NaN and infinite values become "N/A" without a unit,
  // and 20.6 is rounded to 21. Energy, by contrast, is printed exactly as it arrives.
  const temp =
    typeof record.temp === 'number' && Number.isFinite(record.temp)
      ? `${Math.round(record.temp)} ${unit}`
      : 'N/A';
  return {
    date: date ? formatDate(date, languageTag) : '',
    temp: `${translate(ids.outdootTemp)}: ${temp}`,
    energy: `${translate(ids.energyUse)}: ${record.energy} kWh`,
  };
}

/** The pressed day's date, peak outdoor temperature and energy. */
export function ToolTip({
  record,
  month,
  unit,
  layoutDimensions,
  offsetY,
  fontScale,
  onDismiss,
}: {
  record: TooltipRecord;
  month: string;
  unit: string;
  /**
   * Size of the area the tooltip is placed in; only the width is used here.
   */
  layoutDimensions: {width: number; height: number};
  /**
   * Subtracted from the point's vertical position, so a larger value lifts the box: 120 with an
   * offset of 40 puts its top at 80.
   */
  offsetY: number;
  fontScale?: number;
  /**
   * Called when the tooltip itself is pressed; hiding it is left to the owner.
   */
  onDismiss: () => void;
}) {
  const styles = useThemeAwareObject(createStyles);
  const {translate, locale} = useLocalization();
  const {width: windowWidth} = useWindowDimensions();
  // Zero until the first layout reports the real width; storing that width renders again with a
  // corrected left edge. Later layouts of equal width change nothing, so this settles.
  const [boxWidth, setBoxWidth] = useState(0);
  // A zero in either position draws nothing. The check has to stay below the hooks, since the same
  // mounted tooltip can go from hidden to shown.
  if (record.x === 0 || record.y.temp === 0) return null;
  const lines = tooltipLines(record, month, unit, translate, locale.languageTag);
  // The left edge combines the pressed point, a shift that depends on the day, language and window
  // width, and the two widths. 414 stands in when the window width is reported as 0.
  const left = tooltipLeft(
    record.x,
    tooltipShift(record.date, locale.languageTag, windowWidth || 414),
    layoutDimensions.width,
    boxWidth,
  );
  // Applied to the date and temperature lines but not to the energy line, which comes last.
  const padding = getLabelPaddingStyle(fontScale);
  return (
    <TouchableWithoutFeedback
      onPress={onDismiss}
      accessibilityRole="button"
      accessibilityLabel={translate(translationKeys.energyA11y.hideDayDetails)}
    >
      <View
        testID="energy.chart.tooltip"
        style={[styles.tooltip, {left, top: record.y.temp - offsetY}]}
        onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
      >
        <Text
          style={[styles.tooltipText, styles.bold, padding]}
          numberOfLines={1}
          maxFontSizeMultiplier={SCALE_CAP_12}
        >
          {lines.date}
        </Text>
        <Text
          style={[styles.tooltipText, padding]}
          numberOfLines={1}
          maxFontSizeMultiplier={SCALE_CAP_12}
        >
          {lines.temp}
        </Text>
        <Text
          style={[styles.tooltipText, styles.energyText]}
          numberOfLines={1}
          maxFontSizeMultiplier={SCALE_CAP_12}
        >
          {lines.energy}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}
