// The native entry puts the phone bindings in before any app module loads, as the browser entry
// does with its own, and hands the app the foreground-service library.
import {expect, it, jest} from '@jest/globals';
import {waitFor} from '@testing-library/react-native';

it('installs the phone bindings before the app loads, then registers with the service runner', async () => {
  let seenAtLoad: {installed: boolean; keyValueIsNative: boolean} | undefined;
  const registerApp = jest.fn();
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
  const [{loadForegroundServiceRunner}] = registerApp.mock.calls[0] as [
    {loadForegroundServiceRunner: () => unknown},
  ];
  const {default: library} = await import('@supersami/rn-foreground-service');
  expect(loadForegroundServiceRunner()).toBe(library);
});
