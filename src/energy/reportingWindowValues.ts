// The energy report's window of months of this run of the app by its five names: the one window
// fixed when the energy code first loads (`reportingWindow`).

import {reportingWindow} from './reportingWindow';

export const {
  latestSelectableMonth,
  latestSelectableDateStr,
  earliestFetchableMonth,
  earliestFetchableDateStr,
  earliestSelectableMonth,
} = reportingWindow;
