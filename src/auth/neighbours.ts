import {turnOffAllNotifications as turnOffAll} from '@/account/notificationPreferences';
import {fetchDealerLocationInformation as fetchDealerInvitation} from '@/dealer/dealerServicesActions';
import type {AppDispatch} from '@/store/appStore';
import {servicesOf} from '@/store/hooks';

// Calls into features that are not part of the sign-in flow. The sign-in only starts them and
// never waits for them; each one is the owning feature's to fill in.

/** Switches the phone's push preferences off after a failed push registration. */
export function turnOffAllNotifications(
  dispatch: AppDispatch,
  accessToken: string | null,
  email: string,
): void {
  void turnOffAll(servicesOf(dispatch), accessToken ?? '', email);
}

/** Loads the dealer invitation of the signed-in account; its outcome lands in the dealer slice. */
export function fetchDealerLocationInformation(dispatch: AppDispatch): void {
  void dispatch(fetchDealerInvitation());
}
