import {updateAuthPersistState} from '@/store/authSlice';

import type {SimServer} from '../../../sim/server';
import {createTestStore, signIn} from '../../../test/cloudTestKit';
import {fetchDealerLocationInformation} from '../dealerServicesActions';

/** An open invitation of the simulated dealer cloud for the given location ids. */
export const invitation = (ids: (string | null)[], dealerName = 'Acme Heating') => ({
  dealer_name: dealerName,
  dealer_phone: '5550100',
  dealer_email: 'service@acme.test',
  locations: ids.map((id, index) => ({
    ...(id === null ? {} : {id}),
    location_name: `Place ${index + 1}`,
    alreadyUsed: false,
  })),
});

/** The root fields of the dealer-cloud operations sent so far, in order. */
export const sentOperations = (sim: SimServer) =>
  sim.state
    .requests('POST', 'twcs/graphql')
    .map((r) => /\{\s*(\w+)/.exec(String((r.body as {query?: unknown}).query))?.[1]);

/**
 * A signed-in store (authenticated, as after a resumed sign-in); with `invite`, that invitation
 * is open in the cloud and already fetched.
 */
export async function signedInStore(
  sim: SimServer,
  options: {invite?: ReturnType<typeof invitation>; authenticated?: boolean} = {},
) {
  const made = createTestStore();
  await signIn(made.store);
  if (options.authenticated !== false) made.store.dispatch(updateAuthPersistState());
  if (options.invite) {
    sim.state.extra.set('twcs.dealerInvitation', options.invite);
    // The cloud lists only the account's own locations, each with its id: an invitation with a
    // location the cloud would not list is answered as a canned reply instead.
    if (options.invite.locations.some((l) => !('id' in l))) {
      sim.state.faults.add({
        route: 'POST twcs/graphql',
        status: 200,
        body: {data: {getInvitedCustomerDealerInfoV2: options.invite}},
        times: 1,
      });
    }
    await made.store.dispatch(fetchDealerLocationInformation());
  }
  return made.store;
}
