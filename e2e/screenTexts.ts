import type {Page} from 'playwright-core';

import {createFilledSeed} from '../sim/seed';
import {en} from '../src/i18n/tables/en';
import {es} from '../src/i18n/tables/es';
import {fr} from '../src/i18n/tables/fr';
import {listMessageIds} from '../src/i18n/translationKeys';

// What the user can read of a screen, and what is wrong with it: a text that runs past its box or
// the screen, is cut with an ellipsis, shows a message id, or stays in English where its language
// has a text of its own. The screen walk and the set-up flows' own tests read screens this way.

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
  ...[en.ConfirmInternetTitle, en.ConfirmInternetDescription].map((text) => ({
    text,
    screen: 'heatpumpConfirmInternet',
    why: 'the heat pump’s internet confirmation has no Spanish or French texts: English stands in',
  })),
  {
    screen: 'CaldoriaRemoteControl',
    why: 'the heat-pump package speaks its unit’s language; the index opens it without a unit',
  },
];

/** A text of a screen as the walk reads it. */
export type SeenText = {text: string; cut: boolean; pastScreen: boolean};

/**
 * Reads every text the user can see: drawn, on screen, not covered, not faded out. A text is cut
 * when its content reaches past its own box (an ellipsis, a line clamp, a word too long), and past
 * the screen when it runs off the screen's side outside a sideways scrolling list.
 */
export const readTexts = (page: Page): Promise<SeenText[]> =>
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
export const scrollOnePage = (page: Page): Promise<boolean> =>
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
export function faultsOf(texts: SeenText[], language: string, screen: string): string[] {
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
