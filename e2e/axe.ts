import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import type {Frame, Page} from 'playwright-core';

import {decodePng} from './pictureDiff';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a screen. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Rules about page landmarks and regions: a phone screen has none, and the browser build draws
 * the same screens, so they are not checked.
 */
const PHONE_EXEMPT_RULES = /^(region|landmark-.*)$/;

/**
 * Colour pairs the design fixes below 4.5:1, kept as they are: the light theme's secondary dialog
 * and form button, a white title on the silver fill (2.32:1). axe's finding on them is dropped
 * here by name, and on nothing else.
 */
const FIXED_LOW_CONTRAST_PAIRS = ['foreground color: #ffffff, background color: #aaaaaa'];

export type AxeFinding = {
  frame: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  /** What axe found at the first target ("Element has insufficient color contrast of …"). */
  summary: string;
};

type AxeViolation = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: {target: unknown[]; failureSummary?: string}[];
};

/**
 * Texts that fade in and out without end (the cards' status lines): axe would measure whatever
 * opacity the fade has reached, so they are measured at rest, at full opacity.
 */
const FADING_TEXTS = ['[data-testid="dashboard.card.statusLine"]'];

async function auditFrame(frame: Frame): Promise<AxeFinding[]> {
  const loaded = await frame.evaluate(() => 'axe' in window);
  if (!loaded) await frame.evaluate(AXE_SOURCE);
  const violations = (await frame.evaluate(async (fading: string[]) => {
    const rest = document.createElement('style');
    rest.textContent = `${fading.join(',')} { opacity: 1 !important; }`;
    document.head.appendChild(rest);
    const axe = (
      window as unknown as {
        axe: {run(context: unknown, options: unknown): Promise<{violations: unknown[]}>};
      }
    ).axe;
    try {
      const result = await axe.run(document, {resultTypes: ['violations'], iframes: false});
      return result.violations;
    } finally {
      rest.remove();
    }
  }, FADING_TEXTS)) as AxeViolation[];
  return violations
    .map((v) =>
      v.id === 'color-contrast'
        ? {
            ...v,
            nodes: v.nodes.filter(
              (n) => !FIXED_LOW_CONTRAST_PAIRS.some((pair) => n.failureSummary?.includes(pair)),
            ),
          }
        : v,
    )
    .filter(
      (v) =>
        v.nodes.length > 0 && FAILING_IMPACTS.has(v.impact ?? '') && !PHONE_EXEMPT_RULES.test(v.id),
    )
    .map((v) => ({
      frame: frame.url(),
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes.map((n) => n.target.map(String).join(' ')),
      summary: v.nodes[0]?.failureSummary ?? '',
    }));
}

/**
 * Runs axe-core in the page and in each of its frames (the remote-control page), and measures the
 * contrast of texts over pictures and gradients from the rendered pixels. Returns the critical and
 * serious violations and the texts under their contrast; an empty list is a pass.
 */
export async function auditAccessibility(page: Page): Promise<AxeFinding[]> {
  const findings: AxeFinding[] = [];
  for (const frame of page.frames()) {
    if (frame.url() === 'about:blank' || frame.isDetached()) continue;
    findings.push(...(await auditFrame(frame)));
  }
  for (const low of await lowPixelContrast(page)) {
    findings.push({
      frame: page.url(),
      rule: 'pixel-contrast',
      impact: 'serious',
      help: `Text over a picture must reach ${low.needed}:1`,
      targets: [low.target],
      summary: `"${low.text}" reads at ${low.ratio.toFixed(2)}:1`,
    });
  }
  return findings;
}

/**
 * The targets under the minimum size (24 × 24 CSS pixels, or that far from any other target), by
 * axe-core's target-size rule, which its default run leaves out.
 */
export async function smallTargets(page: Page): Promise<string[]> {
  const frame = page.mainFrame();
  const loaded = await frame.evaluate(() => 'axe' in window);
  if (!loaded) await frame.evaluate(AXE_SOURCE);
  return frame.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run(
            context: unknown,
            options: unknown,
          ): Promise<{violations: {nodes: {target: unknown[]}[]}[]}>;
        };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: {type: 'rule', values: ['target-size']},
      resultTypes: ['violations'],
    });
    return result.violations.flatMap((v) => v.nodes.map((n) => n.target.map(String).join(' ')));
  });
}

type Rgb = readonly [number, number, number];

/** The relative luminance of an sRGB colour, as the contrast rule defines it. */
export function luminance([r, g, b]: Rgb): number {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** A colour of `alpha` drawn over an opaque one. */
const over = (top: Rgb, alpha: number, under: Rgb): Rgb =>
  [0, 1, 2].map((i) => top[i] * alpha + under[i] * (1 - alpha)) as unknown as Rgb;

export type PixelContrast = {target: string; text: string; ratio: number; needed: number};

/** A text whose background the page's styles cannot tell: something painted lies behind it. */
type PaintedText = {
  index: number;
  target: string;
  text: string;
  colour: [number, number, number, number];
  large: boolean;
  box: {x: number; y: number; width: number; height: number};
};

const PAINTED_TEXT_MARK = 'data-pixel-contrast';

/**
 * The lowest contrast of each text drawn over a picture, a gradient or a canvas, measured from
 * the page's pixels: the page is shot with the text and again with the text made transparent;
 * the pixels that changed are the glyphs, and the second shot holds what lies behind them. The
 * text's own colour is set against each of those background pixels, and the lowest ratio counts.
 * Answers the texts under 4.5:1 (3:1 for large text).
 */
export async function lowPixelContrast(page: Page): Promise<PixelContrast[]> {
  const texts = await page.evaluate(
    ({mark, fading}) => {
      const painted = (el: Element) => {
        if (el.tagName === 'IMG' || el.tagName === 'CANVAS' || el.tagName === 'VIDEO') return true;
        const image = getComputedStyle(el).backgroundImage;
        return image !== '' && image !== 'none';
      };
      const parse = (colour: string) => {
        const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0];
        return [parts[0], parts[1], parts[2], parts[3] ?? 1] as [number, number, number, number];
      };
      const found: Omit<PaintedText, 'box'>[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const seen = new Set<Element>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        if (!el || seen.has(el) || !node.textContent?.trim()) continue;
        seen.add(el);
        if (el.closest('[aria-hidden="true"], [inert]') || fading.some((f) => el.closest(f))) {
          continue;
        }
        const rect = el.getBoundingClientRect();
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        if (rect.width < 1 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const stack = document.elementsFromPoint(x, y);
        // Only what lies under the text counts, and only when the text itself is on top there.
        const at = stack.findIndex((e) => e === el || el.contains(e));
        if (at < 0 || !stack.slice(at + 1).some(painted)) continue;
        const style = getComputedStyle(el);
        let opacity = 1;
        for (let e: Element | null = el; e; e = e.parentElement) {
          opacity *= Number(getComputedStyle(e).opacity);
        }
        if (opacity < 0.99 || style.visibility !== 'visible') continue;
        const size = parseFloat(style.fontSize);
        const bold = Number(style.fontWeight) >= 700;
        const index = found.length;
        el.setAttribute(mark, String(index));
        found.push({
          index,
          target:
            el.getAttribute('data-testid') ??
            el.closest('[data-testid]')?.getAttribute('data-testid') ??
            el.tagName.toLowerCase(),
          text: node.textContent.trim(),
          colour: parse(style.color),
          large: size >= 24 || (bold && size >= 18.66),
        });
      }
      return found;
    },
    {mark: PAINTED_TEXT_MARK, fading: FADING_TEXTS},
  );
  const low: PixelContrast[] = [];
  try {
    for (const text of texts) {
      const element = page.locator(`[${PAINTED_TEXT_MARK}="${text.index}"]`);
      const box = await element.boundingBox();
      if (!box) continue;
      const clip = {
        x: Math.max(0, Math.floor(box.x)),
        y: Math.max(0, Math.floor(box.y)),
        width: Math.ceil(box.width) + 1,
        height: Math.ceil(box.height) + 1,
      };
      const shown = decodePng(await page.screenshot({clip, animations: 'disabled'}));
      await element.evaluate((el: HTMLElement) => {
        el.dataset.pixelContrastColour = el.style.color;
        el.style.setProperty('color', 'transparent', 'important');
      });
      const hidden = decodePng(await page.screenshot({clip, animations: 'disabled'}));
      await element.evaluate((el: HTMLElement) => {
        el.style.removeProperty('color');
        el.style.color = el.dataset.pixelContrastColour ?? '';
        delete el.dataset.pixelContrastColour;
      });
      const [r, g, b, alpha] = text.colour;
      let lowest = Infinity;
      for (let y = 0; y < Math.min(shown.height, hidden.height); y++) {
        for (let x = 0; x < Math.min(shown.width, hidden.width); x++) {
          const at = x * shown.channels;
          const seen: Rgb = [shown.rows[y][at], shown.rows[y][at + 1], shown.rows[y][at + 2]];
          const behind: Rgb = [hidden.rows[y][at], hidden.rows[y][at + 1], hidden.rows[y][at + 2]];
          if (seen.every((v, i) => v === behind[i])) continue; // no glyph here
          lowest = Math.min(lowest, contrastRatio(over([r, g, b], alpha, behind), behind));
        }
      }
      const needed = text.large ? 3 : 4.5;
      if (lowest < needed) {
        low.push({target: text.target, text: text.text, ratio: lowest, needed});
      }
    }
  } finally {
    await page.evaluate(
      (mark) => document.querySelectorAll(`[${mark}]`).forEach((el) => el.removeAttribute(mark)),
      PAINTED_TEXT_MARK,
    );
  }
  return low;
}
