import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import { makeDatabaseBytes, row, seedDatabase } from './database_seed';
import type { Settings } from './settings_setup';

// Today is 25 December 2026: 16 Rajab 1448 in the table, 17 Rajab under an adjustment of +1.
const today = new Date('2026-12-25T12:00:00Z');

const session = browserPerFile();

// Each row as it was added with no adjustment. Rajab 1448 runs from 10 December to 8 January.
const file = makeDatabaseBytes({
  events: [
    row(1, 'Eve of Rajab', '2026-12-09', '1448-06-29 00:00:00.000'),
    row(2, 'Trip', '2027-01-05', '1448-07-27 00:00:00.000'),
    row(3, 'Last of Rajab', '2027-01-08', '1448-07-30 00:00:00.000'),
  ],
});

async function open(settings: Settings, viewport = { width: 412, height: 915 }): Promise<Page> {
  const page = await openApp(
    session.browser,
    { timezoneId: 'Asia/Riyadh', viewport },
    { settings, rating: 'rated' },
  );
  await page.clock.setFixedTime(today);
  await seedDatabase(page, file);
  await page.goto(baseURL());
  await page.locator('.calendar-panel-events .calendar-panel-card').first().waitFor();
  return page;
}

const cards = (page: Page) => page.locator('.calendar-panel-events .calendar-panel-card');

async function cardOf(page: Page, day: string) {
  const card = cards(page).and(page.locator(`[data-day="${day}"]`));
  return {
    day: await card.locator('.calendar-panel-badge').textContent(),
    dateLine: await card.locator('.calendar-panel-date').textContent(),
    relativeDay: await card.locator('.calendar-panel-relative').textContent(),
  };
}

describe('entries under a Hijri day adjustment of +1', () => {
  test.each([
    [
      'English',
      {},
      {
        day: '28',
        dateLine: '1448-07-28 00:00:00.000   2027-01-05',
        relativeDay: '11 days left',
      },
      '28',
      '28 Rajab 1448',
    ],
    [
      'Arabic',
      { language: 'العربية' },
      { day: '٢٨', dateLine: '٢٨ رجب ١٤٤٨   ٥ يناير ٢٠٢٧', relativeDay: 'بعد ١١ يومًا' },
      '٢٨',
      '٢٨ رجب ١٤٤٨',
    ],
  ])(
    'in %s the month, the grid and the card follow the Gregorian day',
    async (language, extra, card, number, name) => {
      for (const viewport of [
        { width: 412, height: 915 },
        { width: 320, height: 640 },
      ]) {
        const page = await open({ adjustment: '+1', ...extra }, viewport);
        // The day before the table's Rajab is 1 Rajab now; its last day is 1 Sha'ban.
        expect(await cards(page).locator('.calendar-panel-title').allTextContents()).toEqual([
          'Eve of Rajab',
          'Trip',
        ]);
        expect(await cardOf(page, '2027-01-05')).toEqual(card);
        const cell = page.locator('[data-date="2027-01-05"]');
        expect(await cell.locator('.adbs-day-number').textContent()).toBe(number);
        expect(await cell.locator('.adbs-event-mark').count()).toBe(1);
        // The spoken names follow the grid's first painting.
        await expect.poll(() => cell.locator('.adbs-day-name').textContent()).toContain(name);
        await screenshot(page, `adjusted-entries-${language}-${viewport.width}`);
        await page.context().close();
      }
    },
  );

  test('the next month holds the row that left Rajab', async () => {
    const page = await open({ adjustment: '+1' });
    await page.getByRole('button', { name: 'Next month', exact: true }).click();
    await page.locator('.adbs-calendar[data-month="Hijri:1448-8"]').waitFor();
    await expect
      .poll(() => cards(page).locator('.calendar-panel-title').allTextContents())
      .toEqual(['Last of Rajab']);
    expect((await cardOf(page, '2027-01-08')).day).toBe('01');
    await page.context().close();
  });
});
