/*
 * Simulates push messaging in memory, so a test scripts what the device would do. The setters
 * change the permission, token and launch message that the port methods answer with, and `emit`
 * delivers messages to whatever the code under test has registered. Port methods go through the
 * recorder's wrapper; the scripting methods do not, so they add nothing to `calls`.
 */
import {createRecorder, type FailureSwitch, type RecordedCall} from '../testing';
import type {PushAuthorizationStatus, PushListener, PushMessage, PushPort} from './types';

export type TestPush = PushPort & {
  /** Sets the current permission and the answer of the next permission requests. */
  setPermission(current: PushAuthorizationStatus, onRequest?: PushAuthorizationStatus): void;
  setToken(token: string): void;
  setInitialNotification(message: PushMessage | null): void;
  /** Delivers a message to the listeners of one kind. */
  emit(kind: 'opened' | 'foreground' | 'background', message: PushMessage): Promise<void>;
  readonly calls: RecordedCall[];
  fail: FailureSwitch;
};

/** Permission not yet asked; a request grants it. */
export function createTestPush(): TestPush {
  let permission: PushAuthorizationStatus = 'not_determined';
  let answer: PushAuthorizationStatus = 'authorized';
  let token = 'test-push-token';
  // Answered on every call until a test replaces it; reading does not consume it.
  let initial: PushMessage | null = null;
  // Sets, so registering the same function twice delivers once, and one unsubscribe removes it.
  const opened = new Set<PushListener>();
  const foreground = new Set<PushListener>();
  let background: ((message: PushMessage) => Promise<void>) | null = null;
  const rec = createRecorder();
  return {
    hasPermission: rec.wrap('hasPermission', async () => permission),
    requestPermission: rec.wrap('requestPermission', async () => {
      // The answer becomes the current permission, so a later `hasPermission` agrees with it.
      permission = answer;
      return answer;
    }),
    getToken: rec.wrap('getToken', async () => token),
    getInitialNotification: rec.wrap('getInitialNotification', async () => initial),
    onNotificationOpenedApp: rec.wrapSync('onNotificationOpenedApp', (l: PushListener) => {
      opened.add(l);
      return () => void opened.delete(l);
    }),
    onMessage: rec.wrapSync('onMessage', (l: PushListener) => {
      foreground.add(l);
      return () => void foreground.delete(l);
    }),
    setBackgroundMessageHandler: rec.wrapSync(
      'setBackgroundMessageHandler',
      (handler: (message: PushMessage) => Promise<void>) => {
        background = handler;
      },
    ),
    // With one argument a request changes nothing: after setPermission('denied') both reads answer
    // 'denied'. With ('not_determined', 'authorized') the first request moves it to 'authorized'.
    setPermission(current, onRequest = current) {
      permission = current;
      answer = onRequest;
    },
    setToken: (next) => void (token = next),
    setInitialNotification: (message) => void (initial = message),
    async emit(kind, message) {
      if (kind === 'background') {
        // Waits for the handler, so its work is done when `emit` resolves and its rejection
        // reaches the test.
        await background?.(message);
        return;
      }
      // Iterates over a copy, so a listener added during delivery does not get this message.
      for (const listener of [...(kind === 'opened' ? opened : foreground)]) listener(message);
    },
    calls: rec.calls,
    fail: rec.fail,
  };
}
