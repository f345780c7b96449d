import type {Page} from 'playwright-core';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';

import {DEMO_ACCOUNT} from '../sim/seed';
import {byTestId, type E2E, signInAsDemo, startE2E, untilSettled} from './harness';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e?.close());

/** Signs in with the demo account through the login screen and waits for the drawer's header. */
const signIn = (page: Page) => signInAsDemo(page, DEMO_ACCOUNT.password, 'app.header.menu');

/** Opens the menu and waits until it has slid in. */
async function openMenu(page: Page) {
  await byTestId(page, 'app.header.menu').filter({visible: true}).click();
  await expect
    .poll(async () => (await byTestId(page, 'app.drawer.signOut').boundingBox())?.x)
    .toBe(0);
}

/** The menu's body: the rows above the sign-out row and the rows beside it. */
const menu = (page: Page) => byTestId(page, 'app.drawer.signOut').locator('xpath=..');

/** The visible texts of the menu rows, in order. */
async function menuRows(page: Page) {
  const texts = await menu(page).locator('[role="button"]').allInnerTexts();
  return texts.map((t) => t.trim()).filter((t) => MENU_TITLES.includes(t));
}

const MENU_TITLES = [
  'my home',
  'energy use',
  'account',
  'settings',
  'NimbrelCare',
  'help',
  'add device',
];

/** Keys of the sealed secure-store entries of the page. */
const secureEntryKeys = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('secure-store', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('entries').objectStore('entries').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );

/**
 * The title of the header on top: earlier stack screens stay mounted below it, and unfocused
 * drawer screens stay mounted but hidden.
 */
const topTitle = (page: Page) => byTestId(page, 'app.header.title').filter({visible: true}).last();
const topTitleText = async (page: Page) => (await topTitle(page).innerText()).trim();

const visible = async (page: Page, testID: string) => {
  const all = byTestId(page, testID);
  for (let i = 0; i < (await all.count()); i++) if (await all.nth(i).isVisible()) return true;
  return false;
};

/**
 * Closes the error dialog a feature screen shows when the route index opened it without the
 * account's ids (the index names no location or device it has not loaded).
 */
/**
 * Presses a header control. The error dialog of the index's stand-in ids may come up at any time
 * while the screen loads its code and data, and covers the header: it is closed whenever it shows.
 */
async function pressHeaderControl(page: Page, testID: string) {
  const ok = page.locator('[data-testid$=".alert.positive"]:visible');
  const control = byTestId(page, testID).last();
  await expect
    .poll(
      async () => {
        if (await ok.count()) await ok.last().click();
        return control.click({timeout: 1_000}).then(
          () => true,
          () => false,
        );
      },
      {message: testID, timeout: 20_000},
    )
    .toBe(true);
}

// Route index entry -> header title in English; how the screen is left ("title" for a pressable
// title, "none" for the set-up steps that offer no way out in their header).
const STACK_ROUTES: [string, string, 'back' | 'title'][] = [
  ['ChangeProfileNameScreen', 'account', 'back'],
  ['ChangePasswordScreen', 'change password', 'back'],
  ['WebViewScreen', 'web page', 'back'],
  ['DeviceInformationScreen', 'device information', 'back'],
  ['DeviceNameScreen', 'device name', 'back'],
  ['DeviceNameScreen.sensor', 'sensor name', 'back'],
  ['EnergyScreen', 'energy use', 'back'],
  ['LocationAndDeviceListingScreen', 'location & devices', 'back'],
  ['GeofencingSettingsScreen', 'geofence / auto-away', 'back'],
  ['GeofencingDevicesListingScreen', 'geofence devices', 'back'],
  ['GeofencingDeviceDetailsScreen', 'phone', 'back'],
  ['ChangeEmailScreen', 'change user id', 'back'],
  ['CloudServicesScreen', 'NimbrelCare', 'back'],
  ['CloudServicesPermissionScreen', 'NimbrelCare', 'back'],
  ['DealerServicesPermissionScreen', 'NimbrelCare', 'title'],
  ['TokenIntegrationScreen', 'integration token', 'back'],
  ['TokenIntegrationRequestScreen', 'integration token', 'back'],
  ['DeveloperScreen', 'developer', 'back'],
  ['DeveloperRequestScreen', 'developer', 'back'],
  ['GeofenceStatusLogsCommentsScreen', 'Status', 'back'],
  ['HomeIntegrationScreen', 'home integration', 'back'],
];

const MODAL_ROUTES: [string, string, 'close' | 'back' | 'none'][] = [
  ['AddLocationScreen', 'add location', 'close'],
  ['AddLocationMapScreen', 'add location', 'back'],
  ['SelectDeviceScreen', 'add device', 'close'],
  ['AddDeviceWifiInstructionsScreen', 'add device', 'back'],
  ['AddDeviceCodeInstructionsScreen', 'add device', 'back'],
  ['ConfigureWifiStepIScreen', 'connect to wifi', 'back'],
  ['ConfigureWifiStepIIScreen', 'connect to wifi', 'back'],
  ['ConfigureThermostatScreen', 'connect to access point', 'back'],
  // The set-up result offers no way back.
  ['ConfigureWifiSetupScreen', 'connect to wifi', 'none'],
  ['AddDeviceScreen', 'add device', 'back'],
  // The network list's cross abandons the set-up; the phone is not on the thermostat here.
  ['ConfigureWifiNetworkScreen', 'networks', 'close'],
  ['ConfigureWifiPasswordScreen', 'networks', 'back'],
  ['MiniSplitStepScreen', 'connect to mini-split', 'back'],
  ['MiniSplitNetworkScreen', 'networks', 'close'],
  ['MiniSplitPasswordScreen', 'networks', 'back'],
  ['MiniSplitFirmwareUpdateScreen', 'update firmware', 'none'],
  ['MiniSplitRegisterDeviceScreen', 'add device', 'none'],
  ['MiniSplitAddDeviceScreen', 'add device', 'none'],
  ['GeofencingRangeSettingMapScreen', 'geofence range', 'close'],
  ['EmailScreen', 'send email', 'close'],
  ['ThermostatHelpScreen', 'help', 'close'],
  ['WebViewScreen', 'web page', 'close'],
  ['CaldoriaInitialStepScreen', 'connect to access point', 'back'],
  ['CaldoriaWifiScanScreen', 'scan QR code', 'back'],
  ['CaldoriaWifiConnectionScreen', 'networks', 'back'],
  ['CaldoriaWifiPasswordScreen', 'networks', 'back'],
  // Opened without a device type it is the sensor help, which puts its own close icon and title up.
  ['CarouselStepsScreen', 'help', 'close'],
  ['CaldoriaConnectToHotspotScreen', 'scan QR code', 'back'],
  ['CaldoriaNetworkScreen', 'networks', 'back'],
  ['CaldoriaPasswordScreen', 'networks', 'back'],
  ['CaldoriaAddDeviceScreen', 'add device', 'back'],
];

/**
 * The thermostat's network and password screens remind the user to join its access point (the
 * browser's phone is on its home network). Opened first in the modal stack, the reminder's
 * "Go Back" is what leaves them: it returns to the first screen, closing the modal here.
 */
const SETUP_REMINDERS: Record<string, string> = {
  // The list's own access-point alert stands above the reminder there.
  ConfigureWifiNetworkScreen: 'onboarding.liteNetworks.alert.negative',
  ConfigureWifiPasswordScreen: 'onboarding.accessPointReminder.negative',
  MiniSplitNetworkScreen: 'minisplit.networks.alert.negative',
  MiniSplitPasswordScreen: 'onboarding.accessPointReminder.negative',
};

/**
 * The heat-pump set-up screens guard their way out (a stop confirmation, the workflow that opened
 * a sub-screen and waits for its answer), so opened alone from the index they are left by starting
 * again once their title is checked.
 */
const HEAT_PUMP_SETUP_SCREENS = (route: string) => route.startsWith('Caldoria');

/**
 * The modal routes in runs that share one signed-in page: a run ends at a screen that is left only
 * by starting again, and the next run starts on a page of its own.
 */
const MODAL_RUNS: [string, (typeof MODAL_ROUTES)[number][]][] = [];
{
  let run: (typeof MODAL_ROUTES)[number][] = [];
  for (const entry of MODAL_ROUTES) {
    run.push(entry);
    if (entry[2] === 'none' || HEAT_PUMP_SETUP_SCREENS(entry[0])) {
      MODAL_RUNS.push([run[0][0], run]);
      run = [];
    }
  }
  if (run.length) MODAL_RUNS.push([run[0][0], run]);
}

describe('the app frame in the browser', () => {
  it('starts behind the splash, signs in to the drawer and signs out keeping the token entry', async () => {
    const html = await (await fetch(`${e2e.sim.url}/`)).text();
    expect(html).toContain('id="splash"');
    const {page, errors} = await e2e.open();
    await byTestId(page, 'auth.login.screen').waitFor();
    expect(await page.locator('#splash').count()).toBe(0);

    await signIn(page);
    expect(await secureEntryKeys(page)).toContain('internet:ORH_APP_SERVER');
    expect(await topTitleText(page)).toBe('my home');
    await openMenu(page);
    // The demo account has locations with devices: the energy and add-device rows show once the
    // dashboard has loaded them.
    await expect
      .poll(() => menuRows(page))
      .toEqual([
        'my home',
        'energy use',
        'account',
        'settings',
        'NimbrelCare',
        'help',
        'add device',
      ]);
    expect(await byTestId(page, 'app.drawer.version').innerText()).toMatch(/^version \S+/);
    await e2e.screenshot(page, 'frame-drawer');

    // Every menu row opens its screen under the drawer's header.
    for (const title of ['energy use', 'account', 'settings', 'NimbrelCare', 'help', 'my home']) {
      await page
        .locator('[role="button"]', {hasText: new RegExp(`^${title}$`)})
        .first()
        .click();
      await expect.poll(() => topTitleText(page), {message: title}).toBe(title);
      // Screens load their code when first opened: wait for the header to settle.
      await expect
        .poll(() => visible(page, 'app.header.energyInfo'), {message: title})
        .toBe(title === 'energy use');
      await openMenu(page);
    }

    // The add-device row opens device selection in the modal stack.
    await byTestId(page, 'app.drawer.addDevice').click();
    await expect.poll(() => topTitleText(page)).toBe('add device');
    expect(await visible(page, 'app.header.close')).toBe(true);
    await e2e.screenshot(page, 'frame-modal-select-device');
    await byTestId(page, 'app.header.close').last().click();
    await expect.poll(() => topTitleText(page)).toBe('my home');

    await openMenu(page);
    await byTestId(page, 'app.drawer.signOut').click();
    await byTestId(page, 'auth.login.screen').waitFor();
    expect(await visible(page, 'ui.loader')).toBe(false);
    expect(await secureEntryKeys(page)).toContain('internet:ORH_APP_SERVER');
    await e2e.screenshot(page, 'frame-signed-out');
    expect(errors).toEqual([]);
  });

  it('opens every signed-in stack route with its header and leaves it again', async () => {
    const {page, errors} = await e2e.open({path: '/?routes=1'});
    await signIn(page);
    await byTestId(page, 'app.routeIndex').waitFor();
    for (const [entry, title, leave] of STACK_ROUTES) {
      await byTestId(page, `app.routeIndex.${entry}`).click();
      await expect.poll(() => topTitleText(page), {message: entry}).toBe(title);
      await expect
        .poll(() => visible(page, 'app.header.energyInfo'), {message: entry})
        .toBe(title === 'energy use');
      if (entry === 'EnergyScreen') await e2e.screenshot(page, 'frame-stack-energy');
      if (leave === 'back') {
        await pressHeaderControl(page, 'app.header.back');
      } else {
        expect(await visible(page, 'app.header.back'), entry).toBe(false);
        await topTitle(page).click();
      }
      await expect.poll(() => topTitleText(page), {message: entry}).toBe('my home');
    }
    // The cloud refuses the lists of the index's stand-in location with a 400.
    expect(errors.filter((e) => !e.includes('status of 400'))).toEqual([]);
  });

  it.each(MODAL_RUNS)(
    'opens the modal routes from %s on with their headers and closes them again',
    async (_first, routes) => {
      const {page, errors} = await e2e.open({path: '/?routes=1'});
      await signIn(page);
      await byTestId(page, 'app.routeIndex').waitFor();
      for (const [route, title, leave] of routes) {
        await byTestId(page, `app.routeIndex.modal.${route}`).click();
        await expect.poll(() => topTitleText(page), {message: route}).toBe(title);
        const controls = {
          close: await visible(page, 'app.header.close'),
          back: await visible(page, 'app.header.back'),
        };
        if (route === 'GeofencingRangeSettingMapScreen') await e2e.screenshot(page, 'frame-modal');
        if (leave === 'none') {
          expect(controls, route).toEqual({close: false, back: false});
          // A set-up step opened off its access point covers the page with the reminder.
          if (!(await visible(page, 'onboarding.accessPointReminder'))) {
            await topTitle(page).click();
            // A screen change would slide the title away; it stays where it is.
            await untilSettled(topTitle(page));
            expect(await topTitleText(page), route).toBe(title);
          }
          // Nothing in the header leaves these steps: the next run starts again.
          continue;
        }
        if (HEAT_PUMP_SETUP_SCREENS(route)) continue;
        await expect.poll(() => visible(page, `app.header.${leave}`), {message: route}).toBe(true);
        // A set-up step opened alone shows its access-point reminder, whose "Go Back" leaves it;
        // any other screen may first show the error of the index's stand-in ids.
        const reminder = SETUP_REMINDERS[route];
        if (reminder) {
          await page.locator(`[data-testid="${reminder}"]:visible`).last().click();
        } else {
          await pressHeaderControl(page, `app.header.${leave}`);
        }
        await expect.poll(() => topTitleText(page), {message: route}).toBe('my home');
      }
      // Set-up screens opened off their device's access point get the simulated adapters' 503.
      expect(errors.filter((e) => !e.includes('status of 503'))).toEqual([]);
    },
  );
});
