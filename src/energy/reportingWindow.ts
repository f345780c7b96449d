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

/** Holds the window of one run of the app. */
export type ReportingWindowClock = {current(): ReportingWindow};

/**
 * The window of this run, taken from the clock the first time it is asked for and kept, also
 * across the turn of a month. Each state container holds one.
 */
export function createReportingWindowClock(now: () => number): ReportingWindowClock {
  let fixed: ReportingWindow | null = null;
  return {
    current() {
      fixed ??= computeReportingWindow(new Date(now()));
      return fixed;
    },
  };
}
