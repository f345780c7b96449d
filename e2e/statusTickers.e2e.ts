import type {Page} from 'playwright-core';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';

import {fleetSeed} from '../scripts/bench/fleet';
import {byTestId, type E2E, signInAsDemo, startE2E, until} from './harness';

let e2e: E2E;
const PASSWORD = 'Strong#Pass12';
// Sixteen cards, most with several status lines: far more than a phone screen shows at once.
const CARDS = 16;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e?.close());

/** The cards whose status line runs a fade now, and the ones whose ticker is in the viewport. */
const tickers = (page: Page) =>
  page.evaluate(() => {
    const cardOf = (element: Element) =>
      element.closest('[data-testid^="dashboard.cardBox."]')?.getAttribute('data-testid') ?? '';
    const fading = document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .map((animation) => cardOf((animation.effect as KeyframeEffect).target!));
    const inView = [...document.querySelectorAll('[data-testid="dashboard.card.statusTicker"]')]
      .filter((ticker) => {
        const box = ticker.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      })
      .map(cardOf);
    return {fading: [...new Set(fading)].sort(), inView: [...new Set(inView)].sort()};
  });

describe('status tickers in the browser', () => {
  it('fade only on cards in sight, and start on a card scrolled into sight', async () => {
    e2e.sim.state.load(fleetSeed('honest', CARDS, PASSWORD));
    const {page} = await e2e.open();
    await signInAsDemo(page, PASSWORD, 'dashboard.card.b0');
    await until(async () => (await tickers(page)).fading.includes('dashboard.cardBox.b0'));
    const first = await tickers(page);
    expect(first.fading.length).toBeGreaterThan(0);
    expect(first.fading.every((card) => first.inView.includes(card))).toBe(true);
    expect(first.fading).not.toContain(`dashboard.cardBox.b${CARDS - 2}`);

    // The last busy thermostat (the two after it have fewer lines or one).
    const last = `dashboard.cardBox.b${CARDS - 4}`;
    await byTestId(page, last).scrollIntoViewIfNeeded();
    await until(async () => (await tickers(page)).fading.includes(last));
    const later = await tickers(page);
    expect(later.fading).not.toContain('dashboard.cardBox.b0');
    expect(later.fading.every((card) => later.inView.includes(card))).toBe(true);
  });
});
