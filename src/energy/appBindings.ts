// The energy report's named functions bound to the app's one container: the two that read the
// report's window of months take the window the app's container fixed for this run. Screens keep
// passing their container's window (`useReportingWindow`) to the injected forms.

import {appThunkExtra} from '@/store/appContainer';

import {generateSelectableMonthsWith, getLatestSelectableMonthWith} from './energyData';
import type {SelectableMonths, ThermostatEnergyData} from './energyTypes';

const appWindow = () => appThunkExtra().reportingWindow.current();

/** The latest month with data of any supported device; the window's latest month without one. */
export function getLatestSelectableMonth(results: readonly ThermostatEnergyData[]): string {
  return getLatestSelectableMonthWith(appWindow(), results);
}

/** The calendar grid from the window's earliest selectable month to the latest month. */
export function generateSelectableMonths(latestMonth: string): SelectableMonths {
  return generateSelectableMonthsWith(appWindow(), latestMonth);
}
