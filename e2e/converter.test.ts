import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import type { Settings } from './settings_setup';

const session = browserPerFile();

// 12 May 2020 is 19 Ramadan 1441.
const may12 = '2020-05-12T12:00:00Z';

const shownPage = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** The app at `now` with the given settings, its drawer taken to the converter. */
async function openConverter(
  settings: Settings = {},
  { now = may12, viewport = { width: 412, height: 915 } } = {},
): Promise<Page> {
  const page = await openApp(
    session.browser,
    { timezoneId: 'Asia/Riyadh', viewport },
    { withOptions: true, settings, rating: 'rated' },
  );
  session.opened.push(page);
  await page.clock.setFixedTime(new Date(now));
  await page.goto(baseURL());
  await page.locator('.adbs-calendar[data-pending="false"]').waitFor();
  await page.locator('.app-bar-menu-button').click();
  await page.locator('ion-menu ion-item', { hasText: /Convert a date|تحويل تاريخ/ }).click();
  await page.locator('.converter-page .converter-section').first().waitFor();
  await expect.poll(() => page.locator(shownPage).count()).toBe(1);
  await expect
    .poll(() => page.evaluate(() => document.querySelector('ion-menu')?.isOpen() ?? false))
    .toBe(false);
  return page;
}

const sections = (page: Page) => ({
  gregorian: page.locator('.converter-section').first(),
  hijri: page.locator('.converter-section').last(),
});

/** Chooses a date by its three choosers: the year first, so that the day is one of its month. */
async function chooseDate(
  section: Locator,
  labels: { day: string; month: string; year: string },
  [year, month, day]: [string, string, string],
): Promise<void> {
  await section.getByLabel(labels.year, { exact: true }).selectOption(year);
  await section.getByLabel(labels.month, { exact: true }).selectOption({ label: month });
  await section.getByLabel(labels.day, { exact: true }).selectOption(day);
}

const english = { day: 'Day', month: 'Month', year: 'Year' };
const arabic = { day: 'يوم الشهر', month: 'الشهر', year: 'السنة' };

/** The three choosers' shown texts, day, month and year. */
const chosen = (section: Locator) =>
  section
    .locator('select')
    .evaluateAll((selects) =>
      selects.map((s) => (s as HTMLSelectElement).selectedOptions[0]?.textContent),
    );

describe('the date converter', () => {
  test('converts both ways in English, refuses a date beyond its span', async () => {
    const page = await openConverter();
    const { gregorian, hijri } = sections(page);
    // It opens on today, in both calendars.
    expect(await chosen(gregorian)).toEqual(['12', 'May', '2020']);
    expect(await chosen(hijri)).toEqual(['19', 'Ramadan', '1441']);
    await chooseDate(gregorian, english, ['2020', 'May', '24']);
    expect(await gregorian.locator('.converter-result').textContent()).toBe(
      'Result1 Shawwal 1441WeekdaySundayFrom today12 days left',
    );
    expect(await page.locator('.converter-note').count()).toBe(0);
    expect(await page.locator('.converter-outside-table').count()).toBe(0);
    await chooseDate(gregorian, english, ['2174', 'December', '1']);
    expect(await gregorian.getByRole('alert').textContent()).toBe(
      'Only dates from November 12, 1882 (1 Muharram 1300) to November 25, 2174 (30 Dhu al-Hijjah 1600) can be converted.',
    );

    await chooseDate(hijri, english, ['1441', 'Ramadan', '30']);
    expect(await hijri.locator('.converter-result').textContent()).toBe(
      'ResultMay 23, 2020WeekdaySaturdayFrom today11 days left',
    );
    // Shawwal 1441 has 29 days: the 30th cannot be picked, the day becomes the 29th.
    await hijri.getByLabel('Month').selectOption({ label: 'Shawwal' });
    expect(await hijri.getByLabel('Day').locator('option').count()).toBe(29);
    expect(await hijri.getByLabel('Day').inputValue()).toBe('29');
    await hijri.getByLabel('Month').selectOption({ label: 'Safar' });
    await hijri.getByLabel('Day').selectOption('3');
    expect(await hijri.locator('.converter-result dd').last().textContent()).toBe('223 days ago');
    // The same for the Gregorian days: February 2021 has 28.
    await chooseDate(gregorian, english, ['2021', 'January', '31']);
    await gregorian.getByLabel('Month').selectOption({ label: 'February' });
    expect(await gregorian.getByLabel('Day').inputValue()).toBe('28');
  });

  test('converts a birthday before the table both ways, and says how', async () => {
    const page = await openConverter();
    const { gregorian, hijri } = sections(page);
    await chooseDate(gregorian, english, ['1960', 'January', '1']);
    expect(await gregorian.locator('.converter-result-date').textContent()).toBe('2 Rajab 1379');
    expect(await gregorian.locator('.converter-outside-table').textContent()).toBe(
      'Outside the built-in table (1400–1499): computed by the Umm al-Qura rules of the device.',
    );
    await chooseDate(hijri, english, ['1379', 'Rajab', '2']);
    expect(await hijri.locator('.converter-result-date').textContent()).toBe('January 1, 1960');
    expect(await hijri.locator('.converter-outside-table').count()).toBe(1);
    await screenshot(page, 'converter-outside-table-en-412');
  });

  test('today after the table, it opens on the last day the calendar shows', async () => {
    const page = await openConverter({}, { now: '2080-03-01T12:00:00Z' });
    const { gregorian, hijri } = sections(page);
    expect(await chosen(gregorian)).toEqual(['25', 'November', '2076']);
    expect(await chosen(hijri)).toEqual(['30', 'Dhu al-Hijjah', '1499']);
    expect(await hijri.locator('.converter-outside-table').count()).toBe(0);
  });

  test.each([
    { width: 412, height: 915 },
    { width: 320, height: 640 },
  ])(
    'in Arabic at $width px, right to left, in its digits, under an adjustment it names',
    async (viewport) => {
      const page = await openConverter({ language: 'العربية', adjustment: '-1' }, { viewport });
      expect(await page.locator('.converter-page').getAttribute('dir')).toBe('rtl');
      expect(await page.locator('.converter-note').textContent()).toContain('−يوم واحد');
      await expect
        .poll(() =>
          page.locator('.converter-page ion-back-button button').getAttribute('aria-label'),
        )
        .toBe('رجوع');
      const { gregorian, hijri } = sections(page);
      // 12 May 2020, in Arabic words and digits; under −1 it is 18 Ramadan.
      expect(await chosen(gregorian)).toEqual(['١٢', 'مايو', '٢٠٢٠']);
      expect(await chosen(hijri)).toEqual(['١٨', 'رمضان', '١٤٤١']);
      await chooseDate(gregorian, arabic, ['2020', 'مايو', '14']);
      expect(await gregorian.locator('.converter-result-date').textContent()).toBe('٢٠ رمضان ١٤٤١');
      expect(await gregorian.locator('.converter-result dd').last().textContent()).toBe(
        'بعد يومين',
      );
      // The day's label is not the word of the answer "today".
      await chooseDate(gregorian, arabic, ['2020', 'مايو', '12']);
      expect(await gregorian.locator('.converter-result dd').last().textContent()).toBe('اليوم');
      expect(await gregorian.locator('label').allTextContents()).not.toContain('اليوم');
      await screenshot(page, `converter-ar-${viewport.width}`);
      await chooseDate(hijri, arabic, ['1379', 'رجب', '2']);
      expect(await hijri.locator('.converter-outside-table').textContent()).toBe(
        'خارج الجدول المدمج (١٤٠٠–١٤٩٩): محسوب بقواعد أم القرى في الجهاز.',
      );
      await screenshot(page, `converter-ar-outside-${viewport.width}`);
    },
  );

  test('in English at 320 px', async () => {
    const page = await openConverter({}, { viewport: { width: 320, height: 640 } });
    await chooseDate(sections(page).gregorian, english, ['1960', 'January', '1']);
    await screenshot(page, 'converter-en-320');
    expect(
      await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
    ).toBe(true);
  });
});
