// @vitest-environment node
import {describe, expect, it, vi} from 'vitest';

import type {ApiResult} from '@/api/apiResult';
import type {ApiServices} from '@/api/serviceRegistry';
import type {TwcsResult} from '@/api/twcs/twcsServices';
import {
  PUSH_NOTIFICATION_PREFERENCES_ASYNC_STORAGE_KEY,
  SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY,
} from '@/common/appConstants';
import {translationKeys} from '@/i18n/translationKeys';
import type {TestKeyValueStore} from '@/platform/keyValue/test';
import {authenticate} from '@/store/authSlice';
import {updateAccountDetails} from '@/store/userSlice';

import {
  createTestStore,
  setUpCloudSim,
  signIn,
  testPlatform,
  testServices,
} from '../../test/cloudTestKit';
import {
  declineInvite,
  fetchDealerLocationInformation,
  getTwcsDealerDeviceList,
  getTwcsDealerLocationList,
  joinDealerServiceProgram,
} from './dealerServicesActions';
import {getDealerInviteSignature} from './notificationPreferences';

/**
 * The simulated cloud behind these tests: its state holds the invitation, the injected faults and
 * the log of requests that the assertions read.
 */
const cloud = setUpCloudSim();

/**
 * Compared character for character, including the double space after the first sentence.
 */
const DEFAULT_TEXT =
  'We are having trouble with your request.  If you believe you have received this message in error, please contact our support team';

/**
 * Typed as the test store so that cases can write raw entries into its data map, past the
 * functions that normally save them.
 */
const keyValue = () => testPlatform().keyValue as TestKeyValueStore;
const graphqlCalls = () => cloud.sim.state.requests('POST', 'twcs/graphql');
/**
 * Reads the operation from the query text: the first word beginning with get, update or decline
 * that is directly followed by a bracket. A query without one gives undefined, which would show up
 * in the comparison.
 */
const operationsSent = () =>
  graphqlCalls().map(
    (r) => /\b(get\w+|update\w+|decline\w+)\(/.exec((r.body as {query: string}).query)?.[1],
  );

/**
 * Signs in against the simulated cloud, so the store holds a token that the cloud accepts.
 * Contrast storeWithToken, whose tokens it refuses.
 */
async function signedInStore() {
  const {store} = createTestStore();
  await signIn(store);
  return store;
}

/** A store holding tokens the simulated cloud never issued. */
function storeWithToken(accessToken = 'at-unknown') {
  // Dispatches the fulfilled action by hand, which puts tokens in the store without sending a
  // sign-in request.
  const {store} = createTestStore();
  store.dispatch(
    authenticate.fulfilled({accessToken, refreshToken: 'rt-none', tokenType: 'Bearer'}, 'r', {
      email: 'x@y.test',
      password: 'p',
    }),
  );
  return store;
}

/**
 * Builds an invitation in the cloud's own shape. A case chooses the ids and whether each location
 * is in use; the dealer and address fields are fixed.
 */
const invitation = (locations: {id: string; alreadyUsed: boolean}[]) => ({
  dealer_name: 'Acme Air',
  dealer_phone: '555-0101',
  dealer_email: 'help@acme.test',
  locations: locations.map((l) => ({
    ...l,
    address: '1 Main',
    city: 'Springfield',
    state: 'IL',
    zip_code: '62701',
    country: 'US',
    location_name: `Place ${l.id}`,
  })),
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- canned replies of any operation
const reply = (body: unknown, httpStatusCode: ApiResult['httpStatusCode'] = 200): TwcsResult<any> =>
  ({error: null, httpStatusCode, message: null, data: body}) as TwcsResult;

describe('fetching the dealer invitation', {timeout: 20_000}, () => {
  // Of the three locations, K0 is already in use and drops out. The other two keep the cloud's
  // order, 102 before 101, while the signature lists the ids sorted, 101 before 102.
  it('fills the slice with the open invitation and raises the dialog flag', async () => {
    const store = await signedInStore();
    cloud.sim.state.extra.set(
      'twcs.dealerInvitation',
      invitation([
        {id: '102', alreadyUsed: false},
        {id: 'K0', alreadyUsed: true},
        {id: '101', alreadyUsed: false},
      ]),
    );
    const details = await store.dispatch(fetchDealerLocationInformation()).unwrap();
    expect(details.locations.map((l) => l.id)).toEqual(['102', '101']);
    // The exact text matters because a snoozed signature is stored and compared later: sorted ids
    // let the same invitation match even if the cloud lists its locations in another order.
    expect(details.inviteSignature).toBe('{"dealerName":"Acme Air","locationIds":["101","102"]}');
    const slice = store.getState().dealerServicesReducer;
    expect(slice).toMatchObject({
      isDealerServicesAlertVisible: true,
      isLoading: false,
      dealerName: 'Acme Air',
      dealerPhone: '555-0101',
      dealerEmail: 'help@acme.test',
      inviteSignature: details.inviteSignature,
    });
    expect(slice.fetchedLocation).toHaveLength(2);
  });

  // With every location in use nothing is left to offer, so the signature is empty as well; the
  // dealer's name is still stored.
  it('keeps the dialog hidden for an invitation whose every location is in use, dealer fields filled', async () => {
    const store = await signedInStore();
    cloud.sim.state.extra.set(
      'twcs.dealerInvitation',
      invitation([{id: '101', alreadyUsed: true}]),
    );
    await store.dispatch(fetchDealerLocationInformation());
    expect(store.getState().dealerServicesReducer).toMatchObject({
      fetchedLocation: [],
      inviteSignature: '',
      isDealerServicesAlertVisible: false,
      dealerName: 'Acme Air',
    });
  });

  const OPEN = invitation([{id: '101', alreadyUsed: false}]);
  // Built with the real helper, so the snooze cases follow any change in the signature's format.
  const SIGNATURE = getDealerInviteSignature('Acme Air', [{id: '101'}]);

  // Each row gives the stored preferences, the snoozed signature and the expected flag. A snooze
  // holds for the same dealer with the same locations; changing either one, as with 'Other' or
  // 'K9', raises the dialog again.
  it.each([
    ['dealer invitations switched off', {DealerInvite: false}, null, false],
    ['the same invitation snoozed', null, SIGNATURE, false],
    [
      'another dealer’s invitation snoozed',
      null,
      getDealerInviteSignature('Other', [{id: '101'}]),
      true,
    ],
    ['other locations snoozed', null, getDealerInviteSignature('Acme Air', [{id: 'K9'}]), true],
  ])('with %s the dialog flag is %s', async (_name, prefs, snoozed, visible) => {
    const store = await signedInStore();
    cloud.sim.state.extra.set('twcs.dealerInvitation', OPEN);
    // Preferences and snooze are written before the fetch, because the fetch reads them while
    // working out the flag. The snooze is stamped with the present time so that it counts as
    // fresh.
    if (prefs)
      keyValue().data.set(PUSH_NOTIFICATION_PREFERENCES_ASYNC_STORAGE_KEY, JSON.stringify(prefs));
    if (snoozed)
      keyValue().data.set(
        SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY,
        JSON.stringify({signature: snoozed, snoozedAt: Date.now()}),
      );
    const details = await store.dispatch(fetchDealerLocationInformation()).unwrap();
    expect(details.isAlertVisible).toBe(visible);
    // Suppression touches the flag alone. The location is still returned, and the dealer screen
    // relies on that to offer the invitation when a row is pressed.
    expect(details.locations).toHaveLength(1);
  });

  // The expired token makes the first query fail, one refresh follows, and the same query is sent
  // again: two queries and one token request.
  it('refreshes an expired token once and asks again', async () => {
    const store = await signedInStore();
    cloud.sim.state.extra.set('twcs.dealerInvitation', OPEN);
    cloud.sim.state.expireAccessTokens();
    const before = store.getState().authReducer.accessToken;
    const details = await store.dispatch(fetchDealerLocationInformation()).unwrap();
    expect(details.locations).toHaveLength(1);
    expect(cloud.sim.state.requests('POST', 'cloud/users/auth/token')).toHaveLength(1);
    expect(operationsSent()).toEqual([
      'getInvitedCustomerDealerInfoV2',
      'getInvitedCustomerDealerInfoV2',
    ]);
    expect(store.getState().authReducer.accessToken).not.toBe(before);
  });

  it('rejects after a second "Unauthorized" without a further refresh', async () => {
    const store = await signedInStore();
    // The refusal comes with status 200 and an error in the body, the way GraphQL reports it. Two
    // faults cover the first query and its repeat, so the refresh in between succeeds and the
    // repeat still fails.
    cloud.sim.state.faults.add({
      route: 'POST twcs/graphql',
      status: 200,
      body: {data: null, errors: [{message: 'Unauthorized'}]},
      times: 2,
    });
    const outcome = await store.dispatch(fetchDealerLocationInformation());
    expect(outcome.payload).toEqual({isMessageVisible: false, message: DEFAULT_TEXT});
    expect(cloud.sim.state.requests('POST', 'cloud/users/auth/token')).toHaveLength(1);
    expect(graphqlCalls()).toHaveLength(2);
  });

  // The cloud knows neither the access token nor the refresh token, so the refresh fails too and
  // the query is not repeated: one query in all.
  it('rejects a refused refresh without asking again', async () => {
    const store = storeWithToken();
    store.dispatch(
      updateAccountDetails({id: null, email: 'x@y.test', firstName: null, lastName: null}),
    );
    const outcome = await store.dispatch(fetchDealerLocationInformation());
    expect(fetchDealerLocationInformation.rejected.match(outcome)).toBe(true);
    expect(graphqlCalls()).toHaveLength(1);
  });

  // None of these answers is an "Unauthorized", so the service is called once. The last row has a
  // dealer but no location list, which is rejected instead of being read as an empty invitation.
  it.each([
    ['another first error', reply({data: null, errors: [{message: 'Boom'}]})],
    ['an empty errors list', reply({data: null, errors: []})],
    ['a failed status', reply(null, 500)],
    ['no connection', reply(null, 'NO_INTERNET')],
    [
      'an invitation without a location list',
      reply({data: {getInvitedCustomerDealerInfoV2: {dealer_name: 'A'}}}),
    ],
  ])('rejects %s without a refresh and keeps the last invitation', async (_name, answer) => {
    const store = await signedInStore();
    cloud.sim.state.extra.set('twcs.dealerInvitation', OPEN);
    // A successful fetch comes first, so there is an invitation that the failing one could wrongly
    // erase.
    await store.dispatch(fetchDealerLocationInformation());
    const spy = vi
      .spyOn(testServices().customerInvitationService, 'fetchDealerLocation')
      .mockResolvedValue(answer);
    try {
      const outcome = await store.dispatch(fetchDealerLocationInformation());
      expect(outcome.payload).toEqual({isMessageVisible: false, message: DEFAULT_TEXT});
      expect(spy).toHaveBeenCalledTimes(1);
      // The failure lowers the dialog flag that the first fetch raised, but location 101 stays in
      // the slice.
      expect(store.getState().dealerServicesReducer).toMatchObject({
        isDealerServicesAlertVisible: false,
        fetchedLocation: [expect.objectContaining({id: '101'})],
        isLoading: false,
      });
    } finally {
      // Restored in finally, so a failed assertion does not leave the stub in place for later
      // tests.
      spy.mockRestore();
    }
  });

  it('without a token waits its 100 ms, sends nothing and rejects', async () => {
    const {store} = createTestStore();
    const started = performance.now();
    const outcome = await store.dispatch(fetchDealerLocationInformation());
    // The bound is 95, not 100, because a timer can fire slightly early when measured against
    // performance.now.
    expect(performance.now() - started).toBeGreaterThanOrEqual(95);
    expect(outcome.payload).toEqual({isMessageVisible: false, message: DEFAULT_TEXT});
    expect(graphqlCalls()).toHaveLength(0);
  });
});

describe('declining and joining', {timeout: 20_000}, () => {
  // The fetch raises the flag and fills the location first, so the cleared fields below are the
  // work of the decline.
  it('a decline ends the invitation in the cloud and in the slice', async () => {
    const store = await signedInStore();
    cloud.sim.state.extra.set(
      'twcs.dealerInvitation',
      invitation([{id: '101', alreadyUsed: false}]),
    );
    await store.dispatch(fetchDealerLocationInformation());
    await store.dispatch(declineInvite()).unwrap();
    expect(store.getState().dealerServicesReducer).toMatchObject({
      declinedInvite: true,
      declineInviteErr: false,
      fetchedLocation: [],
      inviteSignature: '',
      isDealerServicesAlertVisible: false,
    });
    expect(cloud.sim.state.extra.get('twcs.dealerInvitation')).toMatchObject({locations: []});
  });

  // The fault is added after signing in, so it meets the decline. No invitation was fetched
  // beforehand, which shows that the failure itself raises the dialog.
  it('a failed decline raises the dialog again with the retry flag', async () => {
    const store = await signedInStore();
    cloud.sim.state.faults.add({route: 'POST twcs/graphql', status: 500, body: {}, times: 1});
    const outcome = await store.dispatch(declineInvite());
    expect(outcome.payload).toEqual({isMessageVisible: false, message: DEFAULT_TEXT});
    expect(store.getState().dealerServicesReducer).toMatchObject({
      isDealerServicesAlertVisible: true,
      declineInviteErr: true,
      declinedInvite: false,
    });
  });

  it('a join sends only id and access per location and clears the invitation, keeping the dealer', async () => {
    const store = await signedInStore();
    cloud.sim.state.extra.set(
      'twcs.dealerInvitation',
      invitation([{id: '101', alreadyUsed: false}]),
    );
    await store.dispatch(fetchDealerLocationInformation());
    // The extra city field is there to be dropped: the cloud must receive the id and the access
    // level and nothing more.
    const locations = [{id: '101', dealerAccess: 2, city: 'Springfield'}];
    await store.dispatch(joinDealerServiceProgram({locations})).unwrap();
    expect(cloud.sim.state.extra.get('twcs.acceptedInvites')).toEqual([
      {userId: expect.any(String), locations: [{id: '101', dealerAccess: 2}]},
    ]);
    expect(store.getState().dealerServicesReducer).toMatchObject({
      joinDealerServiesProgram: true,
      fetchedLocation: [],
      inviteSignature: '',
      dealerName: 'Acme Air',
    });
  });

  // Both requests stop before anything is sent when no token is held. The loading flag must be
  // down again afterwards, or the slice would stay busy.
  it.each([
    ['decline', false],
    ['join', true],
  ])('a %s without a token sends nothing and rejects', async (_name, join) => {
    const {store} = createTestStore();
    const outcome = join
      ? await store.dispatch(joinDealerServiceProgram({locations: [{id: '101', dealerAccess: 1}]}))
      : await store.dispatch(declineInvite());
    expect(outcome.payload).toEqual({isMessageVisible: false, message: DEFAULT_TEXT});
    expect(graphqlCalls()).toHaveLength(0);
    expect(store.getState().dealerServicesReducer.isLoading).toBe(false);
  });

  // The transport succeeds with status 200, but the result says that nothing was updated, so the
  // join has to look inside the reply and not just at the status.
  it('a join answered with a false result rejects and changes nothing else', async () => {
    const store = await signedInStore();
    cloud.sim.state.faults.add({
      route: 'POST twcs/graphql',
      status: 200,
      body: {data: {updateCustomerSystemPermissionV2: {location_updated: false}}},
      times: 1,
    });
    const before = store.getState().dealerServicesReducer;
    const outcome = await store.dispatch(joinDealerServiceProgram({locations: []}));
    expect(joinDealerServiceProgram.rejected.match(outcome)).toBe(true);
    // Compares the whole slice with its state before the request, which also proves that the
    // loading flag has returned to its earlier value.
    expect(store.getState().dealerServicesReducer).toEqual(before);
  });
});

describe('the dealer list and the device list', {timeout: 20_000}, () => {
  // A location without a dealer is still listed, with exists false: 101 has one, 102 has none.
  it('stores the dealer record of every location that has one, a dealer on record or not', async () => {
    const store = await signedInStore();
    const value = await store.dispatch(getTwcsDealerLocationList()).unwrap();
    expect(value.exists).toBe(true);
    expect(value.locations.map((l) => [l.location_id, l.exists])).toEqual([
      ['101', true],
      ['102', false],
    ]);
    expect(store.getState().dealerServicesReducer.dealerServicesData).toEqual(value);
  });

  const ids = translationKeys;
  // These payloads carry message ids for the screen to translate, unlike the device list further
  // down, which rejects with finished texts. Only the missing connection is marked visible, and
  // the reply without a status member has no alert title.
  it.each([
    [
      'no connection',
      reply(null, 'NO_INTERNET'),
      {
        isMessageVisible: true,
        alertTitle: ids.networkStatus.requestFailureAlertTitle,
        message: ids.networkStatus.noInternetAlertMessage,
        messageId: 'NO_INTERNET',
      },
    ],
    [
      'status 500',
      reply(null, 500),
      {
        isMessageVisible: false,
        alertTitle: ids.alertTitle.error,
        message: ids.alertDescription.somethingWentWrong,
        messageId: 'InternalErrorException',
      },
    ],
    [
      'a reply without the status member',
      reply({data: {getTWCSStatusWithAccessToken: null}}),
      {
        isMessageVisible: false,
        message: ids.alertDescription.somethingWentWrong,
        messageId: 'InternalErrorException',
      },
    ],
  ])(
    'rejects the dealer list on %s with message ids, keeping the old list',
    async (_n, answer, payload) => {
      const store = await signedInStore();
      await store.dispatch(getTwcsDealerLocationList());
      // Taken after a real load, so the later check compares against a filled list and not the
      // initial state.
      const before = store.getState().dealerServicesReducer.dealerServicesData;
      const spy = vi
        .spyOn(testServices().dealerServicesService, 'fetchDealerServicesList')
        .mockResolvedValue(answer);
      try {
        const outcome = await store.dispatch(getTwcsDealerLocationList());
        expect(outcome.payload).toEqual(payload);
        // toBe asks for the same object, so even an equal copy written by the rejection would
        // fail.
        expect(store.getState().dealerServicesReducer.dealerServicesData).toBe(before);
      } finally {
        spy.mockRestore();
      }
    },
  );

  // An empty status object is a valid answer meaning no dealers, whereas the null status in the
  // table above is a rejection.
  it('reads absent members of the dealer list as false and empty', async () => {
    const store = await signedInStore();
    const spy = vi
      .spyOn(testServices().dealerServicesService, 'fetchDealerServicesList')
      .mockResolvedValue(reply({data: {getTWCSStatusWithAccessToken: {}}}));
    try {
      expect(await store.dispatch(getTwcsDealerLocationList()).unwrap()).toEqual({
        exists: false,
        locations: [],
      });
    } finally {
      spy.mockRestore();
    }
  });

  // A location without devices gives an empty list and still succeeds, so "no devices" stays
  // distinct from a failed request.
  it.each([
    ['a location with devices', '103', ['2007', '2008', '2009']],
    ['a location without devices', '999', []],
  ])('lists only the devices of %s', async (_name, locationId, expected) => {
    const store = await signedInStore();
    const value = await store.dispatch(getTwcsDealerDeviceList({locationId})).unwrap();
    expect(value.locations.map((d) => d.id)).toEqual(expected);
    expect(store.getState().dealerServicesReducer.devicesListInALocation).toEqual(value.locations);
  });

  // The first record loses its schedule, as dealerAccess is the one datamap entry kept. In the
  // second, the text 'true' becomes false, the number 7 becomes null and a datamap sent as text
  // becomes an empty object; absent brand and firmware become empty texts.
  it('reads a device field of the wrong type as missing instead of passing it to the screens', async () => {
    const store = await signedInStore();
    const sound = {id: '2001', locationId: '101', name: 'Hall', model: 'ZELVOPLUS', online: true};
    const spy = vi.spyOn(testServices().deviceService, 'getAllDevicesData').mockResolvedValue({
      error: null,
      httpStatusCode: 200,
      message: null,
      data: [
        {...sound, brand: 'Orvane', firmware: '1.2', data: {dealerAccess: 2, schedule: {a: 1}}},
        {...sound, id: '2002', online: 'true', commonName: 7, data: 'dealerAccess=2'},
      ],
    });
    try {
      const {locations} = await store
        .dispatch(getTwcsDealerDeviceList({locationId: '101'}))
        .unwrap();
      expect(locations).toEqual([
        {...sound, brand: 'Orvane', commonName: null, firmware: '1.2', data: {dealerAccess: 2}},
        {...sound, id: '2002', online: false, brand: '', commonName: null, firmware: '', data: {}},
      ]);
    } finally {
      spy.mockRestore();
    }
  });

  // One bad field is repaired, as above, but a reply in which no record can be read is a failure.
  // Listing it as empty would tell the user that the location has no devices.
  it.each(['objectForText', 'numberForText', 'htmlPage'] as const)(
    'rejects a device list none of whose records reads (%s) instead of listing no devices',
    async (corrupt) => {
      const store = await signedInStore();
      cloud.sim.state.faults.add({route: 'GET cloud/deviceData', corrupt, times: 1});
      const outcome = await store.dispatch(getTwcsDealerDeviceList({locationId: '101'}));
      expect(outcome.payload).toEqual({
        isMessageVisible: false,
        alertTitle: 'Error',
        message: DEFAULT_TEXT,
      });
    },
  );

  it.each([
    [
      'no location id',
      '',
      reply([], 200),
      {isMessageVisible: false, alertTitle: 'Error', message: DEFAULT_TEXT},
    ],
    [
      'no connection',
      '101',
      reply(null, 'NO_INTERNET'),
      {
        isMessageVisible: true,
        alertTitle: 'Network Error',
        message: 'It appears your mobile device has an unstable internet connection.',
      },
    ],
    [
      'status 500',
      '101',
      reply(null, 500),
      {isMessageVisible: false, alertTitle: 'Error', message: DEFAULT_TEXT},
    ],
  ])(
    'rejects the device list for %s with translated texts',
    async (_name, locationId, answer, payload) => {
      // No sign-in is needed, since the device service is replaced by a stub.
      const {store} = createTestStore();
      const spy = vi
        .spyOn(testServices().deviceService, 'getAllDevicesData')
        .mockResolvedValue(
          answer as Awaited<ReturnType<ApiServices['deviceService']['getAllDevicesData']>>,
        );
      try {
        const outcome = await store.dispatch(getTwcsDealerDeviceList({locationId}));
        expect(outcome.payload).toEqual(payload);
        // An empty location id must be refused before the service is called: that case has a
        // successful reply ready, so the zero calls prove where the rejection comes from.
        expect(spy).toHaveBeenCalledTimes(locationId ? 1 : 0);
      } finally {
        spy.mockRestore();
      }
    },
  );
});
