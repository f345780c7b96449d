import {afterAll, beforeAll, beforeEach} from 'vitest';

import {DEMO_ACCOUNT} from '../seed';
import {type SimServer, startSimServer} from '../server';

export type SignedInSim = {
  /** The simulator of this test file. */
  sim: SimServer;
  /** The headers every call sends: JSON, and the demo account's bearer token. */
  headers: Record<string, string>;
  /** A request to "/sim/<prefix><path>", its status and its JSON body (if any). */
  call(method: string, path: string, body?: unknown): Promise<{status: number; body: unknown}>;
};

/**
 * Starts a simulator for the test file, and before each test resets it and signs the demo
 * account in. `prefix` is put before every path `call` takes (e.g. "cloud/").
 */
export function signedInSim(prefix = ''): SignedInSim {
  const kit = {headers: {}} as SignedInSim;
  const request = async (path: string, method: string, body?: unknown) => {
    const res = await fetch(`${kit.sim.url}/sim/${path}`, {
      method,
      headers: kit.headers,
      body: body === undefined || method === 'GET' ? undefined : JSON.stringify(body),
    });
    return {status: res.status, body: (await res.json().catch(() => undefined)) as unknown};
  };
  kit.call = (method, path, body) => request(`${prefix}${path}`, method, body);

  beforeAll(async () => {
    kit.sim = await startSimServer();
  });
  afterAll(() => kit.sim.close());
  beforeEach(async () => {
    await fetch(`${kit.sim.url}/sim/admin/reset`, {method: 'POST'});
    kit.headers = {'Content-Type': 'application/json'};
    const login = await request('cloud/users/auth/login', 'POST', {...DEMO_ACCOUNT, brand: 'OV'});
    const {tokenType, accessToken} = login.body as {tokenType: string; accessToken: string};
    kit.headers.Authorization = `${tokenType} ${accessToken}`;
  });
  return kit;
}
