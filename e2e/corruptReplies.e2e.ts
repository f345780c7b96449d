import type {Page} from 'playwright-core';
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

/** Lets the screen's requests come back, closing each error dialog they bring. */
async function letRepliesArrive(page: Page) {
  for (let i = 0; i < 6; i++) {
    await page.waitForTimeout(250);
    if (!(await okButtons(page).count())) continue;
    // A dialog may close on its own (a later reply replaces it) between the count and the click.
    await okButtons(page)
      .last()
      .click({timeout: 1000})
      .catch(async (error: unknown) => {
        if (await okButtons(page).count()) throw error;
      });
  }
}

async function expectScreenStands(page: Page, where: string) {
  expect(await byTestId(page, 'app.screenFailure').count(), where).toBe(0);
  const text = await page.locator('#root').innerText();
  expect(text.trim().length, where).toBeGreaterThan(0);
  expect(await topTitle(page).isVisible(), where).toBe(true);
}

/** Presses a header control, closing the error dialogs that may cover it. */
async function press(page: Page, testID: string) {
  const control = byTestId(page, testID).filter({visible: true}).last();
  await expect
    .poll(
      async () => {
        if (await okButtons(page).count()) await okButtons(page).last().click();
        return control.click({timeout: 1_000}).then(
          () => true,
          () => false,
        );
      },
      {message: testID, timeout: 20_000},
    )
    .toBe(true)
    .catch(async (failure: unknown) => {
      await e2e.screenshot(page, `corrupt-stuck-${testID}`);
      throw failure;
    });
}

/** Leaves the screen on top by its header's back or close control, else by its title. */
async function leave(page: Page) {
  for (const control of ['app.header.back', 'app.header.close']) {
    if (await byTestId(page, control).filter({visible: true}).count()) return press(page, control);
  }
  if (await okButtons(page).count()) await okButtons(page).last().click();
  await topTitle(page).click();
}

describe.each(Object.keys(CORRUPT_PATTERNS) as CorruptPattern[])('every reply %s', (pattern) => {
  it('leaves every cloud screen standing', async () => {
    const {page} = await e2e.open({path: '/?routes=1&locations=1'});
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await signInAsDemo(page, DEMO_ACCOUNT.password, 'app.routeIndex');
    await expect.poll(() => page.locator('#root').innerText()).toContain('EnergyScreen');
    e2e.sim.state.faults.add({route: '* *', corrupt: pattern});

    for (const [entry, title] of STACK_ROUTES) {
      await byTestId(page, `app.routeIndex.${entry}`)
        .click({timeout: 10_000})
        .catch(async (failure: unknown) => {
          await e2e.screenshot(page, `corrupt-${pattern}-stuck`);
          throw new Error(`${entry} could not be opened: ${String(failure)}`);
        });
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
      await rowButton
        .first()
        .click({timeout: 10_000})
        .catch(async (failure: unknown) => {
          await e2e.screenshot(page, `corrupt-${pattern}-stuck`);
          throw new Error(`drawer row ${row} could not be opened: ${String(failure)}`);
        });
      await expect.poll(() => topTitle(page).innerText(), {message: row}).toContain(row);
      await letRepliesArrive(page);
      await expectScreenStands(page, `${pattern} drawer ${row}`);
    }
    await e2e.screenshot(page, `corrupt-${pattern}`);
    expect(pageErrors).toEqual([]);
  });
});
