import type {AuthNeighbours} from '@/auth/authNeighbours';

/**
 * What the sign-in starts in the account and dealer features; it never waits for either, and their
 * code loads when a sign-in first needs it.
 */
export const authNeighbours: AuthNeighbours = Object.freeze({
  turnOffAllNotifications(stores, accessToken, email) {
    void import('@/account/notificationPreferences').then(({turnOffAllNotificationsWith}) =>
      turnOffAllNotificationsWith(stores, accessToken ?? '', email),
    );
  },
  fetchDealerLocationInformation(dispatch) {
    void import('@/dealer/dealerServicesActions').then(({fetchDealerLocationInformation}) =>
      dispatch(fetchDealerLocationInformation()),
    );
  },
});
