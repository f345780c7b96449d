/*
 * Checks that the energy index answers by name for the month window taken at load, with no
 * container installed. Each case fakes the date, drops the module cache and imports the index
 * afresh, so the window is computed from that case's day. Later clock moves within a case must
 * then leave the answers unchanged. The order is essential: an import before the fake date is set
 * would fix the window on the real day.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

import type * as EnergyCode from '.';
import type {ThermostatEnergyData} from '.';

type Energy = typeof EnergyCode;

afterEach(() => {
  vi.useRealTimers();
});

/** A phone whose local date is `day`; nothing of the app is set up (no container installed). */
function startOn(day: Date) {
  // Only Date is faked, so timers stay real while the dynamic import is awaited.
  vi.useFakeTimers({now: day, toFake: ['Date']});
}

const enabled = (grid: ReturnType<Energy['generateSelectableMonths']>) =>
  Object.values(grid.monthsByYear)
    .flat()
    .filter((month) => !month.isDisabled)
    .map((month) => month.value);

const withMonths = (...months: string[]) =>
  [
    {
      thermostat_id: 't1',
      isEnergyReportSupported: true,
      energyData: months.map((month) => ({month, daily: []})),
    },
  ] as unknown as ThermostatEnergyData[];

describe('the report window functions called by name read the app’s window, before any set-up', () => {
  it.each<[string, Date, (energy: Energy) => void]>([
    [
      'getLatestSelectableMonth(results) without data, on 20 December 2025',
      new Date(2025, 11, 20),
      (energy) => expect(energy.getLatestSelectableMonth([])).toBe('2025-11'),
    ],
    [
      'getLatestSelectableMonth(results) with data: the latest month of a supported device',
      new Date(2025, 11, 20),
      (energy) =>
        expect(energy.getLatestSelectableMonth(withMonths('2025-08', '2025-09'))).toBe('2025-09'),
    ],
    [
      'generateSelectableMonths(latest) on 20 December 2025: 2024-11 to 2025-11',
      new Date(2025, 11, 20),
      (energy) => {
        const grid = energy.generateSelectableMonths('2025-11');
        expect(grid.years).toEqual([2024, 2025]);
        const months = enabled(grid);
        expect(months[0]).toBe('2024-11');
        expect(months.at(-1)).toBe('2025-11');
        // Both ends count: two months of 2024 (November, December) and eleven of 2025 make 13.
        expect(months).toHaveLength(13);
      },
    ],
    [
      'generateSelectableMonths(latest) on 15 September 2025: from the first report month 2024-08',
      new Date(2025, 8, 15),
      (energy) => {
        const months = enabled(
          energy.generateSelectableMonths(energy.getLatestSelectableMonth([])),
        );
        // The latest month is 2025-08, and twelve months back is 2024-08, exactly the first report
        // month.
        expect([months[0], months.at(-1)]).toEqual(['2024-08', '2025-08']);
      },
    ],
    [
      'the window stays as first read while the app runs, across the turn of a month',
      new Date(2025, 11, 31, 23, 59),
      (energy) => {
        expect(energy.getLatestSelectableMonth([])).toBe('2025-11');
        // Two minutes later the local month is January, so a window computed now would end at
        // 2025-12 instead.
        vi.setSystemTime(new Date(2026, 0, 1, 0, 1));
        expect(energy.getLatestSelectableMonth([])).toBe('2025-11');
      },
    ],
  ])('%s', async (_call, day, check) => {
    // The energy code fixes its window as it loads: loaded afresh on the day, as at a launch.
    startOn(day);
    // Without this the import would hand back the module of the previous case, with that case's
    // window.
    vi.resetModules();
    check(await import('.'));
  });
});

describe('the reporting window values of the run', () => {
  it.each([
    [
      'on 31 March 2025, floored at the first report month',
      new Date(2025, 2, 31, 12),
      ['2025-02', '2025-02-01', '2024-08', '2024-08-01', '2024-08'],
    ],
    [
      'on 20 December 2025',
      new Date(2025, 11, 20),
      ['2025-11', '2025-11-01', '2024-10', '2024-10-01', '2024-11'],
    ],
  ])('%s: taken when the energy code loads and kept', async (_day, day, expected) => {
    startOn(day);
    vi.resetModules();
    // These imports come without a reset in between, so the second read gets the cached module and
    // shows its constants did not move with the clock.
    const read = async () => {
      const window = await import('.');
      return [
        window.latestSelectableMonth,
        window.latestSelectableDateStr,
        window.earliestFetchableMonth,
        window.earliestFetchableDateStr,
        window.earliestSelectableMonth,
      ];
    };
    expect(await read()).toEqual(expected);
    vi.setSystemTime(new Date(2026, 5, 1));
    expect(await read()).toEqual(expected);
  });
});
