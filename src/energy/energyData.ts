import {PixelRatio} from 'react-native';

import {ownValue} from '@/common/ownKeys';
import {getLocalizedDeviceName} from '@/devices';
import {addMonths, formatMonth, parseMonth} from '@/energy/months';
import type {ReportingWindow} from '@/energy/reportingWindow';
import {i18n} from '@/i18n/i18n';
import type {NormalizedLocations, ThermostatDetails} from '@/store/locationTypes';

import type {
  ChartData,
  DailyEnergy,
  MonthEnergy,
  SelectableMonths,
  ThermostatEnergyData,
  ThermostatOption,
} from './energyTypes';

// Pure reductions of the energy records to one device and one month.

/** Unit labels by the record's `units`. */
export const temperatureUnitMap: Readonly<Record<number, string>> = Object.freeze({
  0: '°F',
  1: '°C',
});

const firstResult = (results: readonly ThermostatEnergyData[], id: string) =>
  results.find((result) => result.thermostat_id === id);

const monthOf = (result: ThermostatEnergyData | undefined, month: string) =>
  result?.energyData?.find((element) => element.month === month);

/** The device's result and its daily values for the month. */
export function getThermostatData(
  results: readonly ThermostatEnergyData[],
  month: string,
  thermostatId: string,
): {thermostat: ThermostatEnergyData | undefined; currentMonthData: DailyEnergy[]} {
  const thermostat = firstResult(results, thermostatId);
  return {thermostat, currentMonthData: monthOf(thermostat, month)?.daily ?? []};
}

/** The day of the month of a timestamp, read in UTC. */
export function dayOfMonthUtc(timestamp: string | number): number {
  return new Date(timestamp).getUTCDate();
}

const unitOf = (result: ThermostatEnergyData | undefined) =>
  typeof result?.units === 'number' ? result.units : 0;

/** The chart record of one device's month. */
export function getChartData(
  result: ThermostatEnergyData | undefined,
  daily: readonly DailyEnergy[],
  month: string,
): ChartData {
  const unit = unitOf(result);
  if (!result || daily.length === 0)
    return {data: [], month, unit, maxEnergy: 0, maxTemp: 100, minTemp: 0, tempRange: 0};
  const data = daily.map((day) => ({
    x: dayOfMonthUtc(day.timestamp),
    energy: day.energy,
    temp: day.temp_max ?? null,
  }));
  const temps = data.map((p) => p.temp).filter((t): t is number => typeof t === 'number');
  const maxTemp = temps.length ? Math.max(...temps) : null;
  const minTemp = temps.length ? Math.min(...temps) : null;
  return {
    data,
    month,
    unit,
    maxEnergy: Math.max(0, ...data.map((p) => p.energy)),
    maxTemp,
    minTemp,
    tempRange: maxTemp !== null && minTemp !== null ? maxTemp - minTemp : 0,
  };
}

/** Rounds to the nearest whole number, halves upwards. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

const monthTotal = (result: ThermostatEnergyData | undefined, month: string): number | null => {
  const element = monthOf(result, month);
  return element && element.daily?.length ? roundHalfUp(element.energy) : null;
};

/** The totals of the month and of the month before it. */
export function getEnergyComparisonData(
  results: readonly ThermostatEnergyData[],
  thermostatId: string,
  month: string,
): {currMonth: MonthEnergy; prevMonth: MonthEnergy} {
  const result = firstResult(results, thermostatId);
  const previous = addMonths(month, -1);
  return {
    currMonth: {month, energy: monthTotal(result, month)},
    prevMonth: {month: previous, energy: monthTotal(result, previous)},
  };
}

/** True only for a device whose result says it has no energy report. */
export function isEnergyReportUnsupported(
  results: readonly ThermostatEnergyData[],
  thermostatId: string,
): boolean {
  return firstResult(results, thermostatId)?.isEnergyReportSupported === false;
}

/** The latest month with data of any supported device; the window's latest month without one. */
export function getLatestSelectableMonthWith(
  {latestSelectableMonth}: ReportingWindow,
  results: readonly ThermostatEnergyData[],
): string {
  const lastMonths = results
    .filter((r) => r.isEnergyReportSupported === true && (r.energyData?.length ?? 0) > 0)
    .map((r) => r.energyData![r.energyData!.length - 1]?.month)
    .filter((month): month is string => typeof month === 'string' && month !== '');
  if (lastMonths.length === 0) return latestSelectableMonth;
  return lastMonths.reduce((latest, month) => (month > latest ? month : latest));
}

/** The device shown first: the route's, else the first supported one, else the first one. */
export function getInitialSelectedThermostatId(
  routeThermostatId: string | null | undefined,
  deviceIds: readonly string[],
  results: readonly ThermostatEnergyData[],
): string {
  if (routeThermostatId) return routeThermostatId;
  const supported = deviceIds.find(
    (id) => firstResult(results, id)?.isEnergyReportSupported === true,
  );
  return supported ?? deviceIds[0] ?? '';
}

/** The picker rows: each location's header, then its devices. */
export function getThermostatOptions(
  deviceIds: readonly string[],
  locations: NormalizedLocations | null | undefined,
  devices: Record<string, ThermostatDetails> | null | undefined,
  results: readonly ThermostatEnergyData[],
  icon: {image: unknown; width: number; height: number; color: string},
): ThermostatOption[] {
  if (deviceIds.length === 0 || !locations?.ids || !locations.multiLocationDetails || !devices)
    return [];
  const rows: ThermostatOption[] = [];
  for (const locationId of locations.ids) {
    const location = ownValue(locations.multiLocationDetails, locationId);
    if (!location) continue;
    rows.push({
      id: `header-${location.name}`,
      name: location.name,
      type: 'header',
      disabled: false,
      image: icon.image,
      imgWidth: icon.width,
      imgHeight: icon.height,
      imageColor: icon.color,
    });
    for (const id of location.deviceIds ?? []) {
      const device = devices[id];
      rows.push({
        id,
        name: device ? getLocalizedDeviceName(device.name) : '',
        type: 'item',
        disabled: isEnergyReportUnsupported(results, id),
      });
    }
  }
  return rows;
}

/** The calendar grid from the window's earliest selectable month to the latest month. */
export function generateSelectableMonthsWith(
  {earliestSelectableMonth}: ReportingWindow,
  latestMonth: string,
): SelectableMonths {
  const first = parseMonth(earliestSelectableMonth);
  const last = parseMonth(latestMonth);
  if (!first || !last || last.year < first.year) return {years: [], monthsByYear: {}};
  const years: number[] = [];
  const monthsByYear: SelectableMonths['monthsByYear'] = {};
  for (let year = first.year; year <= last.year; year += 1) {
    years.push(year);
    monthsByYear[String(year)] = Array.from({length: 12}, (_, i) => {
      const value = formatMonth(year, i + 1);
      return {
        month: String(i + 1).padStart(2, '0'),
        value,
        isDisabled: value < earliestSelectableMonth || value > latestMonth,
      };
    });
  }
  return {years, monthsByYear};
}

/** The long month name and year (or, abbreviated, the short month name) in the language. */
export function formatPeriod(
  month: string,
  {abbreviated = false, languageTag}: {abbreviated?: boolean; languageTag?: string} = {},
): string {
  const parsed = parseMonth(month);
  if (!parsed) return month;
  const date = new Date(parsed.year, parsed.month - 1, 1);
  const options: Intl.DateTimeFormatOptions = abbreviated
    ? {month: 'short'}
    : {month: 'long', year: 'numeric'};
  return new Intl.DateTimeFormat(languageTag || i18n.locale || 'en', options).format(date);
}

/** The short name of a month number (1-12) in the language. */
export function shortMonthName(month: number, languageTag: string): string {
  return new Intl.DateTimeFormat(languageTag || 'en', {month: 'short'}).format(
    new Date(2000, month - 1, 1),
  );
}

/** The numeric date in the language's order, taken in UTC. */
export function formatDate(date: Date, languageTag: string): string {
  return new Intl.DateTimeFormat(languageTag || 'en', {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    timeZone: 'UTC',
  }).format(date);
}

/** The system font scale mapped onto 1 to 1.2. */
export function getNormalizedFontScale(scale: number = PixelRatio.getFontScale()): number {
  if (scale <= 1) return 1;
  if (scale >= 2) return 1.2;
  return 1 + 0.2 * (scale - 1);
}
