/*
 * Walks a browser through putting an offline thermostat on the home Wi-Fi, against a simulated
 * cloud and a simulated access point that records each connect payload. The tests share one
 * harness, and before each of them the state is reloaded from a seed and device 2003 is set
 * offline, because its offline card is the way into the set-up. A test signs in, moves from screen
 * to screen by test id and then checks the screen, the recorded payloads or the axe findings.
 * Where the thermostat's switch-over wait matters, the page's clock is installed before the press
 * that starts it, run past the wait and then resumed.
 */
import type {Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {liteAccessPoint} from '../sim/routes/liteAccessPoint';
import {createSeed} from '../sim/seed';
import {auditAccessibility} from './axe';
import {byTestId, type E2E, signInAsDemo, startE2E, untilSettled} from './harness';

let e2e: E2E;

const PASSWORD = 'Strong#Pass12';
const HOME_PASSWORD = 'home-network-pass';

beforeAll(async () => {
  e2e = await startE2E();
});
// If startE2E rejects, e2e is still undefined here; the optional call keeps a second error from
// hiding the first.
afterAll(() => e2e?.close());
beforeEach(() => {
  // The seed goes in first, since the two edits below change records it brings. Reloading also
  // drops what the previous test left behind, such as a changed phoneWifi.
  e2e.sim.state.load(createSeed());
  e2e.sim.state.users.get('u-1001')!.password = PASSWORD;
  // The Zelvo Lite in the basement has lost its Wi-Fi.
  e2e.sim.state.devices.get('2003')!.online = false;
});

/**
 * The default landing suits a page opened on the dashboard. A page opened with /?routes=1 has to
 * pass app.routeIndex instead.
 */
const signIn = (page: Page, landing = 'dashboard.card.2001') =>
  signInAsDemo(page, PASSWORD, landing);

/** From the offline card's text to the thermostat's network list, over an automatic join. */
async function reachNetworkList(page: Page, shot: string, lastRow = 3) {
  await byTestId(page, 'dashboard.card.2003.offline.label').click();
  await byTestId(page, 'onboarding.liteStepI.screen').waitFor();
  await e2e.screenshot(page, `lite-step-1-${shot}`);
  await byTestId(page, 'onboarding.liteStepI.continue').click();
  await byTestId(page, 'onboarding.liteStepII.screen').waitFor();
  // Lets the step settle before the screenshot, so the picture does not catch it in motion.
  await untilSettled(byTestId(page, 'onboarding.liteStepII.continue'));
  await e2e.screenshot(page, `lite-step-2-${shot}`);
  await byTestId(page, 'onboarding.liteStepII.continue').click();
  // Rows count from 0, so the default 3 waits for a fourth network. Callers read the rows with
  // allInnerTexts, which does not wait, and would otherwise risk reading a half-filled list.
  await byTestId(page, `onboarding.liteNetworks.row.${lastRow}`).waitFor();
}

/**
 * Reads the state anew on each call, so it can be polled. The payloads stay raw strings, which
 * makes the comparisons below strict about key order and spelling too.
 */
const connects = () => liteAccessPoint(e2e.sim.state).connects.map((c) => c.raw);

describe('putting a Zelvo Lite on the home Wi-Fi in the browser', {timeout: 90_000}, () => {
  it('joins the access point, sends the chosen network with fixed addresses and finishes', async () => {
    const {page, errors} = await e2e.open();
    await signIn(page);
    await reachNetworkList(page, 'light');
    // The role filter keeps out the parts of a row, such as row.0.lock, whose test ids start with
    // the same prefix.
    const rows = byTestId(page, 'onboarding.liteNetworks.list').locator(
      '[data-testid^="onboarding.liteNetworks.row."][role="button"]',
    );
    await expect(rows.allInnerTexts()).resolves.toEqual([
      'Home Network',
      'Neighbour 5G',
      'Cafe Guest',
      'Upstairs Mesh',
    ]);
    await byTestId(page, 'onboarding.liteNetworks.row.0.lock').waitFor();
    await byTestId(page, 'onboarding.liteNetworks.row.0.wifi4').waitFor();
    // Row 2 is the open "Cafe Guest". count() answers at once, so this follows the wait for row
    // 0's lock, which shows that locks are drawn by now.
    await expect(byTestId(page, 'onboarding.liteNetworks.row.2.lock').count()).resolves.toBe(0);
    await e2e.screenshot(page, 'lite-networks');

    await byTestId(page, 'onboarding.liteNetworks.row.0').click();
    await byTestId(page, 'onboarding.litePassword.screen').waitFor();
    await byTestId(page, 'onboarding.litePassword.password').fill(HOME_PASSWORD);
    await byTestId(page, 'onboarding.litePassword.manualSettings').click();
    await byTestId(page, 'onboarding.litePassword.ip').fill('192.168.1.40');
    await byTestId(page, 'onboarding.litePassword.mask').fill('255.255.255.0');
    await byTestId(page, 'onboarding.litePassword.gw').fill('192.168.1.1');
    await byTestId(page, 'onboarding.litePassword.dns').fill('192.168.1.1');
    await e2e.screenshot(page, 'lite-password');

    // The thermostat's switch-over wait runs on the page's clock, moved on by hand.
    await page.clock.install();
    await byTestId(page, 'onboarding.litePassword.connect').click();
    // The request reaches the simulator in real time, whatever the page's clock says, so its
    // arrival is polled for before the clock is moved.
    await expect.poll(connects).toHaveLength(1);
    expect(connects()).toEqual([
      `{"ap":"Home Network","psk":"${HOME_PASSWORD}","dhcp":true,"ip":"192.168.1.40","mask":"255.255.255.0","gw":"192.168.1.1","dns":"192.168.1.1"}`,
    ]);
    // The two runs put bounds on the wait: after 9 s there must be no result screen yet, and after
    // 1.5 s more, 10.5 s in all, it is expected.
    await page.clock.runFor(9_000);
    await expect(byTestId(page, 'onboarding.liteResult.screen').count()).resolves.toBe(0);
    await page.clock.runFor(1_500);
    // From here on the page's timers run by themselves again, which the steps below rely on.
    await page.clock.resume();
    await untilSettled(byTestId(page, 'onboarding.liteResult.finish'));
    await e2e.screenshot(page, 'lite-result');

    await byTestId(page, 'onboarding.liteResult.finish').click();
    // Finishing has to close the whole set-up, so both the last screen and the first one must
    // leave the page.
    await byTestId(page, 'onboarding.liteResult.screen').waitFor({state: 'detached'});
    await byTestId(page, 'onboarding.liteStepI.screen').waitFor({state: 'detached'});
    await byTestId(page, 'dashboard.card.2001').waitFor();
    expect(errors).toEqual([]);
  });

  it('lists the well-formed networks of a scan that also holds malformed entries', async () => {
    // Has to be in place before the app scans. The status is 200, so only the content is bad: a
    // null, an entry whose ap is an object, and one usable entry with its rssi as a string.
    e2e.sim.state.faults.add({
      route: 'GET lite/wifi/ap/scan',
      status: 200,
      body: [null, {ap: {name: 'Object'}, rssi: -40}, {ap: 'Home Network', secure: 1, rssi: '-50'}],
    });
    const {page, errors} = await e2e.open();
    await signIn(page);
    await reachNetworkList(page, 'malformed', 0);
    const rows = byTestId(page, 'onboarding.liteNetworks.list').locator(
      '[data-testid^="onboarding.liteNetworks.row."][role="button"]',
    );
    // The usable entry is third in the answer but shows as row 0: rows are numbered after the
    // malformed entries are dropped.
    await expect(rows.allInnerTexts()).resolves.toEqual(['Home Network']);
    // The string '-50' still has to give a signal mark.
    await byTestId(page, 'onboarding.liteNetworks.row.0.wifi4').waitFor();
    expect(errors).toEqual([]);
  });

  it('closing from the list tells the thermostat an empty network and returns', async () => {
    const {page} = await e2e.open({colorScheme: 'dark'});
    await signIn(page);
    await reachNetworkList(page, 'dark');
    await e2e.screenshot(page, 'lite-networks-dark');
    await page.clock.install();
    // Screens lower in the stack can have a close button of their own, and a click on several
    // matches throws. The last visible one is taken as the top screen's.
    await page.locator('[data-testid="app.header.close"]:visible').last().click();
    // Closing sends a connect too, with both fields empty, in place of a chosen network.
    await expect.poll(connects).toEqual(['{"ap":"","psk":""}']);
    // The same 10.5 s as in the full join: closing also waits before the screens go away.
    await page.clock.runFor(10_500);
    await page.clock.resume();
    await byTestId(page, 'onboarding.liteNetworks.screen').waitFor({state: 'detached'});
    await byTestId(page, 'onboarding.liteStepI.screen').waitFor({state: 'detached'});
    await byTestId(page, 'dashboard.card.2001').waitFor();
  });

  it('a connect after the thermostat’s access point went out of reach gets no answer, and the app says so', async () => {
    const {page} = await e2e.open();
    await signIn(page);
    await reachNetworkList(page, 'lost');
    // The phone still shows the access point, but the thermostat no longer hears it.
    e2e.sim.state.phoneWifi = 'Home Network';
    // The list was loaded while the access point was still in reach, so its rows can be pressed
    // although the connect will fail.
    await byTestId(page, 'onboarding.liteNetworks.row.0').click();
    await byTestId(page, 'onboarding.litePassword.password').fill(HOME_PASSWORD);
    await byTestId(page, 'onboarding.litePassword.connect').click();
    await page
      .getByText('Some error occurred while trying to connect, please try again.')
      .filter({visible: true})
      .waitFor();
    // Read together with the next check: the request did go out, yet the access point took no
    // payload. Without the second check, an app that sent nothing would pass as well.
    expect(connects()).toEqual([]);
    expect(e2e.sim.state.requests('POST', 'lite/wifi/ap/connect').length).toBeGreaterThan(0);
    // The password screen stays open, so the user can try again from there.
    await byTestId(page, 'onboarding.litePassword.screen').waitFor();
  });

  it.each([
    ['es-ES', 'light'],
    ['fr-FR', 'dark'],
  ] as const)('shows the manual join in %s (%s)', async (locale, colorScheme) => {
    const {page} = await e2e.open({path: '/?routes=1', locale, colorScheme});
    await signIn(page, 'app.routeIndex');
    await byTestId(page, 'app.routeIndex.modal.ConfigureThermostatScreen').click();
    await untilSettled(byTestId(page, 'onboarding.manualJoin.next'));
    await e2e.screenshot(page, `lite-manual-join-${locale}`);
    // The network name must read the same in both languages; the text around it is left open.
    await expect(byTestId(page, 'onboarding.manualJoin.name').innerText()).resolves.toContain(
      'THERMOSTAT_XXXX',
    );
  });
});

// Colours differ between the themes, and contrast with them, so every screen is audited in both.
describe.each(['light', 'dark'] as const)(
  'the Wi-Fi set-up screens in the %s theme pass axe-core',
  (scheme) => {
    it(
      'steps I and II, the network list, the password and the result',
      {timeout: 90_000},
      async () => {
        const {page} = await e2e.open({colorScheme: scheme});
        await signIn(page);
        // Takes the steps one by one instead of calling reachNetworkList, because each screen is
        // audited on the way.
        await byTestId(page, 'dashboard.card.2003.offline.label').click();
        await untilSettled(byTestId(page, 'onboarding.liteStepI.continue'));
        expect(await auditAccessibility(page)).toEqual([]);
        await byTestId(page, 'onboarding.liteStepI.continue').click();
        await untilSettled(byTestId(page, 'onboarding.liteStepII.continue'));
        expect(await auditAccessibility(page)).toEqual([]);
        await byTestId(page, 'onboarding.liteStepII.continue').click();
        await byTestId(page, 'onboarding.liteNetworks.row.3').waitFor();
        await untilSettled(byTestId(page, 'onboarding.liteNetworks.row.3'));
        expect(await auditAccessibility(page)).toEqual([]);

        // Row 2, the open network, brings up a warning instead of the password screen. The
        // negative answer returns to the list, where row 0 can then be pressed.
        await byTestId(page, 'onboarding.liteNetworks.row.2').click();
        const warning = byTestId(page, 'onboarding.liteNetworks.alert.positive');
        await untilSettled(warning);
        expect(await auditAccessibility(page)).toEqual([]);
        await byTestId(page, 'onboarding.liteNetworks.alert.negative').click();

        await byTestId(page, 'onboarding.liteNetworks.row.0').click();
        await byTestId(page, 'onboarding.litePassword.screen').waitFor();
        // Opens the address fields so that the audit covers them as well.
        await byTestId(page, 'onboarding.litePassword.manualSettings').click();
        await untilSettled(byTestId(page, 'onboarding.litePassword.dns'));
        expect(await auditAccessibility(page)).toEqual([]);
        await e2e.screenshot(page, `a11y-lite-password-${scheme}`);

        await byTestId(page, 'onboarding.litePassword.password').fill(HOME_PASSWORD);
        await byTestId(page, 'onboarding.litePassword.manualSettings').click();
        // Installed only after the audits above, just before the press that starts the wait.
        await page.clock.install();
        await byTestId(page, 'onboarding.litePassword.connect').click();
        await expect.poll(connects).toHaveLength(1);
        await page.clock.runFor(10_500);
        await page.clock.resume();
        await untilSettled(byTestId(page, 'onboarding.liteResult.finish'));
        expect(await auditAccessibility(page)).toEqual([]);
      },
    );

    // The manual join is not on the path walked above, so it is opened from the route index.
    it('the manual join', {timeout: 60_000}, async () => {
      const {page} = await e2e.open({path: '/?routes=1', colorScheme: scheme});
      await signIn(page, 'app.routeIndex');
      await byTestId(page, 'app.routeIndex.modal.ConfigureThermostatScreen').click();
      await untilSettled(byTestId(page, 'onboarding.manualJoin.next'));
      expect(await auditAccessibility(page)).toEqual([]);
    });
  },
);
