/*
 * Walks through the account, settings and help screens in a browser and checks each action twice,
 * on the screen and in the simulated cloud's state or request log. One simulator serves the whole
 * run and is not seeded again between tests, so what a test changes stays for the next. That makes
 * order matter: the demo account is used by several tests and then deleted, and tests that change
 * credentials or run after the deletion add accounts of their own. The helpers at the top sign in,
 * open drawer rows and pick the visible copy of an element.
 */
import type {BrowserContext, Page} from 'playwright-core';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';

import {addConfirmedAccount} from '../sim/routes/account';
import {DEMO_ACCOUNT} from '../sim/seed';
import {auditAccessibility} from './axe';
import {byTestId, type Credentials, type E2E, signInAs, startE2E, untilSettled} from './harness';

/**
 * Assigned in beforeAll and read by the helpers when they are called, so they work only inside a
 * running test.
 */
let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
// If the start failed there is nothing to close, and the optional call keeps that from adding a
// second error.
afterAll(() => e2e?.close());

/**
 * Names the header's menu button, not a device card, so it doesn't depend on which devices the
 * account has.
 */
const signIn = (page: Page, account: Credentials = DEMO_ACCOUNT) =>
  signInAs(page, account, 'app.header.menu');

/**
 * Opens a drawer row by its title; `meanwhile` runs once the drawer is open, before the row is
 * pressed.
 */
async function openDrawerRow(page: Page, title: string, meanwhile?: () => Promise<void>) {
  await byTestId(page, 'app.header.menu').filter({visible: true}).click();
  // The row's left edge reaches 0 once the drawer has slid in fully. While the row has no box the
  // value is undefined and polling goes on.
  await expect
    .poll(async () => (await byTestId(page, 'app.drawer.signOut').boundingBox())?.x)
    .toBe(0);
  await meanwhile?.();
  // The title must match the whole text, so 'account' doesn't pick a row that merely contains the
  // word. It has to be given in the language the app is shown in.
  await page
    .locator('[role="button"]', {hasText: new RegExp(`^${title}$`)})
    .first()
    .click();
}

/** Saves a screenshot once the drawer and dialog animations have finished. */
const snap = (page: Page, name: string) => e2e.screenshot(page, name, {still: true});

/**
 * The same test id can match more than once, on a covered screen for example. Hidden matches are
 * dropped and the last visible one in page order is taken, which also avoids Playwright's error
 * for several matches. The lookup is repeated at each use.
 */
const shown = (page: Page, id: string) => byTestId(page, id).filter({visible: true}).last();
/**
 * A loader that isn't in the page counts as not visible, so this also passes when none was drawn.
 */
const overlayGone = (page: Page) =>
  expect.poll(() => byTestId(page, 'ui.loader').isVisible()).toBe(false);

/**
 * Makes this browser's phone geofence the first location: its record in the location's cloud
 * list, encoded with this phone's geofencing id (the installation id without dashes and its first
 * four characters), and the location among the ones the phone keeps.
 */
async function geofenceTheFirstLocation(page: Page) {
  const installationId = () =>
    page.evaluate(() => localStorage.getItem('APP_UUID_ASYNC_STORAGE_KEY'));
  // The app may not have stored its id yet when the helper starts, so the record is built only
  // once one exists.
  await expect.poll(installationId).toBeTruthy();
  const uuid = (await installationId())!;
  // An id beginning '12ab34cd-' contributes '34cd' and what follows: of a UUID's 32 digits the
  // last 28 remain. An id from another phone would not match this browser.
  const name = JSON.stringify({
    na: 'Browser',
    ph: uuid.replace(/-/g, '').slice(4),
    s: 1,
    ti: Date.now(),
    br: 'OV',
  });
  // The id 'm-1' and location 101 have to agree with the entry stored in the browser below, which
  // ties the cloud record to this phone. The record stays in the shared simulator after the test.
  e2e.sim.state.mobileDevices.set('m-1', {id: 'm-1', locationId: '101', name, isHome: true});
  await page.evaluate(() =>
    localStorage.setItem(
      'LOCATION_GEOFENCING_INFO_MAP',
      JSON.stringify({101: {name: 'Home', mobileDeviceId: 'm-1'}}),
    ),
  );
}

/** Serves the legal pages from here instead of the network. */
async function serveLegalPages(context: BrowserContext) {
  // Set on the whole context, so it also answers requests made from a frame inside the page. It
  // has to be in place before a legal page is opened.
  await context.route('https://example.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html><body style="font-family:sans-serif"><h1>Terms of use</h1><p>Stand-in page.</p></body></html>',
    }),
  );
}

describe('account, settings and help in the browser', () => {
  it('changes the name, the password and the e-mail; each credential change signs out', async () => {
    const account = {email: 'owner@nimbrel.test', password: 'Owner#pass-123'};
    // The cloud keeps first and last name in one string separated by '#', which the screen shows
    // as a space.
    const user = addConfirmedAccount(e2e.sim.state, {...account, name: 'Olive#Owner'});
    const {page, errors} = await e2e.open();
    await signIn(page, account);
    await openDrawerRow(page, 'account');
    await expect
      .poll(() => shown(page, 'account.owner.name.value').innerText())
      .toBe('Olive Owner');
    await overlayGone(page);
    await snap(page, 'account-screen');
    expect(await auditAccessibility(page)).toEqual([]);

    await shown(page, 'account.owner.name').click();
    await shown(page, 'account.changeName.first').fill('Ophelia');
    await shown(page, 'account.changeName.save').click();
    // Only the first name was typed, so the stored 'Ophelia#Owner' also shows that the last name
    // was kept.
    await expect.poll(() => e2e.sim.state.users.get(user.id)?.name).toBe('Ophelia#Owner');
    await shown(page, 'account.changeName.dialog.positive').waitFor();
    await snap(page, 'account-name-changed');
    await shown(page, 'account.changeName.dialog.positive').click();
    await shown(page, 'app.header.back').click();
    // Polled, because the account screen may still show the old name for a moment after going
    // back.
    await expect
      .poll(() => shown(page, 'account.owner.name.value').innerText())
      .toBe('Ophelia Owner');

    await shown(page, 'account.owner.password').click();
    await shown(page, 'account.changePassword.current').fill(account.password);
    await shown(page, 'account.changePassword.new').fill('Newer#pass-456');
    await shown(page, 'account.changePassword.save').click();
    await shown(page, 'account.changePassword.dialog.positive').waitFor();
    await snap(page, 'account-password-changed');
    await shown(page, 'account.changePassword.dialog.positive').click();
    await byTestId(page, 'auth.login.screen').waitFor();
    // Checked in the simulator, and then once more by signing in with the new password, which the
    // e-mail change below also requires.
    expect(e2e.sim.state.users.get(user.id)?.password).toBe('Newer#pass-456');

    await signIn(page, {email: account.email, password: 'Newer#pass-456'});
    await openDrawerRow(page, 'account');
    await shown(page, 'account.owner.email').click();
    // Typed with capitals on purpose: the cloud is expected to hold the address in lower case.
    await shown(page, 'account.changeEmail.email').fill('Renamed@Nimbrel.test');
    await shown(page, 'account.changeEmail.password').fill('Newer#pass-456');
    await shown(page, 'account.changeEmail.save').click();
    await shown(page, 'account.changeEmail.dialog.positive').waitFor();
    expect(e2e.sim.state.users.get(user.id)?.email).toBe('renamed@nimbrel.test');
    await snap(page, 'account-email-changed');
    await shown(page, 'account.changeEmail.dialog.positive').click();
    await byTestId(page, 'auth.login.screen').waitFor();
    expect(errors).toEqual([]);
  });

  it('switches biometric sign-in and opens a legal page in the in-app browser', async () => {
    const {context, page, errors} = await e2e.open();
    // Registered before signing in, so no legal page can be requested from the real network.
    await serveLegalPages(context);
    await signIn(page);
    await openDrawerRow(page, 'account');
    const toggle = shown(page, 'account.security.biometric.toggle');
    await toggle.waitFor();
    await expect(shown(page, 'account.security').innerText()).resolves.toContain('enable Face ID');
    await overlayGone(page);
    await toggle.click();
    // The stored entry is JSON whose fields are JSON texts themselves, hence the string 'true' and
    // not a boolean. Until the key exists the empty object simply fails the match and polling goes
    // on.
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(localStorage.getItem('persist:biometricReducer') ?? '{}')),
      )
      .toMatchObject({isAuthenticationEnabled: 'true'});
    await snap(page, 'account-biometric-on');

    await shown(page, 'account.legal.TermsOfUse').click();
    await expect.poll(() => shown(page, 'app.header.title').innerText()).toBe('terms of use');
    const frame = page.frameLocator('[data-testid="account.webView.page.frame"]');
    await frame.locator('h1').waitFor();
    await overlayGone(page);
    await snap(page, 'account-legal-page');
    // Pressing the header's title leads back from the legal page to the account screen.
    await shown(page, 'app.header.title').click();
    await shown(page, 'account.screen').waitFor();
    expect(errors).toEqual([]);
  });

  it('switches the dashboard view and the appearance at once, and saves preferences', async () => {
    // A thermostat that reports indoor air quality, so its switch shows.
    e2e.sim.state.devices.get('2001')!.data.aqIndoorAvailable = 1;
    const {page, errors} = await e2e.open();
    await signIn(page);
    // This phone geofences a location, so the notifications card shows.
    await geofenceTheFirstLocation(page);
    // Measured while the dashboard still has its first layout, to compare with the tile width
    // after the switch.
    const wide = await byTestId(page, 'dashboard.cardBox.2001').boundingBox();
    await openDrawerRow(page, 'settings');
    await shown(page, 'settings.card.notifications').waitFor();
    await expect.poll(() => shown(page, 'settings.geofence.101.value').innerText()).toBe('on');
    await overlayGone(page);
    await snap(page, 'settings-screen');
    expect(await auditAccessibility(page)).toEqual([]);

    await shown(page, 'settings.devices.tile').click();
    await shown(page, 'settings.appearance.DarkMode').click();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('APPEARANCE_MODE')))
      .toBe('DarkMode');
    // Read without a reload, so a background other than white shows that the dark theme took
    // effect at once.
    const background = await shown(page, 'settings.screen').evaluate(
      (el) => getComputedStyle(el).backgroundColor,
    );
    expect(background).not.toBe('rgb(255, 255, 255)');

    await shown(page, 'settings.language.fr').click();
    // The optional call covers the time before the simulator holds any language choice; the poll
    // then sees undefined and tries again.
    await expect
      .poll(() => (e2e.sim.state.extra.get('twcs.languages') as Map<string, string>)?.get('u-1001'))
      .toBe('fr');
    // The display language stays the device's.
    expect(await shown(page, 'settings.card.language').innerText()).toContain(
      'Email Communication Preference',
    );

    await shown(page, 'settings.notifications.IAQNotification.toggle').click();
    await expect
      .poll(() => {
        // Until the first save there is no map and the list is empty. Afterwards it is enough that
        // one entry has the switch off.
        const all = e2e.sim.state.extra.get('twcs.notifications') as
          Map<string, {IAQNotification: boolean}> | undefined;
        return all ? [...all.values()].map((entry) => entry.IAQNotification) : [];
      })
      .toContain(false);
    await overlayGone(page);
    await snap(page, 'settings-dark-preferences');
    expect(await auditAccessibility(page)).toEqual([]);

    await openDrawerRow(page, 'my home');
    const first = await byTestId(page, 'dashboard.cardBox.2001').boundingBox();
    // With a card 360 px wide before, the limit is 200, so a tile of half the width passes and an
    // unchanged card fails. The factor below 2 leaves some tolerance.
    expect(first!.width).toBeLessThan(wide!.width / 1.8);
    await snap(page, 'settings-dashboard-tiles-dark');
    expect(errors).toEqual([]);
  });

  it('shows a geofenced location off while location permission is withdrawn, and says why', async () => {
    const {page, errors} = await e2e.open();
    await signIn(page);
    await geofenceTheFirstLocation(page);
    // Withdrawn on the way to the settings: on the dashboard, its next timed reload would ask
    // about it first.
    await openDrawerRow(page, 'settings', () =>
      page.evaluate(() => {
        // The simulated phone lives on the page's window, so the permission is changed there. With
        // canAskAgain false the app can't ask again, and the dialog is expected to point to the
        // system settings.
        const phone = (
          window as unknown as {
            __simulatedPhone: {state: {foreground: {status: string; canAskAgain: boolean}}};
          }
        ).__simulatedPhone;
        phone.state.foreground = {status: 'denied', canAskAgain: false};
      }),
    );
    await shown(page, 'settings.geofence.dialog').waitFor();
    await expect(shown(page, 'settings.geofence.dialog').innerText()).resolves.toContain(
      'Open Settings',
    );
    await expect.poll(() => shown(page, 'settings.geofence.101.value').innerText()).toBe('off');
    await snap(page, 'settings-geofence-permission-withdrawn');
    await shown(page, 'settings.geofence.dialog.negative').click();
    // Read again after the dialog is dismissed: declining must not turn the location back on.
    await expect.poll(() => shown(page, 'settings.geofence.101.value').innerText()).toBe('off');
    expect(errors).toEqual([]);
  });

  it('sends a support request from the help screen', async () => {
    const {page, errors} = await e2e.open();
    await signIn(page);
    await openDrawerRow(page, 'help');
    await shown(page, 'account.help.screen').waitFor();
    await snap(page, 'help-screen');
    expect(await auditAccessibility(page)).toEqual([]);
    await shown(page, 'account.help.highlights').click();
    await shown(page, 'account.highlights.list').waitFor();
    await snap(page, 'help-feature-highlights');
    expect(await auditAccessibility(page)).toEqual([]);
    await shown(page, 'account.highlights.close').click();

    await shown(page, 'account.help.sendEmail').click();
    await shown(page, 'account.email.screen').waitFor();
    await shown(page, 'account.email.phone').fill('5550101234');
    // The field shows the number formatted, while the request below is expected to carry the ten
    // digits alone.
    await expect(shown(page, 'account.email.phone').inputValue()).resolves.toBe('(555) 010-1234');
    await shown(page, 'account.email.subject').click();
    await page.getByText('Cloud', {exact: true}).last().click();
    await shown(page, 'account.email.question').fill('The app\nshows no data.');
    await snap(page, 'help-support-form');
    await shown(page, 'account.email.send').click();
    await shown(page, 'account.email.dialog.positive').waitFor();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(e2e.sim.state.extra.get('twcs.supportEmails')).toEqual([
      expect.objectContaining({
        subject: 'Cloud',
        question: 'The app\nshows no data.',
        phone_number: '5550101234',
        email: DEMO_ACCOUNT.email,
      }),
    ]);
    // The same question arrives here in another form: the request holds a real line break, this
    // record a backslash followed by n.
    await expect
      .poll(() => e2e.sim.state.realtime.get('Help_Messages') ?? [])
      .toEqual([expect.objectContaining({question: 'The app\\nshows no data.'})]);
    await shown(page, 'account.email.dialog.positive').click();
    await shown(page, 'account.help.screen').waitFor();
    expect(errors).toEqual([]);
  });

  it('deletes the account: phone records, then each location, then the account, then signs out', async () => {
    const {page, errors} = await e2e.open();
    await signIn(page);
    await openDrawerRow(page, 'account');
    await overlayGone(page);
    await shown(page, 'account.owner.delete').click();
    await snap(page, 'account-delete-warning');
    // The same button id serves two dialogs: here it confirms the warning, and further down it
    // closes the success message, after which the login screen appears.
    await shown(page, 'account.owner.dialog.positive').click();
    // The longer limit leaves time for the deletions, which go out one after another before the
    // message changes.
    await expect
      .poll(() => shown(page, 'account.owner.dialog').textContent(), {timeout: 15_000})
      .toContain('successfully deleted');
    // The log covers the whole run, so a DELETE sent by an earlier test would take the first
    // place. The expected first path names record 'm-1', which geofenceTheFirstLocation put into
    // the simulator; this test doesn't call that helper itself.
    const deletes = e2e.sim.state.requestLog
      .filter((r) => r.method === 'DELETE')
      .map((r) => r.path);
    expect(deletes[0]).toBe('cloud/geofencing/101/m-1');
    expect(deletes.at(-1)).toBe('cloud/users/me');
    expect(e2e.sim.state.findUserByEmail(DEMO_ACCOUNT.email)).toBeUndefined();
    await snap(page, 'account-deleted');
    await shown(page, 'account.owner.dialog.positive').click();
    await byTestId(page, 'auth.login.screen').waitFor();
    expect(errors).toEqual([]);
  });
});

// Each row pairs a language with a theme. The help text is the drawer row's title in that
// language, and the heading must appear on every slide.
describe.each([
  {locale: 'es-US', help: 'ayuda', heading: 'Funciones Destacadas', scheme: 'light'},
  {locale: 'fr-CA', help: 'aide', heading: 'Fonctions en vedette', scheme: 'dark'},
] as const)(
  'the feature highlights at 360 × 640 in $locale, $scheme',
  ({locale, help, heading, scheme}) => {
    it('keeps every slide whole above the dots, a long one scrolling inside the card', async () => {
      // An account of its own: the tests above change the demo account's password and delete it.
      const account = {email: `slides-${locale}@nimbrel.test`, password: 'Slides#pass-123'};
      // The locale in the address keeps the two runs' accounts apart, since both are added to the
      // same simulator.
      addConfirmedAccount(e2e.sim.state, account);
      const {page, errors} = await e2e.open({
        locale,
        colorScheme: scheme,
        viewport: {width: 360, height: 640},
      });
      await signIn(page, account);
      await openDrawerRow(page, help);
      await shown(page, 'account.help.highlights').click();
      const list = shown(page, 'account.highlights.list');
      await untilSettled(list);
      expect(await auditAccessibility(page)).toEqual([]);

      // Counts the slides taller than their page. Checking it after the loop makes sure the
      // scrolling branch was really exercised.
      let scrolled = 0;
      for (let slide = 1; slide <= 7; slide += 1) {
        // A swipe to the slide: the list moves by whole pages.
        await list.evaluate((el, n) => {
          el.scrollLeft = n * el.clientWidth;
        }, slide - 1);
        await expect
          .poll(() => page.locator('[data-testid^="account.highlights.dot."]').count())
          .toBe(7);
        const pageBox = shown(page, `account.highlights.page.${slide}`);
        await untilSettled(pageBox);
        // Takes all measurements in one call, so they belong to the same moment, and can be
        // repeated after scrolling. Rectangles are turned into plain objects because the results
        // have to be serialised on their way out of the browser.
        const look = () =>
          pageBox.evaluate((el) => {
            const card = el.closest('[data-testid="account.highlights.list"]')!.parentElement!;
            const dots = document
              .querySelector('[data-testid="account.highlights.dot.0"]')!
              .getBoundingClientRect();
            const box = el.getBoundingClientRect();
            const texts = [...el.querySelectorAll('[dir="auto"]')].map((t) => {
              const r = t.getBoundingClientRect();
              return {
                text: t.textContent,
                top: r.top,
                bottom: r.bottom,
                left: r.left,
                right: r.right,
              };
            });
            // The overflow is the hidden height and also the furthest scroll position: content of
            // 620 px in a page of 500 gives 120. Zero means that the slide fits.
            return {
              card: card.getBoundingClientRect().toJSON() as DOMRect,
              box: box.toJSON() as DOMRect,
              dotsTop: dots.top,
              texts,
              overflow: el.scrollHeight - el.clientHeight,
              scrollTop: el.scrollTop,
            };
          });
        const before = await look();
        expect(before.texts.map((t) => t.text)).toContain(heading);
        // The page ends above the dots and inside the card.
        expect(before.box.bottom).toBeLessThanOrEqual(before.dotsTop);
        expect(before.box.top).toBeGreaterThanOrEqual(before.card.top);
        for (const t of before.texts) {
          // A page is a fraction of a pixel narrower than the list's whole-pixel step.
          expect(t.left).toBeGreaterThanOrEqual(before.card.left - 1);
          expect(t.right).toBeLessThanOrEqual(before.card.right + 1);
        }
        // The first text must start inside the page, so nothing is cut off at the top before any
        // scrolling.
        expect(before.texts[0].top).toBeGreaterThanOrEqual(before.box.top);
        if (before.overflow > 0) {
          // What does not fit is reached by scrolling the page itself, down to the description's
          // last line.
          scrolled += 1;
          const middle = {
            x: (before.box.left + before.box.right) / 2,
            y: (before.box.top + before.box.bottom) / 2,
          };
          // Wheel events go to whatever lies under the pointer, so it is moved to the middle of
          // the page first. The distance is larger than needed, as scrolling stops at the end by
          // itself.
          await page.mouse.move(middle.x, middle.y);
          await page.mouse.wheel(0, 2000);
          await expect.poll(async () => (await look()).scrollTop).toBeGreaterThan(0);
          await expect
            .poll(async () => {
              const after = await look();
              // The scroll position can be fractional while scrollHeight and clientHeight are
              // whole numbers, so the end may be missed by less than a pixel.
              return after.scrollTop >= after.overflow - 1;
            })
            .toBe(true);
          // Measured anew, because scrolling moved the texts and the earlier rectangles no longer
          // hold.
          const after = await look();
          expect(after.texts.at(-1)!.bottom).toBeLessThanOrEqual(after.box.bottom + 1);
          expect(after.box.bottom).toBeLessThanOrEqual(after.dotsTop);
          await snap(page, `help-feature-highlights-360-${locale}-${slide}-end`);
        } else {
          // Without overflow the last line must already end inside the page, with a pixel allowed
          // for rounding.
          expect(before.texts.at(-1)!.bottom).toBeLessThanOrEqual(before.box.bottom + 1);
          await snap(page, `help-feature-highlights-360-${locale}-${slide}`);
        }
      }
      // These translations do not fit a small phone: at least one page had to scroll.
      expect(scrolled).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    });
  },
);
