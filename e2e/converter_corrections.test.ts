import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp } from './browser';
import type { Settings } from './settings_setup';

const session = browserPerFile();

async function openConverter(settings: Settings, now: string): Promise<Page> {
  const page = await openApp(
    session.browser,
    { timezoneId: 'Asia/Riyadh' },
    { settings, rating: 'rated' },
  );
  session.opened.push(page);
  await page.clock.setFixedTime(new Date(now));
  await page.goto(baseURL());
  await page.locator('.adbs-calendar[data-pending="false"]').waitFor();
  await page.locator('.app-bar-menu-button').click();
  await page.locator('ion-menu ion-item', { hasText: 'Convert a date' }).click();
  await page.locator('.converter-page .converter-section').first().waitFor();
  return page;
}

const hijriSide = (page: Page) => page.locator('.converter-section').last();
const chosen = (section: Locator) =>
  section
    .locator('select')
    .evaluateAll((selects) =>
      selects.map((s) => (s as HTMLSelectElement).selectedOptions[0]?.textContent),
    );

describe('the converter', () => {
  test('after sunset opens its Hijri side on the day that has begun', async () => {
    // 24 December 2026, after sunset in Mecca: 16 Rajab 1448 has begun.
    const page = await openConverter(
      { sunsetDay: true, sunsetPlace: '{"city":"mecca","latitude":21.4225,"longitude":39.8262}' },
      '2026-12-24T15:30:00Z',
    );
    expect(await chosen(page.locator('.converter-section').first())).toEqual([
      '24',
      'December',
      '2026',
    ]);
    expect(await chosen(hijriSide(page))).toEqual(['16', 'Rajab', '1448']);
    expect(await hijriSide(page).locator('.converter-result').textContent()).toBe(
      'ResultDecember 25, 2026WeekdayFridayFrom todaytoday',
    );
  });

  test('says when a month start correction gives its answer', async () => {
    const page = await openConverter(
      {
        monthCorrections:
          '{"version":1,"months":[{"year":1441,"month":8,"offset":-1},{"year":1441,"month":9,"offset":-1}]}',
      },
      '2020-05-12T12:00:00Z',
    );
    const hijri = hijriSide(page);
    // Ramadan 1441 has 29 days under the corrections.
    expect(await hijri.getByLabel('Day').locator('option').count()).toBe(29);
    await hijri.getByLabel('Day').selectOption('1');
    await expect
      .poll(() => hijri.locator('.converter-result-date').textContent())
      .toBe('April 25, 2020');
    expect(await hijri.locator('.converter-corrected').textContent()).toBe(
      'Ramadan 1441 begins 1 day later here than by the Hijri date adjustment (a month start correction in the settings).',
    );
    await hijri.getByLabel('Month').selectOption({ label: 'Shawwal' });
    await expect.poll(() => hijri.locator('.converter-corrected').count()).toBe(0);
  });
});
