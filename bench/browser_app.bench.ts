// The app in Chromium, each figure beside its baseline: start-up against a blank Ionic React page
// and plain HTML, a month step against one 60 Hz frame, a month of 100,000 rows against an empty
// file, memory over 400 month steps, and the main script's size. Every profile is persistent (a
// user-data folder on disk), as on a device: an in-memory profile's storage pool makes every
// SQLite statement slower. "4×" is Chromium's CPU throttling of the page (not of its workers).
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession } from 'playwright-core';
import { openProfile, type ProfileSession } from './browser/app_profile';
import { tapProbe, type TapResult } from './browser/probes';
import { seedPool } from './browser/seed_pool';
import { seededDatabase } from './browser/seed_rows';
import { buildAndServe, type Served } from './browser/serve';
import { startProbe, timeToPaint } from './browser/start_probe';
import { median, ms } from './browser/stats';

const coldRuns = 7;
const warmRuns = 7;
const emptyTaps = 40;
const seededTaps = 20;
const memorySteps = 200;
const rates = [1, 4] as const;
type Rate = (typeof rates)[number];

/**
 * `BENCH_PARTS=start,taps,seeded,memory` measures only those parts (all when unset): a change
 * to one figure can be measured in minutes. Figures not measured print as "–".
 */
const parts = new Set(
  (process.env['BENCH_PARTS'] ?? 'start,taps,seeded,memory').split(',').map((p) => p.trim()),
);
const measures = (part: string) => parts.has(part);

/** What marks each page as drawn: the app's grid, or the baseline pages' marked element. */
const paintedSelector = '.adbs-table, [data-bench-painted]';

type Session = ProfileSession;

function open(profile: string, rate: Rate): Promise<Session> {
  return openProfile(profile, rate, startProbe(paintedSelector));
}

/** A cold start: a browser just launched on the profile, with its HTTP and code caches emptied. */
async function coldStart(profile: string, url: string, rate: Rate): Promise<number> {
  const { context, page, cdp } = await open(profile, rate);
  try {
    await cdp.send('Network.clearBrowserCache');
    return await timeToPaint(page, () => page.goto(url, { waitUntil: 'commit' }));
  } finally {
    await context.close();
  }
}

async function coldStarts(profile: string, url: string, rate: Rate): Promise<number> {
  // One start first, unmeasured: the profile and the app's database file are created once, as
  // after an install.
  await coldStart(profile, url, rate);
  const times: number[] = [];
  for (let i = 0; i < coldRuns; i++) times.push(await coldStart(profile, url, rate));
  return median(times);
}

async function warmReloads(profile: string, url: string, rate: Rate): Promise<number> {
  const { context, page } = await open(profile, rate);
  try {
    await timeToPaint(page, () => page.goto(url, { waitUntil: 'commit' }));
    const times: number[] = [];
    for (let i = 0; i < warmRuns; i++) {
      times.push(await timeToPaint(page, () => page.reload({ waitUntil: 'commit' })));
    }
    return median(times);
  } finally {
    await context.close();
  }
}

/** The app loaded and settled (its first month's cards shown), with the tap probe in place. */
async function openSettledApp(session: Session, url: string): Promise<void> {
  const { page } = session;
  await page.goto(url);
  await page.waitForSelector('.adbs-calendar[data-pending="false"]', { timeout: 60_000 });
  await page.evaluate(tapProbe);
}

interface Taps {
  grid: number;
  cards: number;
  missed: number;
  count: number;
}

async function tapNextMonth(session: Session, count: number): Promise<Taps> {
  const { page } = session;
  const box = await page.locator('button[aria-label="Next month"]').boundingBox();
  if (box === null) throw new Error('The next-month arrow is not on the screen');
  const results: TapResult[] = [];
  for (let i = 0; i < count; i++) {
    await page.evaluate('window.__benchArmTap()');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const handle = await page.waitForFunction('window.__benchTap', undefined, { timeout: 60_000 });
    results.push((await handle.jsonValue()) as TapResult);
    // Let the month's slide-in end before the next tap.
    await page.waitForTimeout(400);
  }
  return {
    grid: median(results.map((r) => r.grid ?? Number.NaN)),
    cards: median(results.map((r) => r.cards ?? Number.NaN)),
    // Painted later than one 60 Hz frame after the tap.
    missed: results.filter((r) => !((r.grid ?? Infinity) <= 1000 / 60)).length,
    count,
  };
}

async function stepTaps(profile: string, url: string, rate: Rate, count: number): Promise<Taps> {
  const session = await open(profile, rate);
  try {
    await openSettledApp(session, url);
    return await tapNextMonth(session, count);
  } finally {
    await session.context.close();
  }
}

/** A figure per rate, not measured until it is. */
function byRate(): Record<Rate, number> {
  return { 1: Number.NaN, 4: Number.NaN };
}

const noTaps: Taps = { grid: Number.NaN, cards: Number.NaN, missed: 0, count: 0 };

interface Memory {
  heap: number;
  nodes: number;
}

const unmeasured: Memory = { heap: Number.NaN, nodes: Number.NaN };
const noMemory = [unmeasured, unmeasured, unmeasured] as const;

async function memoryAfterGc(cdp: CDPSession): Promise<Memory> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
  return { heap: metric('JSHeapUsedSize'), nodes: metric('Nodes') };
}

async function memoryOverSteps(
  profile: string,
  url: string,
): Promise<readonly [Memory, Memory, Memory]> {
  const session = await open(profile, 1);
  try {
    await openSettledApp(session, url);
    await session.cdp.send('Performance.enable');
    // One round first, unmeasured: V8 compiles and optimises the steps' code over the first
    // hundreds of steps (about 0.7 MB of code objects), which is no leak; styles and icons are
    // made once. The measured round then shows what steps leave behind.
    await session.page.evaluate(`window.__benchSteps(${memorySteps}, "Next month")`);
    await session.page.evaluate(`window.__benchSteps(${memorySteps}, "Previous month")`);
    const start = await memoryAfterGc(session.cdp);
    await session.page.evaluate(`window.__benchSteps(${memorySteps}, "Next month")`);
    const forward = await memoryAfterGc(session.cdp);
    await session.page.evaluate(`window.__benchSteps(${memorySteps}, "Previous month")`);
    const back = await memoryAfterGc(session.cdp);
    return [start, forward, back] as const;
  } finally {
    await session.context.close();
  }
}

async function seedProfile(profile: string, served: Served, bytes: Uint8Array): Promise<void> {
  const { context, page } = await open(profile, 1);
  try {
    await seedPool(page, served.database, bytes);
  } finally {
    await context.close();
  }
}

/** Each figure as it is measured, for a long run; the table follows at the end. */
function note(what: string, value: unknown): void {
  console.info(`  … ${what}: ${JSON.stringify(value)}`);
}

function kB(bytes: number): string {
  return `${Math.round(bytes / 1000).toLocaleString('en-US')} kB`;
}

function pair(values: Record<Rate, number>): string {
  return `${ms(values[1])} / ${ms(values[4])} ms`;
}

function row(figure: string, now: string, baseline: string): void {
  console.info(`  ${figure.padEnd(58)} ${now.padEnd(26)} ${baseline}`);
}

export async function run(): Promise<void> {
  const root = mkdtempSync(join(tmpdir(), 'tavorine-bench-profiles-'));
  const profile = (name: string) => join(root, name);
  const load = loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');
  console.info(
    `browser: the app in Chromium (persistent profiles); load average ${load} on ${cpus().length} CPUs`,
  );
  const served = await buildAndServe();
  try {
    const cold = { app: byRate(), blank: byRate(), plain: byRate() };
    const warm = { app: byRate(), blank: byRate() };
    const empty = {} as Record<Rate, Taps>;
    const seeded = {} as Record<Rate, Taps>;
    for (const rate of rates) {
      if (!measures('start')) break;
      cold.app[rate] = await coldStarts(profile('app'), served.app, rate);
      cold.blank[rate] = await coldStarts(profile('blank'), served.blankIonic, rate);
      cold.plain[rate] = await coldStarts(profile('plain'), served.plain, rate);
      note(`cold ${rate}×`, {
        app: cold.app[rate],
        blank: cold.blank[rate],
        plain: cold.plain[rate],
      });
      warm.app[rate] = await warmReloads(profile('app'), served.app, rate);
      warm.blank[rate] = await warmReloads(profile('blank'), served.blankIonic, rate);
      note(`warm ${rate}×`, { app: warm.app[rate], blank: warm.blank[rate] });
    }
    for (const rate of rates) {
      empty[rate] = measures('taps')
        ? await stepTaps(profile('app'), served.app, rate, emptyTaps)
        : noTaps;
      note(`taps, empty database, ${rate}×`, empty[rate]);
    }
    if (measures('seeded') || measures('memory')) {
      await seedProfile(profile('seeded'), served, seededDatabase(100_000, 2001, 50));
    }
    for (const rate of rates) {
      seeded[rate] = measures('seeded')
        ? await stepTaps(profile('seeded'), served.app, rate, seededTaps)
        : noTaps;
      note(`taps, 100,000 rows, ${rate}×`, seeded[rate]);
    }
    const memory = measures('memory')
      ? await memoryOverSteps(profile('app'), served.app)
      : noMemory;
    note('memory, empty database', memory);
    const seededMemory = measures('memory')
      ? await memoryOverSteps(profile('seeded'), served.app)
      : noMemory;
    note('memory, 100,000 rows', seededMemory);

    const tapPair = (t: Record<Rate, Taps>, key: 'grid' | 'cards') =>
      pair({ 1: t[1][key], 4: t[4][key] });
    const missed = `${empty[1].missed} of ${empty[1].count} / ${empty[4].missed} of ${empty[4].count}`;
    console.info(`  ${'figure (medians)'.padEnd(58)} ${'now'.padEnd(26)} baseline in the same run`);
    row(
      'cold start to a painted grid, 1× / 4×',
      pair(cold.app),
      `blank Ionic ${pair(cold.blank)}; plain HTML ${pair(cold.plain)}`,
    );
    row(
      'warm reload to a painted grid, 1× / 4×',
      pair(warm.app),
      `blank Ionic ${pair(warm.blank)}`,
    );
    row(
      'tap next month → new grid painted, empty db, 1× / 4×',
      tapPair(empty, 'grid'),
      'one 60 Hz frame 16.7 ms',
    );
    row('  taps whose grid came later than 16.7 ms, 1× / 4×', missed, '0');
    row(
      'tap → month’s cards painted, 100,000 rows, 1× / 4×',
      tapPair(seeded, 'cards'),
      `empty database ${tapPair(empty, 'cards')}`,
    );
    row(
      '  (same taps: new grid painted, 100,000 rows, 1× / 4×)',
      tapPair(seeded, 'grid'),
      `empty database ${tapPair(empty, 'grid')}`,
    );
    const perStep = (a: Memory, b: Memory) =>
      `${((b.heap - a.heap) / memorySteps / 1024).toFixed(2)} KB/step`;
    for (const [what, [start, forward, back]] of [
      ['empty db', memory],
      ['100,000 rows', seededMemory],
    ] as const) {
      row(
        `JS heap after GC, ${what}: start → +${memorySteps} → −${memorySteps} steps (2nd round)`,
        `${kB(start.heap)} → ${kB(forward.heap)} → ${kB(back.heap)}`,
        `flat (forward ${perStep(start, forward)}, back ${perStep(forward, back)})`,
      );
      row(
        `DOM nodes after GC, ${what}: start → +${memorySteps} → −${memorySteps}`,
        `${start.nodes} → ${forward.nodes} → ${back.nodes}`,
        'flat',
      );
    }
    row(
      'main JS (the entry chunk), gzip',
      `${kB(served.appJs.bytes)} (${kB(served.appJs.gzip)} gzip)`,
      `goal ≤ 250 kB gzip; blank Ionic page ${kB(served.blankIonicJs.bytes)} (${kB(served.blankIonicJs.gzip)} gzip)`,
    );
  } finally {
    await served.close();
    rmSync(root, { recursive: true, force: true });
  }
}
