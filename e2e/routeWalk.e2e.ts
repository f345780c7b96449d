import type {Page} from 'playwright-core';
import {afterAll, beforeAll, describe, type ExpectStatic, it} from 'vitest';

import {createFilledSeed, DEMO_ACCOUNT} from '../sim/seed';
import {en} from '../src/i18n/tables/en';
import {es} from '../src/i18n/tables/es';
import {fr} from '../src/i18n/tables/fr';
import {listMessageIds} from '../src/i18n/translationKeys';
import {byTestId, type E2E, signInAsDemo, startE2E} from './harness';

// Every screen of the app, signed out and signed in, in each language and theme at phone size:
// no text may run past its box or the screen, be cut with an ellipsis, show a message id, or stay
// in English where its language has a text of its own.

let e2e: E2E;

const invitation = {
  dealer_name: 'Climatisation et Chauffage Laurentien Inc.',
  dealer_phone: '8195550142',
  dealer_email: 'service@laurentien.test',
  locations: [
    {
      id: '104',
      address: '2250 Chemin du Lac-des-Sables-Supérieur',
      city: 'Sainte-Agathe-des-Monts',
      state: 'QC',
      zip_code: 'J8C 2Z8',
      country: 'CA',
      alreadyUsed: false,
      location_name: 'Résidence secondaire des Laurentides',
    },
  ],
};

beforeAll(async () => {
  e2e = await startE2E();
  e2e.sim.state.load(createFilledSeed());
  e2e.sim.state.extra.set('twcs.dealerInvitation', invitation);
});
afterAll(() => e2e?.close());

/**
 * English texts allowed on Spanish and French screens (on one screen, or on any when no screen is
 * named), each with the reason it stays English.
 */
const ENGLISH_KEPT: {text?: string; screen?: string; why: string}[] = [
  {text: 'email', screen: 'AccountScreen', why: 'the account rows "name" and "email" stay English'},
  {
    text: 'Save',
    screen: 'GeofenceStatusLogsCommentsScreen',
    why: 'the developers’ status-log comment screen has fixed English texts',
  },
  {
    screen: 'CaldoriaRemoteControl',
    why: 'the heat-pump package speaks its unit’s language; the index opens it without a unit',
  },
];

/** A text of a screen as the walk reads it. */
type SeenText = {text: string; cut: boolean; pastScreen: boolean};

/**
 * Reads every text the user can see: drawn, on screen, not covered, not faded out. A text is cut
 * when its content reaches past its own box (an ellipsis, a line clamp, a word too long), and past
 * the screen when it runs off the screen's side outside a sideways scrolling list.
 */
const readTexts = (page: Page): Promise<SeenText[]> =>
  page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const seen: SeenText[] = [];
    const sidewaysScroller = (el: Element) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        const overflowX = getComputedStyle(node).overflowX;
        if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth)
          return true;
      }
      return false;
    };
    const faded = (el: Element) => {
      let opacity = 1;
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none') return true;
        opacity *= Number(style.opacity);
      }
      return opacity < 0.1;
    };
    for (const el of document.querySelectorAll<HTMLElement>('div[dir], span[dir]')) {
      // A nested text is read with its paragraph.
      if (el.parentElement?.closest('div[dir], span[dir]')) continue;
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (text === '') continue;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      if (box.bottom <= 0 || box.top >= height) continue;
      if (el.closest('[inert], [aria-hidden="true"]') || faded(el)) continue;
      const offScreen = box.right <= 0 || box.left >= width;
      if (offScreen && !sidewaysScroller(el)) {
        seen.push({text, cut: false, pastScreen: true});
        continue;
      }
      if (offScreen) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, box.left + 1, 1), width - 2);
      const y = Math.min(Math.max(box.top + box.height / 2, 1), height - 2);
      const top = document.elementFromPoint(x, y);
      if (!top || (!el.contains(top) && !top.contains(el))) continue;
      // A word split over two lines reads as two: it counts as cut.
      let brokenWord = false;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node && !brokenWord; node = walker.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/[\p{L}\p{N}]+/gu)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (lines.size > 1) brokenWord = true;
        }
      }
      // A line of a text that ends in an ellipsis past its box by any part of a pixel is cut.
      let pastEllipsis = false;
      if (getComputedStyle(el).textOverflow === 'ellipsis') {
        const range = document.createRange();
        range.selectNodeContents(el);
        for (const line of range.getClientRects()) {
          if (line.right > box.right + 0.01 || line.left < box.left - 0.01) pastEllipsis = true;
        }
      }
      seen.push({
        text,
        cut:
          brokenWord ||
          pastEllipsis ||
          el.scrollWidth > el.clientWidth + 1 ||
          el.scrollHeight > el.clientHeight + 1,
        pastScreen: (box.right > width + 1 || box.left < -1) && !sidewaysScroller(el),
      });
    }
    return seen;
  });

/**
 * Scrolls the screen's main list one page further; false when it has no more (or no list). The
 * texts below the first page are read this way.
 */
const scrollOnePage = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    let best: HTMLElement | null = null;
    let bestArea = 0;
    for (const el of document.querySelectorAll<HTMLElement>('div')) {
      if (el.scrollHeight <= el.clientHeight + 10) continue;
      const overflowY = getComputedStyle(el).overflowY;
      if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      const area = box.width * box.height;
      if (box.width > 0 && area > bestArea) [best, bestArea] = [el, area];
    }
    if (!best || best.scrollTop + best.clientHeight >= best.scrollHeight - 1) return false;
    best.scrollTop += best.clientHeight - 40;
    return true;
  });

const tables = {es, fr} as const;
const ids = listMessageIds();
const normal = (text: string) => text.replace(/\s+/g, ' ').trim();

/** English texts that the language's table says otherwise (or not at all), by text. */
function englishOnlyTexts(language: 'es' | 'fr'): Map<string, string> {
  const out = new Map<string, string>();
  for (const id of ids) {
    const english = en[id];
    if (typeof english !== 'string' || normal(english).length < 2) continue;
    const own = tables[language][id];
    if (own === undefined || normal(own) !== normal(english)) out.set(normal(english), id);
  }
  for (const own of ids.map((id) => tables[language][id])) {
    if (typeof own === 'string') out.delete(normal(own));
  }
  return out;
}

// The names the account gave its locations and devices show as stored, whatever the language.
const seed = createFilledSeed();
const ACCOUNT_NAMES = new Set([...seed.locations, ...seed.devices].map((r) => r.name));

/** What is wrong with the texts of one screen, one line each. */
function faultsOf(texts: SeenText[], language: string, screen: string): string[] {
  const faults: string[] = [];
  const englishOnly = language === 'en' ? new Map() : englishOnlyTexts(language as 'es' | 'fr');
  for (const {text, cut, pastScreen} of texts) {
    // A name the account gave stands on one line of a card and may be longer than any card.
    if (cut && !(screen === 'dashboard' && ACCOUNT_NAMES.has(text))) faults.push(`cut: "${text}"`);
    if (pastScreen) faults.push(`past the screen: "${text}"`);
    if (ids.includes(text) && en[text] !== text) faults.push(`message id: "${text}"`);
    const id = englishOnly.get(text);
    const kept = ENGLISH_KEPT.some(
      (entry) => (entry.text ?? text) === text && screen.startsWith(entry.screen ?? ''),
    );
    if (id !== undefined && !kept && !ACCOUNT_NAMES.has(text))
      faults.push(`English (${id}): "${text}"`);
  }
  return faults;
}

const inFlight = new WeakMap<Page, Set<unknown>>();

/** Counts the page's open requests from here on, so a screen's look waits for its data. */
function trackRequests(page: Page) {
  const open = new Set<unknown>();
  inFlight.set(page, open);
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
}

/** Waits for the page's requests to end and the loader to go, then for two frames. */
async function settle(page: Page, expect: ExpectStatic) {
  const open = inFlight.get(page);
  const started = Date.now();
  // A screen that keeps asking (a poll) is looked at after a while anyway.
  while (open && open.size > 0 && Date.now() - started < 3000) await page.waitForTimeout(50);
  await expect.poll(() => byTestId(page, 'ui.loader').isVisible()).toBe(false);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

// The drawer's rows in order; the first, the dashboard, is where the walk starts.
const DRAWER_SCREENS = [
  'LocationsScreen',
  'EnergyScreen',
  'AccountScreen',
  'SettingsScreen',
  'DealerServicesScreen',
  'HelpScreen',
  'addDevice',
];

const LANGUAGES = [
  {locale: 'en-US', language: 'en'},
  {locale: 'es-US', language: 'es'},
  {locale: 'fr-CA', language: 'fr'},
] as const;

describe.concurrent.each(LANGUAGES)('every screen in $locale', ({locale, language}) => {
  const faults: string[] = [];

  /** Checks the screen in both themes and saves a picture of each. */
  async function look(page: Page, name: string, expect: ExpectStatic) {
    for (const colorScheme of ['dark', 'light'] as const) {
      await page.emulateMedia({colorScheme});
      await settle(page, expect);
      await e2e
        .screenshot(page, `walk-${locale}-${colorScheme}-${name}`, {still: true})
        .catch(() => e2e.screenshot(page, `walk-${locale}-${colorScheme}-${name}`));
      const texts = await readTexts(page);
      // The layout is the same in both themes: the light one reads the rest of a long screen.
      for (let pages = 0; colorScheme === 'light' && pages < 6; pages++) {
        if (!(await scrollOnePage(page))) break;
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        texts.push(...(await readTexts(page)));
      }
      const screenFaults = new Set(faultsOf(texts, language, name));
      for (const fault of screenFaults) faults.push(`${name} (${colorScheme}): ${fault}`);
    }
    await page.emulateMedia({colorScheme: 'light'});
  }

  it('shows every screen whole and in its language', {timeout: 400_000}, async ({expect}) => {
    const {page} = await e2e.open({locale});
    trackRequests(page);
    await byTestId(page, 'auth.login.screen').waitFor();
    await look(page, 'login', expect);
    await byTestId(page, 'auth.login.forgotPassword').click();
    await byTestId(page, 'auth.forgotPassword.screen').waitFor();
    await look(page, 'forgotPassword', expect);
    await page.goBack().catch(() => undefined);
    await page.goto(`${e2e.sim.url}/`);
    await byTestId(page, 'auth.login.createAccount').click();
    await look(page, 'termsAndConditions', expect);
    await page.goto(`${e2e.sim.url}/`);

    await signInAsDemo(page, DEMO_ACCOUNT.password, 'app.header.menu');
    // The account's open invitation comes up over the dashboard; Later puts it off.
    const later = byTestId(page, 'dealer.invitation.alternate').filter({visible: true});
    await later.waitFor();
    await look(page, 'dealerInvitation', expect);
    await later.click();
    await later.waitFor({state: 'hidden'});
    await look(page, 'dashboard', expect);

    // The heat pump's remote control and its device information, with the unit's own record.
    await byTestId(page, 'dashboard.card.2008.indoor').scrollIntoViewIfNeeded();
    await byTestId(page, 'dashboard.card.2008.indoor').click();
    await byTestId(page, 'caldoria.settings.busy').waitFor({state: 'detached'});
    await look(page, 'CaldoriaRemoteControl.home', expect);
    await byTestId(page, 'caldoria.settings.deviceInfo').click();
    await byTestId(page, 'caldoria.deviceInfo.busy').waitFor({state: 'detached'});
    await look(page, 'CaldoriaRemoteControl.deviceInfo', expect);
    await page.goto(`${e2e.sim.url}/`);
    await byTestId(page, 'app.header.menu').filter({visible: true}).waitFor();

    // The drawer, then each of its screens.
    const openDrawer = async () => {
      await byTestId(page, 'app.header.menu').filter({visible: true}).click();
      await expect
        .poll(async () => (await byTestId(page, 'app.drawer.signOut').boundingBox())?.x)
        .toBe(0);
    };
    await openDrawer();
    await look(page, 'drawer', expect);
    const rows = byTestId(page, 'app.drawer.body').locator('[role="button"]');
    const drawerRows = await rows.count();
    for (let row = 1; row < drawerRows; row++) {
      const testId = await rows.nth(row).getAttribute('data-testid');
      if (testId === 'app.drawer.signOut') continue;
      await rows.nth(row).click();
      await look(page, DRAWER_SCREENS[row] ?? `drawer-${row}`, expect);
      if (testId === 'app.drawer.addDevice') {
        await byTestId(page, 'app.header.close').filter({visible: true}).last().click();
      }
      await openDrawer();
    }

    const index = `${e2e.sim.url}/?routes=1&locations=1`;
    // The stored sign-in opens the index again after each page load.
    const openIndex = async () => {
      const devicesLoaded = page.waitForResponse(
        (r) => r.request().method() === 'GET' && /\/sim\/cloud\/deviceData$/.test(r.url()),
      );
      await page.goto(index);
      await byTestId(page, 'app.routeIndex').waitFor();
      await (await devicesLoaded).finished();
      await settle(page, expect);
    };
    await openIndex();
    const entries = await page
      .locator('[data-testid^="app.routeIndex."]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!));
    for (const entry of entries) {
      await byTestId(page, entry).click();
      await look(page, entry.replace('app.routeIndex.', ''), expect);
      await openIndex();
    }
    expect(faults).toEqual([]);
  });
});
