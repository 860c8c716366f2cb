import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { cliEntriesFileBytes, entriesFileBytes } from '../src/database/entries_file';
import { createTableSql } from '../src/database/schema';
import { browserPerFile, screenshot } from './browser';
import { makeDatabaseBytes } from './database_seed';
import { openCalendar, openDrawerItem, panel, reload, seedRow, titles, toast } from './entries_app';

// Files SQLite reads as its own though the app never writes them so, restored through the
// drawer into the real worker: each is accepted, and its rows are what the app then shows.

const session = browserPerFile();

const incoming = [seedRow(4, 3, 'إفطار العائلة'), seedRow(9, 12, 'Study circle')];

/** Chooses `bytes` in the restore's file dialog. */
async function chooseFile(page: Page, bytes: Uint8Array, item = 'Restore entries'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await openDrawerItem(page, item);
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

/** A file whose one event has the id 2^53, one past the ids the app can hold. */
function idPastRange(): Uint8Array {
  const db = new Database(Buffer.from(makeDatabaseBytes({ events: [seedRow(1, 3, 'Far')] })));
  db.prepare('update events set id = ?').run(2n ** 53n);
  const bytes = new Uint8Array(db.serialize());
  db.close();
  return bytes;
}

describe.each([
  ['English', 'Restore entries', 'its “events” table has the id 9007199254740992, beyond the ids'],
  ['العربية', 'استعادة المدخلات', 'في جدول «events» المعرّف ٩٠٠٧١٩٩٢٥٤٧٤٠٩٩٢، وهو خارج نطاق'],
] as const)('in %s, a file with an id past 2^53 − 1', (language, restore, reason) => {
  test('is refused with that reason, and the entries stay', async () => {
    const page = await openCalendar(session, {
      settings: { language },
      file: makeDatabaseBytes({ events: [seedRow(1, 5, 'Mine')] }),
    });
    await chooseFile(page, idPastRange(), restore);
    await toast(page).getByText(reason).waitFor();
    await screenshot(page, `entries-restore-id-range-${language === 'English' ? 'en' : 'ar'}`);
    expect(await titles(page.locator('body'))).toEqual(['Mine']);
    await page.context().close();
  });
});
