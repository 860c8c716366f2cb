import type { SqliteConnection, Statement } from '../platform/sqlite/index';
import { entryRowValues, type EntryRow, type NewEntryRow } from './entry_row';
import { freeId, freeIds } from './free_id';
import { dropKeptMonths, type EntryTables } from './entry_tables';
import type { OperationQueue } from './operation_queue';
import {
  columnName,
  createSeriesTableSql,
  entryColumns,
  insertRowSql,
  seriesTable,
  tableName,
  type EntryKind,
} from './schema';
import { isNoSeries, noSeries, type SeriesSettings } from '../core/repeats';
import { deleteSeriesStatement, putSeriesStatement, type SeriesRow } from './repeats/series_schema';
import { hasSeriesTable } from './repeats/stored_series';

/**
 * The writes of the user's own entries. Each drops what is kept of the months read before as it
 * is issued, and then waits its turn like any operation. Every value goes into a statement as a
 * bound parameter; only the table and column names are written into it.
 */
export class EntryWriter {
  constructor(
    private readonly _queue: OperationQueue<SqliteConnection>,
    private readonly _tables: EntryTables,
  ) {}

  /**
   * Adds a row under the id {@link freeId} gives; resolves to it. The id is chosen here, not by
   * SQLite, which would go past the ids the app can hold after a restored file's highest one.
   */
  insert(kind: EntryKind, row: NewEntryRow): Promise<number> {
    const columns = entryColumns.filter((name) => name !== columnName.id);
    if (columns.some((name) => typeof row[name] !== 'string')) {
      throw new TypeError(`Every column of a new ${kind} row must be text`);
    }
    return this._write((db) => insertWithFreeId(db, kind, row));
  }

  /** Changes a row's title and description; resolves to the number of rows changed (0 or 1). */
  update(kind: EntryKind, id: number, title: string, description: string): Promise<number> {
    const sql =
      `update ${kind} set ${columnName.title} = ?, ${columnName.description} = ? ` +
      `where ${columnName.id} = ?`;
    return this._write((db) => db.update(sql, [title, description, id]));
  }

  /**
   * Removes the row with this id (decimal text) and its series, together; resolves to the number
   * of rows removed.
   */
  delete(kind: EntryKind, id: string): Promise<number> {
    const key = parseId(id);
    const sql = `delete from ${kind} where ${columnName.id} = ?`;
    return this._write(async (db) => {
      if (!(await hasSeriesTable(db))) return db.delete(sql, [key]);
      const found = await db.query(`select 1 from ${kind} where ${columnName.id} = ?`, [key]);
      await db.transaction([{ sql, params: [key] }, deleteSeriesStatement(kind, key)]);
      return found.length;
    });
  }

  /**
   * Sets how an entry repeats and reminds. The app's own table is made by the first entry that
   * does either; an entry set to neither leaves a file without it as it is.
   */
  setSeries(kind: EntryKind, id: number, settings: SeriesSettings): Promise<void> {
    return this._write(async (db) => {
      if (!isNoSeries(settings)) {
        const put = putSeriesStatement({ kind, id, settings });
        await db.transaction([{ sql: createSeriesTableSql }, put]);
      } else if (await hasSeriesTable(db)) {
        const { sql, params } = deleteSeriesStatement(kind, id);
        await db.delete(sql, params);
      }
    });
  }

  /**
   * Puts a removed row back as it was; resolves to its id. That is its own id unless a row added
   * or restored meanwhile holds it: then it goes back under a free one, as an added row would.
   */
  restore(kind: EntryKind, row: EntryRow, settings: SeriesSettings = noSeries): Promise<number> {
    return this._write(async (db) => {
      const taken = await db.query(`select 1 from ${kind} where ${columnName.id} = ?`, [row.id]);
      let id = row.id;
      if (taken.length > 0) id = await insertWithFreeId(db, kind, row);
      else await db.insert(insertRowSql(kind), entryRowValues(row));
      if (!isNoSeries(settings)) {
        await db.transaction([
          { sql: createSeriesTableSql },
          putSeriesStatement({ kind, id, settings }),
        ]);
      }
      return id;
    });
  }

  /**
   * Adds these rows in one transaction, under ids one above the highest and on: all of them or,
   * when a statement fails, none. Resolves to their ids, in order.
   */
  insertAll(kind: EntryKind, rows: readonly NewEntryRow[]): Promise<number[]> {
    if (rows.length === 0) return Promise.resolve([]);
    return this._write(async (db) => {
      const ids = await freeIds(db, kind, rows.length);
      await db.transaction(
        inserts(
          kind,
          rows.map((row, i) => ({ ...row, id: ids[i]! })),
        ),
      );
      return ids;
    });
  }

  /**
   * Replaces every row of both tables, and every series, with these, ids included, in one
   * transaction. The app's own table is made only when a series comes with them.
   */
  async replaceAll(
    events: readonly EntryRow[],
    holidays: readonly EntryRow[],
    series: readonly SeriesRow[] = [],
  ): Promise<void> {
    const statements: Statement[] = [
      { sql: `delete from ${tableName.events}` },
      { sql: `delete from ${tableName.holidays}` },
      ...inserts(tableName.events, events),
      ...inserts(tableName.holidays, holidays),
    ];
    await this._write(async (db) => {
      const had = await hasSeriesTable(db);
      if (had || series.length > 0) statements.push({ sql: createSeriesTableSql });
      if (had) statements.push({ sql: `delete from ${seriesTable}` });
      statements.push(...series.map(putSeriesStatement));
      await db.transaction(statements);
    });
  }

  private _write<T>(step: (db: SqliteConnection) => Promise<T>): Promise<T> {
    dropKeptMonths(this._tables);
    return this._queue.run(step);
  }
}

/** Adds the row under a free id in the same turn of the queue, so no other write takes it. */
async function insertWithFreeId(
  db: SqliteConnection,
  kind: EntryKind,
  row: NewEntryRow,
): Promise<number> {
  const id = await freeId(db, kind);
  await db.insert(insertRowSql(kind), entryRowValues({ ...row, id }));
  return id;
}

function inserts(kind: EntryKind, rows: readonly EntryRow[]): Statement[] {
  return rows.map((row) => ({ sql: insertRowSql(kind), params: entryRowValues(row) }));
}

/** An id as decimal text ("7", "-3", "007"); anything else is refused before any statement runs. */
function parseId(id: string): number {
  if (typeof id !== 'string' || !/^-?[0-9]+$/.test(id)) {
    throw new TypeError(`Not a decimal integer id: ${JSON.stringify(id)}`);
  }
  const value = Number(id);
  if (!Number.isSafeInteger(value)) {
    throw new RangeError(`Id out of range: ${JSON.stringify(id)}`);
  }
  return value;
}
