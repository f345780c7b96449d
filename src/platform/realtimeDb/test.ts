import {createRecorder, type FailureSwitch, type RecordedCall} from '../testing';
import type {RealtimeDbPort} from './types';

export type TestRealtimeDb = RealtimeDbPort & {
  readonly records: {node: string; record: Record<string, unknown>}[];
  readonly calls: RecordedCall[];
  fail: FailureSwitch;
};

export function createTestRealtimeDb(): TestRealtimeDb {
  const rec = createRecorder();
  const records: {node: string; record: Record<string, unknown>}[] = [];
  return {
    signInAnonymously: rec.wrap('signInAnonymously', async () => undefined),
    push: rec.wrap('push', async (node: string, record: Record<string, unknown>) => {
      records.push({node, record});
      return `key-${records.length}`;
    }),
    records,
    calls: rec.calls,
    fail: rec.fail,
  };
}
