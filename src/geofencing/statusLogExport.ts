import {Colors} from '@/ui/theme/colors';

import type {GeofenceStatusLogEntry, GeofencingLogRecord} from './geofencingLogs';

type Verdict = GeofenceStatusLogEntry['status'];

/** The record the status-log export shares, its fields in this order. */
export type GeofenceStatusLogExport = {
  totalLogs: number;
  pass: number;
  fail: number;
  undefined: number;
  geofenceStatusLogs: GeofenceStatusLogEntry[];
};

/** Entries whose verdict is exactly the given one; without a verdict, the entries without one. */
export function getStatusLogsCount(
  status: Verdict | undefined,
  entries: readonly GeofenceStatusLogEntry[],
): number {
  return entries.filter((entry) => entry.status === status).length;
}

/** The export of the list as the screen shows it, newest first. */
export function buildStatusLogExport(
  entries: readonly GeofenceStatusLogEntry[],
): GeofenceStatusLogExport {
  return {
    totalLogs: entries.length,
    pass: getStatusLogsCount('pass', entries),
    fail: getStatusLogsCount('fail', entries),
    undefined: getStatusLogsCount(undefined, entries),
    geofenceStatusLogs: [...entries],
  };
}

/** The debug log as exported: ids oldest first, then the entries by id. */
export const debugLogExportText = (record: GeofencingLogRecord) => JSON.stringify(record, null, 2);

export const statusLogExportText = (entries: readonly GeofenceStatusLogEntry[]) =>
  JSON.stringify(buildStatusLogExport(entries), null, 2);

export const getPassStatusBackgroundColor = (status: Verdict) =>
  status === 'pass' ? Colors.APPLE : Colors.WHITE;
export const getFailStatusBackgroundColor = (status: Verdict) =>
  status === 'fail' ? Colors.CRIMSON : Colors.WHITE;
export const getPassStatusTitleColor = (status: Verdict) =>
  status === 'pass' ? Colors.WHITE : Colors.BLACK;
export const getFailStatusTitleColor = (status: Verdict) =>
  status === 'fail' ? Colors.WHITE : Colors.BLACK;
