// The bench's row for long lists: an account of 2,000 locations with a device each, from the
// sign-in to the dashboard's first screen painted, and a tap on a card's setpoint arrow to the
// frame that shows the change, against the same for 20 locations. The cost should grow no faster
// than the list. Runs on its own too, after `npm run build`:
//
//   npx tsx scripts/bench/manyLocations.ts [--samples 3]
import {loadavg} from 'node:os';
import {fileURLToPath} from 'node:url';
import {type Browser, chromium, type Page} from 'playwright-core';

import {findChromium} from '../../e2e/chromium';
import type {SimDevice, SimLocation} from '../../sim/records';
import {createSeed, DEMO_ACCOUNT} from '../../sim/seed';
import {startSimServer} from '../../sim/server';

const PHONE = {width: 414, height: 736};
const SIZES = [20, 2000] as const;

/** The demo account with `count` locations, each holding one copy of the demo thermostat. */
export function manyLocationsSeed(count: number) {
  const seed = createSeed();
  const home = seed.locations.find((l) => l.id === '101')!;
  const thermostat = seed.devices.find((d) => d.id === '2001')!;
  const locations: SimLocation[] = [];
  const devices: SimDevice[] = [];
  for (let i = 0; i < count; i += 1) {
    locations.push({...structuredClone(home), id: `L${i}`, name: `Place ${i + 1}`});
    devices.push({...structuredClone(thermostat), id: `D${i}`, locationId: `L${i}`});
  }
  return {...seed, locations, devices};
}

type Sample = {firstPaintMs: number; tapMs: number};

/** Sign-in press to the first card painted, then an arrow press to the frame showing it. */
async function sample(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({viewport: PHONE});
  await context.addInitScript({content: 'globalThis.__name ??= (f) => f;'});
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.locator('[data-testid="auth.login.email"]').fill(DEMO_ACCOUNT.email);
    await page.locator('[data-testid="auth.login.password"]').fill(DEMO_ACCOUNT.password);
    const firstCard = page.locator('[data-testid="dashboard.card.D0.cool"]').first();
    const started = await now(page);
    await page.locator('[data-testid="auth.login.submit"]').click();
    const offer = page.locator('[data-testid="auth.biometricOffer.negative"]');
    await offer.or(firstCard).first().waitFor({timeout: 120_000});
    let offerMs = 0;
    if (await offer.isVisible()) {
      // The offer's own wait is the user's, not the app's.
      const shown = await now(page);
      await offer.click();
      offerMs = (await now(page)) - shown;
    }
    await firstCard.waitFor({timeout: 120_000});
    const firstPaintMs = (await paintedAt(page)) - started - offerMs;
    const before = await firstCard.innerText();
    const pressed = await now(page);
    await page.locator('[data-testid="dashboard.card.D0.up"]').first().click();
    await page.waitForFunction(
      (text) =>
        document.querySelector('[data-testid="dashboard.card.D0.cool"]')?.textContent !== text,
      before,
      {timeout: 60_000},
    );
    const tapMs = (await paintedAt(page)) - pressed;
    return {firstPaintMs, tapMs};
  } finally {
    await context.close();
  }
}

const now = (page: Page) => page.evaluate(() => performance.now());
/** The page's clock at its next painted frame. */
const paintedAt = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(0);
        }),
      ),
  );

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The row's lines: each size's medians, and how much more the long list costs per location. */
export async function manyLocationsLines(
  browser: Browser,
  staticDir: string,
  samples = 3,
): Promise<string[]> {
  const medians: Record<number, {firstPaintMs: number; tapMs: number}> = {};
  for (const size of SIZES) {
    const sim = await startSimServer({staticDir});
    try {
      const taken: Sample[] = [];
      for (let i = 0; i < samples; i += 1) {
        sim.state.load(manyLocationsSeed(size));
        taken.push(await sample(browser, sim.url));
      }
      medians[size] = {
        firstPaintMs: median(taken.map((s) => s.firstPaintMs)),
        tapMs: median(taken.map((s) => s.tapMs)),
      };
    } finally {
      await sim.close();
    }
  }
  const [few, many] = SIZES.map((size) => medians[size]);
  const times = (a: number, b: number) => `${(b / a).toFixed(2)}x`;
  const load = loadavg()
    .map((x) => x.toFixed(2))
    .join(' ');
  return [
    `Long list, ${SIZES[1]} locations with a device each against ${SIZES[0]} ` +
      `(${SIZES[1] / SIZES[0]}x the list): sign-in to the first screen painted ` +
      `${many.firstPaintMs.toFixed(0)} ms against ${few.firstPaintMs.toFixed(0)} ms ` +
      `(${times(few.firstPaintMs, many.firstPaintMs)}), a tap ${many.tapMs.toFixed(0)} ms against ` +
      `${few.tapMs.toFixed(0)} ms (${times(few.tapMs, many.tapMs)}); goal within 2 s, ` +
      `growing no faster than the list [${load}]`,
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf('--samples');
  const samples = at > 0 ? Number(process.argv[at + 1]) : 3;
  const dist = fileURLToPath(new URL('../../dist', import.meta.url));
  const browser = await chromium.launch({executablePath: findChromium(), headless: true});
  try {
    for (const line of await manyLocationsLines(browser, dist, samples)) console.log(line);
  } finally {
    await browser.close();
  }
}
