/*
 * Renders the energy chart and checks its temperature line and its spoken description. The line
 * tests build a month with chosen days left out, draw it, then rebuild from the SVG path and its
 * dash pattern which runs of days are visibly stroked. The description is tested both as a direct
 * function call and as the label on the drawn chart area. The window import stands first so that
 * it runs before the chart module, which computes its sizes with hp and wp while loading.
 */
import './phoneWindow.testing';

import {render} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {describeChart, EnergyChart} from './EnergyChart';
import {energyContainer, EnergyProviders, makeQueryClient} from './energyHarness.testing';
import type {ChartData} from './energyTypes';

/** November 2025 with a peak temperature on every day but the missing ones. */
function month(missing: readonly number[]): ChartData {
  // Missing days have no row at all, rather than a row with a null temperature. Day 2, for
  // example, gives 7 kWh and round(50 + 12 × 0.909) = 61.
  const data = Array.from({length: 30}, (_, i) => i + 1)
    .filter((day) => !missing.includes(day))
    .map((day) => ({x: day, energy: 5 + (day % 4), temp: Math.round(50 + 12 * Math.sin(day))}));
  const temps = data.map((p) => p.temp);
  const [maxTemp, minTemp] = [Math.max(...temps), Math.min(...temps)];
  return {
    data,
    month: '2025-11',
    unit: 0,
    maxEnergy: 8,
    maxTemp,
    minTemp,
    tempRange: maxTemp - minTemp,
  };
}

function draw(chart: ChartData) {
  return render(
    <EnergyProviders container={energyContainer([{id: 'T1'}])} queryClient={makeQueryClient()}>
      <EnergyChart
        chartData={chart}
        thermostatOptions={[{id: 'T1', name: 'T1', type: 'item', disabled: false}]}
        selectedThermostat="T1"
        onThermostatChange={() => {}}
        isLoading={false}
        hasNoData={false}
        isEnergyReportUnsupported={false}
      />
    </EnergyProviders>,
  ).container;
}

/**
 * What the temperature line's stroke shows: the days of each piece drawn, read from the path's
 * points and its dash pattern, and every point of the path.
 */
function strokedPieces(container: HTMLElement, firstDay: number) {
  // Keeps unfilled paths with at least one line segment; exactly one may match, so a second
  // stroked line would fail the check below.
  const lines = [...container.querySelectorAll('path')].filter(
    (p) => p.getAttribute('fill') === 'none' && /L/.test(p.getAttribute('d') ?? ''),
  );
  expect(lines).toHaveLength(1);
  const [line] = lines;
  // The lookahead splits before each M or L and keeps the letter with its numbers: "M0 5L10 7"
  // becomes [0, 5] and [10, 7].
  const points = (line.getAttribute('d') ?? '')
    .trim()
    .split(/(?=[ML])/)
    .map((command) => command.slice(1).trim().split(/\s+/).map(Number) as [number, number]);
  // Without a dash attribute the sum is 0, and the modulo below would give NaN, so such a line is
  // treated as solid.
  const dashes = (line.getAttribute('stroke-dasharray') ?? '0,0').split(',').map(Number);
  const solid = dashes.every((d) => d === 0);
  // Whether the stroke is on at a distance along the path.
  const strokedAt = (distance: number) => {
    if (solid) return true;
    // Even entries are strokes and odd ones gaps. With dashes 30,10 a distance of 75 wraps to 35,
    // passes the 30 stroke and lands 5 into the gap, so it is off.
    let at = distance % dashes.reduce((a, b) => a + b, 0);
    for (let i = 0; i < dashes.length; i += 1) {
      if (at < dashes[i]) return i % 2 === 0;
      at -= dashes[i];
    }
    return false;
  };
  const pieces: number[][] = [];
  let along = 0;
  let current: number[] | null = null;
  for (let k = 0; k + 1 < points.length; k += 1) {
    const length = Math.hypot(points[k + 1][0] - points[k][0], points[k + 1][1] - points[k][1]);
    // Sampling just inside both ends avoids the exact corner, where a dash may end and rounding
    // could tip the result either way.
    const [start, end] = [strokedAt(along + 1e-6), strokedAt(along + length - 1e-6)];
    // A segment is stroked whole or not at all.
    expect(start).toBe(end);
    if (start) {
      // Segment k joins days firstDay + k and the next one, so a new piece opens with both. A lone
      // day between gaps has no stroked segment and therefore appears in no piece.
      current ??= [firstDay + k];
      current.push(firstDay + k + 1);
    } else if (current) {
      pieces.push(current);
      current = null;
    }
    along += length;
  }
  // A piece that reaches the last point meets no gap to close it.
  if (current) pieces.push(current);
  return {pieces, points};
}

const range = (from: number, to: number) => Array.from({length: to - from + 1}, (_, i) => from + i);

describe('the temperature line', () => {
  it.each([
    ['no missing day', [], [range(1, 30)]],
    ['one missing day', [10], [range(1, 9), range(11, 30)]],
    ['two missing days', [10, 20], [range(1, 9), range(11, 19), range(21, 30)]],
    [
      'four missing days in three gaps',
      [5, 12, 13, 25],
      [range(1, 4), range(6, 11), range(14, 24), range(26, 30)],
    ],
    ['single days between gaps', [2, 4, 28], [range(5, 27), range(29, 30)]],
    ['the first and last days missing', [1, 2, 30], [range(3, 29)]],
  ])('with %s is drawn as one piece per run of days', (_name, missing, expected) => {
    const chart = month(missing);
    // The path starts at the first day with a row: with days 1, 2 and 30 missing, point 0 is day
    // 3.
    const {pieces, points} = strokedPieces(draw(chart), chart.data[0].x);
    expect(pieces).toEqual(expected);
    // No point of the path drops below the day with the lowest peak (the axis bottom is lower).
    const lowest = chart.data.find((p) => p.temp === chart.minTemp)!.x - chart.data[0].x;
    // SVG y grows downwards, so the largest y is the lowest point on screen.
    const bottom = Math.max(...points.map(([, y]) => y));
    expect(bottom).toBeCloseTo(points[lowest][1]);
  });
});

describe('the chart in words', () => {
  // Ids without an entry come back unchanged, which is why EnergyUse and OutdoorTemp stand in the
  // expected texts.
  const english = (id: string) => ({EnergyA11yDailyChart: 'daily chart'})[id] ?? id;

  // The total is 8.05 + 4.25 + 0 = 12.3, with the NaN day skipped. A pressed day appends its own
  // values: 51.6 is read as 52, and a null temperature as N/A.
  it.each([
    ['no pressed day: the month total', null, 'daily chart, EnergyUse: 12.3 kWh'],
    [
      'a pressed day: its date, temperature and energy as the tooltip shows them',
      {date: 2, temp: 51.6, energy: 4.25},
      'daily chart, EnergyUse: 12.3 kWh, 11/2/2025, OutdoorTemp: 52 °F, EnergyUse: 4.25 kWh',
    ],
    [
      'a pressed day without a temperature',
      {date: 3, temp: null, energy: 0},
      'daily chart, EnergyUse: 12.3 kWh, 11/3/2025, OutdoorTemp: N/A, EnergyUse: 0 kWh',
    ],
  ])('with %s', (_case, pressed, expected) => {
    // Floating sums are rounded, and a day whose energy is no number adds nothing.
    const chart = {
      ...month([]),
      data: [
        {x: 1, energy: 8.05, temp: 50},
        {x: 2, energy: 4.25, temp: 51.6},
        {x: 3, energy: 0, temp: null},
        {x: 4, energy: Number.NaN, temp: 49},
      ],
    };
    expect(describeChart(chart, pressed, '°F', english, 'en-US')).toBe(expected);
  });

  it('is the chart area’s image description for readers', () => {
    // Unlike the cases above, this goes through the rendered component and its real translations,
    // with no day pressed, so only the month total follows the name.
    const container = draw(month([]));
    const area = container.querySelector('[data-testid="energy.chart.area"]')!;
    expect(area.getAttribute('role')).toBe('img');
    // 30 days of 5 + (day mod 4) kWh.
    expect(area.getAttribute('aria-label')).toBe('daily energy use chart, energy use: 195 kWh');
  });
});
