import type {ThunkAction, UnknownAction} from '@reduxjs/toolkit';

import type {RootState} from '@/store/appStore';
import {useAppDispatch} from '@/store/hooks';
import type {ReportingWindow} from '@/store/reportingWindow';
import type {ThunkExtra} from '@/store/thunkExtra';

const readWindow: ThunkAction<ReportingWindow, RootState, ThunkExtra, UnknownAction> = (
  _dispatch,
  _getState,
  extra,
) => extra.reportingWindow.current();

/** The report's window of months for this container: the same on every render and screen. */
export function useReportingWindow(): ReportingWindow {
  return useAppDispatch()(readWindow);
}
