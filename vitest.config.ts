import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
    // Some tests render artwork or sounds for real: generous, so that a busy machine does not fail them.
    testTimeout: 30_000,
  },
});
