import {defineConfig, mergeConfig} from 'vitest/config';

import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // Vitest clears mainFields, which would pick the libraries' CommonJS builds and the real
    // react-native package.
    resolve: {mainFields: ['module']},
    test: {
      environment: 'jsdom',
      setupFiles: ['test/setup.ts'],
      // Rendering whole screens in jsdom takes seconds on a loaded machine; no test waits on real
      // time, so a longer limit only guards against hangs.
      testTimeout: 15_000,
      // The set-up loads the code of every lazily loaded screen a file imports before its tests.
      hookTimeout: 30_000,
      include: ['src/**/*.test.{ts,tsx}', 'sim/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
      server: {deps: {inline: [/react-native/, /@react-navigation\//]}},
    },
  }),
);
