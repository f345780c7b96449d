// The sizes of the app's bundles: the browser build's JavaScript (all of it, and the part its
// start loads) beside each phone bundle's JavaScript and its Hermes bytecode.
//
//   npm run bundle:sizes     (builds all three, then prints; the benchmark prints them too)
import {existsSync, readdirSync, readFileSync, statSync} from 'node:fs';
import {fileURLToPath} from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

const PHONE_BUNDLES = [
  {platform: 'Android', file: 'dist/native/android/index.android.bundle', run: 'bundle:android'},
  {platform: 'iOS', file: 'dist/native/ios/main.jsbundle', run: 'bundle:ios'},
];

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

/** The browser build's JavaScript and the files the page loads before the first screen. */
function webSizes(dist: string): string {
  const assets = `${dist}/assets`;
  if (!existsSync(assets)) return 'Browser build: not built (npm run build)';
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
  const total = scripts.reduce((sum, name) => sum + statSync(`${assets}/${name}`).size, 0);
  // What index.html loads or preloads: the entry and its start-up chunks.
  const html = readFileSync(`${dist}/index.html`, 'utf8');
  const atStart = [...html.matchAll(/(?:src|href)="[^"]*\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
  const start = atStart.reduce((sum, name) => sum + statSync(`${assets}/${name}`).size, 0);
  return `Browser build: ${mb(total)} of JavaScript in ${scripts.length} files, ${mb(start)} of it loaded at start`;
}

/** One line per phone bundle: its JavaScript and its bytecode, or how to build it. */
function phoneSizes(): string[] {
  return PHONE_BUNDLES.map(({platform, file, run}) => {
    const path = `${root}${file}`;
    if (!existsSync(path)) return `${platform} bundle: not built (npm run ${run})`;
    const bytecode = existsSync(`${path}.hbc`)
      ? `${mb(statSync(`${path}.hbc`).size)} of bytecode`
      : 'no bytecode';
    return `${platform} bundle: ${mb(statSync(path).size)} of JavaScript, ${bytecode}`;
  });
}

export function bundleSizeLines(dist = `${root}dist`): string[] {
  return [webSizes(dist), ...phoneSizes()];
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const line of bundleSizeLines()) console.log(line);
}
