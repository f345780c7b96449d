// Lighthouse's accessibility audit of the sign-in screen and the dashboard (not a test and not
// run by CI: it prints the scores and what each failing audit found). After `npm run build`:
//
//   npm run lighthouse          (or: npx tsx scripts/lighthouse.ts)
//
// It serves the build from the simulator and drives the system's Chromium (CHROME_PATH, else the
// one the browser tests use) at phone size: a navigation audit of the sign-in screen, then, after
// signing in through the page (the app keeps no session across a reload), a snapshot audit of the
// dashboard. What Lighthouse saw of each screen is saved as e2e/screenshots/lighthouse-<screen>.jpg.
import {existsSync, mkdirSync, writeFileSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import {type Flags, navigation, type Result, snapshot} from 'lighthouse';
import puppeteer, {type Page} from 'puppeteer-core';

import {findChromium} from '../e2e/chromium';
import {createSeed, DEMO_ACCOUNT} from '../sim/seed';
import {startSimServer} from '../sim/server';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = `${root}dist`;
const SHOTS = `${root}e2e/screenshots`;
const PHONE = {width: 414, height: 736};

if (!existsSync(`${dist}/index.html`)) {
  throw new Error('The web build is missing: run `npm run build` first.');
}

const flags: Flags = {
  onlyCategories: ['accessibility'],
  formFactor: 'mobile',
  screenEmulation: {mobile: true, ...PHONE, deviceScaleFactor: 1, disabled: false},
  logLevel: 'error',
};

/** The audits a screen failed, with the elements each one named. */
function failures(result: Result): string[] {
  const lines: string[] = [];
  for (const ref of result.categories.accessibility?.auditRefs ?? []) {
    const audit = result.audits[ref.id];
    if (ref.weight === 0 || audit.score === null || audit.score === 1) continue;
    lines.push(`  ${audit.id}: ${audit.title}`);
    const items = (audit.details as {items?: {node?: {snippet?: string}}[]} | undefined)?.items;
    for (const item of items ?? []) {
      if (item.node?.snippet) lines.push(`    ${item.node.snippet}`);
    }
  }
  return lines;
}

/** Prints a run's score and failures and keeps its picture of the screen; answers the score. */
function report(name: string, result: Result | undefined): number {
  if (!result) throw new Error(`Lighthouse gave no result for ${name}`);
  const score = Math.round((result.categories.accessibility?.score ?? 0) * 100);
  console.log(`${name}: accessibility ${score}`);
  for (const line of failures(result)) console.log(line);
  const shot = result.fullPageScreenshot?.screenshot.data;
  if (shot) {
    mkdirSync(SHOTS, {recursive: true});
    writeFileSync(`${SHOTS}/lighthouse-${name}.jpg`, Buffer.from(shot.split(',')[1], 'base64'));
  }
  return score;
}

const testId = (page: Page, id: string) => page.waitForSelector(`[data-testid="${id}"]`);

const sim = await startSimServer({staticDir: dist});
sim.state.load(createSeed());
const browser = await puppeteer.launch({
  executablePath: process.env.CHROME_PATH ?? findChromium(),
  headless: true,
  defaultViewport: PHONE,
  // Chromium refuses its sandbox to root, as on this project's machines.
  args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});

try {
  const page = await browser.newPage();
  const signIn = report('sign-in', (await navigation(page, `${sim.url}/`, {flags}))?.lhr);

  await page.goto(`${sim.url}/`);
  await (await testId(page, 'auth.login.email'))!.type(DEMO_ACCOUNT.email);
  await (await testId(page, 'auth.login.password'))!.type(DEMO_ACCOUNT.password);
  await (await testId(page, 'auth.login.submit'))!.click();
  const first = await page.waitForSelector(
    '[data-testid="dashboard.card.2001"], [data-testid="auth.biometricOffer.negative"]',
  );
  if (await first!.evaluate((el) => el.getAttribute('data-testid') !== 'dashboard.card.2001')) {
    await first!.click();
    await testId(page, 'dashboard.card.2001');
  }
  const dashboard = report('dashboard', (await snapshot(page, {flags}))?.lhr);
  console.log(`sign-in ${signIn}, dashboard ${dashboard}`);
} finally {
  await browser.close();
  await sim.close();
}
