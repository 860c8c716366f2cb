import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    /** The folder the build is served from. */
    buildDir: string;
  }
}

let server: PreviewServer | undefined;
let outDir: string | undefined;

// Builds the app once and serves the production build on a free loopback port for every browser
// test. The build goes to a folder of its own, so that runs side by side never serve each other's
// half-written files and the app's own `dist` never holds the test pages.
export async function setup(project: TestProject): Promise<void> {
  // Adds the test pages (e2e/pages) to this build only; see vite.config.ts.
  process.env['TAVORINE_E2E'] = '1';
  outDir = mkdtempSync(join(tmpdir(), 'tavorine-e2e-'));
  // Vitest runs with NODE_ENV=test, which would make this a development bundle of React, several
  // times slower than what users get; build exactly what `npm run build` ships.
  const nodeEnv = process.env['NODE_ENV'];
  process.env['NODE_ENV'] = 'production';
  try {
    await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    if (nodeEnv === undefined) delete process.env['NODE_ENV'];
    else process.env['NODE_ENV'] = nodeEnv;
  }
  server = await preview({
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview did not report a local address');
  project.provide('baseURL', url);
  project.provide('buildDir', outDir);
}

export async function teardown(): Promise<void> {
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
}
