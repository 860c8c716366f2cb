// Start-up to the month painted with its entries, beside what this stack cannot avoid: a blank
// Ionic React page, and the floor page (the app's own SQLite start and the first month's two
// queries, nothing else). Cold start, warm reload and first start ever, at 1× and 4× CPU
// throttling of the page (Chromium's, which leaves the SQLite worker at full speed), each page's
// runs interleaved with the others' and reported as medians. The app and the floor page of an
// older commit (BENCH_BEFORE, "none" to leave out) are measured in the same run, on an origin of
// their own. Profiles are persistent, as on a device, and hold a file with entries.
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchOnProfile } from '../e2e/chromium';
import { openProfile, type ProfileSession } from './browser/app_profile';
import { commitTree, type CommitTree } from './browser/commit_tree';
import { seedPool } from './browser/seed_pool';
import { seededDatabase } from './browser/seed_rows';
import { buildAndServe, type Served } from './browser/serve';
import { paintProbe } from './browser/probes';
import { monthMarkupKey, monthStylesKey } from './pages/month_markup_storage';
import { startProbe, timeToPaint } from './browser/start_probe';
import { median, ms } from './browser/stats';

const runs = Number(process.env['BENCH_RUNS'] ?? 9);
/** The commit measured beside the working tree: the last one before the SQLite path was shortened. */
const before = process.env['BENCH_BEFORE'] ?? '6002f9f';
const allRates = [1, 4] as const;
type Rate = (typeof allRates)[number];
/** BENCH_RATES=4 measures at 4× only, say, for a quick look at one change. */
const rates = allRates.filter((rate) =>
  (process.env['BENCH_RATES'] ?? '1,4').split(',').includes(String(rate)),
);
const modes = ['cold', 'warm reload', 'first start ever'] as const;
type Mode = (typeof modes)[number];

/** What marks each page as drawn: the app's grid (shown once both lists are in), or the line. */
const paintedSelector = '.adbs-table, [data-bench-painted]';

interface Target {
  readonly name: string;
  readonly url: string;
  /** The database test page of the target's origin, when its profile gets the entries file. */
  readonly seedFrom?: string;
  readonly profile: string;
}

type Session = Pick<ProfileSession, 'context' | 'page'>;

async function open(profile: string, rate: Rate): Promise<Session> {
  const { context, page, cdp } = await openProfile(profile, rate, startProbe(paintedSelector));
  // A cold start: a browser just launched, with its HTTP and code caches emptied.
  await cdp.send('Network.clearBrowserCache');
  return { context, page };
}

/** One start of a browser on `profile`: the time to the painted page. */
async function startOn(profile: string, url: string, rate: Rate): Promise<number> {
  const { context, page } = await open(profile, rate);
  try {
    return await timeToPaint(page, () => page.goto(url, { waitUntil: 'commit' }));
  } finally {
    await context.close();
  }
}

/** A browser's first start on a profile never used: no caches, no storage, no file. */
async function firstStart(url: string, rate: Rate): Promise<number> {
  const profile = mkdtempSync(join(tmpdir(), 'tavorine-bench-first-'));
  try {
    return await startOn(profile, url, rate);
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

type Times = Map<string, Record<Mode, Record<Rate, number[]>>>;

const perRate = (): Record<Rate, number[]> => ({ 1: [], 4: [] });

function emptyTimes(targets: readonly Target[]): Times {
  return new Map(
    targets.map((t) => [
      t.name,
      { cold: perRate(), 'warm reload': perRate(), 'first start ever': perRate() },
    ]),
  );
}

/** Each page's runs, interleaved: run i of every page before run i + 1 of any. */
async function measure(targets: readonly Target[], times: Times): Promise<void> {
  const record = (t: Target, mode: Mode, rate: Rate, value: number) => {
    times.get(t.name)![mode][rate].push(value);
  };
  for (const rate of rates) {
    // The file is created (or the profile made) once, unmeasured, as after an install.
    for (const t of targets) await startOn(t.profile, t.url, rate);
    for (let i = 0; i < runs; i++) {
      for (const t of targets) record(t, 'cold', rate, await startOn(t.profile, t.url, rate));
      for (const t of targets) record(t, 'first start ever', rate, await firstStart(t.url, rate));
    }
    const sessions = new Map<Target, Session>();
    try {
      for (const t of targets) {
        const session = await open(t.profile, rate);
        sessions.set(t, session);
        await timeToPaint(session.page, () => session.page.goto(t.url, { waitUntil: 'commit' }));
      }
      for (let i = 0; i < runs; i++) {
        for (const [t, { page }] of sessions) {
          record(
            t,
            'warm reload',
            rate,
            await timeToPaint(page, () => page.reload({ waitUntil: 'commit' })),
          );
        }
      }
    } finally {
      for (const { context } of sessions.values()) await context.close();
    }
    console.info(`  … ${rate}× measured`);
  }
}

async function seed(targets: readonly Target[]): Promise<void> {
  const now = new Date();
  // About 50 rows in each month of this year and the next: the first month has entries.
  const bytes = seededDatabase(1200, now.getFullYear(), 2);
  for (const t of targets) {
    if (t.seedFrom === undefined) continue;
    const context = await launchOnProfile(t.profile);
    try {
      await seedPool(context.pages()[0] ?? (await context.newPage()), t.seedFrom, bytes);
    } finally {
      await context.close();
    }
  }
}

/**
 * The app's month as the app's first frame with it holds it (its markup and its stylesheets), left
 * in the storage of the month markup page's profile, which draws it.
 */
async function copyMonth(app: Target, markup: Target): Promise<void> {
  const from = await launchOnProfile(app.profile);
  let month: { markup: string; styles: string[] };
  try {
    // The month as the first frame that shows it holds it, as the benchmark's time ends there.
    await from.addInitScript({
      content: paintProbe(
        '.adbs-table',
        "window.__benchFirstMonth = document.querySelector('.adbs-calendar').outerHTML;",
      ),
    });
    const page = from.pages()[0] ?? (await from.newPage());
    await page.goto(app.url);
    await page.waitForFunction('window.__benchFirstMonth !== undefined');
    month = (await page.evaluate(`({
      markup: window.__benchFirstMonth,
      styles: [...document.styleSheets].map((s) => s.href).filter(Boolean),
    })`)) as typeof month;
  } finally {
    await from.close();
  }
  const to = await launchOnProfile(markup.profile);
  try {
    const page = to.pages()[0] ?? (await to.newPage());
    await page.goto(markup.url);
    await page.evaluate(
      ([markupText, styles, keys]) => {
        localStorage.setItem(keys[0], markupText);
        localStorage.setItem(keys[1], styles);
      },
      [month.markup, JSON.stringify(month.styles), [monthMarkupKey, monthStylesKey]] as const,
    );
  } finally {
    await to.close();
  }
}

function pair(values: Record<Rate, number>, unit: string): string {
  return `${ms(values[1])} / ${ms(values[4])}${unit}`;
}

function ratio(a: number, b: number): string {
  return Number.isFinite(a / b) ? `${(a / b).toFixed(2)}×` : '–';
}

function printTable(times: Times, app: string, floor: string, title: string): void {
  const medians = (name: string, mode: Mode) => {
    const rows = times.get(name)![mode];
    return { 1: median(rows[1]), 4: median(rows[4]) };
  };
  console.info(`  ${title}`);
  const columns = ['app', 'blank Ionic', 'floor', 'app/blank', 'app/max(blank, floor)'];
  console.info(`  ${''.padEnd(26)}${columns.map((c) => c.padEnd(22)).join('')}`);
  for (const mode of modes) {
    const a = medians(app, mode);
    const b = medians('blank Ionic', mode);
    const f = medians(floor, mode);
    const cells = [
      pair(a, ' ms'),
      pair(b, ' ms'),
      pair(f, ' ms'),
      `${ratio(a[1], b[1])} / ${ratio(a[4], b[4])}`,
      `${ratio(a[1], Math.max(b[1], f[1]))} / ${ratio(a[4], Math.max(b[4], f[4]))}`,
    ];
    console.info(`  ${`${mode}, 1× / 4×`.padEnd(26)}${cells.map((c) => c.padEnd(22)).join('')}`);
  }
}

/** The month markup page beside the blank page: what the month's own elements cost at least. */
function printMarkup(times: Times): void {
  console.info('  the month markup page (blank Ionic page + the month as HTML)');
  for (const mode of modes) {
    const m = times.get('month markup')![mode];
    const b = times.get('blank Ionic')![mode];
    const a = times.get('app')![mode];
    const mm = { 1: median(m[1]), 4: median(m[4]) };
    const cells = [
      pair(mm, ' ms'),
      `${ratio(mm[1], median(b[1]))} / ${ratio(mm[4], median(b[4]))} of blank`,
      `app ${ratio(median(a[1]), mm[1])} / ${ratio(median(a[4]), mm[4])} of it`,
    ];
    console.info(`  ${`${mode}, 1× / 4×`.padEnd(26)}${cells.map((c) => c.padEnd(22)).join('')}`);
  }
}

export async function run(): Promise<void> {
  const root = mkdtempSync(join(tmpdir(), 'tavorine-bench-start-'));
  const load = loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');
  console.info(
    `start: ${runs} interleaved runs per figure, persistent profiles; load average ${load} on ${cpus().length} CPUs`,
  );
  let tree: CommitTree | undefined;
  const servers: Served[] = [];
  try {
    const served = await buildAndServe();
    servers.push(served);
    const targets: Target[] = [
      { name: 'app', url: served.app, seedFrom: served.database, profile: join(root, 'app') },
      { name: 'blank Ionic', url: served.blankIonic, profile: join(root, 'blank') },
      { name: 'floor', url: served.floor, seedFrom: served.database, profile: join(root, 'floor') },
    ];
    if (before !== 'none') {
      tree = commitTree(before);
      const old = await buildAndServe(tree.root);
      servers.push(old);
      for (const [name, url] of [
        [`app ${before}`, old.app],
        [`floor ${before}`, old.floor],
      ] as const) {
        targets.push({ name, url, seedFrom: old.database, profile: join(root, name) });
      }
    }
    await seed(targets);
    if (served.monthMarkup !== undefined) {
      const markup = {
        name: 'month markup',
        url: served.monthMarkup,
        profile: join(root, 'markup'),
      };
      await copyMonth(targets[0]!, markup);
      targets.push(markup);
    }
    const times = emptyTimes(targets);
    await measure(targets, times);
    console.info('  start to the month painted with its entries (medians)');
    printTable(times, 'app', 'floor', 'this tree');
    if (times.has('month markup')) printMarkup(times);
    if (before !== 'none') {
      printTable(times, `app ${before}`, `floor ${before}`, `commit ${before}, same run`);
    }
  } finally {
    for (const server of servers) await server.close();
    tree?.remove();
    rmSync(root, { recursive: true, force: true });
  }
}
