/*
 * Tests the location and device screens in a browser against a simulated cloud: adding a location,
 * editing one, and reordering, renaming and deleting devices. The tests share one harness, and the
 * cloud's state and the maps data are reset before each. Each test starts at the route index,
 * which opens a screen without the usual way there, works through the screens by test id, and then
 * reads the cloud's records or request log to see what was really written. The adding and deleting
 * tests also sign in on a second page, to see that the dashboard shows the change.
 */
import type {Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {resetMapsData} from '../sim/routes/maps';
import {createSeed} from '../sim/seed';
import {auditAccessibility} from './axe';
import {byTestId, type E2E, signInAsDemo, startE2E, untilSettled} from './harness';

let e2e: E2E;
const PASSWORD = 'Strong#Pass12';

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e?.close());
beforeEach(() => {
  // Has to come before the two lines below, which work on the state it loads.
  e2e.sim.state.load(createSeed());
  e2e.sim.state.users.get('u-1001')!.password = PASSWORD;
  resetMapsData(e2e.sim.state);
});

const signIn = (page: Page, ready: string) => signInAsDemo(page, PASSWORD, ready);

/** Waits until the simulated cloud's state passes the check. */
const until = (check: () => boolean, timeout = 8000) => expect.poll(check, {timeout}).toBe(true);

/** No serious or critical finding of axe on the screen as it shows now. */
async function expectAccessible(page: Page) {
  // Comparing with an empty list makes a failure print the findings themselves.
  expect(await auditAccessibility(page)).toEqual([]);
}

/** Drags the map of the confirmation screen by the given distance. */
async function dragMap(page: Page, dx: number, dy: number) {
  // boundingBox gives null for a hidden element, so the caller must first wait until the map
  // shows. The box is in viewport coordinates, the same that page.mouse takes.
  const box = (await byTestId(page, 'locations.map.view').boundingBox())!;
  const x = box.x + box.width / 2;
  // The press lands above the middle of the map: 100 px down on a map 300 px high, not 150.
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Each half of the way is split into five mouse moves, so the map sees a gradual drag and not
  // one jump. For (-60, 40) the pointer passes (-30, 20) half-way.
  await page.mouse.move(x + dx / 2, y + dy / 2, {steps: 5});
  await page.mouse.move(x + dx, y + dy, {steps: 5});
  await page.mouse.up();
}

/**
 * A fresh array on each call, so it shows the locations as they are at that moment.
 */
const ownLocations = () => [...e2e.sim.state.locations.values()];

describe('locations and devices in the browser', () => {
  it('adds a location from a suggestion, confirms it on the map and shows it on the dashboard', async () => {
    const {page, errors} = await e2e.open({path: '/?routes=1&load=1'});
    await signIn(page, 'app.routeIndex');
    await byTestId(page, 'app.routeIndex.modal.AddLocationScreen').click();
    await byTestId(page, 'locations.form').waitFor();
    await expectAccessible(page);
    await byTestId(page, 'locations.form.name').fill('Oak House');
    await byTestId(page, 'locations.form.address').click();
    // Types key by key, as a user would, so the suggestions have to follow a growing text; fill
    // would set it in one go.
    await byTestId(page, 'locations.form.address').pressSequentially('250 Oak', {delay: 30});
    await byTestId(page, 'locations.form.address.suggestion.0').waitFor();
    await expectAccessible(page);
    await byTestId(page, 'locations.form.address.suggestion.0').click();
    // City and postcode are never typed here: they must come from the chosen suggestion.
    // inputValue reads at once, hence the polling.
    await expect.poll(() => byTestId(page, 'locations.form.city').inputValue()).toBe('Springfield');
    await expect.poll(() => byTestId(page, 'locations.form.zip').inputValue()).toBe('62704');
    await expectAccessible(page);
    await e2e.screenshot(page, 'locations-form-filled');
    await byTestId(page, 'locations.form.continue').click();

    await byTestId(page, 'locations.map.pin').waitFor();
    await expectAccessible(page);
    await e2e.screenshot(page, 'locations-map');
    // Pulling the map left and down brings land further east and north to its centre, so both
    // longitude and latitude must grow. The checks on the saved point below rest on these signs.
    await dragMap(page, -60, 40);
    await byTestId(page, 'locations.map.save').click();
    await byTestId(page, 'app.routeIndex').waitFor();

    // Looked up by name, as the test does not know the new location's id beforehand.
    const added = ownLocations().find((l) => l.name === 'Oak House')!;
    // The address is stored as JSON text holding the street and an empty apt, so it is compared as
    // an exact string.
    expect(added).toMatchObject({
      address: '{"address":"250 Oak Avenue","apt":""}',
      city: 'Springfield',
      province: 'IL',
      postalCode: '62704',
      country: 'US',
      timeZone: 'America/Chicago',
    });
    // The map was moved: the saved point is the map's centre, not the place's.
    expect(added.longitude).toBeGreaterThan(-89.6665);
    expect(added.latitude).toBeGreaterThan(39.7751);
    // A new location is sent without hasOwner, while the edit in the next test does send it.
    expect(e2e.sim.state.requests('POST', 'cloud/locations')[0].body).not.toHaveProperty(
      'hasOwner',
    );

    // Opened anew with its own sign-in, so the name it shows must come from the cloud and not from
    // the first page's memory.
    const dashboard = await e2e.open();
    await signIn(dashboard.page, 'dashboard.card.2001');
    await expect
      .poll(() => byTestId(dashboard.page, `dashboard.location.${added.id}.name`).innerText())
      .toBe('Oak House');
    await e2e.screenshot(dashboard.page, 'locations-dashboard-with-new');
    expect(errors).toEqual([]);
    expect(dashboard.errors).toEqual([]);
  });

  it('edits a location from its device list and comes back to the list', async () => {
    const {page, errors} = await e2e.open({path: '/?routes=1&load=1'});
    await signIn(page, 'app.routeIndex');
    await byTestId(page, 'app.routeIndex.LocationAndDeviceListingScreen').click();
    await byTestId(page, 'locations.list.row.2001').waitFor();
    await expect
      .poll(() => byTestId(page, 'locations.list.location').innerText())
      .toContain('Home');
    await untilSettled(byTestId(page, 'locations.list'));
    await expectAccessible(page);
    await e2e.screenshot(page, 'locations-list');
    await byTestId(page, 'locations.list.location').click();
    // Waits for the stored name to arrive in the form. Typing earlier could be overwritten when it
    // does.
    await expect.poll(() => byTestId(page, 'locations.form.name').inputValue()).toBe('Home');
    await byTestId(page, 'locations.form.name').fill('Home Sweet Home');
    await byTestId(page, 'locations.form.continue').click();
    // Editing also passes through the map, which is saved here without being moved.
    await byTestId(page, 'locations.map.save').click();
    await byTestId(page, 'locations.list').waitFor();
    await expect
      .poll(() => byTestId(page, 'locations.list.location').innerText())
      .toContain('Home Sweet Home');
    const put = e2e.sim.state.requests('PUT', 'cloud/locations/101')[0].body as Record<
      string,
      unknown
    >;
    // Only the name was edited, but the request has to carry the owner flag and the time zone as
    // well.
    expect(put).toMatchObject({
      name: 'Home Sweet Home',
      hasOwner: true,
      timeZone: 'America/Chicago',
    });
    expect(errors).toEqual([]);
  });

  it('reorders devices by dragging, renames a device and a zone, and deletes a device', async () => {
    const thermostat = e2e.sim.state.devices.get('2001')!;
    // Gives the seeded thermostat a second zone before the page opens, so the list has a zone row
    // to drag past and rename. The next reload of the seed undoes it.
    Object.assign(thermostat.data, {
      zoningEnable: 1,
      thermostatZoningRole: 1,
      Zone2Enable: 1,
      Zone2Name: 'Den',
      RFtempHumSensor1Zone: 2,
    });
    const {page, errors} = await e2e.open({path: '/?routes=1&load=1'});
    await signIn(page, 'app.routeIndex');
    await byTestId(page, 'app.routeIndex.LocationAndDeviceListingScreen').click();
    const rows = byTestId(page, 'locations.list.rows');
    // A zone row's id is made of location, device and zone: 101, 2001 and 2.
    await byTestId(page, 'locations.list.row.101:2001:zone:2').waitFor();
    await expectAccessible(page);
    await byTestId(page, 'locations.list.row.2001').waitFor();
    // Gives the row ids in document order, without their common prefix.
    const order = async () =>
      await rows
        .locator('[data-testid^="locations.list.row."]')
        .evaluateAll((nodes) =>
          nodes.map((n) => n.getAttribute('data-testid')!.replace('locations.list.row.', '')),
        );
    const before = await order();
    expect(before.slice(0, 2)).toEqual(['2001', '101:2001:zone:2']);

    // Drag the first row two rows down.
    const first = (await byTestId(page, 'locations.list.row.2001').boundingBox())!;
    // Starts in the middle of the first row and ends 2.5 row heights below its top, which is the
    // middle of the third row if the rows are equally high.
    await page.mouse.move(first.x + 40, first.y + first.height / 2);
    await page.mouse.down();
    await page.mouse.move(first.x + 40, first.y + first.height * 1.5, {steps: 5});
    await page.mouse.move(first.x + 40, first.y + first.height * 2.5, {steps: 5});
    await page.mouse.up();
    // With rows A, B, C, D, the drag must give B, C, A, D. The zone row keeps its own place and
    // does not travel with its thermostat.
    await expect.poll(order).toEqual([before[1], before[2], '2001', ...before.slice(3)]);
    await e2e.screenshot(page, 'locations-list-reordered');

    // Rename the zone from its row.
    await byTestId(page, 'locations.list.row.101:2001:zone:2').click();
    await byTestId(page, 'deviceInfo.name').click();
    await byTestId(page, 'deviceName.text').fill('Reading Nook');
    await byTestId(page, 'deviceName.save').click();
    await expect
      .poll(() => byTestId(page, 'deviceInfo.name').innerText())
      .toContain('Reading Nook');
    // A zone is not a device of its own: its name is a field in the thermostat's data.
    expect(e2e.sim.state.devices.get('2001')!.data.Zone2Name).toBe('Reading Nook');
    // Earlier screens can still have a header in the page; the last back button is taken as the
    // top screen's.
    await byTestId(page, 'app.header.back').last().click();

    // Rename the thermostat through "other".
    await byTestId(page, 'locations.list.row.2001').click();
    await byTestId(page, 'deviceInfo.name').click();
    await byTestId(page, 'deviceName.preset.8').click();
    await byTestId(page, 'deviceName.text').fill('Library');
    await expectAccessible(page);
    await e2e.screenshot(page, 'locations-device-name');
    await byTestId(page, 'deviceName.save').click();
    await expect.poll(() => byTestId(page, 'deviceInfo.name').innerText()).toContain('Library');
    // A free name shows up in three fields: name and deviceNameCustom hold the text, and
    // deviceName becomes 0.
    expect(e2e.sim.state.devices.get('2001')!).toMatchObject({
      name: 'Library',
      data: expect.objectContaining({deviceName: 0, deviceNameCustom: 'Library'}),
    });
    await expectAccessible(page);
    await e2e.screenshot(page, 'locations-device-info');

    // Delete it.
    await byTestId(page, 'deviceInfo.delete').click();
    // In this alert the negative button is the one that confirms the deletion.
    await byTestId(page, 'deviceInfo.alert.negative').click();
    await byTestId(page, 'locations.list').waitFor();
    // The list can be back before the cloud has dropped the device, so both the record and the row
    // are polled.
    await until(() => !e2e.sim.state.devices.has('2001'));
    await expect.poll(order).not.toContain('2001');

    const dashboard = await e2e.open();
    // Waits for 2002, as 2001 no longer has a card. Once it shows, the cards are drawn and a count
    // of 0 for 2001 means something.
    await signIn(dashboard.page, 'dashboard.card.2002');
    expect(await byTestId(dashboard.page, 'dashboard.cardBox.2001').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
