import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Long runs of whole careers, kept out of `npm test`: several seasons of every
// league country, checked after each season's end.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    include: ['soak/**/*.soak.ts'],
    setupFiles: ['./vitest.setup.ts'],
    environment: 'node',
    testTimeout: 900_000,
    fileParallelism: false,
    reporters: ['default'],
  },
});
