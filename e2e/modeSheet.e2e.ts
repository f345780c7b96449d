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
