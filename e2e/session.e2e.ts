/*
 * Signs one account out and a second one in against the simulated cloud while a token refresh of
 * the first is still unanswered, then checks that nothing of the first account is shown or sent.
 * Before each test the seed is loaded anew and gets a second account with its own home and
 * thermostat. The page is driven through test ids, while the simulator's request log tells when a
 * refresh or reload came in and whose token a request carried.
 */
import type {Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {addConfirmedAccount} from '../sim/routes/account';
import {createSeed, DEMO_ACCOUNT} from '../sim/seed';
import {byTestId, type E2E, signInAs, startE2E, until} from './harness';

let e2e: E2E;

const PASSWORD = 'Strong#Pass12';
const SECOND = {email: 'bea.stone@example.test', password: 'Other#Pass34', name: 'Bea#Stone'};

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e?.close());
beforeEach(() => {
  // The seed goes in first, since the lines after it look up its user, location and device.
  const state = e2e.sim.state;
  state.load(createSeed());
  state.users.get('u-1001')!.password = PASSWORD;
  // The second account owns one home with one thermostat of its own.
  const user = addConfirmedAccount(state, SECOND);
  const home = {...state.locations.get('101')!, id: '901', userId: user.id, name: 'Bea Cottage'};
  state.locations.set(home.id, home);
  // A deep copy keeps the nested values of 9001 apart from those of 2001.
  const thermostat = {
    ...structuredClone(state.devices.get('2001')!),
    id: '9001',
    locationId: '901',
  };
  thermostat.name = 'Studio';
  state.devices.set(thermostat.id, thermostat);
});

const signIn = (page: Page, email: string, password: string, firstCard: string) =>
  signInAs(page, {email, password}, `dashboard.card.${firstCard}`);

describe('two accounts one after the other', () => {
  it("shows only the second account while the first account's refresh lands late", async () => {
    const state = e2e.sim.state;
    const {page, errors} = await e2e.open();
    await signIn(page, DEMO_ACCOUNT.email, PASSWORD, '2001');

    // The first account's token expires; its next reload's refresh is answered 6 s late.
    state.faults.add({route: 'POST cloud/users/auth/token', delayMs: 6000, times: 1});
    // The fault is in place before the tokens expire, so the first refresh cannot slip past it
    // undelayed.
    state.expireAccessTokens();
    // A request is logged before its answer, with status 0 until then, so this wait ends while the
    // refresh is still open.
    await until(() => state.requests('POST', 'cloud/users/auth/token').length === 1, 15_000);

    await byTestId(page, 'app.header.menu').click();
    await byTestId(page, 'app.drawer.signOut').click();
    await signIn(page, SECOND.email, SECOND.password, '9001');
    const signedInAt = state.requestLog.length;
    // Past the late refresh answer, and a reload after it.
    await until(() => state.requests('POST', 'cloud/users/auth/token')[0].status !== 0, 15_000);
    const reloads = () => state.requests('GET', 'cloud/deviceData').length;
    // Counted after the late answer, so the reload awaited next is a later one.
    const before = reloads();
    await until(() => reloads() > before, 15_000);

    await byTestId(page, 'dashboard.location.901').waitFor();
    expect(await byTestId(page, 'dashboard.location.101').count()).toBe(0);
    expect(await byTestId(page, 'dashboard.card.2001').count()).toBe(0);
    await expect.poll(() => page.getByText('Studio').count()).toBeGreaterThan(0);
    // Every request since the second sign-in carries the second account's token, the owner
    // record (the account's name) included.
    const since = state.requestLog.slice(signedInAt).filter((r) => r.path.startsWith('cloud/'));
    // A missing or unknown token counts as 'none': one such request, or one with the first
    // account's token, adds a second entry and fails the comparison.
    const owners = new Set(
      since
        .filter((r) => r.path !== 'cloud/users/auth/token')
        .map((r) => state.userForToken(r.headers.authorization)?.email ?? 'none'),
    );
    expect([...owners]).toEqual([SECOND.email]);
    const me = state.requests('GET', 'cloud/users/me').at(-1)!;
    expect(state.userForToken(me.headers.authorization)?.name).toBe(SECOND.name);
    await e2e.screenshot(page, 'session-second-account');
    expect(errors.filter((e) => !/status of 40[01]/.test(e))).toEqual([]);
  });
});
