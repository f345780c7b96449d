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

/** The tsconfig path alias "@/…" points at src/. */
function resolveRequest(context, moduleName, platform) {
  const name = moduleName.startsWith('@/') ? path.join(src, moduleName.slice(2)) : moduleName;
  const resolution = context.resolveRequest(context, name, platform);
  if (resolution.type === 'sourceFile' && ZOD_LOCALES.test(resolution.filePath)) {
    return {type: 'sourceFile', filePath: ZOD_ENGLISH_ONLY};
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
