/**
 * "bscal.db" written down once: its name, version, the two tables and their nine columns, the
 * app's own table of repeats and reminders, and the statements made from them. The app, its tests, the benchmarks and the browser test pages all
 * build their files from here, so a file written by any of them is the file the app writes.
 */

/** The file's name in the documents directory. */
export const databaseName = 'bscal.db';

/** The `user_version` the app writes and expects. */
export const schemaVersion = 1;

/** The two tables, which have the same columns. */
export const entryTables = ['events', 'holidays'] as const;

/** Which of the two tables an entry lives in. */
export type EntryKind = (typeof entryTables)[number];

/** The nine columns of both tables, in their order. */
export const entryColumns = [
  'id',
  'title',
  'description',
  'addatetime',
  'bsdatetime',
  'adyear',
  'admonth',
  'bsyear',
  'bsmonth',
] as const;

export type EntryColumn = (typeof entryColumns)[number];

/** Each name of a list as a key holding itself, so that code naming one is checked against the list. */
function byName<N extends string>(names: readonly N[]): { readonly [K in N]: K } {
  return Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in N]: K };
}

/** The tables by name: `tableName.events` is the table `events`. */
export const tableName = byName(entryTables);

/** The columns by name: `columnName.adyear` is the column `adyear`. */
export const columnName = byName(entryColumns);

/** Each column's declared type: the id is the rowid, every other value is text. */
export const columnTypes: Readonly<Record<EntryColumn, string>> = {
  id: 'INTEGER PRIMARY KEY',
  title: 'TEXT NOT NULL',
  description: 'TEXT NOT NULL',
  addatetime: 'TEXT NOT NULL',
  bsdatetime: 'TEXT NOT NULL',
  adyear: 'TEXT NOT NULL',
  admonth: 'TEXT NOT NULL',
  bsyear: 'TEXT NOT NULL',
  bsmonth: 'TEXT NOT NULL',
};

/** Each column as CREATE TABLE declares it, in column order: `adyear TEXT NOT NULL`. */
export const columnDefinitions: readonly string[] = entryColumns.map(
  (name) => `${name} ${columnTypes[name]}`,
);

/** The year and month columns a month query compares: 1 the Gregorian ones, 2 the Hijri ones. */
export const monthColumns = {
  1: ['adyear', 'admonth'],
  2: ['bsyear', 'bsmonth'],
} as const satisfies Record<number, readonly [EntryColumn, EntryColumn]>;

/**
 * The CREATE TABLE statement of one table, as the app has always sent it (columns on indented
 * lines of their own): SQLite keeps the text in `sqlite_master`, where other tools show it.
 */
export function createTableSql(table: EntryKind): string {
  const indent = ' '.repeat(10);
  const columnIndent = ' '.repeat(12);
  return (
    `${indent}CREATE TABLE ${table} (\n` +
    columnDefinitions.map((definition) => columnIndent + definition).join(',\n') +
    `\n${indent})\n${indent}`
  );
}

/** An INSERT of all nine columns, in column order, each a bound parameter. */
export function insertRowSql(table: EntryKind): string {
  return `insert into ${table} (${entryColumns.join(', ')}) values (${entryColumns.map(() => '?').join(', ')})`;
}

/**
 * The app's own table beside the two described ones: how an entry repeats and reminds, one row
 * per entry that does either, keyed by the entry's table and id. It is made the first time one
 * is set, so that a file that never had one stays exactly the described file.
 */
export const seriesTable = 'entry_repeats';

/** Its columns, in their order, and what SQLite declares for each. */
export const seriesColumnTypes = {
  kind: 'TEXT NOT NULL',
  entry_id: 'INTEGER NOT NULL',
  repeat: 'TEXT NOT NULL',
  anchor: 'TEXT NOT NULL',
  remind: 'TEXT NOT NULL',
  remind_at: 'TEXT NOT NULL',
} as const;

export type SeriesColumn = keyof typeof seriesColumnTypes;
export const seriesColumns = Object.keys(seriesColumnTypes) as SeriesColumn[];

export const createSeriesTableSql =
  `create table if not exists ${seriesTable} (` +
  seriesColumns.map((name) => `${name} ${seriesColumnTypes[name]}`).join(', ') +
  `, primary key (kind, entry_id))`;

export const seriesTableExistsSql = "select 1 from sqlite_master where type = 'table' and name = ?";
