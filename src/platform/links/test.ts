/*
 * Stands in for the system's links without opening anything, passing each call through the
 * recorder.
 */
import {createRecorder, type FailureSwitch, type RecordedCall} from '../testing';
import type {LinksPort} from './types';

export type TestLinks = LinksPort & {readonly calls: RecordedCall[]; fail: FailureSwitch};

/**
 * `openable` decides only what `canOpenURL` answers; `openURL` does not consult it, even for an
 * address it refuses.
 */
export function createTestLinks(openable: (url: string) => boolean = () => true): TestLinks {
  const rec = createRecorder();
  return {
    openURL: rec.wrap('openURL', async (_url: string) => undefined),
    canOpenURL: rec.wrap('canOpenURL', async (url: string) => openable(url)),
    openSettings: rec.wrap('openSettings', async () => undefined),
    sendIntent: rec.wrap('sendIntent', async (_action: string) => undefined),
    calls: rec.calls,
    fail: rec.fail,
  };
}
