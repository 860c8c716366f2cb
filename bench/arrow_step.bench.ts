// A month step by the arrows in Chromium, each figure beside one 60 Hz frame: from the arrow's
// click to the new month's grid in the DOM, to the frame that shows it painted, and to the answers
// of both month queries. The arrows alternate, so that every step is to a month read before or
// read ahead. The page's real clock keeps performance.now's fractions. Persistent profile (a
// user-data folder on disk), as on a device. BENCH_QUICK=1 takes fewer steps.
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { storeBeforeStart } from '../e2e/settings_setup';
import { buildAndServe } from './browser/serve';
import { median, ms } from './browser/stats';

const steps = process.env['BENCH_QUICK'] === '1' ? 12 : 40;
const frameMs = 1000 / 60;

interface Step {
  dom: number;
  frame: number;
  queries: number;
}

/**
 * Runs in the page (plain text, see probes.ts): clicks the arrow named `label` and resolves with
 * the step's times in ms from the click.
 */
const stepProbe = `async (label) => {
  const gridMonth = 'data-grid-month';
  const before = document.querySelector('.adbs-slide')?.getAttribute(gridMonth);
  const button = document.querySelector('button[aria-label="' + label + '"]');
  if (!button) throw new Error('no button ' + label);
  let dom = 0;
  let start = 0;
  const changed = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('.adbs-slide')?.getAttribute(gridMonth) === before) return;
      dom = performance.now() - start;
      observer.disconnect();
      resolve();
    });
    // The grid stays and names its new month.
    observer.observe(document.body, { subtree: true, childList: true, attributeFilter: [gridMonth] });
  });
  start = performance.now();
  button.click();
  await changed;
  // The frame that shows the new grid: its animation callbacks, then the paint.
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const frame = performance.now() - start;
  while (document.querySelector('.adbs-calendar')?.getAttribute('data-pending') !== 'false') {
    await new Promise((r) => setTimeout(r, 0));
  }
  return { dom, frame, queries: performance.now() - start };
}`;

async function measure(url: string, profile: string): Promise<Step[]> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumArgs],
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    locale: 'en-US',
  });
  try {
    // A reader who has rated the app: its star dialog would cover the arrows from the second start.
    await storeBeforeStart(context, { rating: 'rated' });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.waitForSelector('.adbs-calendar[data-pending="false"]', { timeout: 60_000 });
    const labels = ['Next month', 'Previous month'];
    const results: Step[] = [];
    for (let i = 0; i < steps; i++) {
      const step = `(${stepProbe})(${JSON.stringify(labels[i % 2])})`;
      results.push((await page.evaluate(step)) as Step);
    }
    return results;
  } finally {
    await context.close();
  }
}

function row(figure: string, now: string, baseline: string): void {
  console.info(`  ${figure.padEnd(44)} ${now.padEnd(30)} ${baseline}`);
}

export async function run(): Promise<void> {
  const load = loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');
  console.info(`arrow steps: ${steps} in Chromium; load average ${load} on ${cpus().length} CPUs`);
  const root = mkdtempSync(join(tmpdir(), 'tavorine-bench-steps-'));
  const served = await buildAndServe();
  try {
    const results = await measure(served.app, join(root, 'app'));
    const figure = (key: keyof Step) => {
      const values = results.map((r) => r[key]);
      return `median ${ms(median(values))} ms (max ${ms(Math.max(...values))})`;
    };
    // A figure that contradicts itself (nothing seen, or the paint before the change) means the
    // probe missed the step.
    const missed = results.filter((r) => !(r.dom > 0 && r.frame >= r.dom)).length;
    console.info(`  ${'figure'.padEnd(44)} ${'now'.padEnd(30)} baseline`);
    row('click → new grid in the DOM', figure('dom'), `one 60 Hz frame ${ms(frameMs)} ms`);
    row('click → that grid painted', figure('frame'), `one 60 Hz frame ${ms(frameMs)} ms`);
    row(
      'click → both month queries answered',
      figure('queries'),
      `one 60 Hz frame ${ms(frameMs)} ms`,
    );
    row('  steps the probe missed', String(missed), '0');
  } finally {
    await served.close();
    rmSync(root, { recursive: true, force: true });
  }
}
