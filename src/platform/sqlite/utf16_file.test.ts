import Database from 'better-sqlite3';
import { describe, expect, test } from 'vitest';
import { textEncoding } from './text_encoding';
import { readUtf16File } from './utf16_file';

/** A file as better-sqlite3 writes it in `encoding`, and the rows SQLite itself reads from it. */
function utf16File(encoding: string, pageSize: number) {
  const db = new Database(':memory:');
  db.pragma(`page_size = ${pageSize}`);
  db.pragma(`encoding = '${encoding}'`);
  db.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, title TEXT, n, data BLOB)');
  db.exec('CREATE TABLE "Second" (a, b)');
  db.exec('CREATE INDEX notes_title ON notes (title)');
  db.exec('CREATE VIEW titles AS SELECT title FROM notes');
  const insert = db.prepare('INSERT INTO notes VALUES (?, ?, ?, ?)');
  const numbers = [0, 1, -1, 127, -129, 40_000, -8_388_608, 2 ** 31, -(2 ** 40), 2n ** 62n, 1.5];
  for (let i = 0; i < 300; i++) {
    // Long texts spill onto overflow pages; hundreds of rows need interior pages.
    const title = `إفطار ${i} ` + 'é𝄞'.repeat(i % 7 === 0 ? 2000 : i % 5);
    insert.run(
      i * 3 - 100,
      title,
      numbers[i % numbers.length],
      i % 4 ? null : Buffer.from([i, 0, 255]),
    );
  }
  db.prepare('INSERT INTO "Second" VALUES (?, ?)').run('x', null);
  db.pragma('user_version = 7');
  const rows = (table: string) =>
    db
      .prepare(`select rowid, * from "${table}" order by rowid`)
      .raw()
      .safeIntegers()
      .all()
      .map((cells) => {
        const [rowid, ...values] = cells as unknown[];
        return {
          rowid,
          values: values.map((v) =>
            Buffer.isBuffer(v)
              ? new Uint8Array(v)
              : typeof v === 'bigint' && Number.isSafeInteger(Number(v))
                ? Number(v)
                : v,
          ),
        };
      });
  // The rowid alias is stored as NULL in the record; the rowid holds its value.
  const expected = [
    {
      name: 'notes',
      rows: rows('notes').map((r) => ({ ...r, values: [null, ...r.values.slice(1)] })),
    },
    { name: 'Second', rows: rows('Second') },
  ];
  const bytes = new Uint8Array(db.serialize());
  db.close();
  return { bytes, expected };
}

describe('readUtf16File', () => {
  test.each([
    ['UTF-16le', 2, 512],
    ['UTF-16be', 3, 4096],
    ['UTF-16le', 2, 65536],
  ])('reads a %s file (pages of %i bytes) as SQLite does', (encoding, code, pageSize) => {
    const { bytes, expected } = utf16File(encoding, pageSize);
    expect(textEncoding(bytes)).toBe(code);
    const file = readUtf16File(bytes);
    expect(file.userVersion).toBe(7);
    expect(file.tables.map(({ name, rows }) => ({ name, rows }))).toEqual(expected);
    expect(file.tables[0]!.sql).toBe(
      'CREATE TABLE notes (id INTEGER PRIMARY KEY, title TEXT, n, data BLOB)',
    );
  });

  test('a UTF-8 file is not read, and a cut one fails', () => {
    const db = new Database(':memory:');
    db.exec('CREATE TABLE t (a)');
    expect(() => readUtf16File(new Uint8Array(db.serialize()))).toThrow(/Not a UTF-16/);
    const { bytes } = utf16File('UTF-16le', 512);
    expect(() => readUtf16File(bytes.subarray(0, bytes.length / 2))).toThrow(RangeError);
  });
});
