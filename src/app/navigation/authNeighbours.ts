import type {AuthNeighbours} from '@/auth/authNeighbours';

/**
 * Runs `use` with a feature's module once its code is in. A chunk that fails to arrive (a dropped
 * network) is fetched once more; if that fails too the step is given up quietly, as a failed
 * request of it would be.
 */
export function withModule<M>(load: () => Promise<M>, use: (module: M) => unknown): Promise<void> {
  return load()
    .catch(() => load())
    .then(
      (module) => void use(module),
      () => undefined,
    );
}

/**
 * What the sign-in starts in the account and dealer features; it never waits for either, and their
 * code loads when a sign-in first needs it.
 */
export const authNeighbours: AuthNeighbours = Object.freeze({
  turnOffAllNotifications(stores, accessToken, email) {
    void withModule(
      () => import('@/account/notificationPreferences'),
      ({turnOffAllNotificationsWith}) =>
        turnOffAllNotificationsWith(stores, accessToken ?? '', email),
    );
  },
  fetchDealerLocationInformation(dispatch) {
    void withModule(
      () => import('@/dealer/dealerServicesActions'),
      ({fetchDealerLocationInformation}) => dispatch(fetchDealerLocationInformation()),
    );
  },
});
