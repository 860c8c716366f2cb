import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import { databaseQuiet, watchDatabase } from './database_activity';
import { makeDatabaseBytes, row, seedDatabase } from './database_seed';
import { atRest } from './motion';

// Today is 10 May 2020, 17 Ramadan 1441; the app opens on Ramadan 1441 in Hijri mode.
const today = new Date('2020-05-10T12:00:00Z');

const session = browserPerFile();

const file = makeDatabaseBytes({
  events: [
    row(1, 'Quran circle', '2020-05-05', '1441-09-12 00:00:00.000'),
    row(2, 'Family iftar', '2020-05-15', '1441-09-22 00:00:00.000'),
    row(3, 'Eid visit', '2020-05-24', '1441-10-01 00:00:00.000'),
    row(4, 'Shaban fast', '2020-04-09', '1441-08-16 00:00:00.000'),
  ],
  holidays: [row(1, 'Laylat al-Qadr', '2020-05-20', '1441-09-27 00:00:00.000')],
});

async function openCalendar(): Promise<Page> {
  const page = await openApp(session.browser, { timezoneId: 'Asia/Riyadh' }, { rating: 'rated' });
  await page.clock.setFixedTime(today);
  await watchDatabase(page);
  await seedDatabase(page, file);
  await page.goto(baseURL());
  await page.locator('.adbs-calendar[data-pending="false"]').waitFor({ timeout: 10_000 });
  // Records, for each month the view comes to, whether its first drawing already held its
  // entries (not waiting for a query).
  await page.evaluate(() => {
    const firstDrawn: Record<string, string | null> = {};
    (window as unknown as { firstDrawn: typeof firstDrawn }).firstDrawn = firstDrawn;
    let shown = '';
    new MutationObserver(() => {
      const view = document.querySelector('.adbs-calendar');
      const month = view?.getAttribute('data-month') ?? '';
      if (month === shown) return;
      shown = month;
      firstDrawn[month] ??= view?.getAttribute('data-pending') ?? null;
    }).observe(document.body, { subtree: true, attributes: true, childList: true });
  });
  return page;
}

const titles = (page: Page) =>
  page.locator('.calendar-panel-card .calendar-panel-title').allTextContents();

/**
 * Once the month shown has been read around, steps once and waits for the new month's cards. The
 * read-ahead waits for the page to be idle, 300 ms at the most: the page's clock is run past that,
 * and then every query it sent meanwhile is answered.
 */
async function step(page: Page, arrow: 'Next month' | 'Previous month'): Promise<string> {
  await page.clock.runFor(300);
  await databaseQuiet(page);
  const before = await page.locator('.adbs-calendar').getAttribute('data-month');
  await page.getByRole('button', { name: arrow, exact: true }).click();
  const view = page.locator('.adbs-calendar[data-pending="false"]');
  await expect.poll(() => view.getAttribute('data-month')).not.toBe(before);
  return (await view.getAttribute('data-month'))!;
}

const firstDrawn = (page: Page, month: string) =>
  page.evaluate(
    (m) => (window as unknown as { firstDrawn: Record<string, string> }).firstDrawn[m],
    month,
  );

describe('months read ahead, in Chromium on the storage pool', () => {
  test('a step to a month beside the one shown draws its entries at once', async () => {
    const page = await openCalendar();
    expect(await titles(page)).toEqual(['Quran circle', 'Family iftar', 'Laylat al-Qadr']);
    const shawwal = await step(page, 'Next month');
    expect(await firstDrawn(page, shawwal)).toBe('false');
    expect(await titles(page)).toEqual(['Eid visit']);
    await step(page, 'Previous month');
    const shaban = await step(page, 'Previous month');
    expect(await firstDrawn(page, shaban)).toBe('false');
    expect(await titles(page)).toEqual(['Shaban fast']);
    // The grid marks the days of the month shown only.
    expect(await page.locator('.adbs-event-mark-on').count()).toBe(1);
    await page.context().close();
  });

  test('after a delete, an undo, an add and an edit, a step back shows the month as stored', async () => {
    const page = await openCalendar();
    const events = page.getByRole('region', { name: 'Events', exact: true });
    // Shawwal is read ahead now; Ramadan is kept as shown.
    await step(page, 'Next month');
    await step(page, 'Previous month');

    await events.getByRole('button', { name: 'Delete Family iftar' }).click();
    await page
      .getByRole('alertdialog', { name: 'Confirmation' })
      .getByRole('button', { name: 'OK' })
      .click();
    await expect.poll(() => titles(page)).toEqual(['Quran circle', 'Laylat al-Qadr']);
    await step(page, 'Next month');
    await step(page, 'Previous month');
    expect(await titles(page)).toEqual(['Quran circle', 'Laylat al-Qadr']);

    await page.locator('ion-toast.entries-toast').getByRole('button', { name: 'Undo' }).click();
    await expect
      .poll(() => titles(page))
      .toEqual(['Quran circle', 'Family iftar', 'Laylat al-Qadr']);
    await step(page, 'Next month');
    await step(page, 'Previous month');
    expect(await titles(page)).toEqual(['Quran circle', 'Family iftar', 'Laylat al-Qadr']);

    // An edit in the month read ahead, and an entry added there.
    await step(page, 'Next month');
    await events.getByRole('button', { name: 'Eid visit', exact: true }).click();
    const form = page.locator('ion-modal.entry-form-modal');
    const title = form.locator('ion-input.entry-form-title input');
    await title.waitFor();
    await title.fill('Eid visit to the family');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => titles(page)).toEqual(['Eid visit to the family']);
    await step(page, 'Previous month');
    await page.locator('.entries-add').click();
    await title.waitFor();
    // The form takes what is typed once it has slid in.
    await atRest(page);
    await title.fill('Night prayer');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => titles(page)).toContain('Night prayer');
    const ramadan = await titles(page);
    await step(page, 'Next month');
    expect(await titles(page)).toEqual(['Eid visit to the family']);
    await step(page, 'Previous month');
    expect(await titles(page)).toEqual(ramadan);
    await screenshot(page, 'read-ahead-after-writes');
    await page.context().close();
  });
});
