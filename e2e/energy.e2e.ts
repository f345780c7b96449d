import type {Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {createSeed, DEMO_ACCOUNT} from '../sim/seed';
import {auditAccessibility} from './axe';
import {byTestId, type E2E, signInAsDemo, startE2E, untilSettled} from './harness';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e?.close());
beforeEach(() => {
  e2e.sim.state.load(createSeed());
});

/** Opens the app on 20 December 2025 (so the report's latest month is November 2025). */
async function openOnDay(locale: string, colorScheme: 'light' | 'dark' = 'light') {
  const opened = await e2e.open({locale, colorScheme});
  await opened.context.clock.setSystemTime(new Date('2025-12-20T12:00:00'));
  await opened.page.reload();
  return opened;
}

const signIn = (page: Page) => signInAsDemo(page, DEMO_ACCOUNT.password, 'app.header.menu');

async function openEnergyFromDrawer(page: Page, rowTitle: string) {
  await byTestId(page, 'app.header.menu').filter({visible: true}).click();
  await expect
    .poll(async () => (await byTestId(page, 'app.drawer.signOut').boundingBox())?.x)
    .toBe(0);
  await page
    .locator('[role="button"]', {hasText: new RegExp(`^${rowTitle}$`)})
    .first()
    .click();
  await byTestId(page, 'energy.chart.plot').waitFor();
  await expect.poll(() => byTestId(page, 'ui.loader').count()).toBe(0);
}

const text = (page: Page, id: string) => byTestId(page, id).first().innerText();

/** Presses the chart on the given day and keeps the press held. */
async function pressDay(page: Page, day: number, days: number) {
  const box = (await byTestId(page, 'energy.chart.plot').boundingBox())!;
  // The plot starts after the energy labels; each day has an equal slot.
  const plotLeft = box.x + 38;
  const slot = (box.width - 42) / (days + 0.5);
  const x = plotLeft + slot * (day - 0.5);
  await page.mouse.move(x, box.y + box.height * 0.5);
  await page.mouse.down();
}

describe.each([
  {
    locale: 'en-US',
    name: 'English',
    drawer: 'energy use',
    latest: 'November 2025',
    previous: 'October 2025',
    earliest: 'November 2024',
    tooltipTemp: 'outdoor temp:',
    compare: /electricity|usage/,
    reminder: 'Media filter needs to be replaced.',
  },
  {
    locale: 'es-US',
    name: 'Spanish',
    drawer: 'uso de energía',
    latest: 'noviembre de 2025',
    previous: 'octubre de 2025',
    earliest: 'noviembre de 2024',
    tooltipTemp: ':',
    compare: /./,
    reminder: '',
  },
])('the energy report in $name', (c) => {
  it('shows the daily chart with a tooltip, steps months within the window and reads the cards', async () => {
    const {page, errors} = await openOnDay(c.locale);
    await signIn(page);
    await openEnergyFromDrawer(page, c.drawer);
    await expect.poll(() => text(page, 'energy.month.title')).toBe(c.latest);
    await expect.poll(() => text(page, 'energy.chart.legend.temp')).toMatch(/\d+°F/);
    await e2e.screenshot(page, `energy-${c.locale}-chart`);

    await pressDay(page, 12, 30);
    await byTestId(page, 'energy.chart.tooltip').waitFor();
    expect(await text(page, 'energy.chart.tooltip')).toContain(c.tooltipTemp);
    expect(await text(page, 'energy.chart.tooltip')).toMatch(/kWh/);
    await e2e.screenshot(page, `energy-${c.locale}-tooltip`);
    await page.mouse.up();
    await expect.poll(() => byTestId(page, 'energy.chart.tooltip').count()).toBe(0);

    // The next arrow stops at the latest month; the previous one steps back.
    expect(await byTestId(page, 'energy.month.next').getAttribute('aria-disabled')).toBe('true');
    await byTestId(page, 'energy.month.previous').click();
    await expect.poll(() => text(page, 'energy.month.title')).toBe(c.previous);
    expect(await text(page, 'energy.comparison.message')).toMatch(c.compare);
    await byTestId(page, 'energy.tip').waitFor();
    await byTestId(page, 'energy.dealer').scrollIntoViewIfNeeded();
    expect(await text(page, 'energy.dealer.name')).toBe('Brightside Heating & Air');
    if (c.reminder)
      expect(await text(page, 'energy.reminder.alertMediaAirFilterActive')).toBe(c.reminder);
    await e2e.screenshot(page, `energy-${c.locale}-cards`);

    // Stepping back stops at the earliest month of the window.
    for (let i = 0; i < 20; i += 1) {
      const previous = byTestId(page, 'energy.month.previous');
      if ((await previous.getAttribute('aria-disabled')) === 'true') break;
      await previous.click();
    }
    await expect.poll(() => text(page, 'energy.month.title')).toBe(c.earliest);
    await page.mouse.wheel(0, -2000);
    await e2e.screenshot(page, `energy-${c.locale}-earliest`);
    expect(errors.filter((e) => !/favicon/.test(e))).toEqual([]);
  });
});

describe.each(['light', 'dark'] as const)('the energy report in the %s theme', (scheme) => {
  it('passes axe-core, draws a month with two missing days in three pieces and closes the calendar beside it', async () => {
    const {page, errors} = await openOnDay('en-US', scheme);
    await signIn(page);
    await openEnergyFromDrawer(page, 'energy use');
    await expect.poll(() => text(page, 'energy.month.title')).toBe('November 2025');
    expect(await auditAccessibility(page)).toEqual([]);

    // The demo home's second thermostat misses the 10th and the 20th of every month.
    await byTestId(page, 'energy.chart.picker').click();
    await byTestId(page, 'energy.chart.picker.option.2002').click();
    await expect.poll(() => byTestId(page, 'energy.chart.picker.sheet').count()).toBe(0);
    await expect.poll(() => text(page, 'energy.chart.picker.label')).toBe('Upstairs');
    const line = byTestId(page, 'energy.chart.plot').locator('path[fill="none"][d*="L"]');
    await expect.poll(() => line.count()).toBe(1);
    // A drawn piece and a left-out join per run: days 1–9, 11–19 and 21–30.
    expect((await line.getAttribute('stroke-dasharray'))?.split(',')).toHaveLength(6);
    // The line's drawing area reaches past the last day, so no day's point is cut off.
    const room = await line.evaluate((path: SVGPathElement) => {
      const svg = path.ownerSVGElement!.getBoundingClientRect();
      const end = path.getBoundingClientRect();
      return {left: end.left - svg.left, right: svg.right - end.right};
    });
    expect(room.left).toBeGreaterThan(0);
    expect(room.right).toBeGreaterThan(5);
    await e2e.screenshot(page, `energy-two-missing-days-${scheme}`);
    expect(await auditAccessibility(page)).toEqual([]);

    await byTestId(page, 'energy.month.calendar').click();
    await untilSettled(byTestId(page, 'energy.calendar'));
    expect(await auditAccessibility(page)).toEqual([]);
    await e2e.screenshot(page, `energy-calendar-${scheme}`);
    // A press beside the panel closes the calendar on the month it shows.
    const panel = (await byTestId(page, 'energy.calendar').boundingBox())!;
    await page.mouse.click(panel.x + panel.width / 2, Math.max(panel.y - 40, 5));
    await expect.poll(() => byTestId(page, 'energy.calendar').count()).toBe(0);
    expect(await text(page, 'energy.month.title')).toBe('November 2025');
    expect(errors.filter((e) => !/favicon/.test(e))).toEqual([]);
  });
});
