// @vitest-environment node
// A request that carries a password, token or key follows no redirect: on a 307 or 308 the
// browser would send its body (the old and new passwords, a refresh token) on to the other host.
import type {IncomingMessage} from 'node:http';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {overrideConfig} from '@/common/config';
import {getPlatform} from '@/platform';

import {createTestStore, testServices} from '../../test/cloudTestKit';
import {close, listen, type Listener} from '../../test/localListener';
import {createHttpClient} from './httpClient';

/** Each request as seen, with the API-key header it carried. */
const withKey = (req: IncomingMessage, body: string) =>
  `${req.method} ${req.url} ${req.headers['x-api-key'] ?? ''} ${body}`;

describe('redirects of requests that carry a secret', () => {
  let elsewhere: Listener;
  let redirector: Listener;
  let restore: () => void;
  beforeAll(async () => {
    // The target of the redirects; its seen list shows whether a request was carried on to a
    // second host.
    elsewhere = await listen(() => [200, {'Content-Type': 'application/json'}], withKey);
    // The path picks the status: '308/me' gets a 308, any other a 307. Both make a client that
    // follows them repeat the method and body.
    redirector = await listen(
      (req) => [
        req.url?.includes('308') ? 308 : 307,
        {Location: `${elsewhere.url}other${req.url}`},
      ],
      withKey,
    );
    // Has to come after listen, which supplies the URL. Both service base URLs then lead to the
    // redirector.
    restore = overrideConfig({NIMBREL_URL: redirector.url, TWCS_URL: redirector.url});
  });
  afterAll(async () => {
    restore();
    await Promise.all([close(elsewhere), close(redirector)]);
  });
  beforeEach(() => {
    // The listeners live through the whole suite, so their records are emptied for the counts
    // below to cover one test.
    elsewhere.seen.length = 0;
    redirector.seen.length = 0;
  });

  // A function, because the table of cases is built before beforeAll has assigned redirector; the
  // rows wrap their calls for the same reason.
  const plainClient = () =>
    createHttpClient({
      baseURL: () => redirector.url,
      timeout: 5_000,
      timers: () => getPlatform().timers,
    });

  // request -> the secret it carries
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "the cloud's password change",
      () => testServices().userService.updatePassword('New-Secret-1', 'Old-Secret-1'),
      'Old-Secret-1',
    ],
    [
      'a sign-in',
      () => testServices().authService.authenticate('ann@example.test', 'Sign-In-Secret'),
      'Sign-In-Secret',
    ],
    [
      'a token refresh',
      () => testServices().authService.refreshAccessToken('ann@example.test', 'refresh-secret'),
      'refresh-secret',
    ],
    [
      "the dealer API's key in its header (a 308)",
      () => plainClient().get('308/me', {headers: {'x-api-key': 'header-secret'}}),
      'header-secret',
    ],
    [
      'a dealer-services operation with its access token',
      () => testServices().customerInvitationService.declineInvite({accessToken: 'graph-secret'}),
      'graph-secret',
    ],
  ])(
    '%s is sent once, to the host asked, and fails on its redirect',
    async (_name, send, secret) => {
      createTestStore();
      await expect(send()).rejects.toThrow();
      // A repeated attempt would make this two.
      expect(redirector.seen).toHaveLength(1);
      // Shows that the secret really was in the request, in its body or its key header, so the
      // empty list below means something.
      expect(redirector.seen[0]).toContain(secret);
      expect(elsewhere.seen).toEqual([]);
    },
  );

  // The control case: it proves that the redirector's Location does lead to the other listener.
  it('follows the redirect of a request that carries no secret', async () => {
    const {data} = await plainClient().get('open/list');
    expect(data).toEqual({});
    // The text ends in two spaces because both the key and the body are empty.
    expect(elsewhere.seen).toEqual(['GET /other/open/list  ']);
  });
});
