import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { axeViolations } from './a11y_axe';
import { browserPerFile, screenshot } from './browser';
import { makeDatabaseBytes } from './database_seed';
import { openCalendar, openDrawerItem, panel, seedRow, titles } from './entries_app';
import { atRest } from './motion';

// The drawer's export of entries and occasions to an iCalendar file and its import of one, on the
// production build: what the file holds, what the import asks and adds, and what it refuses.

const session = browserPerFile();

const dialog = (page: Page) => page.locator('ion-modal.calendar-file-modal');
const notice = (page: Page) => page.locator('ion-toast.calendar-file-toast');
const question = (page: Page) => page.locator('ion-alert.calendar-import-question');

const fixture = (name: string) =>
  readFileSync(new URL(`../src/view/model/calendar_file/fixtures/${name}`, import.meta.url));

/** The file's lines as a client reads them: unfolded. */
const unfolded = (text: string) => text.replace(/\r\n[ \t]/g, '').split('\r\n');

async function exportFile(page: Page, what: string): Promise<string> {
  await openDrawerItem(page, 'Export to calendar (.ics)');
  await dialog(page).getByRole('radio', { name: what }).click();
  const download = page.waitForEvent('download');
  await dialog(page).getByRole('button', { name: 'Export' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('tavorine-2020-05-10.ics');
  return readFileSync((await saved.path())!, 'utf8');
}

async function chooseFile(page: Page, name: string, buffer: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await openDrawerItem(page, 'Import from calendar (.ics)');
  await (await chooser).setFiles({ name, mimeType: 'text/calendar', buffer });
}

describe('exporting to a calendar file', () => {
  test('this Hijri year and the next two by default; entries or occasions as all-day events', async () => {
    const page = await openCalendar(session, {
      file: makeDatabaseBytes({
        events: [seedRow(1, 12, 'Iftar with the neighbours')],
        holidays: [seedRow(4, 24, 'Eid leave')],
      }),
    });
    await openDrawerItem(page, 'Export to calendar (.ics)');
    await expect
      .poll(() =>
        dialog(page)
          .locator('select')
          .evaluateAll((s) => s.map((e) => (e as HTMLSelectElement).value)),
      )
      .toEqual(['1441', '1443']);
    await dialog(page).getByText('From 2019-08-31 to 2022-07-29.').waitFor();
    await atRest(page);
    await screenshot(page, 'calendar-export-dialog');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => dialog(page).isVisible()).toBe(false);

    const entries = unfolded(await exportFile(page, 'My entries'));
    expect(entries.filter((l) => l.startsWith('UID:'))).toEqual([
      'UID:event-1-0@tavorine.app',
      'UID:holiday-4-0@tavorine.app',
    ]);
    expect(entries).toEqual(
      expect.arrayContaining([
        'DTSTART;VALUE=DATE:20200512',
        'SUMMARY:Iftar with the neighbours',
        'DESCRIPTION:Entry on 12 May\\n\\n19 Ramadan 1441',
        'DTSTART;VALUE=DATE:20200524',
      ]),
    );
    await notice(page).getByText('Saved tavorine-2020-05-10.ics with 2 events.').waitFor();

    const occasions = unfolded(await exportFile(page, 'Islamic occasions'));
    // Three years of the 15 yearly occasions; the white days are off by default.
    expect(occasions.filter((l) => l.startsWith('BEGIN:VEVENT'))).toHaveLength(45);
    expect(occasions).toEqual(
      expect.arrayContaining([
        'UID:occasion-eidAlFitr-1441-10-01@tavorine.app',
        'SUMMARY:Eid al-Fitr',
        'DTSTART;VALUE=DATE:20200524',
      ]),
    );
    await page.context().close();
  });

  test('with nothing in the chosen years the dialog says so and saves no file', async () => {
    const page = await openCalendar(session);
    let downloads = 0;
    page.on('download', () => downloads++);
    await openDrawerItem(page, 'Export to calendar (.ics)');
    await dialog(page).getByRole('radio', { name: 'My entries' }).click();
    await dialog(page).getByRole('button', { name: 'Export' }).click();
    await dialog(page)
      .getByRole('alert')
      .getByText('There is nothing to export in these years.')
      .waitFor();
    // The occasions are there whatever the file holds: the same dialog exports them.
    const download = page.waitForEvent('download');
    await dialog(page).getByRole('radio', { name: 'Both' }).click();
    await dialog(page).getByRole('button', { name: 'Export' }).click();
    await download;
    expect(downloads).toBe(1);
    await page.context().close();
  });
});

describe('importing a calendar file', () => {
  test('asks with the counts, adds once, and a second import adds nothing twice', async () => {
    const page = await openCalendar(session);
    const may = [
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'BEGIN:VEVENT',
      'UID:a',
      'DTSTART;VALUE=DATE:20200512',
      'SUMMARY:موعد الطبيب',
      'END:VEVENT',
      'BEGIN:VEVENT',
      'UID:b',
      // 23:30 UTC is 02:30 the next day in Riyadh, the page's zone.
      'DTSTART:20200513T233000Z',
      'SUMMARY:Early call',
      'END:VEVENT',
      'END:VCALENDAR',
    ].join('\n');
    await chooseFile(page, 'may.ics', Buffer.from(may));
    await question(page).getByText('Add 2 events (0 skipped)?').waitFor();
    await question(page).getByRole('button', { name: 'Add' }).click();
    await notice(page).getByText('Added 2 events.').waitFor();
    await expect.poll(() => titles(panel(page, 'Events'))).toEqual(['موعد الطبيب', 'Early call']);
    expect(await page.locator('.calendar-panel-date').allTextContents()).toEqual(
      expect.arrayContaining([expect.stringContaining('05-14')]),
    );

    await chooseFile(page, 'google.ics', fixture('google_calendar.ics'));
    await question(page).getByText('Add 5 events (1 skipped)?').waitFor();
    await question(page).getByText('Skipped, outside the Hijri years 1400–1499:').waitFor();
    await atRest(page);
    await screenshot(page, 'calendar-import-question');
    await question(page).getByRole('button', { name: 'Add' }).click();
    await notice(page).getByText('Added 5 events.').waitFor();

    await chooseFile(page, 'google.ics', fixture('google_calendar.ics'));
    await notice(page).getByText('There are no new events to add (6 skipped).').waitFor();
    await page.context().close();
  });

  test('a malformed file is refused with its line and nothing is written', async () => {
    const page = await openCalendar(session, {
      file: makeDatabaseBytes({ events: [seedRow(1, 12, 'Kept')] }),
    });
    const broken = 'BEGIN:VCALENDAR\r\nBEGIN:VEVENT\r\nDTSTART;VALUE=DATE:20200512\r\nParty!\r\n';
    await chooseFile(page, 'broken.ics', Buffer.from(broken));
    await notice(page)
      .getByText(
        'This file was not imported: line 4 is not an iCalendar line. Nothing was changed.',
      )
      .waitFor();
    await expect.poll(() => titles(panel(page, 'Events'))).toEqual(['Kept']);
    await page.context().close();
  });
});

describe.each([
  ['English', 'Light', 'Export to calendar (.ics)', 'Import from calendar (.ics)', 412],
  ['العربية', 'Dark', 'تصدير إلى التقويم (ملف ics)', 'استيراد من التقويم (ملف ics)', 320],
] as const)('in %s, %s', (language, theme, exportItem, importItem, width) => {
  test('axe-core finds nothing in the export dialog and the import question', async () => {
    const page = await openCalendar(session, { settings: { language, theme } });
    await page.setViewportSize({ width, height: width === 320 ? 640 : 915 });
    await openDrawerItem(page, exportItem);
    await dialog(page).locator('select').first().waitFor();
    await atRest(page);
    await screenshot(page, `calendar-export-${language}-${width}`);
    const modalHostLabel = /^region \(moderate\): \["#ion-overlay-\d+"\]/;
    const inDialog = (await axeViolations(page)).filter((v) => !modalHostLabel.test(v));
    expect(inDialog).toEqual([]);
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog(page).isVisible()).toBe(false);

    const chooser = page.waitForEvent('filechooser');
    await openDrawerItem(page, importItem);
    await (
      await chooser
    ).setFiles({
      name: 'outlook.ics',
      mimeType: 'text/calendar',
      buffer: fixture('outlook.ics'),
    });
    await question(page).locator('.alert-message').waitFor();
    await atRest(page);
    await screenshot(page, `calendar-import-${language}-${width}`);
    expect(await axeViolations(page)).toEqual([]);
    await page.context().close();
  });
});
