// @vitest-environment node
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {DEMO_ACCOUNT} from '../seed';
import {type SimServer, startSimServer} from '../server';

/**
 * Started once for the whole file; tests also read its state directly where no route is needed.
 */
let sim: SimServer;

/**
 * Parses every answer as JSON, errors included, so a test can compare the status and the error
 * message together.
 */
const post = async (path: string, body: unknown) => {
  const res = await fetch(`${sim.url}/sim/cloud/${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  return {status: res.status, body: (await res.json()) as Record<string, unknown>};
};

/**
 * Fetches the code that would have been e-mailed, with its purpose, or null when the admin route
 * has none to give. The address is encoded because it travels in the query string.
 */
const lastCode = async (email: string) => {
  const res = await fetch(`${sim.url}/sim/admin/last-code?email=${encodeURIComponent(email)}`);
  return res.status === 200 ? ((await res.json()) as {code: string; purpose: string}) : null;
};

beforeAll(async () => {
  sim = await startSimServer();
});
afterAll(() => sim.close());
// Needed because tests leave changes behind: two of them create the same NEW account, and one
// changes the demo password. Without the reset the second creation would be refused as a
// duplicate.
beforeEach(() => fetch(`${sim.url}/sim/admin/reset`, {method: 'POST'}));

const NEW = {name: 'Ann|Lee', email: 'ann@example.test', password: 'Secret-pass-1', brand: 'OV'};

describe('simulated account routes', () => {
  it('creates an account that signs in only after confirmation with the e-mailed code', async () => {
    expect((await post('users', NEW)).status).toBe(200);
    expect((await post('users', NEW)).body).toEqual({message: 'UsernameExistsException'});
    // The address is asked for in other capitals than it was registered with, and the code is
    // still found.
    const first = await lastCode('ANN@example.test');
    expect(first).toEqual({code: expect.stringMatching(/^\d{6}$/), purpose: 'signup'});

    // A function rather than a single call, since the same sign-in is tried before and after the
    // confirmation.
    const login = () =>
      post('users/auth/login', {email: NEW.email, password: NEW.password, brand: 'OV'});
    expect((await login()).body).toEqual({message: 'UserNotConfirmedException'});

    expect((await post('users/actions/confirmUserResend', {email: NEW.email})).status).toBe(200);
    // Read after the resend, because this is the code the confirmation below has to accept.
    const second = (await lastCode(NEW.email))!;
    // Picks a code sure to differ from the issued one: normally 000000, or 111111 in the rare case
    // that 000000 was issued.
    const wrong = second.code === '000000' ? '111111' : '000000';
    expect((await post('users/actions/confirmUser', {email: NEW.email, code: wrong})).body).toEqual(
      {message: 'CodeMismatchException'},
    );
    expect(
      (await post('users/actions/confirmUser', {email: NEW.email, code: second.code})).status,
    ).toBe(200);
    expect((await login()).status).toBe(200);
    // The name is kept as sent.
    expect(sim.state.findUserByEmail(NEW.email)?.name).toBe('Ann|Lee');
  });

  it.each([
    ['the e-mail as stored', DEMO_ACCOUNT.email, 'OV', 200, undefined],
    ['other capitals', DEMO_ACCOUNT.email.toUpperCase(), 'OV', 400, 'NotAuthorizedException'],
    ['surrounding blanks', ` ${DEMO_ACCOUNT.email} `, 'OV', 400, 'NotAuthorizedException'],
    ['another brand', DEMO_ACCOUNT.email, 'XX', 400, 'BrandException'],
    ['no brand', DEMO_ACCOUNT.email, undefined, 400, 'BrandException'],
  ])('signs in with %s: %i %s', async (_case, email, brand, status, message) => {
    // For the row without a brand, JSON.stringify drops the undefined value, so the request has no
    // brand field at all.
    const answer = await post('users/auth/login', {email, password: DEMO_ACCOUNT.password, brand});
    expect(answer.status).toBe(status);
    // Only refusals have a fixed body to compare; a successful sign-in answers with tokens.
    if (message) expect(answer.body).toEqual({message});
  });

  it('refreshes only for the exact e-mail of the refresh token', async () => {
    const login = await post('users/auth/login', {...DEMO_ACCOUNT, brand: 'OV'});
    const refresh = (email: string) =>
      post('users/auth/token', {email, refreshToken: login.body.refreshToken});
    // The refused attempt comes first, which also shows that it does not use up the refresh token:
    // the exact address still works afterwards.
    expect((await refresh(DEMO_ACCOUNT.email.toUpperCase())).body).toEqual({
      message: 'NotAuthorizedException',
    });
    expect((await refresh(DEMO_ACCOUNT.email)).status).toBe(200);
  });

  it('resets a password with the newest reset code only', async () => {
    const email = DEMO_ACCOUNT.email;
    const confirm = (code: string) =>
      post('users/actions/confirmPasswordReset', {code, email, password: 'Brand-new-pass-2'});
    // No reset has been requested yet, so any code counts as expired rather than mismatched.
    expect((await confirm('123456')).body).toEqual({message: 'ExpiredCodeException'});

    await post('users/actions/passwordReset', {email});
    const {code} = (await lastCode(email))!;
    // A wrong guess leaves the issued code usable, as the next step shows. The guess is 999999
    // unless that is the real code, then 999998.
    expect((await confirm(code === '999999' ? '999998' : '999999')).body).toEqual({
      message: 'CodeMismatchException',
    });
    expect((await confirm(code)).status).toBe(200);
    // A successful reset consumes the code, so repeating it gives the same answer as having none.
    expect((await confirm(code)).body).toEqual({message: 'ExpiredCodeException'});
    expect(
      (await post('users/auth/login', {email, password: 'Brand-new-pass-2', brand: 'OV'})).status,
    ).toBe(200);
  });

  it('answers a reset for an unknown e-mail as one for an unconfirmed account, sending no code', async () => {
    // Creates the account without confirming it, so that its refusal can be compared with the one
    // for an unknown address.
    expect((await post('users', NEW)).status).toBe(200);
    const unconfirmed = await post('users/actions/passwordReset', {email: NEW.email});
    const unknown = await post('users/actions/passwordReset', {email: 'nobody@x.test'});
    expect(unconfirmed).toEqual({status: 400, body: {message: 'NotAuthorizedException'}});
    expect(unknown).toEqual(unconfirmed);
    expect(await lastCode('nobody@x.test')).toBeNull();
    // The refused reset has not replaced the sign-up code, which is still the latest one for this
    // address.
    expect((await lastCode(NEW.email))?.purpose).toBe('signup');
  });

  // Gets a token the realtime routes accept without any account.
  const anonymousToken = async () => {
    const res = await fetch(`${sim.url}/sim/cloud/realtimeAuth/anonymous`, {method: 'POST'});
    return ((await res.json()) as {idToken: string}).idToken;
  };

  it('keeps one realtime record per path: set replaces, update merges', async () => {
    const token = await anonymousToken();
    const write = (method: string, path: string, body: unknown) =>
      fetch(`${sim.url}/sim/cloud/realtime/${path}`, {
        method,
        headers: {Authorization: `Bearer ${token}`},
        body: JSON.stringify(body),
      });
    // The second PUT to .../100 replaces the whole record, so extra disappears, while .../101 is a
    // record of its own. The two PATCH calls add up instead: {a: 1} and then {b: 2} leave {a: 1,
    // b: 2}.
    await write('PUT', 'LoginErrorLogsV4/uuid-1/100', {step: 'a', extra: 1});
    await write('PUT', 'LoginErrorLogsV4/uuid-1/100', {step: 'b'});
    await write('PUT', 'LoginErrorLogsV4/uuid-1/101', {step: 'c'});
    await write('PATCH', 'Help_Messages/anon/5', {a: 1});
    await write('PATCH', 'Help_Messages/anon/5', {b: 2});
    const read = async (node: string) =>
      ((await (await fetch(`${sim.url}/sim/admin/realtime/${node}`)).json()) as {records: unknown})
        .records;
    // The records of a node come back as one flat list without their paths, and toEqual also
    // checks their order.
    expect(await read('LoginErrorLogsV4')).toEqual([{step: 'b'}, {step: 'c'}]);
    expect(await read('Help_Messages')).toEqual([{a: 1, b: 2}]);
  });

  // TOKEN is a placeholder, because the table is built before the server has issued a token. The
  // last row thus sends a genuine token that lacks only the "Bearer " in front.
  it.each([
    ['no sign-in', undefined],
    ['a token the database never issued', 'Bearer rt-anon-made-up'],
    ['the token without its scheme', 'TOKEN'],
  ])('refuses a realtime write with %s, storing nothing', async (_case, authorization) => {
    const token = await anonymousToken();
    // Both ways of writing are tried, since each must refuse on its own.
    for (const method of ['PUT', 'PATCH']) {
      const res = await fetch(`${sim.url}/sim/cloud/realtime/Help_Messages/anon/5`, {
        method,
        headers: authorization ? {Authorization: authorization.replace('TOKEN', token)} : undefined,
        body: '{"a":1}',
      });
      expect(res.status).toBe(401);
    }
    // Reads the node back, because a 401 alone would not show that the write was dropped.
    const read = await fetch(`${sim.url}/sim/admin/realtime/Help_Messages`);
    expect(await read.json()).toEqual({records: []});
  });
});
