// @vitest-environment node
import {afterAll, beforeAll, describe, expect, it} from 'vitest';

import {DEMO_ACCOUNT} from '../seed';
import {type SimServer, startSimServer} from '../server';

let sim: SimServer;
beforeAll(async () => {
  sim = await startSimServer();
});
afterAll(() => sim.close());

const QUERY = `query ($access_token: String!, $input: EmailUserInfoInput!) {
  sendEmailUserInfoORHV2(access_token: $access_token, input: $input)
}`;

/**
 * The complete set of fields, all texts; the empty `phone_number` is accepted. Each refused case
 * below changes one thing, and `brand: undefined` counts as missing because JSON.stringify leaves
 * the key out.
 */
const INPUT = {
  first_name: 'A',
  last_name: 'B',
  email: 'a@b.test',
  subject: 'Cloud',
  question: 'q',
  phone_number: '',
  version: '1(2)',
  os: '17',
  device: 'x y',
  brand: 'Orvane',
};

/**
 * Issues a new access token for the demo user on each call and reads the API key from the running
 * state, so `input` is all that differs between cases.
 */
async function send(input: unknown) {
  const user = sim.state.findUserByEmail(DEMO_ACCOUNT.email)!;
  const {accessToken} = sim.state.issueTokens(user.id);
  const res = await fetch(`${sim.url}/sim/twcs/graphql`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', 'x-api-key': sim.state.twcsApiKey},
    body: JSON.stringify({query: QUERY, variables: {access_token: accessToken, input}}),
  });
  return (await res.json()) as {errors?: {errorType?: string}[]};
}

describe('the support e-mail operation', () => {
  it.each([
    ['a field that is not a text', {...INPUT, phone_number: 5550100}],
    ['a missing field', {...INPUT, brand: undefined}],
    ['a field the operation does not know', {...INPUT, extra: 'x'}],
  ])('refuses %s', async (_case, input) => {
    expect((await send(input)).errors?.[0]?.errorType).toBe('ValidationError');
  });

  it('records a complete request', async () => {
    expect((await send(INPUT)).errors).toBeUndefined();
    // Looks for an equal entry anywhere in the list, so the input must be stored with its fields
    // unchanged, whatever else was recorded.
    expect(sim.state.extra.get('twcs.supportEmails')).toContainEqual(INPUT);
  });
});
