import Database from 'better-sqlite3';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DateTime } from '../core/date_time';
import type { DatabaseHelper } from './database_helper';
import { writeEntriesFile } from './entries_file';
import type { EntryRow } from './entry_row';
import { columnTypes, createTableSql } from './schema';

let dir: string;
let dbPath: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tavorine-db-'));
  dbPath = join(dir, 'bscal.db');
});

afterEach(() => {
  vi.restoreAllMocks();
  rmSync(dir, { recursive: true, force: true });
});

/** A fresh process as far as the app is concerned: new module state, documents directory `dir`. */
async function startApp(documents: string | null = dir): Promise<{
  helper: DatabaseHelper;
  onCreate: ReturnType<typeof vi.fn>;
}> {
  vi.resetModules();
  const docs = await import('../platform/documents');
  if (documents !== null) docs.useDocumentsDirectory(documents);
  const { DatabaseHelper } = await import('./database_helper');
  const helper = DatabaseHelper.instance;
  const proto = Object.getPrototypeOf(helper) as { _onCreate: (...args: unknown[]) => unknown };
  const onCreate = vi.spyOn(proto, '_onCreate') as unknown as ReturnType<typeof vi.fn>;
  return { helper, onCreate };
}

/** Writes the file the way another SQLite client would, without the app's code. */
function writeForeignFile(
  entries: { events?: EntryRow[]; holidays?: EntryRow[] },
  { version = 1, idType = columnTypes.id } = {},
): void {
  writeEntriesFile(dbPath, entries, {
    version,
    createTable: (table) => createTableSql(table).replace(`id ${columnTypes.id}`, `id ${idType}`),
  });
}

function readFile(query: (db: Database.Database) => unknown): unknown {
  const db = new Database(dbPath, { readonly: true });
  try {
    return query(db);
  } finally {
    db.close();
  }
}

const entry = (id: number, ad: [string, string], bs: [string, string]): EntryRow => ({
  id,
  title: `title ${id}`,
  description: `description ${id}`,
  addatetime: `${ad[0]}-${ad[1].padStart(2, '0')}-01`,
  bsdatetime: `${bs[0]}-${bs[1]}-01`,
  adyear: ad[0],
  admonth: ad[1],
  bsyear: bs[0],
  bsmonth: bs[1],
});

describe('opening bscal.db', () => {
  test('the first open creates both empty tables and sets user_version 1', async () => {
    const { helper, onCreate } = await startApp();
    await expect(helper.queryEventsByYearMonth(1, '2020', '5')).resolves.toEqual([]);
    await expect(helper.queryHolidaysByYearMonth(2, '1441', '9')).resolves.toEqual([]);
    expect(onCreate).toHaveBeenCalledTimes(1);

    expect(readFile((db) => db.pragma('user_version', { simple: true }))).toBe(1);
    const tables = readFile((db) =>
      db.prepare(`SELECT name, sql FROM sqlite_master ORDER BY name`).all(),
    ) as { name: string; sql: string }[];
    expect(tables.map((t) => t.name)).toEqual(['events', 'holidays']);
    for (const { name, sql } of tables) {
      // Pinned here in full: the text other SQLite tools show for the table.
      expect(sql.replace(/\s+/g, ' ')).toBe(
        `CREATE TABLE ${name} ( id INTEGER PRIMARY KEY, title TEXT NOT NULL, ` +
          `description TEXT NOT NULL, addatetime TEXT NOT NULL, bsdatetime TEXT NOT NULL, ` +
          `adyear TEXT NOT NULL, admonth TEXT NOT NULL, bsyear TEXT NOT NULL, bsmonth TEXT NOT NULL )`,
      );
      expect(sql).toContain(',\n            title TEXT NOT NULL,\n');
      expect(readFile((db) => db.prepare(`SELECT count(*) AS n FROM ${name}`).get())).toEqual({
        n: 0,
      });
    }
  });

  test('a second start opens the file without changing it', async () => {
    const first = await startApp();
    await first.helper.database;
    const before = readFileSync(dbPath);

    const second = await startApp();
    await second.helper.queryEventsByYearMonth(1, '2020', '5');
    expect(second.onCreate).not.toHaveBeenCalled();
    expect(readFileSync(dbPath).equals(before)).toBe(true);
  });

  test('a file with user_version 3 keeps its rows, creates nothing and becomes version 1', async () => {
    writeForeignFile({ events: [entry(1, ['2020', '5'], ['1441', '9'])] }, { version: 3 });
    const { helper, onCreate } = await startApp();
    const events = await helper.queryEventsByYearMonth(1, '2020', '5');
    expect(events.map((e) => e.id)).toEqual([1]);
    expect(onCreate).not.toHaveBeenCalled();
    expect(readFile((db) => db.pragma('user_version', { simple: true }))).toBe(1);
  });

  test('a file that is not a database fails the open, stays as it was, and is tried again', async () => {
    const junk = Buffer.from('this is not an SQLite database, just some text\n'.repeat(40));
    writeFileSync(dbPath, junk);
    const { helper } = await startApp();

    await expect(helper.queryEventsByYearMonth(1, '2020', '5')).rejects.toThrow(/bscal\.db/);
    expect(readFileSync(dbPath).equals(junk)).toBe(true);
    expect(readdirSync(dir)).toEqual(['bscal.db']);

    // The same process, the file mended by the user: the next request opens it.
    rmSync(dbPath);
    writeForeignFile({ holidays: [entry(4, ['2020', '5'], ['1441', '9'])] });
    const holidays = await helper.queryHolidaysByYearMonth(1, '2020', '5');
    expect(holidays.map((h) => h.id)).toEqual([4]);
  });

  test('a failing creation step rolls back: the file gets no table and keeps version 0', async () => {
    const db = new Database(dbPath);
    db.exec(createTableSql('holidays'));
    db.close();
    const { helper } = await startApp();

    await expect(helper.database).rejects.toThrow(
      expect.objectContaining({
        cause: expect.objectContaining({ message: expect.stringMatching(/already exists/) }),
      }),
    );
    expect(readFile((f) => f.pragma('user_version', { simple: true }))).toBe(0);
    expect(readFile((f) => f.prepare(`SELECT name FROM sqlite_master`).pluck().all())).toEqual([
      'holidays',
    ]);
  });

  test('without a documents directory the request fails and a later one succeeds', async () => {
    const { helper } = await startApp(null);
    await expect(helper.queryEventsByYearMonth(1, '2020', '5')).rejects.toThrow(
      /documents directory/,
    );
    const docs = await import('../platform/documents');
    docs.useDocumentsDirectory(dir);
    await expect(helper.queryEventsByYearMonth(1, '2020', '5')).resolves.toEqual([]);
    expect(existsSync(dbPath)).toBe(true);
  });

  test('two concurrent first requests share one open and create the tables once', async () => {
    const { helper, onCreate } = await startApp();
    const [a, b] = await Promise.all([helper.database, helper.database]);
    expect(a).toBe(b);
    const [events, holidays] = await Promise.all([
      helper.queryEventsByYearMonth(1, '2020', '5'),
      helper.queryHolidaysByYearMonth(1, '2020', '5'),
    ]);
    expect([events, holidays]).toEqual([[], []]);
    expect(onCreate).toHaveBeenCalledTimes(1);
  });
});

describe('month queries on a file written by another client', () => {
  beforeEach(() => {
    writeForeignFile({
      events: [
        entry(9, ['2020', '5'], ['1441', '9']),
        entry(2, ['2020', '5'], ['1441', '10']),
        entry(5, ['2020', '05'], ['1441', '9']),
        entry(7, ['2019', '5'], ['2020', '5']),
        entry(3, ['2020', '6'], ['1441', '9']),
      ],
      holidays: [
        entry(20, ['2020', '5'], ['1441', '9']),
        entry(11, ['2021', '5'], ['1441', '9']),
        entry(12, ['2020', '5'], ['1441', '09']),
      ],
    });
  });

  test.each([
    ['events', 1, '2020', '5', [2, 9]],
    ['events', 2, '1441', '9', [3, 5, 9]],
    ['events', 2, '2020', '5', [7]],
    ['events', 1, '2020', '05', [5]],
    ['events', 1, '1441', '9', []],
    ['holidays', 1, '2020', '5', [12, 20]],
    ['holidays', 2, '1441', '9', [11, 20]],
    ['holidays', 1, '2021', '6', []],
  ] as const)('%s, code %i, %s-%s: ids %j', async (table, code, year, month, ids) => {
    const { helper } = await startApp();
    const records =
      table === 'events'
        ? await helper.queryEventsByYearMonth(code, year, month)
        : await helper.queryHolidaysByYearMonth(code, year, month);
    expect(records.map((r) => r.id)).toEqual(ids);
  });

  test('records carry the stored texts and the parsed Gregorian date', async () => {
    const { helper } = await startApp();
    const [first] = await helper.queryEventsByYearMonth(1, '2020', '5');
    expect(first).toMatchObject({
      id: 2,
      title: 'title 2',
      description: 'description 2',
      bsdatetime: '1441-10-01',
      adyear: '2020',
      admonth: '5',
      bsyear: '1441',
      bsmonth: '10',
    });
    expect(first?.addatetime.equals(DateTime.local(2020, 5, 1))).toBe(true);
  });

  test.each([0, 3, Number.NaN])('calendar code %s fails the request', async (code) => {
    const { helper } = await startApp();
    await expect(helper.queryEventsByYearMonth(code, '2020', '5')).rejects.toThrow(RangeError);
    await expect(helper.queryHolidaysByYearMonth(code, '2020', '5')).rejects.toThrow(RangeError);
  });

  test('a quote in the year is compared as text, not run as SQL', async () => {
    const { helper } = await startApp();
    await expect(helper.queryEventsByYearMonth(1, "2020' or '1'='1", '5')).resolves.toEqual([]);
  });
});

describe('deletes', () => {
  beforeEach(() => {
    writeForeignFile({
      events: [entry(1, ['2020', '5'], ['1441', '9']), entry(2, ['2020', '5'], ['1441', '9'])],
      holidays: [entry(1, ['2020', '5'], ['1441', '9'])],
    });
  });

  test('a delete followed at once by a query: the query no longer sees the row', async () => {
    const { helper } = await startApp();
    const deleted = helper.deleteEvent('1');
    const events = helper.queryEventsByYearMonth(1, '2020', '5');
    expect((await events).map((e) => e.id)).toEqual([2]);
    await expect(deleted).resolves.toBe(1);
  });

  test('each delete touches its own table only, and an unknown id removes nothing', async () => {
    const { helper } = await startApp();
    await expect(helper.deleteHoliday('1')).resolves.toBe(1);
    await expect(helper.deleteHoliday('1')).resolves.toBe(0);
    await expect(helper.deleteEvent('99')).resolves.toBe(0);
    expect((await helper.queryEventsByYearMonth(1, '2020', '5')).map((e) => e.id)).toEqual([1, 2]);
    await expect(helper.queryHolidaysByYearMonth(1, '2020', '5')).resolves.toEqual([]);
  });

  test('an id with leading zeros is the same integer', async () => {
    const { helper } = await startApp();
    await expect(helper.deleteEvent('002')).resolves.toBe(1);
  });

  test.each([
    '1 or 1=1',
    '1; DROP TABLE events',
    '',
    ' 1',
    '1.0',
    '0x1',
    '1e0',
    '+1',
    '99999999999999999999',
  ])('id %j is refused and deletes nothing', async (id) => {
    const { helper } = await startApp();
    await expect(helper.deleteEvent(id)).rejects.toThrow(/id/i);
    await expect(helper.deleteHoliday(id)).rejects.toThrow(/id/i);
    expect(readFile((db) => db.prepare('SELECT count(*) FROM events').pluck().get())).toBe(2);
    expect(readFile((db) => db.prepare('SELECT count(*) FROM holidays').pluck().get())).toBe(1);
  });

  test('a failed request does not hold up the ones after it', async () => {
    const { helper } = await startApp();
    const failed = helper.queryEventsByYearMonth(9, '2020', '5');
    const next = helper.deleteEvent('2');
    await expect(failed).rejects.toThrow(/calendar code 9/);
    await expect(next).resolves.toBe(1);
  });
});

describe('malformed rows fail the whole query', () => {
  test('an id held as text is a TypeError', async () => {
    writeForeignFile(
      { events: [entry(1, ['2020', '5'], ['1441', '9']), entry(2, ['2020', '5'], ['1441', '9'])] },
      { idType: 'TEXT' },
    );
    const { helper } = await startApp();
    await expect(helper.queryEventsByYearMonth(1, '2020', '5')).rejects.toThrow(TypeError);
  });

  test('an addatetime that is not ISO 8601 is a FormatError naming the text', async () => {
    const bad = { ...entry(2, ['2020', '5'], ['1441', '9']), addatetime: '21.05.2020' };
    writeForeignFile({ holidays: [entry(1, ['2020', '5'], ['1441', '9']), bad] });
    const { helper } = await startApp();
    const query = helper.queryHolidaysByYearMonth(1, '2020', '5');
    // FormatError of the freshly loaded modules: compare by its fields, not by class identity.
    await expect(query).rejects.toMatchObject({ name: 'FormatError', source: '21.05.2020' });
    await expect(query).rejects.toThrow('"21.05.2020"');
  });
});

describe('what the file holds beyond the plain schema', () => {
  test('an index on the month columns does not change the order: ascending id', async () => {
    writeForeignFile({
      events: [1, 2, 3, 4].map((id) => entry(id, ['2020', '5'], ['1441', '9'])),
    });
    const db = new Database(dbPath);
    // Titles descending are 4, 3, 2, 1 by id; a scan of this index would give that order or another.
    db.exec(
      `UPDATE events SET title = CASE id WHEN 4 THEN 'd' WHEN 2 THEN 'c' WHEN 1 THEN 'b' ELSE 'a' END`,
    );
    db.exec('CREATE INDEX ix ON events(bsyear, bsmonth, title DESC)');
    db.close();
    const { helper } = await startApp();
    const events = await helper.queryEventsByYearMonth(2, '1441', '9');
    expect(events.map((e) => e.id)).toEqual([1, 2, 3, 4]);
  });

  test.each([
    ['2^53 + 1', 9007199254740993n],
    ['-(2^53 + 1)', -9007199254740993n],
  ])('an id of %s is never rounded: its month fails as a malformed row', async (_, id) => {
    writeForeignFile({ holidays: [entry(1, ['2020', '5'], ['1441', '9'])] });
    const db = new Database(dbPath);
    db.prepare('UPDATE holidays SET id = ?').run(id);
    db.close();
    const { helper } = await startApp();
    await expect(helper.queryHolidaysByYearMonth(1, '2020', '5')).rejects.toThrow(TypeError);
    await expect(helper.queryHolidaysByYearMonth(1, '2020', '5')).rejects.toThrow(String(id));
  });
});

test('a row that did not change keeps its record across queries; a changed one gets a new one', async () => {
  writeForeignFile({
    events: [1, 2, 3].map((id) => entry(id, ['2020', '5'], ['1441', '9'])),
  });
  const { helper } = await startApp();
  const first = await helper.queryEventsByYearMonth(1, '2020', '5');
  await helper.queryEventsByYearMonth(1, '2020', '6'); // a step away and back
  const db = new Database(dbPath);
  db.exec(`UPDATE events SET title = 'changed' WHERE id = 2`);
  db.close();
  const again = await helper.queryEventsByYearMonth(1, '2020', '5');
  expect(again.map((e) => e.title)).toEqual(['title 1', 'changed', 'title 3']);
  expect(again[0]).toBe(first[0]);
  expect(again[1]).not.toBe(first[1]);
  expect(again[2]).toBe(first[2]);
});
