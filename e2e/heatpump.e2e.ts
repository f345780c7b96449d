/*
 * Drives the built app in a headless Chromium against the simulator and checks the heat pump
 * screens from both ends: what the page shows, and which device writes reached the simulator's
 * request log. One simulator and one browser serve the whole run, and the state is reloaded from
 * the seed before each test. A test that needs another starting state edits the data of device
 * 2008 before it opens a page. From there the path is the same: sign in, open the remote from the
 * dashboard card, act, then compare the logged writes.
 */
import type {Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {heatPumpFirmwareLog} from '../sim/routes/heatPumpFirmware';
import {createSeed} from '../sim/seed';
import {auditAccessibility} from './axe';
import {
  byTestId,
  type E2E,
  signInAsDemo,
  startE2E,
  until,
  untilRequestsEnded,
  untilSettled,
} from './harness';

/**
 * Shared by the tests, which edit the state and log inside it, so they must run one after another.
 */
let e2e: E2E;
const PASSWORD = 'Strong#Pass12';

beforeAll(async () => {
  e2e = await startE2E();
});
// When the start throws, for instance because the build is missing, `e2e` is still undefined; the
// `?.` keeps the clean-up from adding a second error.
afterAll(() => e2e?.close());
beforeEach(() => {
  e2e.sim.state.load(createSeed());
  // Set after the load, on the user the seed brings in, so that it matches what `signIn` types.
  e2e.sim.state.users.get('u-1001')!.password = PASSWORD;
});

const signIn = (page: Page) => signInAsDemo(page, PASSWORD, 'dashboard.card.2008');

/**
 * Reads the log anew on each call, oldest write first. The counts therefore add up until a test
 * empties the log.
 */
const puts = () => e2e.sim.state.requests('PUT', 'cloud/deviceData/2008');

describe('the heat pump in the browser', () => {
  it('shows the tank card, controls the tank and starts an offered update', async () => {
    const {page, errors} = await e2e.open();
    await signIn(page);
    const card = byTestId(page, 'dashboard.card.2008');
    await card.scrollIntoViewIfNeeded();
    // 45 °C in the unit's Fahrenheit, heating toward its 50 °C setpoint.
    await expect(byTestId(page, 'dashboard.card.2008.indoor').innerText()).resolves.toBe('112');
    await expect(byTestId(page, 'dashboard.card.2008.name').innerText()).resolves.toBe(
      'Orvane Caldoria',
    );
    await e2e.screenshot(page, 'heatpump-card', {still: true});

    await byTestId(page, 'dashboard.card.2008.indoor').click();
    await byTestId(page, 'caldoria.header.Home').waitFor();
    // The header title's face is one the page registered and has loaded, not a fallback.
    const titleFace = await byTestId(page, 'caldoria.header.Home')
      .getByRole('heading')
      .evaluate(async (title) => {
        // Quotes are stripped on both sides, because the computed style and the font set may quote
        // a name differently.
        const family = getComputedStyle(title).fontFamily.replace(/["']/g, '');
        // Without this wait a face still being fetched would not yet count as loaded.
        await document.fonts.ready;
        const faces = [...document.fonts].filter(
          (face) => face.family.replace(/["']/g, '') === family,
        );
        // A family with no registered face leaves the list empty, and `some` then gives false, so
        // a mere fallback fails too.
        return {family, loaded: faces.some((face) => face.status === 'loaded')};
      });
    expect(titleFace).toEqual({family: 'PublicSans-55Roman', loaded: true});
    await byTestId(page, 'caldoria.settings.busy').waitFor({state: 'detached'});
    // The same 45 °C as on the card. The usual formula gives 113, so the expected 112 shows that
    // the unit's own scale is used.
    await expect(byTestId(page, 'caldoria.settings.temperature.detail').innerText()).resolves.toBe(
      '112°F',
    );
    await e2e.screenshot(page, 'heatpump-remote-home');
    expect(await auditAccessibility(page)).toEqual([]);

    // Each switch reaches the cloud at once.
    e2e.sim.state.requestLog = [];
    await byTestId(page, 'caldoria.settings.powerful.switch').click();
    await until(() => puts().length === 1, 1000);
    expect(puts()[0].body).toEqual({DHWTankPowerfulMode: 1});
    await byTestId(page, 'caldoria.settings.heating.switch').click();
    // One click, two writes: switching the tank off while powerful operation is on also switches
    // that off, so the count goes from 1 to 3.
    await until(() => puts().length === 3, 1000);
    expect(puts().map((p) => p.body)).toEqual([
      {DHWTankPowerfulMode: 1},
      {DHWTankOnOffMode: 0},
      {DHWTankPowerfulMode: 0},
    ]);
    // Switching the tank on again sends one write; powerful operation is not restored with it.
    await byTestId(page, 'caldoria.settings.heating.switch').click();
    await until(() => puts().length === 4, 1000);
    expect(puts()[3].body).toEqual({DHWTankOnOffMode: 1});

    // Two presses of plus from 122 °F: one write of 126 °F as 52 °C after the stepper's pause.
    const plus = byTestId(page, 'caldoria.settings.setpoint.stepper.plus');
    await plus.click();
    await plus.click();
    // Taken after the second click has returned, so the time measured is never longer than the
    // real pause, and 300 ms here proves at least that much.
    const pressed = Date.now();
    await expect(
      byTestId(page, 'caldoria.settings.setpoint.stepper.value').innerText(),
    ).resolves.toBe('126°F');
    await until(() => puts().length === 5, 3000);
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(300);
    // 52 °C is 125.6 °F, shown as 126. A write for the first press alone would have landed at this
    // index and failed the comparison.
    expect(puts()[4].body).toEqual({DHWTankDhwSetpoint: 52});
    expect(e2e.sim.state.devices.get('2008')!.data.DHWTankDhwSetpoint).toBe(52);
    await e2e.screenshot(page, 'heatpump-remote-edited');

    // Device information with the versions; the adapter's update is offered.
    await byTestId(page, 'caldoria.settings.deviceInfo').click();
    await byTestId(page, 'caldoria.deviceInfo').waitFor();
    await byTestId(page, 'caldoria.deviceInfo.busy').waitFor({state: 'detached'});
    await expect(byTestId(page, 'caldoria.deviceInfo.mmi.detail').innerText()).resolves.toBe(
      '7.5.2',
    );
    await expect(byTestId(page, 'caldoria.deviceInfo.wlan.detail').innerText()).resolves.toBe(
      '2.0.1',
    );
    await byTestId(page, 'caldoria.deviceInfo.wlan.subtitle').waitFor();
    await e2e.screenshot(page, 'heatpump-device-info');
    expect(await auditAccessibility(page)).toEqual([]);

    await byTestId(page, 'caldoria.deviceInfo.wlan').click();
    await byTestId(page, 'caldoria.alert.box').waitFor();
    // A dialog still fading in would be pictured and audited with blended colours.
    await untilSettled(byTestId(page, 'caldoria.alert.box'));
    await e2e.screenshot(page, 'heatpump-update-dialog', {still: true});
    expect(await auditAccessibility(page)).toEqual([]);
    await byTestId(page, 'caldoria.alert.button.1').click();
    await until(() => heatPumpFirmwareLog(e2e.sim.state).commands.length === 1, 3000);
    expect(heatPumpFirmwareLog(e2e.sim.state).commands).toEqual([
      {deviceId: '2008', target: 'wlan'},
    ]);
    // The line with the offer goes once the update has been started.
    await byTestId(page, 'caldoria.deviceInfo.wlan.subtitle').waitFor({state: 'detached'});
    // About 7 s later the app is back on the dashboard.
    await byTestId(page, 'caldoria.deviceInfo').waitFor({state: 'detached', timeout: 12_000});
    await byTestId(page, 'dashboard.card.2008').waitFor();
    expect(errors).toEqual([]);
  }, 60_000);

  it('switches powerful operation off at most once per poll while the cloud refuses it', async () => {
    // Tank off with powerful operation on is a pair the app corrects by itself, so no switch is
    // clicked in this test.
    Object.assign(e2e.sim.state.devices.get('2008')!.data, {
      DHWTankOnOffMode: 0,
      DHWTankPowerfulMode: 1,
    });
    const {page, errors} = await e2e.open();
    await signIn(page);
    // Only the write is refused; readings still succeed and go on showing powerful operation as
    // on.
    e2e.sim.state.faults.add({route: 'PUT cloud/deviceData/2008', status: 500});
    // Installed before the remote opens, so that the timers its poll sets belong to the clock that
    // `runFor` drives.
    await page.clock.install();
    await byTestId(page, 'dashboard.card.2008').scrollIntoViewIfNeeded();
    await byTestId(page, 'dashboard.card.2008.indoor').click();
    await byTestId(page, 'caldoria.header.Home').waitFor();
    await until(() => puts().length >= 1, 2000);
    // 25 s of the holder's 10 s poll.
    for (let ran = 0; ran < 25; ran++) {
      // 25 steps of 1000 ms pass at least two rounds of the poll, which gives repeated tries room
      // to show.
      await page.clock.runFor(1000);
      // The simulator answers in real time: its answers come in between steps of the clock.
      await untilRequestsEnded(page);
    }
    await page.clock.resume();
    // One try per reading of the device, however fast the refusals come back.
    const readings = e2e.sim.state.requests('GET', 'cloud/deviceData/2008').length;
    // The lower bound matters: with no writes at all, the two checks after it would hold
    // trivially.
    expect(puts().length).toBeGreaterThanOrEqual(1);
    expect(puts().length).toBeLessThanOrEqual(readings);
    // The expected list is built to the length of the log, so three writes must be three times the
    // same switch-off.
    expect(puts().map((put) => put.body)).toEqual(puts().map(() => ({DHWTankPowerfulMode: 0})));
    // The refused writes are the only failures the page reports.
    expect(errors.filter((e) => !/Failed to load resource: .* status of 500/.test(e))).toEqual([]);
  }, 60_000);

  it.each([
    ['fr-CA', 30, 'dark', 'Fonctionnement puissant indisponible', "réservoir d'eau chaude"],
    ['es-US', 28, 'light', 'Operación poderosa no disponible', 'tanque de agua caliente'],
  ] as const)(
    'follows the unit language %s, always in the light theme',
    async (locale, language, colorScheme, dialogTitle, header) => {
      const data = e2e.sim.state.devices.get('2008')!.data;
      // Edits the simulator's own device object before the page opens, so the first reading
      // already has the tank off.
      Object.assign(data, {
        mMIInterfaceLanguage: language,
        DHWTankOnOffMode: 0,
        DHWTankHeatUpMode: 2,
      });
      const {page, errors} = await e2e.open({locale, colorScheme});
      await signIn(page);
      await byTestId(page, 'dashboard.card.2008').scrollIntoViewIfNeeded();
      // Locale and scheme in the name keep the two rows from overwriting each other's pictures.
      await e2e.screenshot(page, `heatpump-card-${locale}-${colorScheme}`, {still: true});
      await byTestId(page, 'dashboard.card.2008.indoor').click();
      await byTestId(page, 'caldoria.settings.busy').waitFor({state: 'detached'});
      await expect(byTestId(page, 'caldoria.header.Home').innerText()).resolves.toBe(header);
      await e2e.screenshot(page, `heatpump-remote-${locale}-${colorScheme}`);
      // Emptied so that the check for no writes below covers just the refused switch and its
      // dialog.
      e2e.sim.state.requestLog = [];
      await byTestId(page, 'caldoria.settings.powerful.switch').click();
      await byTestId(page, 'caldoria.alert.box').waitFor();
      await untilSettled(byTestId(page, 'caldoria.alert.box'));
      await expect(byTestId(page, 'caldoria.alert.title').innerText()).resolves.toBe(dialogTitle);
      await e2e.screenshot(page, `heatpump-powerful-dialog-${locale}-${colorScheme}`);
      expect(await auditAccessibility(page)).toEqual([]);
      await byTestId(page, 'caldoria.alert.button.0').click();
      // Waits for the whole alert to go, since it could still catch the clicks that follow.
      await byTestId(page, 'caldoria.alert').waitFor({state: 'detached'});
      // With the tank off, the switch opens the dialog and sends nothing, neither on the click nor
      // on closing.
      expect(puts()).toEqual([]);
      // The header title steps back: from the device information to the tank, then out.
      await byTestId(page, 'caldoria.settings.deviceInfo').click();
      await byTestId(page, 'caldoria.header.DeviceInfo').click();
      await byTestId(page, 'caldoria.deviceInfo').waitFor({state: 'detached'});
      await byTestId(page, 'caldoria.header.Home').click();
      await byTestId(page, 'caldoria.settings').waitFor({state: 'detached'});
      await byTestId(page, 'dashboard.card.2008').waitFor();
      expect(errors).toEqual([]);
    },
    60_000,
  );
});
