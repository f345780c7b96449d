// @vitest-environment node
import {request} from 'node:http';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {type SimServer, startSimServer} from './server';

/**
 * Assigned in `beforeAll`, so it is undefined while the tests are being declared. `call` can still
 * name it as a default, because a default argument is evaluated at each call.
 */
let sim: SimServer;
let port: number;

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
};

/** A request with the Host and Origin headers a browser page (or a rebound name) would send. */
function call(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: unknown,
  to: SimServer = sim,
): Promise<Answer> {
  // The connection goes to the server's real address whatever the Host header says, so a made-up
  // name is never looked up.
  const target = new URL(to.url);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: target.hostname,
        port: Number(target.port),
        method,
        path,
        // The tables are written before the port is known: "PORT" stands for it.
        headers: {
          'Content-Type': 'application/json',
          ...Object.fromEntries(
            Object.entries(headers).map(([k, v]) => [k, v.replace('PORT', target.port)]),
          ),
        },
      },
      (res) => {
        // Setting the encoding keeps a multi-byte character split between two chunks intact.
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({status: res.statusCode ?? 0, headers: res.headers, body: text}),
        );
      },
    );
    // Only a failed connection rejects; a 403 resolves like any other answer, so the tests can
    // inspect it.
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const FAULT = {route: 'GET cloud/locations', status: 500};
/**
 * Reads the state directly rather than over HTTP, so counting adds nothing to the request log.
 */
const armedFaults = () => sim.state.faults.list().length;

beforeAll(async () => {
  sim = await startSimServer();
  port = Number(new URL(sim.url).port);
});
afterAll(() => sim.close());
// One server serves the whole suite, so both lists are emptied before each test; the exact counts
// below depend on it.
beforeEach(() => {
  sim.state.faults.clear();
  sim.state.requestLog = [];
});

describe('who the simulator answers', () => {
  // Where a row gives no Host, Node fills it in from the address connected to. Ports are not
  // compared: `localhost:5173` passes on its name alone, and `[::1]:PORT` is checked as `::1`.
  it.each([
    ['no page, by its address', {}],
    ['no page, as localhost', {Host: 'localhost:PORT'}],
    ['its own page', {Origin: 'http://127.0.0.1:PORT'}],
    [
      'the development server forwarding /sim',
      {Host: 'localhost:5173', Origin: 'http://localhost:5173'},
    ],
    ['a loopback IPv6 page', {Host: '[::1]:PORT', Origin: 'http://[::1]:PORT'}],
  ])('answers %s', async (_name, headers) => {
    const answer = await call(
      'POST',
      '/sim/admin/faults',
      headers as Record<string, string>,
      FAULT,
    );
    expect(answer.status).toBe(200);
    expect(armedFaults()).toBe(1);
    // Undefined for the rows without an Origin, where the assertion then demands that the header
    // be absent.
    const origin = (headers as {Origin?: string}).Origin?.replace('PORT', String(port));
    // A page's origin is named back, never "*"; without a page there is nothing to name.
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
  });

  it.each([
    ['a page on another origin', {Origin: 'https://attacker.example'}, 'ForbiddenOrigin'],
    ['a sandboxed frame or a file', {Origin: 'null'}, 'ForbiddenOrigin'],
    [
      'a page on a loopback address of another scheme',
      {Origin: 'ftp://localhost'},
      'ForbiddenOrigin',
    ],
    [
      'a name rebound to loopback',
      {Host: 'attacker.example:PORT', Origin: 'http://attacker.example:PORT'},
      'ForbiddenHost',
    ],
    ['a rebound name without a page', {Host: 'attacker.example'}, 'ForbiddenHost'],
    [
      'a name that only starts like localhost',
      {Host: 'localhost.attacker.example'},
      'ForbiddenHost',
    ],
  ])('refuses %s, applying nothing and reading nothing', async (_name, headers, reason) => {
    const posted = await call('POST', '/sim/admin/faults', headers, FAULT);
    expect([posted.status, JSON.parse(posted.body)]).toEqual([403, {message: reason}]);
    expect(posted.headers['access-control-allow-origin']).toBeUndefined();
    expect(armedFaults()).toBe(0);
    const log = await call('GET', '/sim/admin/log', headers);
    expect(log.status).toBe(403);
    // The status alone would not show that the log stayed out of the body.
    expect(log.body).not.toContain('requests');
    // Refused requests do not reach the request log either.
    expect(sim.state.requestLog).toEqual([]);
  });

  // The last column is the path the log records, which differs from the one requested.
  it.each([
    ['PUT', '/firmware', 'caldoria-gateway/firmware'],
    ['PUT', '/config/adapter/user_info', 'minisplit-home/config/adapter/user_info'],
  ])('checks the page behind %s %s as the route it stands for', async (method, path, route) => {
    const refused = await call(method, path, {Origin: 'https://attacker.example'}, {});
    expect([refused.status, JSON.parse(refused.body)]).toEqual([403, {message: 'ForbiddenOrigin'}]);
    expect(sim.state.requestLog).toEqual([]);

    const own = await call(method, path, {Origin: 'http://127.0.0.1:PORT'}, {});
    // Any status but 403 will do, since the route may answer the empty body as it likes; the log
    // entry shows that the request got through.
    expect(own.status).not.toBe(403);
    expect(sim.state.requestLog.map((r) => r.path)).toEqual([route]);
  });

  it('answers a preflight only for an allowed origin', async () => {
    const asked = {'Access-Control-Request-Method': 'PUT'};
    const own = await call('OPTIONS', '/sim/cloud/locations', {
      ...asked,
      Origin: 'http://localhost:5173',
    });
    expect(own.status).toBe(204);
    expect(own.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    // Tells caches that the answer depends on the Origin, so one origin's copy is not reused for
    // another.
    expect(own.headers.vary).toBe('Origin');
    const other = await call('OPTIONS', '/sim/cloud/locations', {
      ...asked,
      Origin: 'https://attacker.example',
    });
    expect(other.status).toBe(403);
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('refuses the built app by a rebound name, and answers the names it is told to', async () => {
    expect((await call('GET', '/', {Host: 'attacker.example'})).status).toBe(403);
    const emulator = await startSimServer({allowedHosts: ['10.0.2.2']});
    try {
      const answer = await call(
        'GET',
        '/sim/admin/faults',
        {Host: '10.0.2.2:4010'},
        undefined,
        emulator,
      );
      expect(answer.status).toBe(200);
    } finally {
      // Runs even when an assertion throws, so the extra server does not keep listening after the
      // test.
      await emulator.close();
    }
  });
});
