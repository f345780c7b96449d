import {fileURLToPath} from 'node:url';
import {defineConfig} from 'vitest/config';

// Browser tests: each file starts its own simulator (serving dist/) and Chromium, so files run in
// parallel without sharing state.
export default defineConfig({
  // The route walk reads the message tables, which name their imports from `src/` as the app does.
  resolve: {
    alias: [{find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url))}],
  },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: 4,
    // The browser settles slower on a loaded machine than in a quiet one.
    expect: {poll: {timeout: 10_000, interval: 100}},
  },
});
