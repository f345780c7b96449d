import {readFileSync} from 'node:fs';
import type {Locator, Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {miniSplitAdapter} from '../sim/routes/miniSplitAdapter';
import {createSeed} from '../sim/seed';
import {auditAccessibility} from './axe';
import {
  byTestId,
  DIST_DIR,
  type E2E,
  runClockUntil,
  signInAsDemo,
  startE2E,
  untilRequestsEnded,
} from './harness';

let e2e: E2E;

const PASSWORD = 'Strong#Pass12';
const HOME_PASSWORD = 'home-network-pass';
const FIRMWARE = 'mirzo-adapter-firmware.bin';

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e?.close());
beforeEach(() => {
  e2e.sim.state.load(createSeed());
  e2e.sim.state.users.get('u-1001')!.password = PASSWORD;
});

/** Runs the page's clock on until the locator shows (the set-up's waits are long). */
const runUntil = (page: Page, locator: Locator) =>
  runClockUntil(e2e, page, locator, {stepMs: 500, limitMs: 300_000, stuckShot: 'minisplit-stuck'});

/** Checks the screen with axe and saves how it looks. */
async function look(page: Page, name: string) {
  expect(await auditAccessibility(page), name).toEqual([]);
  await e2e.screenshot(page, name);
}

/** The page goes to the background and comes back, as when the user returns from the settings. */
async function setVisibility(page: Page, state: DocumentVisibilityState) {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', {value: next, configurable: true});
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
  // The page stays in that state a moment, as while the user is in the settings.
  await page.waitForTimeout(50);
}

/** The phone moves to another network in the system settings and the user comes back. */
async function joinInSettings(page: Page, ssid: string) {
  await setVisibility(page, 'hidden');
  await page.evaluate(async (name) => {
    const w = window as unknown as {
      __simulatedWifi: {current: string};
      __wifiReported: () => Promise<unknown>;
    };
    w.__simulatedWifi.current = name;
    // The simulator learns of the move before the app goes on.
    await w.__wifiReported();
  }, ssid);
  await setVisibility(page, 'visible');
}

/** From the dashboard's menu to the remote-control steps, all shown; answers their button. */
async function throughSteps(page: Page) {
  await byTestId(page, 'app.header.menu').click();
  await byTestId(page, 'app.drawer.addDevice').click();
  await byTestId(page, 'onboarding.selectDevice.screen').waitFor();
  await byTestId(page, 'onboarding.selectDevice.model').click();
  await page
    .getByText('Orvane Mini-split Wall Mount', {exact: true})
    .filter({visible: true})
    .click();
  await byTestId(page, 'onboarding.selectDevice.next').click();

  // The remote-control steps: the button waits until every step was shown.
  await byTestId(page, 'onboarding.carouselSteps.screen').waitFor();
  const connect = byTestId(page, 'onboarding.carouselSteps.button');
  await expect(connect.getAttribute('aria-disabled')).resolves.toBe('true');
  for (let step = 2; step <= 5; step++) await byTestId(page, 'onboarding.carousel.next').click();
  // The last step counts as shown once the carousel has settled on it.
  await expect.poll(() => connect.getAttribute('aria-disabled'), {timeout: 10_000}).toBeNull();
  return connect;
}

const networkRows = (page: Page) =>
  byTestId(page, 'minisplit.networks.list').locator(
    '[data-testid^="minisplit.networks.row."][role="button"]',
  );

/** Picks the home network and hands the adapter its key. */
async function handHomeNetwork(page: Page) {
  await networkRows(page).first().click();
  await byTestId(page, 'minisplit.password.screen').waitFor();
  await byTestId(page, 'minisplit.password.key').fill(HOME_PASSWORD);
}

/** Signs in and walks the set-up to the password step, pressing Connect with the home key. */
async function connectWithHomeKey(page: Page) {
  await signInAsDemo(page, PASSWORD, 'dashboard.card.2001');
  const connect = await throughSteps(page);
  await page.clock.install();
  await connect.click();
  await runUntil(page, networkRows(page));
  await handHomeNetwork(page);
  await byTestId(page, 'minisplit.password.connect').click();
}

describe('setting up a mini-split in the browser', {timeout: 240_000}, () => {
  it('joins the adapter, hands it the home network and the firmware, registers and names it, and the dashboard shows its card', async () => {
    const {page, errors} = await e2e.open();
    await signInAsDemo(page, PASSWORD, 'dashboard.card.2001');
    const connect = await throughSteps(page);
    await look(page, 'minisplit-steps');

    await page.clock.install();
    await connect.click();
    const rows = networkRows(page);
    await runUntil(page, rows);
    await expect(rows.allInnerTexts()).resolves.toEqual([
      'Home Network',
      'Guest Wi-Fi',
      'Neighbour 5G',
    ]);
    await expect(byTestId(page, 'minisplit.networks.row.1.lock').count()).resolves.toBe(0);
    await look(page, 'minisplit-networks');

    await handHomeNetwork(page);
    await look(page, 'minisplit-password');
    await byTestId(page, 'minisplit.password.connect').click();

    // The adapter reports 0_9_5, below the app's 1.0.0: the packaged image is uploaded.
    await runUntil(page, byTestId(page, 'minisplit.firmware.screen'));
    const adapter = miniSplitAdapter(e2e.sim.state);
    await runUntil(page, byTestId(page, 'minisplit.firmware.title'));
    await look(page, 'minisplit-firmware');
    await runUntil(page, byTestId(page, 'minisplit.register.screen'));
    expect(adapter.joinedSsid).toBe('Home Network');
    expect(adapter.uploads).toEqual([
      {
        fileName: FIRMWARE,
        bytes: readFileSync(`${DIST_DIR}/firmware/${FIRMWARE}`).length,
        checkBox: 'on',
      },
    ]);
    expect(adapter.version).toBe('1_0_0');

    // Still on the adapter's access point: the screen asks for the home network.
    await runUntil(page, byTestId(page, 'minisplit.register.connect'));
    await look(page, 'minisplit-same-network');
    await joinInSettings(page, 'Home Network');

    // Discovery through the datagram relay, then the home-only step, 5 s, and the token.
    await runUntil(page, byTestId(page, 'minisplit.addDevice.screen'));
    const registrations = e2e.sim.state.requests('PUT', 'minisplit-home/config/adapter/user_info');
    expect(registrations.map((r) => (r.body as {method: string}).method)).toEqual([
      'home_only',
      'polling',
    ]);
    expect(adapter.ownerUserId).toBe('u-1001');
    await page.clock.runFor(1000);
    await look(page, 'minisplit-add-device');

    const before = new Set(e2e.sim.state.devices.keys());
    await byTestId(page, 'minisplit.addDevice.add').click();
    const added = () => [...e2e.sim.state.devices.values()].find((d) => !before.has(d.id));
    const card = () => byTestId(page, `dashboard.card.${added()?.id ?? 'none'}`);
    // The card can show before the naming write lands: the adapter already carries the name.
    const namingLanded = () => added()?.data.adptAutoUpdateEnable === true;
    for (let ran = 0; ran < 120 && !(namingLanded() && (await card().count())); ran++) {
      await page.clock.runFor(500);
      // The simulator answers in real time: its answers come in between steps of the clock.
      await untilRequestsEnded(page);
    }
    const device = added()!;
    expect(device).toMatchObject({model: 'MIRZO', locationId: '101', firmware: '1.0.0'});
    expect(device.data).toMatchObject({adptDeviceName: 'Living Room', adptAutoUpdateEnable: true});
    expect(
      e2e.sim.state.requests('POST', 'cloud/mirzoDevices').map((r) => [r.body, r.status]),
    ).toEqual([[{locationId: '101', code: `MRZ_${adapter.edid}`}, 200]]);
    await page.clock.resume();

    // The card with its controls: the mode, the setpoint and its arrows.
    const id = `dashboard.card.${device.id}`;
    await byTestId(page, id).first().scrollIntoViewIfNeeded();
    for (const part of ['name', 'mode', 'indoor', 'setpoint', 'up', 'down']) {
      await byTestId(page, `${id}.${part}`).first().waitFor();
    }
    await expect(byTestId(page, `${id}.name`).first().innerText()).resolves.toContain(
      'Living Room',
    );
    await e2e.screenshot(page, 'minisplit-dashboard-card', {still: true});
    // Its controls write to the new device.
    const writes = () => e2e.sim.state.requests('PUT', `cloud/deviceData/${device.id}`).length;
    const named = writes();
    await byTestId(page, `${id}.up`).first().click();
    await expect.poll(writes, {timeout: 10_000}).toBeGreaterThan(named);
    expect(e2e.sim.state.requests('PUT', `cloud/deviceData/${device.id}`).at(-1)?.body).toEqual({
      iduCoolSetpoint: 24.5,
    });
    expect(errors).toEqual([]);
  });
});

/** Signs in and walks the whole set-up to the screen that adds the device to the account. */
async function toAddDeviceScreen(page: Page) {
  await connectWithHomeKey(page);
  await runUntil(page, byTestId(page, 'minisplit.register.connect'));
  await joinInSettings(page, 'Home Network');
  await runUntil(page, byTestId(page, 'minisplit.addDevice.screen'));
  await page.clock.runFor(1000);
}

describe('adding a mini-split whose creation answer cannot be read', {timeout: 240_000}, () => {
  it('an empty 200 for the creation finds the device the cloud made, names it and makes no second one', async () => {
    const {page, errors} = await e2e.open();
    await toAddDeviceScreen(page);
    const adapter = miniSplitAdapter(e2e.sim.state);
    const before = new Set(e2e.sim.state.devices.keys());
    e2e.sim.state.faults.add({route: 'POST cloud/mirzoDevices', corrupt: 'emptyOk', times: 1});
    await byTestId(page, 'minisplit.addDevice.add').click();

    const made = () => [...e2e.sim.state.devices.values()].filter((d) => !before.has(d.id));
    const named = () => made()[0]?.data.adptAutoUpdateEnable === true;
    const screenOpen = async () => (await byTestId(page, 'minisplit.addDevice.screen').count()) > 0;
    for (let ran = 0; ran < 120 && (!named() || (await screenOpen())); ran++) {
      await page.clock.runFor(500);
      // The simulator answers in real time: its answers come in between steps of the clock.
      await untilRequestsEnded(page);
    }
    expect(made()).toHaveLength(1);
    expect(made()[0]).toMatchObject({model: 'MIRZO', locationId: '101'});
    expect(made()[0].data).toMatchObject({adptDeviceName: 'Living Room', adpEdgeID: adapter.edid});
    expect(e2e.sim.state.requests('POST', 'cloud/mirzoDevices')).toHaveLength(1);
    expect(await byTestId(page, 'minisplit.addDevice.alert.title').count()).toBe(0);
    await e2e.screenshot(page, 'minisplit-unreadable-creation');
    expect(errors).toEqual([]);
  });
});

describe('a mini-split adapter out of reach in the browser', {timeout: 240_000}, () => {
  it('a scan the adapter never hears (the phone is not on its access point) fails, and the app says so', async () => {
    // The set-up access point in reach is another unit's: this adapter is not on it.
    miniSplitAdapter(e2e.sim.state).accessPointSsid = 'OrvaneSETUP_67890';
    const {page} = await e2e.open();
    await signInAsDemo(page, PASSWORD, 'dashboard.card.2001');
    const connect = await throughSteps(page);
    await page.clock.install();
    await connect.click();
    const alert = byTestId(page, 'minisplit.networks.alert').filter({visible: true});
    await runUntil(page, alert);
    await page.clock.resume();
    await expect(alert.innerText()).resolves.toContain('No Networks Found');
    await e2e.screenshot(page, 'minisplit-adapter-out-of-reach');
    expect(miniSplitAdapter(e2e.sim.state).scanned).toBe(false);
    expect(
      e2e.sim.state.requests('POST', 'minisplit/config/wlan/scan/start').length,
    ).toBeGreaterThan(0);
  });

  it('a discovery answer from 010.0.0.1 (which a URL reads as the public 8.0.0.1) gets no registration', async () => {
    const adapter = miniSplitAdapter(e2e.sim.state);
    adapter.homeAddress = '010.0.0.1';
    const {page} = await e2e.open();
    const hosts = new Set<string>();
    page.on('request', (request) => hosts.add(new URL(request.url()).host));
    await connectWithHomeKey(page);
    await runUntil(page, byTestId(page, 'minisplit.register.connect'));
    await joinInSettings(page, 'Home Network');
    const notFound = byTestId(page, 'minisplit.register.alert').filter({visible: true});
    await runUntil(page, notFound);
    await page.clock.resume();
    await expect(notFound.innerText()).resolves.toContain('Cannot find mini-split.');
    await e2e.screenshot(page, 'minisplit-discovered-off-home');
    expect(e2e.sim.state.requests('PUT', 'minisplit-home/config/adapter/user_info')).toEqual([]);
    expect(adapter.ownerUserId).toBeNull();
    // Every request of the page went to the simulator: nothing to 8.0.0.1 or any other host.
    expect([...hosts]).toEqual([new URL(e2e.sim.url).host]);
  });
});

describe('the mini-split step route in the browser', () => {
  it('fails the firmware step when the adapter names no identity, so no discovery starts', async () => {
    miniSplitAdapter(e2e.sim.state).edid = '';
    const {page, errors} = await e2e.open();
    await connectWithHomeKey(page);
    await runUntil(page, byTestId(page, 'minisplit.password.alert.title'));
    await expect(byTestId(page, 'minisplit.password.alert.title').innerText()).resolves.toBe(
      'Connection to your access point failed',
    );
    expect(await byTestId(page, 'minisplit.firmware.screen').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('shows the same description, steps and button as the step guide', async () => {
    const {page, errors} = await e2e.open({path: '/?routes=1'});
    await signInAsDemo(page, PASSWORD, 'app.routeIndex');
    await byTestId(page, 'app.routeIndex.modal.MiniSplitStepScreen').click();
    await byTestId(page, 'onboarding.carouselSteps.screen').waitFor();
    await page
      .getByText('Follow these five steps to activate the access point on your mini-split.')
      .waitFor();
    await expect(byTestId(page, 'onboarding.carousel.counter').innerText()).resolves.toBe('1 of 5');
    const connect = byTestId(page, 'onboarding.carouselSteps.button');
    await expect(connect.innerText()).resolves.toBe('Connect to Mini-split');
    await expect(connect.getAttribute('aria-disabled')).resolves.toBe('true');
    await look(page, 'minisplit-step-route');
    expect(errors).toEqual([]);
  });
});
