import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { MonthEntriesQueries } from '../src/view/model/month_entries';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import { retryUntil, watchDatabase } from './database_activity';
import type { Settings } from './settings_setup';
import { markSlide, sameSlide, slideAnimations, slideIn, slowAnimations } from './slide';

const session = browserPerFile();

const english: Settings = {
  language: 'English',
  weekend: 'Friday',
  calendarType: 'Hijri',
  showToday: true,
  showGregorianDay: true,
};

/**
 * The app at a fixed "now" in one time zone, with these settings stored for every tab of the
 * context; the rating prompt, which would open at a second start, is off.
 */
async function openCalendar(now: string, timezoneId: string, settings: Settings): Promise<Page> {
  const page = await openApp(session.browser, { timezoneId }, { settings, rating: 'rated' });
  session.opened.push(page);
  await page.clock.setFixedTime(new Date(now));
  await page.goto(baseURL());
  await page.locator('.adbs-calendar[data-month]').waitFor();
  return page;
}

async function header(page: Page): Promise<string[]> {
  return page.locator('.adbs-header > div').allTextContents();
}

/** Waits until the grid in the page is the one of `month` ("Hijri:1442-1"). */
async function expectGrid(page: Page, month: string): Promise<void> {
  await page.locator(`.adbs-slide[data-grid-month="${month}"]`).waitFor();
  await expect.poll(() => page.locator('.adbs-slide').count()).toBe(1);
}

async function selectedDates(page: Page): Promise<(string | null)[]> {
  return page
    .locator('.adbs-cell[aria-selected="true"]')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-date')));
}

const zones = ['Asia/Riyadh', 'America/Sao_Paulo'];

/**
 * A refresh that meets storage held by another tab tries it `quietRetryMs / retryEveryMs` times
 * before it says so: room for twice as many rounds, some of which may pass before the page asks.
 */
const busyTries = {
  pauseMs: MonthEntriesQueries.retryEveryMs,
  tries: (2 * MonthEntriesQueries.quietRetryMs) / MonthEntriesQueries.retryEveryMs,
};

// 1 September 2020 at midday UTC is the same calendar day in both zones: 13 Muharram 1442.
const firstOfSeptember = '2020-09-01T12:00:00Z';

describe.each(zones)('the month view in %s', (timezoneId) => {
  test("today's Hijri month with its Gregorian span, steps forward and back, the Today bar", async () => {
    const page = await openCalendar(firstOfSeptember, timezoneId, english);
    expect(await header(page)).toEqual(['Muharram 1442', 'Aug./Sep. 2020']);
    await expectGrid(page, 'Hijri:1442-1');

    const days = page.locator('.adbs-day:not(.adbs-cell-blank) .adbs-day-number');
    expect(await days.allTextContents()).toEqual(
      Array.from({ length: 29 }, (_, i) => String(i + 1)),
    );
    // 20 August 2020, 1 Muharram, is a Thursday: four blanks lead the first week.
    expect(await page.locator('tbody tr').first().locator('.adbs-cell-blank').count()).toBe(4);
    const today = page.locator('.adbs-cell[data-date="2020-09-01"]');
    expect(await today.getAttribute('aria-selected')).toBe('true');
    expect(await today.locator('.adbs-day-secondary').textContent()).toBe('Sep 1 ');
    // Weekend Friday: 4 September (16 Muharram) in dark red.
    expect(
      await page.locator('.adbs-cell[data-date="2020-09-04"] .adbs-day').getAttribute('class'),
    ).toContain('adbs-tone-weekend');

    await page.getByRole('button', { name: 'Next month' }).click();
    await expectGrid(page, 'Hijri:1442-2');
    expect(await header(page)).toEqual(['Safar 1442', 'Sep./Oct. 2020']);

    await page.getByRole('button', { name: 'Previous month' }).click();
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expectGrid(page, 'Hijri:1441-12');
    expect(await header(page)).toEqual(['Dhu al-Hijjah 1441', 'Jul./Aug. 2020']);

    await page.getByRole('button', { name: 'Today' }).click();
    await expectGrid(page, 'Hijri:1442-1');
    expect(await header(page)).toEqual(['Muharram 1442', 'Aug./Sep. 2020']);
    expect(await selectedDates(page)).toEqual(['2020-09-01']);
  });

  test('a selected day stays selected across month steps until Today', async () => {
    const page = await openCalendar(firstOfSeptember, timezoneId, english);
    await page.locator('.adbs-cell[data-date="2020-09-10"]').click();
    expect(await selectedDates(page)).toEqual(['2020-09-10']);
    // Today keeps its accent number once another day is selected.
    expect(
      await page.locator('.adbs-cell[data-date="2020-09-01"] .adbs-day').getAttribute('class'),
    ).toContain('adbs-tone-today');
    await page.getByRole('button', { name: 'Next month' }).click();
    await expectGrid(page, 'Hijri:1442-2');
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expectGrid(page, 'Hijri:1442-1');
    expect(await selectedDates(page)).toEqual(['2020-09-10']);
    await page.getByRole('button', { name: 'Today' }).click();
    expect(await selectedDates(page)).toEqual(['2020-09-01']);
  });

  test('Arabic captions and Arabic-Indic day numbers with العربية', async () => {
    const page = await openCalendar(firstOfSeptember, timezoneId, {
      ...english,
      language: 'العربية',
    });
    expect(await header(page)).toEqual(['محرم ١٤٤٢', 'أغسطس/سبتمبر ٢٠٢٠']);
    expect(await page.locator('th').allTextContents()).toEqual([
      'الأحد',
      'الاثنين',
      'الثلاثاء',
      'الأربعاء',
      'الخميس',
      'الجمعة',
      'السبت',
    ]);
    expect(
      await page.locator('.adbs-cell[data-date="2020-09-01"] .adbs-day-number').textContent(),
    ).toBe('١٣');
    expect(await page.locator('.adbs-today').textContent()).toBe('اليوم');
  });
});

describe('the grid switcher and the stored entries', () => {
  test('a step forward slides the grid in from the right, a step back from the left', async () => {
    const page = await openCalendar(firstOfSeptember, 'Asia/Riyadh', english);
    // The month first shown stands still.
    expect(await slideAnimations(page)).toEqual([]);
    await slowAnimations(page);
    await markSlide(page);
    await page.getByRole('button', { name: 'Next month' }).click();
    await expectGrid(page, 'Hijri:1442-2');
    expect(await slideAnimations(page)).toEqual([slideIn('120%')]);
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expectGrid(page, 'Hijri:1442-1');
    // One slide at a time, played again on the grid that was there: its cells are rewritten.
    expect(await slideAnimations(page)).toEqual([slideIn('-120%')]);
    expect(await sameSlide(page)).toBe(true);
    expect(await page.locator('.adbs-cell[data-date="2020-09-01"]').count()).toBe(1);
  });

  test('with reduced motion asked for, a step shows the new grid without a slide', async () => {
    const page = await openCalendar(firstOfSeptember, 'Asia/Riyadh', english);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await slowAnimations(page);
    await page.getByRole('button', { name: 'Next month' }).click();
    await expectGrid(page, 'Hijri:1442-2');
    expect(await slideAnimations(page)).toEqual([]);
    expect(await header(page)).toEqual(['Safar 1442', 'Sep./Oct. 2020']);
  });

  test('a second tab shows its month with a notice in place of the panels', async () => {
    const first = await openCalendar(firstOfSeptember, 'Asia/Riyadh', english);
    await first.locator('.adbs-calendar[data-pending="false"]').waitFor();
    const second = await first.context().newPage();
    await watchDatabase(second);
    await second.goto(baseURL());
    // The tab tries the storage for a while before it says it is held.
    const notice = second.locator('.adbs-entries-error');
    await retryUntil(second, busyTries, async () => (await notice.count()) === 1);
    expect(await second.locator('.adbs-entries-error').textContent()).toBe(
      'Stored entries are open in another tab.',
    );
    expect(await second.locator('.adbs-slide .adbs-cell[data-date]').count()).toBeGreaterThan(27);
    await screenshot(second, 'calendar_entries_busy');
    // The arrows still work, and each refresh asks again.
    await second.getByRole('button', { name: 'Next month' }).click();
    const answered = second.locator('.adbs-calendar[data-pending="false"]');
    await retryUntil(second, busyTries, async () => (await answered.count()) === 1);
    expect(await second.locator('.adbs-entries-error').count()).toBe(1);
    // No tap needed: the tab picks the entries up by itself once the first one lets go.
    await first.close();
    await expect
      .poll(() => second.locator('.adbs-entries-error').count(), { timeout: 10_000 })
      .toBe(0);
    expect(await second.locator('.adbs-calendar[data-pending="false"]').count()).toBe(1);
  });
});

describe('the ends of the range', () => {
  test('Muharram 1400: the back arrow is disabled and the days before it are blank', async () => {
    const page = await openCalendar('1979-11-25T12:00:00Z', 'Asia/Riyadh', english);
    expect(await header(page)).toEqual(['Muharram 1400', 'Nov./Dec. 1979']);
    expect(await page.getByRole('button', { name: 'Previous month' }).isDisabled()).toBe(true);
    expect(await page.locator('.adbs-cell[data-date]').first().getAttribute('data-date')).toBe(
      '1979-11-21',
    );
    expect(await page.locator('.adbs-notice').count()).toBe(0);
  });

  test('November 1979 in Gregorian mode: all its days, the back arrow disabled', async () => {
    const page = await openCalendar('1979-12-10T12:00:00Z', 'America/Sao_Paulo', {
      ...english,
      calendarType: 'Gregorian',
    });
    expect(await header(page)).toEqual(['December 1979']);
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expectGrid(page, 'Gregorian:1979-11');
    expect(await page.locator('.adbs-cell[data-date]').count()).toBe(30);
    expect(await page.getByRole('button', { name: 'Previous month' }).isDisabled()).toBe(true);
  });

  test('today after the range: its last month with a notice, also from the Today bar', async () => {
    const page = await openCalendar('2090-03-01T12:00:00Z', 'Asia/Riyadh', english);
    expect(await header(page)).toEqual(['Dhu al-Hijjah 1499', 'Oct./Nov. 2076']);
    expect(await page.locator('.adbs-notice').textContent()).toContain('25 November 2076');
    expect(await page.getByRole('button', { name: 'Next month' }).isDisabled()).toBe(true);
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expectGrid(page, 'Hijri:1499-11');
    await page.getByRole('button', { name: 'Today' }).click();
    await expectGrid(page, 'Hijri:1499-12');
  });
});

describe('steps and looks', () => {
  test('a dozen steps back and forth: each draws the other month and answers its queries', async () => {
    const page = await openCalendar(firstOfSeptember, 'Asia/Riyadh', english);
    await page.locator('.adbs-calendar[data-pending="false"]').waitFor();
    const steps = [
      ['Next month', 'Hijri:1442-2', ['Safar 1442', 'Sep./Oct. 2020']],
      ['Previous month', 'Hijri:1442-1', ['Muharram 1442', 'Aug./Sep. 2020']],
    ] as const;
    for (let i = 0; i < 12; i++) {
      const [arrow, month, caption] = steps[i % 2]!;
      await page.getByRole('button', { name: arrow, exact: true }).click();
      await expectGrid(page, month);
      await page.locator(`.adbs-calendar[data-month="${month}"][data-pending="false"]`).waitFor();
      expect(await header(page)).toEqual(caption);
    }
  });

  test.each([
    ['calendar_month_en', english, 'Hijri:1442-1'],
    ['calendar_month_ar', { ...english, language: 'العربية' }, 'Hijri:1442-1'],
    ['calendar_month_gregorian', { ...english, calendarType: 'Gregorian' }, 'Gregorian:2020-9'],
  ])('screenshot %s', async (name, settings, month) => {
    const page = await openCalendar(firstOfSeptember, 'Asia/Riyadh', settings);
    await page.locator('.adbs-calendar[data-pending="false"]').waitFor();
    // The picture is of today's month in the settings it is named for.
    expect(await page.locator('.adbs-calendar').getAttribute('data-month')).toBe(month);
    await screenshot(page, name);
  });
});
