/*
 * Runs the app in a browser while the simulated cloud spoils chosen replies, then compares what
 * the screen says with what the cloud really holds. A test signs in, adds a fault for one route,
 * acts, waits until the request is in the simulator's log and then checks both sides. A fault with
 * times: 1 is spent on the first matching reply, so the place where it is added decides which
 * request it hits. That is why the tests wait for running loads to end before they add one.
 * Browser errors are collected along the way and have to come out empty, apart from the browser's
 * own notes about failed requests.
 */
import type {Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {manyLocationsSeed} from '../scripts/bench/manyLocations';
import {CAPTIVE_PORTAL_PAGE, captivePortalFault} from '../sim/faults';
import {createSeed, DEMO_ACCOUNT} from '../sim/seed';
import {byTestId, type E2E, signInAsDemo, startE2E, until, untilReplyDrawn} from './harness';

// Replies with ids that are property names, numbers sent as text, writes answered by a 200
// without the write's answer, answers that leave a write open, and a list of thousands.

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e?.close());
// The faults are cleared as well as the seed reloaded, because some tests add a fault without a
// count, and it would otherwise stay in force for the tests after it.
beforeEach(() => {
  e2e.sim.state.load(createSeed());
  e2e.sim.state.faults.clear();
});

/**
 * The ready id is what the sign-in waits for. Tests that land on the route index, on an error view
 * or on other cards pass their own, since the default card would not appear there.
 */
const signIn = (page: Page, ready = 'dashboard.cardBox.2001') =>
  signInAsDemo(page, DEMO_ACCOUNT.password, ready);
/**
 * Waits until the loader has left the DOM, not merely until it is hidden.
 */
const overlayGone = (page: Page) => byTestId(page, 'ui.loader').waitFor({state: 'detached'});
const requests = (method: string, path: string) => e2e.sim.state.requests(method, path);
const SEED_CARDS = ['2001', '2002', '2003'];

/** Pulls the dashboard's list down by mouse, which reloads the account once. */
async function pullToReload(page: Page) {
  // The box is null when the name is not visible, so the dashboard has to be on screen before this
  // is called.
  const box = (await byTestId(page, 'dashboard.location.101.name').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 5);
  await page.mouse.down();
  // Eight moves of 20 pixels take the pointer 160 pixels below the starting point, so the list
  // sees a drag made of several moves and not a single jump.
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + 5 + step * 20);
  }
  await page.mouse.up();
}

/** Reloads once under the fault, then once clean; the cards stand through both. */
async function reloadUnder(page: Page, route: string, corrupt: 'trickyIds' | 'textForNumber') {
  // Counted before the pull, so that the wait below can tell the new request from those already
  // logged.
  const loads = requests('GET', 'cloud/deviceData').length;
  // With times: 1 the fault is used up by this reload, so the next pull by the caller gets a clean
  // reply.
  e2e.sim.state.faults.add({route, corrupt, times: 1});
  await pullToReload(page);
  // The device request is the signal whichever route is spoiled, since a reload asks for the
  // devices too. A logged request is not yet a drawn one, so the loader's removal is awaited after
  // it.
  await until(() => requests('GET', 'cloud/deviceData').length > loads);
  await overlayGone(page);
}

describe('spoiled ids and values in the browser', () => {
  // Looked up in a plain object, an id like "constructor" finds an inherited function where
  // undefined is expected. The devices and the locations are spoiled in turn, because either list
  // may be keyed by id.
  it.each(['GET cloud/deviceData', 'GET cloud/locations'])(
    'keeps the cards when %s comes back with ids such as "constructor", and recovers at the next load',
    async (route) => {
      const {page, errors} = await e2e.open();
      // Uncaught exceptions in the page arrive through this event. They are kept in a list of
      // their own, which has to stay empty without any filtering.
      const pageErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(e.message));
      await signIn(page);
      await overlayGone(page);
      await reloadUnder(page, route, 'trickyIds');
      for (const id of SEED_CARDS) {
        await byTestId(page, `dashboard.card.${id}.name`).first().waitFor();
      }
      // Cards that are present are not enough: neither the prompt to add a device nor the failure
      // screen may show up as well.
      expect(await page.locator('#root').innerText()).not.toContain('Now add device.');
      expect(await byTestId(page, 'app.screenFailure').count()).toBe(0);

      // A device the cloud changes in the meantime shows at the next clean load.
      e2e.sim.state.devices.get('2002')!.name = 'Sunroom';
      const loads = requests('GET', 'cloud/deviceData').length;
      await pullToReload(page);
      await until(() => requests('GET', 'cloud/deviceData').length > loads);
      await expect
        .poll(() => page.locator('#root').innerText(), {timeout: 10_000})
        .toContain('Sunroom');
      expect(pageErrors).toEqual([]);
      // The browser logs this line by itself when a request fails or is answered with an error
      // status. Only that line is let through; other reported errors still fail the test.
      expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    },
  );

  it('keeps the last good cards when the devices come back with numbers as text', async () => {
    const {page, errors} = await e2e.open();
    await signIn(page);
    await overlayGone(page);
    // Takes the full markup of each card, so a single figure turned blank or into NaN makes the
    // comparison fail.
    const cards = () =>
      Promise.all(
        [...SEED_CARDS, '2008'].map((id) =>
          byTestId(page, `dashboard.cardBox.${id}`).first().innerHTML(),
        ),
      );
    const before = await cards();
    // Registered before the pull and awaited later; a listener added after the pull could miss the
    // reply.
    const reply = page.waitForResponse((r) => r.url().includes('cloud/deviceData'));
    await reloadUnder(page, 'GET cloud/deviceData', 'textForNumber');
    // Without this wait the comparison could run before the spoiled reply had reached the screen,
    // and the old cards would pass for the wrong reason.
    await untilReplyDrawn(page, reply);
    expect(await cards()).toEqual(before);
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});

describe('numbers as text on the first load, in the browser', () => {
  it('shows the first load after sign-in as failed, never as blank cards, and reads them on Try Again', async () => {
    // Added before the page is opened, so it meets the very first load, when there are no earlier
    // cards to fall back on.
    e2e.sim.state.faults.add({route: 'GET cloud/deviceData', corrupt: 'textForNumber', times: 1});
    const {page, errors} = await e2e.open();
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await signIn(page, 'dashboard.locations.error');
    // One request by the time the error view shows: the first attempt was not quietly repeated.
    // The fault is spent now, so Try Again gets a readable reply.
    expect(requests('GET', 'cloud/deviceData')).toHaveLength(1);
    expect(await byTestId(page, 'dashboard.cardBox.2001').count()).toBe(0);
    expect(await page.locator('#root').innerText()).not.toMatch(/NaN|n\/a|Now add device\./);
    await byTestId(page, 'dashboard.locations.tryAgain').click();
    const temperature = byTestId(page, 'dashboard.card.2001.indoor').first();
    await temperature.waitFor();
    // Digits alone count as a reading, so a placeholder or NaN keeps the poll going until it
    // fails.
    await expect.poll(() => temperature.innerText()).toMatch(/^\d+$/);
    expect(pageErrors).toEqual([]);
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});

describe('writes whose answer is not the cloud’s, in the browser', () => {
  it("shows a location rename answered by a captive portal's page as failed, as the cloud holds it", async () => {
    const {page, errors} = await e2e.open({path: '/?routes=1&load=1'});
    await signIn(page, 'app.routeIndex');
    await byTestId(page, 'app.routeIndex.LocationAndDeviceListingScreen').click();
    await byTestId(page, 'locations.list.row.2001').waitFor();
    await expect
      .poll(() => byTestId(page, 'locations.list.location').innerText())
      .toContain('Home');
    await byTestId(page, 'locations.list.location').click();
    // The form has to show the stored name before it is filled; a name that arrived later could
    // overwrite the typed one.
    await expect.poll(() => byTestId(page, 'locations.form.name').inputValue()).toBe('Home');
    await byTestId(page, 'locations.form.name').fill('Manor');
    await byTestId(page, 'locations.form.continue').click();
    // The reply has status 200 but carries a portal's page, so the status alone looks like
    // success. The rename does not reach the cloud's state, which is checked below.
    e2e.sim.state.faults.add({
      route: 'PUT cloud/locations/101',
      status: 200,
      body: CAPTIVE_PORTAL_PAGE,
      times: 1,
    });
    await byTestId(page, 'locations.map.save').click();
    await byTestId(page, 'locations.map.alert.title').waitFor();
    expect(e2e.sim.state.locations.get('101')!.name).toBe('Home');
    expect(await page.locator('#root').innerText()).not.toContain('Manor');
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('shows the new name of a device rename whose answer left it open, read back from the cloud', async () => {
    const {page, errors} = await e2e.open({path: '/?routes=1&load=1'});
    await signIn(page, 'app.routeIndex');
    await byTestId(page, 'app.routeIndex.LocationAndDeviceListingScreen').click();
    await byTestId(page, 'locations.list.row.2001').click();
    await byTestId(page, 'deviceInfo.name').click();
    await byTestId(page, 'deviceName.preset.8').click();
    await byTestId(page, 'deviceName.text').fill('Library');
    // Unlike the portal fault above, this one spoils only the answer: the write itself is carried
    // out, as the stored name shows below. The app therefore has to read the device back to learn
    // how the write ended.
    e2e.sim.state.faults.add({route: 'PUT cloud/deviceData/2001', corrupt: 'htmlPage', times: 1});
    await byTestId(page, 'deviceName.save').click();
    // The longer limit leaves time for the read that follows the unclear answer.
    await expect
      .poll(() => byTestId(page, 'deviceInfo.name').innerText(), {timeout: 15_000})
      .toContain('Library');
    expect(e2e.sim.state.devices.get('2001')!.data.deviceNameCustom).toBe('Library');
    // The write did succeed, so an alert here would report a failure that did not happen.
    expect(await byTestId(page, 'deviceName.alert.title').count()).toBe(0);
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});

describe('the account name under a portal, in the browser', () => {
  it("shows a name change answered by a captive portal's page as failed, as the cloud holds it", async () => {
    const {page, errors} = await e2e.open();
    await signIn(page);
    await overlayGone(page);
    await byTestId(page, 'app.header.menu').filter({visible: true}).click();
    await page
      .locator('[role="button"]', {hasText: /^account$/})
      .first()
      .click();
    // The same test id can match on a screen that stays mounted behind the current one. The last
    // visible match is taken as the one in front.
    const shown = (id: string) => byTestId(page, id).filter({visible: true}).last();
    await shown('account.owner.name').click();
    await shown('account.changeName.first').fill('Ophelia');
    e2e.sim.state.faults.add({
      route: 'PUT cloud/users/me',
      status: 200,
      body: CAPTIVE_PORTAL_PAGE,
      times: 1,
    });
    await shown('account.changeName.save').click();
    await shown('account.changeName.dialog.title').waitFor();
    // The dialog's presence proves little, since the title could just as well announce success;
    // its words have to be checked.
    expect(await shown('account.changeName.dialog.title').innerText()).not.toMatch(/updated/i);
    expect(e2e.sim.state.users.get('u-1001')!.name).toBe('Dana#Rivers');
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});

describe('a list of thousands, in the browser', () => {
  it('reloads into 2,000 locations and answers a tap within seconds', async () => {
    const {page, errors} = await e2e.open();
    await signIn(page);
    await overlayGone(page);
    // The account grows to 2,000 locations at the next load, past the order record it has.
    e2e.sim.state.faults.add({route: 'GET cloud/locations', corrupt: 'manyEntries', times: 1});
    const loads = requests('GET', 'cloud/deviceData').length;
    // Taken before the gesture, so the limit covers the pull itself as well as the load and the
    // drawing.
    const reloaded = Date.now();
    await pullToReload(page);
    await until(() => requests('GET', 'cloud/deviceData').length > loads);
    await overlayGone(page);
    // Generous for a loaded machine; the bench measures the figures.
    expect(Date.now() - reloaded).toBeLessThan(10_000);
    const cool = byTestId(page, 'dashboard.card.2001.cool').first();
    const before = await cool.innerText();
    const pressed = Date.now();
    await byTestId(page, 'dashboard.card.2001.up').first().click();
    // The poll waits longer than the limit checked next, so a slow answer is reported with its
    // time. A change after 7 seconds passes here and then fails as about 7000 against 5000.
    await expect.poll(() => cool.innerText(), {timeout: 10_000}).not.toBe(before);
    expect(Date.now() - pressed).toBeLessThan(5_000);
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('draws the first screen of 2,000 locations and the later ones as the list is scrolled', async () => {
    // Replaces the seed loaded before the test, and has to happen before the page is opened so
    // that the first load already brings the 2,000 locations.
    e2e.sim.state.load(manyLocationsSeed(2000));
    const {page, errors} = await e2e.open();
    await signIn(page, 'dashboard.cardBox.D0');
    const cool = byTestId(page, 'dashboard.card.D0.cool').first();
    const before = await cool.innerText();
    const pressed = Date.now();
    await byTestId(page, 'dashboard.card.D0.up').first().click();
    await expect.poll(() => cool.innerText(), {timeout: 10_000}).not.toBe(before);
    // Generous for a loaded machine; the bench measures the figure.
    expect(Date.now() - pressed).toBeLessThan(5_000);
    // Scrolling to the end draws the later locations.
    await expect
      .poll(
        async () => {
          // The jump is repeated at each poll because the list grows as it draws: the end known at
          // the first jump is not the real end, and L60 may need several rounds.
          await byTestId(page, 'dashboard.locations.list').evaluate((node) => {
            const scroller = node as HTMLElement;
            scroller.scrollTop = scroller.scrollHeight;
            // Setting scrollTop to the value it already has fires no event, so one is sent by hand
            // to make the list look at its position again.
            scroller.dispatchEvent(new Event('scroll'));
          });
          return byTestId(page, 'dashboard.location.L60.name').count();
        },
        {timeout: 20_000},
      )
      .toBeGreaterThan(0);
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});

describe('dealer-service replies the app cannot read, in the browser', () => {
  it('opens the energy report on the latest month when the figures come as text', async () => {
    const opened = await e2e.open();
    // The clock is changed before the reload so that the app starts up under the new time. With
    // the clock in December, November is the month the report is expected to open on.
    await opened.context.clock.setSystemTime(new Date('2025-12-20T12:00:00'));
    await opened.page.reload();
    const {page, errors} = opened;
    await signInAsDemo(page, DEMO_ACCOUNT.password, 'app.header.menu');
    // No count is given, so the fault also holds for repeated requests; it lasts until the faults
    // are cleared before the next test.
    e2e.sim.state.faults.add({route: 'POST twcs/graphql', corrupt: 'textForNumber'});
    await byTestId(page, 'app.header.menu').filter({visible: true}).click();
    await page
      .locator('[role="button"]', {hasText: /^energy use$/})
      .first()
      .click();
    await byTestId(page, 'energy.month.title').waitFor();
    await expect
      .poll(() => byTestId(page, 'energy.month.title').first().innerText(), {timeout: 15_000})
      .toBe('November 2025');
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  // The const assertion keeps the two names as literal types, which the fault's corrupt field
  // needs; plain strings would be too wide for it.
  it.each(['objectForText', 'numberForText'] as const)(
    'shows the NimbrelCare error view when no dealer location reads (%s)',
    async (corrupt) => {
      const {page, errors} = await e2e.open();
      await signIn(page);
      await overlayGone(page);
      // Added after the sign-in and its loads, so the dashboard comes up normally and the spoiled
      // replies are met when the service screen asks for its data.
      e2e.sim.state.faults.add({route: 'POST twcs/graphql', corrupt});
      await byTestId(page, 'app.header.menu').filter({visible: true}).click();
      await page
        .locator('[role="button"]', {hasText: /^NimbrelCare$/})
        .first()
        .click();
      await byTestId(page, 'dealer.services.error').waitFor({timeout: 15_000});
      expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    },
  );
});

describe('more writes answered by a captive portal’s page, in the browser', () => {
  // Answers the next matching request, and only that one, with a portal's page under status 200.
  const portal = (route: string) =>
    e2e.sim.state.faults.add({route, status: 200, body: CAPTIVE_PORTAL_PAGE, times: 1});

  it('keeps a device whose deletion a portal answered, listed as the cloud holds it, and says so', async () => {
    const {page, errors} = await e2e.open({path: '/?routes=1&load=1'});
    await signIn(page, 'app.routeIndex');
    await byTestId(page, 'app.routeIndex.LocationAndDeviceListingScreen').click();
    await byTestId(page, 'locations.list.row.2001').click();
    await byTestId(page, 'deviceInfo.delete').click();
    // The question and the failure notice share one alert, so the title is read now, before the
    // answer changes it.
    const question = await byTestId(page, 'deviceInfo.alert.title').innerText();
    portal('DELETE cloud/devices/2001');
    // In this alert the negative button is the one that confirms: the DELETE request is sent after
    // this press.
    await byTestId(page, 'deviceInfo.alert.negative').click();
    await until(() => requests('DELETE', 'cloud/devices/2001').length === 1);
    await expect
      .poll(async () => {
        const title = byTestId(page, 'deviceInfo.alert.title');
        // With no alert in the DOM the text reads as '', which the optional group in the pattern
        // below also matches. The gap between the two alerts therefore keeps the poll going.
        return (await title.count()) > 0 ? title.innerText() : '';
      })
      .not.toMatch(new RegExp(`^(${question})?$`));
    expect(e2e.sim.state.devices.has('2001')).toBe(true);
    // Cancel, not Try Again: the device stays on its screen and in the list behind it.
    await byTestId(page, 'deviceInfo.alert.negative').click();
    await expect.poll(() => byTestId(page, 'deviceInfo.name').innerText()).toBeTruthy();
    // Going back shows the list behind the device screen, where the row has to be present still.
    // Try Again would have sent a second DELETE with the fault already spent, so it would have
    // reached the cloud.
    await byTestId(page, 'app.header.back').last().click();
    await byTestId(page, 'locations.list.row.2001').waitFor();
    expect(e2e.sim.state.devices.has('2001')).toBe(true);
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('leaves the e-mail language ticked as the cloud holds it when a portal answered its change', async () => {
    const {page, errors} = await e2e.open();
    await signIn(page);
    await overlayGone(page);
    await byTestId(page, 'app.header.menu').filter({visible: true}).click();
    await page
      .locator('[role="button"]', {hasText: /^settings$/})
      .first()
      .click();
    const shown = (id: string) => byTestId(page, id).filter({visible: true}).last();
    await shown('settings.language.en.tick').waitFor();
    // The requests to this service share one route, so a settings load still under way would use
    // up the single fault meant for the language change.
    await overlayGone(page);
    portal('POST twcs/graphql');
    await shown('settings.language.fr').click();
    await shown('settings.language.dialog.title').waitFor();
    // Counted without the visibility filter, so a tick that is in the DOM but hidden fails the
    // test too.
    expect(await byTestId(page, 'settings.language.fr.tick').count()).toBe(0);
    expect(await shown('settings.language.en.tick').count()).toBe(1);
    // The map may not exist when no language has been written. The optional call then gives
    // undefined, which also counts as "not fr".
    const saved = e2e.sim.state.extra.get('twcs.languages') as Map<string, string> | undefined;
    expect(saved?.get('u-1001')).not.toBe('fr');
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('leaves geofencing off and stores no phone when a portal answered switching it on', async () => {
    const {page, errors} = await e2e.open({path: '/?routes=1&locations=1'});
    // Set up before the sign-in that causes the request. The pattern ends at deviceData, so a
    // request for a single device does not match.
    const devicesLoaded = page.waitForResponse(
      (r) => r.request().method() === 'GET' && /\/sim\/cloud\/deviceData$/.test(r.url()),
    );
    await signIn(page, 'app.routeIndex');
    await (await devicesLoaded).finished();
    // The finished reply still has to be taken in by the page; one animation frame gives it a turn
    // before the geofencing screen is opened.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await byTestId(page, 'app.routeIndex.GeofencingSettingsScreen').click();
    await expect
      .poll(() => byTestId(page, 'geofencing.settings.locationName').innerText())
      .toBe('Home');
    await overlayGone(page);
    // The simulator's phone count is noted before the switch is pressed, so the last check does
    // not depend on how many phones the seed holds.
    const phones = e2e.sim.state.mobileDevices.size;
    portal('POST cloud/geofencing/*');
    await byTestId(page, 'geofencing.settings.geofence.toggle').click();
    await until(() => requests('POST', 'cloud/geofencing/101').length === 1);
    await byTestId(page, 'geofencing.settings.alert.title').waitFor();
    // The checked state belongs to the input inside the toggle, not to the element that carries
    // the test id.
    const toggle = byTestId(page, 'geofencing.settings.geofence.toggle').locator('input');
    await expect.poll(() => toggle.isChecked()).toBe(false);
    expect(await byTestId(page, 'geofencing.settings.phones.value').innerText()).not.toMatch(
      /phone/,
    );
    // getItem gives null when nothing was stored; the fallback to an empty object lets that case
    // pass as "nothing kept for location 101".
    const stored = await page.evaluate(() => localStorage.getItem('LOCATION_GEOFENCING_INFO_MAP'));
    expect(JSON.parse(stored ?? '{}')).not.toHaveProperty('101');
    expect(e2e.sim.state.mobileDevices.size).toBe(phones);
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});

describe('account and sign-up changes answered by a captive portal’s page, in the browser', () => {
  const portal = (route: string) => e2e.sim.state.faults.add(captivePortalFault(route, 1));
  const shown = (page: Page, id: string) => byTestId(page, id).filter({visible: true}).last();
  // Returns '' while nothing visible matches, so a poll can simply try again; innerText on its own
  // would sit waiting for the element to appear.
  const textOf = async (page: Page, id: string) => {
    const found = shown(page, id);
    return (await found.count()) > 0 ? found.innerText() : '';
  };
  const quiet = (errors: string[]) =>
    errors.filter((e) => !e.startsWith('Failed to load resource'));
  // Looks the user up by the original address at each call, so it finds no one once the address
  // has been changed or the account deleted.
  const demo = () => e2e.sim.state.findUserByEmail(DEMO_ACCOUNT.email)!;
  // The default error text.
  const somethingWentWrong = /trouble with your request/i;

  // The loader is waited out twice, after the sign-in and again on the account screen, so that no
  // load is running when the caller adds its fault.
  async function openAccount(page: Page) {
    await signIn(page);
    await overlayGone(page);
    await byTestId(page, 'app.header.menu').filter({visible: true}).click();
    await page
      .locator('[role="button"]', {hasText: /^account$/})
      .first()
      .click();
    await shown(page, 'account.owner.email').waitFor();
    await overlayGone(page);
  }

  it('keeps the e-mail and the session when a portal answered the e-mail change', async () => {
    const {page, errors} = await e2e.open();
    await openAccount(page);
    await shown(page, 'account.owner.email').click();
    await shown(page, 'account.changeEmail.email').fill('moved@example.test');
    await shown(page, 'account.changeEmail.password').fill(DEMO_ACCOUNT.password);
    portal('POST cloud/users/me/email');
    await shown(page, 'account.changeEmail.save').click();
    // The request is logged before the app has dealt with the answer, so the dialog's text is
    // polled separately below.
    await until(() => requests('POST', 'cloud/users/me/email').length === 1);
    await expect
      .poll(() => textOf(page, 'account.changeEmail.dialog.description'))
      .toMatch(somethingWentWrong);
    expect(await textOf(page, 'account.changeEmail.dialog.title')).not.toMatch(/updated/i);
    await shown(page, 'account.changeEmail.dialog.positive').click();
    // Still signed in, on the form, and the cloud keeps the old address.
    await shown(page, 'account.changeEmail.screen').waitFor();
    // The login screen has to be absent: a 200 that was not the cloud's must not end the session.
    expect(await byTestId(page, 'auth.login.screen').count()).toBe(0);
    expect(demo().email).toBe(DEMO_ACCOUNT.email);
    expect(quiet(errors)).toEqual([]);
  });

  it('keeps the password and the session when a portal answered the password change', async () => {
    const {page, errors} = await e2e.open();
    await openAccount(page);
    await shown(page, 'account.owner.password').click();
    await shown(page, 'account.changePassword.current').fill(DEMO_ACCOUNT.password);
    await shown(page, 'account.changePassword.new').fill('Newer#pass-456');
    portal('POST cloud/users/me/password');
    await shown(page, 'account.changePassword.save').click();
    await until(() => requests('POST', 'cloud/users/me/password').length === 1);
    await expect
      .poll(() => textOf(page, 'account.changePassword.dialog.description'))
      .toMatch(somethingWentWrong);
    await shown(page, 'account.changePassword.dialog.positive').click();
    await shown(page, 'account.changePassword.screen').waitFor();
    expect(await byTestId(page, 'auth.login.screen').count()).toBe(0);
    // Read from the simulator, so it proves the stored password is the old one whatever the dialog
    // says.
    expect(demo().password).toBe(DEMO_ACCOUNT.password);
    expect(quiet(errors)).toEqual([]);
  });

  it('keeps the account and the session when a portal answered its deletion', async () => {
    const {page, errors} = await e2e.open();
    await openAccount(page);
    portal('DELETE cloud/users/me');
    await shown(page, 'account.owner.delete').click();
    // Here the positive button confirms the deletion, the other way round from the device alert,
    // where the negative one does.
    await shown(page, 'account.owner.dialog.positive').click();
    await until(() => requests('DELETE', 'cloud/users/me').length === 1, 15_000);
    await expect
      .poll(() => textOf(page, 'account.owner.dialog.description'), {timeout: 15_000})
      .toMatch(somethingWentWrong);
    // The dialog can carry either outcome, so its text must also not speak of a deleted account.
    expect(await textOf(page, 'account.owner.dialog.description')).not.toMatch(/deleted/i);
    // Cancel, not Try Again.
    await shown(page, 'account.owner.dialog.negative').click();
    await shown(page, 'account.owner.email').waitFor();
    expect(await byTestId(page, 'auth.login.screen').count()).toBe(0);
    expect(demo()).toBeDefined();
    expect(quiet(errors)).toEqual([]);
  });

  it('stays on the sign-up form, with no account made, when a portal answered the sign-up', async () => {
    const {page, errors} = await e2e.open();
    await byTestId(page, 'auth.login.screen').waitFor();
    await byTestId(page, 'auth.login.createAccount').click();
    await byTestId(page, 'auth.terms.agree').click();
    await byTestId(page, 'auth.createAccount.screen').waitFor();
    const fill = (id: string, value: string) =>
      byTestId(page, `auth.createAccount.${id}`).fill(value);
    await fill('firstName', 'Ann');
    await fill('lastName', 'Lee');
    await fill('email', 'portal.user@example.test');
    await fill('password', 'Strong#Pass12');
    // Added just before the form is sent, once the screens on the way have been passed, so it
    // meets the sign-up request itself.
    portal('POST cloud/users');
    await byTestId(page, 'auth.createAccount.next').click();
    await until(() => requests('POST', 'cloud/users').length === 1);
    await expect
      .poll(() => textOf(page, 'auth.createAccount.dialog.description'))
      .toMatch(somethingWentWrong);
    // Moving on to the confirmation screen would mean that the 200 was taken for a made account.
    expect(await byTestId(page, 'auth.confirmAccount.screen').count()).toBe(0);
    expect(e2e.sim.state.findUserByEmail('portal.user@example.test')).toBeUndefined();
    expect(quiet(errors)).toEqual([]);
  });

  it('stays on the code screen, with no thermostat added, when a portal answered the code', async () => {
    const {page, errors} = await e2e.open();
    await signIn(page);
    await overlayGone(page);
    await byTestId(page, 'app.header.menu').filter({visible: true}).click();
    await byTestId(page, 'app.drawer.addDevice').click();
    await byTestId(page, 'onboarding.selectDevice.next').click();
    await byTestId(page, 'onboarding.addDevice.screen').waitFor();
    // Copied into an array because keys() gives a one-time iterator; the copy holds the ids as
    // they were before the code is sent.
    const devices = [...e2e.sim.state.devices.keys()];
    await byTestId(page, 'onboarding.addDevice.code.input').fill('012345');
    portal('POST cloud/devices');
    await byTestId(page, 'onboarding.addDevice.add').click();
    await until(() => requests('POST', 'cloud/devices').length === 1);
    // Looks for the general error text, not the wrong-code message: the code itself was not
    // refused, the answer just did not come from the cloud.
    await byTestId(page, 'onboarding.addDevice.alert')
      .getByText(somethingWentWrong)
      .first()
      .waitFor();
    expect(await byTestId(page, 'onboarding.addDevice.screen').count()).toBe(1);
    expect([...e2e.sim.state.devices.keys()]).toEqual(devices);
    expect(quiet(errors)).toEqual([]);
  });
});
