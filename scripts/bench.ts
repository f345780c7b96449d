// The app's speed benchmark (not a test: nothing fails on its figures). It builds the app and,
// with the same build settings, the floors each figure is held against, then measures in one run,
// in headless Chromium at phone size against the simulator:
//
//   npm run bench            (or: npx tsx scripts/bench.ts [--samples 10] [--devices 100]
//                                 [--heap-reloads 600] [--fleet honest|mixed]
//                                 [--rows cold,signin,idle,tap,reload,heap,many] [--trace-cold]
//                                 after `npm run build`)
//
// Every row names its fleet (`scripts/bench/fleet.ts`; the honest one by default) and ends with
// the machine's load averages, since the machine may be shared: re-run a row measured under load.
// Every page, the app's and the floors', is read by the same probe at the same point of a frame:
// a resize observer's callback, after all of the frame's callbacks and its layout.
//
// - cold start, three rows (twice as many loads as the other rows' samples, alternated), each a
//   first launch: from navigation to the sign-in's first frame (splash gone, e-mail field shown),
//   to its finished frame (the typeface's face loaded, the background picture and the logo in the
//   page and loaded, so that frame draws them) and to the first idle moment after the start-up
//   work (no idle callback, short timer or request left, and nothing arriving before the next
//   idle callback), the probe's own time left out. Each row is given against two anchors, both
//   built with the app's build settings and served as it is: the libraries' page, the same
//   libraries starting with one screen and none of the app's code (the first frame's anchor), and
//   the fair anchor, that page with the start-up requests of a first launch sent, checked and
//   stored, and the sign-in's typeface and pictures preloaded and drawn as the app's are (the
//   anchor of the finished frame and the first idle moment); and for reference a one-view shell
//   of the same stack. `--trace-cold` adds one traced cold start of the app and of the fair
//   anchor: what the probe saw in each frame, and the drawn frames as screenshots;
// - sign-in: the demo account, from the press that sends the sign-in (or the biometric offer's
//   "not now") to the frame with all its cards, the frames between that show nothing counted,
//   and one run traced with screenshots;
// - idle: main-thread busy time of the dashboard at rest (polling held), from the browser's own
//   trace, with its style, layout, paint and script time, and the tile view (no tickers) beside;
// - tap: from a setpoint arrow's press to the painted frame that shows it, against one frame;
// - reload, unchanged and with one device changed: from the end of the device-data reply to the
//   end of the work it causes (the later of the last commit and the end of the reply's task,
//   the probe's own time in the commits left out), against the same requests fetched, parsed
//   and rendered as plain rows;
// - how many cards each reload re-rendered, and the heap over many reloads in short sets: the
//   engine's whole heap, and the app's own objects from a heap snapshot (the engine's compiled
//   code, which grows as functions warm up and shrinks when it flushes them, left out);
// - a long list: 2,000 locations against 20, first screen and a tap (`scripts/bench/manyLocations.ts`);
// - and first, the sizes of the browser build and the phone bundles (`scripts/bundleSizes.ts`).
import {existsSync, mkdirSync, writeFileSync} from 'node:fs';
import {loadavg} from 'node:os';
import {fileURLToPath} from 'node:url';
import {type Browser, type BrowserContext, chromium, type Page} from 'playwright-core';
import {build} from 'vite';

import {findChromium} from '../e2e/chromium';
import {DEMO_ACCOUNT} from '../sim/seed';
import {startSimServer} from '../sim/server';
import {type FleetName, FLEETS, fleetSeed} from './bench/fleet';
import {manyLocationsLines} from './bench/manyLocations';
import {bundleSizeLines} from './bundleSizes';

const arg = (name: string, fallback: number) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const SAMPLES = Math.max(10, arg('samples', 10));
/**
 * Cold starts per page: twice the other rows' samples, since one load is short beside the
 * machine's own noise and the rows are held against another page's median.
 */
const COLD_SAMPLES = Math.max(20, 2 * SAMPLES);
const DEVICES = arg('devices', 100);
/** Reloads for the heap row, in equal sets: the heap levels off when the sets after the first grow little. */
const HEAP_SETS = 8;
const HEAP_RELOADS = Math.max(HEAP_SETS, arg('heap-reloads', 600));
const FLEET_AT = process.argv.indexOf('--fleet');
const FLEET = (FLEET_AT > 0 ? process.argv[FLEET_AT + 1] : 'honest') as FleetName;
if (!FLEETS.includes(FLEET)) throw new Error(`--fleet is one of ${FLEETS.join(', ')}`);
const CARDS = `${DEVICES} cards of the ${FLEET} fleet`;
const ROWS_AT = process.argv.indexOf('--rows');
/** The rows to measure (all by default): a single row is quicker to re-run on a busy machine. */
const ROWS = new Set(
  (ROWS_AT > 0 ? process.argv[ROWS_AT + 1] : 'cold,signin,idle,tap,reload,heap,many').split(','),
);
/**
 * `--trace-cold`: also one traced cold start of the app and of its fair anchor, with the probe's
 * frame-by-frame log and the drawn frames as screenshots in `dist/bench-cold/`.
 */
const TRACE_COLD = process.argv.includes('--trace-cold');
const PASSWORD = 'Strong#Pass12';
const PHONE = {width: 414, height: 736};
const POLLING_MS = 10_000;
const FRAME_MS = 1000 / 60;
const root = fileURLToPath(new URL('..', import.meta.url));
const dist = `${root}dist`;
const FLOOR_PATH = '/bench-floor/index.html';
const LIBRARIES_PATH = '/bench-floor/libraries.html';
const STARTUP_PATH = '/bench-floor/startup.html';
/** Where the traced sign-in's trace goes, screenshots and all (open it in the browser's tools). */
const SIGN_IN_TRACE = `${dist}/bench-sign-in.trace.json`;
/** The console line with which the page tells that its cold start is measured. */
const COLD_START_SEEN = 'bench: cold start measured';

// Runs in the page before any script of it. It stands in for the developer-tools hook React
// calls after each commit (recording when, which card frames re-rendered, and how long the
// recording itself took, so that is left out of the figures); holds the dashboard's polling
// interval so the benchmark fires it; marks when the task that received the device data is done;
// and marks the first painted frame with the splash gone and the e-mail field shown, and the first
// idle moment after it.
function installProbe({
  pollingMs,
  coldStartSeen,
  finish,
  logFrames,
}: {
  pollingMs: number;
  coldStartSeen: string;
  finish: Finish;
  logFrames: boolean;
}) {
  type Fiber = {
    type: unknown;
    memoizedProps?: Record<string, unknown>;
    child?: Fiber;
    sibling?: Fiber;
  };
  const w = window as unknown as Record<string, unknown>;
  // Hundreds of reloads: the reply timings must not stop at the default 250 entries.
  performance.setResourceTimingBufferSize(1_000_000);
  const lastProps = new Map<string, unknown>();
  const card = /^dashboard\.card\.(?!statusTicker$|statusLine$)[^.]+$/;
  const held = new Map<number, () => void>();
  const bench = {
    commits: [] as {at: number; probeMs: number; rendered: string[]}[],
    replies: [] as {settled: number}[],
    coldStart: null as {first: number; painted: number; idle: number} | null,
    frames: [] as FrameSeen[],
    poll() {
      for (const fn of held.values()) fn();
    },
    held: () => held.size,
  };
  w.__bench = bench;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id: number, fiberRoot: {current: Fiber}) {
      const at = performance.now();
      const rendered: string[] = [];
      const stack: Fiber[] = [fiberRoot.current];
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
      bench.commits.push({at, probeMs: performance.now() - at, rendered});
    },
  };
  // The dashboard's polling interval is held: it ticks only when the benchmark says so.
  const setIntervalOf = window.setInterval.bind(window);
  const clearIntervalOf = window.clearInterval.bind(window);
  let nextHeld = -1;
  window.setInterval = ((fn: () => void, ms?: number, ...rest: unknown[]) => {
    if (ms !== pollingMs) return setIntervalOf(fn, ms, ...rest);
    const id = nextHeld--;
    held.set(id, fn);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined && held.delete(id)) return;
    clearIntervalOf(id);
  }) as typeof window.clearInterval;
  // The end of the task that took the device data: a task queued from it runs after it and after
  // the promise work it started, and so does a frame's callback. A frame due when the task ends
  // is drawn before the queued task runs, so the earlier of the two is the task's end, without
  // the browser's drawing of that frame (which the floor's figure never holds either).
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    if (/\/sim\/cloud\/deviceData(\?|$)/.test(String(args[1]))) {
      this.addEventListener('loadend', () => {
        let settled = false;
        const settle = () => {
          if (settled) return;
          settled = true;
          bench.replies.push({settled: performance.now()});
        };
        setTimeout(settle, 0);
        requestAnimationFrame(settle);
      });
    }
    return (open as (...a: unknown[]) => void).apply(this, args);
  } as typeof XMLHttpRequest.prototype.open;
  const afterThisFrame = (then: () => void) => {
    const {scheduler} = window as unknown as {
      scheduler?: {postTask(task: () => void, options: {priority: string}): Promise<void>};
    };
    if (scheduler) void scheduler.postTask(then, {priority: 'user-blocking'});
    else setTimeout(then, 0);
  };
  // The probe's own time in the commits so far is no work of the app.
  const probeSoFar = () => bench.commits.reduce((sum, c) => sum + c.probeMs, 0);

  // The page's work still to come: idle callbacks and short timers queued, requests in flight
  // (their replies' bodies read). The first idle moment counts only once none is left.
  const pending = {idle: new Set<number>(), timers: new Set<number>(), requests: 0};
  const SHORT_TIMER_MS = 500;
  const idleOf = window.requestIdleCallback.bind(window);
  const cancelIdleOf = window.cancelIdleCallback.bind(window);
  window.requestIdleCallback = ((fn: IdleRequestCallback, options?: IdleRequestOptions) => {
    const id = idleOf((deadline) => {
      pending.idle.delete(id);
      fn(deadline);
    }, options);
    pending.idle.add(id);
    return id;
  }) as typeof window.requestIdleCallback;
  window.cancelIdleCallback = (id: number) => {
    pending.idle.delete(id);
    cancelIdleOf(id);
  };
  const setTimeoutOf = window.setTimeout.bind(window);
  const clearTimeoutOf = window.clearTimeout.bind(window);
  window.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
    if (typeof fn !== 'function' || (ms ?? 0) > SHORT_TIMER_MS)
      return setTimeoutOf(fn, ms, ...rest);
    const id = setTimeoutOf(
      (...args: unknown[]) => {
        pending.timers.delete(id);
        (fn as (...a: unknown[]) => void)(...args);
      },
      ms,
      ...rest,
    );
    pending.timers.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) pending.timers.delete(id);
    clearTimeoutOf(id);
  }) as typeof window.clearTimeout;
  const fetchOf = window.fetch.bind(window);
  const untilSettled = <T>(work: Promise<T>) => {
    pending.requests += 1;
    return work.finally(() => (pending.requests -= 1));
  };
  window.fetch = ((...args: Parameters<typeof fetch>) =>
    untilSettled(fetchOf(...args))) as typeof fetch;
  for (const read of ['json', 'text', 'arrayBuffer', 'blob'] as const) {
    const readOf = Response.prototype[read] as (this: Response) => Promise<unknown>;
    (Response.prototype as unknown as Record<string, unknown>)[read] = function (this: Response) {
      return untilSettled(readOf.call(this));
    };
  }
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: unknown[]) {
    pending.requests += 1;
    this.addEventListener('loadend', () => setTimeoutOf(() => (pending.requests -= 1), 0));
    return (send as (...a: unknown[]) => void).apply(this, args);
  } as typeof XMLHttpRequest.prototype.send;
  const quiet = () =>
    pending.idle.size === 0 && pending.timers.size === 0 && pending.requests === 0;

  // Every page is read at one point of each frame: a resize observer's callback, which runs after
  // all of the frame's callbacks, style and layout, just before it paints. Observing the root
  // afresh in each frame has it report in that frame.
  let inFrame: (() => void) | null = null;
  const observer = new ResizeObserver(() => inFrame?.());
  const eachFrame = (check: () => boolean) => {
    inFrame = () => {
      if (check()) inFrame = null;
    };
    const frame = () => {
      if (!inFrame) return;
      observer.unobserve(document.documentElement);
      observer.observe(document.documentElement);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  (bench as unknown as {eachFrame: typeof eachFrame}).eachFrame = eachFrame;
  (bench as unknown as {afterThisFrame: typeof afterThisFrame}).afterThisFrame = afterThisFrame;

  // What this frame draws of the finished screen: the typeface's face, and each picture the screen
  // shows (named by its file; react-native-web adds a picture's element only once it has loaded,
  // so one not yet in the page is not drawn either).
  const faceState = () => {
    if (finish.typeface === null) return 'none';
    const face = [...document.fonts].find((f) => f.family.replace(/["']/g, '') === finish.typeface);
    return face?.status ?? 'absent';
  };
  const pictureState = (name: string) => {
    const named = new RegExp(`/(dark_)?${name}-[^/]*$`);
    const image = [...document.images].find((i) => named.test(new URL(i.src).pathname));
    if (!image) return 'absent';
    return image.complete && image.naturalWidth > 0 ? 'loaded' : 'loading';
  };
  const seen = (): FrameSeen => ({
    at: performance.now(),
    field: document.querySelector('[data-testid="auth.login.email"]') !== null,
    splash: document.getElementById('splash') !== null,
    fonts: document.fonts.status,
    face: faceState(),
    pictures: Object.fromEntries(finish.pictures.map((name) => [name, pictureState(name)])),
    images: document.images.length,
  });
  // The screen as the user sees it finished: its typeface and its pictures in, and nothing else
  // of the page still loading, so this frame draws them.
  const finished = (frame: FrameSeen) =>
    frame.fonts === 'loaded' &&
    (frame.face === 'none' || frame.face === 'loaded') &&
    Object.values(frame.pictures).every((state) => state === 'loaded') &&
    [...document.images].every((image) => image.complete);
  // The first idle moment with no start-up work left: an idle callback finding nothing queued,
  // and a second one finding that nothing ran in between (no commit, no file or reply arrived).
  const firstIdleAfter = (then: (at: number) => void) => {
    const look = (candidate: number | null, commits: number, resources: number) =>
      idleOf(() => {
        const now = performance.now() - probeSoFar();
        const [c, r] = [bench.commits.length, performance.getEntriesByType('resource').length];
        if (!quiet()) return look(null, c, r);
        if (candidate !== null && c === commits && r === resources) return then(candidate);
        look(now, c, r);
      });
    look(null, -1, -1);
  };
  let first: number | null = null;
  // With the frame log, the frames after the finished one are logged too, for a look around it.
  let logAfter = logFrames ? 10 : 0;
  let done = false;
  eachFrame(() => {
    const frame = seen();
    if (logFrames) bench.frames.push(frame);
    if (done) return --logAfter <= 0;
    if (!frame.field || frame.splash) return false;
    // Seen before this frame paints: a task of the highest priority queued now runs once it is
    // painted, before work the page had queued already.
    if (first === null) {
      first = -1;
      if (logFrames) performance.mark('bench: first frame');
      afterThisFrame(() => (first = performance.now() - probeSoFar()));
    }
    if (!finished(frame)) return false;
    done = true;
    if (logFrames) performance.mark('bench: finished frame');
    afterThisFrame(() => {
      const painted = performance.now() - probeSoFar();
      firstIdleAfter((idle) => {
        bench.coldStart ??= {first: first!, painted, idle};
        // Told on the console: a wait in the page would load the driver's own script into it
        // while it starts, and that cost would count as the app's.
        console.info(coldStartSeen);
      });
    });
    return logAfter <= 0;
  });
}

/** Milliseconds from navigation: the first frame of the sign-in, its finished frame, first idle. */
type ColdStart = {first: number; painted: number; idle: number};

/**
 * What a page's finished first screen draws: the typeface's face it is written in (null: none of
 * its own) and its pictures, by file name (a dark scheme's "dark_" variant counts as the same).
 */
type Finish = {typeface: string | null; pictures: string[]};
/** The sign-in's finished screen, the app's and its fair anchor's alike. */
const SIGN_IN_FINISH: Finish = {
  typeface: 'PublicSans-55Roman',
  pictures: ['login_background', 'logo'],
};
/** A page drawing no typeface or picture of its own is finished in its first frame. */
const NOTHING_TO_FINISH: Finish = {typeface: null, pictures: []};

/** What the probe saw in one frame of a cold start, for the frame log. */
type FrameSeen = {
  at: number;
  field: boolean;
  splash: boolean;
  fonts: string;
  face: string;
  pictures: Record<string, string>;
  images: number;
};

type Bench = {
  commits: {at: number; probeMs: number; rendered: string[]}[];
  replies: {settled: number}[];
  coldStart: ColdStart | null;
  frames: FrameSeen[];
  poll(): void;
  held(): number;
};
const benchOf = (page: Page) =>
  page.evaluate(() => (window as unknown as {__bench: Bench}).__bench);

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const spread = (xs: number[]) => `${Math.min(...xs).toFixed(1)}–${Math.max(...xs).toFixed(1)}`;
const ms = (xs: number[]) => `${median(xs).toFixed(1)} ms (${spread(xs)}, n=${xs.length})`;
/** The machine's load averages (1, 5, 15 min), printed beside each figure: the machine is shared. */
const load = () =>
  `load ${loadavg()
    .map((x) => x.toFixed(2))
    .join(' ')}`;
const ratioLine = (what: string, xs: number[], floor: number[], goal: number) => {
  const ratio = median(xs) / median(floor);
  return `${what}: ${ms(xs)}, floor ${ms(floor)}: ${ratio.toFixed(2)}x of floor, goal <=${goal}x`;
};

async function newPage(
  browser: Browser,
  {finish = SIGN_IN_FINISH, logFrames = false}: {finish?: Finish; logFrames?: boolean} = {},
): Promise<{context: BrowserContext; page: Page}> {
  const context = await browser.newContext({viewport: PHONE});
  // The script runner names functions through a helper that pages do not have.
  await context.addInitScript({content: 'globalThis.__name ??= (f) => f;'});
  await context.addInitScript(installProbe, {
    pollingMs: POLLING_MS,
    coldStartSeen: COLD_START_SEEN,
    finish,
    logFrames,
  });
  return {context, page: await context.newPage()};
}

/**
 * Navigation start to the painted first screen and to the first idle moment after it, in a fresh
 * context each time.
 */
async function coldStart(browser: Browser, url: string, finish: Finish): Promise<ColdStart> {
  const {context, page} = await newPage(browser, {finish});
  try {
    const seen = page.waitForEvent('console', (message) => message.text() === COLD_START_SEEN);
    await page.goto(url);
    await seen;
    return (await benchOf(page)).coldStart!;
  } finally {
    await context.close();
  }
}

/** Where a traced cold start's screenshots go, one file per frame the browser drew. */
const COLD_SHOTS = `${dist}/bench-cold`;

/**
 * One cold start traced: the probe's reading of every frame until a few after the finished one,
 * and the browser's screenshot of each frame it drew from the first screen on, saved as
 * `<name>-<ms from navigation>.jpg`, so one can look at what the finished frame holds. The log's
 * and the screenshots' times are both from navigation.
 */
async function tracedColdStart(
  browser: Browser,
  url: string,
  finish: Finish,
  name: string,
): Promise<string[]> {
  const {context, page} = await newPage(browser, {finish, logFrames: true});
  try {
    await browser.startTracing(page, {
      screenshots: true,
      categories: [...TRACE_SHOTS, 'blink.user_timing'],
    });
    const seen = page.waitForEvent('console', (message) => message.text() === COLD_START_SEEN);
    await page.goto(url);
    await seen;
    // The frames after the finished one are logged too.
    await page.waitForFunction(() => {
      const {frames, coldStart} = (window as unknown as {__bench: Bench}).__bench;
      return coldStart !== null && frames.length > 0 && frames.at(-1)!.at > coldStart.idle;
    });
    const {frames, coldStart: times} = await benchOf(page);
    const events = (
      JSON.parse((await browser.stopTracing()).toString('utf8')) as {
        traceEvents: {name: string; ts: number; args?: {snapshot?: string}}[];
      }
    ).traceEvents;
    const at = (event: string) => events.find((e) => e.name === event)?.ts;
    const origin = at('navigationStart');
    const firstAt = at('bench: first frame');
    const finishedAt = at('bench: finished frame');
    const lines = [
      `Traced cold start of ${name} (${url}): first frame ${times!.first.toFixed(1)} ms, ` +
        `finished ${times!.painted.toFixed(1)} ms, first idle ${times!.idle.toFixed(1)} ms; ` +
        `what the probe saw in each frame:`,
    ];
    for (const f of frames) {
      const pictures = Object.entries(f.pictures)
        .map(([picture, state]) => `${picture} ${state}`)
        .join(', ');
      lines.push(
        `  ${f.at.toFixed(1)} ms: ${f.splash ? 'splash' : 'no splash'}, ` +
          `${f.field ? 'e-mail field' : 'no e-mail field'}, fonts ${f.fonts}, face ${f.face}, ` +
          `${f.images} images${pictures ? `; ${pictures}` : ''}`,
      );
    }
    if (origin === undefined || firstAt === undefined || finishedAt === undefined) {
      lines.push('  (the trace lacks the navigation or the probe marks: no screenshots saved)');
      return lines;
    }
    mkdirSync(COLD_SHOTS, {recursive: true});
    // A frame's screenshot is taken once it is drawn, after the mark the probe set before it.
    const shots = events.filter(
      (e) => e.name === 'Screenshot' && e.args?.snapshot && e.ts >= firstAt,
    );
    const saved: string[] = [];
    for (const shot of shots.slice(0, 12)) {
      const ms = ((shot.ts - origin) / 1000).toFixed(1);
      const file = `${COLD_SHOTS}/${name}-${ms}.jpg`;
      writeFileSync(file, Buffer.from(shot.args!.snapshot!, 'base64'));
      saved.push(file.slice(root.length));
    }
    // A screenshot is stamped when its frame reaches the screen, which on a busy machine may be
    // a frame or more after the probe read it: the first screenshot after a mark can still be the
    // frame before.
    lines.push(
      `  marks: first frame ${((firstAt - origin) / 1000).toFixed(1)} ms, finished ` +
        `${((finishedAt - origin) / 1000).toFixed(1)} ms; screenshots from the first frame on, ` +
        `named by the time they reached the screen: ${saved.join(', ')}`,
    );
    return lines;
  } finally {
    await context.close();
  }
}

/** The trace's main-thread work by kind, in ms per second of the window. */
const WORK_KINDS: Record<string, string> = {
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  FunctionCall: 'script',
  RunMicrotasks: 'script',
};
type Busy = {share: number; work: Record<string, number>};

/** Main-thread busy share over `windowMs`, from the browser's trace of the page's main thread. */
async function busyShare(browser: Browser, page: Page, windowMs: number): Promise<Busy> {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await page.waitForTimeout(windowMs);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: {
      name: string;
      ph: string;
      pid: number;
      tid: number;
      ts: number;
      dur?: number;
      args?: {name?: string};
    }[];
  };
  const events = trace.traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return {share: NaN, work: {}};
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
  const tasks = onMain.filter((e) => e.name === 'RunTask');
  if (tasks.length === 0) return {share: 0, work: {}};
  const start = Math.min(...tasks.map((t) => t.ts));
  const end = Math.max(...tasks.map((t) => t.ts + (t.dur ?? 0)));
  const busy = tasks.reduce((sum, t) => sum + (t.dur ?? 0), 0);
  const window = Math.max(end - start, windowMs * 1000);
  const work: Record<string, number> = {};
  for (const e of onMain) {
    const kind = WORK_KINDS[e.name];
    // Microseconds per window to ms per second.
    if (kind) work[kind] = (work[kind] ?? 0) + ((e.dur ?? 0) / window) * 1000;
  }
  return {share: busy / window, work};
}

/** "style 1.2, layout 0.3 … ms/s" of a busy window. */
const workLine = ({work}: Busy) =>
  `${Object.entries(work)
    .map(([kind, msPerS]) => `${kind} ${msPerS.toFixed(1)}`)
    .join(', ')} ms/s`;

async function signIn(page: Page) {
  await page.locator('[data-testid="auth.login.email"]').fill(DEMO_ACCOUNT.email);
  await page.locator('[data-testid="auth.login.password"]').fill(PASSWORD);
  await page.locator('[data-testid="auth.login.submit"]').click();
  const offer = page.locator('[data-testid="auth.biometricOffer.negative"]');
  const last = page.locator(`[data-testid="dashboard.cardBox.b${DEVICES - 1}"]`);
  await offer.or(last).first().waitFor({state: 'attached', timeout: 60_000});
  if (await offer.isVisible()) await offer.click();
  await last.waitFor({state: 'attached', timeout: 60_000});
  await page.waitForFunction(() => (window as unknown as {__bench: Bench}).__bench.held() > 0);
}

const CARD_BOX = '[data-testid^="dashboard.cardBox."]';
type SignInRun = {ms: number; frames: number; blank: number};

/**
 * The demo account's sign-in on a fresh start: from the press that sends it (or, when the
 * biometric offer follows, from its "not now") to the painted frame in which all `cards` of the
 * dashboard are drawn, with the frames between read as the page draws them (a frame whose page
 * shows no text at all is blank). With `trace`, the browser records the same run with
 * screenshots, for a look at each frame.
 */
async function signInToDashboard(
  browser: Browser,
  url: string,
  cards: number,
  trace?: string,
): Promise<SignInRun & {screenshots: string[]}> {
  const {context, page} = await newPage(browser);
  try {
    const seen = page.waitForEvent('console', (message) => message.text() === COLD_START_SEEN);
    await page.goto(url);
    await seen;
    await page.locator('[data-testid="auth.login.email"]').fill(DEMO_ACCOUNT.email);
    await page.locator('[data-testid="auth.login.password"]').fill(DEMO_ACCOUNT.password);
    await page.evaluate(
      ({cards, selector}) => {
        type Probe = Bench & {
          eachFrame(check: () => boolean): void;
          afterThisFrame(then: () => void): void;
        };
        const w = window as unknown as {__bench: Probe; __signIn?: SignInRun | null};
        const bench = w.__bench;
        const run = {start: 0, frames: 0, blank: 0};
        w.__signIn = null;
        const presses =
          '[data-testid="auth.login.submit"], [data-testid="auth.biometricOffer.negative"]';
        let watching = false;
        document.addEventListener(
          'click',
          (event) => {
            if (!(event.target instanceof Element) || !event.target.closest(presses)) return;
            run.start = event.timeStamp;
            if (watching) return;
            watching = true;
            bench.eachFrame(() => {
              run.frames += 1;
              const root = document.getElementById('root');
              if (!root || root.innerText.trim() === '') run.blank += 1;
              if (document.querySelectorAll(selector).length < cards) return false;
              bench.afterThisFrame(
                () => (w.__signIn = {...run, ms: performance.now() - run.start}),
              );
              return true;
            });
          },
          true,
        );
      },
      {cards, selector: CARD_BOX},
    );
    if (trace) {
      await browser.startTracing(page, {path: trace, screenshots: true, categories: TRACE_SHOTS});
    }
    await page.locator('[data-testid="auth.login.submit"]').click();
    const offer = page.locator('[data-testid="auth.biometricOffer.negative"]');
    const done = () =>
      page.waitForFunction(
        () => (window as unknown as {__signIn?: unknown}).__signIn != null,
        null,
        {
          timeout: 60_000,
        },
      );
    await Promise.race([offer.waitFor({state: 'visible', timeout: 60_000}), done()]);
    if (await offer.isVisible()) await offer.click();
    await done();
    const run = await page.evaluate(() => (window as unknown as {__signIn: SignInRun}).__signIn);
    const screenshots: string[] = [];
    if (trace) {
      const events = (
        JSON.parse((await browser.stopTracing()).toString('utf8')) as {
          traceEvents: {name: string; args?: {snapshot?: string}}[];
        }
      ).traceEvents;
      for (const e of events)
        if (e.name === 'Screenshot' && e.args?.snapshot) screenshots.push(e.args.snapshot);
    }
    return {...run, screenshots};
  } finally {
    await context.close();
  }
}

/** How many cards the demo account's dashboard draws once it has settled. */
async function demoCards(browser: Browser, url: string): Promise<number> {
  const {context, page} = await newPage(browser);
  try {
    await page.goto(url);
    await page.locator('[data-testid="auth.login.email"]').fill(DEMO_ACCOUNT.email);
    await page.locator('[data-testid="auth.login.password"]').fill(DEMO_ACCOUNT.password);
    await page.locator('[data-testid="auth.login.submit"]').click();
    const offer = page.locator('[data-testid="auth.biometricOffer.negative"]');
    const card = page.locator(CARD_BOX).first();
    await offer.or(card).first().waitFor({state: 'visible', timeout: 60_000});
    if (await offer.isVisible()) await offer.click();
    await card.waitFor({state: 'visible', timeout: 60_000});
    // Settled: the same count over two seconds.
    let count = -1;
    for (;;) {
      const now = await page.locator(CARD_BOX).count();
      if (now === count) return count;
      count = now;
      await page.waitForTimeout(2000);
    }
  } finally {
    await context.close();
  }
}

/** The categories of a trace with the page's frames as screenshots. */
const TRACE_SHOTS = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.screenshot',
];

/**
 * How many of the screenshots are blank: one colour over nearly all of the window (the page's
 * background and nothing on it), read in a page of the browser's own.
 */
async function blankScreenshots(browser: Browser, shots: string[]): Promise<number> {
  const {context, page} = await newPage(browser);
  try {
    return await page.evaluate(async (shots) => {
      let blank = 0;
      for (const shot of shots) {
        const image = new Image();
        image.src = `data:image/jpeg;base64,${shot}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
        const g = canvas.getContext('2d')!;
        g.drawImage(image, 0, 0);
        const {data} = g.getImageData(0, 0, canvas.width, canvas.height);
        const counts = new Map<number, number>();
        for (let i = 0; i < data.length; i += 4) {
          // Colours in steps of 16, so the picture's compression noise counts as one colour.
          const key = ((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4);
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
        if (Math.max(...counts.values()) >= 0.97 * (data.length / 4)) blank += 1;
      }
      return blank;
    }, shots);
  } finally {
    await context.close();
  }
}

type Reload = {ms: number; cards: number};

/** One timed reload: the polling tick fired, the reply's work timed, the cards counted. */
async function reload(page: Page): Promise<Reload> {
  const before = await page.evaluate(() => {
    const bench = (window as unknown as {__bench: Bench}).__bench;
    return {
      commits: bench.commits.length,
      replies: bench.replies.length,
      resources: performance.getEntriesByType('resource').length,
    };
  });
  await page.evaluate(() => (window as unknown as {__bench: Bench}).__bench.poll());
  await page.waitForFunction(
    (n) => (window as unknown as {__bench: Bench}).__bench.replies.length > n,
    before.replies,
    {timeout: 30_000},
  );
  await page.waitForTimeout(400);
  return page.evaluate((b) => {
    const bench = (window as unknown as {__bench: Bench}).__bench;
    const reply = performance
      .getEntriesByType('resource')
      .slice(b.resources)
      .filter((e) => /\/sim\/cloud\/deviceData(\?|$)/.test(e.name))
      .pop() as PerformanceResourceTiming;
    const end = reply.responseEnd;
    const commits = bench.commits.slice(b.commits).filter((c) => c.at >= end && c.at <= end + 400);
    // The probe's own time in the commits before a moment is no work of the app: the last
    // commit is read where its walk begins, the reply's task where it ends, after every walk.
    const probeBefore = (at: number) =>
      commits.filter((c) => c.at < at).reduce((sum, c) => sum + c.probeMs, 0);
    const rawSettled = bench.replies[b.replies].settled;
    const settled = rawSettled - probeBefore(rawSettled);
    const last =
      commits.length > 0
        ? commits[commits.length - 1].at - probeBefore(commits[commits.length - 1].at)
        : settled;
    return {
      ms: Math.max(settled, last) - end,
      cards: new Set(commits.flatMap((c) => c.rendered)).size,
    };
  }, before);
}

/** What a heap snapshot's node table says of one page. */
type HeapSnapshot = {
  snapshot: {meta: {node_fields: string[]; node_types: [string[]]}};
  nodes: number[];
};

/** One reading of the page's heap after a collection. */
type HeapReading = {
  /** The engine's whole heap. */
  used: number;
  /**
   * The page's own data: the objects, closures, arrays, strings and numbers a heap snapshot finds
   * reachable, without the engine's compiled code (its bytecode and optimised code grow as more of
   * the app's functions warm up, and shrink when it flushes them) or the browser's own records.
   */
  own: number;
  /** The document's nodes and event listeners. */
  nodes: number;
  listeners: number;
};

async function readHeap(page: Page): Promise<HeapReading> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const {usedSize} = (await cdp.send('Runtime.getHeapUsage')) as {usedSize: number};
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({chunk}: {chunk: string}) => chunks.push(chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', {reportProgress: false});
    const {snapshot, nodes} = JSON.parse(chunks.join('')) as HeapSnapshot;
    const fields = snapshot.meta.node_fields;
    const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
    const kinds = snapshot.meta.node_types[0];
    const skipped = new Set(['code', 'native', 'synthetic', 'hidden']);
    let own = 0;
    for (let at = 0; at < nodes.length; at += fields.length) {
      if (!skipped.has(kinds[nodes[at + typeAt]])) own += nodes[at + sizeAt];
    }
    const counters = (await cdp.send('Memory.getDOMCounters')) as {
      nodes: number;
      jsEventListeners: number;
    };
    return {used: usedSize, own, nodes: counters.nodes, listeners: counters.jsEventListeners};
  } finally {
    await cdp.detach();
  }
}

/**
 * A tap on a setpoint arrow: press to the painted frame after the commit it caused. The probe's
 * own time in the commits of the press (its focus, its press state, the change) is no work of the
 * app.
 */
async function tap(page: Page, testId: string): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as {__tap?: number | null; __bench: Bench};
    w.__tap = null;
    const onPress = (event: Event) => {
      document.removeEventListener('click', onPress, true);
      const pressedAt = event.timeStamp;
      const commitsBefore = w.__bench.commits.length;
      const probeSince = (at: number) =>
        w.__bench.commits.filter((c) => c.at >= at).reduce((sum, c) => sum + c.probeMs, 0);
      const frame = () =>
        requestAnimationFrame(() => {
          if (w.__bench.commits.length === commitsBefore) return frame();
          const channel = new MessageChannel();
          channel.port1.onmessage = () =>
            (w.__tap = performance.now() - pressedAt - probeSince(pressedAt));
          channel.port2.postMessage(0);
        });
      frame();
    };
    document.addEventListener('click', onPress, true);
  });
  await page.locator(`[data-testid="${testId}"]`).first().click();
  await page.waitForFunction(() => (window as unknown as {__tap?: number | null}).__tap != null);
  return page.evaluate(() => (window as unknown as {__tap: number}).__tap);
}

async function buildFloor() {
  await build({
    configFile: `${root}vite.config.ts`,
    root: `${root}scripts/bench`,
    base: '/bench-floor/',
    logLevel: 'warn',
    build: {
      outDir: `${dist}/bench-floor`,
      emptyOutDir: true,
      rolldownOptions: {
        input: {
          floor: `${root}scripts/bench/index.html`,
          libraries: `${root}scripts/bench/libraries.html`,
          startup: `${root}scripts/bench/startup.html`,
        },
      },
    },
  });
}

async function main() {
  if (!existsSync(`${dist}/index.html`)) throw new Error('Run `npm run build` first.');
  await buildFloor();
  const sim = await startSimServer({staticDir: dist});
  sim.state.load(fleetSeed(FLEET, DEVICES, PASSWORD));
  const browser = await chromium.launch({executablePath: findChromium(), headless: true});
  const print = (line: string) => console.log(line);
  const pct = (x: number) => `${(x * 100).toFixed(1)}%`;
  // The bundles' sizes first: the phone bundles as last built (`npm run bundle:sizes` builds all).
  for (const line of bundleSizeLines(dist)) print(line);
  try {
    if (ROWS.has('cold')) {
      // Cold starts, the app's, the two anchors' and the shell's in turn, each a first launch.
      const app: ColdStart[] = [];
      const shell: ColdStart[] = [];
      const libraries: ColdStart[] = [];
      const startup: ColdStart[] = [];
      for (let i = 0; i < COLD_SAMPLES; i += 1) {
        app.push(await coldStart(browser, sim.url, SIGN_IN_FINISH));
        startup.push(await coldStart(browser, `${sim.url}${STARTUP_PATH}`, SIGN_IN_FINISH));
        libraries.push(await coldStart(browser, `${sim.url}${LIBRARIES_PATH}`, NOTHING_TO_FINISH));
        shell.push(await coldStart(browser, `${sim.url}${FLOOR_PATH}`, NOTHING_TO_FINISH));
      }
      const coldLoad = load();
      const times = (xs: ColdStart[], moment: keyof ColdStart) => xs.map((x) => x[moment]);
      const ratio = (a: number[], b: number[]) => `${(median(a) / median(b)).toFixed(2)}x`;
      // Each row is held against one anchor and given against the other: the libraries' page
      // for the first frame, which is all of its work; the fair anchor, which also sends the
      // start-up requests and draws the typeface and pictures, for the finished frame and idle.
      const coldRow = (
        what: string,
        moment: keyof ColdStart,
        goalAgainst: 'libraries' | 'startup',
      ) => {
        const [a, l, f, s] = [app, libraries, startup, shell].map((xs) => times(xs, moment));
        const againstLibraries = `the libraries' page (one screen, no request) ${ms(l)}: ${ratio(a, l)}`;
        const againstStartup =
          `the fair anchor (the libraries' page with the start-up requests, typeface and ` +
          `pictures) ${ms(f)}: ${ratio(a, f)}`;
        const [held, given] =
          goalAgainst === 'libraries'
            ? [againstLibraries, againstStartup]
            : [againstStartup, againstLibraries];
        print(`Cold start to ${what}: ${ms(a)}; ${held}, goal <=1.5x [${coldLoad}]`);
        print(`  against ${given}`);
        print(
          `  for reference, a one-view shell ${ms(s)}: the app ${ratio(a, s)}, the libraries ` +
            `${ratio(l, s)}, the fair anchor ${ratio(f, s)} of it`,
        );
      };
      coldRow(
        'the first frame of the sign-in form (splash gone, e-mail field shown)',
        'first',
        'libraries',
      );
      coldRow(
        'the finished sign-in (typeface in, background picture and logo loaded and drawn)',
        'painted',
        'startup',
      );
      coldRow('the first idle moment after the start-up work', 'idle', 'startup');
    }
    if (TRACE_COLD) {
      for (const line of await tracedColdStart(browser, sim.url, SIGN_IN_FINISH, 'app'))
        print(line);
      for (const line of await tracedColdStart(
        browser,
        `${sim.url}${STARTUP_PATH}`,
        SIGN_IN_FINISH,
        'fair-anchor',
      ))
        print(line);
    }
    if (ROWS.has('signin')) {
      // The demo account on a simulator of its own: its sign-in and its dashboard as a new user
      // sees them.
      const demo = await startSimServer({staticDir: dist});
      try {
        const cards = await demoCards(browser, demo.url);
        const runs: SignInRun[] = [];
        for (let i = 0; i < SAMPLES; i += 1)
          runs.push(await signInToDashboard(browser, demo.url, cards));
        const signInLoad = load();
        const traced = await signInToDashboard(browser, demo.url, cards, SIGN_IN_TRACE);
        const blankShots = await blankScreenshots(browser, traced.screenshots);
        print(
          `Sign-in (or "not now") to the dashboard with all ${cards} demo cards painted: ` +
            `${ms(runs.map((r) => r.ms))}, goal <=250 ms; blank frames ` +
            `${runs.reduce((n, r) => n + r.blank, 0)} of ${runs.reduce((n, r) => n + r.frames, 0)}` +
            ` read in the page, ${blankShots} of ${traced.screenshots.length} screenshots of a ` +
            `traced run (${SIGN_IN_TRACE.slice(root.length)}), goal 0 [${signInLoad}]`,
        );
      } finally {
        await demo.close();
      }
    }
    if (ROWS.has('many')) for (const line of await manyLocationsLines(browser, dist)) print(line);
    if (!['idle', 'tap', 'reload', 'heap'].some((row) => ROWS.has(row))) return;

    const {page} = await newPage(browser);
    const requests: {url: string; headers: Record<string, string>}[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/sim/') && request.method() === 'GET') {
        requests.push({url: request.url(), headers: request.headers()});
      }
    });
    await page.goto(sim.url);
    await signIn(page);
    await page.waitForTimeout(3000);

    // The requests of one reload, for the floor to make.
    requests.length = 0;
    const first = await reload(page);
    const reloadRequests = requests.filter((r) => !r.url.includes('/assets/'));

    if (ROWS.has('idle')) {
      // At rest, polling held. Whole ticker cycles (6 s), so each window holds exactly one step
      // of the lines.
      const busy: Busy[] = [];
      for (let i = 0; i < 3; i += 1) busy.push(await busyShare(browser, page, 6000));
      const idle = median(busy.map((b) => b.share));
      const animations = await page.evaluate(() => document.getAnimations().length);
      const mid = busy.find((b) => b.share === idle)!;
      print(
        `Idle dashboard, ${CARDS}, polling held: ${pct(idle)} of the main thread ` +
          `(${busy.map((b) => pct(b.share)).join(', ')}; ${workLine(mid)}; ${animations} animations ` +
          `running), goal <=2% [${load()}]`,
      );
    }

    if (ROWS.has('tap')) {
      // Taps on the first card's arrows, up and down in turn.
      const taps: number[] = [];
      const thermostat = 'dashboard.card.b0';
      for (let i = 0; i < SAMPLES; i += 1) {
        taps.push(await tap(page, `${thermostat}.${i % 2 ? 'down' : 'up'}`));
        await page.waitForTimeout(1200);
      }
      print(
        `${ratioLine(`Tap on a setpoint arrow to the painted frame, ${CARDS}`, taps, [FRAME_MS], 1)}` +
          ` [${load()}]`,
      );
      // The edits' writes land and the polling pause they cause ends before the reloads.
      await page.waitForFunction(
        () => (window as unknown as {__bench: Bench}).__bench.held() > 0,
        null,
        {timeout: 60_000},
      );
      await page.waitForTimeout(1000);
    }

    if (ROWS.has('reload')) {
      const same: Reload[] = [first];
      for (let i = 1; i < SAMPLES; i += 1) same.push(await reload(page));
      const changed: Reload[] = [];
      for (let i = 0; i < SAMPLES; i += 1) {
        sim.state.devices.get('b3')!.data.spaceTemp = 18 + (i % 8);
        changed.push(await reload(page));
      }
      const reloadLoad = load();

      // The floor: the same requests fetched, parsed and drawn as plain rows.
      // The floor draws no typeface or picture of its own: its first frame is its finished one.
      const floorPage = await newPage(browser, {finish: NOTHING_TO_FINISH});
      await floorPage.page.goto(`${sim.url}${FLOOR_PATH}`);
      const floor: number[] = [];
      for (let i = 0; i < SAMPLES; i += 1) {
        floor.push(
          await floorPage.page.evaluate(async (reqs) => {
            const bench = (window as unknown as {__bench: Bench}).__bench;
            const seen = performance.getEntriesByType('resource').length;
            const commits = bench.commits.length;
            await (
              window as unknown as {__floorReload(r: typeof reqs): Promise<void>}
            ).__floorReload(reqs);
            await new Promise((done) => setTimeout(done, 100));
            const end = Math.max(
              ...performance
                .getEntriesByType('resource')
                .slice(seen)
                .map((e) => (e as PerformanceResourceTiming).responseEnd),
            );
            const since = bench.commits.slice(commits);
            const last = since.pop();
            // As for the app: the probe's time in the earlier commits is left out.
            const probe = since.reduce((sum, c) => sum + c.probeMs, 0);
            return last ? last.at - probe - end : 0;
          }, reloadRequests),
        );
      }
      await floorPage.context.close();
      const reloadRow = (what: string, xs: Reload[], goal: number) =>
        `${ratioLine(
          `Reload of ${CARDS}, ${what}`,
          xs.map((r) => r.ms),
          floor,
          goal,
        )} [${reloadLoad}]`;
      print(reloadRow('nothing changed', same, 1.5));
      print(reloadRow('one changed', changed, 2));
      print(
        `Cards re-rendered (${FLEET} fleet), unchanged / one changed: ` +
          `${median(same.map((r) => r.cards))} / ${median(changed.map((r) => r.cards))} ` +
          `(most ${Math.max(...same.map((r) => r.cards))} / ` +
          `${Math.max(...changed.map((r) => r.cards))}), goal 0 / 1`,
      );
    }

    if (ROWS.has('heap')) {
      // The probe's own records of each reload (its commits, replies and the reply timings) are
      // dropped once read, so the heap holds only what the app keeps.
      const reloadAndForget = async () => {
        await reload(page);
        await page.evaluate(() => {
          const bench = (window as unknown as {__bench: Bench}).__bench;
          bench.commits.length = 0;
          bench.replies.length = 0;
          performance.clearResourceTimings();
        });
      };
      await reloadAndForget();
      // The heap after each of many short sets: a heap that levels off grows in the first set
      // (caches filling) and by little in each set after it, whichever set a late release of the
      // engine's falls in; the median of those sets is the figure.
      const readings = [await readHeap(page)];
      const set = Math.floor(HEAP_RELOADS / HEAP_SETS);
      for (let run = 0; run < HEAP_SETS; run += 1) {
        for (let i = 0; i < set; i += 1) await reloadAndForget();
        readings.push(await readHeap(page));
      }
      const heaps = readings.map((r) => r.used);
      const growthOf = (xs: number[]) => xs.slice(1).map((bytes, run) => bytes - xs[run]);
      const mb = (b: number) => `${b >= 0 ? '+' : ''}${(b / 1048576).toFixed(2)} MB`;
      const kb = (b: number) => `${b >= 0 ? '+' : ''}${(b / 1024).toFixed(1)} kB`;
      // The later sets' median growth, per reload and as a share of the first set's; a share of
      // a first set that hardly grew says nothing.
      const levels = (growth: number[]) => {
        const later = median(growth.slice(1));
        const share =
          growth[0] / set >= 16
            ? `${((later / growth[0]) * 100).toFixed(0)}% of the first's`
            : 'the first set grew under 16 bytes a reload';
        return {later, perReload: later / set, share};
      };
      const engine = growthOf(heaps);
      const engineLevels = levels(engine);
      print(
        `Heap over ${set * HEAP_SETS} reloads in ${HEAP_SETS} sets of ${set} (${FLEET} fleet), ` +
          `the engine's whole heap: ${mb(heaps[HEAP_SETS] - heaps[0])} (${engine.map(mb).join(', ')}): ` +
          `each set after the first grows ${mb(engineLevels.later)} (median; ` +
          `${(engineLevels.perReload / 1024).toFixed(2)} kB a reload), ${engineLevels.share} ` +
          `[${load()}]`,
      );
      const ownGrowth = growthOf(readings.map((r) => r.own));
      const ownLevels = levels(ownGrowth);
      const [first, last] = [readings[0], readings[HEAP_SETS]];
      print(
        `  the app's own objects (compiled code left out): ${kb(last.own - first.own)} ` +
          `(${ownGrowth.map(kb).join(', ')}): each set after the first grows ` +
          `${kb(ownLevels.later)} (median; ${ownLevels.perReload.toFixed(0)} bytes a reload), ` +
          `${ownLevels.share}, goal <25% or under 16 bytes a reload; document ` +
          `nodes ${first.nodes} then ${last.nodes}, listeners ${first.listeners} then ` +
          `${last.listeners}`,
      );
    }

    if (ROWS.has('idle')) {
      // The tile view (no tickers) at rest, for reference beside the idle figure.
      try {
        await page.locator('[data-testid="app.header.menu"]').filter({visible: true}).click();
        await page
          .locator('[role="button"]', {hasText: /^settings$/i})
          .first()
          .click();
        await page
          .locator('[data-testid="settings.devices.tile"]')
          .filter({visible: true})
          .last()
          .click();
        await page.locator('[data-testid="app.header.menu"]').filter({visible: true}).click();
        await page
          .locator('[role="button"]', {hasText: /^my home$/i})
          .first()
          .click();
        await page.waitForTimeout(3000);
        const tile: Busy[] = [];
        for (let i = 0; i < 3; i += 1) tile.push(await busyShare(browser, page, 6000));
        print(
          `  for reference, the tile view (no tickers) at rest: ` +
            `${pct(median(tile.map((b) => b.share)))} [${load()}]`,
        );
      } catch (error) {
        console.warn('The tile view could not be opened for the idle reference:', error);
      }
    }
  } finally {
    await browser.close();
    await sim.close();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
