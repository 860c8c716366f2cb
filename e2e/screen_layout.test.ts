import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import { makeDatabaseBytes, seedDatabase } from './database_seed';
import { atRest } from './motion';
import { eventRows, holidayRows, today } from './panels_rows';

// Where the month and its panels go on a phone held either way and on a tablet, and how big the
// days are there.

const session = browserPerFile();
const bytes = makeDatabaseBytes({ events: eventRows, holidays: holidayRows });

interface Screen {
  readonly width: number;
  readonly height: number;
  readonly language: 'English' | 'Arabic';
}

async function open({ width, height, language }: Screen): Promise<Page> {
  const page = await openApp(
    session.browser,
    { timezoneId: 'Asia/Riyadh', viewport: { width, height } },
    { settings: { language, showGregorianDay: true }, rating: 'rated', withOptions: true },
  );
  session.opened.push(page);
  await page.clock.setFixedTime(today);
  await seedDatabase(page, bytes);
  await page.goto(baseURL());
  await page.locator('.adbs-calendar[data-pending="false"] .calendar-panel-events').waitFor();
  await atRest(page);
  await screenshot(page, `layout-${width}x${height}-${language}`);
  return page;
}

/** The boxes of the month, the panels beside or under it, and its days. */
function measure(page: Page) {
  return page.evaluate(() => {
    // oxlint-disable-next-line unicorn/consistent-function-scoping -- runs in the page, which sees nothing outside this function
    const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
    const days = [...document.querySelectorAll<HTMLElement>('.adbs-cell[data-date]')].map(
      (cell) => {
        const number = cell.querySelector('.adbs-day-number')!;
        const secondary = cell.querySelector('.adbs-day-secondary')!.getBoundingClientRect();
        const c = cell.getBoundingClientRect();
        return {
          width: c.width,
          height: c.height,
          numberSize: Number.parseFloat(getComputedStyle(number).fontSize),
          // How far the Gregorian day's middle lies from the cell's, as a share of its width.
          secondaryOff:
            Math.abs(secondary.left + secondary.width / 2 - (c.left + c.width / 2)) / c.width,
        };
      },
    );
    return { main: box('.adbs-main').toJSON(), side: box('.adbs-side').toJSON(), days };
  }) as Promise<{
    main: DOMRect;
    side: DOMRect;
    days: { width: number; height: number; numberSize: number; secondaryOff: number }[];
  }>;
}

const beside = (main: DOMRect, side: DOMRect) =>
  side.top < main.bottom && (side.left >= main.right - 1 || side.right <= main.left + 1);

describe('the month on a tablet', () => {
  test.each([
    { width: 1024, height: 1366, language: 'English' },
    { width: 1024, height: 1366, language: 'Arabic' },
    { width: 1366, height: 1024, language: 'Arabic' },
  ] as const)(
    '$width×$height in $language: the panels beside it, numbers to scale',
    async (screen) => {
      const { main, side, days } = await measure(await open(screen));
      expect(beside(main, side)).toBe(true);
      for (const day of days) {
        expect(day.numberSize / day.width).toBeGreaterThan(0.25);
        expect(day.secondaryOff).toBeLessThan(0.15);
      }
    },
  );
});

describe('the month on a phone', () => {
  test.each([
    { width: 915, height: 412, language: 'English' },
    { width: 915, height: 412, language: 'Arabic' },
  ] as const)('turned, $language: days of 48 px, the last week reachable', async (screen) => {
    const page = await open(screen);
    const { main, side, days } = await measure(page);
    expect(beside(main, side)).toBe(true);
    expect(Math.min(...days.map((day) => day.height))).toBeGreaterThanOrEqual(48);
    const last = page.locator('.adbs-cell[data-date="2020-05-23"]');
    await last.click();
    expect(await last.getAttribute('aria-selected')).toBe('true');
    await screenshot(page, `layout-${screen.width}x${screen.height}-${screen.language}-scrolled`);
  });

  test.each([
    { width: 412, height: 915, language: 'English', size: 55.42, number: 18 },
    { width: 412, height: 915, language: 'Arabic', size: 55.42, number: 18 },
    { width: 320, height: 640, language: 'English', size: 45.71, number: 17 },
    { width: 320, height: 640, language: 'Arabic', size: 45.71, number: 17 },
  ] as const)('upright, $width px in $language: as it was, the panels under it', async (screen) => {
    const { main, side, days } = await measure(await open(screen));
    expect(side.top).toBeGreaterThanOrEqual(main.bottom - 1);
    for (const day of days) {
      expect(day.width).toBeCloseTo(screen.size, 0);
      expect(day.numberSize).toBe(screen.number);
    }
  });
});
