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

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The bundle's characters by the source file they came from, read from its source map (Metro
 * writes one beside each release bundle): each mapped stretch of a line counts for its source.
 */
export function bytesBySource(bundle: string, map: {sources: string[]; mappings: string}) {
  const lines = bundle.split('\n');
  const bytes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((segments, line) => {
    const length = lines[line]?.length ?? 0;
    let column = 0;
    let open: {column: number; source: number} | null = null;
    const close = (end: number) => {
      if (!open) return;
      const name = map.sources[open.source] ?? '?';
      bytes.set(name, (bytes.get(name) ?? 0) + end - open.column);
    };
    for (const segment of segments.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      close(column);
      if (fields.length > 1) source += fields[1];
      // Only the source index is kept; the source line and column fields are not needed.
      open = fields.length > 1 ? {column, source} : null;
    }
    close(length);
  });
  return bytes;
}

/** The three largest modules of a bundle with a source map beside it, by their package or path. */
function largestModules(path: string): string | null {
  if (!existsSync(`${path}.map`)) return null;
  const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const bytes = bytesBySource(readFileSync(path, 'utf8'), map);
  const top = [...bytes.entries()].sort((a, b) => b[1] - a[1]).slice(0, 3);
  const name = (source: string) => source.replace(/^.*?node_modules[\\/]/, '').replace(root, '');
  return top.map(([source, size]) => `${name(source)} ${(size / 1000).toFixed(1)} kB`).join(', ');
}

/** One line per phone bundle: its JavaScript and its bytecode, or how to build it. */
function phoneSizes(): string[] {
  return PHONE_BUNDLES.map(({platform, file, run}) => {
    const path = `${root}${file}`;
    if (!existsSync(path)) return `${platform} bundle: not built (npm run ${run})`;
    const bytecode = existsSync(`${path}.hbc`)
      ? `${mb(statSync(`${path}.hbc`).size)} of bytecode`
      : 'no bytecode';
    const largest = largestModules(path);
    return (
      `${platform} bundle: ${mb(statSync(path).size)} of JavaScript, ${bytecode}` +
      (largest ? `; largest modules ${largest}` : '')
    );
  });
}

export function bundleSizeLines(dist = `${root}dist`): string[] {
  return [webSizes(dist), ...phoneSizes()];
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const line of bundleSizeLines()) console.log(line);
}
