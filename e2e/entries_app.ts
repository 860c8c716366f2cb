import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { baseURL, openApp, screenshot, type BrowserSession } from './browser';
import { row, seedDatabase, type SeedEntry } from './database_seed';
import { atRest } from './motion';
import type { Settings } from './settings_setup';

// The app with its entries, and the steps of the entry form, the panels and the drawer, as the
// entry tests take them.

// Today is 10 May 2020, 17 Ramadan 1441; the app opens on Ramadan 1441 in Hijri mode.
export const today = new Date('2020-05-10T12:00:00Z');

/**
 * The app in a page of `session` on today's month with an empty database, or the given file, and
 * stored settings.
 */
export async function openCalendar(
  session: BrowserSession,
  { settings = {}, file }: { settings?: Settings; file?: Uint8Array } = {},
): Promise<Page> {
  // The rating prompt would cover the page on later starts.
  const page = await openApp(
    session.browser,
    { timezoneId: 'Asia/Riyadh' },
    { settings, rating: 'rated' },
  );
  page.on('pageerror', (e) => console.log(`pageerror: ${e.message}`));
  await page.clock.setFixedTime(today);
  if (file) await seedDatabase(page, file);
  await page.goto(baseURL());
  await page.locator('.entries-add').waitFor({ timeout: 10_000 });
  return page;
}

export const addButton = (page: Page, name = 'Add entry') =>
  page.getByRole('button', { name, exact: true });
export const form = (page: Page) => page.locator('ion-modal.entry-form-modal');
export const titleInput = (page: Page) => form(page).locator('ion-input.entry-form-title input');
export const descriptionInput = (page: Page) =>
  form(page).locator('ion-textarea.entry-form-description textarea');
export const panel = (page: Page, heading: 'Events' | 'Holidays') =>
  page.getByRole('region', { name: heading, exact: true });
export const titles = (region: Locator) =>
  region.locator('.calendar-panel-title').allTextContents();
export const toast = (page: Page) => page.locator('ion-toast.entries-toast');

export async function reload(page: Page): Promise<void> {
  await page.reload();
  try {
    await addButton(page).waitFor({ timeout: 10_000 });
  } catch (error) {
    await screenshot(page, 'entries-reload-failed');
    console.log(await page.locator('.adbs-calendar').innerText());
    throw error;
  }
}

export async function openForm(page: Page): Promise<void> {
  await page.locator('.entries-add').click();
  await titleInput(page).waitFor();
  // The modal slides in; let it settle before typing or taking a picture.
  await atRest(page);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** An entry on a day of May 2020 (1 May is 8 Ramadan 1441). */
export const seedRow = (id: number, day: number, title: string): SeedEntry =>
  row(id, title, `2020-05-${twoDigits(day)}`, `1441-09-${twoDigits(day + 7)} 00:00:00.000`, {
    description: `Entry on ${day} May`,
  });

/** Opens the drawer and, once it has slid in, taps one of its entries. */
export async function openDrawerItem(page: Page, name: string): Promise<void> {
  await openDrawer(page);
  await page.getByRole('button', { name, exact: true }).click();
}

export async function openDrawer(page: Page): Promise<void> {
  await page.locator('.app-bar-menu-button').click();
  // Open once its slide has ended.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('ion-menu')?.isOpen() ?? false))
    .toBe(true);
}

/** Restores a file through the drawer, as a user picks it, and answers the question with Replace. */
export async function restoreFile(page: Page, bytes: Uint8Array): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await openDrawerItem(page, 'Restore entries');
  await (
    await chooser
  ).setFiles({
    name: 'backup.db',
    mimeType: 'application/octet-stream',
    buffer: Buffer.from(bytes),
  });
  await page.locator('ion-alert').getByRole('button', { name: 'Replace' }).click();
}
