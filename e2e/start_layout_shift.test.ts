import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import { makeDatabaseBytes, seedDatabase } from './database_seed';
import { atRest } from './motion';
import { eventRows, holidayRows, today } from './panels_rows';

// A start with entries draws the month, then its lists: nothing already drawn may move when they
// come, or a tap aimed at a card or a bin lands beside it.

const session = browserPerFile();
const bytes = makeDatabaseBytes({ events: eventRows, holidays: holidayRows });

declare global {
  interface Window {
    tavorineShifts: { value: number; sources: string[] }[];
  }
}

/** The app started with the entries, every layout shift since its first script recorded. */
async function startRecorded(
  viewport: { width: number; height: number },
  settings: Record<string, string | boolean>,
): Promise<Page> {
  const page = await openApp(
    session.browser,
    { timezoneId: 'Asia/Riyadh', viewport },
    { settings, rating: 'rated', withOptions: true },
  );
  session.opened.push(page);
  await page.clock.setFixedTime(today);
  await seedDatabase(page, bytes);
  await page.addInitScript(() => {
    window.tavorineShifts = [];
    // oxlint-disable-next-line unicorn/consistent-function-scoping -- runs in the page, which sees nothing outside this function
    const nameOf = (node: Node | null) =>
      node instanceof Element ? `${node.tagName.toLowerCase()}.${node.className}` : String(node);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources: { node: Node | null }[];
      })[]) {
        if (entry.hadRecentInput) continue;
        window.tavorineShifts.push({
          value: entry.value,
          sources: entry.sources.map((source) => nameOf(source.node)),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto(baseURL());
  // Settled: the lists are in, the buttons hydrated, nothing moving, the fonts loaded.
  await page.locator('.adbs-calendar[data-pending="false"] .calendar-panel-holidays').waitFor();
  await page.locator('.entries-add').waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await atRest(page);
  // A frame after the last change, so that its shift has been reported.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  return page;
}

describe('a start with entries', () => {
  test.each([
    { width: 412, height: 915, language: 'English' },
    { width: 320, height: 640, language: 'Arabic' },
    { width: 915, height: 412, language: 'Arabic' },
    { width: 1024, height: 1366, language: 'English' },
  ])('moves nothing once drawn at $width×$height in $language', async ({ language, ...size }) => {
    const page = await startRecorded(size, { language });
    const shifts = await page.evaluate(() => window.tavorineShifts);
    await screenshot(page, `start-${size.width}x${size.height}-${language}`);
    const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
    // What moved, for whoever reads a failure.
    if (total >= 0.01) console.log(JSON.stringify(shifts));
    expect(total).toBeLessThan(0.01);
  });
});
