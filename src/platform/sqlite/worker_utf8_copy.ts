// Runs only inside the worker, with SQLite's WASM module loaded.
import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlValue } from './definitions';
import { readUtf16File } from './utf16_file';

type DatabaseClass = new (filename: string) => Database;

const quoted = (name: string) => `"${name.replaceAll('"', '""')}"`;

/**
 * A UTF-8 in-memory database holding the tables and rows of a UTF-16 file, which this build of
 * SQLite cannot read itself: each table made by its own CREATE TABLE, each row under its rowid,
 * and the file's `user_version`. Indexes and views are left out; nothing reads them.
 */
export function utf8Copy(DB: DatabaseClass, bytes: Uint8Array): Database {
  const file = readUtf16File(bytes);
  const db = new DB(':memory:');
  try {
    db.transaction((copy) => {
      for (const table of file.tables) {
        copy.exec(table.sql);
        const columns = copy.exec({
          sql: 'select name, type, pk from pragma_table_info(?)',
          bind: [table.name],
          rowMode: 'object',
          returnValue: 'resultRows',
        });
        // The one INTEGER PRIMARY KEY is the rowid itself: its record holds NULL in its place.
        const keys = columns.filter((column) => Number(column['pk']) > 0);
        const alias =
          keys.length === 1 && String(keys[0]!['type']).toUpperCase() === 'INTEGER'
            ? columns.indexOf(keys[0]!)
            : -1;
        for (const { rowid, values } of table.rows) {
          const row: SqlValue[] = values.map((value, i) => (i === alias ? rowid : value));
          const names = columns
            .slice(0, row.length)
            .map((column) => quoted(String(column['name'])));
          copy.exec({
            sql:
              `insert into ${quoted(table.name)} (${names.join(', ')}) ` +
              `values (${row.map(() => '?').join(', ')})`,
            bind: row,
          });
        }
      }
      copy.exec(`PRAGMA user_version = ${Math.trunc(file.userVersion)}`);
    });
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}
