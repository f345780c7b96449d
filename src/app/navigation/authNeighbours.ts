import {turnOffAllNotificationsWith as turnOffAll} from '@/account/notificationPreferences';
import type {AuthNeighbours} from '@/auth/authNeighbours';
import {fetchDealerLocationInformation as fetchDealerInvitation} from '@/dealer/dealerServicesActions';

/** What the sign-in starts in the account and dealer features; it never waits for either. */
export const authNeighbours: AuthNeighbours = Object.freeze({
  turnOffAllNotifications(stores, accessToken, email) {
    void turnOffAll(stores, accessToken ?? '', email);
  },
  fetchDealerLocationInformation(dispatch) {
    void dispatch(fetchDealerInvitation());
  },
});
