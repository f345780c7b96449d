// The phone build's tests: React Native's own Jest set-up (not the browser aliases of Vitest),
// over the native bindings. Only `*.native-test.ts(x)` files run here; Vitest never picks them up.
const ESM_PACKAGES = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-picker',
  '@react-navigation',
  'react-native-[a-z-]+',
  '@notifee',
  '@noble',
  'lucide-react-native',
  'gifted-charts-core',
  // Libraries whose "react-native" or "import" build is an ES module.
  'react-redux',
  'redux',
  '@reduxjs',
  'redux-persist',
  'immer',
  'reselect',
  '@tanstack',
  'i18next',
  'react-i18next',
  'uuid',
  'xstate',
  '@xstate',
  'zod',
  'jwt-decode',
  'geolib',
  'axios',
];

/** One run per platform: the haste platform picks React Native's `.ios` or `.android` files. */
const project = (platform) => ({
  displayName: platform,
  preset: '@react-native/jest-preset',
  rootDir: __dirname,
  testMatch: ['<rootDir>/test/native/**/*.native-test.{ts,tsx}'],
  setupFiles: ['<rootDir>/test/native/setup.ts'],
  transform: {
    '^.+\\.m?[jt]sx?$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['module:@react-native/babel-preset'],
        // Metro loads `import()` itself; under Jest it becomes a require.
        plugins: ['@babel/plugin-transform-dynamic-import'],
      },
    ],
  },
  transformIgnorePatterns: [`node_modules/(?!(${ESM_PACKAGES.join('|')})/)`],
  moduleNameMapper: {'^@/(.*)$': '<rootDir>/src/$1'},
  globals: {__BUILD_CONFIG__: {}},
  haste: {
    defaultPlatform: platform,
    platforms: ['android', 'ios', 'native'],
  },
});

module.exports = {projects: [project('ios'), project('android')], testTimeout: 60_000};
