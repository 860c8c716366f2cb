import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

let server: PreviewServer | undefined;

// Builds the app once and serves the production build on a free loopback port for every browser test.
export async function setup(project: TestProject): Promise<void> {
  // Adds the test pages (e2e/pages) to this build only; see vite.config.ts.
  process.env['TAVORINE_E2E'] = '1';
  await build({ logLevel: 'warn', build: { outDir: 'dist' } });
  server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview did not report a local address');
  project.provide('baseURL', url);
}

export async function teardown(): Promise<void> {
  await server?.close();
}
