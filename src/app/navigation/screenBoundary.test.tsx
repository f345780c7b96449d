/*
 * Checks what the user sees, and what is logged, when a screen throws while rendering or its code
 * cannot be fetched. The screen tables are mocked with small fixture screens wrapped in the real
 * withScreenBoundaries, so the boundary under test is the app's own. Tests steer the fixtures
 * through one shared object, then open a route, read the failure view and press Try Again.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {overrideConfig} from '@/common/config';
import {setLogSink} from '@/common/logger';
import {getPlatform} from '@/platform';
import type {TestKeyValueStore} from '@/platform/keyValue/test';
import {initialAuthState} from '@/store/authSlice';

import {settle} from '../../../test/waitUntil';
import {createTestContainer, navigationRef, renderApp} from '../appTestHarness';

// What the fixture screens read, shared with the hoisted module mock.
const fixture = vi.hoisted(() => ({energyReply: {list: ['ok']} as unknown, emailLoads: 0}));

// vi.mock is hoisted above the imports, so the factory imports what it needs itself and reads the
// fixture made with vi.hoisted.
vi.mock('./screenTables', async (importOriginal) => {
  const {Text} = await import('react-native');
  const {lazyComponent} = await import('@/ui/lazyComponent');
  const {withScreenBoundaries} = await import('@/ui/navigation/ScreenBoundary');
  // A screen that reads a field of a reply nobody checked, as one screen once did.
  const FaultyScreen = () => {
    // The cast hides the wrong shape from the compiler: when list is an object instead of an
    // array, it has no filter method and the render throws.
    const list = (fixture.energyReply as {list: string[]}).list;
    return <Text testID="energy.shown">{list.filter(Boolean).join()}</Text>;
  };
  const AccountScreen = () => <Text testID="account.shown">account</Text>;
  // Made at first render, after the set-up's preload, so its code is fetched on opening.
  let LazyEmail: ReturnType<typeof lazyComponent> | null = null;
  const ChangeEmailScreen = () => {
    // Created once and kept; a new lazy component on each render would mount afresh and fetch
    // again. The loader rejects on its first call and resolves from the second on.
    LazyEmail ??= lazyComponent(
      () =>
        ++fixture.emailLoads === 1
          ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
          : Promise.resolve({ChangeEmailScreen: () => <Text testID="email.shown">email</Text>}),
      'ChangeEmailScreen',
    );
    return <LazyEmail />;
  };
  return {
    ...(await importOriginal<object>()),
    drawerScreens: withScreenBoundaries({HelpScreen: FaultyScreen, AccountScreen}),
    homeScreens: withScreenBoundaries({ChangeEmailScreen}),
    modalScreens: {},
  };
});

const logged: unknown[][] = [];
let restoreConfig = () => undefined as void;
// Logging is switched on and captured so that its contents can be checked; console.error is muted
// because React reports render errors there.
beforeEach(() => {
  logged.length = 0;
  restoreConfig = overrideConfig({LOGS_ENABLED: true});
  setLogSink((...entry) => logged.push(entry));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setLogSink(null);
  restoreConfig();
  vi.restoreAllMocks();
});

async function startSignedIn() {
  (getPlatform().keyValue as TestKeyValueStore).data.set('IS_FRESH_INSTALLATION', 'false');
  // The token is a recognisable text, so the log check can search for it.
  const container = createTestContainer({
    authReducer: {...initialAuthState, authStatus: 'AUTHENTICATED', accessToken: 'secret-token'},
  });
  await renderApp(container);
}

async function navigate(...args: unknown[]) {
  await act(async () => {
    (navigationRef.navigate as (...a: unknown[]) => void)(...args);
  });
  await settle();
}

describe('a screen that fails', () => {
  it('shows the error texts with Try Again, logs no reply, and leaves the other screens working', async () => {
    // Set before the screen opens, since the faulty screen reads it while rendering.
    fixture.energyReply = {list: {secret: 'reply body'}};
    await startSignedIn();
    await navigate('DrawerNavigator', {screen: 'HelpScreen'});

    expect(screen.getByTestId('app.screenFailure').textContent).toContain('Error');
    expect(screen.getByTestId('app.screenFailure.description').textContent).toContain(
      'We are having trouble with your request.',
    );
    expect(screen.getByTestId('app.screenFailure.retry').textContent).toBe('Try Again');
    const written = JSON.stringify(logged);
    expect(written).toContain('A screen failed to render');
    expect(written).toContain('HelpScreen');
    // Besides the reply and the token, 'filter' is ruled out, a word that the thrown error's own
    // message would contain.
    expect(written).not.toMatch(/reply body|secret-token|filter/);

    await navigate('DrawerNavigator', {screen: 'AccountScreen'});
    expect(screen.getByTestId('account.shown')).toBeTruthy();

    // The cause went away: Try Again mounts the screen afresh.
    fixture.energyReply = {list: ['fixed']};
    await navigate('DrawerNavigator', {screen: 'HelpScreen'});
    // The repaired reply alone changes nothing on screen; the failure view stays until this press
    // mounts the screen again.
    await act(async () => fireEvent.click(screen.getByTestId('app.screenFailure.retry')));
    await settle();
    expect(screen.getByTestId('energy.shown').textContent).toBe('fixed');
  });

  it('whose code cannot be fetched shows the unstable-connection text, a way back, and loads on Try Again', async () => {
    fixture.energyReply = {list: ['ok']};
    await startSignedIn();
    await navigate('ChangeEmailScreen');

    expect(screen.getByTestId('app.screenFailure.description').textContent).toBe(
      'It appears your mobile device has an unstable internet connection. Try again later.',
    );
    expect(screen.getByTestId('app.screenFailure.back').textContent).toBe('Go Back');
    await act(async () => fireEvent.click(screen.getByTestId('app.screenFailure.retry')));
    await settle();
    expect(screen.getByTestId('email.shown')).toBeTruthy();
    // One failed fetch and one from Try Again, so nothing retried in between.
    expect(fixture.emailLoads).toBe(2);
  });
});
