import { defineConfig } from 'vitest/config';

// Benchmarks run as plain test files so they share the TypeScript setup of
// the game; each prints ratios against a baseline measured in the same run.
export default defineConfig({
  test: {
    include: ['bench/**/*.bench.ts'],
    setupFiles: ['./vitest.setup.ts'],
    environment: 'node',
    testTimeout: 600_000,
    fileParallelism: false,
    reporters: ['default'],
  },
});
