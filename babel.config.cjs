// Babel's configuration for the phone bundles, read by Metro's transform (scripts/native/
// babelTransformer.cjs). The package is an ES module, so the file is .cjs. The browser build and
// the Jest suite set their own transforms and never read it.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Turns the functions marked 'worklet' (the drawer's and the animations') into worklets the UI
  // thread can run; it has to be the last plugin.
  plugins: ['react-native-worklets/plugin'],
};
