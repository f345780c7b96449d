// Metro's Babel transform with the build settings put in where the app reads `__BUILD_CONFIG__`
// (the browser build's bundler does the same with its `define`).
const upstream = require('@react-native/metro-babel-transformer');

const {readFileSync} = require('node:fs');
const {join} = require('node:path');

const {nativeBuildConfig} = require('./buildConfig.cjs');

// Babel finds the project's `babel.config.cjs` itself (Metro's own lookup knows only
// `babel.config.js`, which an ES-module package cannot use), so its text joins the cache key.
const babelConfigText = readFileSync(join(__dirname, '..', '..', 'babel.config.cjs'), 'utf8');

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
  // The settings of both kinds of bundle and the Babel configuration are part of every file's
  // cache key, so a changed setting or plugin is never served stale.
  getCacheKey() {
    const base = upstream.getCacheKey ? upstream.getCacheKey() : '';
    const settings = [nativeBuildConfig(false), nativeBuildConfig(true)];
    return `${base}:${JSON.stringify(settings)}:${babelConfigText}`;
  },
};
