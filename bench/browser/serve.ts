import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview, type PreviewServer } from 'vite';

export interface Served {
  /** The app, at the root. */
  app: string;
  blankIonic: string;
  plain: string;
  /** The SQLite floor page, on the app's origin: it opens the app's file in the same pool. */
  floor: string;
  /** The month markup page, on the app's origin; absent from a tree that has none. */
  monthMarkup?: string;
  /** The database test page, on the app's origin: it seeds the app's storage pool. */
  database: string;
  /** The entry chunk of each page: bytes and gzip bytes. */
  appJs: ChunkSize;
  blankIonicJs: ChunkSize;
  close(): Promise<void>;
}

export interface ChunkSize {
  bytes: number;
  gzip: number;
}

const benchBase = '/bench-build/';
const testBase = '/test-build/';
const markupBase = '/bench-markup/';
const markupPage = 'bench/pages/month_markup.html';

/**
 * The main script of a built page (its HTML's path from the site's root): the largest module
 * script it loads. The app's page loads the database's small start-up entry first, which runs the
 * app's entry (a modulepreload link marked `data-app-entry`) once the SQLite worker runs.
 */
function entryChunk(siteRoot: string, html: string): ChunkSize {
  const text = readFileSync(join(siteRoot, html), 'utf8');
  const entries = [
    ...text.matchAll(/<script type="module"[^>]*src="([^"]+)"/g),
    ...text.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)" data-app-entry>/g),
  ];
  const sizes = entries.map((match) => {
    const code = readFileSync(join(siteRoot, match[1]!.replace(/^\//, '')));
    return { bytes: code.length, gzip: gzipSync(code).length };
  });
  if (sizes.length === 0) throw new Error(`${html} loads no module script`);
  return sizes.reduce((a, b) => (b.bytes > a.bytes ? b : a));
}

/**
 * Builds the app exactly as `npm run build` does, and beside it, in a build of its own (so that
 * the app's chunks stay as shipped), the baseline pages and the database test page with the same
 * configuration; serves both from one origin. `root` is the source tree to build (another
 * commit's, say), whose own Vite configuration is used; the working directory is the default.
 */
export async function buildAndServe(
  root = process.cwd(),
  options: { sourcemap?: boolean } = {},
): Promise<Served> {
  const outDir = mkdtempSync(join(tmpdir(), 'tavorine-bench-app-'));
  const cwd = process.cwd();
  // The configuration names its inputs relative to the working directory.
  process.chdir(root);
  const nodeEnv = process.env['NODE_ENV'];
  // What users get: a production bundle of React, and the app's own inputs only (another
  // benchmark of this run may have asked for the test pages).
  process.env['NODE_ENV'] = 'production';
  const e2e = process.env['TAVORINE_E2E'];
  delete process.env['TAVORINE_E2E'];
  let server: PreviewServer | undefined;
  try {
    await build({
      root,
      mode: 'production',
      logLevel: 'warn',
      // Source maps only for a profile's attribution, kept out of the page (not referenced).
      build: {
        outDir,
        emptyOutDir: true,
        sourcemap: options.sourcemap === true ? 'hidden' : false,
      },
    });
    // The baselines, built alone so that their chunks are a single page's, and the database test
    // page; each in a folder of its own under the same origin.
    // The month markup page alone, so that the blank page's chunks stay its own.
    const hasMarkupPage = existsSync(join(root, markupPage));
    for (const [folder, pages] of [
      [benchBase, 'bench/pages/blank_ionic.html,bench/pages/plain.html,bench/pages/floor.html'],
      [testBase, 'e2e/pages/database.html'],
      ...(hasMarkupPage ? [[markupBase, markupPage] as const] : []),
    ] as const) {
      process.env['TAVORINE_PAGES'] = pages;
      await build({
        root,
        mode: 'production',
        logLevel: 'warn',
        base: folder,
        build: { outDir: join(outDir, folder), emptyOutDir: true },
      });
    }
    server = await preview({
      logLevel: 'warn',
      build: { outDir },
      preview: { port: 0, host: '127.0.0.1', strictPort: false },
    });
  } catch (cause) {
    rmSync(outDir, { recursive: true, force: true });
    throw new Error('The benchmark pages could not be built and served', { cause });
  } finally {
    process.chdir(cwd);
    if (nodeEnv === undefined) delete process.env['NODE_ENV'];
    else process.env['NODE_ENV'] = nodeEnv;
    if (e2e !== undefined) process.env['TAVORINE_E2E'] = e2e;
    delete process.env['TAVORINE_PAGES'];
  }
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview did not report a local address');
  const page = (path: string) => new URL(path, url).href;
  const running = server;
  return {
    app: page('/'),
    blankIonic: page(`${benchBase}bench/pages/blank_ionic.html`),
    plain: page(`${benchBase}bench/pages/plain.html`),
    floor: page(`${benchBase}bench/pages/floor.html`),
    ...(existsSync(join(outDir, markupBase, markupPage))
      ? { monthMarkup: page(`${markupBase}${markupPage}`) }
      : {}),
    database: page(`${testBase}e2e/pages/database.html`),
    appJs: entryChunk(outDir, 'index.html'),
    blankIonicJs: entryChunk(outDir, `${benchBase}bench/pages/blank_ionic.html`),
    async close() {
      await running.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
