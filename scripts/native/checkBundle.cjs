// Checks a release bundle for what only the built bundle shows: the drawer's worklets were made
// (Babel's worklets plugin ran, so the UI thread gets worklets, not plain functions) and no
// simulator switch is on unless the build's settings turn it on by name.
const {readFileSync} = require('node:fs');

const {nativeBuildConfig, SIMULATOR_SWITCHES} = require('./buildConfig.cjs');

/**
 * The drawer's clamp (`minmax` of react-native-drawer-layout), one of the functions its gestures
 * run on the UI thread: the plugin names it after its file and gives it a hash.
 */
const DRAWER_WORKLET =
  /_worklet_(\d+)_init_data\s*[:=]\s*\{\s*code:\s*"function reactNativeDrawerLayout_DrawerNativeJs\d+\(value,start,end\)/;

/** Every fault of the bundle's text, as a line; `settings` are the release settings it was built with. */
function bundleProblems(text, settings) {
  const problems = [];
  const worklet = DRAWER_WORKLET.exec(text);
  if (!worklet) {
    problems.push("the drawer's minmax is not a worklet (the worklets Babel plugin did not run)");
  } else if (!new RegExp(`__workletHash\\s*=\\s*${worklet[1]}\\b`).test(text)) {
    problems.push(`the drawer's minmax worklet has no __workletHash ${worklet[1]}`);
  }
  // The app reads a switch as on when its text is "true" in any case, spaces around it aside.
  const on = (value) =>
    String(value ?? '')
      .trim()
      .toLowerCase() === 'true';
  for (const key of SIMULATOR_SWITCHES) {
    if (on(settings[key])) continue;
    if (new RegExp(`${key}\\s*:\\s*["']\\s*true\\s*["']`, 'i').test(text)) {
      problems.push(`${key} is on though the build's settings do not turn it on`);
    }
  }
  return problems;
}

module.exports = {bundleProblems};

if (require.main === module) {
  const bundle = process.argv[2];
  if (!bundle) {
    console.error('usage: checkBundle.cjs <bundle>');
    process.exit(2);
  }
  const problems = bundleProblems(readFileSync(bundle, 'utf8'), nativeBuildConfig(true));
  for (const line of problems) console.error(`${bundle}: ${line}`);
  process.exit(problems.length ? 1 : 0);
}
