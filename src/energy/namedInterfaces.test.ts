import {afterEach, describe, expect, it, vi} from 'vitest';

import {installAppContainerAsAtStartup} from '../../test/appContainer';
import {generateSelectableMonths, getLatestSelectableMonth, type ThermostatEnergyData} from '.';

afterEach(() => {
  vi.useRealTimers();
});

/** The app's container installed as at start-up, on a phone whose local date is `day`. */
function startOn(day: Date) {
  vi.useFakeTimers({now: day, toFake: ['Date']});
  installAppContainerAsAtStartup();
}

const enabled = (grid: ReturnType<typeof generateSelectableMonths>) =>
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

describe('the report window functions called by name read the app container’s window', () => {
  it.each<[string, Date, () => void]>([
    [
      'getLatestSelectableMonth(results) without data, on 20 December 2025',
      new Date(2025, 11, 20),
      () => expect(getLatestSelectableMonth([])).toBe('2025-11'),
    ],
    [
      'getLatestSelectableMonth(results) with data: the latest month of a supported device',
      new Date(2025, 11, 20),
      () => expect(getLatestSelectableMonth(withMonths('2025-08', '2025-09'))).toBe('2025-09'),
    ],
    [
      'generateSelectableMonths(latest) on 20 December 2025: 2024-11 to 2025-11',
      new Date(2025, 11, 20),
      () => {
        const grid = generateSelectableMonths('2025-11');
        expect(grid.years).toEqual([2024, 2025]);
        const months = enabled(grid);
        expect(months[0]).toBe('2024-11');
        expect(months.at(-1)).toBe('2025-11');
        expect(months).toHaveLength(13);
      },
    ],
    [
      'generateSelectableMonths(latest) on 15 September 2025: from the first report month 2024-08',
      new Date(2025, 8, 15),
      () => {
        const months = enabled(generateSelectableMonths(getLatestSelectableMonth([])));
        expect([months[0], months.at(-1)]).toEqual(['2024-08', '2025-08']);
      },
    ],
    [
      'the window stays as first read while the app runs, across the turn of a month',
      new Date(2025, 11, 31, 23, 59),
      () => {
        expect(getLatestSelectableMonth([])).toBe('2025-11');
        vi.setSystemTime(new Date(2026, 0, 1, 0, 1));
        expect(getLatestSelectableMonth([])).toBe('2025-11');
      },
    ],
  ])('%s', (_call, day, check) => {
    startOn(day);
    check();
  });
});
