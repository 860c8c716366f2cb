// A month of 5,000 entries in Chromium, and the normal case beside it. The file holds 100,000
// events spread over the whole Hijri table and then 5,000 more in Ramadan 1441 (today, 10 May 2020,
// is in it); a second file holds only the 100,000 spread rows, about 83 a month. Each figure is
// printed beside its goal. Persistent profiles (a user-data folder on disk), as on a device.
// BENCH_QUICK=1 runs each measurement fewer times.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { launchOnProfile } from '../e2e/chromium';
import { bigMonthDatabase } from './browser/big_month_rows';
import { paintProbe, tapProbe, type TapResult } from './browser/probes';
import { buildAndServe, type Served } from './browser/serve';
import { median, ms } from './browser/stats';

const quick = process.env['BENCH_QUICK'] === '1';
const shows = quick ? 3 : 7;
const stepPairs = quick ? 3 : 10;
const dayTaps = quick ? 3 : 15;
const scrollFrames = 240;
const today = new Date('2020-05-10T09:00:00Z');
const ramadan1441 = { year: 1441, month: 9, days: 30 };

/** Measurements that run inside the page; plain text, see probes.ts. */
const pageProbes = `(() => {
  const afterPaint = (then) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => then(performance.now());
    channel.port2.postMessage(null);
  });
  const view = () => document.querySelector('.adbs-calendar');

  // A tap on a day: ms from the tap to the frame showing it selected, and to the frame after the
  // refresh's queries have answered.
  window.__benchDayTap = (date) => new Promise((resolve) => {
    const cell = () => document.querySelector('.adbs-cell[data-date="' + date + '"]');
    // The cell itself takes the tap (older grids had a button inside it).
    const button = cell().querySelector('button') ?? cell();
    let start;
    const result = {};
    const frame = () => requestAnimationFrame(() => {
      if (result.selected === undefined && cell()?.getAttribute('aria-selected') === 'true') {
        result.selected = -1;
        afterPaint((t) => { result.selected = t - start; });
      }
      if (result.selected !== undefined && view().getAttribute('data-pending') === 'false') {
        afterPaint((t) => { result.answered = t - start; resolve(result); });
        return;
      }
      frame();
    });
    window.addEventListener('click', (event) => { start = event.timeStamp; frame(); },
      { capture: true, once: true });
    button.click();
  });

  // Scrolls the page's content through the cards, 'step' px a frame; the frame intervals in ms.
  window.__benchScroll = async (frames, step) => {
    // The calendar's own content: the drawer has an ion-content of its own, earlier in the page.
    const content = document.querySelector('.adbs-calendar').closest('ion-content');
    const scroller = await content.getScrollElement();
    const list = document.querySelector('.calendar-panel-events');
    scroller.scrollTop = list ? list.offsetTop : 0;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const deltas = [];
    let last;
    await new Promise((done) => {
      let n = 0;
      const tick = (t) => {
        if (last !== undefined) deltas.push(t - last);
        last = t;
        scroller.scrollTop += step;
        if (++n < frames) requestAnimationFrame(tick); else done();
      };
      requestAnimationFrame(tick);
    });
    const shown = document.querySelectorAll('.calendar-panel-card').length;
    const travelled = scroller.scrollTop;
    scroller.scrollTop = 0;
    return { deltas, shown, travelled };
  };

  // Elements of the page, those in shadow roots included.
  window.__benchNodes = () => {
    let count = 0;
    const walk = (root) => {
      for (const el of root.querySelectorAll('*')) {
        count++;
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    return count;
  };
})();`;

async function open(profile: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await launchOnProfile(profile, { timezoneId: 'Asia/Riyadh' });
  await context.addInitScript({ content: paintProbe('.calendar-panel-card') });
  await context.addInitScript({
    content: "localStorage.setItem('CapacitorStorage.rate_prompt_do_not_open_again', 'true');",
  });
  // Today's date moved to `today`, time still running. Playwright's clock would do it too, but its
  // fake clock also drives performance.now and the frame times this benchmark reads.
  await context.addInitScript({
    content: `(() => {
      const RealDate = Date;
      const offset = ${today.getTime()} - RealDate.now();
      class ShiftedDate extends RealDate {
        constructor(...args) { if (args.length === 0) super(RealDate.now() + offset); else super(...args); }
        static now() { return RealDate.now() + offset; }
      }
      globalThis.Date = ShiftedDate;
    })();`,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

async function seed(profile: string, served: Served, bytes: Uint8Array): Promise<void> {
  const { context, page } = await open(profile);
  try {
    await page.goto(served.database);
    await page.waitForFunction(() => window.tavorineDbReady === true);
    const base64 = Buffer.from(bytes).toString('base64');
    const result = await page.evaluate((data) => window.tavorineDb.importDb(data), base64);
    if (!result.ok) throw new Error(`Could not seed: ${result.name}: ${result.message}`);
  } finally {
    await context.close();
  }
}

async function queryMs(page: Page, served: Served, year: string, month: string) {
  await page.goto(served.database);
  await page.waitForFunction(() => window.tavorineDbReady === true);
  const result = await page.evaluate(
    ([y, m]) => window.tavorineDb.timeQuery(2, y!, m!, 10),
    [year, month],
  );
  if (!result.ok) throw new Error(`${result.name}: ${result.message}`);
  return result.value;
}

async function settled(page: Page): Promise<void> {
  await page.waitForSelector('.adbs-calendar[data-pending="false"]', { timeout: 120_000 });
  await page.evaluate(tapProbe);
  await page.evaluate(pageProbes);
}

/** Loads the app; ms from navigation start to the frame with its cards painted. */
async function show(page: Page, url: string): Promise<number> {
  await page.goto(url);
  const handle = await page.waitForFunction(() => window.__benchPainted, undefined, {
    timeout: 120_000,
  });
  const painted = (await handle.jsonValue()) as number;
  await settled(page);
  return painted;
}

async function step(page: Page, label: string): Promise<TapResult> {
  const box = await page.locator(`button[aria-label="${label}"]`).boundingBox();
  if (box === null) throw new Error(`No "${label}" arrow on the screen`);
  await page.evaluate('window.__benchArmTap()');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const handle = await page.waitForFunction('window.__benchTap', undefined, { timeout: 120_000 });
  const result = (await handle.jsonValue()) as TapResult;
  await page.waitForTimeout(400); // the slide-in ends
  return result;
}

function p95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))]!;
}

interface Figures {
  show: number;
  away: number;
  back: number;
  awayGrid: number;
  dayTapSelected: number;
  dayTapAnswered: number;
  scrollP95: number;
  scrollMedian: number;
  cardsInPage: number;
  nodes: number;
  query: number;
}

async function measure(served: Served, profile: string, bytes: Uint8Array): Promise<Figures> {
  await seed(profile, served, bytes);
  const { context, page } = await open(profile);
  try {
    const query = await queryMs(page, served, '1441', '9');
    const showTimes: number[] = [];
    for (let i = 0; i < shows; i++) showTimes.push(await show(page, served.app));
    const nodes = (await page.evaluate('window.__benchNodes()')) as number;
    const away: TapResult[] = [];
    const back: TapResult[] = [];
    for (let i = 0; i < stepPairs; i++) {
      away.push(await step(page, 'Next month'));
      back.push(await step(page, 'Previous month'));
    }
    const taps: { selected: number; answered: number }[] = [];
    const days = ['2020-05-03', '2020-05-12', '2020-05-20', '2020-05-14', '2020-05-06'];
    for (let i = 0; i < dayTaps; i++) {
      taps.push(
        (await page.evaluate(`window.__benchDayTap(${JSON.stringify(days[i % days.length])})`)) as {
          selected: number;
          answered: number;
        },
      );
      await page.waitForTimeout(100);
    }
    const scroll = (await page.evaluate(`window.__benchScroll(${scrollFrames}, 60)`)) as {
      deltas: number[];
      shown: number;
      travelled: number;
    };
    if (scroll.travelled < scrollFrames * 30) throw new Error('The cards did not scroll');
    return {
      show: median(showTimes),
      away: median(away.map((t) => t.cards ?? Number.NaN)),
      awayGrid: median(away.map((t) => t.grid ?? Number.NaN)),
      back: median(back.map((t) => t.cards ?? Number.NaN)),
      dayTapSelected: median(taps.map((t) => t.selected)),
      dayTapAnswered: median(taps.map((t) => t.answered)),
      scrollP95: p95(scroll.deltas),
      scrollMedian: median(scroll.deltas),
      cardsInPage: scroll.shown,
      nodes,
      query,
    };
  } finally {
    await context.close();
  }
}

function line(label: string, value: string, goal = ''): void {
  console.log(`  ${label.padEnd(52)} ${value.padStart(9)}${goal ? `   (goal ${goal})` : ''}`);
}

export async function run(): Promise<void> {
  const root = mkdtempSync(join(tmpdir(), 'tavorine-bench-big-month-'));
  const served = await buildAndServe();
  try {
    console.log('big month (browser, 1×): 100,000 events spread, then 5,000 in Ramadan 1441');
    const big = await measure(
      served,
      join(root, 'big'),
      bigMonthDatabase(100_000, 5_000, ramadan1441),
    );
    line('Ramadan 1441 shown: load to cards painted, ms', ms(big.show), '≤ 500');
    line('step to Shawwal (a normal month): tap to cards, ms', ms(big.away), '≤ 100');
    line('  the same step: tap to grid painted, ms', ms(big.awayGrid));
    line('step back into Ramadan: tap to cards, ms', ms(big.back), '≤ 250');
    line('day tap: tap to the selection painted, ms', ms(big.dayTapSelected), '≤ 50');
    line('day tap: tap to its queries answered and painted, ms', ms(big.dayTapAnswered));
    line('scrolling the cards: frame interval p95, ms', ms(big.scrollP95), '≤ 20');
    line('scrolling the cards: frame interval median, ms', ms(big.scrollMedian));
    line('cards in the page while scrolling', String(big.cardsInPage));
    line(
      'elements in the page (shadow roots included)',
      big.nodes.toLocaleString('en-US'),
      '< 5,000',
    );
    line('Ramadan 1441 events query (5,000 + 83 rows), ms', ms(big.query));

    console.log('normal month (browser, 1×): the same 100,000 events spread, nothing more');
    const normal = await measure(
      served,
      join(root, 'normal'),
      bigMonthDatabase(100_000, 0, ramadan1441),
    );
    line('Ramadan 1441 shown: load to cards painted, ms', ms(normal.show));
    line('step to Shawwal: tap to cards, ms', ms(normal.away));
    line('step back into Ramadan: tap to cards, ms', ms(normal.back));
    line('day tap: tap to the selection painted, ms', ms(normal.dayTapSelected));
    line('scrolling the cards: frame interval p95, ms', ms(normal.scrollP95));
    line('elements in the page (shadow roots included)', normal.nodes.toLocaleString('en-US'));
    line('a month\u2019s events query (about 83 of 100,000 rows), ms', ms(normal.query));
  } finally {
    await served.close();
    rmSync(root, { recursive: true, force: true });
  }
}
