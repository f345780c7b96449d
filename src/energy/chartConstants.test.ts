/*
 * Checks the arithmetic behind the energy chart: temperature points cut into runs of consecutive
 * days, axis domains and ticks, and where the tooltip lands. The functions take plain values and
 * return plain values, so nothing is rendered. The phone window import stands first because
 * chartConstants turns `wp` and `hp` into numbers while it loads. The expected literals assume the
 * design size, where one unit is one layout unit.
 */
import './phoneWindow.testing';

import {describe, expect, it} from 'vitest';

import {wp} from '@/ui/sizing/responsive';

import {
  chartAxes,
  getLabelPaddingStyle,
  getTooltipOffsetY,
  splitTempLines,
  tooltipLeft,
  tooltipShift,
} from './chartConstants';

const points = (...days: number[]) => days.map((d) => ({xValue: d, yValue: 40 + d}));
const runDays = (runs: {xValue: number | string}[][]) => runs.map((r) => r.map((p) => p.xValue));

describe('the temperature line runs', () => {
  it.each([
    ['no points', [], []],
    ['one point', [5], [[5]]],
    [
      'days 1-9 and 11-30 (two pieces)',
      [...Array(9).keys()].map((i) => i + 1).concat([...Array(20).keys()].map((i) => i + 11)),
      [[1, 2, 3, 4, 5, 6, 7, 8, 9], [...Array(20).keys()].map((i) => i + 11)],
    ],
    ['three gaps', [1, 2, 4, 6, 7, 9], [[1, 2], [4], [6, 7], [9]]],
    ['days given as texts', ['3', '4', '6'], [['3', '4'], ['6']]],
  ])('%s', (_name, days, expected) => {
    // The y value is the same throughout because runs are cut by day alone. Text days compare as
    // numbers but come out as the texts they were.
    const input = (days as (number | string)[]).map((d) => ({xValue: d, yValue: 1}));
    expect(runDays(splitTempLines(input))).toEqual(expected);
  });

  it('keeps each point as it was', () => {
    const input = points(1, 2);
    expect(splitTempLines(input)[0][1]).toBe(input[1]);
  });
});

describe('the axes', () => {
  const record = (
    month: string,
    maxEnergy: number,
    maxTemp: number | null,
    minTemp: number | null,
  ) => ({
    month,
    maxEnergy,
    maxTemp,
    minTemp,
    tempRange: maxTemp !== null && minTemp !== null ? maxTemp - minTemp : 0,
  });

  // January has floor(31 / 3) + 1 = 11 ticks, from 0 to 30, while `tickCount` stays the unrounded
  // 31 / 3.
  it.each([
    ['2025-01', 31, 11, 31 / 3],
    ['2025-04', 30, 11, 10],
    ['2025-02', 28, 10, 28 / 3],
    ['2024-02', 29, 10, 29 / 3],
  ])('%s: %i days, %i ticks, tick count %d', (month, days, ticks, count) => {
    const axes = chartAxes(record(month, 10, 80, 40));
    expect(axes.days).toBe(days);
    expect(axes.xDomain).toEqual([0.5, days + 1]);
    expect(axes.tickValues).toHaveLength(ticks);
    expect(axes.tickValues.at(-1)).toBe(3 * Math.floor(days / 3));
    expect(axes.tickCount).toBeCloseTo(count);
  });

  // The lower end is min(lowest peak, 0) less three paddings. Peaks 50 to 90 pad by their range, 0
  // - 3 * 40 = -120; a range under 5 pads by 20 instead, giving -60.
  it.each([
    ['peaks 50 to 90', 40, 90, 50, [-120, 92]],
    ['peaks -10 to 5', 0, 5, -10, [-55, 7]],
    ['all peaks equal', 0, 70, 70, [-60, 72]],
    ['no temperatures', 0, null, null, [-60, 3]],
    ['a range of 3 at the design width', 0, 73, 70, [-60, 75]],
  ])('temperature domain with %s', (_name, maxEnergy, maxTemp, minTemp, domain) => {
    expect(chartAxes(record('2025-03', maxEnergy, maxTemp, minTemp)).tempDomain).toEqual(domain);
  });

  // The top is 1.5 times the largest day but at least 1, so 0.5 kWh (0.75) still gets a domain of
  // [0, 1].
  it.each([
    [40, [0, 60]],
    [0, [0, 1]],
    [0.5, [0, 1]],
  ])('energy domain for a largest day of %s kWh', (maxEnergy, domain) => {
    expect(chartAxes(record('2025-03', maxEnergy, 80, 40)).energyDomain).toEqual(domain);
  });
});

describe('the tooltip offsets and position', () => {
  // Offset and padding switch at different scales: Android at 1.25 already has the smaller padding
  // but still the offset of 37. The iOS padding stays the same at each scale.
  it.each([
    ['ios', 1, 30, {paddingBottom: 6}],
    ['ios', 1.2, 35, {paddingBottom: 6}],
    ['ios', 1.3, 37, {paddingBottom: 6}],
    ['android', 1, 37, {paddingBottom: 6}],
    ['android', 1.25, 37, {paddingBottom: 3}],
    ['android', 1.4, 39, {paddingBottom: 0}],
    ['android', 1.6, 41, {marginBottom: -3}],
    ['android', 2, 41, {marginBottom: -6}],
  ])('on %s at font scale %s', (os, scale, offset, padding) => {
    // At the design size a height unit is one layout unit.
    expect(getTooltipOffsetY(scale, os)).toBeCloseTo(offset);
    expect(getLabelPaddingStyle(scale, os)).toEqual(padding);
  });

  it.each([
    [31, 'fr', 414, -31 * wp(7.5) * (410 / 414)],
    [1, 'en', 414, -1 * wp(4) * (410 / 414)],
    [10, 'es', 414, -10 * wp(5) * (410 / 414)],
  ])('day %i in %s shifts left', (day, language, width, shift) => {
    expect(tooltipShift(day, language, width)).toBeCloseTo(shift);
  });

  // With an inner width of 380 and a tooltip of 120, the left edge stays between 10 and 250. In
  // the last case the right limit is 100 - 150 - 10 = -60, so the margin wins.
  it.each([
    ['fits', 200, -20, 380, 120, 180],
    ['would leave on the left', 12, -40, 380, 120, wp(10)],
    ['would leave on the right', 350, 0, 380, 120, 380 - 120 - wp(10)],
    ['area narrower than the tooltip', 50, 0, 100, 150, wp(10)],
  ])('a tooltip that %s', (_name, x, shift, inner, width, left) => {
    expect(tooltipLeft(x, shift, inner, width)).toBeCloseTo(left);
  });
});
