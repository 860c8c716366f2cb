import Database from 'better-sqlite3';
import { describe, expect, test } from 'vitest';
import { browserPerFile, openApp } from './browser';
import { makeDatabaseBytes, openDatabasePage, row, type SeedEntry } from './database_seed';
import { callDatabasePage } from './database_calls';

const session = browserPerFile();

const call = callDatabasePage;

const seed = (id: number, title: string): SeedEntry =>
  row(id, title, '2020-05-10', '1441-09-17 00:00:00.000', { description: 'بعد صلاة العشاء' });

/** The same entry as the page's insert takes it: without an id, which the file gives. */
const newRow = (title: string) => {
  const { id: _, ...columns } = seed(0, title);
  return columns;
};

/** A file another SQLite client wrote, changed by `alter` after the two tables are filled. */
function alteredFile(alter: (db: Database.Database) => void): Uint8Array {
  const db = new Database(Buffer.from(makeDatabaseBytes({ events: [seed(1, 'a'), seed(2, 'b')] })));
  alter(db);
  const bytes = new Uint8Array(db.serialize());
  db.close();
  return bytes;
}

const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

describe('writing entries in Chromium, on the storage pool', () => {
  test('add, edit, delete and put back survive a reload, the row exactly as it was', async () => {
    const page = await openApp(session.browser);
    await openDatabasePage(page);
    expect(await call(page, 'insert', 'events', newRow('Iftar'))).toBe(1);
    expect(await call(page, 'insert', 'holidays', newRow('Eid'))).toBe(1);
    expect(await call(page, 'update', 'events', 1, 'Family iftar', 'At home')).toBe(1);

    await page.reload();
    await page.waitForFunction(() => window.tavorineDbReady === true);
    const taken = await call(page, 'takeRow', 'events', 1);
    expect(taken).toEqual({ id: 1, ...newRow('Family iftar'), description: 'At home' });
    expect(await call(page, 'query', 'events', 1, '2020', '5')).toEqual([]);
    await call(page, 'restoreRow', 'events', taken as never);

    await page.reload();
    await page.waitForFunction(() => window.tavorineDbReady === true);
    const events = (await call(page, 'query', 'events', 2, '1441', '9')) as { title: string }[];
    expect(events.map((e) => e.title)).toEqual(['Family iftar']);
    await page.context().close();
  });

  test('a restore checks the file before anything changes; a refused one leaves the file unchanged', async () => {
    const page = await openApp(session.browser);
    await openDatabasePage(page);
    await call(page, 'insert', 'events', newRow('Mine'));
    const before = await call(page, 'fileBytes');
    const serialized = await call(page, 'exportDb');
    // The backup is the stored file, page for page.
    expect(serialized).toBe(before);

    const random = new Uint8Array(4096).map((_, i) => (i * 7919 + 13) % 251);
    const whole = makeDatabaseBytes({
      events: Array.from({ length: 300 }, (_, i) => seed(i + 1, `entry ${i}`)),
    });
    const refused: [string, Uint8Array, object][] = [
      ['random bytes', random, { reason: 'notDatabase' }],
      ['a truncated file', whole.subarray(0, whole.length / 2), { reason: 'damaged' }],
      [
        'a missing table',
        alteredFile((db) => db.exec('DROP TABLE holidays')),
        { reason: 'missingTable', table: 'holidays' },
      ],
      [
        'a missing column',
        alteredFile((db) => db.exec('ALTER TABLE events DROP COLUMN bsmonth')),
        { reason: 'missingColumn', table: 'events', column: 'bsmonth' },
      ],
      [
        'an unreadable row',
        alteredFile((db) => db.exec("UPDATE events SET addatetime = '10.05.2020' WHERE id = 2")),
        { reason: 'unreadableRow', table: 'events', row: 2 },
      ],
    ];
    for (const [name, bytes, refusal] of refused) {
      const check = await call(page, 'checkBackup', base64(bytes));
      const restored = await call(page, 'restore', base64(bytes));
      const after = await call(page, 'fileBytes');
      expect({ name, check, restored, unchanged: after === before }).toMatchObject({
        name,
        check: { ok: false, refusal },
        restored: false,
        unchanged: true,
      });
    }

    expect(await call(page, 'restore', base64(alteredFile(() => undefined)))).toBe(true);
    const titles = (await call(page, 'query', 'events', 1, '2020', '5')) as { title: string }[];
    expect(titles.map((e) => e.title)).toEqual(['a', 'b']);
    await page.context().close();
  });
});
