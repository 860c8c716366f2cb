import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { CalendarOptionKey } from '../src/core/settings/calendar_options';
import { SETTINGS_PREFIX } from '../src/settings_store';
import { MonthEntriesQueries } from '../src/view/model/month_entries';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import { retryUntil, watchDatabase } from './database_activity';
import { makeDatabaseBytes, row, seedDatabase } from './database_seed';
import { openSettingsFromMenu, settingsScreen } from './settings_screen';
import type { Settings } from './settings_setup';

const session = browserPerFile();

// 5 March 2020 is 10 Rajab 1441: Rajab runs from 25 February to 24 March; its 13th to 15th, the
// white days, are 8 to 10 March, its 16th is 11 March, and its 27th, Isra' and Mi'raj, 22 March.
const inRajab = '2020-03-05T12:00:00Z';
// 12 May 2020 is 19 Ramadan 1441; Laylat al-Qadr is 20 May, the white days 6 to 8 May.
const inRamadan = '2020-05-12T12:00:00Z';

const hijri: Settings = { calendarType: 'Hijri', weekend: 'Friday', language: 'English' };

const rajabEntries = makeDatabaseBytes({
  events: [row(1, 'Dentist', '2020-03-03', '1441-07-08 00:00:00.000')],
  holidays: [row(1, 'Founders day', '2020-03-11', '1441-07-16 00:00:00.000')],
});

/**
 * The app at `now` on a phone of `viewport`, with the calendar's options at their defaults and
 * `settings` and `file` stored.
 */
async function start(
  now: string,
  settings: Settings,
  file?: Uint8Array,
  viewport = { width: 412, height: 915 },
): Promise<Page> {
  const page = await openApp(
    session.browser,
    { timezoneId: 'Asia/Riyadh', viewport },
    { withOptions: true, settings, rating: 'rated' },
  );
  session.opened.push(page);
  await page.clock.setFixedTime(new Date(now));
  if (file) await seedDatabase(page, file);
  await page.goto(baseURL());
  await page.locator('.adbs-calendar[data-pending="false"]').waitFor();
  return page;
}

// Where the browser keeps the setting: Capacitor's preferences, under the app's prefix.
const offKey = `CapacitorStorage.${SETTINGS_PREFIX}${CalendarOptionKey.occasionsOff}`;

const headings = (page: Page) =>
  page.locator('.adbs-side section:not([hidden]) h2').allTextContents();
const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const occasionCards = (page: Page) =>
  page
    .locator('.calendar-panel-occasions .occasion-card')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-occasion')));
const tone = (page: Page, date: string) =>
  page.locator(`.adbs-cell[data-date="${date}"] .adbs-day`).getAttribute('class');

describe('the Islamic occasions on the main page', () => {
  test('have a panel of their own between the events and the holidays, in day order', async () => {
    const page = await start(inRajab, hijri, rajabEntries);
    expect(await headings(page)).toEqual(['Events', 'Islamic occasions', 'Holidays']);
    // The stored lists keep their own rows only.
    expect(await region(page, 'Events').locator('.calendar-panel-title').allTextContents()).toEqual(
      ['Dentist'],
    );
    expect(
      await region(page, 'Holidays').locator('.calendar-panel-title').allTextContents(),
    ).toEqual(['Founders day']);
    // The white days are off until turned on.
    expect(await occasionCards(page)).toEqual(['israMiraj']);
    const card = region(page, 'Islamic occasions').locator('.occasion-card');
    expect(await card.locator('.calendar-panel-title').textContent()).toBe("Isra' and Mi'raj");
    expect(await card.locator('.occasion-card-mark').textContent()).toContain('Built-in');
    expect(await card.locator('button').count()).toBe(0);
    expect(await tone(page, '2020-03-22')).toContain('adbs-tone-weekend');
    expect(await tone(page, '2020-03-09')).toContain('adbs-tone-plain');
  });

  test('are turned off and on one by one in the settings, the grid with them', async () => {
    const page = await start(inRamadan, hijri);
    expect(await occasionCards(page)).toEqual(['firstOfRamadan', 'laylatAlQadr']);

    await openSettingsFromMenu(page);
    const switches = settingsScreen(page).locator('.calendar-options');
    await switches.locator('.occasion-switch ion-toggle', { hasText: 'Laylat al-Qadr' }).click();
    await switches.locator('.occasion-switch ion-toggle', { hasText: 'White days' }).click();
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), offKey))
      .toBe(JSON.stringify('["laylatAlQadr"]'));
    await screenshot(page, 'occasion_switches', switches);
    await settingsScreen(page).locator('ion-back-button').click();
    await expect.poll(() => settingsScreen(page).count()).toBe(0);

    await expect
      .poll(() => occasionCards(page))
      .toEqual(['firstOfRamadan', 'whiteDays', 'whiteDays', 'whiteDays']);
    await screenshot(page, 'occasions_after_switches');
    expect(await tone(page, '2020-05-20')).toContain('adbs-tone-plain');
    expect(await tone(page, '2020-05-07')).toContain('adbs-tone-weekend');
  });

  test('a damaged list of those turned off turns none off', async () => {
    const page = await openApp(
      session.browser,
      { timezoneId: 'Asia/Riyadh' },
      { withOptions: true, settings: hijri, texts: { occasionsOff: '["ashura"' }, rating: 'rated' },
    );
    session.opened.push(page);
    await page.clock.setFixedTime(new Date(inRamadan));
    await page.goto(baseURL());
    await page.locator('.adbs-calendar[data-pending="false"]').waitFor();
    expect(await occasionCards(page)).toEqual([
      'firstOfRamadan',
      'whiteDays',
      'whiteDays',
      'whiteDays',
      'laylatAlQadr',
    ]);
  });

  test('show in a second tab, with the notice that the entries are open in the first', async () => {
    const first = await start(inRamadan, hijri);
    const second = await first.context().newPage();
    await watchDatabase(second);
    await second.goto(baseURL());
    const notice = second.locator('.adbs-entries-error');
    await retryUntil(
      second,
      {
        pauseMs: MonthEntriesQueries.retryEveryMs,
        tries: (2 * MonthEntriesQueries.quietRetryMs) / MonthEntriesQueries.retryEveryMs,
      },
      async () => (await notice.count()) === 1,
    );
    expect(await notice.textContent()).toBe('Stored entries are open in another tab.');
    expect(await occasionCards(second)).toEqual(['firstOfRamadan', 'laylatAlQadr']);
    await screenshot(second, 'occasions_second_tab');
  });
});

describe('the occasions panel as it looks', () => {
  const english = ['Events', 'Islamic occasions', 'Holidays'];
  const arabic = ['المناسبات', 'المناسبات الإسلامية', 'العطلات'];
  test.each([
    ['English', 'Light', 412, 915, english],
    ['English', 'Dark', 412, 915, english],
    ['العربية', 'Light', 412, 915, arabic],
    ['العربية', 'Dark', 412, 915, arabic],
    ['English', 'Light', 320, 640, english],
    ['العربية', 'Dark', 320, 640, arabic],
  ])('in %s, %s, at %i×%i', async (language, theme, width, height, expected) => {
    const settings = { ...hijri, language, theme };
    const page = await start(inRajab, settings, rajabEntries, { width, height });
    expect(await headings(page)).toEqual(expected);
    // No card is wider than the page.
    const widths = await page
      .locator('.calendar-panel-occasions .occasion-card')
      .evaluateAll((cards) => cards.map((c) => c.scrollWidth <= c.clientWidth));
    expect(widths).toEqual([true]);
    const name = `occasions_${language === 'English' ? 'en' : 'ar'}_${theme}_${width}`;
    await screenshot(page, name);
    await screenshot(page, `${name}_panels`, page.locator('.adbs-side'));
  });
});
