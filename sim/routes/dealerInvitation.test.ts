// @vitest-environment node
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {createSeed, DEMO_ACCOUNT} from '../seed';
import {type SimServer, startSimServer} from '../server';

/**
 * One server serves the whole file; its state is loaded anew before each test rather than the
 * server restarted.
 */
let sim: SimServer;
beforeAll(async () => {
  sim = await startSimServer();
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.state.load(createSeed());
  // Set again for every test, because joining marks locations as in use. 101 and 102 start open,
  // while 103 starts used and feeds a refusal case.
  sim.state.extra.set('twcs.dealerInvitation', {
    dealer_name: 'Acme',
    dealer_phone: '',
    dealer_email: '',
    locations: [
      {id: '101', alreadyUsed: false},
      {id: '102', alreadyUsed: false},
      {id: '103', alreadyUsed: true},
    ],
  });
});

/**
 * The permissions travel as variables rather than in the query text, so the cases can send values
 * of the wrong type or shape.
 */
const JOIN = `mutation ($access_token: String!, $locations: [LocationPermissionInput!]!) {
  updateCustomerSystemPermissionV2(access_token: $access_token, locations: $locations) {
    location_updated
  }
}`;

/**
 * Posts a GraphQL request as the given user. The default user is looked up at each call, so it
 * comes from the state loaded for the current test.
 */
async function send(
  query: string,
  variables: Record<string, unknown>,
  userId = sim.state.findUserByEmail(DEMO_ACCOUNT.email)!.id,
) {
  // The token is issued straight from the state, with no sign-in request, which lets a test act as
  // any stored user by id.
  const {accessToken} = sim.state.issueTokens(userId);
  const res = await fetch(`${sim.url}/sim/twcs/graphql`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', 'x-api-key': sim.state.twcsApiKey},
    body: JSON.stringify({query, variables: {access_token: accessToken, ...variables}}),
  });
  // The HTTP status is not looked at: tests judge a refusal by `errors` and `data` in the body.
  return (await res.json()) as {data: Record<string, unknown> | null; errors?: unknown[]};
}

describe('joining a dealer invitation in the simulated cloud', () => {
  // Levels 0, 1 and 2 are the ones used in valid entries. In the duplicate case each entry would
  // do alone; only the repeated id is wrong.
  it.each([
    ['a level above 2', [{id: '101', dealerAccess: 3}]],
    ['a level kept as text', [{id: '101', dealerAccess: '2'}]],
    ['a member besides id and level', [{id: '101', dealerAccess: 2, city: 'X'}]],
    ['a location that is not invited', [{id: 'Z', dealerAccess: 2}]],
    ['a location already in use', [{id: '103', dealerAccess: 2}]],
    [
      'the same location twice',
      [
        {id: '101', dealerAccess: 2},
        {id: '101', dealerAccess: 0},
      ],
    ],
    ['no location', []],
  ])('refuses %s and records nothing', async (_name, locations) => {
    const reply = await send(JOIN, {locations});
    expect(reply.errors).toHaveLength(1);
    // The key must be absent altogether, so even an empty record of answers would fail here.
    expect(sim.state.extra.get('twcs.acceptedInvites')).toBeUndefined();
  });

  it('records an answer for invited locations and marks them in use', async () => {
    // Level 0 counts as an answer too: both locations are sent in one request and taken together.
    const reply = await send(JOIN, {
      locations: [
        {id: '101', dealerAccess: 1},
        {id: '102', dealerAccess: 0},
      ],
    });
    expect(reply).toEqual({data: {updateCustomerSystemPermissionV2: {location_updated: true}}});
    // Location 101 is now in use, so a second answer for it is refused although its level is
    // valid.
    const again = await send(JOIN, {locations: [{id: '101', dealerAccess: 2}]});
    expect(again.errors).toHaveLength(1);
  });

  // 42 is sent for a variable declared `String!`. The empty key map afterwards shows that no API
  // key was created on the way to the error.
  it('refuses a declared variable of the wrong type before any resolver runs', async () => {
    const reply = await send(
      `query ($access_token: String!, $app_name: String!) {
      generateAPIKey(access_token: $access_token, app_name: $app_name)
    }`,
      {app_name: 42},
    );
    expect(reply.data).toBeNull();
    expect(sim.state.integratorApiKeys.size).toBe(0);
  });
});

const INVITATION = `query ($access_token: String!) {
  getInvitedCustomerDealerInfoV2(access_token: $access_token) { dealer_name locations { id } }
}`;
const DECLINE = `mutation ($access_token: String!) {
  declineDealerInvitationV2(access_token: $access_token)
}`;
const DEALERS = `query ($access_token: String!) {
  getTWCSStatusWithAccessToken(access_token: $access_token) {
    exists
    locations { exists location_id dealer_name }
  }
}`;

/** Another account with a location of its own, not in the invitation. */
function otherAccount(): string {
  const demo = sim.state.findUserByEmail(DEMO_ACCOUNT.email)!;
  // The copy keeps the demo account's other fields; only the id and e-mail differ. The map key
  // must equal the new id, because `send` issues tokens by it.
  sim.state.users.set('u-2002', {...demo, id: 'u-2002', email: 'other@nimbrel.test'});
  const home = sim.state.locations.get('101')!;
  // Ownership follows `userId`, so the copied location belongs to the new account, and the spread
  // leaves 101 as it was.
  sim.state.locations.set('201', {...home, id: '201', userId: 'u-2002', name: 'Elsewhere'});
  return 'u-2002';
}

describe('an invitation belongs to the owner of its locations', () => {
  // The three operations refuse differently: the query answers an empty invitation, the join an
  // error, and the decline false.
  it('another account sees none of it, cannot join it and has nothing to decline', async () => {
    const other = otherAccount();
    expect(await send(INVITATION, {}, other)).toEqual({
      data: {getInvitedCustomerDealerInfoV2: {dealer_name: '', locations: []}},
    });
    const join = await send(JOIN, {locations: [{id: '101', dealerAccess: 2}]}, other);
    expect(join.errors).toHaveLength(1);
    expect(await send(DECLINE, {}, other)).toEqual({data: {declineDealerInvitationV2: false}});
    // Neither list may exist, so an attempt by the wrong account leaves no trace in either.
    expect(sim.state.extra.get('twcs.acceptedInvites')).toBeUndefined();
    expect(sim.state.extra.get('twcs.declinedInvites')).toBeUndefined();
    // The owner's invitation is untouched.
    const own = await send(INVITATION, {});
    // 103 is still listed although it is already used: being in use blocks a join, not the
    // display.
    expect(own.data?.getInvitedCustomerDealerInfoV2).toMatchObject({
      locations: [{id: '101'}, {id: '102'}, {id: '103'}],
    });
  });

  // The first decline closes the invitation for this user, so the second finds nothing open and
  // must not add another record.
  it('a decline is taken once; with no open invitation left it answers false', async () => {
    expect(await send(DECLINE, {})).toEqual({data: {declineDealerInvitationV2: true}});
    expect(await send(DECLINE, {})).toEqual({data: {declineDealerInvitationV2: false}});
    // Exactly one entry after two calls, which shows that the second was not recorded.
    expect(sim.state.extra.get('twcs.declinedInvites')).toEqual([{userId: 'u-1001'}]);
    expect(await send(INVITATION, {})).toMatchObject({
      data: {getInvitedCustomerDealerInfoV2: {locations: []}},
    });
  });
});

describe('the dealer on record per location', () => {
  // There are three situations: 101 has a dealer, 102 has a record that says there is none, and a
  // location without a record is left out of the list.
  it('lists a location with a dealer, one known without ("exists" false), and not one without a record', async () => {
    expect(await send(DEALERS, {})).toEqual({
      data: {
        getTWCSStatusWithAccessToken: {
          exists: true,
          locations: [
            {exists: true, location_id: '101', dealer_name: 'Brightside Heating & Air'},
            {exists: false, location_id: '102', dealer_name: ''},
          ],
        },
      },
    });
  });

  it('answers "exists" false when no location of the account has a dealer', async () => {
    // With no records at all there are no rows either, unlike 102 above, which is listed with
    // `exists` false.
    sim.state.extra.set('twcs.dealers', {});
    expect(await send(DEALERS, {})).toEqual({
      data: {getTWCSStatusWithAccessToken: {exists: false, locations: []}},
    });
  });
});

describe('enum and input-object variables', () => {
  // The operation declares its variable with an enum type, so a value is judged against that type
  // and not merely as a text.
  const PREFERENCES = `mutation ($access_token: String!, $language: Language!) {
    updateCustomerPreferences(access_token: $access_token, language: $language) { language }
  }`;
  const PUSH = `mutation ($access_token: String!, $device_id: String!, $device_token: String!,
    $device_type: DeviceType!, $brand: Brand!) {
    sendCustomerDeviceInfoV2(access_token: $access_token, device_id: $device_id,
      device_token: $device_token, device_type: $device_type, brand: $brand)
  }`;
  const NOTIFICATION = `mutation ($access_token: String!, $data: DeviceNotificationInput!) {
    updateDeviceNotificationV2(access_token: $access_token, data: $data)
  }`;
  // A complete, accepted set of variables. The refusal cases spread it and alter one member, so
  // the altered member must be the cause.
  const pushed = {device_id: 'p', device_token: 't', device_type: 'ios', brand: 'Orvane'};
  // The same idea for the input object: it is accepted whole below, and each refusal adds, drops
  // or mistypes a single field.
  const notice = {
    email: DEMO_ACCOUNT.email,
    device_id: '2001',
    notification: 'DealerInvite',
    status: false,
  };

  // Enum values are matched by exact case, so "EN" fails where "en" belongs. `status: undefined`
  // disappears in `JSON.stringify`, so the server receives an object without that field.
  it.each<[string, string, Record<string, unknown>]>([
    ['a language outside the enum', PREFERENCES, {language: 'de'}],
    ['an enum value of another case', PREFERENCES, {language: 'EN'}],
    ['a device type outside the enum', PUSH, {...pushed, device_type: 'web'}],
    ['a brand outside the enum', PUSH, {...pushed, brand: 'Other'}],
    ['an input object with a field it does not declare', NOTIFICATION, {data: {...notice, x: 1}}],
    [
      'an input object without a required field',
      NOTIFICATION,
      {data: {...notice, status: undefined}},
    ],
    ['an input object field of another type', NOTIFICATION, {data: {...notice, status: 'false'}}],
    ['an input object that is a list', NOTIFICATION, {data: [notice]}],
    ['a list of input objects with a mistyped id', JOIN, {locations: [{id: 101, dealerAccess: 1}]}],
    [
      'a declared type the service does not have',
      PREFERENCES.replace('Language!', 'Tongue!'),
      {language: 'en'},
    ],
  ])('refuses %s before any resolver runs', async (_case, query, variables) => {
    const reply = await send(query, variables);
    expect(reply.data).toBeNull();
    // The list must hold exactly one error, and its type separates this refusal from one raised
    // later by a resolver.
    expect(reply.errors).toEqual([expect.objectContaining({errorType: 'ValidationError'})]);
    // These are the places where the three operations would leave their data, so their absence
    // shows that none of them ran.
    for (const key of ['twcs.languages', 'twcs.pushRegistrations', 'twcs.notifications'])
      expect(sim.state.extra.get(key)).toBeUndefined();
  });

  // The same three operations with fitting values: this shows that the refusals above come from
  // the values and not from the queries.
  it.each<[string, string, Record<string, unknown>]>([
    ['a language of the enum', PREFERENCES, {language: 'es'}],
    ['a device type and brand of the enums', PUSH, pushed],
    ['a complete input object', NOTIFICATION, {data: notice}],
  ])('takes %s', async (_case, query, variables) => {
    expect((await send(query, variables)).errors).toBeUndefined();
  });
});
