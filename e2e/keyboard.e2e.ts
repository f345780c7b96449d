import type {Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {createSeed, DEMO_ACCOUNT} from '../sim/seed';
import {byTestId, type E2E, signInAsDemo, startE2E, untilSettled} from './harness';

let e2e: E2E;

// The login form asks for a password with a special character other than a hyphen.
const PASSWORD = 'Strong#Pass12';

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e?.close());
beforeEach(() => {
  e2e.sim.state.load(createSeed());
  e2e.sim.state.users.get('u-1001')!.password = PASSWORD;
});

type Focus = {
  /** The focused element's test id, else its role and name. */
  id: string;
  /** Inside which of the marked regions it is (drawer, sheet, modal), if any. */
  within: string[];
  /** Drawn on screen with a focus ring a sighted keyboard user can follow. */
  visible: boolean;
  /** The start of its markup, for a failure's message. */
  html: string;
};

const REGIONS = [
  'auth.biometricOffer',
  'app.drawer.body',
  'dashboard.modal',
  'dashboard.card.2002.sheet',
];

/** Where keyboard focus is, and whether a user can see it there. */
const focus = (page: Page): Promise<Focus> =>
  page.evaluate((regions: string[]) => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return {id: 'body', within: [], visible: false, html: ''};
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const ring =
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
      style.boxShadow !== 'none';
    const onScreen =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth;
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
    return {
      id:
        el.getAttribute('data-testid') ??
        `${el.getAttribute('role') ?? el.tagName.toLowerCase()}:${name}`,
      within: regions.filter((r) => el.closest(`[data-testid="${r}"]`)),
      visible: ring && onScreen,
      html: `${el.outerHTML.slice(0, 200)} (ring ${ring}, box ${[box.x, box.y, box.width, box.height].map(Math.round).join(',')})`,
    };
  }, REGIONS);

/** Presses a key and answers where focus went; focus must stay visible after every key. */
async function press(page: Page, key: string): Promise<Focus> {
  await page.keyboard.press(key);
  const now = await focus(page);
  expect(now.visible, `focus after ${key} is visible on ${now.html}`).toBe(true);
  return now;
}

/**
 * Tabs (or Shift+Tabs) until focus is on the wanted element, checking that every stop on the way
 * shows its focus; fails after `most` stops.
 */
async function tabTo(page: Page, wanted: string | RegExp, {back = false, most = 60} = {}) {
  const stops: string[] = [];
  for (let i = 0; i < most; i += 1) {
    const now = await press(page, back ? 'Shift+Tab' : 'Tab');
    stops.push(now.id);
    if (typeof wanted === 'string' ? now.id === wanted : wanted.test(now.id)) return stops;
  }
  throw new Error(`${String(wanted)} not reached by Tab; stops: ${stops.join(' → ')}`);
}

const puts = (id: string) => e2e.sim.state.requests('PUT', `cloud/deviceData/${id}`);

/** Signs in with the keyboard, declining the biometric offer when it comes. */
async function signInByKeyboard(page: Page) {
  await byTestId(page, 'auth.login.screen').waitFor();
  // The start-up check of a stored sign-in holds a modal (and focus) for a moment.
  await page.waitForFunction(() => !document.querySelector('[role="presentation"][tabindex="0"]'));
  await tabTo(page, 'auth.login.email');
  await page.keyboard.type(DEMO_ACCOUNT.email);
  await tabTo(page, 'auth.login.password');
  await page.keyboard.type(PASSWORD);
  await page.keyboard.press('Enter');
  const card = byTestId(page, 'dashboard.card.2001');
  const offer = byTestId(page, 'auth.biometricOffer.negative');
  await card.or(offer).first().waitFor();
  if (await offer.isVisible()) {
    // The offer takes focus once it has come up.
    await expect.poll(async () => (await focus(page)).within).toEqual(['auth.biometricOffer']);
    await tabTo(page, 'auth.biometricOffer.negative');
    await page.keyboard.press('Enter');
  }
  await card.waitFor();
}

/** Opens the drawer from the menu button; focus moves onto its first row. */
async function openDrawer(page: Page, {back = false} = {}) {
  await tabTo(page, 'app.header.menu', {back});
  await page.keyboard.press('Enter');
  await page.waitForSelector('[data-testid="app.drawer.body"]:not([inert])', {state: 'attached'});
  await untilSettled(byTestId(page, 'app.drawer.signOut')); // the drawer slides in
  await expect.poll(async () => (await focus(page)).within).toEqual(['app.drawer.body']);
}

describe('the app with the keyboard alone', () => {
  it('signs in, walks the drawer, opens every family’s controls, edits, reads energy and signs out', async () => {
    const {page, errors} = await e2e.open();
    await signInByKeyboard(page);

    // The drawer holds focus while open: all the way round and back, never the cards behind.
    await openDrawer(page);
    const first = (await focus(page)).id;
    const rows = [first];
    for (;;) {
      const now = await press(page, 'Tab');
      expect(now.within, `${now.id} is in the drawer`).toEqual(['app.drawer.body']);
      if (now.id === first) break;
      rows.push(now.id);
      expect(rows.length).toBeLessThan(15);
    }
    expect(rows).toContain('app.drawer.signOut');
    expect((await press(page, 'Shift+Tab')).id).toBe(rows[rows.length - 1]);
    expect((await press(page, 'Escape')).id).toBe('app.header.menu');
    await page.waitForSelector('[data-testid="app.drawer.body"][inert]', {state: 'attached'});

    // A thermostat's and a mini-split's card open the remote control; Escape leaves it, and
    // focus comes back to the card.
    for (const id of ['2001', '2007']) {
      await tabTo(page, `dashboard.card.${id}.open`);
      await page.keyboard.press('Enter');
      const frame = page.frameLocator('[data-testid="dashboard.remoteControl.webView.frame"]');
      await frame.locator('body').waitFor();
      await expect.poll(async () => (await focus(page)).within).toEqual(['dashboard.modal']);
      await page.keyboard.press('Escape');
      await byTestId(page, 'dashboard.modal').waitFor({state: 'detached'});
      expect((await focus(page)).id).toBe(`dashboard.card.${id}.open`);
    }

    // The heat pump's card opens its own screen; its header title leads back.
    await tabTo(page, 'dashboard.card.2008.open');
    await page.keyboard.press('Enter');
    await byTestId(page, 'caldoria.header.Home').waitFor();
    await tabTo(page, 'caldoria.header.Home');
    await page.keyboard.press('Enter');
    await byTestId(page, 'caldoria.header.Home').waitFor({state: 'detached'});
    await byTestId(page, 'dashboard.card.2002').waitFor();

    // A setpoint arrow takes Space like a press, and the change reaches the cloud.
    await tabTo(page, 'dashboard.card.2002.up', {most: 80});
    await page.keyboard.press('Space');
    await expect.poll(() => puts('2002').length).toBe(1);

    // The mode sheet opens on its first option; a mode is chosen with Enter, and Escape leaves
    // the sheet without a change, focus back on the mode button.
    await tabTo(page, 'dashboard.card.2002.mode', {back: true});
    await page.keyboard.press('Enter');
    await byTestId(page, 'dashboard.modeSheet.view').waitFor();
    await untilSettled(byTestId(page, 'dashboard.modeSheet.view')); // the sheet slides up
    expect((await focus(page)).within).toEqual(['dashboard.card.2002.sheet']);
    expect((await focus(page)).id).toMatch(/^dashboard\.modeSheet\.mode\./);
    await tabTo(page, 'dashboard.modeSheet.mode.snowflake', {most: 10});
    await page.keyboard.press('Enter');
    await expect.poll(() => puts('2002').length).toBe(2);
    await byTestId(page, 'dashboard.card.2002.sheet').waitFor({state: 'detached'});
    await page.keyboard.press('Enter'); // focus is back on the mode button
    await byTestId(page, 'dashboard.modeSheet.view').waitFor();
    await untilSettled(byTestId(page, 'dashboard.modeSheet.view')); // the sheet slides up again
    await page.keyboard.press('Escape');
    await byTestId(page, 'dashboard.card.2002.sheet').waitFor({state: 'detached'});
    expect((await focus(page)).id).toBe('dashboard.card.2002.mode');
    expect(puts('2002')).toHaveLength(2);

    // Energy from the drawer, one month back.
    await openDrawer(page, {back: true});
    await tabTo(page, /:energy use$/, {most: 15});
    await page.keyboard.press('Enter');
    await byTestId(page, 'energy.chart.plot').waitFor();
    const month = await byTestId(page, 'energy.month.title').innerText();
    await tabTo(page, 'energy.month.previous');
    await page.keyboard.press('Enter');
    await expect.poll(() => byTestId(page, 'energy.month.title').innerText()).not.toBe(month);

    // And out.
    await openDrawer(page, {back: true});
    await tabTo(page, 'app.drawer.signOut', {most: 15});
    await page.keyboard.press('Enter');
    await byTestId(page, 'auth.login.screen').waitFor();
    expect(errors).toEqual([]);
  });

  it('works the remote-control page: Space chooses, Tab goes on to the close cross, Escape closes', async () => {
    const {page, errors} = await e2e.open();
    await signInAsDemo(page, PASSWORD, 'dashboard.card.2001');
    await tabTo(page, 'dashboard.card.2001.open');
    await page.keyboard.press('Enter');
    const frame = page.frameLocator('[data-testid="dashboard.remoteControl.webView.frame"]');
    // The page offers cool once it has been fed the thermostat's datamap.
    await frame.locator('#mode-cool').waitFor();
    await byTestId(page, 'dashboard.remoteControl.loading').waitFor({state: 'detached'});
    expect((await focus(page)).id).toBe('dashboard.modal.close');

    /** The focused control inside the page, while focus is in it. */
    const inPage = () =>
      frame
        .locator('body')
        .evaluate(() => (document.activeElement as HTMLElement | null)?.id ?? '');
    const stops: string[] = [];
    for (let i = 0; i < 20 && stops.at(-1) !== 'mode-cool'; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(await inPage());
    }
    expect(stops).toEqual(['mode-auto', 'mode-cool']);
    await page.keyboard.press('Space');
    await expect.poll(() => puts('2001').map((r) => r.body)).toEqual([{mode: 2}]);

    // From the page's last control Tab leaves the page for the modal's close cross, and comes
    // back into the page after it.
    for (let i = 0; i < 20 && (await inPage()) !== 'open-details'; i += 1) {
      await page.keyboard.press('Tab');
    }
    expect(await inPage()).toBe('open-details');
    expect(await press(page, 'Tab')).toMatchObject({id: 'dashboard.modal.close'});
    await page.keyboard.press('Tab');
    expect(await inPage()).toBe('mode-auto');

    // Escape inside the page is the system's close request: the modal closes, focus goes back.
    await page.keyboard.press('Escape');
    await byTestId(page, 'dashboard.modal').waitFor({state: 'detached'});
    await expect.poll(async () => (await focus(page)).id).toBe('dashboard.card.2001.open');
    expect(errors).toEqual([]);
  });
});
