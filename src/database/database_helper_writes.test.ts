import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { DatabaseHelper } from './database_helper';
import type { NewEntryRow } from './entry_row';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tavorine-writes-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

async function startApp(): Promise<DatabaseHelper> {
  vi.resetModules();
  (await import('../platform/documents')).useDocumentsDirectory(dir);
  return (await import('./database_helper')).DatabaseHelper.instance;
}

const newRow = (title: string, description = ''): NewEntryRow => ({
  title,
  description,
  addatetime: '2020-05-10',
  bsdatetime: '1441-09-17 00:00:00.000',
  adyear: '2020',
  admonth: '5',
  bsyear: '1441',
  bsmonth: '9',
});

/** What another SQLite client finds in the file. */
function rowsInFile(table: string): unknown[] {
  const db = new Database(join(dir, 'bscal.db'), { readonly: true });
  try {
    return db.prepare(`select * from ${table} order by id`).all();
  } finally {
    db.close();
  }
}

describe('writing entries', () => {
  test('an added row is found by both month queries and holds the nine columns as given', async () => {
    const helper = await startApp();
    // Quotes and SQL in the texts stay texts: every value is bound.
    const title = `Iftar at O'Brien's'); drop table events; --`;
    const id = await helper.insertEvent(newRow(title, 'with "friends"'));
    expect(id).toBe(1);
    const [byGregorian] = await helper.queryEventsByYearMonth(1, '2020', '5');
    const [byHijri] = await helper.queryEventsByYearMonth(2, '1441', '9');
    expect(byGregorian?.title).toBe(title);
    expect(byHijri?.id).toBe(1);
    expect(rowsInFile('events')).toEqual([{ id: 1, ...newRow(title, 'with "friends"') }]);
    expect(rowsInFile('holidays')).toEqual([]);
  });

  test('a holiday goes into its own table and takes its own ids', async () => {
    const helper = await startApp();
    await helper.insertEvent(newRow('event'));
    await expect(helper.insertHoliday(newRow('holiday'))).resolves.toBe(1);
    await expect(helper.insertHoliday(newRow('second'))).resolves.toBe(2);
    expect(rowsInFile('holidays')).toHaveLength(2);
  });

  test('an edit changes title and description of that row only', async () => {
    const helper = await startApp();
    await helper.insertHoliday(newRow('first'));
    await helper.insertHoliday(newRow('second'));
    await expect(helper.updateHoliday(2, 'Eid', 'Prayer at seven')).resolves.toBe(1);
    await expect(helper.updateHoliday(9, 'none', '')).resolves.toBe(0);
    await expect(helper.updateEvent(2, 'wrong table', '')).resolves.toBe(0);
    expect(rowsInFile('holidays')).toEqual([
      { id: 1, ...newRow('first') },
      { id: 2, ...newRow('Eid', 'Prayer at seven') },
    ]);
  });

  test('a row read before its delete goes back with every column and its id', async () => {
    const helper = await startApp();
    for (const title of ['a', 'b', 'c']) await helper.insertEvent(newRow(title));
    const before = rowsInFile('events');
    // Issued together, as the panel does: the read runs before the delete.
    const [row, removed] = await Promise.all([helper.eventRow(2), helper.deleteEvent('2')]);
    expect(removed).toBe(1);
    expect(rowsInFile('events')).toHaveLength(2);
    await helper.restoreRow('events', row!);
    expect(rowsInFile('events')).toEqual(before);
    await expect(helper.holidayRow(2)).resolves.toBeUndefined();
  });

  // What takes the deleted row's id before its Undo: the next added row (SQLite gives it the
  // highest id + 1, the deleted one's when that was the highest), or a restored file's row.
  describe.each([
    ['an entry added', (helper: DatabaseHelper) => helper.insertEvent(newRow('new'))],
    [
      'a file restored',
      (helper: DatabaseHelper) => helper.replaceAllEntries([{ id: 2, ...newRow('new') }], []),
    ],
  ])('the put-back after %s meanwhile', (_, takeId) => {
    test('brings the row back under a free id, the other row kept', async () => {
      const helper = await startApp();
      for (const title of ['a', 'b']) await helper.insertEvent(newRow(title));
      const [row] = await Promise.all([helper.eventRow(2), helper.deleteEvent('2')]);
      await takeId(helper);
      await expect(helper.restoreRow('events', row!)).resolves.toBe(3);
      expect(rowsInFile('events')).toEqual(
        expect.arrayContaining([
          { id: 2, ...newRow('new') },
          { id: 3, ...newRow('b') },
        ]),
      );
      expect((await helper.queryEventsByYearMonth(2, '1441', '9')).map((e) => e.title)).toEqual(
        expect.arrayContaining(['new', 'b']),
      );
    });
  });

  describe('after a restored file with ids up to 2^53 − 1', () => {
    const top = Number.MAX_SAFE_INTEGER;
    test.each([
      ['a free id below', [1, top], 2],
      ['the lowest free id', [5, 6, top - 1, top], 4],
      ['an id below the lowest', [top - 1, top], top - 2],
    ])('an added row takes %s', async (_, ids, expected) => {
      const helper = await startApp();
      await helper.replaceAllEntries(
        [],
        ids.map((id) => ({ id, ...newRow(`at ${id}`) })),
      );
      await expect(helper.insertHoliday(newRow('added'))).resolves.toBe(expected);
      const titles = (await helper.queryHolidaysByYearMonth(1, '2020', '5')).map((h) => h.title);
      expect(titles).toHaveLength(ids.length + 1);
      expect(titles).toContain('added');
      expect((rowsInFile('holidays') as { id: number }[]).map((r) => r.id)).toContain(expected);
    });
  });

  test('the exported bytes are the file, with every write issued before', async () => {
    const helper = await startApp();
    void helper.insertEvent(newRow('not awaited'));
    const bytes = await helper.exportDatabase();
    expect(Buffer.from(bytes).equals(readFileSync(join(dir, 'bscal.db')))).toBe(true);
    await expect(helper.countEntries()).resolves.toEqual({ events: 1, holidays: 0 });
  });
});

const rowOn = (addatetime: string, title = addatetime): NewEntryRow => ({
  title,
  description: '',
  addatetime,
  bsdatetime: '1441-09-17 00:00:00.000',
  adyear: addatetime.slice(0, 4),
  admonth: String(Number(addatetime.slice(5, 7))),
  bsyear: '1441',
  bsmonth: '9',
});

const fileIds = (table: string) => rowsInFile(table).map((row) => (row as { id: number }).id);

describe('the rows of a span of days', () => {
  test('both tables, bounds included, each in date order', async () => {
    const helper = await startApp();
    for (const day of ['2020-06-01', '2020-05-10', '2020-04-30', '2020-05-31']) {
      await helper.insertEvent(rowOn(day));
    }
    await helper.insertHoliday(rowOn('2020-05-20'));
    const span = await helper.entriesBetween('2020-05-10', '2020-05-31');
    expect(span.events.map((row) => row.addatetime)).toEqual(['2020-05-10', '2020-05-31']);
    expect(span.holidays.map((row) => row.id)).toEqual([1]);
  });
});

describe('adding many events at once', () => {
  test('they take the ids above the highest, in order, in the events table only', async () => {
    const helper = await startApp();
    await helper.insertEvent(rowOn('2020-05-01'));
    await expect(
      helper.insertEvents([rowOn('2020-05-02'), rowOn('2020-05-03', `O'Brien's'); --`)]),
    ).resolves.toEqual([2, 3]);
    await expect(helper.insertEvents([])).resolves.toEqual([]);
    expect(fileIds('events')).toEqual([1, 2, 3]);
    expect(fileIds('holidays')).toEqual([]);
    const [, , third] = (await helper.entriesBetween('2020-05-01', '2020-05-03')).events;
    expect(third?.title).toBe(`O'Brien's'); --`);
  });

  test('a row that cannot be written leaves the file without any of them', async () => {
    const helper = await startApp();
    await helper.insertEvent(rowOn('2020-05-01'));
    // NOT NULL refuses the second row inside the transaction, after the first was written.
    const broken = { ...rowOn('2020-05-03'), title: null } as unknown as NewEntryRow;
    await expect(helper.insertEvents([rowOn('2020-05-02'), broken])).rejects.toThrow(/NOT NULL/);
    expect(fileIds('events')).toEqual([1]);
  });
});
