import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {PixelRatio, Platform, StyleSheet, Text, View} from 'react-native';
import {BarChart} from 'react-native-gifted-charts';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import type {Translator} from '@/i18n/types';
import {svgIcons} from '@/ui/images/svgIcons';
import {Picker} from '@/ui/picker/Picker';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {chartAxes, getTooltipOffsetY, temperatureLine, unitPosition} from './chartConstants';
import {ChartInfoView, ChartLegend, ToolTip, tooltipLines, type TooltipRecord} from './ChartParts';
import {temperatureUnitMap} from './energyData';
import {EnergyScreenCard} from './EnergyScreenCard';
import type {ChartData, ThermostatOption} from './energyTypes';

const CARD_HEIGHT = hp(425);
const Y_LABEL_WIDTH = wp(34);
const X_LABELS_HEIGHT = hp(22);
const INNER_PADDING = wp(10);
/** Height of the plot itself: the card less the picker, the legend and the x labels. */
const PLOT_HEIGHT = CARD_HEIGHT - hp(45) - hp(68) - X_LABELS_HEIGHT - unitPosition.padding - hp(20);

const DOT_RADIUS = 4.5;

const EMPTY_RECORD: ChartData = {
  data: [],
  month: '',
  maxTemp: null,
  minTemp: null,
  tempRange: 0,
  maxEnergy: 0,
  unit: 0,
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    inner: {flex: 1, paddingHorizontal: INNER_PADDING},
    picker: {height: hp(35), marginTop: hp(8), marginBottom: hp(2)},
    pickerSingle: {borderColor: 'transparent'},
    pickerLabel: {
      fontSize: Typography.fontSizes.FONT_SIZE_20,
      fontFamily: Typography.appFonts.Bold,
      color: theme.colors.text.cell,
    },
    chartArea: {flex: 1, justifyContent: 'flex-end'},
    unit: {
      position: 'absolute',
      left: unitPosition.x,
      top: 0,
      fontSize: Typography.fontSizes.FONT_SIZE_13,
      color: theme.colors.text.cell,
    },
    axisText: {fontSize: Typography.fontSizes.FONT_SIZE_13, color: theme.colors.text.label},
  });

type Props = {
  chartData: ChartData | null | undefined;
  thermostatOptions: readonly ThermostatOption[];
  selectedThermostat: string;
  onThermostatChange: (id: string) => void;
  isLoading: boolean;
  hasNoData: boolean;
  isEnergyReportUnsupported: boolean;
};

/** The daily kWh bars with the peak outdoor temperature line, the picker and the legend. */
export function EnergyChart({
  chartData,
  thermostatOptions,
  selectedThermostat,
  onThermostatChange,
  isLoading,
  hasNoData,
  isEnergyReportUnsupported,
}: Props) {
  const styles = useThemeAwareObject(createStyles);
  const {theme} = useTheme();
  const isDark = theme.isDark;
  const {translate, locale} = useLocalization();
  const chart = chartData ?? EMPTY_RECORD;
  const fontScale = PixelRatio.getFontScale();
  const [inner, setInner] = useState({width: 0, height: 0});
  const [selectedDay, setSelectedDay] = useState<number | null>(null);
  const [tooltip, setTooltip] = useState<TooltipRecord | null>(null);
  const [isPressActive, setPressActive] = useState(false);
  const lastIndex = useRef<number | null>(null);

  // A new record (other rows or another month) drops the selection.
  useEffect(() => {
    setSelectedDay(null);
    setTooltip(null);
    lastIndex.current = null;
  }, [chart.data, chart.month]);

  const nothingToPlot = hasNoData || isEnergyReportUnsupported;
  const axes = useMemo(() => chartAxes(chart), [chart]);
  // The measured width includes the inner area's padding; the chart fits inside it.
  const width = inner.width ? inner.width - 2 * INNER_PADDING : EnergyScreenCardWidth() - wp(20);
  const plotWidth = Math.max(width - Y_LABEL_WIDTH - wp(14), 50);
  const barWidth = wp(8);
  // One slot per day of the month; the x domain leaves half a slot before day 1 and one after
  // the last day, so day d sits at (d - 0.5) slots from the plot's left.
  const slot = plotWidth / (axes.days + 0.5);
  const spacing = Math.max(slot - barWidth, 1);
  // The library puts its initial spacing in front of the bars twice (once in its scroll content
  // and once in the bars' row inside it), so half of the room before day 1's bar is given.
  const initialSpacing = (slot / 2 - barWidth / 2) / 2;
  const labelWidth = Math.max(slot * 2, wp(24));

  const [tempMin, tempMax] = axes.tempDomain;
  const tempSpan = tempMax - tempMin || 1;
  const energyMax = axes.energyDomain[1];

  const byDay = useMemo(() => new Map(chart.data.map((p) => [p.x, p])), [chart.data]);
  const highlight = isPressActive && tooltip !== null ? selectedDay : null;
  const days = Array.from({length: axes.days}, (_, i) => i + 1);
  const barData = days.map((day) => {
    const point = byDay.get(day);
    return {
      value: point ? Math.max(point.energy, 0) : 0,
      label: day % 3 === 0 ? String(day) : '',
      frontColor: !point
        ? 'transparent'
        : day === highlight
          ? theme.colors.stroke.delete
          : theme.colors.stroke.icon,
    };
  });
  // The line's path moves one slot per day and PLOT_HEIGHT over the temperature span.
  const tempLine = useMemo(
    () =>
      temperatureLine(chart.data, axes.days, {
        base: tempMin,
        dayWidth: barWidth + spacing,
        unitHeight: PLOT_HEIGHT / tempSpan,
      }),
    [chart.data, axes.days, tempMin, barWidth, spacing, tempSpan],
  );
  // Temperatures are drawn above the axis bottom, so the library never sees a value below 0.
  const lineData = tempLine.days.map(({value, known}) => ({
    value,
    hideDataPoint: !known || hasNoData,
  }));
  const lineConfig = {
    isSecondary: true,
    color: theme.colors.stroke.lineChart,
    thickness: 1.8,
    dataPointsColor: theme.colors.stroke.lineChart,
    dataPointsRadius: DOT_RADIUS,
    startIndex: tempLine.startIndex,
    endIndex: tempLine.endIndex,
    strokeDashArray: tempLine.dashArray,
    shiftY: 0,
  };

  // The pressed day's dot takes the highlight colour with its bar. The library reads the focused
  // dot of a line only once, when it mounts, so the highlight is a second line on the same axis
  // that draws nothing but that one dot, over the day's own dot.
  const highlighted =
    highlight !== null && tempLine.days[highlight - 1]?.known && !hasNoData ? highlight - 1 : null;
  // Always given, with no dot shown while no day is pressed: the library keeps a line it once drew.
  const highlightData = tempLine.days.map(({value}, i) => ({
    value,
    hideDataPoint: i !== highlighted,
  }));
  const highlightConfig = {
    ...lineConfig,
    color: 'transparent',
    thickness: 0,
    dataPointsColor: theme.colors.stroke.delete,
    startIndex: highlighted ?? 0,
    endIndex: highlighted ?? 0,
    strokeDashArray: undefined,
  };

  const yOfTemp = (temp: number) =>
    unitPosition.padding + PLOT_HEIGHT - ((temp - tempMin) / tempSpan) * PLOT_HEIGHT;
  const yOfEnergy = (energy: number) =>
    unitPosition.padding + PLOT_HEIGHT - (energy / energyMax) * PLOT_HEIGHT;

  const onPointer = useCallback(
    ({pointerIndex, pointerX}: {pointerIndex: number; pointerX: number}) => {
      const active = pointerIndex >= 0;
      setPressActive((was) => (was === active ? was : active));
      if (!active || lastIndex.current === pointerIndex) return;
      lastIndex.current = pointerIndex;
      const day = pointerIndex + 1;
      const point = byDay.get(day);
      if (!point) return;
      setSelectedDay(day);
      setTooltip({
        // The library measures its pointer inside the bars' row, one initial spacing in.
        x: Y_LABEL_WIDTH + initialSpacing + (pointerX || 0),
        y: {
          temp: typeof point.temp === 'number' ? yOfTemp(point.temp) : yOfTemp(tempMin) || 1,
          energy: yOfEnergy(point.energy),
        },
        date: day,
        temp: point.temp,
        energy: point.energy,
      });
    },
    // The positions follow the record; the press handler is rebuilt with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
    [byDay, tempMin, tempSpan, energyMax, initialSpacing],
  );

  const singleThermostat = thermostatOptions.filter((o) => o.type === 'item').length === 1;
  const unitText = temperatureUnitMap[chart.unit ?? 0] ?? temperatureUnitMap[0];
  // What a screen reader hears for the chart: the month's total, and the pressed day's values.
  const pressedDay = highlight !== null ? tooltip : null;
  const description = describeChart(chart, pressedDay, unitText, translate, locale.languageTag);
  return (
    <EnergyScreenCard
      height={isEnergyReportUnsupported ? undefined : CARD_HEIGHT}
      style={isEnergyReportUnsupported ? undefined : {marginVertical: 0}}
      testID="energy.chart"
    >
      <View
        style={styles.inner}
        onLayout={(e) =>
          setInner({width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height})
        }
      >
        {isPressActive && tooltip ? (
          <ToolTip
            record={tooltip}
            month={chart.month}
            unit={unitText}
            layoutDimensions={inner.width ? inner : {width, height: CARD_HEIGHT}}
            offsetY={getTooltipOffsetY(fontScale) - hp(45)}
            fontScale={fontScale}
            onDismiss={() => {
              setTooltip(null);
              setSelectedDay(null);
            }}
          />
        ) : null}
        {isLoading ? null : (
          <Picker
            testID="energy.chart.picker"
            data={thermostatOptions as unknown as Record<string, unknown>[]}
            selected={selectedThermostat}
            placeholder={selectedThermostat}
            itemParam="name"
            valueParam="id"
            disabled={singleThermostat}
            enableIosCustomLongList={thermostatOptions.length > 6}
            showNativePicker={thermostatOptions.length > 6}
            LabelViewArrow={isDark ? svgIcons.downArrowEnabledDark : svgIcons.downArrowEnabledLight}
            labelTextStyle={styles.pickerLabel}
            labelSelectedCustomStyle={{color: theme.colors.enabled.default}}
            style={[styles.picker, singleThermostat && styles.pickerSingle]}
            onPressItem={(_n, _item, value) => onThermostatChange(String(value))}
          />
        )}
        <View
          style={isEnergyReportUnsupported ? undefined : styles.chartArea}
          // With nothing to plot, the message inside is read as it stands.
          {...(nothingToPlot
            ? {accessibilityLabel: translate(translationKeys.energyA11y.dailyChart)}
            : {
                accessible: true,
                accessibilityRole: 'image' as const,
                accessibilityLabel: description,
              })}
          testID="energy.chart.area"
        >
          {nothingToPlot ? (
            <ChartInfoView isEnergyReportUnsupported={isEnergyReportUnsupported} />
          ) : null}
          {isEnergyReportUnsupported ? null : (
            <View testID="energy.chart.plot" style={{paddingTop: unitPosition.padding}}>
              <BarChart
                data={barData}
                width={plotWidth}
                height={PLOT_HEIGHT}
                barWidth={barWidth}
                spacing={spacing}
                initialSpacing={initialSpacing}
                // The library's line layer starts left of the plot by about the label width and is
                // only as wide as the bars; the extra end space lets it reach the last day.
                endSpacing={spacing + Y_LABEL_WIDTH}
                rulesLength={plotWidth + spacing}
                maxValue={energyMax}
                noOfSections={6}
                yAxisLabelWidth={Y_LABEL_WIDTH}
                yAxisThickness={0}
                xAxisThickness={0}
                yAxisTextStyle={styles.axisText}
                labelWidth={labelWidth}
                // The library centres a label half its width right of the bar's left edge.
                xAxisLabelTextStyle={[
                  styles.axisText,
                  {textAlign: 'center', transform: [{translateX: (barWidth - labelWidth) / 2}]},
                ]}
                rulesColor={theme.colors.border.guideLine}
                rulesThickness={1}
                rulesType="solid"
                formatYLabel={(label: string) => String(Math.round(Number(label) * 10) / 10)}
                disableScroll
                isAnimated={Platform.OS !== 'web'}
                animationDuration={350}
                showLine={tempLine.endIndex >= 0}
                lineData={lineData}
                lineConfig={lineConfig}
                lineData2={highlightData}
                lineConfig2={highlightConfig}
                secondaryYAxis={{
                  maxValue: tempSpan,
                  noOfSections: 6,
                  hideYAxisText: true,
                  yAxisThickness: 0,
                }}
                pointerConfig={{
                  activatePointersInstantlyOnTouch: true,
                  activatePointersOnLongPress: false,
                  persistPointer: false,
                  pointerVanishDelay: 0,
                  pointerColor: 'transparent',
                  radius: 0,
                  pointerStripWidth: 0,
                  pointerStripHeight: 0,
                  showPointerStrip: false,
                  pointerLabelComponent: () => null,
                }}
                getPointerProps={onPointer}
              />
              {isLoading || isEnergyReportUnsupported ? null : (
                <Text style={styles.unit} testID="energy.chart.unit">
                  kWh
                </Text>
              )}
            </View>
          )}
        </View>
        {isEnergyReportUnsupported ? null : (
          <ChartLegend
            maxTemp={chart.maxTemp}
            minTemp={chart.minTemp}
            tempUnit={unitText}
            hasNoData={hasNoData}
            isLoading={isLoading}
            fontScale={fontScale}
          />
        )}
      </View>
    </EnergyScreenCard>
  );
}

/**
 * The chart in words: its name and the month's energy total, then, while a day is pressed, that
 * day's date, peak outdoor temperature and energy as the tooltip shows them.
 */
export function describeChart(
  chart: ChartData,
  pressed: Pick<TooltipRecord, 'date' | 'temp' | 'energy'> | null,
  unit: string,
  translate: Translator,
  languageTag: string,
): string {
  const sum = chart.data.reduce(
    (total, point) => (Number.isFinite(point.energy) ? total + point.energy : total),
    0,
  );
  const total = String(Math.round(sum * 100) / 100);
  const parts = [
    translate(translationKeys.energyA11y.dailyChart),
    `${translate(translationKeys.energyUse.energyUse)}: ${total} kWh`,
  ];
  if (pressed) {
    const day = tooltipLines(pressed, chart.month, unit, translate, languageTag);
    parts.push(day.date, day.temp, day.energy);
  }
  return parts.filter(Boolean).join(', ');
}

function EnergyScreenCardWidth() {
  return wp(414) * 0.95;
}
