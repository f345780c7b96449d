// @vitest-environment node
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {DEMO_ACCOUNT} from './seed';
import {type SimServer, startSimServer} from './server';

/**
 * One server is shared by both suites, so its state carries over from test to test unless it is
 * reset.
 */
let sim: SimServer;
/**
 * Reads `sim.url` at call time, because `sim` stays unassigned until `beforeAll` has run.
 */
const cloud = (path: string) => `${sim.url}/sim/cloud/${path}`;

async function login() {
  const res = await fetch(cloud('users/auth/login'), {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({...DEMO_ACCOUNT, brand: 'OV'}),
  });
  return (await res.json()) as {accessToken: string; refreshToken: string; tokenType: string};
}

// With no port given the server listens on port 0, so the system picks a free one and parallel
// test files don't collide.
beforeAll(async () => {
  sim = await startSimServer();
});
// `close` cuts open connections first; a keep-alive connection left by `fetch` could otherwise
// hold up the shutdown.
afterAll(() => sim.close());
// Returning the promise makes each test wait for the reset. Admin requests skip fault injection,
// so a fault left armed by a failed test can't break this call.
beforeEach(() => fetch(`${sim.url}/sim/admin/reset`, {method: 'POST'}));

describe('simulated cloud', () => {
  it('signs in, refuses a wrong password and expires tokens so refresh can be tested', async () => {
    // Sent without a JSON content type: the server tries to parse any non-empty body as JSON,
    // whatever its header says.
    const wrong = await fetch(cloud('users/auth/login'), {
      method: 'POST',
      body: JSON.stringify({email: DEMO_ACCOUNT.email, password: 'nope', brand: 'OV'}),
    });
    expect(wrong.status).toBe(400);
    expect(await wrong.json()).toEqual({message: 'NotAuthorizedException'});

    const tokens = await login();
    expect(tokens.tokenType).toBe('Bearer');
    const auth = {Authorization: `${tokens.tokenType} ${tokens.accessToken}`};
    expect((await fetch(cloud('locations'), {headers: auth})).status).toBe(200);

    await fetch(`${sim.url}/sim/admin/expire-tokens`, {method: 'POST'});
    // The same header gave 200 just above, so the 401 can come only from the expiry and not from
    // how the header is built.
    expect((await fetch(cloud('locations'), {headers: auth})).status).toBe(401);

    // Carries no Authorization header. Expiring access tokens leaves the refresh tokens alone, so
    // this one still works.
    const refreshed = await fetch(cloud('users/auth/token'), {
      method: 'POST',
      body: JSON.stringify({email: DEMO_ACCOUNT.email, refreshToken: tokens.refreshToken}),
    });
    const fresh = (await refreshed.json()) as {accessToken: string};
    // The new token differs from the expired one even within the same second, since each payload
    // holds a random id.
    const again = await fetch(cloud('locations'), {
      headers: {Authorization: `Bearer ${fresh.accessToken}`},
    });
    expect(again.status).toBe(200);
  });

  it('merges a datamap PUT into the stored datamap', async () => {
    const {accessToken} = await login();
    const headers = {Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json'};
    const before = (await (await fetch(cloud('deviceData/2001'), {headers})).json()) as Record<
      string,
      unknown
    >;
    const put = await fetch(cloud('deviceData/2001'), {
      method: 'PUT',
      headers,
      body: JSON.stringify({cspHome: 25.5, newKey: 'x'}),
    });
    expect(put.status).toBe(200);
    const after = (await (await fetch(cloud('deviceData/2001'), {headers})).json()) as Record<
      string,
      unknown
    >;
    // Comparing the whole map shows both that the untouched keys survived and that nothing else
    // was added.
    expect(after).toEqual({...before, cspHome: 25.5, newKey: 'x'});
  });

  // Three of the rows pair a bad key with a valid `cspHome` of 25.5, so a handler that stored the
  // good key before refusing the bad one would be caught.
  it.each([
    ['a phone-only key', {cspHome: 25.5, lastSpCool: 24}],
    ['a number where the device keeps text', {cspHome: 25.5, firmware: 7}],
    ['text where the device keeps a number', {cspHome: '25.5'}],
    ['a nested record', {cspHome: 25.5, newKey: {a: 1}}],
  ])('refuses a whole datamap PUT with %s and stores nothing', async (_case, body) => {
    const {accessToken} = await login();
    const headers = {Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json'};
    // The spread takes a copy. Without it `before` and `expected` would be the live object itself,
    // and the final comparison would pass whatever the PUT had changed.
    const stored = () => ({...sim.state.devices.get('2001')!.data});
    const before = stored();
    // Every refused key's type is fixed by the seed; make sure the test keys exist as assumed.
    expect(typeof before.cspHome).toBe('number');
    // Puts text in place so that the row's number 7 is a type mismatch. It writes to the state
    // directly, past the route's own checks.
    if ('firmware' in body) sim.state.devices.get('2001')!.data.firmware = 'v1';
    // Taken after the `firmware` write, so that the test's own change doesn't count as a
    // difference.
    const expected = stored();

    const put = await fetch(cloud('deviceData/2001'), {
      method: 'PUT',
      headers,
      body: JSON.stringify(body),
    });

    expect(put.status).toBe(400);
    expect(await put.json()).toEqual({message: 'Invalid request body'});
    expect(stored()).toEqual(expected);
  });

  it('applies a request and then breaks its connection with a drop-after-apply fault', async () => {
    const {accessToken} = await login();
    const headers = {Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json'};
    // The handler runs in full, then its reply is thrown away and the socket destroyed: the client
    // sees a failure although the write went through.
    sim.state.faults.add({route: 'PUT cloud/deviceData/*', dropAfterApply: true, times: 1});

    // A destroyed socket makes `fetch` or the body read reject, and both end as 'dropped'. Node's
    // own user agent lacks "Mozilla/", so the server doesn't remember this request as one to be
    // re-sent.
    const outcome = await fetch(cloud('deviceData/2001'), {
      method: 'PUT',
      headers,
      body: JSON.stringify({cspHome: 26}),
    })
      .then(async (r) => (await r.text(), r.status))
      .catch(() => 'dropped');

    expect(outcome).toBe('dropped');
    expect(sim.state.devices.get('2001')!.data.cspHome).toBe(26);
    // -1 is the server's `DROPPED` status. The single entry also shows that the request arrived
    // just once.
    expect(sim.state.requests('PUT', 'cloud/deviceData/2001').map((r) => r.status)).toEqual([-1]);
  });

  it("applies a browser's request at most once however often it re-sends a dropped one", async () => {
    const {accessToken} = await login();
    // "Mozilla/" in the user agent is what makes the server treat the caller as a browser and note
    // the dropped request.
    const headers = {
      Authorization: `Bearer ${accessToken}`,
      'Content-Type': 'application/json',
      'User-Agent': 'Mozilla/5.0 Chromium',
    };
    // Good for one use, so the later drops come from the re-send check and not from this fault.
    sim.state.faults.add({route: 'PUT cloud/deviceData/*', dropAfterApply: true, times: 1});
    const before = sim.state.devices.get('2001')!.data.cspHome;
    // The server recognises a re-send by method, path and raw body together. Sending 26 again
    // therefore matches the dropped request, while 25 makes a different key.
    const send = (cspHome: number) =>
      fetch(cloud('deviceData/2001'), {method: 'PUT', headers, body: JSON.stringify({cspHome})})
        .then(async (r) => (await r.text(), r.status))
        .catch(() => 'dropped');

    // The page's one write is applied; the browser's silent re-sends of it are not.
    expect(await send(26)).toBe('dropped');
    expect(sim.state.devices.get('2001')!.data.cspHome).toBe(26);
    // Puts the old value back behind the server's back; otherwise a re-send that was wrongly
    // applied would write 26 over 26 and go unnoticed.
    sim.state.devices.get('2001')!.data.cspHome = before;
    // The awaits run one after another, so these are three separate re-sends, each cut off before
    // it is logged or routed.
    expect([await send(26), await send(26), await send(26)]).toEqual([
      'dropped',
      'dropped',
      'dropped',
    ]);
    expect(sim.state.devices.get('2001')!.data.cspHome).toBe(before);
    // Another request is not taken for a re-send.
    expect(await send(25)).toBe(200);
    expect(sim.state.devices.get('2001')!.data.cspHome).toBe(25);
  });

  it.each([
    ['a status reply', {status: 500}, 500],
    ['a dropped connection', {drop: true}, 'dropped'],
  ])('injects %s once on a route and logs the request', async (_name, fault, expected) => {
    const {accessToken} = await login();
    await fetch(`${sim.url}/sim/admin/faults`, {
      method: 'POST',
      body: JSON.stringify({route: 'GET cloud/locations', times: 1, ...fault}),
    });
    const headers = {Authorization: `Bearer ${accessToken}`};
    // A broken answer fails while its body is read.
    const outcome = await fetch(cloud('locations'), {headers})
      .then(async (r) => (await r.text(), r.status))
      .catch(() => 'dropped');
    expect(outcome).toBe(expected);
    expect((await fetch(cloud('locations'), {headers})).status).toBe(200);
    const log = (await (await fetch(`${sim.url}/sim/admin/log?path=cloud/locations`)).json()) as {
      requests: unknown[];
    };
    // The faulted request and the good one after it: a request is logged before its fault is
    // taken, while admin calls are not logged at all.
    expect(log.requests).toHaveLength(2);
  });

  it('refuses a GraphQL call without the right API key and answers one with it', async () => {
    const body = JSON.stringify({
      query: 'query GetAppVersion { getAppVersion(app: NIMBREL_HOME) { ios_current_version } }',
    });
    const refused = await fetch(`${sim.url}/sim/twcs/graphql`, {
      method: 'POST',
      headers: {'x-api-key': 'wrong'},
      body,
    });
    expect(refused.status).toBe(403);
    // Takes the key from the running state, so the test doesn't depend on the default value.
    const answered = await fetch(`${sim.url}/sim/twcs/graphql`, {
      method: 'POST',
      headers: {'x-api-key': sim.state.twcsApiKey},
      body,
    });
    expect(await answered.json()).toEqual({data: {getAppVersion: {ios_current_version: '1.0.0'}}});
  });
});

describe('corrupt replies', () => {
  // Hands back the response so that callers can check whether the pattern was accepted. `corrupt`
  // is `unknown` to let a test send a name that doesn't exist.
  const arm = (route: string, corrupt: unknown) =>
    fetch(`${sim.url}/sim/admin/faults`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({route, corrupt, times: 1}),
    });
  const locations = async (auth: Record<string, string>) => {
    const res = await fetch(cloud('locations'), {headers: auth});
    const text = await res.text();
    return {
      status: res.status,
      type: res.headers.get('Content-Type') ?? '',
      text,
      // Parsed only on demand, because the empty, plain-text and HTML replies would throw here.
      json: () => JSON.parse(text) as Record<string, unknown>[],
    };
  };

  it.each<[string, (reply: Awaited<ReturnType<typeof locations>>) => void]>([
    ['nullEntries', (r) => expect(r.json()[0]).toBeNull()],
    ['objectForText', (r) => expect(r.json()[0].name).toEqual({text: 'Home'})],
    ['numberForText', (r) => expect(r.json()[0].name).toBe(7)],
    ['textForNumber', (r) => expect(typeof r.json()[0].latitude).toBe('string')],
    ['emptyBody', (r) => expect(r.text).toBe('')],
    ['textBody', (r) => expect(r.text).toBe('Service busy')],
    ['emptyOk', (r) => expect(r.text).toBe('')],
    [
      'htmlPage',
      (r) => {
        expect(r.text).toMatch(/^<!DOCTYPE html>/);
        expect(r.type).toMatch(/^text\/html/);
      },
    ],
    [
      'manyEntries',
      (r) => {
        const ids = r.json().map((l) => l.id);
        expect(ids).toHaveLength(2000);
        // The set drops duplicates, so a size of 2000 means that no id repeats.
        expect(new Set(ids).size).toBe(2000);
      },
    ],
    ['trickyIds', (r) => expect(r.json().map((l) => l.id)).toContain('constructor')],
  ])('%s spoils a reply of any route after the handler ran', async (pattern, check) => {
    const tokens = await login();
    const auth = {Authorization: `Bearer ${tokens.accessToken}`};
    expect((await arm('GET cloud/locations', pattern)).status).toBe(200);
    const reply = await locations(auth);
    // Holds for each pattern in the table: the reply is spoiled while its status still reports
    // success.
    expect(reply.status).toBe(200);
    check(reply);
    // One use: the next reply is sound again.
    expect((await locations(auth)).json()[0]).toMatchObject({name: 'Home'});
  });

  it.each(['emptyOk', 'htmlPage'])(
    '%s answers a 200 even where the handler refused the request',
    async (pattern) => {
      const tokens = await login();
      expect((await arm('GET cloud/deviceData/*', pattern)).status).toBe(200);
      // No such device exists, so the handler's own answer is a refusal, which the pattern then
      // replaces, status included.
      const res = await fetch(cloud('deviceData/no-such-device'), {
        headers: {Authorization: `Bearer ${tokens.accessToken}`},
      });
      expect(res.status).toBe(200);
      const text = await res.text();
      expect(pattern === 'emptyOk' ? text === '' : text.startsWith('<!DOCTYPE html>')).toBe(true);
    },
  );

  it('documents its patterns and refuses an unknown one', async () => {
    const listed = (await (await fetch(`${sim.url}/sim/admin/faults/patterns`)).json()) as {
      corrupt: Record<string, string>;
    };
    expect(Object.keys(listed.corrupt)).toEqual(expect.arrayContaining(['trickyIds', 'htmlPage']));
    // An unknown name fails when the fault is armed, so a misspelt pattern can't pass for a sound
    // reply later on.
    expect((await arm('GET cloud/locations', 'garbled')).status).toBe(400);
  });
});
