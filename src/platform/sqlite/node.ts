import Database from 'better-sqlite3';
import {
  rowidNumber,
  type RawConnection,
  type Row,
  type SqlValue,
  type SqliteDriver,
  type Statement,
} from './definitions';
import { createOpenDatabase, createOpenSnapshot } from './versioned_open';

/** Node host (tests and tools): better-sqlite3 on a real file. Its calls are synchronous. */
export const nodeDriver: SqliteDriver = {
  openFile(path) {
    return Promise.resolve(new NodeConnection(new Database(path)));
  },
  openBytes(bytes) {
    // A Buffer opens as an in-memory database holding a copy of those bytes.
    return Promise.resolve(
      new NodeConnection(new Database(Buffer.from(bytes), { readonly: true })),
    );
  },
};

class NodeConnection implements RawConnection {
  constructor(private readonly _db: Database.Database) {}

  async run(sql: string, params: readonly SqlValue[]): Promise<number> {
    const statement = this._db.prepare(sql);
    if (statement.reader) {
      // PRAGMA user_version = n reports itself as a reader; run() refuses readers.
      statement.all(...params);
      return 0;
    }
    return statement.run(...params).changes;
  }

  async all(sql: string, params: readonly SqlValue[]): Promise<Row[]> {
    const rows = this._db
      .prepare(sql)
      .safeIntegers(true)
      .all(...params) as Row[];
    for (const row of rows) {
      for (const column in row) row[column] = exactInteger(row[column]);
    }
    return rows;
  }

  async insert(sql: string, params: readonly SqlValue[]): Promise<number> {
    return rowidNumber(this._db.prepare(sql).run(...params).lastInsertRowid);
  }

  async transaction(statements: readonly Statement[]): Promise<void> {
    this._db
      .transaction(() => {
        for (const { sql, params = [] } of statements) this._db.prepare(sql).run(...params);
      })
      .immediate();
  }

  async exportBytes(): Promise<Uint8Array> {
    return new Uint8Array(this._db.serialize());
  }

  async close(): Promise<void> {
    this._db.close();
  }
}

/**
 * An integer as the browser's SQLite gives it: a number where that is exact, else the bigint.
 * better-sqlite3 on its own would round 2^53 + 1 to 2^53, an id that names another row.
 */
function exactInteger(value: unknown): unknown {
  if (typeof value !== 'bigint') return value;
  return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)
    ? Number(value)
    : value;
}

export const openDatabase = createOpenDatabase(nodeDriver);
export const openSnapshot = createOpenSnapshot(nodeDriver);
