// The app's file as another SQLite client writes it (better-sqlite3, not the app's code): for the
// unit tests, the benchmarks and the browser tests' seeds. Node only; the app never imports it.
import Database from 'better-sqlite3';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { EntryRow } from './entry_row';
import {
  createTableSql,
  databaseName,
  entryColumns,
  entryTables,
  insertRowSql,
  schemaVersion,
  type EntryKind,
} from './schema';

/** The rows of each table, in the order they are inserted. */
export type EntriesFileRows = { readonly [K in EntryKind]?: Iterable<EntryRow> };

export interface EntriesFileOptions {
  /** The file's `user_version`: the app's own unless given. */
  readonly version?: number;
  /** Each table's CREATE TABLE: the app's own unless given, e.g. to make a foreign schema. */
  readonly createTable?: (table: EntryKind) => string;
  /** PRAGMAs run first, before anything is written: `encoding = 'UTF-16le'`, `journal_mode = WAL`. */
  readonly pragmas?: readonly string[];
}

/** Writes a file at `path` with both tables, then all of `rows` in one transaction. */
export function writeEntriesFile(
  path: string,
  rows: EntriesFileRows,
  { version = schemaVersion, createTable = createTableSql, pragmas = [] }: EntriesFileOptions = {},
): void {
  const db = new Database(path);
  try {
    for (const pragma of pragmas) db.pragma(pragma);
    for (const table of entryTables) db.exec(createTable(table));
    db.transaction(() => {
      for (const table of entryTables) {
        const insert = db.prepare(insertRowSql(table));
        for (const row of rows[table] ?? []) insert.run(...entryColumns.map((name) => row[name]));
      }
    })();
    db.pragma(`user_version = ${Number(version)}`);
  } finally {
    db.close();
  }
}

/** The bytes of such a file, written in a folder of its own that is removed again. */
export function entriesFileBytes(rows: EntriesFileRows, options?: EntriesFileOptions): Uint8Array {
  return bytesWrittenBy((path) => writeEntriesFile(path, rows, options));
}

/**
 * The same file as the sqlite3 command-line tool writes it from SQL text, after `pragmas`
 * (`encoding = 'UTF-16be'`): a file no JavaScript binding has touched.
 */
export function cliEntriesFileBytes(
  rows: EntriesFileRows,
  { pragmas = [] }: Pick<EntriesFileOptions, 'pragmas'> = {},
): Uint8Array {
  const sql = [
    ...pragmas.map((pragma) => `PRAGMA ${pragma};`),
    ...entryTables.map((table) => `${createTableSql(table)};`),
    'BEGIN;',
    ...entryTables.flatMap((table) =>
      [...(rows[table] ?? [])].map(
        (row) =>
          `INSERT INTO ${table} VALUES (${entryColumns.map((c) => sqlLiteral(row[c])).join(', ')});`,
      ),
    ),
    'COMMIT;',
    `PRAGMA user_version = ${schemaVersion};`,
  ].join('\n');
  return bytesWrittenBy((path) => {
    writeFileSync(`${path}.sql`, sql);
    execFileSync('sqlite3', [path, `.read ${path}.sql`]);
  });
}

function sqlLiteral(value: string | number): string {
  return typeof value === 'number' ? String(value) : `'${value.replaceAll("'", "''")}'`;
}

function bytesWrittenBy(write: (path: string) => void): Uint8Array {
  const dir = mkdtempSync(join(tmpdir(), 'tavorine-entries-'));
  try {
    const path = join(dir, databaseName);
    write(path);
    return new Uint8Array(readFileSync(path));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
