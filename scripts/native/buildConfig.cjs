// The phone build's settings, read the way the browser build reads them (vite.config.ts): the
// process environment over the fake development values of `.env.example`, keys from the app's own
// list, and the diagnostic logs forced off in a production build.
const {readFileSync} = require('node:fs');
const {join} = require('node:path');

const {parseEnvFile} = require('../envFile.cjs');

const root = join(__dirname, '..', '..');

/** The keys of `src/common/buildConfigKeys.ts`, read from its text (this file runs before any transform). */
function buildConfigKeys() {
  const text = readFileSync(join(root, 'src/common/buildConfigKeys.ts'), 'utf8');
  const list = /BUILD_CONFIG_KEYS\s*=\s*\[([\s\S]*?)\]/.exec(text);
  return list ? [...list[1].matchAll(/'([A-Z0-9_]+)'/g)].map((m) => m[1]) : [];
}

function nativeBuildConfig(production) {
  const fallback = parseEnvFile(join(root, '.env.example'));
  const local = parseEnvFile(join(root, '.env'));
  const out = {};
  for (const key of buildConfigKeys()) {
    const value = process.env[key] ?? local[key] ?? fallback[key];
    if (value !== undefined) out[key] = value;
  }
  if (production) out.LOGS_ENABLED = 'false';
  return out;
}

module.exports = {nativeBuildConfig};
