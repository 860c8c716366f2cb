import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { MonthEntriesQueries } from '../src/view/model/month_entries';
import { baseURL, browserPerFile, openApp } from './browser';
import { busyAnswers, retryUntil, watchDatabase } from './database_activity';
import {
  makeDatabaseBytes,
  openDatabasePage,
  row,
  seedDatabase,
  type SeedEntry,
} from './database_seed';

const session = browserPerFile();

// 1 February 2020 is 7 Jumada al-Akhirah 1441.
const today = new Date('2020-02-01T09:00:00Z');

const lecture = row(1, 'Lecture', '2020-02-10', '1441-06-01');
const holiday = row(1, 'Founding day', '2020-02-12', '1441-06-01');
// In February 2020 but in Jumada al-Ula: only the Gregorian month's query meets it, and fails.
const malformed = row(2, 'Damaged', '2020-02-01', '1441-05-01', { addatetime: 'not a date' });

async function openSeeded(
  entries: { events?: SeedEntry[]; holidays?: SeedEntry[] },
  settings: Record<string, string> = {},
): Promise<Page> {
  const page = await openApp(session.browser, { timezoneId: 'Asia/Riyadh' }, { settings });
  await page.clock.setFixedTime(today);
  await seedDatabase(page, makeDatabaseBytes(entries));
  await page.goto(baseURL());
  await page.locator('.adbs-calendar[data-pending="false"]').waitFor();
  return page;
}

const cell = (page: Page, date: string) => page.locator(`.adbs-cell[data-date="${date}"]`);
const marked = (page: Page, date: string) =>
  cell(page, date).locator('.adbs-event-mark-on').count();
const red = (page: Page, date: string) => cell(page, date).locator('.adbs-tone-weekend').count();
const errorLines = (page: Page) => page.locator('.adbs-entries-error').allTextContents();

async function switchToGregorian(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'More options' }).click();
  await page.locator('ion-popover.app-bar-menu ion-item', { hasText: 'Settings' }).click();
  await page.locator('ion-select', { hasText: 'Calendar Type' }).click();
  await page.locator('ion-popover ion-radio', { hasText: 'Gregorian' }).click();
  await expect.poll(() => page.locator('ion-popover.select-popover').count()).toBe(0);
  await page.locator('ion-back-button').last().click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await page.locator('.adbs-calendar[data-month="Gregorian:2020-2"]').waitFor();
}

describe('a month whose entries cannot be read', () => {
  test('marks nothing from the lists of the month shown before', async () => {
    const page = await openSeeded({ events: [lecture, malformed], holidays: [holiday] });
    expect([await marked(page, '2020-02-10'), await red(page, '2020-02-12')]).toEqual([1, 1]);

    await switchToGregorian(page);
    await expect.poll(() => errorLines(page)).toEqual(['Stored entries could not be read.']);
    expect([await marked(page, '2020-02-10'), await red(page, '2020-02-12')]).toEqual([0, 0]);
    await page.context().close();
  });

  test('with only the holidays unreadable, shows and marks the events and says so', async () => {
    const page = await openSeeded(
      { events: [lecture], holidays: [holiday, malformed] },
      { calendarType: 'Gregorian' },
    );
    await expect.poll(() => errorLines(page)).toEqual(['Stored holidays could not be read.']);
    expect(
      await page
        .getByRole('region', { name: 'Events', exact: true })
        .locator('.calendar-panel-title')
        .allTextContents(),
    ).toEqual(['Lecture']);
    expect(await marked(page, '2020-02-10')).toBe(1);
    expect(await page.getByRole('region', { name: 'Holidays', exact: true }).count()).toBe(0);
    await page.context().close();
  });
});

describe('storage held for a moment by another page', () => {
  test('is waited out without a notice, and the entries come by themselves', async () => {
    const holder = await openApp(session.browser);
    await seedDatabase(holder, makeDatabaseBytes({ events: [lecture] }));
    await openDatabasePage(holder);
    // The test page holds the pool once it has opened the database.
    await holder.evaluate(() => window.tavorineDb.userVersion());

    const page = await holder.context().newPage();
    await page.clock.setFixedTime(today);
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seenErrors: string[] }).seenErrors = seen;
      new MutationObserver(() => {
        for (const line of document.querySelectorAll('.adbs-entries-error')) {
          seen.push(line.textContent ?? '');
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await watchDatabase(page);
    await page.goto(baseURL());
    // Held through half the tries the page makes before it would give the notice.
    const quietTries = MonthEntriesQueries.quietRetryMs / MonthEntriesQueries.retryEveryMs;
    await retryUntil(
      page,
      { pauseMs: MonthEntriesQueries.retryEveryMs, tries: quietTries },
      async () => (await busyAnswers(page)) >= quietTries / 2,
    );
    await holder.evaluate(() => window.tavorineDb.release());

    await page.getByRole('region', { name: 'Events', exact: true }).waitFor({ timeout: 10_000 });
    expect(
      await page.evaluate(() => (window as unknown as { seenErrors: string[] }).seenErrors),
    ).toEqual([]);
    await page.context().close();
  });
});
