import { defineConfig } from 'vitest/config';

// Browser tests: the production build in dist/, served locally, against the fixture back end.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/support/globalSetup.ts'],
    setupFiles: ['./e2e/support/pageReports.ts'],
    reporters: ['default', './e2e/support/runReport.ts'],
    testTimeout: 45_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    // Chromium launch and page loads are slow on a loaded machine; one retry absorbs a stall.
    // The run report names every test that passed only on its retry.
    retry: process.env.CI ? 1 : 0,
  },
});
