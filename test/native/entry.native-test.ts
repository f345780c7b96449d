// The native entry puts the phone bindings in before any app module loads, as the browser entry
// does with its own, sets the handler of background push messages before the app registers, and
// hands the app the foreground-service library on Android only.
import {expect, it, jest} from '@jest/globals';
import {waitFor} from '@testing-library/react-native';
import {Platform} from 'react-native';

import {SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY} from '../../src/common/appConstants';
import {createAppStorage} from '../../src/common/appStorage';
import {hosted} from './libraryFakes';

it('installs the phone bindings and the background message handler before the app registers', async () => {
  let seenAtLoad: {installed: boolean; keyValueIsNative: boolean} | undefined;
  const registerApp = jest.fn(() => void hosted.log.push('registerApp'));
  jest.doMock('../../src/app/registerApp', () => {
    const {hasPlatform, getPlatform} = require('../../src/platform');
    const {nativeKeyValueStore} = require('../../src/platform/keyValue/native');
    seenAtLoad = {
      installed: hasPlatform(),
      keyValueIsNative: hasPlatform() && getPlatform().keyValue === nativeKeyValueStore,
    };
    return {registerApp};
  });

  await import('../../src/index');
  await waitFor(() => expect(registerApp).toHaveBeenCalledTimes(1));

  expect(seenAtLoad).toEqual({installed: true, keyValueIsNative: true});
  expect(hosted.log).toEqual(['setBackgroundMessageHandler', 'registerApp']);
  const [{loadForegroundServiceRunner}] = registerApp.mock.calls[0] as unknown as [
    {loadForegroundServiceRunner: () => unknown},
  ];
  if (Platform.OS === 'android') {
    const {default: library} = await import('@supersami/rn-foreground-service');
    expect(loadForegroundServiceRunner()).toBe(library);
  } else {
    // The library throws when it loads on iOS; the entry never loads it there.
    expect(loadForegroundServiceRunner()).toBeNull();
  }

  // A message that wakes the app before any screen: the app's handler has not been set yet, so
  // the entry's own ends the invitation snooze.
  const {getPlatform} = await import('../../src/platform');
  const snooze = createAppStorage(getPlatform().keyValue);
  await snooze.setItem(SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY, {
    signature: 'Dealer',
    snoozedAt: 0,
  });
  const invite = {messageId: 'm-1', data: {category: 'DEALER_SERVICES_INVITE'}};
  await hosted.backgroundHandler!(invite);
  expect(await snooze.getItem(SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY)).toBeNull();

  // Once the app sets its handler, the messages go to it.
  const appHandler = jest.fn(async () => undefined);
  getPlatform().push.setBackgroundMessageHandler(appHandler);
  await hosted.backgroundHandler!(invite);
  expect(appHandler).toHaveBeenCalledWith(invite);
});
