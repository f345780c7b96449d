import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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
    // Feature code reaches the platform through its ports only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/app/webPlatform.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/platform/*/web',
                '@/platform/*/test',
                '**/platform/*/web',
                '**/platform/*/test',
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
                '**/platform/*/web',
                '**/platform/*/test',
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
    files: ['src/app/webPlatform.ts', 'src/shims/**'],
    rules: {'no-restricted-imports': 'off'},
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
