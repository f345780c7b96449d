import type {Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {createSeed, DEMO_ACCOUNT} from '../sim/seed';
import {
  byTestId,
  type E2E,
  signInAsDemo,
  startE2E,
  until,
  untilInstallationMarked,
} from './harness';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e?.close());
beforeEach(() => {
  e2e.sim.state.load(createSeed());
});

const PERSISTED_KEYS = [
  'persist:thermostatReducer',
  'persist:biometricReducer',
  'persist:countryAndStateReducer',
] as const;

type StoredSlices = Record<(typeof PERSISTED_KEYS)[number], Record<string, unknown> | null>;

/** The fields of each persisted slice as the page's storage holds them now. */
const storedSlices = (page: Page): Promise<StoredSlices> =>
  page.evaluate(
    (keys) => {
      const read = (key: string) => {
        const text = localStorage.getItem(key);
        if (text === null) return null;
        const outer = JSON.parse(text) as Record<string, string>;
        delete outer._persist;
        return Object.fromEntries(
          Object.entries(outer).map(([field, value]) => [field, JSON.parse(value) as unknown]),
        );
      };
      return Object.fromEntries(keys.map((key) => [key, read(key)])) as StoredSlices;
    },
    PERSISTED_KEYS as unknown as string[],
  );

/**
 * Signs the demo account in, declining the biometric offer, and stores the dashboard as tiles for
 * the next start; answers the persisted slices as that start finds them.
 */
async function signedInWithTiles(page: Page): Promise<StoredSlices> {
  await signInAsDemo(page, DEMO_ACCOUNT.password, 'dashboard.card.2001');
  await untilInstallationMarked(page);
  await until(async () => {
    const stored = await storedSlices(page);
    const countries = stored['persist:countryAndStateReducer']?.allCountriesList;
    return (
      stored['persist:biometricReducer']?.isAuthenticationEnabled === false &&
      Array.isArray(countries) &&
      countries.length > 0 &&
      !!(stored['persist:thermostatReducer']?.data as Record<string, unknown>)?.['u-1001']
    );
  });
  const stored = await storedSlices(page);
  const layout = stored['persist:thermostatReducer']!.data as Record<string, {viewType: string}>;
  layout['u-1001']!.viewType = 'tile';
  // Written before the app's code runs at the next start (a running app writes its own back).
  const text = JSON.stringify({
    data: JSON.stringify(layout),
    _persist: '{"version":-1,"rehydrated":true}',
  });
  await page.addInitScript((record) => {
    if (sessionStorage.getItem('e2e.layoutStored')) return;
    sessionStorage.setItem('e2e.layoutStored', '1');
    localStorage.setItem('persist:thermostatReducer', record);
  }, text);
  return stored;
}

/** Waits for the dashboard to show its cards as tiles. */
async function untilTiles(page: Page) {
  const first = byTestId(page, 'dashboard.cardBox.2001');
  const second = byTestId(page, 'dashboard.cardBox.2002');
  await first.waitFor({timeout: 30_000});
  await until(async () => {
    const [a, b] = [await first.boundingBox(), await second.boundingBox()];
    return !!a && !!b && Math.abs(a.y - b.y) < 1 && a.width < page.viewportSize()!.width / 1.8;
  });
}

// The persistence layer gives up on a restore after 5 s and then saves the initial slices.
const PAST_THE_OLD_LIMIT_MS = 6500;

// The schema library's chunk, under its own address or the fresh one a try after a failed load asks
// for.
const SCHEMA_LIBRARY_CHUNK = /\/assets\/installZod-[^/?]*\.js(\?[^/]*)?$/;

describe('a slow start', () => {
  it('keeps every persisted slice while the schema library arrives only past 5 s', async () => {
    const {page} = await e2e.open();
    const stored = await signedInWithTiles(page);

    const startedAt = Date.now();
    let heldBack = 0;
    await page.route(SCHEMA_LIBRARY_CHUNK, async (route) => {
      heldBack += 1;
      const left = startedAt + PAST_THE_OLD_LIMIT_MS - Date.now();
      if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
      await route.continue();
    });
    await page.reload();
    await untilTiles(page);

    expect(heldBack).toBeGreaterThan(0);
    expect(await storedSlices(page)).toEqual(stored);
  });

  it('keeps every persisted slice while the schema library fails to arrive past 5 s', async () => {
    const {page} = await e2e.open();
    const stored = await signedInWithTiles(page);

    let failures = 0;
    await page.route(SCHEMA_LIBRARY_CHUNK, async (route) => {
      failures += 1;
      await route.abort('connectionfailed');
    });
    const startedAt = Date.now();
    await page.reload();
    await until(() => failures > 0);
    // Past the old limit, what is stored is still what the last run stored.
    await until(async () => Date.now() - startedAt > PAST_THE_OLD_LIMIT_MS, 30_000);
    expect(await storedSlices(page)).toEqual(stored);
  });

  it('shows the dashboard with every persisted slice once the schema library arrives after failed tries', async () => {
    const {page} = await e2e.open();
    const stored = await signedInWithTiles(page);

    const FAILED_TRIES = 3;
    const asked: string[] = [];
    await page.route(SCHEMA_LIBRARY_CHUNK, async (route) => {
      asked.push(route.request().url());
      if (asked.length <= FAILED_TRIES) await route.abort('connectionfailed');
      else await route.continue();
    });
    await page.reload();
    await page.locator('#splash').waitFor({state: 'detached', timeout: 30_000});
    await untilTiles(page);

    // Each try reached the network, the last one loaded the library.
    expect(asked).toHaveLength(FAILED_TRIES + 1);
    expect(await storedSlices(page)).toEqual(stored);
  });

  it('keeps every persisted slice while the start-up replies are held back past 5 s', async () => {
    const {page} = await e2e.open();
    const stored = await signedInWithTiles(page);
    const state = e2e.sim.state;

    state.faults.add({route: '* *', delayMs: PAST_THE_OLD_LIMIT_MS});
    const before = state.requestLog.length;
    await page.reload();
    // A start-up reply is answered only once the old limit has passed.
    await until(() => state.requestLog.slice(before).some((r) => r.status !== 0), 30_000);
    state.faults.clear();
    await untilTiles(page);

    expect(await storedSlices(page)).toEqual(stored);
  });
});
