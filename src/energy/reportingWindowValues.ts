// The energy report's window of months of this run of the app, taken from the phone's clock when
// the energy code first loads and not computed again while the app runs, also across the turn of
// a month.

import {appClockNow} from '@/store/appEnv';
import {computeReportingWindow} from '@/store/reportingWindow';

export const {
  latestSelectableMonth,
  latestSelectableDateStr,
  earliestFetchableMonth,
  earliestFetchableDateStr,
  earliestSelectableMonth,
} = computeReportingWindow(new Date(appClockNow()));
