// The phone build's settings: the process environment over `.env`, keys from the app's own list,
// and the diagnostic logs forced off in a release bundle. A development bundle (Metro's server)
// falls back to the fake development values of `.env.example`, as the browser build does
// (vite.config.ts); a release bundle takes only what the build's settings name, so a release
// built without settings points at no simulator and has the simulator switches off.
const {readFileSync} = require('node:fs');
const {join} = require('node:path');

const {parseEnvFile} = require('../envFile.cjs');

const root = join(__dirname, '..', '..');

/** The switches that let loopback stand for a device on the home network (the local simulator). */
const SIMULATOR_SWITCHES = ['CALDORIA_ADAPTER_IS_SIMULATOR', 'MINI_SPLIT_ADAPTER_IS_SIMULATOR'];

/** The keys of `src/common/buildConfigKeys.ts`, read from its text (this file runs before any transform). */
function buildConfigKeys(dir = root) {
  const text = readFileSync(join(dir, 'src/common/buildConfigKeys.ts'), 'utf8');
  const list = /BUILD_CONFIG_KEYS\s*=\s*\[([\s\S]*?)\]/.exec(text);
  return list ? [...list[1].matchAll(/'([A-Z0-9_]+)'/g)].map((m) => m[1]) : [];
}

/**
 * The settings put into a bundle. `production` is a release bundle; `env` and `dir` (the project
 * folder holding `.env` and `.env.example`) are the process's own unless a caller names others.
 */
function nativeBuildConfig(production, {env = process.env, dir = root} = {}) {
  const local = parseEnvFile(join(dir, '.env'));
  const fallback = production ? {} : parseEnvFile(join(dir, '.env.example'));
  const out = {};
  for (const key of buildConfigKeys(dir)) {
    const value = env[key] ?? local[key] ?? fallback[key];
    if (value !== undefined) out[key] = value;
  }
  if (production) {
    for (const key of SIMULATOR_SWITCHES) out[key] ??= 'false';
    out.LOGS_ENABLED = 'false';
  }
  return out;
}

module.exports = {nativeBuildConfig, SIMULATOR_SWITCHES};
