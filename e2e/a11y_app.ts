import type { Page } from 'playwright-core';
import { baseURL, openApp, type BrowserSession } from './browser';
import { makeDatabaseBytes, row, seedDatabase } from './database_seed';

// Today is Thursday 24 December 2026, 15 Rajab 1448; Rajab runs from 10 December to 8 January.
const today = new Date('2026-12-24T09:00:00Z');
const described = (id: number, title: string, gregorian: string, hijri: string) =>
  row(id, title, gregorian, hijri, { description: `About ${title}` });
const bytes = makeDatabaseBytes({
  events: [
    described(1, 'Book club', '2026-12-24', '1448-07-15'),
    described(2, 'Dinner with the neighbours', '2026-12-24', '1448-07-15'),
    described(3, 'Dentist', '2026-12-29', '1448-07-20'),
  ],
  holidays: [described(1, 'Year end', '2026-12-31', '1448-07-22')],
});

export type Language =
  | 'English'
  | 'العربية'
  | 'Arabic'
  | 'اردو'
  | 'Urdu'
  | 'Bahasa Indonesia'
  | 'Bahasa Melayu'
  | 'Türkçe'
  | 'বাংলা'
  | 'Français';
type Scheme = 'light' | 'dark';

/**
 * The app on today's month with the entries above, in a language and colour scheme, in a page of
 * `session`. With `withOptions`, the calendar options are as a new user has them (the Islamic
 * occasions and the Hijri day on); without, off. Dark comes both ways a user gets it: the device's scheme, and the app's own theme
 * setting. With `rating`, this start is the one that opens the star dialog.
 */
export async function openSeeded(
  session: BrowserSession,
  language: Language,
  scheme: Scheme = 'light',
  {
    rating = false,
    weekend = 'Friday',
    weekStart = 'Sunday',
    width = 412,
    height = 915,
    withOptions = false,
  } = {},
): Promise<Page> {
  const page = await openApp(
    session.browser,
    { timezoneId: 'Asia/Riyadh', colorScheme: scheme, viewport: { width, height } },
    {
      settings: {
        language,
        weekend,
        calendarType: 'Hijri',
        showToday: true,
        showGregorianDay: true,
        theme: scheme === 'dark' ? 'Dark' : 'Light',
        weekStart,
      },
      rating: rating ? 'due' : 'rated',
      withOptions,
    },
  );
  session.opened.push(page);
  await page.clock.setFixedTime(today);
  await seedDatabase(page, bytes);
  await page.goto(baseURL());
  await page.locator('.calendar-panel-events').waitFor();
  await page.locator('.adbs-calendar[data-pending="false"]').waitFor();
  return page;
}

export const cell = (page: Page, date: string) => page.locator(`.adbs-cell[data-date="${date}"]`);

export const selectedDate = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector('.adbs-cell[aria-selected="true"]')?.getAttribute('data-date') ?? null,
  );
