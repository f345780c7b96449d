import {defineConfig} from 'vitest/config';

// Browser tests: each file starts its own simulator (serving dist/) and Chromium, so files run in
// parallel without sharing state.
export default defineConfig({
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
