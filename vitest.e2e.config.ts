import { defineConfig } from 'vitest/config';

// Browser tests: the production build in dist/, served locally, against the fixture back end.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/support/globalSetup.ts'],
    testTimeout: 45_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    // Chromium launch and page loads are slow on a loaded machine; one retry absorbs a stall.
    retry: process.env.CI ? 1 : 0,
  },
});
