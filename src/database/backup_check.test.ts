import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { DatabaseHelper } from './database_helper';
import type { EntryRow } from './entry_row';
import { openSnapshot } from '../platform/sqlite/node';
import { checkBackup } from './backup_check';
import { cliEntriesFileBytes, entriesFileBytes } from './entries_file';
import { columnDefinitions, createTableSql, seriesColumnTypes } from './schema';

// The app's column list; the refusals below each drop a column from it or change one.
const nineColumns = columnDefinitions.join(', ');

const row = (id: number, title: string, addatetime = '2020-05-10'): EntryRow => ({
  id,
  title,
  description: `about ${title}`,
  addatetime,
  bsdatetime: '1441-09-17 00:00:00.000',
  adyear: '2020',
  admonth: '5',
  bsyear: '1441',
  bsmonth: '9',
});

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tavorine-backup-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/** A file written by another SQLite client; `tables` maps a table to its column list. */
function fileBytes({
  tables = { events: nineColumns, holidays: nineColumns } as Record<string, string>,
  events = [] as unknown[][],
  holidays = [] as unknown[][],
  series = [] as unknown[][],
  version = 1,
} = {}): Uint8Array {
  const path = join(dir, `candidate-${Math.random()}.db`);
  const db = new Database(path);
  for (const [table, columns] of Object.entries(tables)) {
    db.exec(`CREATE TABLE ${table} (${columns})`);
    const rows = table === 'events' ? events : table === 'holidays' ? holidays : series;
    for (const values of rows) {
      db.prepare(`INSERT INTO ${table} VALUES (${values.map(() => '?').join(',')})`).run(...values);
    }
  }
  db.pragma(`user_version = ${version}`);
  db.close();
  return new Uint8Array(readFileSync(path));
}

const values = (r: EntryRow) => Object.values(r);
const good = () =>
  fileBytes({
    events: [values(row(3, 'Iftar')), values(row(9, 'Study circle'))],
    holidays: [values(row(1, 'Eid'))],
  });

// The app's own table beside the two, as the app makes it.
const seriesColumnList = Object.entries(seriesColumnTypes)
  .map(([name, type]) => `${name} ${type}`)
  .join(', ');
const withSeries = (series: unknown[][], columns = seriesColumnList) =>
  fileBytes({
    tables: { events: nineColumns, holidays: nineColumns, entry_repeats: columns },
    events: [values(row(3, 'Iftar')), values(row(9, 'Study circle'))],
    holidays: [values(row(1, 'Eid'))],
    series,
  });
const yearlyIftar = ['events', 3, 'hijri', '1441-09-17', '1', '20:30'];

const truncated = () => {
  const bytes = fileBytes({
    events: Array.from({ length: 400 }, (_, i) => values(row(i + 1, `e${i}`))),
  });
  return bytes.subarray(0, Math.floor(bytes.length / 2));
};
const randomBytes = () => {
  const bytes = new Uint8Array(8192);
  for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 7919 + 13) % 251;
  return bytes;
};
// A valid header over pages of junk: past the first check, SQLite itself must refuse it.
const headerThenJunk = () => {
  const bytes = randomBytes();
  bytes.set(good().subarray(0, 100));
  return bytes;
};

describe('checkBackup', () => {
  test('a good file gives both tables’ rows, every column as stored, in id order', async () => {
    const result = await checkBackup(good(), openSnapshot);
    expect(result).toEqual({
      ok: true,
      contents: {
        events: [row(3, 'Iftar'), row(9, 'Study circle')],
        holidays: [row(1, 'Eid')],
        series: [],
      },
    });
  });

  test('a file with the app’s own table gives each entry’s series', async () => {
    const result = await checkBackup(withSeries([yearlyIftar]), openSnapshot);
    expect(result).toMatchObject({
      ok: true,
      contents: {
        series: [
          {
            kind: 'events',
            id: 3,
            settings: { repeat: 'hijri', anchor: '1441-09-17', remind: '1', remindAt: '20:30' },
          },
        ],
      },
    });
  });

  test('another non-zero schema version is accepted, as the open accepts it', async () => {
    const result = await checkBackup(fileBytes({ version: 3 }), openSnapshot);
    expect(result.ok).toBe(true);
  });

  test.each([
    ['random bytes', randomBytes, { reason: 'notDatabase' }],
    ['an empty file', () => new Uint8Array(), { reason: 'notDatabase' }],
    ['a header over junk', headerThenJunk, { reason: 'damaged' }],
    ['a truncated file', truncated, { reason: 'damaged' }],
    ['schema version 0', () => fileBytes({ version: 0 }), { reason: 'newFile' }],
    [
      'the holidays table missing',
      () => fileBytes({ tables: { events: nineColumns } }),
      { reason: 'missingTable', table: 'holidays' },
    ],
    [
      'a missing column',
      () =>
        fileBytes({
          tables: {
            events: nineColumns.replace(', bsmonth TEXT NOT NULL', ''),
            holidays: nineColumns,
          },
        }),
      { reason: 'missingColumn', table: 'events', column: 'bsmonth' },
    ],
    [
      'a row whose date is not ISO text',
      () =>
        fileBytes({ holidays: [values(row(1, 'Eid')), values(row(2, 'Ashura', '21.05.2020'))] }),
      { reason: 'unreadableRow', table: 'holidays', row: 2 },
    ],
    [
      'one id twice, in a table declared without its key',
      () =>
        fileBytes({
          tables: {
            events: nineColumns.replace('INTEGER PRIMARY KEY', 'INTEGER'),
            holidays: nineColumns,
          },
          events: [values(row(4, 'a')), values(row(4, 'b'))],
        }),
      { reason: 'duplicateId', table: 'events', id: 4 },
    ],
    [
      'an id past 2^53 − 1, which the app cannot hold',
      () =>
        fileBytes({ events: [values(row(1, 'a')), [2n ** 53n, ...values(row(0, 'b')).slice(1)]] }),
      { reason: 'idOutOfRange', table: 'events', id: '9007199254740992' },
    ],
    [
      'an id below −(2^53 − 1)',
      () => fileBytes({ holidays: [[-(2n ** 53n), ...values(row(0, 'b')).slice(1)]] }),
      { reason: 'idOutOfRange', table: 'holidays', id: '-9007199254740992' },
    ],
    [
      'a row whose title is not text',
      () =>
        fileBytes({
          tables: {
            events: nineColumns.replace('title TEXT NOT NULL', 'title'),
            holidays: nineColumns,
          },
          events: [[1, null, '', '2020-05-10', '1441-09-17', '2020', '5', '1441', '9']],
        }),
      { reason: 'unreadableRow', table: 'events', row: 1 },
    ],
    [
      'a series table without its reminder time',
      () => withSeries([], seriesColumnList.replace(', remind_at TEXT NOT NULL', '')),
      { reason: 'missingColumn', table: 'entry_repeats', column: 'remind_at' },
    ],
    [
      'a series of an entry the file lacks',
      () => withSeries([yearlyIftar, ['holidays', 3, 'gregorian', '2020-05-10', 'none', '09:00']]),
      { reason: 'unreadableRow', table: 'entry_repeats', row: 2 },
    ],
    [
      'a series whose rule is unknown',
      () => withSeries([['events', 3, 'monthly', '1441-09-17', 'none', '09:00']]),
      { reason: 'unreadableRow', table: 'entry_repeats', row: 1 },
    ],
    [
      'a Hijri series on a day no Hijri month has',
      () => withSeries([['events', 3, 'hijri', '1441-09-31', 'none', '09:00']]),
      { reason: 'unreadableRow', table: 'entry_repeats', row: 1 },
    ],
    [
      'a reminder at no time of day',
      () => withSeries([['events', 3, 'none', '', '0', '25:00']]),
      { reason: 'unreadableRow', table: 'entry_repeats', row: 1 },
    ],
    [
      'one entry twice, in a table declared without its key',
      () => withSeries([yearlyIftar, yearlyIftar], seriesColumnList),
      { reason: 'duplicateId', table: 'entry_repeats', id: 3 },
    ],
  ])('%s is refused', async (_name, bytes, refusal) => {
    const result = await checkBackup(bytes(), openSnapshot);
    expect(result).toMatchObject({ ok: false, refusal });
  });
});

// Files the app itself never writes, but SQLite reads as its own: each must pass and give its
// rows as stored, Arabic text included.
describe.each([
  [
    'a WAL-mode file (better-sqlite3)',
    (rows: EntryRow[]) => entriesFileBytes({ events: rows }, { pragmas: ['journal_mode = WAL'] }),
  ],
  [
    'a WAL-mode file (sqlite3 CLI)',
    (rows: EntryRow[]) =>
      cliEntriesFileBytes({ events: rows }, { pragmas: ['journal_mode = WAL'] }),
  ],
  [
    'a UTF-16le file',
    (rows: EntryRow[]) =>
      entriesFileBytes({ events: rows }, { pragmas: ["encoding = 'UTF-16le'"] }),
  ],
  [
    'a UTF-16be file (sqlite3 CLI)',
    (rows: EntryRow[]) =>
      cliEntriesFileBytes({ events: rows }, { pragmas: ["encoding = 'UTF-16be'"] }),
  ],
  [
    'a file with its names in capitals',
    (rows: EntryRow[]) =>
      entriesFileBytes({ events: rows }, { createTable: (t) => createTableSql(t).toUpperCase() }),
  ],
])('%s', (_, bytesOf) => {
  const rows = [row(2, 'إفطار العائلة'), row(7, "O'Brien's")];

  test('passes the check with its rows, and a restore reads back as stored', async () => {
    const bytes = bytesOf(rows);
    const result = await checkBackup(bytes, openSnapshot);
    expect(result).toEqual({ ok: true, contents: { events: rows, holidays: [], series: [] } });
    if (!result.ok) return;
    const helper = await startApp();
    await helper.replaceAllEntries(result.contents.events, result.contents.holidays);
    const month = await helper.queryEventsByYearMonth(1, '2020', '5');
    expect(month.map((e) => [e.id, e.title])).toEqual(rows.map((r) => [r.id, r.title]));
  });
});

/** A fresh process as far as the app is concerned, its documents directory `dir`. */
async function startApp(): Promise<DatabaseHelper> {
  vi.resetModules();
  const docs = await import('../platform/documents');
  docs.useDocumentsDirectory(dir);
  return (await import('./database_helper')).DatabaseHelper.instance;
}

describe('restoring over the app’s file', () => {
  test('a refused file leaves the app’s file byte for byte as it was', async () => {
    const helper = await startApp();
    await helper.insertEvent(row(0, 'Mine'));
    await helper.countEntries();
    const before = readFileSync(join(dir, 'bscal.db'));
    const bad = fileBytes({ tables: { events: nineColumns } });
    expect((await checkBackup(bad, openSnapshot)).ok).toBe(false);
    await helper.countEntries();
    expect(readFileSync(join(dir, 'bscal.db')).equals(before)).toBe(true);
  });

  test('a checked file replaces every row, ids included; a failing replace changes nothing', async () => {
    const helper = await startApp();
    await helper.insertEvent(row(0, 'Mine'));
    const result = await checkBackup(good(), openSnapshot);
    if (!result.ok) throw new Error('expected the file to pass');
    await helper.replaceAllEntries(result.contents.events, result.contents.holidays);
    await expect(helper.countEntries()).resolves.toEqual({ events: 2, holidays: 1 });
    await expect(helper.eventRow(9)).resolves.toEqual(row(9, 'Study circle'));

    const before = readFileSync(join(dir, 'bscal.db'));
    // The second row reuses an id: the transaction fails at it, after the deletes and one insert.
    await expect(helper.replaceAllEntries([row(5, 'a'), row(5, 'b')], [])).rejects.toThrow(
      /UNIQUE/,
    );
    expect(readFileSync(join(dir, 'bscal.db')).equals(before)).toBe(true);
    await expect(helper.countEntries()).resolves.toEqual({ events: 2, holidays: 1 });
  });
});
