// @vitest-environment node
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {createSeed, DEMO_ACCOUNT} from '../seed';
import {type SimServer, startSimServer} from '../server';

let sim: SimServer;
beforeAll(async () => {
  sim = await startSimServer();
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.state.load(createSeed());
  sim.state.extra.set('twcs.dealerInvitation', {
    dealer_name: 'Acme',
    dealer_phone: '',
    dealer_email: '',
    locations: [
      {id: 'A', alreadyUsed: false},
      {id: 'B', alreadyUsed: false},
      {id: 'C', alreadyUsed: true},
    ],
  });
});

const JOIN = `mutation ($access_token: String!, $locations: [LocationPermissionInput!]!) {
  updateCustomerSystemPermissionV2(access_token: $access_token, locations: $locations) {
    location_updated
  }
}`;

async function send(query: string, variables: Record<string, unknown>) {
  const user = sim.state.findUserByEmail(DEMO_ACCOUNT.email)!;
  const {accessToken} = sim.state.issueTokens(user.id);
  const res = await fetch(`${sim.url}/sim/twcs/graphql`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', 'x-api-key': sim.state.twcsApiKey},
    body: JSON.stringify({query, variables: {access_token: accessToken, ...variables}}),
  });
  return (await res.json()) as {data: Record<string, unknown> | null; errors?: unknown[]};
}

describe('joining a dealer invitation in the simulated cloud', () => {
  it.each([
    ['a level above 2', [{id: 'A', dealerAccess: 3}]],
    ['a level kept as text', [{id: 'A', dealerAccess: '2'}]],
    ['a member besides id and level', [{id: 'A', dealerAccess: 2, city: 'X'}]],
    ['a location that is not invited', [{id: 'Z', dealerAccess: 2}]],
    ['a location already in use', [{id: 'C', dealerAccess: 2}]],
    [
      'the same location twice',
      [
        {id: 'A', dealerAccess: 2},
        {id: 'A', dealerAccess: 0},
      ],
    ],
    ['no location', []],
  ])('refuses %s and records nothing', async (_name, locations) => {
    const reply = await send(JOIN, {locations});
    expect(reply.errors).toHaveLength(1);
    expect(sim.state.extra.get('twcs.acceptedInvites')).toBeUndefined();
  });

  it('records an answer for invited locations and marks them in use', async () => {
    const reply = await send(JOIN, {
      locations: [
        {id: 'A', dealerAccess: 1},
        {id: 'B', dealerAccess: 0},
      ],
    });
    expect(reply).toEqual({data: {updateCustomerSystemPermissionV2: {location_updated: true}}});
    const again = await send(JOIN, {locations: [{id: 'A', dealerAccess: 2}]});
    expect(again.errors).toHaveLength(1);
  });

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
