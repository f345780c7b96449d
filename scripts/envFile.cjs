// `KEY=value` lines of an env file, shared by the browser build (vite.config.ts) and the phone
// bundles (scripts/native/buildConfig.cjs).
const {readFileSync} = require('node:fs');

/** Parses `KEY=value` lines of an env file (comments and blanks skipped); none for a missing file. */
function parseEnvFile(path) {
  const out = {};
  let text = '';
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    return out;
  }
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) out[match[1]] = match[2];
  }
  return out;
}

module.exports = {parseEnvFile};
