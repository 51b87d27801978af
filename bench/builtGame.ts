// The game built on its own for a browser benchmark, served locally, and a
// Chromium to open it in. Names are kept unminified so that a profile reads;
// minifying shortens the code, it hardly changes how fast it runs.
import { afterAll, beforeAll } from 'vitest';
import { build, preview, type InlineConfig, type PreviewServer } from 'vite';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';

export interface BuiltGame {
  /** The served build's address, ending in a slash; set once the suite has started. */
  url: string;
  browser: Browser | undefined;
}

/**
 * Builds the pages into `outDir` before the file's tests and serves them;
 * closes all after them. `minify` builds the code as it ships, for a
 * figure in which the size of the script counts.
 */
export function useBuiltGame(outDir: string, pages: readonly string[], minify = false): BuiltGame {
  const config: InlineConfig = {
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, minify, rollupOptions: { input: [...pages] } },
  };
  const game: BuiltGame = { url: '', browser: undefined };
  let server: PreviewServer | undefined;
  beforeAll(async () => {
    await build(config);
    server = await preview({ ...config, preview: { port: 0, host: '127.0.0.1', strictPort: false } });
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('preview server gave no URL');
    game.url = url;
    game.browser = await launchBrowser();
  }, 120_000);
  afterAll(async () => {
    await game.browser?.close();
    await server?.close();
  });
  return game;
}
