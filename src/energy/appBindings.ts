// The energy report's named functions bound to the app's one container: the two that read the
// report's window of months take the window the app's container fixed for this run. Screens keep
// passing their container's window (`useReportingWindow`) to the injected forms.

import type {ThunkAction, UnknownAction} from '@reduxjs/toolkit';

import {appContainer} from '@/store/appContainer';
import type {ReportingWindow} from '@/store/reportingWindow';
import type {ThunkExtra} from '@/store/thunkExtra';

import {generateSelectableMonthsWith, getLatestSelectableMonthWith} from './energyData';
import type {SelectableMonths, ThermostatEnergyData} from './energyTypes';

const readWindow: ThunkAction<ReportingWindow, unknown, ThunkExtra, UnknownAction> = (
  _dispatch,
  _getState,
  extra,
) => extra.reportingWindow.current();

const appWindow = () => appContainer().store.dispatch(readWindow);

/** The latest month with data of any supported device; the window's latest month without one. */
export function getLatestSelectableMonth(results: readonly ThermostatEnergyData[]): string {
  return getLatestSelectableMonthWith(appWindow(), results);
}

/** The calendar grid from the window's earliest selectable month to the latest month. */
export function generateSelectableMonths(latestMonth: string): SelectableMonths {
  return generateSelectableMonthsWith(appWindow(), latestMonth);
}
