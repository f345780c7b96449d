import type {Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {createSeed, DEMO_ACCOUNT} from '../sim/seed';
import {byTestId, type E2E, PHONE, signInAsDemo, startE2E, untilSettled} from './harness';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e?.close());
beforeEach(() => {
  e2e.sim.state.load(createSeed());
  // Both devices run in auto, the mode with the longest name in Spanish and French.
  Object.assign(e2e.sim.state.devices.get('2002')!.data, {mode: 3});
  Object.assign(e2e.sim.state.devices.get('2007')!.data, {iduOperatingMode: 3});
});

/** Opens the card's mode sheet and waits until it has slid up. */
async function openSheet(page: Page, id: string) {
  await byTestId(page, `dashboard.card.${id}.mode`).click();
  const tick = byTestId(page, 'dashboard.modeSheet.tick').filter({visible: true});
  await tick.waitFor();
  await untilSettled(byTestId(page, 'dashboard.modeSheet.view'));
  return tick;
}

describe.each([{locale: 'es-US'}, {locale: 'fr-CA'}])('the mode sheet in $locale', ({locale}) => {
  it.each([
    {family: 'thermostat', id: '2002'},
    {family: 'mini-split', id: '2007'},
  ])("keeps the current mode's tick at the right end of its row on a $family", async ({id}) => {
    const {page, errors} = await e2e.open({locale});
    await signInAsDemo(page, DEMO_ACCOUNT.password, 'dashboard.cardBox.2002');
    const tick = await openSheet(page, id);
    const row = tick.locator('xpath=ancestor::*[@role="radio"][1]');
    const name = row.locator('div[dir]').last();
    const [tickBox, rowBox, nameBox] = await Promise.all([
      tick.boundingBox(),
      row.boundingBox(),
      name.boundingBox(),
    ]);
    expect(await row.getAttribute('aria-checked')).toBe('true');
    expect(await name.innerText()).toMatch(/^autom[aá]ti/);
    // The tick lies inside the row and the window, after the name, which wraps before it.
    expect(tickBox!.x + tickBox!.width).toBeLessThanOrEqual(rowBox!.x + rowBox!.width + 0.5);
    expect(rowBox!.x + rowBox!.width).toBeLessThanOrEqual(PHONE.width);
    expect(nameBox!.x + nameBox!.width).toBeLessThanOrEqual(tickBox!.x + 0.5);
    // At the right end: no more than the row's own margin is left after it.
    expect(rowBox!.x + rowBox!.width - (tickBox!.x + tickBox!.width)).toBeLessThan(24);
    await e2e.screenshot(page, `mode-sheet-${id}-${locale}`, {still: true});
    expect(errors).toEqual([]);
  });
});

/** The sheet's rows by the mode each sets, named as the remote-control page names them. */
const SHEET_ICON_MODES: Record<string, string> = {
  power: 'OFF',
  flameOutline: 'HEAT',
  snowflake: 'COOL',
  snowflakeOutline: 'AUTO',
  flameAlert: 'EMERGENCY_HEAT',
  fan: 'FAN',
  droplet: 'DRY',
};

const sheetModes = (page: Page) =>
  page
    .locator('[role="radio"][data-testid^="dashboard.modeSheet.mode."]')
    .evaluateAll(
      (rows, modes) =>
        rows.map((row) => modes[row.getAttribute('data-testid')!.split('.').pop()!] ?? '?'),
      SHEET_ICON_MODES,
    );

const remotePage = (page: Page) =>
  page.frameLocator('[data-testid="dashboard.remoteControl.webView.frame"]');

const pageModes = (page: Page) =>
  remotePage(page)
    .locator('#modes button')
    .evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).dataset.mode ?? '?'));

/** Opens the card's remote control and waits until its page has been fed. */
async function openRemote(page: Page, id: string) {
  await byTestId(page, `dashboard.card.${id}.indoor`).click();
  await remotePage(page).locator('#modes button').first().waitFor();
  await byTestId(page, 'dashboard.remoteControl.loading').waitFor({state: 'detached'});
}

const puts = (id: string) => e2e.sim.state.requests('PUT', `cloud/deviceData/${id}`);

describe('the remote-control page and the mode sheet', () => {
  it.each([
    {family: 'thermostat', id: '2001', close: 'cancel', modes: ['AUTO', 'COOL', 'HEAT', 'OFF']},
    {
      family: 'mini-split',
      id: '2007',
      close: 'cross',
      modes: ['AUTO', 'COOL', 'HEAT', 'DRY', 'FAN', 'OFF'],
    },
  ])('offer a $family the same modes, in the same order', async ({id, close, modes}) => {
    const {page, errors} = await e2e.open();
    await signInAsDemo(page, DEMO_ACCOUNT.password, 'dashboard.cardBox.2002');
    await openSheet(page, id);
    const offered = await sheetModes(page);
    expect(offered).toEqual(modes);
    const ticked = await page
      .locator('[role="radio"][aria-checked="true"]')
      .evaluateAll(
        (rows, icons) => rows.map((r) => icons[r.getAttribute('data-testid')!.split('.').pop()!]),
        SHEET_ICON_MODES,
      );
    await byTestId(page, `dashboard.card.${id}.sheet.${close}`).click();
    await byTestId(page, `dashboard.card.${id}.sheet`).waitFor({state: 'detached'});

    await openRemote(page, id);
    await expect.poll(() => pageModes(page)).toEqual(offered);
    // The current mode is the one the sheet ticks.
    expect(
      await remotePage(page)
        .locator('#modes button[aria-pressed="true"]')
        .evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).dataset.mode)),
    ).toEqual(ticked);
    expect(ticked).toHaveLength(1);
    await e2e.screenshot(page, `remote-control-modes-${id}`, {still: true});
    expect(errors).toEqual([]);
  });

  it('take Space on the sheet’s modes and a mini-split’s options, and close on Escape', async () => {
    const {page, errors} = await e2e.open();
    await signInAsDemo(page, DEMO_ACCOUNT.password, 'dashboard.cardBox.2002');

    // A thermostat's mode row: Space chooses it, the sheet closes and the mode is written.
    await openSheet(page, '2002');
    await byTestId(page, 'dashboard.modeSheet.mode.snowflake').focus();
    await page.keyboard.press('Space');
    await byTestId(page, 'dashboard.card.2002.sheet').waitFor({state: 'detached'});
    await expect.poll(() => puts('2002').map((r) => r.body)).toEqual([{mode: 2}]);
    // Escape is the backdrop's press: the sheet closes and nothing is written.
    await openSheet(page, '2002');
    await page.keyboard.press('Escape');
    await byTestId(page, 'dashboard.card.2002.sheet').waitFor({state: 'detached'});
    expect(
      await byTestId(page, 'dashboard.card.2002.mode').evaluate(
        (e) => e === document.activeElement,
      ),
    ).toBe(true);

    // A mini-split's option is one stop: Tab goes from the one row to the next, Space checks it.
    await openSheet(page, '2007');
    const econo = byTestId(page, 'dashboard.modeSheet.econo');
    await byTestId(page, 'dashboard.modeSheet.powerful').focus();
    await page.keyboard.press('Tab');
    expect(await econo.evaluate((e) => e === document.activeElement)).toBe(true);
    expect(await econo.getAttribute('aria-checked')).toBe('false');
    await page.keyboard.press('Space');
    await expect.poll(() => econo.getAttribute('aria-checked')).toBe('true');
    // The mini-split's sheet stays open for its options; Escape closes it.
    await page.keyboard.press('Escape');
    await byTestId(page, 'dashboard.card.2007.sheet').waitFor({state: 'detached'});
    await expect.poll(() => puts('2007').map((r) => r.body)).toEqual([{iduEconoModeSetting: true}]);
    expect(errors).toEqual([]);
  });
});
