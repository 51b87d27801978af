import { defineConfig } from 'vitest/config';

// base './' keeps every asset URL relative, so the built bundle also works
// when it is opened inside a phone's web view or from a plain file server.
export default defineConfig({
  base: './',
  build: { outDir: 'dist', emptyOutDir: true, target: 'es2020' },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts'],
          environment: 'node',
          setupFiles: ['./vitest.setup.ts'],
          // whole seasons are played in some tests; a busy machine must not fail them
          testTimeout: 30_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          include: ['e2e/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['e2e/global-setup.ts'],
          setupFiles: ['./vitest.texts.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // the browser files run side by side, each with its own Chromium,
          // against the one bundle the global setup builds and serves
        },
      },
    ],
  },
});
