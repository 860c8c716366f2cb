import type { SqliteConnection, Statement } from '../platform/sqlite/index';
import { entryRowValues, type EntryRow, type NewEntryRow } from './entry_row';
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

  /** Adds a row; resolves to its new id. */
  insert(kind: EntryKind, row: NewEntryRow): Promise<number> {
    const columns = entryColumns.filter((name) => name !== columnName.id);
    const sql =
      `insert into ${kind} (${columns.join(', ')}) ` +
      `values (${columns.map(() => '?').join(', ')})`;
    const values = columns.map((name) => row[name]);
    if (values.some((value) => typeof value !== 'string')) {
      throw new TypeError(`Every column of a new ${kind} row must be text`);
    }
    return this._write((db) => db.insert(sql, values));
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

  /** Puts a removed row back as it was, with its own id; fails if that id is taken meanwhile. */
  async restore(kind: EntryKind, row: EntryRow): Promise<void> {
    await this._write((db) => db.insert(insertRowSql(kind), entryRowValues(row)));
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
