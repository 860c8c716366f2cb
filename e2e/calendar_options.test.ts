import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import type { Settings } from './settings_setup';

const session = browserPerFile();

// 12 May 2020 is 19 Ramadan 1441. Ramadan 1441 runs from 24 April to 23 May 2020; its 27th, Laylat
// al-Qadr, is 20 May, and 1 Shawwal, Eid al-Fitr, is 24 May.
const today = '2020-05-12T12:00:00Z';

/** The app with the calendar's options at their defaults, and the given settings stored. */
async function start(settings: Settings = {}): Promise<Page> {
  const page = await openApp(
    session.browser,
    { timezoneId: 'Asia/Riyadh' },
    { withOptions: true, settings, rating: 'rated' },
  );
  session.opened.push(page);
  await page.clock.setFixedTime(new Date(today));
  await page.goto(baseURL());
  await settled(page);
  return page;
}

/** The calendar with its queries answered. */
async function settled(page: Page): Promise<void> {
  await page.locator('.adbs-calendar[data-pending="false"]').waitFor();
}

const shownPage = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const settingsScreen = (page: Page) =>
  page.locator(shownPage, { has: page.locator('ion-title', { hasText: /^Settings$/ }) });

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'More options' }).click();
  await page.locator('ion-popover.app-bar-menu ion-item', { hasText: 'Settings' }).click();
  await settingsScreen(page).locator('.calendar-options').waitFor();
  await expect.poll(() => page.locator(shownPage).count()).toBe(1);
}

async function closeSettings(page: Page): Promise<void> {
  await settingsScreen(page).locator('ion-back-button').click();
  await expect.poll(() => settingsScreen(page).count()).toBe(0);
  await settled(page);
}

async function choose(page: Page, caption: string, text: string): Promise<void> {
  await settingsScreen(page).locator('ion-select', { hasText: caption }).click();
  await page.locator('ion-popover ion-radio', { hasText: text }).click();
  await expect.poll(() => page.locator('ion-popover.select-popover').count()).toBe(0);
}

async function toggle(page: Page, caption: string): Promise<void> {
  await settingsScreen(page).locator('ion-toggle', { hasText: caption }).click();
}

const cell = (page: Page, date: string) => page.locator(`.adbs-cell[data-date="${date}"]`);
const captions = (page: Page) => page.locator('.adbs-caption').allTextContents();
const occasionCards = (page: Page) =>
  page
    .locator('.calendar-panel-holidays .occasion-card')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-occasion')));

describe('the calendar options on the main page', () => {
  test('with nothing stored: occasions in the holidays panel, marked as holidays', async () => {
    const page = await start();
    expect(await page.locator('.adbs-title').textContent()).toBe('Ramadan 1441');
    expect(await occasionCards(page)).toEqual(['firstOfRamadan', 'laylatAlQadr']);
    const card = page.locator('.occasion-card[data-occasion="laylatAlQadr"]');
    expect(await card.locator('.calendar-panel-title').textContent()).toBe('Laylat al-Qadr');
    expect(await card.locator('.occasion-card-mark').textContent()).toContain('Built-in');
    expect(await card.locator('button').count()).toBe(0);
    expect(await cell(page, '2020-05-20').locator('.adbs-day').getAttribute('class')).toContain(
      'adbs-tone-weekend',
    );
    await screenshot(page, 'options_occasions');
  });

  test('each setting changes the main page when the settings screen closes', async () => {
    const page = await start({ calendarType: 'Gregorian', weekend: 'Friday' });
    // Gregorian mode with the Hijri day: May 2020 is 8 Ramadan to 8 Shawwal 1441.
    expect(await page.locator('.adbs-span').textContent()).toBe('Ramadan/Shawwal 1441');
    expect(await cell(page, '2020-05-12').locator('.adbs-day-secondary').textContent()).toBe('19');
    expect(await cell(page, '2020-05-24').locator('.adbs-day-secondary').textContent()).toBe(
      'Shaw. 1',
    );
    expect(await occasionCards(page)).toEqual(['laylatAlQadr', 'eidAlFitr']);
    await screenshot(page, 'options_gregorian_hijri_day');

    await openSettings(page);
    await choose(page, 'Hijri date adjustment', '+1');
    await closeSettings(page);
    expect(await cell(page, '2020-05-12').locator('.adbs-day-secondary').textContent()).toBe('20');
    expect(await cell(page, '2020-05-23').locator('.adbs-day-secondary').textContent()).toBe(
      'Shaw. 1',
    );
    expect(
      await page
        .locator('.occasion-card[data-occasion="eidAlFitr"] .calendar-panel-date')
        .textContent(),
    ).toBe('2020-05-23');

    await openSettings(page);
    await choose(page, 'Week starts on', 'Monday');
    await closeSettings(page);
    expect(await captions(page)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(await page.locator('.adbs-caption-weekend').allTextContents()).toEqual(['Fri']);
    // 1 May 2020 is a Friday: four blanks before it from Monday.
    expect(await page.locator('tbody tr').first().locator('.adbs-cell-blank').count()).toBe(4);

    await openSettings(page);
    await toggle(page, 'Islamic occasions');
    await closeSettings(page);
    expect(await occasionCards(page)).toEqual([]);
    expect(await cell(page, '2020-05-23').locator('.adbs-day').getAttribute('class')).toContain(
      'adbs-tone-plain',
    );

    await openSettings(page);
    await toggle(page, 'Show Hijri day');
    await closeSettings(page);
    expect(await page.locator('.adbs-day-secondary').count()).toBe(0);
    expect(await page.locator('.adbs-span').count()).toBe(0);

    await openSettings(page);
    await choose(page, 'Calendar Type', 'Hijri');
    await closeSettings(page);
    // Hijri mode under +1: 19 Ramadan by the table is 20 Ramadan here.
    expect(await cell(page, '2020-05-12').locator('.adbs-day-number').textContent()).toBe('20');
    expect(await page.locator('.adbs-span').textContent()).toBe('Apr./May. 2020');
  });
});

async function openConverter(page: Page): Promise<void> {
  await page.locator('ion-menu-button').click();
  await page.locator('ion-menu ion-item', { hasText: /Convert a date|تحويل تاريخ/ }).click();
  await page.locator('.converter-page .converter-section').first().waitFor();
  await expect.poll(() => page.locator(shownPage).count()).toBe(1);
  await expect
    .poll(() => page.evaluate(() => document.querySelector('ion-menu')?.isOpen() ?? false))
    .toBe(false);
}

describe('the date converter', () => {
  test('converts both ways in English, refuses a date outside the table', async () => {
    const page = await start();
    await openConverter(page);
    const [gregorianSection, hijriSection] = [
      page.locator('.converter-section').first(),
      page.locator('.converter-section').last(),
    ];
    await gregorianSection.locator('input[type="date"]').fill('2020-05-24');
    expect(await gregorianSection.locator('.converter-result').textContent()).toBe(
      'Result1 Shawwal 1441WeekdaySundayFrom today12 days left',
    );
    expect(await page.locator('.converter-note').count()).toBe(0);
    await gregorianSection.locator('input[type="date"]').fill('2077-01-01');
    expect(await gregorianSection.getByRole('alert').textContent()).toBe(
      'Only dates from November 21, 1979 (1 Muharram 1400) to November 25, 2076 (30 Dhu al-Hijjah 1499) can be converted.',
    );

    await hijriSection.getByLabel('Year').selectOption('1441');
    await hijriSection.getByLabel('Month').selectOption({ label: 'Ramadan' });
    await hijriSection.getByLabel('Day').selectOption('30');
    expect(await hijriSection.locator('.converter-result').textContent()).toBe(
      'ResultMay 23, 2020WeekdaySaturdayFrom today11 days left',
    );
    // Shawwal 1441 has 29 days: the 30th cannot be picked, the day becomes the 29th.
    await hijriSection.getByLabel('Month').selectOption({ label: 'Shawwal' });
    expect(await hijriSection.getByLabel('Day').locator('option').count()).toBe(29);
    expect(await hijriSection.getByLabel('Day').inputValue()).toBe('29');
    await hijriSection.getByLabel('Month').selectOption({ label: 'Safar' });
    await hijriSection.getByLabel('Day').selectOption('3');
    expect(await hijriSection.locator('.converter-result dd').last().textContent()).toBe(
      '223 days ago',
    );
    await screenshot(page, 'converter_en');
  });

  test('in Arabic, right to left, under an adjustment it names', async () => {
    const page = await start({ language: 'العربية', adjustment: '-1' });
    await openConverter(page);
    expect(await page.locator('.converter-page').getAttribute('dir')).toBe('rtl');
    expect(await page.locator('.converter-note').textContent()).toContain('−يوم واحد');
    const gregorianSection = page.locator('.converter-section').first();
    await gregorianSection.locator('input[type="date"]').fill('2020-05-14');
    expect(await gregorianSection.locator('.converter-result-date').textContent()).toBe(
      '٢٠ رمضان ١٤٤١',
    );
    expect(await gregorianSection.locator('.converter-result dd').last().textContent()).toBe(
      'بعد يومين',
    );
    await screenshot(page, 'converter_ar');
  });
});
