/*
 * Keeps two persisted logs in the key-value store: debug entries as an id list with a map beside
 * it, and status entries as a plain array. Reads and writes of a log run as jobs on
 * env.geofencing.queue under that log's storage key, and a change reads the stored value, alters
 * it and writes it back whole. The recording calls log, logEvent and logStatus first check the
 * build's flag and do nothing when it is off. Stored text that does not parse counts as an empty
 * log.
 */
import {v4 as uuidv4} from 'uuid';

import {createAppStorage} from '@/common/appStorage';
import {getConfig} from '@/common/config';
import {redact} from '@/common/logger';
import {parseStoredRecord} from '@/common/storedRecord';

import {
  GEOFENCING_LOGS_ASYNC_STORAGE_KEY,
  GEOFENCING_LOGS_RETAIN_LIMIT,
  GEOFENCING_STATUS_LOGS_ASYNC_STORAGE_KEY,
} from './geofencingConstants';
import type {GeofencingEnv} from './geofencingEnv';
import {logRecordSchema, statusLogSchema} from './storedRecords';

// Both logs hold personal data (places, times, phone names) and can be exported, so they are
// written only in builds with "LOGS_ENABLED" on; production builds have it off.

export type GeofencingLogEntry = {
  logId: string;
  timestamp: string;
  message: string;
  details: Record<string, unknown>;
};

/**
 * ids holds the age order, oldest first, and logEntries holds the entries themselves. An id must
 * be added to or dropped from both together, as persistLogEntry does.
 */
export type GeofencingLogRecord = {ids: string[]; logEntries: Record<string, GeofencingLogEntry>};

export type GeofenceStatusEventType =
  'Entry' | 'Exit' | 'Geofence Enabled' | 'Geofence Disabled' | 'Radius Updated';

/**
 * status and comments are missing until a tester judges the entry; logEvent stores it without
 * either key.
 */
export type GeofenceStatusLogEntry = {
  id: string;
  locationId: string;
  locationName: string;
  radius: string;
  eventType: GeofenceStatusEventType;
  timestamp: string;
  version: string;
  status?: 'pass' | 'fail';
  comments?: string;
};

/**
 * Compares with true itself, so a missing value or the string "true" leaves logging off.
 */
const isLoggingOn = () => getConfig().LOGS_ENABLED === true;

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as "MM/DD/YYYY hh:mm:ss A". */
export function formatLogTimestamp(epochMs: number): string {
  const d = new Date(epochMs);
  // Hours 0 and 12 both leave 0 and become 12, while 15 becomes 3. The AM or PM mark comes from
  // the unreduced hour, so 00:05 reads 12:05 AM and 12:05 reads 12:05 PM.
  const hours = d.getHours() % 12 || 12;
  // getMonth counts from 0, hence the + 1.
  return (
    `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()} ` +
    `${pad(hours)}:${pad(d.getMinutes())}:${pad(d.getSeconds())} ${d.getHours() < 12 ? 'AM' : 'PM'}`
  );
}

const now = (env: GeofencingEnv) => formatLogTimestamp(env.platform.timers.now());

/**
 * Builds a new object on each call because persistLogEntry changes the record it is given; a
 * shared constant would carry entries over.
 */
const emptyLogRecord = (): GeofencingLogRecord => ({ids: [], logEntries: {}});

const LOGS_KEY = GEOFENCING_LOGS_ASYNC_STORAGE_KEY;

async function readLogRecord(env: GeofencingEnv): Promise<GeofencingLogRecord> {
  const text = await env.platform.keyValue.getItem(LOGS_KEY);
  return parseStoredRecord(logRecordSchema, text) ?? emptyLogRecord();
}

const writeLogRecord = (env: GeofencingEnv, record: GeofencingLogRecord) =>
  env.platform.keyValue.setItem(LOGS_KEY, JSON.stringify(record));

function persistLogEntry(env: GeofencingEnv, entry: GeofencingLogEntry): Promise<void> {
  // Read, change and write form one job. Split apart, two entries logged close together could
  // start from the same record and the later write would lose the other.
  return env.geofencing.queue.run(LOGS_KEY, async () => {
    const record = await readLogRecord(env);
    record.ids.push(entry.logId);
    record.logEntries[entry.logId] = entry;
    // With a limit of 200, the 201st entry gives a surplus of 1: splice takes the oldest id off
    // the front and its entry is deleted from the map.
    const surplus = record.ids.length - GEOFENCING_LOGS_RETAIN_LIMIT;
    if (surplus > 0) {
      for (const id of record.ids.splice(0, surplus)) delete record.logEntries[id];
    }
    await writeLogRecord(env, record);
  });
}

/** Free-text debug messages with a details record; the newest 200 are kept. */
export const geofencingDebugLogWith = {
  async log(
    env: GeofencingEnv,
    message: string,
    details: Record<string, unknown> = {},
  ): Promise<GeofencingLogEntry | null> {
    if (!isLoggingOn()) return null;
    // Never a token or a request configuration in the log.
    const entry: GeofencingLogEntry = {
      logId: uuidv4(),
      timestamp: now(env),
      message,
      details: redact(details) as Record<string, unknown>,
    };
    // A failing store rejects here and reaches the caller; code that must not notice uses
    // logQuietly.
    await persistLogEntry(env, entry);
    return entry;
  },
  getAllPersistedLogs: (env: GeofencingEnv): Promise<GeofencingLogRecord> =>
    env.geofencing.queue.run(LOGS_KEY, () => readLogRecord(env)),
  resetAllPersistedGeofencingLogs: (env: GeofencingEnv): Promise<void> =>
    env.geofencing.queue.run(LOGS_KEY, () => writeLogRecord(env, emptyLogRecord())),
  persistLogEntry,
};

/**
 * Writes a debug line without letting the log touch the flow that writes it: a failing store is
 * swallowed here.
 */
export function logQuietly(
  env: GeofencingEnv,
  message: string,
  details: Record<string, unknown> = {},
): Promise<void> {
  // log is async, so an error thrown while the entry is built also arrives as a rejection. Both
  // handlers return undefined, which lets callers leave the promise unawaited.
  return geofencingDebugLogWith.log(env, message, details).then(
    () => undefined,
    () => undefined,
  );
}

const STATUS_KEY = GEOFENCING_STATUS_LOGS_ASYNC_STORAGE_KEY;

async function readStatusLog(env: GeofencingEnv): Promise<GeofenceStatusLogEntry[]> {
  return parseStoredRecord(statusLogSchema, await env.platform.keyValue.getItem(STATUS_KEY)) ?? [];
}

/**
 * Hands over the list itself, whereas writeLogRecord stringifies its record and calls the store
 * directly.
 */
const writeStatusLog = (env: GeofencingEnv, list: GeofenceStatusLogEntry[]) =>
  createAppStorage(env.platform.keyValue).setItem(STATUS_KEY, list);

const appVersion = (env: GeofencingEnv) => {
  const info = env.platform.deviceInfo;
  return `${info.getVersion()}(${info.getBuildNumber()})`;
};

/**
 * Appends without trimming: this log has no retain limit and shrinks only by deletion or reset.
 */
function persistStatusEntry(env: GeofencingEnv, entry: GeofenceStatusLogEntry): Promise<void> {
  return env.geofencing.queue.run(STATUS_KEY, async () => {
    const list = await readStatusLog(env);
    list.push(entry);
    await writeStatusLog(env, list);
  });
}

function updateLogEntry(
  env: GeofencingEnv,
  {
    id,
    status,
    comments,
  }: {
    id: string;
    status?: 'pass' | 'fail';
    comments?: string;
  },
): Promise<void> {
  return env.geofencing.queue.run(STATUS_KEY, async () => {
    const list = await readStatusLog(env);
    const index = list.findIndex((entry) => entry.id === id);
    // An unknown id writes nothing and still resolves normally.
    if (index < 0) return;
    // The old verdict is taken out first, so an update replaces both fields. An entry with "fail"
    // and a comment, updated with just "pass", loses its comment; a field not given ends as a
    // missing key.
    const {status: _s, comments: _c, ...rest} = list[index];
    list[index] = {
      ...rest,
      ...(status !== undefined ? {status} : {}),
      ...(comments !== undefined ? {comments} : {}),
    };
    await writeStatusLog(env, list);
  });
}

/** One entry per presence event and geofencing change, for testers to judge. */
export const geofencingStatusLogWith = {
  async logEvent(
    env: GeofencingEnv,
    event: {
      locationId: string;
      locationName: string;
      radius: string;
      eventType: GeofenceStatusEventType;
    },
  ): Promise<void> {
    if (!isLoggingOn()) return;
    await persistStatusEntry(env, {
      id: uuidv4(),
      locationId: event.locationId,
      locationName: event.locationName,
      radius: event.radius,
      eventType: event.eventType,
      timestamp: now(env),
      version: appVersion(env),
    });
  },
  async logStatus(
    env: GeofencingEnv,
    update: {
      id: string;
      status?: 'pass' | 'fail';
      comments?: string;
    },
  ): Promise<void> {
    if (!isLoggingOn()) return;
    await updateLogEntry(env, update);
  },
  deleteLogEntry: (env: GeofencingEnv, id: string): Promise<GeofenceStatusLogEntry[]> =>
    env.geofencing.queue.run(STATUS_KEY, async () => {
      // An id that is not found leaves the list as it was. The kept list is returned from the same
      // job, so the caller needs no second read.
      const kept = (await readStatusLog(env)).filter((entry) => entry.id !== id);
      await writeStatusLog(env, kept);
      return kept;
    }),
  getAllPersistedStatusLogs: (env: GeofencingEnv): Promise<GeofenceStatusLogEntry[]> =>
    env.geofencing.queue.run(STATUS_KEY, () => readStatusLog(env)),
  resetAllPersistedGeofencingLogs: (env: GeofencingEnv): Promise<void> =>
    env.geofencing.queue.run(STATUS_KEY, () => writeStatusLog(env, [])),
  persistLogEntry: persistStatusEntry,
  updateLogEntry,
};
