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
  // At the phone's design width the plot starts after the 34 px of energy labels and leaves
  // 14 px at its right; each day has an equal slot, day 1 half a slot in.
  const plotLeft = box.x + 34;
  const slot = (box.width - 48) / (days + 0.5);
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
    expect(await text(page, 'energy.chart.tooltip')).toMatch(/\b12\b/);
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

/**
 * Where each day of the chart is drawn: its bar, its dot and its label (every third day), and
 * the boxes they must stay in: the plot's visible area and the card.
 */
async function chartBoxes(page: Page) {
  return byTestId(page, 'energy.chart').evaluate((card) => {
    type Box = {left: number; right: number};
    const box = (e: Element): Box => {
      const r = e.getBoundingClientRect();
      return {left: r.left, right: r.right};
    };
    const plot = card.querySelector('[data-testid="energy.chart.plot"]')!;
    // The bars' row: one box per day, in a scrolling box that clips what lies beyond it.
    const barRow = [...plot.querySelectorAll('div')].find((d) => d.children.length >= 28)!;
    let clip: Element = barRow;
    while (getComputedStyle(clip).overflowX !== 'hidden') clip = clip.parentElement!;
    const bars = [...barRow.children]
      .filter((b) => getComputedStyle(b).position === 'relative')
      .map(box);
    const dots = [...plot.querySelectorAll('circle')]
      .filter((c) => c.getAttribute('fill') !== 'transparent' && Number(c.getAttribute('r')) > 0)
      .map(box);
    const labels = [...clip.querySelectorAll('div')]
      .filter((d) => d.children.length === 0 && /^\d+$/.test(d.textContent ?? ''))
      .map((d) => {
        const range = document.createRange();
        range.selectNodeContents(d);
        const r = range.getBoundingClientRect();
        return {day: Number(d.textContent), left: r.left, right: r.right};
      });
    return {card: box(card), clip: box(clip), bars, dots, labels};
  });
}

/** Expects every day of a month of `days` days drawn whole, in order, inside the card. */
async function expectWholeChart(page: Page, days: number) {
  const {card, clip, bars, dots, labels} = await chartBoxes(page);
  const inside = (b: {left: number; right: number}) =>
    b.left >= Math.max(card.left, clip.left) - 0.5 &&
    b.right <= Math.min(card.right, clip.right) + 0.5;
  expect(bars).toHaveLength(days);
  expect(bars.filter((b) => !inside(b))).toEqual([]);
  expect(dots).toHaveLength(days);
  expect(dots.filter((b) => !inside(b))).toEqual([]);
  expect(labels.map((l) => l.day)).toEqual(
    Array.from({length: Math.floor(days / 3)}, (_, i) => 3 * (i + 1)),
  );
  expect(labels.filter((b) => !inside(b))).toEqual([]);
  // Each day's dot stands over its bar, one equal step after the day before.
  const centre = (b: {left: number; right: number}) => (b.left + b.right) / 2;
  dots.forEach((dot, i) => expect(Math.abs(centre(dot) - centre(bars[i]))).toBeLessThan(1));
  const step = centre(bars[1]) - centre(bars[0]);
  bars.forEach((bar, i) =>
    expect(Math.abs(centre(bar) - centre(bars[0]) - i * step)).toBeLessThan(1),
  );
  // Half a step before day 1 and a step after the last day, as the x axis runs.
  expect(Math.abs(centre(bars[0]) - clip.left - step / 2)).toBeLessThan(2);
  expect(clip.right - centre(bars[days - 1])).toBeGreaterThanOrEqual(step - 2);
}

describe.each([
  {width: 360, height: 640},
  {width: 768, height: 1024},
  {width: 1024, height: 768},
  {width: 1440, height: 900},
])('the energy chart at $width × $height', (size) => {
  it('draws every day of a 30-day and a 31-day month inside its card', async () => {
    const opened = await e2e.open();
    await opened.page.setViewportSize(size);
    await opened.context.clock.setSystemTime(new Date('2025-12-20T12:00:00'));
    await opened.page.reload();
    const {page, errors} = opened;
    await signIn(page);
    await openEnergyFromDrawer(page, 'energy use');
    await expect.poll(() => text(page, 'energy.month.title')).toBe('November 2025');
    await expect.poll(async () => (await chartBoxes(page)).dots.length).toBe(30);
    await expectWholeChart(page, 30);
    await e2e.screenshot(page, `energy-chart-${size.width}x${size.height}`);

    await byTestId(page, 'energy.month.previous').click();
    await expect.poll(() => text(page, 'energy.month.title')).toBe('October 2025');
    await expect.poll(async () => (await chartBoxes(page)).dots.length).toBe(31);
    await expectWholeChart(page, 31);
    await e2e.screenshot(page, `energy-chart-${size.width}x${size.height}-31-days`);
    expect(errors.filter((e) => !/favicon/.test(e))).toEqual([]);
  });
});
