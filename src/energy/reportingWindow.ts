// The energy report's window of months. The app has one per run: taken from the phone's clock
// when the energy code first loads and never computed again, also across the turn of a month.
// The named values, the window-reading functions and the screens all read that one window.

import {appClockNow} from '@/store/appEnv';

import {addMonths, laterMonth, localMonthOf} from './months';

/** The first month of any energy report: nothing earlier is fetched or offered. */
export const FIRST_REPORT_MONTH = '2024-08';

/** The fixed window of months of the energy report. */
export type ReportingWindow = {
  /** The month before the current one, in local time. */
  latestSelectableMonth: string;
  latestSelectableDateStr: string;
  /** One month before the earliest selectable month: its comparison reads it. */
  earliestFetchableMonth: string;
  earliestFetchableDateStr: string;
  earliestSelectableMonth: string;
};

/** The window for a moment of the phone's clock. */
export function computeReportingWindow(now: Date): ReportingWindow {
  const latest = addMonths(localMonthOf(now), -1);
  const earliestFetchable = laterMonth(FIRST_REPORT_MONTH, addMonths(latest, -13));
  return {
    latestSelectableMonth: latest,
    latestSelectableDateStr: `${latest}-01`,
    earliestFetchableMonth: earliestFetchable,
    earliestFetchableDateStr: `${earliestFetchable}-01`,
    earliestSelectableMonth: laterMonth(FIRST_REPORT_MONTH, addMonths(latest, -12)),
  };
}

/**
 * The window of this run, fixed as this module loads: on the installed phone's clock, or the
 * process's while no platform is installed yet (`appClockNow`).
 */
export const reportingWindow: ReportingWindow = Object.freeze(
  computeReportingWindow(new Date(appClockNow())),
);
