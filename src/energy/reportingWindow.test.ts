/*
 * Tests the reporting window at three levels: the pure computation for given moments in several
 * time zones, the single window a run keeps after loading, and the month arithmetic beneath both.
 * The computation cases build their dates in a zone set through the process environment, which is
 * restored afterwards. The run cases install a manual clock in a fresh module graph, load the
 * energy code, move the clock past a month's end and compare the constants, functions and screen
 * hook with one another.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

import {getPlatform} from '@/platform';
import {createManualTimers} from '@/platform/timers/test';

import {addMonths, daysInMonth} from './months';
import {computeReportingWindow} from './reportingWindow';

const ZONES = ['America/Los_Angeles', 'Europe/Paris', 'Pacific/Auckland'];
const originalZone = process.env.TZ;

afterEach(() => {
  process.env.TZ = originalZone;
  vi.useRealTimers();
});

/** A local wall-clock moment in the zone set for the test. */
const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h, 0, 0);

describe('the reporting window', () => {
  describe.each(ZONES)('in %s', (zone) => {
    // For 1 October 2025 the latest month is 2025-09: 13 months back is 2024-08 for fetching, 12
    // back is 2024-09 for selecting. A month earlier, 13 back from 2025-08 would be 2024-07, so
    // the floor lifts it to 2024-08.
    it.each([
      ['20 December 2025', [2025, 12, 20], ['2025-11', '2024-10', '2024-11']],
      ['15 September 2025', [2025, 9, 15], ['2025-08', '2024-08', '2024-08']],
      ['31 March 2026 (whole months)', [2026, 3, 31], ['2026-02', '2025-01', '2025-02']],
      ['1 January 2026 just after midnight', [2026, 1, 1, 0], ['2025-12', '2024-11', '2024-12']],
      [
        '31 December 2025 just before midnight',
        [2025, 12, 31, 23],
        ['2025-11', '2024-10', '2024-11'],
      ],
      ['1 February 2025 (floor on both)', [2025, 2, 1], ['2025-01', '2024-08', '2024-08']],
      ['1 September 2025 (fetch floor only)', [2025, 9, 1, 0], ['2025-08', '2024-08', '2024-08']],
      ['1 October 2025', [2025, 10, 1, 0], ['2025-09', '2024-08', '2024-09']],
    ])('on %s', (_name, [y, m, d, h], [latest, fetchable, selectable]) => {
      // The zone must be set before `local` runs, because the Date constructor reads its parts in
      // the zone in force at that moment.
      process.env.TZ = zone;
      expect(computeReportingWindow(local(y, m, d, h))).toEqual({
        latestSelectableMonth: latest,
        latestSelectableDateStr: `${latest}-01`,
        earliestFetchableMonth: fetchable,
        earliestFetchableDateStr: `${fetchable}-01`,
        earliestSelectableMonth: selectable,
      });
    });
  });

  // The same instant is 15:30 on 31 December in Los Angeles, but 00:30 on 1 January in Paris and
  // 12:30 on 1 January in Auckland, so the month before differs.
  it.each([
    ['America/Los_Angeles', '2025-11'],
    ['Europe/Paris', '2025-12'],
    ['Pacific/Auckland', '2025-12'],
  ])('at 23:30 UTC on 31 December 2025 reads the month of the local date in %s', (zone, latest) => {
    process.env.TZ = zone;
    const window = computeReportingWindow(new Date('2025-12-31T23:30:00Z'));
    expect(window.latestSelectableMonth).toBe(latest);
    // Twelve months back is 2024-11 or 2024-12, both later than the first report month, so no
    // floor applies here.
    expect(window.earliestSelectableMonth).toBe(addMonths(latest, -12));
  });
});

describe("the run's one window", () => {
  let phoneClock = () => 0;
  /** Loads the energy code afresh with the phone's clock at `loadedAt`, then moves the clock. */
  async function loadThenMove(loadedAt: Date, movedTo: Date) {
    const timers = createManualTimers(loadedAt.getTime());
    const phone = {...getPlatform(), timers};
    // A fresh module graph stands for a fresh run; the phone's bindings go into it first.
    vi.resetModules();
    // Must come before the energy import: the window is computed while that module loads, from the
    // clock of the platform installed by then.
    (await import('@/platform')).setPlatform(phone);
    const energy = await import('.');
    // The hook only returns the module's constant and uses no React state, so it can be called
    // outside a render.
    const screensWindow = (await import('./useReportingWindow')).useReportingWindow;
    // Advancing by the difference puts the manual clock exactly on `movedTo`, after the window was
    // fixed.
    timers.advance(movedTo.getTime() - loadedAt.getTime());
    phoneClock = () => timers.now();
    return {energy, screens: screensWindow()};
  }

  it.each([
    [
      '31 December 2025 at 23:59, read on 1 January',
      local(2025, 12, 31, 23),
      local(2026, 1, 1, 0),
      '2025-11',
    ],
    ['30 April 2026 at 23:59, read on 2 May', local(2026, 4, 30, 23), local(2026, 5, 2), '2026-03'],
  ])(
    'loaded on %s: the named values, the functions and the screens give the month before',
    async (_case, loadedAt, movedTo, monthBeforeLoad) => {
      // `local` takes whole hours, so the minutes are added here: 23:00 becomes 23:59, one minute
      // before the month turns.
      loadedAt.setMinutes(59);
      const {energy, screens} = await loadThenMove(loadedAt, movedTo);
      // Proves the clock really crossed into the new month; otherwise the checks below would pass
      // without testing anything.
      expect(phoneClock()).toBe(movedTo.getTime());
      expect(energy.latestSelectableMonth).toBe(monthBeforeLoad);
      expect(energy.getLatestSelectableMonth([])).toBe(monthBeforeLoad);
      expect(energy.latestSelectableDateStr).toBe(`${monthBeforeLoad}-01`);
      expect(screens).toEqual({
        latestSelectableMonth: energy.latestSelectableMonth,
        latestSelectableDateStr: energy.latestSelectableDateStr,
        earliestFetchableMonth: energy.earliestFetchableMonth,
        earliestFetchableDateStr: energy.earliestFetchableDateStr,
        earliestSelectableMonth: energy.earliestSelectableMonth,
      });
      const grid = energy.generateSelectableMonths(monthBeforeLoad);
      const offered = Object.values(grid.monthsByYear)
        .flat()
        .filter((month) => !month.isDisabled)
        .map((month) => month.value);
      expect([offered[0], offered.at(-1)]).toEqual([
        energy.earliestSelectableMonth,
        monthBeforeLoad,
      ]);
    },
  );
});

describe('month arithmetic', () => {
  it.each([
    ['2025-01', -1, '2024-12'],
    ['2024-12', 1, '2025-01'],
    ['2025-11', -13, '2024-10'],
    ['2025-03', -1, '2025-02'],
    ['2025-06', 0, '2025-06'],
    ['2025-12', 25, '2028-01'],
  ])('%s plus %i months is %s', (month, count, expected) => {
    // For 2025-11 minus 13 the month index is 2025 * 12 + 10 - 13 = 24297, which is 2024 whole
    // years and remainder 9, hence 2024-10.
    expect(addMonths(month, count)).toBe(expected);
  });

  it.each([
    ['2025-01', 31],
    ['2025-02', 28],
    ['2024-02', 29],
    ['2025-04', 30],
  ])('%s has %i days', (month, days) => {
    // Day 0 of the following month is the last day of this one, so 2024-02 gives 29 in a leap
    // year.
    expect(daysInMonth(month)).toBe(days);
  });
});
