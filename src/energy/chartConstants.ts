import {Platform} from 'react-native';

import {hp, wp} from '@/ui/sizing/responsive';

import type {ChartData, ChartPoint} from './energyTypes';
import {daysInMonth} from './months';

// Constants of the energy chart, computed once when this module loads: the three width-unit
// values below are used as temperature degrees and keep the window width of that moment.

export const initialChartState = {x: 0, y: {temp: 0, energy: 0}} as const;

/** Where the "kWh" label sits, and the space kept free above the plot. */
export const unitPosition = {x: 5, y: 10, padding: hp(25)};

export const lineChartTopPadding = wp(2);
export const minTempRange = wp(5);
export const lineChartBottomPadding = wp(20);

/** The record drawn in the no-data state. */
export const dataForEmptyChart: ChartData = Object.freeze({
  data: [{energy: 0, temp: 45, x: 1}],
  maxEnergy: 100,
  maxTemp: 0,
  minTemp: 0,
  month: '2025-01',
  tempRange: 0,
  unit: 0,
}) as ChartData;

/** A chart point as the drawing sees it: its day and, where known, its value. */
export type PlotPoint = {xValue: number | string; yValue: number | null};

/** Cuts points into runs of consecutive days; a missing day ends a run. */
export function splitTempLines<T extends PlotPoint>(points: readonly T[]): T[][] {
  const runs: T[][] = [];
  let current: T[] = [];
  for (const point of points) {
    const previous = current.at(-1);
    if (previous && Number(point.xValue) === Number(previous.xValue) + 1) current.push(point);
    else {
      if (current.length) runs.push(current);
      current = [point];
    }
  }
  if (current.length) runs.push(current);
  return runs;
}

/** Axis domains and x ticks of a chart record. */
export function chartAxes(
  chart: Pick<ChartData, 'month' | 'maxEnergy' | 'maxTemp' | 'minTemp' | 'tempRange'>,
) {
  const days = daysInMonth(chart.month);
  const tickValues = Array.from({length: Math.floor(days / 3) + 1}, (_, i) => i * 3);
  const padding = (chart.tempRange ?? 0) < minTempRange ? lineChartBottomPadding : chart.tempRange;
  return {
    days,
    xDomain: [0.5, days + 1] as const,
    tickValues,
    tickCount: days / 3,
    energyDomain: [0, Math.max(1, 1.5 * (chart.maxEnergy ?? 0))] as const,
    tempDomain: [
      Math.min(chart.minTemp ?? 0, 0) - 3 * padding,
      Math.max(chart.maxTemp ?? 1, 1) + lineChartTopPadding,
    ] as const,
  };
}

const fontScaleOf = (scale?: number) => scale ?? 1;

/** How far above the pressed temperature the tooltip's top sits. */
export function getTooltipOffsetY(fontScale?: number, os: string = Platform.OS): number {
  const s = fontScaleOf(fontScale);
  if (os === 'ios') return hp(s < 1.1 ? 30 : s < 1.3 ? 35 : 37);
  return hp(s < 1.3 ? 37 : s < 1.5 ? 39 : 41);
}

/** The space below the tooltip's first two lines. */
export function getLabelPaddingStyle(
  fontScale?: number,
  os: string = Platform.OS,
): {paddingBottom?: number; marginBottom?: number} {
  const s = fontScaleOf(fontScale);
  if (os === 'ios' || s <= 1) return {paddingBottom: hp(6)};
  if (s <= 1.3) return {paddingBottom: hp(3)};
  if (s <= 1.5) return {paddingBottom: 0};
  if (s <= 1.8) return {marginBottom: -hp(3)};
  return {marginBottom: -hp(6)};
}

/** The tooltip's shift to the left of the pressed point, by language. */
export function tooltipShift(day: number, languageTag: string, windowWidth: number): number {
  const k = languageTag === 'es' ? 5 : languageTag === 'fr' ? 7.5 : 4;
  return -day * wp(k) * (410 / windowWidth);
}

/** The tooltip's left edge, kept inside the inner area. */
export function tooltipLeft(
  x: number,
  shift: number,
  innerWidth: number,
  tooltipWidth: number,
): number {
  const margin = wp(10);
  const right = innerWidth - tooltipWidth - margin;
  return Math.max(margin, Math.min(x + shift, right < 0 ? margin : right));
}

export type {ChartPoint};
