import path from 'node:path';
import js from '@eslint/js';
import eslintComments from '@eslint-community/eslint-plugin-eslint-comments';
import {createNodeResolver, importX} from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import {housePlugin} from './scripts/lint/housePlugin.js';
import {frontDoorZones, layerZones, screenZones} from './scripts/lint/layers.js';

// Tests and the kits that build their fixtures.
const TEST_FILES = [
  'src/**/*.test.{ts,tsx}',
  'src/**/*.testing.{ts,tsx}',
  'src/**/*TestKit.{ts,tsx}',
  'src/**/testKit.{ts,tsx}',
  'src/**/testing.ts',
];

// The modules below src/app that read the installed platform set, the app's cloud set or its
// environment and container themselves; each is here for the reason beside it. Every other
// module takes its ports and services from a parameter, the store's extra argument or a hook, and
// a named form that reads the app's phone or environment is bound in one step by one of the two
// binding helpers below (a table of injected forms, never each function by hand).
const APP_BOUND_MODULES = [
  // The binding helper of the layers below the store: forms that need only the phone's ports.
  'src/common/bindToPlatform.ts',
  // The binding helper over the app's environment (ports, services, window, geofencing runtime).
  'src/store/bindToApp.ts',
  // The app's one set of cloud clients and registry objects, made once over the installed
  // platform when the cloud layer loads.
  'src/api/appServices.ts',
  // The app's one environment of actions (and `appClockNow`, the one clock that works before any
  // platform is installed).
  'src/store/appEnv.ts',
  // The app's one state container, made on first ask over that environment.
  'src/store/appContainer.ts',
  // A container made without a set of its own runs on the app's one set.
  'src/store/appStore.ts',
  // The installation records: one object per run, so the installation id is made once, whose
  // reads go to the installed platform's stores.
  'src/common/appInfoStorage.ts',
];

// Syntax that phone code may not use.
const PHONE_SYNTAX = [
  {
    selector: 'MetaProperty[meta.name="import"][property.name="meta"]',
    message: 'import.meta is for the bundler config only.',
  },
  {
    selector: 'MemberExpression[property.name="subtle"]',
    message: 'There is no crypto.subtle on a phone; go through a platform port.',
  },
  {
    selector: 'MemberExpression[property.name=/^(localStorage|indexedDB)$/]',
    message: 'There is no browser storage on a phone; go through the key-value port.',
  },
  {
    // Android finds a bold weight of a named face only as a file "<face>_bold.ttf" and otherwise
    // draws the system's bold (React Native's ReactFontManager); every text has a named face.
    selector:
      "Property[key.name='fontWeight']:matches([value.value='bold'], [value.value=/^[7-9]00$/], [value.value>=700])",
    message: 'A bold weight is drawn in the system font on Android; ask for the Bold face instead.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'coverage/**',
      'e2e/screenshots/**',
      'builds/**',
      'src/assets/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {globals: {...globals.browser, ...globals.node}},
    plugins: {'react-hooks': reactHooks},
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        {prefer: 'type-imports', fixStyle: 'inline-type-imports'},
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_'},
      ],
      'no-console': 'error',
    },
  },
  {
    // Every disable comment says why after "--".
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: {'@eslint-community/eslint-comments': eslintComments},
    rules: {
      '@eslint-community/eslint-comments/require-description': [
        'error',
        {ignore: ['eslint-enable']},
      ],
    },
  },
  {
    // Imports sorted in groups: side effects, libraries, the app's own ("@/"), then relative paths.
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: {'simple-import-sort': simpleImportSort},
    rules: {
      'simple-import-sort/imports': [
        'error',
        {groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.']]},
      ],
      'simple-import-sort/exports': 'error',
    },
  },
  {
    // No module of the app reaches itself through its imports.
    files: ['src/**/*.{ts,tsx}'],
    plugins: {'import-x': importX},
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': {'@typescript-eslint/parser': ['.ts', '.tsx']},
      'import-x/resolver-next': [
        createNodeResolver({
          tsconfig: {configFile: path.resolve(import.meta.dirname, 'tsconfig.json')},
          extensions: ['.web.tsx', '.web.ts', '.ts', '.tsx', '.js', '.json'],
          conditionNames: ['react-native', 'import', 'default'],
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', {ignoreExternal: true}],
    },
  },
  {
    // The layers (docs/architecture.md, scripts/lint/layers.js): each folder imports only those
    // below it, features meet only at their front doors and screens never call the cloud.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {zones: [...layerZones(), ...frontDoorZones(), ...screenZones()]},
      ],
    },
  },
  {
    // The installed platform set is read by the entries and the composition root alone, and
    // state that changes lives in the store, an injected object or a context.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...TEST_FILES],
    plugins: {house: housePlugin},
    rules: {'house/no-module-state': 'error'},
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/**',
      'src/app/**',
      'src/index.ts',
      'src/main.web.tsx',
      ...APP_BOUND_MODULES,
      ...TEST_FILES,
    ],
    plugins: {house: housePlugin},
    rules: {'house/no-global-platform': 'error'},
  },
  {
    // Feature code reaches the platform through its ports only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/**',
      'src/app/webPlatform.ts',
      'src/app/nativePlatform.ts',
      'src/index.ts',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/platform/*/web',
                '@/platform/*/test',
                '@/platform/*/native',
                '**/platform/*/web',
                '**/platform/*/test',
                '**/platform/*/native',
              ],
              message: 'Import the port (types and accessor), not a binding.',
            },
            {
              group: ['react-native-web'],
              message: 'Import react-native; the web build aliases it.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MetaProperty[meta.name="import"][property.name="meta"]',
          message: 'import.meta is for the bundler config only.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/**', 'src/**/*.test.{ts,tsx}', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{name: 'axios', message: 'HTTP goes through src/api.'}],
          patterns: [
            {
              group: [
                '@/platform/*/web',
                '@/platform/*/test',
                '@/platform/*/native',
                '**/platform/*/web',
                '**/platform/*/test',
                '**/platform/*/native',
              ],
              message: 'Import the port (types and accessor), not a binding.',
            },
            {
              group: ['react-native-web'],
              message: 'Import react-native; the web build aliases it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/webPlatform.ts', 'src/app/nativePlatform.ts', 'src/index.ts', 'src/shims/**'],
    rules: {'no-restricted-imports': 'off'},
  },
  {
    // A phone has no browser: the native bindings and the code the native entry loads use the
    // ports instead. The browser's own files (bindings, `.web` forks, entry, shims, simulations)
    // and the tests, which run in jsdom, are left out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.web.{ts,tsx}',
      'src/main.web.tsx',
      'src/app/{webPlatform,installWebPlatform,startWebApp}.ts',
      'src/platform/*/{web,webMarker,test,simulated*,recording}.{ts,tsx}',
      'src/platform/testing.ts',
      'src/shims/**',
      'src/**/*.test.{ts,tsx}',
      'src/**/*.testing.{ts,tsx}',
      'src/**/*TestKit.{ts,tsx}',
      'src/**/testKit.{ts,tsx}',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'indexedDB', 'localStorage'].map((name) => ({
          name,
          message: `There is no ${name} on a phone; go through a platform port.`,
        })),
      ],
      'no-restricted-syntax': ['error', ...PHONE_SYNTAX],
    },
  },
  {
    // Replies from outside are checked by a schema where they come in; a cast of a reply's
    // `data` would claim a shape nobody checked. Held in the folders that receive replies.
    files: ['src/api/**/*.{ts,tsx}', 'src/minisplit/**/*.{ts,tsx}', 'src/geofencing/**/*.{ts,tsx}'],
    ignores: ['src/**/*.web.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'src/**/*TestKit.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...PHONE_SYNTAX,
        {
          selector:
            "TSAsExpression:not([typeAnnotation.type='TSUnknownKeyword']):has(MemberExpression[property.name='data'])",
          message:
            "Check a reply's data with its schema (src/api/schema.ts) instead of casting it.",
        },
      ],
    },
  },
  {
    // Jest's module factories load their stand-ins lazily, with require.
    files: ['test/native/**'],
    rules: {'@typescript-eslint/no-require-imports': 'off'},
  },
  {
    files: ['**/*.cjs'],
    languageOptions: {sourceType: 'commonjs', globals: {...globals.node}},
    rules: {'@typescript-eslint/no-require-imports': 'off'},
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: {globals: {...globals.node}},
  },
  {
    files: ['sim/**/*.ts', 'scripts/**', 'e2e/**', '*.config.{ts,js}'],
    rules: {'no-console': 'off'},
  },
);
