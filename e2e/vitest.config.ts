import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    setupFiles: ['e2e/failure-report.ts'],
    // Generous: every wait inside a test ends as soon as its condition holds.
    testTimeout: 120_000,
    hookTimeout: 120_000,
    // Each file launches its own browser; a few at once keeps the run short without starving audio threads.
    maxWorkers: 4,
  },
});
