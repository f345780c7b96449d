/*
 * Provides an in-memory notifications port whose effects a test can read back. Each port method
 * goes through the recorder's wrapper, which also supplies `calls` and `fail`, and writes to state
 * held in the closure. The fields beside the methods expose that state.
 */
import {createRecorder, type FailureSwitch, type RecordedCall} from '../testing';
import type {ForegroundPresentation, NotificationRequest, NotificationsPort} from './types';

export type TestNotifications = NotificationsPort & {
  readonly presented: NotificationRequest[];
  readonly channels: Map<string, {name: string; importance: string}>;
  readonly presentation: ForegroundPresentation | null;
  /** What the permission prompt answers. */
  permissionGranted: boolean;
  readonly calls: RecordedCall[];
  fail: FailureSwitch;
};

export function createTestNotifications(): TestNotifications {
  const presented: NotificationRequest[] = [];
  const channels = new Map<string, {name: string; importance: string}>();
  let presentation: ForegroundPresentation | null = null;
  const rec = createRecorder();
  // Named so that `requestPermission` can read `permissionGranted` at call time: setting it to
  // false on the returned object changes the next answer.
  const port: TestNotifications = {
    permissionGranted: true,
    requestPermission: rec.wrap('requestPermission', async () => ({
      granted: port.permissionGranted,
    })),
    setChannel: rec.wrap('setChannel', async (id: string, channel) => {
      channels.set(id, {...channel});
    }),
    setForegroundPresentation: rec.wrapSync('setForegroundPresentation', (p) => {
      presentation = {...p};
    }),
    present: rec.wrap('present', async (request: NotificationRequest) => {
      // A deep copy, so the entry shows the request as it was when presented, even if the caller
      // changes its data afterwards.
      presented.push(structuredClone(request));
    }),
    presented,
    channels,
    // A getter because the variable is reassigned; a plain property would stay at the initial
    // null.
    get presentation() {
      return presentation;
    },
    calls: rec.calls,
    fail: rec.fail,
  };
  return port;
}
