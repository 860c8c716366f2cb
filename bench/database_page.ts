import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/**
 * Builds the app with its test pages into a temporary folder, serves it, and hands `use` the
 * database test page in Chromium (the WASM worker on the opfs-sahpool pool), ready for calls.
 * `reopen` loads the page again, as a new start of the app on the same storage.
 */
export async function withDatabasePage(
  use: (page: Page, reopen: () => Promise<void>) => Promise<void>,
): Promise<void> {
  const { build, preview } = await import('vite');
  const { chromium } = await import('playwright-core');
  const { chromiumArgs, chromiumPath } = await import('../e2e/chromium');
  const outDir = mkdtempSync(join(tmpdir(), 'tavorine-bench-dist-'));
  process.env['TAVORINE_E2E'] = '1';
  await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    logLevel: 'silent',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs],
  });
  try {
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('vite preview did not report a local address');
    const page = await (await browser.newContext()).newPage();
    const reopen = async () => {
      await page.goto(new URL('e2e/pages/database.html', url).href);
      await page.waitForFunction(() => window.tavorineDbReady === true);
    };
    await reopen();
    await use(page, reopen);
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
