/*
 * Takes the dealer features through the browser: answering an invitation, setting access per
 * location and per device, and asking for an integration token and an API key. Tests plant the
 * cloud's answers in the simulator's `extra` map, trigger the app by signing in or by a simulated
 * push message, and afterwards read the simulator to see what was written. The helpers build on
 * one another, from finding the visible copy of an element up to opening a screen from the drawer.
 * Checks that something stays hidden come only after an event that would have brought it up.
 */
import type {Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {createSeed, DEMO_ACCOUNT} from '../sim/seed';
import {auditAccessibility, smallTargets} from './axe';
import {byTestId, type E2E, signInAsDemo, startE2E, untilReplyDrawn, untilSettled} from './harness';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e?.close());
// The tests change devices, invitations and API keys in one shared simulator, so each begins by
// loading the seed again.
beforeEach(() => {
  e2e.sim.state.load(createSeed());
});

/**
 * 24 × 60 × 60 × 1000 = 86,400,000 ms, the time for which Maybe Later hides an invitation.
 */
const DAY_MS = 86_400_000;

/**
 * Builds the dealer's invitation for the given locations: `['101', '102']` gives Home and Lake
 * Cabin. An id missing from the name table is used as its own name.
 */
const invitation = (ids: string[]) => ({
  dealer_name: 'Brightside Heating & Air',
  dealer_phone: '5550100',
  dealer_email: 'service@brightside.test',
  locations: ids.map((id) => ({
    id,
    address: '12 Maple Street',
    city: 'Springfield',
    state: 'IL',
    zip_code: '62701',
    country: 'US',
    alreadyUsed: false,
    location_name: {101: 'Home', 102: 'Lake Cabin', 103: 'Studio'}[id] ?? id,
  })),
});

/**
 * The same test id can be in the page more than once, for instance on a screen beneath the current
 * one, so this takes the last visible match. The locator is looked up anew on each use and can be
 * made before the element exists.
 */
const shown = (page: Page, id: string) => byTestId(page, id).filter({visible: true}).last();
/**
 * A loader that is still in the page but hidden counts as gone here, since only its visibility is
 * polled.
 */
const overlayGone = (page: Page) =>
  expect.poll(() => byTestId(page, 'ui.loader').isVisible()).toBe(false);

/** Saves a screenshot once the dialogs and screens have slid and faded in. */
const snap = (page: Page, name: string) => e2e.screenshot(page, name, {still: true});

/**
 * Waits for the header's menu button, which the drawer helpers press next, rather than for a
 * particular card.
 */
const signIn = (page: Page) => signInAsDemo(page, DEMO_ACCOUNT.password, 'app.header.menu');

async function openDrawer(page: Page) {
  await byTestId(page, 'app.header.menu').filter({visible: true}).click();
  // The drawer has finished sliding when its Sign Out row stands at x = 0. While the row has no
  // box the value is undefined, so the poll goes on; a click made earlier could meet a moving
  // target.
  await expect
    .poll(async () => (await byTestId(page, 'app.drawer.signOut').boundingBox())?.x)
    .toBe(0);
}

/**
 * Needs a screen with the menu button in view, and returns on the login screen so that another
 * sign-in can follow directly.
 */
async function signOut(page: Page) {
  await openDrawer(page);
  await byTestId(page, 'app.drawer.signOut').click();
  await byTestId(page, 'auth.login.screen').waitFor();
}

/**
 * `^` and `$` demand the whole text, so a row that merely contains the title is not taken. The
 * title goes into the pattern as it is, so characters special to a regular expression would act as
 * such.
 */
async function openDrawerRow(page: Page, title: string) {
  await openDrawer(page);
  await page
    .locator('[role="button"]', {hasText: new RegExp(`^${title}$`)})
    .first()
    .click();
}

/** Delivers a push message the way the platform hands one to the running app. */
async function push(page: Page, data: Record<string, string>, title = '', body = '') {
  // The event is built inside the page, from plain data handed over to it. The call returns once
  // the event is dispatched, not when a dialog is up, so callers poll for the result.
  await page.evaluate(
    ([detail]) => window.dispatchEvent(new CustomEvent('dev-push-message', {detail})),
    [{data, notification: {title, body}}],
  );
}

const invitationDialog = (page: Page) => shown(page, 'dealer.invitation.title');

const INVITATION_QUERY = 'getInvitedCustomerDealerInfoV2';
/**
 * Accepts both a parsed body from the simulator's log and the raw string from the browser's
 * request. `?? null` matters for a request without a body: `JSON.stringify(undefined)` gives
 * undefined, which has no `includes`.
 */
const isInvitationQuery = (body: unknown) =>
  JSON.stringify(body ?? null).includes(INVITATION_QUERY);
/** How many times the cloud was asked for the account's invitation so far. */
const invitationQueries = () =>
  e2e.sim.state.requests('POST', 'twcs/graphql').filter((r) => isInvitationQuery(r.body)).length;

/** Signs in and waits until the page has the answer to the invitation the sign-in asks for. */
async function signInAnswered(page: Page) {
  // Set up before the sign-in, which is what sends the query; a wait begun afterwards could miss
  // the answer. The body is checked as well, to tell this query from others sent to the same
  // GraphQL address.
  const answered = page.waitForResponse(
    (r) => /\/sim\/twcs\/graphql$/.test(r.url()) && isInvitationQuery(r.request().postData()),
  );
  await signIn(page);
  await overlayGone(page);
  await untilReplyDrawn(page, answered);
}

/** Signs in and opens the dealer services screen from the drawer, until `ready` shows. */
async function openDealerServices(ready: string) {
  // The app is opened in here, so anything the simulator should answer differently has to be set
  // before the call. The overlay is awaited twice, for the first screen and again for the dealer
  // services.
  const opened = await e2e.open();
  await signIn(opened.page);
  await overlayGone(opened.page);
  await openDrawerRow(opened.page, 'NimbrelCare');
  await shown(opened.page, ready).waitFor();
  await overlayGone(opened.page);
  return opened;
}

describe('dealer services in the browser', () => {
  it('shows a pushed invitation, snoozes it for a day, then joins with per-location access', async () => {
    const {page, context, errors} = await e2e.open();
    // No invitation has been planted yet, so the sign-in's own query is over before the next line
    // adds one. The dialog further down can then only come from the push.
    await signInAnswered(page);
    e2e.sim.state.extra.set('twcs.dealerInvitation', invitation(['101', '102']));

    // Another category changes nothing; the invitation category shows the dialog. The dialog
    // comes of asking for the invitation, which the other message never does: by the time the
    // dialog of the invitation message shows, that message's is the one question asked.
    const asked = invitationQueries();
    await push(page, {category: 'SOMETHING_ELSE'});
    expect(await byTestId(page, 'dealer.invitation.title').isVisible()).toBe(false);
    await push(
      page,
      {category: 'DEALER_SERVICES_INVITE'},
      'NimbrelCare',
      'Your dealer invites you',
    );
    await expect.poll(() => invitationDialog(page).innerText()).toBe('Join NimbrelCare');
    expect(invitationQueries()).toBe(asked + 1);
    expect(await shown(page, 'dealer.invitation.description').innerText()).toContain(
      'Brightside Heating & Air',
    );
    await snap(page, 'dealer-invitation');

    // Maybe Later: a sign-in within the day keeps it hidden.
    await shown(page, 'dealer.invitation.alternate').click();
    await expect.poll(() => byTestId(page, 'dealer.invitation.title').isVisible()).toBe(false);
    await signOut(page);
    // Nothing is to show up once the invitation the sign-in asks for has been answered.
    await signInAnswered(page);
    // Read once, without polling: the invitation's answer has already been drawn, so a dialog
    // would be up by now.
    expect(await byTestId(page, 'dealer.invitation.title').isVisible()).toBe(false);

    // A day later the same invitation shows again at sign-in.
    await signOut(page);
    // Moves the page's clock 86,460,000 ms past the test's own time: the full day plus a minute,
    // so the check does not sit on the very edge of the snooze. It is set while signed out,
    // because the next sign-in is what decides whether the dialog shows.
    await context.clock.setSystemTime(new Date(Date.now() + DAY_MS + 60_000));
    await signIn(page);
    await expect.poll(() => invitationDialog(page).isVisible()).toBe(true);

    await shown(page, 'dealer.invitation.positive').click();
    await shown(page, 'dealer.join').waitFor();
    await snap(page, 'dealer-join');
    // Picks access level 1 for the first location and switches the second one off, which must
    // reach the cloud as `dealerAccess` 1 for 101 and 0 for 102.
    await shown(page, 'dealer.join.location.0.access.1').click();
    await shown(page, 'dealer.join.location.1.toggle').click();
    expect(await shown(page, 'dealer.join.buttons.right').innerText()).toBe('Set Permission');
    await shown(page, 'dealer.join.buttons.right').click();
    await expect
      .poll(() => shown(page, 'dealer.join.dialog.title').innerText())
      .toBe('Thank you for Joining NimbrelCare');
    // The thank-you dialog has been awaited above, so the accepted list can be read directly.
    // Exact equality also shows that a single acceptance was recorded.
    expect(e2e.sim.state.extra.get('twcs.acceptedInvites')).toEqual([
      {
        userId: 'u-1001',
        locations: [
          {id: '101', dealerAccess: 1},
          {id: '102', dealerAccess: 0},
        ],
      },
    ]);
    await snap(page, 'dealer-joined');
    await shown(page, 'dealer.join.dialog.positive').click();
    await shown(page, 'app.header.menu').waitFor();
    expect(errors).toEqual([]);
  });

  it('declines a pushed invitation', async () => {
    const {page, errors} = await e2e.open({colorScheme: 'dark'});
    await signIn(page);
    await overlayGone(page);
    e2e.sim.state.extra.set('twcs.dealerInvitation', invitation(['103']));
    await push(page, {category: 'DEALER_SERVICES_INVITE'});
    await expect.poll(() => invitationDialog(page).isVisible()).toBe(true);
    await snap(page, 'dealer-invitation-dark');
    await shown(page, 'dealer.invitation.negative').click();
    // The refusal reaches the simulator some time after the click, so it is polled for. The record
    // holds the user alone and no locations.
    await expect
      .poll(() => e2e.sim.state.extra.get('twcs.declinedInvites'))
      .toEqual([{userId: 'u-1001'}]);
    await overlayGone(page);
    expect(await byTestId(page, 'dealer.invitation.title').isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });

  it('wraps a dealer name of one 10,000-character word inside the invitation dialog', async () => {
    const {page, errors} = await e2e.open();
    await signIn(page);
    await overlayGone(page);
    // The long name has to follow the spread, as the later key wins over the one from
    // `invitation()`.
    e2e.sim.state.extra.set('twcs.dealerInvitation', {
      ...invitation(['103']),
      dealer_name: 'W'.repeat(10_000),
    });
    await push(page, {category: 'DEALER_SERVICES_INVITE'});
    await expect.poll(() => invitationDialog(page).isVisible()).toBe(true);
    // `scrollWidth` includes content that overflows, so an unbroken word would show up here even
    // where it is clipped from view. The body stands in if no dialog element encloses the text.
    const widths = await shown(page, 'dealer.invitation.description').evaluate((element) => ({
      text: element.scrollWidth,
      dialog: element.closest('[role="dialog"]')?.scrollWidth ?? document.body.scrollWidth,
      page: document.documentElement.scrollWidth,
    }));
    // This is the viewport's width in CSS pixels, held in the test process; it is not the
    // browser's `window` object.
    const window = page.viewportSize()!.width;
    expect(widths.text).toBeLessThanOrEqual(window);
    expect(widths.dialog).toBeLessThanOrEqual(window);
    expect(widths.page).toBeLessThanOrEqual(window);
    // Its buttons stay on screen and answer.
    await shown(page, 'dealer.invitation.alternate').click();
    await expect.poll(() => byTestId(page, 'dealer.invitation.title').isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });

  it('lists a location known without a dealer by its name only, and not one without a record', async () => {
    const {page, errors} = await openDealerServices('dealer.services.location.1');
    await expect(shown(page, 'dealer.services.location.0').innerText()).resolves.toContain(
      'Brightside Heating & Air',
    );
    const known = await shown(page, 'dealer.services.location.1').innerText();
    expect(known).toContain('Lake Cabin');
    expect(known).not.toContain('Brightside');
    // Location 1 has already been drawn when this counts, so zero means the third location is left
    // out and not merely late.
    await expect(byTestId(page, 'dealer.services.location.2').count()).resolves.toBe(0);
    await snap(page, 'dealer-services-without-dealer');
    expect(errors).toEqual([]);
  });

  it('shows the no-dealer view when no location has a dealer on record', async () => {
    // Replaces the dealer records with a single one that says no dealer exists. It has to be set
    // before `openDealerServices` starts the app.
    e2e.sim.state.extra.set('twcs.dealers', {
      '101': {
        exists: false,
        dealer_name: '',
        dealer_email: '',
        dealer_phonenumber: '',
        dealer_website: '',
      },
    });
    const {page, errors} = await openDealerServices('dealer.services.none');
    await page.getByText('No dealer information available.').filter({visible: true}).waitFor();
    // The locations are not listed, not even the one the dealer services know.
    await expect(byTestId(page, 'dealer.services.location.0').count()).resolves.toBe(0);
    await snap(page, 'dealer-services-none');
    expect(errors).toEqual([]);
  });

  it('changes per-device access through the switches', async () => {
    const {page, errors} = await e2e.open();
    await signIn(page);
    await overlayGone(page);
    await openDrawerRow(page, 'NimbrelCare');
    await shown(page, 'dealer.services.location.0').waitFor();
    await overlayGone(page);
    await snap(page, 'dealer-services');
    await shown(page, 'dealer.services.location.0.cloud').click();
    await shown(page, 'dealer.cloud.device.0').waitFor();
    await overlayGone(page);
    // The level's label is followed through three states: "view only" at the start, "adjust
    // settings" once `dealerAccess` is 2, and "no access" once it is 0.
    expect(await shown(page, 'dealer.cloud.device.0.level').innerText()).toBe('view only');
    await snap(page, 'dealer-cloud-services');

    await shown(page, 'dealer.cloud.device.0').click();
    await shown(page, 'dealer.device').waitFor();
    // Choosing an option changes the description on this screen at once; the write is looked for
    // only after the right-hand button has been pressed.
    await shown(page, 'dealer.device.access.2').click();
    expect(await shown(page, 'dealer.device.access.description').innerText()).toContain(
      'can adjust system settings',
    );
    await snap(page, 'dealer-device-access');
    await shown(page, 'dealer.device.buttons.right').click();
    // Checks the cloud's value first and the list's label next, so a label that changed without a
    // write would not pass.
    await expect.poll(() => e2e.sim.state.devices.get('2001')?.data.dealerAccess).toBe(2);
    await expect
      .poll(() => shown(page, 'dealer.cloud.device.0.level').innerText())
      .toBe('adjust settings');

    // The device switch off writes "no access".
    await shown(page, 'dealer.cloud.device.0').click();
    await shown(page, 'dealer.device.toggle').click();
    await shown(page, 'dealer.device.buttons.right').click();
    await expect.poll(() => e2e.sim.state.devices.get('2001')?.data.dealerAccess).toBe(0);
    await expect
      .poll(() => shown(page, 'dealer.cloud.device.0.level').innerText())
      .toBe('no access');
    expect(errors).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'gives the location switch a press area of at least 24 by 24 around its look (%s)',
    async (colorScheme) => {
      const {page, errors} = await e2e.open({colorScheme});
      await signIn(page);
      await overlayGone(page);
      await openDrawerRow(page, 'NimbrelCare');
      await shown(page, 'dealer.services.location.0.cloud').click();
      await shown(page, 'dealer.cloud.device.0').waitFor();
      await overlayGone(page);
      // Found by role and accessible name, which also checks that assistive technology gets a
      // switch called by the location's name.
      const control = page.getByRole('switch', {name: 'Home'});
      await untilSettled(control);
      const area = (await control.boundingBox())!;
      expect(area.width).toBeGreaterThanOrEqual(24);
      expect(area.height).toBeGreaterThanOrEqual(24);
      // The switch drawn inside keeps the platform switch's size at 0.9, centred in the area.
      const drawn = (await control.locator('[inert] > div').first().boundingBox())!;
      // The box is measured after scaling: 40 by 20 at 0.9 gives 36 by 18.
      expect([drawn.width, drawn.height]).toEqual([36, 18]);
      // Compares the vertical centres. In an area 24 high starting at y = 100 the centre is 112,
      // so a drawn switch 18 high should start at 103, give or take less than 1 px.
      expect(Math.abs(drawn.y + drawn.height / 2 - (area.y + area.height / 2))).toBeLessThan(1);
      expect(await smallTargets(page)).toEqual([]);
      await snap(page, `dealer-cloud-location-switch-${colorScheme}`);

      // One stop for the keyboard; Space switches the location's dealer access off.
      await control.focus();
      expect(await control.getAttribute('aria-checked')).toBe('true');
      await page.keyboard.press('Space');
      // The location's switch acts on its devices: turning Home off must bring thermostat 2001
      // down to 0 as well.
      await expect.poll(() => e2e.sim.state.devices.get('2001')?.data.dealerAccess).toBe(0);
      await expect.poll(() => control.getAttribute('aria-checked')).toBe('false');
      expect(errors).toEqual([]);
    },
  );

  it('requests an integration token and an API key, and deletes the key', async () => {
    const {page, errors} = await e2e.open();
    await signIn(page);
    await overlayGone(page);
    // Local storage belongs to the app's origin, so the flag is set once the app is open, and
    // before the screen that leads to the developer entry.
    await page.evaluate(() => localStorage.setItem('IS_DEVELOPER_MODE_ON', 'true'));
    await openDrawerRow(page, 'NimbrelCare');
    await overlayGone(page);
    await shown(page, 'dealer.services.homeIntegration').click();
    await shown(page, 'homeIntegration.developer').waitFor();
    await snap(page, 'home-integration');

    await shown(page, 'homeIntegration.token').click();
    await shown(page, 'homeIntegration.tokenScreen.buttons.right').click();
    // A password that is too short must be turned down with a dialog, which has to be closed
    // before the field can be used again.
    await shown(page, 'homeIntegration.tokenRequest.password').fill('short');
    await shown(page, 'homeIntegration.tokenRequest.send').click();
    await expect
      .poll(() => shown(page, 'homeIntegration.tokenRequest.dialog.title').innerText())
      .toBe('Invalid Password');
    await shown(page, 'homeIntegration.tokenRequest.dialog.positive').click();
    // `fill` replaces the earlier text. The blanks around the password must not make it invalid:
    // two before and one after, and the request is still sent.
    await shown(page, 'homeIntegration.tokenRequest.password').fill(`  ${DEMO_ACCOUNT.password} `);
    await shown(page, 'homeIntegration.tokenRequest.send').click();
    await expect
      .poll(() => shown(page, 'homeIntegration.tokenRequest.dialog.title').innerText())
      .toBe('Request sent');
    // Just one entry: the attempt with the short password must not have reached the cloud.
    expect(e2e.sim.state.extra.get('twcs.integratorTokens')).toEqual([{userId: 'u-1001'}]);
    await snap(page, 'integration-token-sent');
    await shown(page, 'homeIntegration.tokenRequest.dialog.positive').click();
    await shown(page, 'homeIntegration.screen').waitFor();

    await shown(page, 'homeIntegration.developer').click();
    await shown(page, 'developer.terms.buttons.right').click();
    await shown(page, 'developer.request').waitFor();
    await overlayGone(page);
    await shown(page, 'developer.request.appName').fill(' Home hub ');
    await shown(page, 'developer.request.send').click();
    await expect
      .poll(() => shown(page, 'developer.request.dialog.title').innerText())
      .toBe('Request sent');
    // Reads the simulator's map on each call, so the same helper serves before and after the
    // deletion.
    const keys = () => [...e2e.sim.state.integratorApiKeys.values()].map((k) => k.name);
    // Unlike the password, the app name keeps its blanks on the way to the cloud.
    expect(keys()).toEqual([' Home hub ']);
    await shown(page, 'developer.request.dialog.positive').click();
    await shown(page, 'homeIntegration.screen').waitFor();

    await shown(page, 'homeIntegration.developer').click();
    await shown(page, 'developer.terms.buttons.right').click();
    // On this second visit a key is on file, which is why the Delete button appears and the send
    // button reads "Resend Credentials".
    await shown(page, 'developer.request.delete').waitFor();
    await overlayGone(page);
    expect(await shown(page, 'developer.request.send').innerText()).toBe('Resend Credentials');
    await snap(page, 'developer-key-on-file');
    await shown(page, 'developer.request.delete').click();
    // Confirmation and outcome share the same dialog ids. The title is polled in between, so the
    // next press on the positive button closes the outcome and does not repeat the confirmation.
    await shown(page, 'developer.request.dialog.positive').click();
    await expect
      .poll(() => shown(page, 'developer.request.dialog.title').innerText())
      .toBe('Delete successful');
    expect(keys()).toEqual([]);
    await shown(page, 'developer.request.dialog.positive').click();
    await shown(page, 'homeIntegration.screen').waitFor();
    expect(errors).toEqual([]);
  });

  it.each([
    ['es-ES', 'es'],
    ['fr-FR', 'fr'],
  ])('shows the invitation and the joining screen in %s', async (locale, tag) => {
    const {page} = await e2e.open({locale});
    // Planted before the sign-in, so the app's own query brings the dialog up and no push is
    // needed. The second value of each row only shortens the screenshot names.
    e2e.sim.state.extra.set('twcs.dealerInvitation', invitation(['101']));
    await signIn(page);
    await expect.poll(() => invitationDialog(page).isVisible()).toBe(true);
    await snap(page, `dealer-invitation-${tag}`);
    await shown(page, 'dealer.invitation.positive').click();
    await shown(page, 'dealer.join').waitFor();
    await snap(page, `dealer-join-${tag}`);
  });

  it.each(['light', 'dark'] as const)(
    'the dealer and home-integration screens pass axe-core in the %s theme',
    async (scheme) => {
      const {page, errors} = await e2e.open({colorScheme: scheme});
      /** Audits once the element that shows the screen or dialog has slid or faded in. */
      const audit = async (name: string, readyId: string) => {
        // An element caught halfway through a fade has blended colours, which could distort the
        // contrast findings.
        await untilSettled(shown(page, readyId));
        // The screen's name is part of the compared object, so a failure says which of the many
        // audits it came from.
        expect({screen: name, findings: await auditAccessibility(page)}).toEqual({
          screen: name,
          findings: [],
        });
      };
      await signIn(page);
      await overlayGone(page);
      await page.evaluate(() => localStorage.setItem('IS_DEVELOPER_MODE_ON', 'true'));
      e2e.sim.state.extra.set('twcs.dealerInvitation', invitation(['101', '102']));
      await push(page, {category: 'DEALER_SERVICES_INVITE'});
      await expect.poll(() => invitationDialog(page).isVisible()).toBe(true);
      await audit('invitation', 'dealer.invitation.title');

      await shown(page, 'dealer.invitation.positive').click();
      await shown(page, 'dealer.join').waitFor();
      await audit('joining', 'dealer.join');
      // Leaves the joining screen by its left button without accepting, so the invitation stays
      // open. The step below that meets it again before the cloud services depends on this.
      await shown(page, 'dealer.join.buttons.left').click();
      await shown(page, 'app.header.menu').waitFor();

      await openDrawerRow(page, 'NimbrelCare');
      await shown(page, 'dealer.services.location.0').waitFor();
      await overlayGone(page);
      await audit('dealer services', 'dealer.services.location.0');

      // The invitation still open comes before the location's devices.
      await shown(page, 'dealer.services.location.0.cloud').click();
      await expect
        .poll(() => shown(page, 'dealer.services.invitation.title').isVisible())
        .toBe(true);
      await audit('invitation before cloud services', 'dealer.services.invitation.title');
      // Putting the invitation off leads on to the location's devices, so the walk continues
      // without joining.
      await shown(page, 'dealer.services.invitation.alternate').click();
      await shown(page, 'dealer.cloud.device.0').waitFor();
      await overlayGone(page);
      await audit('cloud services', 'dealer.cloud.device.0');

      await shown(page, 'dealer.cloud.device.0').click();
      await shown(page, 'dealer.device').waitFor();
      await audit('device access', 'dealer.device');
      // Goes back one screen at a time, from the device to the device list and then to the dealer
      // services. Waiting for the list in between keeps the second press from landing on the
      // screen that is still leaving.
      await shown(page, 'app.header.back').click();
      await shown(page, 'dealer.cloud.device.0').waitFor();
      await shown(page, 'app.header.back').click();

      await shown(page, 'dealer.services.homeIntegration').click();
      await shown(page, 'homeIntegration.developer').waitFor();
      await audit('home integration', 'homeIntegration.developer');
      // Opens the reset confirmation only to audit it; the negative answer closes it again before
      // the token screens.
      await shown(page, 'homeIntegration.reset').click();
      await shown(page, 'homeIntegration.dialog.title').waitFor();
      await audit('integration reset confirmation', 'homeIntegration.dialog.title');
      await shown(page, 'homeIntegration.dialog.negative').click();

      await shown(page, 'homeIntegration.token').click();
      await shown(page, 'homeIntegration.tokenScreen').waitFor();
      await audit('integration token terms', 'homeIntegration.tokenScreen');
      await shown(page, 'homeIntegration.tokenScreen.buttons.right').click();
      await shown(page, 'homeIntegration.tokenRequest').waitFor();
      await audit('integration token request', 'homeIntegration.tokenRequest');
      // Two steps back, from the request to the terms and then to home integration, where the
      // developer entry is pressed next.
      await shown(page, 'app.header.back').click();
      await shown(page, 'homeIntegration.tokenScreen').waitFor();
      await shown(page, 'app.header.back').click();

      await shown(page, 'homeIntegration.developer').click();
      await shown(page, 'developer.terms').waitFor();
      await audit('developer terms', 'developer.terms');
      await shown(page, 'developer.terms.buttons.right').click();
      await shown(page, 'developer.request').waitFor();
      // The key request screen may still be loading when it first shows, so the audit waits for
      // the loader to go and does not judge the overlay instead.
      await overlayGone(page);
      await audit('developer key request', 'developer.request');
      await snap(page, `dealer-developer-request-${scheme}`);
      expect(errors).toEqual([]);
    },
  );
});
