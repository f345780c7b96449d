import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';
import type {Page} from 'playwright-core';
import {build} from 'vite';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {createSeed} from '../sim/seed';
import {auditAccessibility} from './axe';
import {byTestId, type E2E, signInAsDemo, startE2E, untilSettled} from './harness';

// A build for testers ("staging"): the geofencing logs are written there and the developer log
// screens can be reached, which the production build of the other browser tests never allows.
const root = fileURLToPath(new URL('..', import.meta.url));
const stagingDir = mkdtempSync(join(tmpdir(), 'staging-build-'));
const PASSWORD = 'Strong#Pass12';
const HOME = {latitude: 39.7817, longitude: -89.6501};
const FAR_AWAY = {latitude: 39.9, longitude: -89.6501};

let e2e: E2E;

beforeAll(async () => {
  await build({
    root,
    mode: 'staging',
    logLevel: 'silent',
    build: {outDir: stagingDir, emptyOutDir: true},
  });
  e2e = await startE2E({staticDir: stagingDir});
});
afterAll(async () => {
  await e2e?.close();
  rmSync(stagingDir, {recursive: true, force: true});
});
beforeEach(() => {
  e2e.sim.state.load(createSeed());
  e2e.sim.state.users.get('u-1001')!.password = PASSWORD;
});

/** Waits until the simulated cloud's state passes the check. */
const until = (check: () => boolean, timeout = 8000) => expect.poll(check, {timeout}).toBe(true);

/** No serious or critical finding of axe on the screen as it shows now. */
async function expectAccessible(page: Page) {
  expect(await auditAccessibility(page)).toEqual([]);
}

/** The busy overlay is gone and the element has come to rest. */
async function settledOn(page: Page, id: string) {
  await expect.poll(() => byTestId(page, 'ui.loader').isVisible()).toBe(false);
  await untilSettled(byTestId(page, id).first());
}

/** A drawer entry was chosen: the drawer has closed and slid out. */
async function drawerClosed(page: Page) {
  await page.waitForSelector('[data-testid="app.drawer.body"][inert]', {state: 'attached'});
  await untilSettled(byTestId(page, 'app.drawer.body'));
}

/** Opens the route index signed in, with developer mode on and shown notices recorded. */
async function openSignedIn(size?: {width: number; height: number}) {
  const opened = await e2e.open({path: '/?routes=1&locations=1', viewport: size});
  const {page} = opened;
  await page.addInitScript(() => {
    const shown: {title: string; body: string}[] = [];
    (window as unknown as {__notices: typeof shown}).__notices = shown;
    class RecordedNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(title: string, options: {body: string}) {
        shown.push({title, body: options.body});
      }
    }
    (window as unknown as {Notification: unknown}).Notification = RecordedNotification;
    localStorage.setItem('IS_DEVELOPER_MODE_ON', 'true');
  });
  await page.reload();
  // The index names the first location once the account's devices, the last of its loads, came.
  const devicesLoaded = page.waitForResponse(
    (r) => r.request().method() === 'GET' && /\/sim\/cloud\/deviceData$/.test(r.url()),
  );
  await signInAsDemo(page, PASSWORD, 'app.routeIndex');
  await (await devicesLoaded).finished();
  // One frame later the index has rendered with the loaded ids.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return opened;
}

const phoneRequests = (method: string) => e2e.sim.state.requests(method, 'cloud/geofencing/101');
const bodyOf = (r: {body: unknown}) => r.body as {name: string; isHome: boolean};

describe('geofencing in the browser', () => {
  it('enables, reports leaving home, changes the radius, lists and removes this phone, and shows the logs', async () => {
    const {page, errors} = await openSignedIn();
    await page.evaluate((home) => {
      const phone = (window as unknown as {__simulatedPhone: {moveTo(p: unknown): void}})
        .__simulatedPhone;
      phone.moveTo(home);
    }, HOME);

    // Switching on inside the radius registers this phone as at home.
    await byTestId(page, 'app.routeIndex.GeofencingSettingsScreen').click();
    await byTestId(page, 'geofencing.settings.screen').waitFor();
    await expect
      .poll(() => byTestId(page, 'geofencing.settings.locationName').innerText())
      .toBe('Home');
    await settledOn(page, 'geofencing.settings.geofence');
    await expectAccessible(page);
    await byTestId(page, 'geofencing.settings.geofence.toggle').click();
    await until(() => phoneRequests('POST').length === 1);
    expect(bodyOf(phoneRequests('POST')[0]).isHome).toBe(true);
    await expect
      .poll(() => byTestId(page, 'geofencing.settings.range.value').innerText())
      .toBe('1 mile');
    await expect
      .poll(() => byTestId(page, 'geofencing.settings.phones.value').innerText())
      .toBe('1 phone');
    await settledOn(page, 'geofencing.settings.geofence.toggle');
    await expectAccessible(page);
    await e2e.screenshot(page, 'geofencing-settings-enabled');

    // Leaving home: the background task reports away and a notice is shown.
    const noticesBefore = await page.evaluate(
      () => (window as unknown as {__notices: unknown[]}).__notices.length,
    );
    await page.evaluate((far) => {
      (window as unknown as {__simulatedPhone: {moveTo(p: unknown): void}}).__simulatedPhone.moveTo(
        far,
      );
    }, FAR_AWAY);
    await until(() => phoneRequests('PUT').some((r) => bodyOf(r).isHome === false));
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as {__notices: unknown[]}).__notices.length),
      )
      .toBeGreaterThan(noticesBefore);

    // A wider radius on the map, saved as this phone's status at that radius.
    await byTestId(page, 'geofencing.settings.range').click();
    await byTestId(page, 'geofencing.rangeMap.screen').waitFor();
    const handle = byTestId(page, 'map.marker.radiusHandle').locator('div').first();
    await handle.waitFor();
    // The map moves to the circle once it is ready; the handle then rests on its rim.
    await untilSettled(handle);
    await expectAccessible(page);
    const box = (await handle.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 40, y, {steps: 5});
    await page.mouse.move(x + 80, y, {steps: 5});
    await page.mouse.up();
    await expect
      .poll(() => byTestId(page, 'geofencing.map.radiusLabel').innerText())
      .not.toBe('1 mile');
    await untilSettled(handle);
    await expectAccessible(page);
    await e2e.screenshot(page, 'geofencing-range-map');
    const putsBefore = phoneRequests('PUT').length;
    await byTestId(page, 'geofencing.rangeMap.save').click();
    await until(() => phoneRequests('PUT').length > putsBefore);
    // Still far outside the wider circle.
    expect(bodyOf(phoneRequests('PUT').at(-1)!).isHome).toBe(false);
    await byTestId(page, 'geofencing.settings.screen').waitFor();
    await expect
      .poll(() => byTestId(page, 'geofencing.settings.range.value').innerText())
      .not.toBe('1 mile');

    // The phone list marks this phone; its removal deletes the record and returns to settings.
    await byTestId(page, 'geofencing.settings.phones').click();
    await byTestId(page, 'geofencing.phones.screen').waitFor();
    const row = page.locator('[data-testid^="geofencing.phones.row."]').first();
    await expect.poll(() => row.innerText()).toContain('this phone');
    await settledOn(page, 'geofencing.phones.screen');
    await expectAccessible(page);
    await e2e.screenshot(page, 'geofencing-phones');
    await row.click();
    await byTestId(page, 'geofencing.phone.screen').waitFor();
    // The list as the settings screen loaded it, before this phone left home.
    await expect
      .poll(() => byTestId(page, 'geofencing.phone.presence.value').innerText())
      .toBe('at home');
    await settledOn(page, 'geofencing.phone.screen');
    await expectAccessible(page);
    await e2e.screenshot(page, 'geofencing-phone-details');
    await byTestId(page, 'geofencing.phone.delete').click();
    await byTestId(page, 'geofencing.phone.alert.positive').click();
    await until(() => e2e.sim.state.requests('DELETE', 'cloud/geofencing/101/').length === 1);
    await byTestId(page, 'geofencing.settings.screen').waitFor();
    await expect.poll(() => byTestId(page, 'geofencing.settings.range.value').innerText()).toBe('');

    // The status log, newest first, and its export through the share sheet.
    await byTestId(page, 'app.header.back').last().click();
    await byTestId(page, 'app.header.menu').first().waitFor();
    await byTestId(page, 'app.header.menu').last().click();
    await page.getByText('Geofence Status Logs', {exact: true}).click();
    await byTestId(page, 'geofencing.statusLog.screen').waitFor();
    const events = page.locator('[data-testid^="geofencing.statusLog.entry."]');
    await expect.poll(() => events.count()).toBeGreaterThanOrEqual(2);
    const stored = (await page.evaluate(() =>
      JSON.parse(localStorage.getItem('GEOFENCING_STATUS_LOGS_ASYNC_STORAGE_KEY') ?? '[]'),
    )) as {id: string; eventType: string}[];
    expect(stored.map((e) => e.eventType)).toEqual(
      expect.arrayContaining(['Geofence Enabled', 'Exit', 'Radius Updated']),
    );
    expect(stored[0].eventType).toBe('Geofence Enabled');
    const shownIds = await events.evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')!.replace('geofencing.statusLog.entry.', '')),
    );
    expect(shownIds).toEqual(stored.map((e) => e.id).reverse());
    await drawerClosed(page);
    await expectAccessible(page);
    await e2e.screenshot(page, 'geofencing-status-log');
    await byTestId(page, 'geofencing.statusLog.menu').click();
    await byTestId(page, 'geofencing.statusLog.sheet.export').waitFor();
    await untilSettled(byTestId(page, 'geofencing.statusLog.sheet.export'));
    await expectAccessible(page);
    await byTestId(page, 'geofencing.statusLog.sheet.export').click();
    const shared = async () =>
      page.evaluate(
        () =>
          (window as unknown as {__shareSheet: {shared: {title: string; message: string}[]}})
            .__shareSheet.shared,
      );
    await expect.poll(async () => (await shared()).length).toBe(1);
    const exported = JSON.parse((await shared())[0].message) as {
      totalLogs: number;
      geofenceStatusLogs: {eventType: string}[];
    };
    expect((await shared())[0].title).toBe('geofencing-status-log');
    expect(exported.totalLogs).toBe(await events.count());
    expect(exported.geofenceStatusLogs.map((e) => e.eventType)).toEqual(
      stored.map((e) => e.eventType).reverse(),
    );

    // The debug log, newest first, exported as it was loaded.
    await byTestId(page, 'app.header.menu').last().click();
    await page.getByText('Geofencing Logs', {exact: true}).click();
    await byTestId(page, 'geofencing.debugLog.screen').waitFor();
    const entries = page.locator('[data-testid^="geofencing.debugLog.entry."]');
    await expect.poll(() => entries.count()).toBeGreaterThan(0);
    await drawerClosed(page);
    await expectAccessible(page);
    await e2e.screenshot(page, 'geofencing-debug-log');
    await byTestId(page, 'geofencing.debugLog.export').click();
    await expect.poll(async () => (await shared()).length).toBe(2);
    const record = JSON.parse((await shared())[1].message) as {ids: string[]};
    expect((await shared())[1].title).toBe('geofencing-log');
    const newestId = record.ids.at(-1)!;
    await expect(entries.first().getAttribute('data-testid')).resolves.toBe(
      `geofencing.debugLog.entry.${newestId}`,
    );
    expect(errors).toEqual([]);
  });

  it('keeps the range handle on the rim of its circle before and after a drag, at the range it sets', async () => {
    const {page, errors} = await openSignedIn({width: 390, height: 844});
    await page.evaluate((home) => {
      (window as unknown as {__simulatedPhone: {moveTo(p: unknown): void}}).__simulatedPhone.moveTo(
        home,
      );
    }, HOME);
    await byTestId(page, 'app.routeIndex.GeofencingSettingsScreen').click();
    await settledOn(page, 'geofencing.settings.geofence.toggle');
    await byTestId(page, 'geofencing.settings.geofence.toggle').click();
    await until(() => phoneRequests('POST').length === 1);
    await expect
      .poll(() => byTestId(page, 'geofencing.settings.range.value').innerText())
      .toBe('1 mile');
    await byTestId(page, 'geofencing.settings.range').click();
    const handle = byTestId(page, 'map.marker.radiusHandle').locator('div').first();
    await handle.waitFor();
    await untilSettled(handle);

    /** The circle as drawn, and the handle's distance from its centre, in the page's units. */
    const measure = async () => {
      const drawn = await byTestId(page, 'geofencing.map.view').evaluate((view) => {
        const circle = [...view.querySelectorAll('circle')].find(
          (c) => Number(c.getAttribute('r')) > 0,
        )!;
        const svg = circle.ownerSVGElement!.getBoundingClientRect();
        return {
          x: svg.x + Number(circle.getAttribute('cx')),
          y: svg.y + Number(circle.getAttribute('cy')),
          r: Number(circle.getAttribute('r')),
        };
      });
      const box = (await handle.boundingBox())!;
      const at = {x: box.x + box.width / 2, y: box.y + box.height / 2};
      return {...drawn, handle: at, distance: Math.hypot(at.x - drawn.x, at.y - drawn.y)};
    };
    const miles = async () =>
      Number((await byTestId(page, 'geofencing.map.radiusLabel').innerText()).split(' ')[0]);

    const before = await measure();
    expect(await miles()).toBe(1);
    expect(before.r).toBeGreaterThan(40);
    expect(Math.abs(before.distance - before.r)).toBeLessThan(1.5);
    // The handle starts due east of the centre.
    expect(Math.abs(before.handle.y - before.y)).toBeLessThan(1.5);

    // Dragged up and out, off the east-west line, so both directions of the map count.
    await page.mouse.move(before.handle.x, before.handle.y);
    await page.mouse.down();
    await page.mouse.move(before.handle.x + 20, before.handle.y - 30, {steps: 5});
    await page.mouse.move(before.handle.x + 40, before.handle.y - 60, {steps: 5});
    await page.mouse.up();
    await expect.poll(miles).toBeGreaterThan(1);
    await untilSettled(handle);
    const after = await measure();
    await e2e.screenshot(page, 'geofencing-range-map-390-dragged');
    expect(Math.abs(after.distance - after.r)).toBeLessThan(1.5);
    // The handle was dropped where the finger let go, and the circle grew to reach it.
    expect(Math.abs(after.handle.x - (before.handle.x + 40))).toBeLessThan(1.5);
    expect(Math.abs(after.handle.y - (before.handle.y - 60))).toBeLessThan(1.5);
    // The range shown is the one drawn: the circle's radius in miles, at the map's scale.
    expect(after.r / before.r).toBeCloseTo(await miles(), 1);

    // Saved at that range: the settings screen shows the same miles.
    const shownMiles = await miles();
    await byTestId(page, 'geofencing.rangeMap.save').click();
    await byTestId(page, 'geofencing.settings.screen').waitFor();
    await expect
      .poll(() => byTestId(page, 'geofencing.settings.range.value').innerText())
      .toBe(`${shownMiles.toFixed(2)} miles`);
    expect(errors).toEqual([]);
  });
});
