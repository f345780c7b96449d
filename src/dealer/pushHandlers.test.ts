/*
 * Drives the three push handlers on the test platform and checks their effects: the invite
 * callback, the local notices presented and the stored snooze. Each case first arranges an app
 * state, a snooze and perhaps a preference, then awaits one handler. Because a snooze is planted
 * every time, its presence afterwards tells whether the handler got as far as clearing it.
 */
import {describe, expect, it, vi} from 'vitest';

import {
  PUSH_NOTIFICATION_PREFERENCES_ASYNC_STORAGE_KEY,
  SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY,
} from '@/common/appConstants';
import {getPlatform} from '@/platform';
import type {TestAppState} from '@/platform/appState/test';
import type {AppLifecycleState} from '@/platform/appState/types';
import type {TestKeyValueStore} from '@/platform/keyValue/test';
import type {TestNotifications} from '@/platform/notifications/test';
import type {PushMessage} from '@/platform/push/types';

import {
  onNotificationArrivedInBackgroundWith,
  onNotificationArrivedWith,
  onNotificationClickedWith,
} from './pushHandlers';

const keyValue = () => getPlatform().keyValue as TestKeyValueStore;
const presented = () => (getPlatform().notifications as unknown as TestNotifications).presented;

const INVITE = {category: 'DEALER_SERVICES_INVITE'};
const withText = {
  data: INVITE,
  notification: {title: 'NimbrelCare', body: 'Your dealer invites you'},
};

/**
 * Without a dealerInvite argument no preference is stored, which counts as invitations wanted.
 */
async function arrange(appState: AppLifecycleState, dealerInvite?: boolean) {
  (getPlatform().appState as TestAppState).set(appState);
  await keyValue().setItem(SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY, '{"signature":"s"}');
  // Compared with undefined because false is a value to store; a plain truth test would skip the
  // switched-off cases.
  if (dealerInvite !== undefined)
    await keyValue().setItem(
      PUSH_NOTIFICATION_PREFERENCES_ASYNC_STORAGE_KEY,
      JSON.stringify({DealerInvite: dealerInvite}),
    );
}

const snoozeKept = () => keyValue().data.has(SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY);

describe('the foreground push handler', () => {
  // Notice and fetch are separate outcomes: an invitation lacking a usable title or body raises no
  // notice but is still fetched. A wrong category, an app state other than active or a stored
  // false stops the handler before either.
  it.each([
    // name, app state, preference, message, local notice, fetch
    ['an invitation while active', 'active', undefined, withText, true, true],
    ['an invitation without title or body', 'active', undefined, {data: INVITE}, false, true],
    ['an invitation while inactive', 'inactive', undefined, withText, false, false],
    ['an invitation with invitations switched off', 'active', false, withText, false, false],
    ['another category', 'active', undefined, {data: {category: 'OTHER'}}, false, false],
    [
      'an invitation whose title is an object',
      'active',
      undefined,
      {data: INVITE, notification: {title: {text: 'x'}, body: 'b'}},
      false,
      true,
    ],
    ['a category that is not text', 'active', undefined, {data: {category: ['x']}}, false, false],
    ['a message that is not a record', 'active', undefined, 'DEALER_SERVICES_INVITE', false, false],
  ] as const)('%s', async (_name, appState, preference, message, notice, fetches) => {
    await arrange(appState, preference);
    const onInvite = vi.fn();
    // The cast lets malformed messages through, such as a bare string, which the handler must
    // ignore without throwing.
    await onNotificationArrivedWith(getPlatform(), message as PushMessage, onInvite);
    expect(onInvite).toHaveBeenCalledTimes(fetches ? 1 : 0);
    // The handler awaits the notice before it clears the snooze and fetches, so the list is
    // complete once the handler has resolved.
    expect(presented().map((p) => p.content.title)).toEqual(notice ? ['NimbrelCare'] : []);
    // The snooze ends exactly when the invitation is fetched.
    expect(snoozeKept()).toBe(!fetches);
  });
});

describe('the opened and background push handlers', () => {
  // Both handlers take the key-value store instead of the platform, so they have no app state to
  // consult and one table serves for both.
  it.each([
    ['opened', onNotificationClickedWith],
    ['background', onNotificationArrivedInBackgroundWith],
  ] as const)(
    '%s: clear the snooze and fetch in any app state, no local notice',
    async (_n, handler) => {
      // In this state the foreground handler would return early, so a fetch here shows that app
      // state does not hold these two back.
      await arrange('background');
      const onInvite = vi.fn();
      await handler(getPlatform().keyValue, withText, onInvite);
      expect(onInvite).toHaveBeenCalledTimes(1);
      expect(snoozeKept()).toBe(false);
      // The message does carry a title and a body, so the empty list is down to the handlers and
      // not to a lack of text.
      expect(presented()).toEqual([]);
    },
  );

  it.each([
    ['opened', onNotificationClickedWith],
    ['background', onNotificationArrivedInBackgroundWith],
  ] as const)('%s: nothing with invitations switched off', async (_n, handler) => {
    // The stored false ends the handler before the clear, so the snooze planted here must survive.
    await arrange('background', false);
    const onInvite = vi.fn();
    await handler(getPlatform().keyValue, withText, onInvite);
    expect(onInvite).not.toHaveBeenCalled();
    expect(snoozeKept()).toBe(true);
  });
});
