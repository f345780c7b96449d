import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import type {Frame, Page} from 'playwright-core';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a screen. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Rules about page landmarks and regions: a phone screen has none, and the browser build draws
 * the same screens, so they are not checked.
 */
const PHONE_EXEMPT_RULES = /^(region|landmark-.*)$/;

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
    .filter((v) => FAILING_IMPACTS.has(v.impact ?? '') && !PHONE_EXEMPT_RULES.test(v.id))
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
 * Runs axe-core in the page and in each of its frames (the remote-control page) and returns the
 * critical and serious violations; an empty list is a pass.
 */
export async function auditAccessibility(page: Page): Promise<AxeFinding[]> {
  const findings: AxeFinding[] = [];
  for (const frame of page.frames()) {
    if (frame.url() === 'about:blank' || frame.isDetached()) continue;
    findings.push(...(await auditFrame(frame)));
  }
  return findings;
}
