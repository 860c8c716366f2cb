import type { SqliteConnection, Statement } from '../platform/sqlite/index';
import { entryRowValues, type EntryRow, type NewEntryRow } from './entry_row';
import { freeId, freeIds } from './free_id';
import { dropKeptMonths, type EntryTables } from './entry_tables';
import type { OperationQueue } from './operation_queue';
import { columnName, entryColumns, insertRowSql, tableName, type EntryKind } from './schema';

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

  /** Removes the row with this id (decimal text); resolves to the number of rows removed. */
  delete(kind: EntryKind, id: string): Promise<number> {
    const key = parseId(id);
    return this._write((db) => db.delete(`delete from ${kind} where ${columnName.id} = ?`, [key]));
  }

  /**
   * Puts a removed row back as it was; resolves to its id. That is its own id unless a row added
   * or restored meanwhile holds it: then it goes back under a free one, as an added row would.
   */
  restore(kind: EntryKind, row: EntryRow): Promise<number> {
    return this._write(async (db) => {
      const taken = await db.query(`select 1 from ${kind} where ${columnName.id} = ?`, [row.id]);
      if (taken.length > 0) return insertWithFreeId(db, kind, row);
      await db.insert(insertRowSql(kind), entryRowValues(row));
      return row.id;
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

  /** Replaces every row of both tables with these, ids included, in one transaction. */
  async replaceAll(events: readonly EntryRow[], holidays: readonly EntryRow[]): Promise<void> {
    const statements: Statement[] = [
      { sql: `delete from ${tableName.events}` },
      { sql: `delete from ${tableName.holidays}` },
      ...inserts(tableName.events, events),
      ...inserts(tableName.holidays, holidays),
    ];
    await this._write((db) => db.transaction(statements));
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
