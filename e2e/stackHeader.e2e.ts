/*
 * Opens two tall screens from the dashboard and scrolls each by mouse wheel, checking that the
 * inner scroll view moves while the page and the header control stay where they were. The control
 * is measured before and after the scrolling, then clicked to close the screen.
 */
import type {Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {createSeed, DEMO_ACCOUNT} from '../sim/seed';
import {byTestId, type E2E, PHONE, signInAsDemo, startE2E, until, untilSettled} from './harness';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e?.close());
beforeEach(() => e2e.sim.state.load(createSeed()));

/** How far the page itself and the most scrolled element inside it have scrolled. */
const scrolled = (page: Page) =>
  page.evaluate(() => {
    // The root element is matched as well, so a scrolled page raises `inner` too; the test
    // therefore also checks that `page` is 0.
    let inner = 0;
    for (const el of document.querySelectorAll('*')) inner = Math.max(inner, el.scrollTop);
    return {page: document.scrollingElement?.scrollTop ?? 0, inner};
  });

describe('a stacked screen taller than the window', () => {
  it.each([
    {screen: 'device information', open: 'dashboard.card.2001.info', header: 'app.header.back'},
    {
      screen: 'offline thermostat help',
      open: 'dashboard.card.2009.offline.help',
      header: 'app.header.close',
    },
  ])('keeps its header while its own scroll view scrolls: $screen', async ({open, header}) => {
    const {page, errors} = await e2e.open();
    await signInAsDemo(page, DEMO_ACCOUNT.password, 'dashboard.card.2001');
    await byTestId(page, open).first().click();
    const control = byTestId(page, header).filter({visible: true}).last();
    await control.waitFor();
    // The position is compared exactly later on, so it may be measured only once the control has
    // stopped moving.
    await untilSettled(control);
    const before = (await control.boundingBox())!;
    // The page itself is no taller than the window.
    expect(await page.evaluate(() => document.scrollingElement!.scrollHeight)).toBeLessThanOrEqual(
      PHONE.height,
    );

    // Wheel events go to whatever lies under the pointer, here a point below the header.
    await page.mouse.move(PHONE.width / 2, PHONE.height * 0.6);
    // Turned until the screen, sliding in, takes it.
    await until(async () => {
      await page.mouse.wheel(0, 300);
      return (await scrolled(page)).inner > 0;
    });
    expect((await scrolled(page)).page).toBe(0);
    expect(await control.boundingBox()).toEqual(before);
    // An unchanged position alone would also hold for a header above the window's top edge.
    expect(before.y).toBeGreaterThanOrEqual(0);
    // The third part of the test id tells the pictures apart: 'dashboard.card.2001.info' gives
    // 2001, the other case 2009.
    await e2e.screenshot(page, `stack-header-kept-${open.split('.')[2]}`, {still: true});
    await control.click();
    await control.waitFor({state: 'hidden'});
    expect(errors).toEqual([]);
  });
});
