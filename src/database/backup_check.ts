import { entryRowOf, type EntryRow } from './entry_row';
import { entryColumns, entryTables, seriesColumns, seriesTable, type EntryKind } from './schema';
import { Events } from './model/events';
import { Holidays } from './model/holidays';
import type { OpenSnapshot, SnapshotConnection } from '../platform/sqlite/definitions';
import type { SeriesRow } from './repeats/series_schema';
import { hasSeriesTable, seriesSettingsOfRow } from './repeats/stored_series';

/** A table a backup is checked in: the two entry tables, and the app's own when it has it. */
export type CheckedTable = EntryKind | typeof seriesTable;

/** Why a file is refused for a restore. */
export type Refusal =
  | { readonly reason: 'notDatabase' }
  | { readonly reason: 'newFile' }
  | { readonly reason: 'missingTable'; readonly table: EntryKind }
  | { readonly reason: 'missingColumn'; readonly table: CheckedTable; readonly column: string }
  | { readonly reason: 'unreadableRow'; readonly table: CheckedTable; readonly row: number }
  | { readonly reason: 'duplicateId'; readonly table: CheckedTable; readonly id: number }
  /** An id past ±(2^53 − 1), in decimal: the app could neither read it nor add after it. */
  | { readonly reason: 'idOutOfRange'; readonly table: EntryKind; readonly id: string }
  | { readonly reason: 'damaged' };

/** The rows a checked file would put in place, every column as the file holds it. */
export interface BackupContents {
  readonly events: readonly EntryRow[];
  readonly holidays: readonly EntryRow[];
  /** How its entries repeat and remind; none for a file without the app's own table. */
  readonly series: readonly SeriesRow[];
}

export type BackupCheck =
  | { readonly ok: true; readonly contents: BackupContents }
  | { readonly ok: false; readonly refusal: Refusal; readonly cause?: unknown };

/** The first 16 bytes of every SQLite database file: "SQLite format 3" and a zero byte. */
const sqliteHeader = [...'SQLite format 3'].map((c) => c.charCodeAt(0)).concat(0);

/** A check that fails refuses the file with its refusal; `cause` keeps what SQLite said. */
class Refused extends Error {
  constructor(
    readonly refusal: Refusal,
    options?: ErrorOptions,
  ) {
    super(`Refused: ${refusal.reason}`, options);
  }
}

/**
 * Reads a candidate backup in a read-only in-memory copy, so that nothing of it reaches the app's
 * own file, and checks it in this order: an SQLite database file; a schema version the app's open
 * accepts (0 is a file the open would create tables in, which fails where they exist; any other
 * version is opened as version 1); both tables with their nine columns; every row readable as a
 * record, each id once; `PRAGMA integrity_check` ok. The first failing check refuses the file.
 */
export async function checkBackup(bytes: Uint8Array, open: OpenSnapshot): Promise<BackupCheck> {
  if (!sqliteHeader.every((byte, i) => bytes[i] === byte)) {
    return { ok: false, refusal: { reason: 'notDatabase' } };
  }
  let snapshot: SnapshotConnection;
  try {
    snapshot = await open(bytes);
  } catch (cause) {
    return { ok: false, refusal: { reason: 'notDatabase' }, cause };
  }
  try {
    return { ok: true, contents: await readContents(snapshot) };
  } catch (error) {
    if (error instanceof Refused) return { ok: false, refusal: error.refusal, cause: error.cause };
    return { ok: false, refusal: { reason: 'damaged' }, cause: error };
  } finally {
    await snapshot.close().catch(() => undefined);
  }
}

async function readContents(db: SnapshotConnection): Promise<BackupContents> {
  // The header was right: a file SQLite cannot read past it is a damaged one.
  const version = await db.query('PRAGMA user_version');
  if (version[0]?.['user_version'] === 0) throw new Refused({ reason: 'newFile' });
  for (const table of entryTables) await checkTable(db, table);
  const events = await readRows(db, 'events', Events.fromJson);
  const holidays = await readRows(db, 'holidays', Holidays.fromJson);
  const series = await readSeries(db, { events, holidays });
  const integrity = await db.query('PRAGMA integrity_check');
  if (integrity.length !== 1 || integrity[0]?.['integrity_check'] !== 'ok') {
    throw new Refused({ reason: 'damaged' }, { cause: integrity });
  }
  return { events, holidays, series };
}

async function checkTable(db: SnapshotConnection, table: EntryKind): Promise<void> {
  // Both names are fixed; the table name still goes in bound, as any value does. SQLite takes
  // names in any case ("EVENTS", "Title"), and so does this check.
  const found = await db.query(
    "select name from sqlite_master where type = 'table' and name = ? collate nocase",
    [table],
  );
  if (found.length === 0) throw new Refused({ reason: 'missingTable', table });
  await checkColumns(db, table, entryColumns);
}

/** Refuses `table` if it lacks one of `columns`, in any case it declares them in. */
async function checkColumns(
  db: SnapshotConnection,
  table: CheckedTable,
  columns: readonly string[],
): Promise<void> {
  const info = await db.query('select name from pragma_table_info(?)', [table]);
  const names = new Set(info.map((row) => String(row['name']).toLowerCase()));
  const column = columns.find((name) => !names.has(name));
  if (column !== undefined) throw new Refused({ reason: 'missingColumn', table, column });
}

async function readRows(
  db: SnapshotConnection,
  table: EntryKind,
  asRecord: (row: Readonly<Record<string, unknown>>) => unknown,
): Promise<EntryRow[]> {
  // Named in the result as the app names them, whatever case the file declares them in.
  const columns = entryColumns.map((name) => `${name} as ${name}`).join(', ');
  const rows = await db.query(`select ${columns} from ${table} order by id`);
  const read = rows.map((row, index) => {
    const id = row['id'];
    if (typeof id === 'bigint' || (Number.isInteger(id) && !Number.isSafeInteger(id))) {
      throw new Refused({ reason: 'idOutOfRange', table, id: String(id) });
    }
    try {
      asRecord(row);
      return entryRowOf(row);
    } catch (cause) {
      throw new Refused({ reason: 'unreadableRow', table, row: index + 1 }, { cause });
    }
  });
  // A table declared without its primary key may hold one id twice; the app's table cannot.
  const twice = read.find((row, index) => index > 0 && read[index - 1]!.id === row.id);
  if (twice !== undefined) throw new Refused({ reason: 'duplicateId', table, id: twice.id });
  return read;
}

/**
 * The app's own table, when the file has it: its six columns, every row's settings readable, each
 * entry once and each one an entry of the file, so that a restore puts no series beside nothing.
 */
async function readSeries(
  db: SnapshotConnection,
  entries: Readonly<Record<EntryKind, readonly EntryRow[]>>,
): Promise<SeriesRow[]> {
  if (!(await hasSeriesTable(db))) return [];
  const table = seriesTable;
  await checkColumns(db, table, seriesColumns);
  const ids = {
    events: new Set(entries.events.map((row) => row.id)),
    holidays: new Set(entries.holidays.map((row) => row.id)),
  };
  const seen = new Set<string>();
  const rows = await db.query(
    `select ${seriesColumns.join(', ')} from ${table} order by kind, entry_id`,
  );
  return rows.map((row, index) => {
    const { kind, entry_id: id } = row;
    const refused = (cause: unknown) =>
      new Refused({ reason: 'unreadableRow', table, row: index + 1 }, { cause });
    if ((kind !== 'events' && kind !== 'holidays') || typeof id !== 'number') {
      throw refused(new TypeError(`No entry ${String(kind)} ${String(id)}`));
    }
    if (!ids[kind].has(id)) throw refused(new TypeError(`No ${kind} row with id ${id}`));
    if (seen.has(`${kind} ${id}`)) throw new Refused({ reason: 'duplicateId', table, id });
    seen.add(`${kind} ${id}`);
    try {
      return { kind, id, settings: seriesSettingsOfRow(row) };
    } catch (cause) {
      throw refused(cause);
    }
  });
}
