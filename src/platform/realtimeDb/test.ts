/*
 * Keeps realtime database writes in memory: pushed records in a list, and records written by path
 * in a map keyed by the exact path string. A write to 'a/b' therefore does not show up under 'a'.
 */
import {createRecorder, type FailureSwitch, type RecordedCall} from '../testing';
import type {RealtimeDbPort} from './types';

export type TestRealtimeDb = RealtimeDbPort & {
  readonly records: {node: string; record: Record<string, unknown>}[];
  /** What is stored at each path written with `set` or `update`. */
  readonly paths: Map<string, Record<string, unknown>>;
  readonly calls: RecordedCall[];
  fail: FailureSwitch;
};

export function createTestRealtimeDb(uid = 'anon-user-1'): TestRealtimeDb {
  const rec = createRecorder();
  const records: {node: string; record: Record<string, unknown>}[] = [];
  const paths = new Map<string, Record<string, unknown>>();
  return {
    signInAnonymously: rec.wrap('signInAnonymously', async () => ({uid})),
    push: rec.wrap('push', async (node: string, record: Record<string, unknown>) => {
      records.push({node, record});
      // Counted after the append, so the first key is 'key-1'.
      return `key-${records.length}`;
    }),
    set: rec.wrap('set', async (path: string, record: Record<string, unknown>) => {
      paths.set(path, structuredClone(record));
    }),
    update: rec.wrap('update', async (path: string, record: Record<string, unknown>) => {
      // Merges top-level fields only: {a: 1, b: 2} updated with {b: 3} gives {a: 1, b: 3}. An
      // unwritten path starts from nothing.
      paths.set(path, {...paths.get(path), ...structuredClone(record)});
    }),
    records,
    paths,
    calls: rec.calls,
    fail: rec.fail,
  };
}
