// A month step by a tap on the arrows in Chromium at 1× and 4× (Chromium's CPU throttling of the
// page), each figure beside one 60 Hz frame. From the timeline: the tap's click to the commit of
// the frame that shows the new grid, with that span's main-thread work by kind. From the page:
// the click to the new grid in the DOM, to the frame that shows it painted, and to the answers of
// both month queries. The arrows alternate, so that every step is to a month read before or read
// ahead. Persistent profile (a user-data folder on disk), as on a device. BENCH_QUICK=1 takes
// fewer steps.
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { launchOnProfile } from '../e2e/chromium';
import { storeBeforeStart } from '../e2e/settings_setup';
import { buildAndServe } from './browser/serve';
import { median, ms } from './browser/stats';
import { stepTraceKinds, stepTraces, traced, type StepTrace } from './browser/step_trace';

const steps = process.env['BENCH_QUICK'] === '1' ? 12 : 40;
const rates = [1, 4] as const;
const frameMs = 1000 / 60;

interface Step {
  dom: number;
  frame: number;
  queries: number;
}

/**
 * Runs in the page (plain text: a function handed to the page would carry the runner's helpers):
 * `window.__benchStep` becomes a promise of the next click's {@link Step}, in ms from the click's
 * event time, settled once the step's queries are answered and its animations have ended.
 */
const armProbe = `(() => {
  const gridMonth = 'data-grid-month';
  const month = () => document.querySelector('.adbs-slide')?.getAttribute(gridMonth);
  const before = month();
  window.__benchStep = new Promise((resolve) => {
    window.addEventListener('click', (event) => {
      const start = event.timeStamp;
      let dom = 0;
      const observer = new MutationObserver(() => {
        if (month() === before) return;
        dom = performance.now() - start;
        observer.disconnect();
        // The frame that shows the new grid: its animation callbacks, then the paint.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = async () => {
            const frame = performance.now() - start;
            while (document.querySelector('.adbs-calendar')?.getAttribute('data-pending') !== 'false') {
              await new Promise((r) => setTimeout(r, 0));
            }
            const queries = performance.now() - start;
            await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {})));
            resolve({ dom, frame, queries });
          };
          channel.port2.postMessage(null);
        });
      });
      // The grid stays and names its new month.
      observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: [gridMonth] });
    }, { capture: true, once: true });
  });
})()`;

async function centre(page: Page, label: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(`button[aria-label="${label}"]`).boundingBox();
  if (box === null) throw new Error(`The "${label}" arrow is not on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function measure(url: string, profile: string, rate: number) {
  const context = await launchOnProfile(profile);
  try {
    // A reader who has rated the app: its star dialog would cover the arrows from the second start.
    await storeBeforeStart(context, { rating: 'rated' });
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url);
    await page.waitForSelector('.adbs-calendar[data-pending="false"]', { timeout: 60_000 });
    const arrows = [await centre(page, 'Next month'), await centre(page, 'Previous month')];
    const results: Step[] = [];
    const events = await traced(cdp, async () => {
      for (let i = 0; i < steps; i++) {
        await page.evaluate(armProbe);
        const at = arrows[i % 2]!;
        await page.mouse.click(at.x, at.y);
        results.push((await page.evaluate('window.__benchStep')) as Step);
      }
    });
    return { results, traces: stepTraces(events) };
  } finally {
    await context.close();
  }
}

function row(name: string, now: string, baseline: string): void {
  console.info(`  ${name.padEnd(44)} ${now.padEnd(30)} ${baseline}`);
}

function figure(values: readonly number[]): string {
  return `median ${ms(median(values))} ms (max ${ms(Math.max(...values))})`;
}

export async function run(): Promise<void> {
  const load = loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');
  console.info(`arrow taps: ${steps} in Chromium; load average ${load} on ${cpus().length} CPUs`);
  const root = mkdtempSync(join(tmpdir(), 'tavorine-bench-steps-'));
  const served = await buildAndServe();
  const frame = `one 60 Hz frame ${ms(frameMs)} ms`;
  try {
    for (const rate of rates) {
      const { results, traces } = await measure(served.app, join(root, `app-${rate}`), rate);
      // A figure that contradicts itself (nothing seen, or the paint before the change) means the
      // probe missed the step; a tap with no frame in the timeline likewise.
      const missed = results.filter((r) => !(r.dom > 0 && r.frame >= r.dom)).length;
      console.info(`  ${`${rate}×`.padEnd(44)} ${'now'.padEnd(30)} baseline`);
      const traceFigure = (key: keyof StepTrace) => figure(traces.map((t) => t[key]));
      row('tap → new grid committed (timeline)', traceFigure('total'), frame);
      const kinds = stepTraceKinds.map((k) => `${k} ${ms(median(traces.map((t) => t[k])))}`);
      row('  of it, median ms', kinds.join(', '), '');
      const pageFigure = (key: keyof Step) => figure(results.map((r) => r[key]));
      row('click → new grid in the DOM', pageFigure('dom'), frame);
      row('click → that grid painted', pageFigure('frame'), frame);
      row('click → both month queries answered', pageFigure('queries'), frame);
      row('  taps the probe or the timeline missed', String(missed + steps - traces.length), '0');
    }
  } finally {
    await served.close();
    rmSync(root, { recursive: true, force: true });
  }
}
