import {createContext, type ReactNode, useContext} from 'react';

import type {ApiServices} from '@/api/serviceRegistry';
import type {AppInfoStorage} from '@/common/appInfoStorage';
import type {KeyValueStore} from '@/platform';
import type {AppDispatch} from '@/store/appStore';

// Calls into features that are not part of the sign-in flow. The sign-in only starts them and
// never waits for them; the composition root hands them in, so auth imports none of them.

/** What the sign-in starts in other features. */
export type AuthNeighbours = {
  /** Switches the phone's push preferences off after a failed push registration. */
  turnOffAllNotifications(
    stores: {readonly keyValue: KeyValueStore; readonly appInfo: AppInfoStorage} & Pick<
      ApiServices,
      'notificationService' | 'dealerServicesService'
    >,
    accessToken: string | null,
    email: string,
  ): void;
  /** Loads the dealer invitation of the signed-in account; its outcome lands in the dealer slice. */
  fetchDealerLocationInformation(dispatch: AppDispatch): void;
};

const AuthNeighboursContext = createContext<AuthNeighbours | null>(null);

export function AuthNeighboursProvider({
  neighbours,
  children,
}: {
  neighbours: AuthNeighbours;
  children: ReactNode;
}) {
  return (
    <AuthNeighboursContext.Provider value={neighbours}>{children}</AuthNeighboursContext.Provider>
  );
}

/** The calls the logged-out flow's navigator handed in. */
export function useAuthNeighbours(): AuthNeighbours {
  const neighbours = useContext(AuthNeighboursContext);
  if (!neighbours) throw new Error('useAuthNeighbours needs an AuthNeighboursProvider');
  return neighbours;
}
