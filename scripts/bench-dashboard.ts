// Benchmark of the dashboard's reload with 100 devices in the browser build (not a test; run by
// hand after `npm run build`):
//
//   npx tsx scripts/bench-dashboard.ts [--devices 100] [--reloads 3]
//
// For every timed reload it prints the time from the end of the device-data reply to the first
// React commit that follows it (the stored data on screen), and how many cards re-rendered. A reload that brings the same
// data should re-render no card; the last reload changes one device and should re-render one.
import {existsSync} from 'node:fs';
import {fileURLToPath} from 'node:url';

import {chromium} from 'playwright-core';

import {findChromium} from '../e2e/chromium';
import {createSeed, DEMO_ACCOUNT, thermostatDatamap} from '../sim/seed';
import {startSimServer} from '../sim/server';
import type {SimDevice} from '../sim/state';

const arg = (name: string, fallback: number) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const DEVICES = arg('devices', 100);
const RELOADS = arg('reloads', 3);
const PASSWORD = 'Strong#Pass12';
const dist = fileURLToPath(new URL('../dist', import.meta.url));

/** The demo account with DEVICES online thermostats over five locations. */
function benchSeed() {
  const seed = createSeed();
  seed.users[0].password = PASSWORD;
  const locations = seed.locations.slice(0, 3);
  const devices: SimDevice[] = [];
  for (let i = 0; i < DEVICES; i += 1) {
    devices.push({
      id: `b${i}`,
      locationId: locations[i % locations.length].id,
      name: `Room ${i + 1}`,
      model: 'ZELVOPLUS',
      brand: 'OV',
      commonName: 'Zelvo+',
      online: true,
      firmware: '3.1.0',
      data: thermostatDatamap({mode: (i % 3) + 1, equipmentStatus: i % 2 ? 1 : 3}),
    });
  }
  return {...seed, locations, devices};
}

// Runs in the page before React: a stand-in for the developer-tools hook that React calls after
// every commit. It records when the commit happened and which card frames re-rendered in it (a
// frame's host element gets new props exactly when its card renders).
function installCommitProbe() {
  type Fiber = {
    type: unknown;
    memoizedProps?: Record<string, unknown>;
    child?: Fiber;
    sibling?: Fiber;
  };
  const lastProps = new Map<string, unknown>();
  const card = /^dashboard\.card\.(?!statusTicker$|statusLine$)[^.]+$/;
  const bench = {commits: [] as {at: number; rendered: string[]}[]};
  (window as unknown as {__bench: typeof bench}).__bench = bench;
  (window as unknown as {__REACT_DEVTOOLS_GLOBAL_HOOK__: object}).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() {
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id: number, root: {current: Fiber}) {
      const at = performance.now();
      const rendered: string[] = [];
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        const id = fiber.memoizedProps?.['data-testid'];
        if (typeof fiber.type === 'string' && typeof id === 'string' && card.test(id)) {
          if (lastProps.has(id) && lastProps.get(id) !== fiber.memoizedProps) rendered.push(id);
          lastProps.set(id, fiber.memoizedProps);
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      bench.commits.push({at, rendered});
    },
  };
}

type Sample = {replyEnd: number; renderMs: number | null; cardsRendered: number};

async function main() {
  if (!existsSync(`${dist}/index.html`)) throw new Error('Run `npm run build` first.');
  const sim = await startSimServer({staticDir: dist});
  sim.state.load(benchSeed());
  const browser = await chromium.launch({executablePath: findChromium(), headless: true});
  try {
    const context = await browser.newContext({viewport: {width: 414, height: 736}});
    await context.addInitScript(installCommitProbe);
    const page = await context.newPage();
    await page.goto(sim.url);
    await page.locator('[data-testid="auth.login.email"]').fill(DEMO_ACCOUNT.email);
    await page.locator('[data-testid="auth.login.password"]').fill(PASSWORD);
    await page.locator('[data-testid="auth.login.submit"]').click();
    await page
      .locator('[data-testid="auth.biometricOffer.negative"]')
      .click({timeout: 5000})
      .catch(() => undefined);
    await page
      .locator(`[data-testid="dashboard.cardBox.b${DEVICES - 1}"]`)
      .waitFor({state: 'attached'});

    const samples: Sample[] = [];
    const replyEnds = async () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('/sim/cloud/deviceData'))
          .map((e) => (e as PerformanceResourceTiming).responseEnd),
      );
    let seen = (await replyEnds()).length;
    for (let reload = 0; reload <= RELOADS; reload += 1) {
      // The last reload brings one changed device.
      if (reload === RELOADS) sim.state.devices.get('b0')!.data.spaceTemp = 25;
      while ((await replyEnds()).length <= seen) await page.waitForTimeout(200);
      const ends = await replyEnds();
      seen = ends.length;
      const replyEnd = ends[ends.length - 1];
      await page.waitForTimeout(1500);
      const commits = await page.evaluate(
        (end) =>
          (
            window as unknown as {__bench: {commits: {at: number; rendered: string[]}[]}}
          ).__bench.commits.filter((c) => c.at >= end && c.at <= end + 1500),
        replyEnd,
      );
      samples.push({
        replyEnd,
        // The first commit after the reply is the one of the stored data; later ones in the
        // window come from the status tickers and the order upkeep.
        renderMs: commits.length > 0 ? commits[0].at - replyEnd : null,
        cardsRendered: new Set(commits.flatMap((c) => c.rendered)).size,
      });
    }
    console.log(`Dashboard reload with ${DEVICES} devices`);
    console.log('reload  data      reply → committed render  cards re-rendered');
    samples.forEach((s, i) => {
      const data = i === samples.length - 1 ? 'one new ' : 'same    ';
      const ms = s.renderMs === null ? 'no commit' : `${s.renderMs.toFixed(1)} ms`;
      console.log(`${String(i + 1).padEnd(8)}${data}  ${ms.padEnd(26)}${s.cardsRendered}`);
    });
  } finally {
    await browser.close();
    await sim.close();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
