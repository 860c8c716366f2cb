import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { axeViolations } from './a11y_axe';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import { makeDatabaseBytes, makeDatabaseBytesWithSeries, seedDatabase } from './database_seed';
import {
  form,
  openCalendar,
  openDrawerItem,
  openForm,
  panel,
  reload,
  restoreFile,
  seedRow,
  titleInput,
  today,
  titles,
  toast,
} from './entries_app';
import { atRest } from './motion';

// A yearly entry on the real file in the browser's storage pool: added in the form, shown a year
// on, kept over a reload, deleted as a whole series and put back, backed up and restored.

const session = browserPerFile();

async function choose(page: Page, select: string, option: string): Promise<void> {
  await form(page).locator(select).click();
  await page.locator('ion-popover.select-popover ion-radio', { hasText: option }).click();
  await expect.poll(() => page.locator('ion-popover.select-popover').count()).toBe(0);
}

async function stepMonths(page: Page, name: 'Next month' | 'Previous month', n: number) {
  for (let i = 0; i < n; i++) await page.getByRole('button', { name }).click();
}

const marks = (page: Page) =>
  panel(page, 'Events').locator('.calendar-panel-repeat').allInnerTexts();

describe('a yearly Hijri entry, in Chromium', () => {
  test('comes back a year on, survives a reload, goes and comes back as a series, and is backed up', async () => {
    const page = await openCalendar(session);
    await openForm(page);
    await titleInput(page).fill('Grandfather’s birthday');
    await choose(page, 'ion-select.entry-form-repeat', 'Every year on this Hijri date');
    await screenshot(page, 'repeats-form');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => titles(panel(page, 'Events'))).toEqual(['Grandfather’s birthday']);
    await expect
      .poll(() => panel(page, 'Events').getByRole('img', { name: 'Repeats every year' }).count())
      .toBe(1);

    // Ramadan 1442: the same Hijri date, 29 April 2021, the series' second year.
    await stepMonths(page, 'Next month', 12);
    await page.locator('.adbs-calendar[data-month="Hijri:1442-9"]').waitFor();
    await expect.poll(() => titles(panel(page, 'Events'))).toEqual(['Grandfather’s birthday']);
    await expect.poll(() => marks(page)).toEqual(['1st year']);
    expect(await panel(page, 'Events').locator('[data-day="2021-04-29"]').count()).toBe(1);
    await atRest(page);
    await screenshot(page, 'repeats-a-year-on');

    await reload(page);
    await stepMonths(page, 'Next month', 12);
    await expect.poll(() => marks(page)).toEqual(['1st year']);

    // The edit form says the change is the whole series'.
    await panel(page, 'Events')
      .getByRole('button', { name: 'Grandfather’s birthday', exact: true })
      .click();
    await form(page)
      .getByText('This entry repeats: a change applies to every year of it.')
      .waitFor();
    await form(page).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => titleInput(page).count()).toBe(0);

    await panel(page, 'Events')
      .getByRole('button', { name: 'Delete Grandfather’s birthday' })
      .click();
    const dialog = page.getByRole('alertdialog', { name: 'Confirmation' });
    await dialog.getByText('It repeats every year: every year of it is deleted.').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await toast(page).getByText('Deleted “Grandfather’s birthday”').waitFor();
    await expect.poll(() => panel(page, 'Events').count()).toBe(0);
    await toast(page).getByRole('button', { name: 'Undo' }).click();
    await expect.poll(() => marks(page)).toEqual(['1st year']);
    await stepMonths(page, 'Next month', 12);
    await expect.poll(() => marks(page)).toEqual(['2nd year']);

    const download = page.waitForEvent('download');
    await openDrawerItem(page, 'Back up entries');
    const saved = readFileSync((await (await download).path())!);
    const backup = new Database(saved);
    expect(backup.prepare('select kind, repeat, anchor, remind from entry_repeats').all()).toEqual([
      { kind: 'events', repeat: 'hijri', anchor: '1441-09-17', remind: 'none' },
    ]);
    backup.close();

    // A restore of a file without the series table leaves entries that do not repeat; the backup
    // brings the series back.
    for (const [file, expected] of [
      [makeDatabaseBytes({}), 0],
      [saved, 1],
    ] as const) {
      await restoreFile(page, file);
      await expect.poll(() => panel(page, 'Events').count()).toBe(expected);
    }
    // The card is drawn before the series' mark, which comes with the series read after the lists.
    await expect.poll(() => marks(page)).toEqual(['2nd year']);
    await page.context().close();
  });
});

/** A file whose one event repeats on its Hijri date from Ramadan 1439 and reminds a day before. */
function seriesFile(): Uint8Array {
  return makeDatabaseBytesWithSeries({ events: [seedRow(1, 10, 'Family visit')] }, [
    {
      kind: 'events',
      id: 1,
      settings: { repeat: 'hijri', anchor: '1439-09-17', remind: '1', remindAt: '09:00' },
    },
  ]);
}

describe.each([
  ['English', 'Light', 412, 915, '2nd year', 'Every year on this Hijri date'],
  ['English', 'Dark', 320, 640, '2nd year', 'Every year on this Hijri date'],
  ['العربية', 'Light', 320, 640, 'السنة الثانية', 'كل سنة في هذا التاريخ الهجري'],
  ['العربية', 'Dark', 412, 915, 'السنة الثانية', 'كل سنة في هذا التاريخ الهجري'],
] as const)('a series in %s, %s, at %i×%i', (language, theme, width, height, year, rule) => {
  test('marks its card with the year, fills its form, and axe-core finds nothing', async () => {
    const page = await openApp(
      session.browser,
      { timezoneId: 'Asia/Riyadh', viewport: { width, height } },
      { settings: { language, theme }, rating: 'rated' },
    );
    await page.clock.setFixedTime(today);
    await seedDatabase(page, seriesFile());
    await page.goto(baseURL());
    const card = page.locator('.calendar-panel-card', { hasText: 'Family visit' });
    await expect.poll(() => card.locator('.calendar-panel-repeat').innerText()).toBe(year);
    await atRest(page);
    const name = `repeats-${language === 'English' ? 'en' : 'ar'}-${theme}-${width}`;
    await screenshot(page, `${name}-card`);
    expect(await axeViolations(page)).toEqual([]);

    await card.locator('.calendar-panel-title-button').click();
    await form(page).locator('ion-select.entry-form-repeat', { hasText: rule }).waitFor();
    await atRest(page);
    await screenshot(page, `${name}-form`);
    // As in the entry form's own axe test: Ionic copies the modal's label onto its host.
    const modalHostLabel = /^region \(moderate\): \["#ion-overlay-\d+"\]/;
    expect((await axeViolations(page)).filter((v) => !modalHostLabel.test(v))).toEqual([]);
    await page.context().close();
  });
});
