// Calls into features that are not part of the sign-in flow. The sign-in only starts them and
// never waits for them; each one is the owning feature's to fill in.

/**
 * Switches the phone's push preferences off after a failed push registration. The account
 * feature owns the preferences; until it is present there is nothing on the phone to switch off.
 */
export function turnOffAllNotifications(_accessToken: string | null, _email: string): void {}

/**
 * Loads the dealer invitation of the signed-in account. The dealer feature owns the invitation
 * state; until it is present the sign-in has nothing to load.
 */
export function fetchDealerLocationInformation(): void {}
