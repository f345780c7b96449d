// @vitest-environment node
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {ApiResponseStatuses} from '@/api/apiConstants';
import {REGISTRATION_TIMEOUT} from '@/api/miniSplit/ownerRegistration';
import {overrideConfig} from '@/common/config';
import {getPlatform} from '@/platform';

import {miniSplitAdapter} from '../../sim/routes/miniSplitAdapter';
import {createTestStore, setUpCloudSim, signIn, testServices} from '../../test/cloudTestKit';
import {waitUntil} from '../../test/waitUntil';
import {registerDeviceWith} from './registration';

const cloud = setUpCloudSim();
const ROUTE = 'PUT minisplit-home/config/adapter/user_info';
/**
 * Reads the simulator's request log anew at every call, so the waits below see requests that
 * arrived since the last look.
 */
const registrations = () =>
  cloud.sim.state.requests('PUT', 'minisplit-home/config/adapter/user_info');

let restore: () => void;
beforeEach(async () => {
  restore = overrideConfig({
    MINI_SPLIT_ADAPTER_HTTP_PORT: new URL(cloud.sim.url).port,
    MINI_SPLIT_ADAPTER_IS_SIMULATOR: true,
  });
  miniSplitAdapter(cloud.sim.state).onHomeNetwork = true;
  // The polling step reads the owner's access token from the token entry, so a test without a
  // sign-in would end in an error before that request.
  await signIn(createTestStore().store);
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/** Lets the real network run for a moment while the fake clock stands still. */
const realMoment = () => new Promise((resolve) => setImmediate(resolve));

describe('registering with an adapter in polling mode', () => {
  it('sends the home-only step first, waits 5 s, then the polling step with the token', async () => {
    // Only these two functions are faked. `setImmediate` stays real, which `realMoment` needs to
    // let network events through while the 5 s pause stands still.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    // The adapter takes the home-only step and answers it with 4000, which counts as accepted.
    miniSplitAdapter(cloud.sim.state).homeOnlyRsc = 4000;
    const outcome = registerDeviceWith(
      '127.0.0.1',
      'polling',
      getPlatform().timers,
      testServices(),
    );
    await waitUntil(() => registrations().length === 1);
    expect(registrations()[0].body).toEqual({method: 'home_only'});
    // Stops 1 ms short of the pause: 4,999 of 5,000 ms. The twenty real turns that follow give a
    // request sent too early the time to show up in the log.
    await vi.advanceTimersByTimeAsync(4_999);
    for (let i = 0; i < 20; i++) await realMoment();
    expect(registrations()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({status: ApiResponseStatuses.Success});
    // The order matters as well as the content: the token may go out only in the second request. A
    // JSON Web Token starts with "ey", the Base64 form of an opening brace and quote.
    expect(registrations().map((r) => r.body)).toEqual([
      {method: 'home_only'},
      {method: 'polling', id_token: expect.stringMatching(/^ey/)},
    ]);
    expect(miniSplitAdapter(cloud.sim.state)).toMatchObject({
      homeOnly: true,
      ownerUserId: 'u-1001',
    });
  });

  // Each row holds the canned answers in request order, the expected status and the methods that
  // reached the adapter. The first row cans only the home-only answer, so the polling request gets
  // the simulator's own.
  it.each<[string, {status: number; body: unknown}[], ApiResponseStatuses, string[]]>([
    [
      'home-only answered 2000',
      [{status: 200, body: {rsc: 2000}}],
      ApiResponseStatuses.Success,
      ['home_only', 'polling'],
    ],
    [
      'home-only refused with 4010',
      [{status: 200, body: {rsc: 4010}}],
      ApiResponseStatuses.Error,
      ['home_only'],
    ],
    [
      'home-only answered 2000 with HTTP 500',
      [{status: 500, body: {rsc: 2000}}],
      ApiResponseStatuses.Error,
      ['home_only'],
    ],
    [
      'polling answered 4000, which only the home-only step accepts',
      [
        {status: 200, body: {rsc: 4000}},
        {status: 200, body: {rsc: 4000}},
      ],
      ApiResponseStatuses.Error,
      ['home_only', 'polling'],
    ],
  ])('%s', async (_name, answers, status, methods) => {
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    // Each answer is used once, so in the last row the first 4000 goes to the home-only step and
    // the second to the polling step.
    for (const answer of answers) cloud.sim.state.faults.add({route: ROUTE, times: 1, ...answer});
    const outcome = registerDeviceWith(
      '127.0.0.1',
      'polling',
      getPlatform().timers,
      testServices(),
    );
    await waitUntil(() => registrations().length === 1);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await outcome).toEqual({status});
    // A refused home-only step returns before the pause and the token check, so the log then holds
    // one method.
    expect(registrations().map((r) => (r.body as {method: string}).method)).toEqual(methods);
  });
});

describe('the 30 s bound of a registration request', () => {
  it('gives up on an adapter that does not answer, and the registration ends with an error', async () => {
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    // The delay of 120 s is far beyond the 30 s bound, so the request's own limit has to end the
    // wait.
    cloud.sim.state.faults.add({route: ROUTE, delayMs: 120_000, drop: true, times: 1});
    let settled = false;
    const outcome = registerDeviceWith(
      '127.0.0.1',
      'home_only',
      getPlatform().timers,
      testServices(),
    ).finally(() => {
      settled = true;
    });
    await waitUntil(() => registrations().length === 1);
    // At 29,999 ms the promise must still be pending, which the `settled` flag shows without
    // awaiting it. One more millisecond ends it.
    await vi.advanceTimersByTimeAsync(REGISTRATION_TIMEOUT - 1);
    for (let i = 0; i < 20; i++) await realMoment();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({status: ApiResponseStatuses.Error});
    // The steps above are computed from the constant and would pass with another value, so the 30
    // s are pinned here.
    expect(REGISTRATION_TIMEOUT).toBe(30_000);
  });
});

describe('an adapter address that redirects', () => {
  let redirector: Server;
  afterEach(() => new Promise<void>((resolve) => redirector.close(() => resolve())));

  it.each([301, 302, 307, 308])('is refused for a %i: the token is not sent on', async (status) => {
    // The target is the simulator, which logs a registration that follows the redirect. With 307
    // and 308 a client that follows repeats method and body, token included.
    redirector = createServer((_req, res) => {
      res.writeHead(status, {Location: `${cloud.sim.url}/config/adapter/user_info`});
      res.end();
    });
    // Port 0 lets the system pick a free port, which can be read from `address()` only once the
    // server listens.
    await new Promise<void>((resolve) => redirector.listen(0, '127.0.0.1', resolve));
    const inner = overrideConfig({
      MINI_SPLIT_ADAPTER_HTTP_PORT: String((redirector.address() as AddressInfo).port),
    });
    try {
      // The service itself rejects on a redirect, whereas `registerDeviceWith` below turns that
      // rejection into an error status.
      await expect(
        testServices().miniSplit.adapterService.registerOwnerInformation('127.0.0.1', {
          method: 'polling',
          id_token: 'token-for-the-adapter-only',
        }),
      ).rejects.toThrow();
      expect(
        await registerDeviceWith('127.0.0.1', 'home_only', getPlatform().timers, testServices()),
      ).toEqual({
        status: ApiResponseStatuses.Error,
      });
      expect(registrations()).toEqual([]);
      expect(miniSplitAdapter(cloud.sim.state).ownerUserId).toBeNull();
    } finally {
      // Takes off the inner port override even when an expectation fails, before `afterEach`
      // undoes the outer one.
      inner();
    }
  });
});
