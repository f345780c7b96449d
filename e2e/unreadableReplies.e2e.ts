/*
 * Makes the simulated cloud answer chosen requests with replies that cannot be used, and checks
 * what the browser then shows for a thermostat edit, a device reload, a new location and the
 * energy report. Each test signs in with sound replies first and adds its fault just before the
 * step under test, so that only this step meets it. The simulator's request log and its stored
 * locations show what reached the cloud, and the page's texts show what the user is told.
 */
import type {Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {CAPTIVE_PORTAL_PAGE, type FaultSpec} from '../sim/faults';
import {resetMapsData} from '../sim/routes/maps';
import {createSeed, DEMO_ACCOUNT} from '../sim/seed';
import {byTestId, type E2E, signInAsDemo, startE2E, until, untilReplyDrawn} from './harness';

// Replies the app cannot read (an empty 200, a captive portal's page, records none of which pass
// their check) are failures: never a success, never an account without devices, never a figure.

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e?.close());
beforeEach(() => {
  e2e.sim.state.load(createSeed());
  // The energy tests add faults without a `times` limit, so a fault left over from one test must
  // not reach the next.
  e2e.sim.state.faults.clear();
  resetMapsData(e2e.sim.state);
});

/**
 * `ready` is the test id that marks the end of the sign-in; the route index page has no dashboard
 * card and passes its own.
 */
const signIn = (page: Page, ready = 'dashboard.cardBox.2001') =>
  signInAsDemo(page, DEMO_ACCOUNT.password, ready);
/**
 * This also returns at once when no overlay is up.
 */
const overlayGone = (page: Page) => byTestId(page, 'ui.loader').waitFor({state: 'detached'});
const requests = (method: string, path: string) => e2e.sim.state.requests(method, path);

/** Pulls the dashboard's list down by mouse, which reloads the account once. */
async function pullToReload(page: Page) {
  const box = (await byTestId(page, 'dashboard.location.101.name').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 5);
  await page.mouse.down();
  // Eight moves of 20 pixels take the pointer from 5 to 165 pixels below the name's top edge, as a
  // run of move events and not one jump.
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + 5 + step * 20);
  }
  await page.mouse.up();
}

describe('replies the app cannot read, in the browser', () => {
  // The last value tells whether the write left the cloud as it was. The portal's page stands in
  // for the cloud, so the old figure must come back; with an empty 200 the change may have been
  // made, so the figure is not checked.
  it.each<[string, Omit<FaultSpec, 'route'>, boolean]>([
    [
      "a captive portal's page in place of the cloud",
      {status: 200, body: CAPTIVE_PORTAL_PAGE},
      true,
    ],
    ['an empty 200', {corrupt: 'emptyOk'}, false],
  ])('shows an edit answered by %s as a failed write', async (_case, fault, cloudUnchanged) => {
    const {page, errors} = await e2e.open();
    await signIn(page);
    await overlayGone(page);
    const cool = byTestId(page, 'dashboard.card.2001.cool');
    // Read before the click, as the button may change the figure at once.
    const before = await cool.innerText();
    // With `times: 1` the fault is used up by this write, and later requests get their normal
    // answers.
    e2e.sim.state.faults.add({route: 'PUT cloud/deviceData/2001', times: 1, ...fault});
    await byTestId(page, 'dashboard.card.2001.up').click();
    await until(() => requests('PUT', 'cloud/deviceData/2001').length === 1);
    await byTestId(page, 'dashboard.card.2001.alert.title').waitFor();
    if (cloudUnchanged) await expect.poll(() => cool.innerText()).toBe(before);
    await e2e.screenshot(page, `unreadable-write-${fault.corrupt ?? 'portal'}`);
    expect(errors).toEqual([]);
  });

  it.each(['objectForText', 'numberForText', 'htmlPage'] as const)(
    'keeps the cards when a reload of the devices comes back %s',
    async (corrupt) => {
      const {page, errors} = await e2e.open();
      await signIn(page);
      await overlayGone(page);
      const loads = requests('GET', 'cloud/deviceData').length;
      e2e.sim.state.faults.add({route: 'GET cloud/deviceData', corrupt, times: 1});
      // The listener is set up before the pull and awaited after it; set up later, it could miss a
      // quick reply. The `$` keeps out requests for a single device, such as /deviceData/2001.
      const reply = page.waitForResponse(
        (r) => r.request().method() === 'GET' && /\/sim\/cloud\/deviceData$/.test(r.url()),
      );
      await pullToReload(page);
      await until(() => requests('GET', 'cloud/deviceData').length > loads);
      // The reload has failed: its outcome shows once the page has read the reply and drawn.
      await untilReplyDrawn(page, reply);
      // isVisible looks once without waiting, so these checks count only because the failed reply
      // has been drawn by now.
      for (const id of ['2001', '2002', '2003']) {
        await expect(byTestId(page, `dashboard.card.${id}.name`).first().isVisible()).resolves.toBe(
          true,
        );
      }
      expect(await page.locator('#root').innerText()).not.toContain('Now add device.');
      await e2e.screenshot(page, `unreadable-reload-${corrupt}`);
      expect(errors).toEqual([]);
    },
  );

  it('names the location a creation answered without its id made, and stores nothing under "undefined"', async () => {
    const {page, errors} = await e2e.open({path: '/?routes=1&load=1'});
    await signIn(page, 'app.routeIndex');
    await byTestId(page, 'app.routeIndex.modal.AddLocationScreen').click();
    await byTestId(page, 'locations.form').waitFor();
    await byTestId(page, 'locations.form.name').fill('Oak House');
    await byTestId(page, 'locations.form.address').click();
    // Typed key by key, so the field sees each change as it would from a user, and then offers its
    // suggestions.
    await byTestId(page, 'locations.form.address').pressSequentially('250 Oak', {delay: 30});
    await byTestId(page, 'locations.form.address.suggestion.0').click();
    // The filled zip shows that the suggestion has been taken over; going on earlier could submit
    // an incomplete address.
    await expect.poll(() => byTestId(page, 'locations.form.zip').inputValue()).toBe('62704');
    await byTestId(page, 'locations.form.continue').click();
    await byTestId(page, 'locations.map.pin').waitFor();

    // Added only now, so that the steps leading to the map run without it.
    e2e.sim.state.faults.add({route: 'POST cloud/locations', corrupt: 'emptyOk', times: 1});
    const loadsBefore = requests('GET', 'cloud/locations').length;
    await byTestId(page, 'locations.map.save').click();
    // The cloud made the location: the app loaded the locations again, found it and went on as
    // after a readable answer, so Save is not offered for it again.
    await byTestId(page, 'locations.map.save').waitFor({state: 'detached'});
    const made = [...e2e.sim.state.locations.values()].filter((l) => l.name === 'Oak House');
    // Exactly one: a second location of this name would mean that the creation had been sent
    // again.
    expect(made).toHaveLength(1);
    expect(requests('GET', 'cloud/locations').length).toBeGreaterThan(loadsBefore);
    expect(await byTestId(page, 'locations.map.alert.title').count()).toBe(0);
    expect(requests('POST', 'cloud/devices')).toEqual([]);
    // Spreading localStorage gives a plain object, so the search covers keys as well as values,
    // and finds a key built from a missing id, such as "home.undefined".
    const stored = await page.evaluate(() => JSON.stringify({...localStorage}));
    expect(stored).not.toContain('undefined');
    await e2e.screenshot(page, 'unreadable-location-create');
    expect(errors).toEqual([]);
  });
});

describe('the energy report after a failed load, in the browser', () => {
  it.each<[string, Omit<FaultSpec, 'route'>]>([
    ['a 503', {status: 503}],
    ["a captive portal's page", {corrupt: 'htmlPage'}],
    ['a text body', {corrupt: 'textBody'}],
    ['an empty 200', {corrupt: 'emptyOk'}],
  ])('shows no temperature after %s and names the device it reports on', async (_case, fault) => {
    const {page, errors} = await e2e.open();
    await signIn(page);
    await overlayGone(page);
    // No `times` here: a repeated request fails as well, so no retry can bring in figures.
    e2e.sim.state.faults.add({route: 'POST twcs/graphql', ...fault});
    await byTestId(page, 'app.header.menu').filter({visible: true}).click();
    await page
      .locator('[role="button"]', {hasText: /^energy use$/})
      .first()
      .click();
    await byTestId(page, 'energy.chart.legend').waitFor();
    // The absence of figures means something only after loading has ended; before that the legend
    // could be empty merely because no answer had come.
    await expect.poll(() => byTestId(page, 'ui.loader').count()).toBe(0);
    await byTestId(page, 'energy.chart.noData').waitFor();
    const legend = await byTestId(page, 'energy.chart.legend').innerText();
    expect(legend).toContain('peak outdoor temperature');
    // The name of the series may stay, but a reading such as "high 75°" fails on both the word and
    // the degree sign.
    expect(legend).not.toMatch(/high|low|°/);
    expect((await byTestId(page, 'energy.chart.picker').innerText()).trim()).not.toBe('');
    // The 503 case has no `corrupt` value, so its picture is named after the status.
    await e2e.screenshot(page, `unreadable-energy-${fault.corrupt ?? fault.status}`);
    // The browser reports each refused request on its console; nothing else may be there.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});
