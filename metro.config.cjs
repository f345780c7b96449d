// Metro's configuration for the phone bundles (the browser build is Vite's, vite.config.ts).
const path = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

const root = __dirname;
const src = path.join(root, 'src');

// Modules only the browser build may load: the `.web` forks, the browser entry and start, the web
// bindings and their composition. One of them in the phone's graph fails the bundle.
const WEB_ONLY = [
  /\.web\.[jt]sx?$/,
  /[\\/]src[\\/]platform[\\/][^\\/]+[\\/]web(Marker)?\.tsx?$/,
  /[\\/]src[\\/]app[\\/](webPlatform|installWebPlatform|startWebApp)\.ts$/,
  /[\\/]src[\\/]shims[\\/]/,
];

// zod's table of every message locale, which its entry modules import whole; the phone bundles
// get the English one alone.
const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const ZOD_ENGLISH_ONLY = path.join(root, 'scripts', 'native', 'zodEnglishOnly.cjs');

// Library files a phone never runs, left out (an empty module in their place). Reanimated's
// browser implementation (its web layout animations, web style builders and the JavaScript
// stand-in for its native module) and its Jest helpers: every call into them sits behind the
// library's own browser or Jest check. The source-map reader of stacktrace-gps: the crash
// reporter asks it for frames offline, where it fetches no source and so reads no map.
const NEVER_ON_PHONES = [
  /[\\/]react-native-reanimated[\\/]src[\\/](layoutReanimation[\\/]web|common[\\/]web|ReanimatedModule[\\/]js-reanimated|jestUtils)[\\/]/,
  /[\\/]stacktrace-gps[\\/]node_modules[\\/]source-map[\\/]/,
];

// One copy of a library that the graph reaches by two names: redux as its ES module (the toolkit
// imports it) also for the packages that require its CommonJS build, and react-is of React's own
// version for the packages that carry an older one.
const ONE_COPY = {
  redux: path.join(root, 'node_modules', 'redux', 'dist', 'redux.mjs'),
  'react-is': path.join(root, 'node_modules', 'react-is', 'index.js'),
};

/** The tsconfig path alias "@/…" points at src/. */
function resolveRequest(context, moduleName, platform) {
  if (Object.hasOwn(ONE_COPY, moduleName)) {
    return {type: 'sourceFile', filePath: ONE_COPY[moduleName]};
  }
  const name = moduleName.startsWith('@/') ? path.join(src, moduleName.slice(2)) : moduleName;
  const resolution = context.resolveRequest(context, name, platform);
  if (resolution.type === 'sourceFile' && ZOD_LOCALES.test(resolution.filePath)) {
    return {type: 'sourceFile', filePath: ZOD_ENGLISH_ONLY};
  }
  if (
    resolution.type === 'sourceFile' &&
    NEVER_ON_PHONES.some((pattern) => pattern.test(resolution.filePath)) &&
    !NEVER_ON_PHONES.some((pattern) => pattern.test(context.originModulePath))
  ) {
    return {type: 'empty'};
  }
  if (resolution.type === 'sourceFile' && resolution.filePath.startsWith(src)) {
    const web = WEB_ONLY.find((pattern) => pattern.test(resolution.filePath));
    if (web) {
      throw new Error(
        `${path.relative(root, resolution.filePath)} is a browser-only module, imported as ` +
          `"${moduleName}" from ${path.relative(root, context.originModulePath)}`,
      );
    }
  }
  return resolution;
}

module.exports = mergeConfig(getDefaultConfig(root), {
  transformer: {babelTransformerPath: require.resolve('./scripts/native/babelTransformer.cjs')},
  resolver: {resolveRequest},
});
