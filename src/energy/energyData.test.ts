/*
 * Checks the functions that reduce the energy reply to what the report shows: one device's month,
 * its chart record, the two totals, the first device and month, the picker rows, the calendar grid
 * and formatted dates. Small builders make the records, and each case overrides just what it is
 * about. The clock is held at one date, because the selectable months depend on today. One test
 * also runs a raw reply through the API schema, to show how values that can't be read reach these
 * functions.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';

import {energyDataListSchema} from '@/api/twcs/twcsSchemas';
import {computeReportingWindow} from '@/energy/reportingWindow';
import type {NormalizedLocations, ThermostatDetails} from '@/store/locationTypes';

import {
  formatDate,
  formatPeriod,
  generateSelectableMonthsWith,
  getChartData,
  getEnergyComparisonData,
  getInitialSelectedThermostatId,
  getLatestSelectableMonthWith,
  getNormalizedFontScale,
  getThermostatData,
  getThermostatOptions,
  isEnergyReportUnsupported,
} from './energyData';
import type {DailyEnergy, MonthlyEnergy, ThermostatEnergyData} from './energyTypes';

// Runs before each test, but after the `it.each` tables are built, so those tables hold no value
// that depends on the fixed date.
beforeEach(() => {
  // 20 December 2025: latest 2025-11, earliest selectable 2024-11.
  vi.useFakeTimers({toFake: ['Date']});
  // Months count from 0 here, so 11 is December. The time is local noon.
  vi.setSystemTime(new Date(2025, 11, 20, 12));
  // Vitest runs a function returned from `beforeEach` after the test, which gives the real clock
  // back.
  return () => {
    vi.useRealTimers();
  };
});

/**
 * A function rather than a constant: the window must be computed inside a test, once the clock is
 * fixed.
 */
const reportingWindow = () => computeReportingWindow(new Date());

/**
 * The timestamp is in March 2025 whatever month the entry is put into, so pass a literal timestamp
 * where another date matters.
 */
const day = (d: number, energy: number, temp: number | null): DailyEnergy => ({
  timestamp: `2025-03-${String(d).padStart(2, '0')}T00:00:00.000Z`,
  energy,
  temp_max: temp,
});

/**
 * The default daily list has one entry because a month with an empty list counts as having no
 * total.
 */
const month = (
  m: string,
  energy: number,
  daily: DailyEnergy[] = [day(1, 1, 40)],
): MonthlyEnergy => ({
  month: m,
  energy,
  daily,
});

/**
 * Supported unless overridden; `over` is spread last, so even an explicit undefined replaces the
 * default.
 */
const record = (id: string, over: Partial<ThermostatEnergyData> = {}): ThermostatEnergyData => ({
  thermostat_id: id,
  toolTip: null,
  reminder: null,
  isEnergyReportSupported: true,
  units: 0,
  energyData: [],
  ...over,
});

describe('reducing the records to one device and month', () => {
  // Both kinds of duplicate are present: a second 2025-03 element within the first record and a
  // second record for the same device. `toBe` also requires the very record passed in, not a copy.
  // A month that isn't there gives an empty list, while an unknown device gives undefined.
  it('takes the first record of a device and the first element of a month', () => {
    const results = [
      record('A', {energyData: [month('2025-03', 5, [day(2, 2, 41)]), month('2025-03', 9)]}),
      record('A', {energyData: [month('2025-03', 7)]}),
    ];
    const {thermostat, currentMonthData} = getThermostatData(results, '2025-03', 'A');
    expect(thermostat).toBe(results[0]);
    expect(currentMonthData).toEqual([day(2, 2, 41)]);
    expect(getThermostatData(results, '2025-04', 'A').currentMonthData).toEqual([]);
    expect(getThermostatData(results, '2025-03', 'Z').thermostat).toBeUndefined();
  });

  // Days 3 and 4 have no entry and must not be filled in. A day without a temperature keeps its
  // point with null and is left out of the minimum, so the range is 90 - 45 = 45. Timestamps may
  // be texts or milliseconds.
  it('makes one point per day, with the day read in UTC and gaps kept', () => {
    const daily = [
      day(1, 3.5, 50),
      day(2, 0, null),
      day(5, 7.25, 90),
      {timestamp: Date.UTC(2025, 2, 6), energy: 1, temp_max: 45},
    ];
    expect(getChartData(record('A', {units: 1}), daily, '2025-03')).toEqual({
      data: [
        {x: 1, energy: 3.5, temp: 50},
        {x: 2, energy: 0, temp: null},
        {x: 5, energy: 7.25, temp: 90},
        {x: 6, energy: 1, temp: 45},
      ],
      month: '2025-03',
      unit: 1,
      maxEnergy: 7.25,
      maxTemp: 90,
      minTemp: 45,
      tempRange: 45,
    });
  });

  // The empty record has a `maxTemp` of 100, unlike a month whose temperatures are all missing,
  // where it is null. The unit still comes from the device when there is one.
  it.each([
    ['no result', undefined, [day(1, 1, 1)]],
    ['an empty daily list', record('A', {units: 1}), []],
  ])('gives the empty chart record for %s', (_name, result, daily) => {
    expect(getChartData(result, daily, '2025-03')).toEqual({
      data: [],
      month: '2025-03',
      unit: result ? 1 : 0,
      maxEnergy: 0,
      maxTemp: 100,
      minTemp: 0,
      tempRange: 0,
    });
  });

  // Without temperatures both extremes are null but the range is 0, so the axis code always gets a
  // number for it. Negative energy must not pull the maximum below 0.
  it.each([
    ['all temperatures missing', [day(1, 2, null), day(2, 3, null)], null, null, 0],
    ['a single day', [day(4, 2, 61)], 61, 61, 0],
    ['negative energy only', [day(4, -2, 10)], 10, 10, 0],
  ])('with %s', (_name, daily, max, min, range) => {
    const chart = getChartData(record('A'), daily, '2025-03');
    expect([chart.maxTemp, chart.minTemp, chart.tempRange]).toEqual([max, min, range]);
    expect(chart.maxEnergy).toBeGreaterThanOrEqual(0);
  });

  // Totals are rounded to whole numbers, halves up. An empty daily list makes the total null even
  // though the month states 310.4, whereas a real 0 stays 0; the comparison sentence relies on
  // that difference. The month before 2025-01 is 2024-12, in the previous year.
  it.each([
    [
      '12.5 and 12.49 round to 13 and 12',
      [month('2025-02', 12.49), month('2025-03', 12.5)],
      '2025-03',
      13,
      12,
    ],
    [
      'a month with an empty daily list has no total',
      [month('2025-02', 40), month('2025-03', 310.4, [])],
      '2025-03',
      null,
      40,
    ],
    [
      'January compares with December',
      [month('2024-12', 99.5), month('2025-01', 0)],
      '2025-01',
      0,
      100,
    ],
    ['a month without an element', [month('2025-03', 8)], '2025-03', 8, null],
  ])('totals: %s', (_name, energyData, m, curr, prev) => {
    const results = [record('A', {energyData})];
    const totals = getEnergyComparisonData(results, 'A', m);
    expect(totals.currMonth.energy).toBe(curr);
    expect(totals.prevMonth.energy).toBe(prev);
    expect(totals.currMonth.month).toBe(m);
  });

  // The month names are filled in even without a record; only the energies are null.
  it('gives null totals for a device without a result', () => {
    expect(getEnergyComparisonData([], 'A', '2025-01')).toEqual({
      currMonth: {month: '2025-01', energy: null},
      prevMonth: {month: '2024-12', energy: null},
    });
  });

  // Only an explicit false counts as unsupported. A null or undefined flag, or a device without a
  // record, does not.
  it.each([
    [false, true],
    [true, false],
    [null, false],
    [undefined, false],
  ])('a report flag of %s is unsupported: %s', (flag, expected) => {
    const results = [record('A', {isEnergyReportSupported: flag})];
    expect(isEnergyReportUnsupported(results, 'A')).toBe(expected);
    expect(isEnergyReportUnsupported(results, 'B')).toBe(false);
  });
});

describe('choosing what to show first', () => {
  // With the fixed clock the fallback is 2025-11. Only devices flagged true contribute months: the
  // 2025-12 of an unsupported device and of one without the flag are both passed over. Among
  // supported devices the latest month wins, here 2025-11 over 2025-09.
  it.each([
    ['no results', [], '2025-11'],
    [
      'supported devices ending 2025-09 and 2025-11',
      [
        record('A', {energyData: [month('2025-09', 1)]}),
        record('B', {energyData: [month('2025-10', 1), month('2025-11', 1)]}),
      ],
      '2025-11',
    ],
    [
      'an unsupported device with a later month',
      [
        record('A', {energyData: [month('2025-09', 1)]}),
        record('B', {isEnergyReportSupported: false, energyData: [month('2025-12', 1)]}),
      ],
      '2025-09',
    ],
    [
      'a device without the flag',
      [record('A', {isEnergyReportSupported: undefined, energyData: [month('2025-12', 1)]})],
      '2025-11',
    ],
    [
      'supported devices without months',
      [record('A', {energyData: []}), record('B', {energyData: null})],
      '2025-11',
    ],
  ])('latest month with %s: %s', (_name, results, expected) => {
    expect(getLatestSelectableMonthWith(reportingWindow(), results as ThermostatEnergyData[])).toBe(
      expected,
    );
  });

  // November has a readable day, yet its unreadable total empties the daily list. The month itself
  // must stay in the reply, or the latest selectable month would slip back to 2025-09.
  it('keeps the latest month of a reply whose totals cannot be read, as a month without data', () => {
    // Shadows the builder of the same name: this one takes a full date and an energy as raw as the
    // reply sends it.
    const day = (date: string, energy: unknown) => ({
      timestamp: `${date}T00:00:00.000Z`,
      temp_max: 50,
      energy,
    });
    const parsed = energyDataListSchema.parse([
      {
        thermostat_id: 'A',
        isEnergyReportSupported: true,
        energyData: [
          {month: '2025-09', energy: '12', daily: [day('2025-09-01', '12')]},
          {month: '2025-10', energy: 'n/a', daily: [day('2025-10-01', 'n/a')]},
          {month: '2025-11', energy: 'n/a', daily: [day('2025-11-01', '3')]},
        ],
      },
    ]) as ThermostatEnergyData[];
    expect(getLatestSelectableMonthWith(reportingWindow(), parsed)).toBe('2025-11');
    expect(parsed[0].energyData?.map((m) => [m.month, m.daily.length])).toEqual([
      ['2025-09', 1],
      ['2025-10', 0],
      ['2025-11', 0],
    ]);
  });

  // The route's device wins even though `R` isn't among the ids. An empty route text counts as
  // none; then `B` is chosen over the earlier `A`, whose flag is null. With only `A` and `C`
  // neither is supported, so the first id is taken.
  it.each([
    ['the route device', 'R', ['A', 'B'], 'R'],
    ['the first supported device', '', ['A', 'B', 'C'], 'B'],
    ['the first device when none is supported', undefined, ['A', 'C'], 'A'],
    ['nothing without devices', '', [], ''],
  ])('the first device is %s', (_name, route, ids, expected) => {
    const results = [record('A', {isEnergyReportSupported: null}), record('B')];
    expect(getInitialSelectedThermostatId(route, ids, results)).toBe(expected);
  });
});

describe('the thermostat picker rows', () => {
  // Cabin has no devices, to show that its header row is still listed.
  const locations: NormalizedLocations = {
    ids: ['L1', 'L2'],
    multiLocationDetails: {
      L1: {
        id: 'L1',
        name: 'Home',
        deviceIds: ['A', 'B'],
      } as NormalizedLocations['multiLocationDetails'][string],
      L2: {
        id: 'L2',
        name: 'Cabin',
        deviceIds: [],
      } as unknown as NormalizedLocations['multiLocationDetails'][string],
    },
  };
  const devices = {
    A: {id: 'A', name: 'Kitchen'} as ThermostatDetails,
    B: {id: 'B', name: 'Den'} as ThermostatDetails,
  };
  const icon = {image: 'pin', width: 45, height: 45, color: '#123'};

  // Only `B` has a record here. `A`, without one, must stay enabled, since a missing record
  // doesn't mean unsupported.
  it('lists each location header with its devices, unsupported ones disabled', () => {
    const rows = getThermostatOptions(
      ['A', 'B'],
      locations,
      devices,
      [record('B', {isEnergyReportSupported: false})],
      icon,
    );
    expect(rows.map((r) => [r.id, r.name, r.type, r.disabled])).toEqual([
      ['header-Home', 'Home', 'header', false],
      ['A', 'Cocina', 'item', false],
      ['B', 'Den', 'item', true],
      ['header-Cabin', 'Cabin', 'header', false],
    ]);
    expect(rows[0]).toMatchObject({image: 'pin', imgWidth: 45, imgHeight: 45, imageColor: '#123'});
  });

  // Each row takes away one of the three inputs; the result is an empty list, without even the
  // location headers.
  it.each([
    ['no devices', [], locations, devices],
    ['no locations', ['A'], null, devices],
    ['no device records', ['A'], locations, null],
  ])('is empty with %s', (_name, ids, locs, devs) => {
    expect(getThermostatOptions(ids, locs, devs, [], icon)).toEqual([]);
  });
});

// The picker test above expects the Spanish preset name; the display language is set here.
vi.mock('@/devices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Replaces this one function and keeps the rest of the module. Vitest hoists `vi.mock` above the
  // imports, so it applies to the picker tests although it stands after them.
  getLocalizedDeviceName: (name: string) => (name === 'Kitchen' ? 'Cocina' : name),
}));

describe('the calendar grid', () => {
  // Flattens the grid to its enabled months. Year keys are whole numbers, which JavaScript lists
  // in ascending order, so the years come out oldest first.
  const enabled = (latest: string) => {
    const grid = generateSelectableMonthsWith(reportingWindow(), latest);
    return {
      years: grid.years,
      enabled: Object.values(grid.monthsByYear)
        .flat()
        .filter((m) => !m.isDisabled)
        .map((m) => m.value),
    };
  };

  // November and December 2024 plus eleven months of 2025 make 13. December 2025 is past the
  // latest month but stays in the grid as a disabled cell.
  it('enables the window from the earliest selectable month to the latest', () => {
    const {years, enabled: months} = enabled('2025-11');
    expect(years).toEqual([2024, 2025]);
    expect(months[0]).toBe('2024-11');
    expect(months.at(-1)).toBe('2025-11');
    expect(months).toHaveLength(13);
    expect(
      generateSelectableMonthsWith(reportingWindow(), '2025-11').monthsByYear['2025'][11],
    ).toEqual({
      month: '12',
      value: '2025-12',
      isDisabled: true,
    });
  });

  // 2024-10 is before the earliest month, 2024-11, but in the same year, so 2024 is listed with
  // nothing enabled. 2023-12 falls in an earlier year, which leaves no years at all.
  it.each([
    ['a latest month before the window in the same year', '2024-10', [2024], []],
    ['a latest month in an earlier year', '2023-12', [], []],
    [
      'a latest month across the year end',
      '2025-01',
      [2024, 2025],
      ['2024-11', '2024-12', '2025-01'],
    ],
  ])('with %s', (_name, latest, years, months) => {
    expect(enabled(latest)).toEqual({years, enabled: months});
  });
});

describe('formatting', () => {
  it.each([
    ['en', '2025-03', false, 'March 2025'],
    ['en', '2025-03', true, 'Mar'],
    ['es', '2025-01', false, 'enero de 2025'],
    ['fr', '2025-02', false, 'février 2025'],
  ])('in %s %s (abbreviated %s) reads %s', (languageTag, m, abbreviated, expected) => {
    expect(formatPeriod(m, {abbreviated, languageTag})).toBe(expected);
  });

  // 23:30 UTC on the 5th is already the 6th in time zones ahead of UTC, so reading the date in
  // local time would fail there.
  it.each([
    ['en', '3/5/2025'],
    ['es', '5/3/2025'],
    ['fr', '05/03/2025'],
  ])('a date in %s reads %s, taken in UTC', (languageTag, expected) => {
    expect(formatDate(new Date('2025-03-05T23:30:00Z'), languageTag)).toBe(expected);
  });

  // Scales below 1 are raised to 1 and the result stops at 1.2, so 2 and 2.3 give the same. In
  // between, 1.5 counts as only 1.1.
  it.each([
    [0.85, 1],
    [1, 1],
    [1.5, 1.1],
    [2, 1.2],
    [2.3, 1.2],
  ])('font scale %s normalises to %s', (scale, expected) => {
    expect(getNormalizedFontScale(scale)).toBeCloseTo(expected);
  });
});
