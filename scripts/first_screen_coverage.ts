// `npx tsx scripts/first_screen_coverage.ts [port]`: how much of the main chunk the first screen
// runs. Builds the app as shipped, serves it, opens it in Chromium at phone size and records
// V8's precise block coverage from navigation until the month is painted with its entries. A byte
// counts as run when the innermost block around it ran at least once. The minified chunk is one
// line of code, so the figures are bytes of what is shipped.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { argv, cwd } from 'node:process';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';

interface CoverageRange {
  startOffset: number;
  endOffset: number;
  count: number;
}

interface ScriptCoverage {
  url: string;
  functions: { ranges: CoverageRange[] }[];
}

/** Bytes of `length` whose innermost covering range ran. Ranges nest: inner ones come later. */
function bytesRun(length: number, functions: ScriptCoverage['functions']): number {
  const ran = new Uint8Array(length);
  const ranges = functions
    .flatMap((f) => f.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  return ran.reduce((sum, flag) => sum + flag, 0);
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

async function main(): Promise<void> {
  const port = Number(argv[2] ?? 4211);
  const outDir = mkdtempSync(join(tmpdir(), 'tavorine-coverage-'));
  process.env['NODE_ENV'] = 'production';
  delete process.env['TAVORINE_E2E'];
  delete process.env['TAVORINE_PAGES'];
  const server = await (async () => {
    await build({
      root: cwd(),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
    return preview({
      logLevel: 'warn',
      build: { outDir },
      preview: { port, host: '127.0.0.1', strictPort: true },
    });
  })();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: true });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.locator('.adbs-calendar[data-pending="false"]').waitFor({ timeout: 20_000 });
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as {
      result: ScriptCoverage[];
    };
    const mainUrl = await page.evaluate(
      () => document.querySelector<HTMLLinkElement>('link[data-app-entry]')?.href ?? '',
    );
    const scripts = result.filter((script) => script.url.includes('/assets/'));
    for (const script of scripts) {
      const source = await (await fetch(script.url)).text();
      const run = bytesRun(source.length, script.functions);
      const name = script.url.slice(script.url.lastIndexOf('/') + 1);
      const mark = script.url === mainUrl ? ' (main chunk)' : '';
      console.info(
        `${name}${mark}: ${kB(run)} of ${kB(source.length)} run (${((100 * run) / source.length).toFixed(1)} %)`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
