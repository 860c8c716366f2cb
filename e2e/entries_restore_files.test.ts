import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { cliEntriesFileBytes, entriesFileBytes } from '../src/database/entries_file';
import { createTableSql } from '../src/database/schema';
import { browserPerFile } from './browser';
import { makeDatabaseBytes } from './database_seed';
import { openCalendar, openDrawerItem, panel, reload, seedRow, titles, toast } from './entries_app';

// Files SQLite reads as its own though the app never writes them so, restored through the
// drawer into the real worker: each is accepted, and its rows are what the app then shows.

const session = browserPerFile();

const incoming = [seedRow(4, 3, 'إفطار العائلة'), seedRow(9, 12, 'Study circle')];

/** Chooses `bytes` in the restore's file dialog. */
async function chooseFile(page: Page, bytes: Uint8Array): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await openDrawerItem(page, 'Restore entries');
  await (
    await chooser
  ).setFiles({
    name: 'backup.db',
    mimeType: 'application/octet-stream',
    buffer: Buffer.from(bytes),
  });
}

describe.each([
  [
    'a copy of a WAL-mode file',
    () => cliEntriesFileBytes({ events: incoming }, { pragmas: ['journal_mode = WAL'] }),
  ],
  [
    'a UTF-16be file (sqlite3 CLI)',
    () => cliEntriesFileBytes({ events: incoming }, { pragmas: ["encoding = 'UTF-16be'"] }),
  ],
  [
    'a UTF-16le file',
    () => entriesFileBytes({ events: incoming }, { pragmas: ["encoding = 'UTF-16le'"] }),
  ],
  [
    'a file with its names in capitals',
    () =>
      entriesFileBytes(
        { events: incoming },
        { createTable: (t) => createTableSql(t).toUpperCase() },
      ),
  ],
])('restoring %s', (_, file) => {
  test('asks with its counts, replaces, and shows its rows, also after a reload', async () => {
    const page = await openCalendar(session, {
      file: makeDatabaseBytes({ events: [seedRow(1, 5, 'Mine')] }),
    });
    await chooseFile(page, file());
    const alert = page.locator('ion-alert');
    await Promise.race([
      alert.getByText('Replace 1 event and 0 holidays with 2 events and 0 holidays?').waitFor(),
      toast(page)
        .getByText(/not restored/)
        .waitFor()
        .then(async () => {
          const said = await toast(page).evaluate((t) =>
            String((t as HTMLIonToastElement).message),
          );
          throw new Error(said);
        }),
    ]);
    await alert.getByRole('button', { name: 'Replace' }).click();
    const shown = incoming.map((entry) => entry.title);
    await expect.poll(() => titles(panel(page, 'Events'))).toEqual(shown);
    await reload(page);
    expect(await titles(panel(page, 'Events'))).toEqual(shown);
    await page.context().close();
  });
});
