import {useEffect, useRef, useState} from 'react';

import {AuthStatuses} from '@/api/apiConstants';
import {DeviceModelProvider} from '@/devices/DeviceModelContext';
import {useAppSelector} from '@/store/hooks';
import {claimQueryCache, resetQueryCache} from '@/store/queryCache';
import {lazyComponent} from '@/ui/lazyComponent';
import {withScreenBoundary} from '@/ui/navigation/ScreenBoundary';
import {useSystemAppearanceMode} from '@/ui/theme/useSystemAppearanceMode';

import {AuthNavigator, firstSignedInScreen} from './screenTables';

// The signed-in stack is a chunk of its own, and so is the dashboard, its first screen: both are
// fetched while the user signs in, so the stack's first frame follows the sign-in's last.
const SignedInStack = lazyComponent(() => import('./HomeNavigator'), 'HomeNavigator');
const HomeNavigator = withScreenBoundary(SignedInStack, 'HomeNavigator');

const signedInCode = () => [SignedInStack, firstSignedInScreen()];
const signedInCodeIn = () => signedInCode().every((code) => code.isLoaded());
const preloadSignedIn = () => Promise.all(signedInCode().map((code) => code.preload()));

/**
 * Whether the signed-in stack's code is in, fetching it once `wanted`. A failed fetch counts as
 * done: the stack then shows its boundary's retry, as it does for a screen whose code failed.
 */
function useSignedInCode(wanted: boolean): boolean {
  const [ready, setReady] = useState(signedInCodeIn);
  useEffect(() => {
    if (!wanted || ready) return;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    preloadSignedIn().then(done, done);
    return () => {
      live = false;
    };
  }, [wanted, ready]);
  return ready;
}

/**
 * The logged-out flow while signed out, else the signed-in stack with the drawer. Each change of
 * the sign-in status swaps the whole tree, so a new sign-in starts every signed-in screen afresh.
 * The signed-in code is fetched from the moment a sign-in is sent (the tokens it brings are in
 * before the status changes, the biometric offer coming between); should the status change before
 * the code is in, the logged-out flow stays drawn until it is, so no empty frame comes between.
 */
export function RootNavigator() {
  useSystemAppearanceMode();
  const authStatus = useAppSelector((state) => state.authReducer.authStatus);
  const signingIn = useAppSelector(
    (state) => state.authReducer.isLoading || state.authReducer.accessToken !== null,
  );
  const signedIn = authStatus !== AuthStatuses.LoggedOut;
  const codeIn = useSignedInCode(signingIn || signedIn);
  useClearQueryCacheOnSignOut(authStatus);
  useQueryCacheOwner();
  if (!signedIn || !codeIn) return <AuthNavigator />;
  return (
    <DeviceModelProvider>
      <HomeNavigator />
    </DeviceModelProvider>
  );
}

/**
 * Every road to "LOGGED_OUT" (the drawer's sign-out, a refused token refresh, account deletion)
 * clears the query cache, so the next account on this phone never sees this one's cached data.
 * The launch itself starts logged out and keeps the persisted cache.
 */
function useClearQueryCacheOnSignOut(authStatus: AuthStatuses) {
  const previous = useRef(authStatus);
  useEffect(() => {
    const was = previous.current;
    previous.current = authStatus;
    if (was !== AuthStatuses.LoggedOut && authStatus === AuthStatuses.LoggedOut) {
      void resetQueryCache();
    }
  }, [authStatus]);
}

/**
 * The signed-in account, once its owner record is read, becomes the query cache's owner: after a
 * sign-in that did not pass through a sign-out (a damaged token entry sent the app to the login
 * screen), another account's cached answers are cleared before any screen reads them.
 */
function useQueryCacheOwner() {
  const ownerId = useAppSelector((state) => state.userReducer.accountDetails.id);
  useEffect(() => {
    if (ownerId) void claimQueryCache(ownerId);
  }, [ownerId]);
}
