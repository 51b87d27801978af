/*
 * Builds the game, serves it locally and hands the address to the tests, which read it with
 * inject; teardown closes the server.
 */
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let server: PreviewServer | undefined;

/** Builds the game once and serves the bundle for the browser tests. */
export async function setup(project: TestProject): Promise<void> {
  await build({ logLevel: 'warn', configFile: 'vite.config.ts' });
  // Port 0 lets the system pick a free port, so the address is known only after the start.
  server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server gave no URL');
  project.provide('baseUrl', url);
}

export async function teardown(): Promise<void> {
  await server?.close();
}
