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

// How many error dialogs were closed on each page so far: a dialog that comes up at the moment of
// a press takes that press, as it would take a finger's.
const dialogsClosed = new WeakMap<Page, number>();
const closedSoFar = (page: Page) => dialogsClosed.get(page) ?? 0;
const closeDialog = async (page: Page, ok: Locator) => {
  // A dialog may close on its own (a later reply replaces it) before the click.
  if (
    await ok.click({timeout: 3_000}).then(
      () => true,
      () => false,
    )
  ) {
    dialogsClosed.set(page, closedSoFar(page) + 1);
  }
};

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
        // A dialog may close on its own between the count and the click; the next look sees what
        // is left.
        await closeDialog(page, okButtons(page).last());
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
  await page.addLocatorHandler(okButtons(page).last(), (ok) => closeDialog(page, ok));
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

/**
 * Makes a press until `arrived` shows. A press is made again only when an error dialog came up and
 * was closed after it while the screen still stands where it stood (`unmoved`): that dialog took
 * the press.
 */
async function pressUntil(
  page: Page,
  pressOnce: () => Promise<void>,
  arrived: Locator,
  unmoved: () => Promise<boolean>,
  what: string,
) {
  let closedAtPress = closedSoFar(page);
  await pressOnce();
  await expect
    .poll(
      async () => {
        if (await arrived.isVisible()) return true;
        if (await okButtons(page).count()) await closeDialog(page, okButtons(page).last());
        if (closedSoFar(page) !== closedAtPress && (await unmoved())) {
          closedAtPress = closedSoFar(page);
          await pressOnce();
        }
        return false;
      },
      {message: what, timeout: 30_000},
    )
    .toBe(true)
    .catch(async (failure: unknown) => {
      await e2e.screenshot(page, `corrupt-stuck-${what}`);
      throw failure;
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
      await pressUntil(
        page,
        () => leave(page),
        byTestId(page, 'app.routeIndex').filter({visible: true}),
        async () => (await topTitle(page).innerText()).includes(title),
        `${pattern}: ${entry} left`,
      );
    }

    for (const row of DRAWER_ROWS) {
      await pressUntil(
        page,
        () => press(page, 'app.header.menu'),
        page.locator('[data-testid="app.drawer.body"]:not([inert])'),
        async () => (await page.locator('[data-testid="app.drawer.body"][inert]').count()) > 0,
        `${pattern}: drawer opened`,
      );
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
