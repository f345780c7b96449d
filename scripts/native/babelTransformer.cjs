// Metro's Babel transform with the build settings put in where the app reads `__BUILD_CONFIG__`
// (the browser build's bundler does the same with its `define`).
const upstream = require('@react-native/metro-babel-transformer');

const {nativeBuildConfig} = require('./buildConfig.cjs');

function inlineBuildConfig({types: t}) {
  return {
    name: 'inline-build-config',
    visitor: {
      Identifier(path, state) {
        if (path.node.name !== '__BUILD_CONFIG__' || !path.isReferencedIdentifier()) return;
        if (path.scope.hasBinding('__BUILD_CONFIG__')) return;
        path.replaceWith(t.valueToNode(state.opts.config));
      },
    },
  };
}

module.exports = {
  ...upstream,
  transform(args) {
    const config = nativeBuildConfig(!args.options.dev);
    return upstream.transform({
      ...args,
      plugins: [
        ...(args.plugins ?? []),
        // Some libraries ship `export * as name from` (zod's ES build), which the preset leaves as is.
        require.resolve('@babel/plugin-transform-export-namespace-from'),
        [inlineBuildConfig, {config}],
      ],
    });
  },
  // The settings are part of every file's cache key, so a changed setting is never served stale.
  getCacheKey() {
    const base = upstream.getCacheKey ? upstream.getCacheKey() : '';
    return `${base}:${JSON.stringify(nativeBuildConfig(false))}`;
  },
};
