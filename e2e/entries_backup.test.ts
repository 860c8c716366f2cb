import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { axeViolations, modalHostLabel } from './a11y_axe';
import { browserPerFile, screenshot } from './browser';
import { makeDatabaseBytes } from './database_seed';
import {
  form,
  openCalendar,
  openDrawer,
  openDrawerItem,
  openForm,
  panel,
  reload,
  seedRow,
  titleInput,
  titles,
  toast,
} from './entries_app';
import { atRest } from './motion';

// The backup and restore of the entries from the drawer, and what axe-core finds in the entry
// form, its toast and the restore question.

const session = browserPerFile();

describe('backup and restore', () => {
  test('a backup downloads the whole file; a restore asks with the counts and replaces all', async () => {
    const page = await openCalendar(session, {
      file: makeDatabaseBytes({ events: [seedRow(1, 3, 'Mine'), seedRow(2, 4, 'Mine too')] }),
    });
    // The restore question is made only when first asked: at start it would cost a layout of the
    // whole page before the month is painted.
    expect(await page.locator('ion-alert').count()).toBe(0);
    const download = page.waitForEvent('download');
    await openDrawerItem(page, 'Back up entries');
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('tavorine-entries-2020-05-10.db');
    const backup = new Database(readFileSync((await saved.path())!));
    expect(backup.prepare('select title from events order by id').pluck().all()).toEqual([
      'Mine',
      'Mine too',
    ]);
    backup.close();

    // A refused file says why and changes nothing.
    let chooser = page.waitForEvent('filechooser');
    await openDrawerItem(page, 'Restore entries');
    await (
      await chooser
    ).setFiles({
      name: 'notes.db',
      mimeType: 'application/octet-stream',
      buffer: Buffer.from('not a database at all'),
    });
    await toast(page)
      .getByText(
        'This file was not restored: it is not an SQLite database file. Nothing was changed.',
      )
      .waitFor();
    // The drawer hides the page from the accessibility tree until it has closed.
    await expect.poll(() => titles(panel(page, 'Events'))).toEqual(['Mine', 'Mine too']);

    const incoming = makeDatabaseBytes({
      events: Array.from({ length: 3 }, (_, i) => seedRow(i + 10, 10 + i, `Restored ${i}`)),
      holidays: [seedRow(1, 20, 'Restored holiday')],
    });
    chooser = page.waitForEvent('filechooser');
    await openDrawerItem(page, 'Restore entries');
    await (
      await chooser
    ).setFiles({
      name: 'tavorine-entries-2020-05-01.db',
      mimeType: 'application/octet-stream',
      buffer: Buffer.from(incoming),
    });
    const alert = page.locator('ion-alert');
    await alert.getByText('Replace 2 events and 0 holidays with 3 events and 1 holiday?').waitFor();
    await screenshot(page, 'entries-restore-confirmation');
    await alert.getByRole('button', { name: 'Replace' }).click();
    await expect
      .poll(() => titles(panel(page, 'Events')))
      .toEqual(['Restored 0', 'Restored 1', 'Restored 2']);
    // Each list draws its cards once it has them; the holidays may come a frame after the events.
    await expect.poll(() => titles(panel(page, 'Holidays'))).toEqual(['Restored holiday']);
    await reload(page);
    expect(await titles(panel(page, 'Events'))).toEqual(['Restored 0', 'Restored 1', 'Restored 2']);
    await page.context().close();
  });
});

async function expectNoViolations(page: Page, where: string): Promise<void> {
  // Ionic's overlays slide and fade in; contrast is measured once they stand still.
  await atRest(page);
  const violations = (await axeViolations(page)).filter(
    (v) => !(modalHostLabel.test(v) && where.startsWith('form')),
  );
  expect(violations, `${where}:\n${violations.join('\n')}`).toEqual([]);
}

describe.each([
  [
    'English',
    'Light',
    {
      save: 'Save',
      cancel: 'Cancel',
      deleted: 'Deleted',
      replace: 'Replace',
      restore: 'Restore entries',
    },
  ],
  [
    'العربية',
    'Dark',
    {
      save: 'حفظ',
      cancel: 'إلغاء',
      deleted: 'حُذف',
      replace: 'استبدال',
      restore: 'استعادة المدخلات',
    },
  ],
] as const)('axe-core finds nothing in %s, %s', (language, theme, words) => {
  test('in the entry form, its message, the undo toast and the restore question', async () => {
    const page = await openCalendar(session, {
      settings: { language, theme },
      file: makeDatabaseBytes({ events: [seedRow(1, 10, 'Kept')] }),
    });
    await openForm(page);
    await expectNoViolations(page, 'form');
    await form(page).getByRole('button', { name: words.save }).click();
    await form(page).locator('.entry-form-title.ion-invalid').waitFor();
    await expectNoViolations(page, 'form with its message');
    await form(page).getByRole('button', { name: words.cancel }).click();
    await expect.poll(() => titleInput(page).count()).toBe(0);

    await page.locator('.calendar-panel-delete').click();
    await page.getByRole('alertdialog').getByRole('button').first().click();
    await toast(page).getByText(new RegExp(words.deleted)).waitFor();
    await expectNoViolations(page, 'undo toast');

    const chooser = page.waitForEvent('filechooser');
    await openDrawer(page);
    await page.locator('ion-menu ion-item', { hasText: words.restore }).click();
    await (
      await chooser
    ).setFiles({
      name: 'backup.db',
      mimeType: 'application/octet-stream',
      buffer: Buffer.from(makeDatabaseBytes({ holidays: [seedRow(1, 20, 'Restored')] })),
    });
    await page.locator('ion-alert').getByRole('button', { name: words.replace }).waitFor();
    await expectNoViolations(page, 'restore question');
    await page.context().close();
  });
});
