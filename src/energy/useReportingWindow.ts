import {type ReportingWindow, reportingWindow} from './reportingWindow';

/** The report's window of months of this run: the same on every render and screen. */
export function useReportingWindow(): ReportingWindow {
  return reportingWindow;
}
