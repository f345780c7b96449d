/*
 * Drives the app in a headless browser through setting up or moving a heat pump, against a
 * simulator that plays both the cloud and the adapter. One environment, e2e, serves every test,
 * and the seed is loaded again before each, so a test makes its own changes to devices, adapter
 * and faults. The usual path signs in, walks to the hotspot screen, installs the page's fake
 * clock, gives the code and advances the clock until the next screen shows. The clock therefore
 * has to be installed before runUntil is used. Results are checked on the screen and in the
 * simulator's records.
 */
import type {Locator, Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {
  CALDORIA_SIM_ACCESS_POINT,
  CALDORIA_SIM_GATEWAY_ID,
  CALDORIA_SIM_QR_TEXT,
  caldoriaAdapter,
  installCaldoriaAdapter,
} from '../sim/routes/caldoriaAdapter';
import {createSeed} from '../sim/seed';
import {en} from '../src/i18n/tables/en';
import {es} from '../src/i18n/tables/es';
import {fr} from '../src/i18n/tables/fr';
import {auditAccessibility} from './axe';
import {
  byTestId,
  type E2E,
  runClockUntil,
  signInAsDemo,
  startE2E,
  untilRequestsEnded,
} from './harness';
import {faultsOf, readTexts} from './screenTexts';

/**
 * Assigned in beforeAll, so the helpers below may use it only from inside hooks and tests, not
 * while the file is loading.
 */
let e2e: E2E;

const PASSWORD = 'Strong#Pass12';
/**
 * The length counts: these 17 characters are what the adapter's recorded keyLength of 17 is
 * compared with.
 */
const HOME_PASSWORD = 'home-network-pass';

beforeAll(async () => {
  e2e = await startE2E();
});
// If the start failed, e2e is still undefined here; the optional call keeps a second error from
// being added to the first.
afterAll(() => e2e?.close());
beforeEach(() => {
  // The seed goes in first because the password is then set on the user record that the loaded
  // state holds.
  e2e.sim.state.load(createSeed());
  e2e.sim.state.users.get('u-1001')!.password = PASSWORD;
});

/**
 * Opens the app with a camera that grants access. Tests of a declined camera call e2e.open
 * themselves and put in their own answer.
 */
async function open(colorScheme: 'light' | 'dark' = 'light', locale = 'en-US', path = '/') {
  const opened = await e2e.open({colorScheme, locale, path});
  // The headless browser has no camera: its stand-in answers the camera request.
  await opened.context.addInitScript(() => {
    // The stream has just getTracks, giving an empty list, so code that stops the tracks finds
    // nothing to stop.
    navigator.mediaDevices.getUserMedia = async () => ({getTracks: () => []}) as never;
  });
  // An init script runs only in documents loaded after it was added, and the page is already open,
  // so it takes a reload to put the camera answer in place.
  await opened.page.reload();
  return opened;
}

const signIn = (page: Page) => signInAsDemo(page, PASSWORD, 'dashboard.card.2001');

/** Runs the page's clock on until the locator shows (the set-up's waits are long). */
const runUntil = (page: Page, locator: Locator) =>
  runClockUntil(e2e, page, locator, {stepMs: 1000, limitMs: 600_000, stuckShot: 'heatpump-stuck'});

/**
 * Both ways in, the drawer and an offline card's help, pass through here. Two presses of next
 * reach the step with the button, and the return waits for the hotspot screen.
 */
async function throughSteps(page: Page) {
  await byTestId(page, 'onboarding.carouselSteps.screen').waitFor();
  await byTestId(page, 'onboarding.carousel.next').click();
  await byTestId(page, 'onboarding.carousel.next').click();
  await byTestId(page, 'onboarding.carouselSteps.button').click();
  await byTestId(page, 'heatpump.hotspot.screen').waitFor();
}

/** From the drawer's add-device entry, the heat pump chosen, through the steps to the join. */
async function fromDrawerToHotspot(page: Page) {
  await byTestId(page, 'app.header.menu').click();
  await byTestId(page, 'app.drawer.addDevice').click();
  await byTestId(page, 'onboarding.selectDevice.model').click();
  // A click needs exactly one match: exact leaves out longer texts that contain the name, and the
  // filter leaves out hidden copies.
  await page.getByText('Orvane Caldoria', {exact: true}).filter({visible: true}).click();
  await byTestId(page, 'onboarding.selectDevice.next').click();
  await throughSteps(page);
}

/** The rows of the adapter's network list. */
const networkRows = (page: Page) =>
  byTestId(page, 'heatpump.networks.list').locator(
    '[data-testid^="heatpump.networks.row."][role="button"]',
  );

/**
 * Enters the code's content as text, as the camera answer holds no picture to read it from.
 */
async function scanCode(page: Page) {
  await byTestId(page, 'codeScanner.text').fill(CALDORIA_SIM_QR_TEXT);
  await byTestId(page, 'codeScanner.scan').click();
}

/**
 * Expects an installed clock and the adapter's list on its way. It returns right after Connect is
 * pressed, so the caller has to run the clock on to see the outcome.
 */
async function chooseHomeNetwork(page: Page) {
  const rows = networkRows(page);
  await runUntil(page, rows);
  // The order is part of the check, as the test ids below count from 0 in it: row 1 is Home
  // Network and row 2 is Cafe Guest.
  await expect(rows.allInnerTexts()).resolves.toEqual([
    'Upstairs Mesh',
    'Home Network',
    'Cafe Guest',
  ]);
  await byTestId(page, 'heatpump.networks.row.1.wifi4').waitFor();
  // A count does not wait, so zero means something only because the rows are known to be there by
  // now.
  await expect(byTestId(page, 'heatpump.networks.row.2.lock').count()).resolves.toBe(0);
  await e2e.screenshot(page, 'heatpump-networks');
  expect(await auditAccessibility(page)).toEqual([]);
  await byTestId(page, 'heatpump.networks.row.1').click();
  await byTestId(page, 'heatpump.password.screen').waitFor();
  await byTestId(page, 'heatpump.password.password').fill(HOME_PASSWORD);
  await e2e.screenshot(page, 'heatpump-password');
  expect(await auditAccessibility(page)).toEqual([]);
  await byTestId(page, 'heatpump.password.connect').click();
}

// The 180 seconds are real time, while the long waits of the set-up pass on the page's clock.
describe('setting up a heat pump in the browser', {timeout: 180_000}, () => {
  it('scans the code, joins the adapter, hands it the home network and creates the heat pump', async () => {
    const {page, errors} = await open();
    await signIn(page);
    await fromDrawerToHotspot(page);
    await e2e.screenshot(page, 'heatpump-hotspot');
    expect(await auditAccessibility(page)).toEqual([]);

    // Installed only now, so signing in and the walk to this screen run on the browser's own
    // timers.
    await page.clock.install();
    await scanCode(page);
    await chooseHomeNetwork(page);

    const adapter = caldoriaAdapter(e2e.sim.state);
    await runUntil(page, byTestId(page, 'heatpump.addDevice.screen'));
    // Exactly one hand-over is allowed. The record keeps the password's length and not its text:
    // home-network-pass gives 17.
    expect(adapter.settings).toEqual([{ssid: 'Home Network', security: 'WPA2', keyLength: 17}]);
    await byTestId(page, 'heatpump.addDevice.progress').waitFor();
    await e2e.screenshot(page, 'heatpump-add-device-progress');
    expect(await auditAccessibility(page)).toEqual([]);

    const confirm = byTestId(page, 'heatpump.addDevice.alert').getByText('Add Device', {
      exact: true,
    });
    await runUntil(page, confirm);
    await e2e.screenshot(page, 'heatpump-confirm-internet');
    await confirm.click();
    await runUntil(page, byTestId(page, 'heatpump.addDevice.ok'));
    // The page's timers run by themselves again from here, for the still screenshot and what
    // follows it.
    await page.clock.resume();
    await e2e.screenshot(page, 'heatpump-added', {still: true});
    expect(await auditAccessibility(page)).toEqual([]);
    // The whole list is compared, so a repeated creation fails the test just as a wrong body or
    // status does.
    const posts = e2e.sim.state.requests('POST', 'cloud/caldoriaDevices');
    expect(posts.map((r) => [r.body, r.status])).toEqual([
      [{locationId: '101', code: CALDORIA_SIM_GATEWAY_ID}, 200],
    ]);
    await byTestId(page, 'heatpump.addDevice.ok').click();
    // The new device's id is not known beforehand, so it is found by model and location. With none
    // found, reading added.id below throws.
    const added = [...e2e.sim.state.devices.values()].find(
      (d) => d.model === 'CALDORIA' && d.locationId === '101',
    )!;
    // Attached asks only that the card is in the document, not that it is displayed.
    await byTestId(page, `dashboard.cardBox.${added.id}`).first().waitFor({state: 'attached'});
    expect(errors).toEqual([]);
  });

  it('after a declined camera shows the placeholder in the camera square, and a tap on it asks again', async () => {
    const {page, context, errors} = await e2e.open();
    // The user answers the browser's camera request with a refusal that it may ask again.
    await context.addInitScript(() => {
      // The counter lives on the page's window and starts again from 0 with each document, so it
      // covers the time since the last load.
      const w = window as unknown as {cameraRequests: number};
      w.cameraRequests = 0;
      navigator.mediaDevices.getUserMedia = async () => {
        w.cameraRequests += 1;
        throw new DOMException('Permission dismissed', 'NotAllowedError');
      };
      // The browser's own query must be called on its permissions object; taken off it without
      // bind, it would throw.
      const query = navigator.permissions.query.bind(navigator.permissions);
      // Only the camera's state is replaced, by prompt, meaning the browser may ask again. Other
      // permissions still get their real answer.
      navigator.permissions.query = async (descriptor) =>
        descriptor.name === ('camera' as PermissionName)
          ? ({state: 'prompt'} as PermissionStatus)
          : query(descriptor);
    });
    await page.reload();
    const requests = () =>
      page.evaluate(() => (window as unknown as {cameraRequests: number}).cameraRequests);
    await signIn(page);
    await fromDrawerToHotspot(page);
    const cancel = byTestId(page, 'heatpump.hotspot.alert.negative').filter({visible: true});
    await cancel.waitFor();
    // The number so far is kept as a baseline, because the app may ask more than once before the
    // alert. The tap later has to raise it, whatever it was.
    const asked = await requests();
    expect(asked).toBeGreaterThan(0);
    await cancel.click();
    await cancel.waitFor({state: 'hidden'});

    const placeholder = byTestId(page, 'heatpump.hotspot.placeholder');
    // The step to the parent element gives the square the placeholder sits in, so the two boxes
    // can be compared.
    const square = (await placeholder.locator('xpath=..').boundingBox())!;
    const button = (await placeholder.boundingBox())!;
    const picture = (await placeholder.locator('img').boundingBox())!;
    expect(square.width).toBeGreaterThan(200);
    // With 0 digits the two may differ by less than half a pixel: 320.3 against 320 passes, 321
    // against 320 does not.
    expect(square.height).toBeCloseTo(square.width, 0);
    // Equal position and size mean the button covers the whole square, so there is no edge where a
    // tap would miss it.
    expect(button).toEqual(square);
    expect(picture.height).toBeCloseTo(square.height, 0);
    await e2e.screenshot(page, 'heatpump-hotspot-camera-declined', {still: true});
    expect(await auditAccessibility(page)).toEqual([]);

    await placeholder.click();
    // The alert coming back shows that the new request was refused too; the count then shows that
    // the browser was really asked.
    await cancel.waitFor();
    expect(await requests()).toBeGreaterThan(asked);
    expect(errors).toEqual([]);
  });

  it('on a wide window keeps the declined camera square within the window, the fields and Connect below it in view', async () => {
    const {page, context, errors} = await e2e.open();
    await page.setViewportSize({width: 1440, height: 900});
    await context.addInitScript(() => {
      // Every request is refused here, and the permission query is left as the browser has it.
      navigator.mediaDevices.getUserMedia = async () => {
        throw new DOMException('Permission denied', 'NotAllowedError');
      };
    });
    await page.reload();
    await signIn(page);
    await fromDrawerToHotspot(page);
    const cancel = byTestId(page, 'heatpump.hotspot.alert.negative').filter({visible: true});
    await cancel.waitFor();
    await cancel.click();
    await cancel.waitFor({state: 'hidden'});
    const square = (await byTestId(page, 'heatpump.hotspot.cameraSquare').boundingBox())!;
    expect(square.width).toBeCloseTo(square.height, 0);
    // Half of the 900 pixel window is 450, with half a pixel for rounding. Together with the lower
    // bound on the width, the side has to lie between 300 and about 450.
    expect(square.height).toBeLessThanOrEqual(900 / 2 + 0.5);
    expect(square.width).toBeGreaterThan(300);
    for (const id of [
      'heatpump.hotspot.ssid',
      'heatpump.hotspot.key',
      'heatpump.hotspot.connect',
    ]) {
      const box = (await byTestId(page, id).boundingBox())!;
      // The bottom edge must not pass the window's: a field at 840 that is 48 high ends at 888 and
      // passes, one at 860 ends at 908 and fails.
      expect(box.y + box.height).toBeLessThanOrEqual(900);
    }
    await e2e.screenshot(page, 'heatpump-hotspot-camera-declined-1440', {still: true});
    expect(errors).toEqual([]);
  });

  // The locale is what the browser asks for, and the language picks the message table: fr-CA is
  // checked against fr.
  it.each([
    {locale: 'en-US', language: 'en'},
    {locale: 'es-US', language: 'es'},
    {locale: 'fr-CA', language: 'fr'},
  ] as const)(
    'the confirmation of the internet connection reads whole in $locale',
    async ({locale, language}) => {
      const {page} = await open('light', locale);
      await signIn(page);
      await fromDrawerToHotspot(page);
      await page.clock.install();
      await scanCode(page);
      await runUntil(page, networkRows(page));
      // Row 1 is Home Network, as chooseHomeNetwork asserts in other tests; its pictures and
      // audits are not repeated for each language.
      await byTestId(page, 'heatpump.networks.row.1').click();
      await byTestId(page, 'heatpump.password.password').fill(HOME_PASSWORD);
      await byTestId(page, 'heatpump.password.connect').click();
      const alert = byTestId(page, 'heatpump.addDevice.alert').filter({visible: true});
      await runUntil(page, alert);
      await page.clock.resume();
      await e2e.screenshot(page, `heatpump-confirm-internet-${locale}`, {still: true});
      const texts = await readTexts(page);
      // The read reaches the dialog: its button to the Wi-Fi settings, in the page's language.
      expect(texts.map((t) => t.text)).toContain(
        {en, es, fr}[language].AlertButtonOpenWifiSettings,
      );
      // No faults could also come from a read that missed the dialog, which is why the button's
      // text is looked for first.
      expect(faultsOf(texts, language, 'heatpumpConfirmInternet')).toEqual([]);
    },
  );

  it('lists the well-formed networks of an answer that also holds malformed ones', async () => {
    // Of the three entries, null and the one with a number for security must be dropped. Home
    // Network stays although its rssi is the text -48, so a signal strength sent as text does not
    // cost a network its place.
    e2e.sim.state.faults.add({
      route: 'GET caldoria-ap/config/wlan/networks',
      status: 200,
      body: {
        scan: {status: 'done'},
        networks: [
          null,
          {ssid: 'Numeric Security', rssi: -40, security: 3, channel: 1},
          {ssid: 'Home Network', rssi: '-48', security: 'WPA2', channel: 6},
        ],
      },
    });
    const {page, errors} = await open();
    await signIn(page);
    await fromDrawerToHotspot(page);
    await page.clock.install();
    await scanCode(page);
    const rows = networkRows(page);
    await runUntil(page, rows);
    await page.clock.resume();
    await expect(rows.allInnerTexts()).resolves.toEqual(['Home Network']);
    // Rows are numbered after the dropping: Home Network was third in the answer and is row 0 on
    // the screen.
    await byTestId(page, 'heatpump.networks.row.0.lock').waitFor();
    expect(errors).toEqual([]);
  });

  it('an adapter bound to another account shows the steps to remove it from the cloud', async () => {
    installCaldoriaAdapter(e2e.sim.state, 'u-other');
    // With the status idle the flow goes straight to the network list that chooseHomeNetwork waits
    // for, without the question whether to switch networks.
    caldoriaAdapter(e2e.sim.state).wlan.status = 'idle';
    const {page} = await open('dark');
    await signIn(page);
    await fromDrawerToHotspot(page);
    await page.clock.install();
    await scanCode(page);
    await chooseHomeNetwork(page);
    await runUntil(page, byTestId(page, 'heatpump.addDevice.removeSteps'));
    await page.clock.resume();
    await e2e.screenshot(page, 'heatpump-already-bound-dark', {still: true});
    await byTestId(page, 'heatpump.addDevice.removeSteps').click();
    // The steps on the way to the hotspot screen use the same test id, so last() takes the button
    // that comes latest in the document.
    const next = byTestId(page, 'onboarding.carousel.next').last();
    for (let i = 0; i < 3; i++) await next.click();
    await e2e.screenshot(page, 'heatpump-remove-cloud-dark');
    expect(await auditAccessibility(page)).toEqual([]);
    const proceed = byTestId(page, 'heatpump.addDevice.removeCloud.continue');
    await proceed.click();
    // Detached means gone from the document; a screen that was merely hidden would not pass.
    await byTestId(page, 'heatpump.addDevice.removeCloud').waitFor({state: 'detached'});
  });

  it('a scan the adapter never hears (the phone is not on its access point) fails, and the app says so', async () => {
    // The code's access point is in reach, but this adapter is not the one on it.
    caldoriaAdapter(e2e.sim.state).accessPoint.ssid = 'OrvaneAP67890';
    const {page} = await open();
    await signIn(page);
    await fromDrawerToHotspot(page);
    await page.clock.install();
    await scanCode(page);
    const alert = byTestId(page, 'heatpump.networks.alert').filter({visible: true});
    await runUntil(page, alert);
    await page.clock.resume();
    await expect(alert.innerText()).resolves.toContain('Try Again');
    await e2e.screenshot(page, 'heatpump-adapter-out-of-reach');
    // The two checks belong together: the app did send its scan request, yet this adapter counted
    // none. Zero scans alone would also fit an app that never tried.
    expect(caldoriaAdapter(e2e.sim.state).scans).toBe(0);
    expect(e2e.sim.state.requests('POST', 'caldoria-ap/config/wlan/scan').length).toBeGreaterThan(
      0,
    );
  });
});

describe(
  'moving an installed heat pump to another network in the browser',
  {timeout: 180_000},
  () => {
    it('hands the adapter the new network and returns to the locations screen without a new device', async () => {
      // This adapter belongs to the signed-in account and is already on a network, which brings up
      // the switch button later in the test.
      installCaldoriaAdapter(e2e.sim.state, 'u-1001', 'Upstairs Mesh');
      const heatPump = e2e.sim.state.devices.get('2008')!;
      heatPump.locationId = '101';
      // An offline device gets the help link on its card, and that link is this test's way into
      // the set-up.
      heatPump.online = false;
      heatPump.model = 'CALDORIA';
      // Taken before the app opens, so a device added at any point of the flow shows up as a
      // difference.
      const devicesBefore = e2e.sim.state.devices.size;
      const {page, errors} = await open();
      await signIn(page);
      await byTestId(page, 'dashboard.card.2008.offline.help').click();
      await byTestId(page, 'onboarding.thermostatHelp.screen').waitFor();
      await byTestId(page, 'onboarding.thermostatHelp.link').first().click();
      await throughSteps(page);
      await page.clock.install();
      await scanCode(page);
      // The adapter is on a network already: keep it or switch.
      await runUntil(page, byTestId(page, 'heatpump.hotspot.switch'));
      await e2e.screenshot(page, 'heatpump-already-on-network');
      await byTestId(page, 'heatpump.hotspot.switch').click();
      await chooseHomeNetwork(page);
      // The adapter joins, the phone leaves its access point and the locations screen shows.
      for (
        let ran = 0;
        ran < 120 && (await byTestId(page, 'heatpump.password.screen').count());
        ran++
      ) {
        // Each round is one second of page time, so the loop gives up after 120. It waits for a
        // screen to go, where runUntil waits for one to come.
        await page.clock.runFor(1000);
        // The simulator answers in real time: its answers come in between steps of the clock.
        await untilRequestsEnded(page);
      }
      await e2e.screenshot(page, 'heatpump-network-moved');
      await page.clock.resume();
      const adapter = caldoriaAdapter(e2e.sim.state);
      // Only the two named fields are compared; whatever else the adapter keeps about its network
      // is left open.
      expect(adapter.wlan).toMatchObject({ssid: 'Home Network', status: 'connected'});
      expect(adapter.cloudConnects).toBe(0);
      expect(e2e.sim.state.requests('POST', 'cloud/caldoriaDevices')).toEqual([]);
      expect(e2e.sim.state.devices.size).toBe(devicesBefore);
      // The loop above ends quietly at its limit, so this wait is what fails if the password
      // screen never left.
      await byTestId(page, 'heatpump.password.screen').waitFor({state: 'detached'});
      expect(errors).toEqual([]);
    });
  },
);

/** The one-screen set-up, opened from the route index, up to its reading of the network list. */
async function workflowToNetworks(page: Page) {
  // Opened with routes=1 in the address, the app shows the route index after signing in, so that
  // is awaited here and not a dashboard card.
  await signInAsDemo(page, PASSWORD, 'app.routeIndex');
  await page.clock.install();
  await byTestId(page, 'app.routeIndex.modal.CaldoriaWifiConnectionScreen').click();
  await runUntil(page, byTestId(page, 'heatpump.wifiScan.ssid'));
  // The access point's name and key are typed in by hand, where the other flow takes them from the
  // code.
  await byTestId(page, 'heatpump.wifiScan.ssid').fill(CALDORIA_SIM_ACCESS_POINT.ssid);
  await byTestId(page, 'heatpump.wifiScan.key').fill(CALDORIA_SIM_ACCESS_POINT.key);
  await byTestId(page, 'heatpump.wifiScan.connect').click();
}

const workflowRows = (page: Page) =>
  byTestId(page, 'heatpump.connection.networks').locator(
    '[data-testid^="heatpump.connection.network."][role="button"]',
  );

describe('the one-screen heat-pump set-up under spoiled network lists', {timeout: 180_000}, () => {
  it.each([
    ['a 503', {status: 503, body: {message: 'busy'}}],
    ["a captive portal's page", {corrupt: 'htmlPage'}],
    ['an empty 200', {corrupt: 'emptyOk'}],
    ['texts sent as objects', {corrupt: 'objectForText'}],
  ] as const)(
    'says the list could not be read when it is answered with %s, and reads it again',
    async (_case, fault) => {
      // The fault is in place before the page opens, so the first read of the list already meets
      // it.
      e2e.sim.state.faults.add({route: 'GET caldoria-ap/config/wlan/networks', ...fault});
      const {page, errors} = await open('light', 'en-US', '/?routes=1');
      await workflowToNetworks(page);
      const failed = byTestId(page, 'heatpump.connection.networksFailed');
      await runUntil(page, failed);
      // Noted once the failure shows. The same number after 30 seconds of page time proves that no
      // scan was started behind the message.
      const scans = caldoriaAdapter(e2e.sim.state).scans;
      // The failure stands: no new join or scan behind it, and no claim that there are no networks.
      await page.clock.runFor(30_000);
      await expect(failed.innerText()).resolves.toContain(en.OtherExceptionTitle);
      await expect(page.getByText(en.AlertNoNetworksFoundTitle).count()).resolves.toBe(0);
      expect(caldoriaAdapter(e2e.sim.state).scans).toBe(scans);
      await page.clock.resume();
      await e2e.screenshot(page, 'heatpump-workflow-networks-failed');
      expect(await auditAccessibility(page)).toEqual([]);
      // With the fault gone, the retry can get a proper list; left in, it could spoil that read
      // too.
      e2e.sim.state.faults.clear();
      await page.clock.install();
      await byTestId(page, 'heatpump.connection.networksRetry').click();
      await runUntil(page, workflowRows(page));
      await page.clock.resume();
      // Home Network comes first on this screen, while the other flow lists Upstairs Mesh first,
      // so the two expectations are not interchangeable.
      await expect(workflowRows(page).allInnerTexts()).resolves.toEqual([
        'Home Network',
        'Upstairs Mesh',
        'Cafe Guest',
      ]);
      // The browser itself logs a 503 answer as a failed load. That message is expected in the
      // first case; any other error still fails the test.
      expect(errors.filter((e) => !/Failed to load resource: .* status of 503/.test(e))).toEqual(
        [],
      );
    },
  );

  it('lists the three networks of an answer with a null among them', async () => {
    e2e.sim.state.faults.add({
      route: 'GET caldoria-ap/config/wlan/networks',
      corrupt: 'nullEntries',
    });
    const {page, errors} = await open('light', 'en-US', '/?routes=1');
    await workflowToNetworks(page);
    await runUntil(page, workflowRows(page));
    await page.clock.resume();
    await expect(workflowRows(page).allInnerTexts()).resolves.toEqual([
      'Home Network',
      'Upstairs Mesh',
      'Cafe Guest',
    ]);
    // Shows that the app really asked the spoiled route, so the three clean rows come from an
    // answer with a null in it.
    expect(
      e2e.sim.state.requests('GET', 'caldoria-ap/config/wlan/networks').length,
    ).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
