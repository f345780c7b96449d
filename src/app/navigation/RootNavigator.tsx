import {useEffect, useRef} from 'react';

import {AuthStatuses} from '@/api/apiConstants';
import {useAppSelector} from '@/store/hooks';
import {lazyComponent} from '@/ui/lazyComponent';
import {withScreenBoundary} from '@/ui/navigation/ScreenBoundary';
import {useSystemAppearanceMode} from '@/ui/theme/useSystemAppearanceMode';

import {DeviceModelProvider} from '../DeviceModelContext';
import {claimQueryCache, resetQueryCache} from '../queryCache';
import {AuthNavigator} from './screenTables';

// The signed-in stack is a chunk of its own, loaded at sign-in (or at a start with a stored one);
// the dashboard, its first screen, loads beside it rather than after it.
const HomeNavigator = withScreenBoundary(
  lazyComponent(
    () =>
      Promise.all([import('./HomeNavigator'), import('@/dashboard/DashboardScreen')]).then(
        ([module]) => module,
      ),
    'HomeNavigator',
  ),
  'HomeNavigator',
);

/**
 * The logged-out flow while signed out, else the signed-in stack with the drawer. Each change of
 * the sign-in status swaps the whole tree, so a new sign-in starts every signed-in screen afresh.
 */
export function RootNavigator() {
  useSystemAppearanceMode();
  const authStatus = useAppSelector((state) => state.authReducer.authStatus);
  useClearQueryCacheOnSignOut(authStatus);
  useQueryCacheOwner();
  if (authStatus === AuthStatuses.LoggedOut) return <AuthNavigator />;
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
