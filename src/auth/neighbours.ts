import {turnOffAllNotifications as turnOffAll} from '@/account/notificationPreferences';

// Calls into features that are not part of the sign-in flow. The sign-in only starts them and
// never waits for them; each one is the owning feature's to fill in.

/** Switches the phone's push preferences off after a failed push registration. */
export function turnOffAllNotifications(accessToken: string | null, email: string): void {
  void turnOffAll(accessToken ?? '', email);
}

/**
 * Loads the dealer invitation of the signed-in account. The dealer feature owns the invitation
 * state; until it is present the sign-in has nothing to load.
 */
export function fetchDealerLocationInformation(): void {}
