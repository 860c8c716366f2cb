import type { Locator, Page } from 'playwright-core';
import { row, type SeedEntry } from './database_seed';

// The month the panel tests open, Ramadan 1441, its stored rows, and the panels that list them.

// Today is 10 May 2020, 17 Ramadan 1441; the app opens on Ramadan 1441 in Hijri mode.
export const today = new Date('2020-05-10T12:00:00Z');

/** An entry with its description. */
export const entry = (
  id: number,
  title: string,
  description: string,
  gregorian: string,
  hijri: string,
  columns: Partial<SeedEntry> = {},
) => row(id, title, gregorian, hijri, { description, ...columns });

export const eventRows: SeedEntry[] = [
  entry(1, 'Quran study circle', 'After the night prayer', '2020-05-05', '1441-09-12 00:00:00.000'),
  entry(2, 'Family iftar', 'At the grandparents’ house', '2020-05-15', '1441-09-22 00:00:00.000'),
  entry(3, 'Charity drive', 'Food boxes for the neighbourhood', '2020-05-20', '1441-09-27'),
  // A Hijri text that does not parse: the card must still show what it can.
  entry(4, 'Imported entry', 'Its Hijri date is unreadable', '2020-05-22', '1441-09-29', {
    bsdatetime: 'soon',
  }),
  // Shawwal: not part of the month shown.
  entry(5, 'Eid visit', 'Not in Ramadan', '2020-05-24', '1441-10-01'),
];

export const holidayRows: SeedEntry[] = [
  entry(1, 'First of Ramadan', 'The fast begins', '2020-04-24', '1441-09-01'),
  entry(2, 'Laylat al-Qadr', 'The Night of Decree', '2020-05-20', '1441-09-27'),
];

export const panel = (page: Page, heading: 'Events' | 'Holidays' | 'المناسبات' | 'العطلات') =>
  page.getByRole('region', { name: heading, exact: true });

export const titles = (region: Locator) =>
  region.locator('.calendar-panel-title').allTextContents();
