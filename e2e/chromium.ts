import {execFileSync} from 'node:child_process';
import {existsSync} from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * The Chromium to drive: $CHROMIUM_PATH, else the first browser found on PATH. Throws with install
 * instructions when there is none.
 */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
  }
  for (const name of CANDIDATES) {
    try {
      const found = execFileSync('which', [name], {encoding: 'utf8'}).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (Debian/Ubuntu: ' +
      '`sudo apt-get install -y chromium`, or run `bash scripts/test.sh`, which does) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome binary.',
  );
}
