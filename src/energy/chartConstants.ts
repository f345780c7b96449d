import {Platform} from 'react-native';

import {daysInMonth} from '@/energy/months';
import {hp, wp} from '@/ui/sizing/responsive';

import type {ChartData, ChartPoint} from './energyTypes';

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

/** One day's value on the temperature line, and whether the day has a temperature. */
export type TempLineDay = {value: number; known: boolean};

/**
 * The temperature line as one drawn path: a value per day of the month (above `base`), the first
 * and last day drawn, and the stroke's dash pattern.
 *
 * The chart draws the line through every day between the first and the last day with a
 * temperature. A missing day between two runs gets the value on the straight line that joins
 * them, and the dash pattern leaves every such join out, so each run of consecutive days is a
 * piece of its own however many days are missing. `dayWidth` and `unitHeight` are the path's
 * distance from one day to the next and per degree; the pattern's lengths are measured with them.
 */
export function temperatureLine(
  points: readonly ChartPoint[],
  days: number,
  {base, dayWidth, unitHeight}: {base: number; dayWidth: number; unitHeight: number},
): {days: TempLineDay[]; startIndex: number; endIndex: number; dashArray?: number[]} {
  const runs = splitTempLines(
    points
      .filter((p) => typeof p.temp === 'number' && p.x >= 1 && p.x <= days)
      .map((p) => ({xValue: p.x, yValue: (p.temp as number) - base})),
  );
  const line: TempLineDay[] = Array.from({length: days}, () => ({value: 0, known: false}));
  if (runs.length === 0) return {days: line, startIndex: 0, endIndex: -1};
  const indexOf = (point: PlotPoint) => Number(point.xValue) - 1;
  runs.forEach((run, r) => {
    for (const point of run) line[indexOf(point)] = {value: point.yValue ?? 0, known: true};
    const next = runs[r + 1]?.[0];
    if (!next) return;
    const from = run[run.length - 1];
    const [i0, i1] = [indexOf(from), indexOf(next)];
    const [v0, v1] = [from.yValue ?? 0, next.yValue ?? 0];
    for (let i = i0 + 1; i < i1; i += 1)
      line[i] = {value: v0 + ((v1 - v0) * (i - i0)) / (i1 - i0), known: false};
  });
  const startIndex = indexOf(runs[0][0]);
  const endIndex = indexOf(runs[runs.length - 1].at(-1)!);
  if (runs.length === 1) return {days: line, startIndex, endIndex};
  const lengthOf = (from: number, to: number) => {
    let length = 0;
    for (let i = from; i < to; i += 1)
      length += Math.hypot(dayWidth, (line[i + 1].value - line[i].value) * unitHeight);
    return length;
  };
  const dashArray: number[] = [];
  runs.forEach((run, r) => {
    const first = indexOf(run[0]);
    const last = indexOf(run[run.length - 1]);
    dashArray.push(lengthOf(first, last));
    const next = runs[r + 1];
    // An even count keeps the pattern from repeating in another phase; the last gap is unused.
    dashArray.push(next ? lengthOf(last, indexOf(next[0])) : 1);
  });
  return {days: line, startIndex, endIndex, dashArray};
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
