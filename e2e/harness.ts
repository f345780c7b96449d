import {existsSync, mkdirSync, writeFileSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
  type Request,
  type Response,
} from 'playwright-core';
import {expect, onTestFinished} from 'vitest';

import {DEMO_ACCOUNT} from '../sim/seed';
import {type SimServer, startSimServer} from '../sim/server';
import {findChromium} from './chromium';
import {differingPixels} from './pictureDiff';

const root = fileURLToPath(new URL('..', import.meta.url));
export const DIST_DIR = `${root}dist`;
export const SCREENSHOT_DIR = `${root}e2e/screenshots`;

/** The phone-sized viewport every browser test uses. */
export const PHONE = {width: 414, height: 736};

export type E2E = {
  sim: SimServer;
  browser: Browser;
  /**
   * Opens a fresh browser context at phone size, or the `viewport` given (own storage), and a page
   * in it, closed when the test that opened it ends. A test that runs beside others hands in its
   * own `onTestFinished`.
   */
  open(options?: {
    path?: string;
    viewport?: {width: number; height: number};
    colorScheme?: 'light' | 'dark';
    locale?: string;
    onTestFinished?: (fn: (context: FinishedTest) => Promise<void>) => void;
  }): Promise<{context: BrowserContext; page: Page; errors: string[]}>;
  /**
   * Saves a screenshot under e2e/screenshots/<name>.png. With `still`, first waits until the page
   * looks the same in two pictures in a row, so slides and fades have ended.
   */
  screenshot(page: Page, name: string, options?: {still?: boolean}): Promise<string>;
  /** Calls the simulator's admin API. */
  admin(method: string, path: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
};

/**
 * Starts the simulator (serving the built app, or another build of it) and a headless Chromium.
 */
export async function startE2E({staticDir = DIST_DIR}: {staticDir?: string} = {}): Promise<E2E> {
  if (!existsSync(`${staticDir}/index.html`)) {
    throw new Error('The web build is missing: run `npm run build` before the browser tests.');
  }
  mkdirSync(SCREENSHOT_DIR, {recursive: true});
  const sim = await startSimServer({staticDir});
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const contexts: BrowserContext[] = [];
  return {
    sim,
    browser,
    async open({
      path = '/',
      viewport = PHONE,
      colorScheme = 'light',
      locale = 'en-US',
      ...test
    } = {}) {
      const context = await browser.newContext({
        viewport,
        deviceScaleFactor: 1,
        colorScheme,
        locale,
      });
      contexts.push(context);
      // A finished test's page would go on polling the simulator and drawing, a load on the
      // machine under the tests still running.
      // A failed test leaves a picture of where its page stood, for the one reading the log.
      (test.onTestFinished ?? onTestFinished)(async ({task}) => {
        if (task.result?.state === 'fail') {
          for (const opened of context.pages()) await failurePicture(opened, task.name);
        }
        await context.close().catch(() => undefined);
      });
      const page = await context.newPage();
      trackRequests(page);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      await page.goto(`${sim.url}${path}`);
      return {context, page, errors};
    },
    async screenshot(page, name, {still = false} = {}) {
      const file = `${SCREENSHOT_DIR}/${name}.png`;
      if (still) writeFileSync(file, await stillPicture(page));
      else await page.screenshot({path: file});
      return file;
    },
    async admin(method, path, body) {
      const res = await fetch(`${sim.url}/sim/admin/${path}`, {
        method,
        headers: {'Content-Type': 'application/json'},
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
      await sim.close();
    },
  };
}

/** What a test's end hands its callbacks: the test, with its result. */
type FinishedTest = {task: {name: string; result?: {state?: string}}};

const FAILED_DIR = `${SCREENSHOT_DIR}/failed`;

async function failurePicture(page: Page, testName: string) {
  mkdirSync(FAILED_DIR, {recursive: true});
  const file = `${FAILED_DIR}/${testName.replace(/[^\w-]+/g, '-').slice(0, 80)}-${Date.now()}.png`;
  try {
    await page.screenshot({path: file});
    console.warn(`The failed test's page, as it stood: ${file} (${page.url()})`);
  } catch {
    // A page that closed with its test leaves no picture.
  }
}

// Each open request of a page opened through the harness, with a promise that settles when the
// request ends, one way or another.
const inFlight = new WeakMap<Page, Map<Request, Promise<void>>>();

function trackRequests(page: Page) {
  const open = new Map<Request, Promise<void>>();
  const ends = new Map<Request, () => void>();
  inFlight.set(page, open);
  page.on('request', (r) => open.set(r, new Promise<void>((end) => ends.set(r, end))));
  const ended = (r: Request) => {
    ends.get(r)?.();
    ends.delete(r);
    open.delete(r);
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
}

/**
 * Waits until the requests the page has open now have ended (answered, failed or dropped); one
 * the page sends meanwhile, the next round of a poll, is not waited for.
 */
export async function untilRequestsEnded(page: Page): Promise<void> {
  await Promise.all(inFlight.get(page)?.values() ?? []);
}

/** Waits for the page to draw two frames (on a page whose clock runs on its own). */
export async function untilDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** Waits until the page has read the whole reply and drawn the two frames after it. */
export async function untilReplyDrawn(page: Page, reply: Promise<Response>): Promise<void> {
  await (await reply).finished();
  await untilDrawn(page);
}

/** Finds an element by its testID (react-native-web renders it as data-testid). */
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * Waits until the element has stopped sliding and fading: its box and its opacity (with its
 * ancestors') stay the same over several animation frames in a row.
 */
export async function untilSettled(locator: Locator, timeoutMs = 5000): Promise<void> {
  await locator.evaluate(
    (element, timeout) =>
      new Promise<void>((resolve, reject) => {
        const look = () => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return `${box.x},${box.y},${box.width},${box.height},${opacity.toFixed(3)}`;
        };
        const started = performance.now();
        let last = look();
        let still = 0;
        const step = () => {
          const now = look();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 6) return resolve();
          if (performance.now() - started > timeout) return reject(new Error('still moving'));
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    timeoutMs,
  );
}

/** Waits until the element, with its ancestors, is drawn at most this opaque. */
export async function untilOpacityAtMost(
  page: Page,
  testId: string,
  most: number,
  timeoutMs = 5000,
): Promise<void> {
  await page.waitForFunction(
    ({id, limit}) => {
      let opacity = 1;
      let node: Element | null = document.querySelector(`[data-testid="${id}"]`);
      if (!node) return false;
      for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity <= limit;
    },
    {id: testId, limit: most},
    {timeout: timeoutMs},
  );
}

// Pixels two pictures of a still page may differ in: a small picture (the password field's eye,
// under a dialog) has come out with other edge shading from one picture to the next, over and
// over, while nothing on the page moved. A moving control changes far more.
const STILL_PIXEL_NOISE = 64;

/** A picture of the page once two taken one after the other are the same, edge shading aside. */
async function stillPicture(page: Page, timeoutMs = 5000): Promise<Buffer> {
  const started = Date.now();
  let last = await page.screenshot();
  for (;;) {
    const next = await page.screenshot();
    if (next.equals(last) || differingPixels(next, last) <= STILL_PIXEL_NOISE) return next;
    if (Date.now() - started > timeoutMs) throw new Error('the page kept changing');
    last = next;
  }
}

/** Waits until the check holds, asking again every few milliseconds. */
export async function until(
  check: () => boolean | Promise<boolean>,
  timeoutMs?: number,
): Promise<void> {
  await expect.poll(check, timeoutMs === undefined ? {} : {timeout: timeoutMs}).toBe(true);
}

/**
 * Waits until the app has marked the installation as no longer fresh, which the dashboard does
 * once, at the end of the upkeep after its first load (after a manual sign-in, after the
 * geofencing restoration too). Until then a new load of the page still starts as a fresh
 * installation and forgets the stored sign-in.
 */
export async function untilInstallationMarked(page: Page): Promise<void> {
  await page.waitForFunction(() => localStorage.getItem('IS_FRESH_INSTALLATION') === 'false');
}

export type Credentials = {email: string; password: string};

/**
 * Signs in through the login screen with the credentials, declines the offer of biometric sign-in
 * when it comes, and waits for the element that shows the first screen is ready.
 */
export async function signInAs(page: Page, account: Credentials, ready: string): Promise<void> {
  await byTestId(page, 'auth.login.screen').waitFor();
  await byTestId(page, 'auth.login.email').fill(account.email);
  await byTestId(page, 'auth.login.password').fill(account.password);
  await byTestId(page, 'auth.login.submit').click();
  await untilSignedIn(page, ready);
}

/** Signs in as the seed account with the given password (see signInAs). */
export const signInAsDemo = (page: Page, password: string, ready: string): Promise<void> =>
  signInAs(page, {email: DEMO_ACCOUNT.email, password}, ready);

/**
 * After the login form was sent: declines the offer of biometric sign-in, which comes before the
 * signed-in screens when it comes at all, and waits for the element that shows the first screen
 * is ready.
 */
export async function untilSignedIn(page: Page, ready: string): Promise<void> {
  const target = byTestId(page, ready).filter({visible: true}).first();
  const offer = byTestId(page, 'auth.biometricOffer.negative');
  await target.or(offer).first().waitFor();
  if (await offer.isVisible()) await offer.click();
  await target.waitFor();
}

/**
 * Runs the page's fake clock on in steps of `stepMs` until the locator shows (the set-up flows
 * wait long). The simulator answers in real time, so each step waits for the answers to the
 * requests the page has open. Saves the screenshot `stuckShot` before it fails.
 */
export async function runClockUntil(
  e2e: E2E,
  page: Page,
  locator: Locator,
  {stepMs, limitMs, stuckShot}: {stepMs: number; limitMs: number; stuckShot: string},
): Promise<void> {
  for (let ran = 0; ran < limitMs; ran += stepMs) {
    if ((await locator.count()) > 0 && (await locator.first().isVisible())) return;
    await page.clock.runFor(stepMs);
    await untilRequestsEnded(page);
  }
  await e2e.screenshot(page, stuckShot);
  await locator.first().waitFor({timeout: 1000});
}
