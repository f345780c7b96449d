import type {Page} from 'playwright-core';
import {afterAll, beforeAll, describe, type ExpectStatic, it} from 'vitest';

import {createFilledSeed, DEMO_ACCOUNT} from '../sim/seed';
import {
  byTestId,
  type E2E,
  signInAsDemo,
  startE2E,
  untilDrawn,
  untilInstallationMarked,
  untilRequestsEnded,
} from './harness';
import {faultsOf, readTexts, scrollOnePage} from './screenTexts';

// Every screen of the app, signed out and signed in, in each language and theme at phone size:
// no text may run past its box or the screen, be cut with an ellipsis, show a message id, or stay
// in English where its language has a text of its own.

let e2e: E2E;

const invitation = {
  dealer_name: 'Climatisation et Chauffage Laurentien Inc.',
  dealer_phone: '8195550142',
  dealer_email: 'service@laurentien.test',
  locations: [
    {
      id: '104',
      address: '2250 Chemin du Lac-des-Sables-Supérieur',
      city: 'Sainte-Agathe-des-Monts',
      state: 'QC',
      zip_code: 'J8C 2Z8',
      country: 'CA',
      alreadyUsed: false,
      location_name: 'Résidence secondaire des Laurentides',
    },
  ],
};

beforeAll(async () => {
  e2e = await startE2E();
  e2e.sim.state.load(createFilledSeed());
  e2e.sim.state.extra.set('twcs.dealerInvitation', invitation);
});
afterAll(() => e2e?.close());

/**
 * Waits for the requests open now to end (a screen that keeps asking, a poll, is not waited for
 * past the round that is under way) and the loader to go, then for two frames.
 */
async function settle(page: Page, expect: ExpectStatic) {
  await untilRequestsEnded(page);
  await expect.poll(() => byTestId(page, 'ui.loader').isVisible()).toBe(false);
  await untilDrawn(page);
}

// The drawer's rows in order; the first, the dashboard, is where the walk starts.
const DRAWER_SCREENS = [
  'LocationsScreen',
  'EnergyScreen',
  'AccountScreen',
  'SettingsScreen',
  'DealerServicesScreen',
  'HelpScreen',
  'addDevice',
];

const LANGUAGES = [
  {locale: 'en-US', language: 'en'},
  {locale: 'es-US', language: 'es'},
  {locale: 'fr-CA', language: 'fr'},
] as const;

// The route index's entries are looked at in this many parts of about three, each a test of its
// own on a page of its own, so that no test grows with the number of screens.
const INDEX_PARTS = 18;

// A look takes a few seconds on a loaded machine; no part looks at more than about five screens.
const WALK_TIMEOUT = 150_000;

describe.concurrent.each(LANGUAGES)('every screen in $locale', ({locale, language}) => {
  /** Checks the screen in both themes, saves a picture of each and adds what it finds to faults. */
  async function look(page: Page, name: string, expect: ExpectStatic, faults: string[]) {
    for (const colorScheme of ['dark', 'light'] as const) {
      await page.emulateMedia({colorScheme});
      await settle(page, expect);
      await e2e
        .screenshot(page, `walk-${locale}-${colorScheme}-${name}`, {still: true})
        .catch(() => e2e.screenshot(page, `walk-${locale}-${colorScheme}-${name}`));
      const texts = await readTexts(page);
      // The layout is the same in both themes: the light one reads the rest of a long screen.
      for (let pages = 0; colorScheme === 'light' && pages < 6; pages++) {
        if (!(await scrollOnePage(page))) break;
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        texts.push(...(await readTexts(page)));
      }
      const screenFaults = new Set(faultsOf(texts, language, name));
      for (const fault of screenFaults) faults.push(`${name} (${colorScheme}): ${fault}`);
    }
    await page.emulateMedia({colorScheme: 'light'});
  }

  /** Opens the menu and waits until it has slid in. */
  async function openMenu(page: Page, expect: ExpectStatic) {
    await byTestId(page, 'app.header.menu').filter({visible: true}).click();
    await expect
      .poll(async () => (await byTestId(page, 'app.drawer.signOut').boundingBox())?.x)
      .toBe(0);
  }

  /** The dealer's invitation that comes up over the dashboard; Later puts it off. */
  const later = (page: Page) =>
    byTestId(page, 'dealer.invitation.alternate').filter({visible: true});

  /** Signs in and puts off the account's open invitation, as the owner would. */
  async function signInPastInvitation(page: Page, look?: (name: string) => Promise<void>) {
    await signInAsDemo(page, DEMO_ACCOUNT.password, 'app.header.menu');
    await later(page).waitFor();
    await look?.('dealerInvitation');
    await later(page).click();
    await later(page).waitFor({state: 'hidden'});
  }

  it(
    'shows the signed-out screens up to the code confirmation whole and in their language',
    {timeout: WALK_TIMEOUT},
    async ({expect, onTestFinished}) => {
      const faults: string[] = [];
      const {page} = await e2e.open({locale, onTestFinished});
      await byTestId(page, 'auth.login.screen').waitFor();
      await look(page, 'login', expect, faults);
      await byTestId(page, 'auth.login.forgotPassword').click();
      await byTestId(page, 'auth.forgotPassword.screen').waitFor();
      await look(page, 'forgotPassword', expect, faults);
      // The code confirmation follows the e-mail with the code.
      await byTestId(page, 'auth.forgotPassword.email').fill(DEMO_ACCOUNT.email);
      await byTestId(page, 'auth.forgotPassword.submit').click();
      const codeSent = byTestId(page, 'auth.forgotPassword.dialog.positive');
      await codeSent.waitFor();
      await look(page, 'forgotPassword.codeSent', expect, faults);
      await codeSent.click();
      await byTestId(page, 'auth.confirmOtp.reset').waitFor();
      await look(page, 'confirmOtp', expect, faults);
      expect(faults).toEqual([]);
    },
  );

  it(
    'shows the signed-out screens of a new account whole and in their language',
    {timeout: WALK_TIMEOUT},
    async ({expect, onTestFinished}) => {
      const faults: string[] = [];
      const {page} = await e2e.open({locale, onTestFinished});
      await byTestId(page, 'auth.login.createAccount').click();
      await byTestId(page, 'auth.terms.agree').waitFor();
      await look(page, 'termsAndConditions', expect, faults);
      // A new account of its own per language (the languages walk at once), up to its confirmation.
      await byTestId(page, 'auth.terms.agree').click();
      await byTestId(page, 'auth.createAccount.screen').waitFor();
      await byTestId(page, 'auth.createAccount.firstName').fill('Ann');
      await byTestId(page, 'auth.createAccount.lastName').fill('Lee');
      await byTestId(page, 'auth.createAccount.email').fill(`walk.${language}@example.test`);
      await byTestId(page, 'auth.createAccount.password').fill('Strong#Pass12');
      await look(page, 'createAccount', expect, faults);
      await byTestId(page, 'auth.createAccount.next').click();
      await byTestId(page, 'auth.confirmAccount.confirm').waitFor();
      await look(page, 'confirmAccount', expect, faults);
      expect(faults).toEqual([]);
    },
  );

  it(
    "shows the dashboard and the heat pump's screens whole and in their language",
    {timeout: WALK_TIMEOUT},
    async ({expect, onTestFinished}) => {
      const faults: string[] = [];
      const {page} = await e2e.open({locale, onTestFinished});
      await signInPastInvitation(page, (name) => look(page, name, expect, faults));
      await look(page, 'dashboard', expect, faults);
      // The heat pump's remote control and its device information, with the unit's own record.
      await byTestId(page, 'dashboard.card.2008.indoor').scrollIntoViewIfNeeded();
      await byTestId(page, 'dashboard.card.2008.indoor').click();
      await byTestId(page, 'caldoria.settings.busy').waitFor({state: 'detached'});
      await look(page, 'CaldoriaRemoteControl.home', expect, faults);
      await byTestId(page, 'caldoria.settings.deviceInfo').click();
      await byTestId(page, 'caldoria.deviceInfo.busy').waitFor({state: 'detached'});
      await look(page, 'CaldoriaRemoteControl.deviceInfo', expect, faults);
      expect(faults).toEqual([]);
    },
  );

  // The drawer's rows below the dashboard, in two halves; the first half looks at the drawer too.
  it.for([
    {half: 1, from: 1, to: 4},
    {half: 2, from: 4, to: Infinity},
  ])(
    'shows the drawer and its screens whole and in their language, half $half',
    {timeout: WALK_TIMEOUT},
    async ({half, from, to}, {expect, onTestFinished}) => {
      const faults: string[] = [];
      const {page} = await e2e.open({locale, onTestFinished});
      await signInPastInvitation(page);
      const openDrawer = () => openMenu(page, expect);
      await openDrawer();
      if (half === 1) await look(page, 'drawer', expect, faults);
      const rows = byTestId(page, 'app.drawer.body').locator('[role="button"]');
      const drawerRows = await rows.count();
      for (let row = from; row < Math.min(to, drawerRows); row++) {
        const testId = await rows.nth(row).getAttribute('data-testid');
        if (testId === 'app.drawer.signOut') continue;
        await rows.nth(row).click();
        await look(page, DRAWER_SCREENS[row] ?? `drawer-${row}`, expect, faults);
        if (testId === 'app.drawer.addDevice') {
          await byTestId(page, 'app.header.close').filter({visible: true}).last().click();
        }
        await openDrawer();
      }
      expect(faults).toEqual([]);
    },
  );

  it(
    "shows the dealer's screens of a location and a device whole and in their language",
    {timeout: WALK_TIMEOUT},
    async ({expect, onTestFinished}) => {
      const faults: string[] = [];
      const {page} = await e2e.open({locale, onTestFinished});
      await signInPastInvitation(page);
      // The dealer's access to a location's devices, opened the way the owner opens it: from the
      // dealer services' location row (the invitation comes first and is put off), then a device.
      await openMenu(page, expect);
      const rows = byTestId(page, 'app.drawer.body').locator('[role="button"]');
      await rows.nth(DRAWER_SCREENS.indexOf('DealerServicesScreen')).click();
      await byTestId(page, 'dealer.services.location.0.cloud').click();
      await later(page).waitFor();
      await look(page, 'DealerServicesScreen.invitation', expect, faults);
      // The dashboard's copy of the invitation sits under the stack; the one on top is pressed.
      await later(page).click({force: true});
      await byTestId(page, 'dealer.cloud.device.0').waitFor();
      await look(page, 'CloudServicesScreen.location', expect, faults);
      await byTestId(page, 'dealer.cloud.device.0').click();
      await byTestId(page, 'dealer.device.buttons.right').waitFor();
      await look(page, 'CloudServicesPermissionScreen.device', expect, faults);
      expect(faults).toEqual([]);
    },
  );

  it.for(Array.from({length: INDEX_PARTS}, (_, part) => part + 1))(
    `shows the route index's screens whole and in their language, part %i of ${INDEX_PARTS}`,
    {timeout: WALK_TIMEOUT},
    async (part, {expect, onTestFinished}) => {
      const faults: string[] = [];
      const {page} = await e2e.open({locale, onTestFinished});
      await signInPastInvitation(page);
      // The stored sign-in opens the index again after each page load, once the dashboard has
      // marked the installation.
      await untilInstallationMarked(page);
      const index = `${e2e.sim.url}/?routes=1&locations=1`;
      const openIndex = async () => {
        const [devicesLoaded] = await Promise.all([
          page.waitForResponse(
            (r) => r.request().method() === 'GET' && /\/sim\/cloud\/deviceData$/.test(r.url()),
          ),
          page.goto(index).then(() => byTestId(page, 'app.routeIndex').waitFor()),
        ]);
        await devicesLoaded.finished();
        await settle(page, expect);
      };
      await openIndex();
      const entries = await page
        .locator('[data-testid^="app.routeIndex."]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!));
      const size = Math.ceil(entries.length / INDEX_PARTS);
      // A screen's code loads when it is first opened: its look waits until the screen has drawn
      // something of its own (every element the index shows is the app frame's).
      const drawn = () =>
        page
          .locator('[data-testid]:not([data-testid^="app."])')
          .first()
          .waitFor({state: 'attached'});
      for (const entry of entries.slice((part - 1) * size, part * size)) {
        await byTestId(page, entry).click();
        await drawn();
        await look(page, entry.replace('app.routeIndex.', ''), expect, faults);
        await openIndex();
      }
      expect(faults).toEqual([]);
    },
  );
});
