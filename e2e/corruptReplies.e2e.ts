import type {Locator, Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {CORRUPT_PATTERNS, type CorruptPattern} from '../sim/faults';
import {createSeed, DEMO_ACCOUNT} from '../sim/seed';
import {byTestId, type E2E, signInAsDemo, startE2E} from './harness';

// Every screen that reads the cloud, the dealer services or the map service, walked while every
// reply is spoiled by one pattern: the app may show its error texts, never a page error, a blank
// page or the screen-failure fallback.

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e?.close());
beforeEach(() => {
  e2e.sim.state.load(createSeed());
  e2e.sim.state.faults.clear();
});

/** Route index entry -> header title in English. */
const STACK_ROUTES: [string, string][] = [
  ['DeviceInformationScreen', 'device information'],
  ['LocationAndDeviceListingScreen', 'location & devices'],
  ['GeofencingSettingsScreen', 'geofence / auto-away'],
  ['GeofencingDevicesListingScreen', 'geofence devices'],
  ['CloudServicesScreen', 'NimbrelCare'],
  ['CloudServicesPermissionScreen', 'NimbrelCare'],
  ['HomeIntegrationScreen', 'home integration'],
  ['DeveloperScreen', 'developer'],
  ['modal.AddLocationScreen', 'add location'],
  ['modal.SelectDeviceScreen', 'add device'],
];

/** Drawer rows by their English titles. */
const DRAWER_ROWS = ['account', 'settings', 'NimbrelCare', 'help', 'energy use'];

const topTitle = (page: Page) => byTestId(page, 'app.header.title').filter({visible: true}).last();
/** The OK of an error dialog (never the Join of a dealer invitation). */
const okButtons = (page: Page) =>
  page.locator(
    '[data-testid*="alert"][data-testid$=".positive"]:visible, [data-testid*="dialog"][data-testid$=".positive"]:visible',
  );

const openRequests = new WeakMap<Page, Set<unknown>>();

/** Counts the page's requests that have not ended, from here on. */
function trackRequests(page: Page) {
  const open = new Set<unknown>();
  openRequests.set(page, open);
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
}

/**
 * Lets the screen's requests come back, closing each error dialog they bring: waits until no
 * request is open and no dialog shows in two looks in a row, so that what a reply sets off (the
 * next request, a dialog drawn a frame later) has shown before the screen is judged.
 */
async function letRepliesArrive(page: Page) {
  const open = openRequests.get(page)!;
  let quiet = 0;
  await expect
    .poll(async () => {
      if (open.size > 0) {
        quiet = 0;
        return false;
      }
      if (await okButtons(page).count()) {
        quiet = 0;
        // A dialog may close on its own (a later reply replaces it) between the count and the
        // click; the next look sees what is left.
        await okButtons(page)
          .last()
          .click({timeout: 3_000})
          .catch(() => undefined);
        return false;
      }
      quiet += 1;
      return quiet >= 2;
    })
    .toBe(true);
}

async function expectScreenStands(page: Page, where: string) {
  expect(await byTestId(page, 'app.screenFailure').count(), where).toBe(0);
  const text = await page.locator('#root').innerText();
  expect(text.trim().length, where).toBeGreaterThan(0);
  expect(await topTitle(page).isVisible(), where).toBe(true);
}

/**
 * Closes each error dialog whenever one stands in the way of a press: a late reply of the screen
 * below can bring one at any time.
 */
async function closeDialogsInTheWay(page: Page) {
  await page.addLocatorHandler(okButtons(page).last(), async (ok) => {
    // A dialog may close on its own (a later reply replaces it) before the click.
    await ok.click({timeout: 3_000}).catch(() => undefined);
  });
}

/** Presses a control (a header control by its testID). */
async function press(page: Page, target: string | Locator, name = String(target)) {
  const control =
    typeof target === 'string' ? byTestId(page, target).filter({visible: true}).last() : target;
  await control.click().catch(async (failure: unknown) => {
    await e2e.screenshot(page, `corrupt-stuck-${name}`);
    throw new Error(`${name} could not be pressed: ${String(failure)}`);
  });
}

/** Leaves the screen on top by its header's back or close control, else by its title. */
async function leave(page: Page) {
  for (const control of ['app.header.back', 'app.header.close']) {
    if (await byTestId(page, control).filter({visible: true}).count()) return press(page, control);
  }
  await press(page, topTitle(page), 'app.header.title');
}

describe.each(Object.keys(CORRUPT_PATTERNS) as CorruptPattern[])('every reply %s', (pattern) => {
  it('leaves every cloud screen standing', async () => {
    const {page} = await e2e.open({path: '/?routes=1&locations=1'});
    trackRequests(page);
    await closeDialogsInTheWay(page);
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await signInAsDemo(page, DEMO_ACCOUNT.password, 'app.routeIndex');
    await expect.poll(() => page.locator('#root').innerText()).toContain('EnergyScreen');
    e2e.sim.state.faults.add({route: '* *', corrupt: pattern});

    for (const [entry, title] of STACK_ROUTES) {
      await press(page, byTestId(page, `app.routeIndex.${entry}`), entry);
      await expect.poll(() => topTitle(page).innerText(), {message: entry}).toContain(title);
      await letRepliesArrive(page);
      await expectScreenStands(page, `${pattern} ${entry}`);
      await leave(page);
      await byTestId(page, 'app.routeIndex')
        .filter({visible: true})
        .waitFor({timeout: 10_000})
        .catch(async (failure: unknown) => {
          await e2e.screenshot(page, `corrupt-${pattern}-stuck`);
          throw new Error(`${entry} was not left: ${String(failure)}`);
        });
    }

    for (const row of DRAWER_ROWS) {
      await press(page, 'app.header.menu');
      const rowButton = page.locator('[role="button"]:visible', {
        hasText: new RegExp(`^${row}$`),
      });
      // The energy row shows only while the account has a device: a device list spoiled past
      // reading leaves none.
      if (row === 'energy use' && !(await rowButton.count())) continue;
      await press(page, rowButton.first(), `drawer row ${row}`);
      await expect.poll(() => topTitle(page).innerText(), {message: row}).toContain(row);
      await letRepliesArrive(page);
      await expectScreenStands(page, `${pattern} drawer ${row}`);
    }
    await e2e.screenshot(page, `corrupt-${pattern}`);
    expect(pageErrors).toEqual([]);
  });
});
