// `npx tsx scripts/start_profile.ts [rate] [mode]`: where the main thread's time goes from
// navigation to the month painted with its entries. Builds the app as shipped (with hidden source
// maps), seeds a persistent profile with a file of entries, starts it once unmeasured, then once
// (mode "cold", the default: caches emptied) or reloads it (mode "warm") under V8's sampling
// profiler at `rate`× CPU throttling (default 4), and prints the self time per package or source
// folder and the heaviest functions, by their names in the sources, and per 100 ms what ran.
// PROFILE_STACKS=from-to (ms from the profile's start) adds the heaviest stacks of that span;
// with PROFILE_OWN=1 each is named by its nearest frame of the app's own code instead.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { argv } from 'node:process';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';
import { launchOnProfile } from '../e2e/chromium';
import { openProfile } from '../bench/browser/app_profile';
import { seedPool } from '../bench/browser/seed_pool';
import { seededDatabase } from '../bench/browser/seed_rows';
import { buildAndServe } from '../bench/browser/serve';
import { startProbe, timeToPaint } from '../bench/browser/start_probe';

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  children?: number[];
}

interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** A package's name, or the source folder under `src/`, of a path in a source map. */
function groupOf(source: string): string {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return pkg[1]!;
  const own = /src\/(.*)\/[^/]+$/.exec(source);
  if (own) return `src/${own[1]}`;
  return source.includes('src/') ? 'src' : source;
}

function add(map: Map<string, number>, key: string, value: number): void {
  map.set(key, (map.get(key) ?? 0) + value);
}

function print(title: string, map: Map<string, number>, count: number): void {
  console.info(title);
  for (const [key, time] of [...map].sort((a, b) => b[1] - a[1]).slice(0, count)) {
    console.info(`  ${time.toFixed(1).padStart(8)} ms  ${key}`);
  }
}

async function main(): Promise<void> {
  const rate = Number(argv[2] ?? 4);
  const mode = argv[3] ?? 'cold';
  const root = mkdtempSync(join(tmpdir(), 'tavorine-profile-'));
  const served = await buildAndServe(process.cwd(), { sourcemap: true });
  try {
    const profile = join(root, 'app');
    const seedContext = await launchOnProfile(profile);
    await seedPool(
      seedContext.pages()[0] ?? (await seedContext.newPage()),
      served.database,
      seededDatabase(1200, new Date().getFullYear(), 2),
    );
    await seedContext.close();
    const { context, page, cdp } = await openProfile(
      profile,
      rate,
      startProbe('.adbs-table, [data-bench-painted]'),
    );
    await timeToPaint(page, () => page.goto(served.app, { waitUntil: 'commit' }));
    if (mode === 'cold') {
      await context.close();
      const again = await openProfile(profile, rate, startProbe('.adbs-table'));
      await again.cdp.send('Network.clearBrowserCache');
      await profileStart(again, () => again.page.goto(served.app, { waitUntil: 'commit' }));
      await again.context.close();
    } else {
      await profileStart({ page, cdp }, () => page.reload({ waitUntil: 'commit' }));
      await context.close();
    }
  } finally {
    await served.close();
    rmSync(root, { recursive: true, force: true });
  }
}

async function profileStart(
  session: Pick<Awaited<ReturnType<typeof openProfile>>, 'page' | 'cdp'>,
  go: () => Promise<unknown>,
): Promise<void> {
  const { page, cdp } = session;
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
  const painted = await timeToPaint(page, go);
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
  console.info(`month painted at ${painted.toFixed(0)} ms`);
  await report(profile);
}

async function report(profile: CpuProfile): Promise<void> {
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => {
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  const consumers = new Map<string, SourceMapConsumer | null>();
  const consumerFor = async (url: string) => {
    if (!consumers.has(url)) {
      const response = url.includes('/assets/') ? await fetch(`${url}.map`) : undefined;
      consumers.set(
        url,
        response?.ok && response.headers.get('content-type')?.includes('json') === true
          ? await new SourceMapConsumer((await response.json()) as RawSourceMap)
          : null,
      );
    }
    return consumers.get(url) ?? null;
  };
  const groupOfNode = new Map<number, string>();
  const groups = new Map<string, number>();
  const functions = new Map<string, number>();
  for (const node of profile.nodes) {
    const time = self.get(node.id) ?? 0;
    if (time === 0) continue;
    const frame = node.callFrame;
    const consumer = frame.url ? await consumerFor(frame.url) : null;
    if (!consumer) {
      const name = frame.url ? frame.url.slice(frame.url.lastIndexOf('/') + 1) : frame.functionName;
      add(groups, `(${name || 'native'})`, time);
      groupOfNode.set(node.id, `(${name || 'native'})`);
      add(functions, `${frame.functionName || '(anonymous)'} ${name}`, time);
      continue;
    }
    const at = consumer.originalPositionFor({
      line: frame.lineNumber + 1,
      column: frame.columnNumber,
    });
    const source = at.source ?? '?';
    add(groups, groupOf(source), time);
    groupOfNode.set(
      node.id,
      source === '?' ? `? ${frame.functionName} ${frame.url.slice(-20)}` : groupOf(source),
    );
    add(
      functions,
      `${at.name ?? frame.functionName ?? '?'} ${source.replace(/^.*node_modules\//, '')}:${at.line ?? 0}`,
      time,
    );
  }
  const window = process.env['PROFILE_STACKS'];
  if (window !== undefined) {
    // Stacks of the samples between two times (ms from the profile's start), as "a < b < c".
    const [from, to] = window.split('-').map(Number);
    const parent = new Map<number, number>();
    for (const node of profile.nodes) for (const c of node.children ?? []) parent.set(c, node.id);
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const nameOf = async (id: number) => {
      const frame = byId.get(id)!.callFrame;
      const consumer = frame.url ? await consumerFor(frame.url) : null;
      if (!consumer) return frame.functionName || '(anon)';
      const at = consumer.originalPositionFor({
        line: frame.lineNumber + 1,
        column: frame.columnNumber,
      });
      return `${at.name ?? frame.functionName}@${(at.source ?? '?').replace(/^.*node_modules\//, '').replace(/^.*src\//, 'src/')}:${at.line}`;
    };
    const stacks = new Map<string, number>();
    let t = 0;
    for (const [i, id] of profile.samples.entries()) {
      const delta = (profile.timeDeltas[i] ?? 0) / 1000;
      t += delta;
      if (t < from! || t > to!) continue;
      const names: string[] = [];
      for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
        names.push(await nameOf(n));
      }
      // Attributed to the nearest of the app's own frames, with the frame that ran.
      const own = names.find((n) => n.includes('@src/')) ?? names.at(-2) ?? '(root)';
      add(stacks, process.env['PROFILE_OWN'] ? own : names.slice(0, 12).join(' < '), delta);
    }
    print(`stacks ${window}`, stacks, 40);
  }
  for (const consumer of consumers.values()) consumer?.destroy();
  print('self time per package or folder', groups, 30);
  // The same, per 100 ms of the profile: what the main thread did when.
  const buckets = new Map<number, Map<string, number>>();
  let at = 0;
  profile.samples.forEach((id, i) => {
    const delta = (profile.timeDeltas[i] ?? 0) / 1000;
    at += delta;
    const bucket = Math.floor(at / 100);
    if (!buckets.has(bucket)) buckets.set(bucket, new Map());
    add(buckets.get(bucket)!, groupOfNode.get(id) ?? '(none)', delta);
  });
  for (const [bucket, map] of [...buckets].sort((a, b) => a[0] - b[0])) {
    const top = [...map].sort((a, b) => b[1] - a[1]).slice(0, 4);
    console.info(
      `  ${String(bucket * 100).padStart(5)} ms: ${top.map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`,
    );
  }
  print('heaviest functions (self time)', functions, 40);
}

await main();
